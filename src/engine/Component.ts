import type { Node } from './Node';
import { runningEngine } from './runningEngine';

/** The collider side of a contact as components see it; the physics layer supplies the real class. */
export interface ContactCollider {
  readonly label: string;
  readonly owner: Node;
  readonly isSensor: boolean;
}

/**
 * Behaviour attached to a node. Awakes once when its node is first live (on the stage and
 * active), is enabled and disabled as the node comes and goes, starts before its first
 * update, and is destroyed with its node.
 */
export class Component {
  owner!: Node;
  awaked = false;
  started = false;
  destroyed = false;
  /** True while enabled on a live node: the scheduler holds it. */
  isLive = false;
  private _enabled = true;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (value === this._enabled) return;
    this._enabled = value;
    if (!this.awaked || this.destroyed) return;
    if (value) {
      if (this.owner.isLive) this.enableNow();
    } else {
      this.disableNow();
    }
  }

  onAwake(): void {}
  onEnable(): void {}
  onStart(): void {}
  onUpdate(): void {}
  onLateUpdate(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  /** A contact of one of this node's colliders with another began (sensor or solid). */
  onTriggerEnter(_other: ContactCollider, _self: ContactCollider, _contact?: unknown): void {}
  /** The contact goes on: called every physics step while the colliders touch. */
  onTriggerStay(_other: ContactCollider, _self: ContactCollider, _contact?: unknown): void {}
  /** The contact ended (or one collider was disabled, rebuilt or destroyed). */
  onTriggerExit(_other: ContactCollider, _self: ContactCollider, _contact?: unknown): void {}

  get hasUpdate(): boolean {
    return this.onUpdate !== Component.prototype.onUpdate;
  }

  get hasLateUpdate(): boolean {
    return this.onLateUpdate !== Component.prototype.onLateUpdate;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.disableNow();
    this.destroyed = true;
    if (this.awaked) this.guard('onDestroy', () => this.onDestroy());
    this.owner?.detachComponent(this);
    const engine = runningEngine();
    engine?.timer.clearAll(this);
    engine?.tweens.clearAllByCaller(this);
    engine?.stage.offAllCaller(this);
  }

  /** Called by the owner when it becomes live. */
  activate(): void {
    if (this.destroyed) return;
    if (!this.awaked) {
      this.awaked = true;
      this.guard('onAwake', () => this.onAwake());
    }
    if (this._enabled && !this.destroyed && this.owner.isLive) this.enableNow();
  }

  /** Called by the owner when it stops being live. */
  deactivate(): void {
    this.disableNow();
  }

  private enableNow(): void {
    if (this.isLive) return;
    this.isLive = true;
    runningEngine()?.scheduler.add(this);
    this.guard('onEnable', () => this.onEnable());
  }

  private disableNow(): void {
    if (!this.isLive) return;
    this.isLive = false;
    runningEngine()?.scheduler.remove(this);
    this.guard('onDisable', () => this.onDisable());
  }

  private guard(where: string, hook: () => void): void {
    try {
      hook();
    } catch (error) {
      const engine = runningEngine();
      if (engine) engine.reportError(error, `${this.constructor.name}.${where}`);
      else throw error;
    }
  }
}
