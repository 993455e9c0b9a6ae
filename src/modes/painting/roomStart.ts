import { Engine } from '../../engine/Engine';
import { PaintingMapMgr } from './PaintingMapMgr';
import { PaintingMgr } from './PaintingMgr';

/** Frames between leaving the rooms map and starting a level: after an entry's tap, after the start button. */
export const ENTRY_DELAY_FRAMES = 2;
export const START_DELAY_FRAMES = 5;

// One pending start at a time: a second tap before it runs replaces the first.
const PENDING = {};

function enterFood(foodId: number): void {
  PaintingMgr.Int.enter(null, true, foodId);
}

/** Leaves the rooms map and, `frames` later, starts the painting level of `foodId`. */
export function startFoodLevel(foodId: number, frames: number): void {
  PaintingMapMgr.Int.out();
  Engine.instance.timer.frameOnce(frames, PENDING, enterFood, [foodId]);
}
