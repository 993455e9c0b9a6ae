import { readPackedBundle } from './PackedBundle';
import type { Texture } from './Texture';

export type ResourceType = 'json' | 'text' | 'bytes' | 'image' | (string & {});

/** Where files come from: the network in the browser, the web root on disk in Node. */
export interface FileSource {
  /** `signal` aborts the transfer (a request the loader asks again, rather than queueing behind it). */
  fetchBytes(url: string, signal?: AbortSignal): Promise<Uint8Array>;
  /** Loads an image by URL (or data address) into a texture. */
  loadImage(url: string, signal?: AbortSignal): Promise<Texture>;
  /** Builds a texture from an image file's bytes (files served from a packed bundle). */
  decodeImage(bytes: Uint8Array, url: string): Promise<Texture>;
}

/** Turns a loaded file into the resource of a type; formats beyond the built-in ones register one. */
export type ResourceParser = (bytes: Uint8Array, url: string, loader: Loader) => Promise<unknown> | unknown;

export type LoadComplete = (resource: any, url: string) => void;
export type LoadError = (error: Error, url: string) => void;

interface Waiting {
  onComplete?: LoadComplete;
  onError?: LoadError;
}

/** A request in flight: who waits for it, and when and how often it was asked. */
interface Pending {
  readonly type: ResourceType;
  readonly waiting: Waiting[];
  askedAt: number;
  attempts: number;
}

/** The files asked for through `load` while it runs: what is still in flight, and what failed. */
export class LoadTracker {
  private readonly waiting = new Map<string, number>();
  readonly failures: { url: string; error: Error }[] = [];
  stopped = false;

  constructor(
    private readonly types: readonly ResourceType[],
    private readonly onStop: (tracker: LoadTracker) => void,
  ) {}

  /** Requests asked for since the tracker began and not answered yet. */
  get inFlight(): number {
    return this.waiting.size;
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.onStop(this);
  }

  /** @internal */
  asked(url: string, type: ResourceType): void {
    if (!this.types.includes(type)) return;
    this.waiting.set(url, (this.waiting.get(url) ?? 0) + 1);
  }

  /** @internal */
  answered(url: string, error: Error | null): void {
    if (!this.waiting.has(url)) return;
    this.waiting.delete(url);
    if (error) this.failures.push({ url, error });
  }
}

export interface LoadItem {
  url: string;
  type: ResourceType;
}

const decoder = new TextDecoder();

/**
 * Loads by URL and type. One request per URL: every caller waiting on it is answered, in
 * the order they asked. A cached resource answers synchronously inside the call, unless it has
 * been destroyed since: then it is loaded afresh. Files that a packed bundle carried (the
 * preloaded map) are served from memory.
 */
export class Loader {
  /** File bytes by URL, filled by packed-bundle readers. */
  readonly preloaded = new Map<string, Uint8Array>();
  /** How an image URL becomes a texture; a patch may save this step and replace it. */
  imageStep: (url: string, loader: Loader) => Promise<Texture> = (url) =>
    this.transfer((signal) => this.files.loadImage(this.formatURL(url), signal));
  private cache = new Map<string, unknown>();
  private pending = new Map<string, Pending>();
  /** Code chunks in flight, counted by `awaitChunk`. */
  private chunks = 0;
  private parsers = new Map<string, ResourceParser>();
  private versionMap: Record<string, string> = {};
  private trackers = new Set<LoadTracker>();
  /** Transfers in flight, each with when it began: a silent one is aborted before it is asked again. */
  private transfers = new Map<AbortController, number>();

  constructor(
    readonly files: FileSource,
    private readonly reportError: (error: unknown, where: string) => void = (e, w) => console.error(w, e),
    /** Milliseconds of frame time, to tell how long a request has gone unanswered. */
    private readonly now: () => number = () => 0,
  ) {
    this.parsers.set('bytes', (bytes) => bytes);
    this.parsers.set('text', (bytes) => decoder.decode(bytes));
    this.parsers.set('plfb', (bytes, _url, loader) => readPackedBundle(bytes, loader));
    this.parsers.set('json', (bytes, url) => {
      const text = decoder.decode(bytes);
      try {
        return JSON.parse(text);
      } catch (error) {
        throw new Error(`${url} is not valid JSON: ${(error as Error).message}`);
      }
    });
  }

  registerParser(type: string, parser: ResourceParser): void {
    this.parsers.set(type, parser);
  }

  /** Resource-version map in file-name mode: an asset path maps to the file name that carries its version. */
  setVersionMap(map: Record<string, string>): void {
    this.versionMap = { ...map };
  }

  /** The URL actually requested for an asset path. */
  formatURL(url: string): string {
    const versioned = this.versionMap[url];
    if (!versioned) return url;
    const slash = url.lastIndexOf('/');
    return slash >= 0 ? url.slice(0, slash + 1) + versioned : versioned;
  }

  /** URLs requested and not answered yet, with the code chunks in flight. */
  get pendingCount(): number {
    return this.pending.size + this.chunks;
  }

  /** Code chunks still in flight (counted in `pendingCount` too). */
  get chunksInFlight(): number {
    return this.chunks;
  }

  /**
   * Counts a chunk of code fetched beside the loader's files (a screen's code) among the loads
   * in flight until it settles; answers the same promise.
   */
  awaitChunk<T>(chunk: Promise<T>): Promise<T> {
    this.chunks++;
    const settled = () => {
      this.chunks--;
    };
    chunk.then(settled, settled);
    return chunk;
  }

  /** A resource is held while it is cached and not destroyed: a destroyed one is loaded afresh. */
  has(url: string): boolean {
    return this.held(url);
  }

  getRes<T = unknown>(url: string): T | undefined {
    return this.held(url) ? (this.cache.get(url) as T) : undefined;
  }

  /** Whether a request for `url` is in flight. */
  isLoading(url: string): boolean {
    return this.pending.has(url);
  }

  /** Forgets a cached resource so the next load fetches it again. */
  clearRes(url: string): void {
    const res = this.cache.get(url) as { destroy?: () => void } | undefined;
    this.cache.delete(url);
    if (res && typeof res === 'object' && typeof res.destroy === 'function') res.destroy();
  }

  /** Stores a resource made elsewhere (a render texture, a generated atlas) under a URL. */
  setRes(url: string, resource: unknown): void {
    this.cache.set(url, resource);
  }

  /** Starts following every file of the given types asked for through `load` from now on, until the tracker stops. */
  track(types: readonly ResourceType[]): LoadTracker {
    const tracker = new LoadTracker(types, (t) => this.trackers.delete(t));
    this.trackers.add(tracker);
    return tracker;
  }

  load(url: string, type: ResourceType, onComplete?: LoadComplete, onError?: LoadError): void {
    if (this.held(url)) {
      onComplete?.(this.cache.get(url), url);
      return;
    }
    for (const tracker of this.trackers) tracker.asked(url, type);
    const pending = this.pending.get(url);
    if (pending) {
      pending.waiting.push({ onComplete, onError });
      return;
    }
    this.pending.set(url, { type, waiting: [{ onComplete, onError }], askedAt: 0, attempts: 0 });
    this.request(url);
  }

  /**
   * Asks again for every file whose request has gone unanswered for `olderThanMs` or more (a
   * request the network dropped without a word). The first answer of either request serves
   * everyone waiting; a failure counts only from the newest request. Answers the URLs asked again.
   */
  refetchStalled(olderThanMs: number): string[] {
    const now = this.now();
    // A browser queues a second request for an address behind the open one: the silent transfer
    // goes first, so the new request reaches the network at once.
    for (const [transfer, began] of this.transfers) {
      if (now - began < olderThanMs) continue;
      this.transfers.delete(transfer);
      transfer.abort(new Error('asked again after no answer'));
    }
    const stalled = [...this.pending].filter(([, p]) => now - p.askedAt >= olderThanMs).map(([url]) => url);
    for (const url of stalled) this.request(url);
    return stalled;
  }

  private request(url: string): void {
    const pending = this.pending.get(url)!;
    const attempt = ++pending.attempts;
    pending.askedAt = this.now();
    this.fetch(url, pending.type).then(
      (resource) => {
        if (this.pending.get(url) !== pending) return;
        this.cache.set(url, resource);
        for (const tracker of this.trackers) tracker.answered(url, null);
        this.settle(url, (w) => w.onComplete?.(resource, url));
      },
      (error: unknown) => {
        if (this.pending.get(url) !== pending || attempt !== pending.attempts) return;
        const failure = error instanceof Error ? error : new Error(String(error));
        for (const tracker of this.trackers) tracker.answered(url, failure);
        this.settle(url, (w) => {
          if (w.onError) w.onError(failure, url);
          else console.error(`load failed: ${url}`, failure.message);
        });
      },
    );
  }

  /** The promise form of `load`. */
  loadAsync<T = unknown>(url: string, type: ResourceType): Promise<T> {
    return new Promise((resolve, reject) => this.load(url, type, resolve, reject));
  }

  /**
   * Loads several files; `onProgress` gets the fraction done after each, and `onComplete`
   * runs once at the end with each resource (null for the ones that failed).
   */
  loadMany(
    items: LoadItem[],
    onComplete?: (resources: unknown[]) => void,
    onProgress?: (fraction: number) => void,
  ): void {
    const results: unknown[] = new Array(items.length).fill(null);
    let left = items.length;
    if (left === 0) {
      onComplete?.(results);
      return;
    }
    const finishOne = () => {
      left--;
      onProgress?.((items.length - left) / items.length);
      if (left === 0) onComplete?.(results);
    };
    items.forEach((item, i) => {
      this.load(
        item.url,
        item.type,
        (res) => {
          results[i] = res;
          finishOne();
        },
        () => finishOne(),
      );
    });
  }

  /** Fetches and parses without caching (a packed bundle's carried file, a retry). */
  async fetch(url: string, type: ResourceType): Promise<unknown> {
    if (type === 'image') return this.loadImage(url);
    const parser = this.parsers.get(type);
    if (!parser) throw new Error(`no reader for the resource type "${type}" (${url})`);
    return parser(await this.fetchBytes(url), url, this);
  }

  async fetchBytes(url: string): Promise<Uint8Array> {
    const carried = this.preloaded.get(url);
    if (carried) return carried;
    return this.transfer((signal) => this.files.fetchBytes(this.formatURL(url), signal));
  }

  /** Runs one transfer of the file source, abortable by `refetchStalled` while it lasts. */
  private async transfer<T>(start: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    this.transfers.set(controller, this.now());
    try {
      return await start(controller.signal);
    } finally {
      this.transfers.delete(controller);
    }
  }

  private loadImage(url: string): Promise<Texture> {
    return this.imageStep(url, this);
  }

  private held(url: string): boolean {
    if (!this.cache.has(url)) return false;
    const resource = this.cache.get(url) as { destroyed?: unknown } | null;
    if (resource === null || typeof resource !== 'object' || resource.destroyed !== true) return true;
    // A scene or texture destroyed by its user: the next load reads the file again.
    this.cache.delete(url);
    return false;
  }

  private settle(url: string, answer: (w: Waiting) => void): void {
    const waiting = this.pending.get(url)?.waiting ?? [];
    this.pending.delete(url);
    for (const w of waiting) {
      try {
        answer(w);
      } catch (error) {
        this.reportError(error, `load callback of ${url}`);
      }
    }
  }
}
