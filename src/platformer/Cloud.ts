import { EventType } from '../data/EventType';
import type { ContactCollider } from '../engine/Component';
import { Ease } from '../engine/Ease';
import { Engine } from '../engine/Engine';
import { BoxCollider } from '../engine/physics/BoxCollider';
import { RigidBody } from '../engine/physics/RigidBody';
import { EventMgr } from '../outside/EventMgr';
import { DragCut } from './DragCut';
import { LittleBase } from './LittleBase';
import { LittlePlayer } from './LittlePlayer';
import { PombrelLevel } from './PombrelLevel';
import { PombrelMgr } from './PombrelMgr';

export enum CloudType {
  normal = 0,
  /** Fades away when the hero touches it. */
  hide = 1,
}

/** The level whose clouds are dragged away from the sun to melt the ice. */
const DRAG_LEVEL = 25;
/** A cloud this far from the sun or farther counts as dragged away. */
const AWAY_FROM_SUN_PX = 200;
const FADE_MS = 1000;

/**
 * A cloud: the hide kind fades away, bodiless, when the hero touches it; in one level clouds
 * can be dragged, and each one taken far enough from the sun counts once against the ice.
 */
export class Cloud extends LittleBase {
  _CloudType = CloudType.normal;
  startPos: { x: number; y: number } | null = null;
  /** Already counted against the ice, or never to be counted. */
  isMoveOut = true;
  private hidden = false;

  override onAwake(): void {
    super.onAwake();
    console.log('初始化云朵');
    if (PombrelLevel.Int.LevelId === DRAG_LEVEL) {
      this.owner.addComponent(DragCut);
      this.isMoveOut = false;
    }
  }

  override onEnable(): void {
    this.startPos = { x: this._obj.x, y: this._obj.y };
  }

  InitId(id: CloudType): void {
    this._CloudType = id;
  }

  override onUpdate(): void {
    if (this.isMoveOut || !this.startPos) return;
    const sun = PombrelMgr.Int.Sun;
    if (sun && sun.ChackDist(this._obj.x, this._obj.y) >= AWAY_FROM_SUN_PX) this.OverDragMove();
  }

  OverDragMove(): void {
    this.isMoveOut = true;
    console.log('云朵完成拖拽');
    EventMgr.Int.emit(EventType.ADD_ICE_VALUE);
  }

  override onTriggerEnter(other: ContactCollider): void {
    if (this._CloudType === CloudType.hide && LittlePlayer.of(other.owner)) this.Hide();
  }

  /** The body goes at once; the picture fades, and the invisible node stays. */
  Hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    for (const part of this.owner.components.slice()) {
      if (part instanceof BoxCollider || part instanceof RigidBody) part.destroy();
    }
    this._rig = null;
    Engine.instance.tweens.to(this._obj, { alpha: 0 }, FADE_MS, Ease.linearNone, null, 0, false, this);
  }
}
