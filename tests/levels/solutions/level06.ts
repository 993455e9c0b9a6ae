/*
 * Level 6 needs only A: held throughout it wins, released at frame 60 it leaves the play running
 * all 600 frames with no end screen.
 */
import { press, type Replay, release } from '../replayFormat';

export const WINS: Record<string, Replay> = {
  'level 6: back into the abyss, steering left through the sky until the far side': {
    level: 6,
    steps: [press(0, 'A')],
    frames: 600,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 6: falling into the abyss and letting go': {
    level: 6,
    steps: [press(0, 'A'), release(60, 'A')],
    frames: 600,
  },
};
