import type { EventDispatcher } from './EventDispatcher';

/** Key codes the game polls or listens to. */
export const Keys = {
  BACKSPACE: 8,
  TAB: 9,
  ENTER: 13,
  SHIFT: 16,
  CONTROL: 17,
  ESCAPE: 27,
  SPACE: 32,
  LEFT: 37,
  UP: 38,
  RIGHT: 39,
  DOWN: 40,
  A: 65,
  B: 66,
  C: 67,
  D: 68,
  E: 69,
  F: 70,
  G: 71,
  H: 72,
  I: 73,
  J: 74,
  K: 75,
  L: 76,
  M: 77,
  N: 78,
  O: 79,
  P: 80,
  Q: 81,
  R: 82,
  S: 83,
  T: 84,
  U: 85,
  V: 86,
  W: 87,
  X: 88,
  Y: 89,
  Z: 90,
} as const;

export interface KeyData {
  keyCode: number;
}

/**
 * Held keys and key events. The platform pushes raw presses at any time; they take effect
 * in the input phase of the next frame, so a whole frame sees one consistent key state.
 */
export class Keyboard {
  private held = new Set<number>();
  private queue: { down: boolean; keyCode: number }[] = [];

  push(down: boolean, keyCode: number): void {
    this.queue.push({ down, keyCode });
  }

  /** The window lost focus: every held key counts as released. */
  releaseAll(): void {
    for (const keyCode of this.held) this.queue.push({ down: false, keyCode });
  }

  isDown(keyCode: number): boolean {
    return this.held.has(keyCode);
  }

  /** Applies the queued presses and dispatches "keydown" / "keyup" on the stage. */
  sample(stage: EventDispatcher, reportError: (error: unknown) => void = rethrow): void {
    if (this.queue.length === 0) return;
    const queue = this.queue;
    this.queue = [];
    for (const { down, keyCode } of queue) {
      try {
        if (down) {
          const repeat = this.held.has(keyCode);
          this.held.add(keyCode);
          if (!repeat) stage.event('keydown', { keyCode } satisfies KeyData);
        } else if (this.held.delete(keyCode)) {
          stage.event('keyup', { keyCode } satisfies KeyData);
        }
      } catch (error) {
        reportError(error);
      }
    }
  }
}

function rethrow(error: unknown): void {
  throw error;
}
