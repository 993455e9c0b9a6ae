// Rows placed into a table of public/res/game_data.json: the rows whose id the table lacks go in
// by id among the rows already there, one row a line; every other byte of the file is kept.

export interface TableRow {
  id: number;
  /** The row as the file spells it, numbers as "1.0". */
  text: string;
}

export function addTableRows(text: string, table: string, rows: readonly TableRow[]): string {
  const start = text.indexOf(`"${table}": {`);
  if (start < 0) throw new Error(`game_data.json has no table ${table}`);
  const opening = '"values": [';
  const values = text.indexOf(opening, start);
  const close = text.indexOf('\n    ]', values);
  if (values < 0 || close < 0) throw new Error(`game_data.json: the ${table} table is not where the build expects it`);
  const lines = text
    .slice(values + opening.length, close)
    .split(',\n')
    .map((line) => line.trim());
  const present = lines.map((line) => ({ id: Number.parseFloat(line.slice(1)), text: line }));
  const missing = rows.filter((row) => !present.some((p) => p.id === row.id));
  if (missing.length === 0) return text;
  const merged = [...present, ...missing].sort((a, b) => a.id - b.id);
  return `${text.slice(0, values + opening.length)}${merged.map((row) => `\n      ${row.text}`).join(',')}${text.slice(close)}`;
}
