/** A 2D affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static readonly DEG_TO_RAD = Math.PI / 180;

  /** this = this × other (other is applied first). */
  append(m: Matrix): this {
    const { a, b, c, d, tx, ty } = this;
    this.a = a * m.a + c * m.b;
    this.b = b * m.a + d * m.b;
    this.c = a * m.c + c * m.d;
    this.d = b * m.c + d * m.d;
    this.tx = a * m.tx + c * m.ty + tx;
    this.ty = b * m.tx + d * m.ty + ty;
    return this;
  }

  copyFrom(m: Matrix): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }

  /** Local transform of a sprite: translate · rotate · scale · translate(−pivot). */
  setTransform(
    x: number,
    y: number,
    pivotX: number,
    pivotY: number,
    scaleX: number,
    scaleY: number,
    rotationDeg: number,
  ): this {
    let cos = 1;
    let sin = 0;
    if (rotationDeg !== 0) {
      const r = rotationDeg * Matrix.DEG_TO_RAD;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    this.a = cos * scaleX;
    this.b = sin * scaleX;
    this.c = -sin * scaleY;
    this.d = cos * scaleY;
    this.tx = x - (this.a * pivotX + this.c * pivotY);
    this.ty = y - (this.b * pivotX + this.d * pivotY);
    return this;
  }

  apply(x: number, y: number, out: Point = { x: 0, y: 0 }): Point {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  /** The inverse applied to a point; null when the transform is degenerate (a zero scale). */
  applyInverse(x: number, y: number, out: Point = { x: 0, y: 0 }): Point | null {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0 || !Number.isFinite(det)) return null;
    const px = x - this.tx;
    const py = y - this.ty;
    out.x = (this.d * px - this.c * py) / det;
    out.y = (this.a * py - this.b * px) / det;
    return out;
  }
}

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}
