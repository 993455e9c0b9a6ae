import type { Rectangle } from '@pixi/core';

/** Design pixels added around each changed area, for antialiased edges and filtered pictures. */
const PAD = 2;

/**
 * Where the picture on screen must be drawn again this frame: the areas of the subtrees that
 * changed, each where it was drawn before joined with where it is drawn now, in stage pixels.
 */
export class Damage {
  /** x, y, width, height of each area. */
  private readonly rects: number[] = [];
  area = 0;

  get empty(): boolean {
    return this.rects.length === 0;
  }

  clear(): void {
    this.rects.length = 0;
    this.area = 0;
  }

  /** Adds the box around `before` (where it was drawn, if it was) and `after` (where it is drawn, if it is). */
  add(before: Rectangle | null, after: Rectangle | null): void {
    const a = before && before.width > 0 && before.height > 0 ? before : null;
    const b = after && after.width > 0 && after.height > 0 ? after : null;
    if (!a && !b) return;
    const left = Math.min(a ? a.x : Number.POSITIVE_INFINITY, b ? b.x : Number.POSITIVE_INFINITY) - PAD;
    const top = Math.min(a ? a.y : Number.POSITIVE_INFINITY, b ? b.y : Number.POSITIVE_INFINITY) - PAD;
    const right = Math.max(a ? a.right : Number.NEGATIVE_INFINITY, b ? b.right : Number.NEGATIVE_INFINITY) + PAD;
    const bottom = Math.max(a ? a.bottom : Number.NEGATIVE_INFINITY, b ? b.bottom : Number.NEGATIVE_INFINITY) + PAD;
    this.rects.push(left, top, right - left, bottom - top);
    this.area += (right - left) * (bottom - top);
  }

  /** Adds the areas to the context's current path, in pixels of a buffer `resolution` times the stage's size. */
  trace(context: Pick<CanvasRenderingContext2D, 'rect'>, resolution: number): void {
    const rects = this.rects;
    for (let i = 0; i < rects.length; i += 4) {
      const x = Math.floor(rects[i] * resolution);
      const y = Math.floor(rects[i + 1] * resolution);
      const right = Math.ceil((rects[i] + rects[i + 2]) * resolution);
      const bottom = Math.ceil((rects[i + 1] + rects[i + 3]) * resolution);
      context.rect(x, y, right - x, bottom - y);
    }
  }
}
