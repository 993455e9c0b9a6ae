// The painting mode's committed content is what its generators write now, every food of the Color
// table has its prefab, and the stages' sound ids reach the mode's own rows and files.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { GameData } from '../../../src/data/GameData';
import { PAINTING_SOUND_ROWS } from '../../../src/modes/painting/PaintFx';
import { paintingPrefabOutputs, paintingSceneOutputs } from '../../../tools/models/painting/scene';
import { PAINTING_SOUND_FILES } from '../../../tools/models/painting/tables';
import { useShippedTables } from '../../fixtures/modes/screens';

/**
 * Resolved from the test's own folder, so the working directory does not matter.
 */
const PUBLIC = path.resolve(__dirname, '../../../public');
const folder = path.join(PUBLIC, 'unity/painting');

describe('the painting content on disk', () => {
  // The generators run while the table is built, and each output becomes a test of its own, named
  // by its path below the painting folder.
  it.each([
    ...[...paintingSceneOutputs()].map(([n, c]) => [n, c] as const),
    ...[...paintingPrefabOutputs()].map(([n, c]) => [`Conventional/${n}`, c] as const),
  ])('unity/painting/%s is what "npx tsx tools/models/painting/build.ts" writes now', (name, content) => {
    const disk = new Uint8Array(readFileSync(path.join(folder, name)));
    // Text output is encoded as UTF-8 first, so text and binary files are both compared byte by
    // byte.
    expect(disk).toEqual(typeof content === 'string' ? new TextEncoder().encode(content) : content);
  });

  it('has a prefab for the food of every Color row, and a brush for every brush skin', () => {
    useShippedTables();
    // Collects the missing file names instead of a yes or no, so a failure shows which prefabs are
    // absent.
    const missing = [...GameData.getColor().values()]
      .map((row) => `Conventional/${row.PrefabName}.lh`)
      .filter((file) => !existsSync(path.join(folder, file)));
    const brushes = [...GameData.getSkin().values()]
      .filter((row) => row.Type === 1)
      .map((row) => `Conventional/skin_${row.PrefabName}.lh`)
      .filter((file) => !existsSync(path.join(folder, file)));
    // The row count is checked as well, because an empty table would otherwise give an empty list
    // and pass.
    expect([GameData.getColor().size, missing, brushes]).toEqual([50, [], []]);
  });
});

describe('the stages’ sounds', () => {
  it.each([...PAINTING_SOUND_ROWS])('id %i plays row %i, the mode’s own sound, shipped as MP3 and WAV', (id, row) => {
    useShippedTables();
    // The lookup uses the mapped row, while the expected file name is found by the stage's own id.
    const sound = GameData.getSoundItem(row);
    expect(sound?.AudioName).toBe(PAINTING_SOUND_FILES[id]);
    for (const ext of ['mp3', 'wav'])
      expect(existsSync(path.join(PUBLIC, `res/sound/${sound!.AudioName}.${ext}`))).toBe(true);
  });

  it('leaves the shipped row 1 the menu music', () => {
    useShippedTables();
    // Id 1 is sent to row 2401, so the mode can use it without taking over the row of the menu
    // music.
    expect([PAINTING_SOUND_ROWS.get(1), GameData.getSoundItem(1)?.AudioName]).toEqual([2401, 'Menuloop']);
  });
});
