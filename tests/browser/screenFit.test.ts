import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, RESULTS_DIR, screenshot, testPageUrl } from './browser';
import type { Mark, MetaScreens } from './pages/meta-screens';
import { bareEdges } from './screenEdges';

// Every screen of the platformer at the five screen shapes, on a touch screen: its buttons,
// counters and titles neither overlap nor are cut, and the level, the end screen and the chest
// over it fill the screen to its corners and edges. One page per shape, each screen opened on
// it in turn, the level started from the menu's start button with a tap.

declare global {
  interface Window {
    metaScreens: MetaScreens;
  }
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Screens over the menu: name, key, open data. */
const OVER_MENU: [string, string, unknown][] = [
  ['map', 'UIMap', null],
  ['skin shop', 'Skin', null],
  ['settings', 'UISetting', null],
  ['redeem code', 'ExChangeCode', null],
];
/** Screens over the running level. */
const OVER_LEVEL: [string, string, unknown][] = [
  ['hint', 'UITishi', null],
  ['pause', 'UISetting', 1],
  ['win page', 'End', 1],
  ['lose page', 'End', 0],
];
/** Two marks may touch along an antialiased edge. */
const OVERLAP_SLACK_PX = 2;

/** What is wrong with one screen's marks: pairs drawn over each other, marks drawn cut. */
function faults(marks: Mark[]): string[] {
  const found: string[] = [];
  for (const m of marks) if (m.cut) found.push(`${m.kind} ${m.name} is cut`);
  for (let i = 0; i < marks.length; i++) {
    for (let j = i + 1; j < marks.length; j++) {
      const a = marks[i];
      const b = marks[j];
      const w = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
      const h = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
      if (w > OVERLAP_SLACK_PX && h > OVERLAP_SLACK_PX) found.push(`${a.kind} ${a.name} overlaps ${b.kind} ${b.name}`);
    }
  }
  return found;
}

async function settled(page: Page, key: string): Promise<void> {
  await page.waitForFunction((k) => window.metaScreens.isOpen(k), key, { timeout: 20_000 });
  // The pop-ins, and still layers cached so only changed areas are drawn again.
  await page.waitForTimeout(900);
}

const SHAPES: [number, number, number][] = [
  [1334, 750, 1],
  [1280, 720, 1],
  [1600, 740, 1],
  [1024, 768, 1],
  [844, 390, 3],
];

it.each(SHAPES)(
  'every screen lays out and fills a %i × %i touch screen at pixel ratio %i',
  async (width, height, ratio) => {
    const shape = `${width}x${height}@${ratio}x`;
    const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: ratio, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
      if (m.type() === 'warning') warnings.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    const found: Record<string, string[]> = {};
    const checked: Record<string, number> = {};
    const drawn: Record<string, Mark[]> = {};
    const check = async (name: string, key: string) => {
      const marks = await page.evaluate((k) => window.metaScreens.marks(k), key);
      checked[name] = marks.length;
      const wrong = faults(marks);
      if (wrong.length > 0) {
        found[name] = wrong;
        drawn[name] = marks;
      }
    };
    const over = async (list: [string, string, unknown][]) => {
      for (const [name, key, data] of list) {
        await page.evaluate(([k, d]) => window.metaScreens.open(k as string, d ?? undefined), [key, data] as const);
        await settled(page, key);
        await screenshot(page, `screen-${name.replace(/ /g, '-')}-${shape}`);
        await check(name, key);
        await page.evaluate((k) => window.metaScreens.close(k), key);
      }
    };
    try {
      await page.goto(testPageUrl('meta-screens'));
      await settled(page, 'Main');
      await page.evaluate(() => window.metaScreens.grant(1280));
      await screenshot(page, `screen-menu-${shape}`);
      await check('menu', 'Main');
      await over(OVER_MENU);

      const start = await page.evaluate(() => window.metaScreens.centreOf('Main', 'btn_kaishiyouxi'));
      await page.touchscreen.tap(start!.x, start!.y);
      await settled(page, 'Battle');
      await page.waitForTimeout(1500);
      const bare: Record<string, string[]> = {};
      const level = await screenshot(page, `screen-level-${shape}`);
      bare.level = bareEdges(level, width, height);
      await check('level', 'Battle');
      await over(OVER_LEVEL);
      await page.evaluate(() => window.metaScreens.open('End', 1));
      await settled(page, 'End');
      bare['end screen'] = bareEdges(await screenshot(page, `screen-end-over-level-${shape}`), width, height);
      await page.evaluate(() => window.metaScreens.open('UIBoxList'));
      await settled(page, 'UIBoxList');
      bare.chest = bareEdges(await screenshot(page, `screen-chest-${shape}`), width, height);
      await check('chest', 'UIBoxList');

      expect(Object.fromEntries(Object.entries(bare).filter(([, b]) => b.length > 0))).toEqual({});
      expect(found).toEqual({});
      expect(errors).toEqual([]);
      // Nothing a player's console would flag, the chest's counters among them.
      expect(warnings).toEqual([]);
    } finally {
      mkdirSync(RESULTS_DIR, { recursive: true });
      writeFileSync(
        path.join(RESULTS_DIR, `screen-marks-${shape}.json`),
        JSON.stringify({ checked, found, drawn }, null, 1),
      );
      await context.close();
    }
  },
);

it('on a phone with a notch at each side and a home bar, the controls of the menu and the level stay out of them', async () => {
  const [width, height] = [844, 390];
  const insets = { left: 47, right: 47, top: 0, bottom: 21 };
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 3, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  try {
    await page.goto(testPageUrl('meta-screens'));
    await settled(page, 'Main');
    const scale = height / 750;
    const inNotch = async (key: string) => {
      const marks = await page.evaluate((k) => window.metaScreens.marks(k), key);
      expect(marks.length).toBeGreaterThan(3);
      return marks
        .filter((m) => m.kind !== 'title')
        .filter(
          (m) =>
            m.x * scale < insets.left ||
            (m.x + m.w) * scale > width - insets.right ||
            (m.y + m.h) * scale > height - insets.bottom,
        )
        .map((m) => `${key} ${m.name}`);
    };
    const menu = await inNotch('Main');
    await screenshot(page, 'screen-notch-menu');
    const start = await page.evaluate(() => window.metaScreens.centreOf('Main', 'btn_kaishiyouxi'));
    await page.touchscreen.tap(start!.x, start!.y);
    await settled(page, 'Battle');
    const level = await inNotch('Battle');
    const shot = await screenshot(page, 'screen-notch-level');
    expect([...menu, ...level]).toEqual([]);
    // The level and the screens' backgrounds still reach the edges behind the notch.
    expect(bareEdges(shot, width, height)).toEqual([]);
  } finally {
    await context.close();
  }
});
