import { compilePaint, type Paint, parseHex } from './Paint';
import { writePng } from './pngWriter';
import { inflate, type Shape } from './Shape';

/** How a drawing meets what is already there. */
export type Blend =
  /** Over everything (the usual). */
  | 'over'
  /** Only where the canvas already has paint, keeping its alpha: shading and highlights on a shape. */
  | 'atop'
  /** Takes alpha away where the shape lies: holes and cut-outs. */
  | 'erase';

export interface DrawOptions {
  /** Opacity of the whole drawing, 0 to 1. */
  alpha?: number;
  blend?: Blend;
}

export interface StrokeOptions extends DrawOptions {
  /** Where the line lies against the edge. */
  align?: 'center' | 'inside' | 'outside';
}

export interface ShadowOptions {
  dx?: number;
  dy?: number;
  /** Blur radius in pixels (three box passes of about a third of it each). */
  blur: number;
  color?: string;
  /** Opacity of the shadow; above 1 it thickens a glow before it is clipped. */
  opacity?: number;
}

/**
 * The RGBA picture every generator paints on (UI art, the icon, skeleton parts): shapes filled
 * and outlined with anti-aliased edges, gradients, soft shadows, scaled copies. Pixels are
 * premultiplied 32-bit floats while painting and 8-bit straight alpha in the PNG. Only exactly
 * rounded arithmetic is used, so the same drawing gives the same bytes on every machine.
 */
export class Canvas {
  /** Premultiplied red, green, blue, alpha per pixel, rows top to bottom. */
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
      throw new Error(`a canvas of ${width} x ${height} pixels cannot be made`);
    }
    this.data = new Float32Array(width * height * 4);
  }

  // --- shapes ---

  /** Paints the shape: each pixel by how much of it the shape covers. */
  fill(shape: Shape, paint: Paint, options: DrawOptions = {}): this {
    return this.cover(shape, (d) => clamp01(0.5 - d), 1, paint, options);
  }

  /** Paints a line of `width` pixels along the shape's edge. */
  stroke(shape: Shape, width: number, paint: Paint, options: StrokeOptions = {}): this {
    const half = width / 2;
    const shift = options.align === 'inside' ? -half : options.align === 'outside' ? half : 0;
    return this.cover(inflate(shape, shift), (d) => clamp01(half + 0.5 - Math.abs(d)), half + 1, paint, options);
  }

  /** Fills the whole canvas. */
  clear(paint: Paint = '#00000000'): this {
    const colour = compilePaint(paint);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const [r, g, b, a] = colour(x + 0.5, y + 0.5);
        this.data.set([r * a, g * a, b * a, a], (y * this.width + x) * 4);
      }
    }
    return this;
  }

  // --- other canvases ---

  /** Composites `source` with its top-left corner at whole pixel (x, y). */
  draw(source: Canvas, x: number, y: number, options: DrawOptions = {}): this {
    if (!Number.isInteger(x) || !Number.isInteger(y)) throw new Error(`draw at whole pixels, not (${x}, ${y})`);
    const alpha = options.alpha ?? 1;
    const blend = options.blend ?? 'over';
    const s = source.data;
    for (let sy = Math.max(0, -y); sy < Math.min(source.height, this.height - y); sy++) {
      for (let sx = Math.max(0, -x); sx < Math.min(source.width, this.width - x); sx++) {
        const i = (sy * source.width + sx) * 4;
        this.composite(sx + x, sy + y, s[i] * alpha, s[i + 1] * alpha, s[i + 2] * alpha, s[i + 3] * alpha, blend);
      }
    }
    return this;
  }

  /**
   * Composites `source` scaled into the box (x, y, width, height), which may lie on fractions of
   * a pixel. Each target pixel averages the source over its footprint, so shrinking stays smooth
   * and enlarging is bilinear.
   */
  drawScaled(source: Canvas, x: number, y: number, width: number, height: number, options: DrawOptions = {}): this {
    const alpha = options.alpha ?? 1;
    const blend = options.blend ?? 'over';
    const kx = width / source.width;
    const ky = height / source.height;
    // Samples per target pixel along each axis: enough to see every source pixel it covers.
    const nx = Math.max(1, Math.ceil(1 / kx));
    const ny = Math.max(1, Math.ceil(1 / ky));
    const px = new Float32Array(4);
    for (let ty = Math.max(0, Math.floor(y)); ty < Math.min(this.height, Math.ceil(y + height)); ty++) {
      for (let tx = Math.max(0, Math.floor(x)); tx < Math.min(this.width, Math.ceil(x + width)); tx++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let j = 0; j < ny; j++) {
          for (let i = 0; i < nx; i++) {
            const ux = (tx + (i + 0.5) / nx - x) / kx;
            const uy = (ty + (j + 0.5) / ny - y) / ky;
            if (ux < 0 || uy < 0 || ux >= source.width || uy >= source.height) continue;
            source.sampleBilinear(ux, uy, px);
            r += px[0];
            g += px[1];
            b += px[2];
            a += px[3];
          }
        }
        const k = alpha / (nx * ny);
        if (a > 0) this.composite(tx, ty, r * k, g * k, b * k, a * k, blend);
      }
    }
    return this;
  }

  /** A copy of a part of the canvas. */
  crop(x: number, y: number, width: number, height: number): Canvas {
    const out = new Canvas(width, height);
    out.draw(this, -x, -y);
    return out;
  }

  /** A new canvas holding this one's shadow (or glow) with this canvas on top of it. */
  withShadow(options: ShadowOptions): Canvas {
    const out = new Canvas(this.width, this.height);
    out.draw(this.shadow(options), 0, 0);
    return out.draw(this, 0, 0);
  }

  /** A new canvas with a soft halo of `color` round its paint; `strength` above 1 thickens it. */
  withGlow(color: string, blur: number, strength = 1.5): Canvas {
    return this.withShadow({ blur, color, opacity: strength });
  }

  /** The canvas's silhouette in one colour, moved and blurred. */
  shadow({ dx = 0, dy = 0, blur, color = '#000000', opacity = 0.5 }: ShadowOptions): Canvas {
    if (!Number.isInteger(dx) || !Number.isInteger(dy)) throw new Error('a shadow moves by whole pixels');
    const [r, g, b] = parseHex(color);
    const out = new Canvas(this.width, this.height);
    const s = this.data;
    const o = out.data;
    for (let y = 0; y < this.height; y++) {
      const sy = y - dy;
      if (sy < 0 || sy >= this.height) continue;
      for (let x = 0; x < this.width; x++) {
        const sx = x - dx;
        if (sx < 0 || sx >= this.width) continue;
        o[(y * this.width + x) * 4 + 3] = s[(sy * this.width + sx) * 4 + 3];
      }
    }
    out.blur(blur);
    for (let i = 0; i < o.length; i += 4) {
      const a = Math.min(1, o[i + 3] * opacity);
      o[i] = r * a;
      o[i + 1] = g * a;
      o[i + 2] = b * a;
      o[i + 3] = a;
    }
    return out;
  }

  /**
   * Softens the canvas: three passes of a box blur each way approach a Gaussian of about
   * `radius` / 2 deviation. Paint that would leave the canvas is lost, none is gained.
   */
  blur(radius: number): this {
    if (radius <= 0) return this;
    const box = Math.max(1, Math.round(radius / 3));
    for (let pass = 0; pass < 3; pass++) {
      this.boxPass(box, true);
      this.boxPass(box, false);
    }
    return this;
  }

  // --- reading and writing ---

  /** Straight 8-bit RGBA of one pixel, as the PNG will hold it. */
  pixel(x: number, y: number): [number, number, number, number] {
    const i = (y * this.width + x) * 4;
    return toBytes(this.data[i], this.data[i + 1], this.data[i + 2], this.data[i + 3]);
  }

  /** Straight 8-bit RGBA, rows top to bottom; fully transparent pixels are all zero. */
  toRgba8(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    const d = this.data;
    for (let i = 0; i < d.length; i += 4) out.set(toBytes(d[i], d[i + 1], d[i + 2], d[i + 3]), i);
    return out;
  }

  toPng(): Uint8Array {
    return writePng({ width: this.width, height: this.height, data: this.toRgba8(), channels: 4 });
  }

  // --- internals ---

  /** Paints every pixel within `reach` of the shape's bounds by the coverage of its distance. */
  private cover(
    shape: Shape,
    coverage: (d: number) => number,
    reach: number,
    paint: Paint,
    options: DrawOptions,
  ): this {
    const colour = compilePaint(paint);
    const alpha = options.alpha ?? 1;
    const blend = options.blend ?? 'over';
    const b = shape.bounds;
    const margin = reach + 1;
    const x0 = Math.max(0, Math.floor(b.x0 - margin));
    const y0 = Math.max(0, Math.floor(b.y0 - margin));
    const x1 = Math.min(this.width, Math.ceil(b.x1 + margin));
    const y1 = Math.min(this.height, Math.ceil(b.y1 + margin));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const cx = x + 0.5;
        const cy = y + 0.5;
        const c = coverage(shape.distance(cx, cy)) * alpha;
        if (c <= 0) continue;
        const [r, g, bl, a] = colour(cx, cy);
        const k = a * c;
        this.composite(x, y, r * k, g * k, bl * k, k, blend);
      }
    }
    return this;
  }

  private composite(x: number, y: number, r: number, g: number, b: number, a: number, blend: Blend): void {
    const d = this.data;
    const i = (y * this.width + x) * 4;
    if (blend === 'over') {
      const keep = 1 - a;
      d[i] = r + d[i] * keep;
      d[i + 1] = g + d[i + 1] * keep;
      d[i + 2] = b + d[i + 2] * keep;
      d[i + 3] = a + d[i + 3] * keep;
    } else if (blend === 'atop') {
      const da = d[i + 3];
      const keep = 1 - a;
      d[i] = r * da + d[i] * keep;
      d[i + 1] = g * da + d[i + 1] * keep;
      d[i + 2] = b * da + d[i + 2] * keep;
    } else {
      const keep = 1 - a;
      d[i] *= keep;
      d[i + 1] *= keep;
      d[i + 2] *= keep;
      d[i + 3] *= keep;
    }
  }

  /** Bilinear sample of premultiplied paint at (u, v) in pixels; edges clamp. */
  private sampleBilinear(u: number, v: number, out: Float32Array): void {
    const fx = Math.max(0, Math.min(this.width - 1, u - 0.5));
    const fy = Math.max(0, Math.min(this.height - 1, v - 0.5));
    const x0 = Math.floor(fx);
    const y0 = Math.floor(fy);
    const x1 = Math.min(this.width - 1, x0 + 1);
    const y1 = Math.min(this.height - 1, y0 + 1);
    const tx = fx - x0;
    const ty = fy - y0;
    const d = this.data;
    const w = this.width;
    for (let k = 0; k < 4; k++) {
      const top = d[(y0 * w + x0) * 4 + k] * (1 - tx) + d[(y0 * w + x1) * 4 + k] * tx;
      const bottom = d[(y1 * w + x0) * 4 + k] * (1 - tx) + d[(y1 * w + x1) * 4 + k] * tx;
      out[k] = top * (1 - ty) + bottom * ty;
    }
  }

  private boxPass(r: number, horizontal: boolean): void {
    const d = this.data;
    const w = this.width;
    const h = this.height;
    const lines = horizontal ? h : w;
    const length = horizontal ? w : h;
    const stride = horizontal ? 4 : w * 4;
    const line = new Float64Array(length * 4);
    const size = 2 * r + 1;
    for (let l = 0; l < lines; l++) {
      const start = horizontal ? l * w * 4 : l * 4;
      for (let i = 0; i < length; i++) for (let k = 0; k < 4; k++) line[i * 4 + k] = d[start + i * stride + k];
      for (let k = 0; k < 4; k++) {
        // A running sum; pixels beyond the ends count as empty.
        let sum = 0;
        for (let i = 0; i <= r && i < length; i++) sum += line[i * 4 + k];
        for (let i = 0; i < length; i++) {
          d[start + i * stride + k] = sum / size;
          const enter = i + r + 1;
          const leave = i - r;
          if (enter < length) sum += line[enter * 4 + k];
          if (leave >= 0) sum -= line[leave * 4 + k];
        }
      }
    }
  }
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

function toBytes(r: number, g: number, b: number, a: number): [number, number, number, number] {
  const alpha = Math.round(clamp01(a) * 255);
  if (alpha === 0) return [0, 0, 0, 0];
  const straight = (c: number) => Math.round(clamp01(c / a) * 255);
  return [straight(r), straight(g), straight(b), alpha];
}
