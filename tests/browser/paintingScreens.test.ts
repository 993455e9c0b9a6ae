/*
 * Drives one shared browser through three window sizes, each in its own context, opening,
 * picturing and closing two screens in turn through the page's window handle.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot, testPageUrl } from './browser';
import type { MetaScreens } from './pages/meta-screens';

// The painting mode's control and auction screens opened by key over the real menu (no 3D scene:
// their looks at the three landscape sizes).

declare global {
  interface Window {
    metaScreens: MetaScreens;
  }
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still undefined here if the launch failed.
  await browser?.close();
});

describe('the painting screens', () => {
  it.each([
    [1334, 750, 1],
    [1024, 768, 1],
    [844, 390, 3],
  ])('show their buttons at %i x %i', async (width, height, deviceScaleFactor) => {
    // Sizes are CSS pixels: 844 x 390 at factor 3 makes 2532 x 1170 device pixels.
    const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor });
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the page loads, so start-up errors count too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(testPageUrl('meta-screens'));
    await page.waitForFunction(() => window.metaScreens?.isOpen('Main'), undefined, { timeout: 20_000 });
    for (const key of ['PaintControl', 'UIPaimai']) {
      // The callback runs in the page, so the key must be passed in.
      await page.evaluate((k) => window.metaScreens.open(k), key);
      await page.waitForFunction((k) => window.metaScreens.isOpen(k), key);
      await page.waitForTimeout(300);
      await screenshot(page, `painting-${key}-${width}x${height}`);
      await page.evaluate((k) => window.metaScreens.close(k), key);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
