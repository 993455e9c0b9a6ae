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

/** A line or block of text, drawn in the sprite's box with the given alignment. */
export class Text extends Sprite {
  static measure: TextMeasure = approximateMeasure;

  text = '';
  font = 'Arial';
  fontSize = 24;
  color = '#000000';
  bold = false;
  italic = false;
  align: 'left' | 'center' | 'right' = 'left';
  valign: 'top' | 'middle' | 'bottom' = 'top';
  wordWrap = false;
  leading = 0;
  stroke = 0;
  strokeColor = '#000000';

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
