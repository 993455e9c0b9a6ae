import { EventType } from '../../../data/EventType';
import { Engine } from '../../../engine/Engine';
import { Vector3 } from '../../../engine/math/Vector3';
import type { Tween } from '../../../engine/Tween';
import type { Node3D } from '../../../engine/three/Node3D';
import { EventMgr } from '../../../outside/EventMgr';

export enum MoveType {
  prepare = 0,
  ready = 1,
  moveing = 2,
}

/** Units covered per 500 ms: 12 units a second. */
export const MOVE_UNITS_PER_HALF_SECOND = 6;
/** Pitch bounds of the rig, degrees. */
export const PITCH_MIN = -40;
export const PITCH_MAX = 60;
/** A drag offset turns the rig by this many degrees per unit. */
export const TURN_PER_UNIT = 6;

/** Carries the gun rig from stop to stop at a steady pace and turns it by drags. */
export class PlayerMove {
  moveSpeed = MOVE_UNITS_PER_HALF_SECOND;
  moveTp = MoveType.ready;
  endRot: Vector3;
  private tween: Tween | null = null;
  private onArrive: (() => void) | null = null;

  constructor(readonly owner: Node3D) {
    this.endRot = owner.transform.localRotationEuler.clone();
  }

  /** Moves to `target` in a straight line; at the end runs `onArrive` once and, when `announce`, emits the arrival. */
  moveTo(target: Vector3, onArrive: (() => void) | null, announce: boolean): void {
    if (this.moveTp !== MoveType.ready) {
      console.warn('移动没有准备好，不能移动');
      return;
    }
    this.onArrive = onArrive;
    this.moveTp = MoveType.moveing;
    const from = this.owner.transform.position.clone();
    const to = target.clone();
    const ms = (Vector3.distance(from, to) / this.moveSpeed) * 500;
    const owner = this.owner;
    let progress = 0;
    // Each step of the tween sets the owner's world position on the way.
    const step = {
      get t() {
        return progress;
      },
      set t(value: number) {
        progress = value;
        if (owner.destroyed) return;
        owner.transform.position = new Vector3(
          from.x + (to.x - from.x) * value,
          from.y + (to.y - from.y) * value,
          from.z + (to.z - from.z) * value,
        );
      },
    };
    const arrive = () => {
      this.tween = null;
      this.moveTp = MoveType.ready;
      const handler = this.onArrive;
      this.onArrive = null;
      handler?.();
      if (announce) EventMgr.Int.emit(EventType.MOVE_END);
    };
    this.tween = Engine.instance.tweens.to(step, { t: 1 }, ms, null, arrive, 0, false, owner);
  }

  /** Drops the running move; the rig stays put and takes no further moves. */
  mustStop(): void {
    if (Engine.isRunning) Engine.instance.tweens.clear(this.tween);
    this.tween = null;
    this.onArrive = null;
  }

  /** Turns by a drag offset (x turns about Y, z pitches), pitch held within its bounds. */
  rotPlayer(rot: Vector3): void {
    rot.x *= TURN_PER_UNIT;
    rot.z *= TURN_PER_UNIT;
    const pitch = Math.min(PITCH_MAX, Math.max(PITCH_MIN, this.endRot.x + rot.z));
    const yaw = this.endRot.y + rot.x;
    this.endRot = new Vector3(pitch, yaw, this.endRot.z);
    this.owner.transform.localRotationEuler = this.endRot.clone();
  }
}
