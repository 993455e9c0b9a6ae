/*
 * Plays the quiz at two levels. The first group drives the arena directly on a single page opened
 * before all tests, entering one theme after another and checking a floor pixel. The other groups
 * load the whole game, each on a page of its own, and play passes by mouse or keys until the end
 * screen reports page and gold. They pace themselves by polling the quiz's state, where gameType 0
 * is a question open for answers and 2 the reveal.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type OpenedPage, openPage, screenshot, testPageUrl } from './browser';

// The quiz arena from its generated files in Chromium, a pass of the top tier on a theme; the
// screenshots are kept under test-results/ to be looked at.

let browser: Browser;
/**
 * Shared by the arena tests, so its error list carries over: an error raised in one theme also
 * fails the tests that run after it.
 */
let opened: OpenedPage;
beforeAll(async () => {
  browser = await launchBrowser();
  opened = await openPage(browser, testPageUrl('quiz-page', 'renderer=webgl'), {
    readyWhen: 'window.quizTest?.ready === true',
    viewport: { width: 1334, height: 750 },
  });
});
afterAll(async () => {
  await opened?.close();
  await browser?.close();
});

describe('the quiz arena in Chromium', () => {
  it('draws the ocean with its crowd on the boards and a shark rising where a wrong board vanished', async () => {
    await opened.page.evaluate(() => window.quizTest.enter(1, 3));
    const sea = await screenshot(opened.page, 'quiz-haiyang');
    const [r, g, b] = sea.pixel(100, 650);
    // Water is told by colour: blue must lead red by more than 60 and also exceed green.
    expect(b > r + 60 && b > g).toBe(true);
    await opened.page.evaluate(() => window.quizTest.monsters());
    await screenshot(opened.page, 'quiz-haiyang-shark');
    expect(opened.errors).toEqual([]);
  });

  // Each row brings its own colour rule for the same floor pixel. They compare channels with each
  // other instead of fixed values, so [150, 120, 80] passes as theme 3: red leads blue by 70 and
  // green by 40.
  it.each([
    [0, 'dixiashijie', (p: readonly number[]) => p[0] > p[2] + 60],
    [2, 'hemadix', (p: readonly number[]) => p[1] > p[0] + 20 && p[2] > p[0] + 20],
    [3, 'shamo', (p: readonly number[]) => p[0] > p[2] + 25 && p[1] > p[2] + 15],
    [4, 'taikong', (p: readonly number[]) => Math.abs(p[0] - p[2]) < 40],
    [5, 'zhaozhe', (p: readonly number[]) => p[1] > p[0] && p[1] > p[2]],
  ])('draws theme %i (%s) with its own floor', async (theme, name, floor) => {
    await opened.page.evaluate((t) => window.quizTest.enter(t, 3), theme);
    const shot = await screenshot(opened.page, `quiz-${name}`);
    expect(floor(shot.pixel(100, 650))).toBe(true);
    expect(opened.errors).toEqual([]);
  });
});

describe('the quiz show in the game, from ?mode=quiz', () => {
  it('declining the offer plays a pass: the right answer wins, End shows the win page, the menu scene comes back; a wrong answer falls to the loss page', async () => {
    const game = await openPage(browser, testPageUrl('game-hook', 'mode=quiz&renderer=webgl'), {
      readyWhen: "window.gameHook?.isOpen('UIQuwei') === true",
      viewport: { width: 1334, height: 750 },
    });
    try {
      const page = game.page;
      await page.evaluate(() => window.gameHook.seedRandom(20261228));
      // The offer opens before the menu scene has to be up, so the test waits for that too, and
      // the picture shows one over the other.
      await page.waitForFunction(() => window.gameHook.quiz().menu, undefined, { timeout: 60_000 });
      await page.waitForTimeout(1500);
      await screenshot(page, 'quiz-offer-over-menu');
      const decline = await page.evaluate(() => window.gameHook.centreOf('UIQuwei', 'btn_zanbushiyong'));
      await page.mouse.click(decline![0], decline![1]);
      // Both conditions matter: the answer screen must be open and the question must be taking
      // answers before a button is clicked.
      await page.waitForFunction(
        () => window.gameHook.isOpen('UIQuiz') && window.gameHook.quiz().gameType === 0,
        undefined,
        {
          timeout: 60_000,
        },
      );
      await page.waitForTimeout(1000);
      await screenshot(page, 'quiz-pass-question');
      for (let question = 0; question < 2; question++) {
        // On the second round this wait holds the click back until the first question's reveal has
        // passed.
        await page.waitForFunction(() => window.gameHook.quiz().gameType === 0, undefined, { timeout: 60_000 });
        const right = await page.evaluate(() => window.gameHook.quiz().right);
        // Slots count from 0 and the buttons from 1, so a right slot of 0 is clicked on
        // btn_answer1.
        const at = await page.evaluate((slot) => window.gameHook.centreOf('UIQuiz', `btn_answer${slot + 1}`), right);
        await page.mouse.click(at![0], at![1]);
        await page.waitForFunction(() => window.gameHook.quiz().gameType === 2, undefined, { timeout: 60_000 });
        await screenshot(page, `quiz-pass-reveal-${question + 1}`);
      }
      await page.waitForFunction(() => window.gameHook.isOpen('End'), undefined, { timeout: 90_000 });
      await page.waitForTimeout(500);
      await screenshot(page, 'quiz-pass-end');
      const state = await page.evaluate(() => window.gameHook.quiz());
      // End page 0 is the win page, reached here with 60 gold for the pass.
      expect([state.endPage, state.gold]).toEqual([0, 60]);
      // Claiming leaves by the quiz's way: back to the menu scene, no second level.
      const claim = await page.evaluate(() => window.gameHook.centreOf('End', 'btn_zhijiexiaozi'));
      await page.mouse.click(claim![0], claim![1]);
      await page.waitForFunction(() => window.gameHook.quiz().menu && window.gameHook.isOpen('Main'), undefined, {
        timeout: 60_000,
      });
      // The balance equals the pass's gold exactly, so the claim paid once and this page began
      // with no coins.
      expect(await page.evaluate(() => window.gameHook.coins())).toBe(60);
      // A second pass on the same page, answered wrong: the player falls and End shows the loss page.
      await page.evaluate(() => window.gameHook.quizPass(1, 1));
      // The earlier pass closed its question long ago, so an open question here belongs to the new
      // pass.
      await page.waitForFunction(
        () => window.gameHook.isOpen('UIQuiz') && window.gameHook.quiz().gameType === 0,
        undefined,
        { timeout: 60_000 },
      );
      const { right, boards } = await page.evaluate(() => window.gameHook.quiz());
      // The next slot, wrapping round, is a wrong one whenever there are at least two boards: with
      // 3 boards and slot 2 right, (2 + 1) % 3 gives slot 0.
      const wrong = await page.evaluate(
        (slot) => window.gameHook.centreOf('UIQuiz', `btn_answer${slot + 1}`),
        (right + 1) % boards,
      );
      await page.mouse.click(wrong![0], wrong![1]);
      await page.waitForFunction(() => window.gameHook.quiz().gameType === 2, undefined, { timeout: 60_000 });
      // The judgement comes 3 s after the reveal; the player falls through the vanished board and,
      // over the sea, goes under at once.
      await page.waitForFunction(() => !window.gameHook.quiz().player.shown, undefined, { timeout: 30_000 });
      // Being hidden alone would not prove a fall; the height below 0 shows that the player went
      // down through the floor.
      expect((await page.evaluate(() => window.gameHook.quiz())).player.y).toBeLessThan(0);
      await screenshot(page, 'quiz-wrong-fall');
      await page.waitForFunction(() => window.gameHook.isOpen('End'), undefined, { timeout: 60_000 });
      await page.waitForTimeout(500);
      await screenshot(page, 'quiz-wrong-end');
      const lost = await page.evaluate(() => window.gameHook.quiz());
      // End page 1 is the loss page, and a lost pass earns nothing.
      expect([lost.endPage, lost.gold]).toEqual([1, 0]);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 240_000);
});

describe('the special challenge in the game, from ?mode=quiz&pass=award', () => {
  it('answers four picture questions by keys 1 and 2, marks each, and pays 240 gold for four right', async () => {
    const game = await openPage(browser, testPageUrl('game-hook', 'mode=quiz&pass=award&renderer=webgl'), {
      readyWhen: "window.gameHook?.isOpen('UITebie') === true",
      viewport: { width: 1334, height: 750 },
    });
    try {
      const page = game.page;
      // Each round reads the right slot afresh once its question is open, since the answer can
      // change from one question to the next.
      for (let question = 0; question < 4; question++) {
        await page.waitForFunction(() => window.gameHook.quiz().gameType === 0, undefined, { timeout: 60_000 });
        await page.waitForTimeout(300);
        if (question === 1) await screenshot(page, 'quiz-award-challenge');
        const right = await page.evaluate(() => window.gameHook.quiz().right);
        // With only two pictures to choose from, slot 0 is key 1 and the other slot is key 2.
        await page.keyboard.press(right === 0 ? '1' : '2');
      }
      await page.waitForFunction(() => window.gameHook.isOpen('End'), undefined, { timeout: 60_000 });
      const state = await page.evaluate(() => window.gameHook.quiz());
      // The sum is for a faultless run; the win page alone would not show that all four answers
      // were counted.
      expect([state.endPage, state.gold]).toEqual([0, 240]);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);
});
