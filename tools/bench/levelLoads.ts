// A hundred loads of random shipped levels in one engine, each played a little: what the engine
// holds afterwards (nodes, timers, tweens, bus listeners, bodies) against what it held after the
// first load, and the JS heap after a forced collection against the heap then.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { Engine } from '../../src/engine/Engine';
import { Keys } from '../../src/engine/Keyboard';
import { Physics2D } from '../../src/engine/physics/Physics2D';
import { EventMgr } from '../../src/outside/EventMgr';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { build, quietly, settle, shippedLevels, startGame } from './_platformer';

const LOADS = 100;
const PLAY_FRAMES = 30;

function census(engine: Engine): Record<string, number> {
  return {
    nodes: engine.nodeCount(),
    timers: engine.timer.count,
    tweens: engine.tweens.count,
    listeners: EventMgr.Int.listenerCount,
    bodies: Physics2D.enable(engine).bodyCount,
  };
}

function collectGarbage(): void {
  setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
}

export async function run(): Promise<void> {
  const levels = shippedLevels().map((l) => l.level);
  // A fixed sequence: the same run every time.
  let seed = 7;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return levels[seed % levels.length];
  };
  const { first, last, heapFirst, heapLast } = await quietly(async () => {
    const { engine, clock } = await startGame();
    const load = async (level: number) => {
      // As the restart and the next level do: the old level goes, the new one is built.
      const old = PombrelMgr.Int.Player;
      PombrelMgr.Int.RestartGame(level);
      for (let frame = 0; PombrelMgr.Int.Player === old || !PombrelMgr.Int.IsSatrt; frame++) {
        if (frame > 600) throw new Error(`level ${level} did not build again`);
        await settle(engine);
        clock.step();
      }
      engine.keyboard.push(true, Keys.D);
      clock.steps(PLAY_FRAMES);
      engine.keyboard.push(false, Keys.D);
      await settle(engine);
    };
    await build(engine, clock, 1);
    await load(1);
    collectGarbage();
    const first = census(engine);
    const heapFirst = process.memoryUsage().heapUsed;
    for (let n = 0; n < LOADS; n++) await load(next());
    await load(1);
    collectGarbage();
    const result = { first, last: census(engine), heapFirst, heapLast: process.memoryUsage().heapUsed };
    engine.shutdown();
    return result;
  });
  const same = Object.keys(first).every((k) => first[k] === last[k]);
  const show = (c: Record<string, number>) =>
    Object.entries(c)
      .map(([k, v]) => `${v} ${k}`)
      .join(', ');
  console.log(
    `levelLoads: after the first load ${show(first)}; after ${LOADS} more ${show(last)} (${same ? 'the same' : 'NOT the same'})`,
  );
  const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
  console.log(
    `levelLoads: JS heap after a forced collection ${mib(heapFirst)} MiB after the first load, ${mib(heapLast)} MiB after ${LOADS} more ` +
      `(${(((heapLast - heapFirst) / heapFirst) * 100).toFixed(1)} %, aim ≤ 10 %)`,
  );
}
