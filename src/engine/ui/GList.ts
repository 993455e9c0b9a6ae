import type { PointerData } from '../PointerInput';
import { GComponent } from './GComponent';
import { GObject, reportError } from './GObject';
import { createObjectFromURL } from './objectCreation';
import type { ScrollDirection } from './ScrollPane';
import { isClickCancelled, watchPresses } from './touchState';
import { UIEvents } from './UIEvents';

export type ListLayout = 'column' | 'row' | 'flowH' | 'flowV';
export type ListSelection = 'single' | 'multiple' | 'none';
export type ItemRenderer = (index: number, item: GObject) => void;

/**
 * Items in a column, a row, or flowing rows or columns, scrolling when they overflow. Items are
 * package components (by default the list's default item) kept in a pool when removed, so a list
 * that is refilled reuses them. Setting `numItems` makes or pools items to that count and runs
 * the item renderer for every item.
 */
export class GList extends GComponent {
  /** "ui://pkg/component" of the items `numItems` and `addItem` make. */
  defaultItem: string | null = null;
  itemRenderer: ItemRenderer | null = null;
  selectionMode: ListSelection = 'single';
  #layout: ListLayout = 'column';
  #lineGap = 0;
  #columnGap = 0;
  #columnCount = 0;
  #lineCount = 0;
  readonly #pool = new Map<string, GObject[]>();
  #laidOutWidth = 0;
  #laidOutHeight = 0;
  #inLayout = false;

  constructor() {
    super();
    this.opaque = true;
    this.displayObject.on('click', this.#itemClicked, this);
    watchPresses();
  }

  /** Lists scroll vertically unless told otherwise; "visible" lets items spill out unclipped. */
  setupScroll(overflow: 'visible' | 'hidden' | 'scroll' = 'scroll', direction?: ScrollDirection): void {
    const dir = direction ?? (this.#layout === 'row' || this.#layout === 'flowV' ? 'horizontal' : 'vertical');
    this.setOverflow(overflow, dir);
  }

  get layout(): ListLayout {
    return this.#layout;
  }

  set layout(value: ListLayout) {
    this.#layout = value;
    this.refreshLayout();
  }

  get lineGap(): number {
    return this.#lineGap;
  }

  set lineGap(value: number) {
    this.#lineGap = value;
    this.refreshLayout();
  }

  get columnGap(): number {
    return this.#columnGap;
  }

  set columnGap(value: number) {
    this.#columnGap = value;
    this.refreshLayout();
  }

  /** Items per row in "flowH"; 0 fills rows to the list's width. */
  get columnCount(): number {
    return this.#columnCount;
  }

  set columnCount(value: number) {
    this.#columnCount = Math.max(0, Math.trunc(value));
    this.refreshLayout();
  }

  /** Items per column in "flowV"; 0 fills columns to the list's height. */
  get lineCount(): number {
    return this.#lineCount;
  }

  set lineCount(value: number) {
    this.#lineCount = Math.max(0, Math.trunc(value));
    this.refreshLayout();
  }

  get numItems(): number {
    return this.numChildren;
  }

  set numItems(count: number) {
    const n = Math.max(0, Math.trunc(Number.isFinite(count) ? count : 0));
    this.#inLayout = true;
    try {
      while (this.numChildren > n) this.removeChildToPoolAt(this.numChildren - 1);
      while (this.numChildren < n) {
        if (!this.addItemFromPool()) break;
      }
      const renderer = this.itemRenderer;
      if (renderer) {
        for (let i = 0; i < this.numChildren; i++) {
          try {
            renderer(i, this.getChildAt(i)!);
          } catch (error) {
            reportError(error, `list "${this.name}" item renderer`);
          }
        }
      }
    } finally {
      this.#inLayout = false;
    }
    this.refreshLayout();
  }

  /** Takes an item of `url` (by default the default item) from the pool, or makes one. */
  getFromPool(url?: string): GObject | null {
    const key = url ?? this.defaultItem;
    if (!key) {
      console.error(`list "${this.name}": no item URL and no default item`);
      return null;
    }
    const pooled = this.#pool.get(key)?.pop();
    if (pooled) return pooled;
    const made = createObjectFromURL(key);
    if (!made) console.error(`list "${this.name}": cannot make an item from ${key}`);
    return made;
  }

  /** Puts an object in the pool for its URL (objects not from a package are disposed). */
  returnToPool(item: GObject): void {
    if (!item.resourceURL || item.isDisposed) {
      item.dispose();
      return;
    }
    let list = this.#pool.get(item.resourceURL);
    if (!list) {
      list = [];
      this.#pool.set(item.resourceURL, list);
    }
    if (!list.includes(item)) list.push(item);
  }

  /** Adds a new item (not from the pool). */
  addItem(url?: string): GObject | null {
    const key = url ?? this.defaultItem;
    const item = key ? createObjectFromURL(key) : null;
    if (!item) {
      console.error(`list "${this.name}": cannot make an item from ${key ?? '(no default item)'}`);
      return null;
    }
    return this.addChild(item);
  }

  addItemFromPool(url?: string): GObject | null {
    const item = this.getFromPool(url);
    return item ? this.addChild(item) : null;
  }

  removeChildToPool(item: GObject): void {
    const index = this.getChildIndex(item);
    if (index >= 0) this.removeChildToPoolAt(index);
  }

  removeChildToPoolAt(index: number): void {
    const item = this.removeChildAt(index);
    if (!item) return;
    if (item instanceof GComponent && item.asButton) item.asButton.selected = false;
    this.returnToPool(item);
  }

  removeChildrenToPool(): void {
    this.#inLayout = true;
    try {
      for (let i = this.numChildren - 1; i >= 0; i--) this.removeChildToPoolAt(i);
    } finally {
      this.#inLayout = false;
    }
    this.refreshLayout();
  }

  /** The first selected item's index (items are selected through their button state), or -1. */
  get selectedIndex(): number {
    return this.children.findIndex((c) => c instanceof GComponent && c.asButton?.selected === true);
  }

  /** Selects one item and clears the others; -1 clears all. */
  set selectedIndex(index: number) {
    this.children.forEach((c, i) => {
      if (c instanceof GComponent && c.asButton) c.asButton.selected = i === index;
    });
  }

  getSelection(): number[] {
    const out: number[] = [];
    this.children.forEach((c, i) => {
      if (c instanceof GComponent && c.asButton?.selected) out.push(i);
    });
    return out;
  }

  clearSelection(): void {
    this.selectedIndex = -1;
  }

  /** Scrolls until the item at `index` is in view. */
  scrollToView(index: number, animated = false): void {
    const item = this.getChildAt(index);
    if (item && this.scrollPane) this.scrollPane.scrollToView(item, animated);
  }

  /** Places the items again; runs by itself after changes to the items, the gaps or the size. */
  refreshLayout(): void {
    if (this.#inLayout) return;
    const viewW = this._width;
    const viewH = this._height;
    let x = 0;
    let y = 0;
    let lineSize = 0;
    let inLine = 0;
    let maxX = 0;
    let maxY = 0;
    for (const item of this.children) {
      const w = item.width * item.scaleX;
      const h = item.height * item.scaleY;
      switch (this.#layout) {
        case 'column':
          item.setXY(0, y);
          y += h + this.#lineGap;
          break;
        case 'row':
          item.setXY(x, 0);
          x += w + this.#columnGap;
          break;
        case 'flowH': {
          const full = this.#columnCount > 0 ? inLine >= this.#columnCount : inLine > 0 && x + w > viewW;
          if (full) {
            x = 0;
            y += lineSize + this.#lineGap;
            lineSize = 0;
            inLine = 0;
          }
          item.setXY(x, y);
          x += w + this.#columnGap;
          lineSize = Math.max(lineSize, h);
          inLine++;
          break;
        }
        case 'flowV': {
          const full = this.#lineCount > 0 ? inLine >= this.#lineCount : inLine > 0 && y + h > viewH;
          if (full) {
            y = 0;
            x += lineSize + this.#columnGap;
            lineSize = 0;
            inLine = 0;
          }
          item.setXY(x, y);
          y += h + this.#lineGap;
          lineSize = Math.max(lineSize, w);
          inLine++;
          break;
        }
      }
      maxX = Math.max(maxX, item.x + w);
      maxY = Math.max(maxY, item.y + h);
    }
    this.#laidOutWidth = maxX;
    this.#laidOutHeight = maxY;
    this.scrollPane?.refresh();
  }

  override contentSize(): { width: number; height: number } {
    return { width: this.#laidOutWidth, height: this.#laidOutHeight };
  }

  protected override childrenChanged(): void {
    this.refreshLayout();
  }

  protected override handleSizeChanged(dw: number, dh: number): void {
    super.handleSizeChanged(dw, dh);
    this.refreshLayout();
  }

  protected override disposeContent(): void {
    super.disposeContent();
    for (const items of this.#pool.values()) for (const item of items) item.dispose();
    this.#pool.clear();
  }

  #itemClicked(e: PointerData): void {
    if (isClickCancelled(e.touchId)) return;
    const item = this.#itemOf(e);
    if (!item?.touchableInTree) return;
    if (item instanceof GComponent && item.asButton) {
      if (this.selectionMode === 'single') this.selectedIndex = this.getChildIndex(item);
      // Check and radio items have changed their own state on this click already.
      else if (this.selectionMode === 'multiple' && item.asButton.mode === 'common') {
        item.asButton.selected = !item.asButton.selected;
      }
    }
    this.event(UIEvents.CLICK_ITEM, item, e);
  }

  /** The item a click landed in: the child of this list whose sprite holds the target. */
  #itemOf(e: PointerData): GObject | null {
    for (let o = GObject.fromDisplayObject(e.target); o; o = o.parent) {
      if (o.parent === this) return o;
    }
    return null;
  }
}
