import { Keys } from '../../src/engine/Keyboard';
import type { RawPointer } from '../../src/engine/PointerInput';
import { GameSce } from '../../src/platformer/GameSce';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { type KeyName, type LevelGame, SHIPPED_ROOT, sprite, startLevelGame } from '../platformer/levelGame';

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
}

/** Where the hero was after a frame: x in the world (scroll taken out) and y in the item layer. */
export interface HeroFrame {
  worldX: number;
  y: number;
  dead: boolean;
}

export interface ReplayResult {
  /** What the end screen was opened with: 1 a win, 0 a loss; null when it never opened. */
  end: number | null;
  /** The frame in which the level ended (the end screen follows after its delay), or null. */
  overAt: number | null;
  trace: HeroFrame[];
  game: LevelGame;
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

/** A point of the item layer as the pointer sees it on the stage (the layer's origin is the stage centre). */
export function stagePoint(layer: Point): Point {
  return { x: layer.x + 667, y: layer.y + 375 };
}

/** Plays a replay on a fresh headless game serving the shipped web root: its levels, pictures and skeletons. */
export async function playReplay(replay: Replay): Promise<ReplayResult> {
  return playOn(await startLevelGame({ root: SHIPPED_ROOT }), replay);
}

/** Plays a replay on a game whose previous level, if any, has been cleared: the way a restart or the next level starts. */
export async function playOn(game: LevelGame, replay: Replay): Promise<ReplayResult> {
  game.events.length = 0;
  await game.play(replay.level);
  const keyboard = game.engine.keyboard;
  const pointer = game.engine.pointer;
  const trace: HeroFrame[] = [];
  let overAt: number | null = null;
  let end: number | null = null;
  for (let frame = 0; frame < replay.frames && end === null; frame++) {
    for (const step of replay.steps) {
      if (step.at !== frame) continue;
      if ('down' in step) for (const key of step.down) keyboard.push(true, Keys[key]);
      else if ('up' in step) for (const key of step.up) keyboard.push(false, Keys[key]);
      else pointer.push({ type: step.pointer, id: 0, x: step.x, y: step.y });
    }
    game.clock.step();
    const hero = PombrelMgr.Int.Player;
    if (hero) trace.push({ worldX: sprite(hero).x - GameSce.offsetX, y: sprite(hero).y, dead: hero.isDie });
    if (overAt === null && !PombrelMgr.Int.IsSatrt) overAt = frame;
    const opened = game.screens.find((call) => call.startsWith('open End'));
    if (opened) end = Number(opened.split(' ')[2]);
  }
  // Keys still held would carry into the next play on this game.
  for (const step of replay.steps) if ('down' in step) for (const key of step.down) keyboard.push(false, Keys[key]);
  return { end, overAt, trace, game };
}
