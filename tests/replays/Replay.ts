// The solution-replay format: what a player does in a level, frame by frame, as a small JSON
// file. Frame 0 is the first frame after the level has started (every item built, the hero
// awake); frames count on the stepped clock at 60 a second.
//
//   {
//     "level": 1,                       level number, played as the counter's current level
//     "frames": 600,                    how long to play at most
//     "input": [
//       { "frame": 0,   "hold": ["D"] },             keys pressed on that frame and held
//       { "frame": 40,  "hold": ["SPACE"] },
//       { "frame": 52,  "release": ["SPACE"] },      keys let go on that frame
//       { "frame": 90,  "drag": { "from": [667, 300], "to": [667, 480], "frames": 20 } }
//     ]
//   }
//
// A drag presses the pointer at `from` (stage pixels: the item layer's origin is the stage
// centre, 667 x 375), moves it in a straight line to `to` over `frames` frames and lets go there.
// Steps of one frame apply in file order, before that frame runs.
//
// Replays of the shipped levels live in tests/replays/levels/ as "NN.win.json" (wins level NN)
// and "NN.<trap>.json" (shows the trap of level NN killing the hero, e.g. "06.fall.json"); the
// replay tests find and play them all against the shipped files.
import { Keys } from '../../src/engine/Keyboard';

export type KeyName = keyof typeof Keys;
export type Point = [number, number];

export type ReplayStep =
  | { frame: number; hold: KeyName[] }
  | { frame: number; release: KeyName[] }
  | { frame: number; drag: { from: Point; to: Point; frames: number } };

export interface Replay {
  level: number;
  frames: number;
  input: ReplayStep[];
}

/** What a replay does on one frame, steps of the same frame in file order. */
export type FrameInput =
  | { kind: 'key'; down: boolean; key: KeyName }
  | { kind: 'pointer'; type: 'down' | 'move' | 'up'; x: number; y: number };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isFrame = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isPoint = (v: unknown): v is Point =>
  Array.isArray(v) && v.length === 2 && v.every((n) => typeof n === 'number' && Number.isFinite(n));

/** Reads a replay file; throws with the step and the key that are wrong. */
export function readReplay(json: unknown, name: string): Replay {
  const fail = (where: string, what: string): never => {
    throw new Error(`${name}: ${where}: ${what}`);
  };
  if (!isRecord(json)) return fail('the file', 'is not an object');
  const { level, frames, input } = json;
  if (!isFrame(level) || level < 1) fail('"level"', 'must be a level number from 1');
  if (!isFrame(frames) || frames < 1) fail('"frames"', 'must be a whole number of frames from 1');
  if (!Array.isArray(input)) return fail('"input"', 'must be a list of steps');
  const keys = (list: unknown, where: string): KeyName[] => {
    if (!Array.isArray(list) || list.length === 0) return fail(where, 'must be a list of key names');
    for (const k of list) if (typeof k !== 'string' || !(k in Keys)) fail(where, `${JSON.stringify(k)} is no key name`);
    return list as KeyName[];
  };
  const steps = input.map((step, i): ReplayStep => {
    const where = `input[${i}]`;
    if (!isRecord(step) || !isFrame(step.frame)) return fail(where, 'needs a "frame" from 0');
    const frame = step.frame as number;
    const kinds = ['hold', 'release', 'drag'].filter((k) => k in step);
    if (kinds.length !== 1 || Object.keys(step).length !== 2) {
      return fail(where, 'holds "frame" and one of "hold", "release" or "drag"');
    }
    if ('hold' in step) return { frame, hold: keys(step.hold, `${where}.hold`) };
    if ('release' in step) return { frame, release: keys(step.release, `${where}.release`) };
    const drag = step.drag;
    if (!isRecord(drag) || !isPoint(drag.from) || !isPoint(drag.to) || !isFrame(drag.frames) || drag.frames < 1) {
      return fail(`${where}.drag`, 'needs "from" and "to" as [x, y] and "frames" from 1');
    }
    return { frame, drag: { from: drag.from, to: drag.to, frames: drag.frames } };
  });
  return { level: level as number, frames: frames as number, input: steps };
}

/** The input of every frame of the replay, by frame. */
export function inputByFrame(replay: Replay): Map<number, FrameInput[]> {
  const byFrame = new Map<number, FrameInput[]>();
  const add = (frame: number, input: FrameInput) => {
    const list = byFrame.get(frame) ?? [];
    list.push(input);
    byFrame.set(frame, list);
  };
  for (const step of replay.input) {
    if ('hold' in step) for (const key of step.hold) add(step.frame, { kind: 'key', down: true, key });
    else if ('release' in step) for (const key of step.release) add(step.frame, { kind: 'key', down: false, key });
    else {
      const { from, to, frames } = step.drag;
      add(step.frame, { kind: 'pointer', type: 'down', x: from[0], y: from[1] });
      for (let i = 1; i <= frames; i++) {
        const t = i / frames;
        const x = from[0] + (to[0] - from[0]) * t;
        const y = from[1] + (to[1] - from[1]) * t;
        add(step.frame + i, { kind: 'pointer', type: i === frames ? 'up' : 'move', x, y });
      }
    }
  }
  return byFrame;
}
