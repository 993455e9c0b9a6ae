import type { ContactCollider } from '../engine/Component';
import { LittleBase } from './LittleBase';
import { LittlePlayer } from './LittlePlayer';
import { PombrelMgr } from './PombrelMgr';

const DRIFT_PX_PER_FRAME = 1;
const CHASE_PX_PER_FRAME = 6;
/** Within this distance of the hero the chase ends the level. */
const CATCH_DIST_PX = 50;

/**
 * The chasing cloud: drifts right while the level runs, chases the hero once the hero has
 * passed it, and ends the level when it catches up; its touch also hurts.
 */
export class EnemyCloud extends LittleBase {
  _speed = DRIFT_PX_PER_FRAME;
  /** Chasing. */
  tryKill = false;

  override onAwake(): void {
    super.onAwake();
    console.log('坏蛋云');
  }

  override onUpdate(): void {
    const mgr = PombrelMgr.Int;
    const hero = mgr.Player;
    if (!mgr.IsSatrt || !hero) return;
    const node = this._obj;
    if (this.tryKill) {
      const target = hero.Pos;
      const dx = target.x - node.x;
      const dy = target.y - node.y;
      const length = Math.hypot(dx, dy);
      if (length <= CATCH_DIST_PX) {
        mgr.GameOver(0);
        return;
      }
      node.x += (dx / length) * this._speed;
      node.y += (dy / length) * this._speed;
      return;
    }
    node.x += this._speed;
    if (hero.x > node.x) this.MoveToKill();
  }

  MoveToKill(): void {
    this._speed = CHASE_PX_PER_FRAME;
    this.tryKill = true;
    this._Sprit.PlaySpine(1);
  }

  override onTriggerEnter(other: ContactCollider): void {
    const hero = LittlePlayer.of(other.owner);
    if (hero && !hero.protect) hero.OnThorn();
  }
}
