import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot, testPageUrl } from './browser';
import type { PaintingMapHook } from './pages/painting-map';

// "?mode=painting": the rooms map flown into the garden with the room screen over it; a drag
// turns the view, the start button leaves for the painting level, and a food kept there stands
// on its tree in its colour when the level comes back to the map.

declare global {
  interface Window {
    mapHook: PaintingMapHook;
  }
}

/** A stand-in for fruit 1's model where the build has none: a ball on the map's own solids. */
const FRUIT_STAND_IN = JSON.stringify({
  type: 'Prefab',
  version: 1,
  root: {
    name: 'pguo',
    children: [
      {
        name: 'body',
        components: [{ type: 'MeshRenderer', mesh: '../map/sphere.lm', materials: ['../map/plate.lmat'] }],
      },
    ],
  },
});

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openMap(width: number, height: number, deviceScaleFactor: number) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.route('**/unity/painting/Conventional/pguo.lh', async (route) => {
    const shipped = await route.fetch();
    if (shipped.ok()) await route.fulfill({ response: shipped });
    else await route.fulfill({ status: 200, contentType: 'application/json', body: FRUIT_STAND_IN });
  });
  await page.goto(testPageUrl('painting-map', 'mode=painting&renderer=webgl'));
  // Software WebGL on a dense screen draws a few frames a second: the waits are long.
  await page.waitForFunction(() => window.mapHook?.isOpen('UIRoom') && window.mapHook.mapUp(), undefined, {
    timeout: 60_000,
  });
  // The camera eases into the garden and turns to the fruit.
  await page.waitForFunction(() => window.mapHook.settled(), undefined, { timeout: 60_000 });
  return { page, errors, close: () => context.close() };
}

/** Stage pixels to page pixels: the stage keeps its design height of 750 and scales to the canvas. */
async function toPage(page: Page, x: number, y: number): Promise<[number, number]> {
  const [left, top, scale] = await page.evaluate(() => {
    const r = [...document.querySelectorAll('canvas')].pop()!.getBoundingClientRect();
    return [r.left, r.top, r.height / 750];
  });
  return [left + x * scale, top + y * scale];
}

async function tap(page: Page, key: string, path: string) {
  const at = await page.evaluate(([k, p]) => window.mapHook.centreOf(k, p), [key, path] as const);
  if (!at) throw new Error(`no ${path} on ${key}`);
  await page.mouse.click(...(await toPage(page, at[0], at[1])));
}

describe('the painting rooms map in Chromium', () => {
  it('opens the garden with its room screen, turns with a drag, starts the level, and shows a kept fruit in its colour', {
    timeout: 120_000,
  }, async () => {
    const { page, errors, close } = await openMap(1334, 750, 1);
    try {
      expect(await page.evaluate(() => window.mapHook.roomId())).toBe(0);
      await screenshot(page, 'painting-map-garden-1334x750');
      const before = (await page.evaluate(() => window.mapHook.aimY()))!;
      const [x0, y0] = await toPage(page, 400, 300);
      const [x1] = await toPage(page, 600, 300);
      await page.mouse.move(x0, y0);
      await page.mouse.down();
      for (let k = 1; k <= 10; k++) await page.mouse.move(x0 + ((x1 - x0) * k) / 10, y0);
      await page.mouse.up();
      const after = (await page.evaluate(() => window.mapHook.aimY()))!;
      expect(Math.round(after - before)).toBe(100);
      await page.waitForFunction(() => window.mapHook.settled(), undefined, { timeout: 30_000 });
      await screenshot(page, 'painting-map-dragged');

      await tap(page, 'UIRoom', 'btn_start');
      await page.waitForFunction(
        () => !window.mapHook.isOpen('UIRoom') && window.mapHook.paintingFood() === 1,
        undefined,
        {
          timeout: 10_000,
        },
      );
      expect(await page.evaluate(() => window.mapHook.mapUp())).toBe(false);

      // The auction's keep: the food and its mixed colour are stored and the level leads back to the map.
      await page.evaluate(() => window.mapHook.keepAndReturn(1, { x: 40, y: 90, z: 230 }));
      await page.waitForFunction(() => window.mapHook.fruitColours(1).length === 4, undefined, { timeout: 30_000 });
      expect(await page.evaluate(() => window.mapHook.fruitColours(1))).toEqual(Array(4).fill([40, 90, 230]));
      await page.waitForFunction(() => window.mapHook.settled(), undefined, { timeout: 30_000 });
      await screenshot(page, 'painting-map-kept-fruit');
      // The map's keys: C the restaurant (still boarded up), Z the overview of both rooms.
      await page.keyboard.press('c');
      await page.waitForFunction(() => window.mapHook.roomId() === 1 && window.mapHook.settled(), undefined, {
        timeout: 30_000,
      });
      await screenshot(page, 'painting-map-restaurant');
      await page.keyboard.press('z');
      await page.waitForTimeout(4000);
      await screenshot(page, 'painting-map-overview');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it.each([
    [1024, 768, 1],
    [844, 390, 3],
  ])('fits the room screen at %i x %i', { timeout: 150_000 }, async (width, height, scale) => {
    const { page, errors, close } = await openMap(width, height, scale);
    try {
      await screenshot(page, `painting-map-garden-${width}x${height}`);
      if (width === 1024) {
        await page.evaluate(() => window.mapHook.openRestaurant());
        await page.waitForFunction(() => window.mapHook.roomId() === 1 && window.mapHook.settled(), undefined, {
          timeout: 30_000,
        });
        await screenshot(page, 'painting-map-restaurant-open-1024x768');
      }
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
