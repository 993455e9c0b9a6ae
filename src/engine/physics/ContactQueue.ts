import { Component } from '../Component';
import type { BoxCollider } from './BoxCollider';

/** Two colliders in touch, from the step that saw them meet to the one that saw them part. */
export class ContactPair {
  /** The step that last saw the pair touching. */
  seenAt = 0;
  /** The begin has been reported: only then is an end owed. */
  entered = false;
  /** Over: nothing more is reported for it, a new meeting is a new pair. */
  ended = false;

  constructor(
    readonly a: BoxCollider,
    readonly b: BoxCollider,
    readonly key: number,
  ) {}

  /** The collider of the pair that is not `self`. */
  other(self: BoxCollider): BoxCollider {
    return self === this.a ? this.b : this.a;
  }
}

const BEGIN = 0;
const STAY = 1;
const END = 2;
type ContactEvent = typeof BEGIN | typeof STAY | typeof END;

const HOOKS = ['onTriggerEnter', 'onTriggerStay', 'onTriggerExit'] as const;
const BASE_ENTER = Component.prototype.onTriggerEnter;
const BASE_STAY = Component.prototype.onTriggerStay;
const BASE_EXIT = Component.prototype.onTriggerExit;

// Collider ids stay far below this for any session, so the key of an ordered pair is unique.
const KEY_STRIDE = 2 ** 26;

/**
 * Turns the touching pairs seen after each step into begin, stay and end reports and hands
 * them to the components of both sprites once the step is over, so that a callback may
 * change, switch off or destroy bodies. A pair broken off between steps (a collider rebuilt,
 * switched off or destroyed) is ended at once and its end is reported with the next batch.
 */
export class ContactQueue {
  private readonly pairs = new Map<number, ContactPair>();
  private events: ContactEvent[] = [];
  private eventPairs: ContactPair[] = [];
  private delivering = false;
  private readonly listeners: (Component | null)[] = [];

  constructor(private readonly reportError: (error: unknown, where: string) => void) {}

  get touchingCount(): number {
    return this.pairs.size;
  }

  /** Records that `a` and `b` touch after the step numbered `step`. */
  touch(a: BoxCollider, b: BoxCollider, step: number): void {
    const key = a.id < b.id ? a.id * KEY_STRIDE + b.id : b.id * KEY_STRIDE + a.id;
    let pair = this.pairs.get(key);
    if (pair === undefined) {
      pair = a.id < b.id ? new ContactPair(a, b, key) : new ContactPair(b, a, key);
      this.pairs.set(key, pair);
      this.push(BEGIN, pair);
    } else if (pair.seenAt !== step) {
      this.push(STAY, pair);
    }
    pair.seenAt = step;
  }

  /** Ends every pair the step numbered `step` did not see touching. */
  endUnseen(step: number): void {
    for (const pair of this.pairs.values()) if (pair.seenAt !== step) this.end(pair);
  }

  /** Ends every pair of `collider` now: it was rebuilt, switched off or destroyed. */
  endAllOf(collider: BoxCollider): void {
    if (this.pairs.size === 0) return;
    for (const pair of this.pairs.values()) if (pair.a === collider || pair.b === collider) this.end(pair);
  }

  /** Hands out the queued reports; reports queued by the callbacks themselves follow in order. */
  deliver(): void {
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let i = 0; i < this.events.length; i++) {
        const pair = this.eventPairs[i];
        const event = this.events[i];
        if (event === END) {
          if (!pair.entered) continue;
        } else {
          if (pair.ended) continue;
          pair.entered = true;
        }
        this.report(event, pair.a, pair.b, pair);
        this.report(event, pair.b, pair.a, pair);
      }
    } finally {
      this.events.length = 0;
      this.eventPairs.length = 0;
      this.delivering = false;
    }
  }

  private end(pair: ContactPair): void {
    this.pairs.delete(pair.key);
    pair.ended = true;
    this.push(END, pair);
  }

  private push(event: ContactEvent, pair: ContactPair): void {
    this.events.push(event);
    this.eventPairs.push(pair);
  }

  private report(event: ContactEvent, self: BoxCollider, other: BoxCollider, pair: ContactPair): void {
    const node = self.owner;
    if (!node || node.destroyed) return;
    const components = node.components;
    const count = components.length;
    if (count === 0) return;
    // A callback may add or destroy components: those present when the report began get it.
    const listeners = this.listeners;
    for (let i = 0; i < count; i++) listeners[i] = components[i];
    for (let i = 0; i < count; i++) {
      const component = listeners[i]!;
      listeners[i] = null;
      if (!component.isLive) continue;
      try {
        if (event === BEGIN) {
          if (component.onTriggerEnter !== BASE_ENTER) component.onTriggerEnter(other, self, pair);
        } else if (event === STAY) {
          if (component.onTriggerStay !== BASE_STAY) component.onTriggerStay(other, self, pair);
        } else if (component.onTriggerExit !== BASE_EXIT) {
          component.onTriggerExit(other, self, pair);
        }
      } catch (error) {
        this.reportError(error, `${component.constructor.name}.${HOOKS[event]}`);
      }
    }
  }
}
