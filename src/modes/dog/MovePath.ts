import { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';

/** A waypoint counts as reached within this squared distance (about 0.32 units). */
const REACH_SQ = 0.1;

/** The menu walk's path: the waypoints in walking order, and the one walked toward. */
export class MovePath {
  points: Vector3[] = [];
  /** The waypoint walked toward: the walk starts on point 0 and heads for point 1. */
  aimIndex = 1;
  /** The last point has been reached. */
  Over = false;

  /** The world positions of the node's children `min` to `max`, in child order. */
  InitPath(node: Node3D, min = -1, max = 99999): void {
    this.points = node.children.flatMap((child, i) =>
      i >= min && i <= max ? [(child as Node3D).transform.position] : [],
    );
    this.aimIndex = 1;
    this.Over = false;
  }

  StartPos(): Vector3 {
    return this.copyOf(this.points[0]);
  }

  EndPos(): Vector3 {
    return this.copyOf(this.points[this.points.length - 1]);
  }

  AimPos(): Vector3 {
    if (this.Over) return this.EndPos();
    return this.copyOf(this.points[this.aimIndex]);
  }

  /** Moves the aim on once `p` is near it; true when that was the last point. */
  ChackNear(p: Vector3): boolean {
    const aim = this.AimPos();
    const dx = p.x - aim.x;
    const dy = p.y - aim.y;
    const dz = p.z - aim.z;
    if (dx * dx + dy * dy + dz * dz > REACH_SQ) return false;
    this.aimIndex++;
    if (this.aimIndex < this.points.length) return false;
    this.Over = true;
    return true;
  }

  private copyOf(p: Vector3 | undefined): Vector3 {
    return p ? new Vector3(p.x, p.y, p.z) : new Vector3();
  }
}
