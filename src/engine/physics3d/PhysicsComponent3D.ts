import type { Collider, ColliderDesc, RigidBody } from '@dimforge/rapier3d-compat';
import { Component, type ContactCollider } from '../Component';
import type { Node3D } from '../three/Node3D';
import { inPhysicsScene } from '../three/Scene3D';
import type { ColliderShape3D } from './ColliderShape3D';
import { ALL_COLLISION_GROUPS, DEFAULT_COLLISION_GROUP } from './CollisionGroups';
import { Physics3D } from './Physics3D';

/** How the world moves a body: not at all, by forces, or only where code puts it. */
export type BodyKind3D = 'fixed' | 'dynamic' | 'kinematic';

let nextId = 1;

/**
 * What every 3D body shares: one collider shape (in the node's own units, following its
 * world scale), the trigger flag and the collision group and mask. It joins the engine's 3D world while its node is live and leaves it when the
 * node goes; shape, trigger and group changes made during set-up are built before the next
 * step without being asked for.
 */
export abstract class PhysicsComponent3D extends Component implements ContactCollider {
  readonly id = nextId++;
  /** A name for the game to tell colliders apart by. */
  label = '';
  /** The world's body and collider while this component is in the world (the physics layer's). */
  body: RigidBody | null = null;
  collider: Collider | null = null;
  /**
   * The body's pose as last carried to or from the node, the world scale its shape was built
   * for, and the node's world stamp then (the physics layer's).
   */
  readonly synced = { px: Number.NaN, py: 0, pz: 0, qx: 0, qy: 0, qz: 0, qw: 1, sx: 1, sy: 1, sz: 1, stamp: 0 };
  private _shape: ColliderShape3D | null = null;
  private _isTrigger = false;
  private _group = DEFAULT_COLLISION_GROUP;
  private _mask = ALL_COLLISION_GROUPS;
  private physics: Physics3D | null = null;

  abstract get bodyKind(): BodyKind3D;

  get shape(): ColliderShape3D | null {
    return this._shape;
  }

  set shape(value: ColliderShape3D | null) {
    this._shape = value;
    this.physics?.rebuild(this);
  }

  /** A trigger reports overlaps through the trigger hooks and pushes nothing away. */
  get isTrigger(): boolean {
    return this._isTrigger;
  }

  set isTrigger(value: boolean) {
    if (value === this._isTrigger) return;
    this._isTrigger = value;
    this.physics?.rebuild(this);
  }

  get isSensor(): boolean {
    return this._isTrigger;
  }

  /** The groups this body is in (a bit set). */
  get collisionGroup(): number {
    return this._group;
  }

  set collisionGroup(value: number) {
    this._group = value;
    this.physics?.applyGroups(this);
  }

  /** The groups this body meets (a bit set); a pair meets only when each is in the other's mask. */
  get canCollideWith(): number {
    return this._mask;
  }

  set canCollideWith(value: number) {
    this._mask = value;
    this.physics?.applyGroups(this);
  }

  override onEnable(): void {
    if (!inPhysicsScene(this.owner as Node3D)) return;
    Physics3D.whenLoaded(this, (physics) => {
      this.physics = physics;
      physics.add(this);
    });
  }

  override onDisable(): void {
    this.physics?.remove(this);
    this.physics = null;
  }

  /** A body that moves itself (a character) jumps where code puts it instead of sweeping there. */
  get movesItself(): boolean {
    return false;
  }

  /** Sets up a body the world has just built for this component (subclasses add their settings). */
  configureBody(_body: RigidBody): void {}

  /** Adds this kind's settings to the collider about to be built. */
  configureCollider(_desc: ColliderDesc): void {}

  /** The collider took new sizes (its node's scale changed): settings that hang on the shape are set again. */
  reshaped(): void {}

  /** Work of this body's own before each step, after code's moves reached the world. */
  prepareStep(_physics: Physics3D): void {}

  /** The world is about to drop this body: let go of what was made for it. */
  releaseBody(_physics: Physics3D): void {}
}
