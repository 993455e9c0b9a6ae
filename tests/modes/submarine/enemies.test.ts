/*
 * Checks the submarine battle's enemies from creation to death: starting values, tracking and
 * blows, splits, the win, and the base that stays in place. Each test builds a battle world,
 * creates enemies through the shared EnemyMgr, then uses settle to let asynchronous loads finish
 * and steps to advance a chosen number of frames, 60 to the second. Results are read from the
 * enemies, from the manager's enemyArr and from the blows and stops counted on the world's player.
 * The manager outlives a test, so the world is ended after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { CharacterController3D } from '../../../src/engine/physics3d/CharacterController3D';
import { StaticCollider3D } from '../../../src/engine/physics3d/StaticCollider3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { Build } from '../../../src/modes/submarine/Build';
import { EnemyMgr } from '../../../src/modes/submarine/EnemyMgr';
import { EnemyMove } from '../../../src/modes/submarine/EnemyMove';
import { EnemyType, MoveType } from '../../../src/modes/submarine/EnemyType';
import { PhysicsGroup } from '../../../src/modes/submarine/PhysicsGroup';
import { CoffeeType, SubmarineMgr } from '../../../src/modes/submarine/SubmarineMgr';
import { GameSDK } from '../../../src/outside/GameSDK';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../../engine3d/assets3dFixtures';
import { type BattleWorld, battleWorld, endBattleWorld } from './battleWorld';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: BattleWorld | undefined;
afterEach(async () => {
  await endBattleWorld(game);
  game = undefined;
});

const v = (x: number, y: number, z: number) => new Vector3(x, y, z);
/**
 * Four decimals hide floating-point noise, and the final "or 0" turns -0 into 0, which toEqual
 * would treat as a different number.
 */
const round = (p: Vector3) => [p.x, p.y, p.z].map((c) => Number(c.toFixed(4)) || 0);
const enemies = EnemyMgr.Int;

async function world(state = CoffeeType.start) {
  game = await battleWorld(state);
  // Skin models come through the loader's callbacks.
  await game.settle();
  return game;
}

describe('enemy set-up', () => {
  // The columns are kind, hit points, blow, speed and the kind it splits into, where 0 means no
  // split. Kind 0, given as a bare number, still gets a full set of values.
  it.each([
    [EnemyType.xiezi1, 60, 5, 1, 0],
    [EnemyType.xiezi2, 100, 5, 1, 0],
    [EnemyType.xiezi3, 160, 5, 1, EnemyType.xiezi2],
    [EnemyType.she1, 80, 5, 1, 0],
    [EnemyType.she2, 120, 5, 1, 0],
    [EnemyType.she3, 180, 5, 1, EnemyType.she2],
    [EnemyType.boos_1, 1000, 20, 0.6, 0],
    [EnemyType.jidi, 600, 5, 0, 0],
    [0, 100, 5, 1, 0],
  ])('kind %i: hp %i, blow %i, speed %f, split into %i', async (kind, hp, atkNum, moveSpeed, splitId) => {
    await world();
    const e = enemies.CreateEnemy(kind, v(1, 0, -5))!;
    expect([e.hp, e.max_hp, e.atkNum, e.moveSpeed, e.splitId, e.Type]).toEqual([
      hp,
      hp,
      atkNum,
      moveSpeed,
      splitId,
      kind,
    ]);
  });

  it('places the enemy under EnemyNode at its world place facing the raft, not started, with a walking body', async () => {
    const g = await world();
    // From x 3 the straight line to the raft is slanted, yet the expected yaw is still 180: the
    // enemy gets a plain half turn, not an aim at the origin.
    const e = enemies.CreateEnemy(EnemyType.xiezi1, v(3, 0, -4))!;
    const node = e.owner as Node3D;
    await g.settle();
    expect(node.parent).toBe(SubmarineMgr.Int.EnemyNode);
    expect([round(node.transform.position), Math.round(node.transform.rotationEuler.y)]).toEqual([[3, 0, -4], 180]);
    const body = node.getComponent(CharacterController3D)!;
    expect([body.collisionGroup, e.isStart, enemies.enemyArr.includes(e)]).toEqual([PhysicsGroup.gp3, false, true]);
    expect(e.Model!.getChildAt(0)!.name).toBe('xiezi1');
    expect(round((e.Model!.getChildAt(0) as Node3D).transform.localPosition)).toEqual([0, -0.5, 0]);
  });

  it('a missing enemy prefab is logged and the record left out', async () => {
    await world();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { ResourcesMgr } = await import('../../../src/data/ResourcesMgr');
    ResourcesMgr.instance.release('unity/submarine/Conventional/Enemy.lh');
    expect(enemies.CreateEnemy(EnemyType.xiezi1, v(0, 0, 0))).toBeNull();
    expect(errors.mock.calls[0][0]).toMatch(/enemy prefab unity\/submarine\/Conventional\/Enemy\.lh is not loaded/);
    // A battle is won when its last enemy dies, so a failed creation must leave no entry that
    // could never be killed.
    expect(enemies.enemyArr).toEqual([]);
  });
});

describe('tracking, blows and hits', () => {
  // The tracking limit includes 10 itself; half a unit further the enemy stays on alert. The raft
  // is at the origin, so the distance goes straight into z.
  it.each([
    [10, MoveType.tracking],
    [10.5, MoveType.alert],
  ])('an alert enemy %f units from the raft: %s', async (distance, expected) => {
    const g = await world();
    const e = enemies.CreateEnemy(EnemyType.xiezi1, v(0, 0, -distance))!;
    enemies.SetMove(true);
    g.steps(1);
    expect(e.moveType).toBe(expected);
  });

  it('an enemy in reach strikes: its attack ends in the blow on the turrets near it, with the hit range 3 + reach', async () => {
    const g = await world();
    const e = enemies.CreateEnemy(EnemyType.xiezi2, v(0, 0, -1.5))!;
    // The blow comes at the end of the attack animation, so the model with its animator has to be
    // loaded before the enemy is let go.
    await g.settle();
    enemies.SetMove(true);
    g.steps(3);
    expect(e.atking).toBe(true);
    // One second lets the attack run out. The enemy may strike again in that time, so the count is
    // a lower bound and the first blow is the one examined.
    g.steps(60);
    expect(g.player.blows.length).toBeGreaterThanOrEqual(1);
    const [pos, hurt, dis] = g.player.blows[0];
    // The blow carries the enemy's own position, its strength 5 and the hit range: 3 plus a reach
    // of 4 gives 7.
    expect([round(pos), hurt, dis]).toEqual([round(e.GetPos()), 5, 7]);
  });

  it('an enemy without an animator stands in reach and never deals a blow', async () => {
    const g = await world();
    const e = enemies.CreateEnemy(EnemyType.she1, v(0, 0, -1.5))!;
    await g.settle();
    enemies.SetMove(true);
    g.steps(200);
    expect([e.Animator, g.player.blows.length, e.isDie]).toEqual([null, 0, false]);
  });

  it('hp 100 hit for 11: 12 after eight hits, dead at the tenth, later hits nothing', async () => {
    await world();
    const e = enemies.CreateEnemy(EnemyType.xiezi2, v(0, 0, -20))!;
    // A second enemy keeps the first from being the last one, since killing the last would end the
    // battle.
    enemies.CreateEnemy(EnemyType.xiezi1, v(5, 0, -20));
    for (let i = 0; i < 8; i++) e.atked(11);
    // 100 - 8 x 11 = 12. The ninth hit leaves 1, and the tenth would give -10 but is held at 0.
    expect(e.HP).toBe(12);
    e.atked(11);
    expect([e.HP, e.IsDie]).toEqual([1, false]);
    e.atked(11);
    expect([e.HP, e.IsDie]).toEqual([0, true]);
    e.atked(11);
    expect([e.HP, enemies.enemyArr.includes(e)]).toEqual([0, false]);
  });

  it('a dead enemy vanishes at once, keeps its body a while, and its node goes 3000 ms later', async () => {
    const g = await world();
    const e = enemies.CreateEnemy(EnemyType.xiezi1, v(0, 0, -20))!;
    enemies.CreateEnemy(EnemyType.xiezi1, v(5, 0, -20));
    await g.settle();
    e.die();
    expect([e.Model!.numChildren, e.moveScript, e.owner.getComponent(EnemyMove)]).toEqual([0, null, null]);
    expect(e.owner.getComponent(CharacterController3D)).not.toBeNull();
    // 3000 ms is 180 frames: after 179 the node must still exist, and the next frame destroys it.
    g.steps(179);
    expect(e.owner.destroyed).toBe(false);
    g.steps(1);
    expect(e.owner.destroyed).toBe(true);
  });

  it('a level build one second after a kill cancels that kill’s node destruction', async () => {
    const g = await world();
    const e = enemies.CreateEnemy(EnemyType.xiezi1, v(0, 0, -20))!;
    enemies.CreateEnemy(EnemyType.xiezi1, v(5, 0, -20));
    e.die();
    g.steps(60);
    // The destruction was due 120 frames after this point. Running 180 more passes that moment, so
    // a node that is still there shows the timer was cancelled.
    enemies.ClearEnemy();
    g.steps(180);
    expect(e.owner.destroyed).toBe(false);
  });

  it('removing an enemy that is not in the list warns and changes nothing', async () => {
    await world();
    const e = enemies.CreateEnemy(EnemyType.xiezi1, v(0, 0, -20))!;
    // This removal takes the enemy off the list, and the spy is set only afterwards, so the one
    // recorded warning belongs to the second call.
    enemies.RemoveEnemy(e, false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    enemies.RemoveEnemy(e);
    expect(warn.mock.calls).toEqual([['移除怪物失败']]);
  });
});

describe('splits, the win and the nearest enemy', () => {
  it.each([
    [EnemyType.xiezi3, EnemyType.xiezi2],
    [EnemyType.she3, EnemyType.she2],
  ])(
    'kind %i dying at (4, 0, 8) as the last enemy leaves two of kind %i, started, and the battle goes on',
    async (kind, split) => {
      await world();
      const end = vi.spyOn(GameSDK, 'stageOnEnd');
      const e = enemies.CreateEnemy(kind, v(4, 0, 8))!;
      enemies.SetMove(true);
      e.die();
      // The two appear around the place of death (4, 0, 8): the first at x less 1.8 and z less
      // 0.75, the second at x plus 1.8 and the same z.
      expect(enemies.enemyArr.map((s) => [s.Type, round(s.GetPos()), s.isStart])).toEqual([
        [split, [2.2, 0, 7.25], true],
        [split, [5.8, 0, 8], true],
      ]);
      expect([SubmarineMgr.Int.GameType, end.mock.calls.length]).toEqual([CoffeeType.start, 0]);
    },
  );

  it('born of a split outside a running battle, the two wait for the start', async () => {
    await world(CoffeeType.ready);
    enemies.CreateEnemy(EnemyType.xiezi3, v(0, 0, -20))!.die();
    expect(enemies.enemyArr.map((s) => s.isStart)).toEqual([false, false]);
  });

  it('the last enemy killed in a battle ends it with a win, once', async () => {
    await world();
    const end = vi.spyOn(GameSDK, 'stageOnEnd');
    const [a, b] = [enemies.CreateEnemy(1, v(0, 0, -20))!, enemies.CreateEnemy(1, v(5, 0, -20))!];
    a.die();
    expect(end).not.toHaveBeenCalled();
    b.die();
    expect(end.mock.calls.map((c) => c[0].event)).toEqual(['complete']);
    expect([SubmarineMgr.Int.GameType, game!.player.stops]).toEqual([CoffeeType.settle, 1]);
  });

  it('GetBestNear: the nearest within the limit, the later one on a tie, null for none', async () => {
    await world();
    expect(enemies.GetBestNear(v(0, 0, 0), 1000)).toBeNull();
    const a = enemies.CreateEnemy(1, v(0, 0, -5))!;
    const b = enemies.CreateEnemy(1, v(5, 0, 0))!;
    enemies.CreateEnemy(1, v(0, 0, -8));
    // The limit is a squared distance and is inclusive: two enemies stand 5 units away, so 25
    // accepts them and 24.9 refuses them. On the tie the one created later wins; the third, at 64,
    // is out of range.
    expect(enemies.GetBestNear(v(0, 0, 0), 25)).toBe(b);
    expect(enemies.GetBestNear(v(0, 0, 0), 24.9)).toBeNull();
    a.die();
    expect(round(enemies.GetBestNear2(v(0, 0, -9)))).toEqual([0, 0, -8]);
  });
});

describe('the enemy base', () => {
  it('stands on a static capsule, its ring reading the waypoints where it stands, and never walks', async () => {
    const g = await world();
    const e = enemies.CreateEnemy(EnemyType.jidi, v(0, 0, -20))!;
    await g.settle();
    const collider = e.owner.getComponent(StaticCollider3D)!;
    expect([collider.collisionGroup, e.owner.getComponent(CharacterController3D)]).toEqual([PhysicsGroup.gp5, null]);
    const ring = e.owner.getComponent(Build)!;
    // The base faces the raft: its ring turns with it.
    expect(round(ring.nodesArr[0])).toEqual([-6, 0, -20]);
    enemies.SetMove(true);
    g.steps(30);
    expect([round(e.GetPos()), e.moveType]).toEqual([[0, 0, -20], MoveType.alert]);
  });

  it('bursts when destroyed: fragments fly, the smoke hides, the wreck stays', async () => {
    const g = await world();
    const e = enemies.CreateEnemy(EnemyType.jidi, v(0, 0, -20))!;
    enemies.CreateEnemy(1, v(0, 0, -30));
    await g.settle();
    e.atked(600);
    const parts = e.boom!._arr;
    expect(parts).toHaveLength(3);
    expect(parts.every((p) => p._speed && p._speed.y > 0)).toBe(true);
    expect([e.FX_yanwu!.active, enemies.enemyArr.includes(e)]).toEqual([false, false]);
    // 200 frames is past the 180 after which an ordinary enemy's node is destroyed, so the wreck
    // is shown not to follow that timer.
    g.steps(200);
    // The fragments have fallen below the kill height; the wreck stays until the next level build.
    expect([e.owner.destroyed, parts.map((p) => p.owner.destroyed)]).toEqual([false, [true, true, true]]);
  });
});
