/*
 * Drives a 3D test page in Chromium and judges the result mostly by pixels. Changes are requested
 * through window.runtime3dTest inside the page, and what comes back is a screenshot, a run of
 * bytes or a few numbers. The tests share one browser and one page, so a scene changed by one test
 * stays changed for the next: the red and blue ends of the painted quad are read before the
 * following test repaints it. Node or world points become picture positions through shown, and the
 * colours found there are compared by apart or dominant.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type OpenedPage, openPage, screenshot, testPageUrl } from './browser';
import { RUNTIME } from './pages/runtime3dScene';

type XYZ = [number, number, number];
type Pixel = readonly number[];

let browser: Browser;
let opened: OpenedPage;
// The scene is built once, and only after the page reports itself ready; the tests that follow
// assume it is there.
beforeAll(async () => {
  browser = await launchBrowser();
  opened = await openPage(browser, testPageUrl('runtime3d-page'), {
    readyWhen: 'window.runtime3dTest?.ready === true',
  });
  await opened.page.evaluate(() => window.runtime3dTest.build());
});
// The optional calls matter when the setup fails halfway: if the page never opened, the browser is
// still closed.
afterAll(async () => {
  await opened?.close();
  await browser?.close();
});

/** The largest difference of one channel between two pixels, alpha left out. */
const apart = (a: Pixel, b: Pixel) => Math.max(...[0, 1, 2].map((i) => Math.abs(a[i] - b[i])));
/** The channel (0 red, 1 green, 2 blue) that stands out above the others by 60 or more, else −1. */
const dominant = (p: Pixel) => [0, 1, 2].find((i) => [0, 1, 2].every((j) => j === i || p[i] > p[j] + 60)) ?? -1;
/**
 * The callback runs inside the page and cannot see variables of this module, so node and points
 * travel as its argument. Callers destructure the result in the order of the points they passed.
 */
const shown = (node: 'head' | 'painted' | 'board' | 'label' | 'world', points: XYZ[]) =>
  opened.page.evaluate(([n, p]) => window.runtime3dTest.shown(n, p), [node, points] as const);
/** A linear colour as the screen shows it, in bytes. */
const onScreen = (linear: readonly number[]) =>
  linear.map((c) => Math.round(255 * (c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055)));
/**
 * The background in screen bytes, for comparing with pixels. The conversion is not linear: a
 * channel of 0.5 becomes 0.7354, which is byte 188 and not 128.
 */
const clear = onScreen(RUNTIME.camera.clear);

describe('3D changed at run time, in Chromium', () => {
  it('a mesh in two sub-meshes draws each with its own material; vertex colours tint a lit quad', async () => {
    const shot = await screenshot(opened.page, 'runtime3d');
    // The −Z face is the first sub-mesh (red), the −X face belongs to the second (blue).
    const [front, side] = await shown('head', [
      [0, 0, -0.5],
      [-0.5, 0, 0],
    ]);
    // Only the leading channel is checked, since lighting shifts the exact bytes.
    expect(dominant(shot.pixel(front.x, front.y))).toBe(0);
    expect(dominant(shot.pixel(side.x, side.y))).toBe(2);
    const [left, right] = await shown('painted', [
      [-0.45, 0, 0],
      [0.45, 0, 0],
    ]);
    expect(dominant(shot.pixel(left.x, left.y))).toBe(0);
    expect(dominant(shot.pixel(right.x, right.y))).toBe(2);
    expect(opened.errors).toEqual([]);
  });

  it('a vertex colour written and a texture of bytes stamped show on the next drawn frame', async () => {
    const [centre] = await shown('painted', [[0, 0, 0]]);
    const [board] = await shown('board', [[0, 0, 0]]);
    const before = await screenshot(opened.page, 'runtime3d-before');
    // The board has to start black, or the stamped colour found later would prove nothing.
    expect(apart(before.pixel(board.x, board.y), [0, 0, 0])).toBeLessThanOrEqual(2);
    await opened.page.evaluate(() => window.runtime3dTest.repaint());
    // Both changes are made before the one screenshot, so a single picture has to show the two of
    // them.
    await opened.page.evaluate(() => window.runtime3dTest.stamp());
    const after = await screenshot(opened.page, 'runtime3d-after');
    expect(dominant(after.pixel(centre.x, centre.y))).toBe(1);
    expect(apart(after.pixel(board.x, board.y), RUNTIME.board.stamp)).toBeLessThanOrEqual(2);
  });

  it('a text label counting down every frame faces the camera at its full width', async () => {
    const result = await opened.page.evaluate(() => window.runtime3dTest.countDown(99, 30));
    // Thirty frames starting at 99 show 99 down to 70, because the first frame already shows the
    // starting number: 99 − 29 = 70.
    expect(result).toEqual({ text: '70', width: 1.2 });
    const shot = await screenshot(opened.page, 'runtime3d-label');
    // The label's full width where it stands, square to the camera.
    const [x, y] = RUNTIME.label.at;
    // The width is in world units, so the ends lie 0.6 to each side of the label's centre and are
    // projected to pixels below.
    const half = result.width / 2;
    const [from, to] = await shown('world', [
      [x - half, y, 0],
      [x + half, y, 0],
    ]);
    const yellow: number[] = [];
    // The scan runs 40 pixels past both ends so that a label drawn too wide is noticed as well.
    // Columns are collected from left to right, which makes last minus first the spread.
    for (let px = from.x - 40; px <= to.x + 40; px++) {
      const p = shot.pixel(px, from.y);
      if (p[0] > 150 && p[1] > 150 && p[2] < 100) yellow.push(px);
    }
    // Seen 80° from the side, a quad in the node's own plane would be a sixth as wide.
    const spread = yellow.length > 0 ? yellow[yellow.length - 1] - yellow[0] : 0;
    const full = to.x - from.x;
    // The lower bound leaves room for glyphs that don't reach the label's ends, yet stays far
    // above the sixth that a label not turned to the camera would give.
    expect(spread).toBeGreaterThan(0.6 * full);
    expect(spread).toBeLessThanOrEqual(full + 2);
    expect(opened.errors).toEqual([]);
  });

  it('a camera snapshot lands in its texture, and a rectangle of it reads back', async () => {
    const { bytes, length } = await opened.page.evaluate(() => window.runtime3dTest.snapshot());
    const [, , w, h] = RUNTIME.snapshot.rect;
    expect(length).toBe(w * h * 4);
    // Four bytes per pixel, row after row: with w = 8, pixel (1, 2) starts at byte (2 · 8 + 1) · 4
    // = 68.
    const at = (x: number, y: number) => bytes.slice((y * w + x) * 4, (y * w + x) * 4 + 4);
    // The rectangle needs even sides for this: at 3 × 2 the centre would start at byte (1 · 3 +
    // 1.5) · 4 = 18, in the middle of a pixel.
    expect(apart(at(w / 2, h / 2), [255, 0, 255])).toBeLessThanOrEqual(2);
    expect(apart(at(0, 0), clear)).toBeLessThanOrEqual(2);
  });

  it('many nodes of one mesh and material drawn together still move, switch off and change material one by one', async () => {
    // These places are read before the crowd is stirred, so further down they still mean where the
    // nodes stood at first. At least four are needed.
    const at = (await opened.page.evaluate(() => window.runtime3dTest.crowdAt())) as XYZ[];
    const green = onScreen(RUNTIME.crowd.colour);
    const before = await screenshot(opened.page, 'runtime3d-crowd');
    for (const p of await shown('world', at)) expect(apart(before.pixel(p.x, p.y), green)).toBeLessThanOrEqual(2);
    await opened.page.evaluate(() => window.runtime3dTest.stirCrowd());
    const after = await screenshot(opened.page, 'runtime3d-crowd-stirred');
    // Node 0 is looked for one unit higher and also at its old place, which must now be empty.
    // Node 1 is switched off, node 2 has turned red, and node 3 shows that its neighbours' changes
    // didn't spread.
    const [lifted, left, off, recoloured, kept] = await shown('world', [
      [at[0][0], at[0][1] + 1, 0],
      at[0],
      at[1],
      at[2],
      at[3],
    ]);
    expect(apart(after.pixel(lifted.x, lifted.y), green)).toBeLessThanOrEqual(2);
    expect(apart(after.pixel(left.x, left.y), clear)).toBeLessThanOrEqual(2);
    expect(apart(after.pixel(off.x, off.y), clear)).toBeLessThanOrEqual(2);
    expect(apart(after.pixel(recoloured.x, recoloured.y), [255, 0, 0])).toBeLessThanOrEqual(2);
    expect(apart(after.pixel(kept.x, kept.y), green)).toBeLessThanOrEqual(2);
  });

  it('a particle under an orthographic camera is as wide as its size in world units', async () => {
    const red = await opened.page.evaluate(() => window.runtime3dTest.orthoParticle());
    const { verticalSize, particleSize, shot } = RUNTIME.ortho;
    // World units to pixels: a particle of size 1 in a view 4 units high, shot at 128 pixels,
    // would be 32 pixels across.
    const across = (particleSize * shot) / verticalSize;
    // The spot is solid to half its radius and fades to nothing at its edge.
    const lit = red.filter((r) => r > 16).length;
    expect(lit).toBeGreaterThan(0.6 * across);
    expect(lit).toBeLessThanOrEqual(across + 2);
    expect(Math.max(...red)).toBeGreaterThan(200);
  });

  it('a camera drawing a still scene into a texture stops drawing and copying until something changes', async () => {
    const { settled, later, changed, centre } = await opened.page.evaluate(() => window.runtime3dTest.stillPreview());
    // At least one draw must have happened, otherwise a camera that never draws would pass the
    // next check too.
    expect(settled).toBeGreaterThan(0);
    expect(later).toBe(settled);
    // Exactly one more draw: the change is picked up, and the camera then comes to rest again.
    expect(changed).toBe(later + 1);
    expect(centre).toEqual([255, 0, 0, 255]);
  });

  it.each([
    ['world', 'stays where it was let out', 0],
    ['local', 'goes with its node', 1],
  ] as const)('a %s-space particle %s when its node moves', async (space, _what, expectedUnits) => {
    const red = await opened.page.evaluate(([s]) => window.runtime3dTest.orthoParticle(s, 1), [space] as const);
    const { verticalSize, shot } = RUNTIME.ortho;
    // Keeps the column numbers of the bright core; −1 marks the others, so that column 0 can still
    // count.
    const lit = red.map((r, x) => (r > 200 ? x : -1)).filter((x) => x >= 0);
    // With no bright column this is NaN, and the comparison below fails as it should.
    const centre = (lit[0] + lit[lit.length - 1]) / 2;
    // One world unit is a quarter of the picture's width along x.
    expect(Math.abs(centre - (shot / 2 + (expectedUnits * shot) / verticalSize))).toBeLessThanOrEqual(2);
  });
});
