import type { Point } from './Matrix';
import type { Texture } from './Texture';

export type DrawCommand =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; fill: string | null; line: LineStyle | null }
  | {
      kind: 'roundRect';
      x: number;
      y: number;
      width: number;
      height: number;
      radius: number;
      fill: string | null;
      line: LineStyle | null;
    }
  | { kind: 'circle'; x: number; y: number; radius: number; fill: string | null; line: LineStyle | null }
  | { kind: 'poly'; x: number; y: number; points: number[]; fill: string | null; line: LineStyle | null }
  | { kind: 'line'; from: Point; to: Point; line: LineStyle }
  | { kind: 'texture'; texture: Texture; x: number; y: number; width: number; height: number; line: null };

export interface LineStyle {
  color: string;
  width: number;
}

/** Vector shapes drawn in a sprite's own space, in the order given. */
export class Graphics {
  readonly commands: DrawCommand[] = [];
  /** Bumped on every change so the renderer rebuilds only what changed. */
  version = 0;

  clear(): this {
    if (this.commands.length === 0) return this;
    this.commands.length = 0;
    this.version++;
    return this;
  }

  drawRect(x: number, y: number, width: number, height: number, fill: string | null, line?: LineStyle): this {
    return this.push({ kind: 'rect', x, y, width, height, fill, line: line ?? null });
  }

  drawRoundRect(
    x: number,
    y: number,
    width: number,
    height: number,
    radius: number,
    fill: string | null,
    line?: LineStyle,
  ): this {
    return this.push({ kind: 'roundRect', x, y, width, height, radius, fill, line: line ?? null });
  }

  drawCircle(x: number, y: number, radius: number, fill: string | null, line?: LineStyle): this {
    return this.push({ kind: 'circle', x, y, radius, fill, line: line ?? null });
  }

  /** A closed polygon; `points` are x, y pairs relative to (x, y). */
  drawPoly(x: number, y: number, points: number[], fill: string | null, line?: LineStyle): this {
    return this.push({ kind: 'poly', x, y, points: points.slice(), fill, line: line ?? null });
  }

  drawLine(fromX: number, fromY: number, toX: number, toY: number, color: string, width = 1): this {
    return this.push({ kind: 'line', from: { x: fromX, y: fromY }, to: { x: toX, y: toY }, line: { color, width } });
  }

  /**
   * A picture stretched over the box, its whole texture from corner to corner. A texture whose
   * pixels change in place (a 3D camera's) shows its newest pixels.
   */
  drawTexture(texture: Texture, x: number, y: number, width: number, height: number): this {
    return this.push({ kind: 'texture', texture, x, y, width, height, line: null });
  }

  private push(command: DrawCommand): this {
    this.commands.push(command);
    this.version++;
    return this;
  }
}
