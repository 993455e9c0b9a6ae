import { Engine } from '../engine/Engine';
import { reportError } from '../outside/reportError';

/**
 * The maintainers' way into a 3D mode: `?mode=<name>` enters it once start-up has shown the main
 * menu. Each mode loads as a chunk of its own, so start-up carries none of them.
 */
const ENTRANCES: Readonly<Record<string, () => Promise<void>>> = {
  breakball: () => import('./breakball/BreakBallMode').then((m) => m.enterBreakBall()),
};

/** Enters the mode the page address names, when it names one. */
export function enterModeFromPage(): void {
  const name = Engine.instance.platform.query('mode');
  const enter = name ? ENTRANCES[name] : undefined;
  if (!enter) return;
  enter().catch((error: unknown) => reportError(error, `?mode=${name}`));
}
