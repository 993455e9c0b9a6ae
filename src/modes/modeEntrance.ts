import { ModuleType } from '../data/ModuleType';
import { Engine } from '../engine/Engine';
import { reportError } from '../outside/reportError';
import { UIMgr } from '../outside/UIMgr';

/**
 * The maintainers' way into a 3D mode: `?mode=<name>` enters it once start-up has shown the main
 * menu. Each mode loads as a chunk of its own, so start-up carries none of them.
 */
const ENTRANCES: Readonly<Record<string, () => Promise<void>>> = {
  breakball: () => import('./breakball/BreakBallMode').then((m) => m.enterBreakBall()),
  submarine: () =>
    import('./submarine/SubmarineMgr').then((m) =>
      m.SubmarineMgr.Int.enter(() => UIMgr.instance.openUI(ModuleType.UISubBattle)),
    ),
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
