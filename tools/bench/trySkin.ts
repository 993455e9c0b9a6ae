// The try-a-skin offer open over the main menu in headless Chromium: the frame interval the page
// gets (requestAnimationFrame) and the main thread's time per frame, beside the menu alone.
// Builds the offer's test page and serves it beside the built game; needs `npm run build` first.
import { runOverMenu } from './_overMenu';

export function run(): Promise<void> {
  return runOverMenu({
    name: 'trySkin',
    page: 'try-skin',
    menuShown: async (page) => {
      await page.waitForFunction(() => window.trySkin?.isOpen('Main'), undefined, { timeout: 30_000 });
    },
    async open(page) {
      await page.evaluate(() => window.trySkin.openUI('TrySkin', [false, 6]));
      await page.waitForFunction(() => window.trySkin.modelName() !== null, undefined, { timeout: 30_000 });
    },
    opened: 'the try-a-skin offer open, its skin turning in the preview',
  });
}
