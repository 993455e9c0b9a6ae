// The game's recurring art, drawn in code: sky, clouds and hills of the menus, coins, notes,
// keys and fragments of the shops and rewards, buttons and panels of every screen.
import { Canvas } from './Canvas';
import { fade, linear, radial } from './Paint';
import {
  capsule,
  circle,
  cosDeg,
  ellipse,
  intersect,
  polygon,
  rect,
  rotate,
  roundRect,
  type Shape,
  sinDeg,
  star,
  starPoints,
  subtract,
  translate,
  union,
} from './Shape';

/** A picture and, for one that stretches, its nine-slice margins (top, right, bottom, left). */
export interface Piece {
  canvas: Canvas;
  /**
   * Left out for a picture that is shown at its own proportions. Where it is set, opposite margins
   * must leave at least a pixel between them, or nothing is left to stretch.
   */
  grid?: readonly [number, number, number, number];
}

/**
 * Reaches about 6 px downwards, so a picture that uses it keeps its lower edge clear of the canvas
 * border.
 */
const SHADOW = { dy: 2, blur: 4, color: '#3a1d00', opacity: 0.35 };

// --- scenery ---

/** The sky from top to bottom in a thin strip: stretched to the screen, the GPU smooths it. */
export function sky(height = 256): Canvas {
  // Four pixels of width are enough, because the colour changes only from top to bottom.
  return new Canvas(4, height).clear(linear(0, 0, 0, height, { 0: '#3aa8f5', 0.55: '#86d0ff', 1: '#d9f4ff' }));
}

/** A puffy cloud, white with a blue-grey belly. */
export function cloud(width: number, height: number): Canvas {
  // The canvas is 8 px larger than asked for in both directions, 4 px a side, so the final blur
  // has room to run out.
  const c = new Canvas(width + 8, height + 8);
  const w = width;
  const h = height;
  // Joined into one shape and filled once, the puffs show no seams where they overlap. The tallest
  // one reaches up to 0.04 of the height.
  const puffs = union(
    roundRect(4 + w * 0.06, 4 + h * 0.5, w * 0.88, h * 0.48, h * 0.24),
    circle(4 + w * 0.26, 4 + h * 0.58, h * 0.3),
    circle(4 + w * 0.45, 4 + h * 0.42, h * 0.38),
    circle(4 + w * 0.66, 4 + h * 0.5, h * 0.32),
    circle(4 + w * 0.8, 4 + h * 0.66, h * 0.22),
  );
  c.fill(puffs, '#ffffff');
  // The shading is a plain rectangle; "atop" lets it colour only what the puffs have already
  // painted. It starts fully transparent, so no line shows where the belly begins.
  c.fill(rect(0, 4 + h * 0.55, w + 8, h * 0.5), linear(0, 4 + h * 0.6, 0, 4 + h, { 0: '#ffffff00', 1: '#cfe6f7' }), {
    blend: 'atop',
  });
  return c.blur(1.5);
}

/** Two rows of rolling hills with round trees, bushes and a few flowers, for the bottom of a screen. */
export function hills(width: number, height: number): Canvas {
  // Painted from back to front: trees, back hills, bushes, front hills, flowers. The order is what
  // plants things in the ground, because each row of hills covers the feet of what was drawn just
  // before it.
  const c = new Canvas(width, height);
  const u = height / 250; // laid out for a strip 250 px high
  const back = union(
    ellipse(width * 0.1, height * 1.0, width * 0.28, height * 0.6),
    ellipse(width * 0.48, height * 1.1, width * 0.32, height * 0.62),
    ellipse(width * 0.88, height * 0.98, width * 0.3, height * 0.6),
  );
  for (const [x, size] of [
    [0.04, 1],
    [0.08, 0.75],
    [0.3, 0.85],
    [0.86, 1.05],
    [0.92, 0.8],
  ]) {
    // The trunk starts 8 units below the hill's surface, and the hill filled next hides its end.
    // The shape of the hill is therefore needed before the hill is painted.
    tree(c, width * x, surfaceY(back, width * x, height) + 8 * u, 24 * u * size);
  }
  c.fill(back, linear(0, height * 0.1, 0, height, { 0: '#a6e47f', 1: '#7cc860' }));
  c.stroke(back, 3 * u, fade('#d6f7b0', 0.9), { align: 'inside', blend: 'atop' });
  // The flat strip from 0.92 of the height down closes the gaps between the ellipses. It goes 10
  // px past both sides so that its outline does not show there.
  const front = union(
    ellipse(width * 0.26, height * 1.3, width * 0.44, height * 0.78),
    ellipse(width * 0.8, height * 1.36, width * 0.42, height * 0.82),
    rect(-10, height * 0.92, width + 20, height * 0.2),
  );
  for (const [x, r] of [
    [0.03, 30],
    [0.07, 22],
    [0.58, 26],
    [0.62, 19],
    [0.98, 32],
  ]) {
    const bx = width * x;
    // The bush's centre lies a tenth of its radius below the surface, so about its upper half
    // stays in view once the front hill is filled.
    bush(c, bx, surfaceY(front, bx, height) + r * u * 0.1, r * u);
  }
  c.fill(front, linear(0, height * 0.4, 0, height, { 0: '#77d453', 1: '#46a83b' }));
  c.stroke(front, 3 * u, fade('#c4f59a', 0.9), { align: 'inside', blend: 'atop' });
  for (const [x, dy] of [
    [0.16, 40],
    [0.22, 70],
    [0.34, 46],
    [0.71, 60],
    [0.77, 38],
    [0.88, 74],
  ]) {
    // Flowers stand on the hill's face and not on its edge: dy is how far below the surface they
    // sit, 40 units or 80 px on a strip 500 px high.
    const fx = width * x;
    flower(c, fx, surfaceY(front, fx, height) + dy * u, 5 * u);
  }
  return c;
}

/**
 * Everything is measured upwards from the ground in crown radii. The trunk is 1.4 r tall and the
 * main crown circle reaches down to 0.7 r, so the crown has to be painted second to hide the
 * joint.
 */
function tree(c: Canvas, x: number, ground: number, r: number): void {
  c.fill(roundRect(x - r * 0.14, ground - r * 1.4, r * 0.28, r * 1.4, r * 0.1), '#9a6a3c');
  const crown = union(
    circle(x, ground - r * 1.7, r),
    circle(x - r * 0.55, ground - r * 1.35, r * 0.6),
    circle(x + r * 0.55, ground - r * 1.3, r * 0.62),
  );
  c.fill(crown, linear(0, ground - r * 2.7, 0, ground - r * 0.7, { 0: '#7fd85c', 1: '#3f9e3a' }));
  c.fill(circle(x - r * 0.35, ground - r * 2.05, r * 0.28), fade('#ffffff', 0.25));
}

function bush(c: Canvas, x: number, y: number, r: number): void {
  const shape = union(
    circle(x, y, r),
    circle(x - r * 0.8, y + r * 0.3, r * 0.7),
    circle(x + r * 0.85, y + r * 0.25, r * 0.75),
  );
  c.fill(shape, linear(0, y - r, 0, y + r, { 0: '#5fc649', 1: '#2f8d31' }));
  c.fill(circle(x - r * 0.3, y - r * 0.45, r * 0.25), fade('#ffffff', 0.3));
}

function flower(c: Canvas, x: number, y: number, r: number): void {
  for (let i = 0; i < 5; i++) {
    // With both radii equal, the first point lies on a circle of radius r; turning by 72 degrees a
    // step spreads five petals over the full 360.
    const [px, py] = starPoints(x, y, r, r, 5, i * 72)[0];
    c.fill(circle(px, py, r * 0.62), '#ffffff');
  }
  // The petals reach inwards to 0.38 r, so a heart of 0.55 r painted last covers their inner ends.
  c.fill(circle(x, y, r * 0.55), '#ffcc33');
}

/** The first row from the top at which column x enters the shape. */
function surfaceY(shape: Shape, x: number, height: number): number {
  let y = 0;
  // A distance above 0 means outside the shape. The search goes down one pixel at a time, so the
  // result is a whole row; a column that never meets the shape gives the height itself.
  while (y < height && shape.distance(x, y) > 0) y += 1;
  return y;
}

/** A smiling sun with soft rays. */
export function sun(size: number): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  // The glow fills the canvas to its edge, and its colour is fully transparent there, so no rim is
  // visible.
  c.fill(circle(m, m, m), radial(m, m, m, { 0: '#fffbe0', 0.45: '#fff3b070', 1: '#fff3b000' }));
  c.fill(star(m, m, m * 0.84, m * 0.52, 12), radial(m, m, m * 0.84, { 0.5: '#ffd23a', 1: '#ffeb8a' }));
  c.fill(circle(m, m, m * 0.46), radial(m - m * 0.12, m - m * 0.14, m * 0.55, { 0: '#fff38a', 1: '#ffc21f' }));
  c.stroke(circle(m, m, m * 0.46), 2, '#f5a312', { align: 'inside' });
  return c;
}

/** A four-pointed twinkle. */
export function sparkle(size: number, color = '#ffffff'): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  c.fill(star(m, m, m * 0.86, m * 0.2, 4), color);
  // The star stops at 0.86 of the half size, which leaves some room for the glow around it.
  return c.withGlow('#fff6c0', size / 6, 2);
}

// --- currency and rewards ---

/** The gold coin, with an embossed star. */
export function coin(size: number): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  // The 4 px margin and the centre raised by 1 px leave room for the shadow: at size 72 the coin
  // reaches from 3 to 67.
  const r = m - 4;
  const cy = m - 1;
  const rim = circle(m, cy, r);
  c.fill(rim, linear(0, cy - r, 0, cy + r, { 0: '#ffe978', 1: '#f0940c' }));
  const face = circle(m, cy, r * 0.74);
  // The gradient runs against the rim's, dark above and light below, which makes the face look
  // sunk into the coin.
  c.fill(face, linear(0, cy - r, 0, cy + r, { 0: '#f7ae1a', 1: '#ffe06a' }));
  c.stroke(face, Math.max(1.5, r * 0.06), '#d9840a', { align: 'outside' });
  // A dark copy of the star, 1.5 px lower, is painted first. What stays visible under the bright
  // one makes it look raised.
  c.fill(translate(star(m, cy, r * 0.44, r * 0.2), 0, 1.5), '#c8700a');
  c.fill(star(m, cy, r * 0.44, r * 0.2), linear(0, cy - r * 0.44, 0, cy + r * 0.44, { 0: '#fffbe0', 1: '#ffe27a' }));
  // The shine on the rim's upper left.
  c.fill(subtract(rim, circle(m + r * 0.16, cy + r * 0.18, r * 0.98)), fade('#ffffff', 0.6), { blend: 'atop' });
  // The outline comes after the shine so that the white does not wash over it, and the sparkle
  // last so that nothing covers it.
  c.stroke(rim, Math.max(2, r * 0.08), '#a85a06', { align: 'inside' });
  drawSparkle(c, m + r * 0.55, cy - r * 0.6, r * 0.34);
  return c.withShadow(SHADOW);
}

/** One banknote lying flat, turned by `deg`. */
function banknoteShape(cx: number, cy: number, w: number, h: number, deg: number): Shape {
  return rotate(roundRect(cx - w / 2, cy - h / 2, w, h, Math.max(2, h * 0.12)), deg, cx, cy);
}

/**
 * Each part is turned by the same angle about the same centre, so the frame, seal and dots stay in
 * place on the note. Any shade other than 0 gives the one darker green; 1 and 2 look alike.
 */
function paintBanknote(c: Canvas, cx: number, cy: number, w: number, h: number, deg: number, shade = 0): void {
  const note = banknoteShape(cx, cy, w, h, deg);
  const top = shade ? '#67c766' : '#8ee27a';
  const bottom = shade ? '#2f9444' : '#3fb052';
  c.fill(note, linear(0, cy - h, 0, cy + h, { 0: top, 1: bottom }));
  // The inner frame is 0.3 h smaller in both directions, so it keeps an even 0.15 h from all four
  // edges.
  c.stroke(banknoteShape(cx, cy, w - h * 0.3, h * 0.7, deg), Math.max(1, h * 0.05), fade('#e6ffd6', 0.85));
  const seal = rotate(circle(cx, cy, h * 0.24), deg, cx, cy);
  c.fill(seal, '#d8f7c4');
  c.stroke(seal, Math.max(1, h * 0.06), '#2f8f40', { align: 'inside' });
  // The seal's mark: a small diamond, and dots in the corners.
  c.fill(rotate(polygon(starPoints(cx, cy, h * 0.13, h * 0.13, 2)), deg, cx, cy), '#2f8f40');
  for (const [sx, sy] of [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ]) {
    c.fill(rotate(circle(cx + sx * w * 0.36, cy + sy * h * 0.26, h * 0.07), deg, cx, cy), fade('#2f8f40', 0.8));
  }
  c.stroke(note, Math.max(1.5, h * 0.07), '#1f7032', { align: 'inside' });
}

/** A single banknote. */
export function banknote(size: number): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  paintBanknote(c, m, m, size * 0.86, size * 0.5, -14);
  drawSparkle(c, size * 0.8, size * 0.22, size * 0.11);
  return c.withShadow(SHADOW);
}

/** A bundle of banknotes with a paper band. */
export function banknoteStack(size: number): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  const w = size * 0.82;
  const h = size * 0.38;
  const step = size * 0.09;
  // Counts down so that the lowest note is painted first and the top one, the only bright one,
  // last. At size 100 the centres are at y 60, 51 and 42, and the lower notes are moved a little
  // to the left.
  for (let i = 2; i >= 0; i--) paintBanknote(c, m - i * step * 0.35, m + size * 0.1 - (2 - i) * step, w, h, 0, i);
  const topY = m + size * 0.1 - 2 * step;
  // The band spans the whole pile with 1 px to spare: at size 100 it runs from 22 to 80, around
  // notes that reach from 23 to 79.
  const band = roundRect(m - size * 0.1, topY - h / 2 - 1, size * 0.2, h + 2 + 2 * step, 2);
  c.fill(band, linear(0, topY - h / 2, 0, topY + h, { 0: '#fff1b3', 1: '#f0c64a' }));
  c.stroke(band, 1.5, '#b8860b', { align: 'inside' });
  drawSparkle(c, size * 0.82, size * 0.2, size * 0.11);
  return c.withShadow(SHADOW);
}

/** A golden key, head up-left, teeth down-right. */
export function key(size: number): Canvas {
  const c = new Canvas(size, size);
  // Coordinates are laid out on a 72 px grid, so s is 1 at that size and every measure grows along
  // with it.
  const s = size / 72;
  const cx = 36 * s;
  const cy = 36 * s;
  // Laid out flat first, then turned to a jaunty diagonal.
  const flat = union(
    subtract(circle(18 * s, 36 * s, 17 * s), circle(18 * s, 36 * s, 6.5 * s)),
    capsule(30 * s, 36 * s, 67 * s, 36 * s, 6.5 * s),
    roundRect(48 * s, 38 * s, 8 * s, 16 * s, 2.5 * s),
    roundRect(59 * s, 38 * s, 8.5 * s, 12 * s, 2.5 * s),
  );
  const shape = rotate(flat, -38, cx, cy);
  c.fill(shape, linear(0, 8 * s, 0, 64 * s, { 0: '#ffe773', 1: '#f09a10' }));
  // A disc minus a copy of it moved 2.5 units right and down leaves a crescent at the upper left.
  // The shines are turned by the same -38 degrees as the key, or they would slip off it.
  const ringShine = rotate(subtract(circle(19 * s, 36 * s, 14 * s), circle(21.5 * s, 38.5 * s, 14 * s)), -38, cx, cy);
  c.fill(ringShine, fade('#ffffff', 0.6), { blend: 'atop' });
  c.fill(rotate(capsule(34 * s, 33.6 * s, 62 * s, 33.6 * s, 1.4 * s), -38, cx, cy), fade('#ffffff', 0.55), {
    blend: 'atop',
  });
  c.stroke(shape, 2.6 * s, '#a35706', { align: 'inside' });
  drawSparkle(c, 58 * s, 14 * s, 8 * s);
  return c.withShadow(SHADOW);
}

/** A skin fragment: a violet puzzle piece with a twinkle. */
export function fragment(size: number): Canvas {
  const c = new Canvas(size, size);
  const s = size / 72;
  const x = 12 * s;
  const y = 20 * s;
  const side = 40 * s;
  const knob = 8.5 * s;
  // Knobs are added at the top and the right, and matching bites are cut at the bottom and the
  // left.
  const piece = subtract(
    union(
      roundRect(x, y, side, side, 5 * s),
      circle(x + side / 2, y - knob * 0.35, knob),
      circle(x + side + knob * 0.35, y + side / 2, knob),
    ),
    union(circle(x + side / 2, y + side + knob * 0.05, knob * 0.9), circle(x - knob * 0.05, y + side / 2, knob * 0.9)),
  );
  const shape = rotate(piece, 10, 36 * s, 38 * s);
  c.fill(shape, linear(0, 10 * s, 0, 64 * s, { 0: '#e3a3ff', 1: '#8a45f0' }));
  // The shape minus a copy moved by 3 and 4 units leaves only a thin light edge on the side facing
  // up and left.
  c.fill(subtract(shape, translate(shape, 3 * s, 4 * s)), fade('#ffffff', 0.55), { blend: 'atop' });
  c.stroke(shape, 2.2 * s, '#5424a8', { align: 'inside' });
  drawSparkle(c, 58 * s, 14 * s, 9 * s);
  drawSparkle(c, 14 * s, 60 * s, 5 * s);
  // Keeps the shared shadow's offset, blur and opacity and replaces only its colour.
  return c.withShadow({ ...SHADOW, color: '#2a0d5a' });
}

/**
 * Paints straight onto the given canvas, so it is called after the picture's own fills but before
 * the shadow is added.
 */
function drawSparkle(c: Canvas, x: number, y: number, r: number): void {
  c.fill(circle(x, y, r * 0.45), radial(x, y, r * 0.45, { 0: fade('#ffffff', 0.8), 1: fade('#ffffff', 0) }));
  c.fill(star(x, y, r, r * 0.22, 4), '#ffffff');
}

// --- controls ---

export interface ButtonColours {
  /**
   * Painted first and largest; it stays visible as a rim of 3 px.
   */
  outline: string;
  /**
   * The darker edge that shows under the face and gives the button its thickness.
   */
  lip: string;
  /**
   * The upper end of the face's gradient; "bottom" is the lower end.
   */
  top: string;
  bottom: string;
}

export const ORANGE_BUTTON: ButtonColours = { outline: '#a14a00', lip: '#d9680a', top: '#ffd94d', bottom: '#ffa01f' };
export const GREEN_BUTTON: ButtonColours = { outline: '#1c6b2a', lip: '#2c8f3a', top: '#9bf06b', bottom: '#3fbf4c' };
export const BLUE_BUTTON: ButtonColours = { outline: '#164f8a', lip: '#2a6fb5', top: '#8fd3ff', bottom: '#3a92e0' };
export const GREY_BUTTON: ButtonColours = { outline: '#55606c', lip: '#7d8c9c', top: '#e6edf3', bottom: '#aab7c4' };
export const RED_BUTTON: ButtonColours = { outline: '#8f1d12', lip: '#c23a22', top: '#ff9a7a', bottom: '#f0502e' };
export const PURPLE_BUTTON: ButtonColours = { outline: '#4b1f8f', lip: '#6a34b8', top: '#d9a8ff', bottom: '#9a55f0' };

/**
 * A chunky rounded button face with a lip under it; pressed, the face sinks onto the lip.
 * The grid keeps the rounded ends and the gloss while the middle stretches.
 */
export function buttonFace(width: number, height: number, colours: ButtonColours, pressed: boolean): Piece {
  const c = new Canvas(width, height);
  // Limited by the width as well, so that a narrow button does not get corners wider than itself.
  // At 120 by 120 it is 50.4.
  const r = Math.min(height * 0.42, width / 2 - 2);
  const lip = Math.round(height * 0.09);
  // At a height of 120 the lip is 11 px and the pressed face sinks 7, so 4 px of the lip remain in
  // view. The lower edge of the button does not move; only its top comes down.
  const sink = pressed ? Math.round(lip * 0.6) : 0;
  const faceTop = 4 + sink;
  // The face keeps its height when pressed. At 120 it is 101 high, from 4 to 105, or from 11 to
  // 112 when pressed.
  const faceHeight = height - 8 - lip;
  c.fill(roundRect(1, 1 + sink, width - 2, height - 2 - sink, r), colours.outline);
  c.fill(roundRect(4, faceTop, width - 8, height - 8 - sink, r - 3), colours.lip);
  const face = roundRect(4, faceTop, width - 8, faceHeight, r - 3);
  c.fill(face, linear(0, faceTop, 0, faceTop + faceHeight, { 0: colours.top, 1: colours.bottom }));
  if (pressed) c.fill(face, fade('#000000', 0.12), { blend: 'atop' });
  const glossHeight = faceHeight * 0.4;
  c.fill(
    roundRect(12, faceTop + 4, width - 24, glossHeight, Math.max(2, r - 10)),
    linear(0, faceTop + 4, 0, faceTop + 4 + glossHeight, { 0: fade('#ffffff', 0.6), 1: fade('#ffffff', 0.08) }),
  );
  c.fill(circle(r * 0.62 + 4, faceTop + 4 + glossHeight * 0.45, Math.max(2, height * 0.04)), fade('#ffffff', 0.85));
  // The upper margin takes in the whole gloss, so stretching cannot pull it out of shape. The
  // lower one leaves just 2 rows between them: 51 and 67 at a height of 120, 58 and 60 when
  // pressed.
  const top = Math.ceil(faceTop + 6 + glossHeight);
  const side = Math.ceil(r + 4);
  return { canvas: c, grid: [top, side, height - top - 2, side] };
}

/** A cream panel with an orange border and a soft shadow, for dialogs. */
export function panel(size = 96): Piece {
  const c = new Canvas(size, size);
  // The inner face is set in by 5 px and its radius is 5 less, which keeps the border equally
  // thick round the corners. The corners end within 32 px of each edge, the margin used in the
  // grid.
  const r = 22;
  const body = roundRect(6, 4, size - 12, size - 12, r);
  c.fill(body, '#e89a2c');
  c.fill(roundRect(11, 9, size - 22, size - 22, r - 5), linear(0, 9, 0, size - 13, { 0: '#fffaf0', 1: '#ffefcf' }));
  c.stroke(roundRect(11, 9, size - 22, size - 22, r - 5), 1.5, fade('#c8761a', 0.45), { align: 'inside' });
  c.stroke(body, 2, '#b5650f', { align: 'inside' });
  return { canvas: c.withShadow({ dy: 3, blur: 5, color: '#3a1d00', opacity: 0.4 }), grid: [32, 32, 32, 32] };
}

/** A pill of translucent dark glass: toasts and counters. */
export function glassPill(width: number, height: number, opacity: number): Piece {
  const c = new Canvas(width, height);
  const r = height / 2;
  const pill = roundRect(0, 0, width, height, r);
  c.fill(pill, fade('#10203a', opacity));
  c.stroke(pill, 2, fade('#ffffff', 0.22), { align: 'inside' });
  // Half the height above and below would leave no row to stretch, so 4 px are taken off each: a
  // pill 64 high gets 28 and 28 and keeps 8 rows.
  const m = Math.ceil(r);
  return { canvas: c, grid: [m - 4, m, m - 4, m] };
}

/** A ring of dots getting fainter backwards: spun, it reads as "busy". */
export function spinner(size: number, color = '#ff9a1f'): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  const dots = 8;
  // With equal radii the star's outer and inner points lie on one circle, so a star of 4 gives the
  // 8 dots.
  const points = starPoints(m, m, m * 0.7, m * 0.7, dots / 2);
  // Size and strength grow with the index: the first dot has 0.12 of the half size at a quarter
  // strength, the last about 0.2 at full strength.
  points.forEach(([x, y], i) => {
    c.fill(circle(x, y, m * (0.12 + 0.012 * i)), fade(color, 0.25 + (0.75 * i) / (dots - 1)));
  });
  return c;
}

/** A rounded bar's back: a dark trough inside a white rim. */
export function barTrack(width: number, height: number): Piece {
  const c = new Canvas(width, height);
  const r = height / 2;
  const outer = roundRect(1, 1, width - 2, height - 2, r - 1);
  c.fill(outer, '#ffffff');
  c.fill(roundRect(5, 5, width - 10, height - 10, r - 5), linear(0, 5, 0, height - 5, { 0: '#1b4f82', 1: '#2e74b0' }));
  c.stroke(outer, 1.5, '#2a6aa8', { align: 'inside' });
  // Rounding down and taking off 2 leaves at least 4 rows to stretch: a bar 40 high has margins of
  // 18 and 18.
  const m = Math.floor(r) - 2;
  return { canvas: c, grid: [m, Math.ceil(r), m, Math.ceil(r)] };
}

/** A rounded bar's fill: warm yellow with a gloss along the top. */
export function barFill(width: number, height: number): Piece {
  const c = new Canvas(width, height);
  const r = height / 2;
  const bar = roundRect(0, 0, width, height, r);
  c.fill(bar, linear(0, 0, 0, height, { 0: '#ffe45c', 0.6: '#ffb324', 1: '#f48a12' }));
  // The gloss is a separate, shorter pill, set in by 0.6 of the radius so that it stays clear of
  // the round ends.
  c.fill(roundRect(r * 0.6, height * 0.14, width - r * 1.2, height * 0.32, height * 0.16), fade('#ffffff', 0.55));
  c.stroke(bar, 1.5, fade('#c25e00', 0.7), { align: 'inside' });
  // Worked out as in barTrack, so a fill and a track of equal height get the same margins.
  const m = Math.floor(r) - 2;
  return { canvas: c, grid: [m, Math.ceil(r), m, Math.ceil(r)] };
}

/** The game's mascot: a beaming light bulb, the bright idea each level hides. */
export function lightBulb(size: number): Canvas {
  const c = new Canvas(size, size);
  const s = size / 128;
  const cx = 64 * s;
  const cy = 54 * s;
  const r = 32 * s;
  for (let i = 0; i < 7; i++) {
    // Seven rays, 30 degrees apart, run from -180 to 0 around -90, which points straight up
    // because y grows downwards. The lower half is left free for the screw base.
    const deg = -90 + (i - 3) * 30;
    const inner = r + 10 * s;
    const outer = r + 22 * s;
    const [x0, y0] = [cx + inner * cosDeg(deg), cy + inner * sinDeg(deg)];
    const [x1, y1] = [cx + outer * cosDeg(deg), cy + outer * sinDeg(deg)];
    c.fill(capsule(x0, y0, x1, y1, 3.5 * s), '#ffb31f');
  }
  c.fill(circle(cx, cy, r + 8 * s), radial(cx, cy, r + 8 * s, { 0.7: fade('#fff3a0', 0.9), 1: fade('#fff3a0', 0) }));
  // The neck is joined to the globe before filling, so the outline runs round both without a line
  // between them.
  const glass = union(circle(cx, cy, r), roundRect(cx - r * 0.5, cy + r * 0.4, r, r * 0.9, r * 0.2));
  c.fill(glass, radial(cx - r * 0.3, cy - r * 0.35, r * 1.5, { 0: '#fffbe0', 0.5: '#ffe45a', 1: '#ffb52a' }));
  c.fill(subtract(circle(cx, cy, r), circle(cx + r * 0.16, cy + r * 0.2, r * 0.98)), fade('#ffffff', 0.7), {
    blend: 'atop',
  });
  c.stroke(glass, 3 * s, '#b86a0a', { align: 'inside' });
  // The screw base.
  const baseTop = cy + r * 1.22;
  // Each band is narrower than the one above by 1 unit a side. The bands are 8 units apart but 8.5
  // high, so the small overlap leaves no gap between them.
  for (let i = 0; i < 3; i++) {
    const band = roundRect(cx - r * 0.56 + i * s, baseTop + i * 8 * s, r * 1.12 - 2 * i * s, 8.5 * s, 4 * s);
    c.fill(band, linear(0, baseTop + i * 8 * s, 0, baseTop + (i + 1) * 8 * s, { 0: '#c8d4e0', 1: '#7d8c9c' }));
    c.stroke(band, 1.5 * s, '#55606c', { align: 'inside' });
  }
  c.fill(roundRect(cx - r * 0.25, baseTop + 24 * s, r * 0.5, 6 * s, 3 * s), '#55606c');
  // The face.
  for (const side of [-1, 1]) {
    c.fill(ellipse(cx + side * r * 0.36, cy - r * 0.02, r * 0.11, r * 0.16), '#5a2d0c');
    c.fill(circle(cx + side * r * 0.36 - r * 0.04, cy - r * 0.09, r * 0.045), '#ffffff');
    c.fill(ellipse(cx + side * r * 0.6, cy + r * 0.28, r * 0.14, r * 0.09), fade('#ff7a6a', 0.55));
  }
  // The smile is a ring of which only the part below cy + 0.2 r is kept.
  const smile = intersect(
    subtract(circle(cx, cy + r * 0.12, r * 0.32), circle(cx, cy + r * 0.12, r * 0.22)),
    rect(cx - r, cy + r * 0.2, 2 * r, r),
  );
  c.fill(smile, '#5a2d0c');
  return c.withShadow({ dy: 3, blur: 6, color: '#3a1d00', opacity: 0.3 });
}

// --- the page ---

/**
 * The page's icon: the mascot's bulb on a rounded tile of the menus' sky. Drawn anew at each
 * size rather than shrunk from the big bulb, so its outline stays a whole pixel wide at 16 px.
 */
export function favicon(size: number): Canvas {
  const c = new Canvas(size, size);
  const s = size / 48; // laid out on a 48 px grid
  // At 16 px the scaled width would be 0.83, which the lower limit raises to 1; at 48 px it is
  // 2.5.
  const line = Math.max(1, 2.5 * s);
  c.fill(roundRect(0, 0, size, size, 10 * s), linear(0, 0, 0, size, { 0: '#3aa8f5', 1: '#86d0ff' }));
  const cx = size / 2;
  const cy = 19.5 * s;
  const r = 14 * s;
  const glass = union(circle(cx, cy, r), roundRect(cx - r * 0.5, cy + r * 0.45, r, r * 0.8, r * 0.2));
  c.fill(circle(cx, cy, r + 4 * s), radial(cx, cy, r + 4 * s, { 0.6: fade('#fff3a0', 0.9), 1: fade('#fff3a0', 0) }));
  c.fill(glass, radial(cx - r * 0.3, cy - r * 0.35, r * 1.5, { 0: '#fffbe0', 0.5: '#ffe45a', 1: '#ffb52a' }));
  c.stroke(glass, line, '#b86a0a', { align: 'inside' });
  const baseTop = cy + r * 1.2;
  // The height is worked back from the canvas edge, so the base always ends 3 units above it.
  const base = roundRect(cx - r * 0.58, baseTop, r * 1.16, size - 3 * s - baseTop, 3 * s);
  c.fill(base, linear(0, baseTop, 0, size - 3 * s, { 0: '#c8d4e0', 1: '#7d8c9c' }));
  c.stroke(base, line, '#55606c', { align: 'inside' });
  // Eyes only where there are pixels enough to tell them from a smudge.
  if (size >= 32) {
    for (const side of [-1, 1]) c.fill(ellipse(cx + side * r * 0.36, cy - r * 0.1, r * 0.12, r * 0.18), '#5a2d0c');
    const mouth = subtract(circle(cx, cy + r * 0.1, r * 0.38), circle(cx, cy + r * 0.1, r * 0.24));
    c.fill(intersect(mouth, rect(cx - r, cy + r * 0.2, 2 * r, r)), '#5a2d0c');
  }
  return c;
}

/** The "watch a video" badge: a red rounded screen with a white play triangle. */
export function videoBadge(size: number): Canvas {
  const c = new Canvas(size, size);
  const s = size / 64;
  const screen = roundRect(4 * s, 10 * s, 56 * s, 44 * s, 12 * s);
  c.fill(screen, linear(0, 10 * s, 0, 54 * s, { 0: '#ff7a6a', 1: '#e0302a' }));
  c.stroke(screen, 3 * s, '#ffffff', { align: 'inside' });
  // The triangle's centre of mass is at about 31.7 of 64, so it looks centred although its box
  // lies to the right of the middle.
  c.fill(
    polygon([
      [26 * s, 22 * s],
      [26 * s, 42 * s],
      [43 * s, 32 * s],
    ]),
    '#ffffff',
  );
  return c.withShadow({ dy: 2, blur: 4, color: '#3a1d00', opacity: 0.35 });
}
