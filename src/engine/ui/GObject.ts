import { EventDispatcher } from '../EventDispatcher';
import type { Point, Rect } from '../Matrix';
import type { PointerData } from '../PointerInput';
import { requireEngine, runningEngine } from '../runningEngine';
import { Sprite } from '../Sprite';
import type { GComponent } from './GComponent';
import type { Gear } from './Gear';
import type { GGroup } from './GGroup';
import { beginPress, cancelClick, claimPress, isClickCancelled, watchPresses } from './touchState';
import { UIEvents } from './UIEvents';

/** How far a dragged object may move before its press no longer counts as a click, in design pixels. */
export const DRAG_CLICK_SLOP_PX = 10;

export type HoldX = 'left' | 'center' | 'right' | 'stretch';
export type HoldY = 'top' | 'middle' | 'bottom' | 'stretch';

const owners = new WeakMap<Sprite, GObject>();

/**
 * The base of everything a UI package builds: a named object with a position, size, pivot,
 * scale, opacity and touch state, drawn by the engine sprite it owns. Pointer events reach its
 * listeners from that sprite; "mouseup" is the end of a press that began on it, wherever the
 * finger lifts.
 */
export class GObject extends EventDispatcher {
  readonly displayObject: Sprite;
  /** The component this object is a child of. */
  parent: GComponent | null = null;
  /** The group this object belongs to (groups are logical: members stay children of the component). */
  group: GGroup | null = null;
  /** For objects built from a package item: its URL, "ui://<package>/<item>". */
  resourceURL = '';
  /** Per-page values under the owning component's controllers. */
  readonly gears: Gear[] = [];
  /** Which edge of the parent this object keeps its distance to when the parent is resized. */
  holdX: HoldX = 'left';
  holdY: HoldY = 'top';
  /** Keeps a dragged object's box inside this rectangle of the parent's space. */
  dragBounds: Rect | null = null;
  /** Free for callers (a list item's record). */
  data: unknown = null;

  protected _width = 0;
  protected _height = 0;
  #pivotX = 0;
  #pivotY = 0;
  #pivotAsAnchor = false;
  #alpha = 1;
  #visible = true;
  #touchable = true;
  #grayed = false;
  #draggable = false;
  #disposed = false;
  #relays = new Set<string>();
  #tracking = false;
  #pressId = -1;
  #pressX = 0;
  #pressY = 0;
  #dragging = false;
  #lastPress: PointerData | null = null;

  constructor(display: Sprite = new Sprite()) {
    super();
    this.displayObject = display;
    owners.set(display, this);
  }

  /** The UI object that owns a sprite, or the nearest one above it. */
  static fromDisplayObject(sprite: Sprite | null): GObject | null {
    for (let n: unknown = sprite; n instanceof Sprite; n = n.parent) {
      const owner = owners.get(n);
      if (owner) return owner;
    }
    return null;
  }

  get name(): string {
    return this.displayObject.name;
  }

  set name(value: string) {
    this.displayObject.name = value;
  }

  // --- geometry ---

  get x(): number {
    return this.displayObject.x - (this.#pivotAsAnchor ? 0 : this.#pivotX * this._width);
  }

  set x(value: number) {
    this.displayObject.x = value + (this.#pivotAsAnchor ? 0 : this.#pivotX * this._width);
  }

  get y(): number {
    return this.displayObject.y - (this.#pivotAsAnchor ? 0 : this.#pivotY * this._height);
  }

  set y(value: number) {
    this.displayObject.y = value + (this.#pivotAsAnchor ? 0 : this.#pivotY * this._height);
  }

  setXY(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  get width(): number {
    return this._width;
  }

  set width(value: number) {
    this.setSize(value, this._height);
  }

  get height(): number {
    return this._height;
  }

  set height(value: number) {
    this.setSize(this._width, value);
  }

  setSize(width: number, height: number): void {
    const w = Math.max(0, Number.isFinite(width) ? width : 0);
    const h = Math.max(0, Number.isFinite(height) ? height : 0);
    if (w === this._width && h === this._height) return;
    const x = this.x;
    const y = this.y;
    const dw = w - this._width;
    const dh = h - this._height;
    this._width = w;
    this._height = h;
    this.displayObject.size(w, h);
    this.displayObject.pivot(this.#pivotX * w, this.#pivotY * h);
    this.setXY(x, y);
    this.handleSizeChanged(dw, dh);
  }

  get scaleX(): number {
    return this.displayObject.scaleX;
  }

  set scaleX(value: number) {
    this.displayObject.scaleX = value;
  }

  get scaleY(): number {
    return this.displayObject.scaleY;
  }

  set scaleY(value: number) {
    this.displayObject.scaleY = value;
  }

  setScale(x: number, y = x): this {
    this.displayObject.setScale(x, y);
    return this;
  }

  /** Degrees, clockwise, about the pivot. */
  get rotation(): number {
    return this.displayObject.rotation;
  }

  set rotation(value: number) {
    this.displayObject.rotation = value;
  }

  get pivotX(): number {
    return this.#pivotX;
  }

  get pivotY(): number {
    return this.#pivotY;
  }

  /** Whether x and y place the pivot (true) or the top-left corner (false). */
  get pivotAsAnchor(): boolean {
    return this.#pivotAsAnchor;
  }

  /** The point scaling and rotation turn about, as fractions of the size (0.5, 0.5 is the centre). */
  setPivot(x: number, y: number, asAnchor = false): this {
    const px = this.x;
    const py = this.y;
    this.#pivotX = x;
    this.#pivotY = y;
    this.displayObject.pivot(x * this._width, y * this._height);
    if (asAnchor === this.#pivotAsAnchor) {
      this.setXY(px, py);
    } else {
      // Keep the object where it is on screen: only the meaning of x and y changes.
      const sx = this.displayObject.x;
      const sy = this.displayObject.y;
      this.#pivotAsAnchor = asAnchor;
      this.setXY(px, py);
      if (asAnchor) {
        this.displayObject.x = sx;
        this.displayObject.y = sy;
      }
    }
    return this;
  }

  /** Takes the object off its parent, keeping it for later use (pooled items). */
  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  /** Places the object in the middle of its parent. */
  center(): void {
    if (!this.parent) return;
    const ax = this.#pivotAsAnchor ? this.#pivotX * this._width : 0;
    const ay = this.#pivotAsAnchor ? this.#pivotY * this._height : 0;
    this.setXY((this.parent.width - this._width) / 2 + ax, (this.parent.height - this._height) / 2 + ay);
  }

  localToGlobal(x = 0, y = 0): Point {
    return this.displayObject.localToGlobal({ x, y });
  }

  globalToLocal(x: number, y: number): Point {
    return this.displayObject.globalToLocal({ x, y });
  }

  // --- look and touch ---

  get alpha(): number {
    return this.#alpha;
  }

  set alpha(value: number) {
    this.#alpha = value;
    this.updateAlpha();
  }

  get visible(): boolean {
    return this.#visible;
  }

  set visible(value: boolean) {
    if (value === this.#visible) return;
    this.#visible = value;
    this.updateVisible();
  }

  /** Shown on screen: visible, allowed by its controller pages and by its groups. */
  get internalVisible(): boolean {
    if (!this.#visible || !this.gearVisible) return false;
    return this.group ? this.group.internalVisible : true;
  }

  /** Visible on the current pages of every controller that switches this object. */
  get gearVisible(): boolean {
    for (const gear of this.gears) if (!gear.allowsVisible) return false;
    return true;
  }

  get touchable(): boolean {
    return this.#touchable;
  }

  set touchable(value: boolean) {
    if (value === this.#touchable) return;
    this.#touchable = value;
    this.updateTouch();
  }

  /** Touchable itself, in all its groups and in every parent. */
  get touchableInTree(): boolean {
    if (!this.#touchable) return false;
    for (let g = this.group; g; g = g.group) if (!g.touchable) return false;
    return this.parent ? this.parent.childrenTouchable : true;
  }

  /** Drawn desaturated; says nothing about touch (see `enabled`). */
  get grayed(): boolean {
    return this.#grayed;
  }

  set grayed(value: boolean) {
    this.#grayed = value;
    this.displayObject.gray = value;
  }

  /** Grayed out and untouchable together. */
  get enabled(): boolean {
    return !this.#grayed && this.#touchable;
  }

  set enabled(value: boolean) {
    this.grayed = !value;
    this.touchable = value;
  }

  /** A text the object shows: a text field's text, a button's title. */
  get text(): string {
    return '';
  }

  set text(_value: string) {}

  /** An icon URL the object shows: a loader's URL, a button's icon. */
  get icon(): string {
    return '';
  }

  set icon(_value: string) {}

  // --- events ---

  override on(type: string, fn: (...args: any[]) => void, caller?: unknown): this {
    super.on(type, fn, caller);
    this.relay(type);
    return this;
  }

  override once(type: string, fn: (...args: any[]) => void, caller?: unknown): this {
    super.once(type, fn, caller);
    this.relay(type);
    return this;
  }

  onClick(fn: (e: PointerData) => void, caller?: unknown): this {
    return this.on(UIEvents.CLICK, fn, caller);
  }

  offClick(fn: (e: PointerData) => void, caller?: unknown): this {
    return this.off(UIEvents.CLICK, fn, caller);
  }

  /** Follows the pointer from its press until `stopDrag` or the press ends. */
  get draggable(): boolean {
    return this.#draggable;
  }

  set draggable(value: boolean) {
    this.#draggable = value;
    if (value) this.trackPresses();
    else if (this.#dragging) this.stopDrag();
  }

  get isDragging(): boolean {
    return this.#dragging;
  }

  /** Starts following a pointer that is already down (by default the press on this object, or pointer 0). */
  startDrag(touchId?: number): void {
    if (this.#dragging || this.#disposed) return;
    const engine = requireEngine();
    const id = touchId ?? (this.#pressId !== -1 ? this.#pressId : 0);
    if (this.#pressId === -1) {
      this.#pressId = id;
      this.#pressX = engine.pointer.mouseX;
      this.#pressY = engine.pointer.mouseY;
      this.#lastPress = null;
      engine.stage.on('mouseup', this.#stageUp, this);
    }
    this.#dragging = true;
    engine.pointer.startDrag(this.displayObject, id);
    engine.stage.on('mousemove', this.#dragMove, this);
    this.event(UIEvents.DRAG_START, this.#lastPress);
  }

  stopDrag(): void {
    this.#finishDrag(null);
  }

  // --- life ---

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** The engine's tweens and timers drop work whose target or owner says it is destroyed. */
  get destroyed(): boolean {
    return this.#disposed;
  }

  /** Removes the object from its parent and frees its sprite; the object cannot be used again. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    try {
      this.onDispose();
    } catch (error) {
      reportError(error, `${this.constructor.name}.onDispose`);
    }
    this.parent?.removeChild(this);
    for (const gear of this.gears) gear.dispose();
    const engine = runningEngine();
    if (engine) {
      engine.stage.offAllCaller(this);
      engine.tweens.clearAll(this);
      engine.tweens.clearAllByCaller(this);
      engine.timer.clearAll(this);
      if (this.#dragging) engine.pointer.stopDrag(this.displayObject);
    }
    this.offAll();
    this.disposeContent();
    this.displayObject.destroy();
  }

  /** Runs first when the object is disposed, while its children still exist. */
  protected onDispose(): void {}

  /** Frees what a kind of object holds besides its sprite (children, pools). */
  protected disposeContent(): void {}

  // --- for subclasses and the package builder ---

  /** Recomputes what the pointer can hit after a touch-related change here or above. */
  updateTouch(): void {
    this.applyTouch(this.touchableInTree);
  }

  protected applyTouch(enabled: boolean): void {
    this.displayObject.mouseThrough = false;
    this.displayObject.mouseEnabled = enabled;
  }

  updateVisible(): void {
    this.displayObject.visible = this.internalVisible;
  }

  updateAlpha(): void {
    let alpha = this.#alpha;
    for (let g = this.group; g; g = g.group) alpha *= g.alpha;
    this.displayObject.alpha = alpha;
  }

  protected handleSizeChanged(_dw: number, _dh: number): void {}

  /** A press began on this object (button looks). */
  protected onPressBegin(_e: PointerData): void {}

  /** The press that began on this object ended. */
  protected onPressEnd(_e: PointerData): void {}

  /** A click on this object, before its listeners hear it (buttons change their state here). */
  protected onTap(_e: PointerData): void {}

  /** Hover in and out, for button looks. */
  protected onHover(_over: boolean): void {}

  protected relay(type: string): void {
    if (this.#relays.has(type) || this.#disposed) return;
    switch (type) {
      case UIEvents.CLICK:
        this.#relays.add(type);
        watchPresses();
        this.displayObject.on('click', this.#spriteClick, this);
        break;
      case UIEvents.MOUSE_DOWN:
      case UIEvents.MOUSE_UP:
        this.#relays.add(type);
        this.trackPresses();
        break;
      case UIEvents.MOUSE_OVER:
      case UIEvents.MOUSE_OUT:
      case 'mousemove':
        this.#relays.add(type);
        this.displayObject.on(type, (e: PointerData) => this.event(type, e), this);
        break;
    }
  }

  protected trackPresses(): void {
    if (this.#tracking || this.#disposed) return;
    this.#tracking = true;
    this.displayObject.on('mousedown', this.#pressBegin, this);
  }

  protected trackHover(): void {
    if (this.#relays.has('hover')) return;
    this.#relays.add('hover');
    this.displayObject.on('mouseover', () => this.onHover(true), this);
    this.displayObject.on('mouseout', () => this.onHover(false), this);
  }

  #spriteClick(e: PointerData): void {
    if (isClickCancelled(e.touchId)) return;
    this.onTap(e);
    this.event(UIEvents.CLICK, e);
  }

  #pressBegin(e: PointerData): void {
    beginPress(e);
    if (this.#pressId !== -1) return;
    this.#pressId = e.touchId;
    this.#pressX = e.stageX;
    this.#pressY = e.stageY;
    this.#lastPress = e;
    requireEngine().stage.on('mouseup', this.#stageUp, this);
    if (this.#draggable && claimPress(e.touchId, this)) this.startDrag(e.touchId);
    this.onPressBegin(e);
    this.event(UIEvents.MOUSE_DOWN, e);
  }

  #stageUp(e: PointerData): void {
    if (e.touchId !== this.#pressId) return;
    requireEngine().stage.off('mouseup', this.#stageUp, this);
    this.#pressId = -1;
    if (this.#dragging) this.#finishDrag(e);
    this.onPressEnd(e);
    this.event(UIEvents.MOUSE_UP, e);
  }

  #finishDrag(e: PointerData | null): void {
    if (!this.#dragging) return;
    this.#dragging = false;
    const engine = requireEngine();
    engine.pointer.stopDrag(this.displayObject);
    engine.stage.off('mousemove', this.#dragMove, this);
    this.event(UIEvents.DRAG_END, e);
  }

  #dragMove(e: PointerData): void {
    if (e.touchId !== this.#pressId) return;
    const bounds = this.dragBounds;
    if (bounds) {
      this.x = Math.max(bounds.x, Math.min(this.x, bounds.x + bounds.width - this._width));
      this.y = Math.max(bounds.y, Math.min(this.y, bounds.y + bounds.height - this._height));
    }
    if (Math.hypot(e.stageX - this.#pressX, e.stageY - this.#pressY) > DRAG_CLICK_SLOP_PX) cancelClick(e.touchId);
    this.event(UIEvents.DRAG_MOVE, e);
  }
}

export function reportError(error: unknown, where: string): void {
  const engine = runningEngine();
  if (engine) engine.reportError(error, where);
  else console.error(where, error);
}
