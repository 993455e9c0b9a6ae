// The platformer on the headless engine for the benches: the shipped files and tables, the 2D
// scene on the stage, levels built and played as the game does, the game's log kept quiet.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { GameConfig } from '../../src/boot/GameConfig';
import { linkFramework } from '../../src/boot/linkFramework';
import { GameData } from '../../src/data/GameData';
import { LogicData } from '../../src/data/LogicData';
import { ModuleType } from '../../src/data/ModuleType';
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import { Keys } from '../../src/engine/Keyboard';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import { Physics2D } from '../../src/engine/physics/Physics2D';
import { MemoryStore } from '../../src/engine/Storage';
import { UIMgr } from '../../src/outside/UIMgr';
import { GameSce } from '../../src/platformer/GameSce';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { WINS } from '../../tests/levels/solutions';

const PUBLIC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../public');
export const FRAMES = 600;
const BUILD_FRAME_LIMIT = 600;
export const WARM_UP_PLAYS = 3;

/** The shipped levels: each one's number and record count. */
export function shippedLevels(): { level: number; records: number }[] {
  const folder = path.join(PUBLIC, 'res/levels');
  return readdirSync(folder)
    .filter((f) => /^\d+\.json$/.test(f))
    .map((f) => ({
      level: Number(f.slice(0, -5)),
      records: (JSON.parse(readFileSync(path.join(folder, f), 'utf8')) as { myDate: unknown[] }).myDate.length,
    }));
}

/** Lets the file reads on Node's thread pool land. */
export async function settle(engine: Engine): Promise<void> {
  // Loads started from a promise (the scene's, after the physics engine) begin a turn later.
  await new Promise((r) => setTimeout(r, 0));
  for (let i = 0; i < 400 && engine.loader.pendingCount > 0; i++) await new Promise((r) => setTimeout(r, 2));
  await new Promise((r) => setTimeout(r, 0));
}

export async function startGame(): Promise<{ engine: Engine; clock: SteppedClock }> {
  const clock = new SteppedClock();
  const mounts = { 'game/': PUBLIC, 'prefabs/': PUBLIC };
  const engine = Engine.start({
    platform: new NodePlatform({ root: PUBLIC, mounts, storage: new MemoryStore() }),
    clock,
  });
  linkFramework();
  GameConfig.init();
  let tables: Error | null = new Error('the tables did not load');
  GameData.init(
    () => (tables = null),
    (error) => (tables = error),
  );
  await settle(engine);
  if (tables) throw tables;
  Physics2D.enable(engine).debugDraw.visible = false;
  await Physics2D.load();
  const scene = new GameSce();
  GameSce.addToStage(scene, engine);
  scene.load();
  await settle(engine);
  if (!scene.ready) throw new Error('the 2D scene did not build itself from its file');
  PombrelMgr.Int.enter(null, false);
  clock.steps(10);
  // As the menu's start button does: the menu goes, the level comes.
  UIMgr.instance.closeUI(ModuleType.Main);
  return { engine, clock };
}

/** Builds the level, timing every frame until its hero stands ready. */
export async function build(engine: Engine, clock: SteppedClock, level: number): Promise<number[]> {
  LogicData.instance._level = level;
  PombrelLevel.Int.LoadLevelJson();
  const frames: number[] = [];
  while (!(PombrelMgr.Int.Player && PombrelMgr.Int.IsSatrt)) {
    if (frames.length >= BUILD_FRAME_LIMIT)
      throw new Error(`level ${level} did not build in ${BUILD_FRAME_LIMIT} frames`);
    await settle(engine);
    const t0 = performance.now();
    clock.step();
    frames.push(performance.now() - t0);
  }
  return frames;
}

/** The input of one play frame: the level's winning replay, or the right key held throughout. */
export function player(engine: Engine, level: number): { frames: number; input: (frame: number) => void } {
  const replay = Object.values(WINS).find((r) => r.level === level);
  if (!replay) return { frames: FRAMES, input: (frame) => frame === 0 && engine.keyboard.push(true, Keys.D) };
  return {
    frames: replay.frames,
    input(frame) {
      for (const step of replay.steps) {
        if (step.at !== frame) continue;
        if ('down' in step) for (const key of step.down) engine.keyboard.push(true, Keys[key]);
        else if ('up' in step) for (const key of step.up) engine.keyboard.push(false, Keys[key]);
        else engine.pointer.push({ type: step.pointer, id: 0, x: step.x, y: step.y });
      }
    },
  };
}

/** Plays the level as `player` does, untimed, until it ends; then lets go of every key. */
export function playThrough(engine: Engine, clock: SteppedClock, level: number): void {
  const play = player(engine, level);
  for (let frame = 0; frame < play.frames && PombrelMgr.Int.IsSatrt; frame++) {
    play.input(frame);
    clock.step();
  }
  for (const key of ['D', 'A', 'SPACE'] as const) engine.keyboard.push(false, Keys[key]);
}

/** The game's own log lines stay out of the bench's figures. */
export async function quietly<T>(work: () => Promise<T>): Promise<T> {
  const { log, warn, error } = console;
  console.log = console.warn = console.error = () => {};
  try {
    return await work();
  } finally {
    Object.assign(console, { log, warn, error });
  }
}
