/** Red, green, blue and alpha, each 0 to 1, straight (not premultiplied). */
export type Rgba = readonly [number, number, number, number];

/** A colour as the art writes it: "#rgb", "#rrggbb" or "#rrggbbaa". */
export type Hex = string;

export interface GradientStop {
  /** Where the stop lies along the gradient, 0 to 1. */
  at: number;
  color: Hex;
}

/** Colour changes along the line from (x0, y0) to (x1, y1) and stays flat beyond its ends. */
export interface LinearGradient {
  kind: 'linear';
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  stops: readonly GradientStop[];
}

/** Colour changes with the distance from (cx, cy), reaching the last stop at radius r (ry for an oval). */
export interface RadialGradient {
  kind: 'radial';
  cx: number;
  cy: number;
  r: number;
  ry: number;
  stops: readonly GradientStop[];
}

export type Paint = Hex | LinearGradient | RadialGradient;

export function parseHex(color: Hex): Rgba {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color);
  if (!m) throw new Error(`"${color}" is not a colour of the form #rgb, #rrggbb or #rrggbbaa`);
  let hex = m[1];
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const n = (i: number) => Number.parseInt(hex.slice(i, i + 2), 16) / 255;
  return [n(0), n(2), n(4), hex.length === 8 ? n(6) : 1];
}

export function linear(x0: number, y0: number, x1: number, y1: number, stops: Record<number, Hex>): LinearGradient {
  return { kind: 'linear', x0, y0, x1, y1, stops: toStops(stops) };
}

export function radial(cx: number, cy: number, r: number, stops: Record<number, Hex>, ry = r): RadialGradient {
  return { kind: 'radial', cx, cy, r, ry, stops: toStops(stops) };
}

/** A colour with its alpha multiplied by `alpha`. */
export function fade(color: Hex, alpha: number): Hex {
  const [r, g, b, a] = parseHex(color);
  return toHex([r, g, b, a * alpha]);
}

/** Mixes two colours: t = 0 gives `a`, t = 1 gives `b`. */
export function mix(a: Hex, b: Hex, t: number): Hex {
  const ca = parseHex(a);
  const cb = parseHex(b);
  return toHex([0, 1, 2, 3].map((i) => ca[i] + (cb[i] - ca[i]) * t) as unknown as Rgba);
}

export function toHex(color: Rgba): Hex {
  const byte = (v: number) =>
    Math.round(Math.min(1, Math.max(0, v)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${byte(color[0])}${byte(color[1])}${byte(color[2])}${color[3] >= 1 ? '' : byte(color[3])}`;
}

/**
 * Turns a paint into a function of the pixel centre. Colours are read once here, so the
 * per-pixel work is plain arithmetic.
 */
export function compilePaint(paint: Paint): (x: number, y: number) => Rgba {
  if (typeof paint === 'string') {
    const c = parseHex(paint);
    return () => c;
  }
  const stops = paint.stops.map((s) => ({ at: s.at, c: parseHex(s.color) }));
  if (stops.length === 0) throw new Error('a gradient needs at least one stop');
  const sample = (t: number): Rgba => {
    if (t <= stops[0].at) return stops[0].c;
    for (let i = 1; i < stops.length; i++) {
      const b = stops[i];
      if (t > b.at) continue;
      const a = stops[i - 1];
      const f = b.at === a.at ? 1 : (t - a.at) / (b.at - a.at);
      // Mixed premultiplied, so a stop fading to transparent does not drag its colour towards black.
      const alpha = a.c[3] + (b.c[3] - a.c[3]) * f;
      if (alpha <= 0) return [0, 0, 0, 0];
      const ch = (k: number) => (a.c[k] * a.c[3] + (b.c[k] * b.c[3] - a.c[k] * a.c[3]) * f) / alpha;
      return [ch(0), ch(1), ch(2), alpha];
    }
    return stops[stops.length - 1].c;
  };
  if (paint.kind === 'linear') {
    const dx = paint.x1 - paint.x0;
    const dy = paint.y1 - paint.y0;
    const lengthSquared = dx * dx + dy * dy || 1;
    return (x, y) => sample(((x - paint.x0) * dx + (y - paint.y0) * dy) / lengthSquared);
  }
  return (x, y) => {
    const u = (x - paint.cx) / paint.r;
    const v = (y - paint.cy) / paint.ry;
    return sample(Math.sqrt(u * u + v * v));
  };
}

function toStops(stops: Record<number, Hex>): GradientStop[] {
  return Object.entries(stops)
    .map(([at, color]) => ({ at: Number(at), color }))
    .sort((a, b) => a.at - b.at);
}
