import { press, type Replay, release } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 13: up the gold bricks from above, to the question mark, then to the flag it shows': {
    level: 13,
    // Each brick is reached by landing on it from the side: a brick hit from below plays its trick.
    steps: [
      press(0, 'D'),
      ...jumps(8),
      release(40, 'D'),
      press(62, 'D'),
      ...jumps(62),
      release(75, 'D'),
      press(105, 'D'),
      ...jumps(105),
      release(140, 'D'),
      press(170, 'D'),
      ...jumps(170),
    ],
    frames: 600,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 13: hitting the first two gold bricks from below': {
    level: 13,
    steps: [press(0, 'D'), ...jumps(8, 56, 76)],
    frames: 300,
  },
  'level 13: hitting the third gold brick from below': {
    level: 13,
    steps: [press(0, 'D'), ...jumps(8, 134)],
    frames: 300,
  },
};
