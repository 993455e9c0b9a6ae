import { EventType } from '../data/EventType';
import { Ease } from '../engine/Ease';
import { Engine } from '../engine/Engine';
import { EventMgr } from '../outside/EventMgr';
import { LittleBase } from './LittleBase';
import { PombrelLevel } from './PombrelLevel';
import { PombrelMgr } from './PombrelMgr';

const CLOUDS_TO_MELT = 7;
const MELT_MS = 1000;

/** The ice over the goal: it melts once seven clouds have been dragged away from the sun. */
export class Ice extends LittleBase {
  /** Clouds still to be dragged away. */
  iceValue = CLOUDS_TO_MELT;

  override onAwake(): void {
    super.onAwake();
    console.log('冰块');
    EventMgr.Int.on(EventType.ADD_ICE_VALUE, this.TryRemove, this);
    PombrelMgr.Int.Ice = this;
  }

  override onDestroy(): void {
    EventMgr.Int.off(EventType.ADD_ICE_VALUE, this.TryRemove, this);
    if (PombrelMgr.Int.Ice === this) PombrelMgr.Int.Ice = null;
  }

  TryRemove(): void {
    if (this.iceValue <= 0) return;
    this.iceValue--;
    if (this.iceValue > 0) return;
    Engine.instance.tweens.to(
      this._obj,
      { alpha: 0 },
      MELT_MS,
      Ease.linearNone,
      () => this.owner.destroy(),
      0,
      false,
      this,
    );
  }

  /** Raised to the top of the built level, just below the cover the loader raises after it. */
  MackTop(): void {
    const parent = this.owner.parent;
    if (!parent) return;
    parent.setChildIndex(this.owner, Math.max(0, Math.min(PombrelLevel.Int.jsonLth - 1, parent.numChildren - 1)));
  }
}
