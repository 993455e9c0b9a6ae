import type { ContactCollider } from '../engine/Component';
import { Engine } from '../engine/Engine';
import { LittleBase } from './LittleBase';
import { LittlePlayer } from './LittlePlayer';

/**
 * A platform that waits while the hero stands on it, then carries the hero along; anything
 * else it meets while moving stops it for good (the thorns of level 17 excepted).
 */
export class GroundMover extends LittleBase {
  _speed = 1;
  _timer = 1000;
  _startTimer = false;
  _startMove = false;
  _tPlayer: LittlePlayer | null = null;

  protected readonly startLine: string = '移动板';

  override onAwake(): void {
    super.onAwake();
    console.log(this.startLine);
    const body = this._rig;
    if (!body) return;
    body.type = 'kinematic';
    body.linearDamping = Number.MAX_VALUE;
    body.fixedRotation = true;
    body.allowSleep = false;
  }

  /** `tNum` ms of waiting, then `speed` px per frame. */
  Init(tNum: number, speed = 1): void {
    this._timer = tNum;
    this._speed = speed;
  }

  StartTimer(): void {
    this._startTimer = true;
  }

  /** The wait is used up: the next touch moves on the following frame. */
  StopTimer(): void {
    this._startTimer = false;
    this._timer = 0;
  }

  StartMove(): void {
    this._startTimer = false;
    this._startMove = true;
  }

  override onTriggerEnter(other: ContactCollider): void {
    const hero = LittlePlayer.of(other.owner);
    if (hero) {
      this._tPlayer = hero;
      if (!this._startTimer && !this._startMove) this.StartTimer();
      return;
    }
    if (this._startMove) this.onObstacle(other);
  }

  override onTriggerExit(other: ContactCollider): void {
    if (!LittlePlayer.of(other.owner)) return;
    this._tPlayer = null;
    if (this._startTimer && !this._startMove) this.StopTimer();
  }

  override onUpdate(): void {
    if (this._startTimer) {
      this._timer -= Engine.instance.timer.delta;
      if (this._timer <= 0) this.StartMove();
    }
    if (!this._startMove) return;
    this._obj.x += this._speed;
    this._tPlayer?.MoverMove(this._speed);
  }

  protected onObstacle(other: ContactCollider): void {
    if (other.owner.name === 'Layer 83 copy') return;
    this._speed = 0;
    this._startMove = false;
  }
}
