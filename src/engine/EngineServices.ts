/** How an engine holds one service it made: the value and how to take it down. */
interface Held {
  readonly name: string;
  readonly value: unknown;
  readonly dispose: ((value: unknown) => void) | undefined;
}

/**
 * The services one engine made at their first use (the UI root, the physics world, the package
 * registry). They go at the engine's shutdown, newest first, so a service that another one used
 * while it was being made outlives it; nothing new is made once the shutdown has begun.
 */
export class EngineServices {
  private readonly held = new Map<object, Held>();
  private readonly making = new Set<object>();
  private closed = false;

  find<T>(key: object): T | null {
    const held = this.held.get(key);
    return held ? (held.value as T) : null;
  }

  make<T>(key: object, name: string, create: () => T, dispose?: (value: T) => void): T {
    const known = this.held.get(key);
    if (known) return known.value as T;
    if (this.closed) throw new Error(`${name} cannot be made: the engine has been shut down`);
    if (this.making.has(key)) throw new Error(`${name} was asked for while it was being made`);
    this.making.add(key);
    let value: T;
    try {
      value = create();
    } finally {
      this.making.delete(key);
    }
    // Entered once made, not when asked for: the services its creation used come before it.
    this.held.set(key, { name, value, dispose: dispose as Held['dispose'] });
    return value;
  }

  /** Lets go of `value` without disposing it (its owner did); the next use makes a fresh one. */
  forget(key: object, value: unknown): void {
    if (this.held.get(key)?.value === value) this.held.delete(key);
  }

  /** Takes every service down, newest first; one that fails is reported and the rest still go. */
  disposeAll(report: (error: unknown, where: string) => void): void {
    this.closed = true;
    while (this.held.size > 0) {
      const key = [...this.held.keys()].at(-1)!;
      const held = this.held.get(key)!;
      this.held.delete(key);
      try {
        held.dispose?.(held.value);
      } catch (error) {
        report(error, `shutdown of ${held.name}`);
      }
    }
  }
}
