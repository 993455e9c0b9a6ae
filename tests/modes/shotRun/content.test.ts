/*
 * Compares the content committed under public/ with what the generators produce now, and checks
 * that the run's sound and effect ids lead to real table rows. The first test works on file bytes,
 * the second on the shipped game_data.json. A change to a generator therefore fails here until its
 * output is written out again.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { GUN_BODY, SHOT_PREFABS, SHOT_SCENE } from '../../../src/modes/shot/CrazyShotMgr';
import { SHOT_EFFECT_ROWS, SHOT_SOUND_ROWS } from '../../../src/modes/shot/ShotFx';
import { runPrefabOutputs, SHOT_EFFECTS, SHOT_SOUNDS } from '../../../tools/models/shooting/runContent';
import { shootingPackage } from '../../../tools/models/shooting/screens';

const PUBLIC = path.resolve(__dirname, '../../../public');

describe("the shooting run's generated content", () => {
  it('is committed as the generator writes it, with the scene and every prefab the run loads but the enemies’', () => {
    // Compares byte for byte, with strings encoded as UTF-8, so even a changed line ending fails.
    // The path is passed as the message to name the differing file.
    const check = (dir: string, files: Map<string, Uint8Array | string>) => {
      for (const [name, content] of files) {
        const want = typeof content === 'string' ? Buffer.from(content) : Buffer.from(content);
        expect(readFileSync(path.join(PUBLIC, dir, name)).equals(want), `${dir}${name}`).toBe(true);
      }
    };
    const content = runPrefabOutputs();
    check('unity/shooting/Conventional/', content);
    check('res/fgui/', shootingPackage());
    const run = [...SHOT_PREFABS, GUN_BODY].filter((n) => n !== 'Enemy' && n !== 'EnemyBall');
    for (const name of run) expect(content.has(`${name}.lh`), name).toBe(true);
    expect(content.has(path.basename(SHOT_SCENE))).toBe(true);
  });

  it('plays every sound and effect id through a row of its own or a shipped one of the same meaning', () => {
    const tables = JSON.parse(readFileSync(path.join(PUBLIC, 'res/game_data.json'), 'utf8'));
    // Rows are arrays with the id in column 0; a sound's file is in column 2, an effect's prefab
    // in column 1. An absent row gives undefined and fails the comparison.
    const sound = (row: number) => (tables.Sound.values as unknown[][]).find((r) => r[0] === row)?.[2];
    const effect = (row: number) => (tables.Effect.values as unknown[][]).find((r) => r[0] === row)?.[1];
    for (const { row, file } of SHOT_SOUNDS) {
      expect(sound(row)).toBe(file);
      expect(readFileSync(path.join(PUBLIC, `res/sound/${file}.mp3`)).length).toBeGreaterThan(1000);
    }
    // Rows above 15 must be exactly the ones the generator adds. sort() without a comparator
    // orders numbers as text, which does no harm because both sides are sorted alike.
    expect(
      [...SHOT_SOUND_ROWS]
        .filter(([, row]) => row > 15)
        .map(([, row]) => row)
        .sort(),
    ).toEqual(SHOT_SOUNDS.map((s) => s.row).sort());
    expect([4, 24, 26, 27].map((id) => sound(SHOT_SOUND_ROWS.get(id)!))).toEqual([
      'lose_02',
      'take_item_positive',
      'box_hit',
      'win_01',
    ]);
    // Nothing is sorted here, so the map's insertion order must match the order of SHOT_EFFECTS.
    expect([...SHOT_EFFECT_ROWS.values()].map(effect)).toEqual(SHOT_EFFECTS.map((e) => e.prefab));
  });
});
