/*
 * Checks the game's menu screens in a running browser, by what they look like and by what the
 * mouse does to them. The tests share one browser, but `atMenu` gives each run its own context
 * with empty storage, and collects the console lines and errors that the tests read later. Screens
 * are opened through `window.metaScreens`, so a test first has to wait for the menu. Clicks go
 * from the page's own answer about where a button is to a real mouse click, and the outcome is
 * read back through the same handle or from the logs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, sameColour, screenshot, testPageUrl } from './browser';
import type { MetaScreens } from './pages/meta-screens';

// The meta-game screens opened by key over the real main menu (the test page starts the whole
// game and hands the test `window.metaScreens` to reach the UI manager), clicked with the mouse.

const FIXTURES = path.resolve(__dirname, '../fixtures/platformer');
/** The centre of the menu's start button, in design pixels (the viewport is the design size). */
const START_BUTTON = { x: 667, y: 492 };
/** The cream inside of a dialog panel. */
const PANEL = [255, 244, 222];
/** The browser's own line for a response with an error status, reported again by the game in its own words. */
const NOT_OURS = [/Failed to load resource/];

declare global {
  interface Window {
    metaScreens: MetaScreens;
  }
}

interface Opened {
  page: Page;
  logs: string[];
  errors: string[];
  close(): Promise<void>;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is still undefined when the launch failed; `?.` keeps that first error from being
  // joined by a second one here.
  await browser?.close();
});

/** The game at the menu in a fresh context; level 1 comes from the platformer's fixtures. */
async function atMenu(options: BrowserContextOptions = {}): Promise<Opened> {
  // The spread comes last, so a viewport in `options` replaces the default one whole.
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, ...options });
  // Set before the page is opened, so that no request for level 1 can get past it.
  await context.route('**/res/levels/01.json', (route) =>
    route.fulfill({ body: readFileSync(path.join(FIXTURES, 'res/levels/01.json')), contentType: 'application/json' }),
  );
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  // Both listeners are attached before `goto`, so errors during start-up count too. A console
  // error lands in `logs` as well as in `errors`; an uncaught exception goes to `errors` alone.
  page.on('console', (m) => {
    logs.push(m.text());
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(testPageUrl('meta-screens'));
  await menuShows(page);
  return { page, logs, errors, close: () => context.close() };
}

/**
 * Also used after a reload, when `window.metaScreens` does not exist until the page's script has
 * run again; hence the `?.`.
 */
async function menuShows(page: Page): Promise<void> {
  await page.waitForFunction(() => window.metaScreens?.isOpen('Main'), undefined, { timeout: 20_000 });
}

async function openScreen(page: Page, key: string, data?: unknown): Promise<void> {
  // `evaluate` passes one argument to the page, so the key and the data travel as a pair.
  await page.evaluate(([k, d]) => window.metaScreens.open(k as string, d), [key, data] as const);
  await page.waitForFunction((k) => window.metaScreens.isOpen(k), key);
  // The pop-ins and the first beat of the highlights.
  await page.waitForTimeout(400);
}

/**
 * The point goes to the mouse unchanged, as viewport pixels. The tests that call this keep the
 * default 1334x750 viewport, where a design pixel is a viewport pixel.
 */
async function click(page: Page, key: string, child: string): Promise<void> {
  const at = await page.evaluate(([k, c]) => window.metaScreens.centreOf(k, c), [key, child] as const);
  if (!at) throw new Error(`${key} has no ${child}`);
  await page.mouse.click(at.x, at.y);
}

/**
 * Keeps an error only if no pattern in `NOT_OURS` matches it, so a failed request does not fail a
 * test by the browser's line alone.
 */
const ours = (errors: string[]) => errors.filter((e) => !NOT_OURS.some((p) => p.test(e)));

/** Each screen, the data it is opened with and a point inside its panel. */
const SCREENS: [name: string, key: string, data: unknown, panel: [number, number]][] = [
  ['setting', 'UISetting', undefined, [667, 600]],
  ['pause', 'UISetting', 1, [667, 600]],
  ['redeem-code', 'ExChangeCode', undefined, [667, 570]],
  ['sign-in', 'Sign', undefined, [667, 610]],
  ['lucky-wheel', 'UITurntable', undefined, [1000, 680]],
];

describe('the meta-game screens over the menu', () => {
  // The panel points in `SCREENS` are design pixels, so the colour is checked in the first shape
  // only. The second shape's picture is 2400x1080 because its 1200x540 viewport has two device
  // pixels to a pixel.
  it.each<[string, BrowserContextOptions, boolean]>([
    ['1334x750', {}, true],
    ['2400x1080', { viewport: { width: 1200, height: 540 }, deviceScaleFactor: 2 }, false],
    ['1024x768', { viewport: { width: 1024, height: 768 } }, false],
  ])('each screen shows readably at %s', async (shape, options, checkPanel) => {
    const p = await atMenu(options);
    try {
      await p.page.evaluate(() => window.metaScreens.grant(1280));
      for (const [name, key, data, [px, py]] of SCREENS) {
        await openScreen(p.page, key, data);
        const shot = await screenshot(p.page, `meta-${name}-${shape}`);
        expect(shot.spread(), name).toBeGreaterThan(10);
        if (checkPanel) expect(sameColour(shot.pixel(px, py), PANEL, 24), `${name} panel at ${px},${py}`).toBe(true);
        // Closed before the next one opens, so that no picture shows two of these screens at once.
        await p.page.evaluate((k) => window.metaScreens.close(k), key);
      }
      // The game screen lies under every other screen: the menu makes way for it.
      await p.page.evaluate(() => window.metaScreens.close('Main'));
      await openScreen(p.page, 'Game');
      await p.page.evaluate(() => window.metaScreens.fillGame());
      await p.page.waitForTimeout(800);
      expect((await screenshot(p.page, `meta-game-${shape}`)).spread()).toBeGreaterThan(10);
      // Looked at once, after the last screen: an error from any screen in the loop fails the run
      // here.
      expect(ours(p.errors)).toEqual([]);
    } finally {
      await p.close();
    }
  });
});

describe('settings and pause in the browser', () => {
  it('the music switch turns the music off, and the choice survives a reload', async () => {
    const p = await atMenu();
    try {
      await openScreen(p.page, 'UISetting');
      await click(p.page, 'UISetting', 'btn_yinyue');
      await p.page.waitForTimeout(100);
      // The switch is selected when the music is off, so `true` here goes with `music: false`
      // below.
      expect(await p.page.evaluate(() => window.metaScreens.selected('UISetting', 'btn_yinyue'))).toBe(true);
      expect(await p.page.evaluate(() => window.metaScreens.switches())).toEqual({
        music: false,
        sound: true,
        vibration: true,
        playing: null,
      });
      // A reload stays in the same context and so keeps its storage; a second `atMenu` would start
      // with none and lose the choice.
      await p.page.reload();
      await menuShows(p.page);
      await openScreen(p.page, 'UISetting');
      await screenshot(p.page, 'meta-setting-music-off-after-reload');
      expect(await p.page.evaluate(() => window.metaScreens.selected('UISetting', 'btn_yinyue'))).toBe(true);
      expect(await p.page.evaluate(() => window.metaScreens.switches())).toMatchObject({ music: false, playing: null });
      expect(ours(p.errors)).toEqual([]);
    } finally {
      await p.close();
    }
  });

  it('the pause page restarts the level being played', async () => {
    const p = await atMenu();
    // `logs` is never emptied, so both counts run on through the whole test: 1 after the first
    // start, 2 after the restart. `loads` counts the lines that begin with "load level", `built`
    // those that mention setting up the end point.
    const loads = () => p.logs.filter((l) => l.startsWith('加载关卡')).length;
    const built = () => p.logs.filter((l) => l.includes('初始化终点')).length;
    try {
      await p.page.waitForTimeout(300);
      await p.page.mouse.click(START_BUTTON.x, START_BUTTON.y);
      // Polls for about ten seconds at most. When the time runs out the loop just ends, and the
      // next expectation fails showing both counts.
      for (let i = 0; i < 100 && built() < 1; i++) await p.page.waitForTimeout(100);
      expect([loads(), built()]).toEqual([1, 1]);
      await openScreen(p.page, 'UISetting', 1);
      expect(await p.page.evaluate(() => window.metaScreens.page('UISetting'))).toBe(1);
      await screenshot(p.page, 'meta-pause-over-level');
      await click(p.page, 'UISetting', 'n15.btn_chongwan');
      for (let i = 0; i < 100 && built() < 2; i++) await p.page.waitForTimeout(100);
      // Exact counts, so a restart that loaded the level twice would fail as well, with 3 in place
      // of 2.
      expect([loads(), built()]).toEqual([2, 2]);
      expect(
        await p.page.evaluate(() => [window.metaScreens.isOpen('UISetting'), window.metaScreens.levelId()]),
      ).toEqual([false, 1]);
      await p.page.waitForTimeout(300);
      expect((await screenshot(p.page, 'meta-level-restarted')).spread()).toBeGreaterThan(1);
      expect(ours(p.errors)).toEqual([]);
    } finally {
      await p.close();
    }
  });
});
