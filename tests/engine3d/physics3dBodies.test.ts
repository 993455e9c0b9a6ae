/*
 * Drives character controllers, rigid bodies, a configurable joint and ray casts in a real
 * headless engine and checks where nodes end up and who hears of a contact. A test builds nodes
 * with `bodyNode`, advances the world with `world.steps`, then reads the node's transform, the
 * body's velocity or the log that `PairLog` fills. Expected numbers are worked out by hand from
 * steps of 1/60 s. The world and the static log are renewed before each test, so no test depends
 * on another's bodies.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Quaternion } from '../../src/engine/math/Quaternion';
import { CharacterController3D } from '../../src/engine/physics3d/CharacterController3D';
import { BoxShape3D } from '../../src/engine/physics3d/ColliderShape3D';
import { ConfigurableJoint3D } from '../../src/engine/physics3d/ConfigurableJoint3D';
import { Rigidbody3D } from '../../src/engine/physics3d/Rigidbody3D';
import { StaticCollider3D } from '../../src/engine/physics3d/StaticCollider3D';
import { Node3D } from '../../src/engine/three/Node3D';
import { bodyNode, capsule, heard, PairLog, startWorld, v } from './physics3dFixtures';

type World = Awaited<ReturnType<typeof startWorld>>;
/**
 * Assigned anew before each test. Helpers such as `character` and `floors` read it when called, so
 * they work inside a running test and not while the suites are being declared.
 */
let world: World;

// `PairLog` keeps its log in static fields shared by its instances, so it is emptied here or
// entries of an earlier test would be counted. The frame callback reads `world` at call time and
// so follows the current engine.
beforeEach(async () => {
  world = await startWorld();
  PairLog.log = [];
  PairLog.frame = () => world.engine.frameCount;
});
afterEach(() => world.engine.shutdown());

/**
 * Sixteen group bits, all set. A group is taken out with `& ~`, so `ALL & ~2` meets everything but
 * group 2.
 */
const ALL = 0xffff;

/**
 * The default position is evaluated on each call, so two walkers never share one vector.
 */
function character(at = v(0, 0, 0)) {
  return bodyNode(world.scene, 'walker', CharacterController3D, at, (body) => {
    // Replaces the unit box that `bodyNode` gives before it runs this callback.
    body.shape = capsule(0.5, 2);
  });
}

describe('3D character controller', () => {
  it('keeps walking by the last move every step until a zero move stops it', () => {
    const { node, body } = character();
    // A single call is enough: ten steps of (0.1, 0, 0.05) add up to (1, 0, 0.5), and ten more
    // carry x to 2 without another move.
    body.move(v(0.1, 0, 0.05));
    world.steps(10);
    expect(node.transform.position.x).toBeCloseTo(1, 4);
    expect(node.transform.position.z).toBeCloseTo(0.5, 4);
    world.steps(10);
    expect(node.transform.position.x).toBeCloseTo(2, 4);
    // Zero is an order of its own: it replaces the kept move, which would otherwise go on to x =
    // 3.
    body.move(v(0, 0, 0));
    world.steps(10);
    expect(node.transform.position.x).toBeCloseTo(2, 4);
  });

  it('stops at a wall it is in a group to meet and walks through one it is not', () => {
    const { node, body } = character();
    const wall = bodyNode(world.scene, 'wall', StaticCollider3D, v(3, 0, 0), (w) => {
      w.shape = new BoxShape3D(1, 4, 4);
    });
    body.move(v(0.1, 0, 0));
    // Unhindered, 40 steps of 0.1 would reach x = 4, so staying at 2 or less shows that the wall
    // stopped the walk.
    world.steps(40);
    // The wall's face is at 2.5 and the capsule's radius 0.5.
    expect(node.transform.position.x).toBeGreaterThan(1.95);
    // 2.5 − 0.5 is the furthest the centre may come. The lower bound of 1.95 leaves room for a
    // small gap before the wall.
    expect(node.transform.position.x).toBeLessThanOrEqual(2);
    // The wall moves to group 2 and the walker's mask drops that group. The old move is still in
    // force, so the walker sets off again without a new call.
    wall.body.collisionGroup = 2;
    body.canCollideWith = ALL & ~2;
    world.steps(30);
    // The wall's far face is at 3.5, so beyond 4 the capsule has left it behind completely.
    expect(node.transform.position.x).toBeGreaterThan(4);
  });

  it('jumps to where code puts it and walks on from there', () => {
    const { node, body } = character();
    body.move(v(0.1, 0, 0));
    world.steps(5);
    // The kept move survives the jump: −10 plus five steps of 0.1 gives −9.5.
    node.transform.position = v(-10, 0, 0);
    world.steps(5);
    expect(node.transform.position.x).toBeCloseTo(-9.5, 4);
  });
});

describe('3D rigid bodies', () => {
  it('a dynamic body carries its node as it falls; code moving the node moves the body', () => {
    const { node } = bodyNode(world.scene, 'crate', Rigidbody3D, v(0, 10, 0));
    // Thirty steps are 0.5 s. The check with precision 0 accepts a difference below 0.5, which
    // absorbs the error of integrating the fall in steps.
    world.steps(30);
    // Half a second of free fall is 1.25 units.
    expect(node.transform.position.y).toBeCloseTo(10 - 1.25, 0);
    node.transform.position = v(5, 20, 0);
    world.steps(1);
    expect(node.transform.position.x).toBeCloseTo(5, 4);
    // The body keeps falling after the jump, so the bound leaves room for one step of fall below
    // 20.
    expect(node.transform.position.y).toBeGreaterThan(19);
  });

  it('a body under a moved parent follows the parent, and the body carries the node in world axes', () => {
    const holder = world.scene.addChild(new Node3D('holder'));
    // The parent is both shifted and turned a quarter about Y. A velocity taken in the parent's
    // axes would send the crate along z instead of x, and the check on x would fail.
    holder.transform.localPosition = v(10, 0, 0);
    holder.transform.localRotationEuler = v(0, 90, 0);
    const { node } = bodyNode(holder, 'crate', Rigidbody3D, v(10, 0, 0), (body) => {
      body.useGravity = false;
      body.linearVelocity = v(6, 0, 0);
    });
    world.steps(10);
    expect(node.transform.position.x).toBeCloseTo(11, 3);
    holder.transform.localPosition = v(20, 0, 0);
    // The parent moves by 10 and the body flies on for one step: 11 + 10 + 6/60 = 21.1.
    world.steps(1);
    expect(node.transform.position.x).toBeCloseTo(21.1, 3);
  });

  // Ten steps of 1/60 s at 6 units per second sideways; gravity drops a free body about 0.14 in that time.
  const FALL_IN_TEN_STEPS = 0.14;
  // Each row gives a setting and the x and y expected after ten steps. A 0 in `linearFactor` locks
  // that axis, and a kinematic body answers neither to the velocity nor to gravity.
  it.each([
    ['nothing set', () => {}, 1, 5 - FALL_IN_TEN_STEPS],
    ['gravity off', (b: Rigidbody3D) => (b.useGravity = false), 1, 5],
    ['vertical motion locked', (b: Rigidbody3D) => (b.linearFactor = v(1, 0, 1)), 1, 5],
    ['sideways motion locked', (b: Rigidbody3D) => (b.linearFactor = v(0, 1, 1)), 0, 5 - FALL_IN_TEN_STEPS],
    ['kinematic', (b: Rigidbody3D) => (b.isKinematic = true), 0, 5],
  ])('with %s a body given a sideways velocity ends where its settings let it', (_, setUp, x, y) => {
    const { node, body } = bodyNode(world.scene, 'crate', Rigidbody3D, v(0, 5, 0));
    // The setting comes before the velocity, so the kinematic row hands a velocity to a body that
    // is already kinematic.
    setUp(body);
    body.linearVelocity = v(6, 0, 0);
    world.steps(10);
    const p = node.transform.position;
    expect(p.x).toBeCloseTo(x, 3);
    // Precision 1 means within 0.05, which is fine enough to tell a fall to 4.86 from staying at
    // 5.
    expect(p.y).toBeCloseTo(y, 1);
    expect(p.z).toBeCloseTo(0, 6);
  });

  it('switches between dynamic and kinematic at run time', () => {
    const { node, body } = bodyNode(world.scene, 'crate', Rigidbody3D, v(0, 10, 0));
    world.steps(10);
    body.isKinematic = true;
    const held = node.transform.position.y;
    world.steps(10);
    // Compared exactly: a kinematic body that nobody moves must not drift at all, although it was
    // falling when it was switched.
    expect(node.transform.position.y).toBe(held);
    body.isKinematic = false;
    // Wakes the body after the switch, so that having been held still does not keep it from
    // falling.
    body.wakeUp();
    world.steps(10);
    expect(node.transform.position.y).toBeLessThan(held - 0.1);
  });

  it('a kinematic body moved by code leaves its node exactly where code put it', () => {
    const { node, body } = bodyNode(world.scene, 'cup', Rigidbody3D, v(0.1, 0.3, 0.7));
    body.isKinematic = true;
    for (let i = 1; i <= 5; i++) {
      node.transform.position = v(0.1, 0.3, 0.7 + i * 0.2);
      world.steps(1);
    }
    // The body holds the pose in single precision; the node keeps the one code gave it.
    expect(node.transform.position).toEqual(v(0.1, 0.3, 0.7 + 5 * 0.2));
    // Looks at the physics engine's own body rather than the node, to show that it followed the
    // code-driven moves; five places are within reach of single precision.
    expect(body.body!.translation().z).toBeCloseTo(1.7, 5);
  });

  it('angular locks keep a body struck off-centre upright: it only turns about Y', () => {
    // Only Y is left free to turn. The shot flies along x and strikes 0.4 off centre in both y and
    // z, a blow that would turn a free body about Z as well as Y.
    const raft = bodyNode(world.scene, 'raft', Rigidbody3D, v(0, 0, 0), (b) => {
      b.useGravity = false;
      b.angularFactor = v(0, 1, 0);
    });
    bodyNode(world.scene, 'shot', Rigidbody3D, v(-3, 0.4, 0.4), (b) => {
      b.useGravity = false;
      b.shape = new BoxShape3D(0.2, 0.2, 0.2);
      // This is half a unit per step, more than the shot's own width of 0.2.
      b.linearVelocity = v(30, 0, 0);
      b.ccdMotionThreshold = 1;
    });
    world.steps(30);
    const euler = raft.node.transform.rotationEuler;
    expect(euler.x).toBeCloseTo(0, 6);
    expect(euler.z).toBeCloseTo(0, 6);
    // In degrees. Without this check a shot that missed would pass the two locks above.
    expect(Math.abs(euler.y)).toBeGreaterThan(1);
  });

  it('angular damping slows a spin', () => {
    // The rafts stand 20 apart along z, so they cannot touch and differ just in damping.
    const rafts = [0, 100].map((damping, i) =>
      bodyNode(world.scene, `raft${damping}`, Rigidbody3D, v(0, 0, i * 20), (b) => {
        b.useGravity = false;
        b.angularDamping = damping;
      }),
    );
    // The spin is set on the physics engine's body, which must exist by then, so the world takes a
    // step first.
    world.steps(1);
    for (const raft of rafts) raft.body.body!.setAngvel({ x: 0, y: 1, z: 0 }, true);
    world.steps(30);
    const [free, damped] = rafts.map((r) => r.node.transform.rotationEuler.y);
    // 1 radian per second for 30 steps is 0.5 rad, about 28.6 degrees.
    expect(free).toBeCloseTo((0.5 * 180) / Math.PI, 0);
    expect(Math.abs(damped)).toBeLessThan(free / 10);
  });

  it('a dynamic body running into a kinematic one is reported as one collision enter to both', () => {
    // The unit boxes start with a gap of 2 between their faces and close it at 0.1 per step, so
    // they meet about halfway through the 40 steps.
    const raft = bodyNode(world.scene, 'raft', Rigidbody3D, v(-3, 0, 0), (b) => {
      b.useGravity = false;
      b.linearVelocity = v(6, 0, 0);
    });
    const turret = bodyNode(world.scene, 'turret', Rigidbody3D, v(0, 0, 0), (b) => {
      b.isKinematic = true;
    });
    raft.node.addComponent(PairLog);
    turret.node.addComponent(PairLog);
    world.steps(40);
    for (const name of ['raft', 'turret']) {
      // `heard` folds repeats, so two hits in a row would read "hit×2" and fail here. The count
      // below catches a second hit that comes after other reports.
      expect(heard(name)[0]).toBe('hit');
      expect(heard(name).filter((h) => h === 'hit')).toHaveLength(1);
    }
    expect(turret.node.transform.position.x).toBe(0);
    // Touching faces put the raft's centre at −1; the bound allows for 0.1 of overlap.
    expect(raft.node.transform.position.x).toBeLessThan(-0.9);
  });

  // Two crates meet head-on at 3 units per second each and hardly bounce: momentum decides
  // where the pair goes on, (3 × mA − 3 × mB) / (mA + mB).
  it.each([
    [10, 1, 27 / 11],
    [1, 1, 0],
    [1, 10, -27 / 11],
  ])('a crate of mass %i meeting one of mass %i goes on at %f', (massA, massB, expected) => {
    // The crates start with 3 units between their faces and close at 6 per second, so they meet
    // after half a second of the full second simulated.
    const crate = (name: string, x: number, mass: number, vx: number) =>
      bodyNode(world.scene, name, Rigidbody3D, v(x, 0, 0), (b) => {
        b.useGravity = false;
        b.mass = mass;
        b.linearVelocity = v(vx, 0, 0);
      }).body;
    const a = crate('a', -2, massA, 3);
    crate('b', 2, massB, -3);
    world.steps(60);
    // For masses 10 and 1 this is (30 − 3) / 11, about 2.45. Being within 0.5 is enough, which
    // allows for the small bounce.
    expect(a.linearVelocity.x).toBeCloseTo(expected, 0);
  });

  it('clearing forces after a push leaves the velocity the body had', () => {
    const { body } = bodyNode(world.scene, 'crate', Rigidbody3D, v(0, 0, 0), (b) => {
      b.useGravity = false;
    });
    world.steps(1);
    // The force goes straight to the physics engine's body and is cleared before any step could
    // turn it into speed.
    body.body!.addForce({ x: 1000, y: 0, z: 0 }, true);
    body.clearForces();
    world.steps(5);
    expect(body.linearVelocity.x).toBe(0);
  });
});

describe('3D configurable joint', () => {
  /** A turret jointed beside a kinematic host, its anchor on the host's origin. */
  function dockedPair(motion: 'locked' | 'limited') {
    const host = bodyNode(world.scene, 'host', Rigidbody3D, v(0, 0, 0), (b) => {
      b.isKinematic = true;
    });
    // The unit boxes are 1.35 apart at their centres, which leaves a gap of 0.35, so the joint and
    // not a contact decides where the turret rests.
    const turret = bodyNode(world.scene, 'turret', Rigidbody3D, v(1.35, 0, 0), (b) => {
      b.useGravity = false;
      b.mass = 0.1;
      // Strong damping takes the swing out, so the turret comes to rest instead of carrying on
      // after a twist.
      b.angularDamping = 100;
    });
    const joint = turret.node.addComponent(ConfigurableJoint3D);
    joint.connectedBody = host.body;
    // Given in the turret's own space: 1.35 − 1.35 = 0 puts it on the host's origin.
    joint.anchor = v(-1.35, 0, 0);
    // About 0.083 rad, or 4.8 degrees to either side.
    joint.yawLimitRad = 1 / 12;
    joint.yawMotion = motion;
    world.steps(2);
    return { host, turret, joint };
  }

  /** Swings the turret about the host's origin by `yaw` radians, as a knock would. */
  function twist(turret: Node3D, yaw: number) {
    // This is the point (1.35, 0, 0) turned about Y, with z negative for a positive yaw. Position
    // and rotation must change together, or the anchor would leave the host's origin.
    turret.transform.position = v(1.35 * Math.cos(yaw), 0, -1.35 * Math.sin(yaw));
    turret.transform.rotation = Quaternion.axisAngle(v(0, 1, 0), (yaw * 180) / Math.PI);
  }

  function yawOf(node: Node3D): number {
    return (node.transform.rotationEuler.y * Math.PI) / 180;
  }

  // 0.05 lies inside the limit of 1/12 and stays, while 0.4 is brought back to the limit on the
  // side it was twisted to. Locked yaw returns to zero.
  it.each([
    ['locked', 0.05, 0],
    ['limited', 0.05, 0.05],
    ['limited', 0.4, 1 / 12],
    ['limited', -0.4, -1 / 12],
  ] as const)('with yaw %s a turret twisted by %f rad settles at %f', (motion, twisted, settled) => {
    const { turret } = dockedPair(motion);
    twist(turret.node, twisted);
    world.steps(120);
    expect(yawOf(turret.node)).toBeCloseTo(settled, 2);
    // The anchor stays on the host's origin: the turret swings about it, not about itself.
    const p = turret.node.transform.position;
    expect(Math.hypot(p.x, p.z)).toBeCloseTo(1.35, 2);
    expect(p.y).toBeCloseTo(0, 3);
  });

  it('switching yaw from limited to locked at run time pulls the turret back in line', () => {
    const { turret, joint } = dockedPair('limited');
    twist(turret.node, 0.05);
    world.steps(60);
    expect(yawOf(turret.node)).toBeCloseTo(0.05, 2);
    joint.yawMotion = 'locked';
    world.steps(120);
    expect(yawOf(turret.node)).toBeCloseTo(0, 2);
    joint.yawMotion = 'limited';
    // Goes beyond the limit this time, to show that the limit holds again after the spell of being
    // locked.
    twist(turret.node, 0.5);
    world.steps(120);
    expect(yawOf(turret.node)).toBeCloseTo(1 / 12, 2);
  });

  it('a joint whose body leaves the world is rebuilt when the body comes back', () => {
    const { turret, joint } = dockedPair('locked');
    world.steps(1);
    expect(joint.isBuilt).toBe(true);
    turret.node.active = false;
    // Checked without a step in between: switching the node off takes the joint down at once,
    // whereas the rebuild below is looked for after a step.
    expect(joint.isBuilt).toBe(false);
    turret.node.active = true;
    world.steps(1);
    expect(joint.isBuilt).toBe(true);
  });
});

describe('3D ray casts and collision groups', () => {
  /** Three floors stacked under a ray from y = 10 straight down: groups 2, 4 and 8 from the top. */
  function floors() {
    for (const [name, y, group] of [
      ['top', 6, 2],
      ['middle', 3, 4],
      ['bottom', 0, 8],
    ] as const) {
      // Each floor is 1 high, so its upper face lies 0.5 above its centre: at 6.5, 3.5 and 0.5.
      bodyNode(world.scene, name, StaticCollider3D, v(0, y, 0), (b) => {
        b.shape = new BoxShape3D(4, 1, 4);
        b.collisionGroup = group;
        b.canCollideWith = name === 'bottom' ? ALL & ~1 : ALL;
      });
    }
    world.steps(1);
  }

  // The same two-way rule as for bodies: the floor's group must be in the ray's mask and the ray's
  // group in the floor's mask. In the row that expects null, the y of 0 is not used.
  it.each([
    ['every group', 1, ALL, 'top', 6.5],
    ['group 4 only', 1, 4, 'middle', 3.5],
    ['groups 4 and 8', 1, 4 | 8, 'middle', 3.5],
    ['group 8 from a ray in group 1, which the bottom floor does not meet', 1, 8, null, 0],
    ['group 8 from a ray in group 16', 16, 8, 'bottom', 0.5],
  ])('a ray masked to %s hits the nearest floor it may meet', (_, group, mask, name, y) => {
    floors();
    const hit = world.physics.rayCast(v(0, 10, 0), v(0, -1, 0), 100, group, mask);
    expect(hit?.node.name ?? null).toBe(name);
    if (hit) {
      expect(hit.point.y).toBeCloseTo(y, 4);
      expect(hit.distance).toBeCloseTo(10 - y, 4);
    }
  });

  it('a ray shorter than the way to the nearest body hits nothing', () => {
    floors();
    // The top floor's face is 3.5 below the origin. With a direction of length 2, a reach of 3
    // would become 6 and hit if the direction were not normalised, so the miss shows that the
    // reach is in world units.
    expect(world.physics.rayCast(v(0, 10, 0), v(0, -2, 0), 3)).toBeNull();
    expect(world.physics.rayCast(v(0, 10, 0), v(0, -2, 0), 3.6)?.node.name).toBe('top');
  });

  // Pairs meet when A's group is in B's mask and B's group is in A's mask.
  it.each([
    [1, ALL, 1, ALL, true],
    [2, ALL & ~8, 8, ALL & ~(2 | 4 | 8), false],
    [16, ALL & ~(2 | 4 | 16), 8, ALL & ~(2 | 4 | 8), true],
    [2, ALL, 4, ALL & ~2, false],
    [2, 4, 4, 2, true],
    [2, 4, 4, 1, false],
    [2 | 4, 8, 8, 4, true],
  ])('group %i mask %i meets group %i mask %i: %s', (groupA, maskA, groupB, maskB, meets) => {
    // The row [2, 4, 4, 1] shows why both sides count: the walker's mask admits group 4, but the
    // zone's mask admits just group 1, so nothing is reported.
    const zone = bodyNode(world.scene, 'zone', StaticCollider3D, v(0, 0, 0), (b) => {
      b.isTrigger = true;
      b.collisionGroup = groupB;
      b.canCollideWith = maskB;
    });
    zone.node.addComponent(PairLog);
    bodyNode(world.scene, 'walker', CharacterController3D, v(-2, 0, 0), (b) => {
      b.collisionGroup = groupA;
      b.canCollideWith = maskA;
      b.move(v(0.1, 0, 0));
    });
    // The walker goes from x = −2 to 2, right through the zone, so silence can come from the
    // groups alone.
    world.steps(40);
    expect(heard('zone').includes('enter')).toBe(meets);
  });
});
