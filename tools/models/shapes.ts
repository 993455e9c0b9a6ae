// Low-poly meshes the 3D tests and modes stand on: a unit box, an upright capsule, a two-part head and a skinned bar.
import type { MeshDescription, Primitive } from './GlbWriter';

/** Six digits after the point: enough for a unit-sized model, and the same on every machine. */
const round = (n: number) => Math.round(n * 1e6) / 1e6 || 0;

/** One quad per face with its own normal, so edges stay sharp; texture coordinates 0 to 1 per face. */
function boxFaces(faces: readonly (readonly [number[], number[], number[]])[], half = 0.5): Primitive {
  const p: Primitive = { positions: [], normals: [], uvs: [], indices: [] };
  for (const [n, u, v] of faces) {
    const base = p.positions.length / 3;
    for (const [su, sv] of [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ]) {
      for (let k = 0; k < 3; k++) p.positions.push(round((n[k] + su * u[k] + sv * v[k]) * half));
      p.normals.push(...n);
      p.uvs!.push((su + 1) / 2, (1 - sv) / 2);
    }
    p.indices.push(base, base + 1, base + 2, base, base + 2, base + 3);
  }
  return p;
}

/** Each face: its normal, then the u and v directions (u × v = normal, so triangles wind outward). */
const FACES = [
  [
    [1, 0, 0],
    [0, 0, -1],
    [0, 1, 0],
  ],
  [
    [-1, 0, 0],
    [0, 0, 1],
    [0, 1, 0],
  ],
  [
    [0, 1, 0],
    [1, 0, 0],
    [0, 0, -1],
  ],
  [
    [0, -1, 0],
    [1, 0, 0],
    [0, 0, 1],
  ],
  [
    [0, 0, 1],
    [1, 0, 0],
    [0, 1, 0],
  ],
  [
    [0, 0, -1],
    [-1, 0, 0],
    [0, 1, 0],
  ],
] as const satisfies readonly (readonly [number[], number[], number[]])[];

/** A cube of edge 1 centred on its origin. */
export function box(): MeshDescription {
  return { name: 'box', primitives: [boxFaces(FACES)] };
}

/** A cube of edge 1 in two sub-meshes: the front face (the face, −Z) and the other five. */
export function head(): MeshDescription {
  return { name: 'head', primitives: [boxFaces(FACES.slice(5)), boxFaces(FACES.slice(0, 5))] };
}

/** An upright capsule standing on its origin: `length` from the bottom of one cap to the top of the other. */
export function capsule(radius = 0.5, length = 2, segments = 12, capRings = 4): MeshDescription {
  const p: Primitive = { positions: [], normals: [], uvs: [], indices: [] };
  // Rings from the bottom pole to the top pole; the two middle rings bound the straight part.
  const rings: { y: number; r: number; ny: number; nr: number }[] = [];
  for (let i = 0; i <= capRings; i++) {
    const a = -Math.PI / 2 + (i / capRings) * (Math.PI / 2);
    rings.push({ y: radius + Math.sin(a) * radius, r: Math.cos(a) * radius, ny: Math.sin(a), nr: Math.cos(a) });
  }
  for (let i = 0; i <= capRings; i++) {
    const a = (i / capRings) * (Math.PI / 2);
    rings.push({
      y: length - radius + Math.sin(a) * radius,
      r: Math.cos(a) * radius,
      ny: Math.sin(a),
      nr: Math.cos(a),
    });
  }
  rings.forEach((ring, ri) => {
    for (let s = 0; s <= segments; s++) {
      const t = (s / segments) * Math.PI * 2;
      const cx = Math.sin(t);
      const cz = Math.cos(t);
      p.positions.push(round(cx * ring.r), round(ring.y), round(cz * ring.r));
      p.normals.push(round(cx * ring.nr), round(ring.ny), round(cz * ring.nr));
      p.uvs!.push(round(s / segments), round(1 - ri / (rings.length - 1)));
    }
  });
  const row = segments + 1;
  for (let ri = 0; ri < rings.length - 1; ri++) {
    for (let s = 0; s < segments; s++) {
      const a = ri * row + s;
      const b = a + row;
      p.indices.push(a, a + 1, b + 1, a, b + 1, b);
    }
  }
  return { name: 'capsule', primitives: [p] };
}

/**
 * A square bar of height 1 standing on its origin, skinned to two joints: "Root" at the foot
 * and "Tip" half-way up; the lower ring follows Root, the upper Tip, the middle both.
 */
export function bendingBar(side = 0.2): MeshDescription {
  const p: Primitive = { positions: [], normals: [], indices: [], joints: [], weights: [] };
  const h = side / 2;
  const corners = [
    [-h, -h],
    [h, -h],
    [h, h],
    [-h, h],
  ];
  [0, 0.5, 1].forEach((y, level) => {
    for (const [x, z] of corners) {
      p.positions.push(x, y, z);
      const len = Math.hypot(x, z);
      p.normals.push(round(x / len), 0, round(z / len));
      p.joints!.push(0, 1, 0, 0);
      const tip = level / 2;
      p.weights!.push(1 - tip, tip, 0, 0);
    }
  });
  for (let level = 0; level < 2; level++) {
    for (let c = 0; c < 4; c++) {
      const a = level * 4 + c;
      const b = level * 4 + ((c + 1) % 4);
      p.indices.push(a, b + 4, b, a, a + 4, b + 4);
    }
  }
  return {
    name: 'bar',
    primitives: [p],
    skin: [
      { name: 'Root', translation: [0, 0, 0] },
      { name: 'Tip', translation: [0, 0.5, 0] },
    ],
  };
}
