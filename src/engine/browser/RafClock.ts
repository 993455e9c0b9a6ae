import { type FrameClock, FrameThrottle } from '../Clock';

export interface AnimationFrames {
  request(callback: (now: number) => void): number;
  cancel(id: number): void;
}

const pageFrames: AnimationFrames = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * The browser's frame clock: display refreshes, thinned to at most 60 game frames a second
 * (the hero's speed is counted per frame, so a 120 Hz screen must not double it).
 */
export class RafClock implements FrameClock {
  private pending: number | null = null;
  private throttle = new FrameThrottle();
  private frame: ((deltaMs: number) => void) | null = null;
  private readonly onRefresh = (now: number) => {
    // Asked first, so an exception inside the frame cannot stop the loop.
    this.pending = this.frames.request(this.onRefresh);
    const delta = this.throttle.tick(now);
    if (delta !== null) this.frame?.(delta);
  };

  constructor(private readonly frames: AnimationFrames = pageFrames) {}

  start(frame: (deltaMs: number) => void): void {
    this.stop();
    this.frame = frame;
    this.throttle = new FrameThrottle();
    this.pending = this.frames.request(this.onRefresh);
  }

  stop(): void {
    if (this.pending !== null) this.frames.cancel(this.pending);
    this.pending = null;
    this.frame = null;
  }
}
