// The break-ball mode in headless Chromium: entered with ?mode=breakball, level 1 started from the
// mode's strip and shot by a pointer drag, then (after the end screen) the level reloaded and shot
// again, and so on for ten seconds of play: the median interval between animation frames, the
// main thread's time per frame, and the bytes the mode downloads on first entry (from the main
// menu to the level being built). Needs `npm run build` first.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { CAMERA_Z } from '../models/breakball/content';
import { busyPerFrame, COUNT_FRAMES, countTransfers, launchBench } from './_browser';

const DIST = path.resolve('dist');
const PLAY_MS = 10_000;
const W = 1334;
const H = 750;
const FULL_DRAG_PX = 260;

export async function run(): Promise<void> {
  const bench = await launchBench(DIST);
  if (!bench) {
    console.log('breakballPage: skipped (build the game with `npm run build` and install Chromium first)');
    return;
  }
  const { browser, server } = bench;
  const level = JSON.parse(readFileSync(path.resolve('public/res/levels/breakball/Level_1.json'), 'utf8'));
  const shot = JSON.parse(readFileSync(path.resolve('tools/models/breakball/shots.json'), 'utf8'))['1'];
  const ball = level.myDate.find((r: { Type: number }) => r.Type === 1).Pos;
  const half = CAMERA_Z * Math.tan(Math.PI / 6);
  const from = { x: W / 2 + (ball.x / half) * (H / 2), y: H / 2 - (ball.y / half) * (H / 2) };
  const to = { x: from.x - (shot.x * FULL_DRAG_PX) / 1000, y: from.y + (shot.y * FULL_DRAG_PX) / 1000 };
  try {
    for (const renderer of ['', 'webgl']) await playFor(renderer);
  } finally {
    await browser.close();
    await server.close();
  }

  async function playFor(renderer: string): Promise<void> {
    const context = await browser.newContext({ viewport: { width: W, height: H } });
    const page = await context.newPage();
    await page.addInitScript(COUNT_FRAMES);
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    const transferred = await countTransfers(session);
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    const seen = async (text: string, after = 0) => {
      for (let i = 0; i < 600; i++) {
        if (logs.slice(after).includes(text)) return;
        await page.waitForTimeout(50);
      }
      throw new Error(`breakballPage: "${text}" never came`);
    };
    await page.goto(`${server.url}/?mode=breakball${renderer ? `&renderer=${renderer}` : ''}`);
    await seen('界面打开: Main');
    const atMenu = transferred();
    await seen('界面打开: BreakBallStrip');
    const entered = transferred() - atMenu;
    let playing = true;
    const play = (async () => {
      while (playing) {
        const mark = logs.length;
        await page.mouse.click(W / 2 - 296, H - 84);
        await seen('界面打开: BreakBallAim', mark);
        await page.waitForTimeout(200);
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        for (let i = 1; i <= 6; i++)
          await page.mouse.move(from.x + ((to.x - from.x) * i) / 6, from.y + ((to.y - from.y) * i) / 6);
        await page.mouse.up();
        await seen('界面打开: End', mark);
        await page.waitForTimeout(300);
        // The end screen's direct claim, then back on the strip.
        await page.mouse.click(W / 2 - 120, H - 130);
        await seen('界面打开: BreakBallStrip', logs.length - 1).catch(() => {});
        await page.waitForTimeout(300);
      }
    })();
    const busy = await busyPerFrame(page, session, PLAY_MS);
    playing = false;
    await play.catch(() => {});
    console.log(
      `breakballPage (${renderer || 'default renderer'}): level 1 shot and replayed for ${PLAY_MS / 1000} s: median frame interval ${busy.interval.toFixed(1)} ms (aim 16.7 ms), ` +
        `main-thread time per frame ${busy.task.toFixed(2)} ms (aim < 8 ms), of which script ${busy.script.toFixed(2)} ms; ` +
        `first entry downloads ${(entered / 1024).toFixed(0)} KiB`,
    );
    await context.close();
  }
}
