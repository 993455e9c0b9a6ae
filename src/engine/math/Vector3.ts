/** A 3D vector of double-precision numbers (colours use x, y, z for red, green, blue). */
export class Vector3 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}

  static dot(a: Vector3, b: Vector3): number {
    return a.x * b.x + a.y * b.y + a.z * b.z;
  }

  static distance(a: Vector3, b: Vector3): number {
    return Math.hypot(a.x - b.x, a.y - b.y, a.z - b.z);
  }

  /** Scales `v` to length 1 into `out`; a zero vector stays zero. */
  static normalize(v: Vector3, out: Vector3 = new Vector3()): Vector3 {
    const len = Math.hypot(v.x, v.y, v.z);
    out.x = len > 0 ? v.x / len : 0;
    out.y = len > 0 ? v.y / len : 0;
    out.z = len > 0 ? v.z / len : 0;
    return out;
  }

  clone(): Vector3 {
    return new Vector3(this.x, this.y, this.z);
  }
}
