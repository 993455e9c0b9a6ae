import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type OpenedPage, openPage, screenshot, testPageUrl } from './browser';
import { PREVIEW, WORLD } from './pages/draw3dScene';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Pixel = readonly number[];

/** The largest difference of one channel between two pixels, alpha left out. */
function apart(a: Pixel, b: Pixel): number {
  return Math.max(...[0, 1, 2].map((i) => Math.abs(a[i] - b[i])));
}

/** A linear colour as the screen shows it, in bytes. */
function shown(linear: readonly number[]): number[] {
  return linear.map((c) => Math.round(255 * (c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055)));
}

function open(backend: 'webgl' | 'canvas'): Promise<OpenedPage> {
  return openPage(browser, testPageUrl('draw3d-page', `renderer=${backend}`), {
    readyWhen: 'window.draw3dTest?.ready === true',
  });
}

describe('3D drawing on three', () => {
  it('draws a world with sky, fog, lit, unlit, see-through and shader-drawn boxes under a 2D panel', async () => {
    const opened = await open('webgl');
    try {
      const { page } = opened;
      const at = await page.evaluate(() => window.draw3dTest.world());
      const shot = await screenshot(page, 'draw3d-world');
      const pixel = (p: { x: number; y: number }, dx = 0) => shot.pixel(p.x + dx, p.y);
      // Above the horizon the camera clears to the sky picture's upper half.
      expect(apart(shot.pixel(667, 200), WORLD.sky.up)).toBeLessThanOrEqual(2);
      // The 2D panel is drawn over the 3D world.
      expect(apart(shot.pixel(WORLD.panel.x + 20, WORLD.panel.y + 20), [255, 204, 0])).toBeLessThanOrEqual(1);
      // The lit box is red, darker than its own colour on the face the sun misses.
      const [r, g, b] = pixel(at.lit);
      expect(r).toBeGreaterThan(3 * Math.max(g, b));
      expect(r).toBeLessThan(shown(WORLD.lit.colour)[0]);
      // A copy of its material far off in the fog takes the fog's colour, against the sky.
      expect(apart(pixel(at.far), shown(WORLD.fog.colour))).toBeLessThanOrEqual(3);
      // The unlit box shows its colour whatever the lights.
      expect(apart(pixel(at.unlit), [255, 255, 0])).toBeLessThanOrEqual(1);
      // The see-through box lets half of the ground beside it through.
      const ground = pixel(at.glass, 75);
      const glassColour = shown(WORLD.glass.colour);
      const mixed = [0, 1, 2].map((i) => WORLD.glass.alpha * glassColour[i] + (1 - WORLD.glass.alpha) * ground[i]);
      expect(apart(pixel(at.glass), mixed)).toBeLessThanOrEqual(8);
      // The registered shader writes its tint as it stands; switching its define inverts it.
      expect(apart(pixel(at.tinted), [255, 128, 0])).toBeLessThanOrEqual(1);
      // The tiled texture repeats twice across the quad, shifted by half of itself.
      const quarter = (WORLD.tiled.size[0] / 4) * (at.tiledRight.x - at.tiled.x);
      const stripes = [-1.5, -0.5, 0.5, 1.5].map((k) => pixel(at.tiled, Math.round(k * quarter)));
      expect(
        stripes.map((p) => (apart(p, [255, 0, 0]) <= 2 ? 'red' : apart(p, [255, 255, 255]) <= 2 ? 'white' : p)),
      ).toEqual(['white', 'red', 'white', 'red']);
      // A second pass blends half of blue over the first, by the render state its map takes from the material.
      expect(apart(pixel(at.twoPass), [128, 128, 128])).toBeLessThanOrEqual(2);
      await page.evaluate(() => window.draw3dTest.invertTint());
      const inverted = await screenshot(page, 'draw3d-world-inverted');
      expect(apart(inverted.pixel(at.tinted.x, at.tinted.y), [0, 127, 255])).toBeLessThanOrEqual(1);
      expect(opened.errors).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  it.each(['webgl', 'canvas'] as const)(
    'a camera draws into a texture that a 2D element shows, following its scene (%s back-end)',
    async (backend) => {
      const opened = await open(backend);
      try {
        const { page } = opened;
        await page.evaluate(() => window.draw3dTest.world());
        const { backend: used } = await page.evaluate(() => window.draw3dTest.preview());
        expect(used).toBe(backend);
        const { element, picture } = PREVIEW;
        const centre = { x: element.x + picture.x + picture.size / 2, y: element.y + picture.y + picture.size / 2 };
        const shot = await screenshot(page, `draw3d-preview-${backend}`);
        const [r, g, b] = shot.pixel(centre.x, centre.y);
        expect(Math.min(r, b)).toBeGreaterThan(2 * g);
        // The texture's clear background lets the element show through around the model.
        expect(
          apart(shot.pixel(element.x + picture.x + 5, element.y + picture.y + 5), [128, 128, 128]),
        ).toBeLessThanOrEqual(1);
        // The preview scene stands at stage child 0 and draws only into its texture: the world still shows.
        expect(apart(shot.pixel(667, 200), WORLD.sky.up)).toBeLessThanOrEqual(2);
        await page.evaluate(() => window.draw3dTest.recolour());
        const again = await screenshot(page, `draw3d-preview-${backend}-recoloured`);
        const [r2, g2, b2] = again.pixel(centre.x, centre.y);
        expect(g2).toBeGreaterThan(2 * Math.max(r2, b2));
        expect(opened.errors).toEqual([]);
      } finally {
        await opened.close();
      }
    },
  );
});
