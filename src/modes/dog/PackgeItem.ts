import { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';

/** A dragged item floats this high (local y). */
const LIFT_HEIGHT = 0.1;
/** An item dropped closer than this (squared world distance) to its slot snaps into it. */
export const SNAP_DISTANCE_SQ = 0.03;

/** One of the dog's things to pack: dragged over the suitcase, it snaps into its slot when near it. */
export class PackgeItem extends Script3D {
  tagetSp: Node3D | null = null;
  aimPos = new Vector3();
  startPos = new Vector3();
  isNear = false;
  /** Placed in its slot: it cannot be picked again. */
  isSc = false;

  private get node(): Node3D {
    return this.owner as Node3D;
  }

  override onAwake(): void {
    this.startPos = this.node.transform.position.clone();
    this.ChackShow();
  }

  /** Binds the item's slot, hidden until the item is picked up. */
  InitAim(slot: Node3D | null): void {
    this.tagetSp = slot;
    if (!slot) return;
    this.aimPos = slot.transform.position.clone();
    slot.active = false;
  }

  StartDrag(): boolean {
    if (this.isSc) return false;
    const t = this.node.transform;
    const p = t.localPosition;
    t.localPosition = new Vector3(p.x, LIFT_HEIGHT, p.z);
    if (this.tagetSp) this.tagetSp.active = true;
    return true;
  }

  /** Moves the item by `delta` (world units, y read as z) and shows whether it is near its slot. */
  Move(delta: { x: number; y: number }): void {
    const t = this.node.transform;
    const p = t.position;
    t.position = new Vector3(p.x + delta.x, p.y, p.z + delta.y);
    const at = t.position;
    const dx = at.x - this.aimPos.x;
    const dy = at.y - this.aimPos.y;
    const dz = at.z - this.aimPos.z;
    this.isNear = dx * dx + dy * dy + dz * dz < SNAP_DISTANCE_SQ;
    this.ChackShow();
  }

  /** Near: child 0 (the look in its slot); otherwise child 1. */
  ChackShow(): void {
    const [near, far] = this.node.children as Node3D[];
    if (near) near.active = this.isNear;
    if (far) far.active = !this.isNear;
  }

  /** Drops the item: into its slot when near it (true), else back where it started. */
  ChackDown(): boolean {
    if (this.tagetSp) this.tagetSp.active = false;
    const t = this.node.transform;
    if (this.isNear) {
      t.position = this.aimPos.clone();
      this.isSc = true;
      return true;
    }
    t.position = this.startPos.clone();
    return false;
  }
}
