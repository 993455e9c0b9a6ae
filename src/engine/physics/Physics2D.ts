import type { Body, Fixture, Shape, World } from 'planck';
import type { Engine } from '../Engine';
import { Matrix } from '../Matrix';
import { perEngine } from '../perEngine';
import { Sprite } from '../Sprite';
import { BoxCollider, type BuiltBox } from './BoxCollider';
import { ContactQueue } from './ContactQueue';
import { OverlapTracker } from './OverlapTracker';
import { PhysicsDebugDraw } from './PhysicsDebugDraw';
import { loadedPlanck, loadPlanck, type PlanckModule } from './planckModule';
import { RigidBody } from './RigidBody';
import { parentMatrix, sameMatrix } from './spriteMatrix';

/** The engine's own scale, gravity and step; the game sets none of them. */
export const PIXELS_PER_METRE = 50;
export const GRAVITY_M_PER_S2 = 10;
export const STEP_SECONDS = 1 / 60;
export const VELOCITY_ITERATIONS = 8;
export const POSITION_ITERATIONS = 3;

/** The world's own tolerance: no box is built thinner than twice this, or it would not be a box. */
const MIN_HALF_EXTENT_M = 0.005;
const RAD_TO_DEG = 180 / Math.PI;

/** What planck leaves out of its typings but the sync needs: pairing moved proxies before a step. */
interface WorldPairing {
  findNewContacts(): void;
}

/**
 * The 2D physics of an engine: one planck world in stage pixels, stepped once per frame in
 * the engine's physics phase. Sprites moved by code carry their bodies before the step,
 * dynamic bodies carry their sprites after it, and the contacts of the step are then
 * reported to the components of both sprites. planck comes in a chunk of its own
 * (`Physics2D.load`): until it has, bodies switched on wait and no step runs.
 */
export class Physics2D {
  private static readonly worlds = perEngine(
    'the 2D physics',
    (engine) => new Physics2D(engine),
    (physics) => physics.disable(),
  );

  /** Switches physics on for `engine` (by default the running one); later calls answer the same world. */
  static enable(engine?: Engine): Physics2D {
    return Physics2D.worlds.get(engine);
  }

  /** The physics of the running engine, switched on by the first body that needs it. */
  static get instance(): Physics2D {
    return Physics2D.worlds.get();
  }

  /** Fetches the physics engine once; what waits for a world (a level) waits for this. */
  static async load(): Promise<void> {
    await loadPlanck();
  }

  /** Whether the physics engine has come: bodies switched on now join the world at once. */
  static get loaded(): boolean {
    return loadedPlanck() !== null;
  }

  readonly pixelsPerMetre = PIXELS_PER_METRE;
  /** Outlines of every collider on top of the stage; set `visible` false to hide them. */
  readonly debugDraw = new PhysicsDebugDraw();
  /** Steps run so far. */
  stepCount = 0;

  private planck: PlanckModule | null = null;
  private world: World | null = null;
  /** Bodies switched on before planck came: they join the world when it exists. */
  private readonly waiting = new Set<RigidBody>();
  private readonly bodies: RigidBody[] = [];
  private readonly pending = new Set<BoxCollider>();
  private readonly moved: RigidBody[] = [];
  private readonly contacts: ContactQueue;
  private readonly overlaps = new OverlapTracker();
  private readonly removeSystem: () => void;
  private readonly global = new Matrix();
  private readonly local = new Matrix();
  private readonly shape = new Matrix();
  private readonly sharedParent = new Matrix();
  private readonly position = { x: 0, y: 0 };
  private readonly point = { x: 0, y: 0 };

  private constructor(readonly engine: Engine) {
    this.contacts = new ContactQueue((error, where) => engine.reportError(error, where));
    engine.stage.addChild(this.debugDraw);
    this.removeSystem = engine.addSystem('physics', () => this.frame());
  }

  /** Bodies in the world and switched on. */
  get bodyCount(): number {
    return this.bodies.length;
  }

  /** One physics phase: sprites to bodies, the step, bodies to sprites, contacts reported. */
  frame(): void {
    const world = this.readyWorld();
    if (!world) return;
    const step = ++this.stepCount;
    this.syncSpritesToBodies();
    this.buildPending();
    // Pair what code moved now, so that this very step sees and resolves its new contacts.
    (world as unknown as WorldPairing).findNewContacts();
    for (const rigidBody of this.moved) this.wakeTouching(rigidBody.body!);
    world.step(STEP_SECONDS, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    this.writeBodiesToSprites();
    this.overlaps.update();
    this.collectContacts(step);
    this.contacts.deliver();
    if (this.debugDraw.visible && this.debugDraw.isLive) this.redrawDebug();
  }

  /** Takes physics off the engine; bodies still on the stage stop moving. */
  disable(): void {
    this.removeSystem();
    this.debugDraw.destroy();
    Physics2D.worlds.forget(this, this.engine);
  }

  /** The world, made once planck has come (with the bodies that waited for it), else null. */
  private readyWorld(): World | null {
    if (this.world) return this.world;
    const planck = loadedPlanck();
    if (!planck) return null;
    this.planck = planck;
    const world = new planck.World({ gravity: { x: 0, y: GRAVITY_M_PER_S2 } });
    this.overlaps.attach(world);
    this.world = world;
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const rigidBody of waiting) this.attachBody(rigidBody);
    return world;
  }

  attachBody(rigidBody: RigidBody): void {
    const sprite = rigidBody.owner;
    if (!(sprite instanceof Sprite)) throw new Error('a rigid body belongs on a 2D sprite');
    const world = this.readyWorld();
    if (!world) {
      this.waiting.add(rigidBody);
      return;
    }
    if (rigidBody.body) {
      rigidBody.body.setActive(true);
    } else {
      const global = this.spriteMatrix(sprite, rigidBody.parentSynced);
      const angle = Math.atan2(global.b, global.a);
      const body = world.createBody({
        ...rigidBody.bodySettings(),
        position: { x: global.tx / PIXELS_PER_METRE, y: global.ty / PIXELS_PER_METRE },
        angle,
      });
      body.setUserData(rigidBody);
      rigidBody.body = body;
      rigidBody.synced.copyFrom(global);
      rigidBody.syncedAngle = angle;
      bodyShape(global, angle, rigidBody.shape);
    }
    this.bodies.push(rigidBody);
    for (const collider of sprite.getComponents(BoxCollider)) {
      if (collider.isLive && !collider.fixture) this.pending.add(collider);
    }
  }

  detachBody(rigidBody: RigidBody): void {
    this.waiting.delete(rigidBody);
    const body = rigidBody.body;
    if (!body?.isActive()) return;
    this.wakeTouching(body);
    for (const collider of rigidBody.colliders) {
      this.contacts.endAllOf(collider);
      this.overlaps.forget(collider);
    }
    body.setActive(false);
    const index = this.bodies.indexOf(rigidBody);
    if (index >= 0) this.bodies.splice(index, 1);
  }

  destroyBody(rigidBody: RigidBody): void {
    this.waiting.delete(rigidBody);
    const body = rigidBody.body;
    if (!body) return;
    this.detachBody(rigidBody);
    for (const collider of rigidBody.colliders) {
      collider.fixture = null;
      collider.rigidBody = null;
      collider.built = null;
    }
    rigidBody.colliders.length = 0;
    this.world!.destroyBody(body);
    rigidBody.body = null;
  }

  changeType(rigidBody: RigidBody): void {
    const body = rigidBody.body;
    if (!body) return;
    this.wakeTouching(body);
    // Pairs with non-dynamic partners move between the world's contacts and our own overlaps:
    // the world hands its proxies to the broad phase again, which finds them anew.
    body.setType(rigidBody.type);
  }

  requestBuild(collider: BoxCollider): void {
    this.pending.add(collider);
  }

  rebuildCollider(collider: BoxCollider): void {
    if (!collider.isLive) return;
    this.unbuild(collider);
    this.pending.add(collider);
  }

  removeCollider(collider: BoxCollider): void {
    this.pending.delete(collider);
    this.unbuild(collider);
  }

  private syncSpritesToBodies(): void {
    this.moved.length = 0;
    // Items share their layer: its transform is worked out once for a run of siblings.
    let lastParent: unknown = null;
    for (const rigidBody of this.bodies) {
      const sprite = rigidBody.owner as Sprite;
      if (sprite.parent === lastParent) {
        rigidBody.parentSynced.copyFrom(this.sharedParent);
      } else {
        parentMatrix(sprite, rigidBody.parentSynced);
        this.sharedParent.copyFrom(rigidBody.parentSynced);
        lastParent = sprite.parent;
      }
      const global = this.global.copyFrom(rigidBody.parentSynced).append(sprite.localMatrix(this.local));
      if (sameMatrix(global, rigidBody.synced)) continue;
      rigidBody.synced.copyFrom(global);
      const body = rigidBody.body!;
      const angle = Math.atan2(global.b, global.a);
      this.position.x = global.tx / PIXELS_PER_METRE;
      this.position.y = global.ty / PIXELS_PER_METRE;
      // The velocity stays: a body walked or shifted by code goes on falling as it fell.
      body.setTransform(this.position, angle);
      rigidBody.syncedAngle = angle;
      if (!sameShape(bodyShape(global, angle, this.shape), rigidBody.shape)) {
        rigidBody.shape.copyFrom(this.shape);
        this.reshape(rigidBody);
      }
      this.moved.push(rigidBody);
    }
  }

  private buildPending(): void {
    if (this.pending.size === 0) return;
    for (const collider of this.pending) this.build(collider);
    this.pending.clear();
  }

  private writeBodiesToSprites(): void {
    for (const rigidBody of this.bodies) {
      const body = rigidBody.body!;
      if (body.isStatic() || !body.isAwake()) continue;
      if (body.isKinematic()) {
        const v = body.getLinearVelocity();
        if (v.x === 0 && v.y === 0 && body.getAngularVelocity() === 0) continue;
      }
      const sprite = rigidBody.owner as Sprite;
      const parent = rigidBody.parentSynced;
      const angle = body.getAngle();
      if (angle !== rigidBody.syncedAngle) {
        const mirrored = parent.a * parent.d - parent.b * parent.c < 0;
        sprite.rotation += (angle - rigidBody.syncedAngle) * RAD_TO_DEG * (mirrored ? -1 : 1);
        rigidBody.syncedAngle = angle;
      }
      const p = body.getPosition();
      const target = parent.applyInverse(p.x * PIXELS_PER_METRE, p.y * PIXELS_PER_METRE, this.point);
      if (!target) continue;
      const local = sprite.localMatrix(this.local);
      sprite.x += target.x - local.tx;
      sprite.y += target.y - local.ty;
      rigidBody.synced.copyFrom(parent).append(sprite.localMatrix(this.local));
    }
  }

  private collectContacts(step: number): void {
    for (let contact = this.world!.getContactList(); contact; contact = contact.getNext()) {
      if (!contact.isTouching()) continue;
      const a = contact.getFixtureA().getUserData() as BoxCollider;
      const b = contact.getFixtureB().getUserData() as BoxCollider;
      this.contacts.touch(a, b, step);
    }
    this.overlaps.report(this.contacts, step);
    this.contacts.endUnseen(step);
  }

  private build(collider: BoxCollider): void {
    if (!collider.isLive || collider.fixture) return;
    let rigidBody: RigidBody | null = null;
    for (const component of collider.owner.components) {
      if (component instanceof RigidBody && component.body && component.isLive) {
        rigidBody = component;
        break;
      }
    }
    // Without a body yet the box waits: the body collects it when it is switched on.
    if (!rigidBody) return;
    const built: BuiltBox = {
      x: collider.x,
      y: collider.y,
      width: collider.width,
      height: collider.height,
      isSensor: collider.isSensor,
      group: rigidBody.group,
    };
    collider.built = built;
    collider.rigidBody = rigidBody;
    collider.fixture = this.createFixture(collider, rigidBody, built);
    rigidBody.colliders.push(collider);
    this.moved.push(rigidBody);
  }

  private unbuild(collider: BoxCollider): void {
    const fixture = collider.fixture;
    if (!fixture) return;
    this.contacts.endAllOf(collider);
    this.overlaps.forget(collider);
    const body = fixture.getBody();
    this.wakeTouching(body);
    body.destroyFixture(fixture);
    const colliders = collider.rigidBody!.colliders;
    colliders.splice(colliders.indexOf(collider), 1);
    collider.fixture = null;
    collider.rigidBody = null;
    collider.built = null;
  }

  /** The sprite's scale changed: its boxes are shaped anew, their contacts go on. */
  private reshape(rigidBody: RigidBody): void {
    const body = rigidBody.body!;
    this.wakeTouching(body);
    for (const collider of rigidBody.colliders) {
      body.destroyFixture(collider.fixture!);
      collider.fixture = this.createFixture(collider, rigidBody, collider.built!);
    }
  }

  private createFixture(collider: BoxCollider, rigidBody: RigidBody, box: BuiltBox): Fixture {
    const s = rigidBody.shape;
    const corners = collider.corners;
    const x0 = box.x;
    const y0 = box.y;
    const x1 = box.x + box.width;
    const y1 = box.y + box.height;
    setCorner(corners, 0, s, x0, y0);
    setCorner(corners, 2, s, x1, y0);
    setCorner(corners, 4, s, x1, y1);
    setCorner(corners, 6, s, x0, y1);
    const ex = s.a * box.width;
    const ey = s.b * box.width;
    const fx = s.c * box.height;
    const fy = s.d * box.height;
    const lengthE = Math.hypot(ex, ey);
    const lengthF = Math.hypot(fx, fy);
    const skewed = Math.abs(ex * fx + ey * fy) > 1e-9 * lengthE * lengthF;
    let shape: Shape;
    if (skewed && lengthE > 2 * MIN_HALF_EXTENT_M && lengthF > 2 * MIN_HALF_EXTENT_M) {
      // A box under a rotated, unevenly scaled parent is a parallelogram.
      shape = new this.planck!.Polygon([0, 2, 4, 6].map((i) => ({ x: corners[i], y: corners[i + 1] })));
    } else {
      const cx = (s.a * (x0 + x1) + s.c * (y0 + y1)) / 2;
      const cy = (s.b * (x0 + x1) + s.d * (y0 + y1)) / 2;
      const angle = lengthE > 0 ? Math.atan2(ey, ex) : lengthF > 0 ? Math.atan2(fy, fx) - Math.PI / 2 : 0;
      shape = new this.planck!.Box(
        Math.max(lengthE / 2, MIN_HALF_EXTENT_M),
        Math.max(lengthF / 2, MIN_HALF_EXTENT_M),
        { x: cx, y: cy },
        angle,
      );
    }
    return rigidBody.body!.createFixture(shape, {
      friction: collider.friction,
      restitution: collider.restitution,
      density: collider.density,
      isSensor: box.isSensor,
      filterGroupIndex: box.group,
      userData: collider,
    });
  }

  /** Sleeping bodies touching `body` wake up: what they rest on is about to move or go. */
  private wakeTouching(body: Body): void {
    for (let edge = body.getContactList(); edge; edge = edge.next) {
      const other = edge.other;
      if (other && !other.isAwake() && other.isDynamic()) other.setAwake(true);
    }
  }

  private spriteMatrix(sprite: Sprite, parentOut: Matrix): Matrix {
    parentMatrix(sprite, parentOut);
    return this.global.copyFrom(parentOut).append(sprite.localMatrix(this.local));
  }

  private redrawDebug(): void {
    const stage = this.engine.stage;
    const top = stage.numChildren - 1;
    if (this.debugDraw.parent === stage && stage.getChildAt(top) !== this.debugDraw) {
      stage.setChildIndex(this.debugDraw, top);
    }
    this.debugDraw.redraw(this.bodies, PIXELS_PER_METRE);
  }
}

/** The sprite's own axes in the frame of a body at `angle`, in metres per sprite pixel. */
function bodyShape(global: Matrix, angle: number, out: Matrix): Matrix {
  const cos = Math.cos(angle) / PIXELS_PER_METRE;
  const sin = Math.sin(angle) / PIXELS_PER_METRE;
  out.a = cos * global.a + sin * global.b;
  out.b = cos * global.b - sin * global.a;
  out.c = cos * global.c + sin * global.d;
  out.d = cos * global.d - sin * global.c;
  out.tx = 0;
  out.ty = 0;
  return out;
}

function sameShape(m: Matrix, n: Matrix): boolean {
  const tolerance = 1e-9 * (Math.abs(n.a) + Math.abs(n.b) + Math.abs(n.c) + Math.abs(n.d));
  return (
    Math.abs(m.a - n.a) <= tolerance &&
    Math.abs(m.b - n.b) <= tolerance &&
    Math.abs(m.c - n.c) <= tolerance &&
    Math.abs(m.d - n.d) <= tolerance
  );
}

function setCorner(out: number[], at: number, s: Matrix, x: number, y: number): void {
  out[at] = s.a * x + s.c * y;
  out[at + 1] = s.b * x + s.d * y;
}
