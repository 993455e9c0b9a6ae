import { type BodyKind3D, PhysicsComponent3D } from './PhysicsComponent3D';

/** A collider that never moves by itself: level geometry, pickups and zones; code may still move its node. */
export class StaticCollider3D extends PhysicsComponent3D {
  get bodyKind(): BodyKind3D {
    return 'fixed';
  }
}
