import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, testPageUrl } from './browser';
import type { MetaScreens } from './pages/meta-screens';

// The in-level buttons under two real fingers, through the browser's touch input: a finger
// lifts by leaving the active points of the next move.

declare global {
  interface Window {
    metaScreens: MetaScreens;
  }
}

type Point = { x: number; y: number };
type Hero = { along: number; y: number };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Level 1 on a phone-shaped touch screen, started with a tap; its buttons' centres on the page. */
async function level(): Promise<{ page: Page; cdp: CDPSession; at: Record<'back' | 'forward' | 'jump', Point> }> {
  const context = await browser.newContext({
    viewport: { width: 844, height: 390 },
    deviceScaleFactor: 3,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(testPageUrl('meta-screens'));
  await page.waitForFunction(() => window.metaScreens?.isOpen('Main'), undefined, { timeout: 20_000 });
  await page.waitForTimeout(300);
  const start = await page.evaluate(() => window.metaScreens.centreOf('Main', 'btn_kaishiyouxi'));
  await page.touchscreen.tap(start!.x, start!.y);
  await page.waitForFunction(
    () => window.metaScreens.isOpen('Battle') && window.metaScreens.hero() !== null,
    undefined,
    {
      timeout: 20_000,
    },
  );
  // The hero lands on the ground and the pictures arrive.
  await page.waitForTimeout(1200);
  const centre = (name: string) => page.evaluate((n) => window.metaScreens.centreOf('Battle', n)!, name);
  const at = { back: await centre('btn_zuo'), forward: await centre('btn_you'), jump: await centre('btn_shang') };
  return { page, cdp: await context.newCDPSession(page), at };
}

const hero = (page: Page) => page.evaluate(() => window.metaScreens.hero()!);

/** Samples the hero every frame or so for `ms`. */
async function watch(page: Page, ms: number): Promise<Hero[]> {
  const seen: Hero[] = [];
  for (let t = 0; t < ms; t += 40) {
    seen.push(await hero(page));
    await page.waitForTimeout(40);
  }
  return seen;
}

const finger = (id: number, p: Point) => ({ id, x: p.x, y: p.y });

it('→ held by one finger runs on while another taps jump twice; each tap lifts the hero', async () => {
  const { page, cdp, at } = await level();
  try {
    const ground = (await hero(page)).y;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger(1, at.forward)] });
    const before = await watch(page, 300);
    const jumps: Hero[][] = [];
    for (let tap = 0; tap < 2; tap++) {
      // The second finger comes down on jump and lifts again, the first stays on →.
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [finger(1, at.forward), finger(2, at.jump)],
      });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [finger(1, at.forward)] });
      jumps.push(await watch(page, 500));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const all = [...before, ...jumps.flat()];
    // The run goes on through both taps: always forward, never standing still for long.
    for (let i = 1; i < all.length; i++) expect(all[i].along).toBeGreaterThanOrEqual(all[i - 1].along);
    expect(jumps[0][jumps[0].length - 1].along).toBeGreaterThan(before[0].along + 60);
    expect(jumps[1][jumps[1].length - 1].along).toBeGreaterThan(jumps[0][jumps[0].length - 1].along + 60);
    // Each tap is a jump: the hero rises well above the ground (y grows downwards).
    for (const jump of jumps) expect(Math.min(...jump.map((h) => h.y))).toBeLessThan(ground - 40);
    // Released, the hero stops.
    await page.waitForTimeout(600);
    const stopped = await watch(page, 200);
    expect(stopped[stopped.length - 1].along - stopped[0].along).toBeLessThan(4);
  } finally {
    await page.context().close();
  }
});

it('a finger sliding from → onto ← turns the hero round', async () => {
  const { page, cdp, at } = await level();
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger(1, at.forward)] });
    const forward = await watch(page, 800);
    const steps = 6;
    for (let i = 1; i <= steps; i++) {
      const x = at.forward.x + ((at.back.x - at.forward.x) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [finger(1, { x, y: at.back.y })] });
    }
    await page.waitForTimeout(100);
    const back = await watch(page, 400);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(forward[forward.length - 1].along).toBeGreaterThan(forward[0].along + 40);
    expect(back[back.length - 1].along).toBeLessThan(back[0].along - 40);
  } finally {
    await page.context().close();
  }
});
