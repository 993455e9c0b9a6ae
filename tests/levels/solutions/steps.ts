import { press, type ReplayStep, release } from '../replayFormat';

/** A jump: SPACE down for one frame. */
export const jump = (at: number): ReplayStep[] => [press(at, 'SPACE'), release(at + 1, 'SPACE')];
export const jumps = (...frames: number[]): ReplayStep[] => frames.flatMap(jump);
