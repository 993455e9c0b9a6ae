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

/**
 * The 3D modes' camera rig: keeps its node (whose first child holds the camera) at an offset
 * from the followed node, closing part of the gap on each follow step its owner calls.
 */
export class FollowScript extends Script3D {
  private _node: Node3D | null = null;
  private _aim: Node3D | null = null;
  private _localPos: Vector3 | null = null;
  private _isOpenFollow = false;
  /** Set by the runner's finish on its way to the money tower; the rig follows all three axes either way. */
  followY = false;
  /** Turn tween in progress: the angles the rig passes through, written to it as they change. */
  private readonly rotProxy = new EulerProxy(() => this.rig);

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

  /** The follow step: 15 % of the way to aim + offset; the rotation is left alone. */
  onFixUpdate(): void {
    const aim = this._aim;
    const offset = this._localPos;
    if (!this._isOpenFollow || !aim || !offset || aim.destroyed) return;
    const a = aim.transform.position;
    const start = this.rig.transform.position;
    this.rig.transform.position = new Vector3(
      start.x + (a.x + offset.x - start.x) * FOLLOW_STEP,
      start.y + (a.y + offset.y - start.y) * FOLLOW_STEP,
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
   * The submarine widens the view as turrets dock: an orthographic camera shows `viewSize`
   * world units from top to bottom; a perspective one backs away to that distance.
   */
  SetView(viewSize: number): void {
    const camera = this.camera;
    if (!camera || !(viewSize > 0)) return;
    if (camera.orthographic) {
      camera.orthographicVerticalSize = viewSize;
      return;
    }
    const p = camera.transform.localPosition;
    camera.transform.localPosition = new Vector3(p.x, p.y, viewSize);
  }

  /** Glides the rig to the world position `pos` (following should be off, or it pulls back). */
  TweenPos(pos: Vector3): void {
    const proxy = new PositionProxy(this.rig);
    Engine.instance.tweens.to(proxy, { x: pos.x, y: pos.y, z: pos.z }, TWEEN_POS_MS, null, null, 0, false, this);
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
  constructor(private readonly node: Node3D) {}

  get x(): number {
    return this.node.transform.position.x;
  }
  set x(v: number) {
    const p = this.node.transform.position;
    this.node.transform.position = new Vector3(v, p.y, p.z);
  }
  get y(): number {
    return this.node.transform.position.y;
  }
  set y(v: number) {
    const p = this.node.transform.position;
    this.node.transform.position = new Vector3(p.x, v, p.z);
  }
  get z(): number {
    return this.node.transform.position.z;
  }
  set z(v: number) {
    const p = this.node.transform.position;
    this.node.transform.position = new Vector3(p.x, p.y, v);
  }
}
