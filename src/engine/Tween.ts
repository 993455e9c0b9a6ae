import type { EaseFn } from './Ease';

type Props = Record<string, number>;

const TIME_EPSILON_MS = 1e-6;

/** One running tween: numeric properties of a target, from their start values to the given ones. */
export class Tween {
  elapsed = 0;
  done = false;
  paused = false;
  private start: Props | null = null;

  constructor(
    readonly target: object,
    readonly to: Props,
    readonly durationMs: number,
    readonly ease: EaseFn | null,
    readonly complete: (() => void) | null,
    readonly delayMs: number,
    /** Values to start from instead of the target's current ones (`from` tweens). */
    readonly from: Props | null,
    /** The receiver the completion belongs to; its destruction cancels the tween. */
    readonly caller: unknown,
  ) {}

  /** Advances by `deltaMs`; answers true when the tween has just finished. */
  step(deltaMs: number): boolean {
    if (this.done || this.paused) return false;
    this.elapsed += deltaMs;
    const t = this.elapsed - this.delayMs;
    if (t + TIME_EPSILON_MS < 0) return false;
    if (!this.start) this.capture();
    // Frame times are sums of 1000/60 that fall a hair short of round values: allow for it.
    const progress =
      this.durationMs <= 0 || t + TIME_EPSILON_MS >= this.durationMs ? 1 : Math.max(0, t) / this.durationMs;
    const eased = progress === 1 ? 1 : (this.ease ?? linear)(progress);
    const target = this.target as Props;
    const start = this.start!;
    for (const key in this.to) target[key] = start[key] + (this.to[key] - start[key]) * eased;
    if (progress >= 1) {
      this.done = true;
      return true;
    }
    return false;
  }

  private capture(): void {
    const target = this.target as Props;
    if (this.from) {
      for (const key in this.from) target[key] = this.from[key];
    }
    this.start = {};
    for (const key in this.to) this.start[key] = Number(target[key]) || 0;
  }
}

function linear(t: number): number {
  return t;
}

/** All running tweens, stepped once per frame after the late updates. */
export class TweenManager {
  private tweens: Tween[] = [];

  constructor(private readonly reportError: (error: unknown, where: string) => void = rethrow) {}

  to(
    target: object,
    props: Props,
    durationMs: number,
    ease: EaseFn | null = null,
    complete: (() => void) | null = null,
    delayMs = 0,
    coverBefore = false,
    caller: unknown = null,
  ): Tween {
    if (coverBefore) this.clearAll(target);
    const tween = new Tween(target, { ...props }, durationMs, ease, complete, delayMs, null, caller);
    this.tweens.push(tween);
    return tween;
  }

  /** Sets the properties to `props` now and tweens them back to their current values. */
  from(
    target: object,
    props: Props,
    durationMs: number,
    ease: EaseFn | null = null,
    complete: (() => void) | null = null,
    delayMs = 0,
    caller: unknown = null,
  ): Tween {
    const current = target as Props;
    const to: Props = {};
    for (const key in props) to[key] = Number(current[key]) || 0;
    const tween = new Tween(target, to, durationMs, ease, complete, delayMs, { ...props }, caller);
    if (delayMs <= 0) for (const key in props) current[key] = props[key];
    this.tweens.push(tween);
    return tween;
  }

  clear(tween: Tween | null | undefined): void {
    if (tween) tween.done = true;
  }

  clearAll(target: object): void {
    for (const t of this.tweens) if (t.target === target) t.done = true;
  }

  clearAllByCaller(caller: unknown): void {
    for (const t of this.tweens) if (t.caller === caller) t.done = true;
  }

  isTweening(target: object): boolean {
    return this.tweens.some((t) => t.target === target && !t.done);
  }

  get count(): number {
    return this.tweens.filter((t) => !t.done).length;
  }

  advance(deltaMs: number): void {
    if (this.tweens.length === 0) return;
    const list = this.tweens;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const tween = list[i];
      if (tween.done) continue;
      if ((tween.target as { destroyed?: boolean }).destroyed === true) {
        tween.done = true;
        continue;
      }
      if (tween.step(deltaMs) && tween.complete) {
        try {
          tween.complete.call(tween.caller);
        } catch (error) {
          this.reportError(error, 'tween completion');
        }
      }
    }
    if (this.tweens.some((t) => t.done)) this.tweens = this.tweens.filter((t) => !t.done);
  }
}

function rethrow(error: unknown): void {
  throw error;
}
