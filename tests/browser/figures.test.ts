/*
 * Has a WebGL test page build its figures once, then judges each body's colour from a single
 * screenshot. The scene is built only after the page reports ready. For each row and pose the page
 * tells where the body shows, and the test reads that pixel from the shot.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type OpenedPage, openPage, screenshot, testPageUrl } from './browser';
import { POSES, ROWS } from './pages/figuresScene';

let browser: Browser;
let opened: OpenedPage;
beforeAll(async () => {
  browser = await launchBrowser();
  opened = await openPage(browser, testPageUrl('figures-page', 'renderer=webgl'), {
    readyWhen: 'window.figuresTest?.ready === true',
  });
  await opened.page.evaluate(() => window.figuresTest.build());
});
afterAll(async () => {
  await opened?.close();
  await browser?.close();
});

describe('the generated part figures in Chromium', () => {
  it('draw every figure in every pose from its files, each body in its own colour', async () => {
    const shot = await screenshot(opened.page, 'figures');
    // Blue shirt, tan fur, orange scales: the lit colour keeps the hue that tells them apart.
    const colour: Record<string, (p: readonly number[]) => boolean> = {
      'Person.lh': ([r, g, b]) => b > r + 30 && b > g,
      'Dog.lh': ([r, g, b]) => r > g && g > b + 20,
      'Fish.lh': ([r, g, b]) => r > g + 30 && r > b + 60,
    };
    const seen = [];
    for (let row = 0; row < ROWS.length; row++) {
      for (let pose = 0; pose < POSES.length; pose++) {
        const at = await opened.page.evaluate(([r, p]) => window.figuresTest.bodyShown(r, p), [row, pose]);
        // A prefab without an entry in `colour` throws here, so a new row needs its own rule.
        seen.push([ROWS[row].prefab, POSES[pose][0], colour[ROWS[row].prefab](shot.pixel(at.x, at.y))]);
      }
    }
    // Compared after both loops, so a failure lists every wrong figure by prefab and pose.
    expect(seen.filter(([, , right]) => !right)).toEqual([]);
    expect(opened.errors).toEqual([]);
  });
});
