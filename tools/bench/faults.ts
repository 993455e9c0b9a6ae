// Load faults and storage faults in headless Chromium, counted: every file a player's route past
// the main menu asks for (menu → level 1 → end → claim → map, skins, settings, chest, a 3D
// preview), answered 404, garbage, half a file and never, one file at a time; storage full before
// the first write, throwing, with 16 characters free before a claim, and the browser killed hard
// 2 s after a claim. Needs `npm run build` first (it builds the test page it drives itself).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import {
  claimLevel1,
  FAULT_KINDS,
  fillStorage,
  killHard,
  PHASES,
  type Phase,
  type RunResult,
  recordRoute,
  runFault,
  savedClaim,
  startWithProfile,
  toldNotKept,
} from '../../tests/browser/faultRoute';
import { findChromium } from '../ensure-chromium.mjs';
import { launchBench, serveTestPages } from './_browser';

const PARALLEL = 4;
const STORAGE_RUNS = 8;
const NEARLY_FULL_RUNS = 10;

/** Runs the jobs `PARALLEL` at a time, answering their results in order. */
async function inParallel<T>(jobs: (() => Promise<T>)[]): Promise<T[]> {
  // Results are stored by job index, not in finishing order: if job 2 ends before job 0 it still
  // lands in slot 2. The table in run() depends on this to match each result to its job.
  const results: T[] = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      // The index is taken and advanced with no await between, so two workers can't pick the same
      // job.
      const i = next++;
      results[i] = await jobs[i]();
    }
  };
  // With fewer jobs than workers, the spare ones find nothing left and end at once. One rejected
  // job rejects the whole call.
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  return results;
}

/**
 * Plays the level 1 claim in a fresh context per run, so no run sees another's storage. A non-null
 * refusal is JavaScript source for the value that setItem throws; null leaves setItem working and
 * fills the real storage instead.
 */
async function storageRuns(browser: Browser, page: string, refusal: string | null, runs: number) {
  let told = 0;
  let half = 0;
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
    // An init script runs before the page's own scripts, so even the game's first write meets the
    // refusal. The text is pasted after throw, so it must be an expression the page can evaluate.
    if (refusal) await context.addInitScript(`Storage.prototype.setItem = function () { throw ${refusal}; };`);
    const tab = await context.newPage();
    await tab.goto(page);
    await tab.waitForFunction("window.loop && loop.isOpen('Main')", undefined, { timeout: 20_000 });
    const before = await savedClaim(tab);
    // Filled only once the menu is open and the earlier save has been read, so the shortage falls
    // on the claim and not on start-up.
    if (!refusal) await fillStorage(tab, 16);
    await claimLevel1(tab);
    const after = await savedClaim(tab);
    const saved = after.level === 2;
    const paid = after.banknotes !== before.banknotes;
    // A whole claim changes both level and banknotes, a lost one neither. Level 2 with unchanged
    // banknotes, or the reverse, is a half save.
    if (saved !== paid) half++;
    if (!saved && (await toldNotKept(tab))) told++;
    else if (saved) told++;
    await context.close();
  }
  return { runs, told, silent: runs - told, half };
}

export async function run(): Promise<void> {
  const bench = await launchBench(path.resolve('dist'));
  const chromiumPath = findChromium();
  if (!bench || !chromiumPath) {
    console.log('faults: skipped (run `npm run build` first, and have Chromium)');
    return;
  }
  const server = await serveTestPages(['loop-page']);
  const page = `${server.url}/__pages__/loop-page.html`;
  const { browser } = bench;
  try {
    const recorder = await browser.newContext({ viewport: { width: 1334, height: 750 } });
    const route = await recordRoute(recorder, page);
    await recorder.close();
    const jobs: { step: Phase; file: string; kind: string; run: () => Promise<RunResult> }[] = [];
    // A file asked for in two phases is faulted in both, so it adds jobs twice but counts once in
    // the number of files printed below.
    for (const step of PHASES)
      for (const file of route.get(step.name) ?? [])
        for (const kind of FAULT_KINDS)
          jobs.push({ step, file, kind, run: () => runFault(browser, page, step, file, kind) });
    const results = await inParallel(jobs.map((j) => j.run));
    console.log(`faults: ${jobs.length} runs over ${new Set(jobs.map((j) => j.file)).size} files of the route`);
    console.log('family        runs  recovered  no effect  stuck  retry failed  alert  wins lost  half-built');
    for (const family of [...PHASES.map((p) => p.name), 'all']) {
      // Jobs and results share their indexes, so the phase is looked up by position; filtering or
      // sorting either array beforehand would break the pairing.
      const mine = results.filter((_, i) => family === 'all' || jobs[i].step.name === family);
      if (mine.length === 0) continue;
      const count = (test: (r: RunResult) => boolean) => String(mine.filter(test).length).padStart(5);
      console.log(
        `${family.padEnd(12)} ${String(mine.length).padStart(5)}      ${count((r) => r.outcome === 'recovered')}      ${count((r) => r.outcome === 'no effect')}  ${count((r) => r.outcome === 'stuck')}         ${count((r) => r.outcome === 'retry failed')}  ${count((r) => r.outcome === 'alert')}      ${count((r) => r.winLost)}       ${count((r) => r.halfBuilt)}`,
      );
    }
    for (const [i, r] of results.entries()) {
      // A recovered run is still listed when it lost a win or left something half-built.
      if (!['recovered', 'no effect'].includes(r.outcome) || r.winLost || r.halfBuilt)
        console.log(`  ${jobs[i].step.name} ${jobs[i].file} ${jobs[i].kind}: ${JSON.stringify(r)}`);
    }
    const full = await storageRuns(browser, page, "new DOMException('full', 'QuotaExceededError')", STORAGE_RUNS);
    console.log(`storage full before the first write: ${full.runs} runs, ${full.silent} silent losses`);
    const throwing = await storageRuns(browser, page, "new Error('the operation is insecure')", STORAGE_RUNS);
    console.log(`storage throwing at every write: ${throwing.runs} runs, ${throwing.silent} silent losses`);
    const nearly = await storageRuns(browser, page, null, NEARLY_FULL_RUNS);
    console.log(
      `storage with 16 characters free: ${nearly.runs} runs, ${nearly.half} half saves, ${nearly.silent} silent losses`,
    );
    console.log(`hard kill 2 s after the claim: ${(await hardKill(chromiumPath, page)) ? 'claim kept' : 'claim lost'}`);
  } finally {
    await browser.close();
    await server.close();
    await bench.server.close();
  }
}

/**
 * Uses an on-disk profile of its own, because the second browser must read what the killed one
 * left there.
 */
async function hardKill(chromiumPath: string, page: string): Promise<boolean> {
  const profile = await mkdtemp(path.join(tmpdir(), 'quilavo-kill-'));
  let running = await startWithProfile(chromiumPath, profile);
  try {
    const tab = await running.browser.contexts()[0].newPage();
    await tab.goto(page);
    await tab.waitForFunction("window.loop && loop.isOpen('Main')", undefined, { timeout: 20_000 });
    await claimLevel1(tab);
    await tab.waitForTimeout(2000);
    // Awaited before the restart, as both launches use the same profile directory.
    await killHard(running.process);
    running = await startWithProfile(chromiumPath, profile);
    const again = await running.browser.contexts()[0].newPage();
    await again.goto(page);
    await again.waitForFunction("window.loop && loop.isOpen('Main')", undefined, { timeout: 20_000 });
    return (await savedClaim(again)).level === 2;
  } finally {
    // By now this is normally the second browser; it's ended before its profile directory is
    // deleted.
    await killHard(running.process);
    await rm(profile, { recursive: true, force: true });
  }
}
