import { Vector3 } from './Vector3';

const DEG_TO_RAD = Math.PI / 180;
const RAD_TO_DEG = 180 / Math.PI;

/**
 * A rotation as a unit quaternion. Angles follow the right-hand rule (positive turns
 * counter-clockwise when the axis points at the viewer), so a yaw of +90° turns +Z onto +X.
 * Euler angles are in degrees and in the order Y-X-Z: the rotation applies Z (roll) first,
 * then X (pitch), then Y (yaw), so yaw always turns about the parent's vertical axis.
 */
export class Quaternion {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
    public w = 1,
  ) {}

  static axisAngle(axis: Vector3, degrees: number, out: Quaternion = new Quaternion()): Quaternion {
    const unit = Vector3.normalize(axis);
    const half = (degrees * DEG_TO_RAD) / 2;
    const s = Math.sin(half);
    return out.set(unit.x * s, unit.y * s, unit.z * s, Math.cos(half));
  }

  /** The rotation of Euler angles in degrees, order Y-X-Z (see the class). */
  static fromEuler(x: number, y: number, z: number, out: Quaternion = new Quaternion()): Quaternion {
    const hx = (x * DEG_TO_RAD) / 2;
    const hy = (y * DEG_TO_RAD) / 2;
    const hz = (z * DEG_TO_RAD) / 2;
    const cx = Math.cos(hx);
    const sx = Math.sin(hx);
    const cy = Math.cos(hy);
    const sy = Math.sin(hy);
    const cz = Math.cos(hz);
    const sz = Math.sin(hz);
    // qy * qx * qz written out.
    return out.set(
      sx * cy * cz + cx * sy * sz,
      cx * sy * cz - sx * cy * sz,
      cx * cy * sz - sx * sy * cz,
      cx * cy * cz + sx * sy * sz,
    );
  }

  /** The rotation `a * b`: `b` is applied first, then `a`. */
  static multiply(a: Quaternion, b: Quaternion, out: Quaternion = new Quaternion()): Quaternion {
    const { x: ax, y: ay, z: az, w: aw } = a;
    const { x: bx, y: by, z: bz, w: bw } = b;
    return out.set(
      aw * bx + ax * bw + ay * bz - az * by,
      aw * by - ax * bz + ay * bw + az * bx,
      aw * bz + ax * by - ay * bx + az * bw,
      aw * bw - ax * bx - ay * by - az * bz,
    );
  }

  /** The inverse of a unit quaternion. */
  static invert(q: Quaternion, out: Quaternion = new Quaternion()): Quaternion {
    return out.set(-q.x, -q.y, -q.z, q.w);
  }

  /** Spherical interpolation from `a` (t = 0) to `b` (t = 1) along the shorter arc. */
  static slerp(a: Quaternion, b: Quaternion, t: number, out: Quaternion = new Quaternion()): Quaternion {
    let bx = b.x;
    let by = b.y;
    let bz = b.z;
    let bw = b.w;
    let cos = a.x * bx + a.y * by + a.z * bz + a.w * bw;
    if (cos < 0) {
      cos = -cos;
      bx = -bx;
      by = -by;
      bz = -bz;
      bw = -bw;
    }
    let ka = 1 - t;
    let kb = t;
    if (cos < 0.9999) {
      const angle = Math.acos(cos);
      const sin = Math.sin(angle);
      ka = Math.sin((1 - t) * angle) / sin;
      kb = Math.sin(t * angle) / sin;
    }
    out.set(ka * a.x + kb * bx, ka * a.y + kb * by, ka * a.z + kb * bz, ka * a.w + kb * bw);
    return out.normalize();
  }

  /**
   * The rotation whose −Z axis points along `forward` and whose +Y leans toward `up`; when
   * the two are parallel another up is taken, so a camera looking straight down still turns.
   */
  static lookRotation(forward: Vector3, up: Vector3 = UP, out: Quaternion = new Quaternion()): Quaternion {
    const z = Vector3.normalize(new Vector3(-forward.x, -forward.y, -forward.z));
    if (z.x === 0 && z.y === 0 && z.z === 0) return out.set(0, 0, 0, 1);
    let x = cross(up, z);
    if (Math.hypot(x.x, x.y, x.z) < 1e-9) x = cross(Math.abs(z.z) < 0.9 ? BACK : RIGHT, z);
    Vector3.normalize(x, x);
    const y = cross(z, x);
    return fromBasis(x, y, z, out);
  }

  set(x: number, y: number, z: number, w: number): this {
    this.x = x;
    this.y = y;
    this.z = z;
    this.w = w;
    return this;
  }

  copyFrom(q: Quaternion): this {
    return this.set(q.x, q.y, q.z, q.w);
  }

  clone(): Quaternion {
    return new Quaternion(this.x, this.y, this.z, this.w);
  }

  normalize(): this {
    const len = Math.hypot(this.x, this.y, this.z, this.w);
    if (len === 0) return this.set(0, 0, 0, 1);
    return this.set(this.x / len, this.y / len, this.z / len, this.w / len);
  }

  /** Euler angles in degrees, order Y-X-Z, pitch in [−90, 90]. */
  toEuler(out: Vector3 = new Vector3()): Vector3 {
    const { x, y, z, w } = this;
    // Rotation-matrix entries that the Y-X-Z decomposition reads.
    const m13 = 2 * (x * z + w * y);
    const m23 = 2 * (y * z - w * x);
    const m33 = 1 - 2 * (x * x + y * y);
    const m21 = 2 * (x * y + w * z);
    const m22 = 1 - 2 * (x * x + z * z);
    const m31 = 2 * (x * z - w * y);
    const m11 = 1 - 2 * (y * y + z * z);
    const s = Math.max(-1, Math.min(1, -m23));
    out.x = Math.asin(s) * RAD_TO_DEG;
    if (Math.abs(m23) < 0.9999999) {
      out.y = Math.atan2(m13, m33) * RAD_TO_DEG;
      out.z = Math.atan2(m21, m22) * RAD_TO_DEG;
    } else {
      // Looking straight up or down: yaw and roll turn about the same axis, roll is dropped.
      out.y = Math.atan2(-m31, m11) * RAD_TO_DEG;
      out.z = 0;
    }
    return out;
  }

  /** Turns `v` by this rotation into `out`. */
  rotate(v: Vector3, out: Vector3 = new Vector3()): Vector3 {
    const { x: qx, y: qy, z: qz, w: qw } = this;
    const { x, y, z } = v;
    const tx = 2 * (qy * z - qz * y);
    const ty = 2 * (qz * x - qx * z);
    const tz = 2 * (qx * y - qy * x);
    out.x = x + qw * tx + qy * tz - qz * ty;
    out.y = y + qw * ty + qz * tx - qx * tz;
    out.z = z + qw * tz + qx * ty - qy * tx;
    return out;
  }
}

const UP = new Vector3(0, 1, 0);
const BACK = new Vector3(0, 0, 1);
const RIGHT = new Vector3(1, 0, 0);

function cross(a: Vector3, b: Vector3): Vector3 {
  return new Vector3(a.y * b.z - a.z * b.y, a.z * b.x - a.x * b.z, a.x * b.y - a.y * b.x);
}

/** The rotation of an orthonormal basis given as its three axes (the matrix's columns). */
function fromBasis(x: Vector3, y: Vector3, z: Vector3, out: Quaternion): Quaternion {
  const trace = x.x + y.y + z.z;
  if (trace > 0) {
    const s = 0.5 / Math.sqrt(trace + 1);
    return out.set((y.z - z.y) * s, (z.x - x.z) * s, (x.y - y.x) * s, 0.25 / s).normalize();
  }
  if (x.x > y.y && x.x > z.z) {
    const s = 2 * Math.sqrt(1 + x.x - y.y - z.z);
    return out.set(0.25 * s, (y.x + x.y) / s, (z.x + x.z) / s, (y.z - z.y) / s).normalize();
  }
  if (y.y > z.z) {
    const s = 2 * Math.sqrt(1 + y.y - x.x - z.z);
    return out.set((y.x + x.y) / s, 0.25 * s, (z.y + y.z) / s, (z.x - x.z) / s).normalize();
  }
  const s = 2 * Math.sqrt(1 + z.z - x.x - y.y);
  return out.set((z.x + x.z) / s, (z.y + y.z) / s, 0.25 * s, (x.y - y.x) / s).normalize();
}
