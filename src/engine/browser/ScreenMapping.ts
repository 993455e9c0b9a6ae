import type { Point } from '../Matrix';
import type { StageLayout } from '../Stage';

/**
 * Where the canvas goes inside its container: its CSS size and the CSS transform that puts
 * it in place. When the layout is rotated, the canvas is turned 90° clockwise, so a landscape
 * game on a phone held upright reads with the phone turned to the left.
 */
export interface CanvasPlacement {
  /** CSS pixels, before rotation. */
  cssWidth: number;
  cssHeight: number;
  /** A CSS matrix() value, applied with the transform origin at the canvas's top-left corner. */
  transform: string;
}

export function canvasPlacement(layout: StageLayout, screenWidth: number): CanvasPlacement {
  const cssWidth = layout.width * layout.scale;
  const cssHeight = layout.height * layout.scale;
  // Rotated: the game's frame point (fx, fy) lands on the screen at (screenWidth − fy, fx).
  const transform = layout.rotated
    ? `matrix(0, 1, -1, 0, ${screenWidth - layout.offsetY}, ${layout.offsetX})`
    : `matrix(1, 0, 0, 1, ${layout.offsetX}, ${layout.offsetY})`;
  return { cssWidth, cssHeight, transform };
}

/**
 * A point of the container (CSS pixels from its top-left corner) in stage (design)
 * coordinates. Writes into `out` so pointer moves allocate nothing.
 */
export function screenToStage(
  layout: StageLayout,
  screenWidth: number,
  screenX: number,
  screenY: number,
  out: Point = { x: 0, y: 0 },
): Point {
  const frameX = layout.rotated ? screenY : screenX;
  const frameY = layout.rotated ? screenWidth - screenX : screenY;
  out.x = (frameX - layout.offsetX) / layout.scale;
  out.y = (frameY - layout.offsetY) / layout.scale;
  return out;
}
