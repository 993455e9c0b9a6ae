import { ALPHA_MODES, BaseTexture, ImageBitmapResource } from '@pixi/core';
import type { FileSource } from '../Loader';
import { Texture } from '../Texture';

/**
 * A loaded image. Its source is the pixi base texture the renderer draws from; destroying it
 * (the loader freeing its URL) frees the GPU copy too. Regions cut with `sub` share the
 * source and leave it alone when they are destroyed.
 */
export class ImageTexture extends Texture {
  declare readonly source: BaseTexture;

  override destroy(): void {
    if (this.destroyed) return;
    super.destroy();
    this.source.destroy();
  }
}

/** Files over HTTP (relative to the page), images decoded off the main thread where the browser can. */
export class FetchFileSource implements FileSource {
  async fetchBytes(url: string, signal?: AbortSignal): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await fetch(url, { signal });
    } catch (error) {
      throw new Error(`${url} could not be fetched: ${(error as Error).message}`);
    }
    if (!response.ok) throw new Error(`${url} answered HTTP ${response.status}`);
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      // The transfer was cut, or aborted to be asked again.
      throw new Error(`${url} was cut off: ${(error as Error).message}`);
    }
  }

  async loadImage(url: string, signal?: AbortSignal): Promise<Texture> {
    return this.decodeImage(await this.fetchBytes(url, signal), url);
  }

  async decodeImage(bytes: Uint8Array, url: string): Promise<Texture> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    if (typeof createImageBitmap === 'function') {
      let bitmap: ImageBitmap;
      try {
        bitmap = await createImageBitmap(blob, { premultiplyAlpha: 'premultiply' });
      } catch {
        throw new Error(`${url} is not an image the browser can decode`);
      }
      const resource = new ImageBitmapResource(bitmap, {
        alphaMode: ALPHA_MODES.PREMULTIPLIED_ALPHA,
        ownsImageBitmap: true,
      });
      return new ImageTexture(new BaseTexture(resource), bitmap.width, bitmap.height, null, url);
    }
    const image = await decodeWithElement(blob, url);
    return new ImageTexture(new BaseTexture(image), image.naturalWidth, image.naturalHeight, null, url);
  }
}

/** Older browsers without createImageBitmap decode through an image element. */
async function decodeWithElement(blob: Blob, url: string): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(blob);
  const image = new Image();
  try {
    image.src = address;
    await image.decode();
    return image;
  } catch {
    throw new Error(`${url} is not an image the browser can decode`);
  } finally {
    URL.revokeObjectURL(address);
  }
}
