import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, screenshot, testPageUrl } from './browser';
import type { ShootingHook } from './pages/shooting-page';

// The shooting run in the page: a gun built in the workshop (?mode=makegun) by a part dragged onto
// the grid and saved, then the run with that gun, aimed by pointer drags and the arrow keys, fired
// by SPACE and the fire button: monsters split and fall, the chest opens, the end screen shows the
// win page, and the workshop that follows takes a part and saves. Screenshots of the workshop, the
// track, the fight and the chest are kept in test-results.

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

/** Drags the pointer from one stage point to another. */
async function drag(page: Page, from: [number, number], to: [number, number], steps = 12): Promise<void> {
  const [x0, y0] = await onPage(page, from);
  const [x1, y1] = await onPage(page, to);
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  await page.mouse.move(x1, y1, { steps });
  await page.mouse.up();
}

/** Lays tray part `index` on the workshop grid's entry cell with the pointer; answers the fire value it logged. */
async function layPart(page: Page, values: string[], index: number): Promise<string | undefined> {
  const plan = await page.evaluate((i) => window.shotHook.partDrag(i), index);
  if (!plan) throw new Error(`no tray part ${index}`);
  const before = values.length;
  await drag(page, [plan[0], plan[1]], [plan[2], plan[3]]);
  await page.waitForTimeout(600);
  return values.length > before ? values.at(-1) : undefined;
}

/** Presses the workshop's save and waits for the workshop to close. */
async function saveGun(page: Page): Promise<void> {
  const save = await page.evaluate(() => window.shotHook.centreOf('UIMakeGun', 'btn_save'));
  const [x, y] = await onPage(page, save!);
  await page.mouse.click(x, y);
  await page.waitForFunction(() => !window.shotHook.isOpen('UIMakeGun'), undefined, { timeout: 10_000 });
}

/** What the aiming saw of the fights: every enemy a fight list held, and those that joined a list later. */
interface Fights {
  seen: Set<number>;
  joined: Set<number>;
}

/** A drag of this many stage pixels per pixel the mark is off: a 100 px drag turns 30 degrees. */
const DRAG_GAIN = 0.25;
/** Farther off than this the pointer drags the mark; nearer, the arrow keys nudge it. */
const DRAG_FROM_PX = 60;

/**
 * Keeps the aim mark on the nearest monster or the chest until `done` holds (or `limitMs` pass):
 * a pointer drag when it is far off (unless the pointer holds the fire button), the arrow keys
 * near it. The fights' lists are watched on the way.
 */
async function aimUntil(
  page: Page,
  at: 'monster' | 'chest',
  done: (state: ReturnType<ShootingHook['state']>) => boolean,
  fights: Fights,
  limitMs: number,
): Promise<void> {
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
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    const state = await page.evaluate((a) => window.shotHook.state(a), at);
    for (const [id, , joined] of state.fight) {
      fights.seen.add(id);
      if (joined) fights.joined.add(id);
    }
    if (done(state)) break;
    const off = state.off;
    const want = new Set<string>();
    if (off && at === 'monster' && Math.hypot(off[0], off[1]) > DRAG_FROM_PX) {
      await hold(want);
      await drag(page, [600, 400], [600 + off[0] * DRAG_GAIN, 400 + off[1] * DRAG_GAIN], 3);
      continue;
    }
    if (off) {
      if (off[0] > 8) want.add('ArrowRight');
      if (off[0] < -8) want.add('ArrowLeft');
      if (off[1] > 8) want.add('ArrowDown');
      if (off[1] < -8) want.add('ArrowUp');
    }
    await hold(want);
    await page.waitForTimeout(20);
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

  it('builds a gun in the workshop, plays the run with it by pointer and keys to the chest and the win page, then builds again', {
    timeout: 240_000,
  }, async () => {
    // A player at level 2: the workshop offers its "x2", and the run's second squad has a monster that splits.
    const { page, errors, close } = await openPage(browser, 'about:blank');
    await page.context().addInitScript(() => {
      localStorage.setItem('LogickData', JSON.stringify({ _level: 2, _shareCount: 0 }));
    });
    const values: string[] = [];
    page.on('console', (m) => {
      if (m.text().startsWith('计算后的数值为')) values.push(m.text());
    });
    try {
      await page.goto(testPageUrl('shooting-page', 'mode=makegun&renderer=webgl'));
      await page.waitForFunction(() => window.shotHook?.trayParts() > 0, undefined, { timeout: 60_000 });
      await page.waitForTimeout(600);
      // The tray's "x2" on the entry cell doubles the gun's rate; the save hands the gun to the run.
      expect(await layPart(page, values, 0)).toBe('计算后的数值为 2');
      await screenshot(page, 'shooting-workshop-built');
      await saveGun(page);
      expect(await page.evaluate(() => window.shotHook.gun())).toEqual({ parts: [3], outputs: [1, 1] });
      // The save leads into the cup runner; from there into the run, in the same page.
      await page.waitForFunction(() => window.shotHook.runnerUp(), undefined, { timeout: 30_000 });
      await page.evaluate(() => window.shotHook.runnerToShooting());
      await page.waitForFunction(() => window.shotHook.isOpen('UIShotRun') && window.shotHook.sceneUp(), undefined, {
        timeout: 60_000,
      });
      // The run fires the gun that was built: two barrels, each a shot a second.
      expect(await page.evaluate(() => window.shotHook.barrels())).toEqual([1000, 1000]);
      await page.waitForFunction(() => window.shotHook.segments() >= 3, undefined, { timeout: 30_000 });
      await page.waitForTimeout(500);
      await screenshot(page, 'shooting-track');
      // A drag to the right turns the gun right; the arrow key turns it back.
      await drag(page, [600, 400], [640, 400], 4);
      const [yaw] = await page.evaluate(() => window.shotHook.aim());
      expect(yaw).toBeLessThan(-3);
      await page.keyboard.down('ArrowLeft');
      await page.waitForFunction(() => window.shotHook.aim()[0] > -1, undefined, { timeout: 10_000 });
      await page.keyboard.up('ArrowLeft');

      // SPACE held through the track while the mark is kept on the nearest monster.
      await page.keyboard.down('Space');
      await page.waitForFunction(() => window.shotHook.firing(), undefined, { timeout: 5_000 });
      const fights: Fights = { seen: new Set(), joined: new Set() };
      let fightShot: Promise<unknown> | null = null;
      await aimUntil(
        page,
        'monster',
        (state) => {
          if (!fightShot && state.kills >= 2) fightShot = screenshot(page, 'shooting-fight');
          return state.readyEnd || state.gameOver;
        },
        fights,
        120_000,
      );
      await page.keyboard.up('Space');
      await fightShot;
      // No monster reached the gun: every one fell, the halves of the split joining their fight.
      const after = await page.evaluate(() => window.shotHook.state('chest'));
      expect([after.gameOver, after.readyEnd, after.fight.filter(([, up]) => up)]).toEqual([false, true, []]);
      expect(fights.joined.size).toBeGreaterThanOrEqual(2);
      expect(after.kills).toBeGreaterThanOrEqual(fights.seen.size);

      // At the chest: the fire button held down, the mark kept on the chest with the keys, opens it.
      const fire = await page.evaluate(() => window.shotHook.centreOf('UIShotRun', 'btn_fire'));
      const [fx, fy] = await onPage(page, fire!);
      await page.mouse.move(fx, fy);
      await page.mouse.down();
      await aimUntil(page, 'chest', (state) => state.chest.open || state.gameOver, fights, 15_000);
      await page.mouse.up();
      const chest = await page.evaluate(() => window.shotHook.chest());
      await page.waitForTimeout(900);
      await screenshot(page, 'shooting-chest');
      expect(chest).toEqual({ hp: 0, open: true, clip: 'Chest@Open' });
      await page.waitForFunction(() => window.shotHook.isOpen('End'), undefined, { timeout: 30_000 });
      await page.waitForTimeout(600);
      expect(await page.evaluate(() => window.shotHook.endPage())).toBe(0);
      await screenshot(page, 'shooting-won');

      // The end screen's way on leaves the run for the workshop, a level further (its tray is random).
      const on = await page.evaluate(() => window.shotHook.centreOf('End', 'btn_zhijiexiaozi'));
      const [ox, oy] = await onPage(page, on!);
      await page.mouse.click(ox, oy);
      await page.waitForFunction(() => window.shotHook.trayParts() > 0 && !window.shotHook.sceneUp(), undefined, {
        timeout: 30_000,
      });
      await page.waitForTimeout(800);
      let laid: string | undefined;
      const tray = await page.evaluate(() => window.shotHook.trayParts());
      for (let i = 0; i < tray && !laid; i++) laid = await layPart(page, values, i);
      expect(laid).toMatch(/^计算后的数值为 \d/);
      await screenshot(page, 'shooting-workshop');
      await saveGun(page);
      expect((await page.evaluate(() => window.shotHook.gun())).parts).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
