/*
 * Trigger callbacks record the start of the fall and the current rider, and the late update then
 * moves ground and rider by the same step, so a rider leaving does not stop the fall.
 */
import type { ContactCollider } from '../engine/Component';
import type { Node } from '../engine/Node';
import type { Sprite } from '../engine/Sprite';
import { LittleBase } from './LittleBase';
import { LittlePlayer } from './LittlePlayer';

/** A ground that starts falling, for good, once a foot lands on it, carrying the hero down. */
export class GroundGrivaty extends LittleBase {
  downSpeed = 10;
  tPlayer: Node | null = null;
  isStartDown = false;

  override onAwake(): void {
    super.onAwake();
    console.log('添加无重力地板');
    if (this._rig) {
      this._rig.type = 'static';
      console.log('无重力地板刚体');
    }
  }

  StartDown(): void {
    this.isStartDown = true;
  }

  override onTriggerEnter(other: ContactCollider): void {
    if (other.label !== 'foot') return;
    this.StartDown();
    this.tPlayer = other.owner;
  }

  override onTriggerStay(other: ContactCollider): void {
    if (LittlePlayer.of(other.owner)) this.tPlayer = other.owner;
  }

  override onTriggerExit(other: ContactCollider): void {
    // Any of the hero's colliders leaving clears the rider, even while another still touches; the
    // next stay contact sets it again.
    if (LittlePlayer.of(other.owner)) this.tPlayer = null;
  }

  override onLateUpdate(): void {
    if (!this.isStartDown) return;
    // The step is per frame, not scaled by elapsed time: three frames at 10 lower the ground by
    // 30.
    this._obj.y += this.downSpeed;
    const carried = this.tPlayer as Sprite | null;
    if (carried && !carried.destroyed) carried.y += this.downSpeed;
  }
}
