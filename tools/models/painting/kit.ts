// Building blocks of the painting mode's models: solids placed, turned, dented and coloured
// vertex by vertex, then welded into one mesh of one sub-mesh. Every number is rounded when the
// mesh is written, so a build writes the same bytes each time.
import type { MeshDescription, Primitive } from '../GlbWriter';
import { box as unitBox } from '../shapes';
import { cone, cylinder, extrusion, lathe, type ProfilePoint, sphere } from '../solids';

export type V3 = readonly [number, number, number];
export type Rgb = readonly [number, number, number];
/** A colour, or one chosen by the part's own coordinates (before it is placed). */
export type Paint = Rgb | ((x: number, y: number, z: number) => Rgb);

export interface Placed {
  mesh: MeshDescription;
  paint: Paint;
  at?: V3;
  scale?: V3;
  /** Degrees about X, then Y, then Z. */
  euler?: V3;
  /** Pushes each vertex out along its normal by this much, from its own coordinates. */
  dent?: (x: number, y: number, z: number) => number;
}

const rad = Math.PI / 180;

function rotate([x, y, z]: V3, [ex, ey, ez]: V3): [number, number, number] {
  let c = Math.cos(ex * rad);
  let s = Math.sin(ex * rad);
  [y, z] = [y * c - z * s, y * s + z * c];
  c = Math.cos(ey * rad);
  s = Math.sin(ey * rad);
  [x, z] = [x * c + z * s, -x * s + z * c];
  c = Math.cos(ez * rad);
  s = Math.sin(ez * rad);
  [x, y] = [x * c - y * s, x * s + y * c];
  return [x, y, z];
}

/** Welds placed parts into one primitive with vertex colours. */
export function weld(parts: readonly Placed[]): Primitive {
  const out: Primitive = { positions: [], normals: [], indices: [], colors: [] };
  for (const part of parts) {
    const s = part.scale ?? [1, 1, 1];
    const e = part.euler ?? [0, 0, 0];
    const t = part.at ?? [0, 0, 0];
    for (const p of part.mesh.primitives) {
      const base = out.positions.length / 3;
      for (let i = 0; i < p.positions.length; i += 3) {
        let x = p.positions[i];
        let y = p.positions[i + 1];
        let z = p.positions[i + 2];
        const nx0 = p.normals[i];
        const ny0 = p.normals[i + 1];
        const nz0 = p.normals[i + 2];
        const d = part.dent?.(x, y, z) ?? 0;
        const colour = typeof part.paint === 'function' ? part.paint(x, y, z) : part.paint;
        x += nx0 * d;
        y += ny0 * d;
        z += nz0 * d;
        const pos = rotate([x * s[0], y * s[1], z * s[2]], e);
        let n = rotate([nx0 / s[0], ny0 / s[1], nz0 / s[2]], e);
        const len = Math.hypot(...n) || 1;
        n = [n[0] / len, n[1] / len, n[2] / len];
        out.positions.push(pos[0] + t[0], pos[1] + t[1], pos[2] + t[2]);
        out.normals.push(...n);
        out.colors!.push(...colour.map((c) => Math.min(1, Math.max(0, c))), 1);
      }
      // A mirrored part turns its triangles inside out: wind them back.
      const flip = s[0] * s[1] * s[2] < 0;
      for (let i = 0; i < p.indices.length; i += 3) {
        const [a, b, c] = [p.indices[i], p.indices[i + 1], p.indices[i + 2]];
        out.indices.push(base + a, base + (flip ? c : b), base + (flip ? b : c));
      }
    }
  }
  return out;
}

/** The box around a primitive's vertices. */
export function bounds(p: Primitive): { min: V3; max: V3 } {
  const min = [Infinity, Infinity, Infinity];
  const max = [-Infinity, -Infinity, -Infinity];
  for (let i = 0; i < p.positions.length; i += 3) {
    for (let k = 0; k < 3; k++) {
      min[k] = Math.min(min[k], p.positions[i + k]);
      max[k] = Math.max(max[k], p.positions[i + k]);
    }
  }
  return { min: min as unknown as V3, max: max as unknown as V3 };
}

/** Moves and scales a primitive so that its box is centred on the origin and its longest side is `size`. */
export function fitTo(p: Primitive, size: number): Primitive {
  const { min, max } = bounds(p);
  const c = [0, 1, 2].map((k) => (min[k] + max[k]) / 2);
  const k = size / Math.max(max[0] - min[0], max[1] - min[1], max[2] - min[2]);
  for (let i = 0; i < p.positions.length; i += 3) {
    for (let a = 0; a < 3; a++) p.positions[i + a] = (p.positions[i + a] - c[a]) * k;
  }
  return p;
}

// ---- Solids -------------------------------------------------------------------------------

export const ball = (segments = 18, rings = 12) => sphere(0.5, segments, rings);
export const tube = (segments = 14) => cylinder(0.5, 1, segments);
export const spike = (segments = 10) => cone(0.5, 1, segments);
export const cube = () => unitBox();
export const turned = (profile: readonly ProfilePoint[], segments = 20, smooth = true) =>
  lathe('turned', profile, segments, smooth);
export const flat = (outline: readonly (readonly [number, number])[], depth = 0.2) => extrusion('flat', outline, depth);

/** A ring of radius `R` around Y whose tube is `r` thick. */
export function torus(R = 0.35, r = 0.15, segments = 24, sides = 12): MeshDescription {
  const profile: ProfilePoint[] = [];
  for (let i = 0; i <= sides; i++) {
    const a = -Math.PI / 2 - (i / sides) * 2 * Math.PI;
    profile.push({ r: R + r * Math.cos(a), y: r * Math.sin(a) });
  }
  return lathe('torus', profile, segments, true);
}

/** A round tube along a path of points, each with its radius, closed with caps at both ends. */
export function sweep(path: readonly V3[], radii: readonly number[], sides = 10): MeshDescription {
  const p: Primitive = { positions: [], normals: [], uvs: [], indices: [] };
  const sub = (a: V3, b: V3): V3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
  const cross = (a: V3, b: V3): V3 => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
  const norm = (a: V3): V3 => {
    const l = Math.hypot(...a) || 1;
    return [a[0] / l, a[1] / l, a[2] / l];
  };
  let up: V3 = [0, 1, 0];
  path.forEach((q, i) => {
    const dir = norm(sub(path[Math.min(path.length - 1, i + 1)], path[Math.max(0, i - 1)]));
    if (Math.abs(dir[0] * up[0] + dir[1] * up[1] + dir[2] * up[2]) > 0.95) up = [1, 0, 0];
    const side = norm(cross(dir, up));
    const top = norm(cross(side, dir));
    up = top;
    for (let s = 0; s <= sides; s++) {
      const a = (s / sides) * 2 * Math.PI;
      const n: V3 = [
        side[0] * Math.cos(a) + top[0] * Math.sin(a),
        side[1] * Math.cos(a) + top[1] * Math.sin(a),
        side[2] * Math.cos(a) + top[2] * Math.sin(a),
      ];
      const r = radii[i];
      p.positions.push(q[0] + n[0] * r, q[1] + n[1] * r, q[2] + n[2] * r);
      p.normals.push(...n);
      p.uvs!.push(s / sides, i / (path.length - 1));
    }
  });
  const row = sides + 1;
  for (let i = 0; i + 1 < path.length; i++) {
    for (let s = 0; s < sides; s++) {
      const a = i * row + s;
      p.indices.push(a, a + row, a + row + 1, a, a + row + 1, a + 1);
    }
  }
  // Caps: a fan from each end's centre.
  for (const end of [0, path.length - 1]) {
    const dir = norm(sub(path[end === 0 ? 0 : end], path[end === 0 ? 1 : end - 1]));
    const c = p.positions.length / 3;
    p.positions.push(...path[end]);
    p.normals.push(...dir);
    p.uvs!.push(0.5, 0.5);
    for (let s = 0; s < sides; s++) {
      const a = end * row + s;
      if (end === 0) p.indices.push(c, a + 1, a);
      else p.indices.push(c, a, a + 1);
    }
  }
  return { name: 'sweep', primitives: [p] };
}

/** Points of a circle arc in the XY plane, from angle `a0` to `a1` (degrees). */
export function arc(radius: number, a0: number, a1: number, n: number, z = 0): V3[] {
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = (a0 + ((a1 - a0) * i) / n) * rad;
    return [radius * Math.cos(a), radius * Math.sin(a), z] as V3;
  });
}

/** A lathe profile of an egg-like body from bottom to top: `r(t)` for t from 0 (bottom) to 1 (top). */
export function body(height: number, r: (t: number) => number, n = 12): ProfilePoint[] {
  return Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    return { r: i === 0 || i === n ? 0 : Math.max(0, r(t)), y: t * height };
  });
}

// ---- Colours ------------------------------------------------------------------------------

/** A fixed pseudo-random value from 0 to 1 for a point. */
export function hash(x: number, y: number, z: number): number {
  const h = Math.sin(x * 127.1 + y * 311.7 + z * 74.7) * 43758.5453;
  return h - Math.floor(h);
}

export const grey = (k: number): Rgb => [k, k, k];
export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
export const WHITE: Rgb = [0.97, 0.97, 0.95];
export const LEAF: Rgb = [0.45, 0.8, 0.35];
export const STEM: Rgb = [0.5, 0.36, 0.24];
export const DARK: Rgb = [0.18, 0.15, 0.13];
export const CREAM: Rgb = [1, 0.97, 0.88];
