import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, screenshot, testPageUrl } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function open(scene: string, width = 1334) {
  return openPage(browser, testPageUrl('startup-packages', `scene=${scene}`), {
    viewport: { width, height: 750 },
    readyWhen: 'window.startupTest.ready || window.startupTest.failure !== ""',
  });
}

describe('the start-up UI packages in the browser', () => {
  it.each([
    ['loading', 1334],
    ['loading', 1624],
    ['main', 1334],
    ['overlay', 1334],
    ['pieces', 1334],
  ])('draw the %s scene on a %i px wide screen', async (scene, width) => {
    const opened = await open(scene, width);
    try {
      expect(await opened.page.evaluate(() => window.startupTest.failure)).toBe('');
      const shot = await screenshot(opened.page, `startup-${scene}-${width}`);
      expect(shot.spread()).toBeGreaterThan(10);
      expect([opened.errors, opened.dialogs]).toEqual([[], []]);
    } finally {
      await opened.close();
    }
  });
});
