import type { LoadComplete, LoadError, Loader } from '../Loader';
import { readPixels } from '../three/PixelTexture3D';
import { readHierarchy } from './HierarchyReader';
import { readMaterial } from './MaterialReader';
import { readMesh } from './MeshReader';

/** The loader types of the 3D asset files. */
export type AssetLoadType3D = 'hierarchy' | 'scene3D' | 'prefab3D' | 'mesh' | 'material' | 'pixels';

type Progress = (ratio: number) => void;

/**
 * The 3D asset readers of one engine loader: hierarchy files (scenes and prefabs, either by
 * "hierarchy" or insisting on one kind), meshes, materials and PNG pixels, registered by type so that
 * the loader's one-request-per-URL and its cache serve them like any file. It also carries
 * the progress of hierarchy loads to everyone waiting on the URL.
 */
export class Assets3D {
  private static readonly byLoader = new WeakMap<Loader, Assets3D>();

  /** The readers of `loader`, registered with it on first use. */
  static of(loader: Loader): Assets3D {
    let assets = Assets3D.byLoader.get(loader);
    if (!assets) {
      assets = new Assets3D(loader);
      Assets3D.byLoader.set(loader, assets);
    }
    return assets;
  }

  private readonly listeners = new Map<string, Set<Progress>>();

  private constructor(readonly loader: Loader) {
    const progress = (url: string) => (ratio: number) => this.report(url, ratio);
    loader.registerParser('hierarchy', (bytes, url, l) => readHierarchy(bytes, url, l, progress(url)));
    loader.registerParser('scene3D', (bytes, url, l) => readHierarchy(bytes, url, l, progress(url), 'Scene'));
    loader.registerParser('prefab3D', (bytes, url, l) => readHierarchy(bytes, url, l, progress(url), 'Prefab'));
    loader.registerParser('mesh', (bytes, url) => readMesh(bytes, url));
    loader.registerParser('material', (bytes, url, l) => readMaterial(bytes, url, l));
    // A PNG as its decoded bytes (a board to paint on, a mask to read), the same in Node and the browser.
    loader.registerParser('pixels', (bytes, url) => readPixels(bytes, url));
  }

  /**
   * Loads through the engine loader; `onProgress` hears the share done from 0 to 1 while the
   * file and what it names come in (a cached file reports 1 at once). A failure reports no more.
   */
  load(url: string, type: AssetLoadType3D, onComplete: LoadComplete, onError: LoadError, onProgress?: Progress): void {
    if (!onProgress || this.loader.has(url)) {
      onProgress?.(1);
      this.loader.load(url, type, onComplete, onError);
      return;
    }
    let listeners = this.listeners.get(url);
    if (!listeners) {
      listeners = new Set();
      this.listeners.set(url, listeners);
    }
    // One function per call, so that a second caller with the same callback still hears everything.
    const listener: Progress = (ratio) => onProgress(ratio);
    listeners.add(listener);
    const stop = () => {
      listeners.delete(listener);
      if (listeners.size === 0 && this.listeners.get(url) === listeners) this.listeners.delete(url);
    };
    this.loader.load(
      url,
      type,
      (res, u) => {
        stop();
        onComplete(res, u);
      },
      (error, u) => {
        stop();
        onError(error, u);
      },
    );
  }

  private report(url: string, ratio: number): void {
    for (const listener of this.listeners.get(url) ?? []) listener(ratio);
  }
}
