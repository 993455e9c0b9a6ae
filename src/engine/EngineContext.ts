import type { ComponentScheduler } from './ComponentScheduler';
import type { EventDispatcher } from './EventDispatcher';
import type { Timer } from './Timer';
import type { TweenManager } from './Tween';

/**
 * The services of the running engine that nodes and components reach without holding
 * the engine itself (keeps the scene graph free of import cycles).
 */
export interface EngineContext {
  readonly timer: Timer;
  readonly tweens: TweenManager;
  readonly scheduler: ComponentScheduler;
  /** The stage, as the dispatcher of stage-wide listeners that owners drop when destroyed. */
  readonly stageEvents: EventDispatcher;
  reportError(error: unknown, where: string): void;
}

let current: EngineContext | null = null;

export function setEngineContext(context: EngineContext | null): void {
  current = context;
}

export function engineContext(): EngineContext {
  if (!current) throw new Error('engine is not running');
  return current;
}

export function tryEngineContext(): EngineContext | null {
  return current;
}
