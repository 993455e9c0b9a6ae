/*
 * Checks that the platformer art on disk fits both the item table and the game. Skeletons are
 * loaded by the real engine in headless form: load requests a file, lets the engine settle and
 * returns the asset, and pose turns a sprite into text so that movement or a change of skin shows
 * up as a different string. Pictures are only decoded and measured. A game must be started before
 * load is called, and afterEach shuts it down.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Color } from '@pixi-spine/base';
import type { Attachment } from '@pixi-spine/runtime-3.8';
import { decode } from 'fast-png';
import { afterEach, describe, expect, it } from 'vitest';
import type { SkeletonAsset } from '../../src/engine/skeleton/SkeletonAsset';
import { loadSkeleton } from '../../src/engine/skeleton/SkeletonLoader';
import type { SkeletonSprite } from '../../src/engine/skeleton/SkeletonSprite';
import { SpritScript } from '../../src/script/SpritScript';
import { HERO_BOX_TOP_PX, type ItemArt, PLATFORMER_ITEMS, SKELETON_BOXES } from '../../tools/art/platformerItems';
import { type Headless, startHeadless } from '../helpers/headless';

const publicDir = path.resolve(__dirname, '../../public');
const items = Object.entries(PLATFORMER_ITEMS) as [string, ItemArt][];

/** The hero skin ids of the skin table (slot 1): each is a skin index of the hero's skeleton. */
function heroSkinIds(): number[] {
  // The table keeps its column names in fields and its rows as plain arrays in values, so columns
  // are found by name first.
  const table = JSON.parse(readFileSync(path.join(publicDir, 'res/game_data.json'), 'utf8')).Skin;
  const id = table.fields.indexOf('Id');
  const type = table.fields.indexOf('Type');
  return (table.values as number[][]).filter((row) => row[type] === 1).map((row) => row[id]);
}

/** Animation indices the game plays on each folder (items loop 0; the rest by who plays them). */
const PLAYED: Record<keyof typeof SKELETON_BOXES, number[]> = {
  skeleton: [0, 1, 2],
  skeleton_d2: [0, 1],
  skeleton_d3: [0, 1],
  skeleton_d4: [0],
  skeleton_d5: [0, 2],
  skeleton_d6: [0],
  skeleton_d7: [0],
  skeleton_d9: [0],
  skeleton_d11: [0],
  skeleton_d12: [0],
  skeleton_d13: [0],
  skeleton_d14: [0],
};
const folders = Object.keys(SKELETON_BOXES) as (keyof typeof SKELETON_BOXES)[];

let game: Headless;
afterEach(() => game?.engine.shutdown());

async function load(folder: string): Promise<SkeletonAsset> {
  let asset: SkeletonAsset | null = null;
  let failure = '';
  // The loader answers through callbacks, so the outcome is kept in the two variables above and
  // read once the engine has settled. A failure ends as an exception that carries the loader's
  // message.
  loadSkeleton(
    `res/spine/${folder}/skeleton.skel`,
    (a) => (asset = a),
    (error) => (failure = error.message),
  );
  await game.settle();
  if (!asset) throw new Error(`${folder} did not load: ${failure}`);
  return asset;
}

const rgba = (c: Color) => [c.r, c.g, c.b, c.a].map((v) => v.toFixed(2)).join(',');

/** Every bone's place and every slot's attachment and colour: what a player would see move. */
function pose(sprite: SkeletonSprite): string {
  // Rounded to a tenth of a pixel, so movement smaller than that may not show. The matrix entries
  // a and d catch scaling and turning on the spot.
  const bones = sprite.skeleton.bones.map(
    (b) => `${b.worldX.toFixed(1)},${b.worldY.toFixed(1)},${b.matrix.a.toFixed(2)},${b.matrix.d.toFixed(2)}`,
  );
  const slots = sprite.skeleton.slots.map((s) => {
    const attachment = s.getAttachment() as (Attachment & { color?: Color }) | null;
    // An empty slot is written as a dash, so an attachment that appears or vanishes changes the
    // text too.
    return `${attachment?.name ?? '-'}:${rgba(s.color)}:${attachment?.color ? rgba(attachment.color) : ''}`;
  });
  return [...bones, ...slots].join(' ');
}

describe('the platformer skeletons, read by the game runtime', () => {
  it.each(folders)('%s loads with the box the item table records, feet at the bottom centre', async (folder) => {
    game = startHeadless();
    const asset = await load(folder);
    const box = SKELETON_BOXES[folder];
    expect([asset.width, asset.height]).toEqual([box.widthPx, box.heightPx]);
    // The box reaches half its width to the left of the origin and starts at height 0: a box 80 px
    // wide would have x = -40.
    expect([asset.data.x, asset.data.y]).toEqual([-box.widthPx / 2, 0]);
  });

  it.each(folders.flatMap((folder) => PLAYED[folder].map((index) => [folder, index] as const)))(
    '%s animation %i exists and moves something while it plays',
    async (folder, index) => {
      game = startHeadless();
      const asset = await load(folder);
      const sprite = game.engine.stage.addChild(asset.build());
      // The hero's looks come from its skins, so one is shown first; the other folders play as
      // built.
      if (folder === 'skeleton') sprite.showSkinByIndex(1);
      expect(sprite.play(index, true)).toBe(true);
      // Without this step the jump from the setup pose to the first frame could count as movement.
      game.steps(1);
      const seen = new Set([pose(sprite)]);
      // Twelve samples, 4 steps apart, cover 48 steps; one pose that differs from the rest is
      // enough.
      for (let i = 0; i < 12; i++) {
        game.steps(4);
        seen.add(pose(sprite));
      }
      expect(asset.animationDurationMs(index)).toBeGreaterThan(0);
      expect(seen.size).toBeGreaterThan(1);
    },
  );

  it('the hero has a skin index for every hero skin of the skin table, each in its own colours', async () => {
    game = startHeadless();
    const asset = await load('skeleton');
    const ids = heroSkinIds();
    expect(ids.length).toBeGreaterThan(1);
    const looks = ids.map((id) => {
      const sprite = asset.build();
      expect(sprite.showSkinByIndex(id)).toBe(true);
      // No animation runs here, so a difference comes from the skin alone.
      return pose(sprite);
    });
    expect(new Set(looks).size).toBe(ids.length);
  });

  it('the hero stands taller than the 40 px its body box is lowered by, and is built by the item builder from its folder', () => {
    expect(SKELETON_BOXES.skeleton.heightPx).toBeGreaterThan(HERO_BOX_TOP_PX * 2);
    expect(SpritScript.GetSpineUrl('Player')).toBe('res/spine/skeleton/skeleton.skel');
  });

  it.each(items.filter(([, item]) => item.view === 'skeleton' || item.view === 'marker'))(
    'the item builder finds the folder the table gives "%s"',
    (name, item) => {
      const lookup = name === 'PlayerPosition' ? 'Player' : name;
      expect(SpritScript.GetSpineUrl(lookup)).toBe(
        item.view === 'marker' ? null : `res/spine/${item.art}/skeleton.skel`,
      );
    },
  );
});

describe('the platformer pictures', () => {
  it.each(items.filter(([, item]) => item.view === 'image' || item.view === 'group'))(
    '"%s" has its picture at the table size',
    (_name, item) => {
      const png = decode(readFileSync(path.join(publicDir, 'images', `${item.art}.png`)));
      expect([png.width, png.height]).toEqual([item.widthPx, item.heightPx]);
    },
  );

  it('every picture under images/ belongs to an item, and all of them together stay small', () => {
    const dir = path.join(publicDir, 'images');
    const files = readdirSync(dir);
    const named = new Set(items.map(([, item]) => `${item.art}.png`));
    // Looks for stray files only; a missing picture already fails in the test above.
    expect(files.filter((file) => !named.has(file))).toEqual([]);
    const bytes = files.reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
    expect(bytes).toBeLessThan(400 * 1024);
  });
});
