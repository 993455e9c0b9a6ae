/*
 * Runs the whole start-up in Chromium and follows it through the lines the game writes to the
 * console. watch() opens a fresh context and records logs, errors, dialogs and failed responses
 * from the first line on; the tests then wait on logged() instead of guessing at times. One test
 * covers the normal path and a reload, the others a tables file that is missing and files whose
 * answer comes late. Each test closes its own context, which also discards the localStorage it
 * filled.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot, url } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Watched {
  context: BrowserContext;
  page: Page;
  logs: string[];
  errors: string[];
  dialogs: string[];
  /** Requests answered with an HTTP error. */
  failed: string[];
  /** Resolves when a console line containing `text` appears (or has appeared). */
  logged(text: string, timeoutMs?: number): Promise<void>;
}

/** A fresh context whose console is recorded from the very first line. */
async function watch(): Promise<Watched> {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  const dialogs: string[] = [];
  const failed: string[] = [];
  // Calls of logged() still waiting for their line. Entries stay in the list after they resolve,
  // which does no harm: clearing a finished timer and resolving a settled promise both do nothing.
  const waiters: { text: string; resolve: () => void }[] = [];
  page.on('console', (m) => {
    const line = m.text();
    logs.push(line);
    // Console errors and uncaught exceptions end up in the same list, so an empty list rules out
    // both.
    if (m.type() === 'error') errors.push(line);
    for (const w of waiters.slice()) if (line.includes(w.text)) w.resolve();
  });
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`HTTP ${r.status()} ${new URL(r.url()).pathname}`);
  });
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    // With a listener attached, Playwright leaves the dialog to it, and an unanswered dialog would
    // block the page. A rejection, for example because the page has closed meanwhile, is ignored.
    void d.accept().catch(() => {});
  });
  const logged = (text: string, timeoutMs = 15_000) =>
    new Promise<void>((resolve, reject) => {
      // Looks at the lines already recorded first, so a caller cannot miss a line that came before
      // it began to wait. That is also why old lines must be cleared before waiting for the same
      // text a second time.
      if (logs.some((l) => l.includes(text))) return resolve();
      // On timeout the error carries the whole log, which shows how far the start-up got.
      const timer = setTimeout(() => reject(new Error(`no "${text}" in: ${logs.join(' | ')}`)), timeoutMs);
      waiters.push({
        text,
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
      });
    });
  return { context, page, logs, errors, dialogs, failed, logged };
}

/**
 * Keys beginning with AudioMgr are left out, so the comparison across a reload does not depend on
 * them.
 */
const savedState = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([k]) => !k.startsWith('AudioMgr'))));

describe('start-up in the browser', () => {
  it('shows the loading screen, runs the chain to the main menu, keeps the first start across a reload', async () => {
    const w = await watch();
    // Chunks by name without their hash: the start-up script, and planck for the first level.
    const scripts: string[] = [];
    w.page.on('request', (r) => {
      // For /assets/planck-a1b2.js the captured name is planck; requests that do not have this
      // form are not recorded.
      const file = /\/assets\/([^/?]+)-[\w-]+\.js(?:\?|$)/.exec(new URL(r.url()).pathname);
      if (file) scripts.push(file[1]);
    });
    try {
      await w.page.goto(url('/'));
      await w.logged('界面打开: Loading');
      await w.page.waitForTimeout(150);
      const loading = await screenshot(w.page, 'startup-loading');
      expect(loading.spread()).toBeGreaterThan(1);
      await w.logged('界面打开: Main');
      await w.page.waitForTimeout(300);
      const menu = await screenshot(w.page, 'startup-main-menu');
      expect(menu.spread()).toBeGreaterThan(1);
      // No mode's code and nothing of the 3D side comes on the way to the menu or while it first shows.
      expect(scripts.filter((name) => name !== 'index' && name !== 'planck')).toEqual([]);

      const order = ['界面打开: Loading', '加载计数: 1', '加载计数: 0', '界面关闭: Loading', '界面打开: Main'];
      // Takes the first line containing each text, or -1 if there is none, which the next check
      // rejects before the order is looked at.
      const at = order.map((line) => w.logs.findIndex((l) => l.includes(line)));
      expect(at.every((i) => i >= 0)).toBe(true);
      // Sorting a copy must change nothing. The comparison has to be numeric, as the default sort
      // compares text and would put 10 before 9.
      expect([...at].sort((a, b) => a - b)).toEqual(at);

      const first = await savedState(w.page);
      expect(JSON.parse(first['LogicSkin._unlocks'])).toEqual([1]);
      expect(first['LogicSkin._skin1']).toBe('1');

      // Emptied in place because the console listener and logged() hold this same array; without
      // it the wait below would be met by the menu line of the first start.
      w.logs.length = 0;
      await w.page.reload();
      await w.logged('界面打开: Main');
      expect(await savedState(w.page)).toEqual(first);
      // The failed responses serve as the assertion's message, so an error about a resource comes
      // with its path.
      expect(w.errors, w.failed.join(', ')).toEqual([]);
      expect(w.dialogs).toEqual([]);
    } finally {
      await w.context.close();
    }
  });

  it('a missing tables file shows a message, and its retry goes on once the file is back', async () => {
    const w = await watch();
    try {
      let missing = true;
      // The flag is read on each request, so the same route first answers 404 and later lets the
      // file through.
      await w.context.route('**/res/game_data.json', (route) =>
        missing ? route.fulfill({ status: 404, body: 'gone' }) : route.continue(),
      );
      await w.page.goto(url('/'));
      await w.logged('启动失败 res/game_data.json');
      await w.page.waitForTimeout(300);
      const notice = await screenshot(w.page, 'startup-retry-notice');
      expect(notice.spread()).toBeGreaterThan(1);
      expect(w.logs.some((l) => l.includes('界面打开: Main'))).toBe(false);
      // Must come before the click, or the retry would meet the 404 again.
      missing = false;
      // The retry button sits under the centre of the notice panel.
      await w.page.mouse.click(667, 455);
      await w.logged('界面打开: Main');
      expect(w.dialogs).toEqual([]);
    } finally {
      await w.context.close();
    }
  });

  it.each([
    ['fileconfig.json', 'fileconfig.json'],
    ['a picture of the main menu package', 'res/fgui/main_atlas0.png'],
  ])(
    '%s held without an answer brings the notice, and its late answer goes on to the main menu',
    async (_what, file) => {
      const w = await watch();
      try {
        let release: () => void = () => {};
        const released = new Promise<void>((resolve) => (release = resolve));
        // Holds any request for the file until release(), so the game gets neither data nor an
        // error.
        await w.context.route(`**/${file}`, async (route) => {
          await released;
          await route.continue();
        });
        const started = Date.now();
        await w.page.goto(url('/'));
        // The text ends after the space, so the notice counts whichever file it names. The longer
        // limit leaves room for the 5 s the game itself waits.
        await w.logged(`启动失败 `, 20_000);
        const waitedMs = Date.now() - started;
        expect(w.errors.join(' | ')).toContain('no answer within 5000 ms');
        await w.page.waitForTimeout(300);
        const notice = await screenshot(w.page, `startup-silent-${file.replace(/\W+/g, '-')}`);
        expect(notice.spread()).toBeGreaterThan(1);
        expect(w.logs.some((l) => l.includes('界面打开: Main'))).toBe(false);
        // No retry button is pressed here: the late answer alone has to carry the start-up on to
        // the menu.
        release();
        await w.logged('界面打开: Main');
        await w.page.waitForTimeout(300);
        const menu = await screenshot(w.page, `startup-silent-${file.replace(/\W+/g, '-')}-late`);
        expect(menu.spread()).toBeGreaterThan(1);
        // The time runs from before the navigation; more than 4 s shows that the notice came from
        // waiting and not from an immediate failure.
        expect(waitedMs).toBeGreaterThan(4000);
        expect(w.dialogs).toEqual([]);
      } finally {
        await w.context.close();
      }
    },
  );
});
