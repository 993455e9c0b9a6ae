/*
 * Plays the game on its test page from a prepared save to check the skin shop, the reward pop-up
 * and the props shop. Each test gets its own browser context from openGame. One test opens screens
 * directly through window.gameHook at three screen shapes and asks that they draw without errors.
 * The other goes the player's way with mouse clicks, following a purchase from the menu to the
 * hero in the level. Game state is read back through the same hook.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot, testPageUrl } from './browser';
import type { GameHook } from './pages/game-hook';

declare global {
  interface Window {
    gameHook: GameHook;
  }
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The game on the test page with a handle, in a fresh context whose store holds `saved` before the game loads. */
async function openGame(viewport: { width: number; height: number }, saved: Record<string, unknown> = {}, scale = 1) {
  // A new context has its own localStorage, so nothing bought in one test reaches another.
  const context = await browser.newContext({ viewport, deviceScaleFactor: scale });
  // Has to be registered before the page is opened, as it runs ahead of the page's own scripts. It
  // would also run on a reload and put the starting values back.
  await context.addInitScript(
    (values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    Object.fromEntries(Object.entries(saved).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before loading, so errors during startup are collected too. The
  // caller gets this same array and sees later entries in it.
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(testPageUrl('game-hook'));
  // The hook may not exist yet while the page loads, hence the optional call.
  await page.waitForFunction(() => window.gameHook?.isOpen('Main'), undefined, { timeout: 20_000 });
  return { page, errors, close: () => context.close() };
}

async function open(page: Page, key: string, data?: unknown): Promise<void> {
  await page.evaluate(([k, d]) => window.gameHook.openUI(k as string, d), [key, data] as const);
  await page.waitForFunction((k) => window.gameHook.isOpen(k), key);
  // The previews and pictures load, the pop-up's rays turn a little.
  await page.waitForTimeout(700);
}

async function clickAt(page: Page, at: [number, number] | null): Promise<void> {
  // A control without a position fails here with a clear message, instead of at the click.
  expect(at).not.toBeNull();
  await page.mouse.click(at![0], at![1]);
  await page.waitForTimeout(150);
}

/**
 * The viewport is in CSS pixels and the name gives the picture's size: 1200 × 540 at scale 2 makes
 * 2400 × 1080.
 */
const SHAPES = [
  { name: '1334x750', viewport: { width: 1334, height: 750 }, scale: 1 },
  { name: '2400x1080', viewport: { width: 1200, height: 540 }, scale: 2 },
  { name: '1024x768', viewport: { width: 1024, height: 768 }, scale: 1 },
];

/**
 * Screenshot name, screen key and the data the screen is opened with.
 */
const SCREENS: [string, string, unknown][] = [
  ['skin-shop', 'Skin', undefined],
  ['reward-banknotes', 'Reward', { Type: 1, Value: 100 }],
  ['reward-skin-video', 'Reward', { Type: 2, SkinId: 3, isVideo: true }],
  ['props-shop', 'UIThings', undefined],
];

describe('the shops and the reward pop-up in the browser', () => {
  it.each(SHAPES)('each screen opened over the menu draws at $name', async ({ name, viewport, scale }) => {
    const game = await openGame(viewport, { Prop_1: 1280, Prop_3: 12 }, scale);
    try {
      for (const [shot, key, data] of SCREENS) {
        await open(game.page, key, data);
        const picture = await screenshot(game.page, `${shot}-${name}`);
        expect(picture.spread()).toBeGreaterThan(10);
        // Closed before the next one opens, so each picture shows a single screen over the menu.
        await game.page.evaluate((k) => window.gameHook.closeUI(k), key);
      }
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('from the main menu the skin shop sells a 50-banknote skin, puts it on, and the hero of the next level wears it', async () => {
    // Exactly the skin's price, so the purchase must leave 0.
    const game = await openGame({ width: 1334, height: 750 }, { Prop_1: 50 });
    const { page } = game;
    try {
      await clickAt(page, await page.evaluate(() => window.gameHook.centreOf('Main', 'btn_pifu')));
      await page.waitForFunction(() => window.gameHook.isOpen('Skin'), undefined, { timeout: 20_000 });
      await page.waitForTimeout(500);
      await clickAt(page, await page.evaluate(() => window.gameHook.skinCellCentre(2)));
      // No coins left, skin 2 owned beside skin 1, and skin 2 worn: the one tap on the cell both
      // buys and puts on.
      expect(
        await page.evaluate(() => [window.gameHook.coins(), window.gameHook.owned(), window.gameHook.worn()]),
      ).toEqual([0, [1, 2], 2]);
      const bought = await screenshot(page, 'skin-shop-bought');
      // Still after the tap, the buttons below and beside the shelf are drawn where they are.
      const orange = (p: number[]) => p[0] > 200 && p[1] > 100 && p[2] < 90;
      const green = (p: number[]) => p[1] > p[0] + 40 && p[1] > p[2] + 40;
      // These fixed spots hold only for the 1334 × 750 viewport at scale 1, where picture pixels
      // and page pixels are the same.
      expect(orange(bought.pixel(1194 + 16, 350)), 'the right arrow').toBe(true);
      expect(orange(bought.pixel(44 + 16, 350)), 'the left arrow').toBe(true);
      expect(green(bought.pixel(697 + 260, 672)), 'the big video button').toBe(true);
      expect(green(bought.pixel(337 + 260, 672)), 'the small video button').toBe(true);
      await clickAt(page, await page.evaluate(() => window.gameHook.centreOf('Skin', 'btn_fanhui')));
      expect(await page.evaluate(() => window.gameHook.isOpen('Skin'))).toBe(false);
      // The menu's start button plays the counter's level.
      await clickAt(page, await page.evaluate(() => window.gameHook.centreOf('Main', 'btn_kaishiyouxi')));
      // Waits for any skin, not for skin 2, so that a wrong one fails the next check with its
      // number and not as a timeout.
      await page.waitForFunction(() => window.gameHook.heroSkin() !== null, undefined, { timeout: 20_000 });
      expect(await page.evaluate(() => window.gameHook.heroSkin())).toBe(2);
      await page.waitForTimeout(300);
      await screenshot(page, 'skin-worn-in-level');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
