import type { LoadError, Loader } from '../Loader';
import { requireEngine } from '../runningEngine';
import type { Texture } from '../Texture';
import { Prefab } from './Prefab';
import { imagesOf, prefabsOf, readSceneFile, SceneFormatError } from './SceneData';

/** The loader's resource type of scene and prefab files. */
export const SCENE_RESOURCE = 'scene';

const decoder = new TextDecoder();
const withParser = new WeakSet<Loader>();
/** Files being read, with the prefabs each waits for: a wait that leads back to itself never ends. */
const reading = new WeakMap<Loader, Map<string, readonly string[]>>();

/**
 * Loads a scene or prefab file with every prefab it references (at any depth) and every picture
 * its nodes show, then answers the `Prefab`. A missing or malformed file, a missing prefab, an
 * unknown runtime key or a circle of references fails the load; a missing picture only leaves
 * its node bare (with a warning). The loader caches the answer by URL.
 */
export function loadPrefab(
  url: string,
  onLoaded: (prefab: Prefab) => void,
  onError: LoadError,
  loader: Loader = requireEngine().loader,
): void {
  if (!withParser.has(loader)) {
    withParser.add(loader);
    loader.registerParser(SCENE_RESOURCE, (bytes, fileUrl, from) => readPrefab(bytes, fileUrl, from));
  }
  loader.load(url, SCENE_RESOURCE, onLoaded, onError);
}

async function readPrefab(bytes: Uint8Array, url: string, loader: Loader): Promise<Prefab> {
  let json: unknown;
  try {
    json = JSON.parse(decoder.decode(bytes));
  } catch (error) {
    throw new SceneFormatError(`${url} is not valid JSON: ${(error as Error).message}`);
  }
  const data = readSceneFile(json, url);
  new Prefab(url, data, new Map(), new Map()).checkKeys();
  const refs = prefabsOf(data);
  let inFlight = reading.get(loader);
  if (!inFlight) reading.set(loader, (inFlight = new Map()));
  for (const ref of refs) {
    if (ref === url || leadsTo(inFlight, ref, url)) {
      throw new SceneFormatError(`${url}: the prefab ${ref} refers back to this file`);
    }
  }
  inFlight.set(url, refs);
  try {
    const prefabs = new Map<string, Prefab>();
    await Promise.all(
      refs.map(async (ref) => {
        try {
          prefabs.set(ref, await loadNested(ref, loader));
        } catch (error) {
          throw new SceneFormatError(`${url}: the prefab ${ref} cannot be loaded: ${(error as Error).message}`);
        }
      }),
    );
    const images = new Map<string, Texture | null>();
    await Promise.all(
      imagesOf(data).map(async (image) => {
        try {
          images.set(image, await loader.loadAsync<Texture>(image, 'image'));
        } catch (error) {
          console.warn(`${url}: the picture ${image} cannot be loaded:`, (error as Error).message);
          images.set(image, null);
        }
      }),
    );
    return new Prefab(url, data, prefabs, images);
  } finally {
    inFlight.delete(url);
  }
}

function loadNested(url: string, loader: Loader): Promise<Prefab> {
  return new Promise((resolve, reject) => loadPrefab(url, resolve, reject, loader));
}

function leadsTo(inFlight: ReadonlyMap<string, readonly string[]>, from: string, target: string): boolean {
  const seen = new Set<string>();
  const walk = (url: string): boolean => {
    if (url === target) return true;
    if (seen.has(url)) return false;
    seen.add(url);
    return (inFlight.get(url) ?? []).some(walk);
  };
  return walk(from);
}
