import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, sameColour, screenshot, testPageUrl } from './browser';
import { SKELETON_SCENE, WALKER_COLOURS } from './pages/skeletonScene';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A point of the walker's own space (Spine's: y up, root at the feet) on the screen. */
function onScreen(at: { x: number; y: number; scale: number }, mirrored: boolean, x: number, y: number) {
  return { x: at.x + (mirrored ? -x : x) * at.scale, y: at.y - y * at.scale };
}

describe('skeletons in the browser', () => {
  it('draws the walkers from the skeleton file: skins by index, the wave played to its end, a mirror by negative scale', async () => {
    const opened = await openPage(browser, testPageUrl('skeleton-page'), {
      readyWhen: 'window.skeletonTest.ready || window.skeletonTest.failure !== ""',
    });
    try {
      expect(await opened.page.evaluate(() => window.skeletonTest.failure)).toBe('');
      const shot = await screenshot(opened.page, 'skeleton-walkers');
      const { waving, mirrored } = SKELETON_SCENE;
      const colourAt = (at: typeof waving | typeof mirrored, mirror: boolean, x: number, y: number) => {
        const p = onScreen(at, mirror, x, y);
        return shot.pixel(p.x, p.y);
      };
      const checks: [string, readonly number[], readonly number[]][] = [
        ['waving body', colourAt(waving, false, 0, 20), WALKER_COLOURS.body],
        ['waving head, skin 2', colourAt(waving, false, 0, 48), WALKER_COLOURS.blue],
        // The arm (at 10, 30, hand 16 along it) has turned 90°: the hand stands at (10, 46).
        ['waving hand, raised', colourAt(waving, false, 10, 46), WALKER_COLOURS.hand],
        ['mirrored body', colourAt(mirrored, true, 0, 20), WALKER_COLOURS.body],
        ['mirrored head, skin 1', colourAt(mirrored, true, 0, 48), WALKER_COLOURS.red],
        ['mirrored hand, on the left', colourAt(mirrored, true, 26, 30), WALKER_COLOURS.hand],
      ];
      for (const [part, actual, expected] of checks) expect(sameColour(actual, expected), part).toBe(true);
      // Where the hand would be without the mirror, and where it was before the wave, is empty.
      expect(sameColour(colourAt(mirrored, false, 26, 30), WALKER_COLOURS.hand), 'unmirrored hand').toBe(false);
      expect(sameColour(colourAt(waving, false, 26, 30), WALKER_COLOURS.hand), 'hand at rest').toBe(false);
      // Left aside: the GPU driver's notes on the screenshot's pixel read-back, and the stack of
      // pixi's one-time deprecation note on a colour helper the skeleton runtime calls.
      const warnings = opened.warnings.filter((w) => !/GL Driver Message|^\s+at /.test(w));
      expect([opened.errors, warnings, opened.dialogs]).toEqual([[], [], []]);
    } finally {
      await opened.close();
    }
  });
});
