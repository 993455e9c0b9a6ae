// A level running in headless Chromium: from the main menu the start button plays level 1, and
// the hero runs right and back again for ten seconds, the world scrolling with it. Reports the
// median interval between animation frames and the main thread's time per frame. Needs
// `npm run build` first.
import path from 'node:path';
import { busyPerFrame, COUNT_FRAMES, launchBench } from './_browser';

const DIST = path.resolve('dist');
const MENU_OPENED = '界面打开: Main';
const LEVEL_BUILT = '加载完毕';
/** The centre of the menu's start button on a 1334 x 750 page. */
const START_BUTTON = { x: 667, y: 492 };
const PLAY_MS = 10_000;
/** Long enough each way for the world to scroll, short enough to stop before the first gap. */
const RUN_EACH_WAY_MS = 1200;

export async function run(): Promise<void> {
  const bench = await launchBench(DIST);
  if (!bench) {
    console.log('play: skipped (build the game with `npm run build` and install Chromium first)');
    return;
  }
  const { browser, server } = bench;
  try {
    const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
    const page = await context.newPage();
    await page.addInitScript(COUNT_FRAMES);
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable', { timeDomain: 'threadTicks' });
    const logged = (text: string) =>
      new Promise<void>((resolve) => page.on('console', (m) => m.text().includes(text) && resolve()));
    const menu = logged(MENU_OPENED);
    await page.goto(server.url);
    await menu;
    await page.waitForTimeout(500);
    const built = logged(LEVEL_BUILT);
    await page.mouse.click(START_BUTTON.x, START_BUTTON.y);
    await built;
    await page.waitForTimeout(500);
    let running = true;
    const runner = (async () => {
      for (let key = 'KeyD'; running; key = key === 'KeyD' ? 'KeyA' : 'KeyD') {
        await page.keyboard.down(key);
        await page.waitForTimeout(RUN_EACH_WAY_MS);
        await page.keyboard.up(key);
      }
    })();
    const busy = await busyPerFrame(page, session, PLAY_MS);
    running = false;
    await runner;
    console.log(
      `play: level 1 running for ${PLAY_MS / 1000} s in headless Chromium: median frame interval ${busy.interval.toFixed(1)} ms (aim 16.7 ms), ` +
        `main-thread time per frame ${busy.task.toFixed(2)} ms (aim < 8 ms), of which script ${busy.script.toFixed(2)} ms`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}
