/*
 * Plays the dog story in headless Chromium, reading its state and positions through window.dogHook
 * and acting on it with real mouse and keyboard input. The tests share one browser, but each
 * openStory call makes its own context, so saved progress does not pass from one to the next.
 * Stage positions go through toPage before a click, a drag or a pixel check. Each test first waits
 * for the hook to report the expected scene, level or screen, then acts, and finally checks the
 * collected errors. Puppy pictures are compared with a picture of the same preview without the
 * puppy.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type Screenshot, screenshot, testPageUrl } from './browser';
import type { DogStoryHook } from './pages/dog-story';

/**
 * Types the hook for the callbacks given to evaluate and waitForFunction. Those run inside the
 * page and cannot see the test's variables, so values such as names are handed over as arguments.
 */
declare global {
  interface Window {
    dogHook: DogStoryHook;
  }
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The query is appended to existing parameters, so it is either empty or starts with "&", as in
 * "&scene=5". The listeners are attached before goto so that errors during loading count too. It
 * returns without waiting for the hook, which is left to the caller.
 */
async function openStory(query: string, viewport = { width: 1334, height: 750 }, scale = 1) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: scale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // Recorded with its address, so that a failed expectation names the file that was not found.
  page.on('response', (r) => {
    if (r.status() === 404) errors.push(`404 ${r.url()}`);
  });
  await page.goto(testPageUrl('dog-story', `mode=dog&renderer=webgl${query}`));
  return { page, errors, close: () => context.close() };
}

/** Page pixels of a stage point: the stage keeps its design height of 750 and scales to the canvas. */
async function toPage(page: Page, at: [number, number]): Promise<[number, number]> {
  const [left, top, scale] = await page.evaluate(() => {
    // The last canvas in the document is taken as the stage. If it fills an 844 × 390 viewport,
    // the scale is 390 / 750 = 0.52 and stage point [700, 400] becomes page point [364, 208].
    const r = [...document.querySelectorAll('canvas')].pop()!.getBoundingClientRect();
    return [r.left, r.top, r.height / 750];
  });
  return [left + at[0] * scale, top + at[1] * scale];
}

/** Clicks the centre of a child of an open screen, as a player's tap. */
async function tap(page: Page, key: string, path: string) {
  const at = await page.evaluate(([k, p]) => window.dogHook.centreOf(k, p), [key, path] as const);
  if (!at) throw new Error(`no ${path} on ${key}`);
  const [x, y] = await toPage(page, at);
  await page.mouse.click(x, y);
}

/**
 * The function is evaluated in the page about every 100 ms until it gives a truthy value; at the
 * timeout the wait rejects and fails the test.
 */
const waitFor = (page: Page, fn: () => boolean, timeout = 40_000) =>
  page.waitForFunction(fn, undefined, { timeout, polling: 100 });

/** Holds the arrows that bring the dog toward `target` until `done` (or 60 s pass). */
async function steer(page: Page, target: () => Promise<[number, number] | null>, done: () => Promise<boolean>) {
  // The keys now down. hold() touches only the difference from the wanted set, so an arrow wanted
  // again stays pressed without a second key-down.
  const held = new Set<string>();
  const hold = async (want: Set<string>) => {
    // Releases come before presses, so a turn from right to left does not hold both arrows at
    // once.
    for (const k of [...held]) {
      if (want.has(k)) continue;
      await page.keyboard.up(k);
      held.delete(k);
    }
    for (const k of want) {
      if (held.has(k)) continue;
      await page.keyboard.down(k);
      held.add(k);
    }
  };
  const until = Date.now() + 60_000;
  while (Date.now() < until && !(await done())) {
    const to = await target();
    const dog = await page.evaluate(() => window.dogHook.dog());
    const want = new Set<string>();
    // When the target or the dog is missing, the wanted set stays empty: the arrows are let go and
    // the loop goes on to ask done() again.
    if (to && dog) {
      const [dx, dz] = [to[0] - dog[0], to[1] - dog[1]];
      // A dead zone of 0.3 on each axis keeps the dog from jittering around the target. With the
      // dog at [0, 0] and the target at [2, 0.1], only ArrowRight is held; at [2, 1] ArrowDown
      // joins it for a diagonal.
      if (dx > 0.3) want.add('ArrowRight');
      if (dx < -0.3) want.add('ArrowLeft');
      if (dz > 0.3) want.add('ArrowDown');
      if (dz < -0.3) want.add('ArrowUp');
    }
    await hold(want);
    await page.waitForTimeout(60);
  }
  // Lets go of whatever is still held, so that no arrow stays down into the next steps.
  await hold(new Set());
  // Asked once more because the loop may also have ended by time; a goal reached at the last
  // moment still counts.
  return done();
}

/** The grow screen's preview square (440 stage pixels, centred on the loader) in page pixels. */
async function previewBox(page: Page): Promise<{ left: number; top: number; side: number }> {
  const at = await page.evaluate(() => window.dogHook.centreOf('UIGrow', 'loader_icon'));
  if (!at) throw new Error('the grow screen has no loader_icon');
  const [x, y] = await toPage(page, at);
  // A second point half a side to the right goes through the same conversion, so the difference is
  // the half side already in page pixels.
  const [x1] = await toPage(page, [at[0] + 220, at[1]]);
  const half = x1 - x;
  return { left: x - half, top: y - half, side: 2 * half };
}

/**
 * What of the preview square differs from a picture of it without the puppy: the puppy's
 * bounding box and how coloured it is (the mean spread between its strongest and weakest channel).
 */
function silhouette(shot: Screenshot, empty: Screenshot, box: { left: number; top: number; side: number }) {
  // The bounds start inside out, so the first differing pixel sets all four. With no such pixel
  // the count and chroma are 0 and the width and height are -Infinity, so check the count first.
  let [x0, y0, x1, y1, count, chroma] = [Infinity, Infinity, -Infinity, -Infinity, 0, 0];
  for (let y = box.top; y < box.top + box.side; y++) {
    for (let x = box.left; x < box.left + box.side; x++) {
      const p = shot.pixel(x, y);
      const q = empty.pixel(x, y);
      // The three channel differences are summed: 10 + 10 + 9 = 29 passes as unchanged, 10 + 10 +
      // 10 = 30 counts as puppy.
      if (Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) + Math.abs(p[2] - q[2]) < 30) continue;
      [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
      count++;
      // A pixel of [200, 150, 100] adds 100, a grey one adds 0.
      chroma += Math.max(p[0], p[1], p[2]) - Math.min(p[0], p[1], p[2]);
    }
  }
  return { width: x1 - x0, height: y1 - y0, count, chroma: chroma / Math.max(1, count), x0, x1, y0, y1 };
}

/**
 * A screenshot once the preview square has stopped changing: a held puppy's picture comes back
 * from the graphics card a few frames late, and software-drawn frames are slow.
 */
async function stillShot(page: Page, name: string, box: { left: number; top: number; side: number }) {
  // Each round overwrites the same file, so the picture kept on disk is the one returned.
  let last = await screenshot(page, name);
  for (const until = Date.now() + 20_000; Date.now() < until; ) {
    await page.waitForTimeout(300);
    const next = await screenshot(page, name);
    if (silhouette(next, last, box).count === 0) return next;
    last = next;
  }
  throw new Error(`the preview did not settle for ${name}`);
}

describe('the dog story in a browser', () => {
  it('draws the puppy in colour, morphs it toward the grown dog, and grows it by twenty taps into the first scene', async () => {
    const { page, errors, close } = await openStory('');
    try {
      await waitFor(page, () => window.dogHook?.isOpen('UIGrow'));
      await screenshot(page, 'dog-grow');
      // The same turn for every picture, so that only the growth tells them apart.
      const hold = async (shown: number, visible = true) => {
        // holdPuppy is called again at each poll until it returns something truthy, so it may run
        // several times for one hold.
        await page.waitForFunction((args) => window.dogHook.holdPuppy(...args), [shown, 60, visible] as const, {
          timeout: 40_000,
          polling: 100,
        });
        // Gives the new picture time to appear, since stillShot would accept the previous one if
        // it had not begun to change.
        await page.waitForTimeout(400);
      };
      const box = await previewBox(page);
      // The picture with the puppy hidden is the background that both silhouettes are measured
      // against, so it has to be taken first.
      await hold(0, false);
      const empty = await stillShot(page, 'dog-grow-empty', box);
      await hold(0);
      const young = silhouette(await stillShot(page, 'dog-grow-young', box), empty, box);
      await hold(90);
      const grown = silhouette(await stillShot(page, 'dog-grow-grown', box), empty, box);
      // In its coat's colours, not the white of a material without the vertex colours.
      expect(young.count).toBeGreaterThan(2000);
      // A white or grey puppy would score close to 0, its channels being nearly equal.
      expect(young.chroma).toBeGreaterThan(40);
      expect(grown.chroma).toBeGreaterThan(40);
      // The young form (shape 7) is much smaller than the grown one, and all of it stays in the preview.
      expect(grown.width).toBeGreaterThan(young.width * 1.25);
      expect(grown.height).toBeGreaterThan(young.height * 1.25);
      // silhouette looks only inside the box, so a puppy cut off at the left or right would have
      // its bounds on the edge.
      expect(grown.x0).toBeGreaterThan(box.left + 2);
      expect(grown.x1).toBeLessThan(box.left + box.side - 2);
      await hold(0);
      // The middle of the 1334 × 750 stage.
      const [x, y] = await toPage(page, [667, 375]);
      for (let i = 0; i < 20; i++) {
        await page.mouse.click(x, y);
        await page.waitForTimeout(120);
      }
      await waitFor(page, () => window.dogHook.scene() === 1 && window.dogHook.started());
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);

  it('plays the first scene to a family chosen and the end screen, whose exit plays the second', async () => {
    const { page, errors, close } = await openStory('&scene=1');
    try {
      await waitFor(page, () => window.dogHook?.scene() === 1 && window.dogHook.pages().includes(4));
      // The control screen shows once its package is in.
      await waitFor(page, () => window.dogHook.isOpen('UIDogCtrl'));
      await page.waitForTimeout(500);
      await screenshot(page, 'dog-scene1-choice');
      // The control screen's first choice button.
      await tap(page, 'UIDogCtrl', 'btn_sel1');
      await page.waitForTimeout(700);
      await screenshot(page, 'dog-scene1-family');
      await waitFor(page, () => window.dogHook.isOpen('End'));
      await screenshot(page, 'dog-scene1-end');
      // Read before the exit is tapped, because the exit leads on to the next scene.
      expect(await page.evaluate(() => window.dogHook.age())).toBe(1);
      // The win page's claim is the end screen's exit: it enters the scene of the new age.
      await tap(page, 'End', 'btn_zhijiexiaozi');
      await waitFor(page, () => window.dogHook.scene() === 2 && window.dogHook.started());
      await page.waitForTimeout(1500);
      await screenshot(page, 'dog-scene2');
      expect(await page.evaluate(() => window.dogHook.level())).toBe('Drink_Level');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 150_000);

  it('steers the dog by the arrow keys to the thrown bone and back to the goal in scene 5', async () => {
    const { page, errors, close } = await openStory('&scene=5');
    try {
      // The control screen's steering page reads the arrow keys.
      await waitFor(page, () => window.dogHook?.scene() === 5 && window.dogHook.pages().includes(2));
      await page.waitForTimeout(2500);
      await screenshot(page, 'dog-scene5-thrown');
      // Looked up afresh on each call, as the bone can move; null means it is gone, which is what
      // ends the steering.
      const bone = () => page.evaluate(() => window.dogHook.node('BONE'));
      expect(await steer(page, bone, async () => (await bone()) === null)).toBe(true);
      await screenshot(page, 'dog-scene5-bone');
      const goal = () => page.evaluate(() => window.dogHook.node('AimTri'));
      // Reaching the goal shows as started() turning false.
      expect(await steer(page, goal, () => page.evaluate(() => !window.dogHook.started()))).toBe(true);
      await waitFor(page, () => window.dogHook.isOpen('End'));
      await screenshot(page, 'dog-scene5-end');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 150_000);

  it('takes the three poses by swipes in scene 9 and packs the suitcase by the pointer in scene 15', async () => {
    // The mouse works in CSS pixels, so the device scale of 3 sharpens the screenshots without
    // changing the positions from toPage.
    const nine = await openStory('&scene=9', { width: 844, height: 390 }, 3);
    try {
      const { page, errors } = nine;
      await waitFor(page, () => window.dogHook?.scene() === 9 && window.dogHook.pages().includes(4));
      await page.waitForTimeout(800);
      await screenshot(page, 'dog-scene9');
      // Stage points of a swipe left, up and down, 300 stage pixels each.
      for (const [from, to] of [
        [
          [700, 400],
          [400, 400],
        ],
        [
          [667, 550],
          [667, 250],
        ],
        [
          [667, 250],
          [667, 550],
        ],
      ] as const) {
        // A swipe on the control screen's scene page.
        const [ax, ay] = await toPage(page, from as unknown as [number, number]);
        const [bx, by] = await toPage(page, to as unknown as [number, number]);
        await page.mouse.move(ax, ay);
        await page.mouse.down();
        // Sends intermediate moves, so the page sees a drag and not a single jump.
        await page.mouse.move(bx, by, { steps: 6 });
        await page.mouse.up();
        await page.waitForTimeout(1200);
      }
      await screenshot(page, 'dog-scene9-lie');
      await waitFor(page, () => window.dogHook.isOpen('End'));
      expect(errors).toEqual([]);
    } finally {
      await nine.close();
    }
    const { page, errors, close } = await openStory('&scene=15');
    try {
      // The level is tested first, so packing() is not asked before the suitcase is there.
      await waitFor(page, () => window.dogHook?.level() === 'PACKGE' && window.dogHook.packing('Teether') !== null);
      await page.waitForTimeout(500);
      await screenshot(page, 'dog-scene15-suitcase');
      for (const name of ['Food_Bowl', 'Playing_knot', 'Teether']) {
        // Asked just before each drag, so the positions are current after the previous item was
        // packed.
        const spot = (await page.evaluate((n) => window.dogHook.packing(n), name))!;
        const [ax, ay] = await toPage(page, spot.at);
        const [bx, by] = await toPage(page, spot.slot);
        await page.mouse.move(ax, ay);
        await page.mouse.down();
        await page.mouse.move((ax + bx) / 2, (ay + by) / 2, { steps: 4 });
        await page.mouse.move(bx, by, { steps: 4 });
        // Rests the pointer over the slot for a moment before letting go.
        await page.waitForTimeout(150);
        await page.mouse.up();
        await page.waitForTimeout(300);
      }
      await waitFor(page, () => window.dogHook.level() === 'PLANE');
      await page.waitForTimeout(1500);
      await screenshot(page, 'dog-scene15-plane');
      await waitFor(page, () => window.dogHook.isOpen('End'));
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 200_000);
});
