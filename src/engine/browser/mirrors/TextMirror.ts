import { Text as PixiText } from '@pixi/text';
import type { Sprite } from '../../Sprite';
import { Text } from '../../Text';
import type { PartMirror } from './PartMirror';

const ALIGN_FACTOR = { left: 0, center: 0.5, right: 1, top: 0, middle: 0.5, bottom: 1 } as const;

/** A text sprite's words, laid out again only when the words, the style revision or the box change. */
export class TextMirror implements PartMirror {
  object: PixiText | null = null;
  private text = '';
  private styleRevision = -1;
  private boxWidth = Number.NaN;
  private boxHeight = Number.NaN;

  sync(node: Sprite): boolean {
    if (!(node instanceof Text)) return false;
    const boxWidth = node.hasExplicitSize ? node.width : -1;
    const boxHeight = node.hasExplicitSize ? node.height : -1;
    if (
      this.object &&
      this.text === node.text &&
      this.styleRevision === node.styleRevision &&
      this.boxWidth === boxWidth &&
      this.boxHeight === boxHeight
    ) {
      return false;
    }
    this.text = node.text;
    this.styleRevision = node.styleRevision;
    this.boxWidth = boxWidth;
    this.boxHeight = boxHeight;
    const text = (this.object ??= new PixiText());
    const style = text.style;
    style.fontFamily = node.font;
    style.fontSize = node.fontSize;
    style.fill = node.color;
    style.fontWeight = node.bold ? 'bold' : 'normal';
    style.fontStyle = node.italic ? 'italic' : 'normal';
    style.align = node.align;
    style.leading = node.leading;
    style.stroke = node.strokeColor;
    style.strokeThickness = node.stroke;
    // Mitred outlines spike out of sharp corners (the point of a "4"); rounded ones follow the glyph.
    style.lineJoin = 'round';
    style.wordWrap = node.wordWrap && boxWidth > 0;
    style.wordWrapWidth = Math.max(1, boxWidth);
    // Chinese lines have no spaces to break at.
    style.breakWords = true;
    text.text = node.text;
    text.x = boxWidth >= 0 ? (boxWidth - text.width) * ALIGN_FACTOR[node.align] : 0;
    text.y = boxHeight >= 0 ? (boxHeight - text.height) * ALIGN_FACTOR[node.valign] : 0;
    return true;
  }

  destroy(): void {
    this.object?.destroy(true);
    this.object = null;
    this.styleRevision = -1;
  }
}
