// The dog story on the headless engine with the generated content: the manager loads the real
// stage, body, clothes, level and room files from the web root; screens are recorded, not opened.
import { vi } from 'vitest';
import { EndReader } from '../../../src/data/EndReader';
import { ResourcesMgr } from '../../../src/data/ResourcesMgr';
import { Physics3D } from '../../../src/engine/physics3d/Physics3D';
import { DogMgr, GameType } from '../../../src/modes/dog/DogMgr';
import { DogPlayer } from '../../../src/modes/dog/DogPlayer';
import { RoleLevel } from '../../../src/modes/dog/RoleLevel';
import { GameSDK } from '../../../src/outside/GameSDK';
import { PlatType } from '../../../src/outside/PlatType';
import { UIMgr } from '../../../src/outside/UIMgr';
import { useShippedTables } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';

export interface StoryGame extends Headless {
  mgr: DogMgr;
  /** Screens opened, with their open data and close callbacks. */
  opened: { key: string; data: unknown; onClose?: () => void }[];
  closed: string[];
  /** The keys of the screens opened since the last call. */
  newlyOpened(): string[];
  /** Enters a scene (or the scene of the dog's age) and waits until its level is built. */
  enter(levelId?: number | null): Promise<void>;
  /** Runs frames for `ms` of game time. */
  run(ms: number): void;
}

/** A headless engine with physics, the shipped tables, recorded screens and no host sub-package. */
export async function storyGame(): Promise<StoryGame> {
  const game = startHeadless();
  Physics3D.enable(game.engine);
  await Physics3D.init();
  useShippedTables();
  const opened: StoryGame['opened'] = [];
  const closed: string[] = [];
  let seen = 0;
  vi.spyOn(UIMgr.instance, 'openUI').mockImplementation((key, data, _onOpen, onClose) => {
    opened.push({ key, data, onClose: onClose as (() => void) | undefined });
  });
  vi.spyOn(UIMgr.instance, 'closeUI').mockImplementation((key) => {
    closed.push(key);
  });
  DogMgr.subpackageLoader = (_name, ok) => ok();
  const mgr = DogMgr.Int;
  return {
    ...game,
    mgr,
    opened,
    closed,
    newlyOpened() {
      const keys = opened.slice(seen).map((o) => o.key);
      seen = opened.length;
      return keys;
    },
    async enter(levelId = null) {
      mgr.enter(null, true, levelId);
      await game.settle();
      game.steps(1);
      await game.settle();
    },
    run(ms) {
      game.steps(Math.ceil(ms / (1000 / 60)));
    },
  };
}

/** Leaves the mode and the engine; the story is ready for the next test. */
export function endStory(game: StoryGame | undefined): void {
  if (!game) return;
  game.mgr.out();
  game.mgr.GameType = GameType.ready;
  game.mgr.subOver = false;
  game.mgr.subHandler = null;
  ResourcesMgr.instance.load_cache.clear();
  EndReader.take();
  game.engine.shutdown();
  DogPlayer.Int.host = null;
  DogPlayer.Int.curLevelSource = 0;
  RoleLevel.host = null;
  GameSDK.type = PlatType.TEST;
  GameSDK.isCurrentVersion = false;
  vi.restoreAllMocks();
}
