import { perEngine } from '../perEngine';

type Tick = (deltaMs: number) => void;

/** One engine's ticks and the hook that runs them in its "ui" phase. */
interface Ticks {
  readonly list: Tick[];
  readonly unhook: () => void;
}

const ticksOf = perEngine<Ticks>(
  'the UI ticker',
  (engine) => {
    const list: Tick[] = [];
    const run = (deltaMs: number) => {
      for (const tick of list.slice()) {
        if (!list.includes(tick)) continue;
        try {
          tick(deltaMs);
        } catch (error) {
          engine.reportError(error, 'UI tick');
        }
      }
    };
    return { list, unhook: engine.addSystem('ui', run) };
  },
  (ticks) => {
    ticks.unhook();
    ticks.list.length = 0;
  },
);

/**
 * Per-frame work of the UI runtime (transitions, the root keeping itself on top), run in the
 * engine's "ui" phase. Each engine has its own; a new engine starts with no ticks.
 */
export const UITicker = {
  add(tick: Tick): void {
    const list = ticksOf.get().list;
    if (!list.includes(tick)) list.push(tick);
  },

  remove(tick: Tick): void {
    const list = ticksOf.peek()?.list;
    const index = list ? list.indexOf(tick) : -1;
    if (index >= 0) list!.splice(index, 1);
  },
};
