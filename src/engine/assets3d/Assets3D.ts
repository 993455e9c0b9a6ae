import type { LoadComplete, LoadError, Loader } from '../Loader';
import { MeshData } from '../math/MeshData';
import type { Node } from '../Node';
import { Texture } from '../Texture';
import { Material3D } from '../three/Material3D';
import { readPixels } from '../three/PixelTexture3D';
import { readClip } from './ClipReader';
import { readHierarchy } from './HierarchyReader';
import { readMaterial } from './MaterialReader';
import { readMesh } from './MeshReader';

/** The loader types of the 3D asset files. */
export type AssetLoadType3D = 'hierarchy' | 'scene3D' | 'prefab3D' | 'mesh' | 'material' | 'clip' | 'pixels';

type Progress = (ratio: number) => void;

/** What a file read by the 3D readers is: a node tree, or a resource the trees show. */
type FileKind3D = 'hierarchy' | 'mesh' | 'material' | 'texture';

/**
 * The 3D asset readers of one engine loader: hierarchy files (scenes and prefabs, either by
 * "hierarchy" or insisting on one kind), meshes, materials, animation clips and PNG pixels, registered by type so that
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
  /** Every file the readers read or asked for, by URL. */
  private readonly kinds = new Map<string, FileKind3D>();
  /** The files each hierarchy or material file asked for when it was last read. */
  private readonly named = new Map<string, Set<string>>();

  private constructor(readonly loader: Loader) {
    const progress = (url: string) => (ratio: number) => this.report(url, ratio);
    const read = (kind: FileKind3D, url: string) => this.noting(kind, url);
    loader.registerParser('hierarchy', (bytes, url) =>
      readHierarchy(bytes, url, read('hierarchy', url), progress(url)),
    );
    loader.registerParser('scene3D', (bytes, url) =>
      readHierarchy(bytes, url, read('hierarchy', url), progress(url), 'Scene'),
    );
    loader.registerParser('prefab3D', (bytes, url) =>
      readHierarchy(bytes, url, read('hierarchy', url), progress(url), 'Prefab'),
    );
    loader.registerParser('mesh', (bytes, url) => {
      this.kinds.set(url, 'mesh');
      return readMesh(bytes, url);
    });
    loader.registerParser('material', (bytes, url) => readMaterial(bytes, url, read('material', url)));
    loader.registerParser('clip', (bytes, url) => readClip(bytes, url));
    // A PNG as its decoded bytes (a board to paint on, a mask to read), the same in Node and the browser.
    loader.registerParser('pixels', (bytes, url) => readPixels(bytes, url));
  }

  /**
   * Frees the meshes, materials and textures of 3D files that nothing holds any more: what a
   * node on `stage` shows, and what a loaded scene or prefab still cached shows (a prefab kept
   * to be copied), is held; so is every file named by a scene, prefab or material that is
   * being loaded right now, so a batch started just before keeps what it is about to use. A
   * freed file leaves the loader's cache (a texture is destroyed with it) and loads afresh when
   * it is asked for again. Destroyed scenes and prefabs leave the cache too. Answers the URLs freed.
   */
  releaseUnused(stage: Node): string[] {
    const loader = this.loader;
    const held = new Set<unknown>();
    holdTree(stage, held);
    const spared = new Set<string>();
    for (const [url, kind] of this.kinds) {
      if (kind !== 'hierarchy') continue;
      const tree = loader.getRes(url) as Node | undefined;
      if (tree) holdTree(tree, held);
      else if (loader.isLoading(url)) this.spare(url, spared);
    }
    for (const [url, kind] of this.kinds) if (kind === 'material' && loader.isLoading(url)) this.spare(url, spared);
    const freed: string[] = [];
    for (const [url, kind] of this.kinds) {
      if (loader.isLoading(url) || spared.has(url)) continue;
      const resource = loader.getRes(url);
      if (resource === undefined) {
        this.forget(url);
        continue;
      }
      if (kind === 'hierarchy' || held.has(resource)) continue;
      loader.clearRes(url);
      this.forget(url);
      freed.push(url);
    }
    return freed;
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

  /** The loader as a reader at `url` sees it: every file it asks for is noted as named by `url`. */
  private noting(kind: FileKind3D, url: string): Pick<Loader, 'loadAsync'> {
    this.kinds.set(url, kind);
    const named = new Set<string>();
    this.named.set(url, named);
    return {
      loadAsync: <T>(file: string, type: string): Promise<T> => {
        named.add(file);
        if (type === 'image') this.kinds.set(file, 'texture');
        return this.loader.loadAsync<T>(file, type);
      },
    };
  }

  /** `url` and everything it named when last read, on down. */
  private spare(url: string, spared: Set<string>): void {
    if (spared.has(url)) return;
    spared.add(url);
    for (const file of this.named.get(url) ?? []) this.spare(file, spared);
  }

  private forget(url: string): void {
    this.kinds.delete(url);
    this.named.delete(url);
  }

  private report(url: string, ratio: number): void {
    for (const listener of this.listeners.get(url) ?? []) listener(ratio);
  }
}

/**
 * Notes every mesh, material and texture that `root` and the nodes below it hold: in a field
 * of the node or of one of its components, alone or in a list, and the textures of the
 * materials among them.
 */
function holdTree(root: Node, held: Set<unknown>): void {
  const stack: Node[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    holdFields(node, held);
    for (const component of node.components) holdFields(component, held);
    for (const child of node.children) stack.push(child);
  }
}

function holdFields(owner: object, held: Set<unknown>): void {
  for (const value of Object.values(owner)) {
    if (Array.isArray(value)) for (const item of value) hold(item, held);
    else hold(value, held);
  }
}

function hold(value: unknown, held: Set<unknown>): void {
  if (value instanceof MeshData || value instanceof Texture) held.add(value);
  else if (value instanceof Material3D && !held.has(value)) {
    held.add(value);
    for (const uniform of value.uniformValues.values()) if (uniform instanceof Texture) held.add(uniform);
  }
}
