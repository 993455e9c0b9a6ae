import { type KeyValueStore, MemoryStore } from '../Storage';
import type { SnapshotKeeper } from './SaveMirror';

/** The localStorage key of the moment the saved state last changed (never one of the game's keys). */
export const SAVED_AT_KEY = '__saved_at__';
/** How long start-up waits for the mirror's copy before it goes on with localStorage's. */
const MIRROR_READ_LIMIT_MS = 1500;

/**
 * Saved state in the page's localStorage. Private browsing and full quotas make it throw:
 * then the value is kept in memory for the rest of the visit, so the game plays on and only
 * the persistence is lost (logged once), and the write throws so the caller knows it did not land.
 * With a mirror, every change is also copied, whole and stamped, to IndexedDB, and start-up
 * takes the newer of the two copies (`whenReady`): localStorage loses a session's writes when
 * the browser is killed hard.
 */
export class LocalStore implements KeyValueStore {
  private readonly memory = new MemoryStore();
  /** Keys whose latest value lives only in memory. */
  private readonly inMemory = new Set<string>();
  private warned = false;
  /** Keys the game has changed in this visit: a copy restored later must not undo them. */
  private readonly changed = new Set<string>();
  private stamp = 0;
  private copyQueued = false;
  private readonly ready: Promise<void>;

  constructor(
    private backing: Storage | null = openLocalStorage(),
    private readonly mirror: SnapshotKeeper | null = null,
  ) {
    this.stamp = this.savedAt();
    this.ready = mirror ? this.restoreNewer(mirror) : Promise.resolve();
  }

  /** Calls `done` once the newer of the two copies is in place (at once without a mirror). */
  whenReady(done: () => void): void {
    void this.ready.then(done);
  }

  /** The mirror has the latest change on disk. */
  flushed(): Promise<void> {
    if (!this.mirror) return Promise.resolve();
    this.copyQueued = false;
    return this.mirror.write(this.snapshot());
  }

  /** False when nothing written now will outlive the page. */
  get persistent(): boolean {
    return this.backing !== null;
  }

  getItem(key: string): string | null {
    if (key === SAVED_AT_KEY) return null;
    if (this.inMemory.has(key) || !this.backing) return this.memory.getItem(key);
    try {
      return this.backing.getItem(key);
    } catch (error) {
      this.fail('read', error);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    this.noteChange(key);
    let refusal: unknown = new Error('localStorage is unavailable');
    if (this.backing) {
      try {
        this.backing.setItem(key, text);
        this.inMemory.delete(key);
        this.memory.removeItem(key);
        return;
      } catch (error) {
        this.fail('write', error);
        refusal = error;
      }
    }
    this.inMemory.add(key);
    this.memory.setItem(key, text);
    throw new StoreWriteError(key, refusal);
  }

  removeItem(key: string): void {
    this.noteChange(key);
    this.inMemory.delete(key);
    this.memory.removeItem(key);
    try {
      this.backing?.removeItem(key);
    } catch (error) {
      this.fail('remove', error);
    }
  }

  clear(): void {
    for (const key of this.keys()) this.noteChange(key);
    this.inMemory.clear();
    this.memory.clear();
    try {
      this.backing?.clear();
    } catch (error) {
      this.fail('clear', error);
    }
  }

  keys(): string[] {
    const keys = new Set(this.memory.keys());
    try {
      const backing = this.backing;
      if (backing) for (let i = 0; i < backing.length; i++) keys.add(backing.key(i)!);
    } catch (error) {
      this.fail('list', error);
    }
    keys.delete(SAVED_AT_KEY);
    return [...keys];
  }

  /** A change stamps the state and has the mirror copy it, once for all the changes of the moment. */
  private noteChange(key: string): void {
    this.changed.add(key);
    if (!this.mirror) return;
    this.stamp = Math.max(Date.now(), this.stamp + 1);
    try {
      this.backing?.setItem(SAVED_AT_KEY, String(this.stamp));
    } catch {
      // A full storage: the mirror's copy is the newer one at the next start.
    }
    if (this.copyQueued) return;
    this.copyQueued = true;
    queueMicrotask(() => {
      if (this.copyQueued) void this.flushed();
    });
  }

  private snapshot(): { stamp: number; entries: Record<string, string> } {
    const entries: Record<string, string> = {};
    for (const key of this.keys()) {
      const value = this.getItem(key);
      if (value !== null) entries[key] = value;
    }
    return { stamp: this.stamp, entries };
  }

  private savedAt(): number {
    try {
      const stamp = Number(this.backing?.getItem(SAVED_AT_KEY) ?? 0);
      return Number.isFinite(stamp) ? stamp : 0;
    } catch {
      return 0;
    }
  }

  /** Puts the mirror's copy in place where it is newer than localStorage's (what this visit changed stays). */
  private async restoreNewer(mirror: SnapshotKeeper): Promise<void> {
    const before = this.stamp;
    const copy = await Promise.race([
      mirror.read(),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), MIRROR_READ_LIMIT_MS)),
    ]);
    if (!copy || copy.stamp <= before) return;
    console.log(
      `saved state: the copy of ${new Date(copy.stamp).toISOString()} is newer than localStorage's, restored`,
    );
    for (const key of this.keys()) {
      if (!this.changed.has(key) && !(key in copy.entries)) this.put(key, null);
    }
    for (const [key, value] of Object.entries(copy.entries)) if (!this.changed.has(key)) this.put(key, value);
    this.stamp = Math.max(this.stamp, copy.stamp);
    try {
      this.backing?.setItem(SAVED_AT_KEY, String(this.stamp));
    } catch {
      // Kept in the mirror; the next change copies it again.
    }
  }

  /** A restored value, kept in memory where localStorage refuses it. */
  private put(key: string, value: string | null): void {
    try {
      if (value === null) this.backing?.removeItem(key);
      else if (this.backing) this.backing.setItem(key, value);
      else throw new Error('localStorage is unavailable');
      this.inMemory.delete(key);
      this.memory.removeItem(key);
    } catch {
      if (value === null) return;
      this.inMemory.add(key);
      this.memory.setItem(key, value);
    }
  }

  private fail(what: string, error: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(`localStorage could not ${what}; saved state is kept in memory for this visit`, error);
  }
}

/** A write that lives in memory only: the storage refused it. */
export class StoreWriteError extends Error {
  constructor(key: string, cause: unknown) {
    super(`"${key}" is kept in memory only: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'StoreWriteError';
  }
}

/** The page's localStorage, or null where merely touching it throws (sandboxed frames, blocked storage). */
function openLocalStorage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return null;
    // Only a read: a full quota still lets the saved state be read, and writes fail one by one.
    storage.getItem('__store_probe__');
    return storage;
  } catch (error) {
    console.warn('localStorage is unavailable; saved state is kept in memory for this visit', error);
    return null;
  }
}
