// The Question table as the tables file spells it: one block, one row a line, in the file's own
// number style (1.0), placed into "res/game_data.json" without touching the other tables.
import { QUESTION_COLUMNS, QUESTIONS, type QuestionSpec } from './questions';

export const TABLES_FILE = 'res/game_data.json';

function cell(value: number | string): string {
  return typeof value === 'number' ? value.toFixed(1) : JSON.stringify(value);
}

/** The "Question" entry of the tables file, indented as the file indents its tables. */
export function questionBlock(rows: readonly QuestionSpec[] = QUESTIONS): string {
  const names = QUESTION_COLUMNS.map(([name]) => JSON.stringify(name)).join(', ');
  const types = QUESTION_COLUMNS.map(([, type]) => JSON.stringify(type)).join(', ');
  const lines = rows.map((row) => `      [${QUESTION_COLUMNS.map(([name]) => cell(row[name])).join(', ')}]`);
  return [
    '  "Question": {',
    `    "fields": [${names}],`,
    '    "rule": "m",',
    `    "types": [${types}],`,
    '    "values": [',
    lines.join(',\n'),
    '    ]',
    '  }',
  ].join('\n');
}

/** The Sound rows the quiz adds: the reveal, the fly-up and the monster's splash. */
export const QUIZ_SOUND_ROWS: readonly [number, string][] = [
  [18, 'quiz_reveal'],
  [19, 'quiz_flyup'],
  [20, 'quiz_splash'],
];

/** Adds rows to a table of the file where its key is absent, after its last row. */
function withRows(fileText: string, table: string, rows: readonly (number | string)[][]): string {
  let text = fileText;
  for (const row of rows) {
    const start = text.indexOf(`\n  "${table}": {`);
    if (start < 0) throw new Error(`the tables file has no table ${table}`);
    const end = text.indexOf('\n    ]', start);
    const values = text.slice(start, end);
    if (values.includes(`\n      [${cell(row[0])},`)) continue;
    text = `${text.slice(0, end)},\n      [${row.map(cell).join(', ')}]${text.slice(end)}`;
  }
  return text;
}

/** The tables file with the quiz's rows: its Sound and Effect rows added, its Question entry written. */
export function withQuizTables(fileText: string, effects: readonly [number, string][]): string {
  let text = withRows(
    fileText,
    'Sound',
    QUIZ_SOUND_ROWS.map(([id, name]) => [id, 2, name, 1, 1, 1000]),
  );
  text = withRows(
    text,
    'Effect',
    effects.map(([id, name]) => [id, name, 1, 1000]),
  );
  return withQuestionTable(text);
}

/** The tables file with its Question entry replaced, or added as the last table. */
export function withQuestionTable(fileText: string): string {
  const block = questionBlock();
  const start = fileText.indexOf('\n  "Question": {');
  if (start >= 0) {
    const end = fileText.indexOf('\n  }', start + 1);
    return `${fileText.slice(0, start + 1)}${block}${fileText.slice(end + 4)}`;
  }
  const close = fileText.lastIndexOf('\n}');
  return `${fileText.slice(0, close)},\n${block}${fileText.slice(close)}`;
}
