/*
 * Two scripts for level 10: the win first runs left with A, jumps at 20 and turns right at 63,
 * while the trap runs right from frame 0.
 */
import { press, type Replay, release } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 10: up the block, onto the sign, along the high platforms to the cliff top': {
    level: 10,
    steps: [press(0, 'A'), ...jumps(20), release(52, 'A'), press(63, 'D'), ...jumps(76, 142, 182, 229, 275)],
    frames: 800,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 10: the low platforms, and a jump at the cliff': {
    level: 10,
    steps: [press(0, 'D'), ...jumps(55, 103, 150)],
    frames: 500,
  },
};
