import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, openPage, screenshot, url } from './browser';
import { bareEdges } from './screenEdges';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const MENU_OPENED = '界面打开: Main';
it.each([
  [1334, 750, 1],
  [1280, 720, 1],
  [1600, 740, 1],
  [1024, 768, 1],
  [844, 390, 3],
])('the main menu fills a %i × %i screen at pixel ratio %i, corners and edges', async (width, height, ratio) => {
  const opened = await openPage(browser, url('/'), {
    viewport: { width, height },
    deviceScaleFactor: ratio,
  });
  const { page } = opened;
  await page.waitForEvent('console', { predicate: (m) => m.text().includes(MENU_OPENED), timeout: 20_000 });
  // Long enough for still layers to be cached and only changed areas drawn again.
  await page.waitForTimeout(1200);
  const shot = await screenshot(page, `main-menu-${width}x${height}@${ratio}x`);
  expect(bareEdges(shot, width, height)).toEqual([]);
  // Nothing a player's console would flag: no error, no warning (a deprecation among them).
  expect(opened.errors).toEqual([]);
  expect(opened.warnings).toEqual([]);
  await opened.close();
});

it('once the menu stands still around it, the start button goes on pulsing on screen', async () => {
  const opened = await openPage(browser, url('/'));
  const { page } = opened;
  await page.waitForEvent('console', { predicate: (m) => m.text().includes(MENU_OPENED), timeout: 20_000 });
  await page.waitForTimeout(1200);
  // The button's left edge along its middle row: the pulse scales it about its centre by up to 5 %,
  // moving the edge by some 9 pixels over 800 ms.
  const isButton = ([r, g, b]: readonly number[]) => g > 120 && g > r + 30 && g > b + 30;
  const edges: number[] = [];
  for (let i = 0; i < 8; i++) {
    const shot = await screenshot(page, `main-menu-pulse-${i}`);
    let x = 430;
    while (x < 520 && !isButton(shot.pixel(x, 492))) x++;
    edges.push(x);
    await page.waitForTimeout(110);
  }
  expect(Math.max(...edges) - Math.min(...edges), edges.join(', ')).toBeGreaterThanOrEqual(4);
  expect(opened.errors).toEqual([]);
  await opened.close();
});
