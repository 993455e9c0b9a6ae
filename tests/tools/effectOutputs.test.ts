/*
 * Checks the generated effect prefabs at three levels: the committed text equals the generator's
 * output, the set of files matches the Effect table, and each prefab loads and emits particles in
 * a headless game. The ring effects get a further check of their geometry. A test that loads
 * something starts its own game first, as load() goes through the shared `game`, and afterEach
 * shuts it down.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GameData } from '../../src/data/GameData';
import { Loader3D } from '../../src/engine/Loader3D';
import type { Node3D } from '../../src/engine/three/Node3D';
import { ParticleEmitter3D } from '../../src/engine/three/ParticleEmitter3D';
import { Scene3D } from '../../src/engine/three/Scene3D';
import { effectOutputs } from '../../tools/models/effectOutputs';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../engine3d/assets3dFixtures';
import { type Headless, startHeadless } from '../helpers/headless';
import { loadTables } from '../helpers/tables';

const effectsDir = path.resolve(__dirname, '../../public/unity/Conventional');
/**
 * Generated once while the file loads, because it.each needs the names before any test runs.
 */
const generated = [...effectOutputs()];

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: Headless | undefined;
afterEach(() => {
  game?.engine.shutdown();
  // Cleared so that a following test that starts no game does not shut the old one down again.
  game = undefined;
});

function load(url: string): Promise<Node3D> {
  return new Promise((resolve, reject) =>
    Loader3D.instantiate(game!.engine.loader, url, (node) => resolve(node as Node3D), reject),
  );
}

/** Every particle system of a tree, root first. */
function emitters(node: Node3D): ParticleEmitter3D[] {
  return [...node.getComponents(ParticleEmitter3D), ...node.children.flatMap((c) => emitters(c as Node3D))];
}

describe('the effect prefabs', () => {
  it.each(generated)(
    'public/unity/Conventional/%s is what the generator makes now (run "npx tsx tools/models/build.ts" after changing it)',
    (name, content) => {
      expect(readFileSync(path.join(effectsDir, name), 'utf8')).toBe(content);
    },
  );

  it('there is one for every Effect row, and the folder holds no other effect', async () => {
    game = startHeadless();
    await loadTables(game);
    // Rows may share a prefab (the submarine battle's level-up plays the shipped burst).
    const rows = [...new Set([...GameData.getEffect().values()].map((row) => `${row.PrefabName}.lh`))];
    // Both lists are sorted because neither order matters, and the set above drops repeated
    // prefabs, so a file generated twice would fail here.
    expect(generated.map(([name]) => name).sort()).toEqual(rows.sort());
    expect(
      readdirSync(effectsDir)
        .filter((f) => f.startsWith('FX_'))
        .sort(),
    ).toEqual(rows.sort());
  });

  it.each(generated.map(([name]) => name))(
    '%s loads with a particle system where the effect player looks, and has particles in the air half a second in',
    async (name) => {
      game = startHeadless();
      const scene = game.engine.stage.addChildAt(new Scene3D('world'), 0);
      const effect = scene.addChild(await load(`unity/Conventional/${name}`));
      const first = effect.getChildAt(0) as Node3D | null;
      // The particle system may sit on the root or on its first child; one found deeper down does
      // not count.
      expect(effect.getComponent(ParticleEmitter3D) ?? first?.getComponent(ParticleEmitter3D)).toBeTruthy();
      game.steps(30);
      // Summed over the whole tree, so the particles may come from any of its systems.
      const inAir = emitters(effect).reduce((sum, e) => sum + e.particleCount, 0);
      expect(inAir).toBeGreaterThan(5);
    },
    LOAD_3D_TIMEOUT_MS,
  );

  it.each([
    ['FX_guangquan.lh', 1, 16],
    ['FX_guangquan_2.lh', 0.8, 12],
    ['FX_Daojuguangquan.lh', 1.2, 18],
  ])('%s is a ring: its jets stand evenly on a circle of radius %d and rise', async (name, radius, count) => {
    game = startHeadless();
    const ring = (await load(`unity/Conventional/${name}`)).getChildByName('Ring') as Node3D;
    expect(ring.numChildren).toBe(count);
    for (const jet of ring.children as Node3D[]) {
      const p = jet.transform.position;
      // Height is left out: only the distance from the vertical axis is compared, to within 0.005.
      expect(Math.hypot(p.x, p.z)).toBeCloseTo(radius, 2);
      // A forward direction with y near 1 points straight up.
      expect(jet.transform.getForward().y).toBeCloseTo(1, 6);
    }
  });
});
