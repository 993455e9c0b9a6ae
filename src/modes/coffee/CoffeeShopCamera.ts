import { Engine } from '../../engine/Engine';
import { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';

/** The café camera's yaw limits in degrees: toward -X (left) and +X (right). */
export const CAFE_YAW_MAX = 85;
export const CAFE_YAW_MIN = -80;
/** Degrees of yaw per frame while the camera idles. */
const IDLE_SPEED = 0.04;
/** How long the idle swing pauses after a drag step or a turn, in ms. */
const WAIT_MS = 2000;
/** The share of the way to the target the camera turns each frame. */
const EASE = 0.1;
/** How close the yaw must come to its target for an arrival action to run, in degrees. */
const ARRIVED_DEG = 0.05;

/**
 * The café's camera: swings slowly from side to side between its yaw limits, turns with the
 * player's drag, and turns toward a newly bought decoration, pausing its swing after each.
 */
export class CoffeeShopCamera extends Script3D {
  /** The Euler angles the camera eases toward; pitch and roll stay 0. */
  target = new Vector3(0, 0, 0);
  maxY = CAFE_YAW_MAX;
  minY = CAFE_YAW_MIN;
  speed = -IDLE_SPEED;
  isWait = false;
  waitTime = WAIT_MS;
  private arrived: (() => void) | null = null;

  override onUpdate(): void {
    const t = (this.owner as Node3D).transform;
    const e = t.localRotationEuler;
    const g = this.target;
    const now = new Vector3(e.x + (g.x - e.x) * EASE, e.y + (g.y - e.y) * EASE, e.z + (g.z - e.z) * EASE);
    t.localRotationEuler = now;
    if (this.arrived && Math.abs(g.y - now.y) <= ARRIVED_DEG) {
      const action = this.arrived;
      this.arrived = null;
      action();
    }
    if (this.isWait) {
      this.waitTime -= Engine.instance.timer.delta;
      if (this.waitTime <= 0) {
        this.waitTime = 0;
        this.isWait = false;
      }
    } else {
      this.AddY(this.speed);
    }
  }

  /** Changes the target yaw by `d`, held at the limits; at a limit the idle swing turns back. */
  AddY(d: number): void {
    this.setYaw(this.target.y + d);
  }

  /** A drag step: only the offset's x, degrees of yaw, is used. */
  Rot(offset: Vector3): void {
    this.pause();
    this.AddY(offset.x);
  }

  /** Turns toward the world point `p` and runs `action` once the camera has arrived. */
  RotTo(p: Vector3, action: (() => void) | null = null): void {
    this.pause();
    const from = (this.owner as Node3D).transform.position;
    let dx = p.x - from.x;
    let dz = p.z - from.z;
    const length = Math.hypot(dx, dz);
    let yaw = 0;
    if (length > 0) {
      dx /= length;
      dz /= length;
      // The angle from the forward axis (0, 0, -1), positive toward -X.
      const dot = Math.max(-1, Math.min(1, -dz));
      yaw = (Math.acos(dot) * 180) / Math.PI;
      if (dx > 0) yaw = -yaw;
    }
    this.setYaw(yaw);
    this.arrived = action;
  }

  private pause(): void {
    this.isWait = true;
    this.waitTime = WAIT_MS;
  }

  private setYaw(y: number): void {
    let yaw = y;
    if (yaw >= this.maxY) {
      yaw = this.maxY;
      this.speed = -IDLE_SPEED;
    } else if (yaw <= this.minY) {
      yaw = this.minY;
      this.speed = IDLE_SPEED;
    }
    this.target = new Vector3(this.target.x, yaw, this.target.z);
  }
}
