/*
 * Checks the committed page icon and the encoder that writes such files. readIco walks the icon's
 * directory and returns one entry per picture, with its layout checks built in, so the committed
 * file and a freshly encoded one pass through the same reader. The picture bytes of the committed
 * icon are then decoded as PNG to look at single pixels.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { decode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { FAVICON_SIDES_PX } from '../../tools/art/artOutputs';
import { Canvas } from '../../tools/art/Canvas';
import { encodeIco } from '../../tools/art/IcoWriter';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

interface IcoEntry {
  side: number;
  planes: number;
  bits: number;
  bytes: Uint8Array;
}

/** Reads an icon file the way a browser does, refusing what one would refuse. */
function readIco(file: Uint8Array): IcoEntry[] {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  expect([view.getUint16(0, true), view.getUint16(2, true)], 'reserved word and icon type').toEqual([0, 1]);
  const count = view.getUint16(4, true);
  // The header takes 6 bytes and each directory entry 16, so with two pictures the first image
  // must start at 6 + 32 = 38.
  let end = 6 + 16 * count;
  return Array.from({ length: count }, (_, i) => {
    const at = 6 + 16 * i;
    const [width, height, colours, reserved] = file.subarray(at, at + 4);
    // One comparison covers three rules: a square picture, no palette colours and a zero reserved
    // byte.
    expect([width, colours, reserved], `entry ${i}`).toEqual([height, 0, 0]);
    const length = view.getUint32(at + 8, true);
    const offset = view.getUint32(at + 12, true);
    // Images follow the directory back to back, with nothing between or after them.
    expect(offset, `offset of entry ${i}`).toBe(end);
    end += length;
    expect(end).toBeLessThanOrEqual(file.length);
    if (i === count - 1) expect(end).toBe(file.length);
    // A side is stored in one byte, so 256 cannot be written there and 0 stands for it.
    return {
      side: width || 256,
      planes: view.getUint16(at + 4, true),
      bits: view.getUint16(at + 6, true),
      bytes: file.subarray(offset, offset + length),
    };
  });
}

describe('the page icon', () => {
  const committed = new Uint8Array(readFileSync(path.resolve(__dirname, '../../public/favicon.ico')));

  it('is an icon file of one 32-bit PNG picture for each side', () => {
    const entries = readIco(committed);
    expect(entries.map((e) => [e.side, e.planes, e.bits])).toEqual(FAVICON_SIDES_PX.map((side) => [side, 1, 32]));
    for (const e of entries) expect([...e.bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  });

  it.each(FAVICON_SIDES_PX.map((side, i) => [side, i]))(
    'holds a %i px picture that decodes to a drawn tile: opaque middle, rounded clear corner',
    (side, i) => {
      const png = decode(readIco(committed)[i].bytes);
      expect([png.width, png.height, png.channels, png.depth]).toEqual([side, side, 4, 8]);
      // Four bytes per pixel with alpha last: for side 16 the middle (8, 8) is at (8 * 16 + 8) * 4
      // + 3 = 547.
      const alpha = (x: number, y: number) => png.data[(y * side + x) * 4 + 3];
      expect(alpha(side >> 1, side >> 1)).toBe(255);
      expect(alpha(0, 0)).toBeLessThan(128);
    },
  );

  it.each([
    ['no pictures', [], /at least one picture/],
    ['a picture that is not square', [new Canvas(16, 12)], /square/],
    ['a picture wider than an entry can say', [new Canvas(512, 512)], /at most 256/],
    ['two pictures of one side', [new Canvas(16, 16), new Canvas(16, 16)], /two icon pictures of 16 px/],
  ])('refuses %s', (_, pictures, message) => {
    expect(() => encodeIco(pictures)).toThrow(message);
  });

  it('orders pictures smallest first and writes 256 px as side 0', () => {
    const file = encodeIco([new Canvas(256, 256), new Canvas(16, 16)]);
    // Byte 6 is the width of the first entry and byte 22 that of the second. The pictures go in
    // largest first, so [16, 0] shows that the encoder sorts them.
    expect([file[6], file[6 + 16]]).toEqual([16, 0]);
    expect(readIco(file).map((e) => e.side)).toEqual([16, 256]);
  });
});
