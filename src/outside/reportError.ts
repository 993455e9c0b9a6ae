import { Engine } from '../engine/Engine';

/** Hands an error of game code to the engine's report (log, and the player sees it once), or logs it. */
export function reportError(error: unknown, where: string): void {
  if (Engine.isRunning) Engine.instance.reportError(error, where);
  else console.error(`[${where}]`, error);
}
