import { Sprite } from './Sprite';

export interface TextStyle {
  font: string;
  fontSize: number;
  bold: boolean;
  italic: boolean;
  leading: number;
}

export type TextMeasure = (text: string, style: TextStyle) => { width: number; height: number };

/** Rough metrics where no canvas is at hand (Node); the browser installs real ones. */
export const approximateMeasure: TextMeasure = (text, style) => {
  const lines = text.split('\n');
  let widest = 0;
  for (const line of lines) {
    let w = 0;
    for (const ch of line) w += ch.charCodeAt(0) > 0x2e80 ? 1 : 0.55;
    widest = Math.max(widest, w);
  }
  return {
    width: Math.ceil(widest * style.fontSize),
    height: Math.ceil(lines.length * style.fontSize * 1.25 + (lines.length - 1) * style.leading),
  };
};

/** How a text looks, and its values on a new text. */
const TEXT_LOOK = {
  font: 'Arial',
  fontSize: 24,
  color: '#000000',
  bold: false,
  italic: false,
  align: 'left' as 'left' | 'center' | 'right',
  valign: 'top' as 'top' | 'middle' | 'bottom',
  wordWrap: false,
  leading: 0,
  stroke: 0,
  strokeColor: '#000000',
};

type TextLook = typeof TEXT_LOOK;

/** A line or block of text, drawn in the sprite's box with the given alignment. */
export class Text extends Sprite {
  static measure: TextMeasure = approximateMeasure;

  text = '';
  /**
   * Bumped by every change to how the text looks (font, size, colours, alignment, wrapping,
   * spacing, outline), so the renderer can tell a restyled text from an unchanged one at a glance.
   */
  styleRevision = 0;
  /** The values behind the style accessors defined below the class. */
  protected readonly look: TextLook = { ...TEXT_LOOK };

  declare font: string;
  declare fontSize: number;
  declare color: string;
  declare bold: boolean;
  declare italic: boolean;
  declare align: TextLook['align'];
  declare valign: TextLook['valign'];
  declare wordWrap: boolean;
  declare leading: number;
  declare stroke: number;
  declare strokeColor: string;

  get textWidth(): number {
    return Text.measure(this.text, this).width;
  }

  get textHeight(): number {
    return Text.measure(this.text, this).height;
  }

  protected override contentWidth(): number {
    return this.textWidth;
  }

  protected override contentHeight(): number {
    return this.textHeight;
  }
}

for (const key of Object.keys(TEXT_LOOK) as (keyof TextLook)[]) {
  Object.defineProperty(Text.prototype, key, {
    get(this: { look: TextLook }) {
      return this.look[key];
    },
    set(this: { look: TextLook; styleRevision: number }, value: never) {
      if (this.look[key] === value) return;
      this.look[key] = value;
      this.styleRevision++;
    },
    enumerable: true,
    configurable: true,
  });
}
