import { press, type Replay, type ReplayStep, release } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 19: three jumps over three gaps, whichever button now does it': {
    level: 19,
    steps: [press(0, 'D'), ...jumps(55, 143, 229)],
    frames: 600,
  },
};

/**
 * A tap on the screen's jump button as the hand remembers it: once the buttons have traded
 * places that spot is the left button, and a tap there holds the hero back instead of jumping.
 */
const tapWhereJumpWas = (at: number): ReplayStep[] => [press(at, 'A'), release(at + 6, 'A')];

export const TRAPS: Record<string, Replay> = {
  'level 19: tapping the jump button where it was at the first gap': {
    level: 19,
    steps: [press(0, 'D'), ...tapWhereJumpWas(55)],
    frames: 300,
  },
};
