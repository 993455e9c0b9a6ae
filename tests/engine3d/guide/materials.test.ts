// The runtime guide's examples for materials (docs/3d-runtime.md), run as they stand there.
import { afterEach, beforeAll, expect, it } from 'vitest';
import { cloneNode3D } from '../../../src/engine/assets3d/cloneNode3D';
import { Vector4 } from '../../../src/engine/math/Vector4';
import type { BlinnPhongMaterial3D } from '../../../src/engine/three/BlinnPhongMaterial3D';
import type { MeshSprite3D } from '../../../src/engine/three/MeshSprite3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import { LOAD_3D_TIMEOUT_MS, prepare3D, serve, startModels } from '../assets3dFixtures';

let game: Awaited<ReturnType<typeof startModels>>;
beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);
afterEach(() => game?.engine.shutdown());

/** Puts a copy of a sign prefab in the scene and gives its "Paint" material a warm glow. */
function placeSign(scene: Scene3D, prefab: MeshSprite3D): BlinnPhongMaterial3D {
  // Sub-mesh 0 draws with the first material, sub-mesh 1 with the second.
  const sign = scene.addChild(cloneNode3D(prefab));
  const paint = sign.getMaterial('Paint') as BlinnPhongMaterial3D;
  paint.albedoColor = new Vector4(1, 0.8, 0.2, 1);
  paint.specularColor = new Vector4(1, 1, 1, 1);
  paint.shininess = 60;
  paint.emissionColor = new Vector4(0.2, 0.1, 0, 1);
  return paint;
}

it('a node in several materials, one found by name and changed', async () => {
  game = await startModels();
  const { m, engine } = game;
  serve(game, '/Sign.lh', {
    type: 'Prefab',
    version: 1,
    root: {
      name: 'Sign',
      components: [{ type: 'MeshRenderer', mesh: 'head.lm', materials: ['red.lmat', 'painted.lmat'] }],
    },
  });
  m.Assets3D.of(engine.loader);
  const loading = engine.loader.loadAsync<MeshSprite3D>('/Sign.lh', 'prefab3D');
  await game.settle();
  const prefab = await loading;
  const scene = engine.stage.addChildAt(new Scene3D('world'), 0);
  const paint = placeSign(scene, prefab);
  const sign = scene.children[0] as MeshSprite3D;
  expect(sign.materials).toHaveLength(2);
  expect(sign.materials[1]).toBe(paint);
  expect(paint.shininess).toBe(60);
  // Materials from files are shared by every node that names them: a change shows on all.
  expect(cloneNode3D(prefab).getMaterial('Paint')).toBe(paint);
});
