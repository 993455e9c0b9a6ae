import { press, type Replay, type ReplayStep, release } from '../replayFormat';
import { jump } from './steps';

/** Under each brick from left to right, a hit on each: all four fly to their spots. Ends on the low step. */
const SEND_ALL: ReplayStep[] = [
  press(0, 'D'),
  release(15, 'D'),
  ...jump(17),
  ...[57, 119, 181].flatMap((at) => [press(at, 'D'), release(at + 20, 'D'), ...jump(at + 22)]),
  press(243, 'D'),
  ...jump(246),
  release(260, 'D'),
];

export const WINS: Record<string, Replay> = {
  'level 9: all four sent to their spots, then broken 1, 2 and 3 from brick 4 and the pillar, 4 from the dip below it':
    {
      level: 9,
      steps: [
        ...SEND_ALL,
        // Onto brick 4 from the low step, under the row without touching it.
        press(298, 'D'),
        ...jump(298),
        release(328, 'D'),
        // Its right end, under brick 1; its middle, under brick 2.
        press(338, 'D'),
        release(351, 'D'),
        ...jump(356),
        press(396, 'A'),
        release(406, 'A'),
        ...jump(411),
        // Off its left end onto the pillar under brick 3.
        press(451, 'A'),
        release(466, 'A'),
        press(498, 'A'),
        release(500, 'A'),
        ...jump(505),
        // Down into the dip, under brick 4, then up on the far pillar and on to the flag.
        press(545, 'D'),
        release(562, 'D'),
        ...jump(584),
        press(624, 'D'),
        release(636, 'D'),
        press(638, 'D'),
        ...jump(638),
      ],
      frames: 918,
    },
};

export const TRAPS: Record<string, Replay> = {
  'level 9: every brick hit as it comes, and the low one hit again in the dip': {
    level: 9,
    steps: [
      ...SEND_ALL,
      press(295, 'D'),
      ...jump(295),
      release(307, 'D'),
      press(327, 'D'),
      release(348, 'D'),
      ...jump(360),
    ],
    frames: 480,
  },
};
