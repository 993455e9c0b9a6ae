import type { ContactCollider } from '../engine/Component';
import { LittleBase } from './LittleBase';
import { LittlePlayer } from './LittlePlayer';

/** A row of thorns a gold brick sends down from above itself: it falls for good and hurts on any touch. */
export class ThornFull extends LittleBase {
  /** Fall, px per frame. */
  _speed = 6;

  override onAwake(): void {
    super.onAwake();
    console.log('全屏地刺');
  }

  override onUpdate(): void {
    this._obj.y += this._speed;
  }

  override onTriggerEnter(other: ContactCollider): void {
    LittlePlayer.of(other.owner)?.OnThorn();
  }
}
