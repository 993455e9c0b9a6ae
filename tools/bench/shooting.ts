// The shooting run headless, and its physics against bare rapier.
// 1. A fight on the generated track, entered through the manager: eight barrels firing every
//    frame (pooled bullets, a 500-unit ray each), a squad of 20 stand-in enemies chasing the rig
//    with one ground ray each a frame (the enemy manager's own enemies do the same); the median
//    frame over 600 frames.
// 2. The same kind of world in our 3D physics layer and on bare rapier, frame by frame: the
//    track's grounds, 20 enemies moved by code, 160 bullets flying with continuous collision, 8
//    barrel rays and 20 ground rays a frame, in the run's collision groups.
import RAPIER from '@dimforge/rapier3d-compat';
import { initCustomShaders } from '../../src/common3d/customShaders';
import { GameData, type ShotLevelRow } from '../../src/data/GameData';
import { LogicData } from '../../src/data/LogicData';
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import { load3D, loaded3D } from '../../src/engine/load3D';
import { Vector3 } from '../../src/engine/math/Vector3';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import { BoxShape3D, SphereShape3D } from '../../src/engine/physics3d/ColliderShape3D';
import { ALL_COLLISION_GROUPS, packGroups } from '../../src/engine/physics3d/CollisionGroups';
import { Physics3D, STEP_3D_SECONDS } from '../../src/engine/physics3d/Physics3D';
import { Rigidbody3D } from '../../src/engine/physics3d/Rigidbody3D';
import { StaticCollider3D } from '../../src/engine/physics3d/StaticCollider3D';
import { Node3D } from '../../src/engine/three/Node3D';
import { Script3D } from '../../src/engine/three/Script3D';
import { CrazyShotMgr } from '../../src/modes/shot/CrazyShotMgr';
import { ShotGunMgr } from '../../src/modes/shot/gun/ShotGunMgr';
import { SHOT_BULLET_GROUP, SHOT_GROUND_GROUP } from '../../src/modes/shot/shotGroups';
import type { ShotLevelItem } from '../../src/modes/shot/track/ShotLevelItem';
import { ShotPassMgr, type TrackEnemies } from '../../src/modes/shot/track/ShotPassMgr';
import { EventMgr } from '../../src/outside/EventMgr';
import { UIMgr } from '../../src/outside/UIMgr';
import { Config } from '../../src/ui/Config';
import { median, timeFrames, timePaired } from './_stats';

/**
 * Runs the fight first and shuts its engine down, then builds the two physics worlds and steps
 * them in pairs. Both worlds take their positions from the same functions of index and frame
 * number, so they stay alike without sharing any state. The counts and steps below feed the fight,
 * the worlds and the printed report together, so a change here moves all of them, while sizes and
 * collision groups are written out in each world and have to be kept equal by hand.
 */
const FRAMES = 600;
const BUDGET_MS = 8;
const RATIO_AIM = 1.5;
const SQUAD = 20;
const BARRELS = 8;
const BULLETS = 160;
const GROUNDS = 10;
const CHASE_STEP = 0.03;
const BULLET_STEP = 3;

/**
 * Gives real time to pending loads, which stepping the clock alone does not do.
 */
const idle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** A stand-in enemy: steps at the rig 0.03 a frame on the ground its ray finds, and starts over near it. */
class Chaser extends Script3D {
  home = new Vector3();
  hits = 0;

  /**
   * Only counts. There is no health to lose, so a hit never thins the squad and the load stays the
   * same through the sampling; fightFrame adds the counts up.
   */
  Injured(): void {
    this.hits++;
  }

  /**
   * Chases on the flat: distance and direction use x and z, and height comes from the ground ray
   * alone. With dx 3 and dz 4 the distance is 5, so the enemy moves 0.018 in x and 0.024 in z,
   * 0.03 in all.
   */
  override onUpdate(): void {
    const node = this.owner as Node3D;
    const rig = CrazyShotMgr.Int.playerScript?.owner as Node3D | undefined;
    if (!rig) return;
    const p = node.transform.position;
    const r = rig.transform.position;
    const dx = r.x - p.x;
    const dz = r.z - p.z;
    const d = Math.hypot(dx, dz);
    // Within 2 units of the rig the enemy goes back to its start, which keeps the chase going. It
    // also keeps d above 2 for the divisions below.
    if (d * d <= 4) {
      node.transform.position = this.home.clone();
      return;
    }
    // Starts 10 above the enemy and reaches 20 down, so it finds ground up to 10 above or below
    // its feet. The last argument limits it to the ground group, so it does not stop on other
    // enemies; with no hit the old height stays.
    const hit = Physics3D.instance.rayCast(
      new Vector3(p.x, p.y + 10, p.z),
      new Vector3(0, -1, 0),
      20,
      ALL_COLLISION_GROUPS,
      SHOT_GROUND_GROUP,
    );
    node.transform.position = new Vector3(
      p.x + (dx / d) * CHASE_STEP,
      hit ? hit.point.y : p.y,
      p.z + (dz / d) * CHASE_STEP,
    );
  }
}

/** The enemy manager as the track asks it: a squad of stand-ins for the first segment, nothing for the rest. */
class BenchSquad implements TrackEnemies {
  /**
   * Counts calls, not enemies. It rises even when a call makes nothing, so a first segment without
   * an enemy position leaves the whole run without a squad.
   */
  made = 0;
  CreateEnemyTeam(_group: number | undefined, item: ShotLevelItem): void {
    // Needs load3D to have finished, which fightFrame awaits before it enters the run.
    const e3d = loaded3D()!;
    const at = item.EnemyPos;
    const parent = CrazyShotMgr.Int.EnemyNode;
    if (this.made === 0 && at && parent) {
      for (let i = 0; i < SQUAD; i++) {
        const enemy = parent.addChild(new Node3D(`Enemy${i}`));
        const model = enemy.addChild(new Node3D('model'));
        const body = model.addChild(new Node3D('guai01'));
        const shape = body.addComponent(e3d.Rigidbody3D);
        shape.isKinematic = true;
        shape.shape = new e3d.BoxShape3D(0.8, 1.6, 0.8);
        const chaser = enemy.addComponent(Chaser);
        // Rows of five, 1.1 apart and centred on the segment's enemy position, each row 1.2
        // further back in z. Enemy 7 is column 2 of row 1: x + 0, z - 1.2.
        chaser.home = new Vector3(at.x + ((i % 5) - 2) * 1.1, at.y, at.z - Math.floor(i / 5) * 1.2);
        // A clone, so moving the node cannot shift the home it returns to.
        enemy.transform.position = chaser.home.clone();
        item.AddEnemy(chaser);
      }
    }
    this.made++;
    // Sent for every call, with or without a squad, and a frame later, so the caller has returned
    // from CreateEnemyTeam before listeners hear it.
    Engine.instance.timer.frameOnce(1, this, () => EventMgr.Int.emit('LITTLE_ENEMY_OVER'));
  }
  setLittle(): void {}
  SetLittleActive(): void {}
  ClearStopEnemy(): void {}
}

async function fightFrame(): Promise<{ ms: number; shots: number; hits: number }> {
  const clock = new SteppedClock();
  const engine = Engine.start({ platform: new NodePlatform(), clock });
  UIMgr.instance.setConfig(Config);
  await load3D();
  initCustomShaders();
  await new Promise<void>((resolve, reject) => GameData.init(resolve, reject));
  // Copies the map and swaps in a one-row Level table of three parts, leaving the loaded map
  // itself as it was. The key 1 has to match the _level set below.
  const tables = new Map<string, unknown>(GameData.dataMap);
  tables.set('Level', new Map<number, ShotLevelRow>([[1, { Part: [1, 1, 1] }]]));
  GameData.dataMap = tables as typeof GameData.dataMap;
  LogicData.instance._level = 1;
  // Eight different x and y pairs: i % 2 and i % 5 together repeat only after 10. Barrel 7, for
  // one, gets x 1 and y 3.
  ShotGunMgr.Int.SaveBullt(Array.from({ length: BARRELS }, (_, i) => ({ x: i % 2, y: 1 + (i % 5), z: 20 })));
  const squad = new BenchSquad();
  // Must be in place before enter, so that the track asks this squad for its enemies from the
  // first segment on.
  ShotPassMgr.Int.enemies = squad;
  const mgr = CrazyShotMgr.Int;
  mgr.enter(null);
  // Waits in real time and steps by turns until the scene hangs in the tree, since loading needs
  // both. The next loop only steps, up to 200 frames, to bring the rig to its stop.
  for (let i = 0; i < 2000 && !mgr.scene?.parent; i++) {
    await idle();
    clock.step();
  }
  for (let i = 0; i < 200 && ShotPassMgr.Int.GetPassType() !== 2; i++) clock.step();
  // The run holds at its first stop while the squad chases: its fight never ends here.
  mgr.playerScript?.StartAtk();
  let shots = 0;
  const count = () => shots++;
  // Subscribed only now, so shots from the approach are not counted. The squad serves as the
  // listener's owner, and off needs the same event, function and owner to remove it.
  EventMgr.Int.on('SHOT_Y', count, squad);
  const samples = timeFrames(FRAMES, () => clock.step());
  EventMgr.Int.off('SHOT_Y', count, squad);
  // Read before out() takes the run down. Children without a Chaser count as 0.
  const hits = (mgr.EnemyNode?.children ?? []).reduce((n, c) => n + (c.getComponent(Chaser)?.hits ?? 0), 0);
  mgr.out();
  // About 200 ms of real time for work still under way after leaving, before the engine goes.
  for (let i = 0; i < 40; i++) await idle();
  engine.shutdown();
  // The gun manager is a shared instance, so the eight barrels are taken out again.
  ShotGunMgr.Int.SaveBullt([]);
  return { ms: median(samples), shots, hits };
}

/**
 * A function of index and frame alone, so both worlds get the same path. Enemy 7 at frame 100
 * stands at x 0, z -17 + 1.2 + 3 = -12.8. The advance wraps at 10 units, after about 333 frames,
 * and the enemy jumps back.
 */
const enemyAt = (i: number, frame: number) =>
  new Vector3(((i % 5) - 2) * 1.1, 0, -17 + Math.floor(i / 5) * 1.2 + ((frame * CHASE_STEP) % 10));
/**
 * Moves 3 units a frame through 24 places, z 0 to -69, then starts over. Bullet 2 at frame 5: (6 +
 * 5) % 24 = 11, so z is -33, and x is (2 - 3.5) * 0.17 = -0.255.
 */
const bulletAt = (i: number, frame: number) =>
  new Vector3(((i % BARRELS) - 3.5) * 0.17, 1.4, -((((i * 3 + frame) % 24) * BULLET_STEP) % 72));
/**
 * Slabs 0.4 high centred at -0.2 put their top at y 0. At 8 deep and 8 apart they meet edge to
 * edge, and ten of them cover z 0 to -80.
 */
const groundAt = (i: number) => new Vector3(0, -0.2, -i * 8 - 4);
const barrelAt = (i: number) => new Vector3(((i % BARRELS) - 3.5) * 0.17, 1.6, -0.5);

/** The run's world through our layer: nodes, components, sync, reports and rays. */
function ourWorld() {
  const engine = Engine.start({ platform: new NodePlatform(), clock: new SteppedClock() });
  const physics = Physics3D.instance;
  const scene = engine.stage.addChild(new Node3D('scene'));
  for (let i = 0; i < GROUNDS; i++) {
    const node = scene.addChild(new Node3D(`Gd_${i}`));
    node.transform.position = groundAt(i);
    const body = node.addComponent(StaticCollider3D);
    // Full sizes, against half extents of 3, 0.2 and 4 in bareWorld; the enemies' boxes are paired
    // the same way.
    body.shape = new BoxShape3D(6, 0.4, 8);
    body.collisionGroup = SHOT_GROUND_GROUP;
  }
  const enemies = Array.from({ length: SQUAD }, (_, i) => {
    const node = scene.addChild(new Node3D(`guai0${i}`));
    node.transform.position = enemyAt(i, 0);
    const body = node.addComponent(Rigidbody3D);
    body.isKinematic = true;
    body.shape = new BoxShape3D(0.8, 1.6, 0.8);
    return node;
  });
  const bullets = Array.from({ length: BULLETS }, (_, i) => {
    const node = scene.addChild(new Node3D('Bullet'));
    node.transform.position = bulletAt(i, 0);
    const body = node.addComponent(Rigidbody3D);
    body.isKinematic = true;
    body.isTrigger = true;
    body.shape = new SphereShape3D(0.15);
    body.collisionGroup = SHOT_BULLET_GROUP;
    // Leaves the bullets' own group out, so 160 bullets are not tested against each other.
    // bareWorld says the same in its packed groups.
    body.canCollideWith = ALL_COLLISION_GROUPS & ~SHOT_BULLET_GROUP;
    // Turns on continuous collision, the counterpart of setCcdEnabled(true) below. A bullet covers
    // 3 units a frame and is only 0.3 across, so it could otherwise pass through thin things
    // between two steps.
    body.ccdMotionThreshold = 1;
    return node;
  });
  const forward = new Vector3(0, 0, -1);
  const down = new Vector3(0, -1, 0);
  let frame = 0;
  return {
    step() {
      // Counted up first: the bodies were built at frame 0, so the first step already moves them.
      frame++;
      for (let i = 0; i < SQUAD; i++) enemies[i].transform.position = enemyAt(i, frame);
      for (let i = 0; i < BULLETS; i++) bullets[i].transform.position = bulletAt(i, frame);
      // Rays are cast after the physics frame, so that they meet bodies where this frame has put
      // them. bareWorld keeps the same order.
      physics.frame();
      for (let i = 0; i < BARRELS; i++) {
        physics.rayCast(barrelAt(i), forward, 500, SHOT_BULLET_GROUP, ALL_COLLISION_GROUPS & ~SHOT_BULLET_GROUP);
      }
      for (const e of enemies) {
        const p = e.transform.position;
        physics.rayCast(new Vector3(p.x, p.y + 10, p.z), down, 20, ALL_COLLISION_GROUPS, SHOT_GROUND_GROUP);
      }
    },
    stop: () => engine.shutdown(),
  };
}

/** The same world on rapier directly, with the event queue drained. */
function bareWorld() {
  const world = new RAPIER.World({ x: 0, y: -9.81, z: 0 });
  world.timestep = STEP_3D_SECONDS;
  const events = new RAPIER.EventQueue(true);
  // Nothing here is dynamic, and rapier's defaults cover only pairs with a dynamic body, so the
  // kinematic pairs are asked for by name.
  const types =
    RAPIER.ActiveCollisionTypes.DEFAULT |
    RAPIER.ActiveCollisionTypes.KINEMATIC_FIXED |
    RAPIER.ActiveCollisionTypes.KINEMATIC_KINEMATIC;
  const collider = (desc: RAPIER.ColliderDesc, body: RAPIER.RigidBody, groups: number) =>
    world.createCollider(
      desc
        .setActiveEvents(RAPIER.ActiveEvents.COLLISION_EVENTS)
        .setActiveCollisionTypes(types)
        .setCollisionGroups(groups),
      body,
    );
  for (let i = 0; i < GROUNDS; i++) {
    const g = groundAt(i);
    collider(
      RAPIER.ColliderDesc.cuboid(3, 0.2, 4),
      world.createRigidBody(RAPIER.RigidBodyDesc.fixed().setTranslation(g.x, g.y, g.z)),
      packGroups(SHOT_GROUND_GROUP, ALL_COLLISION_GROUPS),
    );
  }
  const kinematic = (at: Vector3) =>
    world.createRigidBody(RAPIER.RigidBodyDesc.kinematicPositionBased().setTranslation(at.x, at.y, at.z));
  const enemies = Array.from({ length: SQUAD }, (_, i) => {
    const body = kinematic(enemyAt(i, 0));
    // Group 1 stands for the enemies, to which ourWorld gives no group; it has to agree with the
    // layer's default for the two worlds to filter alike.
    collider(RAPIER.ColliderDesc.cuboid(0.4, 0.8, 0.4), body, packGroups(1, ALL_COLLISION_GROUPS));
    return body;
  });
  const bullets = Array.from({ length: BULLETS }, (_, i) => {
    const body = world.createRigidBody(
      RAPIER.RigidBodyDesc.kinematicPositionBased()
        .setTranslation(bulletAt(i, 0).x, bulletAt(i, 0).y, bulletAt(i, 0).z)
        .setCcdEnabled(true),
    );
    collider(
      RAPIER.ColliderDesc.ball(0.15).setSensor(true),
      body,
      packGroups(SHOT_BULLET_GROUP, ALL_COLLISION_GROUPS & ~SHOT_BULLET_GROUP),
    );
    return body;
  });
  // Packed groups hold what the ray belongs to and what it may hit, and both sides must agree for
  // a hit. Barrel rays act as bullets and pass through bullets; the ground filter accepts slabs
  // only.
  const rayFilter = packGroups(SHOT_BULLET_GROUP, ALL_COLLISION_GROUPS & ~SHOT_BULLET_GROUP);
  const groundFilter = packGroups(ALL_COLLISION_GROUPS, SHOT_GROUND_GROUP);
  const ignore = () => {};
  let frame = 0;
  return {
    step() {
      frame++;
      for (let i = 0; i < SQUAD; i++) enemies[i].setNextKinematicTranslation(enemyAt(i, frame));
      for (let i = 0; i < BULLETS; i++) bullets[i].setNextKinematicTranslation(bulletAt(i, frame));
      world.step(events);
      events.drainCollisionEvents(ignore);
      for (let i = 0; i < BARRELS; i++) {
        // The true makes shapes solid, so a ray that starts inside one hits at once. The undefined
        // skips rapier's filter flags to reach the groups.
        world.castRay(new RAPIER.Ray(barrelAt(i), { x: 0, y: 0, z: -1 }), 500, true, undefined, rayFilter);
      }
      for (const e of enemies) {
        const p = e.translation();
        world.castRay(
          new RAPIER.Ray({ x: p.x, y: p.y + 10, z: p.z }, { x: 0, y: -1, z: 0 }),
          20,
          true,
          undefined,
          groundFilter,
        );
      }
    },
    // Rapier's world lives in WebAssembly memory, which the garbage collector does not reclaim by
    // itself.
    stop: () => world.free(),
  };
}

export async function run(): Promise<void> {
  // Comes before everything else, as bareWorld makes a rapier World directly and needs the module
  // initialised.
  await Physics3D.init();
  const fight = await fightFrame();
  console.log(
    `shooting fight headless: median frame ${fight.ms.toFixed(2)} ms over ${FRAMES} frames (${BARRELS} barrels, ${fight.shots} shots, ${SQUAD} chasers with ground rays, ${fight.hits} ray hits), ${fight.ms <= BUDGET_MS ? 'within' : 'OVER'} ${BUDGET_MS} ms`,
  );
  const ours = ourWorld();
  const bare = bareWorld();
  // The step functions are handed over bare, which works because they use only variables they
  // close over and never this.
  const [oursMs, bareMs] = timePaired(FRAMES, ours.step, bare.step);
  ours.stop();
  bare.stop();
  const a = median(oursMs);
  const b = median(bareMs);
  // Below 1 would mean ours is faster. 0.9 ms against 0.6 ms gives 1.50x, still within; the check
  // uses the unrounded ratio, so 1.504 prints as 1.50x and reads OVER.
  const ratio = a / b;
  console.log(
    `shooting physics (${GROUNDS} grounds, ${SQUAD} enemies moved by code, ${BULLETS} bullets with continuous collision, ${BARRELS + SQUAD} rays a frame): ours ${a.toFixed(3)} ms, bare rapier ${b.toFixed(3)} ms median of ${FRAMES} frames, ${ratio.toFixed(2)}x (${ratio <= RATIO_AIM ? 'within' : 'OVER'} the ${RATIO_AIM}x aim)`,
  );
}
