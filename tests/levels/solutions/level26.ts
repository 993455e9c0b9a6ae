/*
 * Scripts for level 26: the win releases D at 113, two frames before its jump at 115, and presses
 * it again at 140, while both traps keep D held through their jumps.
 */
import { press, type Replay, release } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 26: standing still under the third gold brick, then over the hole it opens': {
    level: 26,
    steps: [press(0, 'D'), release(113, 'D'), ...jumps(115), press(140, 'D'), ...jumps(155)],
    frames: 700,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 26: hitting the first two gold bricks on the way over the bridge': {
    level: 26,
    steps: [press(0, 'D'), ...jumps(52, 80)],
    frames: 500,
  },
  'level 26: hitting the third gold brick in full stride': {
    level: 26,
    steps: [press(0, 'D'), ...jumps(106)],
    frames: 400,
  },
};
