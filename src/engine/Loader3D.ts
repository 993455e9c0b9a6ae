import type { Engine } from './Engine';
import type { LoadComplete, LoadError, Loader } from './Loader';
import { type Engine3D, load3D, loaded3D } from './load3D';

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
    with3D(
      (engine3D) => engine3D.Assets3D.of(loader).load(url, 'hierarchy', onComplete, onError, onProgress ?? undefined),
      (error) => onError(error, url),
    );
  },

  /**
   * Loads a prefab (".lh") and answers a fresh copy of it at each call, so the cached tree
   * stays as the file made it however the copy is changed or destroyed.
   */
  instantiate(loader: Loader, url: string, onComplete: LoadComplete, onError: LoadError): void {
    with3D(
      (engine3D) =>
        engine3D.Assets3D.of(loader).load(
          url,
          'hierarchy',
          (tree, at) => onComplete(engine3D.cloneNode3D(tree), at),
          onError,
        ),
      (error) => onError(error, url),
    );
  },

  /** Loads a mesh (".lm"); a material file (".lmat") asked for here answers its material. */
  loadMesh(loader: Loader, url: string, onComplete: LoadComplete, onError: LoadError): void {
    const type = /\.lmat(?:[?#]|$)/i.test(url) ? 'material' : 'mesh';
    with3D(
      (engine3D) => engine3D.Assets3D.of(loader).load(url, type, onComplete, onError),
      (error) => onError(error, url),
    );
  },

  /** Loads a picture (".png", ".jpg") as its RGBA pixels: a `PixelTexture3D` that code reads and writes. */
  loadPixels(loader: Loader, url: string, onComplete: LoadComplete, onError: LoadError): void {
    with3D(
      (engine3D) => engine3D.Assets3D.of(loader).load(url, 'pixels', onComplete, onError),
      (error) => onError(error, url),
    );
  },

  /**
   * Frees the 3D files of `engine`'s loader that nothing holds any more (see
   * `Assets3D.releaseUnused`): a mode asks for it right after starting its batch of loads.
   * Before the 3D side has come no 3D file was read, and nothing is freed. Answers the URLs freed.
   */
  releaseUnused(engine: Engine): string[] {
    return loaded3D()?.Assets3D.of(engine.loader).releaseUnused(engine.stage) ?? [];
  },
};

/**
 * Runs `use` with the 3D side: at once when it is there, so that a load starts inside the
 * call (a free right after a batch then sees it in flight), else once it has downloaded.
 */
function with3D(use: (engine3D: Engine3D) => void, onError: (error: Error) => void): void {
  const ready = loaded3D();
  if (!ready) {
    load3D().then(use, onError);
    return;
  }
  try {
    use(ready);
  } catch (error) {
    onError(error instanceof Error ? error : new Error(String(error)));
  }
}
