import type { Rect } from './Matrix';

/**
 * An image as the scene graph knows it: a size, an optional frame inside a larger source
 * (atlas regions) and the platform's own image object, which only the renderer reads.
 */
export class Texture {
  /** Bumped when the pixels behind the texture change (render textures). */
  version = 0;
  destroyed = false;
  /**
   * How a 3D shader reads between texels: blended, or the nearest texel alone (data packed in
   * texels, which must not mix). Read by every user of the texture.
   */
  filterMode: 'bilinear' | 'point' = 'bilinear';

  constructor(
    readonly source: unknown,
    readonly width: number,
    readonly height: number,
    readonly frame: Rect | null = null,
    readonly url = '',
  ) {}

  /** A region of this texture, in its own pixels. */
  sub(frame: Rect, url = ''): Texture {
    const base = this.frame ?? { x: 0, y: 0, width: this.width, height: this.height };
    return new Texture(
      this.source,
      frame.width,
      frame.height,
      { x: base.x + frame.x, y: base.y + frame.y, width: frame.width, height: frame.height },
      url,
    );
  }

  destroy(): void {
    this.destroyed = true;
  }
}

/** A texture the renderer draws into: a snapshot of the stage or of a subtree. */
export class RenderTexture extends Texture {
  /** The renderer's own target object, set when it first draws into this texture. */
  target: unknown = null;
}
