import * as THREE from 'three';
import type { Texture } from '../Texture';
import { PixelTexture3D } from './PixelTexture3D';

interface Entry {
  three: THREE.Texture;
  version: number;
  filterMode: Texture['filterMode'];
}

/**
 * three's texture for each of our textures, made once and uploaded again when the pixels
 * behind it change (a camera's render texture, a redrawn canvas). A source three cannot
 * read answers null.
 */
export class ThreeTextures {
  private readonly made = new WeakMap<Texture, Entry>();
  private readonly stored = new WeakMap<Texture, Entry>();

  /**
   * The texture as three's own materials read it, colours decoded from sRGB; or, `asStored`,
   * as our registered shaders read it: the bytes as they are, which those shaders both take
   * as colours and unpack as data.
   */
  of(texture: Texture | null, asStored = false): THREE.Texture | null {
    if (!texture || texture.destroyed) return null;
    const bytes = texture instanceof PixelTexture3D ? texture : null;
    const image = bytes ? null : imageOf(texture.source);
    if (!bytes && !image) return null;
    const cache = asStored ? this.stored : this.made;
    let entry = cache.get(texture);
    if (!entry) {
      const three = bytes
        ? new THREE.DataTexture(bytes.pixels, bytes.width, bytes.height)
        : new THREE.Texture(image as ImageSource);
      three.colorSpace = asStored ? THREE.NoColorSpace : THREE.SRGBColorSpace;
      // Materials tile their textures, and shaders read past the unit square.
      three.wrapS = three.wrapT = THREE.RepeatWrapping;
      three.needsUpdate = true;
      entry = { three, version: texture.version, filterMode: 'bilinear' };
      cache.set(texture, entry);
    } else if (entry.version !== texture.version) {
      entry.version = texture.version;
      entry.three.needsUpdate = true;
    }
    if (entry.filterMode !== texture.filterMode) {
      entry.filterMode = texture.filterMode;
      const point = texture.filterMode === 'point';
      entry.three.magFilter = point ? THREE.NearestFilter : THREE.LinearFilter;
      entry.three.minFilter = point ? THREE.NearestFilter : THREE.LinearMipmapLinearFilter;
      entry.three.generateMipmaps = !point;
      entry.three.needsUpdate = true;
    }
    return entry.three;
  }
}

type ImageSource = HTMLImageElement | HTMLCanvasElement | ImageBitmap;

/** The platform image behind a texture: its own source, or the image a decoded file's 2D texture holds. */
function imageOf(source: unknown): ImageSource | null {
  if (isImageSource(source)) return source;
  const inner = (source as { resource?: { source?: unknown } } | null)?.resource?.source;
  return isImageSource(inner) ? inner : null;
}

function isImageSource(source: unknown): source is ImageSource {
  return (
    (typeof HTMLImageElement !== 'undefined' && source instanceof HTMLImageElement) ||
    (typeof HTMLCanvasElement !== 'undefined' && source instanceof HTMLCanvasElement) ||
    (typeof ImageBitmap !== 'undefined' && source instanceof ImageBitmap)
  );
}
