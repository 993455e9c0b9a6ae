import type { Engine } from './Engine';
import { requireEngine, runningEngine } from './runningEngine';

/** A service every engine has one of, made at its first use and taken down at the engine's shutdown. */
export interface EngineService<T> {
  /** The service of `engine` (by default the running one), made now if it has none yet. */
  get(engine?: Engine): T;
  /** The service if `engine` (by default the running one) has made it; null otherwise, and never made here. */
  peek(engine?: Engine | null): T | null;
  /** For a service disposed by its owner: the engine lets go of it and the next use makes a fresh one. */
  forget(service: T, engine?: Engine | null): void;
}

/**
 * Declares a per-engine service: `create` runs once per engine, at the first `get`; `dispose`
 * runs at that engine's shutdown. A new engine starts with none, so no singleton has to check
 * which engine it was made for.
 */
export function perEngine<T>(
  name: string,
  create: (engine: Engine) => T,
  dispose?: (service: T, engine: Engine) => void,
): EngineService<T> {
  const service: EngineService<T> = {
    get(engine = requireEngine()) {
      return engine.services.make(service, name, () => create(engine), dispose && ((value) => dispose(value, engine)));
    },
    peek(engine = runningEngine()) {
      return engine ? engine.services.find<T>(service) : null;
    },
    forget(value, engine = runningEngine()) {
      engine?.services.forget(service, value);
    },
  };
  return service;
}
