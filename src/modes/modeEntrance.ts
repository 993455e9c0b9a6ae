import { LogicData } from '../data/LogicData';
import { ModuleType } from '../data/ModuleType';
import { Engine } from '../engine/Engine';
import { load3D } from '../engine/load3D';
import { reportError } from '../outside/reportError';
import { UIMgr } from '../outside/UIMgr';
import type { BattleOpenData } from './dog/DogCtrlData';

/**
 * The maintainers' way into a 3D mode: `?mode=<name>` enters it once start-up has shown the main
 * menu. Each mode's code loads as a chunk of its own, here or with its first screen.
 */
const ENTRANCES: Readonly<Record<string, () => Promise<void>>> = {
  breakball: () => import('./breakball/BreakBallMode').then((m) => m.enterBreakBall()),
  submarine: async () => {
    const { SubmarineMgr } = await import('./submarine/SubmarineMgr');
    SubmarineMgr.Int.enter(() => UIMgr.instance.openUI(ModuleType.UISubBattle));
  },
  runner: async () => {
    const [{ CoffeeMgr }] = await Promise.all([import('./coffee/CoffeeMgr'), load3D()]);
    CoffeeMgr.debugKeys = Engine.instance.platform.query('debug') === 'true';
    CoffeeMgr.Int.enter(null, true);
  },
  quiz: () => import('./quiz/quizEntrance').then((m) => m.enterQuiz(Engine.instance.platform.query('pass'))),
  makegun: async () => UIMgr.instance.openUI(ModuleType.UIMakeGun),
  // The map flies to the garden's current fruit.
  painting: async () => {
    const { PaintingMapMgr } = await import('./painting/PaintingMapMgr');
    PaintingMapMgr.Int.enter(null, true, LogicData.instance.FoodLevels[1] ?? 1);
  },
  shooting: async () => {
    const { CrazyShotMgr } = await import('./shot/CrazyShotMgr');
    CrazyShotMgr.Int.enter(null);
  },
  // The grow screen leads into the story; a scene number enters that scene at once.
  dog: async () => {
    const scene = Engine.instance.platform.query('scene');
    if (scene === null) {
      UIMgr.instance.openUI(ModuleType.UIGrow);
      return;
    }
    const id = /^\d+$/.test(scene) ? Number(scene) : null;
    if (id === null) console.warn(`?mode=dog&scene=${scene}: not a scene number, the dog's age picks the scene`);
    const { enterDogStory } = await import('./dog/enterDogStory');
    await enterDogStory(id);
  },
  cafe: async () => {
    const [{ CoffeeShopMgr }] = await Promise.all([import('./coffee/CoffeeShopMgr'), load3D()]);
    CoffeeShopMgr.Int.enter(null, true);
  },
  dogwalk: async () => {
    const [{ DogMenuMgr }] = await Promise.all([import('./dog/DogMenuMgr'), load3D()]);
    DogMenuMgr.Int.enter(null, true);
  },
  kennel: async () => {
    const [{ DogHomeMgr }] = await Promise.all([import('./dog/DogHomeMgr'), load3D()]);
    DogHomeMgr.openControl = (index, handler) =>
      UIMgr.instance.openUI(ModuleType.UIDogCtrl, { index, handler } satisfies BattleOpenData);
    DogHomeMgr.Int.enter(null, true);
  },
};

/** Enters the mode the page address names, when it names one. */
export function enterModeFromPage(): void {
  const name = Engine.instance.platform.query('mode');
  if (!name) return;
  const enter = ENTRANCES[name];
  if (!enter) {
    console.warn(`no mode "${name}" to enter`);
    return;
  }
  enter().catch((error: unknown) => reportError(error, `?mode=${name}`));
}
