// The submarine battle in headless Chromium, entered with ?mode=submarine&renderer=webgl as a new
// player (level 1): the bytes its first entry downloads (from the main menu to its ready page),
// then, in the battles of level 1 and of the busiest, level 15, the frame interval the page gets
// and the main thread's time per frame while the arrow keys steer the raft round. Needs
// `npm run build` first.
import path from 'node:path';
import { busyPerFrame, enterModePage, launchBench } from './_browser';

const SAMPLE_MS = 4000;
/** The start button's centre on the 1334 × 750 stage. */
const START = { x: 667, y: 600 };
/** Keys held in turn, a quarter circle each. */
const STEER = [['ArrowUp'], ['ArrowUp', 'ArrowRight'], ['ArrowRight', 'ArrowDown'], ['ArrowDown', 'ArrowLeft']];

export async function run(): Promise<void> {
  const launched = await launchBench(path.resolve('dist'));
  if (!launched) {
    console.log('submarineBrowser: no build in dist or no Chromium; run npm run build first');
    return;
  }
  const { browser, server } = launched;
  try {
    for (const level of [1, 15]) {
      // Level 15 is the busiest: the saved player record starts the page there.
      const saved = level === 1 ? {} : { LogickData: { _level: level, _shareCount: 0 } };
      const {
        page,
        session,
        entryBytes: entry,
      } = await enterModePage(browser, server.url, 'submarine', 'UISubBattle', 1500, saved);
      await page.mouse.click(START.x, START.y);
      await page.waitForTimeout(1000);
      let steering = true;
      const steer = (async () => {
        for (let turn = 0; steering; turn++) {
          const keys = STEER[turn % STEER.length];
          for (const k of keys) await page.keyboard.down(k);
          await page.waitForTimeout(700);
          for (const k of keys) await page.keyboard.up(k);
        }
      })();
      const playing = await busyPerFrame(page, session, SAMPLE_MS);
      steering = false;
      await steer;
      if (level === 1)
        console.log(`submarineBrowser: first entry downloads ${(entry / 1024).toFixed(0)} KB (menu to ready page)`);
      console.log(
        `submarineBrowser: playing level ${level}, steering: frame interval ${playing.interval.toFixed(1)} ms (aim 16.7), main thread ${playing.task.toFixed(1)} ms/frame (script ${playing.script.toFixed(1)} ms)`,
      );
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
