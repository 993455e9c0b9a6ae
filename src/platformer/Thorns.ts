import type { ContactCollider } from '../engine/Component';
import { LittleBase } from './LittleBase';
import { LittlePlayer } from './LittlePlayer';

/**
 * A thorn group that bobs between two fixed heights of the item layer (not around its
 * placement) and hurts on any touch.
 */
export class Thorns extends LittleBase {
  /** Lowest position: the largest y in the item layer. */
  max = 100;
  /** Highest position: the smallest y. */
  min = -100;
  /** Vertical step, px per frame; + moves down. */
  _speed = 3;

  override onAwake(): void {
    super.onAwake();
    console.log('移动地刺');
  }

  Init(max: number, min: number): void {
    this.max = max;
    this.min = min;
  }

  override onUpdate(): void {
    const node = this._obj;
    node.y += this._speed;
    if (node.y >= this.max) {
      node.y = this.max;
      this._speed = -this._speed;
    }
    if (node.y <= this.min) {
      node.y = this.min;
      this._speed = -this._speed;
    }
  }

  override onTriggerEnter(other: ContactCollider): void {
    LittlePlayer.of(other.owner)?.OnThorn();
  }
}
