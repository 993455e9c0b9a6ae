import type { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import { Node3D } from '../engine/three/Node3D';
import { Script3D } from '../engine/three/Script3D';
import type { Transform3D } from '../engine/three/Transform3D';

type ComponentClass<T extends Component> = abstract new (...args: any[]) => T;

/**
 * A 3D script base with the node lookups the 3D modes share: by name anywhere below a
 * prefab's root (direct children first at every level), by path, and all matches of a name.
 */
export class BaseScript3D extends Script3D {
  private _node: Node3D | null = null;
  private _transform: Transform3D | null = null;
  private _comData: unknown = null;

  /** The node the script is attached to. */
  get node(): Node3D {
    this._node ??= this.owner as Node3D;
    return this._node;
  }

  get nodeTransfrom(): Transform3D {
    this._transform ??= this.node.transform;
    return this._transform;
  }

  /** A free slot for whatever the script's owner wants to hang on it. */
  get ComData(): unknown {
    return this._comData;
  }

  setComData(data: unknown): void {
    this._comData = data;
  }

  getComData(): unknown {
    return this._comData;
  }

  /**
   * The node named `name` (trimmed) below `node`: a direct child of that name first, else the
   * first hit of the same search in each child in order. The start node's own name is not compared.
   */
  static getNode(node: Node | null | undefined, name: string): Node3D | null {
    if (!node) return null;
    return findBelow(node, name.trim());
  }

  /**
   * Every node named `name` (untrimmed) from `node` down, in depth-first order: the start node
   * when it matches, then each child that matches (not searched further) or, failing that, its subtree.
   */
  static getNodes(node: Node | null | undefined, name: string): Node3D[] {
    const found: Node3D[] = [];
    if (!node) return found;
    if (node instanceof Node3D && node.name === name) found.push(node);
    collectBelow(node, name, found);
    return found;
  }

  /** The first component of `cls` on `node` and on each node below it, depth-first from `node` itself. */
  static getChildeComponents<T extends Component>(node: Node | null | undefined, cls: ComponentClass<T>): T[] {
    const found: T[] = [];
    const walk = (n: Node) => {
      const component = n.getComponent(cls);
      if (component) found.push(component);
      for (const child of n.children) walk(child);
    };
    if (node) walk(node);
    return found;
  }

  getChildeComponents<T extends Component>(node: Node | null | undefined, cls: ComponentClass<T>): T[] {
    return BaseScript3D.getChildeComponents(node, cls);
  }

  /** Follows "a/b/c" child by child from the script's node; a missing step gives null. */
  findNodeByPath(path: string): Node3D | null {
    let at: Node3D = this.node;
    for (const step of path.split('/')) {
      const next = at.getChildByName(step);
      if (!(next instanceof Node3D)) return null;
      at = next;
    }
    return at;
  }

  getSprite3D(name: string): Node3D | null {
    return BaseScript3D.getNode(this.node, name);
  }
}

function findBelow(node: Node, name: string): Node3D | null {
  for (const child of node.children) if (child instanceof Node3D && child.name === name) return child;
  for (const child of node.children) {
    const hit = findBelow(child, name);
    if (hit) return hit;
  }
  return null;
}

function collectBelow(node: Node, name: string, found: Node3D[]): void {
  for (const child of node.children) {
    if (child instanceof Node3D && child.name === name) found.push(child);
    else collectBelow(child, name, found);
  }
}
