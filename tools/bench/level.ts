// The platformer on the headless engine, on the shipped files and tables: the level with the
// most records is built (ten records a frame) and then played by its winning replay, the hero
// running and the world scrolling under it (a level without a replay: 600 frames of running
// right). Each play frame is timed beside a bare planck world holding the same bodies, stepped
// the same way: the scroll moves its bodies as it moves the level's, and the moving bodies take
// the game's velocities.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Body, World } from 'planck';
import { GameConfig } from '../../src/boot/GameConfig';
import { linkFramework } from '../../src/boot/linkFramework';
import { GameData } from '../../src/data/GameData';
import { LogicData } from '../../src/data/LogicData';
import { ModuleType } from '../../src/data/ModuleType';
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import { Keys } from '../../src/engine/Keyboard';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import {
  GRAVITY_M_PER_S2,
  Physics2D,
  PIXELS_PER_METRE,
  POSITION_ITERATIONS,
  STEP_SECONDS,
  VELOCITY_ITERATIONS,
} from '../../src/engine/physics/Physics2D';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import type { Sprite } from '../../src/engine/Sprite';
import { MemoryStore } from '../../src/engine/Storage';
import { UIMgr } from '../../src/outside/UIMgr';
import { GameSce } from '../../src/platformer/GameSce';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { WINS } from '../../tests/levels/solutions';
import { median } from './_stats';

const PUBLIC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../public');
const FRAMES = 600;
const BUILD_FRAME_LIMIT = 600;
const WARM_UP_PLAYS = 3;

/** The shipped level with the most records: its number and record count. */
function largestLevel(): { level: number; records: number } {
  const folder = path.join(PUBLIC, 'res/levels');
  return readdirSync(folder)
    .filter((f) => /^\d+\.json$/.test(f))
    .map((f) => ({
      level: Number(f.slice(0, -5)),
      records: (JSON.parse(readFileSync(path.join(folder, f), 'utf8')) as { myDate: unknown[] }).myDate.length,
    }))
    .reduce((a, b) => (b.records > a.records ? b : a));
}

/** Lets the file reads on Node's thread pool land. */
async function settle(engine: Engine): Promise<void> {
  for (let i = 0; i < 400 && engine.loader.pendingCount > 0; i++) await new Promise((r) => setTimeout(r, 2));
  await new Promise((r) => setTimeout(r, 0));
}

async function startGame(): Promise<{ engine: Engine; clock: SteppedClock }> {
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
  const scene = new GameSce();
  GameSce.addToStage(scene, engine);
  await settle(engine);
  if (!scene.ready) throw new Error('the 2D scene did not build itself from its file');
  PombrelMgr.Int.enter(null, false);
  clock.steps(10);
  // As the menu's start button does: the menu goes, the level comes.
  UIMgr.instance.closeUI(ModuleType.Main);
  return { engine, clock };
}

/** Builds the level, timing every frame until its hero stands ready. */
async function build(engine: Engine, clock: SteppedClock, level: number): Promise<number[]> {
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

/** Every body of the level, copied into a world of its own. */
function bareCopy(scene: GameSce): { step: () => void } {
  const world = new World({ gravity: { x: 0, y: GRAVITY_M_PER_S2 } });
  const pairs: { ours: Body; bare: Body }[] = [];
  const visit = (sprite: Sprite) => {
    const rigid = sprite.getComponent(RigidBody);
    const ours = rigid?.body;
    if (ours) {
      const bare = world.createBody({
        type: ours.getType(),
        position: ours.getPosition(),
        angle: ours.getAngle(),
        fixedRotation: ours.isFixedRotation(),
        gravityScale: ours.getGravityScale(),
        allowSleep: ours.isSleepingAllowed(),
        bullet: ours.isBullet(),
      });
      for (let f = ours.getFixtureList(); f; f = f.getNext()) {
        bare.createFixture(f.getShape(), {
          density: f.getDensity(),
          friction: f.getFriction(),
          restitution: f.getRestitution(),
          isSensor: f.isSensor(),
          filterCategoryBits: f.getFilterCategoryBits(),
          filterMaskBits: f.getFilterMaskBits(),
          filterGroupIndex: f.getFilterGroupIndex(),
        });
      }
      pairs.push({ ours, bare });
    }
    for (const child of sprite.children) visit(child as Sprite);
  };
  visit(scene);
  let lastOffset = GameSce.offsetX;
  const at = { x: 0, y: 0 };
  return {
    step() {
      const scroll = (GameSce.offsetX - lastOffset) / PIXELS_PER_METRE;
      lastOffset = GameSce.offsetX;
      for (const { ours, bare } of pairs) {
        if (scroll !== 0) {
          const p = bare.getPosition();
          at.x = p.x + scroll;
          at.y = p.y;
          bare.setTransform(at, bare.getAngle());
        }
        if (!ours.isStatic()) bare.setLinearVelocity(ours.getLinearVelocity());
      }
      world.step(STEP_SECONDS, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    },
  };
}

/** The input of one play frame: the level's winning replay, or the right key held throughout. */
function player(engine: Engine, level: number): { frames: number; input: (frame: number) => void } {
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
function playThrough(engine: Engine, clock: SteppedClock, level: number): void {
  const play = player(engine, level);
  for (let frame = 0; frame < play.frames && PombrelMgr.Int.IsSatrt; frame++) {
    play.input(frame);
    clock.step();
  }
  for (const key of ['D', 'A', 'SPACE'] as const) engine.keyboard.push(false, Keys[key]);
}

/** The game's own log lines stay out of the bench's figures. */
async function quietly<T>(work: () => Promise<T>): Promise<T> {
  const { log, warn, error } = console;
  console.log = console.warn = console.error = () => {};
  try {
    return await work();
  } finally {
    Object.assign(console, { log, warn, error });
  }
}

export async function run(): Promise<void> {
  const { level, records } = largestLevel();
  const figures = await quietly(async () => {
    const { engine, clock } = await startGame();
    // Untimed builds and plays first, so that the figures are of a warm engine, not of the JIT.
    for (let round = 0; round < WARM_UP_PLAYS; round++) {
      await build(engine, clock, level);
      playThrough(engine, clock, level);
      PombrelLevel.Int.Clear();
    }
    const buildFrames = await build(engine, clock, level);
    const bare = bareCopy(GameSce.Int!);
    const play = player(engine, level);
    // Played until the level ends: what follows is the end screen's wait, not play.
    const ours: number[] = [];
    const planck: number[] = [];
    for (let frame = 0; frame < play.frames && PombrelMgr.Int.IsSatrt; frame++) {
      play.input(frame);
      const t0 = performance.now();
      clock.step();
      const t1 = performance.now();
      bare.step();
      ours.push(t1 - t0);
      planck.push(performance.now() - t1);
    }
    const figures = {
      buildFrames,
      ours,
      planck,
      scrolled: -GameSce.offsetX,
      bodies: Physics2D.enable(engine).bodyCount,
    };
    // The end screen asked for at the win loads in the background: let it land, still quiet.
    await settle(engine);
    engine.shutdown();
    return figures;
  });
  const { buildFrames, ours, planck, scrolled, bodies } = figures;
  const ourMs = median(ours);
  const bareMs = median(planck);
  console.log(
    `level: ${level} (${records} records) built in ${buildFrames.length} frames, ` +
      `${median(buildFrames).toFixed(3)} ms median / ${Math.max(...buildFrames).toFixed(3)} ms longest a build frame`,
  );
  console.log(
    `level: play frame ${ourMs.toFixed(4)} ms (median of ${ours.length}, aim < 0.3 ms), bare planck on its ${bodies} bodies ` +
      `${bareMs.toFixed(4)} ms, ratio ${(ourMs / bareMs).toFixed(2)}× (aim ≤ 2×); world scrolled ${scrolled.toFixed(0)} px`,
  );
}
