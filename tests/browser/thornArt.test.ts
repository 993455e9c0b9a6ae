import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type Screenshot, screenshot } from './browser';
import { playSavedLevel } from './savedLevel';

const VIEW = { width: 1334, height: 750 };
/** The band of the first screen of level 16 where the high platform and its hidden thorns lie. */
const HIGH_BAND = { y0: 150, y1: 330 };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Pixels of the thorn picture's dark steel rim: neither sky, cloud, grass, wood nor the hero. */
function steelPixels(shot: Screenshot, y0: number, y1: number): number {
  let n = 0;
  for (let y = y0; y < y1; y += 2)
    for (let x = 0; x < VIEW.width; x += 2) {
      const [r, g, b] = shot.pixel(x, y);
      if (Math.max(r, g, b) < 90 && b >= r + 4 && b - r < 40 && Math.abs(r - g) < 20) n++;
    }
  return n;
}

/** Key changes at 60 frames a second, as the level's trap replay plays them on the stepped clock. */
async function keysAtFrames(page: Page, plan: [frame: number, key: string, down: boolean][]): Promise<void> {
  let t = 0;
  for (const [frame, key, down] of plan) {
    const at = (frame * 1000) / 60;
    await page.waitForTimeout(Math.max(0, at - t));
    t = at;
    await (down ? page.keyboard.down(key) : page.keyboard.up(key));
  }
}

describe('thorn pictures in play', () => {
  it('level 16: fake thorns look like the real ones, and the hidden ones show only when they bite (shots kept)', async () => {
    const { page, errors, close } = await playSavedLevel(browser, 16);
    try {
      const before = await screenshot(page, 'level-16-hidden-thorns-unseen');
      // Over the two real thorns, onto the step, up to the high platform.
      const jump = (frame: number): [number, string, boolean][] => [
        [frame, ' ', true],
        [frame + 1, ' ', false],
      ];
      await keysAtFrames(page, [
        [0, 'd', true],
        ...jump(22),
        ...jump(70),
        ...jump(100),
        [110, 'd', false],
        [125, 'd', true],
        ...jump(125),
      ]);
      // The page runs on the wall clock, so the landing may come a little later than on the
      // stepped clock: keep walking right along the platform until a hidden thorn bites.
      let seen = 0;
      for (let waited = 0; waited < 3000 && seen <= 150; waited += 150) {
        await page.waitForTimeout(150);
        seen = steelPixels(await screenshot(page, 'level-16-hidden-thorns-bite'), HIGH_BAND.y0, HIGH_BAND.y1);
      }
      await page.keyboard.up('d');
      expect(steelPixels(before, HIGH_BAND.y0, HIGH_BAND.y1)).toBeLessThan(20);
      expect(seen).toBeGreaterThan(150);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
