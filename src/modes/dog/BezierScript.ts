import { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';

/** How far above the higher end the default control point of an arc lies. */
const ARC_HEIGHT = 10;

/** Flies its node along a quadratic Bézier arc, a fixed share of the arc per frame. */
export class BezierScript extends Script3D {
  startPos = new Vector3();
  topPos = new Vector3();
  endPos = new Vector3();
  lerpNum = 0;
  /** The share of the arc flown each frame: a flight lasts 100 frames. */
  lerpSpeed = 0.01;
  private flying = false;

  get isFlying(): boolean {
    return this.flying;
  }

  /** Starts a flight from `sPos` to `ePos` over `tPos`, by default high over their midpoint. */
  BezierTo(sPos: Vector3, ePos: Vector3, tPos?: Vector3): void {
    this.flying = true;
    this.lerpNum = 0;
    this.startPos = sPos.clone();
    this.endPos = ePos.clone();
    this.topPos = tPos
      ? tPos.clone()
      : new Vector3((sPos.x + ePos.x) / 2, Math.max(sPos.y, ePos.y) + ARC_HEIGHT, (sPos.z + ePos.z) / 2);
  }

  override onUpdate(): void {
    if (!this.flying) return;
    const t = (this.owner as Node3D).transform;
    this.lerpNum += this.lerpSpeed;
    if (this.lerpNum > 1) {
      this.lerpNum = 0;
      this.flying = false;
      t.position = this.endPos.clone();
      return;
    }
    t.position = this.getLerpPos(this.startPos, this.topPos, this.endPos, this.lerpNum);
  }

  /** The arc's point at `t`, from `a` over `b` to `c`. */
  getLerpPos(a: Vector3, b: Vector3, c: Vector3, t: number): Vector3 {
    if (t <= 0) return a.clone();
    if (t >= 1) return c.clone();
    const p = lerp(a, b, t);
    const q = lerp(b, c, t);
    return lerp(p, q, t);
  }
}

function lerp(a: Vector3, b: Vector3, t: number): Vector3 {
  return new Vector3(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t, a.z + (b.z - a.z) * t);
}
