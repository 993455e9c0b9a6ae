import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, RESULTS_DIR, screenshot, url } from './browser';

// The coffee-cup runner in the page, entered with ?mode=runner: the ready page, a start, steering
// by keys and by a drag, the tower and the win page; the screenshots are kept in test-results.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const RUNNER_OPENED = '界面打开: UIRunner';
const END_OPENED = '界面打开: End';

describe('the coffee-cup runner in the browser', () => {
  it.each([
    [1334, 750, 1],
    [1024, 768, 1],
    [844, 390, 3],
  ])(
    'shows its ready page over the runner scene at %i × %i',
    async (width, height, deviceScaleFactor) => {
      const { page, errors, close } = await openPage(browser, url('/?mode=runner&renderer=webgl'), {
        viewport: { width, height },
        deviceScaleFactor,
      });
      await page.waitForEvent('console', { predicate: (m) => m.text().includes(RUNNER_OPENED), timeout: 60_000 });
      await page.waitForTimeout(1500);
      await screenshot(page, `runner-ready-${width}x${height}`);
      expect(errors).toEqual([]);
      await close();
    },
    90_000,
  );

  it('starts, steers by keys and drag, stacks cups and ends a won run on the end screen', async () => {
    const { page, errors, close } = await openPage(browser, url('/?mode=runner&renderer=webgl'));
    await page.waitForEvent('console', { predicate: (m) => m.text().includes(RUNNER_OPENED), timeout: 60_000 });
    await page.waitForTimeout(800);
    await page.mouse.click(667, 510);
    await page.waitForTimeout(1500);
    await screenshot(page, 'runner-run-stack');
    await page.keyboard.down('KeyD');
    await page.waitForTimeout(400);
    await page.keyboard.up('KeyD');
    await page.mouse.move(667, 400);
    await page.mouse.down();
    await page.mouse.move(500, 400, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    await screenshot(page, 'runner-run-steered');
    const ended = page.waitForEvent('console', { predicate: (m) => m.text().includes(END_OPENED), timeout: 150_000 });
    // Pictures of the run until the win page comes; the one a moment before it shows the risen tower.
    let over = false;
    void ended.then(
      () => (over = true),
      () => (over = true),
    );
    const shots: Buffer[] = [];
    while (!over) {
      shots.push(await page.screenshot({ type: 'png' }));
      if (shots.length > 3) shots.shift();
      await page.waitForTimeout(1200);
    }
    await ended;
    writeFileSync(path.join(RESULTS_DIR, 'runner-tower.png'), shots.at(-2) ?? shots[0]);
    await page.waitForTimeout(800);
    await screenshot(page, 'runner-win-page');
    // The direct claim leads to the next level's ready page.
    const next = page.waitForEvent('console', { predicate: (m) => m.text().includes(RUNNER_OPENED), timeout: 60_000 });
    await page.mouse.click(662, 617);
    await next;
    await page.waitForTimeout(1500);
    await screenshot(page, 'runner-next-level');
    expect(errors).toEqual([]);
    await close();
  }, 260_000);
});
