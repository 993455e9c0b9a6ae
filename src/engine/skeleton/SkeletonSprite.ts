import { AnimationState, AnimationStateData, Skeleton, type TrackEntry } from '@pixi-spine/runtime-3.8';
import { Sprite } from '../Sprite';
import { type SkeletonAnimator, skeletonAnimator } from './SkeletonAnimator';
import type { SkeletonAsset } from './SkeletonAsset';
import { createSkeletonDisplay, type SkeletonDisplay } from './SkeletonDrawing';

const TRACK = 0;

/**
 * Frame lengths summed in floating point fall short of round times (thirty frames of 1/60 s
 * come to 0.49999999999999994 s) and the file keeps key times as 32-bit floats, which may lie
 * a hair after the frame they were keyed on. Animation time therefore runs this far ahead of
 * the frames, so that a key, and an animation's end, take effect on the frame they fall on.
 */
const TIME_LEAD_S = 1e-5;

function hasEnded(entry: TrackEntry): boolean {
  return !entry.loop && entry.isComplete();
}

/**
 * A skeleton in the scene graph: plays animations by index, shows skins by index, and mirrors
 * by a negative scale like any sprite. Its animation advances with the engine's frames while it
 * is on the stage. In the browser `displayObject` holds the drawable skeleton, which the
 * renderer places inside this sprite; in Node nothing is drawn but the pose is computed alike.
 */
export class SkeletonSprite extends Sprite {
  readonly skeleton: Skeleton;
  readonly state: AnimationState;
  private readonly display: SkeletonDisplay | null;
  private animator: SkeletonAnimator | null = null;
  private _skinIndex = -1;

  constructor(readonly asset: SkeletonAsset) {
    super();
    const { data } = asset;
    if (asset.drawable) {
      this.display = createSkeletonDisplay(data);
      this.displayObject = this.display;
      this.skeleton = this.display.skeleton;
      this.state = this.display.state;
    } else {
      this.display = null;
      this.skeleton = new Skeleton(data);
      this.state = new AnimationState(new AnimationStateData(data));
      this.skeleton.updateWorldTransform();
    }
    // Spine's y grows upwards and the root stands at this sprite's origin: the art lies above it.
    this.hitArea = { x: data.x, y: -(data.y + data.height), width: data.width, height: data.height };
  }

  /** The index of the animation playing or held at its end; -1 before the first play. */
  get animationIndex(): number {
    const entry = this.state.getCurrent(TRACK);
    return entry ? this.skeleton.data.animations.indexOf(entry.animation) : -1;
  }

  /** Time into the current animation (a few microseconds ahead, see above); a looping one starts again from 0 each cycle. */
  get animationTimeMs(): number {
    const entry = this.state.getCurrent(TRACK);
    return entry ? entry.getAnimationTime() * 1000 : 0;
  }

  /** An animation loops, or plays once and has not reached its end. */
  get isPlaying(): boolean {
    const entry = this.state.getCurrent(TRACK);
    return entry ? !hasEnded(entry) : false;
  }

  /** The skin shown by `showSkinByIndex`; -1 while only the shared attachments show. */
  get skinIndex(): number {
    return this._skinIndex;
  }

  /**
   * Plays the animation `index`, once or looping. Without `restart`, the animation that is
   * already playing goes on from where it is and only takes the new loop flag; an animation
   * played once that has ended starts again. Answers false for an index the skeleton lacks.
   */
  play(index: number, loop: boolean, restart = true): boolean {
    const animation = this.skeleton.data.animations[index];
    if (!animation) {
      console.warn(`the skeleton ${this.asset.url} has no animation ${index}`);
      return false;
    }
    const current = this.state.getCurrent(TRACK);
    if (!restart && current && current.animation === animation && !hasEnded(current)) {
      // A loop told to stop plays out its current cycle rather than jumping to the end.
      if (current.loop && !loop && animation.duration > 0) current.trackTime %= animation.duration;
      current.loop = loop;
      return true;
    }
    this.state.setAnimationWith(TRACK, animation, loop).trackTime = TIME_LEAD_S;
    return true;
  }

  /** Shows the skin `index` (the shared attachments stay). Answers false for an index the skeleton lacks. */
  showSkinByIndex(index: number): boolean {
    const skin = this.skeleton.data.skins[index];
    if (!skin) {
      console.warn(`the skeleton ${this.asset.url} has no skin ${index}`);
      return false;
    }
    this.skeleton.setSkin(skin);
    // Attachments and colours start from the setup pose again; the current animation keys its own on top.
    this.skeleton.setSlotsToSetupPose();
    this._skinIndex = index;
    return true;
  }

  /** Moves the animation on by one frame; the engine calls it while the sprite is on the stage. */
  advance(deltaMs: number): void {
    const seconds = deltaMs / 1000;
    if (this.display) {
      this.display.update(seconds);
      return;
    }
    this.state.update(seconds);
    this.state.apply(this.skeleton);
    this.skeleton.updateWorldTransform();
  }

  protected override contentWidth(): number {
    return this.asset.width;
  }

  protected override contentHeight(): number {
    return this.asset.height;
  }

  protected override onStageChanged(onStage: boolean): void {
    this.animator?.delete(this);
    this.animator = onStage ? skeletonAnimator() : null;
    this.animator?.add(this);
  }

  protected override onDestroyed(): void {
    this.state.clearListeners();
    this.display?.destroy({ children: true });
    this.displayObject = null;
  }
}
