/*
 * Checks the level files on disk against the generator that writes them, then plays every level
 * with its recorded shot and expects the recorded win. The playing tests share one headless table,
 * built once because that is slow, and each loads its level on it before shooting.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { BoxType } from '../../../src/modes/breakball/BoxType';
import { ALL_LEVELS, levelFiles } from '../../../tools/models/breakball/levels';
import type { BreakBallTable } from '../../../tools/models/breakball/play';
import type { RecordedShot } from '../../../tools/models/breakball/solve';
import { PUBLIC, table, watchScreens, watchSdk } from './table';

/**
 * Keyed by level number; JSON keys are text, and indexing with a number finds them all the same.
 */
const shots: Record<string, RecordedShot> = JSON.parse(
  readFileSync(path.resolve(__dirname, '../../../tools/models/breakball/shots.json'), 'utf8'),
);

let t: BreakBallTable;
beforeAll(async () => {
  t = await table();
}, 60_000);
// The table is undefined if building it failed, hence the optional call.
afterAll(() => t?.done());

describe('the level files', () => {
  it('are what the generator writes now', () => {
    for (const [name, text] of levelFiles()) {
      // Compares the whole text, so a change to the generator fails here until the files are
      // written anew; the name tells which file differs.
      expect(readFileSync(path.join(PUBLIC, 'res/levels/breakball', name), 'utf8'), name).toBe(text);
    }
  });

  it('use every kind, one player ball each, and rise in targets and obstacles', () => {
    const kinds = new Set<number>();
    const sizes: number[] = [];
    for (const [, text] of levelFiles()) {
      const records = (JSON.parse(text as string) as { myDate: { Type: number }[] }).myDate;
      for (const r of records) kinds.add(r.Type);
      expect(records.filter((r) => r.Type === BoxType.Player)).toHaveLength(1);
      sizes.push(records.length);
    }
    // The comparison function sorts by number; the default order would put 10 and 11 before 2.
    expect([...kinds].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
    // Compares the sixteen levels at indexes 50 to 65 with the first sixteen: if those average 10
    // objects, the later ones must average more than 15.
    expect(mean(sizes.slice(50, 66))).toBeGreaterThan(mean(sizes.slice(0, 16)) * 1.5);
  });
});

describe('every level is won by its recorded shot, headless', () => {
  it.each(ALL_LEVELS.map((n) => [n]))('level %i', async (n) => {
    watchScreens();
    watchSdk();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const shot = shots[n];
    expect(shot, `level ${n} has a recorded shot`).toBeDefined();
    await t.load(n);
    const played = t.play(shot);
    // Undone before the assertions, so a failing level does not leave the console silenced for the
    // next.
    vi.restoreAllMocks();
    expect(played.result, JSON.stringify(played)).toBe(shot.result);
    // Matching the record is not enough, since a recorded loss of 0 would match too.
    expect(played.result).toBeGreaterThan(0);
  });
});
