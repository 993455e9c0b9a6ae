/*
 * Drives the start page through Chromium while the request for the game's script is intercepted:
 * answered wrongly, held back, or let through. Each test opens its own context, sets up any route
 * before navigating, and closes the context in a finally block. What the page shows is read from
 * the #boot-failed element and from screenshot pixels, while the game's progress is read from
 * console lines. Tests that recover do so on the same page, so they also show that the failure
 * message goes away again.
 */
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, sameColour, screenshot, url } from './browser';

// The start page on its own, before and without the game's script: what a player sees while
// the script loads, and when it cannot be fetched, read or started.

const GAME_SCRIPT = '**/assets/*.js';
/**
 * The selector of the failure message; the tests look at whether it is visible, not whether it
 * exists.
 */
const FAILED = '#boot-failed';

/** The sky's top and the front hills' colour at the bottom, as the loading screen's pictures have them. */
const SKY_TOP = [0x3a, 0xa8, 0xf5];
const HILLS_BOTTOM = [0x46, 0xa8, 0x3b];
const TITLE_YELLOW = [0xff, 0xe1, 0x4a];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Console lines and uncaught page errors go into one list, and the listeners are attached before
 * any navigation so that no early line is lost. The caller owns the context and must close it. At
 * 1334 px wide, x = 667 in the pixel checks is the middle of the page.
 */
async function open(): Promise<{ context: BrowserContext; page: Page; logs: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push(e.message));
  return { context, page, logs };
}

/**
 * The expression is evaluated inside the page again and again until it is truthy; the null is the
 * unused argument that has to stand before the options.
 */
const until = (page: Page, expression: string, timeout = 15_000) => page.waitForFunction(expression, null, { timeout });
const failureShown = (page: Page) => page.locator(FAILED).isVisible();

describe('the start page when the game script cannot run', () => {
  // Each row pairs the words for the test title with the answer given to the script request. The
  // rows cover a failed fetch, a text that does not parse, a truncated file and a valid module
  // that does nothing.
  it.each<[string, (route: Route) => Promise<void>]>([
    ['answers 404', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' })],
    [
      'answers garbage',
      (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: '<html>}}} not a script' }),
    ],
    [
      'arrives cut in half',
      async (route) => {
        // The real script is fetched through the route and only its first half is served, still
        // with status 200, so the fault shows in the content and not in the response. A body of
        // 1001 bytes is cut to 500.
        const whole = await (await route.fetch()).body();
        await route.fulfill({
          status: 200,
          contentType: 'text/javascript',
          body: whole.subarray(0, whole.length >> 1),
        });
      },
    ],
    [
      'runs without starting the game',
      (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: 'export const nothing = 1;' }),
    ],
  ])(
    'says so when the script %s, and its reload button starts the game once the script is back',
    async (what, answer) => {
      const { context, page, logs } = await open();
      try {
        // The route handler reads this flag on every request, so flipping it later changes the
        // answer without registering a new route.
        let broken = true;
        await page.route(GAME_SCRIPT, (route) => (broken ? answer(route) : route.continue()));
        await page.goto(url('/'));
        await page.locator(FAILED).waitFor({ state: 'visible', timeout: 15_000 });
        await expect(page.locator(FAILED).innerText()).resolves.toContain('加载失败，请检查网络后重试');
        const button = page.getByRole('button', { name: '重新加载' });
        await expect(button.isVisible()).resolves.toBe(true);
        // The row's words become part of the picture's name: "answers 404" gives
        // start-page-script-answers-404.
        const shot = await screenshot(page, `start-page-script-${what.replace(/\s+/g, '-')}`);
        // The message sits on the dimmed loading colours, not on a black page.
        expect(shot.spread()).toBeGreaterThan(1);

        // The flag must change before the click, because the reload asks for the script again
        // straight away.
        broken = false;
        await button.click();
        await until(page, '!!document.querySelector("canvas")');
        // The log line is polled for because the canvas may exist before the game reports its
        // first screen.
        await expect.poll(() => logs.some((l) => l.includes('界面打开: Loading')), { timeout: 15_000 }).toBe(true);
        await expect(failureShown(page)).resolves.toBe(false);
      } finally {
        await context.close();
      }
    },
  );
});

describe('the start page when the game script never arrives', () => {
  it('says so after 10 s with the same message, and a script that arrives after all takes it back', async () => {
    const { context, page, logs } = await open();
    try {
      // The promise's executor runs synchronously, so release already holds the real resolve
      // function when the next statement runs; the empty function only satisfies the type checker.
      let release: () => void = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      // The request stays pending until release() is called, which looks to the page like a server
      // that does not answer.
      await page.route(GAME_SCRIPT, async (route) => {
        await released;
        await route.continue();
      });
      // The fake clock has to be in place before navigation, so that the timer the page starts for
      // its 10 s limit runs on it.
      await page.clock.install();
      await page.goto(url('/'), { waitUntil: 'commit' });
      await page.locator('#boot-splash .title').waitFor({ state: 'visible' });
      // Just short of the limit: 9 s have passed and nothing may show yet. The next step brings
      // the total to 10.5 s, past the limit, without the test really waiting that long.
      await page.clock.runFor(9_000);
      await expect(failureShown(page)).resolves.toBe(false);
      await page.clock.runFor(1_500);
      await page.locator(FAILED).waitFor({ state: 'visible', timeout: 5_000 });
      await screenshot(page, 'start-page-script-never-arrives');
      release();
      // Timers have to run by themselves again, or the game would start under a clock that moves
      // only when told to.
      await page.clock.resume();
      await expect.poll(() => logs.some((l) => l.includes('界面打开: Loading')), { timeout: 15_000 }).toBe(true);
      await expect(failureShown(page)).resolves.toBe(false);
    } finally {
      await context.close();
    }
  });
});

describe('the start page while the game script loads', () => {
  it('shows the loading screen colours from the first paint, then the engine covers them with the same colours', async () => {
    const { context, page, logs } = await open();
    try {
      let release: () => void = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(GAME_SCRIPT, async (route) => {
        await released;
        await route.continue();
      });
      // Parsing the page ends only after its module script has run, so no load state can be awaited.
      await page.goto(url('/'), { waitUntil: 'commit' });
      // The splash title stands in for a load event, which cannot come while the script is held.
      await page.locator('#boot-splash .title').waitFor({ state: 'visible' });
      const early = await screenshot(page, 'start-page-first-paint');
      expect(sameColour(early.pixel(667, 2), SKY_TOP), `sky ${early.pixel(667, 2)}`).toBe(true);
      expect(sameColour(early.pixel(667, 747), HILLS_BOTTOM), `hills ${early.pixel(667, 747)}`).toBe(true);
      // The title's yellow, across the band where the loading screen draws it.
      const yellow = (x: number) => sameColour(early.pixel(x, 225), TITLE_YELLOW, 30);
      // Scans 480 pixels from x = 427 to 906, centred on 667, and keeps those near the title's
      // yellow. Asking for more than 60 of them leaves room for the gaps between and inside the
      // letters.
      const titleRow = Array.from({ length: 480 }, (_, i) => 427 + i).filter(yellow);
      expect(titleRow.length).toBeGreaterThan(60);
      await expect(failureShown(page)).resolves.toBe(false);

      release();
      await expect.poll(() => logs.some((l) => l.includes('界面打开: Loading')), { timeout: 15_000 }).toBe(true);
      // The log line says the screen was opened, not that it has been painted, so a short wait
      // comes before the picture.
      await page.waitForTimeout(150);
      const drawn = await screenshot(page, 'start-page-loading-screen');
      // Compared with the early picture itself and not with the constants, so a visible jump
      // between splash and engine would fail here.
      expect(sameColour(drawn.pixel(667, 2), early.pixel(667, 2))).toBe(true);
      expect(sameColour(drawn.pixel(667, 747), early.pixel(667, 747))).toBe(true);
      await expect(failureShown(page)).resolves.toBe(false);
    } finally {
      await context.close();
    }
  });

  it('a game that has started keeps its errors to itself: no failure message over a running game', async () => {
    const { context, page, logs } = await open();
    try {
      await page.goto(url('/'));
      await expect.poll(() => logs.some((l) => l.includes('界面打开: Main')), { timeout: 20_000 }).toBe(true);
      // The inline script throws as soon as it is added, after the main menu has opened, and so
      // raises an uncaught error on the running page.
      await page.addScriptTag({ content: 'throw new Error("a later fault")' });
      await page.waitForTimeout(100);
      // An absence cannot be waited for, so the page gets 100 ms to react before the message is
      // looked for.
      await expect(failureShown(page)).resolves.toBe(false);
    } finally {
      await context.close();
    }
  });
});
