/*
 * Scripts for level 18: the win jumps late, at 160 and 240, and lets go of D at 262, while the
 * trap jumps once at 110.
 */
import { press, type Replay, release } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 18: down into the pit under the crescent, out on the far side and onto the full moon': {
    level: 18,
    steps: [press(0, 'D'), ...jumps(160, 240), release(262, 'D')],
    frames: 600,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 18: jumping the pit under the crescent moon': {
    level: 18,
    steps: [press(0, 'D'), ...jumps(110)],
    frames: 300,
  },
};
