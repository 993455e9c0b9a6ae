import * as THREE from 'three';
import type { Texture } from '../Texture';

/**
 * three's texture for each of our textures, made once and uploaded again when the pixels
 * behind it change (a camera's render texture, a redrawn canvas). A source three cannot
 * read answers null.
 */
export class ThreeTextures {
  private readonly made = new WeakMap<Texture, { three: THREE.Texture; version: number }>();

  of(texture: Texture | null): THREE.Texture | null {
    if (!texture || texture.destroyed || !isImageSource(texture.source)) return null;
    let entry = this.made.get(texture);
    if (!entry) {
      const three = new THREE.Texture(texture.source);
      three.colorSpace = THREE.SRGBColorSpace;
      // Materials tile their textures, and shaders read past the unit square.
      three.wrapS = three.wrapT = THREE.RepeatWrapping;
      three.needsUpdate = true;
      entry = { three, version: texture.version };
      this.made.set(texture, entry);
    } else if (entry.version !== texture.version) {
      entry.version = texture.version;
      entry.three.needsUpdate = true;
    }
    return entry.three;
  }
}

function isImageSource(source: unknown): source is HTMLImageElement | HTMLCanvasElement | ImageBitmap {
  return (
    (typeof HTMLImageElement !== 'undefined' && source instanceof HTMLImageElement) ||
    (typeof HTMLCanvasElement !== 'undefined' && source instanceof HTMLCanvasElement) ||
    (typeof ImageBitmap !== 'undefined' && source instanceof ImageBitmap)
  );
}
