// What every browser test shares: a headless Chromium, pages on the harness's server, the
// dialogs and errors a page raised, and screenshots kept under test-results/ for people to see.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { decode } from 'fast-png';
import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';

export const RESULTS_DIR = path.resolve('test-results');

/** Quiet, reproducible Chromium. No GL flags: headless Chromium draws WebGL in software on its own. */
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: inject('chromiumPath'), headless: true, args: CHROMIUM_ARGS });
}

/** An address on the harness's server: "/" is the built game, "/__pages__/<name>.html" a test page. */
export function url(pathname: string): string {
  return new URL(pathname, inject('baseUrl')).href;
}

/** The address of a test page built from tests/browser/pages/<name>.html. */
export function testPageUrl(name: string, query = ''): string {
  return url(`/__pages__/${name}.html${query ? `?${query}` : ''}`);
}

export interface OpenedPage {
  page: Page;
  /** Messages of the alert, confirm and prompt dialogs the page opened (each answered at once). */
  dialogs: string[];
  /** Uncaught errors and console errors of the page. */
  errors: string[];
  /** Console warnings of the page (the engine logs failed loads there). */
  warnings: string[];
  close(): Promise<void>;
}

export interface OpenOptions extends BrowserContextOptions {
  /** Waits after loading until this expression is true in the page. */
  readyWhen?: string;
}

/** Opens `address` in a fresh context (its own storage) with a landscape phone-sized viewport by default. */
export async function openPage(browser: Browser, address: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const { readyWhen, ...contextOptions } = options;
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, ...contextOptions });
  const page = await context.newPage();
  const dialogs: string[] = [];
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept().catch(() => {});
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto(address);
  if (readyWhen) await page.waitForFunction(readyWhen);
  return { page, dialogs, errors, warnings, close: () => context.close() };
}

export interface Screenshot {
  file: string;
  width: number;
  height: number;
  /** RGBA of a pixel in CSS pixels of the viewport (the screenshot is taken at its device scale). */
  pixel(x: number, y: number): [number, number, number, number];
  /** Standard deviation of the brightness over the whole picture: 0 for a blank screen. */
  spread(): number;
}

/** Takes a screenshot, keeps it as test-results/<name>.png and opens it for pixel checks. */
export async function screenshot(page: Page, name: string): Promise<Screenshot> {
  const bytes = await page.screenshot({ type: 'png' });
  mkdirSync(RESULTS_DIR, { recursive: true });
  const file = path.join(RESULTS_DIR, `${name}.png`);
  writeFileSync(file, bytes);
  const png = decode(bytes);
  const channels = png.channels;
  const data = png.data;
  const viewport = page.viewportSize();
  const ratio = viewport ? png.width / viewport.width : 1;
  const at = (x: number, y: number) => (Math.round(y * ratio) * png.width + Math.round(x * ratio)) * channels;
  return {
    file,
    width: png.width,
    height: png.height,
    pixel(x, y) {
      const i = at(x, y);
      return [data[i], data[i + 1], data[i + 2], channels === 4 ? data[i + 3] : 255];
    },
    spread() {
      let sum = 0;
      let squares = 0;
      const n = png.width * png.height;
      for (let i = 0; i < data.length; i += channels) {
        const v = (data[i] + data[i + 1] + data[i + 2]) / 3;
        sum += v;
        squares += v * v;
      }
      const mean = sum / n;
      return Math.sqrt(Math.max(0, squares / n - mean * mean));
    },
  };
}

/** Whether two colours match within `tolerance` per channel (antialiasing, colour management). */
export function sameColour(actual: readonly number[], expected: readonly number[], tolerance = 12): boolean {
  for (let i = 0; i < 3; i++) if (Math.abs(actual[i] - expected[i]) > tolerance) return false;
  return true;
}
