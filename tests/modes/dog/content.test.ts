/*
 * Checks the dog mode's committed assets against the generators and tables they belong to. The
 * generators are run again and compared byte for byte with the files on disk, then the rows of the
 * game tables are followed to the icons, models and sounds they name. The last test decodes the
 * grow screen's shape texture and measures the dog in it. It reads files and needs no running
 * game.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BlendShapeDescription } from '../../../src/common3d/AnimatorTextureMaterial';
import { DOG_SOUNDS } from '../../../src/modes/dog/DogSounds';
import { PUPPY_SHAPE } from '../../../src/modes/dog/UIGrow';
import { decodeBlendShape } from '../../../tools/models/blendShapes';
import { bundleOutputs } from '../../../tools/models/dog/bundle';
import { iconOutputs } from '../../../tools/models/dog/icons';
import { kennelOutputs } from '../../../tools/models/dog/kennel';
import { littleDogOutputs, littleDogTextures } from '../../../tools/models/dog/littleDog';
import { DOG_BREEDS, DOG_MOUNTS, DOG_SOUND_FILES } from '../../../tools/models/dog/rows';
import { walkOutputs } from '../../../tools/models/dog/walk';

const PUBLIC = path.resolve(__dirname, '../../../public');
const TABLES = JSON.parse(readFileSync(path.join(PUBLIC, 'res/game_data.json'), 'utf8'));

describe("the dog mode's generated content", () => {
  // Each row pairs a folder with a generator that yields file names and contents. After a change
  // to a generator its files have to be written and committed again, or this fails.
  it.each([
    ['unity/dog/Conventional/', walkOutputs],
    ['unity/dog/Conventional/', kennelOutputs],
    ['unity/dog/Conventional/', littleDogOutputs],
    ['res/textures/', littleDogTextures],
    ['res/icon/', iconOutputs],
    ['unity/dog/', bundleOutputs],
  ] as const)('is committed in %s as the generator writes it', (dir, make) => {
    for (const [name, content] of make()) {
      const disk = readFileSync(path.join(PUBLIC, dir, name));
      // The message names the file, since a plain true or false would not tell which output
      // differs.
      expect(disk.equals(Buffer.from(content)), `${dir}${name}`).toBe(true);
    }
  });

  it('has rows for the breeds and mounts, won by a video only, with their icons and models', () => {
    // Slots 2 and 3 are shared with the runner's hands and recipes: the dog's rows are its own ids.
    const dog = [...DOG_MOUNTS.map((m) => m.id), ...DOG_BREEDS.map((b) => b.id)];
    const rows = (TABLES.Skin.values as unknown[][]).filter((r) => dog.includes(Number(r[0])));
    const ids = rows.map((r) => Number(r[0]));
    // The comparison covers order and repeats: the table must list the mounts first and then the
    // breeds, as the generator's rows do, with each id once.
    expect(ids).toEqual(dog);
    expect(rows.every((r) => Number(r[1]) === 2 || Number(r[1]) === 3)).toBe(true);
    expect(ids).toEqual(expect.arrayContaining([20, 24, 25, 26]));
    for (const r of rows) {
      expect([r[6], r[7]]).toEqual([8, 1]);
      // Column 3 names the icon. A missing file throws on reading, and the 500-byte floor catches
      // an empty or cut-off one.
      expect(readFileSync(path.join(PUBLIC, `res/icon/${r[3]}.png`)).length).toBeGreaterThan(500);
    }
    const scene = readFileSync(path.join(PUBLIC, 'unity/dog/Conventional/Menu.ls'), 'utf8');
    // Column 5 is the model's node name, which the menu scene must contain exactly, quotes
    // included.
    for (const r of rows) expect(scene).toContain(`"name": "${r[5]}"`);
    for (const m of DOG_MOUNTS) expect(scene).toContain(`"name": "Dog_Car${m.id}"`);
  });

  it('plays each of the story’s sound ids through a row of its own with its file', () => {
    const sound = TABLES.Sound.values as unknown[][];
    // The story's own sound number is the key and the Sound table's row id the value. Both lookups
    // must end at the same file name.
    for (const [story, row] of Object.entries(DOG_SOUNDS)) {
      expect(row).toBeGreaterThan(300);
      expect(sound.find((r) => r[0] === row)?.[2]).toBe(DOG_SOUND_FILES[Number(story)]);
      expect(readFileSync(path.join(PUBLIC, `res/sound/${DOG_SOUND_FILES[Number(story)]}.mp3`)).length).toBeGreaterThan(
        1000,
      );
    }
  });

  it('gives the grow screen’s dog eight shapes, the puppy small enough and the grown dog whole at scale 20', () => {
    const description = JSON.parse(
      readFileSync(path.join(PUBLIC, 'res/textures/GOLDEN RETREIVER_Mesh.json'), 'utf8'),
    ) as BlendShapeDescription;
    const png = readFileSync(path.join(PUBLIC, 'res/textures/GOLDEN RETREIVER_Mesh.png'));
    expect(description.blendShapes).toBe(8);
    const heights = (shape: number) => {
      const ys: number[] = [];
      // Every seventh vertex is enough to estimate the height and saves decoding time. The result
      // is the distance between the highest and lowest sampled y.
      for (let v = 0; v < description.verCount; v += 7)
        ys.push(decodeBlendShape(png, description, shape, v).position[1]);
      return Math.max(...ys) - Math.min(...ys);
    };
    const grown = heights(0);
    // At scale 20 a limit of 4.5 means at most 0.225 units in the model itself. The puppy shape
    // must stay under 80 % of the grown height, so that growth is visible.
    expect(grown * 20).toBeLessThan(4.5);
    expect(heights(PUPPY_SHAPE)).toBeLessThan(grown * 0.8);
  });
});
