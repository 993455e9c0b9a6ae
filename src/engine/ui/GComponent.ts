import type { PointerData } from '../PointerInput';
import type { Sprite } from '../Sprite';
import type { ButtonBehavior } from './ButtonBehavior';
import type { Controller } from './Controller';
import { GObject, reportError } from './GObject';
import type { ComponentDesc } from './PackageData';
import type { ProgressBehavior } from './ProgressBehavior';
import { type ScrollDirection, ScrollPane } from './ScrollPane';
import type { Transition } from './Transition';

export type Overflow = 'visible' | 'hidden' | 'scroll';

/**
 * A container of UI objects: children in draw order, found by name or index, controllers that
 * switch their looks, transitions that animate them. Screens, panels, buttons and list items are
 * components. A class registered for a package component gets `onConstruct` once its children,
 * controllers and transitions exist.
 */
export class GComponent extends GObject {
  /** Page switches, in package order. */
  readonly controllers: Controller[] = [];
  /** Named animations, in package order. */
  readonly transitions: Transition[] = [];
  /** Button behaviour when the package (or the class) makes this component a button. */
  asButton: ButtonBehavior | null = null;
  /** Progress-bar behaviour when the package makes this component a progress bar. */
  asProgress: ProgressBehavior | null = null;
  /** The package description this component was built from; null when built in code. */
  packageDesc: ComponentDesc | null = null;
  scrollPane: ScrollPane | null = null;

  readonly #children: GObject[] = [];
  #opaque = false;
  #overflow: Overflow = 'visible';
  #constructed = false;

  /** The sprite children are drawn in (a scroll pane's moving content, or the component's own sprite). */
  get container(): Sprite {
    return this.scrollPane?.content ?? this.displayObject;
  }

  // --- children ---

  get children(): readonly GObject[] {
    return this.#children;
  }

  get numChildren(): number {
    return this.#children.length;
  }

  addChild<T extends GObject>(child: T): T {
    return this.addChildAt(child, this.#children.length);
  }

  addChildAt<T extends GObject>(child: T, index: number): T {
    if (child.isDisposed) throw new Error(`cannot add the disposed object "${child.name}"`);
    if ((child as GObject) === this) throw new Error('a component cannot be its own child');
    for (let p: GComponent | null = this; p; p = p.parent) {
      if (p === (child as GObject)) throw new Error('a component cannot be added below itself');
    }
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.parent?.removeChild(child);
    const at = Math.max(0, Math.min(Math.trunc(index), this.#children.length));
    this.#children.splice(at, 0, child);
    child.parent = this;
    this.#placeSprite(child, at);
    child.updateTouch();
    child.updateVisible();
    this.childrenChanged();
    return child;
  }

  removeChild<T extends GObject>(child: T, dispose = false): T {
    const index = this.#children.indexOf(child);
    if (index >= 0) this.removeChildAt(index, dispose);
    return child;
  }

  removeChildAt(index: number, dispose = false): GObject | null {
    const child = this.#children[index];
    if (!child) return null;
    this.#children.splice(index, 1);
    child.parent = null;
    child.displayObject.removeSelf();
    if (dispose) child.dispose();
    this.childrenChanged();
    return child;
  }

  /** Removes the children from `begin` to `end` inclusive (all by default). */
  removeChildren(begin = 0, end = -1, dispose = false): void {
    const last = end < 0 || end >= this.#children.length ? this.#children.length - 1 : end;
    for (let i = last; i >= begin; i--) this.removeChildAt(i, dispose);
  }

  /** The first child of that name. */
  getChild<T extends GObject = GObject>(name: string): T | null {
    for (const child of this.#children) if (child.name === name) return child as T;
    return null;
  }

  getChildAt<T extends GObject = GObject>(index: number): T | null {
    return (this.#children[index] as T | undefined) ?? null;
  }

  getChildIndex(child: GObject): number {
    return this.#children.indexOf(child);
  }

  setChildIndex(child: GObject, index: number): void {
    const from = this.#children.indexOf(child);
    if (from < 0) throw new Error(`"${child.name}" is not a child of "${this.name}"`);
    const to = Math.max(0, Math.min(Math.trunc(index), this.#children.length - 1));
    if (from === to) return;
    this.#children.splice(from, 1);
    this.#children.splice(to, 0, child);
    child.displayObject.removeSelf();
    this.#placeSprite(child, to);
    this.childrenChanged();
  }

  /** A child of a nested component by a path of names: "comp_panel.btn_ok". */
  getChildByPath<T extends GObject = GObject>(path: string, separator = '.'): T | null {
    let current: GObject | null = this;
    for (const segment of path.split(separator)) {
      if (!(current instanceof GComponent)) return null;
      current = current.getChild(segment);
      if (!current) return null;
    }
    return current as T;
  }

  // --- controllers and transitions ---

  getController(name: string): Controller | null {
    return this.controllers.find((c) => c.name === name) ?? null;
  }

  getControllerAt(index: number): Controller | null {
    return this.controllers[index] ?? null;
  }

  addController(controller: Controller): void {
    controller.parent = this;
    this.controllers.push(controller);
  }

  getTransition(name: string): Transition | null {
    return this.transitions.find((t) => t.name === name) ?? null;
  }

  getTransitionAt(index: number): Transition | null {
    return this.transitions[index] ?? null;
  }

  addTransition(transition: Transition): void {
    this.transitions.push(transition);
  }

  /** Sets every child that depends on `controller` to its current page. */
  applyController(controller: Controller): void {
    for (const child of this.#children) {
      for (const gear of child.gears) if (gear.controller === controller) gear.apply();
    }
  }

  // --- look and touch ---

  /** Whether the component's own box takes the pointer, or only its children do. */
  get opaque(): boolean {
    return this.#opaque;
  }

  set opaque(value: boolean) {
    this.#opaque = value;
    this.updateTouch();
  }

  get overflow(): Overflow {
    return this.#overflow;
  }

  /** Clips the children to the component's box ("hidden"), and lets them scroll ("scroll"). */
  setOverflow(overflow: Overflow, direction: ScrollDirection = 'vertical'): void {
    this.#overflow = overflow;
    if (overflow === 'scroll' && !this.scrollPane) {
      const pane = new ScrollPane(this, direction);
      for (const child of this.#children) pane.content.addChild(child.displayObject);
      this.scrollPane = pane;
    } else if (overflow === 'scroll' && this.scrollPane) {
      this.scrollPane.direction = direction;
    }
    this.#updateClip();
  }

  /** Children can be hit when the component itself can and is not a button (a button takes its whole box). */
  get childrenTouchable(): boolean {
    return this.touchableInTree && this.asButton === null;
  }

  override get text(): string {
    return this.asButton ? this.asButton.title : '';
  }

  override set text(value: string) {
    if (this.asButton) this.asButton.title = value;
  }

  override get icon(): string {
    return this.asButton ? this.asButton.icon : '';
  }

  override set icon(value: string) {
    if (this.asButton) this.asButton.icon = value;
  }

  /** The extent of the children, from the component's origin (what a scroll pane can scroll over). */
  contentSize(): { width: number; height: number } {
    let width = 0;
    let height = 0;
    for (const child of this.#children) {
      if (!child.internalVisible) continue;
      width = Math.max(width, child.x + child.width * child.scaleX);
      height = Math.max(height, child.y + child.height * child.scaleY);
    }
    return { width, height };
  }

  // --- for the package builder and subclasses ---

  /** Called by the package builder once children, controllers and transitions exist. */
  notifyConstructed(): void {
    if (this.#constructed) return;
    this.#constructed = true;
    try {
      this.onConstruct();
    } catch (error) {
      reportError(error, `${this.constructor.name}.onConstruct`);
    }
  }

  /** Runs once, after the package built the children, controllers and transitions. */
  protected onConstruct(): void {}

  /** Makes this component a button (the package builder does this for button components). */
  attachButton(button: ButtonBehavior): void {
    this.asButton = button;
    this.opaque = true;
    this.relay('click');
    this.trackPresses();
    this.trackHover();
    this.updateTouch();
  }

  attachProgress(progress: ProgressBehavior): void {
    this.asProgress = progress;
  }

  override updateTouch(): void {
    super.updateTouch();
    for (const child of this.#children) child.updateTouch();
  }

  protected override applyTouch(enabled: boolean): void {
    this.displayObject.mouseThrough = !this.#opaque;
    this.displayObject.mouseEnabled = enabled;
  }

  protected override handleSizeChanged(dw: number, dh: number): void {
    for (const child of this.#children) {
      if (child.group) continue; // members move with their group
      applyHold(child, dw, dh);
    }
    this.#updateClip();
    this.scrollPane?.refresh();
  }

  protected override onPressBegin(_e: PointerData): void {
    this.asButton?.pressChanged(true);
  }

  protected override onPressEnd(_e: PointerData): void {
    this.asButton?.pressChanged(false);
  }

  protected override onTap(_e: PointerData): void {
    this.asButton?.tapped();
  }

  protected override onHover(over: boolean): void {
    this.asButton?.hoverChanged(over);
  }

  /** After children were added, removed or reordered (lists lay out again here). */
  protected childrenChanged(): void {
    this.scrollPane?.refresh();
  }

  protected override disposeContent(): void {
    for (const t of this.transitions) t.stop(false);
    for (let i = this.#children.length - 1; i >= 0; i--) this.#children[i].dispose();
    for (const c of this.controllers) c.dispose();
    this.scrollPane?.dispose();
    this.asProgress?.dispose();
  }

  #updateClip(): void {
    this.displayObject.clipRect =
      this.#overflow === 'visible' ? null : { x: 0, y: 0, width: this._width, height: this._height };
  }

  /** Puts a child's sprite among its siblings' sprites, before the next UI sibling's. */
  #placeSprite(child: GObject, index: number): void {
    const container = this.container;
    for (let i = index + 1; i < this.#children.length; i++) {
      const at = container.getChildIndex(this.#children[i].displayObject);
      if (at >= 0) {
        container.addChildAt(child.displayObject, at);
        return;
      }
    }
    container.addChild(child.displayObject);
  }
}

function applyHold(child: GObject, dw: number, dh: number): void {
  if (dw !== 0) {
    if (child.holdX === 'right') child.x += dw;
    else if (child.holdX === 'center') child.x += dw / 2;
    else if (child.holdX === 'stretch') child.setSize(child.width + dw, child.height);
  }
  if (dh !== 0) {
    if (child.holdY === 'bottom') child.y += dh;
    else if (child.holdY === 'middle') child.y += dh / 2;
    else if (child.holdY === 'stretch') child.setSize(child.width, child.height + dh);
  }
}
