import './doublePrecision';
import {
  type BeginContactEvent,
  Box,
  Circle,
  ContactMaterial,
  Convex,
  GSSolver,
  Body as P2Body,
  World as P2World,
} from 'p2-es';
import type { Engine } from '../Engine';
import { Quaternion } from '../math/Quaternion';
import { Vector3 } from '../math/Vector3';
import type { Node3D } from '../three/Node3D';
import { Body2D, type BodyWorld2D } from './Body2D';
import { type Material2D, Shape2D } from './Shape2D';

export type SleepMode2D = 'none' | 'body' | 'island';

export interface World2DOptions {
  /** Units per second squared; the library's own (0, −9.78) when absent. */
  gravityX?: number;
  gravityY?: number;
  /** Solve each group of touching bodies on its own (needed for island sleep). */
  islandSplit?: boolean;
  sleepMode?: SleepMode2D;
  solverIterations?: number;
  solverTolerance?: number;
}

/** How two materials meet; what is left out keeps the library's default. */
export interface ContactParams2D {
  restitution?: number;
  friction?: number;
  stiffness?: number;
  relaxation?: number;
}

/** A point of a contact, as world-oriented offsets from the centre of each body. */
export interface ContactPoint2D {
  readonly offsetA: { readonly x: number; readonly y: number };
  readonly offsetB: { readonly x: number; readonly y: number };
}

/** Two shapes began to touch: their bodies, and each contact point (none for a sensor). */
export interface BeginContact2D {
  readonly bodyA: Body2D;
  readonly bodyB: Body2D;
  readonly shapeA: Shape2D;
  readonly shapeB: Shape2D;
  readonly contacts: readonly ContactPoint2D[];
}

export type BeginContactHandler2D = (contact: BeginContact2D) => void;

const SLEEP_MODES: Record<SleepMode2D, number> = {
  none: P2World.NO_SLEEPING,
  body: P2World.BODY_SLEEPING,
  island: P2World.ISLAND_SLEEPING,
};

const RAD_TO_DEG = 180 / Math.PI;
/** How far beyond a moved static body's bounds a sleeping body still counts as resting on it. */
const WAKE_MARGIN = 0.05;

/**
 * A 2D rigid-body world on p2-es, beside the platformer's planck world: static, kinematic and
 * dynamic bodies with circle, box and convex shapes, a group and mask per shape, materials met
 * in pairs, sleep, and a begin-contact report with world-oriented contact offsets. A step moves
 * the 3D nodes linked with bodies: a node takes its body's x and y with z 0, and its body's angle
 * as its local turn about z (the node's local turns about x and y stay as they were when linked).
 *
 * Contacts are reported inside the step, before the solver, so a handler sees and may change
 * the velocities the solver then works from; a body added or removed there joins or leaves
 * right after the step. The world steps only when told (`step`), or once per engine frame in
 * the physics phase while `run` holds, until `stop`.
 */
export class World2D implements BodyWorld2D {
  /** @internal */
  readonly p2: P2World;
  private readonly _bodies: Body2D[] = [];
  private readonly toAdd: Body2D[] = [];
  private readonly toRemove: Body2D[] = [];
  private readonly beginHandlers: BeginContactHandler2D[] = [];
  private readonly onBegin = (event: BeginContactEvent) => this.beginContact(event);
  private removeSystem: (() => void) | null = null;
  private readonly position = new Vector3();
  private readonly turn = new Quaternion();
  private destroyed = false;

  constructor(
    options: World2DOptions = {},
    private readonly report: (error: unknown, where: string) => void = (error, where) =>
      console.error(`[${where}]`, error),
  ) {
    const gravity = [options.gravityX ?? 0, options.gravityY ?? -9.78];
    const solver = new GSSolver();
    if (options.solverIterations !== undefined) solver.iterations = options.solverIterations;
    if (options.solverTolerance !== undefined) solver.tolerance = options.solverTolerance;
    this.p2 = new P2World({ gravity, islandSplit: options.islandSplit ?? false, solver });
    this.p2.sleepMode = SLEEP_MODES[options.sleepMode ?? 'none'] as typeof this.p2.sleepMode;
  }

  /** Bodies in the world (those added during a step count from the step's end). */
  get bodies(): readonly Body2D[] {
    return this._bodies;
  }

  /** True while a step runs. */
  get stepping(): boolean {
    return this.p2.stepping;
  }

  /** Whether `run` has the world stepping with the engine's frames. */
  get running(): boolean {
    return this.removeSystem !== null;
  }

  /** The contact parameters of every pair of materials the world has no pair entry for. */
  setDefaultContact(params: ContactParams2D): void {
    applyParams(this.p2.defaultContactMaterial, params);
  }

  /** Sets the stiffness of every contact, friction included: the default pair and every pair added so far. */
  setGlobalStiffness(stiffness: number): void {
    this.p2.setGlobalStiffness(stiffness);
  }

  /** How shapes of materials `a` and `b` meet. */
  addContactMaterial(a: Material2D, b: Material2D, params: ContactParams2D): void {
    const pair = new ContactMaterial(a.p2, b.p2);
    applyParams(pair, params);
    this.p2.addContactMaterial(pair);
  }

  circle(radius: number): Shape2D {
    return new Shape2D(new Circle({ radius }));
  }

  box(width: number, height: number): Shape2D {
    return new Shape2D(new Box({ width, height }));
  }

  /**
   * A convex polygon with the given vertices about the body's origin, as they stand: the body
   * is not moved to the polygon's centroid. Either winding is taken.
   */
  convex(vertices: readonly (readonly [number, number])[]): Shape2D {
    if (vertices.length < 3) throw new Error('a convex shape needs three vertices or more');
    const list = vertices.map(([x, y]) => [x, y]);
    if (signedArea(list) < 0) list.reverse();
    return new Shape2D(new Convex({ vertices: list }));
  }

  /** Adds a body; during a step it joins right after the step. */
  addBody(body: Body2D): Body2D {
    if (this.destroyed) throw new Error('the 2D world has been destroyed');
    if (body.world === this) return body;
    if (body.world) throw new Error('the body already belongs to another 2D world');
    body.world = this;
    if (this.stepping) this.toAdd.push(body);
    else this.enter(body);
    return body;
  }

  /** Takes a body out; during a step it leaves right after the step. A body not in the world is ignored. */
  removeBody(body: Body2D): void {
    if (body.world !== this) return;
    const waiting = this.toAdd.indexOf(body);
    if (waiting >= 0) {
      this.toAdd.splice(waiting, 1);
      body.world = null;
      return;
    }
    if (this.stepping) {
      if (!this.toRemove.includes(body)) this.toRemove.push(body);
      return;
    }
    this.leave(body);
  }

  /** Links a body and a node both ways: the step places the node, `bodyOf` finds the body. */
  link(body: Body2D, node: Node3D): void {
    body.node = node;
    BODIES.set(node, body);
    const euler = node.transform.localRotationEuler;
    body.synced.eulerX = euler.x;
    body.synced.eulerY = euler.y;
    body.synced.x = Number.NaN;
  }

  /** The body a node was linked with, while that body is in a world. */
  static bodyOf(node: Node3D): Body2D | null {
    const body = BODIES.get(node);
    return body && body.node === node && body.world ? body : null;
  }

  /** Hears every start of a contact; answers the function that stops it. */
  onBeginContact(handler: BeginContactHandler2D): () => void {
    this.beginHandlers.push(handler);
    if (this.beginHandlers.length === 1) this.p2.on('beginContact', this.onBegin);
    return () => {
      const index = this.beginHandlers.indexOf(handler);
      if (index < 0) return;
      this.beginHandlers.splice(index, 1);
      if (this.beginHandlers.length === 0) this.p2.off('beginContact', this.onBegin);
    };
  }

  /** One step of `seconds`, then the linked nodes are placed. */
  step(seconds: number): void {
    if (this.destroyed) return;
    this.p2.step(seconds);
    for (const body of this.toRemove.splice(0)) this.leave(body);
    for (const body of this.toAdd.splice(0)) this.enter(body);
    this.syncNodes();
  }

  /**
   * Runs `frame` once per engine frame in the physics phase (by default the running engine's),
   * where the game steps the world; a second `run` replaces the first.
   */
  run(engine: Engine, frame: (deltaMs: number) => void): void {
    this.stop();
    this.removeSystem = engine.addSystem('physics', frame);
  }

  /** Stops the per-frame work that `run` started. */
  stop(): void {
    this.removeSystem?.();
    this.removeSystem = null;
  }

  /** Stops the frames and takes every body out; the world takes no bodies after this. */
  destroy(): void {
    if (this.destroyed) return;
    this.stop();
    this.p2.off('beginContact', this.onBegin);
    this.beginHandlers.length = 0;
    for (const body of this._bodies.slice()) this.leave(body);
    for (const body of this.toAdd.splice(0)) body.world = null;
    this.toRemove.length = 0;
    this.destroyed = true;
  }

  /** @internal a static body moved: it is paired anew, and what slept against it wakes. */
  staticMoved(body: Body2D, old: readonly number[]): void {
    const p2 = body.p2;
    p2.updateAABB();
    const { lowerBound: lo, upperBound: hi } = p2.aabb;
    const minX = Math.min(lo[0], old[0]) - WAKE_MARGIN;
    const minY = Math.min(lo[1], old[1]) - WAKE_MARGIN;
    const maxX = Math.max(hi[0], old[2]) + WAKE_MARGIN;
    const maxY = Math.max(hi[1], old[3]) + WAKE_MARGIN;
    const bodies = this.p2.bodies;
    for (let i = 0; i < bodies.length; i++) {
      const other = bodies[i];
      if (other.sleepState !== P2Body.SLEEPING) continue;
      if (other.aabbNeedsUpdate) other.updateAABB();
      const b = other.aabb;
      if (b.lowerBound[0] > maxX || b.upperBound[0] < minX || b.lowerBound[1] > maxY || b.upperBound[1] < minY)
        continue;
      other.wakeUp();
    }
  }

  private enter(body: Body2D): void {
    body.attachShapes();
    this.p2.addBody(body.p2);
    this._bodies.push(body);
  }

  private leave(body: Body2D): void {
    this.p2.removeBody(body.p2);
    const index = this._bodies.indexOf(body);
    if (index >= 0) this._bodies.splice(index, 1);
    body.world = null;
  }

  private syncNodes(): void {
    const bodies = this._bodies;
    const position = this.position;
    for (let i = 0; i < bodies.length; i++) {
      const body = bodies[i];
      const node = body.node;
      if (!node || node.destroyed) continue;
      const p2 = body.p2;
      const x = p2.position[0];
      const y = p2.position[1];
      const angle = p2.angle;
      const synced = body.synced;
      const transform = node.transform;
      // A body that has not moved leaves its node alone, unless something else moved the node.
      if (x === synced.x && y === synced.y && angle === synced.angle && transform.worldStamp === synced.stamp) continue;
      position.x = x;
      position.y = y;
      position.z = 0;
      transform.position = position;
      transform.localRotation = Quaternion.fromEuler(synced.eulerX, synced.eulerY, angle * RAD_TO_DEG, this.turn);
      synced.x = x;
      synced.y = y;
      synced.angle = angle;
      synced.stamp = transform.worldStamp;
    }
  }

  private beginContact(event: BeginContactEvent): void {
    const bodyA = Body2D.of(event.bodyA);
    const bodyB = Body2D.of(event.bodyB);
    const contacts: ContactPoint2D[] = [];
    for (const eq of event.contactEquations) {
      // The library may hand an equation's bodies the other way round from the event's.
      const straight = eq.bodyA === event.bodyA;
      const fromA = straight ? eq.contactPointA : eq.contactPointB;
      const fromB = straight ? eq.contactPointB : eq.contactPointA;
      contacts.push({ offsetA: { x: fromA[0], y: fromA[1] }, offsetB: { x: fromB[0], y: fromB[1] } });
    }
    const contact: BeginContact2D = {
      bodyA,
      bodyB,
      shapeA: Shape2D.of(event.shapeA),
      shapeB: Shape2D.of(event.shapeB),
      contacts,
    };
    for (const handler of this.beginHandlers.slice()) {
      try {
        handler(contact);
      } catch (error) {
        this.report(error, 'begin contact of the 2D world');
      }
    }
  }
}

const BODIES = new WeakMap<Node3D, Body2D>();

function applyParams(target: ContactMaterial, params: ContactParams2D): void {
  if (params.restitution !== undefined) target.restitution = params.restitution;
  if (params.friction !== undefined) target.friction = params.friction;
  if (params.stiffness !== undefined) target.stiffness = params.stiffness;
  if (params.relaxation !== undefined) target.relaxation = params.relaxation;
}

function signedArea(points: readonly number[][]): number {
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    area += x0 * y1 - x1 * y0;
  }
  return area / 2;
}
