/**
 * A small seeded generator (mulberry32) so that noise, dither and little timing and level
 * variations come out the same on every run and the committed sound files never churn.
 */
export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A number in [-1, 1). */
  signed(): number {
    return this.next() * 2 - 1;
  }
}
