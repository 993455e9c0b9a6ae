import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, screenshot, url } from './browser';

// The gun workshop in the page, opened with ?mode=makegun over the main menu: a part dragged from
// the tray onto the grid's entry cell with the pointer, then saved; screenshots in test-results.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const OPENED = '界面打开: UIMakeGun';
const CLOSED = '界面关闭: UIMakeGun';
/** Where the grid's top-left cell stands and how it is scaled (the package's layout). */
const GRID = { x: 270, y: 348, scale: 0.88 };
/** At level 1 the tray's one part lies at (143, −123) of the grid; the entry cell's middle is at (31.5, 220.5). */
const PART = { x: GRID.x + 143 * GRID.scale, y: GRID.y - 123 * GRID.scale };
const ENTRY = { x: GRID.x + 31.5 * GRID.scale, y: GRID.y + 220.5 * GRID.scale };

async function openWorkshop(width: number, height: number, deviceScaleFactor: number) {
  const opened = await openPage(browser, url('/?mode=makegun'), { viewport: { width, height }, deviceScaleFactor });
  await opened.page.waitForEvent('console', { predicate: (m) => m.text().includes(OPENED), timeout: 60_000 });
  await opened.page.waitForTimeout(800);
  return opened;
}

/** Design pixels of the stage to page pixels: the stage is 750 high, its width follows the page. */
const onPage = (page: Page, p: { x: number; y: number }) => {
  const k = page.viewportSize()!.height / 750;
  return { x: p.x * k, y: p.y * k };
};

describe('the gun workshop in the browser', () => {
  it.each([
    [1334, 750, 1],
    [1024, 768, 1],
    [844, 390, 3],
  ])(
    'shows its grid, tray and buttons at %i × %i',
    async (width, height, deviceScaleFactor) => {
      const { page, errors, close } = await openWorkshop(width, height, deviceScaleFactor);
      const shot = await screenshot(page, `makegun-${width}x${height}`);
      expect(shot.spread()).toBeGreaterThan(1);
      // At level 14, with banknotes for the upgrades: a full tray and both upgrade buttons.
      await page.context().addInitScript(() => {
        localStorage.setItem('LogickData', JSON.stringify({ _level: 14, _shareCount: 0 }));
        localStorage.setItem('Prop_1', '500');
      });
      const reopened = page.waitForEvent('console', { predicate: (m) => m.text().includes(OPENED), timeout: 60_000 });
      await page.reload();
      await reopened;
      await page.waitForTimeout(800);
      await screenshot(page, `makegun-level14-${width}x${height}`);
      expect(errors).toEqual([]);
      await close();
    },
    90_000,
  );

  it('takes a part dragged with the pointer onto the entry cell, fires twice as fast and saves', async () => {
    const { page, errors, close } = await openWorkshop(1334, 750, 1);
    const values: string[] = [];
    page.on('console', (m) => {
      if (m.text().startsWith('计算后的数值为')) values.push(m.text());
    });
    const from = onPage(page, PART);
    const to = onPage(page, ENTRY);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(600);
    await screenshot(page, 'makegun-placed');
    expect(values).toEqual(['计算后的数值为 2']);
    // The weapons button opens the skin shop on the three special weapons; its back button returns.
    const weapons = onPage(page, { x: 44 + 96 + 16 + 48, y: 500 + 96 + 16 + 48 });
    await page.mouse.click(weapons.x, weapons.y);
    await page.waitForEvent('console', { predicate: (m) => m.text().includes('界面打开: Skin'), timeout: 10_000 });
    await page.waitForTimeout(600);
    await screenshot(page, 'makegun-weapons');
    const back = onPage(page, { x: 44 + 48, y: 28 + 48 });
    await page.mouse.click(back.x, back.y);
    await page.waitForTimeout(400);
    const closed = page.waitForEvent('console', { predicate: (m) => m.text().includes(CLOSED), timeout: 10_000 });
    const stageWidth = (page.viewportSize()!.width * 750) / page.viewportSize()!.height;
    const save = onPage(page, { x: stageWidth - 44 - 150, y: 750 - 44 - 52 });
    await page.mouse.click(save.x, save.y);
    await closed;
    expect(errors).toEqual([]);
    await close();
  }, 90_000);
});
