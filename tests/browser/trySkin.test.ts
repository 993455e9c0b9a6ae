/*
 * Walks the try-a-skin offer from opening to reward at three screen shapes, judging it both by the
 * game's state and by pixels of the screenshots. openGame waits for the main menu, over which the
 * test opens the offer for skin 6. modelPoints then picks out the drawn figure in two shots taken
 * some time apart, to show that it stands there and turns. Only after that is the button clicked,
 * because the click closes the offer.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type Screenshot, sameColour, screenshot, testPageUrl } from './browser';
import type { TrySkinHook } from './pages/try-skin';

declare global {
  interface Window {
    trySkin: TrySkinHook;
  }
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Viewports are in CSS pixels and the scale multiplies them: 1200 × 540 at 2 gives the 2400 × 1080
 * of the name.
 */
const SHAPES = [
  { name: '1334x750', viewport: { width: 1334, height: 750 }, scale: 1 },
  { name: '2400x1080', viewport: { width: 1200, height: 540 }, scale: 2 },
  { name: '1024x768', viewport: { width: 1024, height: 768 }, scale: 1 },
];

/** The stage behind the model and the floor it stands on: anything else in the element is the model. */
const STAGE = [0x86, 0xd0, 0xff];
const FLOOR = [0x5a, 0xa0, 0xd8];

async function openGame(viewport: { width: number; height: number }, scale: number) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: scale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(testPageUrl('try-skin', 'bridge=watched'));
  await page.waitForFunction(() => window.trySkin?.isOpen('Main'), undefined, { timeout: 20_000 });
  return { page, errors, close: () => context.close() };
}

/** The sampled points of the preview element where the model is drawn. */
function modelPoints(shot: Screenshot, [x, y, w, h]: readonly number[]): string[] {
  const points: string[] = [];
  // Samples every fourth pixel and keeps 4 pixels off the element's edges, where its border could
  // pass for the model. The grid depends only on the box, so points from two shots of one box can
  // be compared as strings.
  for (let sy = Math.ceil(y + 4); sy < y + h - 4; sy += 4) {
    for (let sx = Math.ceil(x + 4); sx < x + w - 4; sx += 4) {
      const p = shot.pixel(sx, sy);
      // A point counts as model when it is unlike both backgrounds, so anything else drawn over
      // the element would count as well.
      if (!sameColour(p, STAGE, 20) && !sameColour(p, FLOOR, 20)) points.push(`${sx},${sy}`);
    }
  }
  return points;
}

async function clickAt(page: Page, at: [number, number] | null): Promise<void> {
  // A missing button fails here with a plain message, before the assertions below would read from
  // null.
  expect(at).not.toBeNull();
  await page.mouse.click(at![0], at![1]);
}

describe('the try-a-skin offer in the browser', () => {
  it.each(SHAPES)(
    'at $name, opened over the main menu, it shows skin 6 turning; a watched video grants and puts it on, and the reward pop-up shows',
    async ({ name, viewport, scale }) => {
      const game = await openGame(viewport, scale);
      const { page } = game;
      try {
        await page.evaluate(() => window.trySkin.openUI('TrySkin', [false, 6]));
        await page.waitForFunction(() => window.trySkin.modelName() !== null, undefined, { timeout: 20_000 });
        expect(await page.evaluate(() => window.trySkin.modelName())).toBe('SkinShow_6');
        await page.waitForTimeout(500);
        // Read once and used for both shots, which keeps their sampling grids the same.
        const box = (await page.evaluate(() => window.trySkin.previewBox()))!;
        const yaw = (await page.evaluate(() => window.trySkin.modelYaw()))!;
        const first = await screenshot(page, `try-skin-offer-${name}`);
        const model = modelPoints(first, box);
        // An estimate of the number of samples: a 300 × 400 box gives 75 × 100 = 7500, slightly
        // more than the inset grid really takes. The limits below then ask for more than 225 and
        // fewer than 3750 model points.
        const all = Math.floor(box[2] / 4) * Math.floor(box[3] / 4);
        // A standing figure: a fair part of the element, never all of it.
        expect(model.length / all).toBeGreaterThan(0.03);
        expect(model.length / all).toBeLessThan(0.5);
        // The menu goes on being drawn round the dimmed offer.
        expect(first.spread()).toBeGreaterThan(10);

        await page.waitForTimeout(1500);
        const later = await screenshot(page, `try-skin-offer-turned-${name}`);
        const turned = (await page.evaluate(() => window.trySkin.modelYaw()))! - yaw;
        // The difference is signed, so a model turning the other way fails too.
        expect(turned).toBeGreaterThan(10);
        const moved = modelPoints(later, box);
        const kept = new Set(model);
        // Adds the points gained to the points lost, because a turned figure can cover as many
        // points as before. Eight gained and eight lost count as 16, though the total is
        // unchanged.
        expect(
          moved.filter((p) => !kept.has(p)).length + model.filter((p) => !moved.includes(p)).length,
        ).toBeGreaterThan(5);

        await clickAt(page, await page.evaluate(() => window.trySkin.centreOf('TrySkin', 'btn_lijishiyong1')));
        await page.waitForFunction(() => window.trySkin.isOpen('Reward'), undefined, { timeout: 10_000 });
        // In order: the offer is gone, skin 6 is owned and worn, the menu is still open beneath,
        // and the bridge was called at least once.
        expect(
          await page.evaluate(() => [
            window.trySkin.isOpen('TrySkin'),
            window.trySkin.owned().includes(6),
            window.trySkin.worn(),
            window.trySkin.isOpen('Main'),
            window.trySkin.bridgeCalls.length > 0,
          ]),
        ).toEqual([false, true, 6, true, true]);
        await page.waitForTimeout(600);
        const reward = await screenshot(page, `try-skin-reward-${name}`);
        expect(reward.spread()).toBeGreaterThan(10);
        expect(game.errors).toEqual([]);
      } finally {
        await game.close();
      }
    },
    60_000,
  );
});
