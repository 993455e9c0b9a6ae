import { EventType } from '../../data/EventType';
import { Engine } from '../../engine/Engine';
import { Keys } from '../../engine/Keyboard';
import type { PointerData } from '../../engine/PointerInput';
import type { GButton, GImage, GTextField } from '../../engine/ui';
import { EventMgr } from '../../outside/EventMgr';
import { UIBase } from '../../outside/UIBase';
import { BreakBallMgr } from './BreakBallMgr';
import { MAX_SHOT_FORCE } from './PlayerBall';

/** Stage pixels of drag for a full shot. */
export const FULL_DRAG_PX = 260;
/** A drag shorter than this is not a shot. */
export const MIN_DRAG_PX = 24;
/** Stage pixels of aim line for a full shot. */
const LINE_PX = 300;
const DOTS = 12;
/** Keyboard aiming: degrees and force a frame while an arrow is held. */
const KEY_TURN_DEGREES = 1.5;
const KEY_FORCE_STEP = 15;

/** A shot as the ball takes it: a force in world x and y. */
export interface AimShot {
  x: number;
  y: number;
}

/** The force of a drag from (x0, y0) back to (x1, y1), in stage pixels: away from the drag, up to 1000. */
export function shotOfDrag(x0: number, y0: number, x1: number, y1: number): AimShot | null {
  const dx = x0 - x1;
  // Stage y runs down, world y up.
  const dy = y1 - y0;
  const length = Math.hypot(dx, dy);
  if (length < MIN_DRAG_PX) return null;
  const force = Math.min(MAX_SHOT_FORCE, (length / FULL_DRAG_PX) * MAX_SHOT_FORCE);
  return { x: (dx / length) * force, y: (dy / length) * force };
}

/**
 * The break-ball mode's in-level screen: drag back from the ball to aim (the dots show the way and
 * the strength), release to shoot; left and right turn the aim, up and down change the force,
 * space shoots.
 */
export class UIBreakBallAim extends UIBase {
  c_text_force: GTextField | null = null;
  c_text_hint: GTextField | null = null;
  c_btn_back: GButton | null = null;
  private dots: GImage[] = [];
  private dragFrom: { x: number; y: number } | null = null;
  private keyAngle = 45;
  private keyForce = 700;
  private keyAiming = false;
  private shot = false;

  protected override onCreate(): void {
    for (let i = 0; i < DOTS; i++) {
      const dot = this.getChild(`img_dot${i}`) as GImage | null;
      if (dot) this.dots.push(dot);
    }
    this.on('mousedown', this.onDown, this);
  }

  protected override onOpen(): void {
    this.shot = false;
    this.dragFrom = null;
    this.keyAiming = false;
    this.showAim(null);
    const stage = Engine.instance.stage;
    stage.on('mousemove', this.onMove, this);
    stage.on('mouseup', this.onUp, this);
  }

  protected override onClose(): void {
    const stage = Engine.instance.stage;
    stage.off('mousemove', this.onMove, this);
    stage.off('mouseup', this.onUp, this);
  }

  protected override onUpdate(): void {
    if (this.shot) return;
    const keys = Engine.instance.keyboard;
    const turn = (keys.isDown(Keys.LEFT) ? 1 : 0) - (keys.isDown(Keys.RIGHT) ? 1 : 0);
    const push = (keys.isDown(Keys.UP) ? 1 : 0) - (keys.isDown(Keys.DOWN) ? 1 : 0);
    if (turn || push) {
      this.keyAiming = true;
      this.keyAngle = (this.keyAngle + turn * KEY_TURN_DEGREES + 360) % 360;
      this.keyForce = Math.max(100, Math.min(MAX_SHOT_FORCE, this.keyForce + push * KEY_FORCE_STEP));
    }
    if (this.keyAiming && !this.dragFrom) this.showAim(this.keyShot());
    if (keys.isDown(Keys.SPACE)) this.fire(this.keyShot());
  }

  click_back(): void {
    BreakBallMgr.Int.ReloadLevel();
    BreakBallMgr.parts?.backToStrip?.();
  }

  private keyShot(): AimShot {
    const a = (this.keyAngle * Math.PI) / 180;
    return { x: Math.cos(a) * this.keyForce, y: Math.sin(a) * this.keyForce };
  }

  private onDown(e: PointerData): void {
    if (this.shot || e.target === this.c_btn_back?.displayObject) return;
    this.dragFrom = { x: e.stageX, y: e.stageY };
  }

  private onMove(e: PointerData): void {
    if (!this.dragFrom || this.shot) return;
    this.showAim(shotOfDrag(this.dragFrom.x, this.dragFrom.y, e.stageX, e.stageY));
  }

  private onUp(e: PointerData): void {
    const from = this.dragFrom;
    this.dragFrom = null;
    if (!from || this.shot) return;
    const shot = shotOfDrag(from.x, from.y, e.stageX, e.stageY);
    if (shot) this.fire(shot);
    else this.showAim(null);
  }

  private fire(shot: AimShot): void {
    if (this.shot || !BreakBallMgr.Int.IsSatrt) return;
    this.shot = true;
    this.showAim(null);
    if (this.c_text_hint) this.c_text_hint.text = '';
    EventMgr.Int.emit(EventType.SHOOT, shot);
  }

  /** The dots from the ball along the shot, as long as it is strong; none without a shot. */
  private showAim(shot: AimShot | null): void {
    const ball = BreakBallMgr.Int.playerBall;
    const camera = BreakBallMgr.Int._camera;
    const from = ball && camera && !ball.destroyed ? camera.worldToScreen(ball.Pos) : null;
    const force = shot ? Math.hypot(shot.x, shot.y) : 0;
    const show = Boolean(shot && from && force > 0);
    for (let i = 0; i < this.dots.length; i++) {
      const dot = this.dots[i];
      dot.visible = show;
      if (!show || !shot || !from) continue;
      const along = ((i + 1) / this.dots.length) * (force / MAX_SHOT_FORCE) * LINE_PX;
      const p = this.globalToLocal(from.x + (shot.x / force) * along, from.y - (shot.y / force) * along);
      dot.setXY(p.x, p.y);
      dot.setScale(1 - (i / this.dots.length) * 0.5);
    }
    const text = this.c_text_force;
    if (!text) return;
    text.visible = show;
    if (show && from) {
      text.text = `${Math.round((force / MAX_SHOT_FORCE) * 100)}%`;
      const p = this.globalToLocal(from.x, from.y);
      text.setXY(p.x - text.width / 2, p.y + 36);
    }
  }
}
