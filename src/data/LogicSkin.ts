import { Engine } from '../engine/Engine';
import type { Handler } from '../engine/Handler';
import { Loader3D } from '../engine/Loader3D';
import type { Node } from '../engine/Node';
import { AudioMgr } from '../outside/AudioMgr';
import { GameSDK } from '../outside/GameSDK';
import { checkNumber, LocalCache, type SavedVerdict } from '../outside/LocalCache';
import { Sets } from '../outside/Sets';
import { Times } from '../outside/Times';
import { UIMgr } from '../outside/UIMgr';
import { GameData, type SkinRow } from './GameData';
import { ModuleType } from './ModuleType';
import { RescoureData } from './RescoureData';

/** How a skin is obtained: the codes of a Skin row's UnLockType list. */
export enum E_UNLOCK_TYPE {
  START = 0,
  COIN = 1,
  SHARE = 3,
  VIDEO_ALT = 4,
  TRY = 6,
  VIDEO = 8,
  FRAGMENT = 10,
}

/** The kinds of reward the reward pop-up shows. */
export enum E_CLIPDOLL_REWARD {
  COIN = 1,
  SKIN = 2,
  THING = 3,
}

/** The open data of the reward pop-up. */
export interface RewardOpenData {
  Type: E_CLIPDOLL_REWARD;
  Value?: number;
  SkinId?: number | null;
  IsBad?: boolean;
  isVideo?: boolean;
  handler?: Handler | null;
  Icon_url?: string;
}

/** A locked skin's progress towards its video or use unlock. */
export interface TryData {
  type: number;
  tryTime: number;
  tryCount: number;
  watchAdCount: number;
  finalTryCount: number;
}

const UNLOCKS_KEY = 'LogicSkin._unlocks';
/** What a slot holds when it wears no skin. */
const NO_SKIN = -1;
const SKIN_SOUND = 4;

function slotKey(type: number): string {
  return `LogicSkin._skin${type}`;
}

function tryKey(id: number): string {
  return `LogicSkin.trySkin${id}`;
}

function isSkinId(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

/** A progress record needs its count of videos watched, a whole number from 0 (a fraction is rounded down). */
function checkTry(value: unknown): SavedVerdict<Partial<TryData>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { fault: 'not a record' };
  const record = value as Partial<TryData>;
  const count = checkNumber(record.watchAdCount, { min: 0, integer: true, clamp: true });
  if ('keep' in count) return { keep: record };
  if ('mend' in count) return { mend: { ...record, watchAdCount: count.mend }, fault: count.fault };
  return { fault: `watchAdCount ${count.fault}` };
}

function freshTry(): TryData {
  return { type: 0, tryTime: Times.now, tryCount: 0, watchAdCount: 0, finalTryCount: 0 };
}

/** The unlock amount of `code` in a row, or undefined when the row lacks the code. */
function unlockValue(row: SkinRow, code: E_UNLOCK_TYPE): number | undefined {
  const index = row.UnLockType.indexOf(code);
  return index < 0 ? undefined : (row.UnLockValue[index] ?? 0);
}

/**
 * The skins the player owns, the skin worn in each slot and the progress of locked skins
 * towards their video or use unlock.
 */
export class LogicSkin {
  static readonly instance = new LogicSkin();

  /**
   * Owns the skins unlocked from the start (equipping each in its slot on a first start) and
   * checks the saved skins: owned ids are whole numbers from 0 (a granted skin the Skin table
   * has no row for, such as a prize of the sign-in or a gauge, stays owned, or it would be
   * granted again), each slot wears an owned skin of its type, and the progress records.
   */
  initData(): void {
    const rows = GameData.getSkin();
    LocalCache.readList(UNLOCKS_KEY, [], isSkinId);
    const starts = new Map<number, number>();
    for (const row of rows.values()) {
      if (!row.UnLockType.includes(E_UNLOCK_TYPE.START)) continue;
      if (!starts.has(row.Type)) starts.set(row.Type, row.Id);
      if (!LocalCache.has(slotKey(row.Type))) LocalCache.set(slotKey(row.Type), row.Id);
      this.getSkin(row.Id, false);
    }
    for (const type of new Set([...rows.values()].map((row) => row.Type))) {
      const start = starts.get(type);
      const wearable = (id: number) => this.has(id) && rows.get(id)?.Type === type;
      LocalCache.readNumber(slotKey(type), start ?? NO_SKIN, {
        integer: true,
        accepts: (id) => wearable(id) || (start === undefined && id === NO_SKIN),
      });
    }
    for (const id of rows.keys()) if (LocalCache.has(tryKey(id))) this.getSkinCache(id);
  }

  /** The skin worn in the slot of `type`, or -1 for none. */
  getSkinID(type = 1): number {
    return LocalCache.readNumber(slotKey(type), NO_SKIN, { integer: true, min: NO_SKIN });
  }

  config(id: number): SkinRow | undefined {
    return GameData.getSkinItem(id);
  }

  get unlocks(): number[] {
    return LocalCache.readList(UNLOCKS_KEY, [], isSkinId);
  }

  get noUnlocks(): number[] {
    const owned = this.unlocks;
    return [...GameData.getSkin().keys()].filter((id) => !owned.includes(id)).sort((a, b) => a - b);
  }

  has(id: number): boolean {
    return this.unlocks.includes(id);
  }

  /** Unlocks a skin (not equipping it); with isShowUI the reward pop-up shows it. */
  getSkin(id: number, isShowUI = false, closeCb: (() => void) | null = null): void {
    if (this.has(id)) return;
    this.clearTry(id);
    const list = this.unlocks;
    list.push(id);
    LocalCache.set(UNLOCKS_KEY, list);
    if (isShowUI) {
      const data: RewardOpenData = { Type: E_CLIPDOLL_REWARD.SKIN, SkinId: id };
      UIMgr.instance.openUI(ModuleType.Reward, data, undefined, closeCb ?? undefined);
    }
    AudioMgr.instance.play_sound(SKIN_SOUND);
  }

  /** Equips an owned skin, or counts a use of a locked one (which may unlock a TRY skin). */
  use(id: number, callback: (() => void) | null = null): void {
    const row = this.config(id);
    if (this.has(id)) {
      if (row) LocalCache.set(slotKey(row.Type), id);
      else console.error('没有这个皮肤:', id);
      callback?.();
      return;
    }
    if (!row) {
      console.error('没有这个皮肤:', id);
      callback?.();
      return;
    }
    const data = this.getSkinCache(id);
    data.watchAdCount++;
    const needed = unlockValue(row, E_UNLOCK_TYPE.TRY);
    if (needed !== undefined && data.watchAdCount >= needed) {
      this.getSkin(id, true, callback);
      this.use(id);
      return;
    }
    LocalCache.set(tryKey(id), data);
    callback?.();
  }

  /** Counts one watched video for a locked skin and unlocks it once its video code is reached. */
  wathchAd(id: number): void {
    const row = this.config(id);
    if (!row) {
      console.error('没有这个皮肤:', id);
      return;
    }
    const data = this.getSkinCache(id);
    data.watchAdCount++;
    const video = unlockValue(row, E_UNLOCK_TYPE.VIDEO);
    const alt = unlockValue(row, E_UNLOCK_TYPE.VIDEO_ALT);
    const reached =
      (video !== undefined && data.watchAdCount >= video) ||
      (alt !== undefined && alt !== 0 && data.watchAdCount >= alt);
    if (reached) {
      this.getSkin(id, false);
      this.use(id);
      return;
    }
    LocalCache.set(tryKey(id), data);
  }

  /** The skin's progress record, or a fresh one (not stored); a broken record is dropped. */
  getSkinCache(id: number): TryData {
    const stored = LocalCache.readChecked<Partial<TryData> | undefined>(tryKey(id), undefined, checkTry);
    return stored ? { ...freshTry(), ...stored } : freshTry();
  }

  clearTry(id: number): void {
    LocalCache.delete(tryKey(id));
  }

  getRandomUnlockId(): number {
    return this.pick(this.noUnlocks, E_UNLOCK_TYPE.COIN);
  }

  getEndRandomUnlockId(types = 1): number {
    let ids = this.noUnlocks;
    if (GameSDK.isCurrentVersion) ids = ids.filter((id) => id !== 0);
    return this.pick(ids, types);
  }

  /** Loads a skin's 3D prefab and hands the created node to the handler (none when it fails). */
  /** A fresh copy of the skin's model prefab, or undefined when it cannot be loaded. */
  loadNode(PrefabName: string, callHandler: Handler | null = null): void {
    Loader3D.instantiate(
      Engine.instance.loader,
      RescoureData.getPreFromPrefabs(PrefabName),
      (node: Node) => callHandler?.runWith(node),
      (error) => {
        console.error('皮肤模型加载失败', PrefabName, error.message);
        callHandler?.runWith(undefined);
      },
    );
  }

  loadTingNode(PrefabName: string, callHandler: Handler | null = null): void {
    this.loadNode(PrefabName, callHandler);
  }

  trySub(_id: number): number {
    return 0;
  }

  private pick(ids: number[], code: number): number {
    const candidates = ids.filter((id) => this.config(id)?.UnLockType.includes(code));
    const picked = Sets.random(candidates);
    return picked === undefined || picked === 0 ? -1 : picked;
  }
}
