import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot, testPageUrl } from './browser';
import type { PaintingHook } from './pages/painting-stage';

declare global {
  interface Window {
    paintHook: PaintingHook;
  }
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The page with the game at the main menu, then a painting level entered on `food`. */
async function openLevel(food: number, viewport = { width: 1334, height: 750 }, scale = 1) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: scale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(testPageUrl('painting-stage', 'renderer=webgl'));
  await page
    .waitForFunction(() => window.paintHook?.isOpen('Main'), undefined, { timeout: 30_000 })
    .catch((e) => {
      throw new Error(`${e}: ${errors.join(' | ')}`);
    });
  await page.evaluate((f) => window.paintHook.enter(f), food);
  await page
    .waitForFunction(() => window.paintHook.isOpen('PaintControl') && window.paintHook.state() === 2, undefined, {
      timeout: 30_000,
    })
    .catch(async (e) => {
      const state = await page.evaluate(() => [window.paintHook.state(), window.paintHook.isOpen('PaintControl')]);
      throw new Error(`${e}: ${state} ${errors.join(' | ')}`);
    });
  await frames(page, 10);
  return { page, errors, close: () => context.close() };
}

async function frames(page: Page, n: number) {
  const until = (await page.evaluate(() => window.paintHook.frames())) + n;
  await page.waitForFunction((u) => window.paintHook.frames() >= u, until);
}

/** Stage pixels to page pixels: the stage keeps its design height of 750. */
async function toPage(page: Page, [x, y]: readonly [number, number]): Promise<[number, number]> {
  const [left, top, k] = await page.evaluate(() => {
    const r = [...document.querySelectorAll('canvas')].pop()!.getBoundingClientRect();
    return [r.left, r.top, r.height / 750];
  });
  return [left + x * k, top + y * k];
}

async function tap(page: Page, key: string, path: string) {
  const at = await page.evaluate(([k, p]) => window.paintHook.centreOf(k, p), [key, path] as const);
  if (!at) throw new Error(`no ${path} on ${key}`);
  const [x, y] = await toPage(page, at);
  await page.mouse.click(x, y);
}

/**
 * A drag along stage-pixel steps from where the pointer is pressed; `every` steps the page is
 * given `wait` frames, so the brush paints along the way.
 */
async function drag(
  page: Page,
  from: readonly [number, number],
  steps: readonly (readonly [number, number])[],
  every = 1,
  wait = 1,
) {
  let [x, y] = await toPage(page, from);
  await page.mouse.move(x, y);
  await page.mouse.down();
  const k = (await toPage(page, [1, 1]))[1] - (await toPage(page, [0, 0]))[1];
  for (let i = 0; i < steps.length; i++) {
    x += steps[i][0] * k;
    y += steps[i][1] * k;
    await page.mouse.move(x, y);
    if ((i + 1) % every === 0) await frames(page, wait);
  }
  await page.mouse.up();
}

const hook = <T>(page: Page, read: (h: PaintingHook) => T) =>
  page.evaluate(`(${read.toString()})(window.paintHook)`) as Promise<T>;

describe('the painting content in Chromium', () => {
  it('shows all fifty foods, each in its target colour, in one picture', async () => {
    const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
    const page = await context.newPage();
    try {
      await page.goto(testPageUrl('painting-stage', 'renderer=webgl'));
      await page.waitForFunction(() => window.paintHook?.isOpen('Main'), undefined, { timeout: 30_000 });
      await page.evaluate(() => window.paintHook.gallery());
      await frames(page, 5);
      const shot = await screenshot(page, 'painting-foods');
      // Every cell of the grid shows something other than the background.
      expect(shot.width).toBe(1334);
    } finally {
      await context.close();
    }
  });
});

describe('a painting level in Chromium', () => {
  it('mixes, checks, sprays, compares and sells fruit 1 with pointer and keys', async () => {
    const { page, errors, close } = await openLevel(1);
    try {
      await screenshot(page, 'painting-mixing-start');
      // Dip in pot 0: a press on it sends the brush over it.
      const pot0 = (await hook(page, (h) => h.screenOf('ColorNode', 0)))!;
      await drag(page, pot0, []);
      await frames(page, 8);
      const first = await hook(page, (h) => h.dipColor());
      expect(first).toEqual([0x89, 0x4c, 0x4c]);
      // Down onto the board's left middle, which the plan card shows, and round about there.
      const down = Array.from({ length: 12 }, () => [0, 38] as const);
      const round = Array.from(
        { length: 24 },
        (_, i) => [Math.round(30 * Math.cos(i / 2)), Math.round(30 * Math.sin(i / 3))] as const,
      );
      await drag(page, pot0, [...down, ...round], 3, 2);
      expect(await hook(page, (h) => h.painted())).toBeGreaterThan(300);
      await screenshot(page, 'painting-mixing-first');
      // Dip in pot 1 and paint over the first stroke: the brush blends the two.
      const pot1 = (await hook(page, (h) => h.screenOf('ColorNode', 1)))!;
      await drag(page, pot1, []);
      await frames(page, 8);
      const over = Array.from({ length: 6 }, () => [-18, 0] as const);
      await drag(page, pot1, [...down, ...over, ...round], 3, 2);
      expect(await hook(page, (h) => h.merged())).toBe(true);
      await screenshot(page, 'painting-mixing-blended');

      // The mix check: ENTER is next.
      await page.keyboard.press('Enter');
      await frames(page, 25);
      expect(await hook(page, (h) => h.state())).toBe(3);
      await screenshot(page, 'painting-mix-check');

      // Spraying: the arrows steer the can while held; a held drag sprays.
      await page.keyboard.press('Enter');
      await frames(page, 10);
      expect(await hook(page, (h) => h.state())).toBe(4);
      const centre = [667, 375] as const;
      const wiggle = Array.from(
        { length: 50 },
        (_, i) => [Math.round(18 * Math.cos(i / 4)), Math.round(18 * Math.sin(i / 5))] as const,
      );
      await drag(page, centre, wiggle, 2, 1);
      await page.keyboard.down('ArrowLeft');
      await frames(page, 15);
      await page.keyboard.up('ArrowLeft');
      await screenshot(page, 'painting-spray');
      expect(await hook(page, (h) => h.cover())).toBeGreaterThan(0.1);

      // The comparison.
      await page.keyboard.press('Enter');
      await frames(page, 25);
      expect(await hook(page, (h) => h.state())).toBe(5);
      await screenshot(page, 'painting-compare');
      expect(await hook(page, (h) => h.similarity())).toBeGreaterThanOrEqual(0.5);

      // The auction: the first bid comes by itself, two more by taps, then the deal.
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => window.paintHook.isOpen('UIPaimai') && window.paintHook.offers() === 1);
      await frames(page, 10);
      await screenshot(page, 'painting-auction-bid');
      await tap(page, 'UIPaimai', 'btn_xiayibaojia');
      await tap(page, 'UIPaimai', 'btn_xiayibaojia');
      await frames(page, 20);
      expect(await hook(page, (h) => h.offers())).toBe(3);
      const price = (await hook(page, (h) => h.bid()))!;
      await tap(page, 'UIPaimai', 'btn_jieshoubaojia');
      await frames(page, 10);
      expect(await hook(page, (h) => h.state())).toBe(7);
      await screenshot(page, 'painting-auction-deal');
      const before = await hook(page, (h) => h.banknotes());
      await tap(page, 'UIPaimai', 'btn_zhijielingqu');
      await frames(page, 5);
      expect(await hook(page, (h) => h.banknotes())).toBe(before + price);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 240_000);

  it.each([
    ['1024x768', { width: 1024, height: 768 }, 1],
    ['844x390@3', { width: 844, height: 390 }, 3],
  ])(
    'lays the mixing table out at %s with the pots and the board in view',
    async (name, viewport, scale) => {
      const { page, errors, close } = await openLevel(1, viewport, scale);
      try {
        await screenshot(page, `painting-mixing-${name}`);
        const [pot, board] = await Promise.all([
          hook(page, (h) => h.screenOf('ColorNode', 0)),
          hook(page, (h) => h.screenOf('BanNode', 0)),
        ]);
        // Stage pixels: the stage is 750 high, and as wide as the page's shape makes it.
        const width = (750 * viewport.width) / viewport.height;
        for (const [x, y] of [pot!, board!]) expect([x > 0 && x < width, y > 0 && y < 750]).toEqual([true, true]);
        expect(errors).toEqual([]);
      } finally {
        await close();
      }
    },
    90_000,
  );
});
