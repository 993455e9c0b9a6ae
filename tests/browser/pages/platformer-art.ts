// The platformer's committed pictures and skeletons drawn by the engine's renderer: the hero
// in each of its skins, and a strip of ground with enemies, sky faces, flags and items at the
// game's own scales. The page says when everything is on screen.
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { Sprite } from '../../../src/engine/Sprite';
import type { SkeletonAsset } from '../../../src/engine/skeleton/SkeletonAsset';
import { loadSkeleton } from '../../../src/engine/skeleton/SkeletonLoader';
import type { Texture } from '../../../src/engine/Texture';
import {
  GAME_SCALE,
  GROUND_TOP_Y,
  HERO_SKIN_ROW,
  IMAGE_ROW,
  SKELETON_ROW,
  type SkeletonPlacement,
} from './platformerArtScene';

const engine = startBrowserEngine();

const probe = { ready: false, failure: '' };
declare global {
  interface Window {
    platformerArt: typeof probe;
  }
}
window.platformerArt = probe;

// Pictures arrive in any order: layers keep the backdrop behind and the items in front.
const backdrop = engine.stage.addChild(new Sprite('backdrop'));
const ground = engine.stage.addChild(new Sprite('ground'));
const items = engine.stage.addChild(new Sprite('items'));

let waiting = 0;
function loaded(): void {
  waiting -= 1;
  if (waiting > 0) return;
  // Let the animations run a little, so the shot shows them mid-way rather than in the setup pose.
  let frames = 0;
  const remove = engine.addSystem('render', () => {
    frames += 1;
    if (frames < 20) return;
    remove();
    probe.ready = true;
  });
}

function image(name: string, at: (sprite: Sprite) => void, layer = items): void {
  waiting += 1;
  engine.loader.load(
    `/images/${name}.png`,
    'image',
    (texture: Texture) => {
      const sprite = new Sprite(name);
      sprite.texture = texture;
      at(sprite);
      layer.addChild(sprite);
      loaded();
    },
    (error) => {
      probe.failure = `${name}: ${error.message}`;
    },
  );
}

function skeleton(place: SkeletonPlacement): void {
  waiting += 1;
  loadSkeleton(
    `/res/spine/${place.folder}/skeleton.skel`,
    (asset: SkeletonAsset) => {
      const sprite = items.addChild(asset.build());
      sprite.pos(place.x, place.y).setScale(place.scale);
      if (place.skin !== undefined) sprite.showSkinByIndex(place.skin);
      sprite.play(place.animation, true);
      loaded();
    },
    (error) => {
      probe.failure = `${place.folder}: ${error.message}`;
    },
  );
}

image('background', () => {}, backdrop);
for (let x = 0; x < 1334; x += 99.33 * GAME_SCALE) {
  image('cut_44', (s) => s.pos(x, GROUND_TOP_Y).setScale(GAME_SCALE), ground);
}
for (const item of IMAGE_ROW) {
  image(item.name, (s) =>
    s
      .pos(item.x, item.y)
      .pivot(s.width / 2, s.height / 2)
      .setScale(GAME_SCALE),
  );
}
HERO_SKIN_ROW.skins.forEach((skin, i) => {
  skeleton({
    folder: 'skeleton',
    x: HERO_SKIN_ROW.x + i * HERO_SKIN_ROW.step,
    y: HERO_SKIN_ROW.y,
    scale: HERO_SKIN_ROW.scale,
    animation: 1,
    skin,
  });
});
for (const place of SKELETON_ROW) skeleton(place);
