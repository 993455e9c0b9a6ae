/*
 * Checks how 3D resources live in the loader's cache: what a second load answers once the first
 * copy is destroyed, and which cached files Loader3D.releaseUnused drops. Tests start an engine
 * with startModels, load through the game's loader or the engine's, and compare the cache, the
 * list of requested files and the physics body count. In the release tests the order of steps
 * matters, since a scene being on stage, destroyed or still loading decides what gets freed.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ResourcesMgr } from '../../src/data/ResourcesMgr';
import { Loader3D } from '../../src/engine/Loader3D';
import type { Node3D } from '../../src/engine/three/Node3D';
import type { Scene3D } from '../../src/engine/three/Scene3D';
import type { Headless } from '../helpers/headless';
import { type Engine3D, LOAD_3D_TIMEOUT_MS, prepare3D, startModels } from './assets3dFixtures';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: (Headless & { m: Engine3D }) | undefined;
afterEach(() => {
  // Clearing the variable matters when the next startModels fails: the hook would otherwise shut
  // the same engine down twice.
  game?.engine.shutdown();
  game = undefined;
});

/** Loads through the game's resource loader, as a mode's `enter` does, and answers once it is in. */
function load<T>(url: string): Promise<T> {
  // The cast is unchecked, and the promise has no reject path, so a load that never calls back
  // shows up as a test timeout.
  return new Promise((resolve) => ResourcesMgr.instance.load(url, (res) => resolve(res as T)));
}

/** The files the platform was asked for, without the folder. */
const asked = (g: Headless) => g.platform.files.requested.map((url) => url.split('/').pop());

describe('a scene loaded again after its first copy was destroyed', () => {
  it('comes back live (out, then enter), reading only the scene file again', async () => {
    const g = (game = await startModels());
    const first = await load<Scene3D>('Yard.ls');
    g.engine.stage.addChildAt(first, 0);
    g.steps(60);
    expect(g.m.Physics3D.instance.bodyCount).toBe(3);
    // The mode leaves: its scene goes with everything on it.
    first.destroy();
    g.steps(1);
    expect(g.m.Physics3D.instance.bodyCount).toBe(0);
    const before = g.platform.files.requested.length;

    const again = await load<Scene3D>('Yard.ls');
    expect(again).not.toBe(first);
    expect(again.destroyed).toBe(false);
    expect(ResourcesMgr.instance.get('Yard.ls')).toBe(again);
    // Slicing from the earlier count leaves just the requests of the second load; a material or
    // mesh read again would add a name here.
    expect(g.platform.files.requested.slice(before).map((url) => url.split('/').pop())).toEqual(['Yard.ls']);
    g.engine.stage.addChildAt(again, 0);
    g.steps(120);
    expect(g.m.Physics3D.instance.bodyCount).toBe(3);
    // Its crate fell from 2 and landed on the ground.
    expect((again.getChildByName('Crate') as Node3D).transform.position.y).toBeCloseTo(0.5, 1);
  });

  it('the engine loader answers a fresh tree too, and a tree still in use is answered as it is', async () => {
    const g = (game = await startModels());
    const loadTree = () =>
      new Promise<Scene3D>((resolve, reject) => Loader3D.loadHierarchy(g.engine.loader, 'Yard.ls', resolve, reject));
    const first = await loadTree();
    // The first tree was never put on the stage, so being undestroyed is enough for the loader to
    // hand out the same object.
    expect(await loadTree()).toBe(first);
    first.destroy();
    expect(g.engine.loader.has('Yard.ls')).toBe(false);
    const second = await loadTree();
    expect(second).not.toBe(first);
    expect(second.destroyed).toBe(false);
  });
});

describe('freeing what nothing holds after a batch', () => {
  const cached = (g: Headless, urls: string[]) => urls.filter((url) => g.engine.loader.has(url));
  const ALL = [
    'Yard.ls',
    'Crate.lh',
    'red.lmat',
    'grass.lmat',
    'blue.lmat',
    'crate.lmat',
    'checker.png',
    'box.lm',
    'head.lm',
  ];

  async function loaded() {
    const g = (game = await startModels());
    // red.lmat is asked for on its own and ends up held by neither the stage nor the prefab, so it
    // is the one file expected to go while the yard stands.
    const [yard] = await Promise.all([
      load<Scene3D>('Yard.ls'),
      load('Crate.lh'),
      new Promise((resolve) => ResourcesMgr.instance.load('red.lmat', resolve)),
    ]);
    g.engine.stage.addChildAt(yard, 0);
    return { g, yard };
  }

  it('keeps what the stage shows and what a cached prefab shows, and frees a material nothing shows', async () => {
    const { g } = await loaded();
    expect(Loader3D.releaseUnused(g.engine)).toEqual(['red.lmat']);
    expect(cached(g, ALL)).toEqual(ALL.filter((url) => url !== 'red.lmat'));
    // Asked for again, it loads afresh.
    const before = g.platform.files.requested.length;
    await load('red.lmat');
    expect(asked(g).slice(before)).toEqual(['red.lmat']);
  });

  it("after out frees the scene's own files but not the prefab's, whose texture stays whole", async () => {
    const { g, yard } = await loaded();
    const checker = g.engine.loader.getRes<{ destroyed: boolean }>('checker.png')!;
    yard.destroy();
    const freed = Loader3D.releaseUnused(g.engine);
    // Sorted, so the test does not depend on the order of release. Yard.ls is absent because
    // destroying the scene already took it out of the cache.
    expect(freed.sort()).toEqual([
      'bar.lm',
      'blue.lmat',
      'dark.lmat',
      'grass.lmat',
      'head.lm',
      'red.lmat',
      'skin.lmat',
    ]);
    expect(cached(g, ALL)).toEqual(['Crate.lh', 'crate.lmat', 'checker.png', 'box.lm']);
    expect(checker.destroyed).toBe(false);
  });

  it('spares the files of a scene whose load the batch has just started, which then reads nothing else again', async () => {
    const { g, yard } = await loaded();
    yard.destroy();
    const before = g.platform.files.requested.length;
    const again = load<Scene3D>('Yard.ls');
    // The load is not awaited before this call: it has to be under way still, or the test would
    // not show that a pending scene protects its meshes and materials.
    expect(Loader3D.releaseUnused(g.engine)).toEqual(['red.lmat']);
    await again;
    expect(asked(g).slice(before)).toEqual(['Yard.ls']);
  });

  it('keeps a mesh and a material copy that code put on a node of the stage', async () => {
    const { g, yard } = await loaded();
    const m = g.m;
    const head = g.engine.loader.getRes<InstanceType<Engine3D['Mesh3D']>>('head.lm')!;
    const crateLook = g.engine.loader.getRes<InstanceType<Engine3D['BlinnPhongMaterial3D']>>('crate.lmat')!;
    // With the prefab out of the cache and the yard destroyed below, the node made here is what
    // still holds head.lm and, through the cloned material, checker.png. crate.lmat itself is
    // freed because the node carries a clone, not the cached object.
    g.engine.loader.clearRes('Crate.lh');
    const node = new m.MeshSprite3D('Made');
    node.mesh = head;
    node.material = crateLook.clone();
    yard.destroy();
    const other = g.engine.stage.addChildAt(new m.Scene3D('Other'), 0);
    other.addChild(node);
    const freed = Loader3D.releaseUnused(g.engine);
    expect(freed).toContain('crate.lmat');
    expect(freed).not.toContain('head.lm');
    expect(freed).not.toContain('checker.png');
    expect(g.engine.loader.has('checker.png')).toBe(true);
  });

  it('before the 3D side has been used frees nothing', async () => {
    const g = (game = await startModels());
    // No scene or prefab has been loaded by the test yet, and the call must answer an empty list
    // rather than fail.
    expect(Loader3D.releaseUnused(g.engine)).toEqual([]);
  });
});
