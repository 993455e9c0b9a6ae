import type { GProgressBar } from '../engine/ui';
import { UIBase } from '../outside/UIBase';

/** How far the start-up bar moves each frame, and how long each move glides (ms). */
const STEP = 5;
const GLIDE_MS = 100;

/**
 * The start-up loading screen: a bar that fills in steps of 5 a frame and starts over, while
 * start-up loads the tables and the saved state and enters the platformer.
 */
export class UILoading extends UIBase {
  c_progress_jiazai: GProgressBar | null = null;
  /** The bar's target value. */
  count2 = 0;

  protected override onOpen(): void {
    this.advance();
  }

  protected override onUpdate(): void {
    this.advance();
  }

  private advance(): void {
    const bar = this.c_progress_jiazai;
    if (!bar) return;
    this.count2 += STEP;
    bar.tweenValue(this.count2, GLIDE_MS);
    if (this.count2 >= bar.max) this.count2 = bar.min;
  }
}
