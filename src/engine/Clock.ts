/** Length of one game frame: the game counts motion per frame and runs at most 60 a second. */
export const FRAME_MS = 1000 / 60;

/** A frame after a long pause (a hidden tab, a breakpoint) counts as this long at most. */
export const MAX_FRAME_MS = 100;

/** Drives the engine's frames; the browser uses the display's refresh, tests step by hand. */
export interface FrameClock {
  start(frame: (deltaMs: number) => void): void;
  stop(): void;
}

/** A clock for tests and benches: `step` runs exactly one frame. */
export class SteppedClock implements FrameClock {
  private frame: ((deltaMs: number) => void) | null = null;

  start(frame: (deltaMs: number) => void): void {
    this.frame = frame;
  }

  stop(): void {
    this.frame = null;
  }

  step(ms = FRAME_MS): void {
    if (!this.frame) throw new Error('the clock is not running');
    this.frame(ms);
  }

  steps(count: number, ms = FRAME_MS): void {
    for (let i = 0; i < count; i++) this.step(ms);
  }
}

/**
 * Turns display refreshes into game frames: at most one per 1/60 s, whatever the display's
 * rate, and a single frame (not a burst of catch-up frames) after a long pause.
 */
export class FrameThrottle {
  /** A refresh this close before the next frame is due still runs it (display jitter). */
  static readonly TOLERANCE_MS = 2;
  private last: number | null = null;
  private next = 0;

  /** Answers the frame's length when a game frame is due at `now`, else null. */
  tick(now: number): number | null {
    if (this.last === null) {
      this.last = now;
      this.next = now + FRAME_MS;
      return FRAME_MS;
    }
    if (now < this.next - FrameThrottle.TOLERANCE_MS) return null;
    const delta = Math.min(now - this.last, MAX_FRAME_MS);
    this.last = now;
    this.next += FRAME_MS;
    if (this.next < now) this.next = now + FRAME_MS;
    return delta;
  }
}
