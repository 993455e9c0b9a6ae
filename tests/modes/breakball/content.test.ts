/*
 * Compares the break-ball files on disk with what their generators produce now, so a generator
 * changed without writing its output again fails here, as does a file edited by hand. The first
 * test compares bytes for packages, prefabs, scenes and the wheel picture. The second checks that
 * the rows in the game tables, the row maps used by the mode and the sound files agree.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { BREAKBALL_EFFECT_ROWS, BREAKBALL_SOUND_ROWS } from '../../../src/modes/breakball/BreakBallFx';
import { prefabFiles, sceneFiles } from '../../../tools/models/breakball/content';
import { createLevelPackage } from '../../../tools/models/breakball/createLevelPackage';
import { breakballPackage } from '../../../tools/models/breakball/screens';
import { BREAKBALL_EFFECTS_ROWS, BREAKBALL_SOUNDS, withBreakBallRows } from '../../../tools/models/breakball/tables';
import { turntablePng } from '../../../tools/models/breakball/turntable';
import { PUBLIC } from './table';

const bytes = (file: string) => new Uint8Array(readFileSync(path.join(PUBLIC, file)));
/**
 * Generators return text for some files and bytes for others; encoding text as UTF-8 lets both be
 * compared with the raw file.
 */
const asBytes = (content: Uint8Array | string) =>
  typeof content === 'string' ? new TextEncoder().encode(content) : content;

describe('the generated break-ball content', () => {
  it.each([
    ['unity/breakball/Conventional', prefabFiles],
    ['res/unity/breakball/Ball', sceneFiles],
    ['res/fgui', breakballPackage],
    ['res/fgui', createLevelPackage],
    ['res', () => new Map([['Turntable.png', turntablePng()]])],
  ] as const)('%s is what the generator writes now', (dir, make) => {
    // The file name is passed as the assertion message, so a mismatch says which file of the
    // directory differs.
    for (const [name, content] of make()) expect(bytes(`${dir}/${name}`), name).toEqual(asBytes(content));
  });

  it('the tables hold the mode rows, once, and the maps point at them', () => {
    const text = readFileSync(path.join(PUBLIC, 'res/game_data.json'), 'utf8');
    // Adding the rows to a file that already holds them must give back the very same text.
    expect(withBreakBallRows(text)).toBe(text);
    const tables = JSON.parse(text) as Record<string, { values: unknown[][] }>;
    const sound = new Map(tables.Sound.values.map((r) => [r[0], r]));
    const effect = new Map(tables.Effect.values.map((r) => [r[0], r]));
    expect([...BREAKBALL_SOUND_ROWS]).toEqual(BREAKBALL_SOUNDS.map((s) => [s.play, s.row]));
    expect([...BREAKBALL_EFFECT_ROWS]).toEqual(BREAKBALL_EFFECTS_ROWS.map((e) => [e.play, e.row]));
    for (const s of BREAKBALL_SOUNDS) {
      expect(sound.get(s.row)?.[2]).toBe(s.file);
      expect(bytes(`res/sound/${s.file}.mp3`).length).toBeGreaterThan(0);
    }
    // Effect rows play once (loop count 1); the shipped effect 1 loops, the mode's contact spark does not.
    for (const e of BREAKBALL_EFFECTS_ROWS) expect(effect.get(e.row)?.slice(1, 3)).toEqual([e.prefab, 1]);
    expect(effect.get(1)?.[2]).toBe(0);
  });
});
