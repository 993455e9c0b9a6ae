/*
 * Pins the arithmetic of the water, rim light, pattern mask and blend shape functions by calling
 * them with plain numbers and comparing the results with values worked out by hand. Nothing is
 * rendered and no state passes between tests, so the cases can run in any order. Results that pick
 * up rounding errors are compared with toBeCloseTo, while whole numbers, passed-through values and
 * sums that binary fractions hold exactly are compared strictly. In the blend shape group the
 * functions form a chain: second coordinates give a vertex index, the index gives a texel, its
 * bytes give a target, and weights mix the targets.
 */
import { describe, expect, it } from 'vitest';
import {
  clampWeight,
  decodeAxis,
  decodeNormalByte,
  firstTexel,
  isWhiteTexel,
  maskedSurface,
  morphVertex,
  rimGlow,
  rimResult,
  type ShapeTarget,
  texelCentre,
  texelPlace,
  uv1ForVertexIndex,
  type Vec4,
  vertexIndexFromUv1,
  waterColour,
  waterFogWeight,
  waterNoiseUvs,
  waterOffset,
  waterUv,
} from '../../src/common3d/shaderMath';

const DEFAULT_TING: Vec4 = [25, 50, 0, 0];
const WHITE_SUN = [1, 1, 1] as const;
const GREY_RIM = [0.8, 0.8, 0.8] as const;

describe('water', () => {
  it.each([
    ['the default tiling wraps (0.5, 0.5) to (0.5, 0)', [0.5, 0.5], DEFAULT_TING, [0.5, 0]],
    ['an offset shifts before the wrap', [0.5, 0.5], [25, 50, 0.25, 0.1], [0.75, 0.1]],
    ['tiling 1 leaves the coordinate as it is', [0.3, 0.7], [1, 1, 0, 0], [0.3, 0.7]],
  ] as const)('%s', (_, t, ting, uv) => {
    // The first two numbers of ting scale and the last two shift. With the offset row, 0.5 × 25 +
    // 0.25 = 12.75 wraps to 0.75, and 0.5 × 50 + 0.1 = 25.1 wraps to 0.1.
    const got = waterUv(t, ting);
    expect(got[0]).toBeCloseTo(uv[0], 9);
    expect(got[1]).toBeCloseTo(uv[1], 9);
  });

  it.each([
    [0.25, 0],
    [1, 0.15],
    [0, -0.05],
  ])('a noise red of %d offsets the lookup by %d', (red, offset) => {
    // The offset is red × 0.2 - 0.05, so it isn't centred on a mid grey: 0.25 is the value that
    // leaves the lookup in place, and 1 moves it by 0.15.
    const [u, v] = waterOffset(red, red);
    expect(u).toBeCloseTo(offset, 12);
    expect(v).toBeCloseTo(offset, 12);
  });

  it('the noise scrolls a unit every 8 s, in u for the first read and in v for the second', () => {
    // Four seconds add 4 / 8 = 0.5 to one coordinate per read. The first u comes out as 1, not 0,
    // so the scroll itself doesn't wrap.
    expect(waterNoiseUvs([0.5, 0], 4)).toEqual([
      [1, 0],
      [0.5, 0.5],
    ]);
  });

  it.each([
    ['a mid grey is brightened by a fifth', [0.5, 0.5, 0.5], [0.6, 0.6, 0.6, 1]],
    ['a channel above 1 / 1.2 saturates', [0.9, 0.2, 0], [1, 0.24, 0, 1]],
  ] as const)('%s', (_, texel, drawn) => {
    // Scaling by 1.2 comes before the clamp, so 0.9 becomes 1.08 and then 1. The fourth value is
    // an opaque alpha that the three-channel texel doesn't supply.
    waterColour(texel).forEach((c, i) => {
      expect(c).toBeCloseTo(drawn[i], 12);
    });
  });

  // With x = (depth - 100) / 580, the weight rises smoothly to 0.5 at x = 0.1 and then follows 0.5
  // + x / 2. That makes a jump: depth 158 gives 0.5, while 158.6 gives x = 0.101 and 0.5505.
  // Smoothing the curve there would fail the row after the step.
  it.each([
    ['nearer than the start', 50, 0],
    ['at the start', 100, 0],
    ['a twentieth in', 129, 0.25],
    ['a tenth in, at the top of the smooth rise', 158, 0.5],
    ['just past a tenth, after the step', 158.6, 0.5505],
    ['half way', 390, 0.75],
    ['at start + range', 680, 1],
    ['beyond', 2000, 1],
  ])('fog start 100 and range 580: a fragment %s (depth %d) takes %d of the fog colour', (_, depth, weight) => {
    expect(waterFogWeight(depth, 100, 580)).toBeCloseTo(weight, 3);
  });
});

describe('rim light', () => {
  it.each([
    ['facing the camera', 1, 0.5, 0],
    ['half turned', 0.5, 0.5, 0.05],
    ['at the silhouette', 0, 0.5, 0.4],
    ['turned away', -0.4, 0.5, 0.4],
    ['at the silhouette with emissive 1.2', 0, 1.2, 0.96],
  ])('a white sun and rim colour 0.8: %s (V·N %d, emissive %d) gains %d per channel', (_, vn, emissive, gain) => {
    // The gain is (1 - V·N)³ × emissive × sun × rim colour, with V·N held at 0 or above. Half
    // turned gives 0.125 × 0.5 × 0.8 = 0.05, and -0.4 gives the same 0.4 as the silhouette.
    for (const c of rimGlow(vn, emissive, WHITE_SUN, GREY_RIM)) expect(c).toBeCloseTo(gain, 12);
  });

  it('a surface facing the camera shows its albedo × texture × intensity, and the rim adds to alpha', () => {
    const base = [0.4, 0.2, 0.1, 1] as const;
    // At V·N 1 the rim term is zero, leaving base × 2. Alpha is scaled too and isn't clamped,
    // hence the 2 in fourth place.
    const facing = rimResult(1, base, 0.5, WHITE_SUN, GREY_RIM, 2);
    [0.8, 0.4, 0.2, 2].forEach((c, i) => {
      expect(facing[i]).toBeCloseTo(c, 12);
    });
    expect(rimResult(0, base, 0.5, WHITE_SUN, GREY_RIM, 1)[3]).toBeCloseTo(2, 12);
  });

  it('without a directional light (a black sun) only the albedo shows', () => {
    expect(rimGlow(0, 1.2, [0, 0, 0], GREY_RIM)).toEqual([0, 0, 0]);
  });
});

describe('pattern mask', () => {
  const mapped = [0, 1, 0] as const;
  const interpolated = [0, 0, 1] as const;
  const base = [0.2, 0.3, 0.4, 1] as const;

  it.each([
    ['a white texel takes the interpolated normal', [1, 1, 1, 1], true],
    ['a texel with one channel at 0.99 keeps the normal map', [0.99, 1, 1, 1], false],
    ['a coloured texel keeps the normal map', [1, 0, 0, 1], false],
  ] as const)('%s', (_, mask, white) => {
    expect(isWhiteTexel(mask)).toBe(white);
    const surface = maskedSurface(mask, base, mapped, interpolated);
    // toBe compares identity, so the function must hand back the very array it was given. The mask
    // texel replaces the base in both cases; whiteness decides nothing but the normal.
    expect(surface.normal).toBe(white ? interpolated : mapped);
    expect(surface.base).toBe(mask);
  });

  it("the mask's alpha becomes the base alpha, and without a mask the base stays", () => {
    expect(maskedSurface([1, 0, 0, 0.3], base, mapped, interpolated).base[3]).toBe(0.3);
    expect(maskedSurface(null, base, mapped, interpolated)).toEqual({ base, normal: mapped });
  });
});

describe('blend shapes', () => {
  it.each([
    ['12.5 goes down', 12.5 / 40000, 1, 12],
    ['12.51 goes up', 12.51 / 40000, 1, 13],
    ['through v alone', 0, 1 - 12.5 / 200, 12],
    ['12345 as encoded', 61 / 200, 1 - 145 / 200, 12345],
  ])('the vertex index from the second coordinates: %s', (_, u, v, index) => {
    // The index is u × 40000 + (1 - v) × 200, rounded with an exact half going down. For 12345, u
    // gives 61 × 200 = 12200 and v gives 145. Math.round would turn 12.5 into 13 and fail.
    expect(vertexIndexFromUv1(u, v)).toBe(index);
  });

  // 199 and 200 sit on either side of the carry from v into u, and 39999 = 199 × 200 + 199 is the
  // last index that two base-200 digits can hold.
  it.each([0, 1, 199, 200, 12345, 39999])('vertex %d is encoded in uv1 and read back', (i) => {
    const [u, v] = uv1ForVertexIndex(i);
    expect(vertexIndexFromUv1(u, v)).toBe(i);
  });

  it('shape 7, vertex 10, 1000 vertices, 256 texels wide: k = 21030, row 82, columns 38 to 40', () => {
    // Each vertex takes three texels and each shape a block of 3 × 1000, so k = 7 × 3000 + 10 × 3
    // = 21030. Row 82 starts at 82 × 256 = 20992, which leaves column 38.
    const k = firstTexel(7, 10, 1000);
    expect(k).toBe(21030);
    expect([k, k + 1, k + 2].map((t) => texelPlace(t, 256))).toEqual([
      { column: 38, row: 82 },
      { column: 39, row: 82 },
      { column: 40, row: 82 },
    ]);
    expect(texelCentre(k, [256, 256])).toEqual([38.5 / 256, 82.5 / 256]);
  });

  it.each([
    ['bytes 128 and 0 with mul 0.5 and add -1', 128, 0, 0.5, -1, 1 / 65535],
    ['the top value with mul 1 and add 0', 255, 255, 1, 0, 1],
    ['zero with mul 2 and add 3', 0, 0, 2, 3, 3],
  ])('a position axis from %s', (_, high, low, mul, add, p) => {
    // The two bytes form a 16-bit number over 65535, which is divided by mul before add is
    // applied: 32768 / 65535 / 0.5 - 1 = 1 / 65535. Multiplying by mul instead would give about
    // -0.75.
    expect(decodeAxis(high, low, mul, add)).toBeCloseTo(p, 12);
  });

  it.each([
    [0, -1],
    [255, 1],
    [128, 1 / 255],
  ])('normal byte %d means %d', (b, n) => {
    // The byte maps to b / 255 × 2 - 1, so no byte gives exactly 0; 127 and 128 fall just either
    // side of it.
    expect(decodeNormalByte(b)).toBeCloseTo(n, 12);
  });

  it.each([
    [1.7, 1],
    [-0.2, 0],
    [0.4, 0.4],
  ])('a weight of %d is stored as %d', (value, stored) => {
    expect(clampWeight(value)).toBe(stored);
  });

  const base: ShapeTarget = { position: [0, 0, 0], normal: [0, 0, 1] };
  const right: ShapeTarget = { position: [1, 0, 0], normal: [1, 0, 0] };
  const up: ShapeTarget = { position: [0, 2, 0], normal: [0, 0, 1] };
  it.each([
    ['one shape at weight 1 lands on its target', [1, 0], 2, right],
    ['half a weight goes half way', [0.5, 0], 2, { position: [0.5, 0, 0], normal: [0.5, 0, 0.5] }],
    ['two shapes at weight 1 both apply, unnormalised', [1, 1], 2, { position: [1, 2, 0], normal: [1, 0, 0] }],
    ['a shape count of 0 keeps the base', [1, 1], 0, base],
    ['a shape at or above the count is skipped', [0, 1], 1, base],
  ] as const)('%s', (_, weights, count, expected) => {
    const shapes = [
      { weight: weights[0], target: right },
      { weight: weights[1], target: up },
    ];
    // Each shape below the count adds weight × (target - base), and weights aren't divided by
    // their sum. With both at 1 the position is [1, 0, 0] + [0, 2, 0]. Normals blend the same way
    // and keep their length as it falls, as in [0.5, 0, 0.5].
    expect(morphVertex(base, shapes, count)).toEqual(expected);
  });
});
