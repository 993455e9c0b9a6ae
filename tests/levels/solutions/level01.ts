/*
 * Plays level 1 with D held from frame 0 either way; the trap drops the win's second jump, 160.
 */
import { press, type Replay } from '../replayFormat';
import { jumps } from './steps';

/**
 * The replay test looks this entry up by its exact name.
 */
export const WINS: Record<string, Replay> = {
  'level 1: over the step and the gap to the flag': {
    level: 1,
    steps: [press(0, 'D'), ...jumps(80, 160)],
    frames: 600,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 1: walking on into the gap': { level: 1, steps: [press(0, 'D'), ...jumps(80)], frames: 400 },
};
