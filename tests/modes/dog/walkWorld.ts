// The menu walk on the headless engine with its generated scene and the game's screen registry:
// the control screen opens for real; the main menu, the end screen, the reward pop-up and the
// breed screen are recorded instead of shown.
import { afterEach, beforeAll, vi } from 'vitest';
import { EffectMgr } from '../../../src/common3d/EffectMgr';
import { ModuleType } from '../../../src/data/ModuleType';
import { load3D } from '../../../src/engine/load3D';
import { DogMenuMgr } from '../../../src/modes/dog/DogMenuMgr';
import type { MenuDog } from '../../../src/modes/dog/MenuDog';
import type { UIDogCtrl } from '../../../src/modes/dog/UIDogCtrl';
import { AudioMgr } from '../../../src/outside/AudioMgr';
import { LocalCache } from '../../../src/outside/LocalCache';
import { UIMgr } from '../../../src/outside/UIMgr';
import { Config } from '../../../src/ui/Config';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../../engine3d/assets3dFixtures';
import { type Headless, startHeadless } from '../../helpers/headless';
import { loadTables } from '../../helpers/tables';

/** Screens the walk opens that the tests only record. */
const RECORDED: ReadonlySet<string> = new Set([
  ModuleType.Main,
  ModuleType.End,
  ModuleType.Reward,
  ModuleType.UIBreed,
  ModuleType.Share,
]);

export interface WalkGame extends Headless {
  mgr: DogMenuMgr;
  opened: [string, unknown][];
  closed: string[];
  sounds: number[];
  ctrl(): UIDogCtrl;
  dog(): MenuDog;
}

let current: WalkGame | null = null;

/** Headless engine, tables and 3D per test; the walk left and the engine shut down after it. */
export function walkWorld(): void {
  beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);
  afterEach(() => {
    if (current) DogMenuMgr.Int.out();
    current?.engine.shutdown();
    current = null;
    vi.restoreAllMocks();
  });
}

/** A running engine with the tables and the registry, the dog at `age` wearing `skins` by slot. */
export async function walkGame(age = 0, skins: Record<number, number> = {}): Promise<WalkGame> {
  const e3d = await load3D();
  await e3d.Physics3D.init();
  const game = startHeadless();
  await loadTables(game);
  LocalCache.set('LogicSkin.dogAge', age);
  for (const [slot, id] of Object.entries(skins)) {
    LocalCache.set(`LogicSkin._skin${slot}`, id);
    const owned = LocalCache.readList<number>('LogicSkin._unlocks', [], (v): v is number => typeof v === 'number');
    LocalCache.set('LogicSkin._unlocks', [...owned, id]);
  }
  const ui = UIMgr.instance;
  ui.setConfig(Config);
  const opened: [string, unknown][] = [];
  const closed: string[] = [];
  const sounds: number[] = [];
  const open = ui.openUI.bind(ui);
  const close = ui.closeUI.bind(ui);
  vi.spyOn(ui, 'openUI').mockImplementation((key, data, onOpen, onClose) => {
    opened.push([key, data]);
    if (!RECORDED.has(key)) open(key, data, onOpen, onClose);
  });
  vi.spyOn(ui, 'closeUI').mockImplementation((key, destroy) => {
    closed.push(key);
    close(key, destroy);
  });
  // The effects' prefabs would load after the test's engine is gone.
  vi.spyOn(EffectMgr.Int, 'showEffectPos').mockImplementation(() => {});
  vi.spyOn(AudioMgr.instance, 'play_sound').mockImplementation((id: number) => {
    sounds.push(id);
  });
  const mgr = DogMenuMgr.Int;
  // The bundle is not what these tests are about: the walk does not wait for it.
  mgr.subOver = true;
  current = {
    ...game,
    mgr,
    opened,
    closed,
    sounds,
    ctrl: () => ui.getUI(ModuleType.UIDogCtrl) as UIDogCtrl,
    dog: () => mgr.menudog!,
  };
  return current;
}

/** Enters the walk and lets the scene load and the control screen show. */
export async function enterWalk(game: WalkGame, toMenu = false, cb: (() => void) | null = null): Promise<void> {
  game.mgr.enter(cb, false, toMenu);
  for (let i = 0; i < 5; i++) {
    await game.settle();
    game.steps(1);
  }
}
