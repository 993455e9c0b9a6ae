type Callback = (...args: any[]) => void;

/** Frame times are sums of 1000/60: a due time within this margin counts as reached. */
const TIME_EPSILON_MS = 1e-6;

interface TimerEntry {
  caller: unknown;
  fn: Callback;
  args: unknown[] | undefined;
  /** Milliseconds of frame time, or frames. */
  inFrames: boolean;
  repeat: boolean;
  interval: number;
  due: number;
  dead: boolean;
}

/**
 * Callbacks after a delay or repeating, counted in milliseconds of frame time or in frames,
 * keyed by owner and function: registering the same pair again replaces the earlier entry.
 */
export class Timer {
  /** Milliseconds of frame time since the engine started. */
  currTimer = 0;
  /** Frames run so far. */
  currFrame = 0;
  /** Length of the current frame, in milliseconds. */
  delta = 0;

  private entries: TimerEntry[] = [];
  private byOwner = new Map<unknown, Map<Callback, TimerEntry>>();

  constructor(private readonly reportError: (error: unknown, where: string) => void = rethrow) {}

  once(delayMs: number, caller: unknown, fn: Callback, args?: unknown[]): void {
    this.add(caller, fn, args, false, false, delayMs);
  }

  loop(intervalMs: number, caller: unknown, fn: Callback, args?: unknown[]): void {
    this.add(caller, fn, args, false, true, intervalMs);
  }

  frameOnce(frames: number, caller: unknown, fn: Callback, args?: unknown[]): void {
    this.add(caller, fn, args, true, false, frames);
  }

  frameLoop(frames: number, caller: unknown, fn: Callback, args?: unknown[]): void {
    this.add(caller, fn, args, true, true, frames);
  }

  has(caller: unknown, fn: Callback): boolean {
    return this.byOwner.get(caller)?.has(fn) ?? false;
  }

  clear(caller: unknown, fn: Callback): void {
    const owned = this.byOwner.get(caller);
    const entry = owned?.get(fn);
    if (!owned || !entry) return;
    entry.dead = true;
    owned.delete(fn);
    if (owned.size === 0) this.byOwner.delete(caller);
  }

  clearAll(caller: unknown): void {
    const owned = this.byOwner.get(caller);
    if (!owned) return;
    for (const entry of owned.values()) entry.dead = true;
    this.byOwner.delete(caller);
  }

  get count(): number {
    let n = 0;
    for (const owned of this.byOwner.values()) n += owned.size;
    return n;
  }

  /** Advances the clock by one frame of `deltaMs` and runs what falls due. */
  advance(deltaMs: number): void {
    this.delta = deltaMs;
    this.currTimer += deltaMs;
    this.currFrame++;
    const due = this.entries;
    const n = due.length;
    for (let i = 0; i < n; i++) {
      const e = due[i];
      if (e.dead) continue;
      const now = e.inFrames ? this.currFrame : this.currTimer;
      if (now + TIME_EPSILON_MS < e.due) continue;
      if (isDestroyed(e.caller)) {
        this.clear(e.caller, e.fn);
        continue;
      }
      if (e.repeat) {
        const step = e.inFrames ? Math.max(1, e.interval) : e.interval;
        e.due += step;
        // After a long frame a repeating timer fires once, not once per missed interval.
        if (e.due <= now) e.due = now + step;
      } else {
        this.clear(e.caller, e.fn);
      }
      try {
        e.fn.apply(e.caller, e.args ?? []);
      } catch (error) {
        this.reportError(error, 'timer callback');
      }
    }
    if (this.entries.some((e) => e.dead)) this.entries = this.entries.filter((e) => !e.dead);
  }

  private add(
    caller: unknown,
    fn: Callback,
    args: unknown[] | undefined,
    inFrames: boolean,
    repeat: boolean,
    interval: number,
  ): void {
    this.clear(caller, fn);
    const step = Math.max(0, interval);
    const now = inFrames ? this.currFrame : this.currTimer;
    // A frame count of 0 still waits for the next frame; a delay of 0 ms fires at the next timer phase.
    const due = inFrames ? now + Math.max(1, step) : now + step;
    const entry: TimerEntry = { caller, fn, args, inFrames, repeat, interval: step, due, dead: false };
    this.entries.push(entry);
    let owned = this.byOwner.get(caller);
    if (!owned) {
      owned = new Map();
      this.byOwner.set(caller, owned);
    }
    owned.set(fn, entry);
  }
}

function isDestroyed(caller: unknown): boolean {
  return typeof caller === 'object' && caller !== null && (caller as { destroyed?: unknown }).destroyed === true;
}

function rethrow(error: unknown): void {
  throw error;
}
