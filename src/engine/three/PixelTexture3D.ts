import { Texture } from '../Texture';

/**
 * A texture made of RGBA bytes, 8 bits a channel, row 0 first (it lies at v = 0 on a mesh, as a
 * loaded picture's first row does). Game code reads and writes the bytes in Node as in the
 * browser (paint stamped into a board every stroke); after writing, `markChanged` bumps the
 * version and the 3D view uploads the bytes again on the next drawn frame.
 */
export class PixelTexture3D extends Texture {
  readonly pixels: Uint8Array;

  constructor(width: number, height: number, pixels?: Uint8Array) {
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    const bytes = pixels ?? new Uint8Array(w * h * 4);
    if (bytes.length !== w * h * 4)
      throw new Error(`${w} x ${h} RGBA pixels take ${w * h * 4} bytes, not ${bytes.length}`);
    super(null, w, h);
    this.pixels = bytes;
  }

  /** The pixel at (x, y) into `out` as bytes [r, g, b, a]. */
  getPixel(x: number, y: number, out: number[] = [0, 0, 0, 0]): number[] {
    const i = this.index(x, y);
    const p = this.pixels;
    out[0] = p[i];
    out[1] = p[i + 1];
    out[2] = p[i + 2];
    out[3] = p[i + 3];
    return out;
  }

  /** Writes one pixel (bytes from 0 to 255) and marks the texture changed. */
  setPixel(x: number, y: number, r: number, g: number, b: number, a = 255): void {
    const i = this.index(x, y);
    const p = this.pixels;
    p[i] = r;
    p[i + 1] = g;
    p[i + 2] = b;
    p[i + 3] = a;
    this.version++;
  }

  /** Says that `pixels` were written directly: the 3D view uploads them again. */
  markChanged(): void {
    this.version++;
  }

  private index(x: number, y: number): number {
    if (!(x >= 0 && x < this.width && y >= 0 && y < this.height)) {
      throw new Error(`pixel (${x}, ${y}) lies outside the ${this.width} x ${this.height} texture`);
    }
    return ((y | 0) * this.width + (x | 0)) * 4;
  }
}

/** Decodes a PNG file into a pixel texture: any bit depth and colour type, as 8-bit RGBA. */
export async function readPixels(bytes: Uint8Array, url: string): Promise<PixelTexture3D> {
  const { decode } = await import('fast-png');
  let image: ReturnType<typeof decode>;
  try {
    image = decode(bytes);
  } catch (error) {
    throw new Error(`${url} is not a PNG picture (${(error as Error).message})`);
  }
  const { width, height, channels, depth, palette } = image;
  const data = image.data;
  const out = new Uint8Array(width * height * 4);
  const max = depth === 16 ? 65535 : (1 << depth) - 1;
  for (let i = 0; i < width * height; i++) {
    if (palette) {
      const entry = palette[data[i]] ?? [0, 0, 0];
      out[i * 4] = entry[0];
      out[i * 4 + 1] = entry[1];
      out[i * 4 + 2] = entry[2];
      out[i * 4 + 3] = entry[3] ?? 255;
      continue;
    }
    const byte = (k: number) => Math.round((data[i * channels + k] / max) * 255);
    const grey = channels < 3;
    out[i * 4] = byte(0);
    out[i * 4 + 1] = grey ? byte(0) : byte(1);
    out[i * 4 + 2] = grey ? byte(0) : byte(2);
    out[i * 4 + 3] = channels === 2 ? byte(1) : channels === 4 ? byte(3) : 255;
  }
  const texture = new PixelTexture3D(width, height, out);
  return texture;
}
