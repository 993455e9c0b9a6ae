import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ItemPlacement } from '../../src/platformer/PlatformerLevelFile';
import { launchBrowser, type Screenshot, screenshot, url } from './browser';

const LEVELS_DIR = path.resolve('dist/res/levels');
/** Every level file the build ships, by its two-digit number. */
const SHIPPED = readdirSync(LEVELS_DIR)
  .filter((name) => /^\d\d\.json$/.test(name))
  .map((name) => name.slice(0, 2))
  .sort();

/** The centre of the main menu's start button, in design pixels (the viewport is the design size). */
const START_BUTTON = { x: 667, y: 492 };
const VIEW = { width: 1334, height: 750 };
const PX_PER_UNIT = 74.5;

/** Levels whose goal is hidden when the level starts, or rises into view later. */
const HIDDEN_GOAL = [3, 4, 5, 7, 9, 11, 13, 26];

/** Whether the box (CSS pixels) holds a strongly red pixel: the hero's cap and shirt, the goal's banner. */
function hasRed(shot: Screenshot, x0: number, y0: number, x1: number, y1: number): boolean {
  for (let y = Math.max(0, y0); y < Math.min(VIEW.height, y1); y += 2)
    for (let x = Math.max(0, x0); x < Math.min(VIEW.width, x1); x += 2) {
      const [r, g, b] = shot.pixel(x, y);
      if (r > 170 && g < 90 && b < 90) return true;
    }
  return false;
}

/** Where a record is drawn on the first frame, before any scroll: the item layer's origin is the stage centre. */
function onStage(record: ItemPlacement): { x: number; y: number } {
  return { x: record.m_Pos.x * PX_PER_UNIT + VIEW.width / 2, y: -record.m_Pos.y * PX_PER_UNIT + VIEW.height / 2 };
}

let browser: Browser;
let context: BrowserContext;
let page: Page;
const logs: string[] = [];
const errors: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: VIEW });
  // The saved level counter chooses the level the menu's start button plays.
  await context.addInitScript(() => {
    const level = new URL(location.href).searchParams.get('level');
    if (level) localStorage.setItem('LogickData', JSON.stringify({ _level: Number(level), _shareCount: 0 }));
  });
  page = await context.newPage();
  page.on('console', (m) => {
    logs.push(m.text());
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
});

async function logged(text: string, from: number, timeoutMs = 20_000): Promise<void> {
  for (const started = Date.now(); Date.now() - started < timeoutMs; await page.waitForTimeout(50))
    if (logs.slice(from).some((l) => l.includes(text))) return;
  throw new Error(`no "${text}" in: ${logs.slice(-20).join(' | ')}`);
}

describe('every shipped level, on its first frames in the browser', () => {
  it.each(SHIPPED)('level %s', async (level) => {
    const records: ItemPlacement[] = JSON.parse(readFileSync(path.join(LEVELS_DIR, `${level}.json`), 'utf8')).myDate;
    const hero = onStage(records[records.length - 1]);
    const goal = onStage(records.find((r) => r.m_Name === 'WinFlag' || r.m_Name === 'mattrangtron')!);
    // The hero stands on the first screen; the goal lies within the screen's height, ahead or behind.
    expect(hero.x).toBeGreaterThan(0);
    expect(hero.x).toBeLessThan(VIEW.width);
    expect(hero.y).toBeGreaterThan(0);
    expect(hero.y).toBeLessThan(VIEW.height);
    expect(goal.y).toBeGreaterThan(0);
    expect(goal.y).toBeLessThan(VIEW.height);

    const from = logs.length;
    errors.length = 0;
    await page.goto(url(`/?level=${Number(level)}`));
    await logged('界面打开: Main', from);
    await page.waitForTimeout(300);
    await page.mouse.click(START_BUTTON.x, START_BUTTON.y);
    await logged(`加载关卡 ${Number(level)}`, from);
    await logged('加载完毕', from);
    await logged('初始化终点', from);
    // The hero's skeleton, requested in the last build frame, is up a moment after the goal's.
    await page.waitForTimeout(600);
    const shot = await screenshot(page, `level-${level}`);
    expect(shot.spread()).toBeGreaterThan(1);
    // The hero's red cap and shirt, just over and under its node.
    expect(hasRed(shot, hero.x - 30, hero.y - 30, hero.x + 30, hero.y + 40)).toBe(true);
    // The red banner of a flag the level shows from the start, where it stands on the first screen.
    if (!HIDDEN_GOAL.includes(Number(level)) && goal.x > 60 && goal.x < VIEW.width - 60)
      expect(hasRed(shot, goal.x - 60, goal.y - 60, goal.x + 60, goal.y + 20)).toBe(true);
    expect(errors).toEqual([]);
  });
});
