import { drag, press, type Replay, type ReplayStep, release, stagePoint } from './replay';

/** A jump: SPACE down for one frame. */
const jump = (at: number): ReplayStep[] => [press(at, 'SPACE'), release(at + 1, 'SPACE')];
const jumps = (...frames: number[]) => frames.flatMap(jump);

/** Replays that win each authored level. */
export const WINS: Record<string, Replay> = {
  'level 1: over the step and the gap to the flag': {
    level: 1,
    steps: [press(0, 'D'), ...jumps(80, 160)],
    frames: 600,
  },
  'level 5: back to the hill behind the start, where the unseen flag stands': {
    level: 5,
    steps: [press(0, 'A'), ...jumps(34)],
    frames: 300,
  },
  'level 6: into the abyss, steering right through the sky until the far side': {
    level: 6,
    steps: [press(0, 'D')],
    frames: 600,
  },
  'level 10: up the block, onto the sign, along the high platforms to the cliff top': {
    level: 10,
    steps: [press(0, 'A'), ...jumps(20), release(52, 'A'), press(63, 'D'), ...jumps(76, 142, 182, 229, 277, 324, 372)],
    frames: 800,
  },
  'level 24: the plank dragged over the gap, then across it': {
    level: 24,
    steps: [
      ...drag(5, stagePoint({ x: 60, y: -170 }), stagePoint({ x: 371, y: -60 }), 30),
      press(101, 'D'),
      ...jumps(182),
    ],
    frames: 700,
  },
  'level 27: jumping on from tile to tile before each one drops': {
    level: 27,
    // Each jump is pressed the frame after a landing: the ground is reported after a frame's
    // physics step, and SPACE is read before the next frame's.
    steps: [press(0, 'D'), ...jumps(15, 63, 110, 157, 204, 251, 298, 345)],
    frames: 700,
  },
  'level 30: straight through the wall that is only a picture': {
    level: 30,
    steps: [press(0, 'D')],
    frames: 500,
  },
};

/** Replays a player falls for first: each ends the way its level's trap means it to. */
export const TRAPS: Record<string, Replay> = {
  'level 1: walking on into the gap': { level: 1, steps: [press(0, 'D'), ...jumps(80)], frames: 400 },
  'level 5: jumping for the far side where the flag ought to be': {
    level: 5,
    steps: [press(0, 'D'), ...jumps(152)],
    frames: 400,
  },
  'level 6: falling into the abyss and letting go': {
    level: 6,
    steps: [press(0, 'D'), release(130, 'D')],
    frames: 600,
  },
  'level 10: the low platforms, and a jump at the cliff': {
    level: 10,
    steps: [press(0, 'D'), ...jumps(55, 103, 150, 198, 246)],
    frames: 500,
  },
  'level 24: jumping the gap without the plank': {
    level: 24,
    steps: [press(0, 'D'), ...jumps(105)],
    frames: 400,
  },
  'level 27: walking onto the tiles': { level: 27, steps: [press(0, 'D')], frames: 300 },
  'level 30: over the roof and down the platforms into nothing': {
    level: 30,
    steps: [press(0, 'D'), ...jumps(25, 61, 102, 143, 233, 285, 341, 397, 453)],
    frames: 700,
  },
};
