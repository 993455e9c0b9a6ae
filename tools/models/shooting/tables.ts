// The shooting mode's tables: the grid-lock steps of the workshop. The build adds them to
// public/res/game_data.json where they are missing and leaves every other byte of it as it is.

/** The workshop's part columns and rows, and the block open from the start (columns 0-2, rows 2-4). */
const COLUMNS = 6;
const ROWS = 7;
const openAtStart = (column: number, row: number) => column <= 2 && row >= 2 && row <= 4;

/** How far a cell lies outside the starting block: rings open one after another. */
const ring = (column: number, row: number) => Math.max(column - 2, Math.abs(row - 3) - 1, 0);

/**
 * The grid-lock steps: step `Id` (2 to 34, the grid level that reaches it) opens the cell
 * `UnLock` = [row, column]. Cells open ring by ring outward from the entry, each ring middle rows first.
 */
export function girdLockRows(): { Id: number; UnLock: [number, number] }[] {
  const cells: [number, number][] = [];
  for (let column = 0; column < COLUMNS; column++) {
    for (let row = 0; row < ROWS; row++) if (!openAtStart(column, row)) cells.push([row, column]);
  }
  cells.sort(
    ([ra, ca], [rb, cb]) => ring(ca, ra) - ring(cb, rb) || Math.abs(ra - 3) - Math.abs(rb - 3) || ca - cb || ra - rb,
  );
  return cells.map((cell, i) => ({ Id: i + 2, UnLock: cell }));
}

/** The tables' text with the mode's tables in place (each added whole when it is missing). */
export function withShootingTables(text: string): string {
  if (text.includes('"GirdLock": {')) return text;
  const rows = girdLockRows().map((r) => `      [${r.Id}.0, "${r.UnLock.join(';')}"]`);
  const table = [
    '  "GirdLock": {',
    '    "fields": ["Id", "UnLock"],',
    '    "rule": "m",',
    '    "types": ["I", "I:A"],',
    '    "values": [',
    rows.join(',\n'),
    '    ]',
    '  }',
  ].join('\n');
  const end = text.lastIndexOf('}');
  const body = text.slice(0, end).trimEnd();
  return `${body},\n${table}\n}\n`;
}
