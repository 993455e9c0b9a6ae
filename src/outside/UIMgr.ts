import { Engine } from '../engine/Engine';
import type { ResourceType } from '../engine/Loader';
import { perEngine } from '../engine/perEngine';
import { NO_INSETS, type SafeInsets } from '../engine/Stage';
import { GComponent, GGraph, type GObject, GRoot, itemURL, UIPackage } from '../engine/ui';
import { E_UI_Parent } from './E_UI_Parent';
import { FguiBase, hearButtonClicks } from './FguiBase';
import { GameSDK } from './GameSDK';
import { LoadStep } from './LoadStep';
import { reportError } from './reportError';
import type { UIBase } from './UIBase';
import {
  E_UI_Banner_Type,
  hasScreenCode,
  type ScreenCode,
  type UIConfig,
  type UIConfigEntry,
  withExtensions,
} from './UIConfigEntry';

type Callback = () => void;

/** What a screen is built from: its package and its code. */
interface ScreenParts {
  pkg: UIPackage;
  code: ScreenCode;
}

/** One call of `openUI` (or several merged while the package loads). */
interface Opening {
  data: unknown;
  onOpens: Callback[];
  onCloses: Callback[];
  /** Whether this opening holds the loading indicator up. */
  showsIndicator: boolean;
  /** The load of the screen's package and code, with its notice and retry. */
  step: LoadStep<ScreenParts> | null;
  /** Whether this opening holds the touch shield up. */
  holdsShield: boolean;
}

/** What the manager knows of one registry entry. */
interface Slot {
  readonly key: string;
  entry: UIConfigEntry;
  /** The screen object, open or kept from an earlier close; null when there is none. */
  screen: UIBase | null;
  open: boolean;
  /** The opening waiting for its package; null when none is. */
  loading: Opening | null;
  /** The close callbacks of the openings the open screen stands for. */
  closers: Callback[];
  /** The player gave up on the last opening's load: the next asks the network again at once. */
  gaveUp: boolean;
}

/** What the manager holds for one engine: its screens and overlays go with the engine. */
interface Screens {
  readonly slots: Map<string, Slot>;
  readonly containers: Map<E_UI_Parent, GComponent>;
  indicator: GComponent | null;
  indicatorUsers: number;
  /** Over the screens while any opening waits: the taps meant for the screen on its way land on nothing. */
  shield: GComponent | null;
  shieldUsers: number;
  /** Told the key of every screen that closes. */
  readonly closeWatchers: ((key: string) => void)[];
}

/** The default icon package: the shared images screens name by `iconUrl`, toasts and flying icons. */
const DEFAULT_ICON_PACKAGE = 'common';
const PACKAGE_DESCRIPTOR_EXT = '.xml';
const LOADING_SHADE_ALPHA = 0.3;

/**
 * Opens and closes the game's screens by key. The registry it is handed says, for each key,
 * which screen class to build from which UI package, in which layer, and what to do with the
 * banner ad and the package. A screen closed without destroy is kept and reused at its next
 * open; screens stack by layer, a later open on top of its layer; every open screen gets
 * `onUpdate` each frame. One screen opens at a time from a tap: while an opening waits for its
 * package, a shield over the screens takes the taps, so a second button of the screen below
 * cannot open a second screen. Nothing the manager is asked to do throws or leaves its caller waiting
 * forever: an opening that cannot show (no entry, a package that fails, a close while it
 * loads) still ends with its close callback.
 */
export class UIMgr {
  static readonly instance = new UIMgr();

  /** The package `iconUrl` names when it is given none; it is never released by a close. */
  iconPackage = DEFAULT_ICON_PACKAGE;

  private config: UIConfig | null = null;
  /** Screen code fetched so far, by the entry's fetch: a later open builds without waiting. */
  private readonly codes = new WeakMap<NonNullable<UIConfigEntry['code']>, ScreenCode>();
  private readonly layers = new WeakMap<GObject, number>();
  /** The safe-area insets each screen was last laid out for. */
  private readonly bleeds = new WeakMap<UIBase, SafeInsets>();
  /** Each engine has its own screens and frame hook: a new engine (a new test) starts with none. */
  private readonly screens = perEngine<Screens>(
    'the UI manager',
    (engine) => {
      const screens: Screens = {
        slots: new Map(),
        containers: new Map(),
        indicator: null,
        indicatorUsers: 0,
        shield: null,
        shieldUsers: 0,
        closeWatchers: [],
      };
      engine.addSystem('ui', () => this.update(screens));
      // After the root's own resize, which made the root first.
      void GRoot.inst;
      engine.stage.on('resize', () => this.refit(screens), this);
      hearButtonClicks();
      return screens;
    },
    // The screens leave with the engine's stage; they must not keep hearing the event bus.
    (screens) => {
      for (const slot of screens.slots.values()) slot.screen?.runDrop();
      screens.slots.clear();
      screens.containers.clear();
    },
  );

  /** Hands the manager the screen registry (at start-up, before the first screen opens). */
  setConfig(config: UIConfig): void {
    this.config = config;
  }

  getConfig(): UIConfig | null {
    return this.config;
  }

  /**
   * Opens the screen of `key` with `data` as its `openData`. `onOpen` runs once the screen is
   * open; `onClose` runs when the opening ends: at the close of the screen, or at once when it
   * cannot show. A screen that is already open stays where it is, takes the new data and runs
   * `onOpen` again.
   */
  openUI(key: string, data?: unknown, onOpen?: Callback, onClose?: Callback): void {
    const entry = this.entryOf(key);
    if (!entry) {
      console.warn(this.config ? `界面没有注册: ${key}` : `界面注册表尚未设置, 无法打开: ${key}`);
      this.later(onClose ? [onClose] : []);
      return;
    }
    if (!this.sync()) {
      console.warn(`引擎尚未启动, 无法打开界面: ${key}`);
      this.later(onClose ? [onClose] : []);
      return;
    }
    const slot = this.slotOf(key, entry);
    this.reap(slot);
    if (slot.open) {
      this.reopen(slot, data, onOpen, onClose);
      return;
    }
    if (slot.loading) {
      // A second open while the package loads: one screen opens, with the latest data.
      slot.loading.data = data;
      if (onOpen) slot.loading.onOpens.push(onOpen);
      if (onClose) slot.loading.onCloses.push(onClose);
      return;
    }
    const opening: Opening = {
      data,
      onOpens: onOpen ? [onOpen] : [],
      onCloses: onClose ? [onClose] : [],
      showsIndicator: false,
      step: null,
      holdsShield: false,
    };
    slot.loading = opening;
    const fresh = slot.gaveUp;
    slot.gaveUp = false;
    // A package that fails or stays silent brings the load notice: retry, or give the opening up.
    opening.step = LoadStep.run(
      `界面 ${key}`,
      (ok, fail) => this.loadEntry(entry, ok, fail),
      (parts) => {
        if (slot.loading !== opening) return; // closed while loading, or a new engine
        slot.loading = null;
        this.dropIndicator(opening);
        this.show(slot, opening, parts);
      },
      {
        fresh,
        giveUp: () => {
          if (slot.loading !== opening) return;
          slot.loading = null;
          slot.gaveUp = true;
          this.dropIndicator(opening);
          this.run(opening.onCloses, `close callback of ${key}`);
        },
      },
    );
    // A package and code already loaded answer inside the call: the indicator and the shield are for real waits only.
    if (slot.loading !== opening) return;
    opening.holdsShield = true;
    this.useShield(1);
    if (entry.isShowLoad) {
      opening.showsIndicator = true;
      this.useIndicator(1);
    }
  }

  /**
   * Closes the open screen of `key`: `onClose`, off the UI root, then the opening's close
   * callbacks. With `destroy` the object is disposed (the next open builds a fresh one) and the
   * package is released where the entry says so. A key that is not open changes nothing; a
   * close while the key's open is still loading cancels that open.
   */
  closeUI(key: string, destroy = false): void {
    if (!this.sync()) return;
    const slot = this.now.slots.get(key);
    if (!slot) return;
    this.reap(slot);
    if (slot.loading) {
      const cancelled = slot.loading;
      slot.loading = null;
      cancelled.step?.cancel();
      this.dropIndicator(cancelled);
      this.run(cancelled.onCloses, `close callback of ${key}`);
      return;
    }
    if (!slot.open) return;
    const screen = slot.screen!;
    const closers = slot.closers;
    slot.open = false;
    slot.closers = [];
    console.log('界面关闭:', key);
    this.guard(() => screen.runClose(), `${key}.onClose`);
    if (!screen.isDisposed) screen.removeFromParent();
    if (destroy && !screen.isDisposed) this.guard(() => screen.dispose(), `${key} dispose`);
    // A screen that disposed itself on close (the loading overlay does) counts as gone.
    if (screen.isDisposed) slot.screen = null;
    if (destroy) this.release(slot.entry);
    for (const watcher of [...this.now.closeWatchers]) this.guard(() => watcher(key), `close watcher of ${key}`);
    this.run(closers, `close callback of ${key}`);
  }

  /** Tells `watcher` the key of every screen of the running engine that closes from now on. */
  watchCloses(watcher: (key: string) => void): void {
    if (this.sync()) this.now.closeWatchers.push(watcher);
  }

  /** The key of the open screen drawn on top of the others, or null when none is open. */
  topScreenKey(): string | null {
    if (!this.sync()) return null;
    const root = GRoot.inst;
    for (let i = root.numChildren - 1; i >= 0; i--) {
      const key = (root.getChildAt(i) as { uiKey?: unknown } | null)?.uiKey;
      if (typeof key === 'string' && this.isOpen(key)) return key;
    }
    return null;
  }

  /** The open screen of `key`, or null. */
  getUI(key: string): UIBase | null {
    if (!this.sync()) return null;
    const slot = this.now.slots.get(key);
    if (!slot) return null;
    this.reap(slot);
    return slot.open ? slot.screen : null;
  }

  isOpen(key: string): boolean {
    return this.getUI(key) !== null;
  }

  /** Whether an open of `key` waits for its package. */
  isLoading(key: string): boolean {
    return this.sync() && (this.now.slots.get(key)?.loading ?? null) !== null;
  }

  /** The URL a loader accepts for the image `name` of a package (by default the icon package). */
  iconUrl(name: string, pkg?: string): string {
    return itemURL(pkg || this.iconPackage, name);
  }

  /** An overlay container on the UI root above every screen: toasts, flying icons. */
  getParent(kind: E_UI_Parent): GComponent {
    this.sync();
    const root = GRoot.inst;
    const containers = this.now.containers;
    let container = containers.get(kind);
    if (!container || container.isDisposed || container.parent !== root) {
      container = new GComponent();
      container.name = kind;
      // Toasts and icons take no touches; what lies under them keeps its own.
      container.touchable = false;
      fillRoot(container, root);
      // The containers keep the order of E_UI_Parent: toasts, then the flying icons above them.
      const order = Object.values(E_UI_Parent);
      const after = order.slice(order.indexOf(kind) + 1).map((k) => containers.get(k));
      const next = after.find((c) => c && !c.isDisposed && c.parent === root);
      root.addChildAt(container, next ? root.getChildIndex(next) : root.numChildren);
      containers.set(kind, container);
    }
    return container;
  }

  /** Every package of the registry as folder + name, once each. */
  getFguiUrl(): string[] {
    const urls = new Set<string>();
    for (const entry of Object.values(this.config ?? {})) urls.add(entry.loadUrl + entry.package_name);
    return [...urls];
  }

  // --- opening ---

  private reopen(slot: Slot, data: unknown, onOpen?: Callback, onClose?: Callback): void {
    const screen = slot.screen!;
    if (onClose) slot.closers.push(onClose);
    this.applyBanner(slot.entry);
    this.guard(() => screen.runOpen(data), `${slot.key}.onOpen`);
    if (onOpen) this.run([onOpen], `open callback of ${slot.key}`);
  }

  private show(slot: Slot, opening: Opening, parts: ScreenParts): void {
    const { key, entry } = slot;
    let screen = slot.screen;
    if (!screen) {
      screen = this.build(slot, parts);
      if (!screen) {
        this.run(opening.onCloses, `close callback of ${key}`);
        return;
      }
      slot.screen = screen;
    }
    this.place(screen, entry.layer);
    slot.open = true;
    slot.closers = opening.onCloses;
    this.applyBanner(entry);
    console.log('界面打开:', key);
    this.guard(() => screen.runOpen(opening.data), `${key}.onOpen`);
    this.run(opening.onOpens, `open callback of ${key}`);
  }

  private build(slot: Slot, { pkg, code }: ScreenParts): UIBase | null {
    const { key, entry } = slot;
    for (const [name, cls] of Object.entries(code.setExtension ?? {})) FguiBase.setExtension(pkg.name, name, cls);
    let screen: UIBase | null = null;
    try {
      screen = pkg.createObject(entry.component_name, code.class);
    } catch (error) {
      reportError(error, `building ${key}`);
    }
    if (screen && typeof screen.runOpen !== 'function') {
      // The registry named a class that is no screen: it cannot be opened, only logged.
      screen.dispose();
      screen = null;
    }
    if (!screen) {
      console.error(`界面创建失败: ${key} (${pkg.name}/${entry.component_name})`);
      return null;
    }
    screen.attachToManager(key, this);
    this.guard(() => screen.runCreate(), `${key}.onCreate`);
    return screen;
  }

  /**
   * Loads what an entry needs: its pre-load list, the icon package (for packages that ship beside
   * it), its own package and, where it lies in a chunk of its own, its code. Answers the package
   * and the code, or the failure of either; a pre-load or icon package that fails is only logged.
   */
  private loadEntry(entry: UIConfigEntry, done: (parts: ScreenParts) => void, failed: (error: Error) => void): void {
    const screens = this.now;
    const url = entry.loadUrl + entry.package_name;
    let pkg: UIPackage | null = null;
    let code = this.codeAtHand(entry);
    let failure: Error | null = null;
    let left = 1;
    const finish = () => {
      if (--left !== 0 || this.screens.peek() !== screens) return;
      if (pkg && code) done({ pkg, code });
      else failed(failure ?? new Error(`${url} did not load`));
    };
    const start = (load: (ok: () => void, failed: (error: Error) => void) => void, what: string) => {
      left++;
      load(finish, (error) => {
        console.error(`${what} 加载失败: ${error.message}`);
        finish();
      });
    };
    let preUrls: unknown = [];
    try {
      preUrls = entry.preUrls?.() ?? [];
    } catch (error) {
      reportError(error, `preUrls of ${url}`);
    }
    for (const pre of Array.isArray(preUrls) ? preUrls : []) {
      if (typeof pre !== 'string' || !pre) continue;
      if (this.isPackageUrl(pre)) start((ok, failed) => UIPackage.loadPackage(pre, ok, failed), pre);
      else start((ok, failed) => Engine.instance.loader.load(pre, resourceTypeOf(pre), ok, failed), pre);
    }
    const icons = this.iconPackageUrl();
    if (icons && icons !== url && entry.loadUrl === this.iconFolder()) {
      start((ok, failed) => UIPackage.loadPackage(icons, ok, failed), icons);
    }
    start(
      (ok, fail) =>
        UIPackage.loadPackage(
          url,
          (loaded) => {
            pkg = loaded;
            ok();
          },
          (error) => {
            failure = error;
            fail(error);
          },
        ),
      url,
    );
    const fetchCode = entry.code;
    if (!code && fetchCode) {
      start(
        (ok, fail) =>
          Engine.instance.loader.awaitChunk((async () => fetchCode())()).then(
            (fetched) => {
              this.codes.set(fetchCode, fetched);
              code = withExtensions(entry, fetched);
              ok();
            },
            (error: unknown) => {
              failure = error instanceof Error ? error : new Error(String(error));
              fail(failure);
            },
          ),
        `${url} 的界面代码`,
      );
    }
    finish();
  }

  /** The entry's code when no fetch is needed: its own class, or code an earlier open fetched. */
  private codeAtHand(entry: UIConfigEntry): ScreenCode | null {
    if (typeof entry.class === 'function') return { class: entry.class, setExtension: entry.setExtension };
    const fetched = entry.code && this.codes.get(entry.code);
    return fetched ? withExtensions(entry, fetched) : null;
  }

  /** Puts a screen above every screen of its layer and below, the overlays and higher layers. */
  private place(screen: UIBase, layer: number): void {
    const root = GRoot.inst;
    screen.removeFromParent();
    this.fit(screen);
    this.layers.set(screen, layer);
    let index = root.numChildren;
    for (let i = 0; i < root.numChildren; i++) {
      const child = root.getChildAt(i)!;
      const above = this.layers.get(child);
      if (this.isOverlay(child) || (above !== undefined && above > layer)) {
        index = i;
        break;
      }
    }
    root.addChildAt(screen, index);
  }

  /**
   * Lays a screen out inside the stage's safe area, so nothing it holds to an edge sits under a
   * notch or a rounded corner, while what it stretches edge to edge (backgrounds, dimmers) still
   * reaches the stage's edges.
   */
  private fit(screen: UIBase): void {
    const root = GRoot.inst;
    const was = this.bleeds.get(screen) ?? NO_INSETS;
    const now = { ...Engine.instance.stage.safeInsets };
    bleed(screen, was, -1);
    screen.setXY(now.left, now.top);
    screen.setSize(root.width - now.left - now.right, root.height - now.top - now.bottom);
    screen.holdX = 'stretch';
    screen.holdY = 'stretch';
    bleed(screen, now, 1);
    this.bleeds.set(screen, now);
  }

  /** After the screen or its insets change, every screen on the root is laid out again. */
  private refit(screens: Screens): void {
    for (const slot of screens.slots.values()) {
      const screen = slot.screen;
      if (screen && !screen.isDisposed && screen.parent === GRoot.inst) this.fit(screen);
    }
  }

  private applyBanner(entry: UIConfigEntry): void {
    if (entry.banner_state === E_UI_Banner_Type.SHOW) GameSDK.showBanner();
    else if (entry.banner_state === E_UI_Banner_Type.HIDE) GameSDK.hideBanner();
  }

  // --- closing ---

  /**
   * Releases an entry's package unless another screen still uses it (open, or opening); screens
   * kept from earlier closes of that package are disposed with it, as they could not draw again.
   * The icon package is never released: toasts, flying icons and every screen's icons use it.
   */
  private release(entry: UIConfigEntry): void {
    if (!entry.destroy_release_package) return;
    const name = entry.package_name;
    if (name === this.iconPackage) return;
    const sharing = [...this.now.slots.values()].filter((s) => s.entry.package_name === name);
    if (sharing.some((s) => s.open || s.loading)) return;
    for (const slot of sharing) {
      const kept = slot.screen;
      slot.screen = null;
      if (kept && !kept.isDisposed) this.guard(() => kept.dispose(), `${slot.key} dispose`);
    }
    UIPackage.removePackage(entry.loadUrl + name);
  }

  /** A screen disposed behind the manager's back is gone; an opening it stood for has ended. */
  private reap(slot: Slot): void {
    if (!slot.screen?.isDisposed) return;
    slot.screen = null;
    if (!slot.open) return;
    slot.open = false;
    const closers = slot.closers;
    slot.closers = [];
    this.run(closers, `close callback of ${slot.key}`);
  }

  // --- frames, engines and helpers ---

  /** Whether an engine runs; its screens are made with the first call that needs them. */
  private sync(): boolean {
    if (!Engine.isRunning) return false;
    this.screens.get();
    return true;
  }

  /** The running engine's screens (callers have checked `sync` first). */
  private get now(): Screens {
    return this.screens.get();
  }

  private update(screens: Screens): void {
    for (const slot of [...screens.slots.values()]) {
      const screen = slot.screen;
      // A screen closed earlier in this frame (by another screen's update) is left alone.
      if (!slot.open || !screen || screen.isDisposed) continue;
      this.guard(() => screen.runUpdate(), `${slot.key}.onUpdate`);
    }
  }

  private entryOf(key: string): UIConfigEntry | null {
    const config = this.config;
    if (!config || !Object.hasOwn(config, key)) return null;
    const entry = config[key];
    return entry && hasScreenCode(entry) ? entry : null;
  }

  private slotOf(key: string, entry: UIConfigEntry): Slot {
    const slots = this.now.slots;
    let slot = slots.get(key);
    if (!slot) {
      slot = { key, entry, screen: null, open: false, loading: null, closers: [], gaveUp: false };
      slots.set(key, slot);
    }
    slot.entry = entry;
    return slot;
  }

  /** The loading indicator: a shade over the screens that holds touches while packages load. */
  private useIndicator(delta: number): void {
    const screens = this.now;
    screens.indicatorUsers = Math.max(0, screens.indicatorUsers + delta);
    const root = GRoot.inst;
    if (screens.indicatorUsers === 0) {
      screens.indicator?.removeFromParent();
      return;
    }
    let indicator = screens.indicator;
    if (!indicator || indicator.isDisposed) {
      indicator = new GComponent();
      indicator.name = 'ui_loading_indicator';
      indicator.opaque = true;
      const shade = new GGraph();
      shade.setSize(root.width, root.height);
      shade.holdX = 'stretch';
      shade.holdY = 'stretch';
      shade.drawRect(0, '#000000', '#000000');
      shade.alpha = LOADING_SHADE_ALPHA;
      indicator.addChild(shade);
      screens.indicator = indicator;
    }
    if (indicator.parent === root) return;
    fillRoot(indicator, root);
    const firstContainer = [...screens.containers.values()].find((c) => c.parent === root);
    root.addChildAt(indicator, firstContainer ? root.getChildIndex(firstContainer) : root.numChildren);
  }

  private dropIndicator(opening: Opening): void {
    if (opening.holdsShield) {
      opening.holdsShield = false;
      this.useShield(-1);
    }
    if (!opening.showsIndicator) return;
    opening.showsIndicator = false;
    this.useIndicator(-1);
  }

  /** The touch shield: invisible, it takes every touch on the screens while an opening waits. */
  private useShield(delta: number): void {
    const screens = this.now;
    screens.shieldUsers = Math.max(0, screens.shieldUsers + delta);
    const root = GRoot.inst;
    if (screens.shieldUsers === 0) {
      screens.shield?.removeFromParent();
      return;
    }
    let shield = screens.shield;
    if (!shield || shield.isDisposed) {
      shield = new GComponent();
      shield.name = 'ui_opening_shield';
      shield.opaque = true;
      screens.shield = shield;
    }
    if (shield.parent === root) return;
    fillRoot(shield, root);
    const firstOverlay = [screens.indicator, ...screens.containers.values()].find((c) => c?.parent === root);
    root.addChildAt(shield, firstOverlay ? root.getChildIndex(firstOverlay) : root.numChildren);
  }

  private isOverlay(child: GObject): boolean {
    const { indicator, containers } = this.now;
    return child === indicator || child === this.now.shield || [...containers.values()].includes(child as GComponent);
  }

  private isPackageUrl(url: string): boolean {
    return url.endsWith(PACKAGE_DESCRIPTOR_EXT) || this.getFguiUrl().includes(url);
  }

  /** The icon package's folder, as the registry places it; null when no entry names it. */
  private iconFolder(): string | null {
    const entry = Object.values(this.config ?? {}).find((e) => e.package_name === this.iconPackage);
    return entry ? entry.loadUrl : null;
  }

  private iconPackageUrl(): string | null {
    const folder = this.iconFolder();
    return folder === null ? null : folder + this.iconPackage;
  }

  private guard(fn: () => void, where: string): void {
    try {
      fn();
    } catch (error) {
      reportError(error, where);
    }
  }

  private run(callbacks: readonly Callback[], where: string): void {
    for (const cb of callbacks) this.guard(cb, where);
  }

  /** Callbacks of an opening that failed on the spot still come after `openUI` has returned. */
  private later(callbacks: readonly Callback[]): void {
    if (callbacks.length === 0) return;
    Promise.resolve().then(() => this.run(callbacks, 'close callback'));
  }
}

/**
 * Moves a screen's edge-to-edge children out over the insets (`sign` 1) or back (-1): what
 * stretches across reaches both edges, and a band that stretches across and holds to the top or
 * the bottom (hills, a footer) reaches that edge too.
 */
function bleed(screen: GComponent, insets: SafeInsets, sign: 1 | -1): void {
  const { left, top, right, bottom } = insets;
  if (left + top + right + bottom === 0) return;
  for (const child of screen.children) {
    const acrossX = child.holdX === 'stretch';
    const acrossY = child.holdY === 'stretch';
    if (acrossX) {
      child.x -= sign * left;
      child.setSize(child.width + sign * (left + right), child.height);
      if (child.holdY === 'top') child.y -= sign * top;
      else if (child.holdY === 'bottom') child.y += sign * bottom;
    }
    if (acrossY) {
      child.y -= sign * top;
      child.setSize(child.width, child.height + sign * (top + bottom));
      if (child.holdX === 'left') child.x -= sign * left;
      else if (child.holdX === 'right') child.x += sign * right;
    }
  }
}

/** Sizes an object to the UI root and keeps it so when the root is resized. */
function fillRoot(object: GObject, root: GRoot): void {
  object.setXY(0, 0);
  object.setSize(root.width, root.height);
  object.holdX = 'stretch';
  object.holdY = 'stretch';
}

function resourceTypeOf(url: string): ResourceType {
  const path = url.split(/[?#]/)[0].toLowerCase();
  if (path.endsWith('.json')) return 'json';
  if (/\.(png|jpe?g|webp)$/.test(path)) return 'image';
  if (/\.(txt|atlas)$/.test(path)) return 'text';
  return 'bytes';
}
