/*
 * Plays whole battles in a real Chromium page with mouse and keyboard input, reading the game back
 * through window.subHook. One browser serves both tests, while openBattle gives each its own
 * context, page and error list. tap and steerTo turn places told by the hook into clicks and held
 * keys, so the game is driven from outside except where a test calls raiseTurretLevel or hurtMain.
 * A battle must be started with btn_start and reach state 1 before any steering, and each test
 * ends by expecting its error list to be empty.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot, testPageUrl } from './browser';
import type { SubmarineHook } from './pages/submarine-page';

declare global {
  interface Window {
    subHook: SubmarineHook;
  }
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // When the launch fails, browser is still undefined; the optional call keeps the teardown from
  // adding a second error.
  await browser?.close();
});

/**
 * The query is glued straight onto the last parameter, so it has to start with an ampersand, as in
 * '&debug=true'.
 */
async function openBattle(viewport = { width: 1334, height: 750 }, scale = 1, query = '') {
  const context = await browser.newContext({ viewport, deviceScaleFactor: scale });
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners go on before the page loads, so errors during start-up are caught too. The
  // array is returned as it is and keeps filling while the test runs.
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(testPageUrl('submarine-page', `mode=submarine&renderer=webgl${query}`));
  // The optional chaining covers polls made before the page has set its hook. Screen and scene
  // must both be up, since a tap needs the first and steering the second.
  await page.waitForFunction(() => window.subHook?.isOpen('UISubBattle') && window.subHook.sceneUp(), undefined, {
    timeout: 30_000,
  });
  return { page, errors, close: () => context.close() };
}

/** Clicks the centre of a child of an open screen, as a player's tap. */
async function tap(page: Page, key: string, path: string) {
  const at = await page.evaluate(([k, p]) => window.subHook.centreOf(k, p), [key, path] as const);
  if (!at) throw new Error(`no ${path} on ${key}`);
  // The stage keeps its design height of 750 and scales to the canvas's height.
  const [left, top, scale] = await page.evaluate(() => {
    // With several canvases the last one in the document is measured, the same one the drag test
    // picks with last().
    const r = [...document.querySelectorAll('canvas')].pop()!.getBoundingClientRect();
    return [r.left, r.top, r.height / 750];
  });
  // On a canvas 390 high the scale is 0.52, so a centre at (667, 600) is clicked 346.84 right of
  // and 312 below the canvas corner.
  await page.mouse.click(left + at[0] * scale, top + at[1] * scale);
}

/** Holds the arrow keys that steer the raft from where it is toward `to`, until `done` or 50 s pass. */
async function steerTo(page: Page, to: () => Promise<[number, number] | null>, done: () => Promise<boolean>) {
  const held = new Set<string>();
  // Sends only the difference between the keys held and the keys wanted: a key in both sets stays
  // down without a new press. Old keys are lifted first, so opposite arrows are not held together.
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
  // Software WebGL on a busy machine may draw only a few frames a second: the loop ends when done.
  const until = Date.now() + 100_000;
  while (Date.now() < until && !(await done())) {
    const target = await to();
    const raft = await page.evaluate(() => window.subHook.raft());
    const want = new Set<string>();
    // With no target the wanted set stays empty, so the raft's keys are let go until one turns up.
    if (target) {
      const [dx, dz] = [target[0] - raft[0], target[1] - raft[1]];
      // The 0.4 band on each axis stops the keys flipping when the raft is nearly in line. A
      // target 3 to the right and 0.2 down holds ArrowRight alone; 3 and 2 hold ArrowRight and
      // ArrowDown.
      if (dx > 0.4) want.add('ArrowRight');
      if (dx < -0.4) want.add('ArrowLeft');
      if (dz > 0.4) want.add('ArrowDown');
      if (dz < -0.4) want.add('ArrowUp');
    }
    await hold(want);
    await page.waitForTimeout(100);
  }
  // Without this last release the arrows would stay down for the steps that follow.
  await hold(new Set());
}

describe('the submarine battle in Chromium', () => {
  // Steering by held keys in software WebGL on a busy machine can miss its mark: one more try before it fails.
  it('level 1: start, steer into the free turret (it docks), the turrets fire and an enemy falls, the win page, back to a menu without 3D', {
    retry: 1,
    timeout: 260_000,
  }, async () => {
    const { page, errors, close } = await openBattle(undefined, 1, '&debug=true');
    try {
      await screenshot(page, 'submarine-ready');
      await tap(page, 'UISubBattle', 'btn_start');
      await page.waitForFunction(() => window.subHook.state() === 1, undefined, { timeout: 10_000 });
      await screenshot(page, 'submarine-battle');
      await steerTo(
        page,
        async () => (await page.evaluate(() => window.subHook.freeTurrets()))[0] ?? null,
        async () => (await page.evaluate(() => window.subHook.chain())) >= 2,
      );
      // steerTo returns quietly when its time runs out, so this check is what tells docking from a
      // timeout.
      expect(await page.evaluate(() => window.subHook.chain())).toBe(2);
      await screenshot(page, 'submarine-docked');
      // A player with a raised turret level: each shot takes a scorpion down.
      await page.evaluate(() => window.subHook.raiseTurretLevel(49));
      await steerTo(
        page,
        () => page.evaluate(() => window.subHook.nearestEnemy()),
        async () => (await page.evaluate(() => window.subHook.enemies())) < 4,
      );
      expect(await page.evaluate(() => window.subHook.enemies())).toBeLessThan(4);
      await screenshot(page, 'submarine-fighting');
      // The debug key W wins the battle at once.
      await page.keyboard.press('w');
      await page.waitForFunction(() => window.subHook.isOpen('End'), undefined, { timeout: 20_000 });
      await page.waitForTimeout(500);
      await screenshot(page, 'submarine-won');
      await tap(page, 'End', 'btn_zhijiexiaozi');
      await page.waitForFunction(() => window.subHook.isOpen('Main'), undefined, { timeout: 10_000 });
      expect(await page.evaluate(() => [window.subHook.sceneUp(), window.subHook.any3D()])).toEqual([false, false]);
      await screenshot(page, 'submarine-back-to-menu');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('a pad drag steers the raft; a lost battle shows the loss page, whose way back leaves the mode (844 × 390 at scale 3)', async () => {
    const { page, errors, close } = await openBattle({ width: 844, height: 390 }, 3);
    try {
      await screenshot(page, 'submarine-ready-844');
      await tap(page, 'UISubBattle', 'btn_start');
      await page.waitForFunction(() => window.subHook.state() === 1, undefined, { timeout: 10_000 });
      const box = (await page.locator('canvas').last().boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height * 0.7];
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The move is split into five steps so the page sees a drag and not one leap. On a canvas
      // 390 high it runs from 273 to 195, measured from its top.
      await page.mouse.move(x, y - box.height * 0.2, { steps: 5 });
      await page.waitForTimeout(800);
      await page.mouse.up();
      const [, z] = await page.evaluate(() => window.subHook.raft());
      // Up the screen is negative z, as with ArrowUp in steerTo.
      expect(z).toBeLessThan(-0.5);
      await page.evaluate(() => window.subHook.hurtMain(10_000));
      await page.waitForFunction(() => window.subHook.isOpen('End'), undefined, { timeout: 10_000 });
      await page.waitForTimeout(500);
      await screenshot(page, 'submarine-lost');
      await tap(page, 'End', 'btn_fanhui');
      await page.waitForFunction(() => window.subHook.isOpen('Main'), undefined, { timeout: 10_000 });
      expect(await page.evaluate(() => window.subHook.sceneUp())).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 90_000);
});
