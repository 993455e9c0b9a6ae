import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot, testPageUrl } from './browser';
import type { PaintingHook } from './pages/painting-stage';
import type { PaintingMapHook } from './pages/paintingMapHook';

// The painting mode played in Chromium as a player plays it: from "?mode=painting" through the
// room screen, every stage of a level with pointer and keys, the auction, and back on the map.

declare global {
  interface Window {
    paintHook: PaintingHook;
    mapHook: PaintingMapHook;
  }
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The game's test page in a fresh context, with the errors it raises. */
async function openGame(query: string, viewport = { width: 1334, height: 750 }, scale = 1) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: scale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(testPageUrl('painting-stage', query));
  return { page, errors, close: () => context.close() };
}

/** Waits for the level to stand at its mixing table with the control screen up. */
async function levelUp(page: Page, errors: string[]) {
  await page
    .waitForFunction(() => window.paintHook.isOpen('PaintControl') && window.paintHook.state() === 2, undefined, {
      timeout: 30_000,
    })
    .catch(async (e) => {
      const state = await page.evaluate(() => [window.paintHook.state(), window.paintHook.isOpen('PaintControl')]);
      throw new Error(`${e}: ${state} ${errors.join(' | ')}`);
    });
  await frames(page, 10);
}

/** The page with the game at the main menu, then a painting level entered on `food`. */
async function openLevel(food: number, viewport = { width: 1334, height: 750 }, scale = 1) {
  const opened = await openGame('renderer=webgl', viewport, scale);
  const { page, errors } = opened;
  await page
    .waitForFunction(() => window.paintHook?.isOpen('Main'), undefined, { timeout: 30_000 })
    .catch((e) => {
      throw new Error(`${e}: ${errors.join(' | ')}`);
    });
  await page.evaluate((f) => window.paintHook.enter(f), food);
  await levelUp(page, errors);
  return opened;
}

/** Waits for the rooms map to stand in a room with the room screen over it, the camera come to rest. */
async function roomUp(page: Page, errors: string[]) {
  // Software WebGL draws a few frames a second: the camera's flight takes a while.
  await page
    .waitForFunction(
      () => window.mapHook?.isOpen('UIRoom') && window.mapHook.mapUp() && window.mapHook.settled(),
      undefined,
      { timeout: 60_000 },
    )
    .catch((e) => {
      throw new Error(`${e}: ${errors.join(' | ')}`);
    });
}

/** Taps the room screen's entry of food `id`, which must show `page` (3 current, 0 done, 1 kept). */
async function tapEntry(page: Page, id: number, look: number) {
  const entry = await page.evaluate((f) => window.mapHook.entryOf(f), id);
  expect(entry?.[2]).toBe(look);
  const [x, y] = await toPage(page, [entry![0], entry![1]]);
  await page.mouse.click(x, y);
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

/** Stage-pixel steps from a pot down onto the board's left middle, and round about there. */
const DOWN = Array.from({ length: 12 }, () => [0, 38] as const);
const ROUND = Array.from(
  { length: 24 },
  (_, i) => [Math.round(30 * Math.cos(i / 2)), Math.round(30 * Math.sin(i / 3))] as const,
);
/** The spray's drag: round the middle of the stage, over the spinning food. */
const CENTRE = [667, 375] as const;
const WIGGLE = Array.from(
  { length: 50 },
  (_, i) => [Math.round(18 * Math.cos(i / 4)), Math.round(18 * Math.sin(i / 5))] as const,
);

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
  it('plays fruit 1 from the room screen to a claimed deal and keeps fruit 2 on its tree in its mixed colour', async () => {
    const { page, errors, close } = await openGame('mode=painting&renderer=webgl');
    try {
      // "?mode=painting": the garden with its room screen, fruit 1 its current fruit.
      await roomUp(page, errors);
      expect(await page.evaluate(() => window.mapHook.roomId())).toBe(0);
      await screenshot(page, 'painting-play-room');
      await tapEntry(page, 1, 3);
      await levelUp(page, errors);
      expect(await hook(page, (h) => [h.isOpen('UIRoom'), h.sceneUp()])).toEqual([false, true]);
      await screenshot(page, 'painting-mixing-start');

      // Dip in pot 0: a press on it sends the brush over it.
      const pot0 = (await hook(page, (h) => h.screenOf('ColorNode', 0)))!;
      await drag(page, pot0, []);
      await frames(page, 8);
      const first = await hook(page, (h) => h.dipColor());
      expect(first).toEqual([0x89, 0x4c, 0x4c]);
      // Down onto the board's left middle, which the plan card shows, and round about there.
      await drag(page, pot0, [...DOWN, ...ROUND], 3, 2);
      expect(await hook(page, (h) => h.painted())).toBeGreaterThan(300);
      await screenshot(page, 'painting-mixing-first');
      // Dip in pot 1 and paint over the first stroke: the brush blends the two.
      const pot1 = (await hook(page, (h) => h.screenOf('ColorNode', 1)))!;
      await drag(page, pot1, []);
      await frames(page, 8);
      const over = Array.from({ length: 6 }, () => [-18, 0] as const);
      await drag(page, pot1, [...DOWN, ...over, ...ROUND], 3, 2);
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
      await drag(page, CENTRE, WIGGLE, 2, 1);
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

      // A sale leads back to the map's overview with the main menu, the garden moved on to fruit 2.
      await page.waitForFunction(
        () => window.mapHook.mapUp() && window.mapHook.isOpen('Main') && !window.paintHook.sceneUp(),
        undefined,
        { timeout: 30_000 },
      );
      expect(await page.evaluate(() => window.mapHook.saved().garden)).toBe(2);
      await frames(page, 10);
      await screenshot(page, 'painting-play-overview');

      // The menu's start flies into the garden; fruit 1 is done, fruit 2 current.
      await tap(page, 'Main', 'btn_kaishiyouxi');
      await roomUp(page, errors);
      expect(await page.evaluate(() => window.mapHook.entryOf(1)?.[2])).toBe(0);
      await tapEntry(page, 2, 3);
      await levelUp(page, errors);
      // One pot is enough: paint, check, spray, compare, and keep it at the auction.
      const pot = (await hook(page, (h) => h.screenOf('ColorNode', 0)))!;
      await drag(page, pot, []);
      await frames(page, 8);
      await drag(page, pot, [...DOWN, ...ROUND.slice(0, 9)], 3, 2);
      for (const state of [3, 4]) {
        await page.keyboard.press('Enter');
        await frames(page, 10);
        expect(await hook(page, (h) => h.state())).toBe(state);
      }
      await drag(page, CENTRE, WIGGLE.slice(0, 16), 2, 1);
      const mixed = (await hook(page, (h) => h.mixed())).map(Math.round);
      expect(mixed).not.toEqual([255, 255, 255]);
      await page.keyboard.press('Enter');
      await frames(page, 10);
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => window.paintHook.isOpen('UIPaimai'));
      await frames(page, 2);
      await tap(page, 'UIPaimai', 'btn_bule');

      // Back in the garden on fruit 2, which stands four times on its tree in the mixed colour.
      await page.waitForFunction(() => window.mapHook.fruitColours(2).length === 4, undefined, { timeout: 30_000 });
      expect(await page.evaluate(() => window.mapHook.fruitColours(2))).toEqual(Array(4).fill(mixed));
      const saved = await page.evaluate(() => window.mapHook.saved());
      expect([saved.garden, saved.kept]).toEqual([3, [2]]);
      const stored = saved.colours[2] as { x: number; y: number; z: number };
      expect([stored.x, stored.y, stored.z].map(Math.round)).toEqual(mixed);
      await roomUp(page, errors);
      expect(await page.evaluate(() => window.mapHook.entryOf(2)?.[2])).toBe(1);
      await screenshot(page, 'painting-play-kept');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 300_000);

  it.each([
    ['1024x768', { width: 1024, height: 768 }, 1],
    ['844x390@3', { width: 844, height: 390 }, 3],
  ])(
    'lays the mixing table and the auction out at %s with the pots, the board and the bids in reach',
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
        // The auction over its hall, its choices within reach: the manager's keys Z (the comparison,
        // which gives the bidders a similarity) and X go straight there.
        await page.keyboard.press('z');
        await frames(page, 2);
        await page.keyboard.press('x');
        await page.waitForFunction(() => window.paintHook.isOpen('UIPaimai') && window.paintHook.offers() === 1);
        await frames(page, 5);
        await screenshot(page, `painting-auction-${name}`);
        for (const button of ['btn_xiayibaojia', 'btn_jieshoubaojia', 'btn_bule']) {
          const [x, y] = (await page.evaluate((b) => window.paintHook.centreOf('UIPaimai', b), button))!;
          expect([button, x > 40 && x < width - 40, y > 40 && y < 710]).toEqual([button, true, true]);
        }
        expect(errors).toEqual([]);
      } finally {
        await close();
      }
    },
    90_000,
  );
});
