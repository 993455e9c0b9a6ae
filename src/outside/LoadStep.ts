import { Engine } from '../engine/Engine';
import { LoadNotice } from './LoadNotice';

/** How long any load may stay unanswered, in frame time, before the player is told. */
export const LOAD_STEP_TIMEOUT_MS = 5000;
/** A request still unanswered this long when the player taps retry is taken as dropped, and asked again. */
const STALLED_REQUEST_MS = 2000;
export const LOAD_FAILED = '加载失败,请检查网络后重试';

/** Starts one attempt at a step's load; it calls `done` or `fail`, perhaps never. */
export type StepLoad<T> = (done: (result: T) => void, fail: (error: Error) => void) => void;

export interface LoadStepOptions {
  /** Starts the log line of a failure. */
  logAs?: string;
  /** Where the game can go on without the file: the notice offers it, and this runs on that tap. */
  giveUp?: () => void;
  /** The first attempt already asks the network again for what went silent (a screen opened again after a give-up). */
  fresh?: boolean;
}

/**
 * One load the game waits for (a file, a UI package with its pictures, a level with all its
 * files). A failure or a silence longer than LOAD_STEP_TIMEOUT_MS brings the retry notice; an
 * answer that comes late still moves on, once, and takes its retry back.
 */
export class LoadStep<T> {
  private attempt = 0;
  private finished = false;
  /** The notice keeps this very function, so a late answer can take it back. */
  private readonly retry = () => this.start();

  private constructor(
    private readonly what: string,
    private readonly load: StepLoad<T>,
    private readonly next: (result: T) => void,
    private readonly options: LoadStepOptions,
  ) {}

  /** Runs `load` until one of its attempts answers, then `next` with the answer. */
  static run<T>(
    what: string,
    load: StepLoad<T>,
    next: (result: T) => void,
    options: LoadStepOptions = {},
  ): LoadStep<T> {
    const step = new LoadStep(what, load, next, options);
    step.start();
    return step;
  }

  /** Whether the step has answered, given up or been cancelled. */
  get isFinished(): boolean {
    return this.finished;
  }

  /** Nobody waits for the answer any more: no notice, no `next`, no give-up. */
  cancel(): void {
    if (this.finished) return;
    this.finished = true;
    if (Engine.isRunning) Engine.instance.timer.clear(this, this.onTimeout);
    LoadNotice.withdraw(this.retry);
  }

  private start(): void {
    const attempt = ++this.attempt;
    // A retry asks the network again for what went unanswered, rather than joining the silent request.
    if (attempt > 1 || this.options.fresh) Engine.instance.loader.refetchStalled(STALLED_REQUEST_MS);
    // Registered before the load: a cached answer arrives inside the call and must find it to clear.
    Engine.instance.timer.once(LOAD_STEP_TIMEOUT_MS, this, this.onTimeout, [attempt]);
    this.load(
      (result) => this.onDone(result),
      (error) => this.onFail(attempt, error),
    );
  }

  private onDone(result: T): void {
    if (this.finished) return;
    this.finished = true;
    if (Engine.isRunning) Engine.instance.timer.clear(this, this.onTimeout);
    LoadNotice.withdraw(this.retry);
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
    this.report(`no answer within ${LOAD_STEP_TIMEOUT_MS} ms`);
  }

  private report(reason: string): void {
    console.error(`${this.options.logAs ?? '加载失败'} ${this.what}:`, reason);
    const giveUp = this.options.giveUp;
    LoadNotice.show(LOAD_FAILED, this.retry, giveUp ? () => this.onGiveUp(giveUp) : undefined);
  }

  private onGiveUp(giveUp: () => void): void {
    if (this.finished) return;
    this.cancel();
    giveUp();
  }
}
