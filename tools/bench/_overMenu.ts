// What the benches of a screen over the main menu share: a test page built and served beside
// the built game, headless Chromium, and three runs of the menu alone and then with the screen
// open, each sampled for its frame intervals and the main thread's time per frame.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { type CDPSession, chromium, type Page } from 'playwright-core';
import { findChromium } from '../ensure-chromium.mjs';
import { serveTestPages } from './_browser';
import { median } from './_stats';

const DIST = path.resolve('dist');
const FIXTURES = path.resolve('tests/fixtures');
const SETTLE_MS = 1500;
const SAMPLE_MS = 4000;
const RUNS = 3;

/**
 * Every animation frame's timestamp, kept by the page from before the game's first script, and
 * every main-thread task of 50 ms or more (the browser's long tasks).
 */
const RECORD_FRAMES = `(() => {
  window.__benchFrameTimes = [];
  window.__benchLongTasks = [];
  const tick = (t) => { window.__benchFrameTimes.push(t); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchLongTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

interface Opening {
  /** From the call that opens the screen to the first frame drawn once it shows its model. */
  ms: number;
  /** The longest task in that time, 0 when none reached 50 ms. */
  longestTaskMs: number;
}

/** Opens the screen, timing it to its first frame drawn with the model, and its long tasks. */
async function timeOpening(page: Page, bench: OverMenuBench): Promise<Opening> {
  const start = await page.evaluate(() => performance.now());
  await bench.open(page);
  const end = await page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
      ),
  );
  const tasks = await page.evaluate(
    () => (window as unknown as { __benchLongTasks: [number, number][] }).__benchLongTasks,
  );
  const during = tasks.filter(([at, ms]) => at + ms > start && at < end).map(([, ms]) => ms);
  return { ms: end - start, longestTaskMs: Math.max(0, ...during) };
}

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

export interface OverMenuBench {
  /** The bench's name, at the head of its lines. */
  name: string;
  /** The test page under tests/browser/pages, without ".html", and its query. */
  page: string;
  query?: string;
  /** Resolves once the page shows the main menu. */
  menuShown(page: Page): Promise<void>;
  /** Opens the screen over the menu and resolves once it shows what it is measured with. */
  open(page: Page): Promise<void>;
  /** What is open in the second figure, for its line. */
  opened: string;
}

/** Runs `bench` and prints its two lines; says so and does nothing without a build or Chromium. */
export async function runOverMenu(bench: OverMenuBench): Promise<void> {
  const executablePath = findChromium();
  if (!existsSync(path.join(DIST, 'index.html')) || !executablePath) {
    console.log(`${bench.name}: skipped (build the game with \`npm run build\` and install Chromium first)`);
    return;
  }
  const server = await serveTestPages([bench.page], [{ prefix: '/__fixtures__/', dir: FIXTURES }]);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const menu: Sample[] = [];
  const opened: Sample[] = [];
  const openings: Opening[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
      const page = await context.newPage();
      await page.addInitScript(RECORD_FRAMES);
      const session = await context.newCDPSession(page);
      await session.send('Performance.enable', { timeDomain: 'threadTicks' });
      const shown = bench.menuShown(page);
      await page.goto(new URL(`/__pages__/${bench.page}.html${bench.query ?? ''}`, server.url).href);
      await shown;
      await page.waitForTimeout(SETTLE_MS);
      menu.push(await sample(page, session));
      openings.push(await timeOpening(page, bench));
      await page.waitForTimeout(SETTLE_MS);
      opened.push(await sample(page, session));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const line = (what: string, runs: Sample[]) => {
    const m = (pick: (s: Sample) => number) => median(runs.map(pick)).toFixed(2);
    console.log(
      `${bench.name}: ${what}, median of ${RUNS}: frame interval ${m((s) => s.medianIntervalMs)} ms (95th percentile ${m((s) => s.p95IntervalMs)} ms), main-thread time per frame ${m((s) => s.busyMsPerFrame)} ms, of which script ${m((s) => s.scriptMsPerFrame)} ms`,
    );
  };
  line('main menu alone', menu);
  line(`main menu with ${bench.opened}`, opened);
  const open = (pick: (o: Opening) => number) => median(openings.map(pick)).toFixed(0);
  console.log(
    `${bench.name}: from opening to the model drawn, median of ${RUNS}: ${open((o) => o.ms)} ms (runs ${openings
      .map((o) => o.ms.toFixed(0))
      .join(
        ', ',
      )} ms); longest task meanwhile ${open((o) => o.longestTaskMs)} ms (0: none of 50 ms or more; aim: none)`,
  );
}
