// Pieces of the shops and the reward pop-up, drawn in the start-up screens' palette: cards for
// the skin and thing cells, round arrow buttons, the video badge, the reward's sunburst and the
// picture of a skin that has none of its own.
import { Canvas } from './Canvas';
import { fade, linear, radial } from './Paint';
import type { Piece } from './pieces';
import { capsule, circle, polygon, roundRect, starPoints, union } from './Shape';

export interface CardColours {
  border: string;
  top: string;
  bottom: string;
}

/** An owned skin or a thing: the dialogs' cream. */
export const CREAM_CARD: CardColours = { border: '#e89a2c', top: '#fffaf0', bottom: '#ffe3b0' };
/** A locked skin: cool blue, so the owned ones stand out. */
export const LOCKED_CARD: CardColours = { border: '#2a6aa8', top: '#d6ecff', bottom: '#8fc0ec' };

/** A rounded card with a thick border, stretched to any cell. */
export function card(colours: CardColours, size = 96): Piece {
  const c = new Canvas(size, size);
  const r = 20;
  const body = roundRect(4, 3, size - 8, size - 9, r);
  c.fill(body, colours.border);
  c.fill(
    roundRect(10, 9, size - 20, size - 21, r - 6),
    linear(0, 9, 0, size - 12, { 0: colours.top, 1: colours.bottom }),
  );
  c.fill(roundRect(16, 13, size - 32, 14, 7), fade('#ffffff', 0.45));
  return { canvas: c.withShadow({ dy: 3, blur: 4, color: '#1b2a40', opacity: 0.35 }), grid: [32, 30, 32, 30] };
}

/** A golden glowing frame laid over the card of the skin in use. */
export function selectedFrame(size = 96): Piece {
  const c = new Canvas(size, size);
  const frame = roundRect(6, 5, size - 12, size - 13, 20);
  c.stroke(frame, 7, linear(0, 0, 0, size, { 0: '#fff27a', 1: '#ffb21f' }), { align: 'inside' });
  return { canvas: c.withGlow('#ffe45a', 6, 2), grid: [32, 30, 32, 30] };
}

/** A round orange button with a white chevron pointing left or right. */
/** A round arrow's face colours: orange scrolls a shelf, blue leaves the screen. */
const ARROW_TONES = {
  orange: { rim: '#a14a00', top: '#ffd94d', bottom: '#ff9a1f' },
  blue: { rim: '#164f8a', top: '#8fd3ff', bottom: '#3a92e0' },
} as const;

export function arrowButton(
  size: number,
  direction: 'left' | 'right',
  pressed: boolean,
  tone: keyof typeof ARROW_TONES = 'orange',
): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  const r = m - 4;
  const sink = pressed ? 3 : 0;
  const colours = ARROW_TONES[tone];
  c.fill(circle(m, m + 2, r), colours.rim);
  c.fill(circle(m, m - 1 + sink, r - 3), linear(0, 0, 0, size, { 0: colours.top, 1: colours.bottom }));
  c.fill(circle(m - r * 0.3, m - r * 0.38 + sink, r * 0.3), fade('#ffffff', 0.45));
  const s = direction === 'left' ? -1 : 1;
  const tip = m + s * r * 0.32;
  const back = m - s * r * 0.22;
  c.fill(capsule(back, m - r * 0.42 + sink, tip, m + sink, r * 0.13), '#ffffff');
  c.fill(capsule(tip, m + sink, back, m + r * 0.42 + sink, r * 0.13), '#ffffff');
  if (pressed) c.fill(circle(m, m - 1 + sink, r - 3), fade('#000000', 0.12), { blend: 'atop' });
  return c.withShadow({ dy: 2, blur: 4, color: '#3a1d00', opacity: 0.35 });
}

/** Warm rays round a glow, behind a reward. */
export function rays(size: number): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  const beams = 12;
  const points = starPoints(m, m, m, m * 0.08, beams);
  for (let i = 0; i < beams; i++) {
    const [ox, oy] = points[i * 2];
    const [ax, ay] = points[(i * 2 + 1) % points.length];
    const [bx, by] = points[(i * 2 + points.length - 1) % points.length];
    c.fill(
      polygon([
        [m, m],
        [bx + (ox - bx) * 0.2, by + (oy - by) * 0.2],
        [ox, oy],
        [ax + (ox - ax) * 0.2, ay + (oy - ay) * 0.2],
      ]),
      radial(m, m, m, { 0: fade('#fff3a0', 0.85), 1: fade('#ffd24a', 0) }),
    );
  }
  c.fill(circle(m, m, m * 0.45), radial(m, m, m * 0.45, { 0: fade('#ffffff', 0.9), 1: fade('#fff3a0', 0) }));
  return c;
}

/** A skin without a picture of its own: the hero's shirt, folded, with a star on it. */
export function shirt(size: number): Canvas {
  const c = new Canvas(size, size);
  const s = size / 100;
  const body = union(
    polygon([
      [30 * s, 16 * s],
      [42 * s, 12 * s],
      [58 * s, 12 * s],
      [70 * s, 16 * s],
      [92 * s, 34 * s],
      [80 * s, 48 * s],
      [72 * s, 42 * s],
      [72 * s, 88 * s],
      [28 * s, 88 * s],
      [28 * s, 42 * s],
      [20 * s, 48 * s],
      [8 * s, 34 * s],
    ]),
  );
  c.fill(body, linear(0, 12 * s, 0, 88 * s, { 0: '#ff7a5a', 1: '#e8453c' }));
  c.stroke(body, 3 * s, '#a4230c', { align: 'inside' });
  c.fill(polygon(starPoints(50 * s, 56 * s, 14 * s, 6 * s, 5)), '#ffe14a');
  c.fill(roundRect(42 * s, 12 * s, 16 * s, 6 * s, 3 * s), '#a4230c');
  return c.withShadow({ dy: 3, blur: 4, color: '#3a1d00', opacity: 0.35 });
}
