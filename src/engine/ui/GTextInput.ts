import { runningEngine } from '../runningEngine';
import { GTextField } from './GTextField';
import { UIEvents } from './UIEvents';

/**
 * Where text is typed, offered by the platform as `textInput`: the browser layer shows a real
 * text box over the field while it is edited and reports what the player types through
 * `applyUserText`; without a host (Node tests) code types by calling `applyUserText` itself.
 */
export interface TextInputHost {
  beginEdit(field: GTextInput): void;
  endEdit(field: GTextInput): void;
}

const PASSWORD_DOT = '\u2022';

/** A text field the player types into: prompt while empty, length limit, allowed characters, password dots. */
export class GTextInput extends GTextField {
  editable = true;
  /** Characters typed beyond this many are dropped; 0 for no limit. */
  maxLength = 0;
  private _prompt = '';
  private _promptColor = '#999999';
  private _password = false;
  private _restrict: RegExp | null = null;
  private _restrictSource = '';
  private _editing = false;
  /** The host that opened the editor, told when it closes even if the engine has changed since. */
  private editor: TextInputHost | null = null;
  private ownColor: string;

  constructor() {
    super();
    this.autoSize = 'none';
    this.ownColor = this.textNode.color;
    this.on(UIEvents.CLICK, () => this.requestFocus(), this);
  }

  get promptText(): string {
    return this._prompt;
  }

  set promptText(value: string) {
    this._prompt = value;
    this.refreshShown();
  }

  get promptColor(): string {
    return this._promptColor;
  }

  set promptColor(value: string) {
    this._promptColor = value;
    this.refreshShown();
  }

  get password(): boolean {
    return this._password;
  }

  set password(value: boolean) {
    this._password = value;
    this.refreshShown();
  }

  /** Allowed characters as a regular-expression class body, e.g. "0-9A-Za-z"; "" allows all. */
  get restrict(): string {
    return this._restrictSource;
  }

  set restrict(value: string) {
    this._restrictSource = value;
    try {
      this._restrict = value ? new RegExp(`[^${value}]`, 'g') : null;
    } catch {
      console.warn(`input "${this.name}": "${value}" is not a character class; every character is allowed`);
      this._restrict = null;
    }
  }

  override get color(): string {
    return this.ownColor;
  }

  override set color(value: string) {
    this.ownColor = value;
    this.refreshShown();
  }

  get editing(): boolean {
    return this._editing;
  }

  /** Opens the platform's editor over the field (a tap does this). */
  requestFocus(): void {
    if (!this.editable || this._editing || this.isDisposed) return;
    this._editing = true;
    this.editor = runningEngine()?.platform.textInput ?? null;
    this.editor?.beginEdit(this);
  }

  /** Closes the editor; "submit" tells listeners the player is done. */
  endEdit(): void {
    if (!this._editing) return;
    this._editing = false;
    this.closeEditor();
    this.event(UIEvents.SUBMIT, this);
  }

  /** What the player typed, filtered by the allowed characters and the length limit; emits "changed". */
  applyUserText(value: string): string {
    let text = String(value ?? '');
    if (this._restrict) text = text.replace(this._restrict, '');
    if (this.maxLength > 0) text = Array.from(text).slice(0, this.maxLength).join('');
    if (text !== this.text) {
      this.text = text;
      this.event(UIEvents.CHANGED, this);
    }
    return text;
  }

  protected override shownText(): string {
    const text = this.text;
    if (text === '') {
      if (this.textNode) this.textNode.color = this._promptColor;
      return this._prompt;
    }
    if (this.textNode && this.ownColor !== undefined) this.textNode.color = this.ownColor;
    return this._password ? PASSWORD_DOT.repeat(Array.from(text).length) : text;
  }

  protected override onDispose(): void {
    this._editing = false;
    this.closeEditor();
  }

  private closeEditor(): void {
    const editor = this.editor;
    this.editor = null;
    editor?.endEdit(this);
  }
}
