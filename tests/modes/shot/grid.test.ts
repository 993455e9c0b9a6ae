/*
 * Tests the workshop grid, where parts laid side by side carry an entry value from column 0 to the
 * right and the open outputs add up to the gun's fire value. Most tests build a grid with gridFor,
 * lay parts with put, remove them with take, and read back the cell values, outputs and total. The
 * order of puts matters, since a part must cover the entry cell or touch one already laid. The
 * last group checks the steps that unlock cells, both as generated and as shipped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../../src/data/EventType';
import { GameData } from '../../../src/data/GameData';
import { ShotGunMgr } from '../../../src/modes/shot/gun/ShotGunMgr';
import { type GridPlayer, GunGrid } from '../../../src/modes/shot/workshop/GunGrid';
import { MakeItemType, PART_KINDS } from '../../../src/modes/shot/workshop/MakeItemType';
import { EventMgr } from '../../../src/outside/EventMgr';
import { girdLockRows } from '../../../tools/models/shooting/tables';
import { startHeadless } from '../../helpers/headless';
import { loadTables } from '../../helpers/tables';

afterEach(() => vi.restoreAllMocks());

/**
 * Given to the grid as a function in place of the loaded game table, so these tests need no
 * engine. Rows are keyed by the grid level that opens their cell.
 */
const lockTable = () => new Map(girdLockRows().map((row) => [row.Id, row]));

/** A grid for a player at these levels (fire-rate 1, player 6, every cell open unless told). */
function gridFor(player: Partial<GridPlayer> = {}) {
  // The player object is returned with the grid because the grid keeps reading it: a level changed
  // later takes effect at the next applyLocks or recount.
  const who = { ShotLevel: 1, GirdLevel: 34, level: 6, ...player };
  return { who, grid: new GunGrid(who, lockTable) };
}

/**
 * Column and row name the part's lowest-numbered cell. An x3 put at column 1, row 2 covers rows 2,
 * 3 and 4.
 */
function put(grid: GunGrid, kind: MakeItemType, column: number, row: number): boolean {
  const { width, height } = PART_KINDS[kind];
  return grid.TryAdd({ x: column, y: row }, { x: width, y: height }, kind);
}

/**
 * Removal goes by place and size; the kind serves here just to look up that size.
 */
function take(grid: GunGrid, kind: MakeItemType, column: number, row: number): boolean {
  const { width, height } = PART_KINDS[kind];
  return grid.TrySub({ x: column, y: row }, { x: width, y: height });
}

describe('the workshop grid', () => {
  it('the worked example: +1, x3, +1 give 2, 6, then 8 doubled to 16, with its part and output lists', () => {
    const { grid } = gridFor();
    const guide = vi.fn();
    EventMgr.Int.on(EventType.STOP_GUIDE, guide);
    expect(grid.bulltValue).toBeCloseTo(1);
    expect(grid.atksValue).toEqual([]);

    expect(put(grid, MakeItemType.add1, 0, 3)).toBe(true);
    expect(grid.bulltValue).toBeCloseTo(2);
    // Its middle cell touches the +1 at row 3 and takes in 2. The three cells each pass 2 on, so
    // the total is 3 × 2 = 6.
    expect(put(grid, MakeItemType.x3, 1, 2)).toBe(true);
    expect(grid.bulltValue).toBeCloseTo(6);
    expect([2, 3, 4].map((r) => grid.values[1][r])).toEqual([2, 2, 2]);
    expect(grid.isDouble).toBe(false);
    // A +1 part adds its input once more, so 2 becomes 4. The total is that 4 plus the two x3
    // outputs still open, 4 + 2 + 2 = 8, which is then doubled to 16.
    expect(put(grid, MakeItemType.add1, 2, 3)).toBe(true);
    expect(grid.values[2][3]).toBeCloseTo(4);
    expect(grid.isDouble).toBe(true);
    expect(grid.bulltValue).toBeCloseTo(16);
    expect(grid.modelValue).toEqual([
      { x: 0, y: 3, z: 1 },
      { x: 1, y: 2, z: 4 },
      { x: 2, y: 3, z: 1 },
    ]);
    // Row 3 of column 1 is absent because its output now feeds the part in column 2. Counting it
    // as well would use the same value twice.
    expect(grid.atksValue.map((o) => [o.x, o.y, +o.z.toFixed(6)])).toEqual([
      [1, 2, 2],
      [1, 4, 2],
      [2, 3, 4],
    ]);
    expect(guide).toHaveBeenCalledTimes(3);
    // Fire value and doubling have reached the gun manager before SaveToGun is called; the part
    // and output lists are compared after it.
    expect([ShotGunMgr.Int.FireValue, ShotGunMgr.Int.IsDouble]).toEqual([grid.bulltValue, true]);
    grid.SaveToGun();
    expect(ShotGunMgr.Int.modelValue).toEqual(grid.modelValue);
    expect(ShotGunMgr.Int.bulltValue).toEqual(grid.atksValue);
    EventMgr.Int.off(EventType.STOP_GUIDE, guide);
  });

  // Columns run from 0 to 5 and rows from 0 to 6. A two-wide part at column 5 would need column 6,
  // and an x3 at row 5 would need row 7. A null warning means the text is not checked.
  it.each([
    ['a first part off the entry cell', [], [MakeItemType.add1, 0, 2], null],
    ['a part touching nothing', [[MakeItemType.add1, 0, 3]], [MakeItemType.add1, 2, 3], null],
    ['a two-wide part ending past column 5', [[MakeItemType.add1, 0, 3]], [MakeItemType.add2, 5, 3], '超出格子的范围'],
    ['an x3 running past row 6', [[MakeItemType.add1, 0, 3]], [MakeItemType.x3, 1, 5], '超出格子的范围'],
    ['a negative column', [], [MakeItemType.add1, -1, 3], '超出格子的范围'],
    ['an occupied cell', [[MakeItemType.add1, 0, 3]], [MakeItemType.add1, 0, 3], null],
  ] as const)('refuses %s', (_name, before, [kind, column, row], warning) => {
    const { grid } = gridFor();
    for (const [k, c, r] of before) expect(put(grid, k, c, r)).toBe(true);
    const warn = vi.spyOn(console, 'warn');
    // Taken as text, because a reference to the live array would change along with it and hide a
    // refused part that had written some of its cells.
    const values = JSON.stringify(grid.values);
    expect(put(grid, kind, column, row)).toBe(false);
    expect(JSON.stringify(grid.values)).toBe(values);
    expect(grid.itemArr).toHaveLength(before.length);
    if (warning) expect(warn).toHaveBeenCalledWith(warning);
  });

  it('refuses a locked cell with its column and row, and an x3 at row 4 fits once rows 4 to 6 are open', () => {
    const { grid, who } = gridFor({ GirdLevel: 1 });
    const warn = vi.spyOn(console, 'warn');
    expect(put(grid, MakeItemType.x2, 0, 3)).toBe(true);
    // The x3 needs rows 4, 5 and 6. The warning names row 5, so row 4 is open at grid level 1 and
    // the check stops at the first locked cell.
    expect(put(grid, MakeItemType.x3, 1, 4)).toBe(false);
    expect(warn).toHaveBeenCalledWith('有格子被锁定', 1, 5);
    (who as { GirdLevel: number }).GirdLevel = 34;
    // Locks are worked out from the player's level here, so raising the level is not enough by
    // itself. The x2 laid earlier stays, and its cell at row 4 is what the x3 touches.
    grid.applyLocks();
    expect(put(grid, MakeItemType.x3, 1, 4)).toBe(true);
  });

  it('is taken apart from its right end only', () => {
    const { grid } = gridFor();
    put(grid, MakeItemType.add1, 0, 3);
    put(grid, MakeItemType.add2, 1, 3);
    expect(grid.values[2][3]).toBeCloseTo(6);
    // Refused because its output feeds the part to its right, which would be left without an
    // input.
    expect(take(grid, MakeItemType.add1, 0, 3)).toBe(false);
    expect(grid.itemArr).toHaveLength(2);
    expect(take(grid, MakeItemType.add2, 1, 3)).toBe(true);
    // -1 marks a cell without a part.
    expect(grid.values[1][3]).toBe(-1);
    expect(grid.bulltValue).toBeCloseTo(2);
    expect(take(grid, MakeItemType.add1, 0, 3)).toBe(true);
    expect(grid.bulltValue).toBeCloseTo(1);
  });

  // The entry value E is 1 here. In the second case the first x2 gives 1 from both rows; the
  // second adds them to 2 and gives that from both of its own rows, 4 in total.
  it.each([
    ['an x3 on column 0 gives three outputs of E', [[MakeItemType.x3, 0, 2]], 3, 3],
    [
      'an x2 fed in both rows by an x2 holds 2E in each cell',
      [
        [MakeItemType.x2, 0, 2],
        [MakeItemType.x2, 1, 2],
      ],
      4,
      2,
    ],
    [
      'a special part passes its input on',
      [
        [MakeItemType.add1, 0, 3],
        [MakeItemType.boom, 1, 3],
      ],
      2,
      1,
    ],
  ] as const)('%s', (_name, parts, fire, outputs) => {
    const { grid } = gridFor();
    for (const [k, c, r] of parts) expect(put(grid, k, c, r)).toBe(true);
    expect(grid.bulltValue).toBeCloseTo(fire);
    expect(grid.atksValue).toHaveLength(outputs);
  });

  // Doubling needs player level 6 and a fire value that reaches the threshold, equality included:
  // 8 meets 8 but not 9.
  it.each([
    [6, 8, true, 16],
    [5, 8, false, 8],
    [6, 9, false, 8],
  ])('at player level %i with the double at %i: doubled %s, fire %i', (level, doubleAt, doubled, fire) => {
    const { grid } = gridFor({ level });
    grid.reset(doubleAt);
    put(grid, MakeItemType.add1, 0, 3);
    put(grid, MakeItemType.x3, 1, 2);
    put(grid, MakeItemType.add1, 2, 3);
    expect(grid.isDouble).toBe(doubled);
    expect(grid.bulltValue).toBeCloseTo(fire);
  });

  it('recounts with the fire-rate level of the moment', () => {
    // Player level 1 keeps the doubling out of the result. At fire-rate level 90 the entry value
    // is 9.9, and the +1 part makes it 19.8.
    const { grid, who } = gridFor({ level: 1 });
    put(grid, MakeItemType.add1, 0, 3);
    expect(grid.bulltValue).toBeCloseTo(2);
    (who as { ShotLevel: number }).ShotLevel = 90;
    grid.recount();
    expect(grid.bulltValue).toBeCloseTo(19.8);
  });
});

describe('the grid-lock steps', () => {
  it('open the 33 cells locked at the start one by one, grid levels 2 to 34, never one twice', () => {
    const rows = girdLockRows();
    expect(rows.map((r) => r.Id)).toEqual(Array.from({ length: 33 }, (_, i) => i + 2));
    // Joined into text because a Set compares arrays by identity and would count two equal cells
    // as different.
    const opened = new Set(rows.map((r) => r.UnLock.join(',')));
    expect(opened.size).toBe(33);
    // Nine cells are open at level 1 and a further one opens per level: 9 + 19 = 28 at level 20
    // and 9 + 33 = 42 at level 34.
    const counts = [1, 2, 20, 34].map((GirdLevel) => {
      const { grid } = gridFor({ GirdLevel });
      return grid.lockGird.flat().filter((open) => open === 1).length;
    });
    expect(counts).toEqual([9, 10, 28, 42]);
  });

  it('ship in the tables file', async () => {
    const game = startHeadless();
    await loadTables(game);
    // Compares order as well as content, so regenerated rows that were not written to the tables
    // file fail here.
    expect([...GameData.getGirdLock().values()]).toEqual(girdLockRows());
    game.engine.shutdown();
  });
});
