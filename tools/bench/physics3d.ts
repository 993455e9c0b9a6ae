// The 3D physics layer against bare rapier on the same world, and the cost of 3D nodes.
// The world: a ground, 200 crates thrown across it, 50 static triggers they pass through, a
// character walking a square through the triggers, and a chain of 10 jointed links hanging off
// an anchor that code turns every frame. 600 frames, each frame of the one world timed right
// after the same frame of the other.
import RAPIER from '@dimforge/rapier3d-compat';
import { SteppedClock } from '../../src/engine/Clock';
import { Component } from '../../src/engine/Component';
import { Engine } from '../../src/engine/Engine';
import { Quaternion } from '../../src/engine/math/Quaternion';
import { Vector3 } from '../../src/engine/math/Vector3';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import { CharacterController3D } from '../../src/engine/physics3d/CharacterController3D';
import { BoxShape3D, CapsuleShape3D } from '../../src/engine/physics3d/ColliderShape3D';
import { ConfigurableJoint3D } from '../../src/engine/physics3d/ConfigurableJoint3D';
import { GRAVITY_3D_M_PER_S2, Physics3D, STEP_3D_SECONDS } from '../../src/engine/physics3d/Physics3D';
import type { PhysicsComponent3D } from '../../src/engine/physics3d/PhysicsComponent3D';
import { Rigidbody3D } from '../../src/engine/physics3d/Rigidbody3D';
import { StaticCollider3D } from '../../src/engine/physics3d/StaticCollider3D';
import { Node3D } from '../../src/engine/three/Node3D';
import { median, timeFrames } from './_stats';

const FRAMES = 600;
const CRATES = 200;
const TRIGGERS = 50;
const LINKS = 10;
/**
 * Both the distance between neighbouring links and the length of each joint's arm; the chain
 * starts at rest only because the two are the same number.
 */
const LINK_GAP = 1.2;
const WALK_PER_STEP = 0.08;
const WALK_SIDE_FRAMES = 120;
const ANCHOR_DEGREES_PER_FRAME = 1;
const RATIO_AIM = 1.5;
const NODES = 500;
const NODE_BUDGET_MS = 0.5;

interface Crate {
  x: number;
  y: number;
  z: number;
  vx: number;
  vz: number;
}

/**
 * Computed from the index, with no random numbers, so both worlds get the same throw. Crate 23 is
 * in column 3, row 1: x -13, y 4, z -7, vx 161 % 11 - 5 = 2 and vz 115 % 9 - 4 = 3. Crates are 0.8
 * wide on a grid of 2, so none overlap at the start.
 */
function crates(): Crate[] {
  const list: Crate[] = [];
  for (let i = 0; i < CRATES; i++) {
    const col = i % 20;
    const row = Math.floor(i / 20);
    list.push({
      x: -19 + col * 2,
      y: 1 + (i % 3) * 1.5,
      z: -9 + row * 2,
      vx: ((i * 7) % 11) - 5,
      vz: ((i * 5) % 9) - 4,
    });
  }
  return list;
}

/**
 * Ten columns by five rows, 4 apart: x runs from -18 to 18 and z from -8 to 8, the area the crates
 * start over.
 */
function triggers(): { x: number; z: number }[] {
  const list: { x: number; z: number }[] = [];
  for (let i = 0; i < TRIGGERS; i++) list.push({ x: -18 + (i % 10) * 4, z: -8 + Math.floor(i / 10) * 4 });
  return list;
}

/** The walker's move on frame `frame`: a square, one side every two seconds. */
const d = WALK_PER_STEP;
/**
 * Made once and shared by both worlds, so callers must not change the vector they get from walk:
 * it would alter that side for every later frame.
 */
const WALK_SIDES = [new Vector3(d, 0, 0), new Vector3(0, 0, d), new Vector3(-d, 0, 0), new Vector3(0, 0, -d)];

/**
 * A side is 120 × 0.08 = 9.6 long. Frame 130 gives side 1, along +z, and frame 480 is back at side
 * 0. From (-20, -10) the second side runs at x -10.4, and so through the zones in the column at x
 * -10, if no crate blocks the way.
 */
function walk(frame: number): Vector3 {
  return WALK_SIDES[Math.floor(frame / WALK_SIDE_FRAMES) % 4];
}

/** The world through our layer: nodes, components, sync and reports. */
function ourWorld() {
  const clock = new SteppedClock();
  const engine = Engine.start({ platform: new NodePlatform(), clock });
  const physics = Physics3D.instance;
  const scene = engine.stage.addChild(new Node3D('scene'));
  // Puts one body of the given component class under the scene. Node and body are both returned
  // because later code needs them apart: joints are added to the node, while connectedBody takes
  // the body.
  const place = <T extends PhysicsComponent3D>(name: string, kind: new () => T, at: Vector3, setUp: (b: T) => void) => {
    const node = scene.addChild(new Node3D(name));
    node.transform.position = at;
    const body = node.addComponent(kind);
    setUp(body);
    return { node, body };
  };
  place('ground', StaticCollider3D, new Vector3(0, -0.5, 0), (b) => (b.shape = new BoxShape3D(200, 1, 200)));
  for (const c of crates()) {
    place('crate', Rigidbody3D, new Vector3(c.x, c.y, c.z), (b) => {
      b.shape = new BoxShape3D(0.8, 0.8, 0.8);
      b.linearVelocity = new Vector3(c.vx, 0, c.vz);
    });
  }
  for (const t of triggers()) {
    place('zone', StaticCollider3D, new Vector3(t.x, 0.5, t.z), (b) => {
      b.shape = new BoxShape3D(1, 1, 1);
      b.isTrigger = true;
    });
  }
  const walker = place('walker', CharacterController3D, new Vector3(-20, 1.01, -10), (b) => {
    b.shape = new CapsuleShape3D(0.5, 2);
  }).body;
  // At y 20 and z 30 the chain is well away from the crates, which start within z -9 to 9.
  const anchor = place('anchor', Rigidbody3D, new Vector3(0, 20, 30), (b) => {
    b.shape = new BoxShape3D(0.5, 0.5, 0.5);
    b.isKinematic = true;
  });
  // Each link is joined to the one before it and the first to the anchor, so the anchor's turn is
  // passed down the whole chain.
  let previous = anchor.body;
  for (let i = 1; i <= LINKS; i++) {
    const link = place('link', Rigidbody3D, new Vector3(i * LINK_GAP, 20, 30), (b) => {
      b.shape = new BoxShape3D(0.5, 0.5, 0.5);
      b.useGravity = false;
    });
    const joint = link.node.addComponent(ConfigurableJoint3D);
    joint.connectedBody = previous;
    // In the link's own space this point is the centre of the previous body: link 3 is at x 3.6,
    // and 3.6 - 1.2 = 2.4 is where link 2 stands. The joint therefore has nothing to correct on
    // the first frame.
    joint.anchor = new Vector3(-LINK_GAP, 0, 0);
    joint.yawMotion = 'limited';
    // In radians, about 4.8 degrees; bareWorld sets the same figure as the revolute joint's
    // limits, to either side.
    joint.yawLimitRad = 1 / 12;
    previous = link.body;
  }
  let frame = 0;
  return {
    step() {
      // Both inputs have to be given before physics.frame() for them to count in this frame. The
      // clock is not stepped, so the rest of the engine's frame stays out of the figure.
      walker.move(walk(frame));
      anchor.node.transform.rotation = Quaternion.axisAngle(new Vector3(0, 1, 0), frame * ANCHOR_DEGREES_PER_FRAME);
      physics.frame();
      frame++;
    },
    stop: () => engine.shutdown(),
  };
}

/** The same world built and stepped on rapier directly, with the event queue drained. */
function bareWorld() {
  // The constant is a magnitude and y points up here, hence the minus sign.
  const world = new RAPIER.World({ x: 0, y: -GRAVITY_3D_M_PER_S2, z: 0 });
  world.timestep = STEP_3D_SECONDS;
  const events = new RAPIER.EventQueue(true);
  // Rapier's default leaves out pairs with no dynamic body. The walker is kinematic and the zones
  // are fixed, so without KINEMATIC_FIXED its passes through them would raise no events.
  const types =
    RAPIER.ActiveCollisionTypes.DEFAULT |
    RAPIER.ActiveCollisionTypes.KINEMATIC_FIXED |
    RAPIER.ActiveCollisionTypes.KINEMATIC_KINEMATIC;
  const collider = (desc: RAPIER.ColliderDesc, body: RAPIER.RigidBody) =>
    world.createCollider(
      desc.setActiveEvents(RAPIER.ActiveEvents.COLLISION_EVENTS).setActiveCollisionTypes(types),
      body,
    );
  // Cuboids take half extents: 100, 0.5, 100 is the 200 × 1 × 200 ground of ourWorld, with its top
  // at y 0.
  collider(
    RAPIER.ColliderDesc.cuboid(100, 0.5, 100),
    world.createRigidBody(RAPIER.RigidBodyDesc.fixed().setTranslation(0, -0.5, 0)),
  );
  for (const c of crates()) {
    const body = world.createRigidBody(
      RAPIER.RigidBodyDesc.dynamic().setTranslation(c.x, c.y, c.z).setLinvel(c.vx, 0, c.vz),
    );
    // ourWorld leaves the mass unset, so this 1 has to match what the layer gives a body by
    // itself.
    collider(RAPIER.ColliderDesc.cuboid(0.4, 0.4, 0.4).setMass(1), body);
  }
  for (const t of triggers()) {
    const body = world.createRigidBody(RAPIER.RigidBodyDesc.fixed().setTranslation(t.x, 0.5, t.z));
    collider(RAPIER.ColliderDesc.cuboid(0.5, 0.5, 0.5).setSensor(true), body);
  }
  const walkerBody = world.createRigidBody(
    RAPIER.RigidBodyDesc.kinematicPositionBased().setTranslation(-20, 1.01, -10),
  );
  // Rapier takes half the length of the straight part, then the radius, so the capsule is 2 × (0.5
  // + 0.5) = 2 tall. Centred at 1.01, its foot is 0.01 above the ground, the same gap the
  // controller below is told to keep.
  const walkerCollider = collider(RAPIER.ColliderDesc.capsule(0.5, 0.5), walkerBody);
  const controller = world.createCharacterController(0.01);
  const anchor = world.createRigidBody(RAPIER.RigidBodyDesc.kinematicPositionBased().setTranslation(0, 20, 30));
  collider(RAPIER.ColliderDesc.cuboid(0.25, 0.25, 0.25).setMass(1), anchor);
  let previous = anchor;
  for (let i = 1; i <= LINKS; i++) {
    const link = world.createRigidBody(
      RAPIER.RigidBodyDesc.dynamic()
        .setTranslation(i * LINK_GAP, 20, 30)
        .setGravityScale(0),
    );
    collider(RAPIER.ColliderDesc.cuboid(0.25, 0.25, 0.25).setMass(1), link);
    // The axis is y, so links swing only sideways. The first anchor belongs to the link and the
    // second, at zero, to the previous body, in the order createImpulseJoint is given them.
    const data = RAPIER.JointData.revolute({ x: -LINK_GAP, y: 0, z: 0 }, { x: 0, y: 0, z: 0 }, { x: 0, y: 1, z: 0 });
    (world.createImpulseJoint(data, link, previous, true) as RAPIER.RevoluteImpulseJoint).setLimits(-1 / 12, 1 / 12);
    previous = link;
  }
  let frame = 0;
  const ignore = () => {};
  const turn = new Quaternion();
  return {
    step() {
      // This only works out how far the walker can get; the body moves in world.step, towards the
      // target set below. Sensors are excluded so that the zones do not stop it.
      controller.computeColliderMovement(walkerCollider, walk(frame), RAPIER.QueryFilterFlags.EXCLUDE_SENSORS);
      const done = controller.computedMovement();
      const at = walkerBody.translation();
      walkerBody.setNextKinematicTranslation({ x: at.x + done.x, y: at.y + done.y, z: at.z + done.z });
      anchor.setNextKinematicRotation(
        Quaternion.axisAngle(new Vector3(0, 1, 0), frame * ANCHOR_DEGREES_PER_FRAME, turn),
      );
      world.step(events);
      // The callback does nothing, but draining still hands over each event, so the bare side pays
      // for reading them too.
      events.drainCollisionEvents(ignore);
      frame++;
    },
    stop: () => world.free(),
  };
}

/**
 * Changes position and rotation on every update, so no node can be skipped as unchanged during the
 * timed frames.
 */
class Bob extends Component {
  private t = 0;

  override onUpdate(): void {
    const transform = (this.owner as Node3D).transform;
    this.t += 0.05;
    transform.localPosition = new Vector3(Math.sin(this.t), 0, 0);
    transform.localRotationEuler = new Vector3(0, this.t * 10, 0);
  }
}

/**
 * Here clock.step() is timed, a whole engine frame rather than physics.frame() alone, and the
 * nodes carry no bodies.
 */
function nodeFrame(): number {
  const clock = new SteppedClock();
  const engine = Engine.start({ platform: new NodePlatform(), clock });
  const scene = engine.stage.addChild(new Node3D('scene'));
  for (let i = 0; i < NODES; i++) scene.addChild(new Node3D(`n${i}`)).addComponent(Bob);
  const perFrame = median(timeFrames(FRAMES, () => clock.step()));
  engine.shutdown();
  return perFrame;
}

/** A world stepped one frame at a time, and how to free it. */
export interface BenchWorld {
  step(): void;
  stop(): void;
}

/**
 * Steps `ours` and `bare` for `frames` frames, each frame of the one timed right after the same
 * frame of the other, frees both and answers the medians in ms and their ratio.
 */
export function comparePhysics(
  ours: BenchWorld,
  bare: BenchWorld,
  frames = FRAMES,
): { ours: number; bare: number; ratio: number } {
  const oursMs: number[] = [];
  const bareMs: number[] = [];
  for (let i = 0; i < frames; i++) {
    // Every frame counts, including the slow first ones; taking the median keeps them from
    // weighing on the result.
    let t0 = performance.now();
    ours.step();
    oursMs.push(performance.now() - t0);
    t0 = performance.now();
    bare.step();
    bareMs.push(performance.now() - t0);
  }
  // Freed only after the last frame, so neither world can be passed to a second comparison.
  ours.stop();
  bare.stop();
  const a = median(oursMs);
  const b = median(bareMs);
  return { ours: a, bare: b, ratio: a / b };
}

export async function run(): Promise<void> {
  // Must come first: bareWorld uses RAPIER directly and has no initialisation of its own.
  await Physics3D.init();
  const { ours: a, bare: b, ratio } = comparePhysics(ourWorld(), bareWorld());
  // The verdict is only printed: a ratio of 1.6 reads OVER, and the run still goes on to the node
  // figure.
  console.log(
    `3D physics, ${CRATES} crates, ${TRIGGERS} triggers, a character, a ${LINKS}-link joint chain: ours ${a.toFixed(3)} ms, bare rapier ${b.toFixed(3)} ms median of ${FRAMES} frames, ${ratio.toFixed(2)}x (${ratio <= RATIO_AIM ? 'within' : 'OVER'} the ${RATIO_AIM}x aim)`,
  );
  const nodes = nodeFrame();
  console.log(
    `engine frame, ${NODES} 3D nodes with one updating component each: ${nodes.toFixed(3)} ms median of ${FRAMES} frames (${nodes <= NODE_BUDGET_MS ? 'within' : 'OVER'} the ${NODE_BUDGET_MS} ms budget)`,
  );
}
