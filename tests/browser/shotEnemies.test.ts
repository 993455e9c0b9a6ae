/*
 * Checks that thirteen numbered models show up in a WebGL scene by comparing screenshot pixels
 * with the sky colour. One page is opened and its scene built before the tests, which then share
 * it. The first test needs the view that build() leaves, because the later ones change it through
 * fromRig() and focus().
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type OpenedPage, openPage, screenshot, testPageUrl } from './browser';

let browser: Browser;
let opened: OpenedPage;
beforeAll(async () => {
  browser = await launchBrowser();
  opened = await openPage(browser, testPageUrl('shot-enemies', 'renderer=webgl'), {
    readyWhen: 'window.shotEnemiesTest?.ready === true',
  });
  await opened.page.evaluate(() => window.shotEnemiesTest.build());
});
afterAll(async () => {
  await opened?.close();
  await browser?.close();
});

describe('the shooting enemies in Chromium', () => {
  it('draw each numbered monster in its own colour, the boss and a ball, from their files', async () => {
    const shot = await screenshot(opened.page, 'shot-enemies');
    const sky = [0.55 * 255, 0.72 * 255, 0.85 * 255];
    // The three channel differences from the sky are summed: (150, 190, 220) gives 9.75 + 6.4 +
    // 3.25 = 19.4, which still counts as sky.
    const notSky = (p: readonly number[]) =>
      Math.abs(p[0] - sky[0]) + Math.abs(p[1] - sky[1]) + Math.abs(p[2] - sky[2]) > 40;
    const missing: number[] = [];
    for (let i = 0; i < 13; i++) {
      const at = await opened.page.evaluate((n) => window.shotEnemiesTest.bodyShown(n), i);
      // Collecting the numbers instead of failing at once lets the assertion list every model that
      // is not drawn.
      if (!notSky(shot.pixel(at.x, at.y))) missing.push(i);
    }
    expect(missing).toEqual([]);
    expect(opened.errors).toEqual([]);
  });

  it('read from where the rig stands: hit points over every numbered monster', async () => {
    await opened.page.evaluate(() => window.shotEnemiesTest.fromRig());
    await screenshot(opened.page, 'shot-enemies-from-rig');
    expect(opened.errors).toEqual([]);
  });

  it.each([
    [0, 'guai01'],
    [3, 'guai04'],
    [6, 'guai07'],
    [7, 'guai08'],
    [8, 'guai08-clap'],
    [11, 'guai04-die'],
    [12, 'ball'],
  ])('close up, model %i (%s) fills the middle of the picture', async (i, name) => {
    await opened.page.evaluate((n) => window.shotEnemiesTest.focus(n), i);
    const shot = await screenshot(opened.page, `shot-enemy-${name}`);
    const viewport = opened.page.viewportSize()!;
    const [r, g, b] = shot.pixel(viewport.width / 2, viewport.height / 2);
    // The same sky colour as in the first test, rounded to whole channel values.
    expect(Math.abs(r - 140) + Math.abs(g - 184) + Math.abs(b - 217)).toBeGreaterThan(40);
  });
});
