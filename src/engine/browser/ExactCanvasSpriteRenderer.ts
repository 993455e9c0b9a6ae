import { type CanvasRenderer, canvasUtils } from '@pixi/canvas-renderer';
import { CanvasSpriteRenderer } from '@pixi/canvas-sprite';
import { BLEND_MODES, ExtensionType, extensions, groupD8, Matrix, SCALE_MODES } from '@pixi/core';
import type { Sprite } from '@pixi/sprite';

const rotated = new Matrix();

/** What the 2D canvas backend keeps on a pixi sprite for tinting. */
interface CanvasSprite extends Sprite {
  _tintedCanvas: HTMLCanvasElement & { tintId?: number };
  _cachedTint: number;
}

/**
 * Draws sprites on the 2D canvas backend at exactly their size. pixi's own sprite drawer rounds
 * the picture's size down to whole pixels of the canvas before the sprite's scale applies, so a
 * small picture stretched wide (a 4-pixel sky gradient across the screen) loses up to one of its
 * pixels times the stretch, and the screen behind it shows through. Here the canvas resolution
 * goes into the context's transform and the picture is drawn at its own, unrounded size.
 */
export class ExactCanvasSpriteRenderer {
  static extension = { name: 'sprite', type: ExtensionType.CanvasRendererPlugin };

  constructor(private renderer: CanvasRenderer | null) {}

  render(sprite: Sprite): void {
    const renderer = this.renderer;
    const texture = sprite.texture;
    if (!renderer || !texture.valid) return;
    const source = texture.baseTexture.getDrawableSource?.();
    if (texture.orig.width <= 0 || texture.orig.height <= 0 || !source) return;
    const canvas = renderer.canvasContext;
    const context = canvas.activeContext;
    const frame = texture.frame;
    const destWidth = texture.trim ? texture.trim.width : frame.width;
    const destHeight = texture.trim ? texture.trim.height : frame.height;

    canvas.setBlendMode(sprite.blendMode, true);
    context.globalAlpha = sprite.worldAlpha;
    const smoothing = texture.baseTexture.scaleMode === SCALE_MODES.LINEAR;
    const smoothProperty = canvas.smoothProperty;
    if (smoothProperty && context[smoothProperty] !== smoothing) context[smoothProperty] = smoothing;

    let dx: number;
    let dy: number;
    if (texture.trim) {
      dx = texture.trim.width / 2 + texture.trim.x - sprite.anchor.x * texture.orig.width;
      dy = texture.trim.height / 2 + texture.trim.y - sprite.anchor.y * texture.orig.height;
    } else {
      dx = (0.5 - sprite.anchor.x) * texture.orig.width;
      dy = (0.5 - sprite.anchor.y) * texture.orig.height;
    }
    let transform = sprite.worldTransform;
    if (texture.rotate) {
      transform = transform.copyTo(rotated);
      groupD8.matrixAppendRotationInv(transform, texture.rotate, dx, dy);
      dx = 0;
      dy = 0;
    }
    dx -= destWidth / 2;
    dy -= destHeight / 2;
    // No local resolution given: the context's own resolution scales the transform.
    canvas.setContextTransform(transform, sprite.roundPixels);
    if (sprite.roundPixels) {
      dx |= 0;
      dy |= 0;
    }

    const outerBlend = canvas._outerBlend;
    if (outerBlend) {
      context.save();
      context.beginPath();
      context.rect(dx, dy, destWidth, destHeight);
      context.clip();
    }
    const resolution = texture.baseTexture.resolution;
    const tinted = sprite as CanvasSprite;
    if (sprite.tint !== 0xffffff) {
      if (tinted._cachedTint !== sprite.tintValue || tinted._tintedCanvas.tintId !== texture._updateID) {
        tinted._cachedTint = sprite.tintValue;
        tinted._tintedCanvas = canvasUtils.getTintedCanvas(sprite, sprite.tintValue) as CanvasSprite['_tintedCanvas'];
      }
      const width = Math.floor(frame.width * resolution);
      const height = Math.floor(frame.height * resolution);
      context.drawImage(tinted._tintedCanvas, 0, 0, width, height, dx, dy, destWidth, destHeight);
    } else {
      context.drawImage(
        source,
        frame.x * resolution,
        frame.y * resolution,
        Math.floor(frame.width * resolution),
        Math.floor(frame.height * resolution),
        dx,
        dy,
        destWidth,
        destHeight,
      );
    }
    if (outerBlend) context.restore();
    canvas.setBlendMode(BLEND_MODES.NORMAL);
  }

  destroy(): void {
    this.renderer = null;
  }
}

/** Puts the exact drawer in place of pixi's for every canvas renderer made from now on. */
export function useExactCanvasSprites(): void {
  extensions.remove(CanvasSpriteRenderer);
  extensions.add(ExactCanvasSpriteRenderer);
}
