/*
 * Both level 23 scripts hold D and jump exactly once, so the moment decides: frame 215 for the
 * win, frame 50 for the trap.
 */
import { press, type Replay } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 23: straight into the walker to shrink, under the pillars, then over the pit the thorn-backs fell into': {
    level: 23,
    steps: [press(0, 'D'), ...jumps(215)],
    frames: 700,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 23: stomping the walker and walking on, still doubled': {
    level: 23,
    steps: [press(0, 'D'), ...jumps(50)],
    frames: 500,
  },
};
