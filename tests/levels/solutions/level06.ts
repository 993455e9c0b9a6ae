import { press, type Replay, release } from '../replayFormat';

export const WINS: Record<string, Replay> = {
  'level 6: into the abyss, steering right through the sky until the far side': {
    level: 6,
    steps: [press(0, 'D')],
    frames: 600,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 6: falling into the abyss and letting go': {
    level: 6,
    steps: [press(0, 'D'), release(130, 'D')],
    frames: 600,
  },
};
