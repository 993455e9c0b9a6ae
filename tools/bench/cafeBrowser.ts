// The café in headless Chromium, entered with ?mode=cafe&renderer=webgl: the bytes its first entry
// downloads (from the main menu to its screen), then, with the camera swinging and a drag turning
// it, the frame interval the page gets and the main thread's time per frame. Needs `npm run build`
// first.
import path from 'node:path';
import { busyPerFrame, enterModePage, launchBench } from './_browser';

const SAMPLE_MS = 4000;

export async function run(): Promise<void> {
  const launched = await launchBench(path.resolve('dist'));
  if (!launched) {
    console.log('cafeBrowser: no build in dist or no Chromium; run npm run build first');
    return;
  }
  const { browser, server } = launched;
  try {
    const { page, session, entryBytes } = await enterModePage(browser, server.url, 'cafe', 'UICoffeeShop', 1000);
    await page.mouse.move(900, 300);
    await page.mouse.down();
    await page.mouse.move(500, 300, { steps: 30 });
    await page.mouse.up();
    const idle = await busyPerFrame(page, session, SAMPLE_MS);
    console.log(`cafeBrowser: first entry downloads ${(entryBytes / 1024).toFixed(0)} KB (menu to the café screen)`);
    console.log(
      `cafeBrowser: in the café: frame interval ${idle.interval.toFixed(1)} ms (aim 16.7), main thread ${idle.task.toFixed(1)} ms/frame (script ${idle.script.toFixed(1)} ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
