// The 3D side's draw cost in headless Chromium: one camera over 300 still meshes and 30
// part-figures of 10 parts walking on the spot (every limb turned every frame), on each 2D
// back-end: the frame interval the page gets and the main thread's time per frame. Builds the
// bench page and serves it beside the built game; needs `npm run build` first.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../ensure-chromium.mjs';
import { busyPerFrame, COUNT_FRAMES, serveTestPages } from './_browser';
import { median } from './_stats';

const SETTLE_MS = 1500;
const SAMPLE_MS = 4000;
const RUNS = 3;

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!existsSync(path.resolve('dist/index.html')) || !executablePath) {
    console.log('drawCost: skipped (build the game with `npm run build` and install Chromium first)');
    return;
  }
  const server = await serveTestPages(['draw-cost']);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    for (const backend of ['canvas', 'webgl'] as const) {
      const runs: { task: number; script: number; interval: number }[] = [];
      let nodes = 0;
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
        const page = await context.newPage();
        await page.addInitScript(COUNT_FRAMES);
        const session = await context.newCDPSession(page);
        await session.send('Performance.enable', { timeDomain: 'threadTicks' });
        await page.goto(new URL(`/__pages__/draw-cost.html?renderer=${backend}`, server.url).href);
        await page.waitForFunction(() => window.drawCost?.ready, undefined, { timeout: 60_000 });
        nodes = await page.evaluate(() => window.drawCost.nodes);
        await page.waitForTimeout(SETTLE_MS);
        runs.push(await busyPerFrame(page, session, SAMPLE_MS));
        await context.close();
      }
      const m = (pick: (s: (typeof runs)[number]) => number) => median(runs.map(pick)).toFixed(2);
      console.log(
        `drawCost: ${nodes} meshes (300 still, 30 figures of 10 parts turning), 2D on ${backend}, median of ${RUNS}: frame interval ${m((s) => s.interval)} ms, main-thread time per frame ${m((s) => s.task)} ms, of which script ${m((s) => s.script)} ms`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
