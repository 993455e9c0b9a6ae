import { Sprite } from '../engine/Sprite';
import type { LevelVector } from '../platformer/PlatformerLevelFile';
import { SpritScript } from './SpritScript';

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

  /** No group has a behaviour of its own yet: the moving thorns of "Traps" come with the thorn pieces. */
  InitScript(_name: string): void {}

  protected override onStageChanged(onStage: boolean): void {
    if (!onStage || this.announced) return;
    this.announced = true;
    console.log('组合对象创建');
  }
}
