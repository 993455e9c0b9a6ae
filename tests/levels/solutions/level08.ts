/*
 * Replays level 8 twice with D held from frame 0; the winning run differs by three timed jumps and
 * more frames to finish.
 */
import { press, type Replay } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 8: from the ground over the two lowest steps, up the safe middle, over the two highest': {
    level: 8,
    steps: [press(0, 'D'), ...jumps(31, 82, 126)],
    frames: 500,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 8: walking up to the first step': {
    level: 8,
    steps: [press(0, 'D')],
    frames: 300,
  },
};
