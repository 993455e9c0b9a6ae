import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GameData } from '../../src/data/GameData';
import { Loader3D } from '../../src/engine/Loader3D';
import { MeshSprite3D } from '../../src/engine/three/MeshSprite3D';
import type { Node3D } from '../../src/engine/three/Node3D';
import { SKIN_COLOURS, showModelOutputs } from '../../tools/models/showModels';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../engine3d/assets3dFixtures';
import { type Headless, startHeadless } from '../helpers/headless';
import { loadTables } from '../helpers/tables';

const prefabDir = path.resolve(__dirname, '../../public/unity/Conventional');
const generated = [...showModelOutputs()];
/**
 * Just the .lh outputs are loaded as models; the others are compared as bytes.
 */
const prefabs = generated.map(([name]) => name).filter((name) => name.endsWith('.lh'));

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: Headless | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
});

function load(url: string): Promise<Node3D> {
  // Needs a started game. A failed load rejects, so the test fails with the loader's error.
  return new Promise((resolve, reject) =>
    Loader3D.instantiate(game!.engine.loader, url, (node) => resolve(node as Node3D), reject),
  );
}

/** Every mesh node of a tree. */
function meshes(node: Node3D): MeshSprite3D[] {
  // A mesh node whose mesh is unset is not counted, though its children still are.
  const own = node instanceof MeshSprite3D && node.mesh ? [node] : [];
  return [...own, ...node.children.flatMap((c) => meshes(c as Node3D))];
}

describe('the stand-in models of the try-a-skin offer', () => {
  it.each(generated)('public/unity/Conventional/%s is what the generator makes now', (name, content) => {
    expect(readFileSync(path.join(prefabDir, name)).equals(Buffer.from(content))).toBe(true);
  });

  it('there is a figure for every hero skin', async () => {
    game = startHeadless();
    await loadTables(game);
    const heroes = [...GameData.getSkin().values()].filter((row) => row.Type === 1).map((row) => row.Id);
    // Integer keys of an object come out in ascending order whatever order they were written in,
    // so this also needs the table's hero rows to be in ascending Id order.
    expect(Object.keys(SKIN_COLOURS).map(Number)).toEqual(heroes);
  });

  it.each(prefabs)(
    '%s loads as a tree of meshes',
    async (name) => {
      game = startHeadless();
      const model = await load(`unity/Conventional/${name}`);
      expect(model.name).toBe(name.replace('.lh', ''));
      expect(meshes(model).length).toBeGreaterThanOrEqual(3);
    },
    LOAD_3D_TIMEOUT_MS,
  );
});
