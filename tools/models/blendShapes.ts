// Packs a mesh's blend shapes into the shape texture (8-bit RGBA PNG) and its description, and
// makes the small test mesh that the blend-shape material is checked on.
import { decode } from 'fast-png';
import type { BlendShapeDescription } from '../../src/common3d/AnimatorTextureMaterial';
import {
  decodeTarget,
  encodeAxis,
  firstTexel,
  type ShapeTarget,
  uv1ForVertexIndex,
  type Vec3,
} from '../../src/common3d/shaderMath';
import { writePng } from '../art/pngWriter';
import type { MeshDescription } from './GlbWriter';

type XYZ = [number, number, number];

/** The shape texture and its description. */
export interface EncodedShapes {
  description: BlendShapeDescription;
  /** RGBA bytes, row 0 first: the row that texture coordinate v = 0.5 / width samples. */
  rgba: Uint8Array;
  png: Uint8Array;
}

const byte = (x: number) => Math.min(255, Math.max(0, Math.round(x)));

/**
 * Encodes `shapes` (each a list of absolute target positions and normals, one per vertex, in
 * the mesh's own space) into the smallest power-of-two square that holds them. `add` and `mul`
 * span the positions of every shape on each axis, so each axis uses its full 16 bits.
 * Rows go into the PNG top row first: the engine decodes picture files into bitmaps, which the
 * 3D view uploads as they are, so the PNG's first row lies at the bottom of texture space.
 */
export function encodeBlendShapes(shapes: readonly ShapeTarget[][]): EncodedShapes {
  const verCount = shapes[0]?.length ?? 0;
  if (shapes.some((s) => s.length !== verCount)) throw new Error('every shape has the same number of vertices');
  const texels = 3 * shapes.length * verCount;
  let width = 1;
  while (width * width < texels) width *= 2;
  const add: XYZ = [0, 0, 0];
  const mul: XYZ = [1, 1, 1];
  for (let k = 0; k < 3; k++) {
    const values = shapes.flatMap((s) => s.map((t) => t.position[k]));
    const lo = Math.min(...values);
    const span = Math.max(...values) - lo;
    add[k] = lo;
    // A flat axis still needs a scale: any span keeps its one value exact.
    mul[k] = span > 0 ? 1 / span : 1;
  }
  const rgba = new Uint8Array(width * width * 4);
  shapes.forEach((shape, s) => {
    shape.forEach((target, i) => {
      const [x, y, z] = [0, 1, 2].map((k) => encodeAxis(target.position[k], mul[k], add[k]));
      const normal = target.normal.map((n) => byte(((n + 1) / 2) * 255));
      const k = firstTexel(s, i, verCount);
      rgba.set([x >> 8, x & 255, y >> 8, 255], k * 4);
      rgba.set([y & 255, z >> 8, z & 255, 255], (k + 1) * 4);
      rgba.set([...normal, 255], (k + 2) * 4);
    });
  });
  const description: BlendShapeDescription = {
    width,
    verCount,
    add: { x: add[0], y: add[1], z: add[2] },
    mul: { x: mul[0], y: mul[1], z: mul[2] },
    blendShapes: shapes.length,
  };
  return { description, rgba, png: writePng({ width, height: width, data: rgba, channels: 4 }) };
}

/** Reads shape `shape`, vertex `vertex` back out of a shape texture's PNG, as the vertex stage does. */
export function decodeBlendShape(
  png: Uint8Array,
  description: BlendShapeDescription,
  shape: number,
  vertex: number,
): ShapeTarget {
  const image = decode(png);
  if (image.channels !== 4 || image.depth !== 8) throw new Error('a shape texture is 8-bit RGBA');
  const k = firstTexel(shape, vertex, description.verCount);
  const texel = (t: number): Vec3 => {
    const o = t * 4;
    return [image.data[o], image.data[o + 1], image.data[o + 2]];
  };
  const { add, mul } = description;
  return decodeTarget([texel(k), texel(k + 1), texel(k + 2)], [mul.x, mul.y, mul.z], [add.x, add.y, add.z]);
}

/** The test quad: a unit square facing +Z, corners counter-clockwise from the lower left. */
export const QUAD_BASE: readonly ShapeTarget[] = [
  { position: [-0.5, -0.5, 0], normal: [0, 0, 1] },
  { position: [0.5, -0.5, 0], normal: [0, 0, 1] },
  { position: [0.5, 0.5, 0], normal: [0, 0, 1] },
  { position: [-0.5, 0.5, 0], normal: [0, 0, 1] },
];

const moved = (f: (p: XYZ, i: number) => XYZ, normal: XYZ = [0, 0, 1]): ShapeTarget[] =>
  QUAD_BASE.map((v, i) => ({ position: f([...v.position], i), normal }));

/**
 * Eight shapes of the quad, each easy to see on its own: 0 shifted right, 1 shifted up,
 * 2 grown by half, 3 its upper-left corner pulled out, 4 its normals tilted toward +X,
 * 5 shrunk by half, 6 its right edge brought forward, 7 small and low (a young form).
 */
export function quadShapes(): ShapeTarget[][] {
  return [
    moved(([x, y, z]) => [x + 0.5, y, z]),
    moved(([x, y, z]) => [x, y + 0.5, z]),
    moved(([x, y, z]) => [x * 1.5, y * 1.5, z]),
    moved(([x, y, z], i) => (i === 3 ? [x - 0.5, y + 0.5, z] : [x, y, z])),
    moved((p) => p, [Math.SQRT1_2, 0, Math.SQRT1_2]),
    moved(([x, y, z]) => [x * 0.5, y * 0.5, z]),
    moved(([x, y, z]) => [x, y, x > 0 ? 0.5 : z]),
    moved(([x, y, z]) => [x * 0.6, y * 0.6 - 0.2, z]),
  ];
}

/** The quad as a mesh file: the second texture coordinates carry each vertex's index. */
export function quadMesh(): MeshDescription {
  return {
    name: 'BlendQuad',
    primitives: [
      {
        positions: QUAD_BASE.flatMap((v) => v.position),
        normals: QUAD_BASE.flatMap((v) => v.normal),
        uvs: [0, 1, 1, 1, 1, 0, 0, 0],
        uvs1: QUAD_BASE.flatMap((_, i) => uv1ForVertexIndex(i)),
        indices: [0, 1, 2, 0, 2, 3],
      },
    ],
  };
}
