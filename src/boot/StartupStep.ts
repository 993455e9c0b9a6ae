import { Engine } from '../engine/Engine';
import { StartupNotice } from './StartupNotice';

/** How long any start-up step may stay unanswered, in frame time, before the player is told. */
export const STARTUP_STEP_TIMEOUT_MS = 5000;
/** A request still unanswered this long when the player taps retry is taken as dropped, and asked again. */
const STALLED_REQUEST_MS = 2000;
const LOAD_FAILED = '加载失败,请检查网络后重试';

/** Starts one attempt at a step's load; it calls `done` or `fail`, perhaps never. */
export type StartupLoad<T> = (done: (result: T) => void, fail: (error: Error) => void) => void;

/**
 * One load that start-up waits for (a file, a UI package with its pictures, a host
 * sub-package). A failure or a silence longer than STARTUP_STEP_TIMEOUT_MS brings the retry
 * notice; an answer that comes late still moves start-up on, once, and takes its retry back.
 */
export class StartupStep<T> {
  private attempt = 0;
  private finished = false;
  /** The notice keeps this very function, so a late answer can take it back. */
  private readonly retry = () => this.start();

  private constructor(
    private readonly what: string,
    private readonly load: StartupLoad<T>,
    private readonly next: (result: T) => void,
  ) {}

  /** Runs `load` until one of its attempts answers, then `next` with the answer. */
  static run<T>(what: string, load: StartupLoad<T>, next: (result: T) => void): void {
    new StartupStep(what, load, next).start();
  }

  private start(): void {
    const attempt = ++this.attempt;
    // A retry asks the network again for what went unanswered, rather than joining the silent request.
    if (attempt > 1) Engine.instance.loader.refetchStalled(STALLED_REQUEST_MS);
    // Registered before the load: a cached answer arrives inside the call and must find it to clear.
    Engine.instance.timer.once(STARTUP_STEP_TIMEOUT_MS, this, this.onTimeout, [attempt]);
    this.load(
      (result) => this.onDone(result),
      (error) => this.onFail(attempt, error),
    );
  }

  private onDone(result: T): void {
    if (this.finished) return;
    this.finished = true;
    if (Engine.isRunning) Engine.instance.timer.clear(this, this.onTimeout);
    StartupNotice.withdraw(this.retry);
    this.next(result);
  }

  private onFail(attempt: number, error: Error): void {
    // An attempt the player has already retried past is answered by the newer one.
    if (this.finished || attempt !== this.attempt) return;
    if (Engine.isRunning) Engine.instance.timer.clear(this, this.onTimeout);
    this.report(error.message);
  }

  private onTimeout(attempt: number): void {
    if (this.finished || attempt !== this.attempt) return;
    this.report(`no answer within ${STARTUP_STEP_TIMEOUT_MS} ms`);
  }

  private report(reason: string): void {
    console.error(`启动失败 ${this.what}:`, reason);
    StartupNotice.show(LOAD_FAILED, this.retry);
  }
}
