// The platformer's item pictures, drawn in the start-up screens' style: warm outlines, soft
// gradients, a touch of gloss. Every picture has exactly the size the item table gives it.
import { Canvas } from './Canvas';
import { fade, linear, radial } from './Paint';
import { cloud, hills, sky, sun } from './pieces';
import { type ItemArt, PLATFORMER_ITEMS } from './platformerItems';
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
  subtract,
  translate,
  union,
} from './Shape';

const GRASS_TOP = '#8ee85a';
const GRASS_BOTTOM = '#4fb43a';
const GRASS_EDGE = '#2f7d27';
const EARTH_TOP = '#c98a4b';
const EARTH_BOTTOM = '#9a5e2c';
const OUTLINE = '#5a3414';

type Painter = (width: number, height: number) => Canvas;

/**
 * The grass band along the top of a tile: scalloped below, flat above. The scallops repeat
 * every 25 px, so tiles 100 px wide meet without a seam.
 */
function grassBand(width: number, depth: number): Shape {
  const scallops: Shape[] = [rect(-2, 0, width + 4, depth * 0.62)];
  for (let x = 0; x <= width; x += 25) scallops.push(circle(x + 12.5, depth * 0.62, depth * 0.38));
  return intersect(union(...scallops), rect(0, 0, width, depth + 2));
}

/** Earth with grass on top, edge to edge, so tiles placed side by side read as one ground. */
function groundTile(width: number, height: number, pale = false): Canvas {
  const c = new Canvas(width, height);
  c.fill(rect(0, 0, width, height), linear(0, 0, 0, height, { 0: EARTH_TOP, 1: EARTH_BOTTOM }));
  for (const [x, y, r] of [
    [22, 52, 6],
    [64, 44, 4],
    [78, 74, 7],
    [38, 82, 5],
    [10, 70, 3],
  ]) {
    for (let dx = 0; dx < width; dx += 100) {
      c.fill(ellipse(dx + x, (y * height) / 100, r * 1.3, r), fade('#6e3f17', 0.45));
      c.fill(ellipse(dx + x - 1, (y * height) / 100 - 1, r * 0.7, r * 0.45), fade('#e8b27a', 0.5));
    }
  }
  const grass = grassBand(width, 26);
  c.fill(translate(grass, 0, 3), fade(GRASS_EDGE, 0.8));
  c.fill(grass, linear(0, 0, 0, 26, { 0: GRASS_TOP, 1: GRASS_BOTTOM }));
  c.fill(rect(0, 0, width, 3), fade('#d6ffa8', 0.9));
  c.fill(rect(0, height - 3, width, 3), fade(OUTLINE, 0.35));
  if (pale) c.fill(rect(0, 0, width, height), fade('#ffffff', 0.22), { blend: 'atop' });
  return c;
}

/** A block with a bevel: light on the upper left, dark on the lower right, a dark outline. */
function bevelBlock(width: number, height: number, top: string, bottom: string, outline: string): Canvas {
  const c = new Canvas(width, height);
  const body = roundRect(1, 1, width - 2, height - 2, 6);
  c.fill(body, linear(0, 0, 0, height, { 0: top, 1: bottom }));
  c.fill(subtract(body, translate(body, 6, 6)), fade('#ffffff', 0.45), { blend: 'atop' });
  c.fill(subtract(body, translate(body, -6, -6)), fade('#000000', 0.22), { blend: 'atop' });
  c.stroke(body, 3, outline, { align: 'inside' });
  return c;
}

function floatingPlatform(width: number, height: number): Canvas {
  const c = new Canvas(width, height);
  const body = roundRect(2, 6, width - 4, height - 8, [10, 10, height * 0.45, height * 0.45]);
  c.fill(body, linear(0, 0, 0, height, { 0: EARTH_TOP, 1: EARTH_BOTTOM }));
  c.stroke(body, 3, OUTLINE, { align: 'inside' });
  const grass = union(roundRect(0, 0, width, 22, 11), ...[0.2, 0.45, 0.7, 0.9].map((f) => circle(width * f, 20, 8)));
  c.fill(translate(grass, 0, 2), fade(GRASS_EDGE, 0.9));
  c.fill(grass, linear(0, 0, 0, 26, { 0: GRASS_TOP, 1: GRASS_BOTTOM }));
  c.stroke(roundRect(0, 0, width, 22, 11), 2, fade(GRASS_EDGE, 0.9), { align: 'inside' });
  c.fill(roundRect(10, 3, width - 20, 5, 2.5), fade('#ffffff', 0.45));
  return c;
}

/** A plank platform with arrows: a moving platform should look like one. */
function movingPlatform(width: number, height: number): Canvas {
  const c = new Canvas(width, height);
  const body = roundRect(1, 1, width - 2, height - 2, 12);
  c.fill(body, linear(0, 0, 0, height, { 0: '#f0b45a', 1: '#b86d24' }));
  for (let x = 60; x < width - 20; x += 60) c.fill(rect(x - 1.5, 4, 3, height - 8), fade('#7a4110', 0.5));
  c.fill(roundRect(8, 5, width - 16, 8, 4), fade('#ffffff', 0.4));
  const m = height / 2;
  for (const [x, dir] of [
    [28, -1],
    [width - 28, 1],
  ]) {
    c.fill(
      polygon([
        [x + dir * 14, m],
        [x - dir * 6, m - 14],
        [x - dir * 6, m + 14],
      ]),
      '#fff6d8',
    );
    c.stroke(
      polygon([
        [x + dir * 14, m],
        [x - dir * 6, m - 14],
        [x - dir * 6, m + 14],
      ]),
      2,
      '#7a4110',
    );
  }
  c.stroke(body, 3, '#6b3a0e', { align: 'inside' });
  return c;
}

function brick(width: number, height: number): Canvas {
  const c = bevelBlock(width, height, '#f08a4b', '#c2521f', '#6e2608');
  const mortar = fade('#5e1f05', 0.7);
  for (const y of [33, 66]) c.fill(rect(4, y - 1.5, width - 8, 3), mortar);
  for (const [x, y0, y1] of [
    [50, 4, 33],
    [25, 33, 66],
    [75, 33, 66],
    [50, 66, 96],
  ]) {
    c.fill(rect(x - 1.5, y0, 3, y1 - y0), mortar);
  }
  return c;
}

function goldBrick(width: number, height: number): Canvas {
  const c = bevelBlock(width, height, '#ffe26a', '#f09a12', '#8a4a00');
  const m = width / 2;
  c.fill(circle(m, m + 2, 30), fade('#b86400', 0.55));
  c.fill(circle(m, m, 30), linear(0, m - 30, 0, m + 30, { 0: '#fff3a6', 1: '#f7b52a' }));
  c.stroke(circle(m, m, 30), 3, '#a85a06', { align: 'inside' });
  c.fill(translate(star(m, m, 20, 9), 0, 2), '#b86400');
  c.fill(star(m, m, 20, 9), '#fffbe0');
  for (const [x, y] of [
    [12, 12],
    [88, 12],
    [12, 88],
    [88, 88],
  ]) {
    c.fill(circle(x, y, 4), '#a85a06');
  }
  return c;
}

function spentBlock(width: number, height: number): Canvas {
  const c = bevelBlock(width, height, '#b59a7a', '#7d6448', '#3e2c1a');
  for (const [x, y] of [
    [14, 14],
    [86, 14],
    [14, 86],
    [86, 86],
  ]) {
    c.fill(circle(x, y, 5), '#4e3a24');
    c.fill(circle(x - 1, y - 1, 2), fade('#ffffff', 0.35));
  }
  return c;
}

/**
 * A slab of cave rock hanging from above: no cap on its upper edge, which runs on out of sight,
 * and a worn, dripping lower edge in the shade, so it reads as hung, not as a column standing
 * on a ledge. The drips stay shallow: the body is the picture's box, and a hero passing under
 * should touch rock where it sees rock.
 */
function hangingStone(width: number, height: number): Canvas {
  const c = new Canvas(width, height);
  // A broken lower edge: shallow, uneven points, as rock that hangs and crumbles ends.
  const edge: [number, number][] = [
    [5, height - 14],
    [width * 0.18, height - 4],
    [width * 0.32, height - 12],
    [width * 0.47, height - 1],
    [width * 0.62, height - 10],
    [width * 0.78, height - 3],
    [width - 5, height - 13],
  ];
  const body = polygon([[5, 0], [width - 5, 0], ...edge.reverse()]);
  c.fill(body, linear(0, 0, 0, height, { 0: '#b4aa9c', 0.55: '#8f857a', 1: '#5e564e' }));
  c.fill(
    body,
    linear(0, 0, width, 0, { 0: fade('#ffffff', 0.22), 0.45: fade('#ffffff', 0), 1: fade('#000000', 0.2) }),
    {
      blend: 'atop',
    },
  );
  // Layers of the rock, leaning a little, as broken stone shows them.
  for (const [y, lean] of [
    [34, 4],
    [78, -3],
    [121, 5],
    [158, -2],
  ]) {
    c.fill(capsule(10, y, width - 10, y + lean, 1.3), fade('#4a433c', 0.45));
    c.fill(capsule(12, y + 3, width - 12, y + lean + 3, 0.9), fade('#ffffff', 0.18));
  }
  const crack = fade('#3a332d', 0.55);
  c.fill(union(capsule(28, 86, 36, 97, 1.2), capsule(36, 97, 33, 110, 1), capsule(36, 97, 47, 103, 0.9)), crack);
  c.fill(union(capsule(74, 40, 70, 52, 1), capsule(70, 52, 76, 63, 0.9)), crack);
  // The shaded underside.
  c.fill(
    rect(0, height - 34, width, 34),
    linear(0, height - 34, 0, height, { 0: fade('#2e2823', 0), 1: fade('#2e2823', 0.3) }),
    {
      blend: 'atop',
    },
  );
  c.stroke(body, 3, '#3b342e', { align: 'inside' });
  // The upper edge is cut by the picture, not outlined: the rock goes on above the screen.
  c.fill(rect(0, 0, width, 3), linear(0, 0, width, 0, { 0: '#b4aa9c', 1: '#8a8074' }), { blend: 'atop' });
  return c;
}

function crackedTile(width: number, height: number): Canvas {
  const c = groundTile(width, height);
  const crack = union(
    capsule(30, 28, 42, 52, 1.6),
    capsule(42, 52, 36, 74, 1.6),
    capsule(42, 52, 62, 60, 1.4),
    capsule(62, 60, 70, 86, 1.4),
    capsule(70, 30, 62, 60, 1.2),
  );
  c.fill(crack, '#4a2608');
  return c;
}

/**
 * The draggable plank: boards edge to edge with a hand's drag arrows. It fills its picture,
 * because the body is the picture's box; levels stretch it long with the file scale.
 */
function dragPlank(width: number, height: number): Canvas {
  const c = new Canvas(width, height);
  const body = roundRect(1, 1, width - 2, height - 2, 10);
  c.fill(body, linear(0, 0, 0, height, { 0: '#f3c27a', 1: '#b8742c' }));
  const boards = 3;
  for (let i = 1; i < boards; i++) c.fill(rect(4, (i * height) / boards - 1.5, width - 8, 3), fade('#6b3a0e', 0.6));
  for (let i = 0; i < boards; i++) {
    const y = ((i + 0.5) * height) / boards;
    c.fill(capsule(16, y - 4, width * 0.3, y - 6, 1.2), fade('#8a5220', 0.45));
    c.fill(capsule(width * 0.62, y + 5, width - 18, y + 3, 1.2), fade('#8a5220', 0.45));
    for (const x of [10, width - 10]) c.fill(circle(x, y, 3), '#5a3414');
  }
  c.fill(roundRect(8, 4, width - 16, 6, 3), fade('#ffffff', 0.35));
  c.stroke(body, 3, '#5a3414', { align: 'inside' });
  const m = width / 2;
  const y = height / 2;
  const arrow = union(
    roundRect(m - 40, y - 6, 80, 12, 6),
    polygon([
      [m - 62, y],
      [m - 38, y - 18],
      [m - 38, y + 18],
    ]),
    polygon([
      [m + 62, y],
      [m + 38, y - 18],
      [m + 38, y + 18],
    ]),
  );
  c.fill(translate(arrow, 0, 2), fade('#5a3414', 0.5));
  c.fill(arrow, '#fff6d8');
  c.stroke(arrow, 2, '#7a4110', { align: 'inside' });
  return c;
}

function ice(width: number, height: number): Canvas {
  const c = new Canvas(width, height);
  const body = roundRect(1, 1, width - 2, height - 2, 14);
  c.fill(body, linear(0, 0, 0, height, { 0: '#e8fbff', 0.5: '#a9e4f7', 1: '#6cc3e6' }));
  for (const x of [40, 120, 210])
    c.fill(rotate(roundRect(x, 12, 10, height - 30, 5), 30, x + 5, height / 2), fade('#ffffff', 0.6));
  c.fill(roundRect(14, 6, width - 28, 8, 4), fade('#ffffff', 0.7));
  c.stroke(body, 3, '#3f8fb8', { align: 'inside' });
  return c;
}

/** Three spikes on a base, pointing up; a fake thorn has to look exactly like a real one. */
function thorns(width: number, height: number): Canvas {
  const c = new Canvas(width, height);
  const base = roundRect(2, height - 18, width - 4, 16, 6);
  const w = (width - 8) / 3;
  const spikes = [0, 1, 2].map((i) =>
    polygon([
      [4 + i * w, height - 12],
      [4 + i * w + w / 2, 4],
      [4 + (i + 1) * w, height - 12],
    ]),
  );
  // Light and dark halves and a dark rim: seen small, on a bobbing platform or in the sky, a
  // spike has to stay a spike and not fade into grey.
  for (const [i, spike] of spikes.entries()) {
    const x0 = 4 + i * w;
    c.fill(spike, linear(x0, 0, x0 + w, 0, { 0: '#ffffff', 0.48: '#d3dbe4', 0.52: '#7f8a98', 1: '#5a6472' }));
    c.stroke(spike, 3.5, '#262c34', { align: 'inside' });
  }
  c.fill(base, linear(0, height - 18, 0, height, { 0: '#6d7784', 1: '#3d4550' }));
  c.stroke(base, 2.5, '#262c34', { align: 'inside' });
  return c;
}

/**
 * A cloud that sits in front of the sky rather than in it: rounder, fuller puffs, a soft blue
 * rim and a shadow under it, unlike the flat, blurred clouds painted into the backdrop. It
 * looks like a thing to touch without saying what touching it does; it stays opaque, since a
 * cloud may hide what lies behind it.
 */
function looseCloud(width: number, height: number): Canvas {
  const c = new Canvas(width, height);
  const w = width - 12;
  const h = height - 14;
  const puffs = union(
    roundRect(6 + w * 0.08, 4 + h * 0.56, w * 0.84, h * 0.42, h * 0.21),
    circle(6 + w * 0.14, 4 + h * 0.7, h * 0.24),
    circle(6 + w * 0.27, 4 + h * 0.5, h * 0.28),
    circle(6 + w * 0.43, 4 + h * 0.36, h * 0.34),
    circle(6 + w * 0.61, 4 + h * 0.34, h * 0.3),
    circle(6 + w * 0.76, 4 + h * 0.5, h * 0.27),
    circle(6 + w * 0.87, 4 + h * 0.7, h * 0.22),
  );
  const body = new Canvas(width, height);
  body.fill(puffs, '#ffffff');
  body.fill(
    rect(0, 4 + h * 0.6, width, h * 0.45),
    linear(0, 4 + h * 0.6, 0, 4 + h, { 0: fade('#d3e7f7', 0), 1: '#c4ddf2' }),
    {
      blend: 'atop',
    },
  );
  // The rim is a tight glow round the silhouette, not a stroke: where the puffs overlap only a
  // little, a stroke would also draw inside the cloud.
  c.draw(body.shadow({ dy: 7, blur: 8, color: '#3f6f9a', opacity: 0.4 }), 0, 0);
  c.draw(body.shadow({ blur: 3, color: '#5b8dbd', opacity: 6 }), 0, 0);
  c.draw(body, 0, 0);
  return c;
}

function padded(width: number, height: number, draw: (c: Canvas) => void): Canvas {
  const c = new Canvas(width, height);
  draw(c);
  return c;
}

/** The solid moon: its curve reaches the box's edges, so what stands on it stands on the picture. */
function crescent(width: number, height: number): Canvas {
  return padded(width, height, (c) => {
    const m = width / 2;
    const r = m - 3;
    const moon = subtract(circle(m, m, r), circle(m + r * 0.55, m - r * 0.3, r * 0.8));
    c.fill(moon, linear(0, m - r, 0, m + r, { 0: '#fff6b0', 1: '#ffcf3a' }));
    c.fill(circle(m - r * 0.55, m + r * 0.2, r * 0.1), fade('#e0a82a', 0.6));
    c.fill(circle(m - r * 0.2, m + r * 0.6, r * 0.07), fade('#e0a82a', 0.6));
    c.stroke(moon, 3, '#c78a0c', { align: 'inside' });
  });
}

/** The solid sun: its rays reach the box's edges, for the same reason. */
function solidSun(width: number, height: number): Canvas {
  const big = Math.round(width * 1.19);
  const c = new Canvas(width, height);
  c.draw(sun(big), Math.round((width - big) / 2), Math.round((height - big) / 2));
  return c;
}

function fullMoon(width: number, height: number): Canvas {
  return padded(width, height, (c) => {
    const m = width / 2;
    const r = m * 0.74;
    c.fill(circle(m, m, m), radial(m, m, m, { 0.6: fade('#fffbe0', 0.7), 1: fade('#fffbe0', 0) }));
    const disc = circle(m, m, r);
    c.fill(disc, radial(m - r * 0.3, m - r * 0.3, r * 1.6, { 0: '#fffef0', 1: '#ffe27a' }));
    for (const [x, y, cr] of [
      [-0.3, -0.2, 0.18],
      [0.3, 0.1, 0.24],
      [-0.1, 0.42, 0.12],
      [0.2, -0.45, 0.1],
    ]) {
      c.fill(circle(m + x * r, m + y * r, cr * r), fade('#e0b84a', 0.55));
    }
    c.stroke(disc, 3, '#d49a1a', { align: 'inside' });
    // The ribbon says "goal" on a level where no flag stands.
    const ribbon = union(
      polygon([
        [m - 12, m + r - 4],
        [m - 26, m + r + 24],
        [m - 14, m + r + 20],
        [m - 6, m + r + 30],
      ]),
      polygon([
        [m + 12, m + r - 4],
        [m + 26, m + r + 24],
        [m + 14, m + r + 20],
        [m + 6, m + r + 30],
      ]),
    );
    c.fill(ribbon, '#e8453c');
    c.fill(circle(m, m + r - 2, 10), '#ff6a5a');
    c.stroke(circle(m, m + r - 2, 10), 2, '#9c1f18', { align: 'inside' });
  });
}

function apple(width: number, height: number): Canvas {
  return padded(width, height, (c) => {
    const m = width / 2;
    const body = union(circle(m - 12, 50, 24), circle(m + 12, 50, 24), circle(m, 56, 22));
    c.fill(body, radial(m - 10, 38, 44, { 0: '#ff8a7a', 0.5: '#e8302a', 1: '#a3140f' }));
    c.fill(ellipse(m - 14, 38, 6, 9), fade('#ffffff', 0.6));
    c.stroke(body, 2.5, '#6e0a06', { align: 'inside' });
    c.fill(capsule(m, 30, m + 3, 10, 2.5), '#6b3a0e');
    const leaf = rotate(ellipse(m + 14, 16, 12, 6), -25, m + 14, 16);
    c.fill(leaf, linear(0, 10, 0, 22, { 0: '#9bf06b', 1: '#3fa33a' }));
    c.stroke(leaf, 1.5, GRASS_EDGE, { align: 'inside' });
  });
}

function mushroom(width: number, height: number): Canvas {
  return padded(width, height, (c) => {
    const m = width / 2;
    const stem = roundRect(m - 16, 40, 32, 36, 10);
    c.fill(stem, linear(0, 40, 0, 76, { 0: '#fff8ea', 1: '#e8d6b8' }));
    c.stroke(stem, 2.5, '#7a5a30', { align: 'inside' });
    for (const side of [-1, 1]) c.fill(ellipse(m + side * 7, 54, 3, 5), '#3a2410');
    const cap = intersect(ellipse(m, 42, 38, 36), rect(0, 0, width, 46));
    c.fill(cap, linear(0, 6, 0, 46, { 0: '#ff6a5a', 1: '#d0241c' }));
    for (const [x, y, r] of [
      [-18, 28, 7],
      [6, 18, 8],
      [22, 32, 6],
    ]) {
      c.fill(circle(m + x, y, r), '#ffffff');
    }
    c.stroke(cap, 2.5, '#7a0c08', { align: 'inside' });
  });
}

/** The cloak: a violet hooded cape. */
function cloak(width: number, height: number): Canvas {
  return padded(width, height, (c) => {
    const m = width / 2;
    const cape = union(
      circle(m, 26, 20),
      polygon([
        [m - 20, 24],
        [m + 20, 24],
        [m + 34, 74],
        [m - 34, 74],
      ]),
    );
    c.fill(cape, linear(0, 6, 0, 76, { 0: '#c98cff', 1: '#6a2fc4' }));
    c.fill(ellipse(m, 30, 11, 13), '#2a1050');
    for (const side of [-1, 1]) c.fill(circle(m + side * 5, 29, 2.5), '#fff6a0');
    c.fill(subtract(cape, translate(cape, 4, 5)), fade('#ffffff', 0.45), { blend: 'atop' });
    c.stroke(cape, 2.5, '#3a1478', { align: 'inside' });
  });
}

/** The character 不 drawn stroke by stroke on a tile, so it needs no font. */
function wordBu(width: number, height: number): Canvas {
  return padded(width, height, (c) => {
    const tile = roundRect(3, 3, width - 6, height - 6, 18);
    c.fill(tile, linear(0, 0, 0, height, { 0: '#fffdf6', 1: '#ffe9c4' }));
    c.stroke(tile, 4, '#d9480f', { align: 'inside' });
    const ink = '#c0150c';
    const strokes = union(
      capsule(26, 34, 94, 34, 6),
      capsule(62, 36, 30, 78, 6),
      capsule(60, 52, 60, 98, 6.5),
      capsule(70, 58, 88, 72, 6),
    );
    c.fill(translate(strokes, 2, 2), fade('#6e0a06', 0.35));
    c.fill(strokes, ink);
  });
}

function questionMark(width: number, height: number): Canvas {
  return padded(width, height, (c) => {
    const m = width / 2;
    const hook = union(
      intersect(subtract(circle(m, 34, 28), circle(m, 34, 13)), union(rect(0, 0, width, 34), rect(m, 0, width, 60))),
      roundRect(m - 8, 52, 16, 24, 6),
      capsule(m + 10, 50, m, 60, 8),
    );
    const dot = circle(m, 94, 10);
    const mark = union(hook, dot);
    c.fill(translate(mark, 0, 3), fade('#8a4a00', 0.6));
    c.fill(mark, linear(0, 4, 0, 104, { 0: '#fff38a', 1: '#ffb31f' }));
    c.stroke(mark, 3, '#a35706', { align: 'inside' });
  });
}

/** A wooden sign on a post; the game writes its hint on the board. */
function signBoard(width: number, height: number): Canvas {
  return padded(width, height, (c) => {
    const m = width / 2;
    const post = roundRect(m - 10, 110, 20, height - 112, 4);
    c.fill(post, linear(0, 0, width, 0, { 0.4: '#a86a30', 0.6: '#7a4618' }));
    c.stroke(post, 2.5, '#4a2a0e', { align: 'inside' });
    const board = roundRect(4, 4, width - 8, 124, 16);
    c.fill(board, linear(0, 4, 0, 128, { 0: '#f7cf8a', 1: '#d9964a' }));
    for (const y of [44, 86]) c.fill(rect(10, y, width - 20, 2.5), fade('#8a5220', 0.35));
    c.fill(roundRect(14, 14, width - 28, 104, 10), fade('#fff4d8', 0.35));
    c.stroke(board, 4, '#6b3a0e', { align: 'inside' });
    for (const [x, y] of [
      [18, 18],
      [width - 18, 18],
      [18, 114],
      [width - 18, 114],
    ]) {
      c.fill(circle(x, y, 4), '#6b3a0e');
    }
  });
}

function rock(width: number, height: number): Canvas {
  return padded(width, height, (c) => {
    const shape = union(
      ellipse(width * 0.42, height * 0.62, width * 0.38, height * 0.36),
      ellipse(width * 0.66, height * 0.7, width * 0.3, height * 0.28),
    );
    c.fill(shape, linear(0, 0, 0, height, { 0: '#c4ccd4', 1: '#7d8894' }));
    c.fill(ellipse(width * 0.36, height * 0.46, width * 0.14, height * 0.1), fade('#ffffff', 0.5));
    c.stroke(shape, 2.5, '#48525e', { align: 'inside' });
  });
}

function grassTuft(width: number, height: number): Canvas {
  return padded(width, height, (c) => {
    const blades = union(
      ...[
        [0.15, -20],
        [0.3, -8],
        [0.45, -14],
        [0.55, 6],
        [0.7, 12],
        [0.85, 22],
      ].map(([f, lean], i) =>
        polygon([
          [width * f - 6, height],
          [width * f + lean, height * (i % 2 === 0 ? 0.12 : 0.3)],
          [width * f + 6, height],
        ]),
      ),
    );
    c.fill(blades, linear(0, 0, 0, height, { 0: '#b6f77c', 1: '#3f9e3a' }));
    c.stroke(blades, 1.5, fade(GRASS_EDGE, 0.9), { align: 'inside' });
  });
}

function flowerDecor(width: number, height: number): Canvas {
  return padded(width, height, (c) => {
    const m = width / 2;
    c.fill(capsule(m, 30, m, height - 2, 3), '#3f9e3a');
    c.fill(rotate(ellipse(m + 11, 50, 11, 5), -30, m + 11, 50), '#5fc649');
    c.fill(rotate(ellipse(m - 11, 58, 11, 5), 30, m - 11, 58), '#5fc649');
    const petals = union(...[0, 72, 144, 216, 288].map((deg) => rotate(ellipse(m, 12, 8, 11), deg, m, 24)));
    c.fill(petals, '#ffe14a');
    c.stroke(petals, 2, '#c98a0c', { align: 'inside' });
    c.fill(circle(m, 24, 7), '#e8702a');
  });
}

function bigCloud(width: number, height: number): Canvas {
  return cloud(width - 8, height - 8);
}

function farHill(width: number, height: number): Canvas {
  return padded(width, height, (c) => {
    const hill = union(
      ellipse(width * 0.5, height, width * 0.5, height * 0.92),
      ellipse(width * 0.22, height, width * 0.22, height * 0.55),
    );
    c.fill(hill, linear(0, 0, 0, height, { 0: '#a6e47f', 1: '#6cbf58' }));
    c.stroke(hill, 3, fade('#d6f7b0', 0.9), { align: 'inside', blend: 'atop' });
    for (const [x, y] of [
      [0.4, 0.35],
      [0.62, 0.5],
      [0.5, 0.7],
    ]) {
      c.fill(circle(width * x, height * y, 10), fade('#4f9e3e', 0.5));
    }
  });
}

function bush(width: number, height: number): Canvas {
  return padded(width, height, (c) => {
    const shape = union(
      circle(width * 0.5, height * 0.5, height * 0.46),
      circle(width * 0.25, height * 0.66, height * 0.34),
      circle(width * 0.76, height * 0.64, height * 0.36),
      roundRect(width * 0.08, height * 0.6, width * 0.84, height * 0.4, height * 0.18),
    );
    c.fill(shape, linear(0, 0, 0, height, { 0: '#7fd85c', 1: '#2f8d31' }));
    c.fill(circle(width * 0.42, height * 0.3, height * 0.12), fade('#ffffff', 0.3));
    c.stroke(shape, 3, '#22662a', { align: 'inside' });
  });
}

function tree(width: number, height: number): Canvas {
  return padded(width, height, (c) => {
    const m = width / 2;
    const trunk = roundRect(m - 18, height * 0.55, 36, height * 0.45, 8);
    c.fill(trunk, linear(0, 0, width, 0, { 0.4: '#a86a30', 0.6: '#7a4618' }));
    c.stroke(trunk, 3, '#4a2a0e', { align: 'inside' });
    const crown = union(
      circle(m, height * 0.32, width * 0.34),
      circle(m - width * 0.24, height * 0.46, width * 0.24),
      circle(m + width * 0.24, height * 0.44, width * 0.25),
    );
    c.fill(crown, linear(0, 0, 0, height * 0.7, { 0: '#8ee85a', 1: '#3f9e3a' }));
    c.fill(circle(m - width * 0.12, height * 0.2, width * 0.09), fade('#ffffff', 0.3));
    c.stroke(crown, 3, '#22662a', { align: 'inside' });
  });
}

function smallStar(width: number, height: number): Canvas {
  return padded(width, height, (c) => {
    const m = width / 2;
    c.fill(circle(m, m, m), radial(m, m, m, { 0.4: fade('#fff6c0', 0.7), 1: fade('#fff6c0', 0) }));
    const shape = star(m, m + 1, m * 0.84, m * 0.38);
    c.fill(shape, linear(0, 0, 0, height, { 0: '#fffbe0', 1: '#ffc21f' }));
    c.stroke(shape, 2, '#c78a0c', { align: 'inside' });
  });
}

/** The scene's backdrop: the menus' sky, a few clouds, hills along the bottom. */
function background(width: number, height: number): Canvas {
  const c = new Canvas(width, height);
  c.drawScaled(sky(height), 0, 0, width, height);
  for (const [x, y, w] of [
    [80, 90, 220],
    [520, 50, 160],
    [900, 130, 260],
    [1320, 70, 200],
  ]) {
    c.draw(cloud(w, Math.round(w * 0.45)), x, y, { alpha: 0.85 });
  }
  // Faded, so the far hills never pass for ground the hero could stand on.
  c.draw(hills(width, 220), 0, height - 220, { alpha: 0.7 });
  return c;
}

/** The painter of each image name (the picture a name shows, not the item name). */
const PAINTERS: Record<string, Painter> = {
  cut_44: (w, h) => groundTile(w, h),
  cut_hide: (w, h) => groundTile(w, h, true),
  'Layer 10 copy 4': spentBlock,
  cut_8: hangingStone,
  cut_33: crackedTile,
  cut_move: dragPlank,
  'platform_air short': floatingPlatform,
  'platform_air long': floatingPlatform,
  platform_airmove: movingPlatform,
  platform_airlmove: movingPlatform,
  ice,
  cut_3: brick,
  cut_7: goldBrick,
  cut_42: thorns,
  'Layer 83 copy': thorns,
  cut_37: looseCloud,
  cut_39: solidSun,
  cut_41: crescent,
  mattrangtron: fullMoon,
  apple,
  mushroom,
  invisible: cloak,
  bu: wordBu,
  wenhao: questionMark,
  board: signBoard,
  cut_18: rock,
  cut_19: grassTuft,
  cut_20: flowerDecor,
  cut_31: bigCloud,
  cut_32: farHill,
  decor_medium: bush,
  decor_big: tree,
  ngoisao: smallStar,
  background,
};

/** Every picture an image item shows, by file name under "images/". */
export function platformerImages(): Map<string, Uint8Array> {
  const sizes = new Map<string, ItemArt>();
  for (const item of Object.values(PLATFORMER_ITEMS) as ItemArt[]) {
    if (item.view === 'image') sizes.set(item.art, item);
  }
  const files = new Map<string, Uint8Array>();
  for (const [name, item] of sizes) {
    const paint = PAINTERS[name];
    if (!paint) throw new Error(`no painter draws the image "${name}"`);
    const canvas = paint(item.widthPx, item.heightPx);
    if (canvas.width !== item.widthPx || canvas.height !== item.heightPx) {
      throw new Error(`"${name}" came out ${canvas.width} x ${canvas.height}, not ${item.widthPx} x ${item.heightPx}`);
    }
    files.set(`${name}.png`, canvas.toPng());
  }
  return files;
}
