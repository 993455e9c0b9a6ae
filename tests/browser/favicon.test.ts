/*
 * Loads the start page in Chromium and checks its icon twice: fetched, for status and content
 * type, then decoded as an image whose side must be a listed size.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FAVICON_SIDES_PX } from '../../tools/art/artOutputs';
import { launchBrowser, openPage, url } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the page icon in the browser', () => {
  it('is served beside the start page as an icon Chromium decodes', async () => {
    const opened = await openPage(browser, url('/'));
    try {
      const [status, type] = await opened.page.evaluate(async () => {
        const answer = await fetch('favicon.ico');
        return [answer.status, answer.headers.get('content-type')];
      });
      // The harness's server answers 204 when it finds no icon, so 200 proves the file exists.
      expect([status, type]).toEqual([200, 'image/x-icon']);
      const side = await opened.page.evaluate(async () => {
        const icon = new Image();
        icon.src = 'favicon.ico';
        await icon.decode();
        // Unequal sides give -1, so the one check below covers shape and size.
        return icon.naturalWidth === icon.naturalHeight ? icon.naturalWidth : -1;
      });
      expect(FAVICON_SIDES_PX).toContain(side);
    } finally {
      await opened.close();
    }
  });
});
