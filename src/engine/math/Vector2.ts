/** A 2D vector of double-precision numbers. */
export class Vector2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  static dot(a: Vector2, b: Vector2): number {
    return a.x * b.x + a.y * b.y;
  }

  /** Scales `v` to length 1 in place; a zero vector stays zero. */
  static normalize(v: Vector2, out: Vector2 = v): Vector2 {
    const len = Math.hypot(v.x, v.y);
    out.x = len > 0 ? v.x / len : 0;
    out.y = len > 0 ? v.y / len : 0;
    return out;
  }

  clone(): Vector2 {
    return new Vector2(this.x, this.y);
  }
}
