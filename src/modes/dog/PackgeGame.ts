/*
 * Turns stage pointer events into a drag: a press casts a ray from the camera, moves shift the
 * item it hit, and a release asks that item whether it landed. Each item judges its own nearness
 * to its slot, while this script holds the item in hand and the count of placed ones. Reaching the
 * full count replaces the level.
 */
import { BaseScript3D } from '../../common3d/BaseScript3D';
import { Engine } from '../../engine/Engine';
import { loaded3D } from '../../engine/load3D';
import type { PointerData } from '../../engine/PointerInput';
import type { Camera3D } from '../../engine/three/Camera3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { DogPlayer } from './DogPlayer';
import { PackgeItem } from './PackgeItem';

/**
 * Node names under the level's root; each slot node has the same name plus `_tri`, and the list's
 * length is the count that ends the task.
 */
export const PACKING_ITEMS = ['Food_Bowl', 'Playing_knot', 'Teether'] as const;
/** World units an item moves per stage pixel of drag. */
const POINTER_SCALE = 0.001;
/** The control screen's page for choice scenes. */
export const CHOICE_PAGE = 4;
/** The level that follows a packed suitcase. */
const PLANE_LEVEL = 'PLANE';
const RAY_LENGTH = 1000;

/** The suitcase task: drag the dog's three things into their slots, and the family flies off. */
export class PackgeGame extends Script3D {
  camera: Camera3D | null = null;
  /**
   * Items placed so far. A placed item refuses StartDrag, so none is counted twice.
   */
  source = 0;
  OnDragItem: PackgeItem | null = null;
  private pointX = 0;
  private pointY = 0;

  private get node(): Node3D {
    return this.owner as Node3D;
  }

  override onAwake(): void {
    this.source = 0;
    this.camera = (BaseScript3D.getNode(this.node, 'Camera')?.getChildAt(0) as Camera3D | undefined) ?? null;
    for (const name of PACKING_ITEMS) {
      const itemNode = BaseScript3D.getNode(this.node, name);
      if (!itemNode) {
        console.warn(`行李箱缺少物品 ${name}`);
        continue;
      }
      const item = itemNode.addComponent(PackgeItem);
      item.InitAim(BaseScript3D.getNode(this.node, `${name}_tri`));
    }
    const stage = Engine.instance.stage;
    stage.on('mousedown', this.onDown, this);
    stage.on('mouseup', this.ReleaseItem, this);
    stage.on('mousemove', this.onMove, this);
    DogPlayer.Int.host?.OpenCtrl(CHOICE_PAGE);
  }

  override onDestroy(): void {
    const stage = Engine.instance.stage;
    stage.off('mousedown', this.onDown, this);
    stage.off('mouseup', this.ReleaseItem, this);
    stage.off('mousemove', this.onMove, this);
  }

  DragItem(item: PackgeItem): void {
    if (!item.StartDrag()) return;
    console.log('开始拖拽');
    this.OnDragItem = item;
  }

  ReleaseItem(): void {
    const item = this.OnDragItem;
    // Cleared before the drop is judged, so later moves no longer reach the item.
    this.OnDragItem = null;
    if (!item?.ChackDown()) return;
    this.source++;
    if (this.source === PACKING_ITEMS.length) DogPlayer.Int.host?.ReplaceLevelNode(PLANE_LEVEL, true);
  }

  private onDown(e: PointerData): void {
    this.pointX = e.stageX;
    this.pointY = e.stageY;
    // Before the physics code has come there is nothing to hit yet.
    const physics3D = loaded3D()?.Physics3D;
    const physics = physics3D?.loaded ? physics3D.instance : null;
    const ray = this.camera?.viewportPointToRay(e.stageX, e.stageY);
    const hit = ray && physics ? physics.rayCast(ray.origin, ray.direction, RAY_LENGTH) : null;
    if (!hit) {
      console.log('点击失败');
      return;
    }
    // The component is looked up on the hit node itself, so that node has to be the one carrying
    // the item.
    const item = hit.node.getComponent(PackgeItem);
    if (item) this.DragItem(item);
  }

  private onMove(e: PointerData): void {
    if (!this.OnDragItem) return;
    // The step since the last event, not since the press: 200 pixels right gives x 0.2. Stage y
    // ends up as world z in the item's Move.
    this.OnDragItem.Move({ x: (e.stageX - this.pointX) * POINTER_SCALE, y: (e.stageY - this.pointY) * POINTER_SCALE });
    this.pointX = e.stageX;
    this.pointY = e.stageY;
  }
}
