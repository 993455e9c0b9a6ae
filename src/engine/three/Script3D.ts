import { Component } from '../Component';
import type { PhysicsComponent3D } from '../physics3d/PhysicsComponent3D';

/**
 * The base of 3D behaviour: a component that also hears the solid contacts of its node's
 * bodies. Trigger contacts come through the trigger hooks every component has.
 */
export class Script3D extends Component {
  /** A solid contact of one of this node's bodies with `other` began. */
  onCollisionEnter(_other: PhysicsComponent3D, _self: PhysicsComponent3D): void {}
  /** The contact goes on: called every physics step while the two touch. */
  onCollisionStay(_other: PhysicsComponent3D, _self: PhysicsComponent3D): void {}
  /** The contact ended, or one of the two left the world. */
  onCollisionExit(_other: PhysicsComponent3D, _self: PhysicsComponent3D): void {}
}
