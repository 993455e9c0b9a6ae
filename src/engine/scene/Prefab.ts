import { ClassRegistry } from '../ClassRegistry';
import { Component } from '../Component';
import { BoxCollider } from '../physics/BoxCollider';
import { RigidBody } from '../physics/RigidBody';
import { Sprite } from '../Sprite';
import type { Texture } from '../Texture';
import {
  type ComponentData,
  FLAG_PROPS,
  isPrefabRef,
  type NodeData,
  NUMBER_PROPS,
  type PropValue,
  type SceneFileData,
  SceneFormatError,
} from './SceneData';

// The engine's own components, named in files by these keys like any registered class.
ClassRegistry.regClass('RigidBody', RigidBody);
ClassRegistry.regClass('BoxCollider', BoxCollider);

/**
 * A loaded scene or prefab file with every prefab it references and every picture it shows:
 * `create` builds a fresh node tree from it each time, `buildInto` fills a node made by code.
 */
export class Prefab {
  constructor(
    readonly url: string,
    readonly data: SceneFileData,
    private readonly prefabs: ReadonlyMap<string, Prefab>,
    /** Pictures by URL; null for one that failed to load (its node stays bare). */
    private readonly images: ReadonlyMap<string, Texture | null>,
  ) {}

  /** A new tree of the file's nodes; null (logged) when a runtime key or a member is unknown. */
  create(): Sprite | null {
    let root: Sprite | null = null;
    try {
      root = this.makeNode(this.data.root);
      this.fill(root, this.data.root, root);
      return root;
    } catch (error) {
      if (!(error instanceof SceneFormatError)) throw error;
      console.error(error.message);
      root?.destroy();
      return null;
    }
  }

  /** Builds the file's root into `target` (its class stays the caller's); false (logged) when it cannot. */
  buildInto(target: Sprite): boolean {
    const children = target.numChildren;
    const components = target.components.length;
    try {
      this.fill(target, this.data.root, target);
      return true;
    } catch (error) {
      if (!(error instanceof SceneFormatError)) throw error;
      console.error(error.message);
      // Nothing half-built stays on the target.
      for (const child of target.children.slice(children)) child.destroy();
      for (const c of target.components.slice(components)) c.destroy();
      return false;
    }
  }

  /**
   * Fails with the first runtime key the class registry does not hold, or the first component
   * property its class lacks, so that a load can be refused before anything is built.
   */
  checkKeys(): void {
    const visit = (node: NodeData): void => {
      if (node.runtime) this.classOf(node.runtime, node, Sprite);
      for (const c of node.components) {
        const component = new (this.classOf(c.type, node, Component))();
        for (const key of Object.keys(c.props)) {
          if (!(key in component)) this.fail(node, `${c.type} has no property "${key}"`);
        }
      }
      for (const child of node.children) visit(child);
    };
    visit(this.data.root);
  }

  private makeNode(data: NodeData): Sprite {
    if (!data.runtime) return new Sprite();
    return new (this.classOf(data.runtime, data, Sprite))();
  }

  private fill(node: Sprite, data: NodeData, root: Sprite): void {
    if (data.name !== null) node.name = data.name;
    if (data.image !== null) node.texture = this.images.get(data.image) ?? null;
    if (data.sizeGrid) node.sizeGrid = [...data.sizeGrid];
    for (const key of NUMBER_PROPS) {
      const value = data.numbers[key];
      if (value !== undefined) node[key] = value;
    }
    for (const key of FLAG_PROPS) {
      const value = data.flags[key];
      if (value !== undefined) node[key] = value;
    }
    if (data.var !== null) {
      if (!(data.var in root)) this.fail(data, `the root has no member "${data.var}" for this node`);
      (root as unknown as Record<string, unknown>)[data.var] = node;
    }
    for (const child of data.children) {
      const made = this.makeNode(child);
      node.addChild(made);
      this.fill(made, child, root);
    }
    // Components come last: one that wakes at once (the node is on the stage) sees the whole subtree.
    for (const c of data.components) this.addComponent(node, data, c);
  }

  private addComponent(node: Sprite, data: NodeData, c: ComponentData): void {
    const component = new (this.classOf(c.type, data, Component))();
    const fields = component as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(c.props)) {
      if (!(key in component)) this.fail(data, `${c.type} has no property "${key}"`);
      fields[key] = this.resolve(value);
    }
    node.addComponentInstance(component);
  }

  private resolve(value: PropValue): unknown {
    if (Array.isArray(value)) return value.map((v) => this.resolve(v));
    if (isPrefabRef(value)) return this.prefabs.get(value.prefab) ?? null;
    return value;
  }

  private classOf<T>(key: string, data: NodeData, base: abstract new (...args: never[]) => T): new () => T {
    const cls = ClassRegistry.getClass(key);
    if (!cls) this.fail(data, `no class is registered under the runtime key "${key}"`);
    if (!(cls!.prototype instanceof base) && cls !== (base as unknown)) {
      this.fail(data, `the class of "${key}" is not a ${base.name}`);
    }
    return cls as new () => T;
  }

  private fail(data: NodeData, what: string): never {
    const where = data.name ? `node "${data.name}"` : 'a node';
    throw new SceneFormatError(`${this.url}: ${where}: ${what}`);
  }
}
