// The shooting run in headless Chromium, entered with ?mode=shooting&renderer=webgl as a new
// player (level 1): the bytes its first entry downloads (from the main menu to its control
// screen), then the frame interval the page gets and the main thread's time per frame while SPACE
// holds the fire and a drag aims the gun to and fro. Needs `npm run build` first.
import path from 'node:path';
import { busyPerFrame, enterModePage, launchBench } from './_browser';

const SAMPLE_MS = 4000;

export async function run(): Promise<void> {
  const launched = await launchBench(path.resolve('dist'));
  if (!launched) {
    console.log('shootingBrowser: no build in dist or no Chromium; run npm run build first');
    return;
  }
  const { browser, server } = launched;
  try {
    const {
      page,
      session,
      entryBytes: entry,
    } = await enterModePage(browser, server.url, 'shooting', 'UIShotRun', 1500);
    await page.keyboard.down('Space');
    let aiming = true;
    const aim = (async () => {
      for (let turn = 0; aiming; turn++) {
        const x = turn % 2 === 0 ? 560 : 760;
        await page.mouse.move(660, 380);
        await page.mouse.down();
        await page.mouse.move(x, 380, { steps: 6 });
        await page.mouse.up();
        await page.waitForTimeout(300);
      }
    })();
    const playing = await busyPerFrame(page, session, SAMPLE_MS);
    aiming = false;
    await aim;
    await page.keyboard.up('Space');
    console.log(`shootingBrowser: first entry downloads ${(entry / 1024).toFixed(0)} KB (menu to control screen)`);
    console.log(
      `shootingBrowser: playing level 1, firing and aiming: frame interval ${playing.interval.toFixed(1)} ms (aim 16.7), main thread ${playing.task.toFixed(1)} ms/frame (script ${playing.script.toFixed(1)} ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
