/*
 * Checks that a fixture UI package is drawn and answers input in a real browser. The first test
 * taps a check button, takes one screenshot and compares single pixels with the fixture's known
 * colours; the second types into an input and reads back what it kept. Each test opens its own
 * page in the shared browser and closes it even when a check fails.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, type Screenshot, sameColour, screenshot, testPageUrl } from './browser';

// Colours of the fixture package (tests/fixtures/ui): its pictures and its shapes.
const PANEL_FILL = [120, 180, 240];
const STAR = [250, 200, 40];
const BAR = [70, 200, 90];
const BAR_BACK = [150, 150, 150];
const COIN = [240, 140, 20];
const BOX = [48, 112, 192];
const DOT = [192, 48, 112];
const TRIANGLE = [48, 160, 80];
/** The panel under the pressed look's black shade at 30 %. */
const SHADED_PANEL = PANEL_FILL.map((v) => Math.round(v * 0.7));

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Whether some pixel of a box has the colour (text is drawn by the browser's own font). */
function anyPixel(shot: Screenshot, x: number, y: number, w: number, h: number, colour: readonly number[]): boolean {
  // Scans row by row and stops at the first match; the right and bottom edges are left out. The
  // wide tolerance of 40 allows for smoothed letter edges, whose pixels blend with the background.
  for (let py = y; py < y + h; py += 1)
    for (let px = x; px < x + w; px += 1) if (sameColour(shot.pixel(px, py), colour, 40)) return true;
  return false;
}

describe('a UI package in the browser', () => {
  it('draws the screen as the package and the code set it up, and a tap toggles the check button', async () => {
    const opened = await openPage(browser, testPageUrl('ui-page'), {
      readyWhen: 'window.uiTest.ready || window.uiTest.failure !== ""',
    });
    try {
      // The page counts as ready on a failure as well, so a broken set-up ends the wait early and
      // shows its message here.
      expect(await opened.page.evaluate(() => window.uiTest.failure)).toBe('');
      // The check button (60 × 60 at 220, 240), tapped through the page's real pointer input.
      await opened.page.mouse.click(250, 270);
      await opened.page.waitForFunction(() => window.uiTest.toggles.length > 0);
      // The toggle can be recorded before its tick is on the canvas. Waiting three more frames,
      // say from 41 to 44, lets the new look be drawn before the shot.
      const until = (await opened.page.evaluate(() => window.uiTest.frames())) + 3;
      await opened.page.waitForFunction((n) => window.uiTest.frames() >= n, until);
      // Exactly one entry: a tap that toggled twice would fail here, even if it left the button as
      // it was.
      expect(await opened.page.evaluate(() => window.uiTest.toggles)).toEqual([true]);

      const shot = await screenshot(opened.page, 'ui-package');
      // Each entry is a label, a point on the page and the colour expected there; the label
      // becomes the failure message.
      const checks: [string, number, number, readonly number[]][] = [
        ['nine-sliced background', 660, 700, PANEL_FILL],
        ['box moved to its page-c place', 760, 60, BOX],
        ['ellipse', 940, 55, DOT],
        ['triangle turned 90° by the transition', 980, 50, TRIANGLE],
        ['star shown on page c', 56, 166, STAR],
        ['star from the atlas, scaled into its loader', 132, 182, STAR],
        ['coin loaded by URL, stretched to 40 × 40', 200, 170, COIN],
        ['pressed look of the selected button', 60, 292, SHADED_PANEL],
        ['tick of the tapped check button', 250, 270, STAR],
        ['bar filled to 75 %', 100, 335, BAR],
        ['bar back beyond 75 %', 225, 335, BAR_BACK],
        ['lock star of the first list item', 116, 388, STAR],
      ];
      for (const [what, x, y, colour] of checks) expect(sameColour(shot.pixel(x, y), colour), what).toBe(true);
      // These points prove that things moved or were hidden: a box drawn at both its old and its
      // new place would pass the list above.
      const absent: [string, number, number, readonly number[]][] = [
        ['where the box stood on page a', 460, 60, BOX],
        ['where the triangle stood before turning', 1050, 70, TRIANGLE],
        ['lock star of the open second item', 226, 388, STAR],
      ];
      for (const [what, x, y, colour] of absent) expect(sameColour(shot.pixel(x, y), colour), what).toBe(false);
      expect(anyPixel(shot, 40, 30, 140, 45, [32, 48, 64]), 'title text').toBe(true);
      expect(anyPixel(shot, 255, 90, 60, 30, [208, 64, 16]), 'coloured run of the rich text').toBe(true);
      // Compared as a pair, so one failure shows both lists.
      expect([opened.errors, opened.dialogs]).toEqual([[], []]);
    } finally {
      await opened.close();
    }
  });

  it('typing into an input goes through a real text box and keeps only the allowed characters', async () => {
    const opened = await openPage(browser, testPageUrl('ui-page'), {
      readyWhen: 'window.uiTest.ready || window.uiTest.failure !== ""',
    });
    try {
      // The code input: 240 × 40 at (400, 240), digits and capitals only, at most six.
      await opened.page.mouse.click(520, 260);
      // Keys typed before the text box exists would be lost.
      await opened.page.waitForSelector('input');
      // The small a and b are refused, 12Z9XY fills the six places, and the final 7 finds no room.
      await opened.page.keyboard.type('ab12Z9XY7');
      // Read before Enter is pressed, so the filter must already have worked during typing.
      const typed = await opened.page.evaluate(() => window.uiTest.main!.getChild('input_code')!.text);
      expect(typed).toBe('12Z9XY');
      await opened.page.keyboard.press('Enter');
      // Enter has to take the text box out of the document again; if it stayed, this wait would
      // time out.
      await opened.page.waitForFunction(() => document.querySelector('input') === null);
      expect(opened.errors).toEqual([]);
    } finally {
      await opened.close();
    }
  });
});
