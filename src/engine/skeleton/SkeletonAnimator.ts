import { Engine } from '../Engine';
import type { SkeletonSprite } from './SkeletonSprite';

/** The skeletons on the stage, advanced once a frame. */
export type SkeletonAnimator = Set<SkeletonSprite>;

const animators = new WeakMap<Engine, SkeletonAnimator>();

/**
 * The running engine's skeletons. They advance in the tweens phase: after every script has
 * chosen what to play this frame, before drawing; never on a ticker of their own, so a stepped
 * clock moves them exactly.
 */
export function skeletonAnimator(engine: Engine = Engine.instance): SkeletonAnimator {
  const known = animators.get(engine);
  if (known) return known;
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
  animators.set(engine, sprites);
  return sprites;
}
