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
