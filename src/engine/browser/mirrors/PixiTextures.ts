import { BaseTexture, Texture as PixiTexture, Rectangle } from '@pixi/core';
import type { Texture } from '../../Texture';

/**
 * The pixi texture of each engine texture, made once. The engine's textures hold the platform's
 * own image objects (or a pixi texture, for snapshots and skeleton pages); a source pixi cannot
 * draw, or a frame outside its image, is reported once and drawn as nothing.
 */
export class PixiTextures {
  private readonly made = new WeakMap<Texture, PixiTexture | null>();
  private readonly bases = new WeakMap<object, BaseTexture>();

  constructor(private readonly warnOnce: (key: string, message: string) => void) {}

  /** What draws `texture` now, or null when there is nothing left to draw (freed, or never drawable). */
  of(texture: Texture | null): PixiTexture | null {
    if (!texture || texture.destroyed) return null;
    let made = this.made.get(texture);
    if (made === undefined) {
      made = this.make(texture);
      this.made.set(texture, made);
    }
    // A region whose atlas page was freed has nothing left to draw.
    return made && !made.baseTexture.destroyed ? made : null;
  }

  /**
   * The pixels behind `texture` changed in place (a canvas drawn again, as a 3D camera's
   * texture is each frame): WebGL uploads them again; the 2D canvas reads the source anyway.
   */
  refresh(texture: Texture): void {
    const made = this.made.get(texture);
    if (made && isImageSource(texture.source)) made.baseTexture.update();
  }

  private make(texture: Texture): PixiTexture | null {
    const base = this.base(texture.source);
    if (!base) {
      if (texture.source !== null) this.warnOnce('source', 'a texture source the renderer cannot draw; it is left out');
      return null;
    }
    const f = texture.frame;
    try {
      return f ? new PixiTexture(base, new Rectangle(f.x, f.y, f.width, f.height)) : new PixiTexture(base);
    } catch (error) {
      this.warnOnce(`frame ${texture.url}`, `texture ${texture.url || '(unnamed)'}: ${(error as Error).message}`);
      return null;
    }
  }

  private base(source: unknown): BaseTexture | null {
    if (source instanceof BaseTexture) return source;
    if (source instanceof PixiTexture) return source.baseTexture;
    if (!isImageSource(source)) return null;
    let base = this.bases.get(source);
    if (!base) {
      base = new BaseTexture(source);
      this.bases.set(source, base);
    }
    return base;
  }
}

function isImageSource(source: unknown): source is HTMLImageElement | HTMLCanvasElement | ImageBitmap {
  return (
    (typeof HTMLImageElement !== 'undefined' && source instanceof HTMLImageElement) ||
    (typeof HTMLCanvasElement !== 'undefined' && source instanceof HTMLCanvasElement) ||
    (typeof ImageBitmap !== 'undefined' && source instanceof ImageBitmap)
  );
}
