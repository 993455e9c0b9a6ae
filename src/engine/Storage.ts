/**
 * The stage event of a saved state that may have changed behind the game's back: another tab
 * wrote it, or the page comes back into view.
 */
export const STORE_CHANGED = 'storechange';

/** The key-value store of saved state: localStorage in the browser, memory in Node. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
  /** Calls `done` once the saved state can be read (a store that restores a second copy first); at once where absent. */
  whenReady?(done: () => void): void;
}

export class MemoryStore implements KeyValueStore {
  private readonly data = new Map<string, string>();

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }

  clear(): void {
    this.data.clear();
  }

  keys(): string[] {
    return [...this.data.keys()];
  }
}
