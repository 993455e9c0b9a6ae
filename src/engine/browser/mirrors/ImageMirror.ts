import type { Texture as PixiTexture } from '@pixi/core';
import { Sprite as PixiSprite } from '@pixi/sprite';
import type { Sprite } from '../../Sprite';
import { PictureMirror } from './PictureMirror';

/** A sprite's picture drawn whole: at the texture's size, or stretched to an explicit one. */
export class ImageMirror extends PictureMirror<PixiSprite> {
  protected wants(node: Sprite): boolean {
    return node.sizeGrid === null;
  }

  protected create(texture: PixiTexture): PixiSprite {
    return new PixiSprite(texture);
  }

  protected sized(node: Sprite): boolean {
    return node.hasExplicitSize;
  }
}
