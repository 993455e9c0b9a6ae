/** A copy of the whole saved state with the moment it was written, as the mirror keeps it. */
export interface SaveSnapshot {
  /** When the state was last changed, in milliseconds; the newer of two copies wins at start-up. */
  stamp: number;
  entries: Record<string, string>;
}

/** Where a store keeps its second copy. */
export interface SnapshotKeeper {
  read(): Promise<SaveSnapshot | null>;
  write(snapshot: SaveSnapshot): Promise<void>;
}

const DATABASE = 'quilavo-saves';
const OBJECTS = 'saves';
const LATEST = 'latest';

/**
 * The second copy of the saved state, in IndexedDB. localStorage alone keeps nothing of a
 * session when the browser is killed hard (as phones kill a page in the background), however
 * long ago the write was; an IndexedDB transaction of strict durability is on disk once it
 * completes. Writes follow one another, so the last snapshot asked for is the one kept.
 */
export class SaveMirror implements SnapshotKeeper {
  private database: Promise<IDBDatabase | null>;
  private writing: Promise<void> = Promise.resolve();

  private constructor(factory: IDBFactory) {
    this.database = new Promise((resolve) => {
      try {
        const request = factory.open(DATABASE, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(OBJECTS);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => resolve(null);
        request.onblocked = () => resolve(null);
      } catch {
        resolve(null);
      }
    });
  }

  /** The page's mirror, or null where IndexedDB is missing. */
  static open(factory: IDBFactory | undefined = globalThis.indexedDB): SaveMirror | null {
    return factory ? new SaveMirror(factory) : null;
  }

  /** The snapshot kept, or null when there is none or it cannot be read. */
  async read(): Promise<SaveSnapshot | null> {
    const database = await this.database;
    if (!database) return null;
    return new Promise((resolve) => {
      try {
        const request = database.transaction(OBJECTS, 'readonly').objectStore(OBJECTS).get(LATEST);
        request.onsuccess = () => resolve(isSnapshot(request.result) ? request.result : null);
        request.onerror = () => resolve(null);
      } catch {
        resolve(null);
      }
    });
  }

  /** Replaces the kept snapshot; answers once it is on disk (or could not be written). */
  write(snapshot: SaveSnapshot): Promise<void> {
    this.writing = this.writing.then(() => this.put(snapshot));
    return this.writing;
  }

  private async put(snapshot: SaveSnapshot): Promise<void> {
    const database = await this.database;
    if (!database) return;
    await new Promise<void>((resolve) => {
      try {
        const transaction = database.transaction(OBJECTS, 'readwrite', { durability: 'strict' });
        transaction.objectStore(OBJECTS).put(snapshot, LATEST);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => resolve();
        transaction.onabort = () => resolve();
      } catch {
        resolve();
      }
    });
  }
}

function isSnapshot(value: unknown): value is SaveSnapshot {
  if (typeof value !== 'object' || value === null) return false;
  const { stamp, entries } = value as Record<string, unknown>;
  return (
    typeof stamp === 'number' &&
    typeof entries === 'object' &&
    entries !== null &&
    Object.values(entries).every((v) => typeof v === 'string')
  );
}
