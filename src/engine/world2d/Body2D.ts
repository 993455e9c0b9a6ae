import './doublePrecision';
import { Body as P2Body } from 'p2-es';
import type { Node3D } from '../three/Node3D';
import type { Shape2D } from './Shape2D';

export type BodyType2D = 'static' | 'dynamic' | 'kinematic';

export interface BodyOptions2D {
  type?: BodyType2D;
  /** Mass of a dynamic body; static and kinematic bodies have none. */
  mass?: number;
  x?: number;
  y?: number;
  /** Radians, counter-clockwise. */
  angle?: number;
  velocityX?: number;
  velocityY?: number;
  /** Share of the linear velocity lost per second; the library's default when absent. */
  damping?: number;
  gravityScale?: number;
  allowSleep?: boolean;
  collisionResponse?: boolean;
}

const TYPES: Record<BodyType2D, typeof P2Body.DYNAMIC | typeof P2Body.STATIC | typeof P2Body.KINEMATIC> = {
  static: P2Body.STATIC,
  dynamic: P2Body.DYNAMIC,
  kinematic: P2Body.KINEMATIC,
};

/** What a body's world does for it: pairs a moved static body anew, and adds shapes at a safe moment. */
export interface BodyWorld2D {
  staticMoved(body: Body2D, oldBounds: readonly number[]): void;
  readonly stepping: boolean;
}

/**
 * A body of the 2D world. Its place, turn and velocity can be read and set at any time; a force
 * set on it acts during the next step only. Setting a velocity, a force or a gravity scale on a
 * sleeping body wakes it, so that the change acts. A static body set to a new place or turn gets fresh
 * bounds at once and wakes whatever slept against it. It may be linked with a 3D node, which
 * the world then places after every step, and may carry one object of the game's (`link`).
 */
export class Body2D {
  /** @internal */
  readonly p2: P2Body;
  /** The node this body moves, or null. */
  node: Node3D | null = null;
  /** Whatever the game hangs on the body (the script that owns it). */
  link: unknown = null;
  /** @internal the world it lives in, or is about to. */
  world: BodyWorld2D | null = null;
  /** @internal the pose last written to the node. */
  readonly synced = { x: Number.NaN, y: Number.NaN, angle: Number.NaN, stamp: -1, eulerX: 0, eulerY: 0 };
  private readonly _shapes: Shape2D[] = [];

  constructor(options: BodyOptions2D = {}) {
    const type = options.type ?? 'dynamic';
    this.p2 = new P2Body({
      type: TYPES[type],
      mass: type === 'dynamic' ? (options.mass ?? 1) : 0,
      position: [options.x ?? 0, options.y ?? 0],
      angle: options.angle ?? 0,
      velocity: [options.velocityX ?? 0, options.velocityY ?? 0],
      ...(options.damping === undefined ? {} : { damping: options.damping }),
      gravityScale: options.gravityScale ?? 1,
      allowSleep: options.allowSleep ?? true,
      collisionResponse: options.collisionResponse ?? true,
    });
    (this.p2 as BodyWithOwner).owner2D = this;
  }

  /** @internal the body behind a library body. */
  static of(p2: P2Body): Body2D {
    return (p2 as BodyWithOwner).owner2D;
  }

  get type(): BodyType2D {
    const t = this.p2.type;
    return t === P2Body.STATIC ? 'static' : t === P2Body.KINEMATIC ? 'kinematic' : 'dynamic';
  }

  get shapes(): readonly Shape2D[] {
    return this._shapes;
  }

  /** Adds a shape about the body's origin; in a step of the world it joins right after the step. */
  addShape(shape: Shape2D): void {
    if (this._shapes.includes(shape)) return;
    this._shapes.push(shape);
    if (this.world?.stepping) return;
    this.p2.addShape(shape.p2);
  }

  /** @internal shapes given during a step join now. */
  attachShapes(): void {
    for (const shape of this._shapes) if (!shape.p2.body) this.p2.addShape(shape.p2);
  }

  get x(): number {
    return this.p2.position[0];
  }

  get y(): number {
    return this.p2.position[1];
  }

  get angle(): number {
    return this.p2.angle;
  }

  set angle(radians: number) {
    this.setPose(this.p2.position[0], this.p2.position[1], radians);
  }

  setPosition(x: number, y: number): void {
    this.setPose(x, y, this.p2.angle);
  }

  /** Places and turns the body at once. */
  setPose(x: number, y: number, angle: number): void {
    const p2 = this.p2;
    const bounds = p2.type === P2Body.STATIC ? boundsOf(p2) : null;
    p2.position[0] = x;
    p2.position[1] = y;
    p2.angle = angle;
    p2.aabbNeedsUpdate = true;
    if (bounds && this.world) this.world.staticMoved(this, bounds);
  }

  get velocityX(): number {
    return this.p2.velocity[0];
  }

  get velocityY(): number {
    return this.p2.velocity[1];
  }

  setVelocity(x: number, y: number): void {
    this.p2.velocity[0] = x;
    this.p2.velocity[1] = y;
    if (x !== 0 || y !== 0) this.wakeIfSleeping();
  }

  get forceX(): number {
    return this.p2.force[0];
  }

  get forceY(): number {
    return this.p2.force[1];
  }

  /** The force of the next step, replacing any set before. */
  setForce(x: number, y: number): void {
    this.p2.force[0] = x;
    this.p2.force[1] = y;
    if (x !== 0 || y !== 0) this.wakeIfSleeping();
  }

  /** Adds to the force of the next step. */
  addForce(x: number, y: number): void {
    this.p2.force[0] += x;
    this.p2.force[1] += y;
    if (x !== 0 || y !== 0) this.wakeIfSleeping();
  }

  clearForce(): void {
    this.p2.setZeroForce();
  }

  get gravityScale(): number {
    return this.p2.gravityScale;
  }

  set gravityScale(value: number) {
    if (value === this.p2.gravityScale) return;
    this.p2.gravityScale = value;
    this.wakeIfSleeping();
  }

  get allowSleep(): boolean {
    return this.p2.allowSleep;
  }

  set allowSleep(value: boolean) {
    this.p2.allowSleep = value;
    if (!value) this.p2.wakeUp();
  }

  get sleeping(): boolean {
    return this.p2.sleepState === P2Body.SLEEPING;
  }

  wakeUp(): void {
    this.p2.wakeUp();
  }

  private wakeIfSleeping(): void {
    if (this.p2.sleepState === P2Body.SLEEPING) this.p2.wakeUp();
  }

  get mass(): number {
    return this.p2.mass;
  }

  get damping(): number {
    return this.p2.damping;
  }

  set damping(value: number) {
    this.p2.damping = value;
  }
}

interface BodyWithOwner extends P2Body {
  owner2D: Body2D;
}

/** The body's bounds before a move: lower x, lower y, upper x, upper y. */
function boundsOf(p2: P2Body): number[] {
  if (p2.aabbNeedsUpdate) p2.updateAABB();
  const { lowerBound, upperBound } = p2.aabb;
  return [lowerBound[0], lowerBound[1], upperBound[0], upperBound[1]];
}
