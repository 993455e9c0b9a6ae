// Start-up in headless Chromium: time from navigation to the main menu and what was downloaded
// by then (median of five fresh starts), the main thread's time per frame once the menu shows,
// and what a browser downloads for the 2D game and the 3D side. Needs `npm run build` first.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { busyPerFrame, COUNT_FRAMES, countTransfers, launchBench } from './_browser';
import { median } from './_stats';

const RUNS = 5;
const DIST = path.resolve('dist');
const MENU_OPENED = '界面打开: Main';
/** The menu's entry transitions and first text drawing settle within this. */
const MENU_SETTLE_MS = 1000;
const FRAME_SAMPLE_MS = 3000;
/** What the game fetches of a sound that ships in both encodings (AudioMgr's preferred one). */
const FETCHED_SOUND = '.mp3';
const OTHER_SOUND = '.wav';

interface StartRun {
  msToMenu: number;
  bytesToMenu: number;
  /** Main-thread busy time per frame with the menu showing, from the Performance domain. */
  msPerFrame: number;
  scriptMsPerFrame: number;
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
    (f) => !(f.endsWith(OTHER_SOUND) && present.has(f.slice(0, -OTHER_SOUND.length) + FETCHED_SOUND)),
  );
}

async function startOnce(browser: Browser, address: string): Promise<StartRun> {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(COUNT_FRAMES);
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable', { timeDomain: 'threadTicks' });
    const transferred = await countTransfers(session);
    const menu = new Promise<{ ms: number; bytes: number }>((resolve) => {
      page.on('console', (m) => {
        if (!m.text().includes(MENU_OPENED)) return;
        const bytes = transferred();
        void page.evaluate(() => performance.now()).then((ms) => resolve({ ms, bytes }));
      });
    });
    await page.goto(address);
    const opened = await menu;
    await page.waitForTimeout(MENU_SETTLE_MS);
    const busy = await busyPerFrame(page, session, FRAME_SAMPLE_MS);
    return { msToMenu: opened.ms, bytesToMenu: opened.bytes, msPerFrame: busy.task, scriptMsPerFrame: busy.script };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const bench = await launchBench(DIST);
  if (!bench) {
    console.log('startup: skipped (build the game with `npm run build` and install Chromium first)');
    return;
  }
  const { browser, server } = bench;
  const runs: StartRun[] = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await startOnce(browser, server.url));
  } finally {
    await browser.close();
    await server.close();
  }
  const all = walk(DIST);
  // Chunks the page does not name load only when a 3D mode asks for them (the engine's 3D side).
  const page = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const onDemand = all.filter((f) => f.endsWith('.js') && !page.includes(path.basename(f)));
  const fetched = downloadedFiles(all.filter((f) => !onDemand.includes(f)));
  const bytesOf = (files: string[]) => files.reduce((n, f) => n + statSync(f).size, 0);
  const gzipOf = (files: string[]) => files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  const ms = (pick: (r: StartRun) => number, digits = 0) => median(runs.map(pick)).toFixed(digits);
  console.log(`startup: navigation to main menu, median of ${RUNS}: ${ms((r) => r.msToMenu)} ms`);
  console.log(`startup: runs ${runs.map((r) => r.msToMenu.toFixed(0)).join(', ')} ms`);
  console.log(`startup: transferred up to the main menu: ${kib(median(runs.map((r) => r.bytesToMenu)))}`);
  console.log(
    `startup: main menu, main-thread time per frame (Performance domain, TaskDuration / frames): ${ms((r) => r.msPerFrame, 2)} ms, of which script ${ms((r) => r.scriptMsPerFrame, 2)} ms`,
  );
  console.log(
    `startup: the 2D game as a browser downloads it (sounds in ${FETCHED_SOUND.slice(1).toUpperCase()} only): ${kib(bytesOf(fetched))} in ${fetched.length} files`,
  );
  const entry = all.filter((f) => f.endsWith('.js') && !onDemand.includes(f));
  console.log(`startup: production bundle (JS the page loads) gzip: ${kib(gzipOf(entry))}`);
  console.log(
    `startup: the 3D side, downloaded on first use: ${kib(bytesOf(onDemand))} (${kib(gzipOf(onDemand))} gzip) in ${onDemand.length} chunks`,
  );
  console.log(`startup: shipped in all (both sound encodings): ${kib(bytesOf(all))}`);
}
