// Two walkers drawn by the engine's renderer from the committed skeleton: one plays its wave
// to the end, one stands mirrored. The page says when both are on screen.
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import type { SkeletonAsset } from '../../../src/engine/skeleton/SkeletonAsset';
import { loadSkeleton } from '../../../src/engine/skeleton/SkeletonLoader';
import { SKELETON_SCENE, WALKER_URL } from './skeletonScene';

const engine = startBrowserEngine();

const probe = { ready: false, failure: '' };
declare global {
  interface Window {
    skeletonTest: typeof probe;
  }
}
window.skeletonTest = probe;

function build(asset: SkeletonAsset): void {
  const { waving, mirrored } = SKELETON_SCENE;
  const first = engine.stage.addChild(asset.build());
  first.pos(waving.x, waving.y).setScale(waving.scale);
  first.showSkinByIndex(waving.skin);
  first.play(0, false);

  const second = engine.stage.addChild(asset.build());
  second.pos(mirrored.x, mirrored.y).setScale(-mirrored.scale, mirrored.scale);
  second.showSkinByIndex(mirrored.skin);

  const remove = engine.addSystem('render', () => {
    if (first.isPlaying) return;
    remove();
    // One more frame, so the last pose has surely been drawn.
    engine.addSystem('render', () => {
      probe.ready = true;
    });
  });
}

loadSkeleton(WALKER_URL, build, (error) => {
  probe.failure = error.message;
});
