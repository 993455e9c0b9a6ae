/*
 * Both level 28 scripts hold D throughout, so the jumps pick the way: 100 and 167 for the win, 18,
 * 60 and 110 for the trap.
 */
import { press, type Replay } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 28: into the hill, which is only a cover, over the tree in the cave and the pit beyond': {
    level: 28,
    steps: [press(0, 'D'), ...jumps(100, 167)],
    frames: 700,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 28: up the stone steps onto the platform of the thorn-backs': {
    level: 28,
    steps: [press(0, 'D'), ...jumps(18, 60, 110)],
    frames: 400,
  },
};
