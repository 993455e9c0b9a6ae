import { Component } from '../Component';
import { Script3D } from '../three/Script3D';
import type { PhysicsComponent3D } from './PhysicsComponent3D';

const ENTER = 0;
const STAY = 1;
const EXIT = 2;
type PairEvent = typeof ENTER | typeof STAY | typeof EXIT;

const TRIGGER_HOOKS = ['onTriggerEnter', 'onTriggerStay', 'onTriggerExit'] as const;
const COLLISION_HOOKS = ['onCollisionEnter', 'onCollisionStay', 'onCollisionExit'] as const;

type PairHook = (other: PhysicsComponent3D, self: PhysicsComponent3D) => void;

// Which of the six hooks each component class fills in, looked up once per class: most hear none.
const hooksByClass = new Map<unknown, readonly boolean[]>();
const EMPTY_HOOKS = new Set<unknown>([
  ...TRIGGER_HOOKS.map((name) => Component.prototype[name]),
  ...COLLISION_HOOKS.map((name) => Script3D.prototype[name]),
]);

function hooksOf(component: Component): readonly boolean[] {
  const cls = component.constructor;
  let hooks = hooksByClass.get(cls);
  if (!hooks) {
    const table = component as unknown as Record<string, unknown>;
    hooks = [...TRIGGER_HOOKS, ...COLLISION_HOOKS].map(
      (name) => typeof table[name] === 'function' && !EMPTY_HOOKS.has(table[name]),
    );
    hooksByClass.set(cls, hooks);
  }
  return hooks;
}

// Component ids stay far below this for any session, so the key of an ordered pair is unique.
const KEY_STRIDE = 2 ** 26;

/** Two bodies in touch, from the step that saw them meet to the one that saw them part. */
class Pair {
  constructor(
    readonly a: PhysicsComponent3D,
    readonly b: PhysicsComponent3D,
    readonly key: number,
    /** A pair with a trigger in it speaks through the trigger hooks, else the collision hooks. */
    readonly trigger: boolean,
    /** The step that saw the pair begin: its stays start with the next one. */
    readonly since: number,
  ) {}
}

/**
 * Turns the world's start and stop events into enter, stay (every step in between) and exit
 * reports, handed to the components of both nodes once the step is over, so that a report
 * may change, switch off or destroy bodies. A body that leaves the world ends its pairs at
 * once; their exits go out with the next batch and nothing follows them.
 */
export class PairReports3D {
  private readonly pairs = new Map<number, Pair>();
  private events: PairEvent[] = [];
  private eventPairs: Pair[] = [];
  private delivering = false;
  private step = 0;
  private staysDue = false;
  private readonly listeners: (Component | null)[] = [];

  constructor(private readonly reportError: (error: unknown, where: string) => void) {}

  get touchingCount(): number {
    return this.pairs.size;
  }

  /** A step is over: every pair that was touching before its events is owed a stay. */
  stayAll(): void {
    this.step++;
    this.staysDue = true;
  }

  started(a: PhysicsComponent3D, b: PhysicsComponent3D): void {
    const key = pairKey(a, b);
    if (this.pairs.has(key)) return;
    const trigger = a.isTrigger || b.isTrigger;
    const pair = a.id < b.id ? new Pair(a, b, key, trigger, this.step) : new Pair(b, a, key, trigger, this.step);
    this.pairs.set(key, pair);
    this.push(ENTER, pair);
  }

  stopped(a: PhysicsComponent3D, b: PhysicsComponent3D): void {
    const pair = this.pairs.get(pairKey(a, b));
    if (pair) this.end(pair);
  }

  /** Ends every pair of `body` now: it left the world. */
  endAllOf(body: PhysicsComponent3D): void {
    if (this.pairs.size === 0) return;
    for (const pair of this.pairs.values()) if (pair.a === body || pair.b === body) this.end(pair);
  }

  /** Hands out the queued reports; reports queued by the hooks themselves follow in order. */
  deliver(): void {
    if (this.delivering) return;
    this.delivering = true;
    try {
      if (this.staysDue) {
        this.staysDue = false;
        // Read from the table rather than queued: a pair a report ends is left out from then on.
        const step = this.step;
        for (const pair of this.pairs.values()) {
          if (pair.since >= step) continue;
          this.report(STAY, pair.a, pair.b, pair.trigger);
          this.report(STAY, pair.b, pair.a, pair.trigger);
        }
      }
      for (let i = 0; i < this.events.length; i++) {
        const pair = this.eventPairs[i];
        const event = this.events[i];
        this.report(event, pair.a, pair.b, pair.trigger);
        this.report(event, pair.b, pair.a, pair.trigger);
      }
    } finally {
      this.events.length = 0;
      this.eventPairs.length = 0;
      this.delivering = false;
    }
  }

  private end(pair: Pair): void {
    this.pairs.delete(pair.key);
    this.push(EXIT, pair);
  }

  private push(event: PairEvent, pair: Pair): void {
    this.events.push(event);
    this.eventPairs.push(pair);
  }

  private report(event: PairEvent, self: PhysicsComponent3D, other: PhysicsComponent3D, trigger: boolean): void {
    const node = self.owner;
    if (!node || node.destroyed) return;
    const components = node.components;
    const count = components.length;
    if (count === 0) return;
    const slot = trigger ? event : event + 3;
    if (count === 1) {
      const only = components[0];
      if (only.isLive && hooksOf(only)[slot]) this.call(only, slot, other, self);
      return;
    }
    // A hook may add or destroy components: those present when the report began get it.
    const listeners = this.listeners;
    for (let i = 0; i < count; i++) listeners[i] = components[i];
    for (let i = 0; i < count; i++) {
      const component = listeners[i]!;
      listeners[i] = null;
      if (component.isLive && hooksOf(component)[slot]) this.call(component, slot, other, self);
    }
  }

  private call(component: Component, slot: number, other: PhysicsComponent3D, self: PhysicsComponent3D): void {
    const name = slot < 3 ? TRIGGER_HOOKS[slot] : COLLISION_HOOKS[slot - 3];
    try {
      (component as unknown as Record<string, PairHook>)[name].call(component, other, self);
    } catch (error) {
      this.reportError(error, `${component.constructor.name}.${name}`);
    }
  }
}

function pairKey(a: PhysicsComponent3D, b: PhysicsComponent3D): number {
  return a.id < b.id ? a.id * KEY_STRIDE + b.id : b.id * KEY_STRIDE + a.id;
}
