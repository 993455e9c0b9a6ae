/*
 * Packs generated pictures into one page and checks the result from outside: where the regions
 * lie, which pixels they hold, how the page is sized and which input is refused. The pictures come
 * from a fixed seed, so a failure repeats exactly. Their opaque fill lets the first test compare
 * painted pixels with region areas.
 */
import { describe, expect, it } from 'vitest';
import { packAtlas } from '../../tools/art/AtlasPacker';
import { Canvas } from '../../tools/art/Canvas';
import { rect } from '../../tools/art/Shape';

/** Pictures of awkward sizes, each filled edge to edge with its own colour. */
function pictures(count: number): Record<string, Canvas> {
  const out: Record<string, Canvas> = {};
  let seed = 7;
  // A multiplicative generator whose products stay far below 2^53, so the arithmetic is exact.
  // From seed 7 the first two values are 337897 and 1278240558, which make p0 37 + 3 = 40 wide and
  // 18 + 3 = 21 high.
  const next = () => (seed = (seed * 48271) % 2147483647);
  for (let i = 0; i < count; i++) {
    const c = new Canvas(3 + (next() % 90), 3 + (next() % 60));
    // The red byte is 40 + i in hex, 28 for p0, so swapped pictures fail the pixel comparison even
    // if their sizes agree.
    out[`p${i}`] = c.fill(rect(0, 0, c.width, c.height), `#${(40 + i).toString(16).padStart(2, '0')}80c0`);
  }
  return out;
}

describe('packing an atlas', () => {
  it.each([1, 5, 40])('keeps %i regions inside the page, apart by the gutter, with their pixels', (count) => {
    const input = pictures(count);
    const { canvas, regions } = packAtlas(input, { gutter: 2 });
    expect(regions.map((r) => r.name)).toEqual(Object.keys(input));
    for (const r of regions) {
      expect(r.x).toBeGreaterThanOrEqual(2);
      expect(r.y).toBeGreaterThanOrEqual(2);
      expect(r.x + r.width + 2).toBeLessThanOrEqual(canvas.width);
      expect(r.y + r.height + 2).toBeLessThanOrEqual(canvas.height);
      expect(canvas.crop(r.x, r.y, r.width, r.height).toRgba8()).toEqual(input[r.name].toRgba8());
    }
    for (const a of regions) {
      for (const b of regions) {
        if (a === b) continue;
        // Two regions are apart once a single axis has a gap of 2 px or more; the four cases put a
        // to the left, right, top or bottom of b.
        const apart =
          a.x + a.width + 2 <= b.x ||
          b.x + b.width + 2 <= a.x ||
          a.y + a.height + 2 <= b.y ||
          b.y + b.height + 2 <= a.y;
        expect(apart, `${a.name} and ${b.name}`).toBe(true);
      }
    }
    // Every pixel outside the regions stays transparent.
    let painted = 0;
    for (let y = 0; y < canvas.height; y++) for (let x = 0; x < canvas.width; x++) if (canvas.pixel(x, y)[3]) painted++;
    expect(painted).toBe(regions.reduce((n, r) => n + r.width * r.height, 0));
  });

  it('gives the same page for the same pictures, in whatever order they come', () => {
    const input = pictures(12);
    const reversed = Object.fromEntries(Object.entries(input).reverse());
    const a = packAtlas(input);
    const b = packAtlas(reversed);
    const byName = (p: typeof a) => Object.fromEntries(p.regions.map((r) => [r.name, r]));
    // Keyed by name, the regions may be listed in another order, but each must keep its exact
    // place and size.
    expect(byName(b)).toEqual(byName(a));
    expect(Buffer.from(b.canvas.toPng()).equals(Buffer.from(a.canvas.toPng()))).toBe(true);
  });

  it.each([
    [{ powerOfTwo: true }, true],
    [{ powerOfTwo: false }, false],
  ])('with %o makes pages of power-of-two sides: %s', (options, pow2) => {
    const { canvas } = packAtlas(pictures(9), options);
    // n & (n - 1) clears the lowest set bit: 256 & 255 is 0, while 300 & 299 leaves 296.
    const isPow2 = (n: number) => (n & (n - 1)) === 0;
    expect(isPow2(canvas.width) && isPow2(canvas.height)).toBe(pow2);
  });

  it.each([
    ['a gutter under 2 px', () => packAtlas(pictures(2), { gutter: 1 }), /gutter of at least 2/],
    ['nothing to pack', () => packAtlas({}), /at least one picture/],
    ['a picture wider than a page', () => packAtlas({ big: new Canvas(300, 10) }, { maxSide: 256 }), /do not fit/],
  ])('refuses %s', (_, pack, message) => {
    expect(pack).toThrow(message);
  });
});
