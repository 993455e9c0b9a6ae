/*
 * Both level 14 scripts hold D throughout; the win adds jumps at 40 and 100, and the trap never
 * jumps.
 */
import { press, type Replay } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 14: up onto the hovering bricks, along them and down beyond the road': {
    level: 14,
    steps: [press(0, 'D'), ...jumps(40, 100)],
    frames: 600,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 14: walking along the brick road': { level: 14, steps: [press(0, 'D')], frames: 300 },
};
