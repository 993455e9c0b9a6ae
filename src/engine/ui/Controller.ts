import { EventDispatcher } from '../EventDispatcher';
import type { GComponent } from './GComponent';
import { UIEvents } from './UIEvents';

/**
 * A component's page switch: named pages, one selected. Changing the page first sets the
 * children that depend on it (shown, moved, retitled...), then emits "changed".
 */
export class Controller extends EventDispatcher {
  /** The component whose children follow this controller. */
  parent: GComponent | null = null;
  /** The page selected before the latest change; -1 before any change. */
  previousIndex = -1;
  private _selectedIndex: number;
  private readonly _pages: string[];

  constructor(
    readonly name: string,
    pages: readonly string[],
    selectedIndex = 0,
  ) {
    super();
    if (pages.length === 0) throw new Error(`the controller "${name}" needs at least one page`);
    this._pages = pages.slice();
    this._selectedIndex = Math.max(0, Math.min(pages.length - 1, Math.trunc(selectedIndex)));
  }

  get pageCount(): number {
    return this._pages.length;
  }

  get pageNames(): readonly string[] {
    return this._pages;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  /** A page that does not exist is refused with a warning; the same page again changes nothing. */
  set selectedIndex(value: number) {
    if (!Number.isInteger(value) || value < 0 || value >= this._pages.length) {
      console.warn(`controller "${this.name}": no page ${value} (it has ${this._pages.length})`);
      return;
    }
    if (value === this._selectedIndex) return;
    this.previousIndex = this._selectedIndex;
    this._selectedIndex = value;
    this.parent?.applyController(this);
    this.event(UIEvents.CHANGED, this);
  }

  get selectedPage(): string {
    return this._pages[this._selectedIndex];
  }

  set selectedPage(name: string) {
    const index = this._pages.indexOf(name);
    if (index < 0) {
      console.warn(`controller "${this.name}": no page named "${name}"`);
      return;
    }
    this.selectedIndex = index;
  }

  getPageName(index: number): string | null {
    return this._pages[index] ?? null;
  }

  hasPage(name: string): boolean {
    return this._pages.includes(name);
  }

  pageIndexOf(name: string): number {
    return this._pages.indexOf(name);
  }

  dispose(): void {
    this.offAll();
    this.parent = null;
  }
}
