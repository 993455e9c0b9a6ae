import { Engine } from '../engine/Engine';
import type { KeyValueStore } from '../engine/Storage';

interface Remembered {
  /** The stored text the value was read from or written as. */
  raw: string;
  value: unknown;
  /** The storage refused the write: the value lives in memory only, for the rest of the run. */
  unsaved?: boolean;
}

/** Stored text that does not parse. */
interface NotJson {
  notJson: string;
}

/** Nothing is stored under the key. */
const ABSENT = Symbol('absent');

/** What a stored JSON value is, for comparing it with the caller's default. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

const PREVIEW_CHARS = 80;

/** A stored text short enough for one log line; a huge one is cut and its length given. */
function preview(raw: string): string {
  return raw.length > PREVIEW_CHARS ? `${raw.slice(0, PREVIEW_CHARS)}… (${raw.length} characters)` : raw;
}

/** What a check makes of a stored value: keep it, keep a mended copy of it, or drop it for the default. */
export type SavedVerdict<T> = { keep: T } | { mend: T; fault: string } | { fault: string };

/** The numbers a saved value may be. Every saved number is finite and no larger than a safe integer. */
export interface NumberDomain {
  min?: number;
  max?: number;
  integer?: boolean;
  /** A number out of range is held to the nearest end (a fraction rounded down) instead of giving the default. */
  clamp?: boolean;
  /** A rule beyond the range, e.g. "a skin of the table"; a value it refuses gives the default. */
  accepts?: (value: number) => boolean;
}

/** The check of a saved number against its domain. */
export function checkNumber(value: unknown, domain: NumberDomain = {}): SavedVerdict<number> {
  if (typeof value !== 'number') return { fault: 'not a number' };
  if (!Number.isFinite(value)) return { fault: 'not finite' };
  const min = Math.max(domain.min ?? -Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER);
  const max = Math.min(domain.max ?? Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
  let fault = '';
  if (domain.integer && !Number.isInteger(value)) fault = 'not a whole number';
  else if (value < min) fault = `below ${min}`;
  else if (value > max) fault = `above ${max}`;
  if (fault && !domain.clamp) return { fault };
  const mended = Math.min(Math.max(domain.integer ? Math.floor(value) : value, min), max);
  if (domain.accepts && !domain.accepts(mended)) return { fault: fault || 'not one of its values' };
  return fault ? { mend: mended, fault } : { keep: value };
}

/** A list whose entries pass `isItem`, each once; stray and repeated entries are dropped. */
export function checkList<T>(value: unknown, isItem: (item: unknown) => item is T): SavedVerdict<T[]> {
  if (!Array.isArray(value)) return { fault: 'not a list' };
  const kept = value.filter((item, i): item is T => isItem(item) && value.indexOf(item) === i);
  return kept.length === value.length
    ? { keep: value as T[] }
    : { mend: kept, fault: 'has entries that do not belong' };
}

/**
 * The player's saved values in the host's key-value storage, as JSON. A read hands back the
 * stored object itself, and the same object on every read until the key is set again, so
 * callers may change a list or record in place and set it back. The typed readers check the
 * value against its domain on the way in, and put a bad one right in the storage.
 */
export class LocalCache {
  /** Prefix put before every key in the storage. */
  static _setCatchKeyPrefix = '';

  /** Parsed values per storage, so a new run (a new engine) starts from its own storage. */
  private static readonly memory = new WeakMap<KeyValueStore, Map<string, Remembered>>();

  /** The writes of `together` while it runs: each key's stored text before its first write. */
  private static batch: { store: KeyValueStore; before: Map<string, string | null>; failed: boolean } | null = null;
  /** Storages that refused a write in this run, and who hears of the first refusal. */
  private static readonly refused = new WeakSet<KeyValueStore>();
  private static readonly unsavedListeners = new WeakMap<KeyValueStore, (() => void)[]>();

  /**
   * Runs `write`, whose writes land in the storage all together or not at all: when one is
   * refused, the storage gets back what it held before for every key written, while the run
   * keeps the new values in memory. Answers whether every write landed.
   */
  static together(write: () => void): boolean {
    const store = LocalCache.store();
    if (!store || LocalCache.batch) {
      write();
      return true;
    }
    const batch = { store, before: new Map<string, string | null>(), failed: false };
    LocalCache.batch = batch;
    try {
      write();
    } finally {
      LocalCache.batch = null;
    }
    if (!batch.failed) return true;
    for (const [name, before] of batch.before) {
      try {
        if (before === null) store.removeItem(name);
        else store.setItem(name, before);
      } catch (error) {
        console.error(`LocalCache: "${name}" could not be put back:`, (error as Error).message);
      }
    }
    return false;
  }

  /**
   * `listener` hears, once, that the storage refused a write in this run (at once when it
   * already has): the game tells the player that progress is not kept on this device.
   */
  static onUnsaved(listener: () => void): void {
    const store = LocalCache.store();
    if (!store) return;
    if (LocalCache.refused.has(store)) listener();
    else LocalCache.unsavedListeners.set(store, [...(LocalCache.unsavedListeners.get(store) ?? []), listener]);
  }

  /**
   * The value stored under `key`. When nothing usable is stored (nothing at all, text that is not
   * JSON, or a value of another kind than `defaultValue`), `defaultValue` is stored and returned.
   */
  static get<T>(key: string, defaultValue: T): T;
  static get(key: string): unknown;
  static get(key: string, defaultValue?: unknown): unknown {
    const store = LocalCache.store();
    if (!store) return defaultValue;
    const found = LocalCache.load(store, key);
    if (found === ABSENT) return LocalCache.adopt(key, defaultValue);
    if ('notJson' in found) {
      console.warn(`LocalCache: "${key}" holds text that is not JSON, the default applies:`, preview(found.notJson));
      return LocalCache.adopt(key, defaultValue);
    }
    const { raw, value } = found;
    if (defaultValue !== undefined && defaultValue !== null && kindOf(value) !== kindOf(defaultValue)) {
      console.warn(
        `LocalCache: "${key}" holds a ${kindOf(value)} where a ${kindOf(defaultValue)} belongs, the default applies:`,
        preview(raw),
      );
      return LocalCache.adopt(key, defaultValue);
    }
    return value;
  }

  /** Whether anything is stored under `key`. */
  static has(key: string): boolean {
    const store = LocalCache.store();
    return store !== null && LocalCache.load(store, key) !== ABSENT;
  }

  /**
   * The stored value as `check` judges it. Nothing stored gives `fallback` and stores nothing; a
   * value the check refuses (or text that is not JSON) is logged in one line and replaced in the
   * storage by `fallback`, or by the check's mended copy, which is what the read gives.
   */
  static readChecked<T>(key: string, fallback: T, check: (value: unknown) => SavedVerdict<T>): T {
    const store = LocalCache.store();
    if (!store) return fallback;
    const found = LocalCache.load(store, key);
    if (found === ABSENT) return fallback;
    const verdict: SavedVerdict<T> = 'notJson' in found ? { fault: 'not JSON' } : check(found.value);
    if ('keep' in verdict) return verdict.keep;
    const replacement = 'mend' in verdict ? verdict.mend : fallback;
    const raw = 'notJson' in found ? found.notJson : found.raw;
    const now = replacement === undefined ? 'nothing' : preview(JSON.stringify(replacement));
    const outcome = 'mend' in verdict || replacement === undefined ? now : `the default ${now}`;
    console.warn(`LocalCache: "${key}" held ${preview(raw)} (${verdict.fault}); it now holds ${outcome}`);
    LocalCache.adopt(key, replacement);
    return replacement;
  }

  /** A stored number within `domain`, else `fallback` (see readChecked). */
  static readNumber(key: string, fallback: number, domain: NumberDomain = {}): number {
    return LocalCache.readChecked(key, fallback, (value) => checkNumber(value, domain));
  }

  /** A stored switch, else `fallback` (see readChecked). */
  static readBoolean(key: string, fallback: boolean): boolean {
    return LocalCache.readChecked<boolean>(key, fallback, (value) =>
      typeof value === 'boolean' ? { keep: value } : { fault: 'not true or false' },
    );
  }

  /** A stored JSON value of the shape `isShape` accepts, else `fallback` (see readChecked). */
  static readJson<T>(key: string, fallback: T, isShape: (value: unknown) => value is T): T {
    return LocalCache.readChecked<T>(key, fallback, (value) =>
      isShape(value) ? { keep: value } : { fault: 'not of its shape' },
    );
  }

  /** A stored list of distinct entries that pass `isItem`; others are dropped (see readChecked). */
  static readList<T>(key: string, fallback: T[], isItem: (item: unknown) => item is T): T[] {
    return LocalCache.readChecked(key, fallback, (value) => checkList(value, isItem));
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
    const batch = LocalCache.batch?.store === store ? LocalCache.batch : null;
    if (batch && !batch.before.has(name)) batch.before.set(name, LocalCache.read(store, name));
    const remembered: Remembered = { raw, value };
    LocalCache.memoryOf(store).set(name, remembered);
    if (batch?.failed) {
      // A write of the same batch was refused: the rest stays in memory, to be put back anyway.
      remembered.unsaved = true;
      return;
    }
    try {
      store.setItem(name, raw);
    } catch (error) {
      // A full or locked storage loses the write; the run goes on with the value in memory.
      remembered.unsaved = true;
      if (batch) batch.failed = true;
      // Logged once: a storage that refuses one write refuses the next ones too.
      if (!LocalCache.refused.has(store))
        console.error(`LocalCache: "${key}" could not be written:`, (error as Error).message);
      LocalCache.refuse(store);
    }
  }

  private static refuse(store: KeyValueStore): void {
    if (LocalCache.refused.has(store)) return;
    LocalCache.refused.add(store);
    const listeners = LocalCache.unsavedListeners.get(store) ?? [];
    LocalCache.unsavedListeners.delete(store);
    for (const listener of listeners) {
      try {
        listener();
      } catch (error) {
        console.error('LocalCache: a listener of a refused write failed:', (error as Error).message);
      }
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

  /** The stored value under `key` as parsed JSON, through the memory so a read hands back the same object. */
  private static load(store: KeyValueStore, key: string): Remembered | NotJson | typeof ABSENT {
    const name = LocalCache._setCatchKeyPrefix + key;
    const memory = LocalCache.memoryOf(store);
    const known = memory.get(name);
    const raw = known?.unsaved ? known.raw : LocalCache.read(store, name);
    if (raw === null) return ABSENT;
    if (known && known.raw === raw) return known;
    try {
      const remembered = { raw, value: JSON.parse(raw) as unknown };
      memory.set(name, remembered);
      return remembered;
    } catch {
      return { notJson: raw };
    }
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
