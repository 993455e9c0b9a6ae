import type { Quaternion } from './Quaternion';
import type { Vector3 } from './Vector3';

/**
 * An affine 4x4 transform, column-major as GPUs take it. Kept exact under non-uniform
 * scale and rotation along a parent chain, where position, rotation and scale alone would
 * lose the shear.
 */
export class Matrix4 {
  readonly e = new Float64Array([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]);

  identity(): this {
    this.e.set(IDENTITY);
    return this;
  }

  copyFrom(m: Matrix4): this {
    this.e.set(m.e);
    return this;
  }

  /** Translation × rotation × scale. */
  compose(position: Vector3, rotation: Quaternion, scale: Vector3): this {
    const { x, y, z, w } = rotation;
    const x2 = x + x;
    const y2 = y + y;
    const z2 = z + z;
    const xx = x * x2;
    const xy = x * y2;
    const xz = x * z2;
    const yy = y * y2;
    const yz = y * z2;
    const zz = z * z2;
    const wx = w * x2;
    const wy = w * y2;
    const wz = w * z2;
    const e = this.e;
    e[0] = (1 - (yy + zz)) * scale.x;
    e[1] = (xy + wz) * scale.x;
    e[2] = (xz - wy) * scale.x;
    e[3] = 0;
    e[4] = (xy - wz) * scale.y;
    e[5] = (1 - (xx + zz)) * scale.y;
    e[6] = (yz + wx) * scale.y;
    e[7] = 0;
    e[8] = (xz + wy) * scale.z;
    e[9] = (yz - wx) * scale.z;
    e[10] = (1 - (xx + yy)) * scale.z;
    e[11] = 0;
    e[12] = position.x;
    e[13] = position.y;
    e[14] = position.z;
    e[15] = 1;
    return this;
  }

  /** this = a × b (b is applied first). `a` or `b` may be this matrix. */
  multiply(a: Matrix4, b: Matrix4): this {
    const ae = a.e;
    const be = b.e;
    const r = SCRATCH;
    for (let col = 0; col < 4; col++) {
      const b0 = be[col * 4];
      const b1 = be[col * 4 + 1];
      const b2 = be[col * 4 + 2];
      const b3 = be[col * 4 + 3];
      for (let row = 0; row < 4; row++) {
        r[col * 4 + row] = ae[row] * b0 + ae[4 + row] * b1 + ae[8 + row] * b2 + ae[12 + row] * b3;
      }
    }
    this.e.set(r);
    return this;
  }

  /** this = the inverse of `m` (affine); a singular matrix (a zero scale) gives the identity. */
  invertAffine(m: Matrix4): this {
    const s = m.e;
    const a00 = s[0];
    const a01 = s[1];
    const a02 = s[2];
    const a10 = s[4];
    const a11 = s[5];
    const a12 = s[6];
    const a20 = s[8];
    const a21 = s[9];
    const a22 = s[10];
    const b01 = a22 * a11 - a12 * a21;
    const b11 = -a22 * a10 + a12 * a20;
    const b21 = a21 * a10 - a11 * a20;
    const det = a00 * b01 + a01 * b11 + a02 * b21;
    if (Math.abs(det) < 1e-12) return this.identity();
    const inv = 1 / det;
    const r = SCRATCH;
    r[0] = b01 * inv;
    r[1] = (-a22 * a01 + a02 * a21) * inv;
    r[2] = (a12 * a01 - a02 * a11) * inv;
    r[3] = 0;
    r[4] = b11 * inv;
    r[5] = (a22 * a00 - a02 * a20) * inv;
    r[6] = (-a12 * a00 + a02 * a10) * inv;
    r[7] = 0;
    r[8] = b21 * inv;
    r[9] = (-a21 * a00 + a01 * a20) * inv;
    r[10] = (a11 * a00 - a01 * a10) * inv;
    r[11] = 0;
    const tx = s[12];
    const ty = s[13];
    const tz = s[14];
    r[12] = -(r[0] * tx + r[4] * ty + r[8] * tz);
    r[13] = -(r[1] * tx + r[5] * ty + r[9] * tz);
    r[14] = -(r[2] * tx + r[6] * ty + r[10] * tz);
    r[15] = 1;
    this.e.set(r);
    return this;
  }

  /** Carries the point `p` through this transform into `out`. */
  transformPoint(p: Vector3, out: Vector3): Vector3 {
    const e = this.e;
    const { x, y, z } = p;
    out.x = e[0] * x + e[4] * y + e[8] * z + e[12];
    out.y = e[1] * x + e[5] * y + e[9] * z + e[13];
    out.z = e[2] * x + e[6] * y + e[10] * z + e[14];
    return out;
  }
}

const IDENTITY = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
const SCRATCH = new Float64Array(16);
