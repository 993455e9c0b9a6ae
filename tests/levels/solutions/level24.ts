/*
 * Scripts for level 24 built around one drag of the plank from (60, -170) to (371, -60), 311 px
 * right and 110 px down. Both wins start the drag while D is up and press D again afterwards; the
 * trap has no drag at all.
 */
import { drag, press, type Replay, release, stagePoint } from '../replayFormat';
import { jumps } from './steps';

export const WINS: Record<string, Replay> = {
  'level 24: the plank dragged over the gap, then across it': {
    level: 24,
    steps: [
      ...drag(5, stagePoint({ x: 60, y: -170 }), stagePoint({ x: 371, y: -60 }), 30),
      press(101, 'D'),
      ...jumps(182),
    ],
    frames: 700,
  },
  "level 24: a jump into the plank's low end on the way, then the plank dragged over the gap and across it": {
    level: 24,
    steps: [
      press(0, 'D'),
      ...jumps(36),
      release(75, 'D'),
      ...drag(90, stagePoint({ x: 60, y: -170 }), stagePoint({ x: 371, y: -60 }), 30),
      press(150, 'D'),
      ...jumps(151),
    ],
    frames: 800,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 24: jumping the gap without the plank': {
    level: 24,
    steps: [press(0, 'D'), ...jumps(105)],
    frames: 400,
  },
};
