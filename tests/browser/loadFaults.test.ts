import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { PROGRESS_NOT_KEPT } from '../../src/boot/Main';
import { launchBrowser, testPageUrl } from './browser';
import { FAULT_KINDS, type FaultKind, phase, recordRoute, runFault, within } from './faultRoute';
import type { LoopHandles } from './pages/loop-page';

declare const loop: LoopHandles;

let browser: Browser;
let context: BrowserContext;
/** The files of the route by step, recorded once in a run without faults. */
let route: Map<string, string[]>;
const PAGE = testPageUrl('loop-page');

beforeAll(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  route = await recordRoute(context, PAGE);
}, 60_000);
afterAll(async () => {
  await browser?.close();
});

/** A step's file by what it is: the first of the step's files whose path matches. */
const FILES: [string, RegExp][] = [
  ['level', /\/res\/levels\/\d+\.json$/],
  ['level', /\/images\/[^/]+\.png$/],
  ['level', /skeleton_d11\/skeleton\.skel$/],
  ['level', /skeleton_d11\/skeleton\.png$/],
  ['end', /\.xml$|\.fui$|\.bytes$/],
  ['end', /\.png$/],
  ['map', /./],
  ['skins', /./],
  ['settings', /./],
  ['chest', /./],
  ['reward 3D', /\.js$/],
];

const cases = FILES.flatMap(([step, pattern]) => FAULT_KINDS.map((kind) => [step, pattern, kind] as const));

describe('every load past the menu recovers from a faulty file', () => {
  it('the route asks for files in every step that loads', () => {
    for (const [step, pattern] of FILES) {
      expect(
        route.get(step)!.some((f) => pattern.test(f)),
        `${step} ${pattern}`,
      ).toBe(true);
    }
  });

  it.concurrent.each(cases)(
    '%s, its file %s answered %s: a notice whose retry or give-up works',
    async (step, pattern, kind: FaultKind) => {
      const file = route.get(step)!.find((f) => pattern.test(f))!;
      const result = await runFault(browser, PAGE, phase(step), file, kind);
      expect({ file, ...result }).toEqual({ file, outcome: 'recovered', winLost: false, halfBuilt: false });
    },
    60_000,
  );
});

/** What the storage holds of the claim: the level record's counter and the banknotes. */
const savedClaim = (page: Page) =>
  page.evaluate(() => ({
    level: JSON.parse(localStorage.getItem('LogickData') ?? 'null')?._level ?? null,
    banknotes: localStorage.getItem('Prop_1'),
  }));

/** Level 1 played, won and claimed on the end screen, back at the menu. */
async function claimLevel1(page: Page): Promise<void> {
  for (const name of ['level', 'end', 'claim']) {
    const step = phase(name);
    await step.act(page);
    await page.waitForFunction(step.reached, undefined, { timeout: 20_000 });
  }
}

/** Seen at some moment within 10 s: a toast saying progress is not kept on this device. */
const toldNotKept = (page: Page) => within(page, `loop.toasts().includes(${JSON.stringify(PROGRESS_NOT_KEPT)})`);

describe('saving in the browser', () => {
  it.each([
    ['full before the first write', "new DOMException('the quota has been exceeded', 'QuotaExceededError')"],
    ['throwing at every write', "new Error('the operation is insecure')"],
  ])('storage %s: the player is told, and the game plays on', async (_what, refusal) => {
    const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
    try {
      await context.addInitScript(`Storage.prototype.setItem = function () { throw ${refusal}; };`);
      const page = await context.newPage();
      await page.goto(PAGE);
      await page.waitForFunction("window.loop && loop.isOpen('Main')", undefined, { timeout: 20_000 });
      expect(await toldNotKept(page)).toBe(true);
      await claimLevel1(page);
      expect((await page.evaluate(() => loop.state())).level).toBe(2);
      expect(await savedClaim(page)).toEqual({ level: null, banknotes: null });
    } finally {
      await context.close();
    }
  });

  it('storage with 16 characters free before the claim: the level and its banknotes are saved together or not at all', async () => {
    const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
    try {
      const page = await context.newPage();
      await page.goto(PAGE);
      await page.waitForFunction("window.loop && loop.isOpen('Main')", undefined, { timeout: 20_000 });
      const before = await savedClaim(page);
      await page.evaluate((free) => {
        const fits = (n: number) => {
          try {
            localStorage.setItem('filler', 'x'.repeat(n));
            return true;
          } catch {
            return false;
          }
        };
        let low = 0;
        let high = 16 * 1024 * 1024;
        while (low < high) {
          const mid = Math.ceil((low + high) / 2);
          if (fits(mid)) low = mid;
          else high = mid - 1;
        }
        fits(low - free);
      }, 16);
      await claimLevel1(page);
      const after = await savedClaim(page);
      const gold = (await page.evaluate(() => loop.state())).banknotes;
      const kept = after.level === 2 && after.banknotes === String(gold);
      const untouched = after.level === before.level && after.banknotes === before.banknotes;
      expect({ after, kept, untouched }).toEqual({ after, kept, untouched: !kept });
      if (!kept) expect(await toldNotKept(page)).toBe(true);
    } finally {
      await context.close();
    }
  });

  it('a browser killed hard 2 s after the claim keeps the claim', async () => {
    const profile = mkdtempSync(path.join(tmpdir(), 'quilavo-kill-'));
    let running: { browser: Browser; process: ChildProcess } | null = null;
    try {
      running = await startWithProfile(profile);
      const page = await running.browser.contexts()[0].newPage();
      await page.setViewportSize({ width: 1334, height: 750 });
      await page.goto(PAGE);
      await page.waitForFunction("window.loop && loop.isOpen('Main')", undefined, { timeout: 20_000 });
      await claimLevel1(page);
      const claimed = await page.evaluate(() => loop.state());
      await page.waitForTimeout(2000);
      await killHard(running.process);
      running = await startWithProfile(profile);
      const again = await running.browser.contexts()[0].newPage();
      await again.goto(PAGE);
      await again.waitForFunction("window.loop && loop.isOpen('Main')", undefined, { timeout: 20_000 });
      const state = await again.evaluate(() => loop.state());
      expect({ level: state.level, banknotes: state.banknotes }).toEqual({
        level: claimed.level,
        banknotes: claimed.banknotes,
      });
    } finally {
      if (running) await killHard(running.process);
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

/** Chromium on a profile of its own, as a phone's browser keeps one, driven over its debugging port. */
async function startWithProfile(profile: string): Promise<{ browser: Browser; process: ChildProcess }> {
  const args = ['--headless=new', `--user-data-dir=${profile}`, '--remote-debugging-port=0', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const child = spawn(inject('chromiumPath'), [...args, 'about:blank'], { stdio: ['ignore', 'ignore', 'pipe'] });
  const endpoint = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stderr!.on('data', (chunk) => {
      text += String(chunk);
      const found = /DevTools listening on (ws:\S+)/.exec(text);
      if (found) resolve(found[1]);
    });
    child.on('exit', () => reject(new Error(`Chromium left: ${text}`)));
  });
  return { browser: await chromium.connectOverCDP(endpoint), process: child };
}

/** The browser process killed at once, as a phone kills a page in the background. */
async function killHard(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGKILL');
  await gone;
}
