/*
 * Both level 12 scripts hold D from frame 0, so the jump frames decide: 6 and 45 to win, 118 for
 * the trap.
 */
import { press, type Replay } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 12: up the faint platform to the cloak, then through the thorn-backs': {
    level: 12,
    steps: [press(0, 'D'), ...jumps(6, 45)],
    frames: 500,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 12: jumping over the first thorn-back into the others': {
    level: 12,
    steps: [press(0, 'D'), ...jumps(118)],
    frames: 300,
  },
};
