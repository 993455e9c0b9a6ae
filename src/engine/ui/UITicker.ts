import { Engine } from '../Engine';

type Tick = (deltaMs: number) => void;

let ticks: Tick[] = [];
let boundTo: Engine | null = null;
let unbind: (() => void) | null = null;

/**
 * Per-frame work of the UI runtime (transitions, the root keeping itself on top), run in the
 * engine's "ui" phase. Bound to the running engine; a new engine starts with no ticks.
 */
export const UITicker = {
  add(tick: Tick): void {
    bind();
    if (!ticks.includes(tick)) ticks.push(tick);
  },

  remove(tick: Tick): void {
    const index = ticks.indexOf(tick);
    if (index >= 0) ticks.splice(index, 1);
  },
};

function bind(): void {
  const engine = Engine.instance;
  if (boundTo === engine) return;
  unbind?.();
  ticks = [];
  boundTo = engine;
  unbind = engine.addSystem('ui', run);
}

function run(deltaMs: number): void {
  for (const tick of ticks.slice()) {
    if (!ticks.includes(tick)) continue;
    try {
      tick(deltaMs);
    } catch (error) {
      boundTo?.reportError(error, 'UI tick');
    }
  }
}
