import type { Canvas } from './Canvas';

const HEADER_BYTES = 6;
const ENTRY_BYTES = 16;
const ICON_TYPE = 1;
const BITS_PER_PIXEL = 32;
/** The largest side an entry's one size byte can say; 0 stands for 256. */
const MAX_SIDE_PX = 256;

/**
 * Writes pictures as one Windows icon file (what browsers ask for as "favicon.ico"), each
 * stored as a PNG, smallest first. Every browser that reads icons reads PNG entries.
 */
export function encodeIco(pictures: readonly Canvas[]): Uint8Array {
  if (pictures.length === 0) throw new Error('an icon needs at least one picture');
  const sorted = [...pictures].sort((a, b) => a.width - b.width);
  const sides = new Set<number>();
  for (const p of sorted) {
    if (p.width !== p.height || p.width > MAX_SIDE_PX) {
      throw new Error(`an icon picture is square and at most ${MAX_SIDE_PX} px, not ${p.width} x ${p.height}`);
    }
    if (sides.has(p.width)) throw new Error(`two icon pictures of ${p.width} px`);
    sides.add(p.width);
  }
  const pngs = sorted.map((p) => p.toPng());
  const size = HEADER_BYTES + ENTRY_BYTES * pngs.length + pngs.reduce((n, png) => n + png.length, 0);
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  view.setUint16(2, ICON_TYPE, true);
  view.setUint16(4, pngs.length, true);
  let offset = HEADER_BYTES + ENTRY_BYTES * pngs.length;
  pngs.forEach((png, i) => {
    const entry = HEADER_BYTES + ENTRY_BYTES * i;
    const side = sorted[i].width % MAX_SIDE_PX;
    out[entry] = side;
    out[entry + 1] = side;
    view.setUint16(entry + 4, 1, true); // colour planes
    view.setUint16(entry + 6, BITS_PER_PIXEL, true);
    view.setUint32(entry + 8, png.length, true);
    view.setUint32(entry + 12, offset, true);
    out.set(png, offset);
    offset += png.length;
  });
  return out;
}
