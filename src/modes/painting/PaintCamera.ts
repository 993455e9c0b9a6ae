import { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';

/** How far a drag may take the rooms map's overview aim, in world units. */
export const AIM_X_RANGE = [-150, 180] as const;
export const AIM_Z_RANGE = [-180, 40] as const;

const clamp = (v: number, [lo, hi]: readonly [number, number]) => Math.min(hi, Math.max(lo, v));

/**
 * Eases its node toward an aim of world position and angles, 8 % of the way a frame while it
 * is unlocked; a jump places it at once. It is locked when attached.
 */
export class PaintCamera extends Script3D {
  isLock = true;
  aimPos: Vector3 | null = null;
  aimRot: Vector3 | null = null;

  private get t() {
    return (this.owner as Node3D).transform;
  }

  MoveTo(pos: Vector3, euler: Vector3, ease = true): void {
    this.aimPos = pos.clone();
    this.aimRot = euler.clone();
    if (ease) return;
    this.t.position = pos.clone();
    this.t.rotationEuler = euler.clone();
  }

  /** Shifts the aim by `d`, kept inside the map's ground (x and z; the height is free). */
  Move(d: Vector3): void {
    const a = this.aimPos ?? new Vector3(0, 0, 0);
    this.aimRot ??= new Vector3(0, 0, 0);
    this.aimPos = new Vector3(clamp(a.x + d.x, AIM_X_RANGE), a.y + d.y, clamp(a.z + d.z, AIM_Z_RANGE));
  }

  SetLock(lock: boolean): void {
    this.isLock = lock;
  }

  override onUpdate(): void {
    if (this.isLock || !this.aimPos || !this.aimRot) return;
    const p = this.t.position;
    const a = this.aimPos;
    this.t.position = new Vector3(p.x + (a.x - p.x) * 0.08, p.y + (a.y - p.y) * 0.08, p.z + (a.z - p.z) * 0.08);
    const e = this.t.rotationEuler;
    const r = this.aimRot;
    this.t.rotationEuler = new Vector3(e.x + (r.x - e.x) * 0.08, e.y + (r.y - e.y) * 0.08, e.z + (r.z - e.z) * 0.08);
  }
}
