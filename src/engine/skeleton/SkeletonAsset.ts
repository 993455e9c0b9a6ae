import type { TextureAtlas } from '@pixi-spine/base';
import type { SkeletonData } from '@pixi-spine/runtime-3.8';
import { SkeletonSprite } from './SkeletonSprite';

/**
 * A loaded skeleton (data, atlas and page image), cached by the loader under its URL and
 * shared by every sprite built from it: the hero of each level, the menu's showcase, the
 * skin shop's previews.
 */
export class SkeletonAsset {
  readonly animationNames: readonly string[];
  readonly skinNames: readonly string[];
  destroyed = false;

  constructor(
    readonly url: string,
    /** The runtime's own data; the engine's skeleton code reads it, game code should not need to. */
    readonly data: SkeletonData,
    readonly atlas: TextureAtlas,
    /** The atlas pages hold real pictures, so sprites built from this get a drawable display object. */
    readonly drawable: boolean,
  ) {
    this.animationNames = data.animations.map((a) => a.name);
    this.skinNames = data.skins.map((s) => s.name);
  }

  /** Width of the setup pose's bounds, as recorded in the file; 0 when it records none. */
  get width(): number {
    return this.data.width;
  }

  get height(): number {
    return this.data.height;
  }

  /** Length of an animation in milliseconds; 0 for an index the skeleton does not have. */
  animationDurationMs(index: number): number {
    const animation = this.data.animations[index];
    return animation ? animation.duration * 1000 : 0;
  }

  /** A new sprite showing this skeleton in its setup pose, playing nothing yet. */
  build(): SkeletonSprite {
    if (this.destroyed) throw new Error(`the skeleton ${this.url} has been freed`);
    return new SkeletonSprite(this);
  }

  /** Frees the page images; sprites built from this stop drawing properly, so free it only when none is left. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    for (const page of this.atlas.pages) page.baseTexture?.destroy();
  }
}
