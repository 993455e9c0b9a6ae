import { LogicData } from '../data/LogicData';
import { ModuleType } from '../data/ModuleType';
import { Engine } from '../engine/Engine';
import { load3D } from '../engine/load3D';
import { reportError } from '../outside/reportError';
import { UIMgr } from '../outside/UIMgr';
import { CoffeeMgr } from './coffee/CoffeeMgr';
import { CoffeeShopMgr } from './coffee/CoffeeShopMgr';
import type { BattleOpenData } from './dog/DogCtrlData';
import { DogHomeMgr } from './dog/DogHomeMgr';
import { DogMenuMgr } from './dog/DogMenuMgr';
import { enterDogStory } from './dog/enterDogStory';
import { PaintingMapMgr } from './painting/PaintingMapMgr';
import { CrazyShotMgr } from './shot/CrazyShotMgr';
import { SubmarineMgr } from './submarine/SubmarineMgr';

/**
 * The maintainers' way into a 3D mode: `?mode=<name>` enters it once start-up has shown the main
 * menu. A mode's code loads as a chunk of its own where start-up does not carry it already.
 */
const ENTRANCES: Readonly<Record<string, () => Promise<void>>> = {
  breakball: () => import('./breakball/BreakBallMode').then((m) => m.enterBreakBall()),
  // The battle's manager is in start-up already (the try-a-skin offer asks it); its 3D scripts load on entry.
  submarine: async () => SubmarineMgr.Int.enter(() => UIMgr.instance.openUI(ModuleType.UISubBattle)),
  runner: async () => {
    CoffeeMgr.debugKeys = Engine.instance.platform.query('debug') === 'true';
    await load3D();
    CoffeeMgr.Int.enter(null, true);
  },
  quiz: () => import('./quiz/quizEntrance').then((m) => m.enterQuiz(Engine.instance.platform.query('pass'))),
  makegun: async () => UIMgr.instance.openUI(ModuleType.UIMakeGun),
  // The room screen's code is in start-up already (the registry names it); the map flies to the garden's current fruit.
  painting: async () => PaintingMapMgr.Int.enter(null, true, LogicData.instance.FoodLevels[1] ?? 1),
  // The run's manager is in start-up already (its control screen is registered there).
  shooting: async () => CrazyShotMgr.Int.enter(null),
  // The grow screen leads into the story; a scene number enters that scene at once.
  dog: async () => {
    const scene = Engine.instance.platform.query('scene');
    if (scene === null) {
      UIMgr.instance.openUI(ModuleType.UIGrow);
      return;
    }
    const id = /^\d+$/.test(scene) ? Number(scene) : null;
    if (id === null) console.warn(`?mode=dog&scene=${scene}: not a scene number, the dog's age picks the scene`);
    await enterDogStory(id);
  },
  cafe: async () => {
    await load3D();
    CoffeeShopMgr.Int.enter(null, true);
  },
  dogwalk: async () => {
    await load3D();
    DogMenuMgr.Int.enter(null, true);
  },
  kennel: async () => {
    await load3D();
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
