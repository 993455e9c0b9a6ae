/** A colour as Spine writes it: "rrggbb" or "rrggbbaa" in hexadecimal. */
export type HexColor = string;

/** Red, green, blue and alpha, 0 to 255 each. */
export function parseHexColor(color: HexColor): [number, number, number, number] {
  if (!/^(?:[0-9a-f]{6}|[0-9a-f]{8})$/i.test(color))
    throw new Error(`"${color}" is not a colour of the form rrggbb[aa]`);
  const n = (i: number) => Number.parseInt(color.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), color.length === 8 ? n(6) : 255];
}

/**
 * An RGBA picture, rows top to bottom, straight (not premultiplied) alpha: the art of one
 * skeleton part before it is packed into the atlas page.
 */
export class Picture {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
      throw new Error(`a picture of ${width} x ${height} pixels cannot be made`);
    }
    this.data = new Uint8Array(width * height * 4);
  }

  /** A picture filled with one colour. */
  static solid(width: number, height: number, color: HexColor): Picture {
    return new Picture(width, height).fillRect(0, 0, width, height, color);
  }

  setPixel(x: number, y: number, color: HexColor): this {
    return this.plot(x, y, parseHexColor(color));
  }

  getPixel(x: number, y: number): [number, number, number, number] {
    const i = (y * this.width + x) * 4;
    return [this.data[i], this.data[i + 1], this.data[i + 2], this.data[i + 3]];
  }

  fillRect(x: number, y: number, width: number, height: number, color: HexColor): this {
    const rgba = parseHexColor(color);
    for (let py = Math.max(0, y); py < Math.min(this.height, y + height); py++) {
      for (let px = Math.max(0, x); px < Math.min(this.width, x + width); px++) this.plot(px, py, rgba);
    }
    return this;
  }

  /** An ellipse inside the given box; a pixel belongs to it when its centre does. */
  fillEllipse(x: number, y: number, width: number, height: number, color: HexColor): this {
    const rgba = parseHexColor(color);
    const cx = x + width / 2;
    const cy = y + height / 2;
    for (let py = Math.max(0, y); py < Math.min(this.height, y + height); py++) {
      for (let px = Math.max(0, x); px < Math.min(this.width, x + width); px++) {
        const dx = (px + 0.5 - cx) / (width / 2);
        const dy = (py + 0.5 - cy) / (height / 2);
        if (dx * dx + dy * dy <= 1) this.plot(px, py, rgba);
      }
    }
    return this;
  }

  /** Copies `source` with its top-left corner at (x, y), replacing what lies under it. */
  blit(source: Picture, x: number, y: number): this {
    if (x < 0 || y < 0 || x + source.width > this.width || y + source.height > this.height) {
      throw new Error(`a ${source.width} x ${source.height} picture does not fit at (${x}, ${y})`);
    }
    for (let row = 0; row < source.height; row++) {
      const from = row * source.width * 4;
      this.data.set(source.data.subarray(from, from + source.width * 4), ((y + row) * this.width + x) * 4);
    }
    return this;
  }

  private plot(x: number, y: number, rgba: [number, number, number, number]): this {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return this;
    this.data.set(rgba, (y * this.width + x) * 4);
    return this;
  }
}
