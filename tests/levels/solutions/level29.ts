/*
 * Scripts for level 29: the win releases D at 90 and waits 160 frames without a jump, while the
 * trap releases it at 104 and jumps at 110.
 */
import { press, type Replay, release } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 29: onto the shuttle without a jump, ridden standing, off at the far side': {
    level: 29,
    steps: [press(0, 'D'), release(90, 'D'), press(250, 'D'), ...jumps(282)],
    frames: 800,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 29: hitting the gold brick while the shuttle waits': {
    level: 29,
    steps: [press(0, 'D'), release(104, 'D'), ...jumps(110)],
    frames: 400,
  },
};
