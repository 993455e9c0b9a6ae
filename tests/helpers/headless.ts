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
    settle: async () => {
      // Files are read on Node's thread pool: wait until the loader has answered everyone.
      for (let i = 0; i < 400; i++) {
        await new Promise((resolve) => setTimeout(resolve, 2));
        if (engine.loader.pendingCount === 0) break;
      }
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}
