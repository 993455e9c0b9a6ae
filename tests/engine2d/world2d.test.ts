/*
 * Checks the 2D physics world by stepping it in sixtieths of a second and comparing positions,
 * velocities and contact reports with figures worked out by hand. The world classes come from an
 * asynchronous loader, so they are loaded once before the tests and reached through a shared
 * variable. Worlds are made by a helper that also notes them in a shared list, and that list is
 * emptied and its worlds destroyed after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type Engine2DWorld, loadWorld2D } from '../../src/engine/loadWorld2D';
import { Vector3 } from '../../src/engine/math/Vector3';
import { Node3D } from '../../src/engine/three/Node3D';
import type { BeginContact2D, Body2D, World2D } from '../../src/engine/world2d';
import { startHeadless } from '../helpers/headless';

let p2: Engine2DWorld;
beforeAll(async () => {
  p2 = await loadWorld2D();
});

const STEP = 1 / 60;
const worlds: World2D[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the worlds over, so a later test does not destroy them
  // a second time.
  for (const world of worlds.splice(0)) world.destroy();
});

function world(options: ConstructorParameters<Engine2DWorld['World2D']>[0] = {}): World2D {
  // The options are spread last, so a test's own gravity replaces the -10.
  const w = new p2.World2D({ gravityY: -10, ...options });
  worlds.push(w);
  return w;
}

/** A static floor, 20 wide and 1 high, its top at y = 0. */
function floor(w: World2D, group = 1, mask = 0xffff): Body2D {
  const body = w.addBody(new p2.Body2D({ type: 'static', y: -0.5 }));
  const shape = w.box(20, 1);
  shape.group = group;
  shape.mask = mask;
  body.addShape(shape);
  return body;
}

/**
 * The radius is 0.5, so a ball at rest on the floor's top at 0 has its centre at y 0.5. The
 * options are spread last and can replace the position or the mass.
 */
function ball(w: World2D, x: number, y: number, group = 1, mask = 0xffff, options = {}): Body2D {
  const body = w.addBody(new p2.Body2D({ x, y, mass: 1, ...options }));
  const shape = w.circle(0.5);
  shape.group = group;
  shape.mask = mask;
  body.addShape(shape);
  return body;
}

function steps(w: World2D, n: number): void {
  for (let i = 0; i < n; i++) w.step(STEP);
}

describe('the 2D world', () => {
  it('keeps a convex shape about the body origin, in either winding', () => {
    const w = world();
    for (const vertices of [
      [
        [-1, -0.425],
        [1, -0.425],
        [0, 0.425],
      ],
      [
        [0, 0.425],
        [1, -0.425],
        [-1, -0.425],
      ],
    ] as [number, number][][]) {
      const body = w.addBody(new p2.Body2D({ type: 'static', x: 2, y: 3 }));
      const shape = w.convex(vertices);
      body.addShape(shape);
      steps(w, 1);
      expect([body.x, body.y]).toEqual([2, 3]);
      // Reads the corners from the wrapped p2 shape. The triangle's centroid lies at y (-0.425 -
      // 0.425 + 0.425) / 3, about -0.142, so corners moved to be about the centroid would not
      // match the given ones.
      const held = (shape.p2 as unknown as { vertices: number[][] }).vertices.map((v) => [v[0], v[1]]);
      expect(held).toHaveLength(3);
      // Compared in any order, since the two windings list the same corners differently; the
      // length check above rules out extra ones.
      expect(held).toEqual(
        expect.arrayContaining([
          [-1, -0.425],
          [1, -0.425],
          [0, 0.425],
        ]),
      );
    }
  });

  // Both directions must match. In the first row floor group 1 meets ball mask 1 and ball group 2
  // meets floor mask 2. In the second, ball group 2 against floor mask 4 gives 0; in the third,
  // floor group 1 against ball mask 4 does.
  it.each([
    ['groups in each other masks', 1, 2, 2, 1, true],
    ['the ball not in the floor mask', 1, 4, 2, 1, false],
    ['the floor not in the ball mask', 1, 2, 2, 4, false],
  ])(
    'lets a ball rest on a floor by group and mask: %s',
    (_what, floorGroup, floorMask, ballGroup, ballMask, rests) => {
      const w = world();
      floor(w, floorGroup, floorMask);
      const b = ball(w, 0, 0.6, ballGroup, ballMask);
      steps(w, 60);
      if (rests) expect(b.y).toBeCloseTo(0.5, 1);
      else expect(b.y).toBeLessThan(-2);
    },
  );

  it('reports a contact start once, with offsets from each centre in world orientation', () => {
    const w = world();
    const wall = w.addBody(new p2.Body2D({ type: 'static', x: 5, y: 0, angle: Math.PI / 2 }));
    wall.addShape(w.box(4, 1));
    const b = ball(w, 3, 0, 1, 0xffff, { velocityX: 10 });
    // Without gravity the ball flies level, so its offset at the hit has no y part.
    b.gravityScale = 0;
    const seen: BeginContact2D[] = [];
    w.onBeginContact((c) => seen.push(c));
    // The ball's edge starts at 3.5 and has one unit to go at 10 units a second, so it hits near
    // step 6. The steps left over would show a second report.
    steps(w, 30);
    expect(seen).toHaveLength(1);
    const [c] = seen;
    // The order of the two bodies in a report is not relied on, so each offset is picked by
    // comparing the body.
    const fromBall = c.bodyA === b ? c.contacts[0].offsetA : c.contacts[0].offsetB;
    const fromWall = c.bodyA === wall ? c.contacts[0].offsetA : c.contacts[0].offsetB;
    expect(fromBall.x).toBeCloseTo(0.5, 1);
    expect(fromBall.y).toBeCloseTo(0, 5);
    // The wall, turned a quarter, has its face at x 4.5: half a unit left of its centre, in world terms.
    expect(fromWall.x).toBeCloseTo(-0.5, 1);
    expect(Math.abs(fromWall.y)).toBeLessThan(0.6);
  });

  it('applies a force during the next step only, scaled gravity every step', () => {
    const w = world({ gravityY: -10 });
    const b = ball(w, 0, 0);
    b.gravityScale = 0;
    // Damping would take off some speed at each step and spoil the exact figures below.
    b.damping = 0;
    b.setForce(60, 0);
    steps(w, 1);
    // A force of 60 on mass 1 for 1/60 s adds a speed of 1. Were it kept, the five steps that
    // follow would bring the speed to 6.
    expect(b.velocityX).toBeCloseTo(1, 10);
    steps(w, 5);
    expect(b.velocityX).toBeCloseTo(1, 10);
    expect(b.velocityY).toBe(0);
    b.gravityScale = -1;
    steps(w, 6);
    // A scale of -1 turns the gravity of -10 upward, and six steps of 10 / 60 add up to 1.
    expect(b.velocityY).toBeCloseTo(1, 10);
  });

  it('wakes what sleeps on a static body that code moves, and pairs the body at its new place', () => {
    const w = world({ sleepMode: 'island', islandSplit: true });
    const ground = floor(w);
    const b = ball(w, 0, 0.5);
    steps(w, 300);
    expect(b.sleeping).toBe(true);
    ground.setPosition(0, -2.5);
    expect(b.sleeping).toBe(false);
    steps(w, 120);
    // The floor's top has gone from 0 to -2, so the ball comes to rest with its centre at -2 +
    // 0.5.
    expect(b.y).toBeCloseTo(-1.5, 1);
    // A sleeper far from the moved body sleeps on.
    const far = w.addBody(new p2.Body2D({ type: 'static', x: 50, y: -0.5 }));
    far.addShape(w.box(4, 1));
    const other = ball(w, 50, 0.5);
    steps(w, 300);
    expect(other.sleeping).toBe(true);
    ground.setPosition(0, -3);
    expect(other.sleeping).toBe(true);
  });

  // The velocity row is the closest one: in half a second a speed of 3 lifts the ball 1.5 while
  // gravity takes back about 1.25. That leaves it near 0.7, just above the 0.6 asked for.
  it.each([
    ['a velocity', (b: Body2D) => b.setVelocity(0, 3)],
    ['a force', (b: Body2D) => b.setForce(0, 600)],
    ['an added force', (b: Body2D) => b.addForce(0, 600)],
    ['a gravity scale', (b: Body2D) => (b.gravityScale = -1)],
  ])('wakes a sleeping body given %s, which then acts', (_what, change) => {
    const w = world({ sleepMode: 'island', islandSplit: true });
    floor(w);
    const b = ball(w, 0, 0.5);
    steps(w, 300);
    expect(b.sleeping).toBe(true);
    change(b);
    expect(b.sleeping).toBe(false);
    steps(w, 30);
    expect(b.y).toBeGreaterThan(0.6);
  });

  it('adds and removes bodies asked for inside a step right after it', () => {
    const w = world();
    floor(w);
    const b = ball(w, 0, 0.6);
    let added: Body2D | null = null;
    w.onBeginContact(() => {
      added = ball(w, 5, 5);
      w.removeBody(b);
      expect(w.bodies).toContain(b);
    });
    // The first ball falls 0.1 before it touches, well within these steps. The added one starts at
    // height 5 and is still in the air at the end, so the handler runs once.
    steps(w, 30);
    expect(added).not.toBeNull();
    expect(w.bodies).not.toContain(b);
    expect(w.bodies).toContain(added);
    expect(b.world).toBeNull();
  });

  it('reports a contact handler that throws and goes on stepping', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const w = world();
    floor(w);
    const b = ball(w, 0, 0.6);
    w.onBeginContact(() => {
      throw new Error('handler broke');
    });
    steps(w, 60);
    // The resting height shows that the contact still held the ball although its handler threw.
    expect(b.y).toBeCloseTo(0.5, 1);
    expect(errors).toHaveBeenCalledWith('[begin contact of the 2D world]', expect.any(Error));
  });

  it('places a linked node at the body with z 0 and its angle as the local turn about z', () => {
    const w = world();
    const scene = new Node3D('scene');
    const node = scene.addChild(new Node3D('thing'));
    node.transform.localPosition = new Vector3(1, 2, 7);
    node.transform.localRotationEuler = new Vector3(20, 0, 0);
    const body = w.addBody(new p2.Body2D({ type: 'static', x: 1, y: 2, angle: Math.PI / 6 }));
    body.addShape(w.box(1, 1));
    w.link(body, node);
    expect(p2.World2D.bodyOf(node)).toBe(body);
    steps(w, 1);
    const p = node.transform.position;
    expect([p.x, p.y, p.z]).toEqual([1, 2, 0]);
    const e = node.transform.localRotationEuler;
    // The body's angle is in radians and the node's in degrees, so pi / 6 becomes 30. The turn of
    // 20 about x set earlier is kept, while the z position of 7 gave way to 0.
    expect(e.x).toBeCloseTo(20, 6);
    expect(e.z).toBeCloseTo(30, 6);
    body.setPosition(4, -1);
    steps(w, 1);
    expect(node.transform.position.x).toBe(4);
    w.removeBody(body);
    expect(p2.World2D.bodyOf(node)).toBeNull();
  });

  it('steps with the engine frames between run and stop', () => {
    const h = startHeadless();
    try {
      const w = world();
      const b = ball(w, 0, 10);
      let frames = 0;
      w.run(h.engine, () => {
        frames++;
        w.step(STEP);
      });
      h.steps(10);
      const y = b.y;
      expect(frames).toBe(10);
      expect(y).toBeLessThan(10);
      // The engine goes on for ten more frames after this, so an unchanged count and height show
      // that the callback was let go.
      w.stop();
      h.steps(10);
      expect(frames).toBe(10);
      expect(b.y).toBe(y);
    } finally {
      // Runs even when an expectation fails, so the engine does not live on into other tests.
      h.engine.shutdown();
    }
  });
});
