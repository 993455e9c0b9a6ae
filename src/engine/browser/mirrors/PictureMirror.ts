import type { Texture as PixiTexture } from '@pixi/core';
import type { NineSlicePlane } from '@pixi/mesh-extras';
import type { Sprite as PixiSprite } from '@pixi/sprite';
import type { Sprite } from '../../Sprite';
import type { Texture } from '../../Texture';
import type { PartMirror } from './PartMirror';
import type { PixiTextures } from './PixiTextures';

/**
 * What the plain-picture and nine-slice mirrors share: the sprite's texture turned into a pixi
 * one, the texture's pixel version (snapshots redraw in place), and the size it is drawn at.
 */
export abstract class PictureMirror<T extends PixiSprite | NineSlicePlane> implements PartMirror {
  object: T | null = null;
  private texture: Texture | null = null;
  private version = -1;
  private width = Number.NaN;
  private height = Number.NaN;

  constructor(private readonly textures: PixiTextures) {}

  sync(node: Sprite): boolean {
    const pixiTexture = this.wants(node) ? this.textures.of(node.texture) : null;
    const texture = node.texture;
    if (!pixiTexture || !texture) {
      if (!this.object) return false;
      this.destroy();
      return true;
    }
    let changed = false;
    if (!this.object) {
      this.object = this.create(pixiTexture);
      changed = true;
    } else if (this.texture !== texture) {
      this.object.texture = pixiTexture;
      changed = true;
    }
    if (changed) {
      this.texture = texture;
      // The drawn size is a scale of the texture's own: a new texture needs it set again.
      this.width = Number.NaN;
    }
    if (texture.version !== this.version) {
      if (this.version !== -1) this.textures.refresh(texture);
      this.version = texture.version;
      changed = true;
    }
    changed = this.syncShape(node, this.object) || changed;
    const width = this.sized(node) ? node.width : texture.width;
    const height = this.sized(node) ? node.height : texture.height;
    if (width !== this.width || height !== this.height) {
      this.width = this.object.width = width;
      this.height = this.object.height = height;
      changed = true;
    }
    return changed;
  }

  destroy(): void {
    this.object?.destroy();
    this.object = null;
    this.texture = null;
    this.version = -1;
  }

  /** Whether this kind draws the sprite's texture. */
  protected abstract wants(node: Sprite): boolean;
  protected abstract create(texture: PixiTexture): T;
  /** Whether the picture fills the sprite's box rather than keeping the texture's size. */
  protected abstract sized(node: Sprite): boolean;
  /** Anything else the kind takes from the sprite; answers whether it changed. */
  protected syncShape(_node: Sprite, _object: T): boolean {
    return false;
  }
}
