/*
 * Loads a crate prefab into the resource cache and puts copies of it in a scene, once by cloning
 * and once through the pool. The cached node is only a template and is not put on the stage
 * itself. Both tests begin with `withCrate`, which starts the engine, adds the scene and waits for
 * the load, so that `get` finds the prefab afterwards.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PoolManager } from '../../../src/common3d/PoolManager';
import { ResourcesMgr } from '../../../src/data/ResourcesMgr';
import { loaded3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import type { Headless } from '../../helpers/headless';
import { type Engine3D, LOAD_3D_TIMEOUT_MS, prepare3D, startModels } from '../assets3dFixtures';

// The examples of docs/3d-runtime.md, "Load a prefab and copy it".

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);
let game: (Headless & { m: Engine3D }) | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
  // The pool is static and outlives the engine. Without this, crates from a finished test would
  // still be there for the next one.
  PoolManager.Sprite3DDic.clear();
});

async function withCrate(): Promise<Scene3D> {
  game = await startModels();
  const scene = game.engine.stage.addChildAt(new Scene3D('Arena'), 0);
  await new Promise((resolve) => ResourcesMgr.instance.load('Crate.lh', resolve));
  return scene;
}

describe('guide: load a prefab and copy it', () => {
  it('a copy goes into the scene; the loaded prefab stays untouched in the cache', async () => {
    const scene = await withCrate();
    const template = ResourcesMgr.instance.get('Crate.lh') as Node3D;
    const crate = loaded3D()!.cloneNode3D(template);
    crate.transform.position = new Vector3(2, 3, 0);
    scene.addChild(crate);
    expect(crate).not.toBe(template);
    expect(crate.isLive).toBe(true);
    expect(template.isLive).toBe(false);
    // The live copy falls from its height of 3, while the template, outside any live scene, keeps
    // its y of 0.
    game!.steps(30);
    expect(crate.transform.position.y).toBeLessThan(3);
    expect(template.transform.position.y).toBe(0);
  });

  it('pooled copies are handed out again instead of copied anew', async () => {
    const scene = await withCrate();
    const template = ResourcesMgr.instance.get('Crate.lh') as Node3D;
    const crate = PoolManager.GetSprite3D(template)!;
    scene.addChild(crate);
    // ... later, when the mode is done with it:
    PoolManager.RecoverSprite3D(crate);
    // `toBe` compares identity: asking with the same template hands back the very node that was
    // recovered, not an equal copy.
    expect(PoolManager.GetSprite3D(template)).toBe(crate);
  });
});
