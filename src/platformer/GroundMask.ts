import { LittleBase } from './LittleBase';
import { PombrelLevel } from './PombrelLevel';
import { PombrelMgr } from './PombrelMgr';

/**
 * A ground cover: grounds, walls and ledges, and the bodiless overlays that hide what lies
 * behind them. The last cover to wake is the one the loader raises to the front.
 */
export class GroundMask extends LittleBase {
  override onAwake(): void {
    super.onAwake();
    console.log('半透明地板');
    PombrelMgr.Int.GdHide = this;
  }

  /** The top of the item layer once the level is built: one below its record count. */
  MackTop(): void {
    const parent = this.owner.parent;
    if (parent) parent.setChildIndex(this.owner, PombrelLevel.Int.jsonLth - 1);
  }
}
