import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, screenshot, testPageUrl } from './browser';
import type { ShootingHook } from './pages/shooting-page';

// The shooting run in the page, entered with ?mode=shooting: aimed by a drag and the arrow keys,
// fired by SPACE and the fire button, to the chest and the end screen's win page; the
// screenshots of the track, the fight and the chest are kept in test-results.

declare global {
  interface Window {
    shotHook: ShootingHook;
  }
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Where a point of the stage (750 design pixels high) lies on the page. */
async function onPage(page: Page, at: [number, number]): Promise<[number, number]> {
  const [left, top, scale] = await page.evaluate(() => {
    const r = [...document.querySelectorAll('canvas')].pop()!.getBoundingClientRect();
    return [r.left, r.top, r.height / 750];
  });
  return [left + at[0] * scale, top + at[1] * scale];
}

/** Turns the gun onto the nearest monster with the arrow keys until the track is done or the run lost. */
async function aimThroughTrack(page: Page): Promise<void> {
  const held = new Set<string>();
  const hold = async (want: Set<string>) => {
    for (const k of [...held]) {
      if (want.has(k)) continue;
      await page.keyboard.up(k);
      held.delete(k);
    }
    for (const k of want) {
      if (held.has(k)) continue;
      await page.keyboard.down(k);
      held.add(k);
    }
  };
  const until = Date.now() + 200_000;
  while (Date.now() < until) {
    const [done, lost, target] = await page.evaluate(() => [
      window.shotHook.readyEnd(),
      window.shotHook.gameOver(),
      window.shotHook.target(),
    ]);
    if (done || lost) break;
    const want = new Set<string>();
    if (target) {
      if (target[0] > 12) want.add('ArrowRight');
      if (target[0] < -12) want.add('ArrowLeft');
      if (target[1] > 12) want.add('ArrowDown');
      if (target[1] < -12) want.add('ArrowUp');
    }
    await hold(want);
    await page.waitForTimeout(40);
  }
  await hold(new Set());
}

describe('the shooting run in the browser', () => {
  it.each([
    [1024, 768, 1],
    [844, 390, 3],
  ])(
    'keeps its controls inside the screen at %i × %i',
    { timeout: 90_000 },
    async (width, height, deviceScaleFactor) => {
      const { page, close } = await openPage(browser, testPageUrl('shooting-page', 'mode=shooting&renderer=webgl'), {
        viewport: { width, height },
        deviceScaleFactor,
      });
      try {
        await page.waitForFunction(
          () => window.shotHook?.isOpen('UIShotRun') && window.shotHook.segments() >= 3,
          undefined,
          {
            timeout: 60_000,
          },
        );
        await page.waitForTimeout(500);
        await screenshot(page, `shooting-controls-${width}x${height}`);
        // The button (200 design px across) keeps clear of the outer 40 px, in the stage's own pixels.
        const [cx, cy] = (await page.evaluate(() => window.shotHook.centreOf('UIShotRun', 'btn_fire')))!;
        const stageWidth = (width * 750) / height;
        expect([cx + 100 <= stageWidth - 40, cy + 100 <= 750 - 40]).toEqual([true, true]);
      } finally {
        await close();
      }
    },
  );

  it('is played by pointer and keys to its end: the chest and the win page, or the loss page', {
    timeout: 360_000,
  }, async () => {
    const { page, errors, close } = await openPage(
      browser,
      testPageUrl('shooting-page', 'mode=shooting&renderer=webgl'),
    );
    try {
      await page.waitForFunction(() => window.shotHook?.isOpen('UIShotRun') && window.shotHook.sceneUp(), undefined, {
        timeout: 60_000,
      });
      await page.waitForFunction(() => window.shotHook.segments() >= 3, undefined, { timeout: 30_000 });
      await page.waitForTimeout(500);
      await screenshot(page, 'shooting-track');
      // A drag to the right turns the gun right; the arrow key turns it back.
      const [x, y] = await onPage(page, [600, 400]);
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + 40, y, { steps: 4 });
      await page.mouse.up();
      const [yaw] = await page.evaluate(() => window.shotHook.aim());
      expect(yaw).toBeLessThan(-3);
      await page.keyboard.down('ArrowLeft');
      await page.waitForFunction(() => window.shotHook.aim()[0] > -1, undefined, { timeout: 10_000 });
      await page.keyboard.up('ArrowLeft');
      // SPACE held through the track: the monsters that come at the gun fall to its fire.
      await page.keyboard.down('Space');
      await page.waitForFunction(() => window.shotHook.firing(), undefined, { timeout: 5_000 });
      await page.waitForTimeout(1500);
      await screenshot(page, 'shooting-fight');
      // The player keeps the aim mark on the nearest monster with the arrow keys.
      await aimThroughTrack(page);
      await page.keyboard.up('Space');
      if (await page.evaluate(() => window.shotHook.gameOver())) {
        // A monster reached the gun: the run is lost, and the end screen says so.
        await page.waitForFunction(() => window.shotHook.isOpen('End'), undefined, { timeout: 90_000 });
        await page.waitForTimeout(600);
        expect(await page.evaluate(() => window.shotHook.endPage())).toBe(1);
        await screenshot(page, 'shooting-lost');
      } else {
        // At the chest: the fire button held down breaks it.
        const fire = await page.evaluate(() => window.shotHook.centreOf('UIShotRun', 'btn_fire'));
        const [fx, fy] = await onPage(page, fire!);
        await page.mouse.move(fx, fy);
        await page.mouse.down();
        await page.waitForFunction(() => window.shotHook.gameOver(), undefined, { timeout: 60_000 });
        await page.mouse.up();
        expect(await page.evaluate(() => window.shotHook.chestHp())).toBe(0);
        await page.waitForTimeout(900);
        await screenshot(page, 'shooting-chest');
        await page.waitForFunction(() => window.shotHook.isOpen('End'), undefined, { timeout: 90_000 });
        await page.waitForTimeout(600);
        expect(await page.evaluate(() => window.shotHook.endPage())).toBe(0);
        await screenshot(page, 'shooting-won');
      }
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
