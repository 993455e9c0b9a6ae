/*
 * Each sync compares the sprite's clip rectangle with the one last drawn, redraws the mask shape
 * only when a number differs, and returns whether the clipping changed.
 */
import type { Container } from '@pixi/display';
import { Graphics as PixiGraphics } from '@pixi/graphics';
import type { Sprite } from '../../Sprite';
import type { PartMirror } from './PartMirror';

/** A sprite's clip rectangle, as the mask of its container. */
export class ClipMirror implements PartMirror {
  object: PixiGraphics | null = null;
  /**
   * NaN equals nothing, itself included, so the first comparison after creation or `destroy` fails
   * and even a 0, 0, 0, 0 clip gets drawn.
   */
  private x = Number.NaN;
  private y = Number.NaN;
  private width = Number.NaN;
  private height = Number.NaN;

  sync(node: Sprite, container: Container): boolean {
    const clip = node.clipRect;
    if (!clip) {
      if (!this.object) return false;
      // The container must let go of the mask before `destroy` frees it, or it would keep a
      // destroyed object as its mask.
      container.mask = null;
      this.destroy();
      return true;
    }
    let changed = false;
    const mask = (this.object ??= new PixiGraphics());
    if (clip.x !== this.x || clip.y !== this.y || clip.width !== this.width || clip.height !== this.height) {
      this.x = clip.x;
      this.y = clip.y;
      this.width = clip.width;
      this.height = clip.height;
      mask.clear().beginFill(0xffffff).drawRect(clip.x, clip.y, clip.width, clip.height).endFill();
      changed = true;
    }
    if (container.mask !== mask) {
      container.mask = mask;
      changed = true;
    }
    return changed;
  }

  destroy(): void {
    this.object?.destroy();
    this.object = null;
    this.x = this.y = this.width = this.height = Number.NaN;
  }
}
