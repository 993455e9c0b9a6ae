/*
 * Direction alone decides level 30: A held for the win, D held for the trap, no jump in either.
 */
import { press, type Replay } from '../replayFormat';

export const WINS: Record<string, Replay> = {
  'level 30: back through the wall that is only a picture': {
    level: 30,
    steps: [press(0, 'A')],
    frames: 500,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 30: on to the end of the ground and into nothing': {
    level: 30,
    steps: [press(0, 'D')],
    frames: 400,
  },
};
