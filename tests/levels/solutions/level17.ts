/*
 * Scripts for level 17, two of which release D at 58 and differ in how long they wait: pressing it
 * again at 680 and jumping at 745 wins, doing both at 585 is a trap.
 */
import { press, type Replay, release } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 17: standing still on the ferry, under the sun and through the thorn row, then over the real thorn': {
    level: 17,
    steps: [press(0, 'D'), release(58, 'D'), press(680, 'D'), ...jumps(745)],
    frames: 1100,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 17: jumping on over the gap from the platform': {
    level: 17,
    steps: [press(0, 'D'), ...jumps(47, 96)],
    frames: 300,
  },
  'level 17: riding the ferry and jumping over the thorn row': {
    level: 17,
    steps: [press(0, 'D'), release(58, 'D'), press(585, 'D'), ...jumps(585)],
    frames: 700,
  },
};
