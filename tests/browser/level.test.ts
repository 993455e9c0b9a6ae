import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot, url } from './browser';

const FIXTURES = path.resolve(__dirname, '../fixtures/platformer');
/** The centre of the main menu's start button, in design pixels (the viewport is the design size). */
const START_BUTTON = { x: 667, y: 492 };
/** The centre of the end screen's direct claim on its win page. */
const CLAIM_BUTTON = { x: 663, y: 618 };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Played {
  page: Page;
  logs: string[];
  errors: string[];
  /** Paths answered with an HTTP error. */
  failed: string[];
  logged(text: string, timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
}

/**
 * The built game, with level 1 and whatever pictures and skeletons the build does not ship yet
 * served from the platformer's test fixtures.
 */
async function open(): Promise<Played> {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  await context.route('**/res/levels/01.json', (route) =>
    route.fulfill({ body: readFileSync(path.join(FIXTURES, 'res/levels/01.json')), contentType: 'application/json' }),
  );
  await context.route(/\/(images|res\/spine)\//, async (route) => {
    const answer = await route.fetch();
    const file = path.join(FIXTURES, decodeURIComponent(new URL(route.request().url()).pathname));
    if (answer.status() === 404 && existsSync(file)) await route.fulfill({ body: readFileSync(file) });
    else await route.fulfill({ response: answer });
  });
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(new URL(r.url()).pathname);
  });
  const waiters: { text: string; resolve: () => void }[] = [];
  page.on('console', (m) => {
    logs.push(m.text());
    if (m.type() === 'error') errors.push(m.text());
    for (const w of waiters.slice()) if (m.text().includes(w.text)) w.resolve();
  });
  page.on('pageerror', (e) => errors.push(e.message));
  const logged = (text: string, timeoutMs = 20_000) =>
    new Promise<void>((resolve, reject) => {
      if (logs.some((l) => l.includes(text))) return resolve();
      const timer = setTimeout(() => reject(new Error(`no "${text}" in: ${logs.slice(-30).join(' | ')}`)), timeoutMs);
      waiters.push({
        text,
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
      });
    });
  await page.goto(url('/'));
  return { page, logs, errors, failed, logged, close: () => context.close() };
}

describe('a level in the browser', () => {
  it('the menu start button plays the current level; after the win the end screen claim gives the menu back with the counter at 2', async () => {
    const p = await open();
    try {
      await p.logged('界面打开: Main');
      await p.page.waitForTimeout(300);
      await p.page.mouse.click(START_BUTTON.x, START_BUTTON.y);
      await p.logged('加载完毕');
      await p.logged('初始化终点');
      await p.page.waitForTimeout(500);
      const level = await screenshot(p.page, 'level-01-start');
      expect(level.spread()).toBeGreaterThan(1);
      await p.page.keyboard.down('d');
      await p.page.waitForTimeout(1500);
      const running = await screenshot(p.page, 'level-01-running');
      expect(running.spread()).toBeGreaterThan(1);
      await p.logged('界面打开: End', 30_000);
      await p.page.keyboard.up('d');
      await p.page.waitForTimeout(900);
      await screenshot(p.page, 'level-01-end-win');
      await p.page.mouse.click(CLAIM_BUTTON.x, CLAIM_BUTTON.y);
      const menuOpens = () => p.logs.filter((l) => l.includes('界面打开: Main')).length;
      for (let i = 0; i < 50 && menuOpens() < 2; i++) await p.page.waitForTimeout(100);
      expect(menuOpens()).toBe(2);
      await screenshot(p.page, 'level-01-back-to-menu');
      const saved = await p.page.evaluate(() => JSON.parse(localStorage.getItem('LogickData') ?? '{}'));
      expect(saved._level).toBe(2);
      // The in-level screen's package does not ship yet: that is the run's only fault.
      expect(p.failed).toEqual([]);
      expect(p.errors.filter((e) => !e.includes('ui_game'))).toEqual([]);
    } finally {
      await p.close();
    }
  });
});
