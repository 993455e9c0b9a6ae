import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot } from './browser';
import { playSavedLevel } from './savedLevel';

/** The item layer's origin on the stage. */
const LAYER_ORIGIN = { x: 667, y: 375 };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Keys held for a while, as a player would: down, a wait, up. */
async function hold(page: Page, keys: string[], ms: number): Promise<void> {
  for (const key of keys) await page.keyboard.down(key);
  await page.waitForTimeout(ms);
  for (const key of keys) await page.keyboard.up(key);
}

/** Holds D for `ms`, pressing SPACE at each of `jumpsAt` (ms from the start). */
async function walk(page: Page, ms: number, jumpsAt: number[] = []): Promise<void> {
  await page.keyboard.down('d');
  let t = 0;
  for (const at of jumpsAt) {
    await page.waitForTimeout(at - t);
    await page.keyboard.press(' ');
    t = at;
  }
  await page.waitForTimeout(ms - t);
  await page.keyboard.up('d');
}

/** What each level shows of its trick a moment into a naive or a knowing play. */
const MOMENTS: Record<number, { what: string; act(page: Page): Promise<void> }> = {
  13: { what: 'gold-bricks-hit', act: (page) => hold(page, ['KeyD', 'Space'], 1800) },
  14: { what: 'road-falls', act: (page) => hold(page, ['KeyD'], 1250) },
  15: { what: 'upside-down', act: (page) => hold(page, ['KeyA'], 2700) },
  16: { what: 'thorn-field', act: (page) => hold(page, ['KeyD'], 400).then(() => hold(page, ['KeyD', 'Space'], 300)) },
  17: { what: 'ferry-under-sun', act: (page) => hold(page, ['KeyD'], 950).then(() => page.waitForTimeout(4000)) },
  18: { what: 'under-the-crescent', act: (page) => hold(page, ['KeyD'], 2300) },
  19: { what: 'buttons-traded', act: (page) => hold(page, ['KeyD'], 900) },
  20: {
    what: 'word-pulled',
    async act(page) {
      await page.mouse.move(LAYER_ORIGIN.x - 150, LAYER_ORIGIN.y - 170);
      await page.mouse.down();
      await page.mouse.move(LAYER_ORIGIN.x - 150, LAYER_ORIGIN.y + 90, { steps: 12 });
      await page.mouse.up();
      await hold(page, ['KeyD'], 600);
    },
  },
  21: { what: 'the-cloud-gives-chase', act: (page) => walk(page, 2300) },
  22: { what: 'gold-bricks-hit-on-the-way', act: (page) => walk(page, 1900, [300, 1000, 1700]) },
  23: { what: 'shrunk-by-the-walker', act: (page) => walk(page, 900) },
  25: {
    what: 'two-clouds-dragged-off-the-sun',
    async act(page) {
      for (const [x, y] of [
        [211, -326],
        [286, -231],
      ]) {
        await page.mouse.move(LAYER_ORIGIN.x + x, LAYER_ORIGIN.y + y);
        await page.mouse.down();
        await page.mouse.move(LAYER_ORIGIN.x + x + 300, LAYER_ORIGIN.y + y, { steps: 10 });
        await page.mouse.up();
      }
    },
  },
  26: { what: 'a-hole-in-the-bridge-and-the-flag-shown', act: (page) => walk(page, 1850, [1800]) },
  28: { what: 'the-cave-uncovered', act: (page) => walk(page, 2000) },
  29: { what: 'waiting-on-the-shuttle', act: (page) => walk(page, 1700) },
};

describe('the trick levels in the browser', () => {
  it.each(Object.entries(MOMENTS))('level %s: its first frame and a moment of its trick', async (level, moment) => {
    const played = await playSavedLevel(browser, Number(level));
    try {
      const first = await screenshot(played.page, `level-${level}-start`);
      expect(first.spread()).toBeGreaterThan(1);
      await moment.act(played.page);
      const trick = await screenshot(played.page, `level-${level}-${moment.what}`);
      expect(trick.spread()).toBeGreaterThan(1);
      expect(played.errors).toEqual([]);
    } finally {
      await played.close();
    }
  });
});
