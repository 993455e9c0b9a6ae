/** A box in pixels: left, top, right, bottom. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * A shape as a signed distance in pixels: negative inside, positive outside, zero on the edge.
 * The canvas turns the distance at each pixel centre into coverage, which anti-aliases every
 * edge the same way and makes outlines and offsets one subtraction away.
 */
export interface Shape {
  readonly bounds: Box;
  distance(x: number, y: number): number;
}

export type Point = readonly [number, number];

/**
 * Trigonometry rounded to a fixed grid: Math.sin and Math.cos are not pinned bit for bit by
 * the language, and a last-bit difference must not change a pixel of the committed art.
 */
export function cosDeg(deg: number): number {
  return snap(Math.cos((deg * Math.PI) / 180));
}

export function sinDeg(deg: number): number {
  return snap(Math.sin((deg * Math.PI) / 180));
}

function snap(v: number): number {
  return Math.round(v * 2 ** 24) / 2 ** 24;
}

export function rect(x: number, y: number, width: number, height: number): Shape {
  return roundRect(x, y, width, height, 0);
}

/** A rectangle with rounded corners; one radius, or top-left, top-right, bottom-right, bottom-left. */
export function roundRect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number | readonly [number, number, number, number],
): Shape {
  const cx = x + width / 2;
  const cy = y + height / 2;
  const hw = width / 2;
  const hh = height / 2;
  const limit = Math.min(hw, hh);
  const [tl, tr, br, bl] = (typeof radius === 'number' ? [radius, radius, radius, radius] : radius).map((r) =>
    Math.max(0, Math.min(limit, r)),
  );
  return {
    bounds: { x0: x, y0: y, x1: x + width, y1: y + height },
    distance(px, py) {
      const rx = px - cx;
      const ry = py - cy;
      const r = rx < 0 ? (ry < 0 ? tl : bl) : ry < 0 ? tr : br;
      const qx = Math.abs(rx) - hw + r;
      const qy = Math.abs(ry) - hh + r;
      const ox = Math.max(qx, 0);
      const oy = Math.max(qy, 0);
      return Math.sqrt(ox * ox + oy * oy) + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
}

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    bounds: { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r },
    distance(px, py) {
      const dx = px - cx;
      const dy = py - cy;
      return Math.sqrt(dx * dx + dy * dy) - r;
    },
  };
}

/** An ellipse; the distance is a first-order estimate, exact enough within a pixel of the edge. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  if (rx === ry) return circle(cx, cy, rx);
  return {
    bounds: { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry },
    distance(px, py) {
      const ux = (px - cx) / rx;
      const uy = (py - cy) / ry;
      const k0 = Math.sqrt(ux * ux + uy * uy);
      if (k0 === 0) return -Math.min(rx, ry);
      const vx = ux / rx;
      const vy = uy / ry;
      const k1 = Math.sqrt(vx * vx + vy * vy);
      return (k0 * (k0 - 1)) / k1;
    },
  };
}

/** A closed polygon (even-odd rule); points in order, either direction. */
export function polygon(points: readonly Point[]): Shape {
  if (points.length < 3) throw new Error(`a polygon needs 3 points, not ${points.length}`);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const n = points.length;
  return {
    bounds: { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) },
    distance(px, py) {
      let best = Number.POSITIVE_INFINITY;
      let inside = false;
      for (let i = 0, j = n - 1; i < n; j = i++) {
        const ax = xs[j];
        const ay = ys[j];
        const ex = xs[i] - ax;
        const ey = ys[i] - ay;
        const wx = px - ax;
        const wy = py - ay;
        const len = ex * ex + ey * ey;
        const t = len === 0 ? 0 : Math.max(0, Math.min(1, (wx * ex + wy * ey) / len));
        const dx = wx - ex * t;
        const dy = wy - ey * t;
        best = Math.min(best, dx * dx + dy * dy);
        if (ay > py !== ys[i] > py && px < ax + ((py - ay) * ex) / ey) inside = !inside;
      }
      const d = Math.sqrt(best);
      return inside ? -d : d;
    },
  };
}

/** The corners of a regular polygon or star, first point straight up (turned by `rotationDeg`, clockwise). */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  tips: number,
  rotationDeg = 0,
): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < tips * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const deg = rotationDeg + (i * 180) / tips;
    points.push([cx + r * sinDeg(deg), cy - r * cosDeg(deg)]);
  }
  return points;
}

export function star(cx: number, cy: number, outer: number, inner: number, tips = 5, rotationDeg = 0): Shape {
  return polygon(starPoints(cx, cy, outer, inner, tips, rotationDeg));
}

/** A line from one point to another with round ends: a stroke of width 2r. */
export function capsule(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  const ex = x1 - x0;
  const ey = y1 - y0;
  const len = ex * ex + ey * ey;
  return {
    bounds: { x0: Math.min(x0, x1) - r, y0: Math.min(y0, y1) - r, x1: Math.max(x0, x1) + r, y1: Math.max(y0, y1) + r },
    distance(px, py) {
      const wx = px - x0;
      const wy = py - y0;
      const t = len === 0 ? 0 : Math.max(0, Math.min(1, (wx * ex + wy * ey) / len));
      const dx = wx - ex * t;
      const dy = wy - ey * t;
      return Math.sqrt(dx * dx + dy * dy) - r;
    },
  };
}

export function union(...shapes: Shape[]): Shape {
  return {
    bounds: shapes.map((s) => s.bounds).reduce(joinBoxes),
    distance(px, py) {
      let d = Number.POSITIVE_INFINITY;
      for (const s of shapes) d = Math.min(d, s.distance(px, py));
      return d;
    },
  };
}

export function intersect(a: Shape, b: Shape): Shape {
  const ba = a.bounds;
  const bb = b.bounds;
  return {
    bounds: {
      x0: Math.max(ba.x0, bb.x0),
      y0: Math.max(ba.y0, bb.y0),
      x1: Math.min(ba.x1, bb.x1),
      y1: Math.min(ba.y1, bb.y1),
    },
    distance: (px, py) => Math.max(a.distance(px, py), b.distance(px, py)),
  };
}

/** `a` with `b` cut out of it. */
export function subtract(a: Shape, b: Shape): Shape {
  return { bounds: a.bounds, distance: (px, py) => Math.max(a.distance(px, py), -b.distance(px, py)) };
}

/** The shape grown by `by` pixels all round (shrunk for a negative value); corners round off. */
export function inflate(shape: Shape, by: number): Shape {
  const b = shape.bounds;
  return {
    bounds: { x0: b.x0 - by, y0: b.y0 - by, x1: b.x1 + by, y1: b.y1 + by },
    distance: (px, py) => shape.distance(px, py) - by,
  };
}

export function translate(shape: Shape, dx: number, dy: number): Shape {
  const b = shape.bounds;
  return {
    bounds: { x0: b.x0 + dx, y0: b.y0 + dy, x1: b.x1 + dx, y1: b.y1 + dy },
    distance: (px, py) => shape.distance(px - dx, py - dy),
  };
}

/** The shape turned clockwise by `deg` about (cx, cy). */
export function rotate(shape: Shape, deg: number, cx: number, cy: number): Shape {
  const c = cosDeg(deg);
  const s = sinDeg(deg);
  const b = shape.bounds;
  const corners: Point[] = [
    [b.x0, b.y0],
    [b.x1, b.y0],
    [b.x1, b.y1],
    [b.x0, b.y1],
  ].map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
  return {
    bounds: {
      x0: Math.min(...corners.map((p) => p[0])),
      y0: Math.min(...corners.map((p) => p[1])),
      x1: Math.max(...corners.map((p) => p[0])),
      y1: Math.max(...corners.map((p) => p[1])),
    },
    distance(px, py) {
      const dx = px - cx;
      const dy = py - cy;
      return shape.distance(cx + dx * c + dy * s, cy - dx * s + dy * c);
    },
  };
}

function joinBoxes(a: Box, b: Box): Box {
  return { x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) };
}
