import { ModuleType } from '../../data/ModuleType';
import { type GComponent, UIEvents } from '../../engine/ui';
import { UIBase } from '../../outside/UIBase';
import { UIMgr } from '../../outside/UIMgr';

const TAP_GROWTH = 5;
const FULL_GROWTH = 100;
/** The shown growth at which the puppy counts as grown and the story begins. */
const GROWN_AT = 99;
/** Each frame the bar closes this share of its gap to the target, so it never quite gets there. */
const BAR_CATCH_UP_PER_FRAME = 0.02;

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
    this.showGrowth(this.shown + (this.aimValue - this.shown) * BAR_CATCH_UP_PER_FRAME);
    if (this.shown < GROWN_AT) return;
    this.isUp = true;
    this.EnterGame();
  }

  AddSource(): void {
    if (this.isUp) return;
    this.aimValue = Math.min(FULL_GROWTH, this.aimValue + TAP_GROWTH);
  }

  EnterGame(): void {
    this.closeUI();
    // The dog story's manager is not part of this build: the entry is only recorded.
    console.log('狗狗长大了, 进入狗狗剧情 (该模式尚未接入)');
  }

  private showGrowth(value: number): void {
    this.shown = value;
    const bar = this.c_progress_grow?.asProgress;
    if (bar) bar.value = value;
  }
}
