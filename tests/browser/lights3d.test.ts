/*
 * Draws a lit scene in a WebGL test page and judges it by three pixels of one screenshot: floor
 * near the light, floor beyond its range, and sky. The page must report ready before draw() is
 * called, and draw() returns the places to sample, so the test keeps no coordinates of its own.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, screenshot, testPageUrl } from './browser';
import { SKY } from './pages/lights3dScene';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('3D point light and sky material', () => {
  it('lights the floor in its colour within its range, leaves it dark beyond, under the sky material', async () => {
    const opened = await openPage(browser, testPageUrl('lights3d-page', 'renderer=webgl'), {
      readyWhen: 'window.lights3dTest?.ready === true',
    });
    try {
      const at = await opened.page.evaluate(() => window.lights3dTest.draw());
      const shot = await screenshot(opened.page, 'lights3d');
      const near = shot.pixel(at.near.x, at.near.y);
      const beyond = shot.pixel(at.beyond.x, at.beyond.y);
      // Orange light on a grey floor: red well above green, green above blue.
      expect(near[0]).toBeGreaterThan(120);
      expect(near[0]).toBeGreaterThan(near[1] + 40);
      expect(near[1]).toBeGreaterThan(near[2]);
      expect(Math.max(beyond[0], beyond[1], beyond[2])).toBeLessThanOrEqual(6);
      const sky = shot.pixel(at.sky.x, at.sky.y);
      // Compares red, green and blue only and takes the worst of the three: where SKY.up holds
      // 100, a pixel from 98 to 102 passes.
      expect(Math.max(...[0, 1, 2].map((i) => Math.abs(sky[i] - SKY.up[i])))).toBeLessThanOrEqual(2);
      expect(opened.errors).toEqual([]);
    } finally {
      await opened.close();
    }
  });
});
