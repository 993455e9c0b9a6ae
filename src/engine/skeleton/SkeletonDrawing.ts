// The pixi side of skeletons: page textures and the drawable skeleton. The packages import
// cleanly without a DOM, but only a page with a DOM creates anything that draws.
import { BaseTexture, Texture as PixiTexture } from '@pixi/core';
import { type SkeletonData, Spine } from '@pixi-spine/runtime-3.8';
import type { Texture } from '../Texture';

/** What the renderer draws for a skeleton sprite: pixi's Spine object, advanced by the engine alone. */
export type SkeletonDisplay = Spine;

/** Skeletons get drawable pages and display objects only where there is a page to draw on. */
export function canDrawSkeletons(): boolean {
  return typeof document !== 'undefined';
}

export function createSkeletonDisplay(data: SkeletonData): SkeletonDisplay {
  const spine = new Spine(data);
  // pixi's own clock would advance it on every draw; the engine's frames do it instead.
  spine.autoUpdate = false;
  spine.update(0);
  return spine;
}

/**
 * The pixi texture of an atlas page. Without drawing, a blank texture of the image's size
 * (the runtime needs the size to cut its regions); with drawing, the image's own pixels.
 */
export async function pageTexture(image: Texture, url: string, drawable: boolean): Promise<BaseTexture> {
  if (!drawable) return new BaseTexture(null, { width: image.width, height: image.height });
  if (image.frame && (image.frame.x !== 0 || image.frame.y !== 0)) {
    throw new Error(`the atlas page ${url} is served as part of a larger image, which skeletons cannot use`);
  }
  const source = image.source;
  if (source instanceof BaseTexture) return source;
  if (source instanceof PixiTexture) return source.baseTexture;
  if (isImageSource(source)) return BaseTexture.from(source);
  // The platform keeps no pixels we can hand over: let pixi fetch the picture itself.
  return (await PixiTexture.fromURL(url)).baseTexture;
}

function isImageSource(source: unknown): source is HTMLImageElement | HTMLCanvasElement | ImageBitmap {
  return (
    (typeof HTMLImageElement !== 'undefined' && source instanceof HTMLImageElement) ||
    (typeof HTMLCanvasElement !== 'undefined' && source instanceof HTMLCanvasElement) ||
    (typeof ImageBitmap !== 'undefined' && source instanceof ImageBitmap)
  );
}
