/** One fixed step of the dog's movement, in seconds. */
export const FIXED_STEP_S = 1 / 60;
/** A frame longer than this (a pause, a hitch while loading) counts for nothing. */
const LONGEST_FRAME_MS = 1000;

/**
 * Turns frames of any length into fixed steps of 1/60 s, so that a dog runs at the same pace at any
 * frame rate; what is left below a step is carried into the next frame.
 */
export class FixedSteps {
  private accumulated = 0;

  /** How many fixed steps a frame of `deltaMs` runs. */
  advance(deltaMs: number): number {
    if (!(deltaMs <= LONGEST_FRAME_MS)) return 0;
    this.accumulated += deltaMs / 1000;
    let steps = 0;
    while (this.accumulated > FIXED_STEP_S) {
      this.accumulated -= FIXED_STEP_S;
      steps++;
    }
    return steps;
  }
}
