/*
 * Tests enemy squads from the choice of formation to the end of a fight, against a small fight
 * world kept in the shared `fight`. Creating a squad queues its members and waits for a formation
 * to load, so the tests let the game settle and then step frames to see them appear. Announcements
 * travel over the EventMgr singleton and are counted there, because coming twice is as wrong as
 * not coming. The later groups lay a whole track through the real pass manager and check the level
 * and squad tables against the formation files on disk.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../../src/data/EventType';
import { GameData } from '../../../src/data/GameData';
import { LogicData } from '../../../src/data/LogicData';
import { Vector3 } from '../../../src/engine/math/Vector3';
import type { EnemyScript } from '../../../src/modes/shot/enemy/EnemyScript';
import { EnemyType } from '../../../src/modes/shot/enemy/EnemyType';
import { formationNumber, formationPath, readFormation } from '../../../src/modes/shot/enemy/FormationFile';
import { PassType, ShotPassMgr, shotLevelRow } from '../../../src/modes/shot/track/ShotPassMgr';
import { EventMgr } from '../../../src/outside/EventMgr';
import { useShippedTables } from '../../fixtures/modes/screens';
import { BOSS_POINTS, draws, ENEMY_POINT, endFight, type Fight, fightWorld, segmentNode } from './enemyFixture';
import { segment, useLevelRows } from './trackFixture';

/**
 * Kept at module level so that afterEach can end the world even when an expectation throws halfway
 * through a test. It stays undefined for tests that build none.
 */
let fight: Fight | undefined;

// ShotPassMgr is a singleton that layTrack points at this fight's enemy manager and run. Both
// links are dropped before the world ends, or the next test would start with a track tied to the
// old one.
afterEach(async () => {
  ShotPassMgr.Int.ClearPass();
  ShotPassMgr.Int.enemies = null;
  ShotPassMgr.Int.runner = null;
  await endFight(fight);
  fight = undefined;
});

/**
 * Reads the same public file that the path helper names, so a moved or renamed formation fails
 * here too. A malformed file would give null, which the non-null mark hides until the first use.
 */
const formation = (n: number) =>
  readFormation(JSON.parse(readFileSync(path.resolve(__dirname, '../../../public', formationPath(n)), 'utf8')))!;

/**
 * Returns an object rather than a number so that the caller sees increments made by the handler
 * after this function has returned.
 */
function overs(): { n: number } {
  const seen = { n: 0 };
  EventMgr.Int.on(EventType.LITTLE_ENEMY_OVER, () => (seen.n += 1), seen);
  return seen;
}

describe('formations by level', () => {
  // Levels 1 and 2 have a fixed form whatever the draw. From level 3 the rows agree with 3 +
  // floor(6 × draw): 0.5 gives 3 + 3 = 6, 0.99 gives 3 + 5 = 8, and 0.2 gives 3 + 1 = 4.
  it.each([
    [1, 0.9, 1],
    [2, 0.1, 2],
    [2, 0.9, 2],
    [3, 0, 3],
    [3, 0.5, 6],
    [7, 0.99, 8],
    [40, 0.2, 4],
  ])('level %i with a draw of %f walks in form %i', (level, r, form) => {
    expect(formationNumber(level, r)).toBe(form);
  });

  // A single bad entry rejects the whole file. The text '1' is not turned into a number, so a
  // mistyped file cannot put members at half-read positions.
  it.each([
    ['no list', {}],
    ['a location without z', { myDate: [{ location: { x: 1, y: 0 } }] }],
    ['text for a number', { myDate: [{ location: { x: '1', y: 0, z: 0 } }] }],
  ])('a formation file with %s is not read', (_name, json) => {
    expect(readFormation(json)).toBeNull();
  });
});

describe('a squad', () => {
  it('of n members is made one a frame in its formation round the enemy point, inactive, then announced once', async () => {
    fight = await fightWorld(3);
    const announced = overs();
    draws([0.99]);
    // Squad 4 of the table: x4, x4, x2, x2, x1 in form 8 at level 3 with that draw.
    fight.mgr.CreateEnemyTeam(4, fight.item, false);
    expect(fight.mgr.curLevelItem).toBe(fight.item);
    // The queue holds enemy type numbers, not multipliers: the two x4 members appear as 3. It is
    // filled before the formation has loaded.
    expect(fight.mgr.readyCreatArr).toEqual([3, 3, 2, 2, 1]);
    await fight.game.settle();
    vi.restoreAllMocks();
    const made = fight.item.EnemyArr as EnemyScript[];
    // Members take frames 1 to 5 and the announcement comes on frame 6, which is why the count is
    // still 0 when the fifth one exists. The five frames after that show it is not repeated.
    fight.game.steps(4);
    expect(made).toHaveLength(4);
    fight.game.steps(1);
    expect(made).toHaveLength(5);
    expect(announced.n).toBe(0);
    fight.game.steps(1);
    expect(announced.n).toBe(1);
    fight.game.steps(5);
    expect(announced.n).toBe(1);
    expect(made.map((e) => e.type)).toEqual([3, 3, 2, 2, 1]);
    expect(made.every((e) => !e.isActive)).toBe(true);
    const offsets = formation(8);
    // List order ties a member to its place: member i stands at the enemy point plus offset i.
    // Height is left out of the comparison.
    made.forEach((e, i) => {
      const p = e.node.transform.position;
      expect([p.x, p.z]).toEqual([ENEMY_POINT.x + offsets[i].x, ENEMY_POINT.z + offsets[i].z]);
    });
    expect(made[0].node.transform.localRotationEuler.y).toBeCloseTo(180);
  });

  it('a boss in a squad stands on the first boss point whatever its place in the formation', async () => {
    fight = await fightWorld(5);
    fight.mgr.CreateEnemyTeam(8, fight.item, false);
    await fight.game.settle();
    fight.game.steps(6);
    const [boss] = fight.item.EnemyArr as EnemyScript[];
    expect(boss.type).toBe(EnemyType.boss);
    expect(fight.mgr.bossScr).toBe(boss);
    // Compares just the fields the boss point has, so further properties of the position object do
    // not matter.
    expect(boss.node.transform.position).toMatchObject(BOSS_POINTS[0]);
  });

  it('a squad the table lacks makes nothing and is announced at once, so the track is not held up', async () => {
    fight = await fightWorld();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const announced = overs();
    fight.mgr.CreateEnemyTeam(999, fight.item, false);
    // Checked without settling or stepping: the announcement must come inside the CreateEnemyTeam
    // call itself, as there is no member whose creation could trigger it later.
    expect(announced.n).toBe(1);
    expect(error).toHaveBeenCalledWith('敌人小队表没有第 999 队');
    expect(fight.item.EnemyArr).toEqual([]);
  });

  it('a formation that arrives after the squad was stopped makes nothing', async () => {
    fight = await fightWorld();
    const announced = overs();
    fight.mgr.CreateEnemyTeam(1, fight.item, false);
    // Stops the squad while its formation is still on the way. A late arrival that was not dropped
    // would put enemies into a stopped fight; squad 1 has three members, so ten frames would be
    // ample for them and their announcement to show.
    fight.mgr.ClearStopEnemy();
    await fight.game.settle();
    fight.game.steps(10);
    expect(fight.item.EnemyArr).toEqual([]);
    expect(announced.n).toBe(0);
  });
});

describe('the fight', () => {
  it('switches its enemies on and off together, and the last one to fall sends the rig on once', async () => {
    fight = await fightWorld();
    const passes = { n: 0 };
    EventMgr.Int.on(EventType.LITTLE_PASS_OVER, () => (passes.n += 1), passes);
    const a = fight.mgr.CreateEnemy(EnemyType.x1, new Vector3(-1, 0, 0))!;
    const b = fight.mgr.CreateEnemy(EnemyType.x2, new Vector3(1, 0, 0))!;
    // Hands over the segment's own list, the one that fallen enemies leave, so that the fight can
    // tell when nobody is left.
    fight.mgr.setLittle(fight.item.EnemyArr);
    fight.mgr.SetLittleActive(true);
    expect([a.isActive, b.isActive]).toEqual([true, true]);
    a.Injured(1);
    expect(fight.run.moves).toBe(0);
    b.Injured(1);
    // A second hit on an enemy that has already fallen. It must not count as another last fall, or
    // the rig would be sent on twice.
    b.Injured(1);
    expect(fight.item.EnemyArr).toEqual([]);
    expect(fight.run.moves).toBe(1);
    expect(passes.n).toBe(1);
  });
});

describe('a whole track with its squads', () => {
  /** Lays level `level`'s track through the real manager and lets every squad come. */
  async function layTrack(f: Fight): Promise<ShotPassMgr> {
    const pass = ShotPassMgr.Int;
    // Linked before CratePass, because laying the track calls on the enemy manager to fill the
    // fight points.
    pass.enemies = f.mgr;
    pass.runner = f.run;
    // Regular segments with a ground under their enemies; the end pieces as the track test has them.
    pass.cloneSegment = (name) => (name.startsWith('LevelItem') ? segmentNode(f.e3d, name) : segment(name));
    pass.SetLevelNode(f.level);
    draws(Array(40).fill(0.9));
    pass.CratePass();
    // Frames and settling alternate because a squad first needs its formation loaded and then a
    // frame per member, and the track waits for it before going on. The limit of 60 rounds, 300
    // frames, makes a stuck track fail the caller's check for the end state instead of hanging.
    for (let i = 0; i < 60 && pass.GetPassType() !== PassType.end; i++) {
      f.game.steps(5);
      await f.game.settle();
    }
    vi.restoreAllMocks();
    return pass;
  }

  it('a fight point whose squad the table lacks has no enemies and moves on at once', async () => {
    fight = await fightWorld(1);
    // Level 1 now names a missing squad first and a real one second, so the three enemies on the
    // second segment prove that the gap did not block what follows.
    const restore = useLevelRows({ 1: [999, 1] });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const pass = await layTrack(fight);
    restore();
    expect(error).toHaveBeenCalledWith('敌人小队表没有第 999 队');
    expect(pass.GetPassType()).toBe(PassType.end);
    expect(pass.itemArr[0].EnemyArr).toEqual([]);
    expect(pass.itemArr[1].EnemyArr).toHaveLength(3);
    // Emitted by hand in place of the rig arriving at the first fight point. With nobody to fight
    // there, the move on must follow from this event alone.
    EventMgr.Int.emit(EventType.MOVE_END);
    expect(fight.run.moves).toBe(1);
  });

  it('level 1: a squad per segment from the tables, a fight at each up segment that ends when its last enemy falls', async () => {
    fight = await fightWorld(1);
    const pass = await layTrack(fight);
    expect(pass.GetPassType()).toBe(PassType.end);
    const [first, second] = pass.itemArr;
    expect((first.EnemyArr as EnemyScript[]).map((e) => e.type)).toEqual([1, 1, 1]);
    expect((second.EnemyArr as EnemyScript[]).map((e) => e.type)).toEqual([1, 1, 2, 2]);

    EventMgr.Int.emit(EventType.MOVE_END);
    expect(fight.mgr.littleEnemies).toBe(first.EnemyArr);
    expect((first.EnemyArr as EnemyScript[]).every((e) => e.isActive)).toBe(true);
    expect((second.EnemyArr as EnemyScript[]).some((e) => e.isActive)).toBe(false);
    // Walks a copy because fallen enemies leave EnemyArr. In a list shrinking under the loop, the
    // second of three would slide into the first one's place and be skipped.
    for (const e of [...(first.EnemyArr as EnemyScript[])]) e.Injured(1);
    expect(fight.run.moves).toBe(1);
  });
});

describe('the tables', () => {
  it('every level names squads of the squad table, and every squad fits every formation it can meet', () => {
    useShippedTables();
    const forms = [1, 2, 3, 4, 5, 6, 7, 8].map(formation);
    const levels = [...(GameData.dataMap.get('Level') as Map<number, { Part: number[] }>).keys()];
    expect(levels).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Collected instead of asserted one by one, so that a failure lists all the bad squads
    // together.
    const problems: string[] = [];
    for (const level of levels) {
      // Mirrors the choice in formationNumber, with forms[0] being form 1. Above level 2 the draw
      // can give any of forms 3 to 8, so a squad has to fit the smallest of them.
      const canMeet = level === 1 ? [forms[0]] : level === 2 ? [forms[1]] : forms.slice(2);
      for (const squad of shotLevelRow(level)!.Part) {
        const row = GameData.getEnemyTeamItem(squad);
        if (!row) problems.push(`level ${level}: no squad ${squad}`);
        else if (canMeet.some((f) => f.length < row.Enemy.length)) problems.push(`level ${level}: squad ${squad}`);
      }
    }
    expect(problems).toEqual([]);
  });

  // Ten rows repeat: level 11 reads row 1 again, and level 23 reads row 3 because (23 - 1) % 10 +
  // 1 = 3.
  it.each([
    [1, [1, 2]],
    [5, [5, 6, 8]],
    [11, [1, 2]],
    [23, [3, 4, 4]],
  ])('level %i lines up the squads %j, the rows coming round after level 10', (level, squads) => {
    useShippedTables();
    LogicData.instance._level = level;
    expect(shotLevelRow(level)?.Part).toEqual(squads);
  });
});
