/*
 * Holds the shipped level files to the generator and to the rules the game's builder relies on.
 * The files named by LEVELS are read once while the tests are being collected, and each gets the
 * same group of checks: exact text, sign, goal and hero start, known items and codes, number
 * ranges. A second group reads single levels again and pins the feature that makes each one
 * special. Parsing goes through the game's own readLevelFile, so a file the game would refuse
 * fails here as well.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { type ItemPlacement, readLevelFile } from '../../src/platformer/PlatformerLevelFile';
import { levelFileText, PX_PER_UNIT } from '../../tools/levels/LevelSketch';
import { LEVELS } from '../../tools/levels/levels';

const levelsDir = path.resolve(__dirname, '../../public/res/levels');
/**
 * Read at collection time because describe.each needs its rows then; a file missing for a name in
 * LEVELS stops the whole test file, not one test.
 */
const files = Object.keys(LEVELS).map((name) => [name, readFileSync(path.join(levelsDir, `${name}.json`), 'utf8')]);

/**
 * readLevelFile reports a bad file by returning a problem; throwing it puts that text into the
 * test output.
 */
function records(text: string): ItemPlacement[] {
  const read = readLevelFile(JSON.parse(text));
  if ('problem' in read) throw new Error(read.problem);
  return read.records;
}

/** What each name may be built as: view code, then the body codes the builder gives it a meaning for. */
const KNOWN: Record<string, [view: number, colliders: number[]]> = {
  cut_44: [0, [3, 0]],
  'platform_air short': [0, [3]],
  cut_33: [0, [2]],
  cut_move: [0, [2]],
  board: [0, [0, 1, 3]],
  cut_3: [0, [3]],
  cut_37: [0, [0, 1]],
  cut_39: [0, [0, 3]],
  cut_41: [0, [3]],
  invisible: [0, [1]],
  EnemyBack: [1, [1]],
  EnemyBasic: [1, [2]],
  EnemyImmortal: [1, [2]],
  WinFlag: [1, [1]],
  cut_18: [0, [0]],
  cut_19: [0, [0]],
  cut_20: [0, [0]],
  cut_31: [0, [0]],
  decor_medium: [0, [0]],
  decor_big: [0, [0]],
  ngoisao: [0, [0]],
  'platform_air long': [0, [3]],
  cut_7: [0, [3]],
  wenhao: [0, [1]],
  cut_42: [0, [3]],
  'Layer 83 copy': [0, [3]],
  Sun: [1, [0, 1]],
  'Moon Troll': [1, [1]],
  mattrangtron: [0, [3]],
  apple: [0, [1]],
  mushroom: [0, [1]],
  bu: [0, [0]],
  Traps: [2, [0]],
  'Cloud Enemy': [1, [1]],
  platform_airmove: [0, [3]],
  cut_8: [0, [3]],
  ice: [0, [3]],
  'Layer 10 copy 4': [0, [3]],
  EnemyTree: [1, [3]],
  cut_hide: [0, [1]],
  platform_airlmove: [0, [3]],
};

/** The levels whose files hold a drop group. */
const DROP_GROUP_LEVELS = ['03', '09', '13', '17', '22', '26'];
/** The night level's goal is the full moon picture; every other level's is the flag. */
const goalName = (name: string) => (name === '18' ? 'mattrangtron' : 'WinFlag');

const count = (list: ItemPlacement[], name: string) => list.filter((r) => r.m_Name === name).length;

describe.each(files)('level %s', (name, text) => {
  const list = records(text);

  it('is what the level generator writes (run "npx tsx tools/levels/build.ts" after changing it)', () => {
    // Compares whole texts, so spacing and record order count as well as values; a file edited by
    // hand fails even if it means the same.
    expect(text).toBe(levelFileText(LEVELS[name]()));
  });

  it('holds one sign and one goal, and ends with the one hero start', () => {
    // 8 to 43 records: built in one to five frames.
    expect(list.length).toBeGreaterThanOrEqual(8);
    expect(list.length).toBeLessThanOrEqual(43);
    expect(count(list, 'board')).toBe(1);
    expect(count(list, goalName(name))).toBe(1);
    // Together with the line above this rules out the other goal: level 18 must have one
    // mattrangtron and no WinFlag, the other levels the reverse.
    expect(count(list, 'WinFlag') + count(list, 'mattrangtron')).toBe(1);
    expect(count(list, 'PlayerPosition')).toBe(1);
    // The test below leaves off the last record on the strength of this: PlayerPosition has no
    // entry in KNOWN.
    expect(list[list.length - 1].m_Name).toBe('PlayerPosition');
  });

  it('names only items the builder knows, with the codes it builds them by', () => {
    for (const record of list.slice(0, -1)) {
      const known = KNOWN[record.m_Name];
      expect(known, record.m_Name).toBeDefined();
      // The name stands on both sides only so that a failure shows which item has the wrong view
      // code.
      expect([record.m_Name, record.m_isSpine]).toEqual([record.m_Name, known[0]]);
      expect(known[1]).toContain(record.m_collider);
      // Outside the drop group levels the list is [0, 0], so 0 is the sole group allowed; inside
      // them it is [0, 1].
      expect([0, DROP_GROUP_LEVELS.includes(name) ? 1 : 0]).toContain(record.m_groundId);
    }
    // Keeps DROP_GROUP_LEVELS honest from the other side: a level listed there must really have a
    // record in group 1.
    if (DROP_GROUP_LEVELS.includes(name)) expect(list.some((r) => r.m_groundId === 1)).toBe(true);
  });

  it('keeps to the ranges the level files share: places, turns and positive scales', () => {
    for (const r of list) {
      expect(r.m_Pos.x).toBeGreaterThanOrEqual(-21.82);
      expect(r.m_Pos.x).toBeLessThanOrEqual(41.68);
      expect(r.m_Pos.y).toBeGreaterThanOrEqual(-8.92);
      expect(r.m_Pos.y).toBeLessThanOrEqual(6.88);
      // Items turn in the plane alone, about z.
      expect([r.m_Rot.x, r.m_Rot.y]).toEqual([0, 0]);
      expect(r.m_Rot.z).toBeGreaterThanOrEqual(0);
      // A turn has one spelling: 0 and not 360, and ten degrees the other way is 350, not −10.
      expect(r.m_Rot.z).toBeLessThan(360);
      // A lower bound above zero also shuts out negative scales, which would mirror an item.
      expect(r.m_Scale.x).toBeGreaterThanOrEqual(0.12);
      expect(r.m_Scale.x).toBeLessThanOrEqual(60.37);
      expect(r.m_Scale.y).toBeGreaterThanOrEqual(0.12);
      expect(r.m_Scale.y).toBeLessThanOrEqual(17);
    }
  });

  it('starts the hero and stands the goal inside the play band, above the fall limit', () => {
    for (const r of list.filter((r) => r.m_Name === 'PlayerPosition' || r.m_Name === goalName(name))) {
      // Heights in the file grow upward and stage pixels grow downward, hence the minus sign: a
      // record with a negative m_Pos.y comes out at a positive y, nearer the lower limit of 320.
      const y = -r.m_Pos.y * PX_PER_UNIT;
      expect(y).toBeGreaterThan(-375);
      expect(y).toBeLessThan(320);
    }
  });
});

describe('the twists are in the files', () => {
  const level = (name: string) => records(readFileSync(path.join(levelsDir, `${name}.json`), 'utf8'));

  it('level 10: the sign is solid ground, among ten short platforms', () => {
    const list = level('10');
    // KNOWN lets a board have code 0, 1 or 3, so the general checks would not notice if this sign
    // lost its solid body.
    expect(list.find((r) => r.m_Name === 'board')!.m_collider).toBe(3);
    expect(count(list, 'platform_air short')).toBe(10);
  });

  it('level 24: one long plank, tilted by 42.65 degrees, that falls under physics once dragged', () => {
    const planks = level('24').filter((r) => r.m_Name === 'cut_move');
    expect(planks).toHaveLength(1);
    // Five digits tolerate a difference below 0.000005 degrees.
    expect(planks[0].m_Rot.z).toBeCloseTo(42.65, 5);
    expect(planks[0].m_collider).toBe(2);
  });

  it('level 27: fourteen grounds that fall', () => {
    expect(count(level('27'), 'cut_33')).toBe(14);
  });

  it('level 30: the last ground picture has no body, so it is the cover raised over everything; ten short platforms', () => {
    const list = level('30');
    const grounds = list.filter((r) => r.m_Name === 'cut_44');
    // The filter keeps file order, and the order matters: just the last cut_44 may have code 0.
    // The general check accepts both 3 and 0 at any place, so a bodiless ground earlier in the
    // list is caught only by the next line.
    expect(grounds[grounds.length - 1].m_collider).toBe(0);
    expect(grounds.slice(0, -1).every((r) => r.m_collider === 3)).toBe(true);
    expect(count(list, 'platform_air short')).toBe(10);
  });
});
