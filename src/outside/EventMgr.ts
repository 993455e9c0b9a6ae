import { reportError } from './reportError';

type Handler = (...args: any[]) => void;

interface Listener {
  fn: Handler;
  caller: unknown;
}

/** The game's event bus: named events with at most one payload, heard by whoever is registered at the time. */
export class EventMgr {
  private static _int: EventMgr | null = null;

  static get Int(): EventMgr {
    EventMgr._int ??= new EventMgr();
    return EventMgr._int;
  }

  private readonly listeners = new Map<string, Listener[]>();

  /** Registrations of every name together: what a level left behind shows here. */
  get listenerCount(): number {
    let count = 0;
    for (const list of this.listeners.values()) count += list.length;
    return count;
  }

  /** Registers `fn` on `caller`; the same pair twice stays one registration. */
  on(name: string, fn: Handler, caller: unknown = null): void {
    const list = this.listeners.get(name);
    if (!list) {
      this.listeners.set(name, [{ fn, caller }]);
      return;
    }
    if (list.some((l) => l.fn === fn && l.caller === caller)) return;
    list.push({ fn, caller });
  }

  off(name: string, fn: Handler, caller: unknown = null): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const index = list.findIndex((l) => l.fn === fn && l.caller === caller);
    if (index < 0) return;
    list.splice(index, 1);
    if (list.length === 0) this.listeners.delete(name);
  }

  /** Whether anything listens to `name` (with `fn` on `caller`, when given). */
  has(name: string, fn?: Handler, caller: unknown = null): boolean {
    const list = this.listeners.get(name);
    if (!list) return false;
    return fn === undefined || list.some((l) => l.fn === fn && l.caller === caller);
  }

  /**
   * Calls the listeners registered when the emit starts, each with the one payload (or none);
   * registrations made or dropped by a listener take effect from the next emit.
   */
  emit(name: string, ...payload: [] | [unknown]): void {
    const list = this.listeners.get(name);
    if (!list) return;
    for (const { fn, caller } of list.slice()) {
      try {
        fn.apply(caller, payload);
      } catch (error) {
        // One broken listener must not keep the others from hearing the event.
        reportError(error, `listener of ${name}`);
      }
    }
  }
}
