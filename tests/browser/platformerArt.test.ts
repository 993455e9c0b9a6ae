/*
 * Opens the platformer art page once, takes one screenshot and judges the hero's skins purely by
 * pixels read from it. One shirt pixel per skin is sampled along the row, then checked for its
 * leading colour and for being distinct from the rest. Errors, warnings and dialogs gathered by
 * the page must be empty at the end.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, screenshot, testPageUrl } from './browser';
import { HERO_SHIRT_AT, HERO_SKIN_ROW } from './pages/platformerArtScene';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The colour channel that leads in the shirt of some of the hero's skins. */
const SHIRT_LEADS: Record<number, 'red' | 'green' | 'blue'> = { 1: 'red', 2: 'green', 3: 'blue', 4: 'blue', 5: 'red' };

describe('the platformer art in the browser', () => {
  it('draws the hero in every skin and the items at the game scales, without an error (shot kept)', async () => {
    const opened = await openPage(browser, testPageUrl('platformer-art'), {
      readyWhen: 'window.platformerArt.ready || window.platformerArt.failure !== ""',
    });
    try {
      // The wait above also ends on a failure, so this check reports the page's own message before
      // any pixel is read.
      expect(await opened.page.evaluate(() => window.platformerArt.failure)).toBe('');
      const shot = await screenshot(opened.page, 'platformer-art');
      const shirts = HERO_SKIN_ROW.skins.map((_, i) =>
        shot.pixel(
          HERO_SKIN_ROW.x + (i * HERO_SKIN_ROW.step + HERO_SHIRT_AT.x * HERO_SKIN_ROW.scale),
          HERO_SKIN_ROW.y - HERO_SHIRT_AT.y * HERO_SKIN_ROW.scale,
        ),
      );
      // Skins count from 1 and the samples from 0: skin 3 reads shirts[2]. Skins missing from the
      // table only face the distinctness check below.
      for (const [skin, lead] of Object.entries(SHIRT_LEADS)) {
        const [r, g, b] = shirts[Number(skin) - 1];
        const channels = { red: r, green: g, blue: b };
        const others = Object.entries(channels).filter(([name]) => name !== lead);
        for (const [name, value] of others)
          expect(channels[lead], `skin ${skin}: ${lead} over ${name}`).toBeGreaterThan(value + 40);
      }
      // Nine skins, nine different shirts.
      const distinct = new Set(shirts.map(([r, g, b]) => `${r >> 4},${g >> 4},${b >> 4}`));
      // Dropping the low four bits makes near shades equal: 100 and 110 both become 6, so two
      // skins that close would fail.
      expect(distinct.size).toBe(HERO_SKIN_ROW.skins.length);
      const warnings = opened.warnings.filter((w) => !/GL Driver Message|^\s+at /.test(w));
      expect([opened.errors, warnings, opened.dialogs]).toEqual([[], [], []]);
    } finally {
      await opened.close();
    }
  });
});
