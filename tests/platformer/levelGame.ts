import path from 'node:path';
import { vi } from 'vitest';
import { GameConfig } from '../../src/boot/GameConfig';
import { EventType } from '../../src/data/EventType';
import { LogicData } from '../../src/data/LogicData';
import { Keys } from '../../src/engine/Keyboard';
import { Physics2D } from '../../src/engine/physics/Physics2D';
import type { Sprite } from '../../src/engine/Sprite';
import { MemoryStore } from '../../src/engine/Storage';
import { EventMgr } from '../../src/outside/EventMgr';
import { UIMgr } from '../../src/outside/UIMgr';
import { GameSce } from '../../src/platformer/GameSce';
import { ItemCounters } from '../../src/platformer/ItemCounters';
import type { LittlePlayer } from '../../src/platformer/LittlePlayer';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import type { SpritScript } from '../../src/script/SpritScript';
import { PLATFORMER_ROOT } from '../fixtures/platformer/writeFixtures';
import { type Headless, startHeadless } from '../helpers/headless';
import type { KeyName } from '../levels/replayFormat';

export type { KeyName };

/** A screen opened or closed, in order: "open End 1", "close Battle". */
export type ScreenCall = string;

export interface LevelGame extends Headless {
  scene: GameSce;
  physics: Physics2D;
  screens: ScreenCall[];
  /** Closes a recorded screen as its player would: runs the close callback its opener gave. */
  closeScreen(key: string): void;
  /** Bus events the level emitted, in order. */
  events: string[];
  /** Loads level number `level` as the counter's level and runs until its hero stands ready; the screen record starts afresh. */
  play(level: number): Promise<LittlePlayer>;
  /** Runs frames with keys held (pressed before the first, released after the last). */
  run(frames: number, keys?: KeyName[]): void;
  /** Steps frames, letting file loads land between them, until `done` holds. */
  until(done: () => boolean, limit?: number): Promise<number>;
  hero(): LittlePlayer;
  /** The level items of a name, in the order they were created. */
  items(name: string): SpritScript[];
}

/** The shipped web root: the fixture levels play in the shipped scene and prefabs. */
export const SHIPPED_ROOT = path.resolve(__dirname, '../../public');
export const SHIPPED_SCENE_MOUNTS = { 'game/': SHIPPED_ROOT, 'prefabs/': SHIPPED_ROOT };

/** Events the level objects announce, recorded for the tests unless a test names its own. */
const WATCHED = [EventType.SHOW_FLAG, EventType.HUN_LUAN, EventType.GUIDE_FLAG];

/**
 * The platformer on the headless engine with real physics: the fixture web root, the scene on
 * the stage, the mode entered as start-up enters it. The screens are not this mode's: their
 * opens and closes are recorded, so the tests see when `End` or `Main` would show.
 */
export async function startLevelGame(
  options: { skin?: number; root?: string; watch?: readonly EventType[] } = {},
): Promise<LevelGame> {
  vi.restoreAllMocks();
  for (const single of [PombrelMgr, PombrelLevel, EventMgr]) (single as unknown as { _int: null })._int = null;
  GameSce.offsetX = 0;
  // A fresh page starts with these; one game of the run before would leave its level's.
  ItemCounters.aimId = 1;
  GameConfig.init();
  const storage = new MemoryStore();
  if (options.skin !== undefined) storage.setItem('LogicSkin._skin1', String(options.skin));
  const game = startHeadless({ root: options.root ?? PLATFORMER_ROOT, mounts: SHIPPED_SCENE_MOUNTS, storage });
  const watched: readonly string[] = options.watch ?? WATCHED;
  const physics = Physics2D.enable(game.engine);
  const screens: ScreenCall[] = [];
  const closers = new Map<string, () => void>();
  // A recorded screen counts as shown: its opener hears the open, and later the close.
  vi.spyOn(UIMgr.instance, 'openUI').mockImplementation((key, data, onOpen, onClose) => {
    screens.push(data === undefined ? `open ${key}` : `open ${key} ${String(data)}`);
    if (onClose) closers.set(key, onClose);
    onOpen?.();
  });
  vi.spyOn(UIMgr.instance, 'closeUI').mockImplementation((key) => {
    screens.push(`close ${key}`);
  });
  const events: string[] = [];
  const bus = EventMgr.Int;
  const emit = bus.emit.bind(bus);
  vi.spyOn(bus, 'emit').mockImplementation((name: string, ...payload: [] | [unknown]) => {
    if (watched.includes(name)) events.push(name);
    emit(name, ...payload);
  });
  const scene = new GameSce();
  GameSce.addToStage(scene, game.engine);
  scene.load();
  await game.settle();
  if (!scene.ready) throw new Error('the 2D scene did not build itself from its file');
  PombrelMgr.Int.enter(null, false);
  game.steps(10);
  screens.length = 0;

  const until = async (done: () => boolean, limit = 120) => {
    for (let frame = 0; frame < limit; frame++) {
      if (done()) return frame;
      await game.settle();
      if (done()) return frame;
      game.clock.step();
    }
    throw new Error(`not reached in ${limit} frames`);
  };
  const hero = () => {
    const player = PombrelMgr.Int.Player;
    if (!player) throw new Error('no hero');
    return player;
  };
  return {
    ...game,
    scene,
    physics,
    screens,
    closeScreen(key) {
      const onClose = closers.get(key);
      closers.delete(key);
      onClose?.();
    },
    events,
    until,
    hero,
    async play(level) {
      LogicData.instance._level = level;
      PombrelLevel.Int.LoadLevelJson();
      await until(() => PombrelMgr.Int.Player !== null && PombrelMgr.Int.IsSatrt);
      screens.length = 0;
      return hero();
    },
    run(frames, keys = []) {
      for (const key of keys) game.engine.keyboard.push(true, Keys[key]);
      game.steps(frames);
      for (const key of keys) game.engine.keyboard.push(false, Keys[key]);
    },
    items(name) {
      return scene.SpritNode!.children.filter((c) => c.name === name) as SpritScript[];
    },
  };
}

/** The node of the item as a sprite. */
export function sprite(of: LittlePlayer): Sprite {
  return of.owner as Sprite;
}
