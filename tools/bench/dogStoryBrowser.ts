// The dog story in headless Chromium, entered with ?mode=dog&scene=12&renderer=webgl (the new
// puppy: three actors, the dog in its body and clothes, the living room and garden): the bytes its
// first entry downloads from the main menu on, then the frame interval the page gets and the main
// thread's time per frame while the scene plays. Needs `npm run build` first.
import path from 'node:path';
import { busyPerFrame, enterModePage, launchBench } from './_browser';

const SAMPLE_MS = 4000;
/** The scene's loads are done well within this after the loading screen opens. */
const SETTLE_MS = 4000;

export async function run(): Promise<void> {
  const launched = await launchBench(path.resolve('dist'));
  if (!launched) {
    console.log('dogStoryBrowser: no build in dist or no Chromium; run npm run build first');
    return;
  }
  const { browser, server } = launched;
  try {
    const { page, session, entryBytes } = await enterModePage(browser, server.url, 'dog&scene=12', 'UILoad', SETTLE_MS);
    const playing = await busyPerFrame(page, session, SAMPLE_MS);
    console.log(`dogStoryBrowser: first entry of scene 12 downloads ${(entryBytes / 1024).toFixed(0)} KB (menu on)`);
    console.log(
      `dogStoryBrowser: scene 12: frame interval ${playing.interval.toFixed(1)} ms (aim 16.7), main thread ${playing.task.toFixed(1)} ms/frame (script ${playing.script.toFixed(1)} ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
