import type { Engine } from '../Engine';
import { perEngine } from '../perEngine';
import type { SkeletonSprite } from './SkeletonSprite';

/** The skeletons on the stage, advanced once a frame. */
export type SkeletonAnimator = Set<SkeletonSprite>;

/**
 * Each engine's skeletons advance in its tweens phase: after every script has chosen what to
 * play this frame, before drawing; never on a ticker of their own, so a stepped clock moves
 * them exactly.
 */
const animators = perEngine<SkeletonAnimator>(
  'the skeleton animator',
  (engine) => {
    const sprites: SkeletonAnimator = new Set();
    engine.addSystem('tweens', (deltaMs) => {
      for (const sprite of [...sprites]) {
        try {
          sprite.advance(deltaMs);
        } catch (error) {
          engine.reportError(error, `skeleton ${sprite.asset.url}`);
        }
      }
    });
    return sprites;
  },
  (sprites) => sprites.clear(),
);

/** The skeletons `engine` (by default the running one) advances. */
export function skeletonAnimator(engine?: Engine): SkeletonAnimator {
  return animators.get(engine);
}
