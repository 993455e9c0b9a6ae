import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot, url } from './browser';

/** The centre of the main menu's start button, in design pixels (the viewport is the design size). */
const START_BUTTON = { x: 667, y: 492 };
/** The item layer's origin on a 1334 x 750 viewport before any scroll. */
const LAYER = { x: 667, y: 375 };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Opens the built game with the player's level counter at `level` and starts it from the menu. */
async function startLevel(level: number): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  await context.addInitScript((saved) => localStorage.setItem('LogickData', saved), JSON.stringify({ _level: level }));
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  const logged = async (text: string) => {
    for (let i = 0; i < 200 && !logs.some((l) => l.includes(text)); i++) await page.waitForTimeout(100);
    if (!logs.some((l) => l.includes(text))) throw new Error(`no "${text}" in: ${logs.slice(-20).join(' | ')}`);
  };
  await page.goto(url('/'));
  await logged('界面打开: Main');
  await page.waitForTimeout(300);
  await page.mouse.click(START_BUTTON.x, START_BUTTON.y);
  await logged('加载完毕');
  await page.waitForTimeout(800);
  return { page, errors, close: () => context.close() };
}

/** Holds D for `ms`, pressing SPACE at each of `jumpsAt` (ms from the start). */
async function walk(page: Page, ms: number, jumpsAt: number[] = []): Promise<void> {
  await page.keyboard.down('d');
  let t = 0;
  for (const at of jumpsAt) {
    await page.waitForTimeout(at - t);
    await page.keyboard.press(' ');
    t = at;
  }
  await page.waitForTimeout(ms - t);
  await page.keyboard.up('d');
}

/** A moment of each level's trick, played by hand in real time. */
const TRICKS: [level: number, moment: string, play: (page: Page) => Promise<void>][] = [
  [21, 'the cloud gives chase', (page) => walk(page, 2300)],
  [22, 'gold bricks hit on the way', (page) => walk(page, 1900, [300, 1000, 1700])],
  [23, 'shrunk by the walker', (page) => walk(page, 900)],
  [
    25,
    'two clouds dragged off the sun',
    async (page) => {
      for (const [x, y] of [
        [211, -326],
        [286, -231],
      ]) {
        await page.mouse.move(LAYER.x + x, LAYER.y + y);
        await page.mouse.down();
        await page.mouse.move(LAYER.x + x + 300, LAYER.y + y, { steps: 10 });
        await page.mouse.up();
      }
    },
  ],
  [26, 'a hole in the bridge and the flag shown', (page) => walk(page, 1850, [1800])],
  [28, 'the cave uncovered', (page) => walk(page, 2000)],
  [29, 'waiting on the shuttle', (page) => walk(page, 1700)],
];

describe('the trick levels in the browser', () => {
  it.each(TRICKS)('level %i draws its first frame, then %s', async (level, moment, play) => {
    const opened = await startLevel(level);
    try {
      const first = await screenshot(opened.page, `level-${level}-start`);
      expect(first.spread()).toBeGreaterThan(1);
      await play(opened.page);
      const trick = await screenshot(opened.page, `level-${level}-${moment.replaceAll(' ', '-')}`);
      expect(trick.spread()).toBeGreaterThan(1);
      expect(opened.errors).toEqual([]);
    } finally {
      await opened.close();
    }
  });
});
