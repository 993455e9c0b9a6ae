// The dog mode in headless Chromium: the menu walk entered with ?mode=dogwalk&renderer=webgl (the
// bytes its first entry downloads, then held to a run: the frame interval the page gets and the
// main thread's time per frame), and the grow screen (?mode=dog) the same way, tapped once a
// second. Needs `npm run build` first.
import path from 'node:path';
import { busyPerFrame, enterModePage, launchBench } from './_browser';

const SAMPLE_MS = 4000;
/** From the grow screen's opening until its puppy stands dressed in the preview, with room to spare. */
const GROW_SETTLE_MS = 4000;

export async function run(): Promise<void> {
  const launched = await launchBench(path.resolve('dist'));
  if (!launched) {
    console.log('dogWalkBrowser: no build in dist or no Chromium; run npm run build first');
    return;
  }
  const { browser, server } = launched;
  const line = (what: string, f: { interval: number; task: number; script: number }) =>
    console.log(
      `dogWalkBrowser: ${what}: frame interval ${f.interval.toFixed(1)} ms (aim 16.7), main thread ${f.task.toFixed(1)} ms/frame (script ${f.script.toFixed(1)} ms)`,
    );
  try {
    const walk = await enterModePage(browser, server.url, 'dogwalk', 'UIDogCtrl', 2500);
    await walk.page.mouse.move(667, 375);
    await walk.page.mouse.down();
    await walk.page.waitForTimeout(500);
    const walking = await busyPerFrame(walk.page, walk.session, SAMPLE_MS);
    await walk.page.mouse.up();
    console.log(`dogWalkBrowser: first entry of the walk downloads ${(walk.entryBytes / 1024).toFixed(0)} KB`);
    line('the menu walk at a run', walking);
    await walk.page.close();
    try {
      // Measured once the puppy turns in the preview: its shapes, the 3D side's code, its
      // prefab and its shape texture are in well within the settling time.
      const grow = await enterModePage(browser, server.url, 'dog', 'UIGrow', GROW_SETTLE_MS);
      const taps = setInterval(() => void grow.page.mouse.click(667, 300).catch(() => {}), 1000);
      const growing = await busyPerFrame(grow.page, grow.session, SAMPLE_MS);
      clearInterval(taps);
      line('the grow screen', growing);
    } catch {
      console.log('dogWalkBrowser: the grow screen did not open by ?mode=dog in this build');
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
