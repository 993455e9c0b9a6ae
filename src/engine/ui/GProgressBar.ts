import type { Tween } from '../Tween';
import { GComponent } from './GComponent';
import { ProgressBehavior, type ProgressTitle } from './ProgressBehavior';

/**
 * A component built as a progress bar. The state lives in `asProgress`, so a registered class
 * of another component kind behaves the same; this class spells it out as properties.
 */
export class GProgressBar extends GComponent {
  constructor() {
    super();
    this.attachProgress(new ProgressBehavior(this));
  }

  get progress(): ProgressBehavior {
    return this.asProgress!;
  }

  get min(): number {
    return this.progress.min;
  }

  set min(value: number) {
    this.progress.min = value;
  }

  get max(): number {
    return this.progress.max;
  }

  set max(value: number) {
    this.progress.max = value;
  }

  get value(): number {
    return this.progress.value;
  }

  set value(value: number) {
    this.progress.value = value;
  }

  get titleType(): ProgressTitle {
    return this.progress.titleType;
  }

  set titleType(value: ProgressTitle) {
    this.progress.titleType = value;
    this.progress.update();
  }

  tweenValue(value: number, durationMs: number): Tween | null {
    return this.progress.tweenValue(value, durationMs);
  }
}
