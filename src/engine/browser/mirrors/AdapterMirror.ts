import { DisplayObject } from '@pixi/display';
import type { Sprite } from '../../Sprite';
import type { PartMirror } from './PartMirror';

/**
 * The pixi object an adapter hangs on a sprite (a skeleton's Spine object). The adapter owns
 * and poses it, so it is placed and taken out but never freed here; and since what it draws
 * changes without the scene graph seeing it, it counts as changed on every frame.
 */
export class AdapterMirror implements PartMirror {
  object: DisplayObject | null = null;
  private held: unknown = null;

  constructor(private readonly warnOnce: (key: string, message: string) => void) {}

  sync(node: Sprite): boolean {
    const held = node.displayObject;
    if (held !== this.held) {
      this.object?.removeFromParent();
      this.held = held;
      this.object = held instanceof DisplayObject ? held : null;
      if (!this.object && held !== null && held !== undefined) {
        this.warnOnce(
          'displayObject',
          'a sprite holds a displayObject that is not a pixi DisplayObject; it is not drawn',
        );
      }
      return true;
    }
    return this.object !== null;
  }

  destroy(): void {
    this.object?.removeFromParent();
    this.object = null;
    this.held = null;
  }
}
