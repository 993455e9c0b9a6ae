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

  /** Recomputes the layout for a screen of `screenWidth` × `screenHeight` CSS pixels. */
  resize(screenWidth: number, screenHeight: number): StageLayout {
    this.layout = computeStageLayout(this, screenWidth, screenHeight);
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
