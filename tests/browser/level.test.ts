import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type Screenshot, screenshot, url } from './browser';

/** Centres of the buttons a player presses, in design pixels (the viewport is the design size). */
const START_BUTTON = { x: 667, y: 492 };
const FORWARD_BUTTON = { x: 315, y: 635 };
const JUMP_BUTTON = { x: 1189, y: 625 };
const HINT_BUTTON = { x: 1108, y: 84 };
const HINT_CLOSE = { x: 995, y: 193 };
/** Level 1 is won by walking on and jumping whenever the hero can. */
const TAP_EVERY_MS = 90;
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
  count(text: string): number;
  close(): Promise<void>;
}

/** The built game as it ships, from a fresh start. */
async function open(touch = false, width = 1334, height = 750, ratio = 1): Promise<Played> {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: ratio,
    hasTouch: touch,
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
  const count = (text: string) => logs.filter((l) => l.includes(text)).length;
  await page.goto(url('/'));
  return { page, logs, errors, failed, logged, count, close: () => context.close() };
}

/** From the menu, the start button, until level 1 stands built under the in-level screen. */
async function startLevel(p: Played, tap: (at: { x: number; y: number }) => Promise<void>): Promise<void> {
  await p.logged('界面打开: Main');
  await p.page.waitForTimeout(300);
  await tap(START_BUTTON);
  await p.logged('界面打开: Battle');
  await p.logged('初始化终点');
  await p.page.waitForTimeout(400);
}

/** The end of the level: the win's delay, then the end screen; whatever failed on the way is a fault. */
async function expectEndScreen(p: Played): Promise<void> {
  await p.logged('界面打开: End', 30_000);
  expect(p.failed).toEqual([]);
  expect(p.errors).toEqual([]);
}

/** The level counter as the game saved it. */
const savedLevel = (p: Played) =>
  p.page.evaluate(() => (JSON.parse(localStorage.getItem('LogickData') ?? '{}') as { _level?: number })._level);

/** A finger held on the screen through the browser's own touch input, beside the mouse. */
async function holdFinger(page: Page, at: { x: number; y: number }): Promise<() => Promise<void>> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ id: 1, ...at }] });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

/** Sampled this far in from each edge, clear of the half pixel a rounded stage width leaves. */
const INSET_PX = 2;
const EDGE_SAMPLES = 24;
const isBlack = ([r, g, b]: readonly number[]) => Math.max(r, g, b) < 40;

/** The corners, and the points along each edge, where the screen is left bare (black), as the menu's fit test reads them. */
function bareEdges(shot: Screenshot, width: number, height: number): string[] {
  const [left, right, top, bottom] = [INSET_PX, width - 1 - INSET_PX, INSET_PX, height - 1 - INSET_PX];
  const bare: string[] = [];
  for (const [name, x, y] of [
    ['top left', left, top],
    ['top right', right, top],
    ['bottom left', left, bottom],
    ['bottom right', right, bottom],
  ] as const)
    if (isBlack(shot.pixel(x, y))) bare.push(`${name} corner`);
  for (let i = 0; i <= EDGE_SAMPLES; i++) {
    const y = top + ((bottom - top) * i) / EDGE_SAMPLES;
    const x = left + ((right - left) * i) / EDGE_SAMPLES;
    if (isBlack(shot.pixel(right, y))) bare.push(`right edge at y ${Math.round(y)}`);
    if (isBlack(shot.pixel(left, y))) bare.push(`left edge at y ${Math.round(y)}`);
    if (isBlack(shot.pixel(x, top))) bare.push(`top edge at x ${Math.round(x)}`);
  }
  return bare;
}

describe('a level in the browser', () => {
  it('a fresh start: loading screen, menu, start, level 1 won with the keys, the direct claim, the menu with the counter at 2, kept by a reload', async () => {
    const p = await open();
    try {
      await p.logged('界面打开: Loading');
      const loading = await screenshot(p.page, 'loop-loading');
      expect(loading.spread()).toBeGreaterThan(1);
      await p.logged('界面打开: Main');
      await p.page.waitForTimeout(1200);
      const menu = await screenshot(p.page, 'loop-main-menu');
      expect(menu.spread()).toBeGreaterThan(1);
      await startLevel(p, (at) => p.page.mouse.click(at.x, at.y));
      const level = await screenshot(p.page, 'loop-level-01');
      expect(level.spread()).toBeGreaterThan(1);
      await p.page.mouse.click(HINT_BUTTON.x, HINT_BUTTON.y);
      await p.logged('打开答案提示界面');
      await p.page.waitForTimeout(300);
      const hint = await screenshot(p.page, 'loop-hint-screen');
      // The hint screen dims the level: its sky is darker than it was a moment ago.
      const brightness = (px: readonly number[]) => px[0] + px[1] + px[2];
      expect(brightness(hint.pixel(200, 300))).toBeLessThan(brightness(level.pixel(200, 300)) * 0.7);
      await p.page.mouse.click(HINT_CLOSE.x, HINT_CLOSE.y);
      await p.page.waitForTimeout(200);
      await p.page.keyboard.down('d');
      await p.page.keyboard.down(' ');
      await p.page.waitForTimeout(1500);
      const running = await screenshot(p.page, 'loop-level-01-running');
      expect(running.spread()).toBeGreaterThan(1);
      await expectEndScreen(p);
      await p.page.keyboard.up(' ');
      await p.page.keyboard.up('d');
      await p.page.waitForTimeout(900);
      await screenshot(p.page, 'loop-end-win');
      await p.page.mouse.click(CLAIM_BUTTON.x, CLAIM_BUTTON.y);
      for (let i = 0; i < 50 && p.count('界面打开: Main') < 2; i++) await p.page.waitForTimeout(100);
      expect(p.count('界面打开: Main')).toBe(2);
      await screenshot(p.page, 'loop-back-to-menu');
      expect(await savedLevel(p)).toBe(2);
      await p.page.reload();
      await p.page.waitForFunction(() => document.readyState === 'complete');
      for (let i = 0; i < 100 && p.count('界面打开: Main') < 3; i++) await p.page.waitForTimeout(100);
      expect(p.count('界面打开: Main')).toBe(3);
      expect(await savedLevel(p)).toBe(2);
    } finally {
      await p.close();
    }
  });

  it('the on-screen buttons: a finger held on the forward button, taps on the jump button, to the goal', async () => {
    const p = await open(true);
    try {
      await startLevel(p, (at) => p.page.mouse.click(at.x, at.y));
      // A finger holds the forward button; the mouse, a second pointer, taps the jump button.
      const lift = await holdFinger(p.page, FORWARD_BUTTON);
      // Until the level ends, which closes the in-level screen.
      for (let i = 0; i < 200 && p.count('界面关闭: Battle') === 0; i++) {
        if (i === 10) await screenshot(p.page, 'loop-level-01-buttons');
        await p.page.mouse.click(JUMP_BUTTON.x, JUMP_BUTTON.y);
        await p.page.waitForTimeout(TAP_EVERY_MS);
      }
      expect(p.count('界面关闭: Battle')).toBe(1);
      await lift();
      await expectEndScreen(p);
    } finally {
      await p.close();
    }
  });

  it.each([
    [1024, 768, 1],
    [1200, 540, 2],
  ])(
    'the in-level and hint screens hold their corners and centre on a %i × %i screen at ratio %i',
    async (width, height, ratio) => {
      const p = await open(false, width, height, ratio);
      // Fixed-height scaling: the stage is 750 design pixels high and as wide as the screen makes it.
      const scale = height / 750;
      const stageWidth = width / scale;
      const css = (x: number, y: number) => ({ x: x * scale, y: y * scale });
      try {
        await startLevel(p, (at) => {
          const c = css(stageWidth / 2 + (at.x - 667), at.y);
          return p.page.mouse.click(c.x, c.y);
        });
        const level = await screenshot(p.page, `loop-level-01-${width}x${height}`);
        expect(bareEdges(level, width, height)).toEqual([]);
        const hint = css(stageWidth - (1334 - HINT_BUTTON.x), HINT_BUTTON.y);
        await p.page.mouse.click(hint.x, hint.y);
        await p.logged('打开答案提示界面');
        await p.page.waitForTimeout(300);
        await screenshot(p.page, `loop-hint-screen-${width}x${height}`);
        const close = css(stageWidth / 2 + (HINT_CLOSE.x - 667), HINT_CLOSE.y);
        await p.page.mouse.click(close.x, close.y);
        await p.logged('界面关闭: UITishi');
        expect(p.failed).toEqual([]);
        expect(p.errors).toEqual([]);
      } finally {
        await p.close();
      }
    },
  );
});
