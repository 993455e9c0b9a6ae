import type { Container, DisplayObject } from '@pixi/display';
import type { Sprite } from '../../Sprite';

/**
 * One kind of thing a sprite draws (a picture, a nine-slice, shapes, text, an adapter's object,
 * the clip), mirrored into at most one pixi object that it owns.
 */
export interface PartMirror {
  /** The pixi object that draws this part, or null while the sprite has nothing of the kind. */
  readonly object: DisplayObject | null;
  /** Brings the object up to date with the sprite; answers whether what it draws changed. */
  sync(node: Sprite, container: Container): boolean;
  /** Frees what this part made; the sprite's container takes the object out of its children. */
  destroy(): void;
}
