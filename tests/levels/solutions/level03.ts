/*
 * Steers the hero through level 3 in stops, letting go of the walking key two or three frames
 * before a jump.
 */
import { press, type Replay, release } from '../replayFormat';
import { jumps } from './steps';

/**
 * D and A never overlap: D goes up at 103 before A goes down at 140, and A goes up at 198 before D
 * returns at 240.
 */
export const WINS: Record<string, Replay> = {
  'level 3: the bricks broken as numbered, right, left, middle, then on to the flag': {
    level: 3,
    steps: [
      press(0, 'D'),
      release(103, 'D'),
      ...jumps(106),
      press(140, 'A'),
      release(198, 'A'),
      ...jumps(200),
      press(240, 'D'),
      release(270, 'D'),
      ...jumps(272),
      press(300, 'D'),
    ],
    frames: 700,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 3: breaking the first brick on the way, number 2': {
    level: 3,
    steps: [press(0, 'D'), release(45, 'D'), ...jumps(47), press(70, 'D')],
    frames: 300,
  },
};
