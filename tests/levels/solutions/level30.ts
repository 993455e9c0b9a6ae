import { press, type Replay } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 30: straight through the wall that is only a picture': {
    level: 30,
    steps: [press(0, 'D')],
    frames: 500,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 30: over the roof and down the platforms into nothing': {
    level: 30,
    steps: [press(0, 'D'), ...jumps(25, 61, 102, 143, 233, 285, 341, 397, 453)],
    frames: 700,
  },
};
