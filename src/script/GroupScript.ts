import { Sprite } from '../engine/Sprite';
import type { LevelVector } from '../platformer/PlatformerLevelFile';
import { Thorns } from '../platformer/Thorns';
import { SpritScript } from './SpritScript';

const THORNS_LOWEST_Y = 100;
const THORNS_HIGHEST_Y = -100;

/**
 * The root of a thorn group (the MoveThorn prefab): placed from the level record by the
 * prefab's own size; its body, its sensor box and its thorn pictures come from the prefab,
 * not from the record.
 */
export class GroupScript extends Sprite {
  private announced = false;

  /** `collider` is not read: the group's body is the prefab's. */
  Init(name: string, pos: LevelVector, rot: LevelVector, scl: LevelVector, _collider: number): void {
    this.name = name;
    // The prefab's own size and scale, before the record's scale applies.
    this.x = pos.x * SpritScript.m_scale - (this.width / 2) * this.scaleX;
    this.y = -pos.y * SpritScript.m_scale - (this.height / 2) * this.scaleY + SpritScript.m_y;
    this.rotation = -rot.z;
    this.scaleX = scl.x * SpritScript.m_scale2;
    this.scaleY = scl.y * SpritScript.m_scale2;
    this.InitScript(name);
    console.log('z组合对象位置', this.x, this.y);
  }

  /** Every thorn group bobs between the same two heights of the item layer. */
  InitScript(_name: string): void {
    this.addComponent(Thorns).Init(THORNS_LOWEST_Y, THORNS_HIGHEST_Y);
  }

  protected override onStageChanged(onStage: boolean): void {
    if (!onStage || this.announced) return;
    this.announced = true;
    console.log('组合对象创建');
  }
}
