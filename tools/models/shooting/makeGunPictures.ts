// The gun workshop's pictures: grid cells, the eight gun parts, the preview bullets, puff and
// laser, the gun body, the guide hand and the special weapons' icons of the skin shop.
import { Canvas } from '../../art/Canvas';
import { linear, radial } from '../../art/Paint';
import type { Piece } from '../../art/pieces';
import { capsule, circle, ellipse, polygon, rect, roundRect, star, subtract, union } from '../../art/Shape';

/** Pictures are drawn at twice the size the workshop shows them, for dense screens. */
const HI = 2;
const CELL = 63 * HI;

/** An open grid cell: a sunken steel slot. */
export function openCell(): Canvas {
  const c = new Canvas(CELL, CELL);
  const slot = roundRect(4, 4, CELL - 8, CELL - 8, 14);
  c.fill(slot, linear(0, 0, 0, CELL, { 0: '#3b4f66', 1: '#56708e' }));
  c.stroke(slot, 4, '#9fc2e6', { align: 'inside' });
  c.fill(circle(CELL / 2, CELL / 2, 6), '#8fb0d0');
  return c;
}

/** A locked grid cell: dark, with a padlock. */
export function lockedCell(): Canvas {
  const c = new Canvas(CELL, CELL);
  const slot = roundRect(4, 4, CELL - 8, CELL - 8, 14);
  c.fill(slot, '#1f2733');
  c.stroke(slot, 4, '#3d4a5a', { align: 'inside' });
  const m = CELL / 2;
  c.stroke(subtract(circle(m, m - 10, 22), rect(m - 30, m - 10, 60, 40)), 9, '#8a96a6');
  const body = roundRect(m - 28, m - 10, 56, 44, 8);
  c.fill(body, linear(0, m - 10, 0, m + 34, { 0: '#ffd94d', 1: '#e09a1a' }));
  c.fill(circle(m, m + 8, 6), '#6b3d00');
  return c;
}

type Tone = { top: string; bottom: string; edge: string };
const TONES: Record<string, Tone> = {
  green: { top: '#a8f07a', bottom: '#3fae3a', edge: '#1c6b2a' },
  teal: { top: '#8ff0e0', bottom: '#22a89a', edge: '#0e5c55' },
  blue: { top: '#9fd8ff', bottom: '#2f7fd6', edge: '#164f8a' },
  purple: { top: '#e0b8ff', bottom: '#8a48e0', edge: '#4b1f8f' },
  steel: { top: '#c6ced8', bottom: '#6f7c8c', edge: '#363f4a' },
  red: { top: '#ffb08a', bottom: '#e0442a', edge: '#8f1d12' },
  yellow: { top: '#fff08a', bottom: '#f0b020', edge: '#8a5a00' },
  poison: { top: '#d4ff8a', bottom: '#6ab82a', edge: '#2f5c0e' },
};

/** A glossy block of `w` × `h` cells with rivets: the body of every part. */
function block(w: number, h: number, tone: Tone): Canvas {
  const W = w * CELL;
  const H = h * CELL;
  const c = new Canvas(W, H);
  const body = roundRect(5, 5, W - 10, H - 10, 20);
  c.fill(body, linear(0, 0, 0, H, { 0: tone.top, 1: tone.bottom }));
  c.fill(roundRect(14, 12, W - 28, Math.min(30, H * 0.2), 12), '#ffffff55');
  c.stroke(body, 6, tone.edge, { align: 'inside' });
  for (const [x, y] of [
    [18, 18],
    [W - 18, 18],
    [18, H - 18],
    [W - 18, H - 18],
  ])
    c.fill(circle(x, y, 5), tone.edge);
  return c;
}

/** A plus sign of arm length r at (x, y). */
function plus(c: Canvas, x: number, y: number, r: number, color: string): void {
  c.fill(union(rect(x - r, y - r * 0.3, 2 * r, r * 0.6), rect(x - r * 0.3, y - r, r * 0.6, 2 * r)), color);
}

/** Arrows pointing right down the middle of each row: what enters on the left leaves on the right. */
function flowArrows(c: Canvas, rows: number, color: string): void {
  for (let r = 0; r < rows; r++) {
    const y = r * CELL + CELL / 2;
    const x1 = c.width - 16;
    c.fill(
      polygon([
        [x1, y],
        [x1 - 22, y - 16],
        [x1 - 22, y + 16],
      ]),
      color,
    );
  }
}

/** The icons of the eight parts, by their package names. */
export function partIcons(): [string, Canvas][] {
  const add1 = block(1, 1, TONES.green);
  plus(add1, CELL / 2, CELL / 2 + 6, 26, '#ffffffaa');
  const add2 = block(2, 1, TONES.teal);
  plus(add2, CELL * 0.7, CELL / 2 + 6, 26, '#ffffffaa');
  plus(add2, CELL * 1.3, CELL / 2 + 6, 26, '#ffffffaa');
  flowArrows(add2, 1, '#0e5c55');
  const x2 = block(1, 2, TONES.blue);
  const x3 = block(1, 3, TONES.purple);
  for (const [pic, rows] of [
    [x2, 2],
    [x3, 3],
  ] as const) {
    // A bracket joining the rows: whatever enters one row leaves every row.
    pic.stroke(roundRect(CELL / 2 - 14, CELL / 2, 28, (rows - 1) * CELL, 12), 8, '#ffffff99');
    flowArrows(pic, rows, '#ffffffcc');
  }
  return [
    ['img_fangkuai1', add1],
    ['img_fangkuai2', add2],
    ['img_fangkuai4', x2],
    ['img_fangkuai3', x3],
    ['img_fangkuai5', specialPart('bomb')],
    ['img_fangkuai6', specialPart('lightning')],
    ['img_fangkuai8', specialPart('fire')],
    ['img_fangkuai7', specialPart('poison')],
  ];
}

type Special = 'bomb' | 'lightning' | 'fire' | 'poison';

/** A two-wide special part: a steel casing holding its weapon's sign. */
function specialPart(kind: Special): Canvas {
  const tone = { bomb: TONES.steel, lightning: TONES.yellow, fire: TONES.red, poison: TONES.poison }[kind];
  const c = block(2, 1, tone);
  const sign = weaponSign(kind, CELL - 20);
  c.draw(sign, CELL - sign.width / 2, 10);
  flowArrows(c, 1, tone.edge);
  return c;
}

/** The sign of a weapon in a square of `size`: a bomb, a bolt, a flame, a poison cloud. */
export function weaponSign(kind: Special, size: number): Canvas {
  const c = new Canvas(size, size);
  const s = size / 100;
  switch (kind) {
    case 'bomb':
      c.fill(circle(46 * s, 58 * s, 32 * s), radial(36 * s, 46 * s, 36 * s, { 0: '#6a7480', 1: '#111418' }));
      c.fill(rect(52 * s, 18 * s, 16 * s, 14 * s), '#3a3f46');
      c.fill(capsule(62 * s, 18 * s, 78 * s, 8 * s, (5 * s) / 2), '#a0703a');
      c.fill(star(82 * s, 8 * s, 10 * s, 4 * s, 6), '#ffcf3a');
      break;
    case 'lightning':
      c.fill(
        polygon([
          [58 * s, 4 * s],
          [22 * s, 56 * s],
          [48 * s, 56 * s],
          [38 * s, 96 * s],
          [80 * s, 40 * s],
          [54 * s, 40 * s],
        ]),
        linear(0, 0, 0, size, { 0: '#fff9b0', 1: '#ffb400' }),
      );
      c.stroke(
        polygon([
          [58 * s, 4 * s],
          [22 * s, 56 * s],
          [48 * s, 56 * s],
          [38 * s, 96 * s],
          [80 * s, 40 * s],
          [54 * s, 40 * s],
        ]),
        4 * s,
        '#8a5a00',
      );
      break;
    case 'fire': {
      const flame = union(
        ellipse(50 * s, 66 * s, 30 * s, 30 * s),
        polygon([
          [22 * s, 64 * s],
          [50 * s, 4 * s],
          [78 * s, 64 * s],
        ]),
      );
      c.fill(flame, linear(0, 0, 0, size, { 0: '#ffd23a', 1: '#ff3a12' }));
      c.fill(ellipse(50 * s, 74 * s, 14 * s, 18 * s), '#fff3a0');
      c.stroke(flame, 4 * s, '#9a1d08');
      break;
    }
    default: {
      const cloud = union(
        circle(34 * s, 58 * s, 22 * s),
        circle(56 * s, 44 * s, 26 * s),
        circle(70 * s, 64 * s, 20 * s),
        ellipse(50 * s, 72 * s, 36 * s, 16 * s),
      );
      c.fill(cloud, radial(50 * s, 50 * s, 44 * s, { 0: '#d8ff7a', 1: '#4f9a1a' }));
      c.stroke(cloud, 4 * s, '#24500a');
      // A little skull: poison.
      c.fill(circle(52 * s, 54 * s, 13 * s), '#f4ffe8');
      c.fill(rect(45 * s, 62 * s, 14 * s, 9 * s), '#f4ffe8');
      for (const dx of [-5, 5]) c.fill(circle((52 + dx) * s, 53 * s, 3.5 * s), '#24500a');
    }
  }
  return c;
}

/** The five looks of a preview bullet: plain, fire, lightning, poison, bomb. */
export function bulletLooks(): [string, Canvas][] {
  const bullet = (top: string, bottom: string, edge: string) => {
    const c = new Canvas(56, 28);
    const body = capsule(10, 14, 44, 14, 10);
    c.fill(body, linear(0, 4, 0, 24, { 0: top, 1: bottom }));
    c.stroke(body, 3, edge);
    return c.withGlow(top, 3, 1);
  };
  const bomb = new Canvas(40, 40);
  bomb.fill(circle(20, 22, 15), radial(15, 16, 16, { 0: '#7a838e', 1: '#15181c' }));
  bomb.fill(star(30, 8, 7, 3, 6), '#ffcf3a');
  return [
    ['img_zidan0', bullet('#fff3a0', '#ffb020', '#a46200')],
    ['img_zidan1', bullet('#ffd27a', '#ff4a1a', '#8f1d12')],
    ['img_zidan2', bullet('#e8fbff', '#4ad0ff', '#1a5a9a')],
    ['img_zidan3', bullet('#e8ff9a', '#5ac02a', '#24500a')],
    ['img_zidan4', bomb],
  ];
}

/** The muzzle puff: a soft grey-white cloud. */
export function puff(): Canvas {
  const c = new Canvas(96, 96);
  c.fill(
    union(circle(34, 54, 24), circle(56, 40, 26), circle(64, 62, 22)),
    radial(48, 48, 44, { 0: '#ffffff', 1: '#c8d0da' }),
  );
  return c.blur(2);
}

/** The laser strip: a hot red beam with a white core; it stretches along its length. */
export function laserStrip(): Piece {
  const c = new Canvas(64, 32);
  c.fill(rect(0, 6, 64, 20), linear(0, 6, 0, 26, { 0: '#ff3a6a00', 0.3: '#ff3a6a', 0.7: '#ff3a6a', 1: '#ff3a6a00' }));
  c.fill(rect(0, 13, 64, 6), '#ffffff');
  return { canvas: c, grid: [0, 8, 0, 8] };
}

/** The gun body the grid sits on: a stock, a receiver and a long barrel pointing right; `double` adds a second barrel. */
export function gunBody(double: boolean): Canvas {
  const W = 700;
  const H = 420;
  const c = new Canvas(W, H);
  const metal = linear(0, 0, 0, H, { 0: '#7b8796', 1: '#39424e' });
  const receiver = roundRect(20, 70, 440, 300, 40);
  const barrels = double ? [150, 250] : [200];
  for (const y of barrels) {
    c.fill(roundRect(400, y - 28, 290, 56, 20), linear(0, y - 28, 0, y + 28, { 0: '#a8b2be', 1: '#4a5462' }));
    c.stroke(roundRect(400, y - 28, 290, 56, 20), 5, '#232a33');
    c.fill(rect(660, y - 34, 24, 68), '#232a33');
  }
  c.fill(receiver, metal);
  c.stroke(receiver, 6, '#232a33');
  c.fill(
    polygon([
      [120, 370],
      [220, 370],
      [190, 418],
      [90, 418],
    ]),
    '#5a3a1c',
  );
  return c;
}

/** The guide hand: a pointing finger in a white glove. */
export function guideHand(): Canvas {
  const c = new Canvas(120, 140);
  const glove = union(
    roundRect(30, 56, 70, 70, 26),
    capsule(48, 14, 48, 70, 13),
    capsule(70, 52, 70, 78, 11),
    capsule(88, 58, 88, 82, 10),
  );
  c.fill(glove, '#ffffff');
  c.stroke(glove, 5, '#334455');
  return c.withShadow({ dy: 3, blur: 5, color: '#000000', opacity: 0.35 });
}

/** The damage signs of an upgrade: a burst (damage) and a clock with a burst (damage a second). */
export function damageIcon(perSecond: boolean): Canvas {
  const c = new Canvas(64, 64);
  c.fill(star(32, 32, 28, 14, 8), linear(0, 4, 0, 60, { 0: '#ffe14a', 1: '#ff7a1a' }));
  c.stroke(star(32, 32, 28, 14, 8), 3, '#a4430c');
  if (perSecond) {
    c.fill(circle(46, 46, 15), '#ffffff');
    c.stroke(circle(46, 46, 15), 3, '#1b3f66');
    c.fill(capsule(46, 46, 46, 36, 3 / 2), '#1b3f66');
    c.fill(capsule(46, 46, 53, 46, 3 / 2), '#1b3f66');
  }
  return c;
}

/** A weapon's big icon for the skin shop's weapon cells. */
export function weaponIcon(kind: Special): Canvas {
  const c = new Canvas(160, 160);
  c.fill(circle(80, 80, 74), radial(64, 60, 84, { 0: '#ffffff', 1: '#cfe6ff' }));
  c.stroke(circle(80, 80, 74), 6, '#2a6aa8', { align: 'inside' });
  c.draw(weaponSign(kind, 120), 20, 20);
  return c;
}

/** A small gun for the weapons button. */
export function gunIcon(size: number): Canvas {
  const c = new Canvas(size, size);
  const s = size / 100;
  const gun = union(
    roundRect(10 * s, 30 * s, 70 * s, 24 * s, 6 * s),
    rect(70 * s, 34 * s, 24 * s, 12 * s),
    polygon([
      [20 * s, 50 * s],
      [40 * s, 50 * s],
      [32 * s, 84 * s],
      [14 * s, 84 * s],
    ]),
  );
  c.fill(gun, '#ffffff');
  c.stroke(gun, 5 * s, '#1b3f66');
  return c;
}

/** A calendar with a tick, for the sign-in button. */
export function calendarIcon(size: number): Canvas {
  const c = new Canvas(size, size);
  const s = size / 100;
  const page = roundRect(14 * s, 20 * s, 72 * s, 66 * s, 10 * s);
  c.fill(page, '#ffffff');
  c.fill(rect(14 * s, 20 * s, 72 * s, 18 * s), '#f0502e');
  c.stroke(page, 5 * s, '#1b3f66');
  c.fill(capsule(32 * s, 60 * s, 44 * s, 72 * s, (7 * s) / 2), '#2c8f3a');
  c.fill(capsule(44 * s, 72 * s, 68 * s, 48 * s, (7 * s) / 2), '#2c8f3a');
  return c;
}
