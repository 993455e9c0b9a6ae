import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { RegionAttachment } from '@pixi-spine/runtime-3.8';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../src/engine/Sprite';
import type { SkeletonAsset } from '../../src/engine/skeleton/SkeletonAsset';
import { loadSkeleton, SKELETON } from '../../src/engine/skeleton/SkeletonLoader';
import type { SkeletonSprite } from '../../src/engine/skeleton/SkeletonSprite';
import { BinaryOutput } from '../../tools/spine/BinaryOutput';
import { writeSkeletonFolder } from '../../tools/spine/SpineWriter';
import { walkerFigure } from '../fixtures/skeleton/walker';
import { type Headless, startHeadless } from '../helpers/headless';

const WALKER = 'res/spine/walker/skeleton.skel';
const FRAME_S = 1 / 60;

let root: string;
let game: Headless;

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'skeleton-test-'));
  const walker = path.join(root, 'res/spine/walker');
  writeSkeletonFolder(walker, walkerFigure());
  const skel = readFileSync(path.join(walker, 'skeleton.skel'));
  const atlas = readFileSync(path.join(walker, 'skeleton.atlas'), 'utf8');
  const png = readFileSync(path.join(walker, 'skeleton.png'));
  const variant = (name: string, files: Record<string, string | Uint8Array>) => {
    const dir = path.join(root, 'bad', name);
    mkdirSync(dir, { recursive: true });
    for (const [file, content] of Object.entries(files)) writeFileSync(path.join(dir, file), content);
  };
  const newer = new BinaryOutput();
  newer.string('hash');
  newer.string('4.0.64');
  variant('no-atlas', { 'skeleton.skel': skel });
  variant('no-page', { 'skeleton.skel': skel, 'skeleton.atlas': atlas });
  variant('page-elsewhere', {
    'skeleton.skel': skel,
    'skeleton.atlas': atlas.replace('skeleton.png', '../../res/spine/walker/skeleton.png'),
  });
  variant('newer-format', { 'skeleton.skel': newer.bytes(), 'skeleton.atlas': atlas, 'skeleton.png': png });
  variant('not-a-skeleton', { 'skeleton.skel': png, 'skeleton.atlas': atlas, 'skeleton.png': png });
  variant('truncated', {
    'skeleton.skel': skel.subarray(0, skel.length >> 1),
    'skeleton.atlas': atlas,
    'skeleton.png': png,
  });
  variant('region-off-page', {
    'skeleton.skel': skel,
    'skeleton.atlas': atlas.replace(/xy: \d+, \d+/, 'xy: 500, 500'),
    'skeleton.png': png,
  });
  variant('region-missing', {
    'skeleton.skel': skel,
    'skeleton.atlas': atlas.replace(/^hand$/m, 'glove'),
    'skeleton.png': png,
  });
});

afterAll(() => rmSync(root, { recursive: true, force: true }));
afterEach(() => game?.engine.shutdown());

async function loadWalker(): Promise<SkeletonAsset> {
  let asset: SkeletonAsset | null = null;
  loadSkeleton(WALKER, (a) => (asset = a));
  await game.settle();
  if (!asset) throw new Error('the walker did not load');
  return asset;
}

async function walkerOnStage(): Promise<SkeletonSprite> {
  const sprite = (await loadWalker()).build();
  game.engine.stage.addChild(sprite);
  return sprite;
}

describe('loading a skeleton', () => {
  it('reads the recorded size, the animation and skin lists and the durations', async () => {
    game = startHeadless({ root });
    const asset = await loadWalker();
    expect([asset.width, asset.height]).toEqual([40, 56]);
    expect(asset.animationNames).toEqual(['wave', 'walk', 'blink']);
    expect(asset.skinNames).toEqual(['default', 'red', 'blue']);
    expect([0, 1, 2, 3].map((i) => asset.animationDurationMs(i))).toEqual([500, 1000, 500, 0]);
  });

  it('fetches each file once and answers every caller, in the order they asked, with one shared skeleton', async () => {
    game = startHeadless({ root });
    const answers: [string, SkeletonAsset][] = [];
    for (const who of ['first', 'second', 'third']) loadSkeleton(WALKER, (asset) => answers.push([who, asset]));
    await game.settle();
    loadSkeleton(WALKER, (asset) => answers.push(['cached', asset]));
    await game.settle();
    expect(answers.map(([who]) => who)).toEqual(['first', 'second', 'third', 'cached']);
    expect(new Set(answers.map(([, asset]) => asset)).size).toBe(1);
    expect(game.platform.files.requested).toEqual([
      WALKER,
      'res/spine/walker/skeleton.atlas',
      'res/spine/walker/skeleton.png',
    ]);
    expect(game.engine.loader.has(WALKER)).toBe(true);
  });

  it('answers later, never inside the call, even when the skeleton is cached', async () => {
    game = startHeadless({ root });
    await loadWalker();
    const seen: string[] = [];
    loadSkeleton(WALKER, () => seen.push('answered'));
    seen.push('call returned');
    await Promise.resolve();
    expect(seen).toEqual(['call returned', 'answered']);
  });

  it.each([
    ['a file that is not there', 'res/spine/nobody/skeleton.skel', /ENOENT/],
    ['a skeleton without its atlas', 'bad/no-atlas/skeleton.skel', /ENOENT.*skeleton\.atlas/],
    ['an atlas without its page image', 'bad/no-page/skeleton.skel', /ENOENT.*skeleton\.png/],
    ['an atlas whose page lies in another folder', 'bad/page-elsewhere/skeleton.skel', /names the page image/],
    ['a skeleton of a newer format', 'bad/newer-format/skeleton.skel', /format 4\.0\.64; only 3\.8/],
    ['a file that is no skeleton', 'bad/not-a-skeleton/skeleton.skel', /not a binary skeleton/],
    ['a cut-off skeleton', 'bad/truncated/skeleton.skel', /./],
    ['a region beyond its page', 'bad/region-off-page/skeleton.skel', /does not fit/],
    ['a region the atlas lacks', 'bad/region-missing/skeleton.skel', /Region not found in atlas: hand/],
  ])('reports %s to the error callback and caches nothing', async (_case, url, message) => {
    game = startHeadless({ root });
    const answers: string[] = [];
    loadSkeleton(
      url,
      () => answers.push('completed'),
      (error, failed) => answers.push(`${failed}: ${error.message}`),
    );
    await game.settle();
    expect(answers).toHaveLength(1);
    expect(answers[0]).toMatch(new RegExp(`^${url}: .*${message.source}`));
    expect(game.engine.loader.has(url)).toBe(false);
  });

  it('drops the answer when its owner was destroyed while the skeleton loaded', async () => {
    game = startHeadless({ root });
    const item = game.engine.stage.addChild(new Sprite('item'));
    const answers: string[] = [];
    loadSkeleton(
      WALKER,
      () => answers.push('completed'),
      () => answers.push('failed'),
      item,
    );
    loadSkeleton('res/spine/nobody/skeleton.skel', undefined, () => answers.push('failed'), item);
    item.destroy();
    await game.settle();
    expect(answers).toEqual([]);
  });

  it('keeps answering the other callers when one callback throws, and reports the error', async () => {
    game = startHeadless({ root });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const answers: string[] = [];
    loadSkeleton(WALKER, () => {
      throw new Error('the item broke');
    });
    loadSkeleton(WALKER, () => answers.push('second'));
    await game.settle();
    expect(answers).toEqual(['second']);
    expect(game.platform.alerts).toEqual(['the item broke']);
    expect(error).toHaveBeenCalledWith(`[skeleton callback of ${WALKER}]`, new Error('the item broke'));
  });

  it('reads a skeleton that a packed bundle carries inside a larger buffer', async () => {
    game = startHeadless({ root });
    const skel = readFileSync(path.join(root, WALKER));
    const bundle = new Uint8Array(skel.length + 100).fill(0xee);
    bundle.set(skel, 100);
    game.engine.loader.preloaded.set(WALKER, bundle.subarray(100));
    const asset = await loadWalker();
    expect(asset.animationNames).toEqual(['wave', 'walk', 'blink']);
    expect(game.platform.files.requested).not.toContain(WALKER);
  });

  it('leaves the loader able to read skeletons by type for other callers', async () => {
    game = startHeadless({ root });
    const asset = await loadWalker();
    expect(await game.engine.loader.loadAsync(WALKER, SKELETON)).toBe(asset);
  });
});

describe('a skeleton sprite', () => {
  it('plays a once-only animation for exactly its length in frames, then holds its last pose', async () => {
    game = startHeadless({ root });
    const sprite = await walkerOnStage();
    const arm = sprite.skeleton.findBone('arm');
    expect(sprite.play(0, false)).toBe(true);
    game.steps(15);
    expect(arm.rotation).toBeCloseTo(45, 1);
    game.steps(14);
    expect(sprite.isPlaying).toBe(true);
    game.steps(1);
    expect(sprite.isPlaying).toBe(false);
    expect(arm.rotation).toBeCloseTo(90, 1);
    game.steps(30);
    expect([sprite.animationIndex, sprite.isPlaying]).toEqual([0, false]);
    expect(arm.rotation).toBeCloseTo(90, 1);
  });

  it('advances by the frames the engine runs, whatever their length', async () => {
    game = startHeadless({ root });
    const sprite = await walkerOnStage();
    sprite.play(0, false);
    game.steps(4, 100);
    expect(sprite.animationTimeMs).toBeCloseTo(400, 1);
    expect(sprite.isPlaying).toBe(true);
    game.steps(1, 100);
    expect(sprite.isPlaying).toBe(false);
  });

  it('loops an animation, starting each cycle from the beginning', async () => {
    game = startHeadless({ root });
    const sprite = await walkerOnStage();
    sprite.play(0, true);
    game.steps(45);
    expect(sprite.isPlaying).toBe(true);
    expect(sprite.animationTimeMs).toBeCloseTo(250, 1);
    expect(sprite.skeleton.findBone('arm').rotation).toBeCloseTo(45, 1);
  });

  it.each([
    ['the same animation with restart starts it again', 0, true, true, 0, 1],
    ['the same animation without restart goes on', 0, true, false, 0, 16],
    ['another animation without restart starts it', 0, true, false, 1, 1],
    ['a once-only animation that has ended starts again without restart', 0, false, false, 0, 1],
  ])('playing %s', async (_case, first, firstLoops, restart, second, framesIn) => {
    game = startHeadless({ root });
    const sprite = await walkerOnStage();
    sprite.play(first, firstLoops);
    game.steps(firstLoops ? 15 : 40);
    sprite.play(second, false, restart);
    game.steps(1);
    expect(sprite.animationIndex).toBe(second);
    expect(sprite.animationTimeMs).toBeCloseTo(framesIn * FRAME_S * 1000, 1);
    expect(sprite.isPlaying).toBe(true);
  });

  it('lets a loop told to play once without restart finish its current cycle', async () => {
    game = startHeadless({ root });
    const sprite = await walkerOnStage();
    sprite.play(0, true);
    game.steps(45);
    sprite.play(0, false, false);
    game.steps(14);
    expect(sprite.isPlaying).toBe(true);
    expect(sprite.animationTimeMs).toBeCloseTo(((45 + 14) % 30) * FRAME_S * 1000, 1);
    game.steps(1);
    expect(sprite.isPlaying).toBe(false);
    expect(sprite.skeleton.findBone('arm').rotation).toBeCloseTo(90, 1);
  });

  it('lets a once-only animation told to loop without restart go on past its end', async () => {
    game = startHeadless({ root });
    const sprite = await walkerOnStage();
    sprite.play(0, false);
    game.steps(15);
    sprite.play(0, true, false);
    game.steps(30);
    expect(sprite.isPlaying).toBe(true);
    expect(sprite.animationTimeMs).toBeCloseTo(250, 1);
  });

  it('moves, scales and colours as the keys say: linear, stepped and eased', async () => {
    game = startHeadless({ root });
    const sprite = await walkerOnStage();
    const hip = sprite.skeleton.findBone('hip');
    const head = sprite.skeleton.findSlot('head');
    sprite.play(1, false);
    game.steps(30);
    expect([hip.x, hip.y, hip.scaleX]).toEqual([expect.closeTo(15, 1), 20, 1]);
    // The ease-in-out is symmetric, so halfway in time is halfway in colour.
    expect([head.color.r, head.color.g, head.color.a]).toEqual([1, expect.closeTo(0.5, 2), expect.closeTo(0.75, 2)]);
    game.steps(30);
    expect([hip.x, hip.scaleX, hip.scaleY]).toEqual([expect.closeTo(30, 1), 2, 2]);
    expect([head.color.r, head.color.g, head.color.b, head.color.a]).toEqual([1, 0, 0, expect.closeTo(128 / 255, 1)]);
  });

  it.each([
    [12, 'head'],
    [18, null],
    [30, 'head'],
  ])('switches attachments by key: after %i frames of the blink the head shows %s', async (frames, shown) => {
    game = startHeadless({ root });
    const sprite = await walkerOnStage();
    sprite.showSkinByIndex(1);
    sprite.play(2, false);
    game.steps(frames);
    expect(sprite.skeleton.findSlot('head').getAttachment()?.name ?? null).toBe(shown);
  });

  it('shows skins by index: the shared parts always, the head of the skin shown', async () => {
    game = startHeadless({ root });
    const sprite = await walkerOnStage();
    const headImage = () => (sprite.skeleton.findSlot('head').getAttachment() as RegionAttachment | null)?.path ?? null;
    const handShown = () => sprite.skeleton.findSlot('hand').getAttachment() !== null;
    expect([sprite.skinIndex, headImage(), handShown()]).toEqual([-1, null, true]);
    expect(sprite.showSkinByIndex(2)).toBe(true);
    expect([sprite.skinIndex, headImage(), handShown()]).toEqual([2, 'head-blue', true]);
    sprite.showSkinByIndex(1);
    expect([sprite.skinIndex, headImage()]).toEqual([1, 'head-red']);
    sprite.showSkinByIndex(0);
    expect([sprite.skinIndex, headImage(), handShown()]).toEqual([0, null, true]);
  });

  it.each([-1, 3, 1.5])('ignores the skin index %d, which the skeleton lacks', async (index) => {
    game = startHeadless({ root });
    const sprite = await walkerOnStage();
    sprite.showSkinByIndex(1);
    expect(sprite.showSkinByIndex(index)).toBe(false);
    expect(sprite.skinIndex).toBe(1);
    expect((sprite.skeleton.findSlot('head').getAttachment() as RegionAttachment).path).toBe('head-red');
  });

  it('ignores an animation index the skeleton lacks and keeps playing what it played', async () => {
    game = startHeadless({ root });
    const sprite = await walkerOnStage();
    sprite.play(0, true);
    game.steps(6);
    expect([sprite.play(3, true), sprite.play(-1, false)]).toEqual([false, false]);
    game.steps(6);
    expect(sprite.animationIndex).toBe(0);
    expect(sprite.animationTimeMs).toBeCloseTo(200, 1);
  });

  it('advances only while it is on the stage', async () => {
    game = startHeadless({ root });
    const sprite = (await loadWalker()).build();
    const item = new Sprite('item');
    item.addChild(sprite);
    sprite.play(0, true);
    game.steps(6);
    expect(sprite.animationTimeMs).toBeCloseTo(0, 1);
    game.engine.stage.addChild(item);
    game.steps(6);
    expect(sprite.animationTimeMs).toBeCloseTo(100, 1);
    item.removeSelf();
    game.steps(6);
    expect(sprite.animationTimeMs).toBeCloseTo(100, 1);
    game.engine.stage.addChild(item);
    item.destroy();
    game.steps(6);
    expect(sprite.destroyed).toBe(true);
    expect(game.platform.alerts).toEqual([]);
  });

  it('stands on its root: the art lies above the sprite origin, the recorded size is its own', async () => {
    game = startHeadless({ root });
    const sprite = await walkerOnStage();
    expect(sprite.hitArea).toEqual({ x: -10, y: -56, width: 40, height: 56 });
    expect([sprite.width, sprite.height]).toEqual([40, 56]);
    expect(sprite.displayObject).toBeNull();
  });
});
