import type {
  ColliderDesc,
  ImpulseJoint,
  JointData,
  KinematicCharacterController,
  RigidBody,
  Shape,
  World,
} from '@dimforge/rapier3d-compat';
import type { Component } from '../Component';
import type { Engine } from '../Engine';
import { Quaternion } from '../math/Quaternion';
import { Vector3 } from '../math/Vector3';
import type { Node } from '../Node';
import { perEngine } from '../perEngine';
import { runningEngine } from '../runningEngine';
import { Transform3D } from '../three/Transform3D';
import { type ScaledShape3D, scaledShape3D } from './ColliderShape3D';
import { ALL_COLLISION_GROUPS, packGroups } from './CollisionGroups';
import { PairReports3D } from './PairReports3D';
import type { PhysicsComponent3D } from './PhysicsComponent3D';
import { loadRapier, RAPIER } from './rapier';

/** The engine's own gravity and step for the 3D world; the game sets neither. */
export const GRAVITY_3D_M_PER_S2 = 10;
export const STEP_3D_SECONDS = 1 / 60;

/** The gap a character keeps to what it walks against, so that it never starts a step inside it. */
const CHARACTER_SKIN = 0.01;

/** A joint that the world builds once both of its bodies are in it. */
export interface JointBuilder3D {
  build(physics: Physics3D): ImpulseJoint | null;
  /** The world dropped the joint with one of its bodies. */
  forget(): void;
  readonly bodies: readonly (PhysicsComponent3D | null)[];
}

/** The nearest body a ray met. */
export interface RayHit3D {
  readonly node: Node;
  readonly collider: PhysicsComponent3D;
  readonly point: Vector3;
  readonly distance: number;
}

/**
 * The 3D physics of an engine: one rapier world stepped once per frame in the engine's
 * physics phase. Nodes moved by code carry their bodies before the step (kinematic bodies
 * and characters sweep there, dynamic ones jump), dynamic bodies and characters carry their
 * nodes after it, and the pairs that began, went on or ended are then reported to the
 * components of both nodes. Every pairing of body kinds is asked for, so a kinematic body
 * or character driven by code meets a static trigger.
 */
export class Physics3D {
  private static ready = false;
  private static readonly worlds = perEngine(
    'the 3D physics',
    (engine) => {
      if (!Physics3D.ready) throw new Error('3D physics is not loaded: await Physics3D.init() first');
      return new Physics3D(engine);
    },
    (physics) => physics.disable(),
  );

  /** Fetches and compiles the physics engine's code; 3D physics is there once this has answered. */
  static async init(): Promise<void> {
    if (Physics3D.ready) return;
    await loadRapier();
    Physics3D.ready = true;
  }

  /** Whether the physics engine's code has come: bodies can join a world at once. */
  static get loaded(): boolean {
    return Physics3D.ready;
  }

  /**
   * Runs `join` with the running engine's 3D physics, now if its code has come, else once it has
   * (fetching it): the first body or joint that goes live starts the physics. A component no
   * longer live by then joins nothing.
   */
  static whenLoaded(component: Component, join: (physics: Physics3D) => void): void {
    if (Physics3D.ready) {
      join(Physics3D.instance);
      return;
    }
    const engine = runningEngine();
    Physics3D.init().then(
      () => {
        if (component.isLive && runningEngine() === engine) join(Physics3D.instance);
      },
      (error: unknown) => engine?.reportError(error, '3D physics'),
    );
  }

  /** Switches 3D physics on for `engine` (by default the running one); later calls answer the same world. */
  static enable(engine?: Engine): Physics3D {
    return Physics3D.worlds.get(engine);
  }

  /** The 3D physics of the running engine, switched on by the first body that needs it. */
  static get instance(): Physics3D {
    return Physics3D.worlds.get();
  }

  /** Steps run so far. */
  stepCount = 0;

  private readonly world: World;
  private readonly events = new RAPIER.EventQueue(true);
  private readonly bodies: PhysicsComponent3D[] = [];
  private readonly pending = new Set<PhysicsComponent3D>();
  private readonly byCollider = new Map<number, PhysicsComponent3D>();
  private readonly joints = new Set<JointBuilder3D>();
  private readonly unbuiltJoints = new Set<JointBuilder3D>();
  private readonly reports: PairReports3D;
  private readonly removeSystem: () => void;
  private readonly onEvent = (h1: number, h2: number, started: boolean) => this.pairEvent(h1, h2, started);
  private disabled = false;
  private readonly position = new Vector3();
  private readonly rotation = new Quaternion();

  private constructor(readonly engine: Engine) {
    this.world = new RAPIER.World({ x: 0, y: -GRAVITY_3D_M_PER_S2, z: 0 });
    this.world.timestep = STEP_3D_SECONDS;
    this.reports = new PairReports3D((error, where) => engine.reportError(error, where));
    this.removeSystem = engine.addSystem('physics', () => this.frame());
  }

  /** Bodies in the world. */
  get bodyCount(): number {
    return this.bodies.length;
  }

  /** Pairs touching after the last step. */
  get touchingCount(): number {
    return this.reports.touchingCount;
  }

  /** One physics phase: nodes to bodies, the step, bodies to nodes, pairs reported. */
  frame(): void {
    this.stepCount++;
    this.buildPending();
    let teleported = false;
    for (const body of this.bodies) teleported = this.nodeToBody(body) || teleported;
    // Characters sweep from where their colliders are: a jump by code must reach them first.
    if (teleported) this.world.propagateModifiedBodyPositionsToColliders();
    for (const body of this.bodies) body.prepareStep(this);
    this.world.step(this.events);
    for (const body of this.bodies) if (followsWorld(body)) this.bodyToNode(body);
    this.reports.stayAll();
    this.events.drainCollisionEvents(this.onEvent);
    this.reports.deliver();
  }

  /** Takes 3D physics off the engine and frees the world. */
  disable(): void {
    if (this.disabled) return;
    this.disabled = true;
    this.removeSystem();
    for (const body of this.bodies.slice()) this.remove(body);
    this.events.free();
    this.world.free();
    Physics3D.worlds.forget(this, this.engine);
  }

  /**
   * The nearest body on the ray from `origin` along `direction` within `maxDistance`, among
   * those whose group is in `mask` and whose mask holds `group`; triggers count.
   */
  rayCast(
    origin: Vector3,
    direction: Vector3,
    maxDistance: number,
    group = ALL_COLLISION_GROUPS,
    mask = ALL_COLLISION_GROUPS,
  ): RayHit3D | null {
    const unit = Vector3.normalize(direction);
    if (unit.x === 0 && unit.y === 0 && unit.z === 0) return null;
    const ray = new RAPIER.Ray(origin, unit);
    const hit = this.world.castRay(ray, maxDistance, true, undefined, packGroups(group, mask));
    if (!hit) return null;
    const collider = this.byCollider.get(hit.collider.handle);
    if (!collider) return null;
    const d = hit.timeOfImpact;
    return {
      node: collider.owner,
      collider,
      point: new Vector3(origin.x + unit.x * d, origin.y + unit.y * d, origin.z + unit.z * d),
      distance: d,
    };
  }

  add(body: PhysicsComponent3D): void {
    this.pending.add(body);
  }

  remove(body: PhysicsComponent3D): void {
    this.pending.delete(body);
    if (!body.body) return;
    this.reports.endAllOf(body);
    for (const joint of this.joints) {
      if (joint.bodies.includes(body)) {
        joint.forget();
        this.unbuiltJoints.add(joint);
      }
    }
    if (body.collider) this.byCollider.delete(body.collider.handle);
    body.releaseBody(this);
    this.world.removeRigidBody(body.body);
    body.body = null;
    body.collider = null;
    body.synced.px = Number.NaN;
    body.synced.stamp = 0;
    const index = this.bodies.indexOf(body);
    if (index >= 0) this.bodies.splice(index, 1);
  }

  /** The shape or trigger flag changed: the body is built again before the next step. */
  rebuild(body: PhysicsComponent3D): void {
    if (!body.body) return;
    this.remove(body);
    this.pending.add(body);
  }

  applyGroups(body: PhysicsComponent3D): void {
    body.collider?.setCollisionGroups(packGroups(body.collisionGroup, body.canCollideWith));
  }

  addJoint(joint: JointBuilder3D): void {
    this.joints.add(joint);
    this.unbuiltJoints.add(joint);
  }

  removeJoint(joint: JointBuilder3D, built: ImpulseJoint | null): void {
    this.joints.delete(joint);
    this.unbuiltJoints.delete(joint);
    if (built?.isValid()) this.world.removeImpulseJoint(built, true);
  }

  /** Builds a joint between two bodies of the world (for joints). */
  createJoint(data: JointData, a: RigidBody, b: RigidBody): ImpulseJoint {
    return this.world.createImpulseJoint(data, a, b, true);
  }

  createCharacterController(): KinematicCharacterController {
    const controller = this.world.createCharacterController(CHARACTER_SKIN);
    controller.setUp({ x: 0, y: 1, z: 0 });
    return controller;
  }

  removeCharacterController(controller: KinematicCharacterController): void {
    this.world.removeCharacterController(controller);
  }

  private buildPending(): void {
    if (this.pending.size > 0) {
      for (const body of this.pending) this.build(body);
      this.pending.clear();
    }
    if (this.unbuiltJoints.size > 0) {
      for (const joint of this.unbuiltJoints) if (joint.build(this)) this.unbuiltJoints.delete(joint);
    }
  }

  private build(component: PhysicsComponent3D): void {
    const shape = component.shape;
    if (!shape || component.body || !component.isLive) return;
    const transform = transformOf(component);
    const position = new Vector3();
    const rotation = new Quaternion();
    transform.getWorldPose(position, rotation);
    const kind = component.bodyKind;
    const desc =
      kind === 'fixed'
        ? RAPIER.RigidBodyDesc.fixed()
        : kind === 'dynamic'
          ? RAPIER.RigidBodyDesc.dynamic()
          : RAPIER.RigidBodyDesc.kinematicPositionBased();
    desc.setTranslation(position.x, position.y, position.z).setRotation(rotation);
    const body = this.world.createRigidBody(desc);
    const scale = worldScale(transform, component);
    const colliderDesc = shapeDesc(component, scale);
    const collider = this.world.createCollider(colliderDesc, body);
    component.body = body;
    component.collider = collider;
    component.configureBody(body);
    this.byCollider.set(collider.handle, component);
    this.bodies.push(component);
    recordPose(component, position, rotation, transform.worldStamp);
  }

  /**
   * Code moved the node since the last sync: the body follows it, a kinematic body by
   * sweeping there in the step (pushing what it meets), any other by jumping. Answers
   * whether it jumped.
   */
  private nodeToBody(component: PhysicsComponent3D): boolean {
    const transform = transformOf(component);
    const stamp = transform.worldStamp;
    if (stamp === component.synced.stamp) return false;
    const p = this.position;
    const q = this.rotation;
    transform.getWorldPose(p, q);
    const body = component.body!;
    recordPose(component, p, q, stamp);
    this.followScale(component, transform);
    if (component.bodyKind === 'kinematic' && !component.movesItself) {
      body.setNextKinematicTranslation(p);
      body.setNextKinematicRotation(q);
      return false;
    }
    body.setTranslation(p, true);
    body.setRotation(q, true);
    return true;
  }

  /** The node's world scale changed since the shape was built: the collider takes the new sizes. */
  private followScale(component: PhysicsComponent3D, transform: Transform3D): void {
    const s = component.synced;
    const e = transform.worldMatrix.e;
    const sx = Math.hypot(e[0], e[1], e[2]);
    const sy = Math.hypot(e[4], e[5], e[6]);
    const sz = Math.hypot(e[8], e[9], e[10]);
    if (near(sx, s.sx) && near(sy, s.sy) && near(sz, s.sz)) return;
    const scale = worldScale(transform, component);
    const scaled = scaledShape3D(component.shape!, scale);
    const collider = component.collider!;
    collider.setShape(rapierShape(scaled.shape));
    collider.setTranslationWrtParent(scaled.offset);
    component.reshaped();
  }

  private bodyToNode(component: PhysicsComponent3D): void {
    const body = component.body!;
    if (body.isSleeping()) return;
    const t = body.translation();
    const r = body.rotation();
    const s = component.synced;
    if (s.px === t.x && s.py === t.y && s.pz === t.z && s.qx === r.x && s.qy === r.y && s.qz === r.z && s.qw === r.w) {
      return;
    }
    const transform = transformOf(component);
    const p = this.position;
    const q = this.rotation;
    p.x = t.x;
    p.y = t.y;
    p.z = t.z;
    transform.setWorldPose(p, q.set(r.x, r.y, r.z, r.w));
    // The node's new stamp, so that the next sync sees no move by code.
    recordPose(component, p, q, transform.worldStamp);
  }

  private pairEvent(h1: number, h2: number, started: boolean): void {
    const a = this.byCollider.get(h1);
    const b = this.byCollider.get(h2);
    if (!a || !b) return;
    if (started) this.reports.started(a, b);
    else this.reports.stopped(a, b);
  }
}

/**
 * Whether the step may move the body away from its node: a fixed body never moves, and a
 * kinematic body driven by code ends the step where its node put it.
 */
function followsWorld(body: PhysicsComponent3D): boolean {
  const kind = body.bodyKind;
  return kind === 'dynamic' || (kind === 'kinematic' && body.movesItself);
}

/** Every pairing of body kinds, so that code-driven bodies meet static triggers. */
function activeTypes(): number {
  return (
    RAPIER.ActiveCollisionTypes.DEFAULT |
    RAPIER.ActiveCollisionTypes.KINEMATIC_FIXED |
    RAPIER.ActiveCollisionTypes.KINEMATIC_KINEMATIC
  );
}

function shapeDesc(component: PhysicsComponent3D, scale: Vector3): ColliderDesc {
  const scaled = scaledShape3D(component.shape!, scale);
  const offset = scaled.offset;
  const desc = new RAPIER.ColliderDesc(rapierShape(scaled.shape));
  desc
    .setTranslation(offset.x, offset.y, offset.z)
    .setSensor(component.isTrigger)
    .setCollisionGroups(packGroups(component.collisionGroup, component.canCollideWith))
    .setActiveEvents(RAPIER.ActiveEvents.COLLISION_EVENTS)
    .setActiveCollisionTypes(activeTypes());
  component.configureCollider(desc);
  return desc;
}

function rapierShape(shape: ScaledShape3D): Shape {
  if (shape.kind === 'box') return new RAPIER.Cuboid(shape.halfX, shape.halfY, shape.halfZ);
  if (shape.kind === 'sphere') return new RAPIER.Ball(shape.radius);
  return new RAPIER.Capsule(shape.halfHeight, shape.radius);
}

/** The node's world scale (its world axes' lengths), noted on the body as the scale its shape was built for. */
function worldScale(transform: Transform3D, component: PhysicsComponent3D): Vector3 {
  const e = transform.worldMatrix.e;
  const s = component.synced;
  s.sx = Math.hypot(e[0], e[1], e[2]);
  s.sy = Math.hypot(e[4], e[5], e[6]);
  s.sz = Math.hypot(e[8], e[9], e[10]);
  return new Vector3(s.sx, s.sy, s.sz);
}

function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a));
}

function transformOf(component: PhysicsComponent3D): Transform3D {
  const transform = (component.owner as { transform?: unknown }).transform;
  if (!(transform instanceof Transform3D)) throw new Error('a 3D body belongs on a 3D node');
  return transform;
}

function recordPose(component: PhysicsComponent3D, p: Vector3, q: Quaternion, stamp: number): void {
  const s = component.synced;
  s.stamp = stamp;
  s.px = p.x;
  s.py = p.y;
  s.pz = p.z;
  s.qx = q.x;
  s.qy = q.y;
  s.qz = q.z;
  s.qw = q.w;
}
