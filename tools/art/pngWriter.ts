import { deflateSync } from 'node:zlib';

/** A picture for `writePng`: 8-bit samples, rows top to bottom, `channels` per pixel. */
export interface PngPicture {
  width: number;
  height: number;
  data: Uint8Array;
  /** 1 grey, 2 grey + alpha, 3 RGB, 4 RGBA (the default). */
  channels?: 1 | 2 | 3 | 4;
}

const COLOUR_TYPE = { 1: 0, 2: 4, 3: 2, 4: 6 } as const;
const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array, from: number, to: number): number {
  let c = 0xffffffff;
  for (let i = from; i < to; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Writes row `y` filtered by `filter` into `out`, the filter byte first. */
function filterRow(data: Uint8Array, y: number, stride: number, bpp: number, filter: number, out: Uint8Array): void {
  const row = y * stride;
  const up = row - stride;
  out[0] = filter;
  for (let i = 0; i < stride; i++) {
    const x = data[row + i];
    const a = i >= bpp ? data[row + i - bpp] : 0;
    const b = y > 0 ? data[up + i] : 0;
    const c = i >= bpp && y > 0 ? data[up + i - bpp] : 0;
    let v: number;
    switch (filter) {
      case 0:
        v = x;
        break;
      case 1:
        v = x - a;
        break;
      case 2:
        v = x - b;
        break;
      case 3:
        v = x - ((a + b) >> 1);
        break;
      default:
        v = x - paeth(a, b, c);
    }
    out[i + 1] = v & 0xff;
  }
}

/**
 * Encodes a PNG deflated at level 9; the same picture always gives the same bytes. Each row takes
 * the filter (of the five) whose bytes deflate smallest after the row above as already filtered:
 * flat UI art with wide transparent areas packs worse under the usual smallest-sum-of-differences
 * guess than with no filter at all, while this trial finds the rows that gain. The whole picture
 * unfiltered is kept instead when that still comes out smaller.
 */
export function writePng(picture: PngPicture): Uint8Array {
  const { width, height, data } = picture;
  const channels = picture.channels ?? 4;
  const stride = width * channels;
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new Error(`writePng: bad size ${width}x${height}`);
  }
  if (data.length !== stride * height) {
    throw new Error(`writePng: ${data.length} bytes for ${width}x${height}x${channels}`);
  }
  const line = stride + 1;
  const filtered = new Uint8Array(line * height);
  const unfiltered = new Uint8Array(line * height);
  // the row above as filtered, then the candidate row
  const trial = new Uint8Array(line * 2);
  for (let y = 0; y < height; y++) {
    const at = y * line;
    filterRow(data, y, stride, channels, 0, unfiltered.subarray(at, at + line));
    const above = y > 0 ? filtered.subarray(at - line, at) : new Uint8Array(0);
    trial.set(above);
    const candidate = trial.subarray(above.length, above.length + line);
    const window = trial.subarray(0, above.length + line);
    let best = 0;
    let bestSize = Number.POSITIVE_INFINITY;
    for (let filter = 0; filter <= 4; filter++) {
      filterRow(data, y, stride, channels, filter, candidate);
      const size = deflateSync(window, { level: 1 }).length;
      if (size < bestSize) {
        bestSize = size;
        best = filter;
      }
    }
    filterRow(data, y, stride, channels, best, filtered.subarray(at, at + line));
  }
  const packed = deflateSync(filtered, { level: 9 });
  const plain = deflateSync(unfiltered, { level: 9 });
  const idat = new Uint8Array(plain.length < packed.length ? plain : packed);
  const ihdr = new Uint8Array(13);
  const view = new DataView(ihdr.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  ihdr.set([8, COLOUR_TYPE[channels], 0, 0, 0], 8);
  return concat([
    Uint8Array.from(SIGNATURE),
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(body.length + 12);
  const view = new DataView(out.buffer);
  view.setUint32(0, body.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(body, 8);
  view.setUint32(8 + body.length, crc32(out, 4, 8 + body.length));
  return out;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
