import { Graphics } from './Graphics';
import { Matrix, type Point, type Rect } from './Matrix';
import { Node } from './Node';
import type { Texture } from './Texture';

/** Pointer events a sprite can listen to; a listener makes the sprite hit-testable. */
export const POINTER_EVENTS = ['mousedown', 'mouseup', 'click', 'mousemove', 'mouseover', 'mouseout'] as const;

/**
 * A 2D node: transform (rotation in degrees clockwise, negative scale mirrors), opacity,
 * and what it draws: a texture (optionally nine-sliced), vector shapes, or a renderer object
 * supplied by an adapter (skeletons). Invisible sprites are not drawn but stay live.
 */
export class Sprite extends Node {
  x = 0;
  y = 0;
  pivotX = 0;
  pivotY = 0;
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  alpha = 1;
  visible = true;
  /** Drawn desaturated (greyed-out controls). */
  gray = false;
  texture: Texture | null = null;
  /** Nine-slice margins of the texture: top, right, bottom, left, in texture pixels. */
  sizeGrid: [number, number, number, number] | null = null;
  /** Only this rectangle of the sprite's own space is drawn and hit (lists, scroll panes). */
  clipRect: Rect | null = null;
  /** Explicit hit area in the sprite's own space; by default its 0..width × 0..height box. */
  hitArea: Rect | null = null;
  /** undefined: hit-testable while it has a pointer listener. */
  mouseEnabled: boolean | undefined = undefined;
  /** Only the children are hit, never the sprite's own box (transparent containers). */
  mouseThrough = false;
  /** A renderer object drawn inside this sprite, set by the browser adapters. */
  displayObject: unknown = null;

  private _width: number | null = null;
  private _height: number | null = null;
  private _graphics: Graphics | null = null;

  constructor(name = '') {
    super();
    this.name = name;
  }

  get width(): number {
    return this._width ?? this.texture?.width ?? this.contentWidth();
  }

  set width(value: number) {
    this._width = value;
  }

  get height(): number {
    return this._height ?? this.texture?.height ?? this.contentHeight();
  }

  set height(value: number) {
    this._height = value;
  }

  get hasExplicitSize(): boolean {
    return this._width !== null || this._height !== null;
  }

  /** Forgets an explicit size, so the texture's (or the content's) applies again. */
  resetSize(): void {
    this._width = null;
    this._height = null;
  }

  get graphics(): Graphics {
    this._graphics ??= new Graphics();
    return this._graphics;
  }

  get hasGraphics(): boolean {
    return this._graphics !== null && this._graphics.commands.length > 0;
  }

  get scale(): number {
    return this.scaleX;
  }

  set scale(value: number) {
    this.scaleX = value;
    this.scaleY = value;
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  size(width: number, height: number): this {
    this._width = width;
    this._height = height;
    return this;
  }

  setScale(x: number, y = x): this {
    this.scaleX = x;
    this.scaleY = y;
    return this;
  }

  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  localMatrix(out = new Matrix()): Matrix {
    return out.setTransform(this.x, this.y, this.pivotX, this.pivotY, this.scaleX, this.scaleY, this.rotation);
  }

  /** Transform from this sprite's own space to the stage's space. */
  globalMatrix(out = new Matrix()): Matrix {
    this.localMatrix(out);
    const m = new Matrix();
    for (let p = this.parent; p; p = p.parent) {
      if (p instanceof Sprite) out.copyFrom(p.localMatrix(m).append(out));
    }
    return out;
  }

  localToGlobal(point: Point, out: Point = { x: 0, y: 0 }): Point {
    return this.globalMatrix().apply(point.x, point.y, out);
  }

  /** A stage point in this sprite's own space; NaN when the transform is degenerate. */
  globalToLocal(point: Point, out: Point = { x: 0, y: 0 }): Point {
    return this.globalMatrix().applyInverse(point.x, point.y, out) ?? { x: Number.NaN, y: Number.NaN };
  }

  /** Whether a point of the sprite's own space lies in its hit area. */
  containsLocal(x: number, y: number): boolean {
    const area = this.hitArea;
    if (area) return x >= area.x && x < area.x + area.width && y >= area.y && y < area.y + area.height;
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  get isHitTestable(): boolean {
    if (this.mouseThrough) return false;
    if (this.mouseEnabled !== undefined) return this.mouseEnabled;
    for (const type of POINTER_EVENTS) if (this.hasListener(type)) return true;
    return false;
  }

  /** Size of what the sprite draws when it has no texture and no explicit size. */
  protected contentWidth(): number {
    return 0;
  }

  protected contentHeight(): number {
    return 0;
  }
}
