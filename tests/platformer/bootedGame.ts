import { GameConfig } from '../../src/boot/GameConfig';
import { Main } from '../../src/boot/Main';
import { LogicData } from '../../src/data/LogicData';
import { ModuleType } from '../../src/data/ModuleType';
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import { NodePlatform, type NodePlatformOptions } from '../../src/engine/node/NodePlatform';
import type { Sprite } from '../../src/engine/Sprite';
import type { GObject } from '../../src/engine/ui';
import { EventMgr } from '../../src/outside/EventMgr';
import type { UIBase } from '../../src/outside/UIBase';
import { UIMgr } from '../../src/outside/UIMgr';
import { GameSce } from '../../src/platformer/GameSce';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { PLATFORMER_ROOT } from '../fixtures/platformer/writeFixtures';

/** The shipped game with the fixtures' level files, pictures and skeletons in place of the content to come. */
export const FIXTURE_MOUNTS: NodePlatformOptions = {
  mounts: { 'res/levels/': PLATFORMER_ROOT, 'images/': PLATFORMER_ROOT, 'res/spine/': PLATFORMER_ROOT },
};

export interface BootedGame {
  clock: SteppedClock;
  engine: Engine;
  /** Steps frames, letting file loads land between them, until `done` holds; answers the frames it took. */
  until(done: () => boolean, limit?: number): Promise<number>;
  isOpen(key: string): boolean;
  screen<T extends UIBase>(key: string): T;
  /** Loads level `level` as the counter's level and runs until its hero stands ready under the in-level screen. */
  play(level: number): Promise<void>;
  /** The centre of a UI object on the stage. */
  centre(object: GObject): { x: number; y: number };
  pointer(type: 'down' | 'up' | 'move', at: { x: number; y: number }, id?: number): void;
  /** A press and release on the centre of an object. */
  tap(object: GObject, id?: number): void;
}

/** The whole game started as the page starts it, on the stepped clock, up to the main menu. */
export async function bootGame(options: NodePlatformOptions = FIXTURE_MOUNTS): Promise<BootedGame> {
  for (const single of [PombrelMgr, PombrelLevel, EventMgr]) (single as unknown as { _int: null })._int = null;
  GameSce.offsetX = 0;
  LogicData.instance._level = 1;
  const clock = new SteppedClock();
  const platform = new NodePlatform(options);
  GameConfig.init();
  new Main(() => Engine.start({ platform, clock }));
  const engine = Engine.instance;
  const until = async (done: () => boolean, limit = 600) => {
    for (let frame = 0; frame < limit; frame++) {
      if (done()) return frame;
      for (let i = 0; i < 400 && engine.loader.pendingCount > 0; i++) await new Promise((r) => setTimeout(r, 2));
      await new Promise((r) => setTimeout(r, 0));
      if (done()) return frame;
      clock.step();
    }
    throw new Error(`not reached in ${limit} frames`);
  };
  const isOpen = (key: string) => UIMgr.instance.isOpen(key);
  const centre = (object: GObject) => {
    const shape = object.displayObject as Sprite;
    return shape.localToGlobal({ x: object.width / 2, y: object.height / 2 });
  };
  const pointer = (type: 'down' | 'up' | 'move', at: { x: number; y: number }, id = 0) =>
    engine.pointer.push({ type, id, x: at.x, y: at.y });
  const game: BootedGame = {
    clock,
    engine,
    until,
    isOpen,
    screen: <T extends UIBase>(key: string) => UIMgr.instance.getUI(key) as T,
    async play(level) {
      LogicData.instance._level = level;
      if (isOpen(ModuleType.Main)) UIMgr.instance.closeUI(ModuleType.Main);
      PombrelLevel.Int.LoadLevelJson();
      await until(() => isOpen(ModuleType.Battle) && PombrelMgr.Int.IsSatrt && PombrelMgr.Int.Player !== null);
    },
    centre,
    pointer,
    tap(object, id = 0) {
      const at = centre(object);
      pointer('down', at, id);
      pointer('up', at, id);
    },
  };
  await until(() => isOpen(ModuleType.Main));
  return game;
}
