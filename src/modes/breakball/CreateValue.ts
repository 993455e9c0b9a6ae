import { Vector2 } from '../../engine/math/Vector2';
import { Vector3 } from '../../engine/math/Vector3';
import type { PointerData } from '../../engine/PointerInput';
import type { Node3D } from '../../engine/three/Node3D';
import type { Controller, GButton, GComponent } from '../../engine/ui';
import { UIEvents } from '../../engine/ui';
import { FguiBase } from '../../outside/FguiBase';
import { BoxType } from './BoxType';
import type { CreateScript } from './CreateScript';

/** Pixels of frame per unit of scale. */
export const PIXELS_PER_SCALE = 100;
/** A size handle never makes a side shorter than this. */
export const MIN_SIDE = 50;

/** Controller pages by kind: scale, rot, moveValue, desCopy. */
const LOCKS: Partial<Record<BoxType, readonly [number, number, number, number]>> = {
  [BoxType.Player]: [1, 1, 1, 1],
  [BoxType.Ball]: [2, 0, 0, 0],
  [BoxType.CubeBox]: [0, 0, 0, 0],
  [BoxType.TriangleBox]: [0, 0, 0, 0],
  [BoxType.SphereC]: [0, 1, 0, 0],
  [BoxType.MoveBan]: [1, 0, 1, 0],
  [BoxType.Spring]: [1, 0, 1, 0],
  [BoxType.WindArea]: [1, 0, 1, 0],
};

/** The size handles by id: how a pointer move of (dx, dy) changes width and height. */
const SIZE_HANDLES: readonly [name: string, w: (dx: number) => number, h: (dy: number) => number][] = [
  ['comp_dotUp', () => 0, (dy) => -dy],
  ['comp_dotDown', () => 0, (dy) => dy],
  ['comp_dotLift', (dx) => -dx, () => 0],
  ['comp_dotRight', (dx) => dx, () => 0],
  ['comp_dotUp_Lift', (dx) => -dx, (dy) => -dy],
  ['comp_dotUp_Right', (dx) => dx, (dy) => -dy],
  ['comp_dotDown_Lift', (dx) => -dx, (dy) => dy],
  ['comp_dotDown_Right', (dx) => dx, (dy) => dy],
];

/** The level editor's selection frame: it moves, sizes and turns the chosen object. */
export class CreateValue extends FguiBase {
  cont_comp: CreateScript | null = null;
  cont_node: Node3D | null = null;
  c_btn_moveValue: GButton | null = null;
  scaleLock = 0;
  rotLock = 0;
  moveValueLock = 0;
  desCopyLock = 0;
  scaleId = -1;
  scaleStartPos = new Vector2(0, 0);
  angleId = -1;
  angleStartPos = new Vector2(0, 0);

  protected override onConstruct(): void {
    super.onConstruct();
    this.match_children_to_member(this, this);
  }

  /** Routes the frame's own press and the presses of its handles. */
  Init(): void {
    this.off(UIEvents.MOUSE_DOWN, this.OnMouseDown, this);
    this.on(UIEvents.MOUSE_DOWN, this.OnMouseDown, this);
    this.off(UIEvents.MOUSE_UP, this.onMouseUp, this);
    this.on(UIEvents.MOUSE_UP, this.onMouseUp, this);
    SIZE_HANDLES.forEach(([name], id) => {
      const handle = this.getChild(name);
      handle?.offAll(UIEvents.MOUSE_DOWN);
      handle?.on(UIEvents.MOUSE_DOWN, (e: PointerData) => this.OnScaleDown(id, e), this);
    });
    for (let i = 1; i <= 4; i++) {
      const handle = this.getChild(`comp_angle${i}`);
      handle?.offAll(UIEvents.MOUSE_DOWN);
      handle?.on(UIEvents.MOUSE_DOWN, (e: PointerData) => this.OnAngleDown(0, e), this);
    }
  }

  /** Shows `c` (or nothing): its node, and the controller pages of its kind. */
  SetComp(c: CreateScript | null): void {
    this.cont_comp = c;
    if (c) this.cont_node = c.owner as Node3D;
    this.desCopyLock = 0;
    const locks = c ? LOCKS[c.Type] : undefined;
    if (locks) [this.scaleLock, this.rotLock, this.moveValueLock, this.desCopyLock] = locks;
    this.UpdateLocks();
  }

  UpdateLocks(): void {
    const page = (name: string, value: number) => {
      const controller = this.getController(name) as Controller | null;
      if (controller) controller.selectedIndex = value;
    };
    page('scale', this.scaleLock);
    page('rot', this.rotLock);
    page('moveValue', this.moveValueLock);
    page('desCopy', this.desCopyLock);
  }

  /** A press on the frame itself moves it (and the object with it) until the release. */
  OnMouseDown(e: PointerData): void {
    e.stopPropagation();
    if (this.scaleId >= 0 || this.angleId >= 0) return;
    this.startDrag();
  }

  onMouseUp(): void {
    this.stopDrag();
  }

  OnScaleDown(id: number, e: PointerData): void {
    e.stopPropagation();
    this.scaleId = id;
    this.scaleStartPos = new Vector2(e.stageX, e.stageY);
  }

  OnAngleDown(id: number, e: PointerData): void {
    e.stopPropagation();
    this.angleId = id;
    this.angleStartPos = this.toFrame(e.stageX, e.stageY);
  }

  /** Resizes by the held size handle for a pointer at (x, y) on the stage; the object keeps its centre. */
  sizeTo(x: number, y: number): void {
    const handle = SIZE_HANDLES[this.scaleId];
    if (!handle) return;
    const dx = x - this.scaleStartPos.x;
    const dy = y - this.scaleStartPos.y;
    this.scaleStartPos = new Vector2(x, y);
    const w = this.width + handle[1](dx);
    const h = this.height + handle[2](dy);
    if (w >= MIN_SIDE) this.width = w;
    if (h >= MIN_SIDE) this.height = h;
    this.applyScale(this.width / PIXELS_PER_SCALE, this.height / PIXELS_PER_SCALE);
  }

  /** Turns by the held turn handle for a pointer at (x, y) on the stage. */
  turnTo(x: number, y: number): void {
    if (this.angleId < 0) return;
    const now = this.toFrame(x, y);
    const before = this.angleStartPos;
    const angle = angleBetween(now, before);
    this.angleStartPos = now;
    this.rotation += angle;
    const node = this.cont_node;
    if (node && !node.destroyed) {
      const r = node.transform.localRotationEuler;
      node.transform.localRotationEuler = new Vector3(r.x, r.y, this.rotation);
    }
  }

  /** Sets width and height from a scale (no floor) and scales the object. */
  applyScale(sx: number, sy: number): void {
    this.width = sx * PIXELS_PER_SCALE;
    this.height = sy * PIXELS_PER_SCALE;
    const node = this.cont_node;
    if (!node || node.destroyed) return;
    const s = node.transform.localScale;
    node.transform.localScale = new Vector3(sx, sy, s.z);
  }

  /** The vector from the pointer at (x, y) on the stage to the frame's place, in stage pixels. */
  private toFrame(x: number, y: number): Vector2 {
    const parent = this.parent as GComponent | null;
    const at = parent ? parent.localToGlobal(this.x, this.y) : { x: this.x, y: this.y };
    return new Vector2(at.x - x, at.y - y);
  }
}

/**
 * Degrees between two vectors: positive when now.x · before.y − now.y · before.x is not above 0.
 * Vectors of no length give 0.
 */
export function angleBetween(now: Vector2, before: Vector2): number {
  const ln = Math.hypot(now.x, now.y);
  const lb = Math.hypot(before.x, before.y);
  if (ln === 0 || lb === 0) return 0;
  const cos = Math.max(-1, Math.min(1, (now.x * before.x + now.y * before.y) / (ln * lb)));
  const d = (Math.acos(cos) * 180) / Math.PI;
  return now.x * before.y - now.y * before.x <= 0 ? d : -d;
}
