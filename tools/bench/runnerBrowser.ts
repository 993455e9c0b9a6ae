// The coffee-cup runner in headless Chromium, entered with ?mode=runner&renderer=webgl: the bytes
// its first entry downloads (from the main menu to its ready page), then, running, the frame
// interval the page gets and the main thread's time per frame. Needs `npm run build` first.
import path from 'node:path';
import { busyPerFrame, enterModePage, launchBench } from './_browser';

const SAMPLE_MS = 4000;

export async function run(): Promise<void> {
  const launched = await launchBench(path.resolve('dist'));
  if (!launched) {
    console.log('runnerBrowser: no build in dist or no Chromium; run npm run build first');
    return;
  }
  const { browser, server } = launched;
  try {
    const { page, session, entryBytes: entry } = await enterModePage(browser, server.url, 'runner', 'UIRunner', 1000);
    await page.mouse.click(667, 510);
    await page.waitForTimeout(1000);
    const running = await busyPerFrame(page, session, SAMPLE_MS);
    console.log(`runnerBrowser: first entry downloads ${(entry / 1024).toFixed(0)} KB (menu to ready page)`);
    console.log(
      `runnerBrowser: running: frame interval ${running.interval.toFixed(1)} ms (aim 16.7), main thread ${running.task.toFixed(1)} ms/frame (script ${running.script.toFixed(1)} ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
