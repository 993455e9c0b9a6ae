import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, screenshot, url } from './browser';
import { bareEdges } from './screenEdges';

// The café in the page, entered with ?mode=cafe: its room at three screen shapes, a decoration
// bought with granted banknotes (the camera turns to it), and the way back to the runner; the
// screenshots are kept in test-results.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const CAFE_OPENED = '界面打开: UICoffeeShop';
const RUNNER_OPENED = '界面打开: UIRunner';
/** The first offer's middle and the back button, in design pixels at 1334 × 750. */
const FIRST_OFFER = { x: 443, y: 604 };
const BACK = { x: 92, y: 76 };

describe('the café in the browser', () => {
  it.each([
    [1024, 768, 1],
    [844, 390, 3],
  ])(
    'shows its room and offers at %i × %i',
    async (width, height, deviceScaleFactor) => {
      const { page, errors, close } = await openPage(browser, url('/?mode=cafe&renderer=webgl'), {
        viewport: { width, height },
        deviceScaleFactor,
      });
      await page.waitForEvent('console', { predicate: (m) => m.text().includes(CAFE_OPENED), timeout: 60_000 });
      await page.waitForTimeout(1500);
      const shot = await screenshot(page, `cafe-${width}x${height}`);
      // The room fills the whole screen, whatever its shape.
      expect(bareEdges(shot, width, height)).toEqual([]);
      expect(errors).toEqual([]);
      await close();
    },
    90_000,
  );

  it('buys a decoration with banknotes, shows it, and leads back to the runner', async () => {
    const { page, errors, close } = await openPage(browser, 'about:blank');
    await page.context().addInitScript(() => localStorage.setItem('Prop_1', '5000'));
    const opened = page.waitForEvent('console', { predicate: (m) => m.text().includes(CAFE_OPENED), timeout: 60_000 });
    await page.goto(url('/?mode=cafe&renderer=webgl'));
    await opened;
    await page.waitForTimeout(1500);
    await screenshot(page, 'cafe-1334x750');
    await page.mouse.click(FIRST_OFFER.x, FIRST_OFFER.y);
    await page.waitForTimeout(2500);
    await screenshot(page, 'cafe-bought');
    const saved = await page.evaluate(() => ({
      owned: JSON.parse(localStorage.getItem('LogicSkin._unlocks_shop') ?? '[]') as number[],
      banknotes: Number(localStorage.getItem('Prop_1')),
    }));
    // The coffee machine (100 banknotes) is the first offer of a new café.
    expect(saved).toEqual({ owned: [1, 2, 3, 4], banknotes: 4900 });
    const runner = page.waitForEvent('console', {
      predicate: (m) => m.text().includes(RUNNER_OPENED),
      timeout: 60_000,
    });
    await page.mouse.click(BACK.x, BACK.y);
    await runner;
    await page.waitForTimeout(1200);
    await screenshot(page, 'cafe-back-to-runner');
    expect(errors).toEqual([]);
    await close();
  }, 120_000);
});
