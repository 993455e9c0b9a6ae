/*
 * Keeps one shape description in private fields and repaints the sprite's graphics from it. The
 * draw methods replace the whole description through `setShape`, while the fill setter and
 * `clearGraphics` change a single field; both ways end in `redraw`. A size change also runs
 * `redraw`, which reads the current box, so a shape may be set before its box has its final size.
 */
import type { LineStyle } from '../Graphics';
import { GObject } from './GObject';

export type GraphType = 'rect' | 'ellipse' | 'polygon' | 'empty';

/** Ellipses are drawn as polygons of this many corners (the engine draws only circles). */
const ELLIPSE_SEGMENTS = 48;

/**
 * A vector shape filling its box: a (rounded) rectangle, an ellipse or a polygon, redrawn when
 * the box changes size. "empty" draws nothing but still takes the pointer (hot spots).
 */
export class GGraph extends GObject {
  private _type: GraphType = 'empty';
  private _fill: string | null = '#ffffff';
  private _lineSize = 0;
  private _lineColor = '#000000';
  private _corner = 0;
  private _points: number[] = [];

  get type(): GraphType {
    return this._type;
  }

  get fillColor(): string | null {
    return this._fill;
  }

  set fillColor(value: string | null) {
    this._fill = value;
    this.redraw();
  }

  drawRect(lineSize: number, lineColor: string, fillColor: string | null, corner = 0): void {
    this.setShape('rect', lineSize, lineColor, fillColor, corner, []);
  }

  drawEllipse(lineSize: number, lineColor: string, fillColor: string | null): void {
    this.setShape('ellipse', lineSize, lineColor, fillColor, 0, []);
  }

  /** `points` are x, y pairs in the graph's own space. */
  drawPolygon(points: number[], lineSize: number, lineColor: string, fillColor: string | null): void {
    this.setShape('polygon', lineSize, lineColor, fillColor, 0, points);
  }

  /**
   * Only the type changes: colours and points stay stored, but a later `fillColor` change shows
   * nothing until a draw method sets a type again.
   */
  clearGraphics(): void {
    this._type = 'empty';
    this.redraw();
  }

  protected override handleSizeChanged(): void {
    this.redraw();
  }

  private setShape(
    type: GraphType,
    lineSize: number,
    lineColor: string,
    fill: string | null,
    corner: number,
    points: number[],
  ): void {
    this._type = type;
    this._lineSize = lineSize;
    this._lineColor = lineColor;
    this._fill = fill;
    this._corner = corner;
    // Copied, so the caller can reuse or change its array without altering later redraws.
    this._points = points.slice();
    this.redraw();
  }

  private redraw(): void {
    const g = this.displayObject.graphics;
    // Cleared first, so the previous shape does not remain under the new one, and "empty" leaves
    // nothing drawn.
    g.clear();
    const w = this._width;
    const h = this._height;
    // A line size of zero or less gives no outline.
    const line: LineStyle | undefined =
      this._lineSize > 0 ? { color: this._lineColor, width: this._lineSize } : undefined;
    switch (this._type) {
      case 'rect':
        if (this._corner > 0) g.drawRoundRect(0, 0, w, h, this._corner, this._fill, line);
        else g.drawRect(0, 0, w, h, this._fill, line);
        break;
      case 'ellipse':
        if (w === h) {
          g.drawCircle(w / 2, h / 2, w / 2, this._fill, line);
        } else {
          const points: number[] = [];
          for (let i = 0; i < ELLIPSE_SEGMENTS; i++) {
            const a = (i / ELLIPSE_SEGMENTS) * Math.PI * 2;
            // In a 100 × 40 box, corner 0 is (100, 20) and corner 12, a quarter turn on, is (50,
            // 40).
            points.push(w / 2 + (Math.cos(a) * w) / 2, h / 2 + (Math.sin(a) * h) / 2);
          }
          g.drawPoly(0, 0, points, this._fill, line);
        }
        break;
      case 'polygon':
        // Six numbers make three corners; with fewer, nothing is drawn.
        if (this._points.length >= 6) g.drawPoly(0, 0, this._points, this._fill, line);
        break;
      case 'empty':
        break;
    }
  }
}
