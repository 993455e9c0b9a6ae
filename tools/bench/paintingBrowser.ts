// A painting level in headless Chromium with the WebGL renderer, entered on fruit 1 through the
// painting test page's handle (the game as its page starts it, plus the handle): the frame
// interval and the main thread's time per frame while the brush paints on the board, then while
// the can sprays the spinning food. Needs `npm run build` first.
import { chromium } from 'playwright-core';
import type { PaintingHook } from '../../tests/browser/pages/painting-stage';
import { findChromium } from '../ensure-chromium.mjs';
import { busyPerFrame, COUNT_FRAMES, serveTestPages } from './_browser';

declare const window: { paintHook: PaintingHook };

const SAMPLE_MS = 4000;

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('paintingBrowser: no Chromium');
    return;
  }
  const server = await serveTestPages(['painting-stage']);
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
    await page.addInitScript(COUNT_FRAMES);
    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');
    await page.goto(`${server.url}/__pages__/painting-stage.html?renderer=webgl`);
    await page.waitForFunction(() => window.paintHook?.isOpen('Main'), undefined, { timeout: 60_000 });
    await page.evaluate(() => window.paintHook.enter(1));
    await page.waitForFunction(() => window.paintHook.state() === 2, undefined, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    // Dip in pot 0, then drag round the board's middle while measuring.
    const pot = (await page.evaluate(() => window.paintHook.screenOf('ColorNode', 0)))!;
    await page.mouse.click(pot[0], pot[1]);
    await page.waitForTimeout(500);
    let moving = true;
    const sweep = async () => {
      await page.mouse.move(pot[0], pot[1]);
      await page.mouse.down();
      for (let i = 0; moving; i++) {
        await page.mouse.move(pot[0] + 60 * Math.cos(i / 5), pot[1] + 300 + 60 * Math.sin(i / 4));
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
    };
    let drag = sweep();
    const painting = await busyPerFrame(page, session, SAMPLE_MS);
    moving = false;
    await drag;
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.paintHook.state() === 4);
    moving = true;
    drag = sweep();
    const spraying = await busyPerFrame(page, session, SAMPLE_MS);
    moving = false;
    await drag;
    const cover = await page.evaluate(() => window.paintHook.cover());
    const line = (what: string, m: { interval: number; task: number; script: number }) =>
      `paintingBrowser: ${what}: frame interval ${m.interval.toFixed(1)} ms (aim 16.7), main thread ${m.task.toFixed(1)} ms/frame (script ${m.script.toFixed(1)} ms)`;
    console.log(line('painting on the board', painting));
    console.log(line(`spraying the apple (${Math.round(cover * 100)} % covered)`, spraying));
  } finally {
    await browser.close();
    await server.close();
  }
}
