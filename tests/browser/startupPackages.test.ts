/*
 * Draws scenes of the start-up UI packages on a test page and compares chosen screenshot pixels
 * with the colours of the art. A table supplies scene, screen width and checks, and one test body
 * runs for each row with a page of its own. Before any pixel is read, the page must report no
 * failure and the expected stage width, since the coordinates only hold for that width.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, sameColour, screenshot, testPageUrl } from './browser';

// Colours of the generated art (tools/art) where the scenes put it.
const SKY_TOP = [59, 168, 245];
const SKY_MIDDLE = [113, 197, 252];
const GRASS = [73, 171, 61];
const BAR_FILL = [255, 186, 44];
const BAR_TROUGH = [37, 98, 154];
const START_BUTTON = [89, 205, 85];
const BANKNOTE = [102, 201, 102];
const PANEL = [255, 240, 210];
const TOAST = [29, 41, 62];
const COIN_STAR = [255, 237, 168];
const FAIL_CROSS = [255, 255, 255];

/**
 * Coordinates are screenshot pixels, and the first entry names the spot in the failure message.
 */
type Check = [what: string, x: number, y: number, colour: readonly number[]];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the start-up UI packages in the browser', () => {
  // On the 1624 px screen centred things stand (1624 - 1334) / 2 = 145 px further right, so the
  // bar points 500 and 1150 match 355 and 1005 on the narrower one. Scenes with an empty list are
  // still checked for failures, stage width, errors and a picture that is not a single flat
  // colour.
  it.each<[string, number, Check[]]>([
    [
      'loading',
      1334,
      [
        ['sky', 5, 5, SKY_TOP],
        ['bar filled to 65 %', 400, 472, BAR_FILL],
        ['bar trough beyond 65 %', 950, 472, BAR_TROUGH],
        ['hills', 667, 740, GRASS],
      ],
    ],
    [
      'loading',
      1624,
      [
        ['sky stretched to the wider screen', 1600, 300, SKY_MIDDLE],
        ['centred bar, filled part', 500, 472, BAR_FILL],
        ['centred bar, trough', 1150, 472, BAR_TROUGH],
        ['hills stretched to the wider screen', 1610, 740, GRASS],
      ],
    ],
    [
      'main',
      1334,
      [
        ['start button', 500, 510, START_BUTTON],
        ['banknote of the counter', 70, 66, BANKNOTE],
        ['hills', 667, 740, GRASS],
      ],
    ],
    [
      'overlay',
      1334,
      [
        ['panel of the overlay', 520, 420, PANEL],
        ['menu dimmed under the overlay', 5, 5, SKY_TOP.map((v) => v / 2)],
      ],
    ],
    [
      'pieces',
      1334,
      [
        ['toast centred at half the width, y 200', 430, 200, TOAST],
        ['flying coin centred where it was placed', 427, 330, COIN_STAR],
        ['nine-sliced panel', 667, 690, PANEL],
      ],
    ],
    ['combo', 1334, []],
    ['fail', 1334, [['the cross in the middle', 667, 335, FAIL_CROSS]]],
    ['coinfly', 1334, []],
  ])('draw the %s scene on a %i px wide screen', async (scene, width, checks) => {
    // Readiness also accepts a failure, so a broken scene is reported by its own text on the next
    // check and not by a timeout.
    const opened = await openPage(browser, testPageUrl('startup-packages', `scene=${scene}`), {
      viewport: { width, height: 750 },
      readyWhen: 'window.startupTest.ready || window.startupTest.failure !== ""',
    });
    try {
      expect(await opened.page.evaluate(() => window.startupTest.failure)).toBe('');
      expect(await opened.page.evaluate(() => window.startupTest.stageWidth())).toBe(width);
      const shot = await screenshot(opened.page, `startup-${scene}-${width}`);
      expect(shot.spread()).toBeGreaterThan(10);
      for (const [what, x, y, colour] of checks) expect(sameColour(shot.pixel(x, y), colour), what).toBe(true);
      // The engine warns of failed loads; the software GL's performance notes are no fault of ours.
      const warnings = opened.warnings.filter((w) => !w.includes('GL Driver Message'));
      // Compared together, so one failing run shows errors, dialogs and warnings side by side.
      expect([opened.errors, opened.dialogs, warnings]).toEqual([[], [], []]);
    } finally {
      await opened.close();
    }
  });
});
