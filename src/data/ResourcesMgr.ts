/*
 * Loads resources by URL and shares each result among its callers. load sorts a URL by kind,
 * answers it from the cache or queues the callback, and hands a new URL to the engine loader, the
 * 3D loader or the UI package loader. Success and failure alike end in _loaded_finish, which
 * clears the in-flight state, caches a result and answers the queue. loadDir runs many such loads,
 * and release drops what load kept.
 */
import { Engine } from '../engine/Engine';
import type { ResourceType } from '../engine/Loader';
import { Loader3D } from '../engine/Loader3D';
import { UIPackage } from '../engine/ui';
import { QueueCount } from '../outside/QueueCount';
import { str_indexOf, str_lastIndexOf } from './MyInstrument';

type UrlType = 'scene3D' | 'UIPackage' | 'mesh' | 'bin';
type Callback = (res: unknown) => void;
type Progress = (ratio: number) => void;

/** What a UI-package load answers: the package's URL, under this member name. */
export interface UIPackageResult {
  UIPackage: string;
}

const PACKAGE_DESCRIPTOR_EXT = '.xml';

/** The engine loader's type for a file, picked by its extension. */
function typeByExtension(url: string): ResourceType {
  // The query or fragment is cut off first, so 'a/b.PNG?v=2' gives 'png' and loads as an image.
  const ext = url.split(/[?#]/)[0].split('.').pop()?.toLowerCase() ?? '';
  if (ext === 'json') return 'json';
  if (ext === 'png' || ext === 'jpg' || ext === 'jpeg' || ext === 'webp' || ext === 'gif') return 'image';
  if (ext === 'txt' || ext === 'atlas' || ext === 'xml') return 'text';
  return 'bytes';
}

/**
 * The 3D modes' loader: one engine load per URL at a time with every waiting caller answered
 * together, a cache trusted only while the engine still holds the resource, and lists of URLs
 * with one completion and a combined progress. It also loads UI packages.
 */
export class ResourcesMgr {
  static readonly instance = new ResourcesMgr();

  is_log = false;
  load_cache = new Map<string, unknown>();
  load_cb = new Map<string, Callback[]>();
  load_current = new Set<string>();
  /**
   * URL fragments that mark UI packages. They must be in place before loading, since load, loadDir
   * and release all classify through them.
   */
  fguiUrls: string[] = [];

  getUrlType(url: string): UrlType {
    // The order decides: a URL with '.lh' counts as scene3D even if it also contains a package
    // fragment.
    if (str_lastIndexOf(url, '.ls') >= 0 || str_lastIndexOf(url, '.lh') >= 0) return 'scene3D';
    if (this.fguiUrls.some((fragment) => str_indexOf(url, fragment) >= 0)) return 'UIPackage';
    if (str_lastIndexOf(url, '.lm') >= 0) return 'mesh';
    return 'bin';
  }

  get(url: string): unknown {
    return this.load_cache.get(url) ?? null;
  }

  load(url: string, cb?: Callback | null, onProgress?: Progress | null, isCache = true): void {
    if (!url) {
      cb?.(null);
      return;
    }
    const kind = this.getUrlType(url);
    // A resource the engine has let go must not be answered from here, so the stale entry goes and
    // the URL loads again.
    if (!this.engineHolds(url, kind)) this.load_cache.delete(url);
    if (this.load_cache.has(url)) {
      cb?.(this.load_cache.get(url));
      return;
    }
    let waiting = this.load_cb.get(url);
    if (!waiting) {
      waiting = [];
      this.load_cb.set(url, waiting);
    }
    if (cb) waiting.push(cb);
    // The load under way answers this callback too; isCache and onProgress stay those of the call
    // that started it.
    if (this.load_current.has(url)) return;
    this.load_current.add(url);
    if (this.is_log) console.log('进入加载 url:', url);
    const finish = (res: unknown) => this._loaded_finish(url, isCache, res);
    const fail = (error: Error) => {
      console.error('加载资源失败 loadRes resources:', url);
      console.error('err:', error.message);
      this._loaded_finish(url, isCache, null);
    };
    const loader = Engine.instance.loader;
    switch (kind) {
      case 'UIPackage':
        UIPackage.loadPackage(url, () => finish({ UIPackage: url } satisfies UIPackageResult), fail);
        break;
      case 'scene3D':
        Loader3D.loadHierarchy(loader, url, finish, fail, onProgress);
        break;
      case 'mesh':
        Loader3D.loadMesh(loader, url, finish, fail);
        break;
      default:
        loader.load(
          url,
          typeByExtension(url),
          (res) => {
            onProgress?.(1);
            finish(res);
          },
          fail,
        );
    }
  }

  /** Loads every URL; `cb` runs once after all have answered, failures included. */
  loadDir(urls: string[], cb?: (() => void) | null, onProgress?: Progress | null, isCache = true): void {
    // No load would ever count down for an empty list, so it is answered here.
    if (urls.length === 0) {
      cb?.();
      return;
    }
    const countdown = new QueueCount(urls.length, () => cb?.());
    if (!onProgress) {
      for (const url of urls) this.load(url, () => countdown.use(), null, isCache);
      return;
    }
    // Packages report no progress and are left out: with one package and two other files at 1 and
    // 0.5, the callback gets 1.5 / 2 = 0.75.
    const denominator = urls.filter((u) => this.getUrlType(u) !== 'UIPackage').length;
    const ratios = new Map<string, number>();
    for (const url of urls) {
      this.load(
        url,
        () => countdown.use(),
        (ratio) => {
          ratios.set(url, ratio);
          let sum = 0;
          for (const r of ratios.values()) sum += r;
          if (denominator > 0) onProgress(sum / denominator);
        },
        isCache,
      );
    }
  }

  release(url: string): void {
    this.load_cache.delete(url);
    const loader = Engine.instance.loader;
    if (this.getUrlType(url) === 'UIPackage') UIPackage.removePackage(url);
    else if (loader.has(url)) loader.clearRes(url);
  }

  _loaded_finish(url: string, isCache: boolean, res: unknown): void {
    if (this.is_log) console.log('加载资源完成 url:', url);
    const waiting = this.load_cb.get(url) ?? [];
    // Both entries go before the callbacks run, so a callback that asks for the same URL again
    // hits the cache or starts afresh instead of joining a finished load.
    this.load_cb.delete(url);
    this.load_current.delete(url);
    // A failed load arrives as null and is not cached, so the next request tries again.
    if (res !== null && res !== undefined && isCache) this.load_cache.set(url, res);
    const answer = res ?? null;
    for (const cb of waiting) {
      try {
        cb(answer);
      } catch (error) {
        Engine.instance.reportError(error, `load callback of ${url}`);
      }
    }
  }

  private engineHolds(url: string, kind: UrlType): boolean {
    if (!Engine.isRunning) return false;
    const loader = Engine.instance.loader;
    if (kind === 'UIPackage') {
      // The descriptor stands for the whole package: 'ui/common' and 'ui/common.xml' both check
      // 'ui/common.xml'.
      const base = url.endsWith(PACKAGE_DESCRIPTOR_EXT) ? url.slice(0, -PACKAGE_DESCRIPTOR_EXT.length) : url;
      return loader.has(base + PACKAGE_DESCRIPTOR_EXT);
    }
    return loader.has(url);
  }
}
