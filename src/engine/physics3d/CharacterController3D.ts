import type { KinematicCharacterController } from '@dimforge/rapier3d-compat';
import { Vector3 } from '../math/Vector3';
import { packGroups } from './CollisionGroups';
import type { Physics3D } from './Physics3D';
import { type BodyKind3D, PhysicsComponent3D } from './PhysicsComponent3D';
import { RAPIER } from './rapier';

/**
 * A walker that slides along what it runs into instead of being pushed by forces: `move`
 * sets the displacement it tries every physics step, kept until the next `move`; a zero
 * move stops it. Triggers do not block it, but it meets them.
 */
export class CharacterController3D extends PhysicsComponent3D {
  private readonly step = new Vector3();
  private controller: KinematicCharacterController | null = null;

  get bodyKind(): BodyKind3D {
    return 'kinematic';
  }

  override get movesItself(): boolean {
    return true;
  }

  /** The displacement per step in world units, applied from the next step on. */
  move(displacement: Vector3): void {
    this.step.x = displacement.x;
    this.step.y = displacement.y;
    this.step.z = displacement.z;
  }

  /** The displacement tried every step. */
  get moveStep(): Vector3 {
    return this.step.clone();
  }

  override prepareStep(physics: Physics3D): void {
    const step = this.step;
    if (step.x === 0 && step.y === 0 && step.z === 0) return;
    const body = this.body!;
    this.controller ??= physics.createCharacterController();
    this.controller.computeColliderMovement(
      this.collider!,
      step,
      RAPIER.QueryFilterFlags.EXCLUDE_SENSORS,
      packGroups(this.collisionGroup, this.canCollideWith),
    );
    const done = this.controller.computedMovement();
    const at = body.translation();
    body.setNextKinematicTranslation({ x: at.x + done.x, y: at.y + done.y, z: at.z + done.z });
  }

  override releaseBody(physics: Physics3D): void {
    if (this.controller) physics.removeCharacterController(this.controller);
    this.controller = null;
  }
}
