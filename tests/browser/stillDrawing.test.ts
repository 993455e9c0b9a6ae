/*
 * Checks that letting a scene stand still and then changing it leaves no stale pixels, once with
 * the 2D canvas and once with WebGL. The tests follow one pattern: open a fresh engine page, wait
 * STILL_FRAMES, change sprites inside the page, wait a few frames, take a picture and hand the
 * expected colours to wrongPixels(). Waiting goes by the page's own frame counter, so a slow
 * machine does not shorten it. As each test has its own page, changes to the scene do not reach
 * the next one.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  launchBrowser,
  type OpenedPage,
  openPage,
  type Screenshot,
  sameColour,
  screenshot,
  testPageUrl,
} from './browser';
import { FIXTURE_COLOURS as C } from './harness/fixtures';
import type { EngineProbe } from './pages/engine-page';
import { SCENE } from './pages/engineScene';

type PageSprite = InstanceType<EngineProbe['Sprite']>;

// The renderer draws sprites that stopped changing from cached layers, and on the 2D canvas
// draws again only where something changed. These tests let the engine page stand still long
// enough for both, then change, move and animate things and look for stale pixels.

const READY = 'window.engineTest?.ready === true';
/** Comfortably more than the frames a subtree must stay unchanged before it is cached. */
const STILL_FRAMES = 60;
const BLACK = [0, 0, 0] as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Counts from the frame the page has reached at the call, not from zero: at frame 200 with a count
 * of 60 it waits for frame 260. The comparison is >= because the counter may move on by several
 * frames between two looks.
 */
async function waitFrames(opened: OpenedPage, count: number): Promise<void> {
  const until = (await opened.page.evaluate(() => window.engineTest.frames())) + count;
  await opened.page.waitForFunction((n) => window.engineTest.frames() >= n, until);
}

/**
 * Returns only the checks that failed, with name, expected and actual colour, so comparing with an
 * empty list prints every wrong spot at once. Alpha is cut off on both sides.
 */
function wrongPixels(shot: Screenshot, expected: [string, number, number, readonly number[]][]) {
  return expected
    .map(([what, x, y, colour]) => ({ what, expected: colour.slice(0, 3), actual: shot.pixel(x, y).slice(0, 3) }))
    .filter((check) => !sameColour(check.actual, check.expected));
}

const q = SCENE.quad;
const r = SCENE.region;
const s = SCENE.shape;
const p = SCENE.panel;

// The whole group runs once per renderer; the query picks the renderer and also becomes part of
// the picture names, with renderer=webgl giving renderer-webgl.
describe.each([
  ['the 2D canvas', 'renderer=canvas'],
  ['WebGL', 'renderer=webgl'],
])('still sprites with %s', (name, query) => {
  it('a still scene draws as it did, and a change to one still sprite shows where it goes and leaves where it was', async () => {
    const opened = await openPage(browser, testPageUrl('engine-page', query), { readyWhen: READY });
    const { page } = opened;
    // Long enough for the renderer to cache the scene, so this picture tests the cached drawing
    // and the change below hits cached content.
    await waitFrames(opened, STILL_FRAMES);
    const still = await screenshot(page, `still-${query.replace('=', '-')}`);
    expect(
      wrongPixels(still, [
        ['quad, top left', q.x + 32, q.y + 32, C.quadTopLeft],
        ['quad, bottom right', q.x + 96, q.y + 96, C.quadBottomRight],
        ['region', r.x + 10, r.y + 10, C.quadBottomRight],
        ['panel centre', p.x + p.width / 2, p.y + p.height / 2, C.frameCentre],
        ['shape', s.x + 50, s.y + 25, [255, 128, 0]],
      ]),
    ).toEqual([]);

    // The function runs in the page and cannot see the test's variables, so the scene's numbers
    // are passed in as an argument.
    await page.evaluate(
      ({ region, shape }) => {
        const stage = window.engineTest.engine.stage;
        (stage.getChildByName('region') as PageSprite).pos(region.x, region.y + 180);
        const drawn = stage.getChildByName('shape') as PageSprite;
        // The old drawing is cleared first; the new rectangle has the same size, so only the
        // colour should differ.
        drawn.graphics.clear().drawRect(0, 0, shape.width, shape.height, '#0000ff');
      },
      { region: r, shape: s },
    );
    // Two frames are far fewer than STILL_FRAMES, so the change has to show promptly and not just
    // when the scene is next cached.
    await waitFrames(opened, 2);
    const changed = await screenshot(page, `still-changed-${query.replace('=', '-')}`);
    expect(
      wrongPixels(changed, [
        ['region, where it was', r.x + 10, r.y + 10, BLACK],
        ['region, where it went', r.x + 10, r.y + 190, C.quadBottomRight],
        ['shape, recoloured', s.x + 50, s.y + 25, [0, 0, 255]],
        // Its neighbours in the cached layer are drawn as before.
        ['quad', q.x + 32, q.y + 32, C.quadTopLeft],
        ['panel centre', p.x + p.width / 2, p.y + p.height / 2, C.frameCentre],
      ]),
    ).toEqual([]);

    // On a scene that stood still again, one sprite goes and another comes.
    await waitFrames(opened, STILL_FRAMES);
    // One removal and one addition in the same step. The newcomer covers 60 to 100 across and 600
    // to 640 down, so it is sampled at its middle, (80, 620).
    await page.evaluate(() => {
      const { engine, Sprite } = window.engineTest;
      engine.stage.getChildByName('shape')!.removeSelf();
      engine.stage.addChild(new Sprite('newcomer')).pos(60, 600).graphics.drawRect(0, 0, 40, 40, '#ff00ff');
    });
    await waitFrames(opened, 2);
    const swapped = await screenshot(page, `still-swapped-${query.replace('=', '-')}`);
    expect(
      wrongPixels(swapped, [
        ['where the shape was', s.x + 50, s.y + 25, BLACK],
        ['the newcomer', 80, 620, [255, 0, 255]],
        ['quad', q.x + 32, q.y + 32, C.quadTopLeft],
      ]),
    ).toEqual([]);
    expect(opened.errors, name).toEqual([]);
    await opened.close();
  });

  it('layers that go still in the same frame, one inside another, draw every sprite where it is', async () => {
    const opened = await openPage(browser, testPageUrl('engine-page', query), { readyWhen: READY });
    const { page } = opened;
    // A group away from the stage's corner holding a smaller group and a square after it: all
    // of it stops changing at once, so the inner layer's picture is made while the outer's is.
    await page.evaluate(() => {
      // Positions add up through the parents: 700 + 40 puts the first square at x 740 to 780, the
      // second at 790 to 830, and the one after the group at 900 to 940. All three span y 430 to
      // 470.
      const { engine, Sprite } = window.engineTest;
      const outer = engine.stage.addChild(new Sprite('outer')).pos(700, 400);
      const inner = outer.addChild(new Sprite('inner')).pos(40, 30);
      inner.addChild(new Sprite('a')).graphics.drawRect(0, 0, 40, 40, '#ff0000');
      inner.addChild(new Sprite('b')).pos(50, 0).graphics.drawRect(0, 0, 40, 40, '#00ff00');
      outer.addChild(new Sprite('after')).pos(200, 30).graphics.drawRect(0, 0, 40, 40, '#0000ff');
    });
    await waitFrames(opened, STILL_FRAMES);
    const shot = await screenshot(page, `still-nested-${query.replace('=', '-')}`);
    // The point at x = 890 lies in the gap between 830 and 900, so a layer placed too far to the
    // left would show up there.
    expect(
      wrongPixels(shot, [
        ['the inner group, first', 760, 450, [255, 0, 0]],
        ['the inner group, second', 810, 450, [0, 255, 0]],
        ['the square after it', 920, 450, [0, 0, 255]],
        ['left of the square', 890, 450, BLACK],
      ]),
    ).toEqual([]);
    expect(opened.errors, name).toEqual([]);
    await opened.close();
  });

  it('a sprite moved on every frame across still ones is drawn where it is, with no trail and no hole behind it', async () => {
    const opened = await openPage(browser, testPageUrl('engine-page', query), { readyWhen: READY });
    const { page } = opened;
    await waitFrames(opened, STILL_FRAMES);
    // A white bar sliding right over the quad, four pixels a frame, on top of everything, up to `barStop`.
    await page.evaluate(() => {
      const { engine, Sprite } = window.engineTest;
      const bar = engine.stage.addChild(new Sprite('bar'));
      bar.pos(40, 150);
      bar.graphics.drawRect(0, 0, 20, 40, '#ffffff');
      // The limit lives on window so that a later evaluate call can raise it; the function added
      // below reads it anew on each update.
      const w = window as unknown as { barStop: number };
      w.barStop = 120;
      engine.addSystem('update', () => {
        // From 40 in steps of 4 the bar stands at exactly 120 after 20 updates and then waits, as
        // the function stays registered. Raising the limit to 200 sets it going for another 20.
        if (bar.x < w.barStop) bar.x += 4;
      });
    });
    // Looks at the sprite's position and not at the picture, so a few frames are waited for
    // afterwards to have the final place drawn.
    const barAt = (stop: number) =>
      page.waitForFunction((x) => (window.engineTest.engine.stage.getChildByName('bar') as PageSprite).x >= x, stop);
    await barAt(120);
    await waitFrames(opened, 3);
    const halfway = await screenshot(page, `still-moving-${query.replace('=', '-')}`);
    // Stopped at x = 120 and 20 px wide, the bar covers 120 to 140 and is sampled at 130. The
    // point (50, 170) lies inside its starting place, 40 to 60, which must be black again.
    expect(
      wrongPixels(halfway, [
        ['bar, halfway', 130, 170, [255, 255, 255]],
        ['where the bar started', 50, 170, BLACK],
        ['the quad behind the bar', q.x + 8, q.y + 60, C.quadTopLeft],
      ]),
    ).toEqual([]);
    // Lets the same bar move on, so it now leaves a place inside the quad where it had stood still
    // for a while.
    await page.evaluate(() => {
      (window as unknown as { barStop: number }).barStop = 200;
    });
    await barAt(200);
    await waitFrames(opened, 3);
    const done = await screenshot(page, `still-moved-${query.replace('=', '-')}`);
    // The bar now covers 200 to 220. The two quad points lie to either side of the quad's vertical
    // middle, so both upper colours are checked after the bar has passed.
    expect(
      wrongPixels(done, [
        ['bar, where it stopped', 210, 170, [255, 255, 255]],
        ['where the bar started', 50, 170, BLACK],
        ['the quad under its path, left', q.x + 8, q.y + 60, C.quadTopLeft],
        ['the quad under its path, middle', q.x + 64 + 8, q.y + 60, C.quadTopRight],
      ]),
    ).toEqual([]);
    // Taken away, the bar shows the quad again where it stood.
    await page.evaluate(() => {
      window.engineTest.engine.stage.getChildByName('bar')!.removeSelf();
    });
    await waitFrames(opened, 2);
    const gone = await screenshot(page, `still-bar-gone-${query.replace('=', '-')}`);
    // The same point (210, 170) that was white under the bar must now have the quad's lower right
    // colour; a hole would show black and a stale picture white.
    expect(wrongPixels(gone, [['the quad where the bar stopped', 210, 170, C.quadBottomRight]])).toEqual([]);
    expect(opened.errors, name).toEqual([]);
    await opened.close();
  });
});
