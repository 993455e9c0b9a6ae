/*
 * Checks that the files committed under public match what the runner's generators produce now, and
 * that the data agrees with the code that reads it. The first two groups work on files alone,
 * parsing levels and tables straight from disk. The last group starts an engine, puts a skin on
 * and asks which model the runner derives from it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { LogicSkin } from '../../../src/data/LogicSkin';
import { RUNNER_SOUND_ROWS } from '../../../src/modes/coffee/RunnerFx';
import { readRunnerLevel } from '../../../src/modes/coffee/RunnerLevelFile';
import { KIND_PREFABS, RECIPE_SKINS } from '../../../src/modes/coffee/RunnerTypes';
import { HAND_MODELS, runnerSkin } from '../../../src/modes/coffee/runnerSkins';
import { RUNNER_SKINS, runnerSkinIcon, withRunnerSkinRows } from '../../../tools/models/runner/skinRows';
import { runnerLevelOutputs, runnerOutputs } from '../../../tools/models/runnerContent';
import { RUNNER_SOUND_IDS } from '../../../tools/sound/runnerEffects';
import { useTablesWithBreeds } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';

const PUBLIC = path.resolve(__dirname, '../../../public');

describe("the runner's generated content", () => {
  it('is committed as the generator writes it', () => {
    const check = (dir: string, files: Map<string, Uint8Array | string>) => {
      // Files are compared byte for byte, so a generator change needs its output written and
      // committed along with it; the path in the message tells which one differs.
      for (const [name, content] of files) {
        const disk = readFileSync(path.join(PUBLIC, dir, name));
        const want = typeof content === 'string' ? Buffer.from(content) : Buffer.from(content);
        expect(disk.equals(want), `${dir}${name}`).toBe(true);
      }
    };
    const content = runnerOutputs();
    check('unity/runner/Conventional/', content);
    check('res/levels/runner/', runnerLevelOutputs());
    for (const name of [...KIND_PREFABS, 'BonusStage', 'PreRank_xi', 'PreRank_kuan', 'Main']) {
      expect(content.has(`${name}.lh`) || content.has(`${name}.ls`), name).toBe(true);
    }
  });

  it('has fifteen levels, each with exactly one finish at its end, harder by number, using every kind', () => {
    const used = new Set<number>();
    const hazards: number[] = [];
    const cups: number[] = [];
    for (let k = 1; k <= 15; k++) {
      const records = readRunnerLevel(
        JSON.parse(readFileSync(path.join(PUBLIC, `res/levels/runner/Level_${k}.json`), 'utf8')),
      )!;
      for (const r of records) used.add(r.Type);
      expect(records.filter((r) => r.Type === 6)).toHaveLength(1);
      // One record of type 6 and type 6 in last place together mean that the finish closes the
      // level; its z serves as the level length below.
      expect(records.at(-1)!.Type).toBe(6);
      expect(records.every((r) => r.Type >= 1 && r.Type <= 18 && Math.abs(r.Pos.x) <= 4)).toBe(true);
      const length = records.at(-1)!.Pos.z;
      // Hazards are counted per unit of length, so a longer level is not rated harder merely
      // because it holds more: 12 hazards over 120 units give 0.1.
      hazards.push(records.filter((r) => [5, 8, 9, 10, 12, 13, 14, 17].includes(r.Type)).length / length);
      cups.push(records.filter((r) => r.Type === 1).length / length);
    }
    expect([...used].sort((a, b) => a - b)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    // Sums five levels: index 0 covers levels 1 to 5 and index 2 covers 11 to 15. Comparing sums
    // lets a single level step out of line while the trend holds.
    const third = (list: number[], i: number) => list.slice(i * 5, i * 5 + 5).reduce((a, b) => a + b, 0);
    expect(third(hazards, 2)).toBeGreaterThan(third(hazards, 0));
    expect(third(cups, 2)).toBeLessThan(third(cups, 0));
  });

  it('plays every sound id through a row of its own above the shipped rows or a shipped one of the same meaning', () => {
    const table = JSON.parse(readFileSync(path.join(PUBLIC, 'res/game_data.json'), 'utf8')).Sound.values as unknown[][];
    expect([...RUNNER_SOUND_ROWS]).toEqual(RUNNER_SOUND_IDS.map(([id, row]) => [id, row]));
    for (const [, row, name] of RUNNER_SOUND_IDS) {
      // Sounds named runner_ must lie above row 15; other names are allowed to reuse a lower row.
      if (name.startsWith('runner_')) expect(row).toBeGreaterThan(15);
      expect(table.find((r) => r[0] === row)?.[2]).toBe(name);
      expect(readFileSync(path.join(PUBLIC, `res/sound/${name}.mp3`)).length).toBeGreaterThan(1000);
    }
  });
});

describe("the runner's skin rows", () => {
  const text = readFileSync(path.join(PUBLIC, 'res/game_data.json'), 'utf8');
  // The filter keeps table order, so the comparison of slots and models below also fixes the
  // order: hands first, then recipes.
  const rows = (JSON.parse(text).Skin.values as unknown[][]).filter((r) => RUNNER_SKINS.some((s) => s.Id === r[0]));

  it('are committed as the generator writes them, with their icons', () => {
    expect(withRunnerSkinRows(text)).toBe(text);
    for (const skin of RUNNER_SKINS) {
      const icon = readFileSync(path.join(PUBLIC, `res/icon/${skin.ImgUrl}.png`));
      expect(icon.equals(Buffer.from(runnerSkinIcon(skin).toPng())), skin.ImgUrl).toBe(true);
    }
  });

  it('are the hands of slot 2 and the five recipes of slot 3, unlocked by videos only', () => {
    expect(rows.map((r) => [r[1], r[5], r[6]])).toEqual([
      ...HAND_MODELS.map((m) => [2, m, 8]),
      ...RECIPE_SKINS.map((m) => [3, m, 8]),
    ]);
  });
});

describe('a worn skin of slot 2 or 3', () => {
  // The hook may name `game` before its declaration because it runs only after a test, when the
  // variable has been initialised.
  afterEach(() => game?.engine.shutdown());
  let game: Headless | undefined;

  it.each([
    [41, 2, 'PlayerHand_2'],
    [45, 3, 'Frap2_RecipeSkin'],
    [25, 3, null],
  ] as const)('skin %i in slot %i is the runner model %s (a dog breed changes none)', (id, slot, model) => {
    game = startHeadless();
    useTablesWithBreeds();
    LogicSkin.instance.getSkin(id, false);
    LogicSkin.instance.use(id);
    expect(runnerSkin(slot)).toBe(model);
  });
});
