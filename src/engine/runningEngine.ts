import type { Engine } from './Engine';

let running: Engine | null = null;

/**
 * The engine running now, or null before the first start and after a shutdown. Every engine
 * module reaches the engine through this store (it imports the engine's type only, so the scene
 * graph stays free of import cycles); `Engine.instance` reads the same store for game code.
 */
export function runningEngine(): Engine | null {
  return running;
}

/** The engine running now; code that cannot work without one calls this and lets it throw. */
export function requireEngine(): Engine {
  if (!running) throw new Error('the engine has not been started');
  return running;
}

/** Only `Engine.start` and `Engine.shutdown` change which engine runs. */
export function setRunningEngine(engine: Engine | null): void {
  running = engine;
}
