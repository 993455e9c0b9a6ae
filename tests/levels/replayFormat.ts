import type { Keys } from '../../src/engine/Keyboard';
import type { RawPointer } from '../../src/engine/PointerInput';
import { LIFT_PX } from '../../tools/levels/LevelSketch';

// The solution-replay format: what a player does in a level, frame by frame, written as a small
// table in TypeScript. Frame 0 is the first frame after the level has started (every item built,
// the hero awake); frames count on the stepped clock at 60 a second, and the steps of a frame
// apply before it runs. For example, run right, jump on frame 80 and drag the plank:
//
//   { level: 24, frames: 700, steps: [press(0, 'D'), press(80, 'SPACE'), release(81, 'SPACE'),
//     ...drag(100, stagePoint({ x: 60, y: -170 }), stagePoint({ x: 371, y: -60 }), 30)] }
//
// Each level's replays are a file under solutions/: WINS win it, TRAPS meet its trap. This file
// holds the format alone, free of the test runner, so that the bench plays the replays too.

/** Key names a replay presses: the keyboard's. */
export type KeyName = keyof typeof Keys;

/** One input event on a frame: keys going down or up, or the pointer, in stage coordinates. */
export type ReplayStep =
  | { at: number; down: KeyName[] }
  | { at: number; up: KeyName[] }
  | { at: number; pointer: RawPointer['type']; x: number; y: number };

/** A recorded play of one level: input by frame, counted from the first frame the player controls. */
export interface Replay {
  level: number;
  steps: ReplayStep[];
  /** Frames to play at most; the play stops earlier once the end screen opens. */
  frames: number;
  /** A player that decides as it goes: the keys it holds in each frame, after the steps of that frame. */
  react?: (frame: number) => KeyName[];
}

export const press = (at: number, ...keys: KeyName[]): ReplayStep => ({ at, down: keys });
export const release = (at: number, ...keys: KeyName[]): ReplayStep => ({ at, up: keys });

/** A press at `from`, a straight move to `to` over `frames` frames, and the release there. */
export function drag(at: number, from: Point, to: Point, frames: number): ReplayStep[] {
  const steps: ReplayStep[] = [{ at, pointer: 'down', ...from }];
  for (let i = 1; i <= frames; i++) {
    const k = i / frames;
    steps.push({ at: at + i, pointer: 'move', x: from.x + (to.x - from.x) * k, y: from.y + (to.y - from.y) * k });
  }
  steps.push({ at: at + frames + 1, pointer: 'up', ...to });
  return steps;
}

export interface Point {
  x: number;
  y: number;
}

/** A point of a level's sketch as the pointer sees it on the stage: the level is drawn lifted, the layer's origin at the stage centre. */
export function stagePoint(sketch: Point, lift = LIFT_PX): Point {
  return { x: sketch.x + 667, y: sketch.y - lift + 375 };
}
