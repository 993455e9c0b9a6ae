import { DragCut } from './DragCut';
import { GameSce } from './GameSce';
import { LittleBase } from './LittleBase';
import { PombrelMgr } from './PombrelMgr';

/** How far the word must be dragged, scroll taken out, to free the hero's jump. */
const DRAG_OUT_PX = 200;

/** The word "不" in level 20's title: dragging it away lets the hero jump. */
export class TextBu extends LittleBase {
  startPos = { x: 0, y: 0 };
  isMoveOut = false;

  override onAwake(): void {
    super.onAwake();
    console.log('初始化不字');
    this.owner.addComponent(DragCut);
    this.isMoveOut = false;
  }

  override onEnable(): void {
    this.startPos = { x: this._obj.x, y: this._obj.y };
  }

  override onUpdate(): void {
    if (this.isMoveOut) return;
    const d = Math.hypot(this._obj.x - this.startPos.x - GameSce.offsetX, this._obj.y - this.startPos.y);
    if (d >= DRAG_OUT_PX) this.OverDragMove();
  }

  OverDragMove(): void {
    this.isMoveOut = true;
    console.log('不字完成拖拽');
    PombrelMgr.Int.Player?.SetJump(true);
  }
}
