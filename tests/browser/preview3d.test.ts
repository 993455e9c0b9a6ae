/*
 * Checks 3D drawn inside the game's 2D screens by comparing sampled screenshot pixels with known
 * colours. The preview tests open the main menu, put the preview over it, measure how much of the
 * element the model covers, and compare two shots to prove that it turns. The effects test loads
 * another scene of the same page and looks for lit pixels around each effect's position. Both
 * halves share one browser, but each test opens and closes its own page.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, type Screenshot, screenshot, testPageUrl } from './browser';
import { EFFECT_IDS, EFFECT_SHOT_MS, ELEMENT, PANEL } from './pages/previewScene';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const MENU_OPENED = '界面打开: Main';
/**
 * Takes '#rrggbb' apart by position: '#ff8000' gives [255, 128, 0].
 */
const hex = (colour: string) => [1, 3, 5].map((i) => Number.parseInt(colour.slice(i, i + 2), 16));
/**
 * Compares red, green and blue one by one and ignores alpha; a difference equal to the tolerance
 * still counts as near.
 */
const near = (a: readonly number[], b: readonly number[], tolerance = 24) =>
  a.slice(0, 3).every((v, i) => Math.abs(v - b[i]) <= tolerance);

/** The share of sampled pixels in a box that are not the element's plain colour: the model's. */
function modelCover(shot: Screenshot, [x, y, w, h]: readonly number[]): number {
  const plain = hex(ELEMENT.colour);
  let model = 0;
  let all = 0;
  // The 10 pixel margin keeps the element's edges out of the count, and the step of 6 keeps the
  // sampling cheap. A box 20 pixels or less on a side yields no samples, and the result is then
  // NaN, which passes neither bound in the test.
  for (let sy = y + 10; sy < y + h - 10; sy += 6) {
    for (let sx = x + 10; sx < x + w - 10; sx += 6) {
      all++;
      if (!near(shot.pixel(sx, sy), plain)) model++;
    }
  }
  return model / all;
}

async function openMenu(viewport: { width: number; height: number }) {
  const opened = await openPage(browser, testPageUrl('preview-page', 'scene=preview'), { viewport });
  await opened.page.waitForEvent('console', { predicate: (m) => m.text().includes(MENU_OPENED), timeout: 30_000 });
  return opened;
}

async function openPreview(page: Page): Promise<[number, number, number, number]> {
  await page.evaluate(() => window.previewTest.openPreview());
  await page.waitForFunction(() => window.previewTest.modelLoaded || window.previewTest.failure !== '', null, {
    timeout: 30_000,
  });
  // The wait ends on a loaded model or on a failure, so the failure text is checked here and shown
  // as the reason.
  expect(await page.evaluate(() => window.previewTest.failure)).toBe('');
  // A few frames for the first picture of the model to reach the element.
  await page.waitForTimeout(600);
  return page.evaluate(() => window.previewTest.element);
}

describe('the 3D preview in a screen, over the main menu', () => {
  it.each([
    [1334, 750],
    [1024, 768],
    [1600, 720],
  ])(
    'at %i × %i the element shows the turning model inside the panel, and the menu around it',
    async (width, height) => {
      const opened = await openMenu({ width, height });
      const { page } = opened;
      const box = await openPreview(page);
      // The element's box comes in design pixels of a 750 high stage, while the screenshot has the
      // viewport's size. At 1024 × 768 the factor is 1.024, so a design length of 100 covers 102.4
      // pixels.
      const scale = height / 750;
      const onScreen = box.map((v) => v * scale) as [number, number, number, number];
      const first = await screenshot(page, `preview3d-over-menu-${width}x${height}`);
      const cover = modelCover(first, onScreen);
      // The figure fills part of the element, never all of it: the rest is the panel's colour
      // showing through the preview's transparent background.
      expect(cover).toBeGreaterThan(0.04);
      expect(cover).toBeLessThan(0.6);
      const [x, y, w] = onScreen;
      expect(near(first.pixel(x + 6, y + 6), hex(ELEMENT.colour))).toBe(true);
      // Half the inset to the left of the element must already be panel, which proves that the
      // element is drawn inside it.
      expect(near(first.pixel(x - (ELEMENT.inset / 2) * scale, y + 100), hex(PANEL.colour))).toBe(true);
      // Outside the panel the menu goes on being drawn.
      expect(first.spread()).toBeGreaterThan(10);
      await page.waitForTimeout(700);
      const later = await screenshot(page, `preview3d-turned-${width}x${height}`);
      let changed = 0;
      for (let sy = y + 10; sy < y + onScreen[3] - 10; sy += 6) {
        for (let sx = x + 10; sx < x + w - 10; sx += 6)
          if (!near(first.pixel(sx, sy), later.pixel(sx, sy), 8)) changed++;
      }
      // Both shots are sampled on the same grid with a tight tolerance of 8. A model standing
      // still would leave nearly every point unchanged, so more than ten changed points mean it
      // moved.
      expect(changed).toBeGreaterThan(10);
      const closed = await page.evaluate(() => window.previewTest.closePreview());
      // Closing must leave neither a scene nor a command behind.
      expect(closed).toEqual({ scenes: 0, commands: 0 });
      expect(opened.errors).toEqual([]);
      await opened.close();
    },
  );
});

describe('table effects in the browser', () => {
  it('the eight effect prefabs play side by side, each showing particles where it stands', async () => {
    const opened = await openPage(browser, testPageUrl('preview-page', 'scene=effects'), {
      readyWhen: 'window.previewTest?.ready === true',
    });
    const { page } = opened;
    await page.evaluate(() => window.previewTest.showEffects());
    await page.waitForTimeout(EFFECT_SHOT_MS);
    const shot = await screenshot(page, 'effects-playing');
    // All effects are judged from the one shot taken above, so each has to be visible at that same
    // moment.
    const lit = await Promise.all(
      EFFECT_IDS.map(async (id) => {
        const [cx, cy] = await page.evaluate((row) => window.previewTest.effectAt(row), id);
        let count = 0;
        // The box reaches 160 pixels up but only 60 down from the effect's position. It holds 56 ×
        // 31 samples, of which more than 8 must have a channel brighter than 60.
        for (let dy = -160; dy <= 60; dy += 4) {
          for (let dx = -60; dx <= 60; dx += 4) {
            const px = shot.pixel(Math.round(cx + dx), Math.round(cy + dy));
            if (Math.max(px[0], px[1], px[2]) > 60) count++;
          }
        }
        return [id, count > 8] as const;
      }),
    );
    // Collecting the ids that stayed dark makes a failed run name them.
    expect(lit.filter(([, shows]) => !shows).map(([id]) => id)).toEqual([]);
    expect(opened.errors).toEqual([]);
    await opened.close();
  });
});
