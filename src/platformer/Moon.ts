import { EventType } from '../data/EventType';
import type { ContactCollider } from '../engine/Component';
import { EventMgr } from '../outside/EventMgr';
import { LittleBase } from './LittleBase';
import { LittlePlayer } from './LittlePlayer';
import { PombrelLevel } from './PombrelLevel';

/** The level whose moon hurts on touch. */
const KILLER_LEVEL = 18;

/** The moon: rises twice as far as the sun sinks; in one level it hurts on touch. */
export class Moon extends LittleBase {
  startY = 0;
  kill = false;

  override onAwake(): void {
    super.onAwake();
    console.log('添加月亮');
    this.startY = this._Sprit.PlacedPos().y;
    EventMgr.Int.on(EventType.UP_SPRIT, this.UpModelY, this);
    if (this._rig) {
      this._rig.type = 'static';
      this._rig.fixedRotation = true;
    }
    if (PombrelLevel.Int.LevelId === KILLER_LEVEL) this.kill = true;
  }

  override onDestroy(): void {
    EventMgr.Int.off(EventType.UP_SPRIT, this.UpModelY, this);
  }

  /** The sun sank `n` px. */
  UpModelY(n: number): void {
    this._obj.y = this.startY - 2 * n;
  }

  override onTriggerEnter(other: ContactCollider): void {
    if (this.kill) LittlePlayer.of(other.owner)?.OnThorn();
  }
}
