/*
 * Both level 21 scripts hold D throughout; the win needs two jumps, at 75 and 165, while the trap
 * makes six, 48 frames apart from 88 on.
 */
import { press, type Replay } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 21: onto the moving carriers and along them, ahead of the cloud to the dock': {
    level: 21,
    steps: [press(0, 'D'), ...jumps(75, 165)],
    frames: 700,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 21: under the cloud and over the stepping stones': {
    level: 21,
    steps: [press(0, 'D'), ...jumps(88, 136, 184, 232, 280, 328)],
    frames: 700,
  },
};
