// A player's route through the game past the main menu, and a route handler that answers one
// of its files wrongly: shared by the browser test of the load faults and the bench that counts
// them over every file of the route.
import { type ChildProcess, spawn } from 'node:child_process';
import { type Browser, type BrowserContext, chromium, type Page, type Route } from 'playwright-core';
import { PROGRESS_NOT_KEPT } from '../../src/boot/Main';
import type { LoopHandles } from './pages/loop-page';

declare const loop: LoopHandles;

export const FAULT_KINDS = ['404', 'garbage', 'half', 'never'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** One step of the route: what brings it about and what shows it happened. */
export interface Phase {
  name: string;
  /** Phases that must have happened first (a level before its end). */
  after: string[];
  act: (page: Page) => Promise<void>;
  /** True in the page once the step has happened. */
  reached: string;
  /** Takes the step back, so the route goes on from the menu. */
  leave?: (page: Page) => Promise<void>;
}

/** The chest's page, and a skin shown with its 3D preview in the reward pop-up. */
const SKIN_REWARD = { Type: 2, SkinId: 2 };

export const PHASES: Phase[] = [
  { name: 'level', after: [], act: (p) => p.evaluate(() => loop.startLevel(1)), reached: 'loop.levelRunning()' },
  { name: 'end', after: ['level'], act: (p) => p.evaluate(() => loop.endLevel(1)), reached: "loop.isOpen('End')" },
  {
    name: 'claim',
    after: ['level', 'end'],
    act: (p) => tap(p, 'End', 'btn_zhijiexiaozi'),
    reached: "loop.isOpen('Main')",
  },
  ...(
    [
      ['map', 'UIMap'],
      ['skins', 'Skin'],
      ['settings', 'UISetting'],
      ['chest', 'UIBoxList'],
    ] as const
  ).map(([name, key]) => ({
    name,
    after: [],
    act: (p: Page) => p.evaluate((k) => loop.open(k), key),
    reached: `loop.isOpen('${key}')`,
    leave: (p: Page) => p.evaluate((k) => loop.close(k), key),
  })),
  {
    name: 'reward 3D',
    after: [],
    act: (p) => p.evaluate((data) => loop.open('Reward', data), SKIN_REWARD),
    reached: "loop.isOpen('Reward') && loop.has3D()",
    leave: (p) => p.evaluate(() => loop.close('Reward')),
  },
];

export const phase = (name: string) => PHASES.find((p) => p.name === name)!;

/** A real tap on the middle of a child of an open screen. */
export async function tap(page: Page, key: string, child: string): Promise<void> {
  await page.waitForFunction(([k, c]) => loop.centreOf(k, c) !== null, [key, child] as const, { timeout: 10_000 });
  const at = await page.evaluate(([k, c]) => loop.centreOf(k, c), [key, child] as const);
  await page.mouse.click(at![0], at![1]);
}

/** The file an address asks for: its path, without the query a retry may add. */
export const fileOf = (address: string) => new URL(address).pathname;

/** Answers `file` with the fault until the returned function takes it off. */
export async function injectFault(
  context: BrowserContext,
  file: string,
  kind: FaultKind,
): Promise<() => Promise<void>> {
  const matches = (address: URL) => address.pathname === file;
  const handler = async (route: Route) => {
    if (kind === 'never') return; // no answer at all, for as long as the page lives
    if (kind === '404') return route.fulfill({ status: 404, body: 'gone' });
    if (kind === 'garbage') return route.fulfill({ status: 200, body: Buffer.from(garbage(4096)) });
    const whole = await route.fetch();
    const body = await whole.body();
    return route.fulfill({
      status: 200,
      headers: whole.headers(),
      body: body.subarray(0, Math.floor(body.length / 2)),
    });
  };
  await context.route(matches, handler);
  return () => context.unroute(matches, handler);
}

/** Bytes no file of the game could be read from, the same every run. */
function garbage(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let x = 0x2545f491;
  for (let i = 0; i < length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes[i] = x & 0xff;
  }
  return bytes;
}

/** How a run with one faulty file ended for the player. */
export type Outcome =
  /** The step happened: the file was not needed, or a late answer did no harm. */
  | 'no effect'
  /** The notice came within 10 s and its retry (the file back) or give-up did what it says. */
  | 'recovered'
  /** Nothing within 10 s: no notice, no step. */
  | 'stuck'
  /** The notice came, but its retry with the file back did not bring the step about within 10 s. */
  | 'retry failed'
  /** A browser alert was raised. */
  | 'alert';

export interface RunResult {
  outcome: Outcome;
  /** A won level's claim missing from the saved state after the run. */
  winLost: boolean;
  /** A level that started without its file. */
  halfBuilt: boolean;
}

const SEEN_WITHIN_MS = 10_000;

/** Polls until `expression` is true in the page, or `ms` have passed; answers whether it became true. */
export async function within(page: Page, expression: string, ms = SEEN_WITHIN_MS): Promise<boolean> {
  try {
    await page.waitForFunction(expression, undefined, { timeout: ms, polling: 100 });
    return true;
  } catch {
    return false;
  }
}

/**
 * Plays the phases the step needs, then the step with `file` faulty, and answers what the player
 * got: a notice whose retry, with the file back, brings the step about, or whose give-up keeps a
 * won level; the step itself; or nothing.
 */
export async function runFault(
  browser: Browser,
  pageUrl: string,
  step: Phase,
  file: string,
  kind: FaultKind,
): Promise<RunResult> {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  const page = await context.newPage();
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept().catch(() => {});
  });
  await page.goto(pageUrl);
  await page.waitForFunction("window.loop && loop.isOpen('Main')", undefined, { timeout: 20_000 });
  for (const name of step.after) {
    const before = phase(name);
    await before.act(page);
    await page.waitForFunction(before.reached, undefined, { timeout: 20_000 });
  }
  const stateBefore = await page.evaluate(() => loop.state());
  const restore = await injectFault(context, file, kind);
  await step.act(page);
  const seen = await within(page, `loop.notice() !== null || (${step.reached})`);
  const result: RunResult = { outcome: 'stuck', winLost: false, halfBuilt: false };
  if (seen && !(await page.evaluate(() => loop.notice() !== null))) {
    result.outcome = 'no effect';
    // A level that runs although one of its pictures, skeletons or its file did not come in is
    // half-built; its music is not part of it.
    result.halfBuilt = step.name === 'level' && !/\.(mp3|wav|ogg)$/.test(file);
  } else if (seen) {
    const notice = (await page.evaluate(() => loop.notice()))!;
    if (step.name === 'end' && notice.giveUp) {
      // The player gives up on the end screen: the win must be kept as the direct claim keeps it.
      await page.mouse.click(notice.giveUp[0], notice.giveUp[1]);
      await within(page, "loop.isOpen('Main')", 3000);
      const after = await page.evaluate(() => loop.state());
      result.winLost = after.level !== stateBefore.level + 1 || after.banknotes <= stateBefore.banknotes;
      result.outcome = result.winLost ? 'stuck' : 'recovered';
    } else {
      await restore();
      await page.mouse.click(notice.retry[0], notice.retry[1]);
      result.outcome = (await within(page, step.reached)) ? 'recovered' : 'retry failed';
    }
  }
  if (dialogs.length > 0) result.outcome = 'alert';
  await restore();
  await context.close();
  return result;
}

/**
 * The files each step asks for in a run without faults, each file under the first step that
 * asked for it (a file the menu already had is no step's).
 */
export async function recordRoute(context: BrowserContext, pageUrl: string): Promise<Map<string, string[]>> {
  const page = await context.newPage();
  const origin = new URL(pageUrl).origin;
  let current: string | null = null;
  const seen = new Set<string>();
  const files = new Map<string, string[]>(PHASES.map((p) => [p.name, []]));
  page.on('request', (request) => {
    if (!request.url().startsWith(origin)) return;
    const file = fileOf(request.url());
    if (seen.has(file)) return;
    seen.add(file);
    if (current) files.get(current)!.push(file);
  });
  await page.goto(pageUrl);
  await page.waitForFunction("window.loop && loop.isOpen('Main')", undefined, { timeout: 20_000 });
  await page.waitForTimeout(500);
  for (const step of PHASES) {
    current = step.name;
    await step.act(page);
    await page.waitForFunction(step.reached, undefined, { timeout: 20_000 });
    await page.waitForTimeout(500);
    current = null;
    await step.leave?.(page);
  }
  await page.close();
  return files;
}

/** What the storage holds of the claim: the level record's counter and the banknotes. */
export const savedClaim = (page: Page) =>
  page.evaluate(() => ({
    level: JSON.parse(localStorage.getItem('LogickData') ?? 'null')?._level ?? null,
    banknotes: localStorage.getItem('Prop_1'),
  }));

/** Level 1 played, won and claimed on the end screen, back at the menu. */
export async function claimLevel1(page: Page): Promise<void> {
  for (const name of ['level', 'end', 'claim']) {
    const step = phase(name);
    await step.act(page);
    await page.waitForFunction(step.reached, undefined, { timeout: 20_000 });
  }
}

/** Seen at some moment within 10 s: a toast saying progress is not kept on this device. */
export const toldNotKept = (page: Page) => within(page, `loop.toasts().includes(${JSON.stringify(PROGRESS_NOT_KEPT)})`);

/**
 * Fills localStorage until only `free` characters more fit. (A script text: a function would be
 * sent with the helpers a bundler gives named inner functions.)
 */
export function fillStorage(page: Page, free: number): Promise<void> {
  return page.evaluate(`(() => {
    const fits = (n) => {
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
    fits(low - ${free});
  })()`);
}

/** Chromium on a profile of its own, as a phone's browser keeps one, driven over its debugging port. */
export async function startWithProfile(
  chromiumPath: string,
  profile: string,
): Promise<{ browser: Browser; process: ChildProcess }> {
  const args = ['--headless=new', `--user-data-dir=${profile}`, '--remote-debugging-port=0', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  // A process group of its own, so a hard kill takes every Chromium process at once, as a phone does.
  const child = spawn(chromiumPath, [...args, 'about:blank'], { stdio: ['ignore', 'ignore', 'pipe'], detached: true });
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

/** The browser and all its processes killed at once, as a phone kills a page in the background. */
export async function killHard(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise((resolve) => child.once('exit', resolve));
  try {
    process.kill(-child.pid!, 'SIGKILL');
  } catch {
    child.kill('SIGKILL');
  }
  await gone;
}
