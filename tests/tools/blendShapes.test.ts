/*
 * Takes the blend-shape data of a small quad through both ends: the texture and its JSON
 * description are read from the models folder and decoded, then compared with the shapes
 * quadShapes() computes. The last test loads the matching mesh in a running game and checks that
 * its second texture coordinates number the vertices, which is how a vertex finds its texels.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { decode } from 'fast-png';
import { beforeAll, describe, expect, it } from 'vitest';
import type { BlendShapeDescription } from '../../src/common3d/AnimatorTextureMaterial';
import { vertexIndexFromUv1 } from '../../src/common3d/shaderMath';
import type { Mesh3D } from '../../src/engine/assets3d/Mesh3D';
import { decodeBlendShape, encodeBlendShapes, QUAD_BASE, quadShapes } from '../../tools/models/blendShapes';
import { LOAD_3D_TIMEOUT_MS, loadAsset, MODELS, prepare3D, startModels } from '../engine3d/assets3dFixtures';

const png = readFileSync(path.join(MODELS, 'blendQuad.png'));
const description = JSON.parse(readFileSync(path.join(MODELS, 'blendQuad.json'), 'utf8')) as BlendShapeDescription;
const shapes = quadShapes();

/** Half of the 16-bit step over each axis' span, the most a stored position may be off. */
const tolerance = (axis: 'x' | 'y' | 'z') => 0.5 / 65535 / description.mul[axis] + 1e-9;

describe('the blend-shape encoder', () => {
  it('describes the quad: 4 vertices, 8 shapes in a 16-texel square, add and mul spanning every position', () => {
    expect(description).toMatchObject({ width: 16, verCount: 4, blendShapes: 8 });
    const image = decode(png);
    expect([image.width, image.height, image.channels, image.depth]).toEqual([16, 16, 4, 8]);
    for (const axis of [0, 1, 2] as const) {
      const values = shapes.flatMap((s) => s.map((t) => t.position[axis]));
      const key = (['x', 'y', 'z'] as const)[axis];
      expect(description.add[key]).toBe(Math.min(...values));
      // An axis on which all positions agree has no span to divide by, so its mul is left
      // unchecked.
      if (Math.max(...values) > Math.min(...values)) {
        // mul is one over the span: the largest position, less add, must scale to exactly 1.
        expect((Math.max(...values) - description.add[key]) * description.mul[key]).toBeCloseTo(1, 12);
      }
    }
  });

  // A vertex takes three texels, counted through the shapes in order: shape 1, vertex 1 is number
  // 1 * 4 + 1 = 5 and starts at texel 15, the last of a 16-texel row.
  const cases = shapes.flatMap((shape, s) => shape.map((target, i) => [s, i, target] as const));
  // Shape 1 has vertex 1 on texels 15 to 17: across the end of the first row.
  it.each(cases)('the decoded texture gives back shape %d, vertex %d', (s, i, target) => {
    const got = decodeBlendShape(png, description, s, i);
    (['x', 'y', 'z'] as const).forEach((axis, k) => {
      expect(Math.abs(got.position[k] - target.position[k])).toBeLessThanOrEqual(tolerance(axis));
      // Normals may be off by one 8-bit step, whatever the span of the positions.
      expect(Math.abs(got.normal[k] - target.normal[k])).toBeLessThanOrEqual(1 / 255);
    });
  });

  it('refuses shapes of different vertex counts', () => {
    expect(() => encodeBlendShapes([QUAD_BASE.slice(), QUAD_BASE.slice(0, 3)])).toThrow(/same number of vertices/);
  });
});

describe('the blend-shape quad mesh', () => {
  beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

  it('is read with its second texture coordinates, which give each vertex its own index', async () => {
    const game = await startModels();
    try {
      const { done } = loadAsset<Mesh3D>(game, 'blendQuad.lm', 'mesh');
      const pending = done;
      // The load is started first, then given frames to run in, and only awaited afterwards.
      game.steps(5);
      const mesh = await pending;
      expect(mesh.declaration).toBe('POSITION,NORMAL,UV,UV1');
      const indices = Array.from({ length: mesh.vertexCount }, (_, i) => {
        // Position and normal take 3 floats each and the first UV 2, so the second UV sits at
        // floats 8 and 9 of a vertex.
        const o = i * mesh.floatsPerVertex;
        return vertexIndexFromUv1(mesh.vertices[o + 8], mesh.vertices[o + 9]);
      });
      expect(indices).toEqual([0, 1, 2, 3]);
      expect(Array.from(mesh.vertices.slice(0, 3))).toEqual(QUAD_BASE[0].position);
    } finally {
      game.engine.shutdown();
    }
  });
});
