// The runtime guide's examples for meshes and textures changed at run time (docs/3d-runtime.md).
import { afterEach, beforeAll, expect, it } from 'vitest';
import type { Mesh3D } from '../../../src/engine/assets3d/Mesh3D';
import { Vector4 } from '../../../src/engine/math/Vector4';
import { MeshSprite3D } from '../../../src/engine/three/MeshSprite3D';
import { PixelTexture3D } from '../../../src/engine/three/PixelTexture3D';
import { UnlitMaterial3D } from '../../../src/engine/three/UnlitMaterial3D';
import { LOAD_3D_TIMEOUT_MS, prepare3D, startModels } from '../assets3dFixtures';

let game: Awaited<ReturnType<typeof startModels>>;
beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);
afterEach(() => game?.engine.shutdown());

async function loaded<T>(url: string, type: string): Promise<T> {
  game.m.Assets3D.of(game.engine.loader);
  const loading = game.engine.loader.loadAsync<T>(url, type);
  await game.settle();
  return loading;
}

/** Shows a paintable copy of a mesh file's mesh on `node` and paints it green. */
function paintGreen(node: MeshSprite3D, fileMesh: Mesh3D): void {
  // The file's mesh is shared: paint a copy of it.
  const board = fileMesh.clone();
  node.mesh = board;
  const colour = new Vector4();
  for (let i = 0; i < board.vertexCount; i++) {
    board.getColor(i, colour);
    board.setColor(i, colour.x * 0.5, 1, colour.z * 0.5);
  }
  // The 3D view uploads the vertices again on the next drawn frame.
}

/** Stamps a stroke of red into a board, shown by an unlit material. */
function stampStroke(board: PixelTexture3D, stroke: { x: number; y: number }[]): UnlitMaterial3D {
  for (const { x, y } of stroke) board.setPixel(x, y, 230, 40, 40);
  const material = new UnlitMaterial3D();
  material.albedoTexture = board;
  return material;
}

it('paint stamped into vertex colours of a copy of a mesh file', async () => {
  game = await startModels();
  const node = new MeshSprite3D('board');
  const fileMesh = await loaded<Mesh3D>('/painted.lm', 'mesh');
  paintGreen(node, fileMesh);
  const board = node.mesh as Mesh3D;
  const colour = new Vector4();
  expect(board.version).toBe(board.vertexCount);
  expect(board.getColor(0, colour)).toMatchObject({ x: 0.5, y: 1, z: 0 });
  expect(fileMesh.getColor(0, colour)).toMatchObject({ x: 1, y: 0, z: 0 });
});

it('a texture of bytes made in code or read from a PNG, stamped every stroke', async () => {
  game = await startModels();
  // A blank board of 64 x 64, or the pixels of a picture.
  const blank = new PixelTexture3D(64, 64);
  const board = await loaded<PixelTexture3D>('/checker.png', 'pixels');
  const material = stampStroke(board, [
    { x: 1, y: 2 },
    { x: 2, y: 2 },
  ]);
  expect(blank.pixels).toHaveLength(64 * 64 * 4);
  expect(material.albedoTexture).toBe(board);
  expect(board.getPixel(2, 2)).toEqual([230, 40, 40, 255]);
  expect(board.version).toBe(2);
});
