/*
 * Keeps three lists of enabled components, for starts, updates and late updates, which the
 * engine's frame works through with runUpdates and then runLateUpdates. Removal leaves a null in
 * place so that a loop in progress keeps its indexes, and compact drops the nulls once the loop is
 * done.
 */
import type { Component } from './Component';

/**
 * Runs the per-frame hooks of live components in the order they were enabled. Starts run
 * before a component's first update; a component enabled during a frame waits for the next.
 */
export class ComponentScheduler {
  private starting: (Component | null)[] = [];
  private updating: (Component | null)[] = [];
  private lateUpdating: (Component | null)[] = [];
  private holes = false;

  constructor(private readonly reportError: (error: unknown, where: string) => void) {}

  /**
   * Counts just the components that override onUpdate.
   */
  get liveCount(): number {
    let n = 0;
    for (const c of this.updating) if (c) n++;
    return n;
  }

  add(c: Component): void {
    if (!c.started) this.starting.push(c);
    if (c.hasUpdate) this.updating.push(c);
    if (c.hasLateUpdate) this.lateUpdating.push(c);
  }

  remove(c: Component): void {
    // removeFrom stands left of || so that it runs even when holes is already true.
    this.holes = removeFrom(this.starting, c) || this.holes;
    this.holes = removeFrom(this.updating, c) || this.holes;
    this.holes = removeFrom(this.lateUpdating, c) || this.holes;
  }

  runUpdates(): void {
    const starting = this.starting;
    if (starting.length > 0) {
      this.starting = [];
      for (const c of starting) {
        // remove no longer reaches this detached list, so a component disabled by an earlier
        // onStart is caught by isLive.
        if (!c || c.started || !c.isLive) continue;
        // Set before the hook, so an onStart that throws is not run again.
        c.started = true;
        this.call(c, 'onStart');
      }
    }
    const list = this.updating;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      // A component enabled by another's onStart is already in this list but not started, so its
      // first update waits for the next frame.
      if (c?.started) this.call(c, 'onUpdate');
    }
    this.compact();
  }

  runLateUpdates(): void {
    const list = this.lateUpdating;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (c?.started) this.call(c, 'onLateUpdate');
    }
    this.compact();
  }

  private call(c: Component, hook: 'onStart' | 'onUpdate' | 'onLateUpdate'): void {
    try {
      c[hook]();
    } catch (error) {
      this.reportError(error, `${c.constructor.name}.${hook}`);
    }
  }

  private compact(): void {
    if (!this.holes) return;
    this.holes = false;
    this.starting = this.starting.filter((c) => c !== null);
    this.updating = this.updating.filter((c) => c !== null);
    this.lateUpdating = this.lateUpdating.filter((c) => c !== null);
  }
}

function removeFrom(list: (Component | null)[], c: Component): boolean {
  const index = list.indexOf(c);
  if (index < 0) return false;
  list[index] = null;
  return true;
}
