/*
 * Checks how shotOfDrag turns a drag's start and end into a shot: opposite to the drag,
 * proportional to its length and capped at 1000.
 */
import { describe, expect, it } from 'vitest';
import { FULL_DRAG_PX, MIN_DRAG_PX, shotOfDrag } from '../../../src/modes/breakball/UIBreakBallAim';

describe('aiming by a drag', () => {
  it.each([
    [
      'back and down by a full drag: a full shot up and forward',
      [500, 400, 500 - 0.6 * FULL_DRAG_PX, 400 + 0.8 * FULL_DRAG_PX],
      [600, 800],
    ],
    ['twice a full drag: still 1000', [0, 0, -2 * FULL_DRAG_PX, 0], [1000, 0]],
    ['half a drag straight up: half a shot down', [0, 0, 0, -FULL_DRAG_PX / 2], [0, -500]],
  ])('%s', (_name, [x0, y0, x1, y1], [fx, fy]) => {
    const shot = shotOfDrag(x0, y0, x1, y1)!;
    // toEqual tells -0 from 0, so `|| 0` turns a rounded -0 into 0.
    expect([Math.round(shot.x), Math.round(shot.y) || 0]).toEqual([fx, fy]);
  });

  it('a drag shorter than the slop is no shot', () => {
    expect(shotOfDrag(10, 10, 10 + MIN_DRAG_PX - 1, 10)).toBeNull();
  });
});
