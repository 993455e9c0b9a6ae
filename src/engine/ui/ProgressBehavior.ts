import { runningEngine } from '../runningEngine';
import type { Tween } from '../Tween';
import type { GComponent } from './GComponent';
import type { GObject } from './GObject';

export type ProgressTitle = 'percent' | 'valueAndMax' | 'value' | 'max';

/**
 * What makes a component a progress bar: a value between a minimum and a maximum, shown by
 * resizing its child "bar" (across) or "bar_v" (upwards) and written into its child "title".
 * The value can glide to a target over a time.
 */
export class ProgressBehavior {
  titleType: ProgressTitle = 'percent';
  /** The bar shrinks towards its far end instead of its near one. */
  reverse = false;
  private _min = 0;
  private _max = 100;
  private _value = 50;
  private bar: GObject | null = null;
  private barV: GObject | null = null;
  private title: GObject | null = null;
  private barFull = { x: 0, width: 0 };
  private barVFull = { y: 0, height: 0 };
  private tween: Tween | null = null;

  constructor(readonly owner: GComponent) {}

  /** The engine's tweens drop a tween whose target is gone. */
  get destroyed(): boolean {
    return this.owner.isDisposed;
  }

  /** Takes the bars' sizes in the package as the full sizes, once the children exist. */
  init(min: number, max: number, value: number): void {
    this.bar = this.owner.getChild('bar');
    this.barV = this.owner.getChild('bar_v');
    this.title = this.owner.getChild('title');
    if (this.bar) this.barFull = { x: this.bar.x, width: this.bar.width };
    if (this.barV) this.barVFull = { y: this.barV.y, height: this.barV.height };
    this._min = min;
    this._max = max;
    this._value = value;
    this.update();
  }

  get min(): number {
    return this._min;
  }

  set min(value: number) {
    this._min = value;
    this.update();
  }

  get max(): number {
    return this._max;
  }

  set max(value: number) {
    this._max = value;
    this.update();
  }

  /** The value as set (not clamped); the bar shows it clamped to the range. */
  get value(): number {
    return this._value;
  }

  set value(value: number) {
    this.stopTween();
    this.setValue(value);
  }

  /** The share of the range the bar shows, 0 to 1; an empty range (max ≤ min) shows empty. */
  get percent(): number {
    const range = this._max - this._min;
    if (!(range > 0)) return 0;
    return Math.max(0, Math.min(1, (this._value - this._min) / range));
  }

  /** Glides from the value shown now to `value` in `durationMs`; a later call takes over from where this one is. */
  tweenValue(value: number, durationMs: number): Tween | null {
    this.stopTween();
    const engine = runningEngine();
    if (!engine || durationMs <= 0) {
      this.setValue(value);
      return null;
    }
    const target = this.tweenTarget;
    this.tween = engine.tweens.to(target, { value }, durationMs, null, () => (this.tween = null), 0, false, this);
    return this.tween;
  }

  /** Keeps the bar's full size in step when the component is resized. */
  update(): void {
    const p = this.percent;
    if (this.bar) {
      const width = Math.round(this.barFull.width * p * 100) / 100;
      this.bar.width = width;
      if (this.reverse) this.bar.x = this.barFull.x + this.barFull.width - width;
    }
    if (this.barV) {
      const height = Math.round(this.barVFull.height * p * 100) / 100;
      this.barV.height = height;
      // Vertical bars fill upwards: the top edge moves, the bottom stays (reverse: downwards).
      if (!this.reverse) this.barV.y = this.barVFull.y + this.barVFull.height - height;
    }
    if (this.title) this.title.text = this.titleText();
  }

  dispose(): void {
    this.stopTween();
  }

  private readonly tweenTarget = {
    progress: this as ProgressBehavior,
    get value(): number {
      return this.progress._value;
    },
    set value(v: number) {
      this.progress.setValue(v);
    },
    get destroyed(): boolean {
      return this.progress.owner.isDisposed;
    },
  };

  private setValue(value: number): void {
    this._value = Number.isFinite(value) ? value : this._min;
    this.update();
  }

  private stopTween(): void {
    if (this.tween) runningEngine()?.tweens.clear(this.tween);
    this.tween = null;
  }

  private titleText(): string {
    const value = Math.round(this._value);
    const max = Math.round(this._max);
    switch (this.titleType) {
      case 'percent':
        return `${Math.round(this.percent * 100)}%`;
      case 'valueAndMax':
        return `${value}/${max}`;
      case 'value':
        return String(value);
      case 'max':
        return String(max);
    }
  }
}
