/*
 * Tests the resource manager that sits between callers and the engine loader: it sorts URLs by
 * kind, joins loads of the same URL, keeps a cache and reports progress over a list. Each test
 * builds a new manager on a new headless engine that reads the fixtures folder. Answers to
 * uncached loads arrive only after settle, and the platform's list of requested files shows how
 * often the engine really went to a file.
 */
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResourcesMgr } from '../../src/data/ResourcesMgr';
import { load3D } from '../../src/engine/load3D';
import { LOAD_3D_TIMEOUT_MS } from '../engine3d/assets3dFixtures';
import { type Headless, startHeadless } from '../helpers/headless';

const root = path.resolve(__dirname, '../fixtures');
let game: Headless | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
  vi.restoreAllMocks();
});

/**
 * A manager of its own gives each test an empty cache. fguiUrls names the URL that is to be taken
 * for a UI package.
 */
function fresh(): ResourcesMgr {
  game = startHeadless({ root });
  const mgr = new ResourcesMgr();
  mgr.fguiUrls = ['ui/res/fgui/common'];
  return mgr;
}

describe('resource loader', () => {
  // The package URL with .lh added is a prefab, so a package is not recognised by the start of its
  // URL. A type with no kind of its own, such as .json, is bin.
  it.each([
    ['unity/Conventional/Main.ls', 'scene3D'],
    ['ui/res/fgui/common.lh', 'scene3D'],
    ['ui/res/fgui/common', 'UIPackage'],
    ['unity/Conventional/Assets/red.lmat', 'mesh'],
    ['res/levels/07.json', 'bin'],
  ])('%s is a %s URL', (url, kind) => {
    expect(fresh().getUrlType(url)).toBe(kind);
  });

  it('three loads of one new URL make one engine load and get the same resource in call order', async () => {
    const mgr = fresh();
    const order: string[] = [];
    const got: unknown[] = [];
    for (const n of ['a', 'b', 'c']) {
      mgr.load('engine/data.json', (res) => {
        order.push(n);
        got.push(res);
      });
    }
    await game!.settle();
    expect(order).toEqual(['a', 'b', 'c']);
    expect(got[0]).toEqual({ hello: 'world', n: 3 });
    // The same object, not an equal copy: callers share what they get.
    expect(got[1]).toBe(got[0]);
    expect(game!.platform.files.requested).toEqual(['engine/data.json']);
  });

  it('answers from the cache only while the engine still holds the resource', async () => {
    const mgr = fresh();
    mgr.load('engine/data.json');
    await game!.settle();
    let answered = false;
    mgr.load('engine/data.json', () => (answered = true));
    // No settle in between: a cached resource is answered inside the load call itself.
    expect(answered).toBe(true);
    // Dropped from the engine behind the manager's back. An answer from the manager's own cache
    // would now hand out a resource the engine has let go, so it has to load again.
    game!.engine.loader.clearRes('engine/data.json');
    answered = false;
    mgr.load('engine/data.json', () => (answered = true));
    expect(answered).toBe(false);
    await game!.settle();
    expect(answered).toBe(true);
    expect(game!.platform.files.requested).toEqual(['engine/data.json', 'engine/data.json']);
  });

  it('a load without caching answers but leaves nothing to get', async () => {
    const mgr = fresh();
    let res: unknown = null;
    // The last argument switches caching off.
    mgr.load('engine/data.json', (r) => (res = r), null, false);
    await game!.settle();
    expect(res).not.toBeNull();
    expect(mgr.get('engine/data.json')).toBeNull();
  });

  it('a failed load answers null, remembers nothing, and a later load tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const mgr = fresh();
    const answers: unknown[] = [];
    mgr.load('engine/missing.json', (r) => answers.push(r));
    await game!.settle();
    mgr.load('engine/missing.json', (r) => answers.push(r));
    await game!.settle();
    expect(answers).toEqual([null, null]);
    // Two requests show that a failure is not cached as an answer.
    expect(game!.platform.files.requested).toEqual(['engine/missing.json', 'engine/missing.json']);
  });

  it('loadDir completes at once for no URLs, and once after the last answer with a failure among them', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const mgr = fresh();
    let empty = 0;
    mgr.loadDir([], () => empty++);
    expect(empty).toBe(1);
    let done = 0;
    mgr.loadDir(['engine/data.json', 'engine/missing.json', 'engine/dot.png'], () => done++);
    // The list must not complete while its loads are still under way.
    expect(done).toBe(0);
    await game!.settle();
    expect(done).toBe(1);
    // The missing file ahead of it in the list does not stop the image from loading.
    expect(mgr.get('engine/dot.png')).not.toBeNull();
  });

  it('a UI package answers with its URL and counts for no progress', async () => {
    const mgr = fresh();
    let res: unknown = null;
    const progress: number[] = [];
    mgr.loadDir(
      ['ui/res/fgui/common', 'engine/data.json'],
      () => (res = mgr.get('ui/res/fgui/common')),
      (p) => progress.push(p),
    );
    await game!.settle();
    // get answers a marker holding the URL, not a loaded resource.
    expect(res).toEqual({ UIPackage: 'ui/res/fgui/common' });
    // One of the two URLs counts. Were the package part of the divisor, the progress would end at
    // 0.5.
    expect(progress.at(-1)).toBe(1);
  });

  it(
    "two prefabs and a UI package report the prefabs' own ratios summed over 2, each prefab in thirds",
    async () => {
      // The 3D part of the engine has to be loaded before a prefab can be.
      await load3D();
      const mgr = fresh();
      const progress: number[] = [];
      let done = 0;
      mgr.loadDir(
        ['models/Crate.lh', 'models/Pillar.lh', 'ui/res/fgui/common'],
        () => done++,
        (p) => progress.push(p),
      );
      await game!.settle();
      await vi.waitFor(() => expect(done).toBe(1));
      // Each prefab names a mesh and a material: its own ratios are 0, 1/3, 2/3 and 1.
      // Every report moves the sum by one prefab's third over 2: a sixth.
      expect(progress.map((p) => Math.round(p * 6))).toEqual([0, 0, 1, 2, 3, 4, 5, 6]);
      // The rounding above would hide a value lying between two steps, so this checks that each
      // one really is a multiple of a sixth.
      expect(progress.map((p) => p * 6).every((p) => Math.abs(p - Math.round(p)) < 1e-9)).toBe(true);
      expect(mgr.get('models/Crate.lh')).not.toBeNull();
    },
    LOAD_3D_TIMEOUT_MS,
  );

  it('an empty URL answers null at once', () => {
    const mgr = fresh();
    // Starts as a text so that an answer of null can be told from no answer.
    let res: unknown = 'not yet';
    mgr.load('', (r) => (res = r));
    expect(res).toBeNull();
  });
});
