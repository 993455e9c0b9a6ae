import { Container } from '@pixi/display';
import '@pixi/mixin-cache-as-bitmap';
import type { NodeMirror } from './NodeMirror';

/** A cached picture larger than this, in device pixels a side, would cost more memory than it saves time. */
const MAX_CACHE_SIDE_PX = 4096;
/** A cached picture drawn at a scale this far from the one it was made at would look soft or waste pixels. */
const SCALE_TOLERANCE = 0.25;

/**
 * A run of neighbouring sprites that have stopped changing, drawn once into a bitmap (pixi's
 * cacheAsBitmap) and then drawn as that one picture on every frame. It holds the sprites'
 * containers in their order; once any of them changes, is moved or goes, the layer is dissolved
 * and the sprites draw themselves again.
 */
export class StillLayer extends Container {
  readonly members: readonly NodeMirror[];

  /**
   * `resolution` is the renderer's device pixels per design pixel and `cachedScale` the members' world
   * scale, which together say how finely the cache must be drawn; `epoch` the renderer's layout.
   */
  constructor(
    members: readonly NodeMirror[],
    readonly epoch: number,
    readonly cachedScale: number,
    resolution: number,
  ) {
    super();
    this.members = members;
    for (const member of members) this.addChild(member.container);
    const density = resolution * cachedScale;
    const bounds = this.getLocalBounds();
    if (bounds.width * density <= MAX_CACHE_SIDE_PX && bounds.height * density <= MAX_CACHE_SIDE_PX) {
      this.cacheAsBitmapResolution = density;
      this.cacheAsBitmap = true;
    }
  }

  /** Whether this layer still stands for `kids[from..to)` drawn at `scale` in layout `epoch`. */
  matches(kids: readonly NodeMirror[], from: number, to: number, epoch: number, scale: number): boolean {
    if (epoch !== this.epoch || to - from !== this.members.length) return false;
    if (Math.abs(scale - this.cachedScale) > SCALE_TOLERANCE * this.cachedScale) return false;
    for (let i = from; i < to; i++) if (kids[i] !== this.members[i - from]) return false;
    return true;
  }

  /** Drops the cached picture and hands the members' containers back, unparented. */
  dissolve(): void {
    this.cacheAsBitmap = false;
    this.removeChildren();
    this.destroy({ children: false });
  }
}
