import { ModuleType } from '../data/ModuleType';
import type { Engine } from '../engine/Engine';
import { load3D } from '../engine/load3D';
import { CoffeeMgr } from '../modes/coffee/CoffeeMgr';
import { CoffeeShopMgr } from '../modes/coffee/CoffeeShopMgr';
import { UIMgr } from '../outside/UIMgr';

/** The 3D modes a maintainer reaches with the page parameter `mode`, once the main menu shows. */
const ENTRANCES: Record<string, () => void> = {
  runner: () => CoffeeMgr.Int.enter(null, true),
  cafe: () => CoffeeShopMgr.Int.enter(null, true),
};

/**
 * Enters the mode the page's `mode` parameter names once start-up has shown the main menu and the
 * 3D side is up; `debug=true` also lets the modes' debug keys answer. Nothing happens without it.
 */
export function enterModeFromPage(engine: Engine): void {
  const name = engine.platform.query('mode');
  if (!name) return;
  const enter = ENTRANCES[name];
  if (!enter) {
    console.warn(`?mode=${name}: 没有这个模式`);
    return;
  }
  CoffeeMgr.debugKeys = engine.platform.query('debug') === 'true';
  const waitForMenu = () => {
    if (!UIMgr.instance.isOpen(ModuleType.Main)) return;
    engine.timer.clear(null, waitForMenu);
    load3D().then(enter, (error) => engine.reportError(error, `?mode=${name}`));
  };
  engine.timer.frameLoop(1, null, waitForMenu);
}
