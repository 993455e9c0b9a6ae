import { Ease, type EaseFn } from '../Ease';
import type { GComponent } from './GComponent';
import type { GObject } from './GObject';
import type { TransitionDesc, TransitionItemDesc } from './PackageData';
import { UITicker } from './UITicker';

/** Frame times are sums of 1000/60: a time within this margin counts as reached. */
const TIME_EPSILON_MS = 1e-6;

interface Item {
  desc: TransitionItemDesc;
  target: GObject;
  ease: EaseFn;
  started: boolean;
  done: boolean;
  from: number[] | null;
}

/**
 * A named animation of a component's children on the frame clock: each item tweens or sets one
 * property of one child from a start time. Played a number of times (-1 forever) with a
 * completion after the last pass; stopping can leave the children at the end values.
 */
export class Transition {
  readonly name: string;
  private readonly items: Item[];
  private _playing = false;
  private elapsed = 0;
  private passesLeft = 0;
  private onComplete: (() => void) | null = null;
  private readonly tick = (deltaMs: number) => this.advance(deltaMs);

  constructor(
    readonly owner: GComponent,
    desc: TransitionDesc,
  ) {
    this.name = desc.name;
    this.items = desc.items.map((item) => ({
      desc: item,
      target: item.target ? (owner.getChild(item.target) ?? owner) : owner,
      ease: item.ease === 'linear' ? Ease.linearNone : ((Ease as Record<string, EaseFn>)[item.ease] ?? Ease.linearNone),
      started: false,
      done: false,
      from: null,
    }));
  }

  get playing(): boolean {
    return this._playing;
  }

  /** Milliseconds from the start of a pass to the end of its last item. */
  get totalDuration(): number {
    let total = 0;
    for (const item of this.items) total = Math.max(total, item.desc.time + item.desc.duration);
    return total;
  }

  /**
   * Plays from the start (a transition already playing starts over). `times` passes, -1
   * forever; `onComplete` runs on a later frame when the last pass ends, never inside this call.
   */
  play(onComplete: (() => void) | null = null, times = 1, delayMs = 0): void {
    if (this.owner.isDisposed) return;
    if (this._playing) this.stop(false);
    this.onComplete = onComplete;
    this.passesLeft = times < 0 ? -1 : Math.max(1, Math.trunc(times));
    this.elapsed = -Math.max(0, delayMs);
    this._playing = true;
    for (const item of this.items) item.from = null;
    this.resetPass();
    // Items at time 0 take their start values now, so the first frame drawn shows them.
    if (this.elapsed >= 0) this.applyAt(0);
    UITicker.add(this.tick);
  }

  /**
   * Stops playing. `setToComplete` leaves every item at its end value; `processCallback` runs
   * the completion as if the transition had ended.
   */
  stop(setToComplete = true, processCallback = false): void {
    if (!this._playing) return;
    this._playing = false;
    UITicker.remove(this.tick);
    if (setToComplete) {
      for (const item of this.items) {
        if (item.done) continue;
        if (!item.started) this.start(item);
        this.apply(item, 1);
        item.done = true;
      }
    }
    const complete = this.onComplete;
    this.onComplete = null;
    if (processCallback) complete?.();
  }

  private advance(deltaMs: number): void {
    if (!this._playing) return;
    if (this.owner.isDisposed) {
      this.stop(false);
      return;
    }
    this.elapsed += deltaMs;
    if (this.elapsed < 0) return;
    const total = this.totalDuration;
    for (;;) {
      this.applyAt(this.elapsed);
      if (this.elapsed + TIME_EPSILON_MS < total) return;
      if (this.passesLeft > 0) this.passesLeft--;
      if (this.passesLeft === 0) {
        this._playing = false;
        UITicker.remove(this.tick);
        const complete = this.onComplete;
        this.onComplete = null;
        complete?.();
        return;
      }
      // Another pass: carry the time past the end into it, but never loop within one frame on a zero length.
      this.elapsed = total > 0 ? Math.max(0, this.elapsed - total) : 0;
      this.resetPass();
      if (total <= 0) return;
    }
  }

  private resetPass(): void {
    for (const item of this.items) {
      item.started = false;
      item.done = false;
    }
  }

  private applyAt(time: number): void {
    for (const item of this.items) {
      if (item.done || time + TIME_EPSILON_MS < item.desc.time) continue;
      if (!item.started) this.start(item);
      const d = item.desc.duration;
      const t = time - item.desc.time;
      const progress = d > 0 && t + TIME_EPSILON_MS < d ? Math.max(0, t / d) : 1;
      this.apply(item, progress);
      if (progress >= 1) item.done = true;
    }
  }

  private start(item: Item): void {
    item.started = true;
    // A tween without start values starts from where the target is when its first pass reaches it.
    if (item.from === null) item.from = item.desc.from ?? read(item.target, item.desc.prop);
  }

  private apply(item: Item, progress: number): void {
    const to = item.desc.to;
    if (item.desc.duration <= 0 || progress >= 1) {
      write(item.target, item.desc.prop, to);
      return;
    }
    const from = item.from ?? to;
    const t = item.ease(progress);
    write(
      item.target,
      item.desc.prop,
      to.map((v, i) => from[i] + (v - from[i]) * t),
    );
  }
}

function read(target: GObject, prop: TransitionItemDesc['prop']): number[] {
  switch (prop) {
    case 'xy':
      return [target.x, target.y];
    case 'scale':
      return [target.scaleX, target.scaleY];
    case 'size':
      return [target.width, target.height];
    case 'visible':
      return [target.visible ? 1 : 0];
    default:
      return [target[prop]];
  }
}

function write(target: GObject, prop: TransitionItemDesc['prop'], v: number[]): void {
  switch (prop) {
    case 'xy':
      target.setXY(v[0], v[1]);
      break;
    case 'scale':
      target.setScale(v[0], v[1]);
      break;
    case 'size':
      target.setSize(v[0], v[1]);
      break;
    case 'visible':
      target.visible = v[0] !== 0;
      break;
    default:
      target[prop] = v[0];
  }
}
