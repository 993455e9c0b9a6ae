/*
 * Plays the walk and the kennel by clicks at fixed viewport pixels and follows progress by the
 * console lines that announce opened screens. openDogPage gives each test its own storage and
 * installs the bridge before the game's scripts run. A wait hears only lines logged after it
 * begins, so waits for later screens are created before the input that leads to them and awaited
 * afterwards. What was granted or spent is then read from localStorage.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot, url } from './browser';

// The dog's menu walk (?mode=dogwalk) and kennel (?mode=kennel) in the page, with a fake native
// bridge of the 233 game store that reports every rewarded video watched to the end. The
// screenshots are kept in test-results and looked at.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The text is matched as a part of the line, so a key also matches longer keys that begin with it.
 */
const opened = (key: string) => `界面打开: ${key}`;

interface DogPage {
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

/** The game at `address` with the fake bridge and, when given, banknotes already saved. */
async function openDogPage(
  address: string,
  options: { width?: number; height?: number; scale?: number; banknotes?: number } = {},
): Promise<DogPage> {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: options.width ?? 1334, height: options.height ?? 750 },
    deviceScaleFactor: options.scale ?? 1,
  });
  // Runs in the page ahead of its own scripts, on each load. The banknotes are passed as an
  // argument because the function cannot see the test's variables.
  await context.addInitScript((banknotes: number) => {
    (window as unknown as Record<string, unknown>).ClassBridge = {
      createClass: () => ({
        // Answers after 30 ms with a JSON string of code 0, so the caller has returned before its
        // callback runs.
        callWithBack(callback: (answer: string) => void) {
          setTimeout(() => callback(JSON.stringify({ code: 0, message: 'ok' })), 30);
        },
      }),
    };
    // Seeds only an empty store: on a reload the script runs again and must not restore banknotes
    // already spent. With 0 nothing is written.
    if (banknotes > 0 && localStorage.getItem('Prop_1') === null) localStorage.setItem('Prop_1', String(banknotes));
  }, options.banknotes ?? 0);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Chromium notes a vibration asked for before the first tap; the game asks on the walk's cheer.
    if (message.type() === 'error' && !message.text().includes('navigator.vibrate')) errors.push(message.text());
  });
  await page.goto(address);
  return { page, errors, close: () => context.close() };
}

const waitFor = (page: Page, text: string, timeout = 60_000) =>
  page.waitForEvent('console', { predicate: (m) => m.text().includes(text), timeout });

describe('the dog mode in the browser', () => {
  it.each([
    [1334, 750, 1],
    [1024, 768, 1],
    [844, 390, 3],
  ])(
    'shows the menu walk under its control screen at %i × %i',
    async (width, height, scale) => {
      const { page, errors, close } = await openDogPage(url('/?mode=dogwalk&renderer=webgl'), { width, height, scale });
      await waitFor(page, opened('UIDogCtrl'));
      await page.waitForTimeout(3500);
      await screenshot(page, `dogwalk-${width}x${height}`);
      expect(errors).toEqual([]);
      await close();
    },
    90_000,
  );

  it('runs while held, takes the gift and a breed for videos, and ends on the main menu', async () => {
    const { page, errors, close } = await openDogPage(url('/?mode=dogwalk&renderer=webgl'));
    await waitFor(page, opened('UIDogCtrl'));
    // Created before the press, since the gift screen may open while the running picture is being
    // taken. The button stays down until that line arrives.
    const reward = waitFor(page, opened('Reward'), 90_000);
    await page.waitForTimeout(2500);
    await page.mouse.move(667, 375);
    await page.mouse.down();
    await page.waitForTimeout(1200);
    await screenshot(page, 'dogwalk-running');
    await reward;
    await page.mouse.up();
    await page.waitForTimeout(600);
    await screenshot(page, 'dogwalk-gift');
    // The gift's video button: the fake bridge reports the video watched, skin 20 is granted.
    const breed = waitFor(page, opened('UIBreed'), 90_000);
    await page.mouse.click(502, 610);
    await breed;
    await page.waitForTimeout(600);
    await screenshot(page, 'dogwalk-breed-gate');
    // Created before the breed is chosen; the menu may open during the pause and screenshot below,
    // and a later wait would miss it.
    const menu = waitFor(page, opened('Main'), 120_000);
    // The second breed, the husky.
    await page.mouse.click(667, 430);
    await page.waitForTimeout(1500);
    await screenshot(page, 'dogwalk-new-breed');
    await menu;
    await page.waitForTimeout(1500);
    await screenshot(page, 'dogwalk-end');
    const saved = await page.evaluate(() => [
      localStorage.getItem('LogicSkin._skin3'),
      localStorage.getItem('LogicSkin._skin2'),
    ]);
    // Storage holds strings, and a key that was not written would read as null.
    expect(saved).toEqual(['25', '20']);
    expect(errors).toEqual([]);
    await close();
  }, 240_000);

  it('upgrades the kennel once', async () => {
    const { page, errors, close } = await openDogPage(url('/?mode=kennel&renderer=webgl'), { banknotes: 500 });
    await waitFor(page, opened('UIDogCtrl'));
    await page.waitForTimeout(1500);
    await screenshot(page, 'kennel');
    // Counted from the middle and the bottom edge of the 1334 × 750 viewport: the click lands at
    // (307, 630).
    await page.mouse.click(667 - 360, 750 - 60 - 60);
    await page.waitForTimeout(1500);
    await screenshot(page, 'kennel-upgraded');
    const saved = await page.evaluate(() => [
      localStorage.getItem('LogicSkin.kennelLevel'),
      localStorage.getItem('Prop_1'),
    ]);
    // One upgrade raises the level to 2 and takes 100 of the 500 banknotes.
    expect(saved).toEqual(['2', '400']);
    expect(errors).toEqual([]);
    await close();
  }, 90_000);
});
