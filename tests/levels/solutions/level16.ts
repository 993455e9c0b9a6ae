/*
 * Scripts for level 16 that share the jumps at 22 and 70; the trap adds one at 100, lets go of D
 * for 15 frames and jumps again at 125.
 */
import { press, type Replay, release } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 16: over the two real thorns, then straight into the fake field': {
    level: 16,
    steps: [press(0, 'D'), ...jumps(22, 70)],
    frames: 500,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 16: over the thorns, onto the step and up to the platform above the field': {
    level: 16,
    steps: [press(0, 'D'), ...jumps(22, 70, 100), release(110, 'D'), press(125, 'D'), ...jumps(125)],
    frames: 300,
  },
};
