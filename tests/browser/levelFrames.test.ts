import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type OpenedPage, openPage, screenshot, testPageUrl } from './browser';
import type { Box, LevelFrameHook } from './pages/level-frame';

declare global {
  interface Window {
    levelFrame: LevelFrameHook;
  }
}

/** The shapes every level's first frame is checked at: the design size, and a phone held sideways. */
const SHAPES = [
  { name: '1334x750', viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1 },
  { name: '844x390', viewport: { width: 844, height: 390 }, deviceScaleFactor: 3 },
] as const;
const LEVELS = Array.from({ length: 30 }, (_, i) => i + 1);

let browser: Browser;
const pages = new Map<string, OpenedPage>();
beforeAll(async () => {
  browser = await launchBrowser();
  for (const shape of SHAPES) {
    const opened = await openPage(browser, testPageUrl('level-frame'), {
      viewport: shape.viewport,
      deviceScaleFactor: shape.deviceScaleFactor,
      readyWhen: "window.levelFrame !== undefined && document.querySelector('canvas') !== null",
    });
    // The menu is up once its start button could be pressed.
    await opened.page.waitForTimeout(1500);
    pages.set(shape.name, opened);
  }
});
afterAll(async () => {
  for (const opened of pages.values()) await opened.close();
  await browser?.close();
});

const overlap = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

/** Plays a level to its first frame and reads it. */
async function firstFrame(page: Page, level: number) {
  await page.evaluate((n) => window.levelFrame.play(n), level);
  await page.waitForFunction(() => window.levelFrame.ready(), undefined, { timeout: 20_000 });
  // Two frames drawn after it is ready: what the player first sees.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return page.evaluate(() => window.levelFrame.frame());
}

describe.each(LEVELS)('level %i, first frame', (level) => {
  it.each(SHAPES.map((s) => s.name))(
    'at %s: nothing the player must see or touch lies under a control, a counter or the title',
    async (shape) => {
      const opened = pages.get(shape)!;
      const { stage, items, controls } = await firstFrame(opened.page, level);
      const shot = await screenshot(opened.page, `level-${String(level).padStart(2, '0')}-first-frame-${shape}`);
      expect(shot.spread()).toBeGreaterThan(1);
      const onStage = items.filter((i) => i.right > 0 && i.left < stage.width && i.bottom > 0 && i.top < stage.height);
      // The hero at least: the test must see the level it checks.
      expect(onStage.map((i) => i.name)).toContain('Player');
      expect(controls.length).toBeGreaterThanOrEqual(8);
      const under = onStage.flatMap((item) =>
        controls.filter((c) => overlap(item, c)).map((c) => `${item.name} under the ${c.name}`),
      );
      expect(under).toEqual([]);
      expect(opened.errors).toEqual([]);
    },
  );
});
