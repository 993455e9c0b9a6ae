/*
 * Checks that a collider's size follows its node's scale, by placing small ball probes just inside
 * and just outside the expected surface of a trigger zone. Each row of `SURFACES` gives a shape,
 * the scales of the node and its parent and the distance of the surface along one axis; the enter
 * reports in `PairLog` then tell which probe touched. Further tests change the scale after the
 * body was built, cast a ray at a scaled sphere and check that scaling leaves the mass alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Vector3 } from '../../src/engine/math/Vector3';
import {
  BoxShape3D,
  CapsuleShape3D,
  type ColliderShape3D,
  SphereShape3D,
} from '../../src/engine/physics3d/ColliderShape3D';
import { Rigidbody3D } from '../../src/engine/physics3d/Rigidbody3D';
import { StaticCollider3D } from '../../src/engine/physics3d/StaticCollider3D';
import { Node3D } from '../../src/engine/three/Node3D';
import { heard, PairLog, startWorld, v } from './physics3dFixtures';

type World = Awaited<ReturnType<typeof startWorld>>;
let world: World;

beforeEach(async () => {
  world = await startWorld();
  PairLog.log = [];
  PairLog.frame = () => world.engine.frameCount;
});
afterEach(() => world.engine.shutdown());

/** The probe is a ball of this radius: it touches a zone once its centre is this close to the zone's surface. */
const PROBE = 0.05;

/**
 * Changes the shape it is given and returns the same object, so a table row can build a shifted
 * shape in one expression.
 */
function withOffset<T extends ColliderShape3D>(shape: T, x: number, y: number, z: number): T {
  shape.offset.x = x;
  shape.offset.y = y;
  shape.offset.z = z;
  return shape;
}

/** A static trigger zone at the origin with `shape`, on a node of local scale `scale` under a parent of `parentScale`. */
function zone(shape: ColliderShape3D, scale: Vector3, parentScale = v(1, 1, 1)): Node3D {
  // The parent's scale sits on a node of its own, so the zone's scale in the world is the product
  // of the two.
  const holder = world.scene.addChild(new Node3D('holder'));
  holder.transform.localScale = parentScale;
  const node = holder.addChild(new Node3D('zone'));
  node.transform.localScale = scale;
  const body = node.addComponent(StaticCollider3D);
  body.shape = shape;
  body.isTrigger = true;
  node.addComponent(PairLog);
  return node;
}

/** A kinematic ball probe standing still at `at`. */
function probe(at: Vector3): Node3D {
  const node = world.scene.addChild(new Node3D('probe'));
  node.transform.position = at;
  const body = node.addComponent(Rigidbody3D);
  // Kinematic, so gravity does not pull the probe away from its measured place.
  body.isKinematic = true;
  body.shape = new SphereShape3D(PROBE);
  return node;
}

// [case, shape, node scale, parent scale, how far out along the axis the surface lies, the axis]
const SURFACES: [string, () => ColliderShape3D, Vector3, Vector3, number, 'x' | 'y' | 'z'][] = [
  ['a sphere of radius 1', () => new SphereShape3D(1), v(1, 1, 1), v(1, 1, 1), 1, 'x'],
  [
    'a sphere scaled (2, 1, 1) takes its largest axis, along x',
    () => new SphereShape3D(1),
    v(2, 1, 1),
    v(1, 1, 1),
    2,
    'x',
  ],
  [
    'a sphere scaled (2, 1, 1) takes its largest axis, along y',
    () => new SphereShape3D(1),
    v(2, 1, 1),
    v(1, 1, 1),
    2,
    'y',
  ],
  ['a sphere under a parent scaled 3', () => new SphereShape3D(0.5), v(1, 1, 1), v(3, 3, 3), 1.5, 'z'],
  [
    'a sphere with its offset scaled too',
    () => withOffset(new SphereShape3D(0.5), 1, 0, 0),
    v(2, 2, 2),
    v(1, 1, 1),
    3,
    'x',
  ],
  ['a box scaled (3, 1, 1), along x', () => new BoxShape3D(1, 1, 1), v(3, 1, 1), v(1, 1, 1), 1.5, 'x'],
  ['a box scaled (3, 1, 1), along y', () => new BoxShape3D(1, 1, 1), v(3, 1, 1), v(1, 1, 1), 0.5, 'y'],
  ['a box with a negative scale', () => new BoxShape3D(2, 2, 2), v(-1, 1, 1), v(1, 1, 1), 1, 'x'],
  ['a capsule scaled (2, 3, 2), its top', () => new CapsuleShape3D(0.5, 2), v(2, 3, 2), v(1, 1, 1), 3, 'y'],
  ['a capsule scaled (2, 3, 2), its side', () => new CapsuleShape3D(0.5, 2), v(2, 3, 2), v(1, 1, 1), 1, 'x'],
  [
    'a capsule scaled (4, 1, 1) never shorter than its diameter',
    () => new CapsuleShape3D(0.5, 2),
    v(4, 1, 1),
    v(1, 1, 1),
    2,
    'y',
  ],
];

describe('collider shapes and node scale', () => {
  it.each(SURFACES)('%s: a probe just inside the surface enters, one just outside does not', (...row) => {
    // The table holds a factory rather than a shape, so each case builds its own and no offset
    // carries over.
    const [, shape, scale, parentScale, surface, axis] = row;
    // For the capsule scaled (4, 1, 1), the radius becomes 2 and the length of 2 is raised to the
    // diameter of 4, so the top lies at 2.
    zone(shape(), scale, parentScale);
    const along = (d: number) => v(axis === 'x' ? d : 0, axis === 'y' ? d : 0, axis === 'z' ? d : 0);
    // For a surface at 1 the centre is at 1.03 and the ball reaches in to 0.98, an overlap of
    // 0.02. The far probe at 1.07 stops 0.02 short.
    const near = probe(along(surface + PROBE - 0.02));
    near.name = 'near';
    // Opposite sides keep the probes apart. The offset sphere spans x from 1 to 3, so a probe at
    // −3.07 would prove nothing about its surface, and it is moved to the same side below.
    const far = probe(along(-(surface + PROBE + 0.02)));
    far.name = 'far';
    // The far probe stands on the other side: shapes here are symmetric about the node but for the offset one.
    if (row[0].includes('offset')) far.transform.position = along(surface + PROBE + 0.02);
    world.steps(2);
    // An entry such as "zone>near:enter@1" splits at ">" and ":" into parts, of which the second
    // is the other node's name.
    const entered = PairLog.log
      .filter((e) => e.startsWith('zone>') && e.includes(':enter@'))
      .map((e) => e.split(/[>:]/)[1]);
    expect(entered).toEqual(['near']);
  });

  it('a node scaled after its body was built reshapes the collider before the next step', () => {
    const node = zone(new SphereShape3D(1), v(1, 1, 1));
    // Between the radius of 1 before scaling and the radius of 2 after it.
    probe(v(1.5, 0, 0));
    world.steps(3);
    expect(heard('zone')).toEqual([]);
    node.transform.localScale = v(2, 2, 2);
    world.steps(2);
    // An enter in the first step after the change and a stay in the second, so the new size counts
    // straight away.
    expect(heard('zone')).toEqual(['enter', 'stay']);
    node.transform.localScale = v(1, 1, 1);
    world.steps(1);
    expect(heard('zone')).toEqual(['enter', 'stay', 'exit']);
  });

  it('a ray meets a scaled sphere at its scaled surface', () => {
    zone(new SphereShape3D(1), v(2.5, 2.5, 2.5));
    world.steps(1);
    // The surface lies at x = −2.5, which is 7.5 from the ray's start.
    const hit = world.physics.rayCast(v(-10, 0, 0), v(1, 0, 0), 20);
    expect(hit?.node.name).toBe('zone');
    expect(hit?.distance).toBeCloseTo(7.5, 4);
  });

  it('a dynamic body keeps its mass when its node is scaled', () => {
    const node = world.scene.addChild(new Node3D('ball'));
    const body = node.addComponent(Rigidbody3D);
    body.shape = new SphereShape3D(0.5);
    body.mass = 3;
    body.useGravity = false;
    // Builds the collider at the old size first, so the scale below alters an existing one.
    world.steps(1);
    node.transform.localScale = v(2, 2, 2);
    world.steps(1);
    // Doubling the radius makes the volume eight times as large; with a fixed density the mass
    // would rise to 24.
    expect(body.collider!.mass()).toBeCloseTo(3, 6);
    expect(body.collider!.shape).toMatchObject({ radius: 1 });
  });
});
