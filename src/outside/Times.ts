/** Wall-clock time for what outlives a run (trial periods, day changes), not for frame timing. */
export class Times {
  /** Milliseconds since the epoch. */
  static get now(): number {
    return Date.now();
  }
}
