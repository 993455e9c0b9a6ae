import { reportError } from '../outside/reportError';

/** A continuation as the modes hand it over in open data: a function, or a handler object with `run`. */
export type Continuation = (() => unknown) | { run(): unknown };

/** Whether `value` is a continuation that `runHandler` can run. */
export function isContinuation(value: unknown): value is Continuation {
  if (typeof value === 'function') return true;
  return typeof value === 'object' && value !== null && typeof (value as { run?: unknown }).run === 'function';
}

/**
 * Runs a continuation handed over in open data, when there is one. A broken continuation is
 * reported and does not stop the screen that runs it from finishing its own step.
 */
export function runHandler(value: unknown, where: string): void {
  if (value === undefined || value === null) return;
  if (!isContinuation(value)) {
    console.warn(`${where}: 不是可执行的回调`, value);
    return;
  }
  try {
    if (typeof value === 'function') value();
    else value.run();
  } catch (error) {
    reportError(error, where);
  }
}
