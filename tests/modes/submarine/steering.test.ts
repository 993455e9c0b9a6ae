/*
 * Checks how a walking enemy finds its way to the raft: its heading and speed, when the raft
 * counts as in reach, and how it goes around a base. The battle helper builds a scene with a raft
 * and an enemy, fills the shared SubmarineMgr and records the two callbacks of EnemyMove in heard,
 * where 'near' means the raft is in reach and 'run' that it is not. The cases step the engine and
 * read the enemy's moveStep, heading and waypoint. The manager outlives each engine, so afterEach
 * has to clear what battle put into it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { CharacterController3D } from '../../../src/engine/physics3d/CharacterController3D';
import { CapsuleShape3D } from '../../../src/engine/physics3d/ColliderShape3D';
import { Physics3D } from '../../../src/engine/physics3d/Physics3D';
import { StaticCollider3D } from '../../../src/engine/physics3d/StaticCollider3D';
import { Node3D } from '../../../src/engine/three/Node3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import { Build } from '../../../src/modes/submarine/Build';
import { EnemyMove } from '../../../src/modes/submarine/EnemyMove';
import { PhysicsGroup, PhysicsMask } from '../../../src/modes/submarine/PhysicsGroup';
import { CoffeeType, SubmarineMgr, type SubmarinePlayer } from '../../../src/modes/submarine/SubmarineMgr';
import { type Headless, startHeadless } from '../../helpers/headless';

// The call's result is returned, so a promise from it is awaited before battle builds any body or
// shape.
beforeAll(() => Physics3D.init());

let game: Headless | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
  const mgr = SubmarineMgr.Int;
  mgr._scene = null;
  mgr.playerScript = null;
  mgr.GameType = CoffeeType.over;
  // Also gives Math.random back, which battle pins to a constant.
  vi.restoreAllMocks();
});

const v = (x: number, y: number, z: number) => new Vector3(x, y, z);
/**
 * Rounds off floating-point noise and turns −0 into 0, because toEqual treats them as different.
 */
const round = (p: Vector3, digits = 4) => [p.x, p.y, p.z].map((c) => Number(c.toFixed(digits)) || 0);

/**
 * A running battle scene with the raft (a body in the raft's group) at `raftAt` and one walking
 * enemy at `enemyAt`; `random` fixes the enemy's skew and speed draws (0.5: no skew, speed 1.2).
 */
function battle(raftAt: Vector3, enemyAt: Vector3, { spread = 0, random = 0.5 } = {}) {
  // Has to be in place before EnemyMove is added and initialised, so that its draws see the fixed
  // value. A draw of 0.5 gives skew 0 and speed 1.2; 0.75 gives skew 0.25 and speed 1.3.
  vi.spyOn(Math, 'random').mockReturnValue(random);
  game = startHeadless();
  const scene = game.engine.stage.addChildAt(new Scene3D('QTSce'), 0);
  const mgr = SubmarineMgr.Int;
  mgr._scene = scene;
  mgr.GameType = CoffeeType.start;
  const raft = scene.addChild(new Node3D('MainBattery'));
  mgr.playerScript = { GetMaxDis: () => spread, owner: raft } as unknown as SubmarinePlayer;
  raft.transform.position = raftAt;
  const raftBody = raft.addComponent(StaticCollider3D);
  raftBody.shape = new CapsuleShape3D(0.6, 2);
  raftBody.collisionGroup = PhysicsGroup.gp1;
  raftBody.canCollideWith = PhysicsMask.raft;
  const enemy = scene.addChild(new Node3D('xiezi1'));
  enemy.transform.position = enemyAt;
  // The enemy starts turned by half a circle, facing away from a raft on the +z side.
  enemy.transform.localRotationEuler = v(0, 180, 0);
  const body = enemy.addComponent(CharacterController3D);
  const shape = new CapsuleShape3D(0.5, 2.5);
  shape.offset.y = 1.2;
  body.shape = shape;
  // The ray used for steering meets the raft's and the base's groups but not this one, so the
  // enemy's own capsule cannot block its view.
  body.collisionGroup = PhysicsGroup.gp3;
  body.canCollideWith = PhysicsMask.enemy;
  const move = enemy.addComponent(EnemyMove);
  const heard: string[] = [];
  move.init(
    raft,
    () => heard.push('near'),
    () => heard.push('run'),
  );
  // Switched on after init, when the raft and both callbacks are known.
  move.move = true;
  return { scene, raft, enemy, body, move, heard };
}

/** An enemy base at `at`: the base's capsule and a ring of `count` waypoints of radius `radius`. */
function base(scene: Node3D, at: Vector3, count = 8, radius = 6): Node3D {
  const node = scene.addChild(new Node3D('jidi'));
  node.transform.position = at;
  const collider = node.addComponent(StaticCollider3D);
  // The capsule's radius of 4.2 lies inside the default ring of radius 6, which leaves 1.8 units
  // for walking past.
  collider.shape = new CapsuleShape3D(4.2, 20);
  collider.collisionGroup = PhysicsGroup.gp5;
  collider.canCollideWith = PhysicsMask.base;
  const nodes = node.addChild(new Node3D('Model')).addChild(new Node3D('jidi_skin')).addChild(new Node3D('nodes'));
  for (let i = 0; i < count; i++) {
    const a = (i / count) * 2 * Math.PI;
    // The ring runs from +x toward +z: with 8 waypoints, wp0 is at (6, 0, 0) and wp2 at (0, 0, 6).
    nodes.addChild(new Node3D(`wp${i}`)).transform.localPosition = v(radius * Math.cos(a), 0, radius * Math.sin(a));
  }
  // Added last, because Build reads the waypoints' world positions once; waypoints placed or moved
  // later would not be seen.
  node.addComponent(Build);
  return node;
}

describe('enemy steering', () => {
  it('a raft 150 units away is beyond the ray: the enemy walks straight at it, skewed by its own offset', () => {
    // random 0.75: skew (0.25, 0, 0.25), speed 1 + 0.3.
    const { body, move } = battle(v(0, 0, 150), v(0, 0, 0), { random: 0.75 });
    game!.steps(1);
    const step = body.moveStep;
    const len = Math.hypot(0.25, 1.25);
    // The direction (0, 0, 1) plus the skew is (0.25, 0, 1.25), of length about 1.275. Scaled to
    // 0.025 · 1.3 = 0.0325 it gives a step of about (0.0064, 0, 0.0319), so the skew changes the
    // heading, about 11.3°, but not the speed.
    expect(round(step)).toEqual(round(v((0.25 / len) * 0.025 * 1.3, 0, (1.25 / len) * 0.025 * 1.3)));
    expect(move.aimAngle).toBeCloseTo((Math.atan2(0.25, 1.25) * 180) / Math.PI, 6);
  });

  it('within squared distance 1 of the raft no skew is added, and the raft is in reach', () => {
    const { body, heard } = battle(v(0, 0, 0.8), v(0, 0, 0), { random: 0.75 });
    game!.steps(1);
    // The squared distance is 0.64, so the whole step of 0.0325 goes straight along z although the
    // skew draw is not zero.
    expect(round(body.moveStep)).toEqual([0, 0, 0.0325]);
    expect(heard).toEqual(['near']);
  });

  it.each([
    ['only the main turret: reach 4, distance 1.9 in reach', 0, 1.9, 'near'],
    ['only the main turret: reach 4, distance 2.1 out of reach', 0, 2.1, 'run'],
    ['a chain of spread 5: reach 9, distance 2.9 in reach', 5, 2.9, 'near'],
    ['a chain of spread 5: reach 9, distance 3.1 out of reach', 5, 3.1, 'run'],
  ])('%s', (_case, spread, distance, expected) => {
    const { move, heard } = battle(v(0, 0, 150), v(0, 0, 150 - distance), { spread });
    // The look uses the reach of the frame before.
    game!.steps(1);
    // Switching off and on makes the enemy look again on the next frame. The first step has stored
    // the reach by then, and heard is emptied so that its first entry comes from this second look.
    move.move = false;
    move.move = true;
    heard.length = 0;
    game!.steps(1);
    // The reach is compared with a squared distance: 1.9² = 3.61 is within 4 and 2.1² = 4.41 is
    // not; 2.9² = 8.41 is within 9 and 3.1² = 9.61 is not.
    expect([move.getAtkDis(), heard[0]]).toEqual([4 + spread, expected]);
  });

  it.each([
    ['2.0', v(1, 0, 1), true],
    ['2.1', v(1, 0, Math.sqrt(1.1)), false],
  ])('a waypoint at squared distance %s is reached: %s', (_d2, at, reached) => {
    const { move } = battle(v(0, 0, 150), v(0, 0, 0));
    move.curNavigation = { pos: at, index: 3 };
    // Called without a step, so the enemy is still exactly at the origin. The limit of 2 is
    // inclusive, and reaching the waypoint sets the index to −1, which means no waypoint.
    expect(move.chackNearDis()).toBe(reached);
    expect(move.curNavigation.index).toBe(reached ? -1 : 3);
  });

  it('a detour whose ray meets the raft for 120 frames in a row ends: the waypoint drops and the enemy turns at the raft', () => {
    const { body, move, heard } = battle(v(0, 0, 10), v(0, 0, 0));
    // The waypoint is 50 units off, too far to be reached, so only the frame count can end this
    // detour.
    move.curNavigation = { pos: v(50, 0, 0), index: 2 };
    game!.steps(119);
    expect([move.curNavigation.index, move.loopt, heard.length]).toEqual([2, 119, 0]);
    expect(round(body.moveStep)).toEqual([0, 0, 0]);
    game!.steps(1);
    expect([move.curNavigation.index, move.loopt, heard]).toEqual([-1, 0, ['run']]);
    // With the waypoint gone the enemy walks at the raft in the same frame, by 0.025 · 1.2 = 0.03.
    expect(round(body.moveStep)).toEqual([0, 0, 0.03]);
  });

  it.each([
    ['+x', v(150, 0, 0), 90],
    ['−x', v(-150, 0, 0), -90],
    ['+z', v(0, 0, 150), 0],
    ['−z', v(0, 0, -150), 180],
  ])('walking toward %s turns the enemy to local yaw %i', (_case, raftAt, yaw) => {
    const { enemy } = battle(raftAt, v(0, 0, 0));
    game!.steps(2);
    const e = enemy.transform.localRotationEuler;
    // Brings the difference into −180 to 180 before comparing, so equal headings written
    // differently agree: 270 against −90 gives 900 % 360 − 180 = 0.
    expect(Math.abs(((e.y - yaw + 540) % 360) - 180)).toBeLessThan(1e-6);
  });

  it('stands still outside a battle, with its switch off, or once stopped', () => {
    const { body, move, heard } = battle(v(0, 0, 150), v(0, 0, 0));
    SubmarineMgr.Int.GameType = CoffeeType.ready;
    game!.steps(2);
    SubmarineMgr.Int.GameType = CoffeeType.start;
    move.move = false;
    game!.steps(2);
    move.move = true;
    move.stop();
    game!.steps(2);
    // Each of the three conditions was closed while the other two were open. An empty heard shows
    // that the enemy did not even look for the raft.
    expect([heard.length, ...round(body.moveStep)]).toEqual([0, 0, 0, 0]);
  });

  it('logs every frame when there is no battle scene, and does not move', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { body } = battle(v(0, 0, 150), v(0, 0, 0));
    SubmarineMgr.Int._scene = null;
    game!.steps(3);
    expect(errors.mock.calls).toEqual([
      ['检测移动时未检测到有场景'],
      ['检测移动时未检测到有场景'],
      ['检测移动时未检测到有场景'],
    ]);
    expect(round(body.moveStep)).toEqual([0, 0, 0]);
  });

  it('walks around a base standing between it and the raft, never into it, and reaches the raft', () => {
    const { scene, enemy, move, heard } = battle(v(0, 0, 0), v(0.5, 0, -22));
    const jidi = base(scene, v(0, 0, -11));
    let nearest = Number.POSITIVE_INFINITY;
    let detoured = false;
    // Ends at the first 'near'. The 1500 frames allow about 45 units of walking for a straight
    // distance of 22, so a lost enemy fails the checks below instead of looping forever.
    for (let frame = 0; frame < 1500 && !heard.includes('near'); frame++) {
      game!.steps(1);
      const p = enemy.transform.position;
      const q = jidi.transform.position;
      nearest = Math.min(nearest, Math.hypot(p.x - q.x, p.z - q.z));
      if (move.curNavigation.index >= 0) detoured = true;
    }
    expect(detoured).toBe(true);
    // Enemies and bases do not collide by their groups, so nothing but the steering keeps the
    // enemy outside the base's radius.
    expect(nearest).toBeGreaterThan(4.2);
    expect(heard).toContain('near');
    // A reach of 4 is a distance of 2; the 0.01 is tolerance.
    expect(Math.hypot(enemy.transform.position.x, enemy.transform.position.z)).toBeLessThanOrEqual(2.01);
  });
});
