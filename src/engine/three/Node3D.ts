import type { Component } from '../Component';
import { Node } from '../Node';
import { Transform3D } from './Transform3D';

/**
 * A node of the 3D world: a node of the one scene graph, with the same children, activation
 * and component lifecycle as the 2D side, placed by a 3D transform.
 */
export class Node3D extends Node {
  readonly transform = new Transform3D(this);

  constructor(name = '') {
    super();
    this.name = name;
  }

  /** Adds a new component built with `args`; it wakes at once when the node is live. */
  override addComponent<T extends Component, A extends unknown[]>(cls: new (...args: A) => T, ...args: A): T {
    return this.addComponentInstance(new cls(...args));
  }

  /** Destroys every child and its subtree; the node itself stays. */
  destroyChildren(): void {
    for (const child of this.children.slice()) child.destroy(true);
  }
}
