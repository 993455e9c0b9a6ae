import { Sprite } from '../Sprite';
import { Text, type TextStyle } from '../Text';
import { GObject } from './GObject';
import type { AutoSize } from './GTextField';

interface RunStyle {
  color: string;
  size: number;
  bold: boolean;
  italic: boolean;
}

export interface TextRun extends RunStyle {
  text: string;
}

const TAG = /\[(\/?)(color|size|b|i)(?:=([^\]]*))?\]/g;

/**
 * Splits marked-up text into lines of styled runs. Tags: [color=#rrggbb]..[/color],
 * [size=30]..[/size], [b]..[/b], [i]..[/i]; "[[" stands for a literal "[". Unknown or
 * unbalanced tags are shown as text, never thrown on (texts come from tables).
 */
export function parseRichText(markup: string, base: RunStyle): TextRun[][] {
  const lines: TextRun[][] = [[]];
  const stack: RunStyle[] = [{ ...base }];
  const push = (text: string) => {
    const parts = text.split('\n');
    parts.forEach((part, i) => {
      if (i > 0) lines.push([]);
      if (!part) return;
      const line = lines[lines.length - 1];
      const style = stack[stack.length - 1];
      const prev = line[line.length - 1];
      // Text the parser split at a tag it left alone goes on in the same run.
      if (prev && sameStyle(prev, style)) prev.text += part;
      else line.push({ ...style, text: part });
    });
  };
  const source = markup.replace(/\[\[/g, '\uE000');
  let last = 0;
  for (const match of source.matchAll(TAG)) {
    const [whole, closing, tag, value] = match;
    push(source.slice(last, match.index).replace(/\uE000/g, '['));
    last = match.index + whole.length;
    const top = stack[stack.length - 1];
    if (closing && stack.length > 1) stack.pop();
    else if (!closing && tag === 'color' && value && /^#[0-9a-f]{3}([0-9a-f]{3})?$/i.test(value))
      stack.push({ ...top, color: value });
    else if (!closing && tag === 'size' && value && Number(value) > 0) stack.push({ ...top, size: Number(value) });
    else if (!closing && tag === 'b' && !value) stack.push({ ...top, bold: true });
    else if (!closing && tag === 'i' && !value) stack.push({ ...top, italic: true });
    else push(whole);
  }
  push(source.slice(last).replace(/\uE000/g, '['));
  return lines;
}

function sameStyle(a: RunStyle, b: RunStyle): boolean {
  return a.color === b.color && a.size === b.size && a.bold === b.bold && a.italic === b.italic;
}

/** A text with coloured, sized, bold or italic stretches, laid out in lines and aligned in its box. */
export class GRichTextField extends GObject {
  font = 'Arial';
  align: 'left' | 'center' | 'right' = 'left';
  valign: 'top' | 'middle' | 'bottom' = 'top';
  leading = 0;
  stroke = 0;
  strokeColor = '#000000';
  private _text = '';
  private _autoSize: AutoSize = 'both';
  private base: RunStyle = { color: '#000000', size: 24, bold: false, italic: false };
  private laying = false;

  constructor() {
    super(new Sprite());
  }

  override get text(): string {
    return this._text;
  }

  override set text(value: string) {
    this._text = value == null ? '' : String(value);
    this.layout();
  }

  get fontSize(): number {
    return this.base.size;
  }

  set fontSize(value: number) {
    this.base.size = value;
    this.layout();
  }

  get color(): string {
    return this.base.color;
  }

  set color(value: string) {
    this.base.color = value;
    this.layout();
  }

  get bold(): boolean {
    return this.base.bold;
  }

  set bold(value: boolean) {
    this.base.bold = value;
    this.layout();
  }

  get italic(): boolean {
    return this.base.italic;
  }

  set italic(value: boolean) {
    this.base.italic = value;
    this.layout();
  }

  get autoSize(): AutoSize {
    return this._autoSize;
  }

  set autoSize(value: AutoSize) {
    this._autoSize = value;
    this.layout();
  }

  /** Lays the runs out again (after changing several style fields at once). */
  layout(): void {
    if (this.isDisposed) return;
    const wasLaying = this.laying;
    this.laying = true;
    try {
      this.layoutRuns();
    } finally {
      this.laying = wasLaying;
    }
  }

  private layoutRuns(): void {
    const root = this.displayObject;
    for (const child of root.children.slice()) child.destroy();
    const lines = parseRichText(this._text, this.base).map((runs) => {
      const measured = runs.map((run) => ({ run, size: Text.measure(run.text, this.styleOf(run)) }));
      const width = measured.reduce((sum, m) => sum + m.size.width, 0);
      const height = Math.max(this.base.size * 1.25, ...measured.map((m) => m.size.height));
      return { measured, width, height };
    });
    const contentWidth = Math.max(0, ...lines.map((l) => l.width));
    const contentHeight = lines.reduce((sum, l) => sum + l.height, 0) + Math.max(0, lines.length - 1) * this.leading;
    if (this._autoSize === 'both') this.setSize(contentWidth, contentHeight);
    else if (this._autoSize === 'height') this.setSize(this._width, contentHeight);
    const spareY = this._height - contentHeight;
    let y = this.valign === 'middle' ? spareY / 2 : this.valign === 'bottom' ? spareY : 0;
    for (const line of lines) {
      const spareX = this._width - line.width;
      let x = this.align === 'center' ? spareX / 2 : this.align === 'right' ? spareX : 0;
      for (const { run, size } of line.measured) {
        const node = new Text();
        node.text = run.text;
        node.font = this.font;
        node.fontSize = run.size;
        node.color = run.color;
        node.bold = run.bold;
        node.italic = run.italic;
        node.stroke = this.stroke;
        node.strokeColor = this.strokeColor;
        // Runs of a line stand on a common bottom, so a larger run does not hang below the others.
        node.pos(x, y + line.height - size.height);
        root.addChild(node);
        x += size.width;
      }
      y += line.height + this.leading;
    }
  }

  /** A size change from outside aligns the lines again; layout's own resizing does not loop back here. */
  protected override handleSizeChanged(): void {
    if (this._autoSize !== 'both' && !this.laying) this.layout();
  }

  private styleOf(run: RunStyle): TextStyle {
    return { font: this.font, fontSize: run.size, bold: run.bold, italic: run.italic, leading: this.leading };
  }
}
