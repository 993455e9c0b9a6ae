/*
 * Opens the built start page, waits for a canvas and checks that its screenshot is not flat and
 * that no error or dialog came up.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, openPage, screenshot, url } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

it('the built page starts the engine and shows the game', async () => {
  // A canvas in the document does not yet mean a drawn frame.
  const opened = await openPage(browser, url('/'), { readyWhen: "document.querySelector('canvas') !== null" });
  // A few frames for the first drawing.
  await opened.page.waitForTimeout(500);
  const shot = await screenshot(opened.page, 'game-start');
  expect(shot.spread()).toBeGreaterThan(1);
  expect(opened.errors).toEqual([]);
  expect(opened.dialogs).toEqual([]);
  await opened.close();
});
