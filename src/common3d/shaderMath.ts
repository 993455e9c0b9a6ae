// The arithmetic of the custom shaders, written once more in TypeScript: the GLSL of each
// material follows these functions step for step, so what a stage computes is testable in Node.

export type Vec2 = readonly [number, number];
export type Vec3 = readonly [number, number, number];
export type Vec4 = readonly [number, number, number, number];

const fract = (x: number) => x - Math.floor(x);
const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));
const saturate = (x: number) => clamp(x, 0, 1);

function smoothstep(edge0: number, edge1: number, x: number): number {
  const t = saturate((x - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
}

// Water

/** The tiled and wrapped lookup of the colour and noise textures, from tiling (x, y) and offset (z, w). */
export function waterUv(t: Vec2, ting: Vec4): [number, number] {
  return [fract(t[0] * ting[0] + ting[2]), fract(t[1] * ting[1] + ting[3])];
}

/** The lookup offset from the two noise reds: none at 0.25, from −0.05 to +0.15. */
export function waterOffset(redU: number, redV: number): [number, number] {
  return [(redU - 0.25) * 0.2, (redV - 0.25) * 0.2];
}

/** Where the two noise reads land at `timeS`: scrolled a unit each 8 s, in u for the first, in v for the second. */
export function waterNoiseUvs(uv: Vec2, timeS: number): [Vec2, Vec2] {
  const s = timeS / 8;
  return [
    [uv[0] + s, uv[1]],
    [uv[0], uv[1] + s],
  ];
}

/** The drawn colour of a colour texel: brightened by a fifth, opaque, as the screen keeps it (saturated). */
export function waterColour(texel: Vec3): [number, number, number, number] {
  return [saturate(texel[0] * 1.2), saturate(texel[1] * 1.2), saturate(texel[2] * 1.2), 1];
}

/** How much of the fog colour a fragment at view depth `depth` takes. */
export function waterFogWeight(depth: number, fogStart: number, fogRange: number): number {
  const f = saturate((depth - fogStart) / fogRange);
  return f > 0.1 ? f / 2 + 0.5 : smoothstep(0, 0.1, f) * 0.5;
}

// Rim light

/** The rim factor: 0 where the surface faces the viewer, 1 at the silhouette and beyond. */
export function rimFactor(viewDotNormal: number): number {
  return 1 - Math.max(0, viewDotNormal);
}

/** The glow added per channel: emissive × sun colour × rim colour × rim³. */
export function rimGlow(viewDotNormal: number, emissive: number, sun: Vec3, rimColour: Vec3): [number, number, number] {
  const rim = rimFactor(viewDotNormal);
  const k = emissive * rim * rim * rim;
  return [k * sun[0] * rimColour[0], k * sun[1] * rimColour[1], k * sun[2] * rimColour[2]];
}

/** The rim-light result before the screen saturates it: (glow + base colour, rim + base alpha) × intensity. */
export function rimResult(
  viewDotNormal: number,
  base: Vec4,
  emissive: number,
  sun: Vec3,
  rimColour: Vec3,
  intensity: number,
): [number, number, number, number] {
  const e = rimGlow(viewDotNormal, emissive, sun, rimColour);
  const rim = rimFactor(viewDotNormal);
  return [
    (e[0] + base[0]) * intensity,
    (e[1] + base[1]) * intensity,
    (e[2] + base[2]) * intensity,
    (rim + base[3]) * intensity,
  ];
}

// Pattern mask

/** A mask texel is white when each of red, green and blue is above 0.99: then the normal map's detail goes. */
export function isWhiteTexel(m: Vec4): boolean {
  return m[0] > 0.99 && m[1] > 0.99 && m[2] > 0.99;
}

/**
 * The base colour and the normal the lighting takes: the mask's texel, all four channels, over
 * the material's colour; the interpolated normal on a white texel, else the normal map's.
 */
export function maskedSurface(
  mask: Vec4 | null,
  base: Vec4,
  mappedNormal: Vec3,
  interpolatedNormal: Vec3,
): { base: Vec4; normal: Vec3 } {
  if (!mask) return { base, normal: mappedNormal };
  return { base: mask, normal: isWhiteTexel(mask) ? interpolatedNormal : mappedNormal };
}

// Blend shapes

/** Vertices per column of the index encoding: i = 40000 u + 200 (1 − v). */
const INDEX_STEP = 200;

/** The vertex index a second texture coordinate carries, to the nearest whole number, a half going down. */
export function vertexIndexFromUv1(u: number, v: number): number {
  return Math.ceil(INDEX_STEP * INDEX_STEP * u + INDEX_STEP * (1 - v) - 0.5) || 0;
}

/** The second texture coordinate that carries vertex index `i`. */
export function uv1ForVertexIndex(i: number): [number, number] {
  return [Math.floor(i / INDEX_STEP) / INDEX_STEP, 1 - (i % INDEX_STEP) / INDEX_STEP];
}

/** The first of the three texels of shape `shape`, vertex `vertex`. */
export function firstTexel(shape: number, vertex: number, vertexCount: number): number {
  return 3 * (shape * vertexCount + vertex);
}

/** Column and row of texel `k` in a texture `width` texels wide. */
export function texelPlace(k: number, width: number): { column: number; row: number } {
  return { column: k % width, row: Math.floor(k / width) };
}

/** Where the vertex stage samples texel `k`: its centre, in a texture of `size` (width, height). */
export function texelCentre(k: number, size: Vec2): [number, number] {
  const { column, row } = texelPlace(k, size[0]);
  return [(column + 0.5) / size[0], (row + 0.5) / size[1]];
}

/** A position axis from its high and low bytes: (value / 65535) / mul + add. */
export function decodeAxis(high: number, low: number, mul: number, add: number): number {
  return (high * 256 + low) / 65535 / mul + add;
}

/** A position axis as the writer stores it: (p − add) × mul × 65535, to the nearest integer. */
export function encodeAxis(p: number, mul: number, add: number): number {
  return Math.round((p - add) * mul * 65535);
}

/** A normal axis from its byte: 0 gives −1, 255 gives 1. */
export function decodeNormalByte(b: number): number {
  return (b / 255) * 2 - 1;
}

/** A stored target: absolute position and normal in the mesh's own space. */
export interface ShapeTarget {
  position: [number, number, number];
  normal: [number, number, number];
}

/** The target held by three texels' red, green and blue bytes (alpha unread). */
export function decodeTarget(texels: readonly [Vec3, Vec3, Vec3], mul: Vec3, add: Vec3): ShapeTarget {
  const [a, b, c] = texels;
  return {
    position: [
      decodeAxis(a[0], a[1], mul[0], add[0]),
      decodeAxis(a[2], b[0], mul[1], add[1]),
      decodeAxis(b[1], b[2], mul[2], add[2]),
    ],
    normal: [decodeNormalByte(c[0]), decodeNormalByte(c[1]), decodeNormalByte(c[2])],
  };
}

/** A weight as stored: clamped to [0, 1]. */
export function clampWeight(value: number): number {
  return saturate(value);
}

/**
 * The morphed vertex: the base plus each active shape's offset from it, weighted, summed and not
 * normalised. A shape applies when its id is below the shape count and its weight is not 0.
 */
export function morphVertex(
  base: ShapeTarget,
  shapes: readonly { weight: number; target: ShapeTarget }[],
  shapeCount: number,
): ShapeTarget {
  const position: [number, number, number] = [...base.position];
  const normal: [number, number, number] = [...base.normal];
  shapes.forEach(({ weight, target }, s) => {
    if (s >= shapeCount || weight === 0) return;
    for (let k = 0; k < 3; k++) {
      position[k] += weight * (target.position[k] - base.position[k]);
      normal[k] += weight * (target.normal[k] - base.normal[k]);
    }
  });
  return { position, normal };
}
