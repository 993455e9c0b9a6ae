import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type OpenedPage, openPage, screenshot, testPageUrl } from './browser';

// The quiz arena from its generated files in Chromium, a pass of the top tier on a theme; the
// screenshots are kept under test-results/ to be looked at.

let browser: Browser;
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
    expect(b > r + 60 && b > g).toBe(true);
    await opened.page.evaluate(() => window.quizTest.monsters());
    await screenshot(opened.page, 'quiz-haiyang-shark');
    expect(opened.errors).toEqual([]);
  });

  it.each([
    [0, 'dixiashijie', (p: readonly number[]) => p[0] > p[2] + 60],
    [4, 'taikong', (p: readonly number[]) => Math.abs(p[0] - p[2]) < 40],
  ])('draws theme %i (%s) with its own floor', async (theme, name, floor) => {
    await opened.page.evaluate((t) => window.quizTest.enter(t, 3), theme);
    const shot = await screenshot(opened.page, `quiz-${name}`);
    expect(floor(shot.pixel(100, 650))).toBe(true);
    expect(opened.errors).toEqual([]);
  });
});
