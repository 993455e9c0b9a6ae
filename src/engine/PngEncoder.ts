import { encode } from 'fast-png';

/**
 * Encodes RGBA pixels, four bytes a pixel, rows from the top, as a lossless full-colour PNG with
 * its alpha channel.
 */
export function encodePng(width: number, height: number, rgba: Uint8Array | Uint8ClampedArray): Uint8Array {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new Error(`a PNG of ${width} x ${height} pixels cannot be made`);
  }
  if (rgba.length !== width * height * 4) {
    throw new Error(`${rgba.length} bytes are not the RGBA pixels of ${width} x ${height}`);
  }
  const data = rgba instanceof Uint8Array ? rgba : new Uint8Array(rgba.buffer, rgba.byteOffset, rgba.length);
  return encode({ width, height, data, channels: 4, depth: 8 });
}
