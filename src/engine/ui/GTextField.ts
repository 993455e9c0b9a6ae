import { Text } from '../Text';
import { GObject } from './GObject';

/** none: the box stays as set; both: the box fits the text; height: the width stays and the height fits. */
export type AutoSize = 'none' | 'both' | 'height';

/** A text in a box, aligned within it; with auto size the box follows the text. */
export class GTextField extends GObject {
  private _autoSize: AutoSize = 'both';
  private _text = '';

  constructor(display: Text = new Text()) {
    super(display);
  }

  /** The engine node that draws the text. */
  get textNode(): Text {
    return this.displayObject as Text;
  }

  override get text(): string {
    return this._text;
  }

  override set text(value: string) {
    this._text = value == null ? '' : String(value);
    this.textNode.text = this.shownText();
    this.fitSize();
  }

  get autoSize(): AutoSize {
    return this._autoSize;
  }

  set autoSize(value: AutoSize) {
    this._autoSize = value;
    this.fitSize();
  }

  get font(): string {
    return this.textNode.font;
  }

  set font(value: string) {
    this.textNode.font = value;
    this.fitSize();
  }

  get fontSize(): number {
    return this.textNode.fontSize;
  }

  set fontSize(value: number) {
    this.textNode.fontSize = value;
    this.fitSize();
  }

  /** "#rrggbb". */
  get color(): string {
    return this.textNode.color;
  }

  set color(value: string) {
    this.textNode.color = value;
  }

  get align(): Text['align'] {
    return this.textNode.align;
  }

  set align(value: Text['align']) {
    this.textNode.align = value;
  }

  get valign(): Text['valign'] {
    return this.textNode.valign;
  }

  set valign(value: Text['valign']) {
    this.textNode.valign = value;
  }

  get bold(): boolean {
    return this.textNode.bold;
  }

  set bold(value: boolean) {
    this.textNode.bold = value;
    this.fitSize();
  }

  get italic(): boolean {
    return this.textNode.italic;
  }

  set italic(value: boolean) {
    this.textNode.italic = value;
  }

  get leading(): number {
    return this.textNode.leading;
  }

  set leading(value: number) {
    this.textNode.leading = value;
    this.fitSize();
  }

  /** Outline width in pixels; 0 for none. */
  get stroke(): number {
    return this.textNode.stroke;
  }

  set stroke(value: number) {
    this.textNode.stroke = value;
  }

  get strokeColor(): string {
    return this.textNode.strokeColor;
  }

  set strokeColor(value: string) {
    this.textNode.strokeColor = value;
  }

  get wordWrap(): boolean {
    return this.textNode.wordWrap;
  }

  set wordWrap(value: boolean) {
    this.textNode.wordWrap = value;
    this.fitSize();
  }

  get textWidth(): number {
    return this.textNode.textWidth;
  }

  get textHeight(): number {
    return this.textNode.textHeight;
  }

  /** What the engine node draws (an input shows its prompt or dots instead). */
  protected shownText(): string {
    return this._text;
  }

  protected refreshShown(): void {
    this.textNode.text = this.shownText();
    this.fitSize();
  }

  protected fitSize(): void {
    if (this._autoSize === 'both') this.setSize(this.textNode.textWidth, this.textNode.textHeight);
    else if (this._autoSize === 'height') this.setSize(this._width, this.textNode.textHeight);
  }
}
