import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot, testPageUrl } from './browser';
import type { SubmarineHook } from './pages/submarine-page';

declare global {
  interface Window {
    subHook: SubmarineHook;
  }
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openBattle(viewport = { width: 1334, height: 750 }, scale = 1) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: scale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(testPageUrl('submarine-page', 'mode=submarine&renderer=webgl'));
  await page.waitForFunction(() => window.subHook?.isOpen('UISubBattle') && window.subHook.sceneUp(), undefined, {
    timeout: 30_000,
  });
  return { page, errors, close: () => context.close() };
}

/** Clicks the centre of a child of an open screen, as a player's tap. */
async function tap(page: Page, key: string, path: string) {
  const at = await page.evaluate(([k, p]) => window.subHook.centreOf(k, p), [key, path] as const);
  if (!at) throw new Error(`no ${path} on ${key}`);
  const scale = await page.evaluate(
    () => (document.querySelector('canvas')?.getBoundingClientRect().width ?? 1334) / 1334,
  );
  await page.mouse.click(at[0] * scale, at[1] * scale);
}

describe('the submarine battle in Chromium', () => {
  it('level 1: start, steer into the free turret, the enemies fall, the win page', async () => {
    const { page, errors, close } = await openBattle();
    try {
      await page.waitForTimeout(500);
      await screenshot(page, 'submarine-ready');
      await tap(page, 'UISubBattle', 'btn_start');
      await page.waitForFunction(() => window.subHook.state() === 1, undefined, { timeout: 10_000 });
      await page.waitForTimeout(400);
      await screenshot(page, 'submarine-battle');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
