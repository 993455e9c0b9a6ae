import { Engine } from '../../engine/Engine';
import { requireWorld2D } from '../../engine/loadWorld2D';
import type { Node3D } from '../../engine/three/Node3D';
import type { BeginContact2D, Body2D, BodyOptions2D, Material2D, Shape2D, World2D } from '../../engine/world2d';
import { ColliderType } from './ColliderType';
import { splitClock } from './splitClock';

/** Units per second squared, y up. */
export const GRAVITY_Y = -9.8;
export const SOLVER_ITERATIONS = 20;
export const SOLVER_TOLERANCE = 0.001;
/** Every pair of shapes without an entry of its own. */
export const DEFAULT_CONTACT = { restitution: 0, stiffness: 1, friction: 0.2, relaxation: 1 } as const;
export const GLOBAL_STIFFNESS = 10000;
/** The player ball meets walls and other player balls without losing speed. */
export const PLAYER_CONTACT = { restitution: 1, friction: 0 } as const;
export const NORMAL_MATERIAL_ID = 1;
export const PLAYER_MATERIAL_ID = 3;
/** One fixed step per frame, whatever the frame's real length. */
export const STEP_SECONDS = 1 / 60;
const TIMER_ROUNDING_MS = 1e-6;

/** What a body links back to when it is a player ball: the contact dispatch tells it. */
interface ContactReceiver {
  onCollision(offset: { x: number; y: number }): void;
}

function receiverOf(link: unknown): ContactReceiver | null {
  // Only player balls hang themselves on their bodies.
  const receiver = link as Partial<ContactReceiver> | null;
  return receiver && typeof receiver.onCollision === 'function' ? (receiver as ContactReceiver) : null;
}

/**
 * The break-ball mode's 2D physics world, lying in the scene's x–y plane: built with the mode's
 * constants, stepped once per frame (while `gamep2isg` holds), it places every linked node at its
 * body (z 0, turn about z) and hands each contact start to the player ball in it.
 */
export class P2Scene {
  /** The stepping switch: the world steps only while it is set. */
  static gamep2isg = true;

  world: World2D | null = null;
  NormalMaterial!: Material2D;
  PlayerMaterial!: Material2D;

  /** Builds the world and starts its per-frame update on the running engine's frames. */
  init(): void {
    const { World2D, Material2D } = requireWorld2D();
    const engine = Engine.instance;
    const world = new World2D(
      {
        gravityX: 0,
        gravityY: GRAVITY_Y,
        islandSplit: true,
        sleepMode: 'island',
        solverIterations: SOLVER_ITERATIONS,
        solverTolerance: SOLVER_TOLERANCE,
      },
      (error, where) => engine.reportError(error, where),
    );
    world.setDefaultContact(DEFAULT_CONTACT);
    world.setGlobalStiffness(GLOBAL_STIFFNESS);
    this.NormalMaterial = new Material2D(NORMAL_MATERIAL_ID);
    this.PlayerMaterial = new Material2D(PLAYER_MATERIAL_ID);
    world.addContactMaterial(this.NormalMaterial, this.PlayerMaterial, PLAYER_CONTACT);
    world.addContactMaterial(this.PlayerMaterial, this.PlayerMaterial, PLAYER_CONTACT);
    world.onBeginContact((contact) => this.onBeginContact(contact));
    this.world = world;
    world.run(engine, (deltaMs) => this.update(deltaMs));
  }

  /** Stops the per-frame update and takes every body out. */
  destroy(): void {
    this.world?.destroy();
    this.world = null;
  }

  /** A body with `options`, in the world, with `shape` on it when one is given. */
  add(shape: Shape2D | null, options: BodyOptions2D): Body2D {
    const { Body2D } = requireWorld2D();
    const body = new Body2D(options);
    if (shape) body.addShape(shape);
    this.world?.addBody(body);
    return body;
  }

  addShape(shape: Shape2D, body: Body2D): void {
    body.addShape(shape);
  }

  remove(body: Body2D): void {
    this.world?.removeBody(body);
  }

  /** A circle whose diameter is `size`. */
  circle(size: number): Shape2D {
    return this.requireWorld().circle(size / 2);
  }

  box(width: number, height: number): Shape2D {
    return this.requireWorld().box(width, height);
  }

  /** A convex polygon of these vertices about the body's origin. */
  convex(vertices: readonly (readonly [number, number])[]): Shape2D {
    return this.requireWorld().convex(vertices);
  }

  bindDisplay2Body(body: Body2D, node: Node3D): void {
    this.world?.link(body, node);
  }

  /** One frame: a fixed step while the switch is set (the world places the nodes), and the split timer. */
  update(deltaMs: number): void {
    if (this.world && P2Scene.gamep2isg) this.world.step(STEP_SECONDS);
    if (splitClock.ms > 0) {
      const left = splitClock.ms - deltaMs;
      // Sixty frames of 1000/60 ms make a second, whatever rounding the subtractions leave.
      splitClock.ms = left > TIMER_ROUNDING_MS ? left : 0;
    }
  }

  private onBeginContact(contact: BeginContact2D): void {
    const first = contact.contacts[0];
    const ballA = receiverOf(contact.bodyA.link);
    if (ballA) {
      if (!first) return;
      ballA.onCollision(contact.shapeA.group === ColliderType.Player ? first.offsetA : first.offsetB);
      return;
    }
    const ballB = receiverOf(contact.bodyB.link);
    if (ballB && first) ballB.onCollision(contact.shapeB.group === ColliderType.Player ? first.offsetB : first.offsetA);
  }

  private requireWorld(): World2D {
    if (!this.world) throw new Error('the break-ball world is not built: init() first');
    return this.world;
  }
}
