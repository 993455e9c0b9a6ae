// The grow screen's dog: one mesh "LittleDog.lm" of solids welded into one vertex list (body,
// head, snout, ears, legs, tail, nose and eyes, coloured per vertex), its prefab "LittleDog.lh",
// and its eight blend shapes packed by the committed encoder into
// "res/textures/GOLDEN RETREIVER_Mesh.png" with the description "…_Mesh.json". Shape 7 is the
// puppy: big head, short legs, small body. The grown dog is about 0.13 high and 0.2 long, so at
// scale 20 it stands whole in the preview's orthographic view (5 units square) as it turns.
import { uv1ForVertexIndex } from '../../../src/common3d/shaderMath';
import { encodeBlendShapes } from '../blendShapes';
import type { Vec3 } from '../clips';
import { type MeshDescription, writeGlb } from '../GlbWriter';
import { box } from '../shapes';
import { cone, cylinder, sphere } from '../solids';
import { type Files, json } from './parts';

type Part = 'body' | 'head' | 'snout' | 'ear' | 'leg' | 'paw' | 'tail' | 'nose' | 'eye';

interface Piece {
  part: Part;
  mesh: MeshDescription;
  at: Vec3;
  scale: Vec3;
  /** Turn about X, degrees. */
  tilt?: number;
  color: Vec3;
}

// Deep enough to stay golden under the preview's full white ambient light and its sun on top.
const FUR: Vec3 = [0.6, 0.4, 0.16];
const LIGHT: Vec3 = [0.66, 0.56, 0.38];
const EAR: Vec3 = [0.46, 0.28, 0.1];
const DARK: Vec3 = [0.1, 0.07, 0.06];
const r5 = (n: number) => Math.round(n * 1e5) / 1e5 || 0;

function pieces(): Piece[] {
  const s = 0.01;
  const out: Piece[] = [
    { part: 'body', mesh: sphere(0.5, 10, 6), at: [0, 9.5 * s, 0], scale: [8 * s, 7.5 * s, 17 * s], color: FUR },
    { part: 'head', mesh: sphere(0.5, 10, 6), at: [0, 14.5 * s, 9 * s], scale: [7.5 * s, 7 * s, 7 * s], color: FUR },
    {
      part: 'snout',
      mesh: sphere(0.5, 8, 5),
      at: [0, 13.2 * s, 12.6 * s],
      scale: [4 * s, 3.2 * s, 4.4 * s],
      color: LIGHT,
    },
    { part: 'nose', mesh: sphere(0.5, 6, 4), at: [0, 14 * s, 14.8 * s], scale: [1.4 * s, 1.1 * s, 1 * s], color: DARK },
    {
      part: 'tail',
      mesh: cone(0.5, 1, 6),
      at: [0, 11 * s, -8 * s],
      scale: [2 * s, 7 * s, 2 * s],
      tilt: -130,
      color: FUR,
    },
  ];
  for (const side of [-1, 1]) {
    out.push({
      part: 'ear',
      mesh: box(),
      at: [side * 3.6 * s, 15 * s, 8.4 * s],
      scale: [1 * s, 5 * s, 3 * s],
      color: EAR,
    });
    out.push({
      part: 'eye',
      mesh: sphere(0.5, 6, 4),
      at: [side * 1.8 * s, 16 * s, 12.2 * s],
      scale: [1.2 * s, 1.4 * s, 0.8 * s],
      color: DARK,
    });
    for (const z of [5.5, -5.5]) {
      out.push({
        part: 'leg',
        mesh: cylinder(0.5, 1, 6),
        at: [side * 2.6 * s, 0, z * s],
        scale: [2.4 * s, 8 * s, 2.4 * s],
        color: FUR,
      });
      out.push({
        part: 'paw',
        mesh: sphere(0.5, 6, 4),
        at: [side * 2.6 * s, 0.8 * s, (z + 0.6) * s],
        scale: [2.8 * s, 1.6 * s, 3.4 * s],
        color: LIGHT,
      });
    }
  }
  return out;
}

interface Vertex {
  part: Part;
  /** The piece's place, so that a shape can move a whole piece. */
  anchor: Vec3;
  position: Vec3;
  normal: Vec3;
  color: Vec3;
}

function place(p: Piece, v: Vec3): Vec3 {
  const [x, y, z] = [v[0] * p.scale[0], v[1] * p.scale[1], v[2] * p.scale[2]];
  const a = ((p.tilt ?? 0) * Math.PI) / 180;
  const [ty, tz] = [y * Math.cos(a) - z * Math.sin(a), y * Math.sin(a) + z * Math.cos(a)];
  return [x + p.at[0], ty + p.at[1], tz + p.at[2]];
}

function turnNormal(p: Piece, n: Vec3): Vec3 {
  const [x, y, z] = [n[0] / p.scale[0], n[1] / p.scale[1], n[2] / p.scale[2]];
  const a = ((p.tilt ?? 0) * Math.PI) / 180;
  const v: Vec3 = [x, y * Math.cos(a) - z * Math.sin(a), y * Math.sin(a) + z * Math.cos(a)];
  const len = Math.hypot(...v) || 1;
  return [v[0] / len, v[1] / len, v[2] / len];
}

/** Every vertex of the dog with its part, and the triangles. */
function weld(): { vertices: Vertex[]; indices: number[] } {
  const vertices: Vertex[] = [];
  const indices: number[] = [];
  for (const p of pieces()) {
    for (const prim of p.mesh.primitives) {
      const base = vertices.length;
      for (let i = 0; i < prim.positions.length; i += 3) {
        const v: Vec3 = [prim.positions[i], prim.positions[i + 1], prim.positions[i + 2]];
        const n: Vec3 = [prim.normals[i], prim.normals[i + 1], prim.normals[i + 2]];
        vertices.push({ part: p.part, anchor: p.at, position: place(p, v), normal: turnNormal(p, n), color: p.color });
      }
      indices.push(...prim.indices.map((k) => k + base));
    }
  }
  return { vertices, indices };
}

/** Scales a vertex about a point. */
const about = (p: Vec3, c: Vec3, k: Vec3): Vec3 => [
  c[0] + (p[0] - c[0]) * k[0],
  c[1] + (p[1] - c[1]) * k[1],
  c[2] + (p[2] - c[2]) * k[2],
];

const HEAD_PARTS: ReadonlySet<Part> = new Set(['head', 'snout', 'nose', 'ear', 'eye']);
const HEAD_CENTRE: Vec3 = [0, 0.145, 0.09];

/**
 * The eight shapes, each the whole dog changed in one easy-to-see way: 0 plump, 1 slim, 2 long
 * legs, 3 big ears, 4 a long tail, 5 a long body, 6 a big head, 7 the puppy.
 */
const SHAPES: ((v: Vertex) => Vec3)[] = [
  (v) => (v.part === 'body' ? about(v.position, v.anchor, [1.3, 1.15, 1.05]) : v.position),
  (v) => (v.part === 'body' ? about(v.position, v.anchor, [0.8, 0.85, 1]) : v.position),
  (v) => {
    const lift = 0.03;
    if (v.part === 'leg') return [v.position[0], v.position[1] * 1.4, v.position[2]];
    if (v.part === 'paw') return v.position;
    return [v.position[0], v.position[1] + lift, v.position[2]];
  },
  (v) =>
    v.part === 'ear' ? about(v.position, [v.anchor[0], v.anchor[1] + 0.02, v.anchor[2]], [1.3, 1.6, 1.3]) : v.position,
  (v) => (v.part === 'tail' ? about(v.position, [0, 0.11, -0.08], [1, 1.6, 1.6]) : v.position),
  (v) => (v.part === 'body' ? about(v.position, v.anchor, [1, 1, 1.25]) : v.position),
  (v) => (HEAD_PARTS.has(v.part) ? about(v.position, HEAD_CENTRE, [1.3, 1.3, 1.3]) : v.position),
  puppy,
];

/** The puppy: small and low, with a head that is large for its body and short legs. */
function puppy(v: Vertex): Vec3 {
  const [x, y, z] = v.position;
  if (v.part === 'leg') return [x * 0.8, y * 0.55, z * 0.7];
  if (v.part === 'paw') return [x * 0.8, y * 0.8, z * 0.7];
  if (HEAD_PARTS.has(v.part)) {
    const p = about(v.position, HEAD_CENTRE, [1.05, 1.05, 1.05]);
    // Low enough that the big head still sits on the small body's shoulders.
    return [p[0] * 0.9, p[1] * 0.68, p[2] * 0.72];
  }
  return [x * 0.7, y * 0.62, z * 0.62];
}

/**
 * How far the dog may reach from its own vertical axis: the preview stands it 0.4 from the axis it
 * turns about, at scale 20, in a view 5 wide, so 0.4 + 20 × 0.1 keeps every side of it in sight.
 */
const REACH = 0.1;

/** Centres the dog over its origin along its length and scales it whole to `REACH`, feet kept on y = 0. */
function fitter(vertices: readonly Vertex[]): (p: Vec3) => Vec3 {
  const young = vertices.map(puppy);
  const zs = vertices.map((v) => v.position[2]);
  const middle = (Math.min(...zs) + Math.max(...zs)) / 2;
  const radius = Math.max(
    ...[...vertices.map((v) => v.position), ...young].map((p) => Math.hypot(p[0], p[2] - middle)),
  );
  const k = REACH / radius;
  return (p) => [p[0] * k, p[1] * k, (p[2] - middle) * k];
}

function build() {
  const { vertices, indices } = weld();
  const toPreview = fitter(vertices);
  const mesh: MeshDescription = {
    name: 'LittleDog',
    primitives: [
      {
        positions: vertices.flatMap((v) => toPreview(v.position).map(r5)),
        normals: vertices.flatMap((v) => v.normal.map(r5)),
        colors: vertices.flatMap((v) => [...v.color, 1]),
        uvs: vertices.flatMap(() => [0, 0]),
        uvs1: vertices.flatMap((_, i) => uv1ForVertexIndex(i)),
        indices,
      },
    ],
  };
  const shapes = SHAPES.map((shape) =>
    vertices.map((v) => ({ position: toXyz(toPreview(shape(v)).map(r5)), normal: toXyz(v.normal) })),
  );
  return { mesh, encoded: encodeBlendShapes(shapes), vertexCount: vertices.length };
}

const toXyz = (v: readonly number[]): [number, number, number] => [v[0], v[1], v[2]];

export const LITTLE_DOG_SHAPES = 'GOLDEN RETREIVER_Mesh';

/** The prefab, its mesh and its material, in the mode's folder. */
export function littleDogOutputs(): Files {
  const { mesh } = build();
  return new Map<string, Uint8Array | string>([
    ['LittleDog.lm', writeGlb(mesh)],
    [
      'LittleDog.lmat',
      // The coat, nose and eyes are vertex colours: the material multiplies them in.
      json({
        type: 'Material',
        version: 1,
        shader: 'BLINNPHONG',
        renderMode: 'opaque',
        albedoColor: [1, 1, 1, 1],
        vertexColors: true,
      }),
    ],
    [
      'LittleDog.lh',
      json({
        type: 'Prefab',
        version: 1,
        root: {
          name: 'LittleDog',
          components: [{ type: 'MeshRenderer', mesh: 'LittleDog.lm', materials: ['LittleDog.lmat'] }],
        },
      }),
    ],
  ]);
}

/** The shape texture and its description, under "res/textures/". */
export function littleDogTextures(): Files {
  const { encoded } = build();
  return new Map<string, Uint8Array | string>([
    [`${LITTLE_DOG_SHAPES}.json`, json(encoded.description)],
    [`${LITTLE_DOG_SHAPES}.png`, encoded.png],
  ]);
}
