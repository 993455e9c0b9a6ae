import type { ColliderDesc, RigidBody } from '@dimforge/rapier3d-compat';
import { Vector3 } from '../math/Vector3';
import { type BodyKind3D, PhysicsComponent3D } from './PhysicsComponent3D';
import { RAPIER } from './rapier';

/**
 * A body the world moves: dynamic (forces, gravity, contacts) or kinematic (only where code
 * puts its node, pushing dynamic bodies out of the way), switchable at run time. Settings
 * made before the body is built are applied when it is.
 */
export class Rigidbody3D extends PhysicsComponent3D {
  private _isKinematic = false;
  private _mass = 1;
  private _useGravity = true;
  private _linearFactor = new Vector3(1, 1, 1);
  private _angularFactor = new Vector3(1, 1, 1);
  private _angularDamping = 0;
  private _ccdMotionThreshold = 0;
  private _linearVelocity = new Vector3();

  get bodyKind(): BodyKind3D {
    return this._isKinematic ? 'kinematic' : 'dynamic';
  }

  get isKinematic(): boolean {
    return this._isKinematic;
  }

  set isKinematic(value: boolean) {
    if (value === this._isKinematic) return;
    this._isKinematic = value;
    // Before its body exists (a prefab read before the physics has loaded) the flag is all there is.
    const body = this.body;
    if (!body) return;
    body.setBodyType(value ? RAPIER.RigidBodyType.KinematicPositionBased : RAPIER.RigidBodyType.Dynamic, true);
  }

  /** Mass in kilograms, spread evenly over the shape. */
  get mass(): number {
    return this._mass;
  }

  set mass(value: number) {
    this._mass = value;
    this.collider?.setMass(value);
  }

  /** False: the world's gravity leaves this body alone. */
  get useGravity(): boolean {
    return this._useGravity;
  }

  set useGravity(value: boolean) {
    this._useGravity = value;
    this.body?.setGravityScale(value ? 1 : 0, true);
  }

  /** Per world axis, 0 locks motion along it and anything else lets it move. */
  get linearFactor(): Vector3 {
    return this._linearFactor.clone();
  }

  set linearFactor(value: Vector3) {
    this._linearFactor = value.clone();
    const f = this._linearFactor;
    this.body?.setEnabledTranslations(f.x !== 0, f.y !== 0, f.z !== 0, true);
  }

  /** Per axis, 0 locks turning about it and anything else lets it turn. */
  get angularFactor(): Vector3 {
    return this._angularFactor.clone();
  }

  set angularFactor(value: Vector3) {
    this._angularFactor = value.clone();
    const f = this._angularFactor;
    this.body?.setEnabledRotations(f.x !== 0, f.y !== 0, f.z !== 0, true);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }

  set angularDamping(value: number) {
    this._angularDamping = value;
    this.body?.setAngularDamping(value);
  }

  /** Any motion per step beyond zero switches on continuous collision, so fast shots do not pass through. */
  get ccdMotionThreshold(): number {
    return this._ccdMotionThreshold;
  }

  set ccdMotionThreshold(value: number) {
    this._ccdMotionThreshold = value;
    this.body?.enableCcd(value > 0);
  }

  /** Units per second in world axes; along a locked axis it stays zero whatever is set. */
  get linearVelocity(): Vector3 {
    const v = this.body?.linvel();
    return v ? new Vector3(v.x, v.y, v.z) : this._linearVelocity.clone();
  }

  set linearVelocity(value: Vector3) {
    this._linearVelocity = value.clone();
    this.body?.setLinvel(this.unlockedVelocity(), true);
  }

  /** Drops the forces and torques added since the last step. */
  clearForces(): void {
    this.body?.resetForces(true);
    this.body?.resetTorques(true);
  }

  wakeUp(): void {
    this.body?.wakeUp();
  }

  override configureBody(body: RigidBody): void {
    const lin = this._linearFactor;
    const ang = this._angularFactor;
    body.setGravityScale(this._useGravity ? 1 : 0, false);
    body.setEnabledTranslations(lin.x !== 0, lin.y !== 0, lin.z !== 0, false);
    body.setEnabledRotations(ang.x !== 0, ang.y !== 0, ang.z !== 0, false);
    body.setAngularDamping(this._angularDamping);
    body.enableCcd(this._ccdMotionThreshold > 0);
    body.setLinvel(this.unlockedVelocity(), true);
  }

  override configureCollider(desc: ColliderDesc): void {
    desc.setMass(this._mass);
  }

  override reshaped(): void {
    this.collider?.setMass(this._mass);
  }

  // The world locks an axis against forces and contacts only; a velocity set outright would still carry the body along it.
  private unlockedVelocity(): Vector3 {
    const v = this._linearVelocity;
    const f = this._linearFactor;
    return new Vector3(f.x !== 0 ? v.x : 0, f.y !== 0 ? v.y : 0, f.z !== 0 ? v.z : 0);
  }
}
