/** Number helpers of the shared services. */
export class Maths {
  /** `v` limited to [min, max]; a value that is not a number falls to `min`. */
  static clampf(v: number, min: number, max: number): number {
    if (Number.isNaN(v)) return min;
    return Math.min(max, Math.max(min, v));
  }
}
