import { GComponent, type GObject } from '../engine/ui';
import { UIBase } from '../outside/UIBase';

/**
 * The game's own screen base: lookups of nested children by a "/" path and of direct children,
 * a close that destroys the screen, and hooks a subclass may fill in.
 */
export class BaseUI extends UIBase {
  /**
   * The component at the end of `path` ("a/b/c"), read from `node` down; every segment but the
   * last must name a component. A missing segment (an empty one too) is logged and answers null.
   */
  findNode(node: GComponent, path: string): GComponent | null {
    let current: GObject = node;
    for (const segment of path.split('/')) {
      const next = current instanceof GComponent ? current.getChild(segment) : null;
      if (!(next instanceof GComponent)) {
        console.warn('findNode: Not found', segment);
        return null;
      }
      current = next;
    }
    return current as GComponent;
  }

  childPath(path: string): GComponent | null {
    return this.findNode(this, path);
  }

  child<T extends GObject = GObject>(name: string): T | null {
    return this.getChild<T>(name);
  }

  childAt<T extends GObject = GObject>(index: number): T | null {
    return this.getChildAt<T>(index);
  }

  /** Closes the screen and destroys it: the next open of its key builds a new one. */
  remove(): void {
    this.closeUI(true);
  }

  override dispose(): void {
    this.onDestroy();
    super.dispose();
  }

  onDestroy(): void {
    this.onRemove();
  }

  onRemove(): void {}
  parseUI(): void {}
  onShow(): void {}
  onHide(): void {}
}
