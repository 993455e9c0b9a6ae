/*
 * Runs the engine in a real browser page and checks what comes out of it: screenshot pixels,
 * canvas size, and reactions to pointer, keys, errors, loads, storage, sound and host globals. One
 * browser is shared, and each test opens a page of its own through `open`, which waits for the
 * page's ready flag, and closes it at the end. The test then acts from outside or through
 * `window.engineTest` inside the page. Where a change has to pass through the frame loop,
 * `waitFrames` comes before the result is read. Positions come from `SCENE` in stage units, and
 * `stageToScreen` converts them wherever the window may be upright.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  launchBrowser,
  type OpenedPage,
  type OpenOptions,
  openPage,
  sameColour,
  screenshot,
  testPageUrl,
} from './browser';
import { FIXTURE_COLOURS as C } from './harness/fixtures';
import { SCENE } from './pages/engineScene';

/**
 * Evaluated as text inside the page. The `?.` matters while the page's script has not yet set
 * `engineTest`: the expression is then plainly false instead of throwing.
 */
const READY = 'window.engineTest?.ready === true';

/**
 * With 750 pixels of height the layout scale is exactly 1 and nothing is left over at the sides,
 * so at this size a stage point and a screen point have the same numbers.
 */
const LANDSCAPE = { width: 1334, height: 750 };
const PORTRAIT_PHONE = { width: 390, height: 844 };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch failed, `browser` is still undefined. The `?.` keeps this hook from adding a
// second error on top of the real one.
afterAll(async () => {
  await browser?.close();
});

/**
 * The caller's options are spread last, so an option given there wins over the default next to it,
 * including `readyWhen`.
 */
async function open(query = '', options: OpenOptions = {}): Promise<OpenedPage> {
  return openPage(browser, testPageUrl('engine-page', query), { readyWhen: READY, ...options });
}

/**
 * Counts the page's own frames rather than elapsed time, so a slow machine only waits longer. The
 * target is fixed first: with the counter at 40 and a count of 2, it resolves once the counter
 * reads 42 or more. The target goes in as an argument because the function runs in the page and
 * cannot see variables of the test.
 */
async function waitFrames(opened: OpenedPage, count: number): Promise<void> {
  const until = (await opened.page.evaluate(() => window.engineTest.frames())) + count;
  await opened.page.waitForFunction((n) => window.engineTest.frames() >= n, until);
}

/**
 * Where a stage point shows on the screen, worked out from the layout rules: the stage keeps
 * 750 design pixels of height, and on an upright screen it is turned 90° clockwise.
 */
function stageToScreen(viewport: { width: number; height: number }, x: number, y: number) {
  // Only a window strictly taller than wide counts as upright; a square one is treated as
  // landscape.
  const portrait = viewport.height > viewport.width;
  const across = portrait ? viewport.width : viewport.height;
  const along = portrait ? viewport.height : viewport.width;
  const scale = across / 750;
  // The stage width is rounded to whole design pixels, and half of what the rounding leaves goes
  // to either end. For 390 x 844 the scale is 0.52, 844 / 0.52 rounds to 1623, which covers 843.96
  // pixels, so `spare` is 0.02.
  const spare = (along - Math.round(along / scale) * scale) / 2;
  // Upright, stage x runs down the screen and stage y runs from the right edge leftwards. On the
  // 390 x 844 phone, stage point (100, 50) shows at x = 390 - 26 = 364 and y = 0.02 + 52 = 52.02.
  return portrait ? { x: viewport.width - y * scale, y: spare + x * scale } : { x: spare + x * scale, y: y * scale };
}

describe('drawing', () => {
  // The same checks run once per backend, with the same expected colours, so a backend that draws
  // any sampled point differently fails on its own row.
  it.each([
    ['the faster backend here', '', 'engine-page-landscape'],
    ['WebGL', 'renderer=webgl', 'engine-page-webgl'],
    ['the 2D canvas', 'renderer=canvas', 'engine-page-canvas'],
  ])(
    'draws pictures, regions, nine slices, turns, grey, shapes, clipping, snapshots and text with %s',
    async (_name, query, name) => {
      const opened = await open(query);
      const shot = await screenshot(opened.page, name);
      const q = SCENE.quad;
      const r = SCENE.region;
      const p = SCENE.panel;
      const t = SCENE.turned;
      const s = SCENE.snapshot;
      // Stage coordinates are used directly as screenshot pixels below, which holds only while one
      // design pixel is one screen pixel. The points lie some pixels inside their areas, so
      // smoothing along an edge does not change the colour read.
      const expected: [string, number, number, readonly number[]][] = [
        ['quad, top left', q.x + 32, q.y + 32, C.quadTopLeft],
        ['quad, top right', q.x + 96, q.y + 32, C.quadTopRight],
        ['quad, bottom left', q.x + 32, q.y + 96, C.quadBottomLeft],
        ['quad, bottom right', q.x + 96, q.y + 96, C.quadBottomRight],
        ['region, near its top-left corner', r.x + 4, r.y + 4, C.quadBottomRight],
        ['region, near its bottom-right corner', r.x + r.size - 4, r.y + r.size - 4, C.quadBottomRight],
        ['panel border', p.x + 5, p.y + p.height / 2, C.frameBorder],
        // A plainly stretched frame would still show its border 40 pixels in.
        ['panel centre, 40 px in', p.x + 40, p.y + p.height / 2, C.frameCentre],
        ['panel centre', p.x + p.width / 2, p.y + p.height / 2, C.frameCentre],
        // Turned clockwise about its top-left corner: the top-left quarter now lies right of it.
        ['turned, top-left quarter', t.x - 10, t.y + 10, C.quadTopLeft],
        ['turned, top-right quarter', t.x - 10, t.y + 50, C.quadTopRight],
        ['turned, bottom-left quarter', t.x - 50, t.y + 10, C.quadBottomLeft],
        ['shape', SCENE.shape.x + 50, SCENE.shape.y + 25, [255, 128, 0]],
        ['clipped child, inside the clip', SCENE.clip.x + 25, SCENE.clip.y + 25, [0, 255, 0]],
        ['clipped child, outside the clip', SCENE.clip.x + 75, SCENE.clip.y + 25, [0, 0, 0]],
        ['snapshot, top left', s.x + 10, s.y + 10, C.quadTopLeft],
        ['snapshot, bottom right', s.x + 54, s.y + 54, C.quadBottomRight],
        ['empty stage', 50, 700, [0, 0, 0]],
      ];
      // Mismatches are gathered instead of asserted one at a time, so a failure lists each wrong
      // point by name with both colours. Only the first three channels are compared.
      const wrong = expected
        .map(([what, x, y, colour]) => ({ what, expected: colour.slice(0, 3), actual: shot.pixel(x, y).slice(0, 3) }))
        .filter((check) => !sameColour(check.actual, check.expected));
      expect(wrong).toEqual([]);

      // Grey means nearly equal channels, but black passes that test too. The lower bound of 40 on
      // red rules out a sprite that was not drawn on the black stage.
      const [gr, gg, gb] = shot.pixel(SCENE.gray.x + 10, SCENE.gray.y + 10);
      expect(Math.max(gr, gg, gb) - Math.min(gr, gg, gb)).toBeLessThan(8);
      expect(gr).toBeGreaterThan(40);

      // The title's white pixels are centred in its box.
      const box = SCENE.title;
      let count = 0;
      let sumX = 0;
      let sumY = 0;
      for (let y = box.y; y < box.y + box.height; y++) {
        for (let x = box.x; x < box.x + box.width; x++) {
          const [rr, g, b] = shot.pixel(x, y);
          // Counts only nearly white pixels, so the dimmer, smoothed edges of the letters do not
          // enter the average.
          if (rr > 200 && g > 200 && b > 200) {
            count++;
            sumX += x;
            sumY += y;
          }
        }
      }
      // Has to come before the averages: with no white pixel found, `sumX / count` would be 0 / 0,
      // and the failure would speak of NaN instead of missing text.
      expect(count).toBeGreaterThan(500);
      // The mean position of the white pixels stands for the middle of the text. Letters are not
      // symmetrical, so it may lie up to 25 pixels off horizontally and 15 vertically.
      expect(Math.abs(sumX / count - (box.x + box.width / 2))).toBeLessThan(25);
      expect(Math.abs(sumY / count - (box.y + box.height / 2))).toBeLessThan(15);
      expect(shot.spread()).toBeGreaterThan(20);
      expect(opened.errors).toEqual([]);
      await opened.close();
    },
  );

  it('stops drawing a sprite once it leaves the stage or is destroyed, and draws it again when it comes back', async () => {
    const opened = await open();
    const { page } = opened;
    const at = { x: SCENE.shape.x + 50, y: SCENE.shape.y + 25 };
    const colourNow = async (name: string) => (await screenshot(page, `engine-page-${name}`)).pixel(at.x, at.y);

    // Taken while the shape is still on the stage; the later counts are compared with this one, so
    // the test does not depend on how many sprites the scene has.
    const before = await page.evaluate(() => window.engineTest.platform.renderer!.mirroredCount);
    await page.evaluate(() => {
      const stage = window.engineTest.engine.stage;
      // Kept on the window because a later `evaluate` needs this very sprite, and a value returned
      // to the test would be a serialised copy.
      (window as any).parked = stage.getChildByName('shape')!.removeSelf();
    });
    await waitFrames(opened, 2);
    expect(sameColour(await colourNow('shape-removed'), [0, 0, 0])).toBe(true);
    expect(await page.evaluate(() => window.engineTest.platform.renderer!.mirroredCount)).toBe(before - 1);

    await page.evaluate(() => window.engineTest.engine.stage.addChild((window as any).parked));
    await waitFrames(opened, 2);
    expect(sameColour(await colourNow('shape-back'), [255, 128, 0])).toBe(true);

    await page.evaluate(() => window.engineTest.engine.stage.getChildByName('shape')!.destroy());
    await waitFrames(opened, 2);
    expect(sameColour(await colourNow('shape-destroyed'), [0, 0, 0])).toBe(true);
    // The shape had been added back before it was destroyed, so being one below the start again
    // shows that `destroy` lowered the count as `removeSelf` did.
    expect(await page.evaluate(() => window.engineTest.platform.renderer!.mirroredCount)).toBe(before - 1);
    await opened.close();
  });
});

describe('screen fit', () => {
  it.each([
    ['a landscape window at the design size', LANDSCAPE, 1, false],
    ['a wide landscape window on a dense screen', { width: 1600, height: 720 }, 2, false],
    ['a phone held upright', PORTRAIT_PHONE, 3, true],
  ])(
    '%s: a landscape canvas of 750 design pixels high, drawn at the device pixel ratio',
    async (_name, viewport, ratio, rotated) => {
      const opened = await open('', { viewport, deviceScaleFactor: ratio });
      const fit = await opened.page.evaluate(() => {
        const { engine, platform } = window.engineTest;
        // The rectangle is measured after CSS transforms, so a turned canvas reports the box it
        // covers on screen. That is why it is compared with the window's own width and height,
        // even upright.
        const rect = platform.canvas.getBoundingClientRect();
        return {
          stage: { width: engine.stage.width, height: engine.stage.height, rotated: engine.stage.layout.rotated },
          buffer: { width: platform.canvas.width, height: platform.canvas.height },
          onScreen: { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
        };
      });
      expect(fit.stage.height).toBe(750);
      expect(fit.stage.rotated).toBe(rotated);
      // The canvas covers the window (up to rounding), turned when the window is upright.
      expect(fit.onScreen.left).toBeCloseTo(0, 0);
      expect(fit.onScreen.top).toBeCloseTo(0, 0);
      expect(Math.abs(fit.onScreen.width - viewport.width)).toBeLessThan(2);
      expect(Math.abs(fit.onScreen.height - viewport.height)).toBeLessThan(2);
      // The drawing buffer is landscape, in the stage's proportions, at the device's pixel density.
      const across = Math.min(viewport.width, viewport.height);
      // The shorter window side carries the 750 design pixels. The upright phone gives 390 * 3 =
      // 1170 rows, the wide window 720 * 2 = 1440.
      expect(fit.buffer.height).toBe(Math.round(across * ratio));
      // Two digits of precision allow a difference below 0.005, enough for both sizes having been
      // rounded to whole pixels.
      expect(fit.buffer.width / fit.buffer.height).toBeCloseTo(fit.stage.width / 750, 2);
      expect(fit.buffer.width).toBeGreaterThan(fit.buffer.height);
      await opened.close();
    },
  );

  it('on a phone held upright the picture is turned: the top of the stage runs down the right edge', async () => {
    const opened = await open('', { viewport: PORTRAIT_PHONE, deviceScaleFactor: 2 });
    const shot = await screenshot(opened.page, 'engine-page-portrait');
    const q = SCENE.quad;
    const checks: [readonly number[], number, number][] = [
      [C.quadTopLeft, q.x + 32, q.y + 32],
      [C.quadTopRight, q.x + 96, q.y + 32],
      [C.quadBottomLeft, q.x + 32, q.y + 96],
    ];
    for (const [colour, x, y] of checks) {
      // The result is in window pixels; the device ratio of 2 plays no part in it.
      const onScreen = stageToScreen(PORTRAIT_PHONE, x, y);
      expect(shot.pixel(onScreen.x, onScreen.y).slice(0, 3)).toSatisfy((c: number[]) => sameColour(c, colour));
    }
    await opened.close();
  });
});

describe('pointer input through the page', () => {
  it.each([
    ['a mouse, landscape', LANDSCAPE, false],
    ['a mouse, phone held upright', PORTRAIT_PHONE, false],
    ['a finger, phone held upright', PORTRAIT_PHONE, true],
  ])('%s: a click on a sprite reaches its listener, a click beside it does not', async (_name, viewport, touch) => {
    // Playwright's `touchscreen.tap` throws unless the page was opened with `hasTouch`, so the
    // finger case has to set it here.
    const opened = await open('', { viewport, hasTouch: touch, isMobile: touch });
    const { page } = opened;
    const tap = async (x: number, y: number) => {
      const p = stageToScreen(viewport, x, y);
      if (touch) await page.touchscreen.tap(p.x, p.y);
      else await page.mouse.click(p.x, p.y);
      await waitFrames(opened, 2);
    };
    const clicks = () => page.evaluate(() => window.engineTest.clicks);
    // Near the far corner of the quad, so a mirrored or unturned mapping would miss it.
    await tap(SCENE.quad.x + 120, SCENE.quad.y + 20);
    expect(await clicks()).toBe(1);
    await tap(SCENE.region.x + 10, SCENE.region.y + 10);
    await tap(SCENE.quad.x + 20, SCENE.quad.y + 140);
    // Checked once after two misses, one on the region and one below the quad. Either of them
    // reaching the listener would raise the total above 1.
    expect(await clicks()).toBe(1);
    await opened.close();
  });

  it('a mouse leaving the canvas takes the hover away and tells the stage', async () => {
    const opened = await open();
    const { page } = opened;
    await page.evaluate(() => {
      const { engine } = window.engineTest;
      const log: string[] = ((window as unknown as { hoverLog: string[] }).hoverLog = []);
      engine.stage.getChildByName('quad')!.on('mouseout', () => log.push('quad out'));
      engine.stage.on('mouseout', () => log.push('stage out'));
    });
    // The pointer has to be over the quad first, otherwise there is no hover to take away and no
    // `mouseout` on the quad.
    await page.mouse.move(SCENE.quad.x + 50, SCENE.quad.y + 50);
    await waitFrames(opened, 2);
    // Leaving the canvas for the page around it.
    await page.evaluate(() => {
      const canvas = window.engineTest.platform.canvas;
      canvas.dispatchEvent(new PointerEvent('pointerleave', { pointerType: 'mouse', clientX: -1, clientY: 10 }));
    });
    await waitFrames(opened, 2);
    // The order is part of the check: the sprite hears of the leave before the stage does.
    expect(await page.evaluate(() => (window as unknown as { hoverLog: string[] }).hoverLog)).toEqual([
      'quad out',
      'stage out',
    ]);
    await opened.close();
  });
});

describe('keys', () => {
  it('held keys reach the engine by key code, and losing focus releases them', async () => {
    const opened = await open();
    const { page } = opened;
    // The answer follows the order of this list, not the order of pressing. 65 (A) is not pressed
    // in this test, so it shows that a key left alone is not reported.
    const held = () => page.evaluate(() => [65, 68, 32].filter((k) => window.engineTest.engine.keyboard.isDown(k)));
    await page.keyboard.down('d');
    await page.keyboard.down('Space');
    await waitFrames(opened, 2);
    expect(await held()).toEqual([68, 32]);
    await page.keyboard.up('Space');
    await waitFrames(opened, 2);
    expect(await held()).toEqual([68]);
    // D has not been let go at this point, so the empty list that follows can only come from the
    // blur.
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await waitFrames(opened, 2);
    expect(await held()).toEqual([]);
    await opened.close();
  });

  it.each([
    ['Space', true],
    ['ArrowDown', true],
    ['a', false],
  ])('%s: page scrolling suppressed %s', async (key, suppressed) => {
    const opened = await open();
    const { page } = opened;
    await page.evaluate(() => {
      // Registered once the page is ready and in the bubbling phase, so it runs after window
      // listeners added earlier and sees whether they prevented the default. The flag is stored on
      // the window for a later `evaluate` to read.
      window.addEventListener('keydown', (e) => {
        (window as unknown as { lastDefaultPrevented: boolean }).lastDefaultPrevented = e.defaultPrevented;
      });
    });
    await page.keyboard.press(key);
    expect(
      await page.evaluate(() => (window as unknown as { lastDefaultPrevented: boolean }).lastDefaultPrevented),
    ).toBe(suppressed);
    await opened.close();
  });
});

describe('debug panel', () => {
  it.each([
    ['debug=true', true],
    ['debug=false', false],
    ['debug=1', false],
    ['', false],
  ])('page address "?%s": panel shown %s', async (query, shown) => {
    const opened = await open(query);
    const panel = opened.page.locator('.engine-debug-panel');
    if (!shown) {
      // Not shown means the element does not exist at all, not that it is hidden.
      expect(await panel.count()).toBe(0);
    } else {
      // Waits for a rate that does not start with 0, so the panel has measured real frames before
      // its text is read.
      await opened.page.waitForFunction(() =>
        /FPS [1-9]\d*/.test(document.querySelector('.engine-debug-panel')?.textContent ?? ''),
      );
      const text = (await panel.textContent()) ?? '';
      // If the text has no node count, this becomes NaN, which equals no real count, so the next
      // check fails.
      const nodes = Number(/nodes (\d+)/.exec(text)?.[1]);
      expect(nodes).toBe(await opened.page.evaluate(() => window.engineTest.engine.nodeCount()));
      await screenshot(opened.page, 'engine-page-debug');
    }
    await opened.close();
  });
});

describe('errors reach the player', () => {
  it('an uncaught error, a rejected promise and a component failing every frame each show one alert', async () => {
    const opened = await open();
    const { page, dialogs } = opened;
    await page.evaluate(() => {
      // The same error is thrown twice, yet the list below has it once: a repeated message must
      // not raise a second alert. Throwing inside a timer makes it uncaught, whereas a throw
      // directly in `evaluate` would only reject that call.
      for (let i = 0; i < 2; i++) {
        setTimeout(() => {
          throw new Error('a timer that throws');
        });
      }
      void Promise.reject(new Error('a promise nobody waits for'));
      window.engineTest.addFailingComponent();
    });
    // Ten frames give the failing component many chances to raise its alert again.
    await waitFrames(opened, 10);
    // Sorted because the order in which the alerts arrive is not part of the check. The exact
    // comparison also fails on an extra alert.
    expect(dialogs.slice().sort()).toEqual([
      'a component fails every frame',
      'a promise nobody waits for',
      'a timer that throws',
    ]);
    await opened.close();
  });
});

describe('files, saved state and sound', () => {
  it.each([
    ['a missing file', '/__fixtures__/missing.png', /404/],
    ['a file that is not a picture', '/__fixtures__/not-an-image.png', /not an image/],
  ])('%s fails its load with a reason', async (_name, address, reason) => {
    const opened = await open();
    // Both outcomes become a string inside the page. A load that wrongly succeeds yields 'loaded',
    // which matches neither the reason nor the address.
    const message = await opened.page.evaluate(
      (url) =>
        window.engineTest.engine.loader.loadAsync(url, 'image').then(
          () => 'loaded',
          (error: Error) => error.message,
        ),
      address,
    );
    expect(message).toMatch(reason);
    expect(message).toContain(address);
    await opened.close();
  });

  it('saved state outlives a reload of the page', async () => {
    const opened = await open();
    const { page } = opened;
    await page.evaluate(() => window.engineTest.engine.storage.setItem('LogickData', '{"level":7}'));
    await page.reload();
    // The reload replaces the window and `engineTest` with it, so the ready flag must be awaited
    // afresh before the storage is read.
    await page.waitForFunction(READY);
    expect(await page.evaluate(() => window.engineTest.engine.storage.getItem('LogickData'))).toBe('{"level":7}');
    expect(await page.evaluate(() => window.engineTest.engine.storage.keys())).toContain('LogickData');
    await opened.close();
  });

  it('sound starts after the first gesture; a missing sound file is logged and stays silent', async () => {
    const opened = await open();
    const { page, warnings, dialogs } = opened;
    // Browsers hold audio back until the user has interacted with the page; this click is that
    // gesture, and the next line waits for the audio to run.
    await page.mouse.click(5, 5);
    await page.waitForFunction(() => window.engineTest.platform.audio.running);
    await page.evaluate(() => {
      const { engine } = window.engineTest;
      engine.sound.playMusic('/__fixtures__/beep.wav');
      engine.sound.playSound('/__fixtures__/beep.wav');
      engine.sound.playSound('/__fixtures__/missing.wav');
    });
    // The load fails some time after `playSound` was called, so the warnings are polled until the
    // entry appears.
    await expect.poll(() => warnings.filter((w) => w.includes('missing.wav')).length).toBe(1);
    expect(warnings.filter((w) => w.includes('beep.wav'))).toEqual([]);
    expect(dialogs).toEqual([]);
    await opened.close();
  });
});

describe('what the game asks of the page', () => {
  it('publishes globals on the window, finds host objects by global name, and vibrates where it can', async () => {
    const opened = await open();
    // Everything is compared inside the page because the checks are about identity: objects handed
    // back to the test would be copies and never `===` the originals.
    const seen = await opened.page.evaluate(() => {
      const { platform } = window.engineTest;
      const page = window as unknown as Record<string, unknown>;
      const facade = { name: 'facade' };
      platform.publishGlobal('QuilavoFacade', facade);
      page.hostApi = { loadSubpackage() {} };
      page.NativeBridgeClass = class {};
      page.hostFlag = 'yes';
      const vibrated = platform.vibrate(15);
      // Remembered so it can be put back after the check without vibration. `configurable: true`
      // on the first redefinition is what allows the second one.
      const vibrate = (navigator as { vibrate?: unknown }).vibrate;
      // A page without vibration at all answers false instead of throwing.
      Object.defineProperty(navigator, 'vibrate', { value: undefined, configurable: true });
      const without = platform.vibrate(15);
      Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
      return {
        published: page.QuilavoFacade === facade,
        api: platform.hostObject('hostApi') === page.hostApi,
        bridgeClass: platform.hostObject('NativeBridgeClass') === page.NativeBridgeClass,
        flag: platform.hostObject('hostFlag'),
        missing: platform.hostObject('noSuchHost'),
        vibrated: typeof vibrated,
        without,
      };
    });
    // `hostFlag` exists but is a string, and the lookup answers null for it just as for a name
    // that is not there. For the real vibration call only the type is checked, since whether it
    // succeeds depends on the browser.
    expect(seen).toEqual({
      published: true,
      api: true,
      bridgeClass: true,
      flag: null,
      missing: null,
      vibrated: 'boolean',
      without: false,
    });
    await opened.close();
  });
});
