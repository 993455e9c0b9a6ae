import type { ContactCollider } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import type { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { BoomNode } from './BoomNode';

/** How long a burst pipe or wall lets its fragments fly before it is gone, in ms. */
const CLEAR_AFTER_MS = 1000;

/**
 * A pipe or a wall: the first body to enter its trigger bursts it into its fragments (child 0),
 * away from that body; a second later the structure and its fragments are gone.
 */
export class SubPip extends Script3D {
  boom: BoomNode | null = null;
  isTr = false;
  /** The burst force. */
  f = 1;

  override onAwake(): void {
    const group = this.owner.getChildAt(0) as Node3D | null;
    if (group) this.boom = group.getComponent(BoomNode) ?? group.addComponent(BoomNode);
  }

  SetF(v: number): void {
    this.f = v;
  }

  override onTriggerEnter(other: ContactCollider): void {
    if (this.isTr) return;
    this.isTr = true;
    this.Rash((other.owner as Node3D).transform.position);
  }

  /** Bursts away from `pos` and removes the structure a second later. */
  Rash(pos: Vector3): void {
    this.boom?.Rash(pos, this.f);
    Engine.instance.timer.once(CLEAR_AFTER_MS, this, this.ClearSelf);
  }

  ClearSelf(): void {
    this.owner.destroy(true);
  }

  override onDestroy(): void {
    Engine.instance.timer.clear(this, this.ClearSelf);
  }
}
