import { RescoureData } from '../data/RescoureData';
import type { SkeletonAsset } from '../engine/skeleton/SkeletonAsset';
import { loadSkeleton } from '../engine/skeleton/SkeletonLoader';
import type { SkeletonSprite } from '../engine/skeleton/SkeletonSprite';
import { BodyCode, LevelItem } from './LevelItem';
import type { LevelVector } from './PlatformerLevelFile';

/** The skeleton folder of each skeleton item, and the scale it is shown at. */
const SKELETONS: Record<string, { folder: string; offscale: number }> = {
  'Sun spine': { folder: 'skeleton_d5', offscale: 1 },
  'Spine - Sun': { folder: 'skeleton_d5', offscale: 1 },
  'Cloud spine': { folder: 'skeleton_d3', offscale: 1 },
  'Spine - Cloud': { folder: 'skeleton_d3', offscale: 1 },
  WinFlag: { folder: 'skeleton_d9', offscale: 0.4 },
  NormalFlag: { folder: 'skeleton_d9', offscale: 0.4 },
  'Spine - Moon': { folder: 'skeleton_d7', offscale: 1 },
  EnemyBasic: { folder: 'skeleton_d2', offscale: 1 },
};
const HERO = { folder: 'skeleton', offscale: 1 };
const ANIM_STAND = 0;
const ANIM_IDLE = 1;
const ANIM_RUN = 2;
const HERO_SKIN = 1;
/** The box sits this far left of the item's centre. */
const BOX_SHIFT_PX = 20;

/**
 * A skeleton item of the game screen (the hero when it has no name): the skeleton stands on
 * the item's bottom centre once loaded; the hero runs both ways and idles.
 */
export class SpineItme extends LevelItem {
  isPlayer = false;
  offscale = 1;
  /** The loaded skeleton's data and the skeleton built from it. */
  template: SkeletonAsset | null = null;
  skeleton: SkeletonSprite | null = null;

  override Init(name: string, pos: LevelVector, rot: LevelVector, scl: LevelVector, collider: number): void {
    super.Init(name, pos, rot, scl, collider);
    const { folder, offscale } = (name ? SKELETONS[name] : HERO) ?? HERO;
    this.offscale = offscale;
    loadSkeleton(
      RescoureData.GetSpineUrl(folder),
      (asset) => this.onLoaded(asset),
      () => console.log('parse error'),
      this,
    );
  }

  override InitRig(collider: number): void {
    if (collider === BodyCode.none) return;
    const [w, h] = [this.width, this.height];
    const at = [w / 2 - BOX_SHIFT_PX, h / 2] as const;
    if (collider === BodyCode.solid) this.addBody('dynamic', false, w, h, ...at);
    else if (collider === BodyCode.sensor) this.addBody('static', true, w, h, ...at);
    else this.addBody(null, false, w, h, ...at);
  }

  override OnBack(): void {
    this.face(-1);
    this.skeleton?.play(ANIM_RUN, true);
  }

  override OnForward(): void {
    this.face(1);
    this.skeleton?.play(ANIM_RUN, true);
  }

  override OnIdle(): void {
    this.skeleton?.play(ANIM_IDLE, true);
  }

  OnRig(): void {
    this.switchBody(true);
  }

  OffRig(): void {
    this.switchBody(false);
  }

  private onLoaded(asset: SkeletonAsset): void {
    if (this.isDisposed) return;
    this.template = asset;
    const skeleton = asset.build();
    skeleton.setScale(this.offscale).pos(this.width / 2, this.height);
    this.displayObject.addChild(skeleton);
    this.skeleton = skeleton;
    if (this.isPlayer) {
      skeleton.play(ANIM_IDLE, true);
      skeleton.showSkinByIndex(HERO_SKIN);
    } else {
      skeleton.play(ANIM_STAND, true);
    }
  }

  /** Turns the skeleton by the sign of its x scale. */
  private face(direction: 1 | -1): void {
    const skeleton = this.skeleton;
    if (skeleton) skeleton.scaleX = direction * Math.abs(skeleton.scaleX);
  }

  private switchBody(on: boolean): void {
    if (this.rig) this.rig.enabled = on;
    if (this.collider) this.collider.enabled = on;
  }
}
