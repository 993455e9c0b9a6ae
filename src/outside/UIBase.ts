import type { PointerData } from '../engine/PointerInput';
import type { GObject } from '../engine/ui';
import { BUTTON_PREFIX, CLICK_PREFIX } from './bindingPrefixes';
import { FguiBase, findDescendant } from './FguiBase';

/** What a screen needs of the manager that opened it. */
export interface ScreenManager {
  closeUI(key: string, destroy?: boolean): void;
  getUI(key: string): UIBase | null;
}

type ClickHandler = (e: PointerData) => void;

/**
 * The base of every screen. The UI manager builds a screen from its package component as this
 * class, opens and closes it by its key and runs its hooks; the base binds the children to `c_`
 * members, sends the clicks of each "btn_" + x child to `click_` + x, and keeps the coin counter
 * current while the screen is open. A screen takes the pointer over its whole area (its package
 * may say `opaque="false"` to let touches through where it draws nothing).
 */
export class UIBase extends FguiBase {
  /** The data of the latest open; undefined when it was opened without. */
  openData: any = undefined;

  #key: string | null = null;
  #manager: ScreenManager | null = null;
  #created = false;
  readonly #clickHandlers = new Map<GObject, ClickHandler>();

  constructor() {
    super();
    this.opaque = true;
  }

  /** The registry key the manager opened this screen under; null for a screen built by hand. */
  get uiKey(): string | null {
    return this.#key;
  }

  // --- hooks, overridden by the screens ---

  /** The binding, then the click wiring; an override calls this first. */
  protected override onConstruct(): void {
    super.onConstruct();
    this.wireClicks();
  }

  /** Once per screen object, after binding: one-time set-up. */
  protected onCreate(): void {}

  /** At every open, with `openData` already set. */
  protected onOpen(): void {}

  /** Every frame while the screen is open. */
  protected onUpdate(): void {}

  /** At every close. */
  protected onClose(): void {}

  // --- operations of a screen ---

  /** Closes this screen as the manager's `closeUI` does for its key. */
  closeUI(destroy = false): void {
    if (this.#key !== null && this.#manager) {
      if (this.#manager.getUI(this.#key) === this) this.#manager.closeUI(this.#key, destroy);
      return;
    }
    this.removeFromParent();
    if (destroy) this.dispose();
  }

  /** The handler of a child "btn_close"; a screen may override it and call this one. */
  click_close(): void {
    this.closeUI();
  }

  /** The child of that name: a direct child first, else the nearest one inside nested components. */
  GetGameObject(name: string): GObject | null {
    return findDescendant(this, name);
  }

  /** Calls `cb` with each named child, its name and its index in `names`; a missing one is logged and passed over. */
  find_children_names(names: readonly string[], cb: (child: GObject, name: string, index: number) => void): void {
    names.forEach((name, index) => {
      const child = this.GetGameObject(name);
      if (child) cb(child, name, index);
      else console.warn(`${this.name} 找不到子节点: ${name}`);
    });
  }

  // --- run by the UI manager ---

  /** Called by the manager when it builds this screen for a key. */
  attachToManager(key: string, manager: ScreenManager): void {
    this.#key = key;
    this.#manager = manager;
  }

  /** Called by the manager once the screen is built; `onCreate` runs once per object. */
  runCreate(): void {
    if (this.#created) return;
    this.#created = true;
    this.onCreate();
  }

  runOpen(data: unknown): void {
    this.openData = data;
    this.followCoins();
    this.onOpen();
  }

  runUpdate(): void {
    this.onUpdate();
  }

  runClose(): void {
    try {
      this.onClose();
    } finally {
      this.stopFollowingCoins();
    }
  }

  /** Called by the manager when its engine is gone: the screen stops listening, no hook runs. */
  runDrop(): void {
    this.stopFollowingCoins();
  }

  protected override followsCoinsFromBuild(): boolean {
    return false;
  }

  /** Sends the clicks of each direct child "btn_" + x to the method "click_" + x, where there is one. */
  protected wireClicks(): void {
    const methods = this as unknown as Record<string, unknown>;
    for (const child of this.children) {
      if (!child.name.startsWith(BUTTON_PREFIX)) continue;
      const method = CLICK_PREFIX + child.name.slice(BUTTON_PREFIX.length);
      if (typeof methods[method] !== 'function') continue;
      const previous = this.#clickHandlers.get(child);
      if (previous) child.offClick(previous, this);
      // Looked up at click time, so a handler replaced later is the one that runs.
      const handler: ClickHandler = (e) => (methods[method] as ClickHandler).call(this, e);
      child.onClick(handler, this);
      this.#clickHandlers.set(child, handler);
    }
  }
}
