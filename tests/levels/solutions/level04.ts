/*
 * Level 4's outcome turns on the first jump, 55 or 70, and on turning back afterwards.
 */
import { press, type Replay, release } from '../replayFormat';
import { jumps } from './steps';

/**
 * Both frame 100 steps apply in array order, so D is up before A goes down.
 */
export const WINS: Record<string, Replay> = {
  'level 4: landing on the walker, then back past the start to the flag it brought out': {
    level: 4,
    steps: [press(0, 'D'), ...jumps(55), release(100, 'D'), press(100, 'A')],
    frames: 700,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 4: jumping clear over the walker and walking on to the end of the ground': {
    level: 4,
    steps: [press(0, 'D'), ...jumps(70)],
    frames: 400,
  },
};
