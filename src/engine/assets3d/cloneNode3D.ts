import type { Component } from '../Component';
import { CharacterController3D } from '../physics3d/CharacterController3D';
import { BoxShape3D, CapsuleShape3D, type ColliderShape3D, SphereShape3D } from '../physics3d/ColliderShape3D';
import { ConfigurableJoint3D } from '../physics3d/ConfigurableJoint3D';
import { PhysicsComponent3D } from '../physics3d/PhysicsComponent3D';
import { Rigidbody3D } from '../physics3d/Rigidbody3D';
import { Animator3D } from '../three/Animator3D';
import { Camera3D } from '../three/Camera3D';
import { DirectionalLight3D } from '../three/DirectionalLight3D';
import { MeshSprite3D } from '../three/MeshSprite3D';
import { Node3D } from '../three/Node3D';
import { ParticleEmitter3D } from '../three/ParticleEmitter3D';
import { PointLight3D } from '../three/PointLight3D';
import { Scene3D } from '../three/Scene3D';
import { MeshRenderer3D } from './MeshRenderer3D';

/** Finds the copy of a component or node of the source tree; anything outside it answers itself. */
export type CounterpartOf = <T extends object>(original: T) => T;

type AnyClass<T> = abstract new (...args: never[]) => T;

/** Copies what a node or component of a class holds onto its fresh copy (the class's own fields only). */
type Copier<T> = (from: T, to: T, counterpart: CounterpartOf) => void;

const nodeCopiers = new Map<AnyClass<Node3D>, Copier<Node3D>>();
const componentCopiers = new Map<AnyClass<Component>, Copier<Component>>();
const componentMakers = new Map<AnyClass<Component>, (from: Component) => Component>();

/**
 * Deep copy of a 3D node tree, as a loaded prefab is placed in the world: names, activation,
 * local transforms, node kinds and their settings, and components are copied; meshes and
 * materials stay shared. References between the tree's own parts (a joint's connected body)
 * point at the copies. Components of a class without a registered copy are left out, with a
 * warning; 2D nodes under a 3D one are too. The copy is off the stage, nothing in it awake.
 */
export function cloneNode3D<T extends Node3D>(source: T): T {
  const copies = new Map<object, object>();
  const pending: { from: Component; to: Component; copiers: Copier<Component>[]; owner: Node3D }[] = [];
  const copyNode = (from: Node3D): Node3D => {
    const to = new (from.constructor as new (name?: string) => Node3D)(from.name);
    copies.set(from, to);
    for (const copier of chain(from, nodeCopiers)) copier(from, to, counterpart);
    for (const component of from.components) {
      const copiers = chain(component, componentCopiers);
      if (copiers.length === 0) {
        console.warn(`a copy of "${from.name}" leaves out its ${component.constructor.name}: no copy is registered`);
        continue;
      }
      const made = (componentMakers.get(component.constructor as AnyClass<Component>) ?? makeEmpty)(component);
      copies.set(component, made);
      pending.push({ from: component, to: made, copiers, owner: to });
    }
    for (const child of from.children) if (child instanceof Node3D) to.addChild(copyNode(child));
    return to;
  };
  const counterpart: CounterpartOf = (original) => (copies.get(original) ?? original) as typeof original;
  const root = copyNode(source);
  // Components are set up once every node and component exists, so references inside the tree resolve.
  for (const { from, to, copiers, owner } of pending) {
    to.enabled = from.enabled;
    for (const copier of copiers) copier(from, to, counterpart);
    owner.addComponentInstance(to);
  }
  return root as T;
}

/** Registers what a copy of a node class carries over beyond its base classes' fields. */
export function registerNodeCopy<T extends Node3D>(cls: AnyClass<T>, copy: Copier<T>): void {
  nodeCopiers.set(cls, copy as Copier<Node3D>);
}

/**
 * Registers how a component class is copied: `copy` carries over its own fields (its base
 * classes' copiers run first); `make` builds the fresh instance when the constructor of exactly
 * this class needs arguments.
 */
export function registerComponentCopy<T extends Component>(
  cls: AnyClass<T>,
  copy: Copier<T>,
  make?: (from: T) => T,
): void {
  componentCopiers.set(cls, copy as Copier<Component>);
  if (make) componentMakers.set(cls, make as unknown as (from: Component) => Component);
}

/** The copiers registered for the classes of `value`, base class first. */
function chain<T extends object>(value: T, copiers: Map<AnyClass<T>, Copier<T>>): Copier<T>[] {
  const found: Copier<T>[] = [];
  for (let p = Object.getPrototypeOf(value); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    const copier = copiers.get(p.constructor);
    if (copier) found.unshift(copier);
  }
  return found;
}

function makeEmpty(from: Component): Component {
  return new (from.constructor as new () => Component)();
}

function copyShape(shape: ColliderShape3D | null): ColliderShape3D | null {
  if (!shape) return null;
  const copy =
    shape instanceof BoxShape3D
      ? new BoxShape3D(shape.sizeX, shape.sizeY, shape.sizeZ)
      : shape instanceof SphereShape3D
        ? new SphereShape3D(shape.radius)
        : new CapsuleShape3D(shape.radius, shape.length);
  copy.offset.x = shape.offset.x;
  copy.offset.y = shape.offset.y;
  copy.offset.z = shape.offset.z;
  return copy;
}

registerNodeCopy(Node3D, (from, to) => {
  to.active = from.active;
  to.transform.localPosition = from.transform.localPosition;
  to.transform.localRotation = from.transform.localRotation;
  to.transform.localScale = from.transform.localScale;
});
registerNodeCopy(MeshSprite3D, (from, to) => {
  to.mesh = from.mesh;
  to.color = from.color.clone();
  to.materials = from.materials.slice();
});
registerNodeCopy(Camera3D, (from, to) => {
  to.fieldOfView = from.fieldOfView;
  to.nearPlane = from.nearPlane;
  to.farPlane = from.farPlane;
  to.orthographic = from.orthographic;
  to.orthographicVerticalSize = from.orthographicVerticalSize;
  to.clearFlag = from.clearFlag;
  to.clearColor = from.clearColor.clone();
});
registerNodeCopy(DirectionalLight3D, (from, to) => {
  to.color = from.color.clone();
  to.intensity = from.intensity;
});
registerNodeCopy(PointLight3D, (from, to) => {
  to.color = from.color.clone();
  to.intensity = from.intensity;
  to.range = from.range;
});
registerNodeCopy(Scene3D, (from, to) => {
  to.ambientColor = from.ambientColor.clone();
  to.enableFog = from.enableFog;
  to.fogColor = from.fogColor.clone();
  to.fogStart = from.fogStart;
  to.fogRange = from.fogRange;
  to.skyTexture = from.skyTexture;
  to.skyMaterial = from.skyMaterial;
});

registerComponentCopy(MeshRenderer3D, (from, to) => {
  to.sharedMaterials = from.sharedMaterials;
});
registerComponentCopy(Animator3D, (from, to) => to.copyFrom(from));
registerComponentCopy(ParticleEmitter3D, (from, to) => to.copyFrom(from));
registerComponentCopy(PhysicsComponent3D, (from, to) => {
  to.label = from.label;
  to.shape = copyShape(from.shape);
  to.isTrigger = from.isTrigger;
  to.collisionGroup = from.collisionGroup;
  to.canCollideWith = from.canCollideWith;
});
registerComponentCopy(Rigidbody3D, (from, to) => {
  to.isKinematic = from.isKinematic;
  to.mass = from.mass;
  to.useGravity = from.useGravity;
  to.linearFactor = from.linearFactor;
  to.angularFactor = from.angularFactor;
  to.angularDamping = from.angularDamping;
  to.ccdMotionThreshold = from.ccdMotionThreshold;
  to.linearVelocity = from.linearVelocity;
});
registerComponentCopy(CharacterController3D, (from, to) => {
  to.move(from.moveStep);
});
registerComponentCopy(ConfigurableJoint3D, (from, to, counterpart) => {
  to.connectedBody = from.connectedBody && counterpart(from.connectedBody);
  to.anchor = from.anchor.clone();
  to.connectedAnchor = from.connectedAnchor.clone();
  to.yawMotion = from.yawMotion;
  to.yawLimitRad = from.yawLimitRad;
});
