import { BoxCollider } from '../engine/physics/BoxCollider';
import { RigidBody } from '../engine/physics/RigidBody';
import type { Sprite } from '../engine/Sprite';
import { FguiBase } from '../outside/FguiBase';
import { Brick } from './Brick';
import { Cloud, CloudType } from './Cloud';
import { Flag } from './Flag';
import type { LevelVector } from './PlatformerLevelFile';

/** Level units to pixels of the game screen's item container. */
const PX_PER_UNIT = 20;
/** The level file's scale is five times the container's. */
const SCALE_DIVISOR = 5;

/** The body codes of a level record. */
export enum BodyCode {
  none = 0,
  sensor = 1,
  solid = 2,
}

/**
 * A level item of the game screen, placed from one record of a level file: a package component
 * whose engine sprite carries the item's body and, for three item names, the same behaviour as
 * the 2D scene's item of that name.
 */
export class LevelItem extends FguiBase {
  /** Running number of the plain bricks this screen has built; it is never reset. */
  static cutId = 0;

  rig: RigidBody | null = null;
  collider: BoxCollider | null = null;

  /** Places the item from a record's name, position, scale and body code (its rotation is not read). */
  Init(name: string, pos: LevelVector, _rot: LevelVector, scl: LevelVector, collider: number): void {
    this.setScale(scl.x / SCALE_DIVISOR, scl.y / SCALE_DIVISOR);
    this.setXY(pos.x * PX_PER_UNIT, -pos.y * PX_PER_UNIT);
    this.InitRig(collider);
    this.InitScript(name);
  }

  /** The behaviour of the 2D scene's item of that name, on this item's sprite. */
  InitScript(name: string): void {
    const sprite = this.displayObject as Sprite;
    switch (name) {
      case 'cut_3':
        sprite.addComponent(Brick).InitId(++LevelItem.cutId);
        break;
      case 'WinFlag':
        sprite.addComponent(Flag);
        break;
      case 'cut_37':
        sprite.addComponent(Cloud).InitId(CloudType.hide);
        break;
    }
  }

  InitRig(_collider: number): void {}
  OnBack(): void {}
  OnForward(): void {}
  OnIdle(): void {}

  /** A body of `type` with one box of that size at (x, y) on this item's sprite. */
  protected addBody(
    type: RigidBody['type'] | null,
    sensor: boolean,
    width: number,
    height: number,
    x = 0,
    y = 0,
  ): void {
    const sprite = this.displayObject as Sprite;
    const box = sprite.addComponent(BoxCollider);
    box.width = width;
    box.height = height;
    box.x = x;
    box.y = y;
    box.isSensor = sensor;
    const rig = sprite.addComponent(RigidBody);
    if (type) rig.type = type;
    this.rig = rig;
    this.collider = box;
  }
}
