import { EventType } from '../data/EventType';
import type { ContactCollider } from '../engine/Component';
import { BoxCollider } from '../engine/physics/BoxCollider';
import { EventMgr } from '../outside/EventMgr';
import { LittleBase } from './LittleBase';
import { LittlePlayer } from './LittlePlayer';
import { PombrelLevel } from './PombrelLevel';
import { PombrelMgr } from './PombrelMgr';

export enum ThornType {
  normal = 0,
  invisible = 1,
  /** A fake thorn: it looks real and hurts nobody. */
  scare = 2,
}

/** A locked invisible thorn shows itself to a hero in the air within this distance. */
const REVEAL_DIST_PX = 100;
/** The level whose invisible thorn is locked until the hero jumps near it. */
const LOCKED_LEVEL = 17;

/** The kind of a level's numbered thorns; every other thorn is normal. */
function kindFor(level: number, id: number): ThornType {
  if (level === 16) {
    if (id >= 11) return ThornType.invisible;
    if (id >= 3) return ThornType.scare;
    return ThornType.normal;
  }
  if (level === 17) {
    if (id === 1) return ThornType.invisible;
    if (id === 2) return ThornType.scare;
  }
  return ThornType.normal;
}

/**
 * A thorn that stands still and costs the hero a hit point; by level and number it may be a
 * fake that vanishes with all fakes when touched, or invisible until touched (or, locked,
 * until the hero jumps near it).
 */
export class Thorn extends LittleBase {
  _type = ThornType.normal;
  _id = 0;
  thornLock = false;
  isInited = false;

  override onAwake(): void {
    super.onAwake();
    console.log('尖刺', this._id);
    this.Init();
  }

  override onDestroy(): void {
    EventMgr.Int.off(EventType.SHOW_THORN, this.Show, this);
    EventMgr.Int.off(EventType.HIDE_THORN, this.HideA, this);
  }

  InitId(id: number): void {
    console.log('初始化尖刺id尖刺', id, this._id);
    this._id = id;
    this._type = kindFor(PombrelLevel.Int.LevelId, id);
    this.Init();
  }

  /** Runs once both the node is live and the number is known; thorns grown by code have none and need none. */
  Init(): void {
    if (this.isInited || !this.awaked || this._id === 0) return;
    this.isInited = true;
    if (this._type === ThornType.invisible) {
      this._obj.visible = false;
      EventMgr.Int.on(EventType.SHOW_THORN, this.Show, this);
      if (PombrelLevel.Int.LevelId === LOCKED_LEVEL) this.thornLock = true;
    } else if (this._type === ThornType.scare) {
      EventMgr.Int.on(EventType.HIDE_THORN, this.HideA, this);
    }
    for (const box of this._obj.components) if (box instanceof BoxCollider) makeSensor(box);
  }

  Show(): void {
    this._obj.visible = true;
    this.thornLock = false;
  }

  HideA(): void {
    this._obj.visible = false;
    this._obj.active = false;
  }

  ShowAll(): void {
    EventMgr.Int.emit(EventType.SHOW_THORN);
  }

  HideAll(): void {
    EventMgr.Int.emit(EventType.HIDE_THORN);
  }

  override onUpdate(): void {
    if (!this.thornLock || this._type !== ThornType.invisible) return;
    const hero = PombrelMgr.Int.Player;
    if (hero?.isJumping && hero.ChackDist(this._obj.x, this._obj.y) <= REVEAL_DIST_PX) this.Show();
  }

  override onTriggerEnter(other: ContactCollider): void {
    const hero = LittlePlayer.of(other.owner);
    if (!hero) return;
    if (this._type === ThornType.scare) {
      this.HideAll();
      return;
    }
    if (this._type === ThornType.invisible && !this.thornLock) this.ShowAll();
    if (!this.thornLock) hero.OnThorn();
  }
}

/** Makes a box a sensor; a box the world has already built is rebuilt so the change holds. */
export function makeSensor(box: BoxCollider): void {
  if (box.isSensor) return;
  box.isSensor = true;
  if (box.built) box.refresh();
}
