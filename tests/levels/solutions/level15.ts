import { press, type Replay, release } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 15: back for the cloak and the apple, up onto the sky platforms and along them to the hanging flag': {
    level: 15,
    // Upside down a jump still carries the hero over the gaps between the sky platforms.
    steps: [press(0, 'A'), release(148, 'A'), press(160, 'D'), ...jumps(333, 437, 551)],
    frames: 900,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 15: on over the mushroom and a jump at the end of the ground': {
    level: 15,
    steps: [press(0, 'D'), ...jumps(150)],
    frames: 300,
  },
};
