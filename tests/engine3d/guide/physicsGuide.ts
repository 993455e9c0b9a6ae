import { afterEach, beforeAll } from 'vitest';
import { Physics3D } from '../../../src/engine/physics3d/Physics3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import { type Headless, startHeadless } from '../../helpers/headless';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../assets3dFixtures';

/** A headless engine with an empty scene at stage child 0 for each test of the file, the 3D side loaded. */
export function physicsWorld(): () => Headless & { scene: Scene3D } {
  let game: (Headless & { scene: Scene3D }) | undefined;
  beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);
  afterEach(() => {
    game?.engine.shutdown();
    game = undefined;
  });
  return () => {
    if (!game) {
      const headless = startHeadless();
      game = { ...headless, scene: headless.engine.stage.addChildAt(new Scene3D('Arena'), 0) };
      Physics3D.enable(headless.engine);
    }
    return game;
  };
}
