// Round and extruded solids for the 3D modes' content: any profile turned about Y (lathe) with
// the sphere, cylinder and cone made from it, any flat outline pushed out along Z (extrusion),
// and vertex colours painted onto a sub-mesh. Every number is rounded, so a build writes the
// same bytes on every machine.
import type { MeshDescription, Primitive } from './GlbWriter';

const round = (n: number) => Math.round(n * 1e6) / 1e6 || 0;

/** A point of a lathe profile: `r` from the Y axis (0 or more), at height `y`. */
export interface ProfilePoint {
  r: number;
  y: number;
}

export type Rgba = readonly [number, number, number, number];

/**
 * The solid swept by turning `profile` once about the Y axis, in `segments` slices. The
 * profile runs from the bottom up with the solid on its left, so normals point out. `smooth`
 * shares each inner point's normal between its two edges (a sphere); otherwise every edge of
 * the profile gets its own flat normal and the corners stay sharp (a cylinder's rims).
 */
export function lathe(name: string, profile: readonly ProfilePoint[], segments = 16, smooth = false): MeshDescription {
  if (profile.length < 2) throw new Error(`lathe "${name}": a profile needs two points at least`);
  const edgeNormals = profile.slice(1).map((to, i) => {
    const from = profile[i];
    const dr = to.r - from.r;
    const dy = to.y - from.y;
    const len = Math.hypot(dr, dy) || 1;
    return { nr: dy / len, ny: -dr / len };
  });
  // Rings of vertices along the profile, each with its normal in the (r, y) plane.
  const rings: { r: number; y: number; nr: number; ny: number; v: number }[] = [];
  const last = profile.length - 1;
  if (smooth) {
    profile.forEach((p, i) => {
      const a = edgeNormals[Math.max(0, i - 1)];
      const b = edgeNormals[Math.min(edgeNormals.length - 1, i)];
      const len = Math.hypot(a.nr + b.nr, a.ny + b.ny) || 1;
      rings.push({ r: p.r, y: p.y, nr: (a.nr + b.nr) / len, ny: (a.ny + b.ny) / len, v: 1 - i / last });
    });
  } else {
    profile.slice(1).forEach((to, i) => {
      const from = profile[i];
      const n = edgeNormals[i];
      rings.push({ ...from, ...n, v: 1 - i / last }, { ...to, ...n, v: 1 - (i + 1) / last });
    });
  }
  const p: Primitive = { positions: [], normals: [], uvs: [], indices: [] };
  for (const ring of rings) {
    for (let s = 0; s <= segments; s++) {
      const t = (s / segments) * Math.PI * 2;
      const cx = Math.sin(t);
      const cz = Math.cos(t);
      p.positions.push(round(cx * ring.r), round(ring.y), round(cz * ring.r));
      p.normals.push(round(cx * ring.nr), round(ring.ny), round(cz * ring.nr));
      p.uvs!.push(round(s / segments), round(ring.v));
    }
  }
  const row = segments + 1;
  const step = smooth ? 1 : 2;
  for (let ri = 0; ri + 1 < rings.length; ri += step) {
    for (let s = 0; s < segments; s++) {
      const a = ri * row + s;
      const b = a + row;
      p.indices.push(a, a + 1, b + 1, a, b + 1, b);
    }
  }
  return { name, primitives: [p] };
}

/** A sphere of `radius` centred on its origin. */
export function sphere(radius = 0.5, segments = 16, rings = 10): MeshDescription {
  const profile: ProfilePoint[] = [];
  for (let i = 0; i <= rings; i++) {
    const a = -Math.PI / 2 + (i / rings) * Math.PI;
    profile.push({ r: i === 0 || i === rings ? 0 : Math.cos(a) * radius, y: Math.sin(a) * radius });
  }
  return lathe('sphere', profile, segments, true);
}

/** An upright cylinder standing on its origin, closed at both ends. */
export function cylinder(radius = 0.5, height = 1, segments = 16): MeshDescription {
  return lathe(
    'cylinder',
    [
      { r: 0, y: 0 },
      { r: radius, y: 0 },
      { r: radius, y: height },
      { r: 0, y: height },
    ],
    segments,
  );
}

/** An upright cone standing on its origin: a closed base of `radius`, the tip at `height`. */
export function cone(radius = 0.5, height = 1, segments = 16): MeshDescription {
  return lathe(
    'cone',
    [
      { r: 0, y: 0 },
      { r: radius, y: 0 },
      { r: 0, y: height },
    ],
    segments,
  );
}

/**
 * The solid made by pushing a flat outline (x, y pairs, counter-clockwise seen from +Z, convex
 * or not, without crossings) out along Z, `depth` deep and centred on z = 0: a front cap facing
 * +Z, a back cap, and flat sides.
 */
export function extrusion(name: string, outline: readonly (readonly [number, number])[], depth = 0.2): MeshDescription {
  if (outline.length < 3) throw new Error(`extrusion "${name}": an outline needs three points at least`);
  if (signedArea(outline) <= 0) throw new Error(`extrusion "${name}": the outline must run counter-clockwise`);
  const p: Primitive = { positions: [], normals: [], uvs: [], indices: [] };
  const half = depth / 2;
  const xs = outline.map((q) => q[0]);
  const ys = outline.map((q) => q[1]);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const uv = (x: number, y: number) => [
    round((x - minX) / (maxX - minX || 1)),
    round(1 - (y - minY) / (maxY - minY || 1)),
  ];
  const triangles = earClip(outline);
  for (const side of [1, -1]) {
    const base = p.positions.length / 3;
    for (const [x, y] of outline) {
      p.positions.push(round(x), round(y), round(side * half));
      p.normals.push(0, 0, side);
      p.uvs!.push(...uv(x, y));
    }
    for (const [a, b, c] of triangles) {
      if (side > 0) p.indices.push(base + a, base + b, base + c);
      else p.indices.push(base + a, base + c, base + b);
    }
  }
  outline.forEach(([x0, y0], i) => {
    const [x1, y1] = outline[(i + 1) % outline.length];
    const len = Math.hypot(x1 - x0, y1 - y0) || 1;
    const nx = round((y1 - y0) / len);
    const ny = round(-(x1 - x0) / len);
    const base = p.positions.length / 3;
    for (const [x, y, z] of [
      [x0, y0, half],
      [x1, y1, half],
      [x1, y1, -half],
      [x0, y0, -half],
    ]) {
      p.positions.push(round(x), round(y), round(z));
      p.normals.push(nx, ny, 0);
    }
    p.uvs!.push(0, 0, 1, 0, 1, 1, 0, 1);
    p.indices.push(base, base + 3, base + 2, base, base + 2, base + 1);
  });
  return { name, primitives: [p] };
}

/** Gives every vertex of every sub-mesh of `mesh` a colour: one for all, or one chosen by position. */
export function paint(
  mesh: MeshDescription,
  color: Rgba | ((x: number, y: number, z: number) => Rgba),
): MeshDescription {
  for (const p of mesh.primitives) {
    p.colors = [];
    for (let i = 0; i < p.positions.length; i += 3) {
      const c = typeof color === 'function' ? color(p.positions[i], p.positions[i + 1], p.positions[i + 2]) : color;
      p.colors.push(...c.map(round));
    }
  }
  return mesh;
}

function signedArea(outline: readonly (readonly [number, number])[]): number {
  let area = 0;
  outline.forEach(([x0, y0], i) => {
    const [x1, y1] = outline[(i + 1) % outline.length];
    area += x0 * y1 - x1 * y0;
  });
  return area / 2;
}

/** Triangles of a simple counter-clockwise polygon, cut off one ear at a time (first ear first). */
function earClip(outline: readonly (readonly [number, number])[]): [number, number, number][] {
  const left = outline.map((_, i) => i);
  const out: [number, number, number][] = [];
  const cross = (a: number, b: number, c: number) => {
    const [ax, ay] = outline[a];
    const [bx, by] = outline[b];
    const [cx, cy] = outline[c];
    return (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
  };
  const inside = (p: number, a: number, b: number, c: number) =>
    cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
  while (left.length > 3) {
    let cut = false;
    for (let i = 0; i < left.length; i++) {
      const a = left[(i + left.length - 1) % left.length];
      const b = left[i];
      const c = left[(i + 1) % left.length];
      if (cross(a, b, c) <= 0) continue;
      if (left.some((q) => q !== a && q !== b && q !== c && inside(q, a, b, c))) continue;
      out.push([a, b, c]);
      left.splice(i, 1);
      cut = true;
      break;
    }
    if (!cut) throw new Error('extrusion: the outline crosses itself');
  }
  out.push([left[0], left[1], left[2]]);
  return out;
}
