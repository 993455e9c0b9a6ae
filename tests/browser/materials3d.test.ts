/*
 * Draws the custom 3D materials in one browser page and compares screenshot pixels with colours
 * worked out here from the scene's own constants. The page is opened and built once for all tests;
 * each test has it turn scene points into screen positions, then reads those pixels with a small
 * tolerance. The blend shape test also decodes the shape texture on the CPU and expects the GPU's
 * edges and light to agree. It is the only test that changes the shared scene, by setting weights.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BlendShapeDescription } from '../../src/common3d/AnimatorTextureMaterial';
import { decodeBlendShape } from '../../tools/models/blendShapes';
import { launchBrowser, type OpenedPage, openPage, type Screenshot, screenshot, testPageUrl } from './browser';
import { MATERIALS } from './pages/materials3dScene';

type XYZ = [number, number, number];
type Pixel = readonly number[];

const MODELS = path.resolve(__dirname, '../fixtures/models');
const shapePng = readFileSync(path.join(MODELS, 'blendQuad.png'));
const description = JSON.parse(readFileSync(path.join(MODELS, 'blendQuad.json'), 'utf8')) as BlendShapeDescription;
/** The shape's four corners as the CPU reads them out of the texture. */
const decoded = (shape: number) => [0, 1, 2, 3].map((i) => decodeBlendShape(shapePng, description, shape, i));

let browser: Browser;
let opened: OpenedPage;
/**
 * Filled from the page's build(), so light() gives usable values only after beforeAll.
 */
let sunForward: XYZ;
beforeAll(async () => {
  browser = await launchBrowser();
  opened = await openPage(browser, testPageUrl('materials3d-page'), {
    readyWhen: 'window.materials3dTest?.ready === true',
  });
  ({ sunForward } = (await opened.page.evaluate(() => window.materials3dTest.build())) as { sunForward: XYZ });
});
afterAll(async () => {
  await opened?.close();
  await browser?.close();
});

/** The largest difference of one channel between two pixels, alpha left out. */
const apart = (a: Pixel, b: Pixel) => Math.max(...[0, 1, 2].map((i) => Math.abs(a[i] - b[i])));
/**
 * Clips at 1 before scaling: (1.2, 0.5, 0) becomes 255, 128, 0.
 */
const bytes = (c: readonly number[]) => c.map((x) => Math.round(Math.min(1, x) * 255));
/** How much a surface of normal `n` is lit: the ambient plus the sun's share, as the lit stages add them. */
const light = (n: readonly number[]) => {
  // Dividing by the length allows normals that are not of unit length. The sun vector points the
  // way the light travels, hence the minus: a normal straight against it gives 1, one 60 degrees
  // off gives 0.5, and one turned away is held at 0.
  const len = Math.hypot(n[0], n[1], n[2]);
  const facing = -(n[0] * sunForward[0] + n[1] * sunForward[1] + n[2] * sunForward[2]) / len;
  // One factor serves all three channels, which holds only while the ambient is grey and the sun
  // white.
  return MATERIALS.ambient[0] + Math.max(0, facing);
};

/**
 * The two helpers differ in the space of their points: shown() is given scene positions,
 * blendShown() positions relative to the blend quad, whose base edges lie at x = -0.5 and 0.5.
 */
const shown = (points: XYZ[]) => opened.page.evaluate((p) => window.materials3dTest.shown(p), points);
const blendShown = (points: XYZ[]) => opened.page.evaluate((p) => window.materials3dTest.blendShown(p), points);
const at = (p: readonly number[], dx = 0, dy = 0): XYZ => [p[0] + dx, p[1] + dy, p[2]];
const pixels = async (shot: Screenshot, points: XYZ[], inQuad = false) =>
  (await (inQuad ? blendShown(points) : shown(points))).map((s) => shot.pixel(s.x, s.y));

describe('the custom 3D materials in Chromium', () => {
  it('draw without errors, each on its model', async () => {
    const shot = await screenshot(opened.page, 'materials3d');
    expect(shot.spread()).toBeGreaterThan(1);
    expect(opened.errors).toEqual([]);
  });

  it('water: a fifth brighter than its texel, and fogged at depth 7 by three quarters of the fog colour', async () => {
    const shot = await screenshot(opened.page, 'materials3d-water');
    const { flat, fogged, patterned } = MATERIALS.water;
    const [plain, foggy, sea] = await pixels(shot, [at(flat.at), at(fogged.at), at(patterned.at)]);
    // A texel channel of 100 is expected as 120, and one of 250 stops at 255.
    expect(apart(plain, bytes(flat.colour.map((c) => (c / 255) * 1.2)))).toBeLessThanOrEqual(2);
    // The brightened texel enters the mix unclipped. A texel channel of 100 with a fog channel of
    // 0.8 gives 0.471 × 0.25 + 0.8 × 0.75 = 0.718, or 183.
    const mixed = flat.colour.map((c, i) => (c / 255) * 1.2 * 0.25 + fogged.fog.colour[i] * 0.75);
    expect(apart(foggy, bytes(mixed))).toBeLessThanOrEqual(3);
    // The generated water is blue above all.
    expect(sea[2]).toBeGreaterThan(Math.max(sea[0], sea[1]));
  });

  it('rim light: the albedo where the sphere faces the camera, the rim colour added toward its edge', async () => {
    const shot = await screenshot(opened.page, 'materials3d-rim');
    const { plain } = MATERIALS.rim;
    // The camera looks at the sphere from up and to the right of it: that way lies the facing point.
    const toward = [1, 1.2, 7].map((c) => c / Math.hypot(1, 1.2, 7));
    // On a sphere the normal at a point is its offset from the centre over the radius, so going
    // one radius along `toward`, about (0.14, 0.17, 0.98), reaches the spot facing the camera.
    // at() shifts x and y only; z stays the centre's.
    const facing = at(plain.at, toward[0] * plain.radius, toward[1] * plain.radius);
    // Stops just short of the full radius, so that the sample still lands on the sphere and not on
    // the background.
    const edge = at(plain.at, -0.97 * plain.radius);
    const [centre, rim] = await pixels(shot, [facing, edge]);
    expect(apart(centre, bytes(plain.albedo))).toBeLessThanOrEqual(3);
    // The rim colour (1, 0.7, 0) raises red most, green less and blue not at all.
    expect(rim[0] - centre[0]).toBeGreaterThan(60);
    expect(rim[1] - centre[1]).toBeGreaterThan(20);
    expect(rim[0] - centre[0]).toBeGreaterThan(rim[1] - centre[1]);
    expect(Math.abs(rim[2] - centre[2])).toBeLessThanOrEqual(3);
  });

  it('pattern mask: the mask texels lit as the surface, whatever the albedo intensity; without a mask the albedo', async () => {
    const shot = await screenshot(opened.page, 'materials3d-mask');
    const { masked, plain, stripes } = MATERIALS.nail;
    const k = light([0, 0, 1]);
    // A quarter of the size to either side of the centre is the middle of a half: the left half
    // should be white, the right half striped.
    const quarter = masked.size / 4;
    const [white, unpainted] = await pixels(shot, [at(masked.at, -quarter), at(plain.at)]);
    expect(apart(white, bytes([k, k, k]))).toBeLessThanOrEqual(3);
    expect(apart(unpainted, bytes(plain.albedo.map((c) => c * k)))).toBeLessThanOrEqual(3);
    // Sixteen samples up the right half, each in the middle of its sixteenth: for a size of 1.6
    // they run from -0.75 to 0.75 in steps of 0.1.
    const column = Array.from(
      { length: 16 },
      (_, i): XYZ => at(masked.at, quarter, -masked.size / 2 + (i + 0.5) * (masked.size / 16)),
    );
    const right = await pixels(shot, column);
    // Each stripe colour has to turn up in at least one sample; order and width are not checked.
    for (const stripe of stripes) {
      const expected = bytes(stripe.map((c) => (c / 255) * k));
      expect(right.some((p) => apart(p, expected) <= 3)).toBe(true);
    }
  });

  it('blend shapes: the GPU places the quad where the CPU decode of the texture puts it', async () => {
    const { albedo } = MATERIALS.blend;
    const colour = (n: readonly number[]) => bytes(albedo.map((c) => c * light(n)));
    // Tells whether a pixel shows the quad, by its lit colour. A false means something only while
    // the background differs from that colour by more than 3.
    const inside = (p: Pixel, n: readonly number[] = [0, 0, 1]) => apart(p, colour(n)) <= 3;
    const edges = (shape: number | null) => {
      const xs = shape === null ? [-0.5, 0.5] : decoded(shape).map((t) => t.position[0]);
      return { left: Math.min(...xs), right: Math.max(...xs) };
    };
    // Two points just outside the edges and two just inside, for the base at x = -0.6, -0.4, 0.4
    // and 0.6, so a quad in its place answers no, yes, yes, no.
    const across = ({ left, right }: { left: number; right: number }): XYZ[] => [
      [left - 0.1, 0, 0],
      [left + 0.1, 0, 0],
      [right - 0.1, 0, 0],
      [right + 0.1, 0, 0],
    ];

    await opened.page.evaluate(() => window.materials3dTest.weights({}));
    let shot = await screenshot(opened.page, 'materials3d-blend-base');
    expect((await pixels(shot, across(edges(null)), true)).map((p) => inside(p))).toEqual([false, true, true, false]);

    // Shape 0 shifts the quad right by half its width.
    await opened.page.evaluate(() => window.materials3dTest.weights({ 0: 1 }));
    shot = await screenshot(opened.page, 'materials3d-blend-shifted');
    const shifted = edges(0);
    // Pins the decode itself: the pixels are compared only with decoded corners, so a shape that
    // decoded to no shift at all could otherwise pass.
    expect(shifted.left).toBeCloseTo(0, 4);
    expect((await pixels(shot, across(shifted), true)).map((p) => inside(p))).toEqual([false, true, true, false]);

    // Shape 1 lifts it by half its height; its vertex 1 spans the end of a texel row and the start of the next.
    await opened.page.evaluate(() => window.materials3dTest.weights({ 1: 1 }));
    shot = await screenshot(opened.page, 'materials3d-blend-lifted');
    const ys = decoded(1).map((t) => t.position[1]);
    const [bottom, top] = [Math.min(...ys), Math.max(...ys)];
    expect(bottom).toBeCloseTo(0, 4);
    const upDown: XYZ[] = [bottom - 0.1, bottom + 0.1, top - 0.1, top + 0.1].map((y) => [0.4, y, 0]);
    expect((await pixels(shot, upDown, true)).map((p) => inside(p))).toEqual([false, true, true, false]);

    // Shape 4 keeps the positions and tilts the normals: the light changes as the decoded normal says.
    await opened.page.evaluate(() => window.materials3dTest.weights({ 4: 1 }));
    shot = await screenshot(opened.page, 'materials3d-blend-tilted');
    const [tilted] = await pixels(shot, [[0, 0, 0]], true);
    // Corner 0 speaks for the pixel at the quad's centre, which needs the shape to tilt all four
    // normals alike.
    const normal = decoded(4)[0].normal;
    expect(inside(tilted, normal)).toBe(true);
    // Without this, a tilt too slight to change the colour would pass the check above even if the
    // normals were ignored.
    expect(inside(tilted)).toBe(false);

    // A shape count of 0 leaves the base whatever the weights.
    await opened.page.evaluate(() => window.materials3dTest.weights({ 0: 1 }, 0));
    shot = await screenshot(opened.page, 'materials3d-blend-no-count');
    expect((await pixels(shot, across(edges(null)), true)).map((p) => inside(p))).toEqual([false, true, true, false]);

    // The young form (shape 7), for the eye.
    await opened.page.evaluate((count) => window.materials3dTest.weights({ 7: 1 }, count), description.blendShapes);
    await screenshot(opened.page, 'materials3d-blend-young');
    expect(opened.errors).toEqual([]);
  });
});
