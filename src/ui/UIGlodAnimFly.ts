import { Engine } from '../engine/Engine';
import type { Transition } from '../engine/ui';
import { UIBase } from '../outside/UIBase';

/** The overlay is gone this long after an opening at the latest, whatever its animation does. */
const SAFETY_CLOSE_MS = 5000;

/**
 * The currency-fly overlay: banknotes fly across the screen while a prize is granted, then the
 * overlay closes itself. It takes no touches, so the screen beneath stays usable.
 */
export class UIGlodAnimFly extends UIBase {
  protected override onCreate(): void {
    this.touchable = false;
  }

  protected override onOpen(): void {
    playOnce(this.getTransition('t0'), () => this.closeUI());
    // A timer of its own per opening: a later opening does not put off this one's close.
    Engine.instance.timer.once(SAFETY_CLOSE_MS, this, () => {
      try {
        this.closeUI();
      } catch {
        // Closed already, or the screen is gone: nothing is left to close.
      }
    });
  }
}

/** Plays a one-shot overlay's animation once from its start; without one the overlay ends at once. */
export function playOnce(transition: Transition | null, onEnd: () => void): void {
  if (transition) transition.play(onEnd, 1, 0);
  else onEnd();
}
