/*
 * Prepares the 3D assets once per suite and shuts the engine down after each test. Call the outer
 * function while tests are being registered, so its hooks attach, then await the function it
 * returns inside the test.
 */
import { afterEach, beforeAll } from 'vitest';
import { type Engine3D, load3D } from '../../../src/engine/load3D';
import { Physics3D } from '../../../src/engine/physics3d/Physics3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../../engine3d/assets3dFixtures';
import { type Headless, startHeadless } from '../../helpers/headless';

export type DogWorld = Headless & { scene: Scene3D; e3d: Engine3D };

/** A headless engine per test with an empty scene at stage child 0, physics on. */
export function dogWorld(): () => Promise<DogWorld> {
  // Holds the latest game only, so one call per test lets the hook shut it down.
  let game: DogWorld | undefined;
  beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);
  afterEach(() => {
    game?.engine.shutdown();
    game = undefined;
  });
  return async () => {
    const e3d = await load3D();
    const headless = startHeadless();
    Physics3D.enable(headless.engine);
    game = { ...headless, e3d, scene: headless.engine.stage.addChildAt(new Scene3D('Level'), 0) };
    return game;
  };
}
