import type { Handler } from '../engine/Handler';
import { AnimatorStateScript3D } from '../engine/three/AnimatorStateScript3D';

/**
 * Hung on one animator state: runs one callback each time the state is entered and another
 * each time it is left, a clip that plays once reaching its end included (an enemy's attack
 * ending, a gesture chaining to the next).
 */
export class BaseAniScript extends AnimatorStateScript3D {
  startHandler: Handler | null = null;
  overHandler: Handler | null = null;

  /** Replaces both callbacks; a missing one becomes none. */
  initHandler(sHandler: Handler | null = null, oHandler: Handler | null = null): void {
    this.startHandler = sHandler;
    this.overHandler = oHandler;
  }

  override onStateEnter(): void {
    super.onStateEnter();
    this.startHandler?.run();
  }

  override onStateExit(): void {
    super.onStateExit();
    this.overHandler?.run();
  }
}
