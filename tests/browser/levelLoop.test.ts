/*
 * Drives the screens around a level on a test page, through the `loop` object that page exposes.
 * Levels are started and ended by direct calls instead of being played, while the buttons whose
 * effect is tested get real mouse clicks. Each step waits until a screen is open or a level is
 * running before the next one acts. Results are read back as snapshots of the game's state,
 * compared before and after a click.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type OpenedPage, openPage, screenshot, testPageUrl } from './browser';
import type { LoopHandles } from './pages/loop-page';

/**
 * Declared for its type only: the object lives in the page, so it can be used only inside
 * functions handed to `evaluate` or `waitForFunction`, and outer values must be passed in as
 * arguments.
 */
declare const loop: LoopHandles;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Enough for the open transitions and the hero's skeleton to have arrived. */
const SETTLE_MS = 900;

async function openGame(viewport = { width: 1334, height: 750 }, deviceScaleFactor = 1): Promise<OpenedPage> {
  const opened = await openPage(browser, testPageUrl('loop-page', 'bridge=watched'), {
    viewport,
    deviceScaleFactor,
    readyWhen: "window.loop && window.loop.isOpen('Main')",
  });
  return opened;
}

/** A real pointer tap on the middle of a child of an open screen. */
async function tap(page: Page, key: string, path: string): Promise<void> {
  // The wait makes the `!` below sound: a child with no centre yet gives null, and the click needs
  // coordinates.
  await page.waitForFunction(([k, p]) => loop.centreOf(k, p) !== null, [key, path] as const);
  const at = await page.evaluate(([k, p]) => loop.centreOf(k, p), [key, path] as const);
  await page.mouse.click(at![0], at![1]);
}

/** Plays level `id` (a replay unless it is the counter's) and ends it with `win` straight away. */
async function finishLevel(page: Page, id: number, win: number): Promise<void> {
  await page.evaluate((n) => loop.startLevel(n), id);
  // A level starts over several frames or loads, so it is ended only once it reports running;
  // returning waits for the end screen, which callers then let settle.
  await page.waitForFunction(() => loop.levelRunning(), undefined, { timeout: 20_000 });
  await page.evaluate((w) => loop.endLevel(w), win);
  await page.waitForFunction(() => loop.isOpen('End'));
}

const pageErrors = (opened: OpenedPage) => opened.errors;

/**
 * The result is serialised out of the page, so a snapshot taken earlier keeps its values while the
 * game moves on.
 */
const state = (page: Page) => page.evaluate(() => loop.state());

describe('the screens round a level in the browser', () => {
  it.each([
    [1334, 750, 1],
    [1200, 540, 2],
    [1024, 768, 1],
  ])(
    'draw the end screen, the chest, the share screen and the level map on a %i × %i screen at %i×',
    async (width, height, ratio) => {
      const opened = await openGame({ width, height }, ratio);
      const { page } = opened;
      const shape = `${width}x${height}@${ratio}x`;
      await finishLevel(page, 1, 1);
      await page.waitForTimeout(SETTLE_MS);
      expect((await screenshot(page, `end-win-${shape}`)).spread()).toBeGreaterThan(20);
      // The end screen goes first, and each later screen is closed after its shot, so no picture
      // shows two of them.
      await page.evaluate(() => loop.close('End'));
      for (const [key, name] of [
        ['UIBoxList', 'chest'],
        ['Share', 'share'],
        ['UIMap', 'level-map'],
      ] as const) {
        await page.evaluate((k) => loop.open(k), key);
        await page.waitForFunction((k) => loop.isOpen(k), key);
        await page.waitForTimeout(SETTLE_MS);
        expect((await screenshot(page, `${name}-${shape}`)).spread(), name).toBeGreaterThan(20);
        await page.evaluate((k) => loop.close(k), key);
      }
      expect(pageErrors(opened)).toEqual([]);
      await opened.close();
    },
  );

  it('a loss shows the loss page; the skip behind a watched video pays fragments and raises the counter', async () => {
    const opened = await openGame();
    const { page } = opened;
    await finishLevel(page, 1, 0);
    await page.waitForTimeout(SETTLE_MS);
    await screenshot(page, 'end-loss');
    // Taken after the loss but before the click, so the gain of 2 fragments below belongs to the
    // skip alone.
    const before = await state(page);
    expect(before.won).toEqual([]);
    await tap(page, 'End', 'btn_zaicixiaozi');
    // Both conditions are needed: the menu being open does not by itself show that the end screen
    // has gone.
    await page.waitForFunction(() => loop.isOpen('Main') && !loop.isOpen('End'));
    const after = await state(page);
    expect(after.level).toBe(2);
    expect(after.fragments).toBe(before.fragments + 2);
    expect(await page.evaluate(() => loop.bridgeCalls)).toContain('showADVideo');
    expect(pageErrors(opened)).toEqual([]);
    await opened.close();
  });

  it('the level map plays a won level as a replay that leaves the counter, and opens a locked one by video', async () => {
    const opened = await openGame();
    const { page } = opened;
    // Counter at 3 with levels 1 and 2 won, so level 1 is a replay and level 5 is still locked.
    await page.evaluate(() => loop.setProgress(3, [1, 2]));
    await page.evaluate(() => loop.open('UIMap'));
    await page.waitForFunction(() => loop.isOpen('UIMap'));
    await page.waitForTimeout(SETTLE_MS);
    await screenshot(page, 'level-map-progress');
    // List children count from 0: child 0 is level 1, and child 4 further down is level 5.
    await tap(page, 'UIMap', 'list_guanqia.0');
    await page.waitForFunction(() => loop.levelRunning(), undefined, { timeout: 20_000 });
    expect(await state(page)).toMatchObject({ levelId: 1, normal: false });
    // Read while the level still runs, before the claim pays its 10 banknotes.
    const banknotes = (await state(page)).banknotes;
    await page.evaluate(() => loop.endLevel(1));
    await page.waitForFunction(() => loop.isOpen('End'));
    await page.waitForTimeout(SETTLE_MS);
    await tap(page, 'End', 'btn_zhijiexiaozi');
    await page.waitForFunction(() => loop.isOpen('Main') && !loop.isOpen('End'));
    expect(await state(page)).toMatchObject({ level: 3, banknotes: banknotes + 10 });

    // Level 5 is beyond the counter: the fake bridge reports the video watched, the level starts and stays open.
    await page.evaluate(() => loop.open('UIMap'));
    await page.waitForFunction(() => loop.isOpen('UIMap'));
    await page.waitForTimeout(SETTLE_MS);
    await tap(page, 'UIMap', 'list_guanqia.4');
    await page.waitForFunction(() => loop.levelRunning(), undefined, { timeout: 20_000 });
    // The level joins `byVideo` while the counter stays at 3, so opening a level by video does not
    // count as progress.
    expect(await state(page)).toMatchObject({ levelId: 5, normal: false, byVideo: [5], level: 3 });
    expect(pageErrors(opened)).toEqual([]);
    await opened.close();
  });
});
