/*
 * Level 5 is decided by direction: holding A wins, holding D is the trap.
 */
import { press, type Replay } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 5: back to the hill behind the start, where the unseen flag stands': {
    level: 5,
    steps: [press(0, 'A'), ...jumps(34)],
    frames: 300,
  },
};

/**
 * The replay test expects a loss, end 0, within these 400 frames.
 */
export const TRAPS: Record<string, Replay> = {
  'level 5: jumping for the far side where the flag ought to be': {
    level: 5,
    steps: [press(0, 'D'), ...jumps(152)],
    frames: 400,
  },
};
