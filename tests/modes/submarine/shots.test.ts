/*
 * Checks how turrets fire and what their bullets, missiles and beams do to an enemy. Each case
 * calls range first, which builds a battle, keeps it in the shared game variable and hands back
 * the turret and the enemy. The case then aims by hand and advances the world frame by frame, 60
 * frames to a second, so times turn into exact frame counts. Where a hit matters, touch builds the
 * contact and the case passes it straight to onTriggerEnter instead of waiting for the physics to
 * report one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EffectMgr } from '../../../src/common3d/EffectMgr';
import { PoolManager } from '../../../src/common3d/PoolManager';
import { LogicData } from '../../../src/data/LogicData';
import type { ContactCollider } from '../../../src/engine/Component';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Node3D } from '../../../src/engine/three/Node3D';
import { BatteryMgr } from '../../../src/modes/submarine/BatteryMgr';
import type { EnemyBase } from '../../../src/modes/submarine/EnemyBase';
import { EnemyMgr } from '../../../src/modes/submarine/EnemyMgr';
import { EnemyType } from '../../../src/modes/submarine/EnemyType';
import { SubBattery } from '../../../src/modes/submarine/SubBattery';
import { SubBullet } from '../../../src/modes/submarine/SubBullet';
import { SubMissile } from '../../../src/modes/submarine/SubMissile';
import { SubmarineMgr } from '../../../src/modes/submarine/SubmarineMgr';
import { SubType } from '../../../src/modes/submarine/SubType';
import { AudioMgr } from '../../../src/outside/AudioMgr';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../../engine3d/assets3dFixtures';
import { type BattleWorld, battleWorld, endBattleWorld } from './battleWorld';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: BattleWorld | undefined;
afterEach(async () => {
  await endBattleWorld(game);
  game = undefined;
  // The pool and the three flags below are static and outlive a battle. Without this reset, a
  // pooled bullet node or a closed sound flag could carry over into the next case.
  PoolManager.ClearPool();
  SubBattery.canplayLaser = SubBattery.canplayFire = SubBattery.canplayLight = true;
});

const v = (x: number, y: number, z: number) => new Vector3(x, y, z);

/** A battle with one turret of `kind` at the origin (its gun loaded) and an enemy of `enemyKind` at `enemyAt`. */
async function range(kind: SubType, enemyAt = v(0, 0, -8), enemyKind = EnemyType.boos_1) {
  // Stored in the shared variable before anything is created, so afterEach can still end the
  // battle if a later step here throws.
  game = await battleWorld();
  const turret = BatteryMgr.Int.CreateBattery(kind, v(0, 0, 0))!;
  const enemy = EnemyMgr.Int.CreateEnemy(enemyKind, enemyAt)!;
  await game.settle();
  return { g: game, turret, enemy };
}

/** Aims `turret` at `enemy` every frame for `frames` frames, as the raft does. */
function aimFor(turret: SubBattery, enemy: EnemyBase, frames: number) {
  for (let i = 0; i < frames; i++) {
    // Aiming comes before the step, so the first aim happens at time zero and n frames give n
    // aims, at frames 0 to n − 1.
    turret.AimAt(enemy.GetTrans());
    game!.steps(1);
  }
}

/**
 * Missiles hang under the same BulletNode, so the children are filtered by component. The list is
 * rebuilt on each call and shows the bullets present at that moment.
 */
const bullets = () => SubmarineMgr.Int.BulletNode!.children.filter((n) => n.getComponent(SubBullet));
/**
 * Passing null yields a bare node without components, which stands for anything that is not an
 * enemy.
 */
const touch = (node: Node3D | null): ContactCollider => ({
  label: '',
  owner: node ?? new Node3D('wall'),
  isSensor: true,
});

describe('cadence and damage', () => {
  it.each([
    [SubType.normal, 1, 2, 0],
    [SubType.DoubleA, 5, 2, 0],
    [SubType.Laser, 1, 0, 4],
    [SubType.Fire, 1, 0, 4],
    [SubType.Lightning, 5, 0, 4],
  ])(
    'kind %i at turret level %i, aimed for 2 s: %i shots fly, %i beam hurts land',
    async (kind, level, shots, beams) => {
      const { turret, enemy } = await range(kind);
      // Adds the difference to the current level, so the turret ends at the wanted level whatever
      // level the shared LogicData held before.
      LogicData.instance.AddBatteryLevel(level - LogicData.instance.BatteryLevel);
      const fired: number[] = [];
      // Replacing SetSpeed counts the launches and also withholds the speed from the bullets. At
      // 0.2 units a frame a real bullet would cover the 8 units to the enemy within the 120
      // frames, and its damage would mix with the beam hurts counted below.
      const launch = vi.spyOn(SubBullet.prototype, 'SetSpeed').mockImplementation(function (this: SubBullet) {
        fired.push(1);
      });
      // With a cooldown of 1000 ms a projectile turret fires at frames 0 and 60; a third shot
      // would need frame 120, which is not aimed. DoubleA launches two bullets per shot, so its 2
      // shots count as 4 launches.
      aimFor(turret, enemy, 120);
      launch.mockRestore();
      const perShot = kind === SubType.DoubleA ? 2 : 1;
      expect(fired.length).toBe(shots * perShot);
      // Four beam hurts cost 4 · 11 = 44 hit points at level 1 and 4 · 15 = 60 at level 5.
      expect(enemy.max_hp - enemy.hp).toBe(beams * (10 + level));
    },
  );

  it('a double-bullet turret fires two parallel bullets with one sound 12 and one cooldown', async () => {
    const { turret, enemy } = await range(SubType.DoubleA);
    const sound = vi.spyOn(AudioMgr.instance, 'play_sound');
    turret.AimAt(enemy.GetTrans());
    const [a, b] = bullets().map((n) => n.getComponent(SubBullet)!);
    expect(sound.mock.calls.filter((c) => c[0] === 12)).toHaveLength(1);
    expect([a.speed.x, a.speed.z]).toEqual([b.speed.x, b.speed.z]);
    expect(Math.hypot(a.speed.x, a.speed.z)).toBeCloseTo(0.2, 3);
    // No frame has run since the shot, so the full cooldown is still standing.
    expect(turret.atkCd).toBe(1000);
  });

  it('the cooldown runs down without a target: the first shot on a new target is immediate', async () => {
    const { g, turret, enemy } = await range(SubType.normal, v(0, 0, -80));
    turret.AimAt(enemy.GetTrans());
    // 70 frames are about 1167 ms, longer than the cooldown but shorter than a bullet's 2000 ms
    // life. The first bullet has flown about 14 of the 80 units, so it is still there to be
    // counted with the second.
    g.steps(70);
    turret.AimAt(enemy.GetTrans());
    expect(bullets()).toHaveLength(2);
  });

  it('a projectile turret without its gun warns and does not fire', async () => {
    const { turret, enemy } = await range(SubType.normal);
    turret.FirePos = null;
    const warn = vi.spyOn(console, 'warn');
    turret.AimAt(enemy.GetTrans());
    // The cooldown stays at 0: a shot that could not be fired does not use it up.
    expect([bullets().length, turret.atkCd, warn.mock.calls[0][0]]).toEqual([0, 0, '没找到子弹发射点']);
  });

  it('a beam turret without its beam node hurts and shows nothing', async () => {
    const { turret, enemy } = await range(SubType.Fire);
    turret.EffNode = null;
    turret.AimAt(enemy.GetTrans());
    // The damage, 10 + level 1 = 11, lands on the first aim without a frame being run.
    expect(enemy.max_hp - enemy.hp).toBe(11);
  });
});

describe('bullets', () => {
  it.each([
    ['a pipe, then an enemy within the wait: the enemy is hurt', ['pipe', 'enemy'], 11],
    ['an enemy, then a wall within the wait: nobody is hurt', ['enemy', 'wall'], 0],
  ])('touching %s', async (_case, order, hurt) => {
    const { g, turret, enemy } = await range(SubType.normal);
    turret.AimAt(enemy.GetTrans());
    const bullet = bullets()[0].getComponent(SubBullet)!;
    // Both contacts arrive before the next frame, and the later one decides the outcome. Anything
    // but 'enemy' becomes the bare wall node, so 'pipe' and 'wall' are the same contact here.
    for (const what of order) bullet.onTriggerEnter(touch(what === 'enemy' ? (enemy.owner as Node3D) : null));
    g.steps(1);
    expect([enemy.max_hp - enemy.hp, bullet.owner.parent]).toEqual([hurt, null]);
  });

  it('a bullet entering the base is removed 7 frames later and hurts it once', async () => {
    const { g, turret, enemy } = await range(SubType.normal, v(0, 0, -8), EnemyType.jidi);
    turret.AimAt(enemy.GetTrans());
    const bullet = bullets()[0].getComponent(SubBullet)!;
    const shown = vi.spyOn(EffectMgr.Int, 'showEffectPos');
    bullet.onTriggerEnter(touch(enemy.owner as Node3D));
    g.steps(6);
    expect([bullet.isRemove, enemy.hp]).toEqual([false, 600]);
    g.steps(1);
    // 600 − 11 = 589, so one hurt has landed; a second would leave 578.
    expect([bullet.isRemove, enemy.hp, shown.mock.calls[0][2]]).toEqual([true, 589, 3]);
  });

  it('a bullet that hits nothing is back in the pool after 2000 ms; taken out again it flies its full 2000 ms', async () => {
    const { g, turret, enemy } = await range(SubType.normal, v(0, 0, -80));
    turret.AimAt(enemy.GetTrans());
    const node = bullets()[0];
    // 119 frames are about 1983 ms, one frame short of the bullet's life. In that time it covers
    // some 24 units, far from the enemy at 80.
    g.steps(119);
    expect(node.parent).not.toBeNull();
    g.steps(1);
    expect(node.parent).toBeNull();
    g.steps(1);
    turret.AimAt(enemy.GetTrans());
    // The same node comes back from the pool, so its life must restart at zero; a leftover count
    // would remove it before the 119 frames that follow.
    expect(bullets()[0]).toBe(node);
    g.steps(119);
    expect(node.parent).not.toBeNull();
    g.steps(1);
    expect(node.parent).toBeNull();
  });

  it('flies level along its direction, 0.2 units a frame, facing its flight', async () => {
    const { g, turret, enemy } = await range(SubType.normal, v(8, 0, 0));
    turret.AimAt(enemy.GetTrans());
    const node = bullets()[0] as Node3D;
    const start = node.transform.position;
    g.steps(10);
    const end = node.transform.position;
    // Ten frames at 0.2 units make 2. The `|| 0` turns a rounded −0 into 0, since toEqual tells
    // the two apart.
    expect([end.x - start.x, end.y - start.y, end.z - start.z].map((c) => Number(c.toFixed(4)) || 0)).toEqual([
      2, 0, 0,
    ]);
    expect(node.transform.rotationEuler.y).toBeCloseTo(90, 3);
  });
});

describe('missiles and beams', () => {
  it('a missile whose target died flies on to where its node lies, then to the last place seen', async () => {
    const { g, turret, enemy } = await range(SubType.Missile, v(0, 0, -10), EnemyType.xiezi1);
    // A second living enemy stands elsewhere, so the aim staying near z −10 shows that the missile
    // does not switch to another target.
    EnemyMgr.Int.CreateEnemy(1, v(30, 0, 30));
    turret.AimAt(enemy.GetTrans());
    const missile = SubmarineMgr.Int.BulletNode!.children.map((n) => n.getComponent(SubMissile)).find(Boolean)!;
    enemy.die();
    g.steps(5);
    expect(missile.aimPos.z).toBeCloseTo(-10, 3);
    // Moving the dead enemy's node shows that the missile still follows the node and not just the
    // place of death.
    (enemy.owner as Node3D).transform.position = v(4, 0, -10);
    g.steps(1);
    expect(missile.aimPos.x).toBeCloseTo(4, 3);
    g.steps(180);
    // A spent missile's node is destroyed, whereas a spent bullet is detached and pooled.
    expect(missile.owner.destroyed).toBe(true);
    expect(missile.aimPos.x).toBeCloseTo(4, 3);
  });

  it('a missile touching an enemy hurts it at once and is gone 3 frames later', async () => {
    const { g, turret, enemy } = await range(SubType.Missile);
    turret.AimAt(enemy.GetTrans());
    const missile = SubmarineMgr.Int.BulletNode!.children.map((n) => n.getComponent(SubMissile)).find(Boolean)!;
    missile.onTriggerEnter(touch(enemy.owner as Node3D));
    expect(enemy.max_hp - enemy.hp).toBe(11);
    g.steps(2);
    expect(missile.owner.destroyed).toBe(false);
    g.steps(1);
    expect(missile.owner.destroyed).toBe(true);
  });

  it('two laser turrets keep one loop of sound 16; one aim ending stops it for both', async () => {
    const { turret, enemy } = await range(SubType.Laser);
    const second = BatteryMgr.Int.CreateBattery(SubType.Laser, v(2, 0, 0))!;
    await game!.settle();
    const sound = vi.spyOn(AudioMgr.instance, 'play_sound');
    const stop = vi.spyOn(AudioMgr.instance, 'stop_tpSound');
    aimFor(turret, enemy, 1);
    second.AimAt(enemy.GetTrans());
    // Counts the plays whose second argument is true, recounted at each call.
    const loops = () => sound.mock.calls.filter((c) => c[1] === true);
    expect(loops()).toHaveLength(1);
    turret.StopAimAt();
    // The flag is shared by all laser turrets. The first turret's stop opens it again, which lets
    // the second turret start a new loop below although it never stopped aiming.
    expect([turret.EffNode!.active, stop.mock.calls.length > 0, SubBattery.canplayLaser]).toEqual([false, true, true]);
    second.AimAt(enemy.GetTrans());
    game!.steps(31);
    second.AimAt(enemy.GetTrans());
    expect(loops()).toHaveLength(2);
  });

  it('the laser’s beam reaches its target: particle lifetimes of distance / 55', async () => {
    const { g, turret, enemy } = await range(SubType.Laser, v(0, 0, -11));
    turret.AimAt(enemy.GetTrans());
    g.steps(1);
    const { ParticleEmitter3D } = await import('../../../src/engine/three/ParticleEmitter3D');
    const lifetimes = [turret.e1, turret.e2, turret.e3].map((n) => n!.getComponent(ParticleEmitter3D)!.startLifetime);
    // The enemy is 11 units away, and 11 / 55 = 0.2.
    expect(lifetimes.map((t) => Number(t.toFixed(4)))).toEqual([0.2, 0.2, 0.2]);
  });
});
