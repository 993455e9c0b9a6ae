/*
 * Turns pointer drags and held arrow keys into steps for the painting manager, and shows or hides
 * its own buttons to suit the manager's stage. Opening the screen connects it to the game events,
 * the stage's input and a frame loop; closing it disconnects the same ones. A pointer drag is
 * remembered in `last` and a key drag in `keysHeld`, and both end in the same release call.
 */
import { Engine } from '../../engine/Engine';
import { Vector2 } from '../../engine/math/Vector2';
import type { PointerData } from '../../engine/PointerInput';
import { EventMgr } from '../../outside/EventMgr';
import { UIBase } from '../../outside/UIBase';
import { runHandler } from '../runHandler';
import { PaintGameType, PaintingMgr } from './PaintingMgr';

const ARROWS: Readonly<Record<number, readonly [number, number]>> = {
  37: [-1, 0],
  38: [0, -1],
  39: [1, 0],
  40: [0, 1],
};
const ENTER = 13;
/** Screen units an arrow key drags a frame. */
export const KEY_STEP = 8;

/**
 * The painting level's own control screen: a drag anywhere steers the brush or the spray can,
 * the release lifts it; next, undo and clear buttons, and the guide's hint. It runs the
 * continuation it is opened with once, after it shows.
 */
export class UIPaintControl extends UIBase {
  private last: { x: number; y: number } | null = null;
  private keysHeld = false;

  private get mgr(): PaintingMgr {
    return PaintingMgr.Int;
  }

  private show(name: string, on: boolean): void {
    const child = this.getChild(name);
    if (child) child.visible = on;
  }

  protected override onOpen(): void {
    this.show('btn_next', false);
    this.show('comp_guide', false);
    const events = EventMgr.Int;
    events.on('SHOW_PAIMAI', this.onShowNext, this);
    events.on('HIDE_PAIMAI', this.onHideNext, this);
    events.on('UPDATE_GUIDE_COMPERA', this.onGuide, this);
    this.getChild('comp_touch')?.on('mousedown', this.onDown, this);
    const stage = Engine.instance.stage;
    stage.on('mousemove', this.onMove, this);
    stage.on('mouseup', this.onUp, this);
    stage.on('mouseout', this.onUp, this);
    stage.on('keydown', this.onKeyDown, this);
    Engine.instance.timer.frameLoop(1, this, this.fitStage);
    this.fitStage();
    // The continuation is the first element of the open data. It runs after the listeners are
    // connected, so a SHOW_PAIMAI or guide event it sets off is already heard here.
    const data: unknown = this.openData;
    if (Array.isArray(data)) runHandler(data[0], 'painting control continuation');
  }

  protected override onClose(): void {
    const events = EventMgr.Int;
    events.off('SHOW_PAIMAI', this.onShowNext, this);
    events.off('HIDE_PAIMAI', this.onHideNext, this);
    events.off('UPDATE_GUIDE_COMPERA', this.onGuide, this);
    this.getChild('comp_touch')?.off('mousedown', this.onDown, this);
    const stage = Engine.instance.stage;
    stage.off('mousemove', this.onMove, this);
    stage.off('mouseup', this.onUp, this);
    stage.off('mouseout', this.onUp, this);
    stage.off('keydown', this.onKeyDown, this);
    Engine.instance.timer.clear(this, this.fitStage);
    this.last = null;
  }

  /** Undo and clear belong to the mixing; at the auction its own screen has the buttons. */
  private fitStage(): void {
    const stage = this.mgr.GameType;
    // This range test relies on the numeric order of PaintGameType: the values from tiaoseCompare
    // to settle count as past the mixing.
    const past = stage >= PaintGameType.tiaoseCompare && stage <= PaintGameType.settle;
    this.show('btn_undo', !past);
    this.show('btn_clear', !past);
    if (stage === PaintGameType.auction || stage === PaintGameType.settle) this.show('btn_next', false);
  }

  private onShowNext(): void {
    this.show('btn_next', true);
  }

  private onHideNext(): void {
    this.show('btn_next', false);
  }

  private onGuide(): void {
    this.show('comp_guide', true);
  }

  private onDown(e: PointerData): void {
    this.last = { x: e.stageX, y: e.stageY };
    // A zero step tells the manager of the press itself, before the pointer has moved.
    this.mgr.OnMoveCtr(new Vector2(0, 0));
  }

  private onMove(e: PointerData): void {
    if (!this.last) return;
    // Steps are differences from the previous event, not from the press: a press at (100, 100)
    // followed by a move to (110, 95) sends (10, -5).
    const step = new Vector2(e.stageX - this.last.x, e.stageY - this.last.y);
    this.last = { x: e.stageX, y: e.stageY };
    this.mgr.OnMoveCtr(step);
  }

  private onUp(): void {
    // The stage reports mouseup and mouseout for presses that did not begin on comp_touch too.
    // Clearing `last` first means one drag gives one release, even when both events arrive.
    if (!this.last) return;
    this.last = null;
    this.mgr.OnReleaseCtr();
  }

  private onKeyDown(e: { keyCode: number }): void {
    if (e.keyCode === ENTER) this.click_next();
  }

  /** Arrows drag while held; letting the last one go lifts the brush. */
  protected override onUpdate(): void {
    const keys = Engine.instance.keyboard;
    let x = 0;
    let y = 0;
    for (const [code, [dx, dy]] of Object.entries(ARROWS)) {
      if (!keys.isDown(Number(code))) continue;
      x += dx;
      y += dy;
    }
    // Opposite arrows cancel out, so left and right together count as nothing held, while right
    // and down give a step of (8, 8). The release below goes out on the frame where `held` turns
    // false, unless a pointer drag still has the brush.
    const held = x !== 0 || y !== 0;
    if (held) this.mgr.OnMoveCtr(new Vector2(x * KEY_STEP, y * KEY_STEP));
    else if (this.keysHeld && !this.last) this.mgr.OnReleaseCtr();
    this.keysHeld = held;
  }

  click_next(): void {
    this.mgr.NextAction();
  }

  click_undo(): void {
    this.mgr.BackBanToNear();
  }

  click_clear(): void {
    this.mgr.ClearBan();
  }
}
