import { type KeyValueStore, MemoryStore } from '../Storage';

/**
 * Saved state in the page's localStorage. Private browsing and full quotas make it throw:
 * then the value is kept in memory for the rest of the visit, so the game plays on and only
 * the persistence is lost (logged once), and the write throws so the caller knows it did not land.
 */
export class LocalStore implements KeyValueStore {
  private readonly memory = new MemoryStore();
  /** Keys whose latest value lives only in memory. */
  private readonly inMemory = new Set<string>();
  private warned = false;

  constructor(private backing: Storage | null = openLocalStorage()) {}

  /** False when nothing written now will outlive the page. */
  get persistent(): boolean {
    return this.backing !== null;
  }

  getItem(key: string): string | null {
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
    this.inMemory.delete(key);
    this.memory.removeItem(key);
    try {
      this.backing?.removeItem(key);
    } catch (error) {
      this.fail('remove', error);
    }
  }

  clear(): void {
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
    return [...keys];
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
