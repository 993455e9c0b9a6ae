// The 3D physics layer against bare rapier on the submarine battle's world, as Level_15 sets it:
// the raft (a heavy body held flat and turning only about the vertical) steered round a wide
// circle with 6 light turrets docked on it by locked joints, 5 free turrets, 30 walking enemies,
// 3 bases, 20 pipes and walls as triggers, and 30 shots flying with continuous collision, in the
// battle's collision groups. 600 frames, each frame of the one world timed right after the same
// frame of the other.
import RAPIER from '@dimforge/rapier3d-compat';
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import { Vector3 } from '../../src/engine/math/Vector3';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import { CharacterController3D } from '../../src/engine/physics3d/CharacterController3D';
import { BoxShape3D, CapsuleShape3D } from '../../src/engine/physics3d/ColliderShape3D';
import { packGroups } from '../../src/engine/physics3d/CollisionGroups';
import { ConfigurableJoint3D } from '../../src/engine/physics3d/ConfigurableJoint3D';
import { Physics3D, STEP_3D_SECONDS } from '../../src/engine/physics3d/Physics3D';
import type { PhysicsComponent3D } from '../../src/engine/physics3d/PhysicsComponent3D';
import { Rigidbody3D } from '../../src/engine/physics3d/Rigidbody3D';
import { StaticCollider3D } from '../../src/engine/physics3d/StaticCollider3D';
import { Node3D } from '../../src/engine/three/Node3D';
import { PhysicsGroup, PhysicsMask } from '../../src/modes/submarine/PhysicsGroup';
import { comparePhysics } from './physics3d';

const FRAMES = 600;
/**
 * Only picks the word printed in the report: a ratio of exactly 1.5 still reads as within, and a
 * larger one prints OVER without throwing.
 */
const RATIO_AIM = 1.5;
const TURRET = 1.6;
/**
 * Centre to centre spacing of docked cells. With turrets 1.6 wide, neighbours in a row stand 0.4
 * apart, so docked boxes do not start out touching the raft or each other.
 */
const GAP = 2;
/** The docked turrets' cells round the raft. */
const DOCKED: readonly [number, number][] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
  [1, 1],
  [-1, 1],
];
const FREE = 5;
const ENEMIES = 30;
const BASES = 3;
const STRUCTURES = 20;
const SHOTS = 30;
const SHOT_SPEED = 30;
const RAFT_SPEED = 6;
/**
 * A distance for one frame, not a speed: 60 frames carry an unblocked enemy one unit.
 */
const ENEMY_STEP = 1 / 60;

/**
 * The heading makes a full turn every 240 frames, so a run of 600 covers two and a half circles.
 * The speed stays at 6: frame 0 gives (6, 0, 0) and frame 60, a quarter turn on, gives (0, 0, -6).
 * Both worlds call this with their own frame counter, so they get the same steering.
 */
const raftVelocity = (frame: number) => {
  const a = (frame / 240) * 2 * Math.PI;
  return new Vector3(RAFT_SPEED * Math.cos(a), 0, -RAFT_SPEED * Math.sin(a));
};
const freeAt = (i: number) => new Vector3(-16 + i * 8, 0, 14);
/**
 * Three rows of ten: enemy 29 stands at x = -24 + 9 * 5 = 21 and z = -20 + 2 * 6 = -8. The height
 * 0.9 is half the 1.8 capsule, which puts its lower end at y = 0.
 */
const enemyAt = (i: number) => new Vector3(-24 + (i % 10) * 5, 0.9, -20 + Math.floor(i / 10) * 6);
const baseAt = (i: number) => new Vector3(-18 + i * 18, 1.5, -28);
/**
 * Two rows of ten, the first at z = 22 and the second at z = -12. Centres are 4 apart and the
 * boxes 3 long, leaving gaps of 1.
 */
const structureAt = (i: number) => new Vector3(-19 + (i % 10) * 4, 0.5, i < 10 ? 22 : -12);
/** A shot's place on frame `frame`: out from the raft's start along its own bearing, then back round. */
const shotAt = (i: number, frame: number) => {
  const a = (i / SHOTS) * 2 * Math.PI;
  // Half a unit a frame, with i spreading the shots so that they do not all wrap together. Shot 29
  // starts at radius 29, reaches 29.5 on frame 1 and is back at 0 on frame 2.
  const r = ((frame * SHOT_SPEED) / 60 + i) % 30;
  return new Vector3(r * Math.cos(a), 0.5, r * Math.sin(a));
};
/** An enemy's step toward the raft. */
const toward = (from: { x: number; z: number }, to: { x: number; z: number }) => {
  const dx = to.x - from.x;
  const dz = to.z - from.z;
  // An enemy exactly above or on the target has length 0; dividing by 1 instead gives a zero step
  // rather than NaN.
  const l = Math.hypot(dx, dz) || 1;
  return new Vector3((dx / l) * ENEMY_STEP, 0, (dz / l) * ENEMY_STEP);
};

/** The world through our layer: nodes, components, sync and reports. */
function ourWorld() {
  // The engine needs a clock, but step() never advances this one: it calls the physics frame
  // directly, so the timing leaves out the rest of the engine's frame.
  const clock = new SteppedClock();
  const engine = Engine.start({ platform: new NodePlatform(), clock });
  const physics = Physics3D.instance;
  const scene = engine.stage.addChild(new Node3D('scene'));
  // Positions the node before adding the component, then lets setUp configure the body. The node
  // comes back too, because joints are added to it and shots are moved through it.
  const place = <T extends PhysicsComponent3D>(name: string, kind: new () => T, at: Vector3, setUp: (b: T) => void) => {
    const node = scene.addChild(new Node3D(name));
    node.transform.position = at;
    const body = node.addComponent(kind);
    setUp(body);
    return { node, body };
  };
  const flat = (b: Rigidbody3D) => {
    b.shape = new BoxShape3D(TURRET, 1, TURRET);
    b.useGravity = false;
    b.linearFactor = new Vector3(1, 0, 1);
    b.angularFactor = new Vector3(0, 1, 0);
  };
  const raft = place('raft', Rigidbody3D, new Vector3(), (b) => {
    flat(b);
    b.mass = 100;
    b.angularDamping = 100;
    b.collisionGroup = PhysicsGroup.gp1;
    b.canCollideWith = PhysicsMask.raft;
  }).body;
  for (const [x, z] of DOCKED) {
    const turret = place('docked', Rigidbody3D, new Vector3(x * GAP, 0, z * GAP), (b) => {
      flat(b);
      b.mass = 0.1;
      b.collisionGroup = PhysicsGroup.gp1;
      b.canCollideWith = PhysicsMask.raft;
    });
    const joint = turret.node.addComponent(ConfigurableJoint3D);
    joint.connectedBody = raft;
    // The anchor is in the turret's own space and points back to the raft's centre: the turret at
    // (2, 0, 2) gets (-2, 0, -2). Change the placement and this must change with it.
    joint.anchor = new Vector3(-x * GAP, 0, -z * GAP);
    joint.yawMotion = 'locked';
  }
  for (let i = 0; i < FREE; i++) {
    place('free', Rigidbody3D, freeAt(i), (b) => {
      flat(b);
      b.isKinematic = true;
      b.collisionGroup = PhysicsGroup.gp2;
      b.canCollideWith = PhysicsMask.freeTurret;
    });
  }
  const enemies: CharacterController3D[] = [];
  for (let i = 0; i < ENEMIES; i++) {
    const e = place('enemy', CharacterController3D, enemyAt(i), (b) => {
      // Radius and full height. Rapier's capsule takes half the straight part instead, 1.8 / 2 -
      // 0.4 = 0.5, which is the figure in bareWorld.
      b.shape = new CapsuleShape3D(0.4, 1.8);
      b.collisionGroup = PhysicsGroup.gp3;
      b.canCollideWith = PhysicsMask.enemy;
    });
    enemies.push(e.body);
  }
  for (let i = 0; i < BASES; i++) {
    place('base', StaticCollider3D, baseAt(i), (b) => {
      b.shape = new BoxShape3D(3, 3, 3);
      b.collisionGroup = PhysicsGroup.gp5;
      b.canCollideWith = PhysicsMask.base;
    });
  }
  for (let i = 0; i < STRUCTURES; i++) {
    place('pipe', StaticCollider3D, structureAt(i), (b) => {
      b.shape = new BoxShape3D(3, 1, 0.6);
      b.isTrigger = true;
    });
  }
  const shots: Node3D[] = [];
  for (let i = 0; i < SHOTS; i++) {
    const s = place('shot', Rigidbody3D, shotAt(i, 0), (b) => {
      b.shape = new BoxShape3D(0.3, 0.3, 0.3);
      b.isKinematic = true;
      b.isTrigger = true;
      b.ccdMotionThreshold = 1;
      b.collisionGroup = PhysicsGroup.gp4;
      b.canCollideWith = PhysicsMask.shot;
    });
    shots.push(s.node);
  }
  let frame = 0;
  return {
    step() {
      raft.linearVelocity = raftVelocity(frame);
      const at = (raft.owner as Node3D).transform.position;
      for (const e of enemies) e.move(toward((e.owner as Node3D).transform.position, at));
      // The shots were placed for frame 0, so the first step already aims at frame 1. The bare
      // world uses the same offset, keeping both in step.
      for (let i = 0; i < SHOTS; i++) shots[i].transform.position = shotAt(i, frame + 1);
      physics.frame();
      frame++;
    },
    stop: () => engine.shutdown(),
  };
}

/** The same world built and stepped on rapier directly, with the event queue drained. */
function bareWorld() {
  const world = new RAPIER.World({ x: 0, y: 0, z: 0 });
  world.timestep = STEP_3D_SECONDS;
  const events = new RAPIER.EventQueue(true);
  // Rapier's default covers only pairs with a dynamic body. The two extra flags let kinematic
  // shots and enemies report contact with fixed bases and pipes, and with each other.
  const types =
    RAPIER.ActiveCollisionTypes.DEFAULT |
    RAPIER.ActiveCollisionTypes.KINEMATIC_FIXED |
    RAPIER.ActiveCollisionTypes.KINEMATIC_KINEMATIC;
  const collider = (desc: RAPIER.ColliderDesc, body: RAPIER.RigidBody, group: number, mask: number) =>
    world.createCollider(
      desc
        .setActiveEvents(RAPIER.ActiveEvents.COLLISION_EVENTS)
        .setActiveCollisionTypes(types)
        .setCollisionGroups(packGroups(group, mask)),
      body,
    );
  // Rapier's cuboids take half extents, while the shapes in ourWorld are given full sizes.
  const half = TURRET / 2;
  const flat = (desc: RAPIER.RigidBodyDesc) =>
    desc.enabledTranslations(true, false, true).enabledRotations(false, true, false).setGravityScale(0);
  const raft = world.createRigidBody(flat(RAPIER.RigidBodyDesc.dynamic()).setAngularDamping(100));
  collider(RAPIER.ColliderDesc.cuboid(half, 0.5, half).setMass(100), raft, PhysicsGroup.gp1, PhysicsMask.raft);
  for (const [x, z] of DOCKED) {
    const body = world.createRigidBody(flat(RAPIER.RigidBodyDesc.dynamic()).setTranslation(x * GAP, 0, z * GAP));
    collider(RAPIER.ColliderDesc.cuboid(half, 0.5, half).setMass(0.1), body, PhysicsGroup.gp1, PhysicsMask.raft);
    const data = RAPIER.JointData.revolute(
      { x: -x * GAP, y: 0, z: -z * GAP },
      { x: 0, y: 0, z: 0 },
      { x: 0, y: 1, z: 0 },
    );
    // Limits of 0 and 0 leave the hinge no range, matching the locked yaw in ourWorld.
    (world.createImpulseJoint(data, body, raft, true) as RAPIER.RevoluteImpulseJoint).setLimits(0, 0);
  }
  for (let i = 0; i < FREE; i++) {
    const p = freeAt(i);
    const body = world.createRigidBody(RAPIER.RigidBodyDesc.kinematicPositionBased().setTranslation(p.x, p.y, p.z));
    collider(RAPIER.ColliderDesc.cuboid(half, 0.5, half), body, PhysicsGroup.gp2, PhysicsMask.freeTurret);
  }
  // One controller serves all enemies. It holds only the latest result, so each computed movement
  // must be read before the next enemy is computed. The 0.01 is the gap it keeps from obstacles.
  const controller = world.createCharacterController(0.01);
  const enemies: { body: RAPIER.RigidBody; collider: RAPIER.Collider }[] = [];
  for (let i = 0; i < ENEMIES; i++) {
    const p = enemyAt(i);
    const body = world.createRigidBody(RAPIER.RigidBodyDesc.kinematicPositionBased().setTranslation(p.x, p.y, p.z));
    enemies.push({
      body,
      collider: collider(RAPIER.ColliderDesc.capsule(0.5, 0.4), body, PhysicsGroup.gp3, PhysicsMask.enemy),
    });
  }
  for (let i = 0; i < BASES; i++) {
    const p = baseAt(i);
    const body = world.createRigidBody(RAPIER.RigidBodyDesc.fixed().setTranslation(p.x, p.y, p.z));
    collider(RAPIER.ColliderDesc.cuboid(1.5, 1.5, 1.5), body, PhysicsGroup.gp5, PhysicsMask.base);
  }
  for (let i = 0; i < STRUCTURES; i++) {
    const p = structureAt(i);
    const body = world.createRigidBody(RAPIER.RigidBodyDesc.fixed().setTranslation(p.x, p.y, p.z));
    // The pipes in ourWorld set no group; here the group and mask have to be written out.
    collider(RAPIER.ColliderDesc.cuboid(1.5, 0.5, 0.3).setSensor(true), body, PhysicsGroup.def, PhysicsGroup.all);
  }
  const shots: RAPIER.RigidBody[] = [];
  for (let i = 0; i < SHOTS; i++) {
    const p = shotAt(i, 0);
    const body = world.createRigidBody(
      RAPIER.RigidBodyDesc.kinematicPositionBased().setTranslation(p.x, p.y, p.z).setCcdEnabled(true),
    );
    collider(RAPIER.ColliderDesc.cuboid(0.15, 0.15, 0.15).setSensor(true), body, PhysicsGroup.gp4, PhysicsMask.shot);
    shots.push(body);
  }
  let frame = 0;
  const ignore = () => {};
  return {
    step() {
      const v = raftVelocity(frame);
      raft.setLinvel(v, true);
      // Read before the world steps, so enemies head for where the raft stood after the previous
      // frame.
      const at = raft.translation();
      for (const e of enemies) {
        const from = e.body.translation();
        // Sensors are skipped, or pipes and shots would block the walkers like walls.
        controller.computeColliderMovement(e.collider, toward(from, at), RAPIER.QueryFilterFlags.EXCLUDE_SENSORS);
        const done = controller.computedMovement();
        e.body.setNextKinematicTranslation({ x: from.x + done.x, y: from.y + done.y, z: from.z + done.z });
      }
      for (let i = 0; i < SHOTS; i++) shots[i].setNextKinematicTranslation(shotAt(i, frame + 1));
      world.step(events);
      // The events are thrown away, but draining them keeps the cost of handing them over in the
      // bare figure.
      events.drainCollisionEvents(ignore);
      frame++;
    },
    // The world lives in WebAssembly memory, which has to be released by hand.
    stop: () => world.free(),
  };
}

export async function run(): Promise<void> {
  // Must finish before either world is built: bareWorld uses rapier straight away and does no
  // loading of its own.
  await Physics3D.init();
  const { ours: a, bare: b, ratio } = comparePhysics(ourWorld(), bareWorld(), FRAMES);
  console.log(
    `submarine battle physics (raft, ${DOCKED.length} docked, ${FREE} free turrets, ${ENEMIES} enemies, ${BASES} bases, ${STRUCTURES} triggers, ${SHOTS} shots): ours ${a.toFixed(3)} ms, bare rapier ${b.toFixed(3)} ms median of ${FRAMES} frames, ${ratio.toFixed(2)}x (${ratio <= RATIO_AIM ? 'within' : 'OVER'} the ${RATIO_AIM}x aim)`,
  );
}
