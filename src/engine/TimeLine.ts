/*
 * Plays queued tweens in sequence on the running engine's tween manager. `to` and `from` only
 * queue steps; `play` starts the first, and each tween's completion callback moves `index` on and
 * starts the next. An `index` of -1 means idle, and `current` holds the running tween so that
 * `stop` can cancel it.
 */
import type { EaseFn } from './Ease';
import { EventDispatcher } from './EventDispatcher';
import { requireEngine } from './runningEngine';
import type { Tween } from './Tween';

interface Step {
  target: object;
  props: Record<string, number>;
  durationMs: number;
  ease: EaseFn | null;
  delayMs: number;
  from: boolean;
}

/** A sequence of tweens played one after another; emits "complete" at the end of each pass. */
export class TimeLine extends EventDispatcher {
  static readonly COMPLETE = 'complete';

  private steps: Step[] = [];
  private index = -1;
  private loop = false;
  private current: Tween | null = null;

  to(target: object, props: Record<string, number>, durationMs: number, ease: EaseFn | null = null, delayMs = 0): this {
    this.steps.push({ target, props, durationMs, ease, delayMs, from: false });
    return this;
  }

  from(
    target: object,
    props: Record<string, number>,
    durationMs: number,
    ease: EaseFn | null = null,
    delayMs = 0,
  ): this {
    this.steps.push({ target, props, durationMs, ease, delayMs, from: true });
    return this;
  }

  get isPlaying(): boolean {
    return this.index >= 0;
  }

  play(loop = false): this {
    this.stop();
    this.loop = loop;
    this.index = 0;
    this.runStep();
    return this;
  }

  stop(): void {
    // The manager skips a cleared tween without calling its completion, so a stopped step cannot
    // advance the sequence.
    if (this.current) requireEngine().tweens.clear(this.current);
    this.current = null;
    this.index = -1;
  }

  destroy(): void {
    this.stop();
    this.offAll();
    this.steps = [];
  }

  private runStep(): void {
    const step = this.steps[this.index];
    if (!step) {
      // With no steps queued, `play` ends up here and emits COMPLETE before it returns, even when
      // asked to loop.
      this.index = -1;
      this.event(TimeLine.COMPLETE);
      return;
    }
    const tweens = requireEngine().tweens;
    const next = () => {
      this.current = null;
      if (this.index < 0) return;
      this.index++;
      if (this.index >= this.steps.length) {
        if (this.loop) {
          this.index = 0;
          this.event(TimeLine.COMPLETE);
          // A listener that called `stop` during COMPLETE has left `index` at -1, which ends the
          // loop here.
          if (this.index === 0) this.runStep();
          return;
        }
        // Going idle before the event lets a listener call `play` without its new `index` being
        // overwritten.
        this.index = -1;
        this.event(TimeLine.COMPLETE);
        return;
      }
      this.runStep();
    };
    this.current = step.from
      ? tweens.from(step.target, step.props, step.durationMs, step.ease, next, step.delayMs, this)
      : tweens.to(step.target, step.props, step.durationMs, step.ease, next, step.delayMs, false, this);
  }
}
