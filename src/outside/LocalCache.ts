import { Engine } from '../engine/Engine';
import type { KeyValueStore } from '../engine/Storage';

interface Remembered {
  /** The stored text the value was read from or written as. */
  raw: string;
  value: unknown;
  /** The storage refused the write: the value lives in memory only, for the rest of the run. */
  unsaved?: boolean;
}

/** What a stored JSON value is, for comparing it with the caller's default. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function preview(raw: string): string {
  return raw.length > 80 ? `${raw.slice(0, 80)}…` : raw;
}

/**
 * The player's saved values in the host's key-value storage, as JSON. A read hands back the
 * stored object itself, and the same object on every read until the key is set again, so
 * callers may change a list or record in place and set it back.
 */
export class LocalCache {
  /** Prefix put before every key in the storage. */
  static _setCatchKeyPrefix = '';

  /** Parsed values per storage, so a new run (a new engine) starts from its own storage. */
  private static readonly memory = new WeakMap<KeyValueStore, Map<string, Remembered>>();

  /**
   * The value stored under `key`. When nothing usable is stored (nothing at all, text that is not
   * JSON, or a value of another kind than `defaultValue`), `defaultValue` is stored and returned.
   */
  static get<T>(key: string, defaultValue: T): T;
  static get(key: string): unknown;
  static get(key: string, defaultValue?: unknown): unknown {
    const store = LocalCache.store();
    if (!store) return defaultValue;
    const name = LocalCache._setCatchKeyPrefix + key;
    const memory = LocalCache.memoryOf(store);
    const known = memory.get(name);
    const raw = known?.unsaved ? known.raw : LocalCache.read(store, name);
    if (raw === null) return LocalCache.adopt(key, defaultValue);
    let value: unknown;
    if (known && known.raw === raw) {
      value = known.value;
    } else {
      try {
        value = JSON.parse(raw);
      } catch {
        console.warn(`LocalCache: "${key}" holds text that is not JSON, the default applies:`, preview(raw));
        return LocalCache.adopt(key, defaultValue);
      }
      memory.set(name, { raw, value });
    }
    if (defaultValue !== undefined && defaultValue !== null && kindOf(value) !== kindOf(defaultValue)) {
      console.warn(
        `LocalCache: "${key}" holds a ${kindOf(value)} where a ${kindOf(defaultValue)} belongs, the default applies:`,
        preview(raw),
      );
      return LocalCache.adopt(key, defaultValue);
    }
    return value;
  }

  static set(key: string, value: unknown): void {
    const store = LocalCache.store();
    if (!store) return;
    if (value === undefined) {
      LocalCache.delete(key);
      return;
    }
    const name = LocalCache._setCatchKeyPrefix + key;
    let raw: string;
    try {
      raw = JSON.stringify(value);
    } catch (error) {
      console.error(`LocalCache: "${key}" cannot be stored:`, (error as Error).message);
      return;
    }
    const remembered: Remembered = { raw, value };
    LocalCache.memoryOf(store).set(name, remembered);
    try {
      store.setItem(name, raw);
    } catch (error) {
      // A full or locked storage loses the write; the run goes on with the value in memory.
      remembered.unsaved = true;
      console.error(`LocalCache: "${key}" could not be written:`, (error as Error).message);
    }
  }

  static delete(key: string): void {
    const store = LocalCache.store();
    if (!store) return;
    const name = LocalCache._setCatchKeyPrefix + key;
    LocalCache.memoryOf(store).delete(name);
    try {
      store.removeItem(name);
    } catch (error) {
      console.error(`LocalCache: "${key}" could not be removed:`, (error as Error).message);
    }
  }

  private static adopt(key: string, defaultValue: unknown): unknown {
    if (defaultValue === undefined) LocalCache.delete(key);
    else LocalCache.set(key, defaultValue);
    return defaultValue;
  }

  private static store(): KeyValueStore | null {
    if (Engine.isRunning) return Engine.instance.storage;
    console.warn('LocalCache: used before the engine runs, nothing is kept');
    return null;
  }

  private static read(store: KeyValueStore, name: string): string | null {
    try {
      return store.getItem(name);
    } catch (error) {
      console.error(`LocalCache: "${name}" could not be read:`, (error as Error).message);
      return null;
    }
  }

  private static memoryOf(store: KeyValueStore): Map<string, Remembered> {
    let memory = LocalCache.memory.get(store);
    if (!memory) {
      memory = new Map();
      LocalCache.memory.set(store, memory);
    }
    return memory;
  }
}
