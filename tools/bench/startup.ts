// Start-up in headless Chromium: time from navigation to the main menu (median of five fresh
// starts) and the size of what the shipped game downloads. Needs `npm run build` first.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serveStatic } from '../../tests/browser/harness/server';
import { findChromium } from '../ensure-chromium.mjs';
import { median } from './_stats';

const RUNS = 5;
const DIST = path.resolve('dist');

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!existsSync(path.join(DIST, 'index.html')) || !executablePath) {
    console.log('startup: skipped (build the game with `npm run build` and install Chromium first)');
    return;
  }
  const server = await serveStatic([{ prefix: '/', dir: DIST }]);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const times: number[] = [];
  const firstScreenBytes: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
      const page = await context.newPage();
      let bytes = 0;
      page.on('response', async (r) => {
        try {
          bytes += (await r.body()).length;
        } catch {
          // A response without a body (a redirect) adds nothing.
        }
      });
      const menu = new Promise<number>((resolve) => {
        page.on('console', async (m) => {
          if (m.text().includes('界面打开: Main')) resolve(await page.evaluate(() => performance.now()));
        });
      });
      await page.goto(server.url);
      times.push(await menu);
      firstScreenBytes.push(bytes);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const files = walk(DIST);
  const total = files.reduce((n, f) => n + statSync(f).size, 0);
  const js = files.filter((f) => f.endsWith('.js'));
  const jsGzip = js.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  console.log(`startup: navigation to main menu, median of ${RUNS}: ${median(times).toFixed(0)} ms`);
  console.log(`startup: runs ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(`startup: downloaded up to the main menu: ${(median(firstScreenBytes) / 1024).toFixed(0)} KiB`);
  console.log(`startup: production bundle (JS) gzip: ${(jsGzip / 1024).toFixed(0)} KiB`);
  console.log(`startup: shipped game in all: ${(total / 1024 / 1024).toFixed(2)} MiB`);
}
