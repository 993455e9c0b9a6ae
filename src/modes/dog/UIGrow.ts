import type { AnimatorTextureMaterial } from '../../common3d/AnimatorTextureMaterial';
import { ModuleType } from '../../data/ModuleType';
import { Vector3 } from '../../engine/math/Vector3';
import type { RenderMode3D } from '../../engine/three/Material3D';
import type { Node3D } from '../../engine/three/Node3D';
import { type GComponent, UIEvents } from '../../engine/ui';
import { UIBase } from '../../outside/UIBase';
import { UIMgr } from '../../outside/UIMgr';
import { enterDogStory } from './enterDogStory';

const TAP_GROWTH = 5;
const FULL_GROWTH = 100;
/** The shown growth at which the puppy counts as grown and the story begins. */
const GROWN_AT = 99;
/** Each frame the bar closes this share of its gap to the target, so it never quite gets there. */
const BAR_CATCH_UP_PER_FRAME = 0.02;
/** The puppy's young form among the blend shapes. */
export const PUPPY_SHAPE = 7;
/** Degrees the preview turns the puppy each frame. */
const TURN_PER_FRAME = 1;

/** How much of the young form the puppy shows at a growth of `shown`: all at 0, none at 100. */
export function puppyWeight(shown: number): number {
  return (FULL_GROWTH - shown) / FULL_GROWTH;
}

/** The puppy fades in while it is mostly young: see-through above half its young form. */
export function puppyRenderMode(weight: number): RenderMode3D {
  return weight > 0.5 ? 'transparent' : 'opaque';
}

/**
 * The way into the dog story: each tap makes the puppy grow, the bar follows the taps, and once
 * it is nearly full the story begins. Twenty taps are needed, since the bar only nears its target.
 */
export class UIGrow extends UIBase {
  c_progress_grow: GComponent | null = null;
  /** Grown: taps no longer count and the story has been entered. */
  isUp = false;
  /** The growth the taps have asked for, 0 to 100. */
  aimValue = 0;
  /** The puppy's material, once the puppy has loaded. */
  Mat: AnimatorTextureMaterial | null = null;
  /** The preview's holder node that the puppy turns on, once the preview is made. */
  playerNode: Node3D | null = null;
  /** The growth the bar shows. */
  private shown = 0;

  protected override onOpen(): void {
    UIMgr.instance.closeUI(ModuleType.Loading);
    // Every opening is a new puppy: an earlier opening's growth does not carry over.
    this.isUp = false;
    this.aimValue = 0;
    this.showGrowth(0);
    this.on(UIEvents.MOUSE_DOWN, this.AddSource, this);
  }

  protected override onClose(): void {
    this.off(UIEvents.MOUSE_DOWN, this.AddSource, this);
  }

  protected override onUpdate(): void {
    if (this.isUp) return;
    this.turnPuppy();
    this.showGrowth(this.shown + (this.aimValue - this.shown) * BAR_CATCH_UP_PER_FRAME);
    if (this.shown >= GROWN_AT) {
      this.isUp = true;
      this.EnterGame();
    }
    const mat = this.Mat;
    if (!mat) return;
    const weight = puppyWeight(this.shown);
    mat.setBlendShape(PUPPY_SHAPE, weight);
    mat.renderMode = puppyRenderMode(weight);
  }

  private turnPuppy(): void {
    const t = this.playerNode?.transform;
    if (!t) return;
    const e = t.localRotationEuler;
    t.localRotationEuler = new Vector3(e.x, e.y + TURN_PER_FRAME, e.z);
  }

  AddSource(): void {
    if (this.isUp) return;
    this.aimValue = Math.min(FULL_GROWTH, this.aimValue + TAP_GROWTH);
  }

  EnterGame(): void {
    this.closeUI();
    enterDogStory(null);
  }

  private showGrowth(value: number): void {
    this.shown = value;
    const bar = this.c_progress_grow?.asProgress;
    if (bar) bar.value = value;
  }
}
