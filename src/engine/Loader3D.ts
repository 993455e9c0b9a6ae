import type { LoadComplete, LoadError, Loader } from './Loader';
import { load3D } from './load3D';

/**
 * The engine's loading of 3D files for callers outside the 3D side: it downloads the 3D side
 * first when needed, so start-up never waits for it, then loads through the engine loader.
 */
export const Loader3D = {
  /**
   * Loads an exported scene (".ls") or prefab node tree (".lh") with the meshes and materials
   * it names; `onProgress` hears ratios from 0 to 1 for this URL.
   */
  loadHierarchy(
    loader: Loader,
    url: string,
    onComplete: LoadComplete,
    onError: LoadError,
    onProgress?: ((ratio: number) => void) | null,
  ): void {
    if (!loader.has(url)) onProgress?.(0);
    load3D().then(
      (engine3D) => engine3D.Assets3D.of(loader).load(url, 'hierarchy', onComplete, onError, onProgress ?? undefined),
      (error: Error) => onError(error, url),
    );
  },

  /**
   * Loads a prefab (".lh") and answers a fresh copy of it at each call, so the cached tree
   * stays as the file made it however the copy is changed or destroyed.
   */
  instantiate(loader: Loader, url: string, onComplete: LoadComplete, onError: LoadError): void {
    load3D().then(
      (engine3D) =>
        engine3D.Assets3D.of(loader).load(
          url,
          'hierarchy',
          (tree, at) => onComplete(engine3D.cloneNode3D(tree), at),
          onError,
        ),
      (error: Error) => onError(error, url),
    );
  },

  /** Loads a mesh (".lm"); a material file (".lmat") asked for here answers its material. */
  loadMesh(loader: Loader, url: string, onComplete: LoadComplete, onError: LoadError): void {
    const type = /\.lmat(?:[?#]|$)/i.test(url) ? 'material' : 'mesh';
    load3D().then(
      (engine3D) => engine3D.Assets3D.of(loader).load(url, type, onComplete, onError),
      (error: Error) => onError(error, url),
    );
  },
};
