/*
 * Level 2's win and trap both hold D from frame 0 to the end and differ only in their jumps.
 */
import { press, type Replay } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 2: into the low cloud, onto the platform it hid, and on up to the high one': {
    level: 2,
    steps: [press(0, 'D'), ...jumps(10, 60, 132)],
    frames: 700,
  },
};

/**
 * Keeps the win's jump at 60 but skips the earlier one at 10.
 */
export const TRAPS: Record<string, Replay> = {
  'level 2: walking under the cloud and jumping the gap from its edge': {
    level: 2,
    steps: [press(0, 'D'), ...jumps(60)],
    frames: 300,
  },
};
