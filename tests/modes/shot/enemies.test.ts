/*
 * Plays out fights on the headless engine to pin down how enemies take damage, split, suffer
 * debuffs, chase the rig and, as the boss, throw balls. Each test builds a world with a recording
 * run and recording effects, places enemies, then hits them directly or emits a blast event and
 * steps frames. Results are read from the enemies, from the manager's list of living enemies and
 * from the records. Time passes only through stepped frames, 60 to the second, so frame counts
 * stand for exact durations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseScript3D } from '../../../src/common3d/BaseScript3D';
import { EventType } from '../../../src/data/EventType';
import { LogicData } from '../../../src/data/LogicData';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Animator3D } from '../../../src/engine/three/Animator3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { EnemySound } from '../../../src/modes/shot/enemy/EnemyRun';
import type { EnemyScript } from '../../../src/modes/shot/enemy/EnemyScript';
import { bossHp, DebuffType, EnemyType } from '../../../src/modes/shot/enemy/EnemyType';
import { hpText } from '../../../src/modes/shot/enemy/hpLabel';
import { ShotEnemyBall } from '../../../src/modes/shot/enemy/ShotEnemyBall';
import { BulletType } from '../../../src/modes/shot/gun/BulletType';
import { ShotGunMgr } from '../../../src/modes/shot/gun/ShotGunMgr';
import { EventMgr } from '../../../src/outside/EventMgr';
import { BOSS_POINTS, draws, endFight, enemyAt, type Fight, fightWorld, RIG_AT } from './enemyFixture';

let fight: Fight | undefined;

// Clearing the variable keeps a later test that fails before building its world from taking the
// same fight down twice.
afterEach(async () => {
  await endFight(fight);
  fight = undefined;
});

const ORIGIN = new Vector3(0, 0, 0);

/**
 * Counts from the moment of the call, so it has to come before the hits that cause the event. It
 * returns an object rather than a number so that the test sees the count grow.
 */
function count(event: EventType): { n: number } {
  const seen = { n: 0 };
  EventMgr.Int.on(event, () => (seen.n += 1), seen);
  return seen;
}

const label = (enemy: EnemyScript) => hpText(BaseScript3D.getNode(enemy.showModel, 'plan'));

describe('hit points', () => {
  it.each([
    [EnemyType.x1, 1],
    [EnemyType.x2, 2],
    [EnemyType.x4, 4],
    [EnemyType.x8, 8],
    [EnemyType.x16, 16],
    [EnemyType.x32, 32],
    [EnemyType.x64, 64],
  ])('type %i has %i, shown over its head', async (type, hp) => {
    fight = await fightWorld();
    const enemy = enemyAt(fight, type, ORIGIN);
    expect(enemy.Hp).toBe(hp);
    expect(label(enemy)).toBe(String(hp));
  });

  it('the boss has the curve of the player level: 383 at level 1, least at level 6, 149 at level 10', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(bossHp)).toEqual([383, 260, 171, 110, 75, 60, 64, 81, 111, 149]);
  });

  // The position passed in is the origin, yet the boss stands at x -3, z -14: a boss takes its
  // place from the segment's first boss point.
  it.each([
    [1, 383],
    [6, 60],
    [10, 149],
  ])('a boss made at level %i stands on its first boss point with %i', async (level, hp) => {
    fight = await fightWorld(level);
    const boss = enemyAt(fight, EnemyType.boss, ORIGIN);
    expect(boss.Hp).toBe(hp);
    expect(boss.node.transform.position).toMatchObject(BOSS_POINTS[0]);
  });
});

describe('splitting', () => {
  // Each size halves into two, so every generation needs 64 hits in total: 1 x 64, 2 x 32, 4 x 16,
  // 8 x 8, 16 x 4 and 32 x 2. Six generations make 384.
  it('an x64 takes 384 single hits before it and all its halves are gone, and the fight then moves on once', async () => {
    fight = await fightWorld();
    const deaths = count(EventType.ENEMY_DIE);
    const passes = count(EventType.LITTLE_PASS_OVER);
    enemyAt(fight, EnemyType.x64, ORIGIN);
    let hits = 0;
    // The dead leave the list and their halves join it, so index 0 is a living enemy on each pass.
    // The cap of 1000 ends the loop if the list never empties.
    while (fight.mgr.littleEnemies.length > 0 && hits < 1000) {
      fight.mgr.littleEnemies[0].Injured(1);
      hits += 1;
    }
    expect(hits).toBe(384);
    // One x64, two x32 and so on down to the 32 x2 that do not split further.
    expect(deaths.n).toBe(1 + 2 + 4 + 8 + 16 + 32);
    // One move for 63 deaths: the fight goes on when the list is empty, not at each death.
    expect(fight.run.moves).toBe(1);
    expect(passes.n).toBe(1);
  });

  it('the two halves join the fight under way, bounce out to either side and chase at once', async () => {
    fight = await fightWorld();
    const list = fight.item.EnemyArr;
    // The manager now works on the segment's own array. The later checks read that same array, so
    // the enemies must be added to and removed from it in place.
    fight.mgr.setLittle(list);
    const parent = enemyAt(fight, EnemyType.x4, ORIGIN);
    expect(list).toEqual([parent]);
    for (let i = 0; i < 4; i++) parent.Injured(1);
    expect(parent.isDie).toBe(true);
    expect(fight.fx.sounds).toContain(EnemySound.split);
    const halves = list as EnemyScript[];
    expect(halves.map((e) => e.type)).toEqual([EnemyType.x2, EnemyType.x2]);
    expect(halves.every((e) => e.isActive && e.isTween)).toBe(true);
    // After 90 frames, 1.5 s, the bounce is over and the waiting time has run out, but the halves
    // still stand where they landed. The two frames further down are therefore their first steps
    // towards the rig at z 40.
    fight.game.steps(90);
    const at = halves.map((e) => e.node.transform.position);
    expect(at[0].x).toBeCloseTo(-0.8);
    expect(at[0].z).toBeCloseTo(-0.25);
    expect(at[1].x).toBeCloseTo(0.8);
    expect(halves.every((e) => !e.isTween && e.dullTimer === 0)).toBe(true);
    fight.game.steps(2);
    expect(halves.map((e, i) => e.node.transform.position.z > at[i].z)).toEqual([true, true]);
  });

  it('a fallen enemy stays grey where it fell, stops its clip and takes no more hits', async () => {
    fight = await fightWorld();
    const enemy = enemyAt(fight, EnemyType.x1, ORIGIN);
    enemy.Injured(1);
    expect(enemy.isDie && !enemy.isActive).toBe(true);
    // The grey is 100 of 255, about 0.392 in the material's 0 to 1 range, hence the comparison
    // with a tolerance.
    expect(enemy.mat.every((m) => Math.abs(m.albedoColor.x - 100 / 255) < 1e-9)).toBe(true);
    enemy.Injured(1);
    expect(enemy.Hp).toBe(0);
    expect(enemy.node.parent).toBe(fight.run.EnemyNode);
  });
});

describe('debuffs', () => {
  // The last tick only ends the debuff. With the fixture's SkillHarm of 3, five ticks take 4 x 3 =
  // 12 and leave 52, while two ticks take 3 and leave 61.
  it.each([
    ['poison, 5 ticks', false, 4],
    ['poison with the gun fire part, 2 ticks', true, 1],
  ])('%s: a damaging tick on all but the last', async (_name, withFire, damagingTicks) => {
    fight = await fightWorld();
    ShotGunMgr.Int.isUseFire = withFire;
    const enemy = enemyAt(fight, EnemyType.x64, ORIGIN);
    EventMgr.Int.emit(EventType.BOOM_POS, [ORIGIN.clone(), BulletType.duqi]);
    expect(enemy.deBuff).toBe(DebuffType.duqi);
    // The poison blast itself costs no hit points; the loss comes from the ticks alone.
    expect(enemy.Hp).toBe(64);
    fight.game.steps(60 * 12);
    expect(enemy.Hp).toBe(64 - 3 * damagingTicks);
    expect(enemy.deBuff).toBe(DebuffType.no);
    // The sound is started once for the whole poisoning and stopped at its end, not played per
    // tick.
    expect(fight.fx.sounds.filter((s) => s === EnemySound.poisonTick).length).toBe(1);
    expect(fight.fx.stops).toContain(EnemySound.poisonTick);
  });

  it('a burning hit sets fire for the same ticks; each tick is a full hit with flash, knock-back and sound', async () => {
    fight = await fightWorld();
    const enemy = enemyAt(fight, EnemyType.x64, ORIGIN);
    enemy.Injured(1, true);
    expect(enemy.deBuff).toBe(DebuffType.fire);
    expect(fight.fx.effects).toEqual([7]);
    const hitSounds = () => fight!.fx.sounds.filter((s) => s === EnemySound.hit).length;
    // Half a second lets the sound of the first hit pass before counting. No tick falls into it,
    // so the difference of 4 below covers all the damaging ticks. What is left is 64 - 1 - 12 =
    // 51.
    fight.game.steps(30);
    const before = hitSounds();
    fight.game.steps(60 * 12);
    expect(enemy.Hp).toBe(64 - 1 - 3 * 4);
    expect(hitSounds() - before).toBe(4);
  });

  it('a new poison blast starts the count again', async () => {
    fight = await fightWorld();
    const enemy = enemyAt(fight, EnemyType.x64, ORIGIN);
    // The blast is aimed at where the enemy is now, because by the second call it has been running
    // for three seconds and the origin could be out of range.
    const poison = () => EventMgr.Int.emit(EventType.BOOM_POS, [enemy.node.transform.position, BulletType.duqi]);
    poison();
    fight.game.steps(60 * 3);
    expect(enemy.deBuffTimer).toBeLessThan(5);
    poison();
    expect(enemy.deBuffTimer).toBe(5);
  });
});

describe('blasts', () => {
  // Seen from the origin, 9 + 4 + 2 gives a squared distance of 15 and 9 + 4 + 2.01 gives 15.01,
  // which are the two sides of the blast limit. Height counts as well.
  const SQ15 = new Vector3(3, 2, Math.SQRT2);
  const SQ1501 = new Vector3(3, 2, Math.sqrt(2.01));

  // At exactly 15 the blast still reaches: the bomb leaves 64 - 60 = 4. Lightning and poison leave
  // the hit points alone here, so their effect ids are the proof that they arrived.
  it.each([
    ['a bomb at squared distance 15', BulletType.boom, SQ15, 64 - 60, []],
    ['a bomb at 15.01', BulletType.boom, SQ1501, 64, []],
    ['lightning at level 0', BulletType.shandian, SQ15, 64, [4]],
    ['poison at 15', BulletType.duqi, SQ15, 64, [6]],
  ])('%s', async (_name, kind, at, hp, effects) => {
    fight = await fightWorld();
    const enemy = enemyAt(fight, EnemyType.x64, ORIGIN);
    EventMgr.Int.emit(EventType.BOOM_POS, [at, kind]);
    expect(enemy.Hp).toBe(hp);
    expect(fight.fx.effects).toEqual(effects);
  });

  it('lightning deals 5 a level; at level 0 it still flashes, knocks back and sounds', async () => {
    fight = await fightWorld();
    const enemy = enemyAt(fight, EnemyType.x64, ORIGIN);
    EventMgr.Int.emit(EventType.BOOM_POS, [ORIGIN.clone(), BulletType.shandian]);
    expect(enemy.Hp).toBe(64);
    expect(enemy.isBack).toBe(true);
    expect(enemy.mat[0].albedoIntensity).toBe(10);
    expect(fight.fx.sounds).toEqual([EnemySound.hit]);
    fight.game.steps(3);
    expect(enemy.mat[0].albedoIntensity).toBe(1);
    // The lightning strength follows the level stored under key 8: level 2 deals 2 x 5 = 10, so 64
    // becomes 54. The spy is undone when the fight is taken down.
    vi.spyOn(LogicData.instance, 'WeaponLevels', 'get').mockReturnValue({ 8: 2, 9: 0, 10: 0 });
    EventMgr.Int.emit(EventType.BOOM_POS, [ORIGIN.clone(), BulletType.shandian]);
    expect(enemy.Hp).toBe(54);
  });

  it('an inactive enemy ignores blasts and hits', async () => {
    fight = await fightWorld();
    // Created inactive, unlike in the other tests of this group. The bomb goes off right on top of
    // it, so distance cannot be what spares it.
    const enemy = fight.mgr.CreateEnemy(EnemyType.x8, ORIGIN, false)!;
    EventMgr.Int.emit(EventType.BOOM_POS, [enemy.node.transform.position, BulletType.boom]);
    enemy.Injured(5);
    expect(enemy.Hp).toBe(8);
  });

  // The limit is shared between enemies. The hit after 3 frames, 50 ms, is silent and does not
  // restart the wait; the one after 7 frames, about 117 ms, sounds again.
  it('two hits within 100 ms on different enemies play one hit sound', async () => {
    fight = await fightWorld();
    const a = enemyAt(fight, EnemyType.x64, ORIGIN);
    const b = enemyAt(fight, EnemyType.x64, new Vector3(4, 0, 0));
    a.Injured(1);
    fight.game.steps(3);
    b.Injured(1);
    expect(fight.fx.sounds).toEqual([EnemySound.hit]);
    fight.game.steps(4);
    b.Injured(1);
    expect(fight.fx.sounds).toEqual([EnemySound.hit, EnemySound.hit]);
  });
});

describe('chasing', () => {
  it('runs at the rig on the ground, faces where it runs and ends the run at squared distance 2', async () => {
    fight = await fightWorld();
    const enemy = enemyAt(fight, EnemyType.x1, new Vector3(0, 3, RIG_AT.z - 3));
    fight.game.steps(2);
    expect(enemy.node.transform.position.y).toBeCloseTo(0, 4);
    expect(enemy.node.transform.getForward().z).toBeCloseTo(1);
    let frames = 2;
    while (fight.run.ends.length === 0 && frames < 200) {
      fight.game.steps(1);
      frames += 1;
    }
    const p = enemy.node.transform.position;
    const d2 = (p.x - RIG_AT.x) ** 2 + (p.z - RIG_AT.z) ** 2;
    expect(fight.run.ends).toEqual([[false, 2]]);
    expect(d2).toBeLessThanOrEqual(2);
    // The lower bound shows that the run ends on the first frame within range: the enemy has gone
    // less than 0.06 past the limit of about 1.414.
    expect(d2).toBeGreaterThan((Math.SQRT2 - 0.06) ** 2);
  });

  // The ground is 40 wide around x 0, so it ends at x 20 and an enemy at x 30 has nothing beneath
  // it. The second enemy stands on the ground and keeps the list from running empty.
  it('off the ground for 5 frames it falls off the track and leaves the fight', async () => {
    fight = await fightWorld();
    const edge = enemyAt(fight, EnemyType.x2, new Vector3(30, 0, 0));
    enemyAt(fight, EnemyType.x2, ORIGIN);
    fight.game.steps(4);
    expect(edge.isDie).toBe(false);
    fight.game.steps(1);
    expect(edge.isDie).toBe(true);
    expect(fight.mgr.littleEnemies).toHaveLength(1);
  });

  it('a hit throws it one unit back from the rig over 400 ms, playing "Hit", and it chases again after', async () => {
    fight = await fightWorld();
    const enemy = enemyAt(fight, EnemyType.x8, ORIGIN);
    fight.game.steps(2);
    const z0 = enemy.node.transform.position.z;
    enemy.Injured(1);
    const animator = (enemy.showModel!.getChildAt(0) as Node3D).getComponent(Animator3D)!;
    expect(animator.currentState?.state.name).toBe('Hit');
    // 24 frames are 400 ms. The rig lies towards larger z, so one unit back is z0 - 1, and the
    // very next frame already leads forward again.
    fight.game.steps(24);
    expect(enemy.node.transform.position.z).toBeCloseTo(z0 - 1, 5);
    expect(enemy.isBack).toBe(false);
    fight.game.steps(1);
    expect(enemy.node.transform.position.z).toBeGreaterThan(z0 - 1);
  });

  it('nothing acts once the run is over', async () => {
    fight = await fightWorld();
    const enemy = enemyAt(fight, EnemyType.x1, ORIGIN);
    fight.run.gameOver = true;
    const before = enemy.node.transform.position;
    fight.game.steps(30);
    expect(enemy.node.transform.position).toEqual(before);
  });
});

describe('the boss and its balls', () => {
  it('patrols its two points, claps and throws a ball at the rig after 5000 ms, which ends the run where the rig stood', async () => {
    fight = await fightWorld();
    // Random choices are fixed before the boss exists, so that the ball comes out as x2.
    draws([0.5, 0.5, 0.1]);
    // Made inactive and then switched on, without the shortcut that sets the waiting time to zero.
    // The 300 frames below thus measure the full 5000 ms up to the first throw.
    const boss = fight.mgr.CreateEnemy(EnemyType.boss, ORIGIN, false)!;
    boss.SetActive(true);
    fight.game.steps(60 * 3);
    expect(boss.node.transform.position.x).toBeCloseTo(BOSS_POINTS[1].x);
    fight.game.steps(60 * 2);
    const balls = fight.run.BulletNode.children;
    expect(balls).toHaveLength(1);
    const ball = balls[0].getComponent(ShotEnemyBall)!;
    expect(ball.type).toBe(EnemyType.x2);
    expect(hpText(ball.text_hp)).toBe('2');
    expect(boss.aniScr).not.toBeNull();
    let frames = 0;
    while (fight.run.ends.length === 0 && frames < 2000) {
      fight.game.steps(1);
      frames += 1;
    }
    expect(fight.run.ends).toEqual([[false, 2]]);
    const p = ball.node.transform.position;
    // A ball ends the run at a squared distance of 4 measured in all three axes, whereas a running
    // enemy is measured on the ground with a limit of 2.
    expect((p.x - RIG_AT.x) ** 2 + (p.y - RIG_AT.y) ** 2 + (p.z - RIG_AT.z) ** 2).toBeLessThanOrEqual(4);
  });

  it('a ball shot down drifts back while it falls for 500 ms, then lands as an active enemy of its type', async () => {
    fight = await fightWorld(21);
    const boss = enemyAt(fight, EnemyType.boss, ORIGIN);
    // Set after the boss is made, so the draw goes to the ball: 0.99 picks the last of the six
    // types thrown at level 21.
    draws([0.99]);
    boss.ShotBall();
    const node = fight.run.BulletNode.children[0];
    const ball = node.getComponent(ShotEnemyBall)!;
    expect(ball.type).toBe(EnemyType.x64);
    fight.game.steps(20);
    const z0 = ball.node.transform.position.z;
    ball.Injured(1);
    fight.game.steps(10);
    expect(ball.node.transform.position.z).toBeLessThan(z0);
    expect(fight.mgr.littleEnemies).toEqual([boss]);
    // Together with the 10 frames before, this makes 31 frames, about 517 ms, just past the 500 ms
    // of the fall. After 10 frames the list still held the boss alone.
    fight.game.steps(21);
    const landed = fight.mgr.littleEnemies[1];
    expect(landed.type).toBe(EnemyType.x64);
    expect(landed.isActive).toBe(true);
    expect(landed.node.transform.position.y).toBeCloseTo(0, 3);
    expect(node.parent).toBeNull();
  });

  it('its balls vanish with it, and the music stops', async () => {
    fight = await fightWorld();
    const boss = enemyAt(fight, EnemyType.boss, ORIGIN);
    boss.ShotBall();
    boss.ShotBall();
    expect(fight.run.BulletNode.children).toHaveLength(2);
    // Far more than the 383 hit points of a boss at level 1, so this one hit kills it.
    boss.Injured(1000);
    expect(fight.run.BulletNode.children).toHaveLength(0);
    expect(fight.fx.music).toBe(1);
  });

  it.each([
    [1, [EnemyType.x2, EnemyType.x4]],
    [6, [EnemyType.x2, EnemyType.x4, EnemyType.x8]],
    [21, [EnemyType.x2, EnemyType.x4, EnemyType.x8, EnemyType.x16, EnemyType.x32, EnemyType.x64]],
  ])('at level %i it throws %j', async (level, types) => {
    fight = await fightWorld(level);
    const boss = enemyAt(fight, EnemyType.boss, ORIGIN);
    const seen = new Set<number>();
    for (let i = 0; i < 12; i++) {
      // Twelve evenly spaced draws from 1/24 to 23/24 put two into each sixth of the range, enough
      // to meet every type even when there are six. The newest ball is the last child.
      draws([(i + 0.5) / 12]);
      boss.ShotBall();
      const balls = fight.run.BulletNode.children;
      seen.add(balls[balls.length - 1].getComponent(ShotEnemyBall)!.type);
    }
    // The default sort compares as text, which matches the numeric order because the type numbers
    // are single digits.
    expect([...seen].sort()).toEqual(types);
  });
});
