import type { Screenshot } from './browser';

/** Sampled this far in from each edge, clear of the half pixel a rounded stage width leaves. */
const INSET_PX = 2;
const EDGE_SAMPLES = 24;

const isBlack = ([r, g, b]: readonly number[]) => Math.max(r, g, b) < 40;

/**
 * Where a screenshot of `width` × `height` CSS pixels shows the bare black page: at a corner, or
 * down the full height of a side or along the top, where the game's drawing stops short.
 */
export function bareEdges(shot: Screenshot, width: number, height: number): string[] {
  const left = INSET_PX;
  const right = width - 1 - INSET_PX;
  const top = INSET_PX;
  const bottom = height - 1 - INSET_PX;
  const bare: string[] = [];
  for (const [name, x, y] of [
    ['top left', left, top],
    ['top right', right, top],
    ['bottom left', left, bottom],
    ['bottom right', right, bottom],
  ] as const) {
    if (isBlack(shot.pixel(x, y))) bare.push(`${name} corner`);
  }
  for (let i = 0; i <= EDGE_SAMPLES; i++) {
    const y = top + ((bottom - top) * i) / EDGE_SAMPLES;
    const x = left + ((right - left) * i) / EDGE_SAMPLES;
    if (isBlack(shot.pixel(right, y))) bare.push(`right edge at y ${Math.round(y)}`);
    if (isBlack(shot.pixel(left, y))) bare.push(`left edge at y ${Math.round(y)}`);
    if (isBlack(shot.pixel(x, top))) bare.push(`top edge at x ${Math.round(x)}`);
  }
  return bare;
}
