import type { Browser, Page } from 'playwright-core';
import { url } from './browser';

/** The centre of the main menu's start button, in design pixels (the viewport is the design size). */
const START_BUTTON = { x: 667, y: 492 };

export interface PlayedLevel {
  page: Page;
  /** Console errors and uncaught errors of the page. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * The built game with the saved level counter at `level`, played from the menu's start button,
 * once the level's pictures and the hero's skeleton have arrived.
 */
export async function playSavedLevel(browser: Browser, level: number): Promise<PlayedLevel> {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  await context.addInitScript((n) => {
    localStorage.setItem('LogickData', JSON.stringify({ _level: n, _shareCount: 0 }));
  }, level);
  const page = await context.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('console', (m) => {
    logs.push(m.text());
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  const logged = async (text: string) => {
    for (let waited = 0; !logs.some((l) => l.includes(text)); waited += 100) {
      if (waited > 20_000) throw new Error(`no "${text}" in: ${logs.slice(-20).join(' | ')}`);
      await page.waitForTimeout(100);
    }
  };
  await page.goto(url('/'));
  await logged('界面打开: Main');
  await page.waitForTimeout(300);
  await page.mouse.click(START_BUTTON.x, START_BUTTON.y);
  await logged('加载完毕');
  // The hero's skeleton and the pictures arrive after the last record is built.
  await page.waitForTimeout(1200);
  return { page, errors, close: () => context.close() };
}
