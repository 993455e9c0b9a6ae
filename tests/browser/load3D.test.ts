import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot, testPageUrl, url } from './browser';
import { DRAWN } from './pages/threeScene';

// wasm-bindgen's glue, which rapier's module carries and nothing else in the game does.
const RAPIER_MARK = '__wbindgen';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A fresh page that keeps the address and text of every script it downloads, from the first. */
async function recordScripts(): Promise<{
  page: Page;
  scripts: Map<string, string>;
  /** Waits until the text of every script answered so far has been read. */
  settle: () => Promise<void>;
  close: () => Promise<void>;
}> {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  const page = await context.newPage();
  const scripts = new Map<string, string>();
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(
      response.text().then(
        (text) => void scripts.set(new URL(response.url()).pathname, text),
        () => {},
      ),
    );
  });
  const settle = async () => {
    await Promise.all(pending);
  };
  return {
    page,
    scripts,
    settle,
    close: async () => {
      await settle();
      await context.close();
    },
  };
}

function with3D(scripts: Map<string, string>): string[] {
  return [...scripts].filter(([, text]) => text.includes(RAPIER_MARK)).map(([name]) => name);
}

describe('the 3D side in the browser', () => {
  it('start-up of the game to the main menu downloads no 3D code', async () => {
    const { page, scripts, settle, close } = await recordScripts();
    try {
      const menu = page.waitForEvent('console', {
        predicate: (m) => m.text().includes('界面打开: Main'),
        timeout: 30_000,
      });
      await page.goto(url('/'));
      await menu;
      await settle();
      expect(scripts.size).toBeGreaterThan(0);
      expect(with3D(scripts)).toEqual([]);
    } finally {
      await close();
    }
  });

  it('downloads its own chunk only when asked, then steps real rapier physics', async () => {
    const { page, scripts, settle, close } = await recordScripts();
    try {
      await page.goto(testPageUrl('three-page'));
      await page.waitForFunction(() => window.threeTest?.ready === true);
      await settle();
      expect(scripts.size).toBeGreaterThan(0);
      expect(with3D(scripts)).toEqual([]);
      const result = await page.evaluate(() => window.threeTest.drop());
      await settle();
      expect(with3D(scripts)).toHaveLength(1);
      // The crate fell through the trigger and rests on the ground, whose top face is at y = 0.5.
      expect(result.restingY).toBeCloseTo(1, 1);
      expect(result.triggerHeard).toEqual(['enter', 'exit']);
    } finally {
      await close();
    }
  });

  it("draws an emitter's particles as points where its node stands", async () => {
    const { page, close } = await recordScripts();
    try {
      await page.goto(testPageUrl('three-page'));
      await page.waitForFunction(() => window.threeTest?.ready === true);
      const sparks = await page.evaluate(() => window.threeTest.sparkle());
      expect(sparks.count).toBeGreaterThan(20);
      const shot = await screenshot(page, 'three-particles');
      const [r, g, b] = shot.pixel(Math.round(sparks.x), Math.round(sparks.y));
      expect(g).toBeGreaterThan(120);
      expect(g).toBeGreaterThan(2 * Math.max(r, b, 5));
      // Well away from the cloud the background still shows.
      const [r2, g2, b2] = shot.pixel(Math.round(sparks.x) + 100, Math.round(sparks.y));
      expect((r2 + g2 + b2) / 3).toBeLessThan(8);
    } finally {
      await close();
    }
  });

  it('draws a lit mesh of ours in its own canvas under the 2D canvas', async () => {
    const { page, close } = await recordScripts();
    try {
      await page.goto(testPageUrl('three-page'));
      await page.waitForFunction(() => window.threeTest?.ready === true);
      await page.evaluate(() => window.threeTest.draw());
      const canvases = await page.evaluate(() =>
        [...document.querySelectorAll('canvas')].map((c) => c.style.transform),
      );
      expect(canvases).toHaveLength(2);
      const shot = await screenshot(page, 'three-cube');
      const brightness = ([r, g, b]: number[]) => (r + g + b) / 3;
      // The cube fills the middle of the stage in red; its faces toward the light are brighter.
      const left = shot.pixel(667 - 60, 400);
      const right = shot.pixel(667 + 60, 400);
      for (const [r, g, b] of [left, right]) {
        expect(r).toBeGreaterThan(40);
        expect(r).toBeGreaterThan(2 * Math.max(g, b, 5));
      }
      expect(Math.abs(brightness(left) - brightness(right))).toBeGreaterThan(10);
      // Nothing 3D or 2D in the corner: the background shows.
      expect(brightness(shot.pixel(1300, 720))).toBeLessThan(8);
      // The 2D square is drawn over the 3D world.
      const { square } = DRAWN;
      expect(shot.pixel(square.x + square.size / 2, square.y + square.size / 2).slice(0, 3)).toEqual([0, 0, 255]);
    } finally {
      await close();
    }
  });
});
