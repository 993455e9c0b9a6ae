import { Sprite } from './Sprite';

export type ScaleMode = 'fixedheight' | 'fixedwidth' | 'showall' | 'noscale';
export type ScreenMode = 'horizontal' | 'vertical' | 'none';

/** Where the stage lands on the screen: the result of the scaling rules for one screen size. */
export interface StageLayout {
  /** Stage size in design pixels. */
  width: number;
  height: number;
  /** Design pixels to CSS pixels. */
  scale: number;
  /** The canvas is turned 90° because the screen is held the other way round. */
  rotated: boolean;
  /** Offset of the stage's top-left corner on the (unrotated) screen, in CSS pixels. */
  offsetX: number;
  offsetY: number;
}

/** How far in from each edge of the stage a screen's notch, rounded corners or home bar reach, in design pixels. */
export interface SafeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The screen's insets in CSS pixels, as the page reads them (the unrotated screen's sides). */
export type ScreenInsets = SafeInsets;

export const NO_INSETS: Readonly<SafeInsets> = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/**
 * The root of the 2D scene: design size 1334 × 750 by default. With fixed height the stage
 * keeps the design height and its width follows the screen's aspect.
 */
export class Stage extends Sprite {
  designWidth = 1334;
  designHeight = 750;
  scaleMode: ScaleMode = 'fixedheight';
  screenMode: ScreenMode = 'horizontal';
  alignH: 'left' | 'center' | 'right' = 'center';
  alignV: 'top' | 'middle' | 'bottom' = 'middle';
  layout: StageLayout = { width: 1334, height: 750, scale: 1, rotated: false, offsetX: 0, offsetY: 0 };
  /** What the screen's notch and corners cover of the stage; controls stay inside it. */
  safeInsets: Readonly<SafeInsets> = NO_INSETS;

  constructor() {
    super('stage');
    this.mouseEnabled = true;
    this._stage = this;
    this.attachTo(this);
  }

  override get width(): number {
    return this.layout.width;
  }

  override set width(_value: number) {
    // The stage's size comes from the screen.
  }

  override get height(): number {
    return this.layout.height;
  }

  override set height(_value: number) {}

  /**
   * Recomputes the layout for a screen of `screenWidth` × `screenHeight` CSS pixels whose notch
   * and corners cover `insets` CSS pixels of its sides.
   */
  resize(screenWidth: number, screenHeight: number, insets: ScreenInsets = NO_INSETS): StageLayout {
    this.layout = computeStageLayout(this, screenWidth, screenHeight);
    this.safeInsets = stageInsets(this.layout, insets);
    this.event('resize', this.layout);
    return this.layout;
  }
}

export function computeStageLayout(
  settings: Pick<Stage, 'designWidth' | 'designHeight' | 'scaleMode' | 'screenMode' | 'alignH' | 'alignV'>,
  screenWidth: number,
  screenHeight: number,
): StageLayout {
  const portraitScreen = screenHeight > screenWidth;
  const rotated =
    (settings.screenMode === 'horizontal' && portraitScreen) || (settings.screenMode === 'vertical' && !portraitScreen);
  const w = rotated ? screenHeight : screenWidth;
  const h = rotated ? screenWidth : screenHeight;
  const dw = settings.designWidth;
  const dh = settings.designHeight;
  let width = dw;
  let height = dh;
  let scale = 1;
  switch (settings.scaleMode) {
    case 'fixedheight':
      scale = h / dh;
      width = Math.round(w / scale);
      break;
    case 'fixedwidth':
      scale = w / dw;
      height = Math.round(h / scale);
      break;
    case 'showall':
      scale = Math.min(w / dw, h / dh);
      break;
    case 'noscale':
      scale = 1;
      break;
  }
  const spareX = w - width * scale;
  const spareY = h - height * scale;
  const offsetX = settings.alignH === 'left' ? 0 : settings.alignH === 'right' ? spareX : spareX / 2;
  const offsetY = settings.alignV === 'top' ? 0 : settings.alignV === 'bottom' ? spareY : spareY / 2;
  return { width, height, scale, rotated, offsetX, offsetY };
}

/**
 * The screen's insets on the stage, in design pixels: a turned canvas has the screen's top on its
 * left, its right side on top, and so on round; the letterbox of a stage narrower than the
 * screen already keeps that much clear.
 */
export function stageInsets(layout: StageLayout, screen: ScreenInsets): SafeInsets {
  const side = layout.rotated
    ? { left: screen.top, top: screen.right, right: screen.bottom, bottom: screen.left }
    : screen;
  const spareX = layout.offsetX;
  const spareY = layout.offsetY;
  const toStage = (css: number, spare: number) => Math.max(0, (css - spare) / layout.scale);
  return {
    left: toStage(side.left, spareX),
    top: toStage(side.top, spareY),
    right: toStage(side.right, spareX),
    bottom: toStage(side.bottom, spareY),
  };
}
