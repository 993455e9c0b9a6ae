import { LOAD_STEP_TIMEOUT_MS, LoadStep, type StepLoad } from '../outside/LoadStep';

/** How long any start-up step may stay unanswered, in frame time, before the player is told. */
export const STARTUP_STEP_TIMEOUT_MS = LOAD_STEP_TIMEOUT_MS;

/** Starts one attempt at a step's load; it calls `done` or `fail`, perhaps never. */
export type StartupLoad<T> = StepLoad<T>;

/**
 * One load that start-up waits for (a file, a UI package with its pictures, a host
 * sub-package): a load step whose notice offers only the retry, since the game cannot go on
 * without it.
 */
export const StartupStep = {
  run<T>(what: string, load: StartupLoad<T>, next: (result: T) => void): void {
    LoadStep.run(what, load, next, { logAs: '启动失败' });
  },
};
