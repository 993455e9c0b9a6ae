/*
 * Descriptions go through the skeleton encoder here and are judged from two sides: by the raw
 * skel, atlas and png output, and by what the engine's loader reads back from a folder on disk.
 * Tests of the second kind call roundTrip, which writes under one temporary root, starts a
 * headless engine on it and leaves that engine in the shared game variable for the cleanup hook.
 * The last table feeds in descriptions spoiled in one place each and expects the encoder to refuse
 * them with a matching message.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Vector2 } from '@pixi-spine/base';
import { Skeleton } from '@pixi-spine/runtime-3.8';
import { decode as decodePng } from 'fast-png';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { SkeletonAsset } from '../../src/engine/skeleton/SkeletonAsset';
import { loadSkeleton } from '../../src/engine/skeleton/SkeletonLoader';
import { Canvas } from '../../tools/art/Canvas';
import type { SkeletonDescription } from '../../tools/spine/SkeletonDescription';
import { encodeSkeleton, writeSkeletonFolder } from '../../tools/spine/SpineWriter';
import { walkerFigure } from '../fixtures/skeleton/walker';
import { WALKER_FOLDER } from '../fixtures/skeleton/writeWalker';
import { type Headless, startHeadless } from '../helpers/headless';

/**
 * One directory serves the whole run and goes away after the last test. Each roundTrip call writes
 * to a subfolder named by its first argument, so the names need to stay distinct: walker, tilted,
 * packed.
 */
const root = mkdtempSync(path.join(os.tmpdir(), 'skeleton-writer-test-'));
let game: Headless;
// The optional call covers tests that run before an engine has been started. A later test that
// starts none shuts the previous engine down again, so shutdown has to bear a repeated call.
afterEach(() => game?.engine.shutdown());
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Writes the description and reads it back through the engine, as the game would. */
async function roundTrip(name: string, description: SkeletonDescription): Promise<SkeletonAsset> {
  // The folder has to exist before the load below. The engine gets the same root, which is why the
  // skeleton path is given relative to it.
  writeSkeletonFolder(path.join(root, name), description);
  game = startHeadless({ root });
  let asset: SkeletonAsset | null = null;
  loadSkeleton(
    `${name}/skeleton.skel`,
    (a) => (asset = a),
    (error) => expect.fail(error.message),
  );
  // The loader answers through callbacks, so asset is still null until the engine has settled; the
  // non-null assertion on the return relies on this wait.
  await game.settle();
  return asset!;
}

/** A figure with turned and scaled bones and parts, so its bounds are not a sum of rectangles. */
function tiltedFigure(): SkeletonDescription {
  // The pole is stretched along x only and the tip is turned beneath it, so the flag's rectangle
  // comes out skewed. The default skin fills only the plank slot; the flag slot gets its part from
  // small or large, so the bounds depend on the skin.
  return {
    images: { plank: new Canvas(30, 6).clear('#996633'), flag: new Canvas(12, 9).clear('#33cc33') },
    bones: [
      { name: 'root' },
      { name: 'pole', parent: 'root', x: 5, y: 3, rotation: 30, scaleX: 1.5 },
      { name: 'tip', parent: 'pole', x: 30, rotation: -75, scaleY: 0.5 },
    ],
    slots: [
      { name: 'plank', bone: 'pole', attachment: 'plank' },
      { name: 'flag', bone: 'tip', attachment: 'flag' },
    ],
    skins: [
      { name: 'default', attachments: { plank: { plank: { x: 15, rotation: 10 } } } },
      { name: 'small', attachments: { flag: { flag: { scaleX: 0.5, y: 4 } } } },
      { name: 'large', attachments: { flag: { flag: { width: 40, height: 20, rotation: 45, x: 12 } } } },
    ],
    animations: [],
  };
}

describe('the skeleton writer', () => {
  it('writes the same bytes for the same description, and a new hash when anything changes', () => {
    const first = encodeSkeleton(walkerFigure());
    const again = encodeSkeleton(walkerFigure());
    expect(again.skel).toEqual(first.skel);
    expect(again.atlas).toBe(first.atlas);
    expect(again.png).toEqual(first.png);
    // The edit below must not reach other tests, so walkerFigure has to return a fresh object on
    // each call. The new x must also differ from the fixture's own value, or the two hashes would
    // be equal.
    const changed = walkerFigure();
    changed.bones[3].x = 11;
    // A Spine 3.8 binary opens with its hash as a length-prefixed string. Byte 0 is the length,
    // and bytes 1 to 8 are the eight characters compared here.
    const hash = (skel: Uint8Array) => new TextDecoder().decode(skel.subarray(1, 9));
    expect(hash(encodeSkeleton(changed).skel)).not.toBe(hash(first.skel));
  });

  it('still writes the committed walker byte for byte (rewrite it with writeWalker.ts after a deliberate change)', () => {
    // The comparison is exact, so a change to the fixture, the packing, the atlas text or the PNG
    // compression fails here even if the figure would look the same.
    const files = encodeSkeleton(walkerFigure());
    const committed = (name: string) => new Uint8Array(readFileSync(path.join(WALKER_FOLDER, name)));
    expect(files.skel).toEqual(committed('skeleton.skel'));
    expect(files.atlas).toBe(readFileSync(path.join(WALKER_FOLDER, 'skeleton.atlas'), 'utf8'));
    expect(files.png).toEqual(committed('skeleton.png'));
  });

  it.each([
    ['walker', walkerFigure()],
    ['tilted', tiltedFigure()],
  ])(
    'records the bounds the runtime measures for the setup pose of the %s in all its skins',
    async (name, description) => {
      const asset = await roundTrip(name, description);
      const skeleton = new Skeleton(asset.data);
      // Starting from the infinities lets the first skin set all four edges; later skins can only
      // widen the box.
      let minX = Number.POSITIVE_INFINITY;
      let minY = Number.POSITIVE_INFINITY;
      let maxX = Number.NEGATIVE_INFINITY;
      let maxY = Number.NEGATIVE_INFINITY;
      for (const skin of asset.data.skins) {
        skeleton.setSkin(skin);
        // setSkin replaces only attachments that the previous skin had put in place. Going from
        // default to small, the flag slot would stay empty without this reset, which looks each
        // slot's setup attachment up in the new skin. World transforms must follow before the
        // bounds are measured.
        skeleton.setSlotsToSetupPose();
        skeleton.updateWorldTransform();
        const offset = new Vector2();
        const size = new Vector2();
        skeleton.getBounds(offset, size, []);
        minX = Math.min(minX, offset.x);
        minY = Math.min(minY, offset.y);
        maxX = Math.max(maxX, offset.x + size.x);
        maxY = Math.max(maxY, offset.y + size.y);
      }
      // Flipping the axis turns the top edge into the minimum: y = -10 with height 100 spans -10
      // to 90 upwards, which is -90 to 10 downwards, so the minimum is -(−10 + 100) = -90.
      const { x, y, width, height } = asset.data;
      // The runtime measures with y growing downwards; the file records Spine's upward y.
      expect([x, -(y + height), width, height]).toEqual([
        expect.closeTo(minX, 3),
        expect.closeTo(minY, 3),
        expect.closeTo(maxX - minX, 3),
        expect.closeTo(maxY - minY, 3),
      ]);
    },
  );

  it('packs every picture into the page where the atlas says, with clear space round it', async () => {
    const description = walkerFigure();
    const files = encodeSkeleton(description);
    const page = decodePng(files.png);
    const asset = await roundTrip('packed', description);
    expect([page.width, page.height]).toEqual([asset.atlas.pages[0].width, asset.atlas.pages[0].height]);
    // Rows lie one after another with four bytes per pixel. On a page 64 wide, pixel (3, 2) starts
    // at byte (2 * 64 + 3) * 4 = 524.
    const pixel = (x: number, y: number) =>
      Array.from(page.data.subarray((y * page.width + x) * 4, (y * page.width + x) * 4 + 4));
    // Both lists are sorted because the packing order need not match the order of the images; map
    // has already made a new array, so the asset's own list keeps its order.
    expect(asset.atlas.regions.map((r) => r.name).sort()).toEqual(Object.keys(description.images).sort());
    for (const region of asset.atlas.regions) {
      const picture = description.images[region.name];
      const { x, y, width, height } = region.texture.frame;
      expect([width, height]).toEqual([picture.width, picture.height]);
      // Two opposite corners and the middle are sampled at the same offsets in page and picture,
      // so a region that is shifted, turned or trimmed tends to show up.
      for (const [px, py] of [
        [0, 0],
        [width >> 1, height >> 1],
        [width - 1, height - 1],
      ]) {
        expect(pixel(x + px, y + py)).toEqual(picture.pixel(px, py));
      }
      // Index 3 is alpha. The probes sit one pixel outside the region, left of its middle row and
      // below its middle column, so a region must not touch the left or bottom edge of the page.
      expect([pixel(x - 1, y + (height >> 1))[3], pixel(x + (width >> 1), y + height)[3]]).toEqual([0, 0]);
    }
  });

  // Applies one change to a fresh walker. It runs while the table below is being built, before the
  // tests start, and ignores what the callback returns, so a bare assignment will do.
  const broken = (change: (description: SkeletonDescription) => void): SkeletonDescription => {
    const description = walkerFigure();
    change(description);
    return description;
  };

  // The changes address the walker's bones, slots, skins and animations by index or name, so
  // reordering the fixture can break these cases. Each pattern matches part of the message, so a
  // refusal for a different reason fails the test.
  it.each([
    [
      'a bone whose parent comes later',
      broken((s) => s.bones.push({ name: 'late', parent: 'later' })),
      /needs a parent/,
    ],
    ['two bones of one name', broken((s) => s.bones.push({ name: 'arm', parent: 'root' })), /two bones/],
    ['a slot on a missing bone', broken((s) => (s.slots[0].bone = 'tail')), /no bone "tail"/],
    [
      'an attachment without its image',
      broken((s) => (s.skins[1].attachments.head.head.image = 'hat')),
      /no image "hat"/,
    ],
    ['a setup attachment no skin has', broken((s) => (s.slots[1].attachment = 'hat')), /no skin gives/],
    ['an empty default skin', broken((s) => (s.skins[0].attachments = {})), /holds no attachments/],
    ['a default skin after others', broken((s) => s.skins.reverse()), /must come first/],
    ['keys out of time order', broken((s) => s.animations[0].bones!.arm.rotate!.reverse()), /out of time order/],
    [
      'an attachment key for a missing part',
      broken((s) => (s.animations[2].slots!.head.attachment![1].name = 'hat')),
      /no skin gives/,
    ],
    [
      'an image name the atlas cannot hold',
      broken((s) => (s.images['left: hand'] = s.images.hand)),
      /cannot name an image/,
    ],
    ['a name outside the reader’s characters', broken((s) => (s.animations[0].name = 'wave 👋')), /outside the BMP/],
  ])('refuses %s', (_case, description, message) => {
    expect(() => encodeSkeleton(description)).toThrow(message);
  });
});
