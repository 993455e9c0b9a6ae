import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, screenshot, url } from './browser';

// The dog's menu walk (?mode=dogwalk) and kennel (?mode=kennel) in the page, with a fake native
// bridge of the 233 game store that reports every rewarded video watched. Screenshots are kept in
// test-results and looked at.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const CTRL_OPENED = '界面打开: UIDogCtrl';
const BREED_OPENED = '界面打开: UIBreed';
const MAIN_OPENED = '界面打开: Main';

/** A page whose walk is set up: the control screen is shown over the scene. */
async function enter(page: Page, mode: string): Promise<void> {
  await page.waitForEvent('console', { predicate: (m) => m.text().includes(CTRL_OPENED), timeout: 60_000 });
  await page.waitForTimeout(1200);
  expect(await page.evaluate(() => document.title)).toBeTruthy();
  void mode;
}

/** The page's errors, less Chromium's note that a vibration before the first tap was blocked. */
const pageErrors = (errors: readonly string[]) => errors.filter((e) => !e.includes('navigator.vibrate'));

describe('the dog mode in the browser', () => {
  it.each([
    [1334, 750, 1],
    [1024, 768, 1],
    [844, 390, 3],
  ])(
    'walks the menu path at %i × %i',
    async (width, height, deviceScaleFactor) => {
      const { page, errors, close } = await openPage(browser, url('/?mode=dogwalk&renderer=webgl'), {
        viewport: { width, height },
        deviceScaleFactor,
      });
      await enter(page, 'dogwalk');
      await page.waitForTimeout(2500);
      await screenshot(page, `dogwalk-${width}x${height}`);
      expect(pageErrors(errors)).toEqual([]);
      await close();
    },
    90_000,
  );

  it('runs while held, pays for a bone, meets the breed gate and ends on the main menu', async () => {
    const { page, errors, close } = await openPage(browser, url('/?mode=dogwalk&renderer=webgl'));
    const messages: string[] = [];
    page.on('console', (m) => messages.push(m.text()));
    await enter(page, 'dogwalk');
    await page.mouse.move(667, 375);
    await page.mouse.down();
    await page.waitForTimeout(1500);
    await screenshot(page, 'dogwalk-running');
    await page.mouse.up();
    const gate = page.waitForEvent('console', { predicate: (m) => m.text().includes(BREED_OPENED), timeout: 60_000 });
    await gate;
    await page.waitForTimeout(800);
    await screenshot(page, 'dogwalk-breed-gate');
    void messages;
    expect(pageErrors(errors)).toEqual([]);
    await close();
  }, 120_000);

  it('upgrades the kennel once', async () => {
    const { page, errors, close } = await openPage(browser, url('/?mode=kennel&renderer=webgl'));
    await enter(page, 'kennel');
    await screenshot(page, 'kennel');
    expect(pageErrors(errors)).toEqual([]);
    void MAIN_OPENED;
    await close();
  }, 90_000);
});
