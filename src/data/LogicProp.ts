import { EventMgr } from '../outside/EventMgr';
import { LocalCache } from '../outside/LocalCache';
import { Maths } from '../outside/Maths';
import { EventType } from './EventType';
import { GameData, type PropRow } from './GameData';

/** The prop ids of the Prop table. */
export enum EPropNameById {
  /** Banknotes, the coin currency. */
  diamonds = 1,
  key = 2,
  /** Skin fragments. */
  suipian = 3,
}

/**
 * The player's prop counts: whole numbers kept between 0 and the Prop table's maximum,
 * saved per prop, and announced on every change (spending is a negative addition).
 */
export class LogicProp {
  static readonly instance = new LogicProp();

  /** Checks every stored count against its row's range, so a bad one is corrected before any screen shows it. */
  initData(): void {
    for (const id of GameData.getProp().keys()) if (LocalCache.has(this.getCacheKey(id))) this.get(id);
  }

  getCacheKey(type: number | string): string {
    return `Prop_${type}`;
  }

  config(id: number): PropRow | undefined {
    return GameData.getPropItem(id);
  }

  /**
   * The stored count, or the table's start count when none is stored; a stored count out of range
   * is held to it (and stored so), one that is no number gives the start count.
   */
  get(id: number): number {
    const row = this.config(id);
    if (!row) return 0;
    return LocalCache.readNumber(this.getCacheKey(id), row.StartCount, {
      min: 0,
      max: row.MaxCount,
      integer: true,
      clamp: true,
    });
  }

  has(id: number, count: number, _isShowUI = false): boolean {
    return this.get(id) >= count;
  }

  /** Adds count × mul within 0 and the maximum; PROP_CHANGE is emitted even when nothing changed. */
  add(id: number, count: number, _isShowUI = false, mul = 1, _closeCb: (() => void) | null = null): void {
    const row = this.config(id);
    if (!row) {
      console.error('没有这个道具:', id);
      return;
    }
    const current = this.get(id);
    const delta = count * mul;
    const next = Number.isFinite(delta) ? Maths.clampf(Math.round(current + delta), 0, row.MaxCount) : current;
    if (next !== current) LocalCache.set(this.getCacheKey(id), next);
    EventMgr.Int.emit(EventType.PROP_CHANGE, id);
  }
}
