// The worlds of the shooting fight bench (shootingFight.ts). A fight of the shooting track, headless: a full squad of 12 generated monsters (x4 to x64) in the
// widest formation chasing the rig over a segment's ground, each casting its ground ray every
// frame, with their clips playing; the median engine frame over 600 frames. Then the same world's
// physics (the ground, the monsters' bodies moved by code, one ground ray each a frame) through
// our layer and on bare rapier, with the physics bench's harness.
import RAPIER from '@dimforge/rapier3d-compat';
import { ResourcesMgr } from '../../src/data/ResourcesMgr';
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import { load3D } from '../../src/engine/load3D';
import { Vector3 } from '../../src/engine/math/Vector3';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import { BoxShape3D } from '../../src/engine/physics3d/ColliderShape3D';
import { packGroups } from '../../src/engine/physics3d/CollisionGroups';
import { Physics3D, STEP_3D_SECONDS } from '../../src/engine/physics3d/Physics3D';
import { Rigidbody3D } from '../../src/engine/physics3d/Rigidbody3D';
import { StaticCollider3D } from '../../src/engine/physics3d/StaticCollider3D';
import { Node3D } from '../../src/engine/three/Node3D';
import { Scene3D } from '../../src/engine/three/Scene3D';
import type { EnemyRun } from '../../src/modes/shot/enemy/EnemyRun';
import { enemyModelPath } from '../../src/modes/shot/enemy/EnemyScript';
import type { EnemyType } from '../../src/modes/shot/enemy/EnemyType';
import { readFormation } from '../../src/modes/shot/enemy/FormationFile';
import { BALL_PREFAB, ENEMY_PREFAB, ShotEnemyMgr } from '../../src/modes/shot/enemy/ShotEnemyMgr';
import { shotPrefab } from '../../src/modes/shot/ShotPaths';
import { SHOT_GROUND_GROUP } from '../../src/modes/shot/shotGroups';
import { ShotLevelItem } from '../../src/modes/shot/track/ShotLevelItem';
import { formationOutputs } from '../models/shooting/formations';
import { median, timeFrames } from './_stats';
import { comparePhysics } from './physics3d';

const FRAMES = 600;
/**
 * Only picks the word printed beside the ratio; a run over the aim still ends normally.
 */
const RATIO_AIM = 1.5;
/** The squad: the heaviest monsters, as many as the widest formation holds. */
const SQUAD: readonly EnemyType[] = [7, 6, 6, 5, 5, 5, 4, 4, 4, 3, 3, 3];
/**
 * Has to offer at least as many places as SQUAD has monsters: fightFrame reads places[i] for each
 * of them and would throw on a missing one.
 */
const FORM = 'form6.json';
/**
 * Formation places are offsets from this point. fightFrame puts it on the EPos node and passes
 * bare offsets to CreateEnemy, while startAt adds the two itself.
 */
const ENEMY_POINT = new Vector3(0, 0, -8);
/** Far enough that no monster reaches the rig within the frames measured. */
const RIG = new Vector3(0, 0, 40);
/**
 * Centre and full size. Half the height of 1 above y -0.5 puts the top face at y 0, where the
 * walkers start, and z runs from -60 to 60, so the whole way from ENEMY_POINT to RIG has ground
 * under it.
 */
const GROUND = { at: new Vector3(0, -0.5, 0), size: new Vector3(40, 1, 120) };
/**
 * Distance a walker covers per frame in the two physics worlds: 600 frames make 18 units of the 48
 * between ENEMY_POINT and RIG.
 */
const STEP = 0.03;
/**
 * Full edge lengths; barePhysics halves them, since rapier's cuboid takes half extents.
 */
const BODY = new Vector3(1.2, 1.4, 1.2);

/**
 * Parses the formation afresh on each call and keeps its first twelve places. A missing or
 * unreadable form throws here, before anything is timed.
 */
const offsets = () => readFormation(JSON.parse(formationOutputs().get(FORM)!))!.slice(0, SQUAD.length);
/**
 * Both physics worlds take their starting places from here, so they begin with the same layout.
 */
const startAt = () => offsets().map((o) => new Vector3(ENEMY_POINT.x + o.x, 0, ENEMY_POINT.z + o.z));

/**
 * Polls until the loader has nothing pending, giving up quietly after 2000 waits of at least 2 ms,
 * about four seconds or more. The last zero timeout gives callbacks queued by the final load a
 * turn to run.
 */
async function settle(engine: Engine): Promise<void> {
  for (let i = 0; i < 2000 && engine.loader.pendingCount > 0; i++) await new Promise((r) => setTimeout(r, 2));
  await new Promise((r) => setTimeout(r, 0));
}

/** The fight through the game's own code: the manager, the enemy scripts, their models and clips. */
async function fightFrame(): Promise<{ perFrame: number; chasing: number }> {
  const clock = new SteppedClock();
  const engine = Engine.start({ platform: new NodePlatform(), clock });
  await load3D();
  const prefabs = [ENEMY_PREFAB, BALL_PREFAB].map(shotPrefab).concat(SQUAD.map(enemyModelPath));
  await new Promise<void>((resolve) => {
    // The Set drops repeated paths, as twelve monsters share five types. Only loadDir's callback
    // ends this wait; settle is not awaited, but its timers keep Node's event loop alive
    // meanwhile.
    ResourcesMgr.instance.loadDir([...new Set(prefabs)], resolve);
    void settle(engine);
  });
  const scene = engine.stage.addChildAt(new Scene3D('Main'), 0) as Scene3D;
  const segment = scene.addChild(new Node3D('LevelItemUp'));
  for (const [name, z] of [
    ['JoinNode', -30],
    ['Pos2', 20],
    ['Pos3', 0],
  ] as const) {
    segment.addChild(new Node3D(name)).transform.localPosition = new Vector3(0, 0, z);
  }
  segment.addChild(new Node3D('EPos')).transform.localPosition = ENEMY_POINT;
  const ground = segment.addChild(new Node3D('Gd_1'));
  ground.transform.localPosition = GROUND.at;
  ground.transform.localScale = GROUND.size;
  // A unit box: the ground's real size sits in the node's scale, set just above.
  ground.addComponent(StaticCollider3D).shape = new BoxShape3D(1, 1, 1);
  const item = segment.addComponent(ShotLevelItem);
  const rig = scene.addChild(new Node3D('Player'));
  rig.transform.position = RIG;
  // GameOver and MoveToNext do nothing, so an enemy calling them cannot end the fight or change
  // the segment halfway through the measurement.
  const run: EnemyRun = {
    gameOver: false,
    playerScript: { owner: rig, SkillHarm: 0 },
    EnemyNode: scene.addChild(new Node3D('EnemyNode')),
    BulletNode: scene.addChild(new Node3D('BulletNode')),
    GameOver: () => {},
    MoveToNext: () => {},
  };
  // One shared instance that outlives this engine, which is why its run, segment and enemy list
  // are cleared before the shutdown below.
  const mgr = ShotEnemyMgr.Int;
  mgr.run = run;
  // Empty effects keep the cost of sound and visuals out of the figure.
  mgr.fx = { playSound: () => {}, stopSound: () => {}, stopMusic: () => {}, showEffect: () => {} };
  mgr.curLevelItem = item;
  const places = offsets();
  for (const [i, type] of SQUAD.entries()) mgr.CreateEnemy(type, new Vector3(places[i].x, 0, places[i].z), false);
  mgr.setLittle(item.EnemyArr);
  mgr.SetLittleActive(true);
  for (const enemy of mgr.littleEnemies) enemy.dullTimer = 0;
  clock.step();
  // timeFrames runs 60 untimed frames first, so with the single step above the samples cover
  // frames 62 to 661.
  const perFrame = median(timeFrames(FRAMES, () => clock.step()));
  // Counted before the list is emptied below. A figure under twelve tells the reader that the load
  // shrank during the run.
  const chasing = mgr.littleEnemies.filter((e) => e.isActive && !e.isDie).length;
  mgr.run = null;
  mgr.curLevelItem = null;
  mgr.littleEnemies = [];
  engine.shutdown();
  return { perFrame, chasing };
}

const DOWN = new Vector3(0, -1, 0);
/**
 * One frame's move on the ground plane, STEP long whatever the distance. From (3, 0, 36) the gap
 * is (-3, 4) and l is 5, giving (-0.018, 0, 0.024). At the rig itself l would be 0; the fallback
 * of 1 yields a zero move instead of NaN.
 */
const toward = (p: Vector3) => {
  const dx = RIG.x - p.x;
  const dz = RIG.z - p.z;
  const l = Math.hypot(dx, dz) || 1;
  return new Vector3((dx / l) * STEP, 0, (dz / l) * STEP);
};

/** The fight's physics through our layer: bodies on nodes moved by code, rays through `Physics3D`. */
function ourPhysics() {
  const engine = Engine.start({ platform: new NodePlatform(), clock: new SteppedClock() });
  const physics = Physics3D.instance;
  const scene = engine.stage.addChild(new Node3D('scene'));
  const ground = scene.addChild(new Node3D('Gd_1'));
  ground.transform.position = GROUND.at;
  ground.transform.localScale = GROUND.size;
  const body = ground.addComponent(StaticCollider3D);
  body.shape = new BoxShape3D(1, 1, 1);
  body.collisionGroup = SHOT_GROUND_GROUP;
  const walkers = startAt().map((p) => {
    const node = scene.addChild(new Node3D('guai0'));
    node.transform.position = p;
    const b = node.addComponent(Rigidbody3D);
    b.shape = new BoxShape3D(BODY.x, BODY.y, BODY.z);
    // Kinematic and trigger together mirror the position-based kinematic bodies with sensor
    // colliders in barePhysics; the two setups must change together or the ratio stops comparing
    // like with like.
    b.isKinematic = true;
    b.isTrigger = true;
    b.useGravity = false;
    return node;
  });
  return {
    step() {
      for (const node of walkers) {
        const p = node.transform.position;
        // Starts 10 above the walker and reaches 20, so it finds ground up to 10 below its feet.
        // On a miss the walker keeps its height.
        const hit = physics.rayCast(new Vector3(p.x, p.y + 10, p.z), DOWN, 20, undefined, SHOT_GROUND_GROUP);
        const s = toward(p);
        node.transform.position = new Vector3(p.x + s.x, hit ? hit.point.y : p.y, p.z + s.z);
      }
      // Steps physics directly instead of through the clock, so the rest of the engine's frame
      // stays out of the comparison. The walkers are moved first, so this frame sees their new
      // places.
      physics.frame();
    },
    stop: () => engine.shutdown(),
  };
}

/** The same world on rapier directly. */
function barePhysics() {
  const world = new RAPIER.World({ x: 0, y: -10, z: 0 });
  world.timestep = STEP_3D_SECONDS;
  const events = new RAPIER.EventQueue(true);
  // Rapier's default skips pairs without a dynamic body. Everything here is fixed or kinematic, so
  // without the two extra flags no contact pair would be computed and this world would do less
  // work.
  const types =
    RAPIER.ActiveCollisionTypes.DEFAULT |
    RAPIER.ActiveCollisionTypes.KINEMATIC_FIXED |
    RAPIER.ActiveCollisionTypes.KINEMATIC_KINEMATIC;
  world.createCollider(
    RAPIER.ColliderDesc.cuboid(GROUND.size.x / 2, GROUND.size.y / 2, GROUND.size.z / 2)
      .setCollisionGroups(packGroups(SHOT_GROUND_GROUP, 0xffff))
      .setActiveEvents(RAPIER.ActiveEvents.COLLISION_EVENTS)
      .setActiveCollisionTypes(types),
    world.createRigidBody(RAPIER.RigidBodyDesc.fixed().setTranslation(GROUND.at.x, GROUND.at.y, GROUND.at.z)),
  );
  const walkers = startAt().map((p) => {
    const b = world.createRigidBody(RAPIER.RigidBodyDesc.kinematicPositionBased().setTranslation(p.x, p.y, p.z));
    world.createCollider(
      RAPIER.ColliderDesc.cuboid(BODY.x / 2, BODY.y / 2, BODY.z / 2)
        .setSensor(true)
        .setActiveEvents(RAPIER.ActiveEvents.COLLISION_EVENTS)
        .setActiveCollisionTypes(types),
      b,
    );
    return b;
  });
  const mask = packGroups(0xffff, SHOT_GROUND_GROUP);
  const ignore = () => {};
  return {
    step() {
      for (const b of walkers) {
        const t = b.translation();
        const ray = new RAPIER.Ray({ x: t.x, y: t.y + 10, z: t.z }, { x: 0, y: -1, z: 0 });
        // The direction has length 1, so timeOfImpact is a plain distance and the height struck is
        // the ray's start, t.y + 10, minus it.
        const hit = world.castRay(ray, 20, true, undefined, mask);
        const s = toward(new Vector3(t.x, t.y, t.z));
        // Only records the target; the body gets there during world.step, which therefore has to
        // come after this loop.
        b.setNextKinematicTranslation({ x: t.x + s.x, y: hit ? t.y + 10 - hit.timeOfImpact : t.y, z: t.z + s.z });
      }
      world.step(events);
      // Reads the events and discards them, so that the cost of collecting them is part of the
      // bare figure.
      events.drainCollisionEvents(ignore);
    },
    // The world lives in WebAssembly memory, which free hands back.
    stop: () => world.free(),
  };
}

export async function runFight(): Promise<void> {
  // Must come first: barePhysics builds its rapier world without initialising anything itself.
  await Physics3D.init();
  // The game's own log lines (a model added, the fight's list) would bury the figures.
  const { log, warn } = console;
  console.log = console.warn = () => {};
  // The finally restores the console even when the fight throws, and before the result is printed.
  const { perFrame, chasing } = await fightFrame().finally(() => {
    console.log = log;
    console.warn = warn;
  });
  console.log(
    `shooting fight, a squad of ${SQUAD.length} monsters chasing with ground rays (${chasing} still chasing at the end): ${perFrame.toFixed(3)} ms per engine frame, median of ${FRAMES} frames`,
  );
  // fightFrame has shut its engine down by now, so ourPhysics starts a fresh one. Both worlds
  // exist before the first timed frame.
  const { ours, bare, ratio } = comparePhysics(ourPhysics(), barePhysics(), FRAMES);
  console.log(
    `shooting fight physics (ground, ${SQUAD.length} moved bodies, ${SQUAD.length} ground rays a frame): ours ${ours.toFixed(3)} ms, bare rapier ${bare.toFixed(3)} ms median of ${FRAMES} frames, ${ratio.toFixed(2)}x (${ratio <= RATIO_AIM ? 'within' : 'OVER'} the ${RATIO_AIM}x aim)`,
  );
}
