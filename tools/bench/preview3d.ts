// A model preview open over the main menu in headless Chromium: the frame interval the page
// gets (requestAnimationFrame) and the main thread's time per frame, beside the menu alone.
// Builds the preview test page and serves it beside the built game; needs `npm run build` first.
import { runOverMenu } from './_overMenu';

const MENU_OPENED = '界面打开: Main';

export function run(): Promise<void> {
  return runOverMenu({
    name: 'preview3d',
    page: 'preview-page',
    query: '?scene=preview',
    menuShown: async (page) => {
      await page.waitForEvent('console', { predicate: (m) => m.text().includes(MENU_OPENED), timeout: 30_000 });
    },
    async open(page) {
      await page.evaluate(() =>
        (window as unknown as { previewTest: { openPreview(): void } }).previewTest.openPreview(),
      );
      await page.waitForFunction(
        () => (window as unknown as { previewTest: { modelLoaded: boolean } }).previewTest.modelLoaded,
      );
    },
    opened: 'a 320 x 420 model preview open',
  });
}
