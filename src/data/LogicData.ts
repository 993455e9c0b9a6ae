import { EventMgr } from '../outside/EventMgr';
import { GameSDK } from '../outside/GameSDK';
import { LocalCache } from '../outside/LocalCache';
import { EventType } from './EventType';
import { GameData } from './GameData';
import { EPropNameById, LogicProp } from './LogicProp';
import { LogicSkin } from './LogicSkin';

/** The props shop's record of one thing. */
export interface ThingRecord {
  has: boolean;
  watchad: number;
  time: number;
}

type NumberMap = Record<string, number>;

const RECORD_KEY = 'LogickData';

/** The persisted fields of the player record, in the order they are stored. */
const PERSISTED = ['_level', '_shareCount'] as const;

/** A stored number, or the default when the stored value is not a finite number (logged). */
function readNumber(key: string, fallback: number): number {
  const value = LocalCache.get(key, fallback);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  console.warn(`存档数据无效 ${key}:`, value);
  return fallback;
}

/** A stored list of numbers; anything else in it is dropped (logged). */
function readList(key: string, fallback: () => number[]): number[] {
  const list = LocalCache.get<number[]>(key, fallback());
  if (list.every((v) => typeof v === 'number' && Number.isFinite(v))) return list;
  console.warn(`存档列表无效 ${key}:`, list);
  const clean = list.filter((v) => typeof v === 'number' && Number.isFinite(v));
  LocalCache.set(key, clean);
  return LocalCache.get<number[]>(key, clean);
}

/** A stored map of id to value, as a JSON record. */
function readMap<T extends Record<string, unknown>>(key: string, fallback: () => T): T {
  return LocalCache.get<T>(key, fallback());
}

/** A map entry as a count: a missing or broken entry counts as 0. */
function entry(map: NumberMap, id: number | string): number {
  const v = map[String(id)];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

function appendWhenAbsent(key: string, id: number, log?: string): void {
  const list = readList(key, () => []);
  if (list.includes(id)) return;
  list.push(id);
  LocalCache.set(key, list);
  if (log) console.log(log, id, list);
}

function addCapped(key: string, fallback: number, num: number, cap = Number.POSITIVE_INFINITY): void {
  LocalCache.set(key, Math.min(readNumber(key, fallback) + num, cap));
}

/** An amount of 0 stores 0; any other amount is added and the sum held to the cap. */
function resetOrAdd(key: string, fallback: number, v: number, cap = Number.POSITIVE_INFINITY): void {
  LocalCache.set(key, v === 0 ? 0 : Math.min(readNumber(key, fallback) + v, cap));
}

function raiseEntry(key: string, fallback: () => NumberMap, id: number, cap: number): void {
  const map = readMap<NumberMap>(key, fallback);
  map[String(id)] = Math.min(entry(map, id) + 1, cap);
  LocalCache.set(key, map);
}

/**
 * The player's progress: the level counter every mode shares and the share count, stored
 * together as one record, plus one stored value per progress feature of the modes.
 */
export class LogicData {
  static readonly instance = new LogicData();

  _level = 1;
  _shareCount = 0;
  /** Set by the share screen after a shared recording. */
  isShare = false;
  thingInfo = new Map<number, ThingRecord>();

  get level(): number {
    return this._level;
  }

  set level(value: number) {
    this._level = value;
    this.saveData();
  }

  get shareCount(): number {
    return this._shareCount;
  }

  set shareCount(value: number) {
    this._shareCount = value;
    this.saveData();
  }

  initData(): void {
    this.setData(LocalCache.get(RECORD_KEY));
  }

  /** Merges a stored player record into the persisted fields; a member that is not usable keeps its default. */
  setData(data: unknown): void {
    if (data === undefined || data === null) return;
    if (typeof data !== 'object' || Array.isArray(data)) {
      console.warn('玩家存档无效:', data);
      return;
    }
    const record = data as Record<string, unknown>;
    const level = record._level;
    if (level !== undefined && level !== null) {
      if (typeof level === 'number' && Number.isSafeInteger(level) && level >= 1) this._level = level;
      else console.warn('玩家存档关卡无效:', level);
    }
    const shares = record._shareCount;
    if (shares !== undefined && shares !== null) {
      if (typeof shares === 'number' && Number.isSafeInteger(shares) && shares >= 0) this._shareCount = shares;
      else console.warn('玩家存档分享次数无效:', shares);
    }
  }

  saveData(): void {
    const record: Record<string, number> = {};
    for (const name of PERSISTED) record[name] = this[name];
    LocalCache.set(RECORD_KEY, record);
  }

  /** The reward of a shared recording: a share skin when one is left, else banknotes. */
  getShareReward(): void {
    const id = LogicSkin.instance.getEndRandomUnlockId(3);
    const gold = GameData.getConfigDataItem('ShareGold') ?? 0;
    if (id >= 0) {
      GameSDK.sendEvent('挂件分享解锁皮肤', '');
      LogicSkin.instance.getSkin(id, true);
    } else {
      LogicProp.instance.add(EPropNameById.diamonds, gold, true);
    }
  }

  /** The props shop's record of a thing, made on first request. */
  getThing(id: number): ThingRecord {
    const known = this.thingInfo.get(id);
    if (known) return known;
    const made = this.addThing(id);
    this.saveData();
    return made;
  }

  addThing(id: number, has = false): ThingRecord {
    const record: ThingRecord = { has, watchad: 0, time: 0 };
    this.thingInfo.set(id, record);
    return record;
  }

  buy(_id: number): void {}
  watchad(_id: number, _callback: (() => void) | null = null): void {}
  getLeveUnlockId(): void {}
  getRandomType(_type: number): void {}

  get unlocks(): number[] {
    return readList('LogicSkin._zichuangLevel', () => []);
  }
  unLockPass(id: number): void {
    appendWhenAbsent('LogicSkin._zichuangLevel', id);
  }

  get skinValue(): number {
    return readNumber('LogicSkin._skin_value', 0);
  }
  addSkinValue(num: number): void {
    addCapped('LogicSkin._skin_value', 0, num);
  }

  get unlocksGuns(): number[] {
    return readList('LogicSkin._exGun', () => []);
  }
  unlockGun(id: number): void {
    appendWhenAbsent('LogicSkin._exGun', id, '添加解锁特殊装备');
  }

  get GirdLevel(): number {
    return readNumber('LogicSkin._girdLevel', 1);
  }
  AddGirdLevel(num: number): void {
    addCapped('LogicSkin._girdLevel', 1, num, 34);
  }

  get ShotLevel(): number {
    return readNumber('LogicSkin._shotLevel', 1);
  }
  AddShotLevel(num = 1): void {
    console.log('升级射速', num);
    addCapped('LogicSkin._shotLevel', 1, num, 90);
  }

  get WeaponLevels(): NumberMap {
    return readMap<NumberMap>('LogicSkin._weaponLevels', () => ({ 8: 0, 9: 0, 10: 0 }));
  }
  AddWeaponLevels(id: number): void {
    console.log('技能等级提升', id);
    raiseEntry('LogicSkin._weaponLevels', () => ({ 8: 0, 9: 0, 10: 0 }), id, 30);
  }

  get ShopLevel(): number {
    return readNumber('LogicSkin._shopLevel', 1);
  }
  AddShopLevel(): void {
    addCapped('LogicSkin._shopLevel', 1, 1, 43);
  }

  get unlocksShop(): number[] {
    return readList('LogicSkin._unlocks_shop', () => [1, 2, 3]);
  }
  unlockShop(id: number): void {
    const list = readList('LogicSkin._unlocks_shop', () => [1, 2, 3]);
    if (list.includes(id)) return;
    list.push(id);
    LocalCache.set('LogicSkin._unlocks_shop', list);
    console.log('添加解锁特殊装备', id, list);
  }

  get LevelSkin(): number {
    return readNumber('LogicSkin._levelSkin', 0);
  }
  AddLevelSkin(v: number): void {
    addCapped('LogicSkin._levelSkin', 0, v, 100);
  }

  get MaxSource(): number {
    return readNumber('LogicSkin._maxSource', 0);
  }
  SetMaxSource(num: number): void {
    LocalCache.set('LogicSkin._maxSource', num);
  }

  get BatteryLevel(): number {
    return readNumber('LogicSkin.batteryLevel', 1);
  }
  AddBatteryLevel(num = 1): void {
    addCapped('LogicSkin.batteryLevel', 1, num, 50);
    EventMgr.Int.emit(EventType.TURRET_LEVEL_UP);
  }

  get RaftLevel(): number {
    return readNumber('LogicSkin.raftLevel', 1);
  }
  AddRaftLevel(num = 1): void {
    addCapped('LogicSkin.raftLevel', 1, num, 50);
    EventMgr.Int.emit(EventType.TURRET_LEVEL_UP);
  }

  get BatteryLevels(): NumberMap {
    return readMap<NumberMap>('LogicSkin.batteryLevels', () => ({ 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 }));
  }
  AddBatteryLevels(id: number): void {
    console.log('特殊炮台等级提升', id);
    raiseEntry('LogicSkin.batteryLevels', () => ({ 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 }), id, 3);
  }

  get FoodArr(): number[] {
    return readList('LogicSkin.foodArr', () => []);
  }
  AddFood(id: number): void {
    appendWhenAbsent('LogicSkin.foodArr', id, '添加未销售的食物');
  }

  get FoodColor(): Record<string, unknown> {
    return readMap('LogicSkin.foodColor', () => ({}));
  }
  AddFoodColor(id: number, color: unknown): void {
    const map = this.FoodColor;
    map[String(id)] = color;
    LocalCache.set('LogicSkin.foodColor', map);
  }

  get FoodLevels(): NumberMap {
    return readMap<NumberMap>('LogicSkin.foodLevels', () => ({ 1: 1, 2: 0 }));
  }
  AddFoodLevels(id: number): void {
    raiseEntry('LogicSkin.foodLevels', () => ({ 1: 1, 2: 0 }), id, id === 1 ? 30 : 22);
  }

  get FoodInfo(): Record<string, unknown> {
    return readMap('LogicSkin.foodInfo', () => ({}));
  }
  AddFoodInfo(id: number, value: unknown): void {
    const map = this.FoodInfo;
    map[String(id)] = value;
    LocalCache.set('LogicSkin.foodInfo', map);
  }

  get GuideId(): number {
    return readNumber('LogicSkin.guideId', 0);
  }
  AddGuideId(): void {
    addCapped('LogicSkin.guideId', 0, 1, 7);
  }
  SetGuideId(num: number): void {
    LocalCache.set('LogicSkin.guideId', Math.min(num, 7));
  }

  get LevelData(): { myData: unknown[] } {
    return this.dataList('LogicSkin.levelData');
  }
  AddLevelData(value: unknown): number {
    return this.appendData('LogicSkin.levelData', value);
  }

  get PngDatas(): { myData: unknown[] } {
    return this.dataList('LogicSkin.pngDatas');
  }
  AddPngData(value: unknown): number {
    return this.appendData('LogicSkin.pngDatas', value);
  }

  get LevelTaget(): number {
    return readNumber('LogicSkin.levelTaget', 0);
  }
  AddLevelTaget(num = 1): void {
    console.log('添加通关标记', num);
    resetOrAdd('LogicSkin.levelTaget', 0, num, 5);
  }

  get KennelLevel(): number {
    return readNumber('LogicSkin.kennelLevel', 1);
  }
  AddKennelLevel(v = 1): void {
    resetOrAdd('LogicSkin.kennelLevel', 1, v, 10);
  }

  get PlayArea(): number {
    return readNumber('LogicSkin.playArea', 0);
  }
  AddPlayArea(v = 1): void {
    resetOrAdd('LogicSkin.playArea', 0, v, 10);
  }

  get Decore(): number {
    return readNumber('LogicSkin.decore', 0);
  }
  AddDecore(v = 1): void {
    resetOrAdd('LogicSkin.decore', 0, v, 8);
  }

  get DogAge(): number {
    return readNumber('LogicSkin.dogAge', 0);
  }
  AddDogAge(v = 1): void {
    resetOrAdd('LogicSkin.dogAge', 0, v);
  }

  get FamilyId(): number {
    return readNumber('LogicSkin.familyId', 0);
  }
  SetFamilyId(v = 1): void {
    LocalCache.set('LogicSkin.familyId', v);
  }

  get DogGoodValue(): number {
    return readNumber('LogicSkin.dogGoodValue', 0);
  }
  AddDogGood(v = 1): void {
    resetOrAdd('LogicSkin.dogGoodValue', 0, v, 120);
  }

  get DogGoodLast(): number {
    return readNumber('LogicSkin.dogGoodLast', 0);
  }
  SetDogGood(v: number): void {
    LocalCache.set('LogicSkin.dogGoodLast', v);
  }

  get DogBadValue(): number {
    return readNumber('LogicSkin.dogBadValue', 0);
  }
  AddDogBad(v = 1): void {
    resetOrAdd('LogicSkin.dogBadValue', 0, v, 120);
  }

  get DogBadLast(): number {
    return readNumber('LogicSkin.dogBadLast', 0);
  }
  SetDogBad(v: number): void {
    LocalCache.set('LogicSkin.dogBadLast', v);
  }

  get PassGoodBad(): Record<string, unknown> {
    return readMap('LogicSkin.passGoodBad', () => ({}));
  }
  AddPassGoodBad(id: number, value: unknown): void {
    const map = this.PassGoodBad;
    map[String(id)] = value;
    LocalCache.set('LogicSkin.passGoodBad', map);
  }

  get OutKind(): boolean {
    return LocalCache.get('LogicSkin.outKind', false);
  }
  set OutKind(value: boolean) {
    LocalCache.set('LogicSkin.outKind', value);
  }

  get VideoLevel(): number[] {
    return readList('LogicSkin.videoLevel', () => []);
  }
  AddVideoLevel(id: number): void {
    appendWhenAbsent('LogicSkin.videoLevel', id, '添加视频前期解锁的关卡');
  }

  get VideoLevelsc(): number[] {
    return readList('LogicSkin.videoLevelsc', () => []);
  }
  AddVideoLevelsc(id: number): void {
    appendWhenAbsent('LogicSkin.videoLevelsc', id);
  }

  get PlayTimes(): number {
    return readNumber('LogicSkin.playTimes', 0);
  }
  AddPlayTimes(v = 1): void {
    resetOrAdd('LogicSkin.playTimes', 0, v);
  }

  private dataList(key: string): { myData: unknown[] } {
    const data = readMap<{ myData: unknown[] }>(key, () => ({ myData: [] }));
    if (!Array.isArray(data.myData)) {
      console.warn(`存档数据无效 ${key}:`, data);
      data.myData = [];
      LocalCache.set(key, data);
    }
    return data;
  }

  private appendData(key: string, value: unknown): number {
    const data = this.dataList(key);
    data.myData.push(value);
    LocalCache.set(key, data);
    return data.myData.length;
  }
}
