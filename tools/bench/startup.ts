// Start-up in headless Chromium, served as `npm start` serves the build: time from navigation to
// the main menu (median of ten cold starts, with their spread), the longest main-thread task
// before the menu (from a trace of one more start), what went over the wire until the menu had
// shown for a second (packed and unpacked, and in how many requests), what a second visit
// moves, the main thread's time per frame once the menu shows, and what a browser downloads
// for the 2D game and the 3D side. Needs `npm run build` first.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { busyPerFrame, COUNT_FRAMES, countTransfers, launchBench, type Transfers } from './_browser';
import { median } from './_stats';

const RUNS = 10;
const DIST = path.resolve('dist');
const MENU_OPENED = '界面打开: Main';
/** The menu's entry transitions and first text drawing settle within this. */
const MENU_SETTLE_MS = 1000;
const FRAME_SAMPLE_MS = 3000;
/** What the game fetches of a sound that ships in both encodings (AudioMgr's preferred one). */
const FETCHED_SOUND = '.mp3';
const OTHER_SOUND = '.wav';
/** The build's compressed copies of a file: another way to send it, not another file. */
const COPIES = /\.(br|gz)$/;
const MENU_MARK = 'bench:menu';

interface StartRun {
  msToMenu: number;
  /** Up to the menu having shown for MENU_SETTLE_MS. */
  moved: Transfers;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

/** Files a browser fetches to play the whole game: of a sound in both encodings, only the fetched one. */
export function downloadedFiles(files: readonly string[]): string[] {
  const present = new Set(files);
  return files.filter(
    (f) =>
      !COPIES.test(f) && !(f.endsWith(OTHER_SOUND) && present.has(f.slice(0, -OTHER_SOUND.length) + FETCHED_SOUND)),
  );
}

/** Goes to the game and answers when the menu has opened: ms since navigation by the page's clock. */
function menuOpened(page: Page): Promise<number> {
  return new Promise<number>((resolve) => {
    const listen = (m: { text(): string }) => {
      if (!m.text().includes(MENU_OPENED)) return;
      page.off('console', listen);
      void page
        .evaluate((mark) => {
          performance.mark(mark);
          return performance.now();
        }, MENU_MARK)
        .then(resolve);
    };
    page.on('console', listen);
  });
}

async function visit(
  context: BrowserContext,
  address: string,
): Promise<{ run: StartRun; busy: () => ReturnType<typeof busyPerFrame>; again: () => Promise<Transfers> }> {
  const page = await context.newPage();
  await page.addInitScript(COUNT_FRAMES);
  const session = await context.newCDPSession(page);
  await session.send('Performance.enable', { timeDomain: 'threadTicks' });
  const transfers = await countTransfers(session);
  const opened = menuOpened(page);
  await page.goto(address);
  const msToMenu = await opened;
  await page.waitForTimeout(MENU_SETTLE_MS);
  const run = { msToMenu, moved: transfers.all() };
  // The same browser comes back: what its cache does not hold, or must ask about, moves again.
  const again = async () => {
    transfers.reset();
    const reopened = menuOpened(page);
    await page.goto(address);
    await reopened;
    await page.waitForTimeout(MENU_SETTLE_MS);
    return transfers.all();
  };
  return { run, busy: () => busyPerFrame(page, session, FRAME_SAMPLE_MS), again };
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The longest task on the page's main thread before the menu opened, in ms, from a trace of one start. */
async function longestTaskBeforeMenu(browser: Browser, address: string): Promise<{ ms: number; over50: number }> {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  try {
    const page = await context.newPage();
    await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing', 'devtools.timeline'] });
    const opened = menuOpened(page);
    await page.goto(address);
    await opened;
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const mark = traceEvents.find((e) => e.name === MENU_MARK);
    if (!mark) throw new Error('the trace holds no mark of the menu opening');
    const main = traceEvents.find(
      (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === mark.pid,
    );
    const tasks = traceEvents.filter(
      (e) =>
        (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
        e.ph === 'X' &&
        e.pid === mark.pid &&
        e.tid === (main?.tid ?? mark.tid) &&
        e.ts < mark.ts,
    );
    const durations = tasks.map((t) => (t.dur ?? 0) / 1000);
    return { ms: Math.max(0, ...durations), over50: durations.filter((d) => d > 50).length };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const bench = await launchBench(DIST, true);
  if (!bench) {
    console.log('startup: skipped (build the game with `npm run build` and install Chromium first)');
    return;
  }
  const { browser, server } = bench;
  const runs: StartRun[] = [];
  let second: Transfers;
  let busy: { task: number; script: number };
  let longest: { ms: number; over50: number };
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
      try {
        const { run, busy: sampleBusy, again } = await visit(context, server.url);
        runs.push(run);
        if (i === RUNS - 1) {
          busy = await sampleBusy();
          second = await again();
        }
      } finally {
        await context.close();
      }
    }
    longest = await longestTaskBeforeMenu(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
  const all = walk(DIST);
  // Files the page does not name load only when a 3D screen or mode asks for them (the engine's 3D side).
  const page = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const script = (f: string) => /\.(js|wasm)$/.test(f);
  const onDemand = all.filter((f) => script(f) && !page.includes(path.basename(f)));
  const fetched = downloadedFiles(all.filter((f) => !onDemand.includes(f)));
  const bytesOf = (files: string[]) => files.reduce((n, f) => n + statSync(f).size, 0);
  const gzipOf = (files: string[]) => files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  const times = runs.map((r) => r.msToMenu);
  const mid = (pick: (r: StartRun) => number) => median(runs.map(pick));
  console.log(
    `startup: navigation to main menu (served as by npm start), median of ${RUNS}: ${median(times).toFixed(0)} ms ` +
      `(aim < 600 ms), spread ${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)} ms`,
  );
  console.log(`startup: runs ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(
    `startup: longest main-thread task before the menu (one traced start): ${longest.ms.toFixed(0)} ms (aim < 50 ms), ` +
      `${longest.over50} tasks over 50 ms`,
  );
  console.log(
    `startup: until the menu has shown for ${MENU_SETTLE_MS / 1000} s, median: ${kib(mid((r) => r.moved.wire))} over the wire ` +
      `(aim < 700 KiB), ${kib(mid((r) => r.moved.unpacked))} unpacked, in ${mid((r) => r.moved.requests)} requests`,
  );
  console.log(
    `startup: a second visit (same browser, to the menu shown for ${MENU_SETTLE_MS / 1000} s): ${kib(second!.wire)} over the wire ` +
      `in ${second!.requests} requests`,
  );
  console.log(
    `startup: main menu, main-thread time per frame (Performance domain, TaskDuration / frames): ${busy!.task.toFixed(2)} ms, of which script ${busy!.script.toFixed(2)} ms`,
  );
  console.log(
    `startup: the 2D game as a browser downloads it (sounds in ${FETCHED_SOUND.slice(1).toUpperCase()} only): ${kib(bytesOf(fetched))} in ${fetched.length} files`,
  );
  const entry = all.filter((f) => f.endsWith('.js') && !onDemand.includes(f));
  console.log(`startup: production bundle (JS the page loads) gzip: ${kib(gzipOf(entry))}`);
  for (const f of onDemand) {
    console.log(`startup: on first use: ${path.basename(f)} ${kib(statSync(f).size)} (${kib(gzipOf([f]))} gzip)`);
  }
  console.log(
    `startup: on first use in all: ${kib(bytesOf(onDemand))} (${kib(gzipOf(onDemand))} gzip) in ${onDemand.length} files`,
  );
  console.log(
    `startup: shipped in all (both sound encodings, without the compressed copies): ${kib(bytesOf(all.filter((f) => !COPIES.test(f))))}`,
  );
}
