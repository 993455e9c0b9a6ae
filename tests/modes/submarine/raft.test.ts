/*
 * Checks the raft and the turrets joined to it: the chain's extent and look range, steering and
 * idle turning, docking, and what happens when turrets are hit or fall. Each test builds a raft
 * world whose chain begins with the main turret on cell (0, 0). A turret made through BatteryMgr
 * is free until a collision with a member of the chain gives it a cell, and a fall takes it off
 * again. The tests read the chain from raftScript, where _subArr holds the turrets and _arr the
 * taken cells, and advance frames by steps, 60 to the second.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LogicData } from '../../../src/data/LogicData';
import { Quaternion } from '../../../src/engine/math/Quaternion';
import { Vector2 } from '../../../src/engine/math/Vector2';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Rigidbody3D } from '../../../src/engine/physics3d/Rigidbody3D';
import type { BlinnPhongMaterial3D } from '../../../src/engine/three/BlinnPhongMaterial3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { BatteryMgr } from '../../../src/modes/submarine/BatteryMgr';
import { EnemyMgr } from '../../../src/modes/submarine/EnemyMgr';
import { PhysicsGroup } from '../../../src/modes/submarine/PhysicsGroup';
import { dockCell, type SubBattery } from '../../../src/modes/submarine/SubBattery';
import { CoffeeType, SubmarineMgr } from '../../../src/modes/submarine/SubmarineMgr';
import { SubType } from '../../../src/modes/submarine/SubType';
import { AudioMgr } from '../../../src/outside/AudioMgr';
import { GameSDK } from '../../../src/outside/GameSDK';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../../engine3d/assets3dFixtures';
import { endBattleWorld, raftWorld } from './battleWorld';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: Awaited<ReturnType<typeof raftWorld>> | undefined;
afterEach(async () => {
  await endBattleWorld(game);
  game = undefined;
});

const v = (x: number, y: number, z: number) => new Vector3(x, y, z);
const round = (p: Vector3, digits = 3) => [p.x, p.y, p.z].map((c) => Number(c.toFixed(digits)) || 0);
const cells = (t: SubBattery[]) => t.map((b) => [b.V2!.x, b.V2!.y]);

async function raft(state = CoffeeType.start) {
  game = await raftWorld(state);
  return game;
}

/** A free turret of `kind` at `at`, with its gun loaded. */
async function free(at: Vector3, kind = SubType.normal): Promise<SubBattery> {
  const t = BatteryMgr.Int.CreateBattery(kind, at)!;
  await game!.settle();
  return t;
}

describe('the chain’s extent and ranges', () => {
  // The spread is the squared width plus the squared height of the box around the cells, and the
  // look range is 100 plus 5 times the spread. Cells from x -1 to 1 and y 0 to 1 give 4 + 1 = 5
  // and 125.
  it.each([
    [[[0, 0]], 0, 100],
    [
      [
        [0, 0],
        [1, 0],
      ],
      1,
      105,
    ],
    [
      [
        [0, 0],
        [0, -1],
      ],
      1,
      105,
    ],
    [
      [
        [0, 0],
        [-1, 0],
        [1, 0],
        [0, 1],
      ],
      5,
      125,
    ],
    [
      [
        [0, 0],
        [-1, 0],
        [-2, 0],
        [1, 0],
      ],
      9,
      145,
    ],
  ])('cells %j: spread %i, look range %i', async (list, spread, look) => {
    const { raftScript } = await raft();
    raftScript._arr = list.map(([x, y]) => new Vector2(x, y));
    raftScript.UpdateWH();
    expect([raftScript.GetMaxDis(), raftScript._lookDis]).toEqual([spread, look]);
  });

  // The look range is compared with a squared distance and includes its limit: 100 means an enemy
  // 10 units away.
  it.each([
    [100, true],
    [100.5, false],
  ])('with the main turret alone an enemy at squared distance %f is aimed at: %s', async (d2, aimed) => {
    const g = await raft();
    EnemyMgr.Int.CreateEnemy(1, v(0, 0, -Math.sqrt(d2)));
    g.steps(1);
    expect(g.raftScript.main!.isAim).toBe(aimed);
  });

  it('PosCanAdd refuses a taken cell, (0, 0) while the main turret is on the chain', async () => {
    const { raftScript } = await raft();
    expect([raftScript.PosCanAdd(new Vector2(0, 0)), raftScript.PosCanAdd(new Vector2(1, 0))]).toEqual([false, true]);
  });
});

describe('steering the raft', () => {
  // The first input is 50 long and is cut to 20, a factor of 0.4: (30, 0, 40) becomes (12, 0, 16),
  // and times 0.35 gives (4.2, 0, 5.6). The second, 5 long, is only scaled.
  it.each([
    [v(30, 0, 40), [12, 0, 16], [4.2, 0, 5.6]],
    [v(3, 0, 4), [3, 0, 4], [1.05, 0, 1.4]],
  ])('input %j is capped at length 20 and scaled by 0.35 into the velocity', async (input, capped, velocity) => {
    const { raftScript, raft: node } = await raft();
    raftScript.Move(input);
    // Move writes its result into the vector it is given, so a caller cannot count on its input
    // staying unchanged.
    expect(round(input)).toEqual(round(v(capped[0] * 0.35, capped[1] * 0.35, capped[2] * 0.35)));
    expect(round(node.getComponent(Rigidbody3D)!.linearVelocity)).toEqual(velocity);
  });

  it('turns 0.5° a frame 200 ms after the last input, and a new input stops the turn for another 200 ms', async () => {
    const g = await raft(CoffeeType.ready);
    const yaw = () => g.raft.transform.rotationEuler.y;
    g.raftScript.Move(v(0, 0, 0));
    // 200 ms is 12 frames, so after 13 the turn is under way and one more frame adds half a
    // degree. The second input must then hold the yaw for the next 12.
    g.steps(13);
    const before = yaw();
    g.steps(1);
    expect(yaw() - before).toBeCloseTo(0.5, 3);
    g.raftScript.Move(v(0, 0, 0));
    const held = yaw();
    g.steps(12);
    expect(yaw()).toBeCloseTo(held, 3);
  });
});

describe('docking', () => {
  // Each side owns a band of 90 degrees that includes its lower edge: -45 still counts as behind,
  // while 45 already belongs to the next side. Cell y grows toward the back, and cell x grows
  // toward the −R side.
  it.each([
    ['0: behind', 0, [0, 1]],
    ['−45: band edge, behind', -45, [0, 1]],
    ['44.9', 44.9, [0, 1]],
    ['45: band edge, the +R side', 45, [-1, 0]],
    ['90', 90, [-1, 0]],
    ['−90', -90, [1, 0]],
    ['−135: band edge, the −R side', -135, [1, 0]],
    ['135: band edge, the front', 135, [0, -1]],
    ['180', 180, [0, -1]],
  ])('a touch at angle %s takes cell %j', (_case, angle, [x, y]) => {
    expect(dockCell(new Vector2(0, 0), angle)).toEqual(new Vector2(x, y));
  });

  it.each([
    ['behind', v(0, 0, 1.1), [0, 1], [0, 0, 1.35]],
    ['from the −R side', v(-1.1, 0, 0), [1, 0], [-1.35, 0, 0]],
    ['from the +R side', v(1.1, 0, 0), [-1, 0], [1.35, 0, 0]],
    ['from the front', v(0, 0, -1.1), [0, -1], [0, 0, -1.35]],
  ])('a free turret touching %s docks on its cell and comes to rest beside the raft', async (_case, at, cell, rest) => {
    const g = await raft();
    const t = await free(at);
    // The turret starts 1.1 from the raft's centre but its resting place is 1.35 away; a second
    // and a half gives it time to settle there.
    g.steps(90);
    expect(cells(g.raftScript._subArr)).toEqual([[0, 0], cell]);
    expect([t.CanCont, t.GetRig()!.collisionGroup, t.GetRig()!.isKinematic, t.WNode!.active]).toEqual([
      false,
      PhysicsGroup.gp1,
      false,
      false,
    ]);
    // The rest point in the raft's own axes: the raft turns slowly while unsteered.
    const p = t.Pos;
    const r = g.raft.transform.position;
    const local = Quaternion.invert(g.raft.transform.rotation).rotate(v(p.x - r.x, 0, p.z - r.z));
    expect(Math.hypot(local.x - rest[0], local.z - rest[2])).toBeLessThan(0.1);
  });

  it('a docked turret keeps its place beside the raft while the raft is steered at full speed', async () => {
    const g = await raft();
    const t = await free(v(0, 0, 1.1));
    g.steps(30);
    const offset = () => {
      const p = t.Pos;
      const r = g.raft.transform.position;
      const local = Quaternion.invert(g.raft.transform.rotation).rotate(v(p.x - r.x, 0, p.z - r.z));
      return Math.hypot(local.x, local.z - 1.35);
    };
    let worst = 0;
    for (let i = 0; i < 60; i++) {
      // The vector is made anew every frame, because Move changes its argument. Steering each
      // frame also keeps the idle turn from starting. The speed is 20 x 0.35 = 7 units a second,
      // enough to pass 5 in these 60 frames.
      g.raftScript.Move(v(20, 0, 0));
      g.steps(1);
      // The worst frame is kept, since a turret that lagged and caught up again would pass a check
      // made only at the end.
      worst = Math.max(worst, offset());
    }
    expect(g.raft.transform.position.x).toBeGreaterThan(5);
    expect(worst).toBeLessThan(0.15);
  });

  it('docks nothing before the battle starts, and docks at a contact that begins while it runs', async () => {
    const g = await raft(CoffeeType.ready);
    const t = await free(v(0, 0, 1.1));
    g.steps(5);
    expect(t.CanCont).toBe(true);
    SubmarineMgr.Int.GameType = CoffeeType.start;
    // The two already touch, and docking happens when a contact begins; taking the turret out of
    // the scene and adding it again makes a new contact.
    t.owner.removeSelf();
    SubmarineMgr.Int.EnemyNode!.addChild(t.owner);
    g.steps(5);
    expect(t.CanCont).toBe(false);
  });

  it('a touch toward a taken cell docks nothing, though the free turret has taken the host’s rotation', async () => {
    const g = await raft();
    g.raft.transform.rotationEuler = v(0, 30, 0);
    // The cell is marked as taken although no turret stands there. At yaw 30 the point 1.1
    // straight behind is (1.1 sin 30°, 1.1 cos 30°), about (0.55, 0.95), so the touch aims at this
    // cell.
    g.raftScript._arr.push(new Vector2(0, 1));
    const t = await free(v(0.55, 0, 0.95));
    g.steps(2);
    expect(t.CanCont).toBe(true);
    // The raft, pushed by the turret it could not take, has turned a little since.
    expect((t.owner as Node3D).transform.rotationEuler.y).toBeGreaterThan(25);
  });

  it('every reset of the chain plays the docking sound and one short vibration', async () => {
    const g = await raft();
    const sound = vi.spyOn(AudioMgr.instance, 'play_sound');
    const buzz = vi.spyOn(AudioMgr.instance, 'vibrateShort');
    g.raftScript.InitPlayer();
    expect([sound.mock.calls, buzz.mock.calls.length]).toEqual([[[15, false]], 1]);
  });
});

describe('turret hit points and falls', () => {
  it.each([
    [1, 105],
    [50, 350],
  ])('raft level %i: hp %i, its bar at the same per cent', async (level, hp) => {
    const { raftScript } = await raft();
    // Adding the difference from the present level brings the raft to the level in the table. Hit
    // points are 100 + 5 x level: 105 at level 1 and 350 at level 50.
    LogicData.instance.AddRaftLevel(level - LogicData.instance.RaftLevel);
    // The main turret was set up at the old level and must read the new one again; the free turret
    // is created after the change.
    raftScript.main!.Init();
    const t = await free(v(5, 0, 5));
    expect([t.hp, raftScript.main!.hp, (t.hp / t.max_hp) * 100]).toEqual([hp, hp, hp]);
  });

  // The reach is compared with the squared distance and includes its limit: 5 units away is 25, so
  // a reach of 24.99 misses.
  it.each([
    [25, 105 - 10],
    [24.99, 105],
  ])('a blow of 10 at squared distance 25 with reach %f', async (dis, hp) => {
    const { raftScript } = await raft();
    raftScript.main!.Atked(v(0, 0, 5), 10, dis);
    expect(raftScript.main!.hp).toBe(hp);
  });

  it('two blows within three frames flash once, and the flash ends three frames after the first', async () => {
    const g = await raft();
    const t = await free(v(5, 0, 5));
    const mats = t.mats1 as BlinnPhongMaterial3D[];
    expect(mats.length).toBe(1);
    t.Atked(t.Pos, 1, 1);
    g.steps(1);
    // This second hit falls one frame into the flash. Had it restarted the count, the material
    // would still be at 10 three frames after the first hit.
    t.Atked(t.Pos, 1, 1);
    const during = mats[0].albedoIntensity;
    g.steps(2);
    expect([during, mats[0].albedoIntensity, t.isFlash]).toEqual([10, 1, false]);
  });

  it('the main turret’s blow to 0 loses the battle 10 frames later and leaves it on the chain at hp 0', async () => {
    const g = await raft();
    const end = vi.spyOn(GameSDK, 'stageOnEnd');
    const { UIMgr } = await import('../../../src/outside/UIMgr');
    const open = vi.spyOn(UIMgr.instance, 'openUI').mockImplementation(() => {});
    g.raftScript.main!.Atked(v(0, 0, 0), 500, 1);
    expect([g.raftScript.main!.hp, g.raftScript._subArr[0]]).toEqual([0, g.raftScript.main]);
    expect(end.mock.calls.map((c) => c[0].event)).toEqual(['fail']);
    // The loss uses a delay of 10 frames, against 180 after a win, so End must be absent after
    // nine and open on the tenth.
    g.steps(9);
    expect(open.mock.calls.some((c) => c[0] === 'End')).toBe(false);
    g.steps(1);
    expect(open.mock.calls.filter((c) => c[0] === 'End').map((c) => c[1])).toEqual([[0, 40]]);
  });

  it('a fall cascades: the chain loses the turret and what hung on it, free turrets of their kinds appear where they were', async () => {
    const g = await raft();
    // Each new turret touches the last one from behind.
    const dock = async (host: SubBattery, kind: SubType) => {
      // The new turret is placed 1.2 units behind the host along the host's own facing, and the
      // collision is reported by hand, so docking does not wait for a physics step.
      const f = (host.owner as Node3D).transform.getForward();
      const p = host.Pos;
      const t = await free(v(p.x - 1.2 * f.x, 0, p.z - 1.2 * f.z), kind);
      host.onCollisionEnter(t.GetRig()!);
      return t;
    };
    const b = await dock(g.raftScript.main!, SubType.Missile);
    const c = await dock(b, SubType.Fire);
    const d = await dock(c, SubType.Laser);
    expect(cells(g.raftScript._subArr)).toEqual([
      [0, 0],
      [0, 1],
      [0, 2],
      [0, 3],
    ]);
    expect(g.raftScript.GetMaxDis()).toBe(9);
    const [cAt, dAt] = [c.Pos, d.Pos];
    const before = new Set(SubmarineMgr.Int.EnemyNode!.children);
    c.Atked(c.Pos, 1000, 1);
    expect(cells(g.raftScript._subArr)).toEqual([
      [0, 0],
      [0, 1],
    ]);
    expect([g.raftScript.GetMaxDis(), c.GetRig(), d.GetRig()]).toEqual([1, null, null]);
    g.steps(3);
    expect([c.owner.destroyed, d.owner.destroyed, b.owner.destroyed]).toEqual([true, true, false]);
    // C's own fall places nothing; D, docked onto C, is replaced where it was.
    const spares = SubmarineMgr.Int.EnemyNode!.children.filter((n) => !before.has(n));
    // SubBattery is imported only as a type, so the class needed at run time is taken from a live
    // turret.
    const placed = spares.map((n) => n.getComponent(b.constructor as typeof SubBattery) as SubBattery);
    expect(placed.map((s) => [s.subType, s.CanCont, round(s.Pos, 2)])).toEqual([[SubType.Laser, true, round(dAt, 2)]]);
    expect(round(cAt, 2)).not.toEqual(round(dAt, 2));
  });

  it('a turret whose child fell earlier: at its own fall a free turret of the child’s kind appears where the child fell', async () => {
    const g = await raft();
    const host = g.raftScript.main!;
    const p = host.Pos;
    const b = await free(v(p.x, 0, p.z + 1.2), SubType.Missile);
    host.onCollisionEnter(b.GetRig()!);
    const c = await free(v(b.Pos.x, 0, b.Pos.z + 1.2), SubType.Fire);
    b.onCollisionEnter(c.GetRig()!);
    const cAt = c.Pos;
    c.Atked(c.Pos, 1000, 1);
    g.steps(3);
    // The children are noted after the first fall, so that only what the second fall creates is
    // counted below.
    const before = new Set(SubmarineMgr.Int.EnemyNode!.children);
    const warn = vi.spyOn(console, 'warn');
    b.Atked(b.Pos, 1000, 1);
    const placed = SubmarineMgr.Int.EnemyNode!.children.filter((n) => !before.has(n));
    expect(placed.map((n) => (n.getComponent(b.constructor as typeof SubBattery) as SubBattery).subType)).toEqual([
      SubType.Fire,
    ]);
    expect(round((placed[0] as Node3D).transform.position, 2)).toEqual(round(cAt, 2));
    // The child has already left the chain, so trying to break it off again is only warned about,
    // and its replacement is still placed.
    expect(warn.mock.calls.map((c) => c[0])).toContain('断裂的对象不在链上');
  });
});
