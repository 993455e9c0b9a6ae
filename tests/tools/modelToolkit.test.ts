/*
 * Tests the toolkit that builds models in code: solids as meshes, the binary glTF writer, figures
 * with their clips, and level files. Solids are checked by geometry rather than by stored numbers,
 * through small vector helpers and faults, which returns a list of messages so that a failure
 * shows what is wrong. Figures take a full path through text: the prefab is parsed as JSON and
 * each clip is read by the engine's own reader, then the two are matched by joint path.
 */
import { describe, expect, it } from 'vitest';
import { readClip } from '../../src/engine/assets3d/ClipReader';
import { CLIP_NAMES, dog, figureFiles, fish, person } from '../../tools/models/figures';
import { type MeshDescription, writeGlb } from '../../tools/models/GlbWriter';
import { levelFile } from '../../tools/models/levelFiles';
import { modelOutputs } from '../../tools/models/modelOutputs';
import { cone, cylinder, extrusion, lathe, paint, sphere } from '../../tools/models/solids';

type V = [number, number, number];
const sub = (a: V, b: V): V => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const cross = (a: V, b: V): V => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
const dot = (a: V, b: V) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];

/** The problems of a closed mesh around `centre`: normals not of length 1 or pointing in, triangles wound inward. */
function faults(mesh: MeshDescription, centre: V): string[] {
  const found: string[] = [];
  for (const p of mesh.primitives) {
    const at = (i: number): V => [p.positions[i * 3], p.positions[i * 3 + 1], p.positions[i * 3 + 2]];
    const normal = (i: number): V => [p.normals[i * 3], p.normals[i * 3 + 1], p.normals[i * 3 + 2]];
    for (let i = 0; i < p.positions.length / 3; i++) {
      if (Math.abs(Math.hypot(...normal(i)) - 1) > 1e-5) found.push(`normal ${i} is not of length 1`);
      // The centre must lie where every surface faces away from it. The small negative margin lets
      // a normal at a right angle to that direction pass despite rounding.
      if (dot(normal(i), sub(at(i), centre)) < -1e-9) found.push(`normal ${i} points in`);
    }
    for (let t = 0; t < p.indices.length; t += 3) {
      const [a, b, c] = [p.indices[t], p.indices[t + 1], p.indices[t + 2]];
      // The cross product of two edges points to the side from which the corners run
      // counter-clockwise, and its length is twice the triangle's area.
      const face = cross(sub(at(b), at(a)), sub(at(c), at(a)));
      // A triangle with no area, such as one with two corners on the axis of a lathed shape, has
      // no direction to compare.
      if (Math.hypot(...face) < 1e-12) continue;
      // On a smooth solid the three corners have different normals; the first one is enough to
      // tell the side.
      if (dot(face, normal(a)) <= 0) found.push(`triangle ${t / 3} is wound against its normals`);
    }
  }
  return found;
}

/** The JSON chunk of a binary glTF. */
function glbJson(bytes: Uint8Array): {
  meshes: { primitives: { attributes: Record<string, number> }[] }[];
  accessors: { count: number; type: string }[];
} {
  // A binary glTF starts with a 12-byte header, then the JSON chunk's length at 12 and its type at
  // 16, so the text begins at 20.
  const length = new DataView(bytes.buffer, bytes.byteOffset).getUint32(12, true);
  return JSON.parse(new TextDecoder().decode(bytes.subarray(20, 20 + length)));
}

describe('the model toolkit', () => {
  it('writes the same bytes on every build', () => {
    const first = modelOutputs();
    const second = modelOutputs();
    expect([...second.keys()]).toEqual([...first.keys()]);
    for (const [name, content] of first)
      expect(Buffer.from(second.get(name)!).equals(Buffer.from(content)), name).toBe(true);
  });

  it.each([
    ['a sphere', sphere(0.5, 16, 10), [0, 0, 0]],
    ['a cylinder', cylinder(0.5, 1, 12), [0, 0.5, 0]],
    ['a cone', cone(0.5, 1, 12), [0, 0.3, 0]],
    [
      'a lathed vase, smooth',
      lathe(
        'vase',
        [
          { r: 0, y: 0 },
          { r: 0.4, y: 0 },
          { r: 0.5, y: 0.4 },
          { r: 0.3, y: 1 },
          { r: 0, y: 1 },
        ],
        12,
        true,
      ),
      [0, 0.5, 0],
    ],
    [
      'an extruded square',
      extrusion(
        'tile',
        [
          [-1, -1],
          [1, -1],
          [1, 1],
          [-1, 1],
        ],
        0.5,
      ),
      [0, 0, 0],
    ],
  ] as [string, MeshDescription, V][])(
    '%s has unit normals pointing out and triangles wound outward',
    (_, mesh, centre) => {
      expect(faults(mesh, centre)).toEqual([]);
    },
  );

  it('extrudes a concave outline into caps that cover its area exactly, and refuses a clockwise one', () => {
    const outline: [number, number][] = [
      [0, 0],
      [2, 0],
      [2, 1],
      [1, 1],
      [1, 2],
      [0, 2],
    ];
    const [p] = extrusion('ell', outline, 0.2).primitives;
    // Front cap: the outline's first six vertices, its triangles the first of the index list.
    let area = 0;
    // An outline of n corners splits into n - 2 triangles: six corners give 4 triangles and 12
    // indices.
    for (let t = 0; t < (outline.length - 2) * 3; t += 3) {
      const v = [0, 1, 2].map(
        (k) => [p.positions[p.indices[t + k] * 3], p.positions[p.indices[t + k] * 3 + 1], 0] as V,
      );
      const face = cross(sub(v[1], v[0]), sub(v[2], v[0]));
      // This catches a plain fan across the notch. From corner (2, 0) such a fan has the triangle
      // (2, 0), (1, 1), (1, 2) with signed area -0.5, while its signed total would still be 3.
      expect(face[2]).toBeGreaterThan(0);
      area += face[2] / 2;
    }
    // The ell is a 2 x 1 bar with a 1 x 1 square on top, so 2 + 1 = 3.
    expect(area).toBeCloseTo(3, 9);
    // The copy matters, as reverse changes an array in place.
    expect(() => extrusion('back', [...outline].reverse(), 0.2)).toThrow('must run counter-clockwise');
  });

  it('paints vertex colours that the mesh file carries as COLOR_0, one per vertex', () => {
    const mesh = paint(cone(0.5, 1, 8), (_x, y) => [1, y, 0, 1]);
    const json = glbJson(writeGlb(mesh));
    const attributes = json.meshes[0].primitives[0].attributes;
    const colours = json.accessors[attributes.COLOR_0];
    expect(colours).toMatchObject({ type: 'VEC4', count: json.accessors[attributes.POSITION].count });
    // The first vertex lies at y = 0, so its painted green is 0.
    expect(mesh.primitives[0].colors!.slice(0, 4)).toEqual([1, 0, 0, 1]);
  });
});

describe('the part figures', () => {
  it.each([
    ['person', person()],
    ['dog', dog()],
    ['fish', fish()],
  ])(
    'the %s: every clip reads back through the engine and moves the same joints, each a node of the prefab',
    (_, spec) => {
      const files = figureFiles(spec);
      const prefab = JSON.parse(files.get(`${spec.name}.lh`) as string);
      const paths = new Set<string>();
      // Builds slash-joined paths from below the root, whose own name is left out: a child a
      // holding b gives a and a/b.
      const walk = (node: { name: string; children?: unknown[] }, at: string) => {
        for (const child of (node.children ?? []) as { name: string }[]) {
          const path = at ? `${at}/${child.name}` : child.name;
          paths.add(path);
          walk(child, path);
        }
      };
      walk(prefab.root, '');
      const moved = CLIP_NAMES.map((name) => {
        const file = `${spec.name.toLowerCase()}_${name}.lani`;
        const clip = readClip(new TextEncoder().encode(files.get(file) as string), file);
        // Track order is no part of the comparison, hence the sort.
        return clip.tracks.map((t) => `${t.path} ${t.property}`).sort();
      });
      for (const tracks of moved) expect(tracks).toEqual(moved[0]);
      // Cuts the property off again, so a joint name must not contain a space.
      expect(moved[0].filter((t) => !paths.has(t.split(' ')[0]))).toEqual([]);
      expect(
        prefab.root.components[0].layers[0].states.map((s: { name: string; loop: boolean }) => [s.name, s.loop]),
      ).toEqual([
        ['idle', true],
        ['run', true],
        ['attack', false],
        ['die', false],
        ['win', true],
      ]);
    },
  );
});

describe('level files', () => {
  it('list the objects under "myDate" with rounded numbers, a missing rotation as zero', () => {
    // 1 / 3 comes out as 0.3333, so four decimals are kept.
    const text = levelFile([
      { Type: 10, Pos: { x: 3, y: 0, z: -4 }, Rot: { x: 0, y: 90, z: 0 } },
      { Type: 4, Pos: { x: 1 / 3, y: 0, z: 0 } },
    ]);
    expect(JSON.parse(text)).toEqual({
      myDate: [
        { Type: 10, Pos: { x: 3, y: 0, z: -4 }, Rot: { x: 0, y: 90, z: 0 } },
        { Type: 4, Pos: { x: 0.3333, y: 0, z: 0 }, Rot: { x: 0, y: 0, z: 0 } },
      ],
    });
  });

  it('write every break-ball key when asked, an unset one at its default', () => {
    const [record] = JSON.parse(levelFile([{ Type: 1, Pos: { x: 0, y: 2, z: 0 }, MoveSpeed: 30 }], true)).myDate;
    expect(record).toEqual({
      Type: 1,
      Pos: { x: 0, y: 2, z: 0 },
      Rot: { x: 0, y: 0, z: 0 },
      Scale: { x: 1, y: 1, z: 1 },
      RotSpeed: 0,
      MoveSpeed: 30,
      MoveDistance: { x: 0, y: 0 },
      GravityScale: 1,
    });
    expect(() => levelFile([{ Type: 1.5, Pos: { x: 0, y: 0, z: 0 } }])).toThrow('Type 1.5 is not a whole number');
  });
});
