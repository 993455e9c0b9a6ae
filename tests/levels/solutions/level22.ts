/*
 * Both level 22 scripts hold D and share the jump at 175; the trap puts four more before it, every
 * 40 frames from 12 to 132.
 */
import { press, type Replay } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 22: under the gold bricks without a jump, over the pit from well before its edge': {
    level: 22,
    steps: [press(0, 'D'), ...jumps(175)],
    frames: 700,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 22: hitting every gold brick on the way, then the pit': {
    level: 22,
    steps: [press(0, 'D'), ...jumps(12, 52, 92, 132, 175)],
    frames: 500,
  },
};
