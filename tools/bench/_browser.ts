// What the browser benches share: the built game served and headless Chromium launched, and the
// main thread's time per frame as the Performance domain counts it.
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { type Mount, serveStatic } from '../../tests/browser/harness/server';
import { onePixi, quietSkeletonTint } from '../../vite.config';
import { findChromium } from '../ensure-chromium.mjs';
import { median } from './_stats';

interface BenchServer {
  url: string;
  close(): Promise<void>;
}

/** The built game as `npm start` serves it (the preview server, compressed copies, cache headers), on a free port. */
async function servePreview(): Promise<BenchServer> {
  const server = await preview({
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server did not say where it listens');
  return { url: url.replace(/\/$/, ''), close: () => server.close() };
}

const PAGES = path.resolve('tests/browser/pages');

/**
 * The named test pages of tests/browser/pages built and served under "/__pages__/", beside the
 * built game at "/" and any `more` mounts; closing the server also removes the pages' build.
 */
export async function serveTestPages(pages: string[], more: Mount[] = []): Promise<BenchServer> {
  const out = await mkdtemp(path.join(os.tmpdir(), 'quilavo-bench-pages-'));
  await build({
    configFile: false,
    root: PAGES,
    base: '/__pages__/',
    publicDir: false,
    logLevel: 'warn',
    plugins: [quietSkeletonTint()],
    resolve: { alias: onePixi() },
    build: {
      outDir: out,
      emptyOutDir: true,
      target: 'es2020',
      chunkSizeWarningLimit: 6000,
      rolldownOptions: { input: Object.fromEntries(pages.map((name) => [name, path.join(PAGES, `${name}.html`)])) },
    },
  });
  const server = await serveStatic([
    { prefix: '/__pages__/', dir: out },
    ...more,
    { prefix: '/', dir: path.resolve('dist') },
  ]);
  return {
    url: server.url,
    async close() {
      await server.close();
      await rm(out, { recursive: true, force: true });
    },
  };
}

/**
 * The built game in `dist` served and Chromium started; null when either is missing. `asShipped`
 * serves it as `npm start` does, else a plain file server sends every file uncompressed.
 */
export async function launchBench(
  dist: string,
  asShipped = false,
): Promise<{ browser: Browser; server: BenchServer } | null> {
  const executablePath = findChromium();
  if (!existsSync(path.join(dist, 'index.html')) || !executablePath) return null;
  const served = asShipped ? await servePreview() : await serveStatic([{ prefix: '/', dir: dist }]);
  // BENCH_RENDERER=webgl measures the WebGL renderer, which headless Chromium otherwise refuses.
  const renderer = process.env.BENCH_RENDERER;
  const server = renderer ? { ...served, url: `${served.url}/?renderer=${encodeURIComponent(renderer)}` } : served;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  return { browser, server };
}

/** The page's own count of animation frames, started before any script of the game runs. */
export const COUNT_FRAMES = `(() => {
  window.__benchFrames = 0;
  window.__benchFrameTimes = [];
  const tick = (t) => {
    window.__benchFrames++;
    const times = window.__benchFrameTimes;
    if (times.length < 4000) times.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/**
 * Main-thread time per animation frame over `sampleMs` (the Performance domain's task and script
 * durations over the frames the page counted), and the median interval between those frames.
 */
export async function busyPerFrame(
  page: Page,
  session: CDPSession,
  sampleMs: number,
): Promise<{ task: number; script: number; interval: number }> {
  const sample = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    const get = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __benchFrames: number; __benchFrameTimes: number[] };
      w.__benchFrameTimes.length = 0;
      return w.__benchFrames;
    });
    return { task: get('TaskDuration'), script: get('ScriptDuration'), frames };
  };
  const before = await sample();
  await page.waitForTimeout(sampleMs);
  const times = await page.evaluate(() =>
    (window as unknown as { __benchFrameTimes: number[] }).__benchFrameTimes.slice(),
  );
  const after = await sample();
  const frames = Math.max(1, after.frames - before.frames);
  return {
    task: ((after.task - before.task) * 1000) / frames,
    script: ((after.script - before.script) * 1000) / frames,
    interval: median(times.slice(1).map((t, i) => t - times[i])),
  };
}

/** What the network layer moved so far: bytes on the wire, bytes once unpacked, requests. */
export interface Transfers {
  wire: number;
  unpacked: number;
  requests: number;
}

/**
 * Counts the bytes each response put on the wire (headers and body as transferred), once per
 * request, as the network layer reports them when the load finishes, and the body's size once
 * decoded. `reset` starts the count again (a second visit in the same page).
 */
export async function countTransfers(
  session: CDPSession,
): Promise<(() => number) & { all(): Transfers; reset(): void }> {
  const wire = new Map<string, number>();
  const unpacked = new Map<string, number>();
  const requests = new Set<string>();
  session.on('Network.requestWillBeSent', (event) => requests.add(event.requestId));
  session.on('Network.dataReceived', (event) =>
    unpacked.set(event.requestId, (unpacked.get(event.requestId) ?? 0) + event.dataLength),
  );
  session.on('Network.loadingFinished', (event) => wire.set(event.requestId, event.encodedDataLength));
  await session.send('Network.enable');
  const sum = (map: Map<string, number>) => {
    let total = 0;
    for (const bytes of map.values()) total += bytes;
    return total;
  };
  return Object.assign(() => sum(wire), {
    all: () => ({ wire: sum(wire), unpacked: sum(unpacked), requests: requests.size }),
    reset() {
      wire.clear();
      unpacked.clear();
      requests.clear();
    },
  });
}

/**
 * A mode entered by its page parameter (`?mode=<mode>&renderer=webgl`) in a fresh 1334 × 750 page
 * counting its frames: answers the page, its CDP session with the Performance domain on, and the
 * bytes the first entry downloaded from the main menu until the mode's screen `screenKey` opened
 * (and `settleMs` after it).
 */
export async function enterModePage(
  browser: Browser,
  url: string,
  mode: string,
  screenKey: string,
  settleMs: number,
  /** Saved values the page finds in localStorage at start-up (a player further on, say). */
  saved: Record<string, unknown> = {},
): Promise<{ page: Page; session: CDPSession; entryBytes: number }> {
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  await page.addInitScript(COUNT_FRAMES);
  if (Object.keys(saved).length > 0) {
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
    }, saved);
  }
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const bytes = await countTransfers(session);
  const opened = (key: string, timeout: number) =>
    page.waitForEvent('console', { predicate: (m) => m.text().includes(`界面打开: ${key}`), timeout });
  const menu = opened('Main', 60_000);
  const ready = opened(screenKey, 90_000);
  await page.goto(`${url}/?mode=${mode}&renderer=webgl`);
  await menu;
  const atMenu = bytes();
  await ready;
  await page.waitForTimeout(settleMs);
  return { page, session, entryBytes: bytes() - atMenu };
}
