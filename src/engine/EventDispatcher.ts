/** A listener as registered: the function, its receiver and whether it fires only once. */
interface Listener {
  fn: (...args: any[]) => void;
  caller: unknown;
  once: boolean;
}

/**
 * Named events with a receiver per listener. Dispatch walks a snapshot, so a listener
 * added during dispatch waits for the next event and one removed during dispatch is skipped.
 */
export class EventDispatcher {
  private listeners: Map<string, Listener[]> | null = null;

  on(type: string, fn: (...args: any[]) => void, caller?: unknown): this {
    return this.add(type, fn, caller, false);
  }

  once(type: string, fn: (...args: any[]) => void, caller?: unknown): this {
    return this.add(type, fn, caller, true);
  }

  off(type: string, fn: (...args: any[]) => void, caller?: unknown): this {
    const list = this.listeners?.get(type);
    if (!list) return this;
    const index = list.findIndex((l) => l.fn === fn && l.caller === caller);
    if (index >= 0) {
      list[index].fn = noop;
      list.splice(index, 1);
    }
    return this;
  }

  /** Drops every listener of one event, or of all events. */
  offAll(type?: string): this {
    if (!this.listeners) return this;
    if (type === undefined) {
      for (const list of this.listeners.values()) for (const l of list) l.fn = noop;
      this.listeners.clear();
    } else {
      for (const l of this.listeners.get(type) ?? []) l.fn = noop;
      this.listeners.delete(type);
    }
    return this;
  }

  /** Drops every listener whose receiver is `caller`; used when an owner is destroyed. */
  offAllCaller(caller: unknown): this {
    if (!this.listeners) return this;
    for (const [type, list] of this.listeners) {
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].caller === caller) {
          list[i].fn = noop;
          list.splice(i, 1);
        }
      }
      if (list.length === 0) this.listeners.delete(type);
    }
    return this;
  }

  hasListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  /** Calls the listeners registered when the dispatch starts; answers whether there were any. */
  event(type: string, ...args: unknown[]): boolean {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return false;
    const snapshot = list.slice();
    for (const l of snapshot) {
      const fn = l.fn;
      if (fn === noop) continue;
      if (l.once) this.off(type, fn, l.caller);
      fn.apply(l.caller, args);
    }
    return true;
  }

  private add(type: string, fn: (...args: any[]) => void, caller: unknown, once: boolean): this {
    this.listeners ??= new Map();
    let list = this.listeners.get(type);
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }
    list.push({ fn, caller, once });
    return this;
  }
}

function noop(): void {}
