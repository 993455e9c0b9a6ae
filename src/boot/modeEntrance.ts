import { ModuleType } from '../data/ModuleType';
import { Engine } from '../engine/Engine';
import { SubmarineMgr } from '../modes/submarine/SubmarineMgr';
import { UIMgr } from '../outside/UIMgr';

/**
 * The maintainers' way into a 3D mode: the page parameter "mode" names it, and it is entered
 * once start-up has shown the main menu. Nothing in the player's flow leads here.
 */
const ENTRANCES: Readonly<Record<string, () => void>> = Object.freeze({
  submarine: () => SubmarineMgr.Int.enter(() => UIMgr.instance.openUI(ModuleType.UISubBattle)),
});

/** Enters the mode the page address names, if any; an unknown name is said so and ignored. */
export function enterModeFromPage(): void {
  const mode = Engine.instance.platform.query('mode');
  if (!mode) return;
  const entrance = ENTRANCES[mode];
  if (entrance) entrance();
  else console.warn(`no mode "${mode}" to enter`);
}
