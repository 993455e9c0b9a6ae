// Icons and small pictures of the menu, the in-level screen and the hint screen, drawn in the
// start-up screens' style: white glyphs with a dark rim over the glossy button faces.
import { Canvas } from './Canvas';
import { fade, linear, radial } from './Paint';
import type { Piece } from './pieces';
import { circle, polygon, rect, roundRect, type Shape, star, subtract, union } from './Shape';

const GLYPH = '#ffffff';
const RIM = '#183a5c';

/** A glyph in white with a dark rim, so it reads on every button colour. */
function glyph(size: number, shape: Shape, rim = RIM): Canvas {
  const c = new Canvas(size, size);
  c.stroke(shape, size * 0.07, rim, { align: 'outside' });
  c.fill(shape, GLYPH);
  return c.withShadow({ dy: 2, blur: 2, color: '#000000', opacity: 0.3 });
}

/** A fat arrow pointing left, right or up. */
export function arrowIcon(size: number, direction: 'left' | 'right' | 'up'): Canvas {
  const s = size / 100;
  const right = [
    [20, 38],
    [52, 38],
    [52, 18],
    [86, 50],
    [52, 82],
    [52, 62],
    [20, 62],
  ] as const;
  const turned = right.map(([x, y]) => {
    if (direction === 'right') return [x * s, y * s] as const;
    if (direction === 'left') return [(100 - x) * s, y * s] as const;
    return [y * s, (100 - x) * s] as const;
  });
  return glyph(size, polygon(turned));
}

/** Two rounded bars: pause. */
export function pauseIcon(size: number): Canvas {
  const s = size / 100;
  return glyph(
    size,
    union(roundRect(26 * s, 22 * s, 17 * s, 56 * s, 6 * s), roundRect(57 * s, 22 * s, 17 * s, 56 * s, 6 * s)),
  );
}

/** A folded map with a pin: the level map. */
export function mapIcon(size: number): Canvas {
  const s = size / 100;
  const c = new Canvas(size, size);
  const folds = [
    polygon([
      [14 * s, 24 * s],
      [38 * s, 16 * s],
      [38 * s, 80 * s],
      [14 * s, 88 * s],
    ]),
    polygon([
      [38 * s, 16 * s],
      [62 * s, 26 * s],
      [62 * s, 90 * s],
      [38 * s, 80 * s],
    ]),
    polygon([
      [62 * s, 26 * s],
      [86 * s, 16 * s],
      [86 * s, 80 * s],
      [62 * s, 90 * s],
    ]),
  ];
  c.stroke(union(...folds), size * 0.06, RIM, { align: 'outside' });
  ['#fff6dc', '#ffe3a6', '#fff6dc'].forEach((paint, i) => {
    c.fill(folds[i], paint);
  });
  const pin = union(
    circle(50 * s, 40 * s, 13 * s),
    polygon([
      [39 * s, 46 * s],
      [61 * s, 46 * s],
      [50 * s, 66 * s],
    ]),
  );
  c.stroke(pin, size * 0.04, '#7a1010', { align: 'outside' });
  c.fill(pin, '#ff4d4d');
  c.fill(circle(50 * s, 40 * s, 5 * s), '#ffffff');
  return c.withShadow({ dy: 2, blur: 2, color: '#000000', opacity: 0.3 });
}

/** A T-shirt: the skin shop. */
export function shirtIcon(size: number): Canvas {
  const s = size / 100;
  const shirt = polygon(
    [
      [36, 16],
      [44, 22],
      [56, 22],
      [64, 16],
      [90, 30],
      [80, 50],
      [70, 45],
      [70, 86],
      [30, 86],
      [30, 45],
      [20, 50],
      [10, 30],
    ].map(([x, y]) => [x * s, y * s] as const),
  );
  const c = new Canvas(size, size);
  c.stroke(shirt, size * 0.06, RIM, { align: 'outside' });
  c.fill(shirt, linear(0, 16 * s, 0, 86 * s, { 0: '#ff8a5c', 1: '#e8452c' }));
  c.fill(star(50 * s, 58 * s, 12 * s, 5 * s, 5), '#ffe14a');
  return c.withShadow({ dy: 2, blur: 2, color: '#000000', opacity: 0.3 });
}

/** A cog: the settings. */
export function gearIcon(size: number): Canvas {
  const s = size / 100;
  const teeth = star(50 * s, 50 * s, 40 * s, 30 * s, 8, 22.5);
  const cog = subtract(union(teeth, circle(50 * s, 50 * s, 32 * s)), circle(50 * s, 50 * s, 13 * s));
  return glyph(size, cog);
}

/** A fat yellow arrow pointing down, its tip at the bottom middle: "press here". */
export function pointerArrow(width: number, height: number): Canvas {
  const c = new Canvas(width, height);
  const w = width;
  const h = height;
  const arrow = polygon([
    [w * 0.3, h * 0.04],
    [w * 0.7, h * 0.04],
    [w * 0.7, h * 0.5],
    [w * 0.94, h * 0.5],
    [w * 0.5, h * 0.96],
    [w * 0.06, h * 0.5],
    [w * 0.3, h * 0.5],
  ]);
  c.stroke(arrow, 5, '#a4430c', { align: 'outside' });
  c.fill(arrow, linear(0, 0, 0, h, { 0: '#fff27a', 1: '#ffb21f' }));
  return c;
}

/** A small play triangle in a white disc: "watch a video". */
export function videoIcon(size: number): Canvas {
  const s = size / 100;
  const c = new Canvas(size, size);
  c.fill(circle(50 * s, 50 * s, 46 * s), '#ffffff');
  c.fill(
    polygon([
      [40 * s, 30 * s],
      [72 * s, 50 * s],
      [40 * s, 70 * s],
    ]),
    '#ff5a36',
  );
  return c;
}

/** A dark wooden plate the level title sits on; stretched, its rounded ends keep their shape. */
export function titlePlate(width: number, height: number): Piece {
  const c = new Canvas(width, height);
  const r = height * 0.3;
  const plate = roundRect(1, 1, width - 2, height - 2, r);
  c.fill(plate, linear(0, 0, 0, height, { 0: fade('#5a2e0c', 0.88), 1: fade('#3b1c06', 0.88) }));
  c.stroke(plate, 1.5, fade('#ffd27a', 0.7), { align: 'inside' });
  const m = Math.ceil(r) + 1;
  return { canvas: c, grid: [m, m, m, m] };
}

/** A star cell of the level strip: gold once reached, grey before. */
export function levelStar(size: number, reached: boolean): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  const shape = star(m, m * 1.04, m * 0.92, m * 0.42, 5);
  c.stroke(shape, 3, reached ? '#a4430c' : '#4b5563', { align: 'outside' });
  c.fill(
    shape,
    reached
      ? radial(m * 0.8, m * 0.7, m, { 0: '#fff7b0', 0.5: '#ffd23a', 1: '#f59a0c' })
      : radial(m * 0.8, m * 0.7, m, { 0: '#e5e7eb', 1: '#9ca3af' }),
  );
  return c;
}

/** A red cross in a white ring, for the fail overlay. */
export function failMark(size: number): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  const w = size * 0.12;
  const cross = union(
    polygon([
      [m - size * 0.28 - w / 2, m - size * 0.28 + w / 2],
      [m - size * 0.28 + w / 2, m - size * 0.28 - w / 2],
      [m + size * 0.28 + w / 2, m + size * 0.28 - w / 2],
      [m + size * 0.28 - w / 2, m + size * 0.28 + w / 2],
    ]),
    polygon([
      [m + size * 0.28 - w / 2, m - size * 0.28 - w / 2],
      [m + size * 0.28 + w / 2, m - size * 0.28 + w / 2],
      [m - size * 0.28 + w / 2, m + size * 0.28 + w / 2],
      [m - size * 0.28 - w / 2, m + size * 0.28 - w / 2],
    ]),
  );
  c.fill(circle(m, m, m - 2), '#ffffff');
  c.fill(circle(m, m, m - 10), '#ff6b5a');
  c.fill(cross, '#ffffff');
  return c.withShadow({ dy: 3, blur: 5, color: '#000000', opacity: 0.35 });
}

/** A dim strip behind the hint screen's panel title. */
export function ribbon(width: number, height: number): Piece {
  const c = new Canvas(width, height);
  c.fill(rect(0, 0, width, height), linear(0, 0, 0, height, { 0: '#ff9f2e', 1: '#f0700f' }));
  c.fill(rect(0, 0, width, height * 0.4), fade('#ffffff', 0.25));
  return { canvas: c, grid: [4, 4, 4, 4] };
}
