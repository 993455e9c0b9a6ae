import { Ease } from '../engine/Ease';
import { Engine } from '../engine/Engine';
import { Quaternion } from '../engine/math/Quaternion';
import { Vector3 } from '../engine/math/Vector3';
import { Camera3D } from '../engine/three/Camera3D';
import { Node3D } from '../engine/three/Node3D';
import { Script3D } from '../engine/three/Script3D';

/** Share of the remaining distance the rig covers per follow step. */
const FOLLOW_STEP = 0.15;
/** Share of the remaining turn `updateRotQuaternion` closes per call. */
const ROTATION_STEP = 0.01;
/** Share of the remaining Euler angles `updateE` closes per call. */
const EULER_STEP = 0.1;
/** How long `TweenPos` takes the rig to its new spot, in ms. */
const TWEEN_POS_MS = 1000;
/** How long `SetView` takes the camera to its new distance, in ms. */
const SET_VIEW_MS = 500;

/**
 * The 3D modes' camera rig: keeps its node (whose first child holds the camera) at an offset
 * from the followed node, closing part of the gap on each follow step its owner calls.
 *
 * - `followY` (true by default): the follow step moves the rig in all three axes; false keeps
 *   the rig's height and follows only in x and z.
 * - `SetView(n)`: the camera backs away n world units along its own view axis from where it
 *   stood before the first call, easing there over 500 ms; `SetView(0)` brings it back. A new
 *   call eases on from wherever the camera is.
 * - `TweenPos(p)`: switches following off and moves the rig to the world position p in a
 *   straight line at an even pace over 1000 ms; a new call replaces the running move.
 */
export class FollowScript extends Script3D {
  private _node: Node3D | null = null;
  private _aim: Node3D | null = null;
  private _localPos: Vector3 | null = null;
  private _isOpenFollow = false;
  /** The follow step moves the rig's height too; off, the rig keeps its height and follows in x and z. */
  followY = true;
  /** Turn tween in progress: the angles the rig passes through, written to it as they change. */
  private readonly rotProxy = new EulerProxy(() => this.rig);
  private readonly posProxy = new PositionProxy(() => this.rig);
  private readonly viewProxy = new ViewProxy(() => this.camera);

  override onAwake(): void {
    this._node = this.owner as Node3D;
  }

  /** The node that moves; taken from the owner before the awake hook when `setAim` comes first. */
  private get rig(): Node3D {
    this._node ??= this.owner as Node3D;
    return this._node;
  }

  get localPos(): Vector3 | null {
    return this._localPos;
  }

  set localPos(value: Vector3 | null) {
    this._localPos = value;
  }

  get followOpen(): boolean {
    return this._isOpenFollow;
  }

  set followOpen(value: boolean) {
    this._isOpenFollow = value;
  }

  /** A copy of the rig's world position. */
  get pos(): Vector3 {
    return this.rig.transform.position;
  }

  /**
   * Follows `aim`. Without `localP` the offset is where the rig stands now relative to the aim;
   * the rig is then put at the offset itself (not aim + offset) and converges from there.
   */
  setAim(aim: Node3D, localP: Vector3 | null = null): void {
    const rig = this.rig;
    if (localP) {
      this._localPos = localP;
    } else {
      const r = rig.transform.position;
      const a = aim.transform.position;
      this._localPos = new Vector3(r.x - a.x, r.y - a.y, r.z - a.z);
    }
    this._aim = aim;
    this._isOpenFollow = true;
    rig.transform.position = this._localPos;
  }

  /** The follow step: 15 % of the way to aim + offset (height included only with `followY`); the rotation is left alone. */
  onFixUpdate(): void {
    const aim = this._aim;
    const offset = this._localPos;
    if (!this._isOpenFollow || !aim || !offset || aim.destroyed) return;
    const a = aim.transform.position;
    const start = this.rig.transform.position;
    this.rig.transform.position = new Vector3(
      start.x + (a.x + offset.x - start.x) * FOLLOW_STEP,
      this.followY ? start.y + (a.y + offset.y - start.y) * FOLLOW_STEP : start.y,
      start.z + (a.z + offset.z - start.z) * FOLLOW_STEP,
    );
  }

  /** The camera's height under the rig. */
  SetCameraY(y: number): void {
    const look = this.lookNode;
    if (!look) return;
    const p = look.transform.localPosition;
    look.transform.localPosition = new Vector3(p.x, y, p.z);
  }

  /** Turns the rig's local Euler angles to `aimEuler` over `useTime` ms at an even pace. */
  setRot(aimEuler: Vector3, useTime = 0): void {
    const tweens = Engine.instance.tweens;
    tweens.clearAll(this.rotProxy);
    this.rotProxy.readFromRig();
    if (useTime <= 0) {
      this.rotProxy.set(aimEuler.x, aimEuler.y, aimEuler.z);
      return;
    }
    tweens.to(this.rotProxy, { x: aimEuler.x, y: aimEuler.y, z: aimEuler.z }, useTime, null, null, 0, false, this);
  }

  /** 1 % of the way from the rig's world rotation to the aim's; an argument is ignored. */
  updateRotQuaternion(_ignored?: unknown): void {
    const aim = this._aim;
    if (!aim || aim.destroyed) return;
    const t = this.rig.transform;
    t.rotation = Quaternion.slerp(t.rotation, aim.transform.rotation, ROTATION_STEP);
  }

  /** 10 % of the way from the rig's world Euler angles to `e`. */
  updateE(e: Vector3): void {
    const c = this.rig.transform.rotationEuler;
    this.updateRot(
      new Vector3(c.x + (e.x - c.x) * EULER_STEP, c.y + (e.y - c.y) * EULER_STEP, c.z + (e.z - c.z) * EULER_STEP),
    );
  }

  /** Sets the rig's world Euler angles. */
  updateRot(e: Vector3): void {
    this.rig.transform.rotationEuler = e;
  }

  /**
   * Eases the camera back `distance` world units along its own view axis from where it stood
   * before the first call, over 500 ms (the submarine widens the view as turrets dock). A rig without a camera,
   * or a distance that is not a number, changes nothing.
   */
  SetView(distance: number): void {
    if (!Number.isFinite(distance) || !this.viewProxy.prepare()) return;
    const tweens = Engine.instance.tweens;
    tweens.clearAll(this.viewProxy);
    tweens.to(this.viewProxy, { distance }, SET_VIEW_MS, Ease.sineInOut, null, 0, false, this);
  }

  /** Switches following off and glides the rig to the world position `pos` at an even pace over 1000 ms. */
  TweenPos(pos: Vector3): void {
    this._isOpenFollow = false;
    const tweens = Engine.instance.tweens;
    tweens.clearAll(this.posProxy);
    tweens.to(this.posProxy, { x: pos.x, y: pos.y, z: pos.z }, TWEEN_POS_MS, null, null, 0, false, this);
  }

  private get lookNode(): Node3D | null {
    const child = this.rig.getChildAt(0);
    return child instanceof Node3D ? child : null;
  }

  private get camera(): Camera3D | null {
    for (let n: Node3D | null = this.lookNode; n; ) {
      if (n instanceof Camera3D) return n;
      const next = n.getChildAt(0);
      n = next instanceof Node3D ? next : null;
    }
    return null;
  }
}

/** Euler angles a tween can step one by one; every change is written to the rig at once. */
class EulerProxy {
  private ex = 0;
  private ey = 0;
  private ez = 0;

  constructor(private readonly rig: () => Node3D) {}

  readFromRig(): void {
    const e = this.rig().transform.localRotationEuler;
    this.ex = e.x;
    this.ey = e.y;
    this.ez = e.z;
  }

  set(x: number, y: number, z: number): void {
    this.ex = x;
    this.ey = y;
    this.ez = z;
    this.write();
  }

  get x(): number {
    return this.ex;
  }
  set x(v: number) {
    this.ex = v;
    this.write();
  }
  get y(): number {
    return this.ey;
  }
  set y(v: number) {
    this.ey = v;
    this.write();
  }
  get z(): number {
    return this.ez;
  }
  set z(v: number) {
    this.ez = v;
    this.write();
  }

  private write(): void {
    this.rig().transform.localRotationEuler = new Vector3(this.ex, this.ey, this.ez);
  }
}

/** A node's world position as three numbers a tween can step. */
class PositionProxy {
  constructor(private readonly node: () => Node3D) {}

  get x(): number {
    return this.node().transform.position.x;
  }
  set x(v: number) {
    const p = this.node().transform.position;
    this.node().transform.position = new Vector3(v, p.y, p.z);
  }
  get y(): number {
    return this.node().transform.position.y;
  }
  set y(v: number) {
    const p = this.node().transform.position;
    this.node().transform.position = new Vector3(p.x, v, p.z);
  }
  get z(): number {
    return this.node().transform.position.z;
  }
  set z(v: number) {
    const p = this.node().transform.position;
    this.node().transform.position = new Vector3(p.x, p.y, v);
  }
}

/**
 * How far the camera stands back along its view axis from its first place under the rig, a
 * number a tween can step; each change moves the camera by the difference, so moves made
 * meanwhile (`SetCameraY`) stay.
 */
class ViewProxy {
  private camera: Camera3D | null = null;
  private readonly back = new Vector3();
  private _distance = 0;

  constructor(private readonly find: () => Camera3D | null) {}

  /** Finds the camera; the first time, notes which way is back from it. Answers whether there is one. */
  prepare(): boolean {
    const camera = this.find();
    if (!camera) return false;
    if (camera !== this.camera) {
      this.camera = camera;
      // Back is the camera's +Z in its parent's axes: away from what it looks at.
      const back = camera.transform.localRotation.rotate(new Vector3(0, 0, 1));
      this.back.x = back.x;
      this.back.y = back.y;
      this.back.z = back.z;
      this._distance = 0;
    }
    return true;
  }

  get distance(): number {
    return this._distance;
  }

  set distance(value: number) {
    const step = value - this._distance;
    this._distance = value;
    const camera = this.camera;
    if (!camera || camera.destroyed || step === 0) return;
    const p = camera.transform.localPosition;
    const back = this.back;
    camera.transform.localPosition = new Vector3(p.x + back.x * step, p.y + back.y * step, p.z + back.z * step);
  }
}
