// The try-a-skin offer open over the main menu in headless Chromium: the frame interval the page
// gets (requestAnimationFrame) and the main thread's time per frame, beside the menu alone.
// Builds the offer's test page and serves it beside the built game; needs `npm run build` first.
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { type CDPSession, chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { serveStatic } from '../../tests/browser/harness/server';
import { onePixi } from '../../vite.config';
import { findChromium } from '../ensure-chromium.mjs';
import { COUNT_FRAMES } from './_browser';
import { median } from './_stats';

const DIST = path.resolve('dist');
const PAGES = path.resolve('tests/browser/pages');
const PAGE = 'try-skin';
const SETTLE_MS = 1500;
const SAMPLE_MS = 4000;
const RUNS = 3;

interface Sample {
  medianIntervalMs: number;
  p95IntervalMs: number;
  busyMsPerFrame: number;
  scriptMsPerFrame: number;
}

type BenchWindow = { __benchFrames: number; __benchFrameTimes: number[] };

async function sample(page: Page, session: CDPSession): Promise<Sample> {
  const metrics = async () => {
    const { metrics: list } = await session.send('Performance.getMetrics');
    const get = (name: string) => list.find((m) => m.name === name)?.value ?? 0;
    const frames = await page.evaluate(() => {
      const w = window as unknown as BenchWindow;
      w.__benchFrameTimes.length = 0;
      return w.__benchFrames;
    });
    return { task: get('TaskDuration'), script: get('ScriptDuration'), frames };
  };
  const before = await metrics();
  await page.waitForTimeout(SAMPLE_MS);
  const times = await page.evaluate(() => (window as unknown as BenchWindow).__benchFrameTimes.slice());
  const after = await metrics();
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
    console.log('trySkin: skipped (build the game with `npm run build` and install Chromium first)');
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
      rolldownOptions: { input: { [PAGE]: path.join(PAGES, `${PAGE}.html`) } },
    },
  });
  const server = await serveStatic([
    { prefix: '/__pages__/', dir: pagesOut },
    { prefix: '/', dir: DIST },
  ]);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const menu: Sample[] = [];
  const offer: Sample[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
      const page = await context.newPage();
      await page.addInitScript(COUNT_FRAMES);
      const session = await context.newCDPSession(page);
      await session.send('Performance.enable', { timeDomain: 'threadTicks' });
      await page.goto(new URL(`/__pages__/${PAGE}.html`, server.url).href);
      await page.waitForFunction(() => window.trySkin?.isOpen('Main'), undefined, { timeout: 30_000 });
      await page.waitForTimeout(SETTLE_MS);
      menu.push(await sample(page, session));
      await page.evaluate(() => window.trySkin.openUI('TrySkin', [false, 6]));
      await page.waitForFunction(() => window.trySkin.modelName() !== null, undefined, { timeout: 30_000 });
      await page.waitForTimeout(SETTLE_MS);
      offer.push(await sample(page, session));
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
      `trySkin: ${what}, median of ${RUNS}: frame interval ${m((s) => s.medianIntervalMs)} ms (95th percentile ${m((s) => s.p95IntervalMs)} ms), main-thread time per frame ${m((s) => s.busyMsPerFrame)} ms, of which script ${m((s) => s.scriptMsPerFrame)} ms`,
    );
  };
  line('main menu alone', menu);
  line('main menu with the try-a-skin offer open, its skin turning in the preview', offer);
}
