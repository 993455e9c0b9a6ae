// Plays a replay in the headless engine on the stepped clock, with real physics and the real
// level file, scene and prefabs, and reports how the level ended. No test framework is needed:
// tests and benches call it alike.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { GameConfig } from '../../src/boot/GameConfig';
import { LogicData } from '../../src/data/LogicData';
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import { Keys } from '../../src/engine/Keyboard';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import { Physics2D } from '../../src/engine/physics/Physics2D';
import type { Sprite } from '../../src/engine/Sprite';
import { MemoryStore } from '../../src/engine/Storage';
import { EventMgr } from '../../src/outside/EventMgr';
import { UIMgr } from '../../src/outside/UIMgr';
import { GameSce } from '../../src/platformer/GameSce';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { inputByFrame, type Replay, readReplay } from './Replay';

/** The shipped web root: its scene and prefabs, and its level files once they ship. */
export const SHIPPED_ROOT = path.resolve(__dirname, '../../public');

export interface ReplayOptions {
  /** The web root of the level files, pictures and skeletons; the scene and prefabs are always the shipped ones. */
  root?: string;
  /** Called after every played frame (benches time it, tests look at the world). */
  onFrame?: (frame: number, engine: Engine) => void;
}

export type Outcome = 'win' | 'death' | 'none';

export interface ReplayResult {
  /** How the level ended: its first end, or none within the replay's frames. */
  outcome: Outcome;
  /** The frame the level ended on (counted from the start, as the replay counts), or the frames played. */
  frame: number;
  /** The hero's item-layer position and the world's shift when the replay stopped. */
  hero: { x: number; y: number } | null;
  offsetX: number;
}

/** Frames allowed for a level to be built and its hero to wake. */
const START_LIMIT_FRAMES = 300;

export function loadReplay(file: string): Replay {
  return readReplay(JSON.parse(readFileSync(file, 'utf8')), path.basename(file));
}

/** Plays `replay` from a fresh engine; the engine is shut down before the answer. */
export async function runReplay(replay: Replay, options: ReplayOptions = {}): Promise<ReplayResult> {
  const root = options.root ?? SHIPPED_ROOT;
  for (const single of [PombrelMgr, PombrelLevel, EventMgr]) (single as unknown as { _int: null })._int = null;
  GameSce.offsetX = 0;
  GameConfig.init();
  LogicData.instance._level = replay.level;
  const clock = new SteppedClock();
  const mounts: Record<string, string> =
    root === SHIPPED_ROOT ? {} : { 'game/': SHIPPED_ROOT, 'prefabs/': SHIPPED_ROOT };
  const platform = new NodePlatform({ root, mounts, storage: new MemoryStore() });
  const engine = Engine.start({ platform, clock });
  // The screens are not the level's: a replay opens and closes none of them.
  const ui = UIMgr.instance;
  const { openUI, closeUI } = ui;
  ui.openUI = () => {};
  ui.closeUI = () => {};
  try {
    Physics2D.enable(engine);
    const scene = new GameSce();
    GameSce.addToStage(scene, engine);
    await settle(engine);
    if (!scene.ready) throw new Error('the 2D scene did not build itself from its file');
    const mgr = PombrelMgr.Int;
    mgr.enter(null, false);
    clock.steps(10);
    let end: { win: number; frame: number } | null = null;
    let frame = -1;
    const gameOver = mgr.GameOver.bind(mgr);
    mgr.GameOver = (win, dTimer) => {
      if (mgr.IsSatrt && !end) end = { win, frame };
      gameOver(win, dTimer);
    };
    PombrelLevel.Int.LoadLevelJson();
    for (let waited = 0; !(mgr.IsSatrt && mgr.Player); waited++) {
      if (waited >= START_LIMIT_FRAMES) throw new Error(`level ${replay.level} did not start`);
      await settle(engine);
      if (mgr.IsSatrt && mgr.Player) break;
      clock.step();
    }
    const input = inputByFrame(replay);
    for (frame = 0; frame < replay.frames && !end; frame++) {
      for (const step of input.get(frame) ?? []) {
        if (step.kind === 'key') engine.keyboard.push(step.down, Keys[step.key]);
        else engine.pointer.push({ type: step.type, id: 0, x: step.x, y: step.y });
      }
      clock.step();
      options.onFrame?.(frame, engine);
      // A picture or skeleton asked for during play lands before the next frame, every run alike.
      if (engine.loader.pendingCount > 0) await settle(engine);
    }
    const hero = mgr.Player?.owner as Sprite | undefined;
    const ended = end as { win: number; frame: number } | null;
    return {
      outcome: ended ? (ended.win === 1 ? 'win' : 'death') : 'none',
      frame: ended ? ended.frame : frame,
      hero: hero ? { x: hero.x, y: hero.y } : null,
      offsetX: GameSce.offsetX,
    };
  } finally {
    ui.openUI = openUI;
    ui.closeUI = closeUI;
    engine.shutdown();
  }
}

async function settle(engine: Engine): Promise<void> {
  for (let i = 0; i < 400 && engine.loader.pendingCount > 0; i++) await new Promise((r) => setTimeout(r, 2));
  await new Promise((r) => setTimeout(r, 0));
}
