import type { ImpulseJoint, RevoluteImpulseJoint } from '@dimforge/rapier3d-compat';
import { Component } from '../Component';
import { Vector3 } from '../math/Vector3';
import type { Node3D } from '../three/Node3D';
import { inPhysicsScene } from '../three/Scene3D';
import { type JointBuilder3D, Physics3D } from './Physics3D';
import type { PhysicsComponent3D } from './PhysicsComponent3D';
import { Rigidbody3D } from './Rigidbody3D';
import { RAPIER } from './rapier';

/** How the joint lets the bodies yaw against each other. */
export type JointYawMotion = 'locked' | 'limited';

/**
 * Ties the rigid body of its node to a connected body: the anchor points (each in its own
 * body's axes) are held together, no linear axis moves, pitch and roll are locked, and yaw
 * is either locked or free within ±`yawLimitRad`, switchable at run time. Yaw is measured
 * from the two bodies sharing one orientation.
 */
export class ConfigurableJoint3D extends Component implements JointBuilder3D {
  /** The other body; the joint is built once both bodies are in the world. */
  connectedBody: Rigidbody3D | null = null;
  anchor = new Vector3();
  connectedAnchor = new Vector3();
  private _yawMotion: JointYawMotion = 'locked';
  private _yawLimitRad = 0;
  private joint: RevoluteImpulseJoint | null = null;
  private physics: Physics3D | null = null;

  get bodies(): readonly (PhysicsComponent3D | null)[] {
    return [this.owner.getComponent(Rigidbody3D), this.connectedBody];
  }

  get yawMotion(): JointYawMotion {
    return this._yawMotion;
  }

  set yawMotion(value: JointYawMotion) {
    this._yawMotion = value;
    this.applyLimits();
  }

  /** The yaw either way from the shared orientation that `limited` allows, in radians. */
  get yawLimitRad(): number {
    return this._yawLimitRad;
  }

  set yawLimitRad(value: number) {
    this._yawLimitRad = Math.abs(value);
    this.applyLimits();
  }

  /** The joint is in the world. */
  get isBuilt(): boolean {
    return this.joint !== null;
  }

  override onEnable(): void {
    if (!inPhysicsScene(this.owner as Node3D)) return;
    Physics3D.whenLoaded(this, (physics) => {
      this.physics = physics;
      physics.addJoint(this);
    });
  }

  override onDisable(): void {
    this.physics?.removeJoint(this, this.joint);
    this.joint = null;
    this.physics = null;
  }

  build(physics: Physics3D): ImpulseJoint | null {
    const own = this.owner.getComponent(Rigidbody3D)?.body;
    const other = this.connectedBody?.body;
    if (!own || !other) return null;
    const data = RAPIER.JointData.revolute(this.anchor, this.connectedAnchor, { x: 0, y: 1, z: 0 });
    this.joint = physics.createJoint(data, own, other) as RevoluteImpulseJoint;
    this.applyLimits();
    return this.joint;
  }

  forget(): void {
    this.joint = null;
  }

  private applyLimits(): void {
    if (!this.joint) return;
    const limit = this._yawMotion === 'limited' ? this._yawLimitRad : 0;
    this.joint.setLimits(-limit, limit);
    this.connectedBody?.wakeUp();
    this.owner.getComponent(Rigidbody3D)?.wakeUp();
  }
}
