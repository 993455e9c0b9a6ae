/*
 * Keeps a tree of nodes and switches their components on and off as the tree changes. Adding or
 * removing a child edits the child list and parent link, then hands the stage reference down the
 * subtree. That step, like a change of the active flag, ends in one shared recomputation of the
 * cached live flag, which activates or deactivates components and descends to the children.
 * Destruction first takes the node out of its parent, so components are deactivated before they
 * are destroyed.
 */
import type { Component } from './Component';
import { EventDispatcher } from './EventDispatcher';
import { runningEngine } from './runningEngine';

type ComponentClass<T extends Component> = new () => T;

/**
 * A node of the scene graph: a name, children in draw order and components. It is live
 * while it is on the stage and active along its whole parent chain; only then do its
 * components run. 2D sprites and (later) 3D nodes derive from it.
 */
export class Node extends EventDispatcher {
  name = '';
  parent: Node | null = null;
  destroyed = false;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _live = false;
  /** The stage this node is attached to, or null when it is off the stage. */
  protected _stage: Node | null = null;

  get children(): readonly Node[] {
    return this._children;
  }

  get numChildren(): number {
    return this._children.length;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (value === this._active) return;
    this._active = value;
    this.refreshLive();
  }

  /**
   * Reads only the active flags up the parent chain, so it can be true for a node that is off the
   * stage and therefore not live.
   */
  get activeInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n.parent) if (!n._active) return false;
    return true;
  }

  get displayedInStage(): boolean {
    return this._stage !== null;
  }

  /** On the stage and active along the parent chain. */
  get isLive(): boolean {
    return this._live;
  }

  get stageNode(): Node | null {
    return this._stage;
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if (this.destroyed) throw new Error(`cannot add a child to the destroyed node "${this.name}"`);
    if (child === (this as Node)) throw new Error('a node cannot be its own child');
    for (let n: Node | null = this; n; n = n.parent) {
      if (n === child) throw new Error('a node cannot be added below itself');
    }
    // A child already here is only moved, so its components are not deactivated and activated
    // again. With children a, b, c, addChild(a) asks for index 3, which is clamped to 2 and gives
    // b, c, a.
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.parent?.removeChild(child);
    // Clamped after the removal from the old parent, because that can run component code that
    // changes this list.
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    // The parent must be set before attachTo, since the child's live state is worked out from the
    // parent's.
    child.parent = this;
    child.attachTo(this._stage);
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    const index = this._children.indexOf(child);
    if (index >= 0) this.removeChildAt(index);
    return child;
  }

  removeChildAt(index: number): Node | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    child.parent = null;
    child.attachTo(null);
    return child;
  }

  removeChildren(): void {
    // Runs from the end so that each removal leaves the lower indexes valid.
    for (let i = this._children.length - 1; i >= 0; i--) this.removeChildAt(i);
  }

  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }

  setChildIndex(child: Node, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) throw new Error(`"${child.name}" is not a child of "${this.name}"`);
    // The index is the child's final position, counted after it has been taken out. In a, b, c,
    // moving a to 1 gives b, a, c.
    const to = Math.max(0, Math.min(index, this._children.length - 1));
    if (from === to) return;
    this._children.splice(from, 1);
    this._children.splice(to, 0, child);
  }

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    return this.addComponentInstance(new cls());
  }

  addComponentInstance<T extends Component>(component: T): T {
    if (this.destroyed) throw new Error(`cannot add a component to the destroyed node "${this.name}"`);
    component.owner = this;
    this._components.push(component);
    // On a node that is not live the component waits until refreshLive turns the node live.
    if (this._live) component.activate();
    return component;
  }

  /**
   * Matches subclasses too; the first one added wins.
   */
  getComponent<T extends Component>(cls: abstract new (...args: any[]) => T): T | null {
    for (const c of this._components) if (c instanceof cls) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: abstract new (...args: any[]) => T): T[] {
    return this._components.filter((c): c is T => c instanceof cls);
  }

  /** Called by a component's own destroy. */
  detachComponent(component: Component): void {
    const index = this._components.indexOf(component);
    if (index >= 0) this._components.splice(index, 1);
  }

  /** Destroys this node, its components and (by default) its whole subtree. */
  destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.removeSelf();
    this.destroyed = true;
    // Iterates over a copy because a component's destroy calls detachComponent, which shortens the
    // list.
    for (const c of this._components.slice()) c.destroy();
    if (destroyChildren) {
      for (const child of this._children.slice()) child.destroy(true);
    } else {
      // The spared children end up parentless and off the stage, but can be added elsewhere.
      this.removeChildren();
    }
    this.onDestroyed();
    this.offAll();
    const engine = runningEngine();
    engine?.timer.clearAll(this);
    engine?.tweens.clearAll(this);
    engine?.stage.offAllCaller(this);
  }

  /** A hook for subclasses that hold resources of their own. */
  protected onDestroyed(): void {}

  /** A hook for subclasses that must know when the node joins or leaves the stage. */
  protected onStageChanged(_onStage: boolean): void {}

  protected attachTo(stage: Node | null): void {
    if (this._stage !== stage) {
      this._stage = stage;
      this.onStageChanged(stage !== null);
      // Children get the stage before this node refreshes. On leaving, descendants thus deactivate
      // before their parent; on joining, they stay not live until the parent's refreshLive reaches
      // them.
      for (const child of this._children.slice()) if (child.parent === this) child.attachTo(stage);
    }
    this.refreshLive();
  }

  private refreshLive(): void {
    // A node without a parent can be live only if it has a stage, as the stage root does by being
    // its own.
    const live = this._stage !== null && this._active && !this.destroyed && (this.parent ? this.parent._live : true);
    // An unchanged result ends the descent: switching a node off below an inactive parent touches
    // nothing further down.
    if (live === this._live) return;
    this._live = live;
    if (live) {
      // Activating one component may turn the node off or move another component away, so both are
      // checked again before each call.
      for (const c of this._components.slice()) if (c.owner === this && this._live) c.activate();
    } else {
      for (const c of this._components.slice()) c.deactivate();
    }
    for (const child of this._children.slice()) if (child.parent === this) child.refreshLive();
  }
}
