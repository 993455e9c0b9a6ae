import { EventType } from '../data/EventType';
import { MyInstrument } from '../data/MyInstrument';
import { Engine } from '../engine/Engine';
import { Vector2 } from '../engine/math/Vector2';
import { Vector3 } from '../engine/math/Vector3';
import { UIEvents } from '../engine/ui';
import { EventMgr } from '../outside/EventMgr';
import { FguiBase } from '../outside/FguiBase';

/** A drag this many design pixels long moves one unit in the 3D world; the minus turns it into the world's axes. */
const DRAG_PX_PER_UNIT = -2000;

/** The four directions `Gestures` answers. */
export enum MoveGesture {
  up = 0,
  right = 1,
  down = 2,
  left = 3,
}

/**
 * A floating move pad for the 3D modes: where the finger lands becomes the origin, and while it
 * is held the pad announces a move vector proportional to the drag every frame. Inert until
 * `initView` is called; the platformer drives its hero with its own buttons.
 */
export class CompMoveCtr extends FguiBase {
  /** A drag is in progress. */
  isOpen = false;
  dwon_pos = new Vector2();
  /** The drag's origin, in stage pixels. */
  start_pos = new Vector2();

  initView(): void {
    this.addEvent();
    this.initCtrView();
  }

  initCtrView(): void {
    this.isOpen = false;
  }

  addEvent(): void {
    this.on(UIEvents.MOUSE_DOWN, this.startCtr, this);
    this.on(UIEvents.MOUSE_UP, this.stopDrag, this);
    this.on(UIEvents.MOUSE_OUT, this.stopDrag, this);
    Engine.instance.timer.frameLoop(1, this, this.update);
  }

  removeEvent(): void {
    this.off(UIEvents.MOUSE_DOWN, this.startCtr, this);
    this.off(UIEvents.MOUSE_UP, this.stopDrag, this);
    this.off(UIEvents.MOUSE_OUT, this.stopDrag, this);
    if (Engine.isRunning) Engine.instance.timer.clear(this, this.update);
  }

  startCtr(): void {
    if (this.isOpen) return;
    const pointer = Engine.instance.pointer;
    this.begin(pointer.mouseX, pointer.mouseY);
  }

  /** Starts a drag from `pos` at once, replacing one in progress. */
  MustStartCtr(pos: { x: number; y: number }): void {
    this.begin(pos.x, pos.y);
  }

  update(): void {
    if (!this.isOpen) return;
    const pointer = Engine.instance.pointer;
    const move = new Vector3(
      (pointer.mouseX - this.start_pos.x) / DRAG_PX_PER_UNIT,
      0,
      (pointer.mouseY - this.start_pos.y) / DRAG_PX_PER_UNIT,
    );
    EventMgr.Int.emit(EventType.PLAYER_MOVE, move);
  }

  /** Ends the pad's drag (and an object drag, as the base's does). */
  override stopDrag(): void {
    super.stopDrag();
    if (!this.isOpen) return;
    this.isOpen = false;
    EventMgr.Int.emit(EventType.PLAYER_MOVE, new Vector3(0, 0, 0));
  }

  IsMouseDown(): boolean {
    return this.isOpen;
  }

  /** The direction of a drag vector (normalised in place), by its angle to screen-up. */
  Gestures(drag: Vector2): MoveGesture {
    const angle = MyInstrument.getTheAngle(drag, new Vector2(0, -1));
    if (angle >= -45 && angle < 45) return MoveGesture.up;
    if (angle >= 45 && angle < 135) return MoveGesture.right;
    if (angle >= -135 && angle < -45) return MoveGesture.left;
    return MoveGesture.down;
  }

  protected override onDispose(): void {
    this.removeEvent();
  }

  private begin(x: number, y: number): void {
    this.isOpen = true;
    this.dwon_pos = new Vector2(x, y);
    this.start_pos = new Vector2(x, y);
  }
}
