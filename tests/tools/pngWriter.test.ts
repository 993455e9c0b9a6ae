/*
 * Tests writePng by reading its files back: fast-png must return the same pixels, and rowFilters
 * opens the file by hand to see which filter each row got. Two made-up pictures feed the tests:
 * gradients gives varied pixels with clear parts, and everyFilter gives bands of rows that each
 * suit a different one of the five PNG filters.
 */
import { inflateSync } from 'node:zlib';
import { decode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { writePng } from '../../tools/art/pngWriter';

/** A 40 x 24 RGBA picture: gradients both ways, a transparent band and a hard-edged square. */
function gradients(): Uint8Array {
  const w = 40;
  const h = 24;
  const data = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const inSquare = x >= 25 && x < 33 && y >= 4 && y < 12;
      const alpha = y >= 16 && y < 19 ? 0 : inSquare ? 255 : Math.round((x / (w - 1)) * 255);
      const rgb = alpha === 0 ? [0, 0, 0] : inSquare ? [250, 20, 90] : [x * 6, y * 10, (x * y) % 256];
      data.set([...rgb, alpha], (y * w + x) * 4);
    }
  }
  return data;
}

/** The filter byte of every row, read back from the written file. */
function rowFilters(png: Uint8Array, width: number, height: number, channels: number): number[] {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const idat: Uint8Array[] = [];
  // Chunks start after the 8-byte signature. Each has 4 bytes of length, 4 of type, its data and 4
  // of checksum, hence the step of length + 12.
  for (let at = 8; at < png.length; ) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    if (type === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The IDAT chunks are slices of one zlib stream, so they are joined before unpacking.
  const raw = inflateSync(Buffer.concat(idat));
  // One filter byte stands before each row's pixels: 64 px of 3 channels make 193 bytes.
  const line = width * channels + 1;
  expect(raw.length).toBe(line * height);
  return Array.from({ length: height }, (_, y) => raw[y * line]);
}

/**
 * Five bands of 16 rows, each built so one filter turns it into a constant: two-level noise (no
 * filter), then rows where each byte is the left neighbour's, the upper one's, their average or
 * the Paeth guess plus 17, each row starting from a random pixel.
 */
function everyFilter(): { data: Uint8Array; width: number; height: number } {
  const width = 64;
  const height = 80;
  const bpp = 3;
  const stride = width * bpp;
  const data = new Uint8Array(stride * height);
  let seed = 7;
  const random = () => {
    // The fixed seed gives the same picture on each run; the shift by 0 keeps the state within 32
    // bits, and the top byte is the result, 204 on the first call.
    seed = (seed * 1103515245 + 12345) >>> 0;
    return seed >>> 24;
  };
  const paeth = (a: number, b: number, c: number) => {
    const p = a + b - c;
    const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
    // Ties go to a, then b, then c, as PNG requires. With a = 10, b = 20, c = 15 the estimate p is
    // 15, so c wins.
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  };
  for (let y = 0; y < height; y++) {
    const band = Math.floor(y / 16);
    for (let i = 0; i < stride; i++) {
      const at = y * stride + i;
      const a = i >= bpp ? data[at - bpp] : 0;
      const b = y > 0 ? data[at - stride] : 0;
      const c = i >= bpp && y > 0 ? data[at - stride - bpp] : 0;
      const guess = [0, a, b, (a + b) >> 1, paeth(a, b, c)][band];
      // Past the first pixel, a byte minus its guess is 17 in bands 1 to 4, wrapping at 256: guess
      // 250 gives 267, stored as 11.
      if (band === 0) data[at] = random() & 0x80 ? 200 : 40;
      else if (i < bpp) data[at] = random();
      else data[at] = (guess + 17) & 0xff;
    }
  }
  return { data, width, height };
}

describe('the generators’ PNG writer', () => {
  it.each([
    ['RGBA', 4],
    ['RGB', 3],
    ['grey with alpha', 2],
    ['grey', 1],
  ] as const)('reads back to the same %s pixels with fast-png', (_name, channels) => {
    const rgba = gradients();
    const data = new Uint8Array((rgba.length / 4) * channels);
    for (let p = 0; p < rgba.length / 4; p++) {
      // Grey with alpha takes bytes 0 and 3 of the RGBA pixel; the other layouts take the leading
      // bytes.
      for (let c = 0; c < channels; c++) data[p * channels + c] = rgba[p * 4 + (channels === 2 && c === 1 ? 3 : c)];
    }
    const back = decode(writePng({ width: 40, height: 24, data, channels }));
    expect([back.width, back.height, back.channels, back.depth]).toEqual([40, 24, channels, 8]);
    expect(Buffer.from(back.data as Uint8Array).equals(Buffer.from(data))).toBe(true);
  });

  it('picks among all five row filters where the picture needs them, and still reads back', () => {
    const { data, width, height } = everyFilter();
    const png = writePng({ width, height, data, channels: 3 });
    expect(new Set(rowFilters(png, width, height, 3))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(Buffer.from(decode(png).data as Uint8Array).equals(Buffer.from(data))).toBe(true);
  });

  it('writes the same bytes for the same picture', () => {
    const a = writePng({ width: 40, height: 24, data: gradients() });
    const b = writePng({ width: 40, height: 24, data: gradients() });
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
  });

  // In the last row 2.5 * 4 * 4 is exactly 40, so the byte count fits four channels and the
  // fractional width is what must be refused.
  it.each([
    [0, 4, 16],
    [4, 4, 15],
    [2.5, 4, 40],
  ])('refuses %d x %d with %d bytes', (width, height, length) => {
    expect(() => writePng({ width, height, data: new Uint8Array(length) })).toThrow(/writePng/);
  });
});
