// Small pictures of the screens round a level: the video badge, the padlock, the arrows, the
// card back and the won-level star, in the start-up screens' palette.
import { Canvas } from './Canvas';
import { fade, linear, radial } from './Paint';
import { circle, polygon, roundRect, star, subtract, union } from './Shape';

const SHADOW = { dy: 2, blur: 4, color: '#3a1d00', opacity: 0.35 };

/** A padlock, for a level not open yet. */
export function padlock(size: number): Canvas {
  const c = new Canvas(size, size);
  const s = size / 64;
  const shackle = subtract(
    roundRect(17 * s, 6 * s, 30 * s, 36 * s, 15 * s),
    roundRect(24 * s, 13 * s, 16 * s, 30 * s, 8 * s),
  );
  c.fill(shackle, '#8c97a5');
  c.stroke(shackle, 2 * s, '#4a5563', { align: 'inside' });
  const body = roundRect(10 * s, 28 * s, 44 * s, 32 * s, 7 * s);
  c.fill(body, linear(0, 28 * s, 0, 60 * s, { 0: '#ffe773', 1: '#f09a10' }));
  c.stroke(body, 2.5 * s, '#a35706', { align: 'inside' });
  c.fill(union(circle(32 * s, 41 * s, 5 * s), roundRect(30 * s, 42 * s, 4 * s, 10 * s, 2 * s)), '#7a3e05');
  return c.withShadow(SHADOW);
}

/** A fat arrow pointing right; mirrored by a negative scale for the left. */
export function arrow(size: number): Canvas {
  const c = new Canvas(size, size);
  const s = size / 64;
  const shape = polygon([
    [14 * s, 10 * s],
    [52 * s, 32 * s],
    [14 * s, 54 * s],
  ]);
  c.fill(shape, '#ffffff');
  c.stroke(shape, 3 * s, '#b35400', { align: 'inside' });
  return c;
}

/** A gold star with a glint: a level won. */
export function goldStar(size: number): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  const shape = star(m, m + size * 0.03, m * 0.92, m * 0.42);
  c.fill(shape, linear(0, 0, 0, size, { 0: '#fff38a', 1: '#ffb21f' }));
  c.stroke(shape, Math.max(1.5, size * 0.05), '#b86a0a', { align: 'inside' });
  return c.withShadow(SHADOW);
}

/** The back of a chest card: a violet tile with a big light question mark drawn on it by a text. */
export function cardBack(size: number): Canvas {
  const c = new Canvas(size, size);
  const r = size * 0.16;
  const tile = roundRect(3, 3, size - 6, size - 6, r);
  c.fill(tile, linear(0, 0, 0, size, { 0: '#b879ff', 1: '#6a2fd0' }));
  c.fill(
    roundRect(10, 10, size - 20, size - 20, r * 0.7),
    radial(size / 2, size / 2, size * 0.55, { 0: fade('#ffffff', 0.25), 1: fade('#ffffff', 0) }),
  );
  c.stroke(roundRect(10, 10, size - 20, size - 20, r * 0.7), 2, fade('#ffffff', 0.55));
  c.stroke(tile, 3, '#3f1683', { align: 'inside' });
  return c.withShadow(SHADOW);
}

/** The face of a turned card: warm cream with an orange rim. */
export function cardFace(size: number): Canvas {
  const c = new Canvas(size, size);
  const r = size * 0.16;
  const tile = roundRect(3, 3, size - 6, size - 6, r);
  c.fill(tile, linear(0, 0, 0, size, { 0: '#fffaf0', 1: '#ffe3b0' }));
  c.stroke(tile, 4, '#e89a2c', { align: 'inside' });
  return c.withShadow(SHADOW);
}

/** A page dot: white when it marks the page shown, dim otherwise. */
export function dot(size: number, on: boolean): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  c.fill(circle(m, m, m - 2), on ? '#ffffff' : fade('#10203a', 0.45));
  c.stroke(circle(m, m, m - 2), 2, on ? '#2a78c0' : fade('#ffffff', 0.5), { align: 'inside' });
  return c;
}
