/*
 * Supplies the nine-slice choices to the shared picture mirror: it applies only when the sprite
 * has a size grid, and copies the four border sizes to the plane when one changes.
 */
import type { Texture as PixiTexture } from '@pixi/core';
import { NineSlicePlane } from '@pixi/mesh-extras';
import type { Sprite } from '../../Sprite';
import { PictureMirror } from './PictureMirror';

/** A sprite's picture cut by its size grid: corners kept, edges and middle stretched to the sprite's box. */
export class NineSliceMirror extends PictureMirror<NineSlicePlane> {
  private grid = [-1, -1, -1, -1];

  protected wants(node: Sprite): boolean {
    return node.sizeGrid !== null;
  }

  protected create(texture: PixiTexture): NineSlicePlane {
    // A new plane has none of the sprite's borders yet; -1 differs from sizes of zero or more, so
    // `syncShape` sets them again.
    this.grid.fill(-1);
    return new NineSlicePlane(texture);
  }

  protected sized(): boolean {
    return true;
  }

  protected override syncShape(node: Sprite, plane: NineSlicePlane): boolean {
    const [top, right, bottom, left] = node.sizeGrid!;
    const grid = this.grid;
    if (top === grid[0] && right === grid[1] && bottom === grid[2] && left === grid[3]) return false;
    grid[0] = plane.topHeight = top;
    grid[1] = plane.rightWidth = right;
    grid[2] = plane.bottomHeight = bottom;
    grid[3] = plane.leftWidth = left;
    return true;
  }
}
