import { Component } from '../engine/Component';
import { Engine } from '../engine/Engine';
import { RigidBody } from '../engine/physics/RigidBody';
import type { Sprite } from '../engine/Sprite';

/** What the level-object scripts ask of their item sprite: its pictures and animations. */
export interface LevelItemView extends Sprite {
  isPlayer: boolean;
  play(): void;
  PlaySpine(index: number): void;
  PlyaJump(): void;
  InitPlayerAni(): void;
  ShowSkin(id: number): void;
  OnBack(): void;
  OnForward(): void;
  OnRun(): void;
  OnIdle(): void;
  OnUpGravity(): void;
  InitFlagScale(): void;
  /** Where the level places the item, in item-layer pixels, whether or not it is placed yet. */
  PlacedPos(): { x: number; y: number };
}

/**
 * The base of every level-object script: caches the item sprite, its body and the item's
 * view, which the subclasses use from their own wake-up on.
 */
export class LittleBase extends Component {
  _obj!: Sprite;
  _rig: RigidBody | null = null;
  _Sprit!: LevelItemView;

  override onAwake(): void {
    this._obj = this.owner as Sprite;
    this._rig = this.owner.getComponent(RigidBody);
    this._Sprit = this.owner as LevelItemView;
  }

  /** Destroys the item one frame later: never inside the contact that ends it. */
  protected removeLater(): void {
    Engine.instance.timer.frameOnce(1, this, this.destroyItem);
  }

  private destroyItem(): void {
    this.owner.destroy();
  }
}
