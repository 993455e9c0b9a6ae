/*
 * Scripts for level 25: the win clears the clouds before it walks, the trap walks and jumps at
 * once.
 */
import { cloudPlace25, SUN_25 } from '../../../tools/levels/authored/level25';
import { drag, press, type Replay, type ReplayStep, stagePoint } from '../replayFormat';
import { jumps } from './steps';

/** Each cloud dragged 300 px sideways, away from the sun's side it hangs on. */
function cloudsAway(from: number): ReplayStep[] {
  // The drags start 14 frames apart: from 5 they begin at 5, 19, 33 and so on up to 89, before D
  // goes down at 110.
  return Array.from({ length: 7 }, (_, i) => {
    const at = cloudPlace25(i);
    const side = at.x >= SUN_25.x ? 1 : -1;
    return drag(from + i * 14, stagePoint(at), stagePoint({ x: at.x + side * 300, y: at.y }), 10);
  }).flat();
}

export const WINS: Record<string, Replay> = {
  'level 25: the seven clouds dragged away from the sun, then on to the thawed flag': {
    level: 25,
    steps: [...cloudsAway(5), press(110, 'D')],
    frames: 700,
  },
};

export const TRAPS: Record<string, Replay> = {
  'level 25: walking to the ice and jumping at it': {
    level: 25,
    steps: [press(0, 'D'), ...jumps(150, 200)],
    frames: 500,
  },
};
