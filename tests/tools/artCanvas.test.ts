/*
 * Tests the drawing canvas by reading pixels back and comparing them with values worked out from
 * geometry or blending arithmetic. Shapes are filled or stroked with plain colours or gradients,
 * then blurred, shadowed, scaled or written as PNG. pixel(x, y) covers the square from x to x + 1,
 * so its centre lies at x + 0.5, and many coordinates here are picked to put an edge or centre
 * exactly there. Colours read back are not multiplied by alpha, which several tests rely on.
 */
import { describe, expect, it } from 'vitest';
import { Canvas } from '../../tools/art/Canvas';
import { linear, radial } from '../../tools/art/Paint';
import { circle, ellipse, polygon, rect, roundRect, type Shape, star, starPoints } from '../../tools/art/Shape';

/** Summed alpha of the canvas, in pixels fully covered. */
function coveredArea(c: Canvas): number {
  let sum = 0;
  // Alpha is every fourth value, starting at index 3. The sum is compared with areas in pixels, so
  // data holds alpha as 0 to 1, whereas pixel() reports 0 to 255.
  for (let i = 3; i < c.data.length; i += 4) sum += c.data[i];
  return sum;
}

function shoelace(points: readonly (readonly [number, number])[]): number {
  let twice = 0;
  // j trails i and starts at the last point, so the closing edge is counted too. For the triangle
  // below the terms are -200, -230 and 3240, which gives 2810 / 2 = 1405. The absolute value makes
  // the winding direction irrelevant.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    twice += points[j][0] * points[i][1] - points[i][0] * points[j][1];
  }
  return Math.abs(twice) / 2;
}

describe('anti-aliased fills', () => {
  it.each([
    // left edge, expected alpha of the pixel it cuts (column 10)
    [10, 255],
    [10.25, 191],
    [10.5, 128],
    [10.75, 64],
    [11, 0],
  ])('a rectangle whose left edge lies at x = %f covers the cut pixel to alpha %i', (left, alpha) => {
    // The width shrinks as the left edge moves, which keeps the right edge at 20. With the left
    // edge at 10.25, three quarters of column 10 is covered: 0.75 * 255 = 191.25.
    const c = new Canvas(32, 8).fill(rect(left, 0, 20 - left, 8), '#ffffff');
    // A precision of -0.5 allows a difference of about 1.6 levels.
    expect(c.pixel(10, 4)[3]).toBeCloseTo(alpha, -0.5);
    expect(c.pixel(9, 4)[3]).toBe(0);
    expect(c.pixel(15, 4)).toEqual([255, 255, 255, 255]);
  });

  const r = 17.3;
  it.each<[string, Shape, number]>([
    ['circle', circle(32.4, 31.7, r), Math.PI * r * r],
    ['ellipse', ellipse(32, 32, 25, 12.5), Math.PI * 25 * 12.5],
    ['rounded rectangle', roundRect(4.5, 10, 50, 30, 9), 50 * 30 - (4 - Math.PI) * 81],
    [
      'triangle',
      polygon([
        [5, 5],
        [58, 12],
        [20, 60],
      ]),
      shoelace([
        [5, 5],
        [58, 12],
        [20, 60],
      ]),
    ],
    ['star', star(32, 32, 28, 12), shoelace(starPoints(32, 32, 28, 12, 5))],
  ])('a %s covers its true area within half a percent', (_, shape, area) => {
    const c = new Canvas(64, 64).fill(shape, '#ff0000');
    expect(Math.abs(coveredArea(c) - area) / area).toBeLessThan(0.005);
  });

  it('keeps the colour of an edge pixel while only its alpha falls', () => {
    const c = new Canvas(16, 16).fill(circle(8, 8, 5.3), '#3070c0');
    // The circle's right edge is at 8 + 5.3 = 13.3, so column 13 is only partly covered.
    const [red, green, blue, alpha] = c.pixel(13, 8);
    expect(alpha).toBeGreaterThan(0);
    expect(alpha).toBeLessThan(255);
    expect([red, green, blue]).toEqual([48, 112, 192]);
  });

  it('strokes a line of the given width centred on the edge', () => {
    const c = new Canvas(40, 40).stroke(rect(10, 10, 20, 20), 4, '#000000');
    // Along a row through the middle: the line covers 8 to 12 and 28 to 32, nothing else.
    const row = Array.from({ length: 40 }, (_, x) => c.pixel(x, 20)[3]);
    // Half the width, 2 px, falls on either side of the edges at 10 and 30.
    expect(row.slice(8, 12)).toEqual([255, 255, 255, 255]);
    expect([row[7], row[12], row[20], row[28], row[32]]).toEqual([0, 0, 0, 255, 0]);
  });

  it.each([
    ['inside', [10, 14]],
    ['outside', [6, 10]],
  ] as const)('an outline %s the edge lies wholly on that side of it', (align, [from, to]) => {
    const c = new Canvas(40, 40).stroke(rect(10, 10, 20, 20), 4, '#000000', { align });
    const row = Array.from({ length: 40 }, (_, x) => c.pixel(x, 20)[3]);
    expect(row.slice(from, to)).toEqual([255, 255, 255, 255]);
    // The neighbours on both ends must be clear: columns 9 and 14 for the inside outline, 5 and 10
    // for the outside one.
    expect([row[from - 1], row[to]]).toEqual([0, 0]);
  });
});

describe('paint and compositing', () => {
  it('runs a linear gradient from its first colour to its last and holds them beyond its ends', () => {
    // The ends lie on the centres of pixels 10 and 89, so these must show the pure end colours.
    // Pixel 50 is 40 / 79 of the way along, about 129, within the allowed 5 of 128.
    const c = new Canvas(100, 1).clear(linear(10.5, 0, 89.5, 0, { 0: '#000000', 1: '#ffffff' }));
    expect(c.pixel(0, 0)).toEqual([0, 0, 0, 255]);
    expect(c.pixel(10, 0)).toEqual([0, 0, 0, 255]);
    expect(c.pixel(50, 0)[0]).toBeCloseTo(128, -1);
    expect(c.pixel(89, 0)).toEqual([255, 255, 255, 255]);
    expect(c.pixel(99, 0)).toEqual([255, 255, 255, 255]);
  });

  it('fades a gradient to transparent without darkening its colour', () => {
    const c = new Canvas(21, 21).clear(radial(10.5, 10.5, 10, { 0: '#ff8000', 1: '#ff800000' }));
    // The centre of this pixel is 5 px from the gradient's centre, half the radius, so alpha is
    // about half. Both stops share one colour, which must come back unchanged.
    const [red, green, blue, alpha] = c.pixel(15, 10);
    expect(alpha).toBeCloseTo(128, -1.5);
    expect([red, green, blue]).toEqual([255, 128, 0]);
  });

  // Paint alpha 80 hex is 128 / 255, so red gains 128 and blue keeps 127; erase takes that share
  // from alpha and leaves the colour. Over an opaque pixel "over" and "atop" agree, and only the
  // next test tells them apart.
  it.each([
    ['over', '#ff000080', [128, 0, 127, 255]],
    ['atop', '#ff000080', [128, 0, 127, 255]],
    ['erase', '#ffffff80', [0, 0, 255, 127]],
  ] as const)('blends %s an opaque blue pixel with half-transparent paint', (blend, paint, expected) => {
    const c = new Canvas(4, 4).clear('#0000ff').fill(rect(0, 0, 4, 4), paint, { blend });
    const got = c.pixel(1, 1);
    for (const [i, v] of got.entries()) expect(Math.abs(v - expected[i])).toBeLessThanOrEqual(1);
  });

  it('paints atop only where there is paint already', () => {
    const c = new Canvas(20, 10)
      .fill(rect(0, 0, 10, 10), '#0000ff')
      .fill(rect(0, 0, 20, 10), '#ff0000', { blend: 'atop' });
    expect(c.pixel(5, 5)).toEqual([255, 0, 0, 255]);
    expect(c.pixel(15, 5)).toEqual([0, 0, 0, 0]);
  });

  it('composites half-transparent paint over transparency as the paint itself', () => {
    const c = new Canvas(2, 2).fill(rect(0, 0, 2, 2), '#40c08080');
    expect(c.pixel(0, 0)).toEqual([64, 192, 128, 128]);
  });
});

describe('shadows, blur and scaled copies', () => {
  it('blurs without gaining or moving paint', () => {
    const c = new Canvas(64, 64).fill(rect(24, 28, 16, 8), '#ffffff');
    const before = coveredArea(c);
    c.blur(6);
    // The total stays at the 128 pixels of the rectangle. It stands at least 24 px from every side
    // of the canvas, which gives the blur room to spread without losing paint past the edge.
    expect(coveredArea(c)).toBeCloseTo(before, 2);
    expect(c.pixel(32, 40)[3]).toBeGreaterThan(0); // spread beyond the rectangle
    // Columns 20 and 43 mirror each other about x = 32, the middle of the rectangle.
    expect(c.pixel(20, 32)).toEqual(c.pixel(43, 32)); // and evenly on both sides
  });

  it('puts the shadow under the picture, moved and tinted', () => {
    const c = new Canvas(40, 40)
      .fill(rect(10, 10, 10, 10), '#ffffff')
      .withShadow({ dx: 4, dy: 6, blur: 3, opacity: 1 });
    expect(c.pixel(15, 15)).toEqual([255, 255, 255, 255]);
    // The shadow's box runs from 14 to 24 across and 16 to 26 down, so this pixel lies below the
    // picture and shows shadow alone.
    const [r, g, b, a] = c.pixel(18, 24);
    expect([r, g, b]).toEqual([0, 0, 0]);
    expect(a).toBeGreaterThan(100);
    expect(c.pixel(8, 8)[3]).toBe(0);
  });

  it('rings a picture with a glow of its colour, evenly on every side', () => {
    const c = new Canvas(41, 41).fill(circle(20.5, 20.5, 6), '#ffffff').withGlow('#ff0000', 6, 2);
    expect(c.pixel(20, 20)).toEqual([255, 255, 255, 255]);
    // These four pixel centres are 10 px from the circle's centre, 4 px outside its edge. Joined
    // as text, equal pixels collapse to a single entry in the set.
    const around = [c.pixel(20, 10), c.pixel(30, 20), c.pixel(20, 30), c.pixel(10, 20)];
    expect(around[0].slice(0, 3)).toEqual([255, 0, 0]);
    expect(around[0][3]).toBeGreaterThan(0);
    expect(new Set(around.map((p) => p.join()))).toHaveLength(1);
  });

  it('averages a shrunk picture over each target pixel', () => {
    const checker = new Canvas(8, 8);
    for (let y = 0; y < 8; y++)
      for (let x = 0; x < 8; x++) if ((x + y) % 2 === 0) checker.fill(rect(x, y, 1, 1), '#ffffff');
    const small = new Canvas(2, 2).drawScaled(checker, 0, 0, 2, 2);
    // Each target pixel averages a 4 by 4 block with 8 white squares: alpha halves, but the colour
    // stays white because the transparent squares add none.
    expect(small.pixel(0, 0)).toEqual([255, 255, 255, 128]);
    expect(small.pixel(1, 1)).toEqual([255, 255, 255, 128]);
  });

  it('enlarges into the target box and nowhere else', () => {
    const dot = new Canvas(2, 2).clear('#ff0000');
    const big = new Canvas(20, 20).drawScaled(dot, 5, 5, 10, 10);
    expect(big.pixel(5, 5)).toEqual([255, 0, 0, 255]);
    expect(big.pixel(14, 14)).toEqual([255, 0, 0, 255]);
    // The box fills pixels 5 to 14 on both axes, so 4 and 15 are the first ones outside it.
    expect([big.pixel(4, 10)[3], big.pixel(15, 10)[3], big.pixel(10, 15)[3]]).toEqual([0, 0, 0]);
  });
});

describe('PNG output', () => {
  it('writes the same bytes for the same drawing, and a different drawing differently', () => {
    const draw = (tips: number) =>
      new Canvas(48, 48)
        .fill(star(24, 24, 22, 9, tips, 7), linear(0, 0, 0, 48, { 0: '#ffe070', 1: '#f09010' }))
        .stroke(circle(24, 24, 20), 2, '#a05000')
        .withShadow({ dy: 2, blur: 4 })
        .toPng();
    expect(Buffer.from(draw(5)).equals(Buffer.from(draw(5)))).toBe(true);
    expect(Buffer.from(draw(5)).equals(Buffer.from(draw(6)))).toBe(false);
  });
});
