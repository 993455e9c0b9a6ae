import type { BaseTexture } from '@pixi/core';
import { BinaryInput, TextureAtlas } from '@pixi-spine/base';
import { AtlasAttachmentLoader, RegionAttachment, SkeletonBinary, type SkeletonData } from '@pixi-spine/runtime-3.8';
import type { Loader } from '../Loader';
import { requireEngine } from '../runningEngine';
import type { Texture } from '../Texture';
import { SkeletonAsset } from './SkeletonAsset';
import { canDrawSkeletons, pageTexture } from './SkeletonDrawing';

/** The loader's resource type of a binary skeleton (".skel" beside its ".atlas" and page images). */
export const SKELETON = 'skeleton';

/** The format the runtime reads; a file of another version would be misread, so it is refused. */
const FORMAT_VERSION = '3.8';

const registered = new WeakSet<Loader>();
const decoder = new TextDecoder();

/** Teaches a loader the skeleton type; `loadSkeleton` does it for the engine's own loader. */
export function registerSkeletonParser(loader: Loader): void {
  if (registered.has(loader)) return;
  registered.add(loader);
  loader.registerParser(SKELETON, (bytes, url, from) => readSkeleton(bytes, url, from));
}

/**
 * Loads the skeleton at `url` once and answers from the cache after that. The answer always
 * comes later, never inside the call, even from the cache: callers place what they build
 * before the skeleton arrives. When `owner` (a node, a component) has been destroyed by then,
 * neither callback runs.
 */
export function loadSkeleton(
  url: string,
  onComplete?: (asset: SkeletonAsset, url: string) => void,
  onError?: (error: Error, url: string) => void,
  owner?: { readonly destroyed: boolean },
): void {
  const engine = requireEngine();
  registerSkeletonParser(engine.loader);
  const later = (answer: () => void) =>
    queueMicrotask(() => {
      if (owner?.destroyed) return;
      try {
        answer();
      } catch (error) {
        engine.reportError(error, `skeleton callback of ${url}`);
      }
    });
  engine.loader.load(
    url,
    SKELETON,
    (asset: SkeletonAsset) => later(() => onComplete?.(asset, url)),
    (error) =>
      later(() => {
        if (onError) onError(error, url);
        else console.error(`skeleton ${url} failed to load:`, error.message);
      }),
  );
}

/** Reads a skeleton file and fetches its atlas and page images from the same folder. */
async function readSkeleton(bytes: Uint8Array, url: string, loader: Loader): Promise<SkeletonAsset> {
  const binary = ownBuffer(bytes);
  checkVersion(binary, url);
  const path = url.replace(/[?#].*$/, '');
  const folder = path.slice(0, path.lastIndexOf('/') + 1);
  const atlasUrl = `${path.replace(/\.[^./]*$/, '')}.atlas`;
  const drawable = canDrawSkeletons();
  const atlasText = decoder.decode(await loader.fetchBytes(atlasUrl));
  const atlas = await buildAtlas(atlasText, atlasUrl, async (name) => {
    checkPageName(name, atlasUrl);
    const image = (await loader.fetch(folder + name, 'image')) as Texture;
    return pageTexture(image, loader.formatURL(folder + name), drawable);
  });
  let data: SkeletonData;
  try {
    data = new SkeletonBinary(new AtlasAttachmentLoader(atlas)).readSkeletonData(binary);
  } catch (error) {
    for (const p of atlas.pages) p.baseTexture?.destroy();
    throw error;
  }
  // The runtime's reader leaves region corners uncomputed; bounds and hit tests need them.
  for (const skin of data.skins) {
    for (const { attachment } of skin.getAttachments()) {
      if (attachment instanceof RegionAttachment) attachment.updateOffset();
    }
  }
  return new SkeletonAsset(url, data, atlas, drawable);
}

/** The runtime reads through `bytes.buffer` from offset 0, so a view into a larger buffer (a packed bundle) is copied. */
function ownBuffer(bytes: Uint8Array): Uint8Array {
  return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
}

function checkVersion(binary: Uint8Array, url: string): void {
  let version: string | null = null;
  try {
    const header = new BinaryInput(binary);
    header.readString(); // hash
    version = header.readString();
  } catch {
    // too short to hold a header: reported below
  }
  if (version === null || !/^\d+\.\d+/.test(version)) throw new Error(`${url} is not a binary skeleton`);
  if (!version.startsWith(`${FORMAT_VERSION}.`)) {
    throw new Error(`${url} is a skeleton of format ${version}; only ${FORMAT_VERSION} can be read`);
  }
}

/** Page images live beside the atlas; a page name cannot lead elsewhere. */
function checkPageName(name: string, atlasUrl: string): void {
  if (/[/\\]/.test(name) || name.startsWith('.')) throw new Error(`${atlasUrl} names the page image "${name}"`);
}

function buildAtlas(
  atlasText: string,
  atlasUrl: string,
  page: (name: string) => Promise<BaseTexture>,
): Promise<TextureAtlas> {
  return new Promise((resolve, reject) => {
    const done = (atlas: TextureAtlas | null) =>
      atlas ? resolve(atlas) : reject(new Error(`an atlas page of ${atlasUrl} failed`));
    try {
      // The atlas asks for its pages one at a time and cuts each page's regions when it arrives.
      new TextureAtlas(
        atlasText,
        (name, use) =>
          page(name).then((texture) => {
            try {
              use(texture);
            } catch (error) {
              texture.destroy();
              reject(error);
            }
          }, reject),
        done,
      );
    } catch (error) {
      reject(error);
    }
  });
}
