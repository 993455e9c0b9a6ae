import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type OpenedPage, openPage, screenshot, testPageUrl } from './browser';
import type { LevelFrameHook, LevelState } from './pages/level-frame';

declare global {
  interface Window {
    levelFrame: LevelFrameHook;
  }
}

/** The item layer's origin on the stage (and on the page: the viewport is the design size). */
const LAYER_ORIGIN = { x: 667, y: 375 };

let browser: Browser;
let opened: OpenedPage;
beforeAll(async () => {
  browser = await launchBrowser();
  opened = await openPage(browser, testPageUrl('level-frame'), {
    readyWhen: "window.levelFrame !== undefined && document.querySelector('canvas') !== null",
  });
  await opened.page.waitForTimeout(1500);
});
afterAll(async () => {
  await opened?.close();
  await browser?.close();
});

/** A drag on the page from an item's place on the first frame, `by` pixels away. */
async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }): Promise<void> {
  await page.mouse.move(LAYER_ORIGIN.x + from.x, LAYER_ORIGIN.y + from.y);
  await page.mouse.down();
  await page.mouse.move(LAYER_ORIGIN.x + from.x + by.x, LAYER_ORIGIN.y + from.y + by.y, { steps: 12 });
  await page.mouse.up();
}

const state = (page: Page) => page.evaluate(() => window.levelFrame.state());

/** Holds keys, as a player would, until the game holds what `done` asks for or `ms` have passed. */
async function playUntil(page: Page, keys: string[], done: (now: LevelState) => boolean, ms = 8000): Promise<void> {
  for (const key of keys) await page.keyboard.down(key);
  for (const started = Date.now(); Date.now() - started < ms && !done(await state(page)); )
    await page.waitForTimeout(5);
  for (const key of keys) await page.keyboard.up(key);
}

const items = (state: LevelState, name: string) => state.items[name] ?? [];

const shown = (state: LevelState, name: string) => items(state, name).filter((i) => i.visible).length;

/** Feeds a committed replay to the game frame by frame, then lets it run on `ms` more. */
async function replay(page: Page, name: string, ms = 300): Promise<void> {
  await page.evaluate((n) => window.levelFrame.replay(n), name);
  await page.waitForTimeout(ms);
}
/** How many items of a name stand more than `px` away from where they stood before. */
function moved(before: LevelState, after: LevelState, name: string, px = 5): number {
  const was = items(before, name);
  return items(after, name).filter((now, i) => was[i] && Math.hypot(now.x - was[i].x, now.y - was[i].y) > px).length;
}

/** Coins and enemies in the level: a hit gold brick pops a coin or lets out an enemy. */
const made = (s: LevelState) =>
  ['Gold', 'EnemyBasic', 'EnemyImmortal'].reduce((n, name) => n + items(s, name).length, 0);

interface Moment {
  what: string;
  act(page: Page, first: LevelState): Promise<void>;
  /** What the game holds once the trick has played, against what it held on the first frame. */
  check(before: LevelState, after: LevelState): void;
}

/** What each level shows of its trick a moment into a naive or a knowing play, and how the game shows it. */
const MOMENTS: Record<number, Moment> = {
  13: {
    what: 'gold-bricks-hit',
    // Jumps timed to the frame: real key presses reach the game a frame or two late, and the brick is missed.
    act: (page) => replay(page, 'level 13: hitting the first two gold bricks from below'),
    check: (before, after) => {
      expect(before.goldBricksHit).toBe(0);
      expect(after.goldBricksHit).toBeGreaterThanOrEqual(1);
    },
  },
  14: {
    what: 'road-falls',
    act: (page, first) => playUntil(page, ['KeyD'], (now) => moved(first, now, 'cut_3', 20) > 0),
    check: (before, after) => expect(moved(before, after, 'cut_3', 20)).toBeGreaterThanOrEqual(1),
  },
  15: {
    what: 'upside-down',
    act: (page) => playUntil(page, ['KeyA'], (now) => now.hero!.upsideDown),
    check: (before, after) => {
      expect(before.hero!.upsideDown).toBe(false);
      expect(after.hero!.upsideDown).toBe(true);
    },
  },
  16: {
    what: 'thorn-field',
    // Over the two real thorns, each jump timed to the frame, then on into the field of fakes.
    act: async (page, first) => {
      await replay(page, 'level 16: over the two real thorns, then straight into the fake field', 0);
      await playUntil(page, [], (now) => now.hero!.dead || shown(now, 'cut_42') < shown(first, 'cut_42'));
    },
    // Touching a fake thorn takes all eight fakes away.
    check: (before, after) => {
      expect(after.hero!.dead).toBe(false);
      expect(shown(after, 'cut_42')).toBe(shown(before, 'cut_42') - 8);
    },
  },
  17: {
    what: 'ferry-under-sun',
    // Onto the ferry, then standing on it while it sets off.
    act: (page, first) =>
      playUntil(page, ['KeyD'], (now) => now.hero!.x > items(first, 'platform_air short')[0].x - 20).then(() =>
        playUntil(page, [], (now) => moved(first, now, 'platform_air short', 50) > 0),
      ),
    check: (before, after) => expect(moved(before, after, 'platform_air short', 50)).toBe(1),
  },
  18: {
    what: 'under-the-crescent',
    act: (page, first) => playUntil(page, ['KeyD'], (now) => now.hero!.dead || now.hero!.y > first.hero!.y + 60),
    check: (before, after) => {
      expect(after.hero!.dead).toBe(false);
      expect(after.hero!.y).toBeGreaterThan(before.hero!.y + 60);
    },
  },
  19: {
    what: 'buttons-traded',
    act: (page, first) => playUntil(page, ['KeyD'], (now) => now.jumpButton?.x !== first.jumpButton?.x),
    check: (before, after) => expect(after.jumpButton).not.toEqual(before.jumpButton),
  },
  20: {
    what: 'word-pulled',
    async act(page, first) {
      await drag(page, items(first, 'bu')[0], { x: 0, y: 260 });
      await playUntil(page, ['KeyD'], (now) => !now.hero!.jumpLocked, 2000);
    },
    check: (before, after) => {
      expect(before.hero!.jumpLocked).toBe(true);
      expect(after.hero!.jumpLocked).toBe(false);
    },
  },
  21: {
    what: 'the-cloud-gives-chase',
    act: (page, first) => playUntil(page, ['KeyD'], (now) => moved(first, now, 'Cloud Enemy', 100) > 0),
    check: (before, after) => expect(moved(before, after, 'Cloud Enemy', 100)).toBe(1),
  },
  22: {
    what: 'gold-bricks-hit-on-the-way',
    act: (page, first) => playUntil(page, ['KeyD', 'Space'], (now) => made(now) > made(first)),
    check: (before, after) => expect(made(after)).toBeGreaterThan(made(before)),
  },
  23: {
    what: 'shrunk-by-the-walker',
    act: (page, first) => playUntil(page, ['KeyD'], (now) => now.hero!.scale < first.hero!.scale * 0.75),
    check: (before, after) => expect(after.hero!.scale).toBeCloseTo(before.hero!.scale / 2, 2),
  },
  25: {
    what: 'two-clouds-dragged-off-the-sun',
    async act(page, first) {
      for (const cloud of items(first, 'cut_37').slice(0, 2)) await drag(page, cloud, { x: 300, y: 0 });
    },
    check: (before, after) => expect(moved(before, after, 'cut_37', 200)).toBe(2),
  },
  26: {
    what: 'a-hole-in-the-bridge-and-the-flag-shown',
    act: (page) => replay(page, 'level 26: hitting the third gold brick in full stride'),
    check: (before, after) => {
      expect(before.flagShown).toBe(false);
      expect(after.flagShown).toBe(true);
      expect(items(after, 'cut_3').length).toBe(items(before, 'cut_3').length - 2);
    },
  },
  28: {
    what: 'the-cave-uncovered',
    act: (page) => playUntil(page, ['KeyD'], (now) => items(now, 'cut_hide').length === 0),
    check: (before, after) => {
      expect(items(before, 'cut_hide')).toHaveLength(1);
      expect(items(after, 'cut_hide')).toHaveLength(0);
    },
  },
  29: {
    what: 'waiting-on-the-shuttle',
    act: async (page, first) => {
      await replay(page, 'level 29: onto the shuttle without a jump, ridden standing, off at the far side', 0);
      await playUntil(page, [], (now) => moved(first, now, 'platform_airlmove', 50) > 0);
    },
    check: (before, after) => expect(moved(before, after, 'platform_airlmove', 50)).toBe(1),
  },
};

describe('the trick levels in the browser', () => {
  it.each(Object.entries(MOMENTS))('level %s: its first frame, and its trick played', async (level, moment) => {
    const { page } = opened;
    opened.errors.length = 0;
    await page.evaluate((n) => window.levelFrame.play(n), Number(level));
    await page.waitForFunction(() => window.levelFrame.ready(), undefined, { timeout: 20_000 });
    // Two frames drawn after it is ready: what the player first sees.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const before = await state(page);
    const first = await screenshot(page, `level-${level}-start`);
    expect(first.spread()).toBeGreaterThan(1);
    await moment.act(page, before);
    const after = await state(page);
    await screenshot(page, `level-${level}-${moment.what}`);
    await page.evaluate(() => window.levelFrame.releaseKeys());
    moment.check(before, after);
    expect(opened.errors).toEqual([]);
  });
});
