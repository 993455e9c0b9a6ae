import { ModuleType } from '../../data/ModuleType';
import { Engine } from '../../engine/Engine';
import { Keys } from '../../engine/Keyboard';
import { Vector3 } from '../../engine/math/Vector3';
import type { PointerData } from '../../engine/PointerInput';
import type { GButton, GObject, GProgressBar, GTextField } from '../../engine/ui';
import { UIBase } from '../../outside/UIBase';
import { UIMgr } from '../../outside/UIMgr';
import { runHandler } from '../runHandler';
import { CrazyShotMgr } from './CrazyShotMgr';
import { TURN_PER_UNIT } from './rig/PlayerMove';

/** A drag of this many design pixels turns the gun 30 degrees. */
export const DRAG_PX_PER_30_DEG = 100;
/** The drag offset handed to the rig per pixel (the rig turns 6 degrees per unit). */
export const ROT_PER_PX = 30 / DRAG_PX_PER_30_DEG / TURN_PER_UNIT;
/** Degrees a held arrow key turns the gun per frame. */
export const KEY_DEG_PER_FRAME = 1.5;

/**
 * The shooting run's control screen: it closes the loading overlay and runs the run's
 * continuation once; a drag anywhere (or the arrow keys) aims the gun, the fire button (or SPACE)
 * fires while held, the aim mark follows the gun's aim and the bar shows the special shot's charge.
 */
export class UIShotRun extends UIBase {
  c_graph_drag: GObject | null = null;
  c_img_aim: GObject | null = null;
  c_btn_fire: GButton | null = null;
  c_progress_skill: GProgressBar | null = null;
  c_text_skill: GTextField | null = null;

  /** The finger aiming, and where it was last. */
  private dragTouch: number | null = null;
  private lastX = 0;
  private lastY = 0;
  /** The finger or key holding the fire. */
  private fireTouch: number | null = null;
  private spaceHeld = false;

  private get mgr(): CrazyShotMgr {
    return CrazyShotMgr.Int;
  }

  protected override onOpen(): void {
    UIMgr.instance.closeUI(ModuleType.UILoad);
    this.c_graph_drag?.on('mousedown', this.onDragDown, this);
    this.c_btn_fire?.on('mousedown', this.onFireDown, this);
    const stage = Engine.instance.stage;
    stage.on('mousemove', this.onMove, this);
    stage.on('mouseup', this.onUp, this);
    stage.on('mouseout', this.onUp, this);
    stage.on('keydown', this.onKeyDown, this);
    stage.on('keyup', this.onKeyUp, this);
    this.refresh();
    const data: unknown = this.openData;
    if (Array.isArray(data)) runHandler(data[0], 'shooting control continuation');
  }

  protected override onClose(): void {
    this.c_graph_drag?.off('mousedown', this.onDragDown, this);
    this.c_btn_fire?.off('mousedown', this.onFireDown, this);
    if (Engine.isRunning) {
      const stage = Engine.instance.stage;
      stage.off('mousemove', this.onMove, this);
      stage.off('mouseup', this.onUp, this);
      stage.off('mouseout', this.onUp, this);
      stage.off('keydown', this.onKeyDown, this);
      stage.off('keyup', this.onKeyUp, this);
    }
    this.dragTouch = null;
    this.fireTouch = null;
    this.spaceHeld = false;
  }

  private onDragDown(e: PointerData): void {
    if (e.touchId === this.fireTouch) return;
    this.dragTouch = e.touchId;
    this.lastX = e.stageX;
    this.lastY = e.stageY;
  }

  private onMove(e: PointerData): void {
    if (e.touchId !== this.dragTouch) return;
    const dx = e.stageX - this.lastX;
    const dy = e.stageY - this.lastY;
    this.lastX = e.stageX;
    this.lastY = e.stageY;
    // Right turns right (a smaller yaw), up aims up (a larger pitch).
    if (dx !== 0 || dy !== 0) this.mgr.playerScript?.Rot(new Vector3(-dx * ROT_PER_PX, 0, -dy * ROT_PER_PX));
  }

  private onUp(e: PointerData): void {
    if (e.touchId === this.dragTouch) this.dragTouch = null;
    if (e.touchId === this.fireTouch) {
      this.fireTouch = null;
      if (!this.spaceHeld) this.mgr.playerScript?.StopAtk();
    }
  }

  private onFireDown(e: PointerData): void {
    this.fireTouch = e.touchId;
    if (this.dragTouch === e.touchId) this.dragTouch = null;
    this.mgr.playerScript?.StartAtk();
  }

  private onKeyDown(e: { keyCode: number }): void {
    if (e.keyCode !== Keys.SPACE || this.spaceHeld) return;
    this.spaceHeld = true;
    this.mgr.playerScript?.StartAtk();
  }

  private onKeyUp(e: { keyCode: number }): void {
    if (e.keyCode !== Keys.SPACE || !this.spaceHeld) return;
    this.spaceHeld = false;
    if (this.fireTouch === null) this.mgr.playerScript?.StopAtk();
  }

  protected override onUpdate(): void {
    const rig = this.mgr.playerScript;
    if (rig) {
      const keys = Engine.instance.keyboard;
      const yaw = (keys.isDown(Keys.LEFT) ? 1 : 0) - (keys.isDown(Keys.RIGHT) ? 1 : 0);
      const pitch = (keys.isDown(Keys.UP) ? 1 : 0) - (keys.isDown(Keys.DOWN) ? 1 : 0);
      const step = KEY_DEG_PER_FRAME / TURN_PER_UNIT;
      if (yaw !== 0 || pitch !== 0) rig.Rot(new Vector3(yaw * step, 0, pitch * step));
    }
    this.refresh();
  }

  /** The aim mark at the gun's aim, and the special shot's charge (hidden without one). */
  private refresh(): void {
    const rig = this.mgr.playerScript;
    const aim = this.c_img_aim;
    if (aim) {
      aim.visible = rig !== null && !rig.isDie;
      if (rig) {
        const at = this.mgr.AimPos;
        const x = Math.round(at.x - aim.width / 2);
        const y = Math.round(at.y - aim.height / 2);
        if (aim.x !== x || aim.y !== y) aim.setXY(x, y);
      }
    }
    const skill = rig?.Skill ?? null;
    const bar = this.c_progress_skill;
    if (bar) {
      bar.visible = skill !== null;
      if (rig && bar.value !== rig.BarValue) bar.value = rig.BarValue;
    }
    const text = this.c_text_skill;
    if (text) {
      const left = rig?.CdTime ?? 0;
      text.visible = skill !== null;
      const line = left > 0 ? `特殊子弹还需 ${left} 发` : '特殊子弹已充满，松手发射';
      // Laid out again only when it changes: the screen refreshes every frame.
      if (text.text !== line) text.text = line;
    }
  }
}
