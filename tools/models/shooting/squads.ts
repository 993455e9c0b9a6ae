// The enemy squads of the shooting track and the levels that line them up, one squad per
// regular segment. Numbers are enemy types: 1 x1, 2 x2, 3 x4, 4 x8, 5 x16, 6 x32, 7 x64, 8 the boss.

/** Squad id to its members in the order they are made; no squad outgrows a formation. */
export const SQUADS: ReadonlyMap<number, readonly number[]> = new Map([
  [1, [1, 1, 1]],
  [2, [1, 1, 2, 2]],
  [3, [2, 2, 3]],
  [4, [3, 3, 2, 2, 1]],
  [5, [4, 3, 3]],
  [6, [4, 4, 3, 3]],
  [7, [5, 4, 4]],
  [8, [8, 2, 2, 3]],
  [9, [5, 5, 4, 4]],
  [10, [6, 5, 5]],
  [11, [8, 3, 3, 4, 4]],
  [12, [6, 6, 5]],
  [13, [8, 5, 5, 4, 4]],
  [14, [7, 6]],
]);

/** Level 1, 2, ... : the squad of each regular segment; past the last level the rows come round again. */
export const LEVEL_PARTS: readonly (readonly number[])[] = [
  [1, 2],
  [2, 3],
  [3, 4, 4],
  [4, 5, 6],
  [5, 6, 8],
  [6, 7, 7],
  [7, 9, 9],
  [9, 10, 11],
  [10, 12, 12],
  [12, 14, 13],
];

/** The most members a squad has: every formation holds at least this many places. */
export const SQUAD_MAX = Math.max(...[...SQUADS.values()].map((s) => s.length));
