import type { Controller } from './Controller';
import type { GComponent } from './GComponent';
import type { GObject } from './GObject';
import { UIEvents } from './UIEvents';

export type ButtonMode = 'common' | 'check' | 'radio';

/**
 * Pages of the "button" controller tried for each state, first existing one wins. A package
 * names only the pages its look needs ("up,down" or "up,down,selected").
 */
const STATE_PAGES = {
  up: ['up'],
  over: ['over', 'up'],
  down: ['down', 'up'],
  selected: ['selected', 'down', 'up'],
  selectedOver: ['selectedOver', 'selected', 'down', 'up'],
  selectedDown: ['selectedDown', 'selected', 'down', 'up'],
} as const;

/** The name of the controller a button drives with its state. */
export const BUTTON_CONTROLLER = 'button';

/**
 * What makes a component a button: a title (its child "title") and an icon (its child "icon"),
 * a selected state that check and radio buttons change on click, and the page of its "button"
 * controller following press, hover and selection. Works whatever class the component is built as.
 */
export class ButtonBehavior {
  /** Whether a click changes the selected state (check: toggles; radio: selects). */
  changeStateOnClick = true;
  private _selected = false;
  private _title = '';
  private _selectedTitle = '';
  private _icon = '';
  private _selectedIcon = '';
  private down = false;
  private over = false;
  private controller: Controller | null = null;
  private titleObject: GObject | null = null;
  private iconObject: GObject | null = null;

  constructor(
    readonly owner: GComponent,
    public mode: ButtonMode = 'common',
  ) {}

  /** Finds the title, icon and controller once the children exist. */
  init(): void {
    this.controller = this.owner.getController(BUTTON_CONTROLLER);
    this.titleObject = this.owner.getChild('title');
    this.iconObject = this.owner.getChild('icon');
    this._title = this.titleObject?.text ?? '';
    this._icon = this.iconObject?.icon ?? '';
    this.updateState();
  }

  get selected(): boolean {
    return this._selected;
  }

  /** Any mode can be shown selected by code; "changed" tells listeners. */
  set selected(value: boolean) {
    if (value === this._selected) return;
    this._selected = value;
    this.showTitle();
    this.showIcon();
    this.updateState();
    this.owner.event(UIEvents.CHANGED, this.owner);
  }

  get title(): string {
    return this._title;
  }

  set title(value: string) {
    this._title = value ?? '';
    this.showTitle();
  }

  /** Shown instead of the title while selected; "" keeps the title. */
  get selectedTitle(): string {
    return this._selectedTitle;
  }

  set selectedTitle(value: string) {
    this._selectedTitle = value ?? '';
    this.showTitle();
  }

  get icon(): string {
    return this._icon;
  }

  set icon(value: string) {
    this._icon = value ?? '';
    this.showIcon();
  }

  get selectedIcon(): string {
    return this._selectedIcon;
  }

  set selectedIcon(value: string) {
    this._selectedIcon = value ?? '';
    this.showIcon();
  }

  /** Whether a press is held on the button right now. */
  get isDown(): boolean {
    return this.down;
  }

  pressChanged(down: boolean): void {
    this.down = down;
    if (down) this.over = true;
    this.updateState();
  }

  hoverChanged(over: boolean): void {
    this.over = over;
    this.updateState();
  }

  tapped(): void {
    if (!this.changeStateOnClick) return;
    if (this.mode === 'check') this.selected = !this._selected;
    else if (this.mode === 'radio' && !this._selected) this.selected = true;
  }

  /** The page the button's state asks for (also without a controller, for tests and tools). */
  get stateName(): keyof typeof STATE_PAGES {
    const pressed = this.down && this.over;
    if (this._selected) return pressed ? 'selectedDown' : this.over ? 'selectedOver' : 'selected';
    return pressed ? 'down' : this.over ? 'over' : 'up';
  }

  private updateState(): void {
    const controller = this.controller;
    if (!controller) return;
    for (const page of STATE_PAGES[this.stateName]) {
      if (controller.hasPage(page)) {
        controller.selectedPage = page;
        return;
      }
    }
  }

  private showTitle(): void {
    if (this.titleObject) {
      this.titleObject.text = this._selected && this._selectedTitle ? this._selectedTitle : this._title;
    }
  }

  private showIcon(): void {
    if (this.iconObject) this.iconObject.icon = this._selected && this._selectedIcon ? this._selectedIcon : this._icon;
  }
}
