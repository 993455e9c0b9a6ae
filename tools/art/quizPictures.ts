// The quiz show's question pictures, "pictures/<PicName>.jpg": each shows what its question asks
// about (a fruit, an animal, a shape, a colour, things to count) in bold flat shapes with dark
// outlines, readable at the size the special challenge's picture frame shows them.
import { type PictureSubject, QUESTIONS } from '../quiz/questions';
import { Canvas } from './Canvas';
import { encodeJpeg } from './JpegWriter';
import { linear, radial } from './Paint';
import {
  capsule,
  circle,
  ellipse,
  intersect,
  polygon,
  rect,
  rotate,
  roundRect,
  type Shape,
  star,
  starPoints,
  subtract,
  union,
} from './Shape';

/**
 * The painters below use fixed coordinates for a 320 x 240 canvas, such as the centre (160, 120)
 * and the 300 x 220 counting area, so a new size means revising them too.
 */
export const PICTURE_W = 320;
export const PICTURE_H = 240;
const INK = '#3b2a20';

/** Every question picture by file name; questions sharing a picture share the file. */
export function quizPictures(): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  // The first row with a given PicName decides the picture; later rows with that name are skipped
  // without comparing their subjects. Rows that share a PicName must therefore describe the same
  // picture.
  for (const row of QUESTIONS) {
    const name = `${row.PicName}.jpg`;
    if (files.has(name)) continue;
    const canvas = paintPicture(row.picture);
    files.set(name, encodeJpeg(canvas.width, canvas.height, canvas.toRgba8()));
  }
  return files;
}

/**
 * Paints back to front: the backdrop, a faint ground shadow, then the subject over both. Fruits
 * and animals are looked up by name in tables keyed by plain strings, so a new subject needs an
 * entry there or the call fails at run time.
 */
export function paintPicture(subject: PictureSubject): Canvas {
  const c = new Canvas(PICTURE_W, PICTURE_H);
  c.clear(linear(0, 0, 0, PICTURE_H, { 0: '#fff7e0', 1: '#ffe2b8' }));
  c.fill(ellipse(160, 214, 120, 18), '#00000022');
  switch (subject.kind) {
    case 'fruit':
      FRUIT[subject.fruit](c, 160, 120, 1);
      break;
    case 'animal':
      ANIMAL[subject.animal](c, 160, 120);
      break;
    case 'shape':
      drawShape(c, subject.shape);
      break;
    case 'colour':
      outlined(c, roundRect(70, 40, 180, 160, 36), subject.colour);
      c.fill(ellipse(120, 80, 30, 14), '#ffffff55');
      break;
    case 'count':
      drawCount(c, subject.thing, subject.count);
      break;
  }
  return c;
}

/** A filled shape with the dark outline every picture uses. */
function outlined(c: Canvas, shape: Shape, paint: Parameters<Canvas['fill']>[1], width = 5): void {
  // The outline goes on after the fill so that the paint can't cover it. Parts drawn by later
  // calls hide the outlines of earlier ones, which makes call order the depth order in the
  // painters below.
  c.fill(shape, paint);
  c.stroke(shape, width, INK);
}

/**
 * `s` scales offsets and sizes around (x, y). Among the fruits, apple and orange use it; the
 * others leave the parameter out and come out at full size whatever is passed.
 */
type Painter = (c: Canvas, x: number, y: number, s: number) => void;

function leaf(x: number, y: number, len: number, deg: number): Shape {
  // The ellipse's left end sits on (x, y) and is also the pivot, so the leaf stays attached to its
  // stem at any angle. A length of 40 gives half-axes of 20 and about 8.9.
  return rotate(ellipse(x + len / 2, y, len / 2, len / 4.5), deg, x, y);
}

const FRUIT: Record<string, Painter> = {
  apple(c, x, y, s) {
    // Joining the two circles before outlining gives one contour; outlining them separately would
    // draw lines through the middle of the apple.
    const body = union(circle(x - 26 * s, y + 6 * s, 52 * s), circle(x + 26 * s, y + 6 * s, 52 * s));
    outlined(c, body, radial(x - 30 * s, y - 20 * s, 100 * s, { 0: '#ff6b5e', 1: '#c81e1e' }), 5 * s);
    outlined(c, capsule(x, y - 40 * s, x + 6 * s, y - 70 * s, 5 * s), '#7a4a22', 4 * s);
    outlined(c, leaf(x + 6 * s, y - 58 * s, 40 * s, -25), '#4caf50', 4 * s);
    c.fill(ellipse(x - 36 * s, y - 16 * s, 12 * s, 20 * s), '#ffffff66');
  },
  banana(c, x, y) {
    // The crescent is a disc minus a higher, slightly larger one: their lowest points are y + 60
    // and y + 15, so the banana is 45 thick in the middle. The rectangle on the next line cuts the
    // horns off at y - 20, well before they would meet in sharp points near y - 73.
    const moon = subtract(circle(x, y - 60, 120), circle(x, y - 110, 125));
    const body = intersect(moon, rect(x - 110, y - 20, 220, 140));
    outlined(c, body, linear(x, y, x, y + 60, { 0: '#ffe45c', 1: '#f2b705' }));
    outlined(c, circle(x - 104, y + 12, 7), '#5d4025', 3);
    outlined(c, capsule(x + 100, y + 10, x + 116, y - 6, 6), '#6d8b2f', 4);
  },
  orange(c, x, y, s) {
    outlined(c, circle(x, y + 6 * s, 80 * s), radial(x - 30 * s, y - 20 * s, 110 * s, { 0: '#ffb74d', 1: '#f57c00' }));
    for (const [dx, dy] of [
      [-30, 10],
      [10, 40],
      [35, -10],
      [-10, -30],
      [-40, 45],
      [45, 40],
    ])
      c.fill(circle(x + dx * s, y + dy * s, 3 * s), '#e0650088');
    outlined(c, leaf(x, y - 72 * s, 44 * s, -20), '#43a047', 4 * s);
    outlined(c, circle(x, y - 72 * s, 6 * s), '#6d4c41', 3 * s);
  },
  watermelon(c, x, y) {
    // Rind, pale layer and flesh are discs of radius 120, 102 and 94 around one centre, all cut
    // flat at y - 40. That leaves an 18 px green band and an 8 px pale one; the centre and the cut
    // must stay the same in all three.
    const half = intersect(circle(x, y - 40, 120), rect(x - 130, y - 40, 260, 140));
    outlined(c, half, '#2e7d32');
    c.fill(intersect(circle(x, y - 40, 102), rect(x - 130, y - 40, 260, 140)), '#f1f8e9');
    c.fill(intersect(circle(x, y - 40, 94), rect(x - 130, y - 40, 260, 140)), '#ef3b3b');
    // A rectangle of almost no height serves as a line whose thickness comes from the stroke. It
    // redraws the cut edge, because the two fills above have painted over part of the rind's
    // outline there.
    c.stroke(rect(x - 120, y - 40, 240, 0.01), 5, INK);
    for (const [dx, dy] of [
      [-50, -10],
      [-15, 10],
      [20, -8],
      [55, 12],
      [0, 40],
      [-35, 30],
      [38, 36],
    ])
      c.fill(rotate(ellipse(x + dx, y + dy, 4, 7), 15, x + dx, y + dy), '#1b1b1b');
  },
  strawberry(c, x, y) {
    const body = union(
      polygon([
        [x - 72, y - 40],
        [x + 72, y - 40],
        [x, y + 90],
      ]),
      circle(x - 34, y - 30, 40),
      circle(x + 34, y - 30, 40),
    );
    outlined(c, body, linear(x, y - 60, x, y + 90, { 0: '#ff5252', 1: '#c62828' }));
    for (let row = 0; row < 4; row++)
      for (let i = -2; i <= 2; i++) {
        // Odd rows shift by half a step, 11 px, to stagger the seeds.
        const sx = x + i * 22 + (row % 2) * 11;
        const sy = y - 30 + row * 26;
        // The limit shrinks by 16 per row to follow the taper: 70, 54, 38 and 22 let through 5, 4,
        // 3 and 2 seeds. In the last row the offsets are -33, -11, 11, 33 and 55, and just the two
        // at 11 px from the middle remain.
        if (Math.abs(sx - x) < 70 - row * 16) c.fill(ellipse(sx, sy, 3, 5), '#ffe082');
      }
    outlined(c, star(x, y - 62, 40, 14, 6), '#43a047', 4);
  },
  grape(c, x, y) {
    outlined(c, capsule(x, y - 80, x + 8, y - 100, 5), '#6d4c41', 4);
    outlined(c, leaf(x + 6, y - 90, 48, -15), '#66bb6a', 4);
    const rows = [4, 3, 2, 1];
    rows.forEach((n, r) => {
      for (let i = 0; i < n; i++) {
        // Centres a row of n on x: four grapes sit at -57, -19, 19 and 57, three at -38, 0 and 38.
        // The 38 px step is less than the 42 px diameter, so neighbours overlap and the bunch has
        // no gaps.
        const gx = x + (i - (n - 1) / 2) * 38;
        const gy = y - 52 + r * 36;
        outlined(c, circle(gx, gy, 21), radial(gx - 7, gy - 7, 26, { 0: '#b388ff', 1: '#5e35b1' }), 4);
      }
    });
  },
  cherry(c, x, y) {
    // A capsule of radius 0.01 stands for a bare line, and the stroke width gives it its
    // thickness; the same trick is used for legs, whiskers and strings below. The stalks come
    // before the cherries, which cover their lower ends.
    c.stroke(capsule(x - 40, y + 30, x + 10, y - 80, 0.01), 6, '#558b2f');
    c.stroke(capsule(x + 44, y + 36, x + 10, y - 80, 0.01), 6, '#558b2f');
    outlined(c, leaf(x + 10, y - 80, 46, -30), '#66bb6a', 4);
    for (const [cx, cy] of [
      [x - 42, y + 50],
      [x + 46, y + 56],
    ]) {
      outlined(c, circle(cx, cy, 36), radial(cx - 12, cy - 12, 44, { 0: '#ff5a6e', 1: '#b0102a' }));
      c.fill(ellipse(cx - 12, cy - 12, 8, 12), '#ffffff77');
    }
  },
  pear(c, x, y) {
    // The capsule bridges the small upper and large lower circle, filling the waist so the union
    // has one smooth outline.
    const body = union(circle(x, y + 36, 62), circle(x, y - 30, 38), capsule(x, y - 30, x, y + 36, 40));
    outlined(c, body, radial(x - 20, y, 100, { 0: '#e6ee9c', 1: '#9ccc65' }));
    outlined(c, capsule(x, y - 66, x + 6, y - 92, 5), '#6d4c41', 4);
    outlined(c, leaf(x + 6, y - 82, 40, -10), '#43a047', 4);
  },
  lemon(c, x, y) {
    const body = union(ellipse(x, y + 10, 96, 66), ellipse(x - 92, y + 10, 16, 12), ellipse(x + 92, y + 10, 16, 12));
    outlined(c, body, radial(x - 30, y - 10, 120, { 0: '#fff59d', 1: '#fbc02d' }));
    c.fill(ellipse(x - 30, y - 20, 24, 10), '#ffffff66');
  },
  pineapple(c, x, y) {
    for (const deg of [-40, -20, 0, 20, 40])
      outlined(c, rotate(ellipse(x, y - 80, 12, 40), deg, x, y - 44), '#2e7d32', 4);
    // The body reaches up to y - 52 and is drawn after the leaves, hiding the point at y - 44
    // around which they fan out.
    const body = ellipse(x, y + 30, 62, 82);
    outlined(c, body, linear(x, y - 50, x, y + 110, { 0: '#ffca28', 1: '#e08b00' }));
    for (let k = -4; k <= 4; k++) {
      // Cutting the diagonals with the body keeps the lattice inside the fruit; uncut, the lines
      // would run on across the backdrop.
      c.stroke(intersect(capsule(x + k * 26 - 80, y - 60, x + k * 26 + 80, y + 120, 0.01), body), 3, '#a0620088');
      c.stroke(intersect(capsule(x + k * 26 + 80, y - 60, x + k * 26 - 80, y + 120, 0.01), body), 3, '#a0620088');
    }
  },
};

/**
 * The pupil sits 0.2 r to the right and reaches 0.75 r, so it stays inside the white. Both eyes of
 * a face thus look the same way. The outline is 3 px at any radius, so it looks heavier on small
 * fish.
 */
function eye(c: Canvas, x: number, y: number, r: number): void {
  c.fill(circle(x, y, r), '#ffffff');
  c.stroke(circle(x, y, r), 3, INK);
  c.fill(circle(x + r * 0.2, y, r * 0.55), '#1b1b1b');
  c.fill(circle(x + r * 0.35, y - r * 0.25, r * 0.18), '#ffffff');
}

const ANIMAL: Record<string, (c: Canvas, x: number, y: number) => void> = {
  fish(c, x, y) {
    drawFish(c, x, y, 1, '#29b6f6');
  },
  bird(c, x, y) {
    outlined(c, ellipse(x - 10, y + 30, 78, 60), '#ffca28');
    outlined(c, circle(x + 56, y - 30, 42), '#ffca28');
    outlined(
      c,
      polygon([
        [x + 92, y - 40],
        [x + 132, y - 26],
        [x + 92, y - 14],
      ]),
      '#fb8c00',
      4,
    );
    outlined(c, rotate(ellipse(x - 20, y + 24, 46, 26), -20, x - 20, y + 24), '#ffa000', 4);
    outlined(
      c,
      polygon([
        [x - 80, y + 10],
        [x - 124, y - 14],
        [x - 110, y + 40],
      ]),
      '#ffa000',
      4,
    );
    eye(c, x + 64, y - 38, 10);
    c.stroke(capsule(x - 20, y + 88, x - 26, y + 104, 0.01), 5, '#fb8c00');
    c.stroke(capsule(x + 10, y + 88, x + 14, y + 104, 0.01), 5, '#fb8c00');
  },
  rabbit(c, x, y) {
    for (const dx of [-28, 28]) {
      // Half of ±28 tilts the ears by 14 degrees in opposite directions. The pink inner ear
      // repeats the same pivot and angle, which must change together to keep it centred. The head
      // is drawn later and covers the ear bases.
      outlined(c, rotate(ellipse(x + dx, y - 70, 18, 50), dx / 2, x + dx, y - 30), '#f5f5f5');
      c.fill(rotate(ellipse(x + dx, y - 70, 8, 36), dx / 2, x + dx, y - 30), '#f8bbd0');
    }
    outlined(c, ellipse(x, y + 20, 72, 62), '#f5f5f5');
    eye(c, x - 26, y + 6, 11);
    eye(c, x + 26, y + 6, 11);
    c.fill(ellipse(x, y + 32, 9, 6), '#ec407a');
    c.stroke(capsule(x, y + 38, x, y + 50, 0.01), 3, INK);
    c.fill(circle(x - 44, y + 36, 10), '#f8bbd066');
    c.fill(circle(x + 44, y + 36, 10), '#f8bbd066');
  },
  pig(c, x, y) {
    // `side` mirrors the x offsets, so one set of points makes both ears; the head drawn next
    // hides their inner corners.
    for (const side of [-1, 1])
      outlined(
        c,
        polygon([
          [x + side * 30, y - 54],
          [x + side * 80, y - 84],
          [x + side * 70, y - 30],
        ]),
        '#f48fb1',
        4,
      );
    outlined(c, ellipse(x, y + 10, 90, 76), '#f8bbd0');
    eye(c, x - 34, y - 14, 10);
    eye(c, x + 34, y - 14, 10);
    outlined(c, ellipse(x, y + 30, 34, 24), '#f48fb1', 4);
    c.fill(ellipse(x - 12, y + 30, 6, 9), '#ad1457');
    c.fill(ellipse(x + 12, y + 30, 6, 9), '#ad1457');
  },
  cat(c, x, y) {
    for (const side of [-1, 1])
      outlined(
        c,
        polygon([
          [x + side * 20, y - 52],
          [x + side * 70, y - 90],
          [x + side * 74, y - 24],
        ]),
        '#ffb74d',
        4,
      );
    outlined(c, ellipse(x, y + 6, 84, 70), '#ffb74d');
    c.fill(rotate(ellipse(x, y - 44, 8, 18), 0, x, y), '#f57c0088');
    eye(c, x - 30, y - 6, 12);
    eye(c, x + 30, y - 6, 12);
    c.fill(
      polygon([
        [x - 8, y + 18],
        [x + 8, y + 18],
        [x, y + 28],
      ]),
      '#ec407a',
    );
    for (const side of [-1, 1])
      for (const dy of [-6, 6])
        c.stroke(capsule(x + side * 26, y + 30 + dy, x + side * 96, y + 24 + dy * 3, 0.01), 3, INK);
  },
  snail(c, x, y) {
    outlined(c, capsule(x - 100, y + 70, x + 90, y + 70, 20), '#c5e1a5');
    c.stroke(capsule(x + 80, y + 56, x + 96, y + 6, 0.01), 4, INK);
    c.stroke(capsule(x + 66, y + 56, x + 70, y + 4, 0.01), 4, INK);
    c.fill(circle(x + 96, y + 4, 6), INK);
    c.fill(circle(x + 70, y + 2, 6), INK);
    outlined(c, circle(x - 10, y + 10, 64), '#a1887f');
    // The rings suggest a spiral by drifting as they shrink: radius 46 moves 2.7 right and 1.8
    // down, radius 12 moves 7.8 and 5.2.
    for (const r of [46, 28, 12]) c.stroke(circle(x - 10 + (64 - r) * 0.15, y + 10 + (64 - r) * 0.1, r), 5, '#6d4c41');
  },
  turtle(c, x, y) {
    outlined(c, circle(x + 108, y + 30, 26), '#9ccc65');
    eye(c, x + 116, y + 22, 7);
    for (const dx of [-70, 60]) outlined(c, ellipse(x + dx, y + 74, 20, 16), '#9ccc65', 4);
    // The rectangle ends at y + 60, the ellipse's centre line, leaving the upper half as a dome.
    // The rim drawn from y + 56 covers the flat cut, and the feet, drawn earlier, show below it.
    const shell = intersect(ellipse(x, y + 60, 100, 90), rect(x - 110, y - 40, 220, 100));
    outlined(c, shell, radial(x - 20, y, 120, { 0: '#66bb6a', 1: '#2e7d32' }));
    outlined(c, rect(x - 104, y + 56, 208, 14), '#7cb342', 4);
    // Equal outer and inner radii turn a three-pointed star into six even corners, the same way
    // drawShape gets its hexagon.
    for (const [hx, hy, r] of [
      [x, y + 10, 22],
      [x - 52, y + 28, 18],
      [x + 52, y + 28, 18],
    ] as const)
      c.stroke(polygon(starPoints(hx, hy, r, r, 3, 30)), 4, '#1b5e20');
  },
};

/**
 * At scale 1 the fish runs from x - 110 to x + 80, so (x, y) is the body's centre and not the
 * middle of the whole fish. The tail comes first so that the body covers its point.
 */
function drawFish(c: Canvas, x: number, y: number, s: number, colour: string): void {
  outlined(
    c,
    polygon([
      [x - 60 * s, y],
      [x - 110 * s, y - 40 * s],
      [x - 110 * s, y + 40 * s],
    ]),
    colour,
    4 * s,
  );
  outlined(c, ellipse(x, y, 80 * s, 48 * s), colour, 5 * s);
  c.fill(ellipse(x + 10 * s, y + 16 * s, 50 * s, 18 * s), '#ffffff55');
  eye(c, x + 44 * s, y - 10 * s, 12 * s);
  c.stroke(capsule(x + 10 * s, y - 36 * s, x + 10 * s, y + 30 * s, 0.01), 3 * s, '#00000033');
}

/**
 * Two lobes and a triangle joined into one outline. With r = 92 the lobes have radius 51.5 at 46
 * px either side, and the tip is 92 below y.
 */
function heart(x: number, y: number, r: number): Shape {
  return union(
    circle(x - r * 0.5, y - r * 0.25, r * 0.56),
    circle(x + r * 0.5, y - r * 0.25, r * 0.56),
    polygon([
      [x - r * 1.02, y - r * 0.2],
      [x + r * 1.02, y - r * 0.2],
      [x, y + r],
    ]),
  );
}

function drawShape(c: Canvas, shape: string): void {
  const x = 160;
  const y = 116;
  const shapes: Record<string, [Shape, string]> = {
    circle: [circle(x, y, 84), '#42a5f5'],
    triangle: [
      polygon([
        [x, y - 86],
        [x + 100, y + 80],
        [x - 100, y + 80],
      ]),
      '#66bb6a',
    ],
    square: [rect(x - 80, y - 80, 160, 160), '#ffa726'],
    star: [star(x, y + 6, 96, 40), '#fdd835'],
    heart: [heart(x, y, 92), '#ef5350'],
    hexagon: [polygon(starPoints(x, y, 92, 92, 3, 30)), '#ab47bc'],
  };
  // `shape` must be one of the keys above; an unknown name yields undefined and the destructuring
  // throws.
  const [body, paint] = shapes[shape];
  outlined(c, body, paint, 6);
}

function drawCount(c: Canvas, thing: string, count: number): void {
  // Up to three things stand in one row, four make 2 x 2, five or six use three columns, seven or
  // eight use four, and larger counts use five. A count of 0 draws nothing, as the loop never
  // runs.
  const cols = count <= 3 ? count : count <= 4 ? 2 : count <= 6 ? 3 : count <= 8 ? 4 : 5;
  const rows = Math.ceil(count / cols);
  const cellW = 300 / cols;
  const cellH = 220 / rows;
  // Roughly half the extent of a thing, so that it fills about 84% of the cell's shorter side.
  // Seven things give cells of 75 x 110 and a size of 31.5.
  const size = Math.min(cellW, cellH) * 0.42;
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / cols);
    // A short last row is centred by its own length: with seven things the second row holds three,
    // at x = 85, 160 and 235.
    const inRow = Math.min(cols, count - row * cols);
    const cx = 160 + (i - row * cols - (inRow - 1) / 2) * cellW;
    const cy = 10 + cellH * (row + 0.5);
    switch (thing) {
      case 'star':
        outlined(c, star(cx, cy + size * 0.08, size, size * 0.42), '#fdd835', 4);
        break;
      case 'heart':
        outlined(c, heart(cx, cy, size * 0.9), '#ef5350', 4);
        break;
      case 'apple':
        // The unscaled apple reaches 75 up to its stem's tip and 58 down; dividing by 85 and
        // moving it down by a tenth of the size leaves about 0.78 of the size on both sides of the
        // cell's centre.
        FRUIT.apple(c, cx, cy + size * 0.1, size / 85);
        break;
      case 'fish':
        // Dividing by 95, half of the fish's 190 px length, makes it about two sizes long, and the
        // shift to the right makes up for the longer tail side. Colours repeat after four fish.
        drawFish(c, cx + size * 0.2, cy, size / 95, ['#29b6f6', '#ff7043', '#66bb6a', '#ab47bc'][i % 4]);
        break;
      case 'balloon': {
        const colour = ['#ef5350', '#42a5f5', '#66bb6a', '#ffca28', '#ab47bc'][i % 5];
        // The string is drawn before the balloon, which hides its upper end.
        c.stroke(capsule(cx, cy + size * 0.8, cx + size * 0.1, cy + size * 1.3, 0.01), 2, INK);
        outlined(c, ellipse(cx, cy, size * 0.72, size * 0.86), colour, 4);
        c.fill(ellipse(cx - size * 0.25, cy - size * 0.35, size * 0.14, size * 0.22), '#ffffff77');
        break;
      }
    }
  }
}
