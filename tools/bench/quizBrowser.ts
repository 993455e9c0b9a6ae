// The quiz show's heaviest pass in headless Chromium: a top-tier pass (a crowd of 15 on four
// boards) on the ocean, entered over the main menu, sampled from when its question is ready, as
// the crowd chooses and walks; beside the menu alone. Needs `npm run build` first.
import { runOverMenu } from './_overMenu';

export function run(): Promise<void> {
  return runOverMenu({
    name: 'quiz',
    page: 'game-hook',
    query: '?renderer=webgl',
    menuShown: async (page) => {
      await page.waitForFunction(() => window.gameHook?.isOpen('Main'), undefined, { timeout: 30_000 });
    },
    async open(page) {
      await page.evaluate(() => window.gameHook.quizPass(12, 1));
      await page.waitForFunction(
        () => window.gameHook.quiz().crowd === 15 && window.gameHook.quiz().gameType === 0,
        undefined,
        { timeout: 60_000 },
      );
    },
    opened: 'a top-tier quiz pass on the ocean (crowd 15, 4 boards), the crowd choosing and walking',
  });
}
