/*
 * Level 7 is won by pausing on the way, while the trap holds D without a stop.
 */
import { press, type Replay, release } from '../replayFormat';
import { jumps } from './steps';

/**
 * D is up from frame 40 to 100, about one second at 60 frames a second.
 */
export const WINS: Record<string, Replay> = {
  'level 7: standing on the sun until it has sunk, then over to the risen moon and its flag': {
    level: 7,
    steps: [press(0, 'D'), release(40, 'D'), press(100, 'D'), ...jumps(112)],
    frames: 500,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 7: walking on over the sun as it sinks': {
    level: 7,
    steps: [press(0, 'D')],
    frames: 300,
  },
};
