import { EventType } from '../data/EventType';
import type { ContactCollider } from '../engine/Component';
import { Engine } from '../engine/Engine';
import { EventMgr } from '../outside/EventMgr';
import { LittleBase } from './LittleBase';
import { LittlePlayer } from './LittlePlayer';
import { PombrelLevel } from './PombrelLevel';
import { PombrelMgr } from './PombrelMgr';

const POINTER_LEVEL = 1;
const INVISIBLE_LEVEL = 5;
const RISING_LEVEL = 7;
/** Levels whose flag waits, hidden and locked, until something announces it. */
const LOCKED_LEVELS = [3, 4, 9, 11, 13, 26];
/** Levels whose flag keeps its place in the drawing order. */
const KEEP_ORDER_LEVELS = [20, 4];

/**
 * The goal: the hero's win sensor touching it wins the running level. Some levels hide and
 * lock it until an announcement, hide it outright, or raise it with the sinking sun.
 */
export class Flag extends LittleBase {
  lockWin = false;
  /** The placed y, which level 7's rising counts from. */
  startY = 0;

  override onAwake(): void {
    super.onAwake();
    console.log('初始化终点');
    const bus = EventMgr.Int;
    bus.on(EventType.SHOW_FLAG, this.Show, this);
    PombrelMgr.Int.Flag = this;
    const level = PombrelLevel.Int.LevelId;
    if (level === POINTER_LEVEL) bus.emit(EventType.GUIDE_FLAG);
    if (level === INVISIBLE_LEVEL) this.HideSpine();
    if (level === RISING_LEVEL) {
      this.startY = this._obj.y;
      bus.on(EventType.UP_SPRIT, this.UpModelY, this);
    }
    if (LOCKED_LEVELS.includes(level)) {
      this.HideSpine();
      this.lockWin = true;
    }
    const parent = this.owner.parent;
    if (!KEEP_ORDER_LEVELS.includes(level) && parent) parent.setChildIndex(this.owner, 0);
    Engine.instance.timer.frameOnce(1, this, this.InitScale);
  }

  override onDestroy(): void {
    EventMgr.Int.off(EventType.SHOW_FLAG, this.Show, this);
    EventMgr.Int.off(EventType.UP_SPRIT, this.UpModelY, this);
  }

  get Pos(): { x: number; y: number } {
    return { x: this._obj.x, y: this._obj.y };
  }

  Show(): void {
    this._obj.visible = true;
    this.lockWin = false;
  }

  HideSpine(): void {
    this._obj.visible = false;
  }

  /** The sun sank `n` px: the flag rises twice as far. */
  UpModelY(n: number): void {
    this._obj.y = this.startY - 2 * n;
  }

  InitScale(): void {
    this._Sprit.InitFlagScale();
  }

  override onTriggerEnter(other: ContactCollider): void {
    if (!PombrelMgr.Int.IsSatrt || this.lockWin) return;
    if (other.label !== 'win') return;
    const hero = LittlePlayer.of(other.owner);
    if (!hero) return;
    console.log('到达终点');
    hero.OnWin();
  }
}
