/*
 * Checks the shipped game table file against the submarine rows the tools generate, then checks
 * the row inserter on a small made-up table. The first test goes from the file's raw text to
 * parsed rows keyed by id, and from there to the sound files on disk. The second works on text
 * alone, so spacing and line breaks count as much as values.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { SUB_EFFECT_IDS, SUB_SOUND_IDS } from '../../../src/modes/submarine/SubRes';
import { SUBMARINE_EFFECT_ROWS, SUBMARINE_SOUND_ROWS, withSubmarineRows } from '../../../tools/models/submarine/tables';
import { addTableRows } from '../../../tools/sound/tableRows';

const PUBLIC = path.resolve(__dirname, '../../../public');

describe('the submarine battle’s Sound and Effect rows', () => {
  it('are in the tables once, with their files, and every id the battle maps reaches one', () => {
    const text = readFileSync(path.join(PUBLIC, 'res/game_data.json'), 'utf8');
    // Comparing the whole text proves that adding the rows again changes nothing, neither a value
    // nor the layout.
    expect(withSubmarineRows(text)).toBe(text);
    const tables = JSON.parse(text) as Record<string, { values: unknown[][] }>;
    const sound = new Map(tables.Sound.values.map((r) => [r[0], r]));
    const effect = new Map(tables.Effect.values.map((r) => [r[0], r]));
    for (const row of Object.values(SUB_SOUND_IDS)) expect(sound.has(row), `Sound ${row}`).toBe(true);
    for (const row of Object.values(SUB_EFFECT_IDS)) expect(effect.has(row), `Effect ${row}`).toBe(true);
    for (const s of SUBMARINE_SOUND_ROWS) {
      expect(sound.get(s.row)?.[2]).toBe(s.file);
      expect(readFileSync(path.join(PUBLIC, `res/sound/${s.file}.mp3`)).length).toBeGreaterThan(0);
    }
    // Cells 1 and 2 of an effect row must hold the prefab and the number 1.
    for (const e of SUBMARINE_EFFECT_ROWS) expect(effect.get(e.row)?.slice(1, 3)).toEqual([e.prefab, 1]);
  });

  it('go in by id and leave the other modes’ rows where they are', () => {
    const table = (rows: string[]) =>
      `{\n  "Sound": {\n    "values": [${rows.map((r) => `\n      ${r}`).join(',')}\n    ]\n  }\n}\n`;
    const before = table(['[1.0, "a"]', '[20.0, "quiz"]', '[2501.0, "bb"]']);
    // Id 116 must land between 20 and 2501. Id 20 is taken, so its "quiz" row stays and "other" is
    // dropped.
    const after = addTableRows(before, 'Sound', [
      { id: 116, text: '[116.0, "sub"]' },
      { id: 20, text: '[20.0, "other"]' },
    ]);
    expect(after).toBe(table(['[1.0, "a"]', '[20.0, "quiz"]', '[116.0, "sub"]', '[2501.0, "bb"]']));
    expect(addTableRows(after, 'Sound', [{ id: 116, text: '[116.0, "sub"]' }])).toBe(after);
    expect(() => addTableRows(before, 'Effect', [])).toThrow('no table Effect');
  });
});
