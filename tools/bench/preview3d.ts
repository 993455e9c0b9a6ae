// A model preview open over the main menu in headless Chromium: the frame interval the page
// gets (requestAnimationFrame) and the main thread's time per frame, beside the menu alone.
// Builds the preview test page and serves it beside the built game; needs `npm run build` first.
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { type CDPSession, chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { serveStatic } from '../../tests/browser/harness/server';
import { onePixi } from '../../vite.config';
import { findChromium } from '../ensure-chromium.mjs';
import { median } from './_stats';

const DIST = path.resolve('dist');
const PAGES = path.resolve('tests/browser/pages');
const FIXTURES = path.resolve('tests/fixtures');
const MENU_OPENED = '界面打开: Main';
const SETTLE_MS = 1500;
const SAMPLE_MS = 4000;
const RUNS = 3;

/** Every animation frame's timestamp, kept by the page from before the game's first script. */
const RECORD_FRAMES = `(() => {
  window.__benchFrameTimes = [];
  const tick = (t) => { window.__benchFrameTimes.push(t); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})();`;

interface Sample {
  medianIntervalMs: number;
  p95IntervalMs: number;
  busyMsPerFrame: number;
  scriptMsPerFrame: number;
}

async function sample(page: Page, session: CDPSession): Promise<Sample> {
  const metrics = async () => {
    const { metrics: list } = await session.send('Performance.getMetrics');
    const get = (name: string) => list.find((m) => m.name === name)?.value ?? 0;
    const frames = await page.evaluate(
      () => (window as unknown as { __benchFrameTimes: number[] }).__benchFrameTimes.length,
    );
    return { task: get('TaskDuration'), script: get('ScriptDuration'), frames };
  };
  const before = await metrics();
  await page.waitForTimeout(SAMPLE_MS);
  const after = await metrics();
  const times = await page.evaluate(
    ([from, to]) => (window as unknown as { __benchFrameTimes: number[] }).__benchFrameTimes.slice(from, to),
    [before.frames, after.frames],
  );
  const intervals = times
    .slice(1)
    .map((t, i) => t - times[i])
    .sort((a, b) => a - b);
  const frames = Math.max(1, after.frames - before.frames);
  return {
    medianIntervalMs: median(intervals),
    p95IntervalMs: intervals[Math.min(intervals.length - 1, Math.floor(intervals.length * 0.95))] ?? 0,
    busyMsPerFrame: ((after.task - before.task) * 1000) / frames,
    scriptMsPerFrame: ((after.script - before.script) * 1000) / frames,
  };
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!existsSync(path.join(DIST, 'index.html')) || !executablePath) {
    console.log('preview3d: skipped (build the game with `npm run build` and install Chromium first)');
    return;
  }
  const pagesOut = await mkdtemp(path.join(os.tmpdir(), 'quilavo-bench-pages-'));
  await build({
    configFile: false,
    root: PAGES,
    base: '/__pages__/',
    publicDir: false,
    logLevel: 'warn',
    resolve: { alias: onePixi() },
    build: {
      outDir: pagesOut,
      emptyOutDir: true,
      target: 'es2020',
      chunkSizeWarningLimit: 6000,
      rolldownOptions: { input: { 'preview-page': path.join(PAGES, 'preview-page.html') } },
    },
  });
  const server = await serveStatic([
    { prefix: '/__pages__/', dir: pagesOut },
    { prefix: '/__fixtures__/', dir: FIXTURES },
    { prefix: '/', dir: DIST },
  ]);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const menu: Sample[] = [];
  const preview: Sample[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
      const page = await context.newPage();
      await page.addInitScript(RECORD_FRAMES);
      const session = await context.newCDPSession(page);
      await session.send('Performance.enable', { timeDomain: 'threadTicks' });
      const opened = page.waitForEvent('console', {
        predicate: (m) => m.text().includes(MENU_OPENED),
        timeout: 30_000,
      });
      await page.goto(new URL('/__pages__/preview-page.html?scene=preview', server.url).href);
      await opened;
      await page.waitForTimeout(SETTLE_MS);
      menu.push(await sample(page, session));
      await page.evaluate(() =>
        (window as unknown as { previewTest: { openPreview(): void } }).previewTest.openPreview(),
      );
      await page.waitForFunction(
        () => (window as unknown as { previewTest: { modelLoaded: boolean } }).previewTest.modelLoaded,
      );
      await page.waitForTimeout(SETTLE_MS);
      preview.push(await sample(page, session));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    await rm(pagesOut, { recursive: true, force: true });
  }
  const line = (what: string, runs: Sample[]) => {
    const m = (pick: (s: Sample) => number) => median(runs.map(pick)).toFixed(2);
    console.log(
      `preview3d: ${what}, median of ${RUNS}: frame interval ${m((s) => s.medianIntervalMs)} ms (95th percentile ${m((s) => s.p95IntervalMs)} ms), main-thread time per frame ${m((s) => s.busyMsPerFrame)} ms, of which script ${m((s) => s.scriptMsPerFrame)} ms`,
    );
  };
  line('main menu alone', menu);
  line('main menu with a 320 x 420 model preview open', preview);
}
