import { Ease } from '../Ease';
import type { PointerData } from '../PointerInput';
import { requireEngine, runningEngine } from '../runningEngine';
import { Sprite } from '../Sprite';
import type { Tween } from '../Tween';
import type { GComponent } from './GComponent';
import type { GObject } from './GObject';
import { beginPress, cancelClick, claimPress, pressOwner } from './touchState';
import { UIEvents } from './UIEvents';

export type ScrollDirection = 'vertical' | 'horizontal' | 'both';

/** How far a press must travel along the scroll before it becomes a scroll, in design pixels. */
export const SCROLL_START_PX = 10;
/** Deceleration of a glide after a flick, in pixels per millisecond squared. */
const GLIDE_DECELERATION = 0.003;
/** Flicks slower than this (pixels per millisecond) stop at once. */
const GLIDE_MIN_SPEED = 0.1;
const GLIDE_MAX_MS = 1500;
/** Only moves this recent count towards the flick speed. */
const FLICK_WINDOW_MS = 100;
const ANIMATED_SCROLL_MS = 300;

interface Sample {
  t: number;
  x: number;
  y: number;
}

/**
 * The scrolling of a component whose children overflow it: the content moves under a clipped
 * view, by code or by dragging, and glides after a flick. The position stays within the content.
 * A drag that turns into a scroll cancels the click the press would have ended in.
 */
export class ScrollPane {
  /** The sprite that moves; the component's children are drawn in it. */
  readonly content = new Sprite('content');
  private _posX = 0;
  private _posY = 0;
  private touchId = -1;
  private startX = 0;
  private startY = 0;
  private startPosX = 0;
  private startPosY = 0;
  private dragging = false;
  private samples: Sample[] = [];
  private glide: Tween | null = null;
  /** What a glide tweens: the position, without stopping the glide as the public setters do. */
  private readonly glideTarget = {
    pane: this as ScrollPane,
    get x(): number {
      return this.pane._posX;
    },
    set x(value: number) {
      this.pane.setPos(value, this.pane._posY);
    },
    get y(): number {
      return this.pane._posY;
    },
    set y(value: number) {
      this.pane.setPos(this.pane._posX, value);
    },
    get destroyed(): boolean {
      return this.pane.owner.isDisposed;
    },
  };

  constructor(
    readonly owner: GComponent,
    public direction: ScrollDirection,
  ) {
    owner.displayObject.addChild(this.content);
    owner.displayObject.on('mousedown', this.pressBegin, this);
  }

  get viewWidth(): number {
    return this.owner.width;
  }

  get viewHeight(): number {
    return this.owner.height;
  }

  get contentWidth(): number {
    return this.owner.contentSize().width;
  }

  get contentHeight(): number {
    return this.owner.contentSize().height;
  }

  /** The furthest the content can scroll right, in pixels. */
  get maxPosX(): number {
    return this.direction === 'vertical' ? 0 : Math.max(0, this.contentWidth - this.viewWidth);
  }

  get maxPosY(): number {
    return this.direction === 'horizontal' ? 0 : Math.max(0, this.contentHeight - this.viewHeight);
  }

  get posX(): number {
    return this._posX;
  }

  set posX(value: number) {
    this.scrollTo(value, this._posY, false);
  }

  get posY(): number {
    return this._posY;
  }

  set posY(value: number) {
    this.scrollTo(this._posX, value, false);
  }

  /** Scroll position as a fraction of the scrollable distance. */
  get percX(): number {
    const max = this.maxPosX;
    return max > 0 ? this._posX / max : 0;
  }

  get percY(): number {
    const max = this.maxPosY;
    return max > 0 ? this._posY / max : 0;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  /** With `animated` the content glides there and "scrollEnd" follows when it arrives. */
  setPosX(value: number, animated = false): void {
    this.scrollTo(value, this._posY, animated);
  }

  setPosY(value: number, animated = false): void {
    this.scrollTo(this._posX, value, animated);
  }

  /** Scrolls just far enough for `target` (a child of the owner) to be fully in view. */
  scrollToView(target: GObject, animated = false): void {
    let x = this._posX;
    let y = this._posY;
    if (target.x < x) x = target.x;
    else if (target.x + target.width > x + this.viewWidth) x = target.x + target.width - this.viewWidth;
    if (target.y < y) y = target.y;
    else if (target.y + target.height > y + this.viewHeight) y = target.y + target.height - this.viewHeight;
    this.scrollTo(x, y, animated);
  }

  /** Keeps the position within the content after the content or the view changed size. */
  refresh(): void {
    this.setPos(this._posX, this._posY);
  }

  dispose(): void {
    this.stopGlide();
    runningEngine()?.stage.offAllCaller(this);
  }

  private scrollTo(x: number, y: number, animated: boolean): void {
    this.stopGlide();
    if (!animated || !runningEngine()) {
      this.setPos(x, y);
      return;
    }
    const toX = this.clampX(x);
    const toY = this.clampY(y);
    if (toX === this._posX && toY === this._posY) {
      this.owner.event(UIEvents.SCROLL_END, this.owner);
      return;
    }
    this.glideTo(toX, toY, ANIMATED_SCROLL_MS);
  }

  private setPos(x: number, y: number): void {
    const nx = this.clampX(x);
    const ny = this.clampY(y);
    const changed = nx !== this._posX || ny !== this._posY;
    this._posX = nx;
    this._posY = ny;
    this.content.x = -nx;
    this.content.y = -ny;
    if (changed) this.owner.event(UIEvents.SCROLL, this.owner);
  }

  private clampX(x: number): number {
    return Math.max(0, Math.min(Number.isFinite(x) ? x : 0, this.maxPosX));
  }

  private clampY(y: number): number {
    return Math.max(0, Math.min(Number.isFinite(y) ? y : 0, this.maxPosY));
  }

  private glideTo(x: number, y: number, durationMs: number): void {
    const tweens = requireEngine().tweens;
    this.glide = tweens.to(
      this.glideTarget,
      { x, y },
      durationMs,
      Ease.quadOut,
      () => {
        this.glide = null;
        this.owner.event(UIEvents.SCROLL_END, this.owner);
      },
      0,
      false,
      this,
    );
  }

  private stopGlide(): void {
    if (this.glide) runningEngine()?.tweens.clear(this.glide);
    this.glide = null;
  }

  private pressBegin(e: PointerData): void {
    beginPress(e);
    if (this.touchId !== -1 || !this.owner.touchableInTree) return;
    this.touchId = e.touchId;
    const local = this.toLocal(e);
    this.startX = local.x;
    this.startY = local.y;
    this.startPosX = this._posX;
    this.startPosY = this._posY;
    this.dragging = false;
    this.samples = [];
    this.stopGlide();
    const stage = requireEngine().stage;
    stage.on('mousemove', this.pressMove, this);
    stage.on('mouseup', this.pressEnd, this);
  }

  private pressMove(e: PointerData): void {
    if (e.touchId !== this.touchId) return;
    const local = this.toLocal(e);
    if (!Number.isFinite(local.x)) return;
    const dx = this.direction === 'vertical' ? 0 : local.x - this.startX;
    const dy = this.direction === 'horizontal' ? 0 : local.y - this.startY;
    if (!this.dragging) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) <= SCROLL_START_PX) return;
      const owner = pressOwner(e.touchId);
      if (owner !== null && owner !== this) return; // a draggable or an inner pane has it
      if (!claimPress(e.touchId, this)) return;
      this.dragging = true;
      cancelClick(e.touchId);
      // Scroll from here on, so the content does not jump by the start distance.
      this.startX = local.x;
      this.startY = local.y;
      this.samples.push({ t: requireEngine().timer.currTimer, x: this._posX, y: this._posY });
      this.owner.event(UIEvents.DRAG_START, e);
      return;
    }
    this.setPos(this.startPosX - dx, this.startPosY - dy);
    this.samples.push({ t: requireEngine().timer.currTimer, x: this._posX, y: this._posY });
    if (this.samples.length > 20) this.samples.shift();
  }

  private pressEnd(e: PointerData): void {
    if (e.touchId !== this.touchId) return;
    const stage = requireEngine().stage;
    stage.off('mousemove', this.pressMove, this);
    stage.off('mouseup', this.pressEnd, this);
    this.touchId = -1;
    if (!this.dragging) return;
    this.dragging = false;
    this.owner.event(UIEvents.DRAG_END, e);
    const [vx, vy] = this.flickSpeed();
    const speed = Math.hypot(vx, vy);
    if (speed < GLIDE_MIN_SPEED) {
      this.owner.event(UIEvents.SCROLL_END, this.owner);
      return;
    }
    // Constant deceleration: the distance is v²/2a and the time v/a; quadOut has that profile.
    const durationMs = Math.min(GLIDE_MAX_MS, speed / GLIDE_DECELERATION);
    const x = this.clampX(this._posX + (vx * durationMs) / 2);
    const y = this.clampY(this._posY + (vy * durationMs) / 2);
    if (x === this._posX && y === this._posY) {
      this.owner.event(UIEvents.SCROLL_END, this.owner);
      return;
    }
    this.glideTo(x, y, durationMs);
  }

  /** Pixels per millisecond over the latest moves. */
  private flickSpeed(): [number, number] {
    const last = this.samples[this.samples.length - 1];
    if (!last) return [0, 0];
    const first = this.samples.find((s) => last.t - s.t <= FLICK_WINDOW_MS) ?? last;
    const dt = last.t - first.t;
    if (dt <= 0) return [0, 0];
    return [(last.x - first.x) / dt, (last.y - first.y) / dt];
  }

  private toLocal(e: PointerData): { x: number; y: number } {
    return this.owner.displayObject.globalToLocal({ x: e.stageX, y: e.stageY });
  }
}
