import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import { NodePlatform, type NodePlatformOptions } from '../../src/engine/node/NodePlatform';

export interface Headless {
  engine: Engine;
  clock: SteppedClock;
  platform: NodePlatform;
  /** Runs `count` frames of 1/60 s (or `ms` each). */
  steps(count: number, ms?: number): void;
  /** Lets pending file loads and promise callbacks settle (files are read asynchronously). */
  settle(): Promise<void>;
}

/** Starts a fresh engine on the stepped clock with the Node platform (files from public/). */
export function startHeadless(options: NodePlatformOptions = {}): Headless {
  const clock = new SteppedClock();
  const platform = new NodePlatform(options);
  const engine = Engine.start({ platform, clock });
  return {
    engine,
    clock,
    platform,
    steps: (count, ms) => clock.steps(count, ms),
    settle: () => settleLoads(engine),
  };
}

/**
 * Lets the loader's requests land. Files are read on Node's thread pool, outside the stepped
 * clock: wait until the loader has answered everyone (a request left unanswered on purpose is
 * given up on after 400 turns). A screen's code may still be compiling on a busy machine: that is
 * waited for up to 15 s.
 */
export async function settleLoads(engine: Engine): Promise<void> {
  const codeUntil = Date.now() + 15_000;
  for (let i = 0; ; i++) {
    await new Promise((resolve) => setTimeout(resolve, 2));
    const { loader } = engine;
    if (loader.pendingCount === 0) break;
    if (i >= 400 && (loader.chunksInFlight === 0 || Date.now() > codeUntil)) break;
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
}
