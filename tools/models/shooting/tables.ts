// The shooting mode's tables: the grid-lock steps of the workshop, the levels of the track and the
// enemy squads they name. The build adds each to public/res/game_data.json where it is missing and
// leaves every other byte of the file as it is.
import { LEVEL_PARTS, SQUADS } from './squads';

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

/** One table in the file's layout: an id column and one list column of numbers. */
function listTable(name: string, listField: string, rows: readonly (readonly [number, readonly number[]])[]): string {
  return [
    `  "${name}": {`,
    `    "fields": ["Id", "${listField}"],`,
    '    "rule": "m",',
    '    "types": ["I", "I:A"],',
    '    "values": [',
    rows.map(([id, list]) => `      [${id}.0, "${list.join(';')}"]`).join(',\n'),
    '    ]',
    '  }',
  ].join('\n');
}

/** The tables' text with the mode's tables in place (each added whole when it is missing). */
export function withShootingTables(text: string): string {
  const tables: [string, string][] = [
    [
      'GirdLock',
      listTable(
        'GirdLock',
        'UnLock',
        girdLockRows().map((r) => [r.Id, r.UnLock]),
      ),
    ],
    [
      'Level',
      listTable(
        'Level',
        'Part',
        LEVEL_PARTS.map((part, i) => [i + 1, part]),
      ),
    ],
    ['EnemyTeam', listTable('EnemyTeam', 'Enemy', [...SQUADS.entries()])],
  ];
  let out = text;
  for (const [name, table] of tables) {
    if (out.includes(`"${name}": {`)) continue;
    const end = out.lastIndexOf('}');
    out = `${out.slice(0, end).trimEnd()},\n${table}\n}\n`;
  }
  return out;
}
