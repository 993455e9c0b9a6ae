/*
 * Plays the first break-ball level in a real browser at three window sizes, from the menu strip to
 * the end screen. Each case opens its own page, finds the ball's place on screen from the level
 * file and the camera, and drags the mouse to make the shot recorded for that level. Progress is
 * read from the game's console lines, and the case fails if the page logged an error or threw one.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CAMERA_Z } from '../../tools/models/breakball/content';
import { launchBrowser, screenshot, url } from './browser';

const LEVEL_1 = JSON.parse(
  readFileSync(path.resolve(__dirname, '../../public/res/levels/breakball/Level_1.json'), 'utf8'),
);
const SHOTS = JSON.parse(readFileSync(path.resolve(__dirname, '../../tools/models/breakball/shots.json'), 'utf8'));
/** Stage pixels of drag for a full shot, as the aim screen reads a drag. */
const FULL_DRAG_PX = 260;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Where the scene's camera shows a world point of the play plane, in stage pixels. */
function onScreen(x: number, y: number, width: number, height: number): { x: number; y: number } {
  // Half the height the camera sees at the play plane, for a vertical field of view of 60 degrees.
  // A point with x equal to half lies half a window height right of centre: 667 + 375 = 1042 at
  // 1334 x 750. World y points up and screen y down, hence the minus.
  const half = CAMERA_Z * Math.tan(Math.PI / 6);
  return { x: width / 2 + (x / half) * (height / 2), y: height / 2 - (y / half) * (height / 2) };
}

async function open(
  width: number,
  height: number,
  ratio = 1,
): Promise<{ page: Page; logs: string[]; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: ratio });
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  // The listeners are attached before the page is opened, so messages from loading are caught too.
  page.on('console', (m) => {
    logs.push(m.text());
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(url('/?mode=breakball'));
  await expect.poll(() => logs.includes('加载完毕'), { timeout: 30_000, interval: 200 }).toBe(true);
  await page.waitForTimeout(800);
  return { page, logs, errors };
}

describe('the break-ball mode in the page', () => {
  it.each([
    [1334, 750, 1],
    [1024, 768, 1],
    [844, 390, 3],
  ])(
    'enters at %i x %i: the strip over the menu, then level 1 shot by a drag pops its balloons and ends',
    async (width, height, ratio) => {
      const { page, logs, errors } = await open(width, height, ratio);
      const tag = `breakball-${width}x${height}`;
      await screenshot(page, `${tag}-strip`);
      // The strip's start button: first of three at the bottom centre (design pixels scale with the height).
      const k = height / 750;
      await page.mouse.click(width / 2 - 296 * k, height - 84 * k);
      expect(logs).toContain('界面打开: BreakBallStrip');
      await expect.poll(() => logs.includes('界面打开: BreakBallAim'), { timeout: 5000, interval: 100 }).toBe(true);
      await page.waitForTimeout(500);
      await screenshot(page, `${tag}-level`);
      const ball = LEVEL_1.myDate.find((r: { Type: number }) => r.Type === 1).Pos;
      const shot = SHOTS['1'];
      // Design pixels are stage pixels: the stage is 750 high whatever the window.
      const from = onScreen(ball.x, ball.y, width / k, 750);
      // The drag pulls away from the shot, as with a sling. Shots are in thousandths of a full
      // drag: x = 500 moves the pointer 130 stage pixels left, and a positive y moves it down.
      const to = { x: from.x - (shot.x * FULL_DRAG_PX) / 1000, y: from.y + (shot.y * FULL_DRAG_PX) / 1000 };
      await page.mouse.move(from.x * k, from.y * k);
      await page.mouse.down();
      // Eight short moves with pauses spread the drag over several frames before the button is
      // released.
      for (let i = 1; i <= 8; i++) {
        await page.mouse.move((from.x + ((to.x - from.x) * i) / 8) * k, (from.y + ((to.y - from.y) * i) / 8) * k);
        await page.waitForTimeout(30);
      }
      await screenshot(page, `${tag}-aim`);
      await page.mouse.up();
      await page.waitForTimeout(900);
      await screenshot(page, `${tag}-flight`);
      await expect.poll(() => logs.includes('界面打开: End'), { timeout: 15_000, interval: 200 }).toBe(true);
      await page.waitForTimeout(800);
      await screenshot(page, `${tag}-end`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
