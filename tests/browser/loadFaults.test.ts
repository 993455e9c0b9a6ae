/*
 * Breaks one file of the game's loading at a time and checks that play recovers, then checks what
 * a claim of level 1 leaves in storage when writes fail, space runs short or the browser is
 * killed. A first run without faults records which files each step requests, and the fault cases
 * pick their file from that record. The storage tests each use a context or a profile of their
 * own, so nothing one of them saves reaches the next.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, testPageUrl } from './browser';
import {
  claimLevel1,
  FAULT_KINDS,
  type FaultKind,
  fillStorage,
  killHard,
  phase,
  recordRoute,
  runFault,
  savedClaim,
  startWithProfile,
  toldNotKept,
} from './faultRoute';
import type { LoopHandles } from './pages/loop-page';

/**
 * Only a type for the page's global: `loop` exists inside the callbacks that evaluate() sends to
 * the page, not in this Node process.
 */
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
  // Closing the browser closes the recording context with it.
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

/**
 * Built while the tests are collected, before beforeAll has recorded the route, so a case carries
 * a step and a pattern and looks up the real file only when it runs. The 11 entries with 3 kinds,
 * say, would make 33 cases.
 */
const cases = FILES.flatMap(([step, pattern]) => FAULT_KINDS.map((kind) => [step, pattern, kind] as const));

describe('every load past the menu recovers from a faulty file', () => {
  it('the route asks for files in every step that loads', () => {
    // A pattern that matches nothing would leave the cases below without a file to break; here the
    // message names it.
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
      // The file stands on both sides, so it cannot fail the comparison but shows in the printed
      // difference.
      expect({ file, ...result }).toEqual({ file, outcome: 'recovered', winLost: false, halfBuilt: false });
    },
    60_000,
  );
});

describe('saving in the browser', () => {
  it.each([
    ['full before the first write', "new DOMException('the quota has been exceeded', 'QuotaExceededError')"],
    ['throwing at every write', "new Error('the operation is insecure')"],
  ])('storage %s: the player is told, and the game plays on', async (_what, refusal) => {
    const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
    try {
      // The refusal is source text because the exception has to be created inside the page. An
      // init script runs before the page's own scripts, so even the game's first write is refused.
      await context.addInitScript(`Storage.prototype.setItem = function () { throw ${refusal}; };`);
      const page = await context.newPage();
      await page.goto(PAGE);
      await page.waitForFunction("window.loop && loop.isOpen('Main')", undefined, { timeout: 20_000 });
      expect(await toldNotKept(page)).toBe(true);
      await claimLevel1(page);
      expect((await page.evaluate(() => loop.state())).level).toBe(2);
      // The claim counts in memory, at level 2, while storage could still be read but never took a
      // value.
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
      await fillStorage(page, 16);
      await claimLevel1(page);
      const after = await savedClaim(page);
      const gold = (await page.evaluate(() => loop.state())).banknotes;
      // With 150 banknotes in play, a saved level 2 and '150' is kept. Level 2 beside an old
      // banknote value is neither kept nor untouched, and the check below fails on that half-saved
      // state.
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
      running = await startWithProfile(inject('chromiumPath'), profile);
      // The first context is the one that uses the profile; one made with newContext() would have
      // separate storage that ends with the browser.
      const page = await running.browser.contexts()[0].newPage();
      await page.setViewportSize({ width: 1334, height: 750 });
      await page.goto(PAGE);
      await page.waitForFunction("window.loop && loop.isOpen('Main')", undefined, { timeout: 20_000 });
      await claimLevel1(page);
      const claimed = await page.evaluate(() => loop.state());
      await page.waitForTimeout(2000);
      await killHard(running.process);
      running = await startWithProfile(inject('chromiumPath'), profile);
      const again = await running.browser.contexts()[0].newPage();
      await again.goto(PAGE);
      await again.waitForFunction("window.loop && loop.isOpen('Main')", undefined, { timeout: 20_000 });
      const state = await again.evaluate(() => loop.state());
      expect({ level: state.level, banknotes: state.banknotes }).toEqual({
        level: claimed.level,
        banknotes: claimed.banknotes,
      });
    } finally {
      // Reassigned after the restart, so this ends the second browser, or the first if the test
      // failed before the kill.
      if (running) await killHard(running.process);
      // A child process of the killed browser may still be letting go of the profile's files.
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    }
  });
});
