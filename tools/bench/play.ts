// Levels running in headless Chromium, from the main menu's start button:
// - level 1 from a fresh start, played to its end screen: the bytes downloaded for the whole play;
// - forty plays of level 1 from the menu in one page, each left by the pause page: the JS heap
//   after the fortieth against the heap after the fifth (each after a forced collection). The
//   first plays grow the heap by the code V8 compiles for the game's hot paths, not by game
//   objects, so the baseline is taken once five plays have warmed it up, and heap snapshots
//   split the growth into compiled code and everything else;
// - the heaviest shipped level (most records), the hero running to and fro for ten seconds: the
//   median interval between animation frames and the main thread's time per frame.
// Needs `npm run build` first.
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { busyPerFrame, COUNT_FRAMES, countTransfers, launchBench } from './_browser';
import { shippedLevels } from './_platformer';

const DIST = path.resolve('dist');
const MENU_OPENED = '界面打开: Main';
const LEVEL_BUILT = '初始化终点';
/** From the goal's set-up, the last step of a level's start, until the level takes keys. */
const SETTLE_MS = 2500;
const END_OPENED = '界面打开: End';
const PAUSE_OPENED = '界面打开: UISetting';
/** Each of the plays runs this long before the pause page takes the player back to the menu. */
const LOOP_RUN_MS = 1500;
/** Centres on a 1334 x 750 page: the menu's start button, the in-level pause button and the pause page's way back to the menu. */
const START_BUTTON = { x: 667, y: 492 };
const PAUSE_BUTTON = { x: 1240, y: 84 };
const PAUSE_MENU_BUTTON = { x: 667, y: 265 };
const PLAYS = 40;
/** Plays before the heap's baseline: V8's compiled code settles by then. */
const WARM_UP_PLAYS = 5;
const PLAY_MS = 10_000;
/** Short enough each way for the hero to stay clear of the traps near its start. */
const RUN_EACH_WAY_MS = 400;
const SAVED_LEVEL = 'LogickData';
/** A wait for the game longer than this is a fault of the bench's clicks, not a slow game. */
const WAIT_LIMIT_MS = 30_000;

interface Opened {
  page: Page;
  session: CDPSession;
  /** Resolves at the next log line holding `text` (counted from `after` lines already seen). */
  logged(text: string, after?: number): Promise<void>;
  count(text: string): number;
  /** Bytes the page has put on the wire since before it was opened. */
  transferred(): number;
}

async function open(browser: Browser, address: string, level?: number): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  const page = await context.newPage();
  await page.addInitScript(COUNT_FRAMES);
  if (level !== undefined) {
    await page.addInitScript(
      ([key, n]) => localStorage.setItem(key as string, JSON.stringify({ _level: n, _shareCount: 0 })),
      [SAVED_LEVEL, level],
    );
  }
  const session = await context.newCDPSession(page);
  const transferred = await countTransfers(session);
  const lines: string[] = [];
  const waiters: { text: string; after: number; resolve: () => void }[] = [];
  const count = (text: string) => lines.filter((l) => l.includes(text)).length;
  page.on('console', (m) => {
    lines.push(m.text());
    for (const w of waiters.slice()) if (count(w.text) > w.after) w.resolve();
  });
  const logged = (text: string, after = 0) =>
    new Promise<void>((resolve, reject) => {
      if (count(text) > after) return resolve();
      const timer = setTimeout(
        () => reject(new Error(`play: no "${text}" in: ${lines.slice(-10).join(' | ')}`)),
        WAIT_LIMIT_MS,
      );
      waiters.push({
        text,
        after,
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
      });
    });
  await page.goto(address);
  return { page, session, logged, count, transferred };
}

/** One play from the menu of the counter's level, `keys` held until the end screen opens. */
async function playToEnd(o: Opened, keys: readonly string[] = ['KeyD']): Promise<void> {
  const built = o.logged(LEVEL_BUILT, o.count(LEVEL_BUILT));
  const ended = o.logged(END_OPENED, o.count(END_OPENED));
  await o.page.mouse.click(START_BUTTON.x, START_BUTTON.y);
  await built;
  // Keys pressed before the hero is up and the in-level screen has settled are not seen.
  await o.page.waitForTimeout(SETTLE_MS);
  for (const key of keys) await o.page.keyboard.down(key);
  await ended;
  for (const key of keys) await o.page.keyboard.up(key);
}

/** One play from the menu: the level built, the hero run on a little, then back by the pause page's menu button. */
async function playAndLeave(o: Opened): Promise<void> {
  const menus = o.count(MENU_OPENED);
  const built = o.logged(LEVEL_BUILT, o.count(LEVEL_BUILT));
  await o.page.mouse.click(START_BUTTON.x, START_BUTTON.y);
  await built;
  await o.page.waitForTimeout(SETTLE_MS);
  await o.page.keyboard.down('KeyD');
  await o.page.waitForTimeout(LOOP_RUN_MS);
  await o.page.keyboard.up('KeyD');
  const paused = o.logged(PAUSE_OPENED, o.count(PAUSE_OPENED));
  await o.page.mouse.click(PAUSE_BUTTON.x, PAUSE_BUTTON.y);
  // Until the pause page is in: a slow renderer takes longer than a fixed wait over its first load.
  await paused;
  await o.page.waitForTimeout(500);
  const back = o.logged(MENU_OPENED, menus);
  await o.page.mouse.click(PAUSE_MENU_BUTTON.x, PAUSE_MENU_BUTTON.y);
  await back;
  await o.page.waitForTimeout(300);
}

async function heapAfterCollection(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The heap's bytes in V8's compiled code and in everything else, from a heap snapshot. */
async function heapByKind(session: CDPSession): Promise<{ code: number; rest: number }> {
  await session.send('HeapProfiler.enable');
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let code = 0;
  let rest = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (types[0][snapshot.nodes[i + type]] === 'code') code += snapshot.nodes[i + size];
    else rest += snapshot.nodes[i + size];
  }
  return { code, rest };
}

export async function run(): Promise<void> {
  const bench = await launchBench(DIST);
  if (!bench) {
    console.log('play: skipped (build the game with `npm run build` and install Chromium first)');
    return;
  }
  const { browser, server } = bench;
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
  try {
    const fresh = await open(browser, server.url);
    await fresh.logged(MENU_OPENED);
    await fresh.page.waitForTimeout(500);
    const atMenu = fresh.transferred();
    // Running on and jumping whenever it can, the hero reaches the flag or falls into the gap:
    // either way a whole play, to the end screen.
    await playToEnd(fresh, ['KeyD', 'Space']);
    await fresh.page.waitForTimeout(900);
    const afterPlay = fresh.transferred();
    console.log(
      `play: downloaded up to the main menu ${(atMenu / 1024).toFixed(0)} KiB, ` +
        `and for a whole play of level 1 to its end screen ${((afterPlay - atMenu) / 1024).toFixed(0)} KiB more`,
    );
    await fresh.page.context().close();

    const loop = await open(browser, server.url);
    await loop.logged(MENU_OPENED);
    await loop.page.waitForTimeout(500);
    for (let n = 0; n < WARM_UP_PLAYS; n++) await playAndLeave(loop);
    const first = await heapAfterCollection(loop.session);
    const firstKinds = await heapByKind(loop.session);
    for (let n = WARM_UP_PLAYS; n < PLAYS; n++) await playAndLeave(loop);
    const last = await heapAfterCollection(loop.session);
    const lastKinds = await heapByKind(loop.session);
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
    console.log(
      `play: JS heap after a forced collection ${mib(first)} after play ${WARM_UP_PLAYS} of level 1 from the menu, ${mib(last)} after play ${PLAYS} ` +
        `(${(((last - first) / first) * 100).toFixed(1)} %, aim within 5 %); by heap snapshots, V8's compiled code grew ` +
        `${kib(lastKinds.code - firstKinds.code)} and everything else ${kib(lastKinds.rest - firstKinds.rest)} ` +
        `(${(((lastKinds.rest - firstKinds.rest) / firstKinds.rest) * 100).toFixed(1)} %)`,
    );
    await loop.page.context().close();

    const { level, records } = shippedLevels().reduce((a, b) => (b.records > a.records ? b : a));
    const heavy = await open(browser, server.url, level);
    await heavy.session.send('Performance.enable', { timeDomain: 'threadTicks' });
    await heavy.logged(MENU_OPENED);
    await heavy.page.waitForTimeout(500);
    const built = heavy.logged(LEVEL_BUILT);
    await heavy.page.mouse.click(START_BUTTON.x, START_BUTTON.y);
    await built;
    await heavy.page.waitForTimeout(500);
    let running = true;
    const runner = (async () => {
      for (let key = 'KeyD'; running; key = key === 'KeyD' ? 'KeyA' : 'KeyD') {
        await heavy.page.keyboard.down(key);
        await heavy.page.waitForTimeout(RUN_EACH_WAY_MS);
        await heavy.page.keyboard.up(key);
      }
    })();
    const busy = await busyPerFrame(heavy.page, heavy.session, PLAY_MS);
    running = false;
    await runner;
    console.log(
      `play: level ${level} (${records} records, the heaviest) for ${PLAY_MS / 1000} s: median frame interval ${busy.interval.toFixed(1)} ms (aim 16.7 ms), ` +
        `main-thread time per frame ${busy.task.toFixed(2)} ms (aim < 8 ms), of which script ${busy.script.toFixed(2)} ms`,
    );
    await heavy.page.context().close();
  } finally {
    await browser.close();
    await server.close();
  }
}
