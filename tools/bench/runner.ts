// The coffee-cup runner headless: the busiest level (Level_15) run with a stack kept at 20 cups,
// the money tower rising from 0 to 350, and our physics layer against bare rapier on a world of
// that level's shape: a static trigger per track object and 21 kinematic triggers (the hand and
// its cups) moved forward every frame. 600 frames each; medians.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import RAPIER from '@dimforge/rapier3d-compat';
import { EventType } from '../../src/data/EventType';
import { GameData } from '../../src/data/GameData';
import { LogicData } from '../../src/data/LogicData';
import { ResourcesMgr } from '../../src/data/ResourcesMgr';
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import { load3D } from '../../src/engine/load3D';
import { Vector3 } from '../../src/engine/math/Vector3';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import { BoxShape3D } from '../../src/engine/physics3d/ColliderShape3D';
import { Physics3D, STEP_3D_SECONDS } from '../../src/engine/physics3d/Physics3D';
import { Rigidbody3D } from '../../src/engine/physics3d/Rigidbody3D';
import { StaticCollider3D } from '../../src/engine/physics3d/StaticCollider3D';
import { Node3D } from '../../src/engine/three/Node3D';
import { Buck } from '../../src/modes/coffee/Buck';
import { CoffeeMgr, CoffeeType } from '../../src/modes/coffee/CoffeeMgr';
import { readRunnerLevel } from '../../src/modes/coffee/RunnerLevelFile';
import { RunnerPaths } from '../../src/modes/coffee/RunnerPaths';
import { runHandler } from '../../src/modes/runHandler';
import { EventMgr } from '../../src/outside/EventMgr';
import { UIMgr } from '../../src/outside/UIMgr';
import { median, timePaired } from './_stats';

/**
 * Plays one level through the real managers on a stepped clock, then times two hand-built physics
 * worlds as pairs of frames. The order matters: run() loads the 3D module and physics first, the
 * level then runs and shuts its engine down, and only after that does ourWorld start an engine of
 * its own. FRAMES is a ceiling for the level's two loops, which stop early when the run or the
 * rise ends.
 */
const FRAMES = 600;
const STACK = 20;
const PUBLIC = path.resolve(process.cwd(), 'public');
const LEVEL = 15;

/**
 * Polls the loader in real time, since a stepped clock does not make file reads finish. It gives
 * up quietly after 2000 waits, and the last zero timeout lets callbacks that are already queued
 * run before the caller steps on.
 */
async function settle(engine: Engine): Promise<void> {
  for (let i = 0; i < 2000 && engine.loader.pendingCount > 0; i++) await new Promise((r) => setTimeout(r, 2));
  await new Promise((r) => setTimeout(r, 0));
}

/**
 * Needs a live handScript, a LevelNode and a loaded Buck prefab. The loop ends only because
 * AddBuck raises buckLength, so a cup the hand did not count would keep it spinning.
 */
function topUp(mgr: CoffeeMgr): void {
  const hand = mgr.handScript!;
  const prefab = ResourcesMgr.instance.get(RunnerPaths.prefab('Buck')) as Node3D;
  while (hand.buckLength < STACK) {
    // Read from the global that run() fills, which keeps this function synchronous: it is called
    // between timed frames, where an await would let other work in.
    const e3d = (globalThis as { __e3d?: Awaited<ReturnType<typeof load3D>> }).__e3d!;
    const cup = e3d.cloneNode3D(prefab);
    const script = cup.addComponent(Buck);
    mgr.LevelNode!.addChild(cup);
    cup.transform.position = hand.pos;
    hand.AddBuck(script);
  }
}

async function runnerFrames(): Promise<{ run: number; rise: number; riseFrames: number }> {
  const clock = new SteppedClock();
  const engine = Engine.start({ platform: new NodePlatform({ root: PUBLIC }), clock });
  GameData.onJsonLoad(JSON.parse(readFileSync(path.join(PUBLIC, 'res/game_data.json'), 'utf8')));
  const ui = UIMgr.instance;
  // No UI is built here. The menu's opening is replaced by running the handler passed as the first
  // item of its data, so a flow that waits on the menu still goes on; other screens open to
  // nothing.
  ui.openUI = (key: string, data?: unknown) => {
    if (key === 'Main' && Array.isArray(data)) runHandler(data[0], 'bench menu');
  };
  ui.closeUI = () => {};
  LogicData.instance._level = LEVEL;
  const mgr = CoffeeMgr.Int;
  mgr.enter(null, false);
  // Loading and stepping take turns, because a step may ask for more files and the next step may
  // need them. At most 50 rounds are tried.
  for (let i = 0; i < 50 && mgr.GameType !== CoffeeType.ready; i++) {
    await settle(engine);
    clock.step();
  }
  await settle(engine);
  for (let i = 0; i < 10; i++) clock.step();
  topUp(mgr);
  mgr.TryStart();
  const samples: number[] = [];
  for (let i = 0; i < FRAMES && mgr.GameType === CoffeeType.start; i++) {
    const t0 = performance.now();
    clock.step();
    samples.push(performance.now() - t0);
    // Refills after the sample is taken, so cloning cups is not in the figure, yet the next frame
    // starts with 20 again. The state is checked once more because the step just timed may have
    // ended the run.
    if (mgr.handScript && mgr.GameType === CoffeeType.start) topUp(mgr);
  }
  const run = median(samples);
  const end = mgr.endScript!;
  // The score has to be in place before GameSettle and the event that starts the rise.
  mgr.handScript!.levelSource = 350;
  mgr.GameSettle();
  EventMgr.Int.emit(EventType.HANDINMONEY);
  const rise: number[] = [];
  // Runs until the end script drops startUp, so riseFrames tells how long the rise really took, up
  // to 600.
  for (let i = 0; i < FRAMES && end.startUp; i++) {
    const t0 = performance.now();
    clock.step();
    rise.push(performance.now() - t0);
  }
  await settle(engine);
  mgr.out();
  engine.shutdown();
  return { run, rise: median(rise), riseFrames: rise.length };
}

/**
 * Gives both physics worlds the same x and z from the level file; the height is fixed at 1 by each
 * world.
 */
function levelSpots(): { x: number; z: number }[] {
  const records = readRunnerLevel(
    JSON.parse(readFileSync(path.join(PUBLIC, `res/levels/runner/Level_${LEVEL}.json`), 'utf8')),
  )!;
  return records.map((r) => ({ x: r.Pos.x, z: r.Pos.z }));
}

function ourWorld() {
  const clock = new SteppedClock();
  const engine = Engine.start({ platform: new NodePlatform(), clock });
  const scene = engine.stage.addChild(new Node3D('scene'));
  for (const s of levelSpots()) {
    const node = scene.addChild(new Node3D('object'));
    node.transform.position = new Vector3(s.x, 1, s.z);
    const body = node.addComponent(StaticCollider3D);
    // Full sizes: 3 x 2 x 1 here is cuboid(1.5, 1, 0.5) in bareWorld, as rapier takes half
    // extents. Change both together or the ratio compares different worlds.
    body.shape = new BoxShape3D(3, 2, 1);
    body.isTrigger = true;
  }
  const movers: Node3D[] = [];
  // The <= makes 21 bodies, the hand and 20 cups, at z 0, 1.5 and so on to 30. Each is 0.9 deep,
  // which leaves a gap of 0.6 between neighbours.
  for (let i = 0; i <= STACK; i++) {
    const node = scene.addChild(new Node3D('cup'));
    node.transform.position = new Vector3(0, 0.65, i * 1.5);
    const body = node.addComponent(Rigidbody3D);
    body.shape = new BoxShape3D(0.9, 1.3, 0.9);
    body.isTrigger = true;
    body.isKinematic = true;
    movers.push(node);
  }
  return {
    step() {
      for (const m of movers) {
        const p = m.transform.position;
        m.transform.position = new Vector3(p.x, p.y, p.z + 0.2);
      }
      // Calls the physics frame directly instead of stepping the clock, so the rest of the
      // engine's frame stays out of the comparison.
      Physics3D.instance.frame();
    },
    stop: () => engine.shutdown(),
  };
}

function bareWorld() {
  const world = new RAPIER.World({ x: 0, y: -9.81, z: 0 });
  world.timestep = STEP_3D_SECONDS;
  const events = new RAPIER.EventQueue(true);
  // Rapier's default pairs all involve a dynamic body, and this world has none. Without the two
  // added kinds the moving sensors would meet nothing and raise no events.
  const types =
    RAPIER.ActiveCollisionTypes.DEFAULT |
    RAPIER.ActiveCollisionTypes.KINEMATIC_FIXED |
    RAPIER.ActiveCollisionTypes.KINEMATIC_KINEMATIC;
  const sensor = (hx: number, hy: number, hz: number, body: RAPIER.RigidBody) =>
    world.createCollider(
      RAPIER.ColliderDesc.cuboid(hx, hy, hz)
        .setSensor(true)
        .setActiveEvents(RAPIER.ActiveEvents.COLLISION_EVENTS)
        .setActiveCollisionTypes(types),
      body,
    );
  for (const s of levelSpots())
    sensor(1.5, 1, 0.5, world.createRigidBody(RAPIER.RigidBodyDesc.fixed().setTranslation(s.x, 1, s.z)));
  const movers: RAPIER.RigidBody[] = [];
  for (let i = 0; i <= STACK; i++) {
    const body = world.createRigidBody(RAPIER.RigidBodyDesc.kinematicPositionBased().setTranslation(0, 0.65, i * 1.5));
    sensor(0.45, 0.65, 0.45, body);
    movers.push(body);
  }
  const ignore = () => {};
  return {
    step() {
      for (const m of movers) {
        const p = m.translation();
        // Sets a target that the body reaches during the next world.step, so it must come before
        // the step.
        m.setNextKinematicTranslation({ x: p.x, y: p.y, z: p.z + 0.2 });
      }
      world.step(events);
      // Events are read and dropped, so the cost of handing them over to JavaScript is part of the
      // bare figure.
      events.drainCollisionEvents(ignore);
    },
    stop: () => world.free(),
  };
}

export async function run(): Promise<void> {
  const e3d = await load3D();
  // Must come before bareWorld too: rapier's compat build has to be initialised before a World is
  // made, and nothing else here does it.
  await Physics3D.init();
  (globalThis as { __e3d?: unknown }).__e3d = e3d;
  const log = console.log;
  // Silences the game's own logging while the level plays; the saved function prints the results.
  console.log = () => {};
  console.warn = () => {};
  const figures = await runnerFrames();
  console.log = log;
  const ours = ourWorld();
  const bare = bareWorld();
  // Returns the two sample lists in the order of the callbacks, ours first.
  const [a, b] = timePaired(
    FRAMES,
    () => ours.step(),
    () => bare.step(),
  );
  ours.stop();
  bare.stop();
  const oursMs = median(a);
  const bareMs = median(b);
  log(`runner: Level_${LEVEL} with ${STACK} stacked cups, median ${figures.run.toFixed(3)} ms/frame headless`);
  log(`runner: tower rise 0 -> 350 (${figures.riseFrames} frames), median ${figures.rise.toFixed(3)} ms/frame`);
  log(
    `runner: physics on the level's world ${oursMs.toFixed(3)} ms vs bare rapier ${bareMs.toFixed(3)} ms (x${(oursMs / bareMs).toFixed(2)}, aim at most x1.5)`,
  );
}
