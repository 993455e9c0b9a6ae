/*
 * Scripts for level 11 in which waiting decides: the win lets go of D from frame 75 to 210, 135
 * frames, while the trap keeps it held.
 */
import { press, type Replay, release } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 11: standing in the small sign until the flag comes out, then over the platforms to it': {
    level: 11,
    steps: [press(0, 'D'), release(75, 'D'), press(210, 'D'), ...jumps(224, 271, 334)],
    frames: 800,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 11: walking through the sign and over the platforms to a far ground without a flag': {
    level: 11,
    steps: [press(0, 'D'), ...jumps(88, 135, 198)],
    frames: 500,
  },
};
