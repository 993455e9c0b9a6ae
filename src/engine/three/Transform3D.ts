import { Matrix4 } from '../math/Matrix4';
import { Quaternion } from '../math/Quaternion';
import { Vector3 } from '../math/Vector3';
import type { Node } from '../Node';

const FORWARD = new Vector3(0, 0, -1);
const RIGHT = new Vector3(1, 0, 0);
const UP = new Vector3(0, 1, 0);

// Stamps are unique across all transforms, so a child notices a new parent as well as a moved one.
let nextStamp = 1;

/**
 * The place of a 3D node: local position, rotation and scale relative to its parent, and
 * the world values worked out from them along the parent chain (a parent that is not a 3D
 * node counts as the origin). Every getter answers a copy and every setter copies, so a
 * vector handed in or out never changes the node behind its back. Forward is the world −Z
 * of the node, right its +X, up its +Y; Euler angles are degrees in the order Y-X-Z.
 */
export class Transform3D {
  private readonly _localPosition = new Vector3();
  private readonly _localRotation = new Quaternion();
  private readonly _localScale = new Vector3(1, 1, 1);
  private readonly local = new Matrix4();
  private readonly world = new Matrix4();
  private readonly worldRotation = new Quaternion();
  private localVersion = 1;
  private builtVersion = 0;
  private builtParent: Transform3D | null | undefined;
  private builtParentStamp = 0;
  private stamp = 0;
  private parentNode: Node | null | undefined;
  private parentCached: Transform3D | null = null;

  constructor(readonly owner: Node) {}

  get localPosition(): Vector3 {
    return this._localPosition.clone();
  }

  /** Changes whenever the local position, rotation or scale may have changed, and only then. */
  get localStamp(): number {
    return this.localVersion;
  }

  /** The local position, rotation and scale into the objects given, without allocating. */
  readLocal(
    position: { x: number; y: number; z: number },
    rotation: { x: number; y: number; z: number; w: number },
    scale: { x: number; y: number; z: number },
  ): void {
    const p = this._localPosition;
    const q = this._localRotation;
    const s = this._localScale;
    position.x = p.x;
    position.y = p.y;
    position.z = p.z;
    rotation.x = q.x;
    rotation.y = q.y;
    rotation.z = q.z;
    rotation.w = q.w;
    scale.x = s.x;
    scale.y = s.y;
    scale.z = s.z;
  }

  set localPosition(value: Vector3) {
    this.setLocalPosition(value.x, value.y, value.z);
  }

  get localRotation(): Quaternion {
    return this._localRotation.clone();
  }

  set localRotation(value: Quaternion) {
    this._localRotation.copyFrom(value).normalize();
    this.localVersion++;
  }

  get localRotationEuler(): Vector3 {
    return this._localRotation.toEuler();
  }

  set localRotationEuler(degrees: Vector3) {
    Quaternion.fromEuler(degrees.x, degrees.y, degrees.z, this._localRotation);
    this.localVersion++;
  }

  get localScale(): Vector3 {
    return this._localScale.clone();
  }

  set localScale(value: Vector3) {
    this._localScale.x = value.x;
    this._localScale.y = value.y;
    this._localScale.z = value.z;
    this.localVersion++;
  }

  get position(): Vector3 {
    const e = this.worldMatrix.e;
    return new Vector3(e[12], e[13], e[14]);
  }

  /** Places the node at a world position, whatever its parents' rotation and scale. */
  set position(value: Vector3) {
    const parent = this.parentTransform();
    if (!parent) {
      this.setLocalPosition(value.x, value.y, value.z);
      return;
    }
    const local = INVERSE.invertAffine(parent.worldMatrix).transformPoint(value, new Vector3());
    this.setLocalPosition(local.x, local.y, local.z);
  }

  /** The world rotation: the parents' rotations and this one's, scale left aside. */
  get rotation(): Quaternion {
    this.refresh();
    return this.worldRotation.clone();
  }

  set rotation(value: Quaternion) {
    const parent = this.parentTransform();
    const world = value.clone().normalize();
    if (parent) Quaternion.multiply(Quaternion.invert(parent.rotation), world, world);
    this.localRotation = world;
  }

  get rotationEuler(): Vector3 {
    return this.rotation.toEuler();
  }

  set rotationEuler(degrees: Vector3) {
    this.rotation = Quaternion.fromEuler(degrees.x, degrees.y, degrees.z);
  }

  /** The node's world −Z axis, length 1. */
  getForward(out: Vector3 = new Vector3()): Vector3 {
    return this.axis(FORWARD, out);
  }

  /** The node's world +X axis, length 1. */
  getRight(out: Vector3 = new Vector3()): Vector3 {
    return this.axis(RIGHT, out);
  }

  /** The node's world +Y axis, length 1. */
  getUp(out: Vector3 = new Vector3()): Vector3 {
    return this.axis(UP, out);
  }

  /** Turns the node so that its forward (−Z) points at the world point `target`. */
  lookAt(target: Vector3, up: Vector3 = UP): void {
    const from = this.position;
    const direction = new Vector3(target.x - from.x, target.y - from.y, target.z - from.z);
    if (direction.x === 0 && direction.y === 0 && direction.z === 0) return;
    this.rotation = Quaternion.lookRotation(direction, up);
  }

  /** Changes whenever the world pose may have changed (this node's or a parent's), and only then. */
  get worldStamp(): number {
    return this.refresh();
  }

  /** World position and rotation into `position` and `rotation` at once, without allocating. */
  getWorldPose(position: Vector3, rotation: Quaternion): void {
    const e = this.worldMatrix.e;
    position.x = e[12];
    position.y = e[13];
    position.z = e[14];
    rotation.copyFrom(this.worldRotation);
  }

  /** Places and turns the node in world terms at once (what a physics body hands back each step). */
  setWorldPose(position: Vector3, rotation: Quaternion): void {
    const parent = this.parentTransform();
    if (!parent) {
      this.setLocalPosition(position.x, position.y, position.z);
      this._localRotation.copyFrom(rotation).normalize();
      return;
    }
    INVERSE.invertAffine(parent.worldMatrix).transformPoint(position, this._localPosition);
    Quaternion.multiply(Quaternion.invert(parent.worldRotation, LOCAL_TURN), rotation, this._localRotation).normalize();
    this.localVersion++;
  }

  /** Local to world, up to date; a view, not to be changed. */
  get worldMatrix(): Matrix4 {
    this.refresh();
    return this.world;
  }

  private setLocalPosition(x: number, y: number, z: number): void {
    this._localPosition.x = x;
    this._localPosition.y = y;
    this._localPosition.z = z;
    this.localVersion++;
  }

  private axis(local: Vector3, out: Vector3): Vector3 {
    this.refresh();
    return Vector3.normalize(this.worldRotation.rotate(local, out), out);
  }

  private parentTransform(): Transform3D | null {
    const parent = this.owner.parent;
    if (parent === this.parentNode) return this.parentCached;
    const transform = (parent as { transform?: unknown } | null)?.transform;
    this.parentNode = parent;
    this.parentCached = transform instanceof Transform3D ? transform : null;
    return this.parentCached;
  }

  /** Brings the world values up to date with this node's and its parents'; answers their stamp. */
  private refresh(): number {
    const parent = this.parentTransform();
    const parentStamp = parent ? parent.refresh() : 0;
    if (
      this.builtVersion === this.localVersion &&
      this.builtParent === parent &&
      this.builtParentStamp === parentStamp
    ) {
      return this.stamp;
    }
    if (this.builtVersion !== this.localVersion) {
      this.local.compose(this._localPosition, this._localRotation, this._localScale);
      this.builtVersion = this.localVersion;
    }
    if (parent) {
      this.world.multiply(parent.world, this.local);
      Quaternion.multiply(parent.worldRotation, this._localRotation, this.worldRotation);
    } else {
      this.world.copyFrom(this.local);
      this.worldRotation.copyFrom(this._localRotation);
    }
    this.builtParent = parent;
    this.builtParentStamp = parentStamp;
    this.stamp = nextStamp++;
    return this.stamp;
  }
}

const INVERSE = new Matrix4();
const LOCAL_TURN = new Quaternion();
