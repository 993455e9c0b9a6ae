import { Keys } from '../../src/engine/Keyboard';
import { GameSce } from '../../src/platformer/GameSce';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { type LevelGame, SHIPPED_ROOT, sprite, startLevelGame } from '../platformer/levelGame';
import type { KeyName, Replay } from './replayFormat';

export * from './replayFormat';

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

export interface ReplayOptions {
  /** The web root the level files, pictures and skeletons come from; the shipped one by default. */
  root?: string;
  /** Runs after every played frame, with its number and the game: for what a trace of the hero cannot show. */
  onFrame?: (frame: number, game: LevelGame) => void;
  /** How long each frame lasts on the clock: motion counts frames, timers count milliseconds. */
  frameMs?: number;
}

/**
 * Plays a replay on a fresh headless game, until the end screen is asked for or the replay's
 * frames run out. A picture or skeleton asked for during play lands before the next frame, so
 * that every run of a replay plays alike.
 */
export async function playReplay(replay: Replay, options: ReplayOptions = {}): Promise<ReplayResult> {
  return playOn(await startLevelGame({ root: options.root ?? SHIPPED_ROOT }), replay, options);
}

/** Plays a replay on a game whose previous level, if any, has been cleared: the way a restart or the next level starts. */
export async function playOn(
  game: LevelGame,
  replay: Replay,
  options: Pick<ReplayOptions, 'onFrame' | 'frameMs'> = {},
): Promise<ReplayResult> {
  game.events.length = 0;
  await game.play(replay.level);
  return runReplay(game, replay, options);
}

/** Plays a replay's input on a game whose level stands built and ready, from its first frame. */
export async function runReplay(
  game: LevelGame,
  replay: Replay,
  options: Pick<ReplayOptions, 'onFrame' | 'frameMs'> = {},
): Promise<ReplayResult> {
  game.screens.length = 0;
  const keyboard = game.engine.keyboard;
  const pointer = game.engine.pointer;
  const trace: HeroFrame[] = [];
  let overAt: number | null = null;
  let end: number | null = null;
  let held = new Set<KeyName>();
  for (let frame = 0; frame < replay.frames && end === null; frame++) {
    for (const step of replay.steps) {
      if (step.at !== frame) continue;
      if ('down' in step) for (const key of step.down) keyboard.push(true, Keys[key]);
      else if ('up' in step) for (const key of step.up) keyboard.push(false, Keys[key]);
      else pointer.push({ type: step.pointer, id: 0, x: step.x, y: step.y });
    }
    if (replay.react) {
      const now = new Set(replay.react(frame));
      for (const key of held) if (!now.has(key)) keyboard.push(false, Keys[key]);
      for (const key of now) if (!held.has(key)) keyboard.push(true, Keys[key]);
      held = now;
    }
    game.clock.step(options.frameMs);
    // Things made during play (a coin, an enemy from a brick) are answered from the loader's
    // cache a moment later, or ask for files no item of the level needed before: either lands
    // before the next frame, as it would within a few.
    await Promise.resolve();
    if (game.engine.loader.pendingCount > 0) await game.settle();
    const hero = PombrelMgr.Int.Player;
    if (hero) trace.push({ worldX: sprite(hero).x - GameSce.offsetX, y: sprite(hero).y, dead: hero.isDie });
    options.onFrame?.(frame, game);
    if (overAt === null && !PombrelMgr.Int.IsSatrt) overAt = frame;
    const opened = game.screens.find((call) => call.startsWith('open End'));
    if (opened) end = Number(opened.split(' ')[2]);
  }
  // Keys still held would carry into the next play on this game.
  for (const step of replay.steps) if ('down' in step) for (const key of step.down) keyboard.push(false, Keys[key]);
  for (const key of held) keyboard.push(false, Keys[key]);
  return { end, overAt, trace, game };
}

/** The same play with every step `frames` frames later: a player who starts late. */
export function delayed(replay: Replay, frames: number): Replay {
  return {
    ...replay,
    steps: replay.steps.map((step) => ({ ...step, at: step.at + frames })),
    frames: replay.frames + frames,
  };
}
