import { drag, press, type Replay, release, stagePoint } from '../replayFormat';
import { jumps } from './steps';

/** The word "不" beside the title, in the item layer. */
export const WORD_AT = { x: -150, y: -170 } as const;

export const WINS: Record<string, Replay> = {
  'level 20: the word pulled away, over the gap, under each thorn platform while it is up, over the three thorn-backs':
    {
      level: 20,
      // The platforms bob on their own clock: the hero waits before each one until it has risen.
      steps: [
        ...drag(5, stagePoint(WORD_AT, 0), stagePoint({ x: WORD_AT.x, y: WORD_AT.y + 250 }, 0), 20),
        press(30, 'D'),
        ...jumps(110),
        release(188, 'D'),
        press(228, 'D'),
        release(285, 'D'),
        press(330, 'D'),
        release(387, 'D'),
        press(430, 'D'),
        ...jumps(476, 533, 587),
      ],
      frames: 1000,
    },
};

export const TRAPS: Record<string, Replay> = {
  'level 20: jumping the gap as the title forbids': {
    level: 20,
    steps: [press(0, 'D'), ...jumps(80)],
    frames: 300,
  },
};
