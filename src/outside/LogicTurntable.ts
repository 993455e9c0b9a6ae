import { Ease } from '../engine/Ease';
import { Engine } from '../engine/Engine';
import { checkNumber, LocalCache, type SavedVerdict } from './LocalCache';

/** A row of the game's wheel table: the prize a slot shows and gives. */
export interface TurntableConfigRow {
  readonly id: number;
  /** 0 a banknote prize, anything else the skin prize. */
  readonly type: number;
  readonly icon_url: string;
  readonly rotate_reward: number;
  readonly value: number;
  readonly param: number;
  /** The row that follows this prize once given; 0 for none. */
  readonly next_id: number;
  readonly controller: number;
  readonly odds: number;
}

/** One prize of the wheel, built by the screen from a TurntableConfig row. */
export interface TurntableItem {
  key: number;
  data: TurntableConfigRow;
  /** Weight in the random draw; 0: never by chance. */
  odds: number;
  /** Spins after which this prize is given for certain; 0: never for certain. */
  rewardTime: number;
  /** The prize that takes this one's place once it has been given. */
  nextItem?: TurntableItem | null;
}

/** What the wheel needs of its screen. */
export interface TurntableView {
  /** The disc that turns; the slots sit on it clockwise, slot 0 under the pointer at rest. */
  luckWheel?: { rotation: number } | null;
  renderItemView(content: unknown, data: TurntableConfigRow): void;
  onRewardItem(data: TurntableConfigRow): void;
}

/** A new player's first spin is free. */
const START_TICKETS = 1;
const SPIN_MS = 3000;
const SPIN_TURNS = 5;
/** More tickets, spins or prizes than any player could gather: a saved count beyond it is corrupt. */
const MAX_WHEEL_COUNT = 1_000_000;

/**
 * The lucky wheel: its prizes, tickets and spins. A spin draws a prize by the items' weights,
 * except that an item with a `rewardTime` is given for certain on that many spins since it was
 * last given; a given item with a follow-up is replaced by it for good. Tickets, the spin count
 * toward the certain prize, the certain prizes given and the prizes won per item are saved.
 */
export class LogicTurntable {
  /** Tickets held. */
  static readonly KEY_LUCKWHEEL_TICKET_NUM = 'KEY_LUCKWHEEL_TICKET_NUM';
  /** Spins since the certain prize was last given. */
  static readonly KEY_LUCKWHEEL_ROTATE_NUM = 'KEY_LUCKWHEEL_ROTATE_NUM';
  /** Certain prizes given so far. */
  static readonly KEY_LUCKWHEEL_ROTATE_LVL = 'KEY_LUCKWHEEL_ROTATE_LVL';
  /** Item key to the number of times that prize was won. */
  static readonly KEY_LUCKWHEEL_REWARD_MAP = 'KEY_LUCKWHEEL_REWARD_MAP';

  private static _instance: LogicTurntable | null = null;

  static get instance(): LogicTurntable {
    LogicTurntable._instance ??= new LogicTurntable();
    return LogicTurntable._instance;
  }

  /** Shuffles `array` in place and answers it. */
  static randomSort<T>(array: T[]): T[] {
    for (let i = array.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [array[i], array[j]] = [array[j], array[i]];
    }
    return array;
  }

  /** The nearest whole number to a uniform draw from min to max. */
  static random(min: number, max: number): number {
    return Math.round(min + (max - min) * Math.random());
  }

  private view: TurntableView | null = null;
  private itemViews: unknown[] = [];
  private items: TurntableItem[] = [];
  /** The items in slot order, as laid out by `randomItem`. */
  private slots: TurntableItem[] = [];
  /** The slot of the spin under way, or -1. */
  private spinSlot = -1;

  /** Checks the saved counts, so a bad one is replaced before the wheel screen meets it. */
  initData(): void {
    this.getTicketNum();
    this.getRotateNum();
    this.count(LogicTurntable.KEY_LUCKWHEEL_ROTATE_LVL, 0);
    this.rewardMap();
  }

  bindView(view: TurntableView): void {
    this.view = view;
  }

  /** Starts a fresh set of slot views and items (a new wheel screen). */
  init(): void {
    if (this.isRotating) this.finishSpin();
    this.itemViews = [];
    this.items = [];
    this.slots = [];
  }

  addItemView(content: unknown): void {
    this.itemViews.push(content);
  }

  addItem(item: TurntableItem): void {
    this.items.push(item);
  }

  /** Lays the items out on the slots in a random order and draws them. */
  randomItem(): void {
    this.slots = LogicTurntable.randomSort(this.items.slice()).slice(0, this.itemViews.length);
    this.refreshView();
  }

  refreshView(): void {
    if (!this.view) return;
    for (let i = 0; i < this.slots.length; i++) this.view.renderItemView(this.itemViews[i], this.currentItem(i).data);
  }

  get isRotating(): boolean {
    return this.spinSlot >= 0;
  }

  getTicketNum(): number {
    return this.count(LogicTurntable.KEY_LUCKWHEEL_TICKET_NUM, START_TICKETS);
  }

  addTicketNum(count = 1): void {
    const tickets = this.getTicketNum() + Math.max(0, Math.floor(count));
    LocalCache.set(LogicTurntable.KEY_LUCKWHEEL_TICKET_NUM, tickets);
  }

  /** Pays the coming spin with a ticket; answers false (and spends nothing) without one or during a spin. */
  rotateWheelWithTicket(): boolean {
    const tickets = this.getTicketNum();
    if (tickets <= 0 || this.isRotating) return false;
    LocalCache.set(LogicTurntable.KEY_LUCKWHEEL_TICKET_NUM, tickets - 1);
    return true;
  }

  /**
   * One spin: the prize is chosen now, the disc turns to it, and at the end the screen is paid
   * once through `onRewardItem`. Answers false when a spin is under way or the wheel is empty.
   */
  rotateWheel(): boolean {
    if (this.isRotating) return false;
    if (this.slots.length === 0) {
      console.warn('LogicTurntable: the wheel has no items laid out');
      return false;
    }
    const pending = this.pendingSlot();
    const due = pending >= 0 && this.getRotateNum() + 1 >= this.currentItem(pending).rewardTime;
    this.spinSlot = due ? pending : this.drawSlot();
    this.turnDisc(this.spinSlot);
    if (Engine.isRunning) Engine.instance.timer.once(SPIN_MS, this, this.finishSpin);
    else this.finishSpin();
    return true;
  }

  /** The item whose certain prize is pending, or null. */
  calcRewardTimeLeft(): TurntableItem | null {
    const slot = this.pendingSlot();
    return slot >= 0 ? this.currentItem(slot) : null;
  }

  /** Spins counted toward the certain prize. */
  getRotateNum(): number {
    return this.count(LogicTurntable.KEY_LUCKWHEEL_ROTATE_NUM, 0);
  }

  /** The item showing on a slot: its follow-up once it has been given. */
  private currentItem(slot: number): TurntableItem {
    const base = this.slots[slot];
    const given = this.rewardMap()[String(base.key)] ?? 0;
    return base.nextItem && given > 0 ? base.nextItem : base;
  }

  private pendingSlot(): number {
    for (let i = 0; i < this.slots.length; i++) if (this.currentItem(i).rewardTime > 0) return i;
    return -1;
  }

  private drawSlot(): number {
    const weights = this.slots.map((_, i) => Math.max(0, Number(this.currentItem(i).odds) || 0));
    const total = weights.reduce((sum, w) => sum + w, 0);
    if (total <= 0) return Math.floor(Math.random() * this.slots.length);
    let r = Math.random() * total;
    let last = 0;
    for (let i = 0; i < weights.length; i++) {
      if (weights[i] <= 0) continue;
      last = i;
      r -= weights[i];
      if (r < 0) return i;
    }
    return last; // rounding left a sliver past the end
  }

  private turnDisc(slot: number): void {
    const disc = this.view?.luckWheel;
    if (!disc || typeof disc.rotation !== 'number' || !Engine.isRunning) return;
    const step = 360 / this.slots.length;
    const current = disc.rotation;
    // The disc turns clockwise until the slot's centre stands under the pointer.
    const rest = (((-slot * step - current) % 360) + 360) % 360;
    Engine.instance.tweens.clearAll(disc);
    Engine.instance.tweens.to(disc, { rotation: current + SPIN_TURNS * 360 + rest }, SPIN_MS, Ease.strongOut);
  }

  private finishSpin(): void {
    const slot = this.spinSlot;
    if (slot < 0) return;
    this.spinSlot = -1;
    if (Engine.isRunning) Engine.instance.timer.clear(this, this.finishSpin);
    const prize = this.currentItem(slot);
    const certain = prize.rewardTime > 0 && slot === this.pendingSlot();
    const map = this.rewardMap();
    map[String(prize.key)] = (map[String(prize.key)] ?? 0) + 1;
    LocalCache.set(LogicTurntable.KEY_LUCKWHEEL_REWARD_MAP, map);
    if (certain) {
      LocalCache.set(LogicTurntable.KEY_LUCKWHEEL_ROTATE_NUM, 0);
      const given = this.count(LogicTurntable.KEY_LUCKWHEEL_ROTATE_LVL, 0);
      LocalCache.set(LogicTurntable.KEY_LUCKWHEEL_ROTATE_LVL, given + 1);
    } else {
      LocalCache.set(LogicTurntable.KEY_LUCKWHEEL_ROTATE_NUM, this.getRotateNum() + 1);
    }
    if (!this.view) return;
    // The given prize may have been replaced by its follow-up: show that before paying.
    this.view.renderItemView(this.itemViews[slot], this.currentItem(slot).data);
    this.view.onRewardItem(prize.data);
  }

  /** A saved count, or `fallback` (stored in its place) when the saved value is not a count. */
  private count(key: string, fallback: number): number {
    return LocalCache.readNumber(key, fallback, { min: 0, max: MAX_WHEEL_COUNT, integer: true });
  }

  /** Item key to prizes won; an entry that is not a count is dropped (and the map stored so). */
  private rewardMap(): Record<string, number> {
    return LocalCache.readChecked(LogicTurntable.KEY_LUCKWHEEL_REWARD_MAP, {}, checkRewardMap);
  }
}

function checkRewardMap(value: unknown): SavedVerdict<Record<string, number>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { fault: 'not a record' };
  const entries = Object.entries(value);
  const kept = entries.filter(([, n]) => 'keep' in checkNumber(n, { min: 0, max: MAX_WHEEL_COUNT, integer: true }));
  if (kept.length === entries.length) return { keep: value as Record<string, number> };
  return { mend: Object.fromEntries(kept), fault: 'has entries that are not counts' };
}
