import { EventType } from '../data/EventType';
import type { ContactCollider } from '../engine/Component';
import { BoxCollider } from '../engine/physics/BoxCollider';
import { EventMgr } from '../outside/EventMgr';
import { LittleBase } from './LittleBase';
import { LittlePlayer } from './LittlePlayer';
import { PombrelLevel } from './PombrelLevel';
import { PombrelMgr } from './PombrelMgr';

/** Pushed down this far, the sun freezes and stops lifting anything. */
const LOWEST_Y = 300;
/** Heavy damping makes the weightless sun sink slowly under the hero. */
const SUN_DAMPING = 5;
/** The level whose sun drops on the hero and hurts. */
const KILLER_LEVEL = 17;
const DROP_NEAR_PX = 400;
const DROP_PX_PER_FRAME = 10;
/** A drop ends at the first step that brings the sun this low or lower. */
const DROP_END_Y = -40;
const DROP_ANIMATION = 2;

/**
 * The sun: a weightless, heavily damped body the hero can push down, announcing every frame
 * how far it has sunk (which lifts the moon and the flag); in one level it drops on the hero
 * instead and hurts on touch.
 */
export class Sun extends LittleBase {
  startY = 0;
  isStop = false;
  kill = false;
  _speedY = 0;
  overMove = false;

  override onAwake(): void {
    super.onAwake();
    // The item may wake before the builder places it: the record's place is the start.
    this.startY = this._Sprit.PlacedPos().y;
    console.log('添加太阳', this.startY);
    const body = this._rig;
    if (body) {
      body.type = 'dynamic';
      body.fixedRotation = true;
      body.gravityScale = 0;
      body.linearDamping = SUN_DAMPING;
      for (const box of this.owner.components) if (box instanceof BoxCollider) box.friction = 0;
    }
    if (PombrelLevel.Int.LevelId === KILLER_LEVEL) this.kill = true;
    this.owner.parent?.setChildIndex(this.owner, 0);
  }

  ChackDist(x: number, y: number): number {
    return Math.hypot(this._obj.x - x, this._obj.y - y);
  }

  override onUpdate(): void {
    this.ChackHeight();
    if (!this.overMove && this._speedY === 0) {
      this.ChackMove();
      return;
    }
    this._obj.y += this._speedY;
    if (this._obj.y >= DROP_END_Y) {
      this.overMove = true;
      this._speedY = 0;
    }
  }

  ChackHeight(): void {
    if (this._obj.y > LOWEST_Y) {
      this._obj.y = LOWEST_Y;
      this.LockRig();
    }
    if (!this.isStop) EventMgr.Int.emit(EventType.UP_SPRIT, this._obj.y - this.startY);
  }

  ChackMove(): void {
    if (!this.kill) return;
    const hero = PombrelMgr.Int.Player;
    if (hero && hero.ChackDist(this._obj.x, this._obj.y) <= DROP_NEAR_PX) this.MoveTo();
  }

  MoveTo(): void {
    console.log('太阳移动');
    this._speedY = DROP_PX_PER_FRAME;
    this._Sprit.PlaySpine(DROP_ANIMATION);
  }

  LockRig(): void {
    this.isStop = true;
    if (this._rig) this._rig.type = 'static';
  }

  override onTriggerEnter(other: ContactCollider): void {
    if (this.kill) LittlePlayer.of(other.owner)?.OnThorn();
  }
}
