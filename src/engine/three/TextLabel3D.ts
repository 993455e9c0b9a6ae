import { Vector4 } from '../math/Vector4';
import { Node3D } from './Node3D';

/** A character's width over the line height: wide for CJK and other full-width signs, else a monospace cell. */
export function advanceOf(code: number): number {
  if (code === 0x20) return 0.3;
  return code >= 0x2e80 ? 1 : 0.6;
}

/**
 * A line of text in the 3D world, drawn on a quad that always faces the camera (hit points
 * over an enemy, a name over a figure), centred on the node. Text, colour and size change as
 * cheaply as a field: the characters come out of one shared atlas, so a label that counts
 * down every frame only rewrites a few vertices. Its size in world units follows from the
 * text alone, so Node knows it as the browser draws it.
 */
export class TextLabel3D extends Node3D {
  /** Red, green, blue and alpha from 0 to 1. */
  color = new Vector4(1, 1, 1, 1);
  /** The line's height in world units. */
  size = 0.5;
  private _text = '';
  private _advance = 0;
  /** Bumped when the text changes, so that the 3D view lays it out again only then. */
  private _textVersion = 0;

  constructor(text = '', name = 'Label') {
    super(name);
    this.text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    const text = String(value);
    if (text === this._text) return;
    this._text = text;
    let advance = 0;
    for (const ch of text) advance += advanceOf(ch.codePointAt(0) ?? 0);
    this._advance = advance;
    this._textVersion++;
  }

  get textVersion(): number {
    return this._textVersion;
  }

  /** The line's width in world units. */
  get width(): number {
    return this._advance * this.size;
  }

  get height(): number {
    return this._text ? this.size : 0;
  }
}
