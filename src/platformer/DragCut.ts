import { Engine } from '../engine/Engine';
import { LittleBase } from './LittleBase';

/**
 * Lets the player drag an item with the pointer: static until the first press, held still
 * while dragged, then left to fall and collide under physics after the release.
 */
export class DragCut extends LittleBase {
  isDrag = false;

  override onAwake(): void {
    super.onAwake();
    console.log('可拖拽地板');
    if (this._rig) {
      this._rig.type = 'static';
      this._rig.allowSleep = false;
    }
  }

  override onEnable(): void {
    this._obj.on('mousedown', this.onMouseDown, this);
    const stage = Engine.instance.stage;
    stage.on('mouseup', this.onMouseUp, this);
    stage.on('mouseout', this.onMouseUp, this);
  }

  override onDisable(): void {
    this._obj.off('mousedown', this.onMouseDown, this);
    const stage = Engine.instance.stage;
    stage.off('mouseup', this.onMouseUp, this);
    stage.off('mouseout', this.onMouseUp, this);
  }

  override onUpdate(): void {
    if (this.isDrag) this._rig?.setVelocity(0, 0);
  }

  onMouseDown(): void {
    console.log('=======鼠标按下');
    this.isDrag = true;
    if (this._rig) {
      this._rig.type = 'dynamic';
      this._rig.setVelocity(0, 0);
    }
    Engine.instance.pointer.startDrag(this._obj);
  }

  onMouseUp(): void {
    if (!this.isDrag) return;
    this.isDrag = false;
    this._rig?.setVelocity(0, 0);
    Engine.instance.pointer.stopDrag(this._obj);
  }
}
