import { press, type Replay } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 27: jumping on from tile to tile before each one drops': {
    level: 27,
    // Each jump is pressed the frame after a landing: the ground is reported after a frame's
    // physics step, and SPACE is read before the next frame's.
    steps: [press(0, 'D'), ...jumps(15, 63, 110, 157, 204, 251, 298, 345)],
    frames: 700,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 27: walking onto the tiles': { level: 27, steps: [press(0, 'D')], frames: 300 },
};
