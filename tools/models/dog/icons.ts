// The dog mode's skin icons under "res/icon/" (the rows' ImgUrl + ".png"): a face for each breed
// in its coat, a skateboard and a cart for the mounts.
import { Canvas } from '../../art/Canvas';
import { linear, radial } from '../../art/Paint';
import { circle, ellipse, roundRect } from '../../art/Shape';
import type { Vec3 } from '../clips';
import { DOG_BREEDS, DOG_MOUNTS } from './rows';

/**
 * Draws the icons on square canvases and hands them out as PNG bytes under the names given in the
 * rows. Each drawing lays down a backdrop, paints its shapes from back to front, and ends with a
 * soft shadow. All coordinates are pixels of this side length, many of them fixed, so changing it
 * alone would not rescale the pictures.
 */
const SIDE = 128;
/**
 * Channels are clamped to 0 to 1 before scaling, and padded to two digits: 0.5 becomes "80" and
 * 0.02 becomes "05".
 */
const hex = (c: Vec3) =>
  `#${c
    .map((v) =>
      Math.round(Math.min(1, Math.max(0, v)) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
const darker = (c: Vec3, k = 0.7): Vec3 => [c[0] * k, c[1] * k, c[2] * k];

function backdrop(c: Canvas, top: string, bottom: string): void {
  c.fill(roundRect(4, 4, SIDE - 8, SIDE - 8, 24), linear(0, 0, 0, SIDE, { 0: top, 1: bottom }));
  c.stroke(roundRect(4, 4, SIDE - 8, SIDE - 8, 24), 4, '#ffffff', { align: 'inside' });
}

/** A dog's face: ears, head, the lighter muzzle, eyes with a shine, and the nose. */
export function breedIcon(fur: Vec3, patch: Vec3, tall: boolean): Canvas {
  const c = new Canvas(SIDE, SIDE);
  backdrop(c, '#bfe6ff', '#7cc3f0');
  const m = SIDE / 2;
  const earY = tall ? 30 : 44;
  // Ears go first so that the head covers their inner parts. Upright ears span y 6 to 54, hanging
  // ones 26 to 78 and further out.
  for (const side of [-1, 1]) {
    const ear = tall ? ellipse(m + side * 30, earY, 13, 24) : ellipse(m + side * 36, earY + 8, 14, 26);
    c.fill(ear, hex(darker(fur)));
  }
  c.fill(circle(m, 70, 38), radial(m - 10, 58, 46, { 0: hex(fur), 1: hex(darker(fur, 0.85)) }));
  c.fill(ellipse(m, 86, 24, 18), hex(patch));
  for (const side of [-1, 1]) {
    c.fill(circle(m + side * 15, 62, 6.5), '#1a1210');
    c.fill(circle(m + side * 15 + 2, 60, 2.2), '#ffffff');
  }
  c.fill(ellipse(m, 80, 8, 6), '#1a1210');
  c.fill(ellipse(m, 94, 7, 3.5), '#d9534f');
  return c.withShadow({ blur: 4, dy: 2, opacity: 0.35 });
}

export function skateboardIcon(): Canvas {
  const c = new Canvas(SIDE, SIDE);
  backdrop(c, '#ffe7b8', '#ffc36b');
  c.fill(roundRect(14, 56, 100, 18, 9), linear(0, 56, 0, 74, { 0: '#ff7a4a', 1: '#d6452a' }));
  for (const x of [34, 94]) {
    c.fill(circle(x, 84, 10), '#2a2a30');
    c.fill(circle(x, 84, 4), '#bbbbbb');
  }
  return c.withShadow({ blur: 4, dy: 2, opacity: 0.35 });
}

export function cartIcon(): Canvas {
  const c = new Canvas(SIDE, SIDE);
  backdrop(c, '#d6f5d0', '#92d98a');
  c.fill(roundRect(22, 44, 84, 38, 8), linear(0, 44, 0, 82, { 0: '#4aa3f0', 1: '#2a6fc0' }));
  c.fill(roundRect(18, 40, 92, 8, 4), '#ffffff');
  for (const x of [40, 88]) {
    c.fill(circle(x, 88, 12), '#2a2a30');
    c.fill(circle(x, 88, 5), '#dddddd');
  }
  return c.withShadow({ blur: 4, dy: 2, opacity: 0.35 });
}

export function iconOutputs(): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  // Only the Husky prefab gets upright ears.
  for (const b of DOG_BREEDS) files.set(`${b.icon}.png`, breedIcon(b.fur, b.patch, b.prefab === 'Husky').toPng());
  // Any mount other than the skateboard gets the cart's picture, so a new kind needs its own case
  // here.
  for (const m of DOG_MOUNTS)
    files.set(`${m.icon}.png`, (m.prefab === 'Skateboard' ? skateboardIcon() : cartIcon()).toPng());
  return files;
}
