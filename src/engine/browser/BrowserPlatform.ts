import { Keys } from '../Keyboard';
import { asHostObject, type HostObject, type Platform, type PlatformHost } from '../Platform';
import type { RawPointer } from '../PointerInput';
import { NO_INSETS, type ScreenInsets } from '../Stage';
import { STORE_CHANGED } from '../Storage';
import type { TextMeasure } from '../Text';
import type { TextInputHost } from '../ui';
import { DebugPanel } from './DebugPanel';
import { DomTextInput } from './DomTextInput';
import { FetchFileSource } from './FetchFileSource';
import { LocalStore } from './LocalStore';
import { PixiRenderer, type RendererBackend } from './PixiRenderer';
import { SaveMirror } from './SaveMirror';
import { canvasPlacement, screenToStage } from './ScreenMapping';
import { createTextMeasure, measureFontsCheaply } from './textMeasure';
import { WebAudioBackend } from './WebAudioBackend';

export interface BrowserPlatformOptions {
  /** The element the canvas fills; by default the page's body. */
  container?: HTMLElement;
  /** Opens the debug panel whatever the page address says. */
  debug?: boolean;
  /** Colour behind the stage. */
  background?: string | number;
  antialias?: boolean;
  /** How to draw; by default the page's "renderer" parameter ("webgl" or "canvas"), else the faster here. */
  backend?: RendererBackend | 'auto';
}

function backendFromQuery(value: string | null): RendererBackend | 'auto' {
  return value === 'webgl' || value === 'canvas' ? value : 'auto';
}

/** Keys whose default action would scroll the page under the game. */
const SCROLL_KEYS = new Set<number>([Keys.SPACE, Keys.LEFT, Keys.UP, Keys.RIGHT, Keys.DOWN]);

/** Browsers report this when a resize observer is slow; it is harmless and not the player's business. */
const HARMLESS_ERRORS = /^ResizeObserver loop/;

/** iOS reports the old screen size at the orientation event; look again once it has settled. */
const ORIENTATION_SETTLE_MS = 300;

/**
 * The engine's platform in a web page: a canvas in a container, sized and turned to fit the
 * screen, pointer and key input, files over fetch, saved state in localStorage, Web Audio,
 * an optional debug panel, and uncaught errors shown to the player.
 */
export class BrowserPlatform implements Platform {
  readonly files = new FetchFileSource();
  readonly storage = new LocalStore(undefined, SaveMirror.open());
  readonly audio: WebAudioBackend;
  readonly canvas: HTMLCanvasElement;
  readonly container: HTMLElement;
  renderer: PixiRenderer | null = null;
  debugPanel: DebugPanel | null = null;
  private domInput: DomTextInput | null = null;
  private host: PlatformHost | null = null;
  private readonly alerted = new Set<string>();
  private readonly point = { x: 0, y: 0 };
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private insetProbe: HTMLDivElement | null = null;
  private readonly listeners: [EventTarget, string, EventListener, AddEventListenerOptions?][] = [];

  constructor(private readonly options: BrowserPlatformOptions = {}) {
    this.container = options.container ?? document.body;
    this.canvas = document.createElement('canvas');
    measureFontsCheaply();
    this.audio = new WebAudioBackend((url) => this.files.fetchBytes(url));
  }

  get textInput(): TextInputHost | null {
    return this.domInput;
  }

  get devicePixelRatio(): number {
    return window.devicePixelRatio || 1;
  }

  readonly measureText: TextMeasure = createTextMeasure();

  vibrate(ms: number): boolean {
    if (typeof navigator.vibrate !== 'function') return false;
    try {
      return navigator.vibrate(ms);
    } catch {
      // Some browsers refuse vibration outside a user gesture; a missed buzz is harmless.
      return false;
    }
  }

  publishGlobal(name: string, value: unknown): void {
    pageGlobals()[name] = value;
  }

  hostObject(name: string): HostObject | null {
    return asHostObject(pageGlobals()[name]);
  }

  query(name: string): string | null {
    return new URLSearchParams(window.location.search).get(name);
  }

  /** Shows each distinct message once: a loop of failing frames must not bury the player in dialogs. */
  alert(message: string): void {
    if (this.alerted.has(message)) return;
    this.alerted.add(message);
    window.alert(message);
  }

  attach(host: PlatformHost): void {
    this.host = host;
    this.prepareElements();
    this.renderer = new PixiRenderer({
      canvas: this.canvas,
      background: this.options.background,
      antialias: this.options.antialias,
      backend: this.options.backend ?? backendFromQuery(this.query('renderer')),
    });
    host.renderer = this.renderer;
    this.listenInput(host);
    this.listen(window, 'resize', () => this.relayout());
    this.listen(window, 'orientationchange', () => this.relayoutWhenSettled());
    this.listen(window, 'error', (e) => this.onUncaught((e as ErrorEvent).error ?? (e as ErrorEvent).message));
    this.listen(window, 'unhandledrejection', (e) => this.onUncaught((e as PromiseRejectionEvent).reason));
    this.relayout();
    if (this.options.debug || this.query('debug') === 'true') this.debugPanel = new DebugPanel(host, document.body);
    this.domInput = new DomTextInput(this.container, this.canvas, host.stage);
  }

  detach(): void {
    for (const [target, type, fn, opts] of this.listeners) target.removeEventListener(type, fn, opts);
    this.listeners.length = 0;
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.debugPanel?.dispose();
    this.debugPanel = null;
    this.domInput?.dispose();
    this.domInput = null;
    this.audio.stopMusic();
    this.audio.stopAllEffects();
    this.canvas.remove();
    this.insetProbe?.remove();
    this.insetProbe = null;
    this.host = null;
    this.renderer = null;
  }

  /** Fits the stage to the container again (after the game changes the stage's scaling rules). */
  relayout(): void {
    const host = this.host;
    if (!host) return;
    const { width, height } = this.screenSize();
    const layout = host.stage.resize(width, height, this.screenInsets());
    const placement = canvasPlacement(layout, width);
    const style = this.canvas.style;
    style.width = `${placement.cssWidth}px`;
    style.height = `${placement.cssHeight}px`;
    style.transform = placement.transform;
    this.renderer?.resize(layout, this.devicePixelRatio);
  }

  private relayoutWhenSettled(): void {
    this.relayout();
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      this.relayout();
    }, ORIENTATION_SETTLE_MS);
  }

  /**
   * The notch's and corners' insets of the page, read through a probe padded by the browser's
   * safe-area values (zero where the page does not cover the whole display).
   */
  private screenInsets(): ScreenInsets {
    if (this.container !== document.body) return NO_INSETS;
    let probe = this.insetProbe;
    if (!probe) {
      probe = document.createElement('div');
      Object.assign(probe.style, {
        position: 'fixed',
        left: '0',
        top: '0',
        width: '0',
        height: '0',
        visibility: 'hidden',
        pointerEvents: 'none',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      });
      document.body.appendChild(probe);
      this.insetProbe = probe;
    }
    const style = getComputedStyle(probe);
    const px = (value: string) => {
      const n = Number.parseFloat(value);
      return Number.isFinite(n) && n > 0 ? n : 0;
    };
    return {
      left: px(style.paddingLeft),
      top: px(style.paddingTop),
      right: px(style.paddingRight),
      bottom: px(style.paddingBottom),
    };
  }

  private screenSize(): { width: number; height: number } {
    if (this.container === document.body) return { width: window.innerWidth, height: window.innerHeight };
    return { width: this.container.clientWidth, height: this.container.clientHeight };
  }

  private prepareElements(): void {
    const container = this.container;
    if (container === document.body) {
      Object.assign(document.documentElement.style, { height: '100%', overflow: 'hidden' });
      Object.assign(container.style, { margin: '0', height: '100%', overflow: 'hidden', background: '#000' });
    } else {
      if (getComputedStyle(container).position === 'static') container.style.position = 'relative';
      container.style.overflow = 'hidden';
    }
    Object.assign(this.canvas.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      display: 'block',
      transformOrigin: '0 0',
      touchAction: 'none',
      userSelect: 'none',
      webkitUserSelect: 'none',
      webkitTapHighlightColor: 'transparent',
    });
    container.appendChild(this.canvas);
  }

  private listenInput(host: PlatformHost): void {
    const canvas = this.canvas;
    const pointer = (type: RawPointer['type']) => (e: Event) => this.onPointer(host, type, e as PointerEvent);
    this.listen(canvas, 'pointerdown', pointer('down'));
    this.listen(canvas, 'pointermove', pointer('move'));
    this.listen(canvas, 'pointerup', pointer('up'));
    this.listen(canvas, 'pointercancel', pointer('cancel'));
    this.listen(canvas, 'pointerleave', pointer('leave'));
    this.listen(canvas, 'contextmenu', (e) => e.preventDefault());
    this.listen(window, 'keydown', (e) => this.onKey(host, true, e as KeyboardEvent));
    this.listen(window, 'keyup', (e) => this.onKey(host, false, e as KeyboardEvent));
    this.listen(window, 'blur', () => host.keyboard.releaseAll());
    this.listen(document, 'visibilitychange', () => {
      if (document.hidden) host.keyboard.releaseAll();
      else host.stage.event(STORE_CHANGED);
    });
    // Another tab of the game wrote its saved state.
    this.listen(window, 'storage', () => host.stage.event(STORE_CHANGED));
  }

  private onPointer(host: PlatformHost, type: RawPointer['type'], e: PointerEvent): void {
    const touch = e.pointerType === 'touch';
    // Fingers leave the canvas only by lifting, which "up" already reports.
    if (type === 'leave' && touch) return;
    // Only the main button presses; a right or middle click is not a tap.
    if ((type === 'down' || type === 'up') && e.pointerType === 'mouse' && e.button !== 0) return;
    if (type === 'down') {
      try {
        this.canvas.setPointerCapture(e.pointerId);
      } catch {
        // The pointer is already gone.
      }
    }
    const rect = this.container.getBoundingClientRect();
    const layout = host.stage.layout;
    const { width } = this.screenSize();
    const p = screenToStage(layout, width, e.clientX - rect.left, e.clientY - rect.top, this.point);
    host.pointer.push({ type, id: e.pointerType === 'mouse' ? 0 : e.pointerId, x: p.x, y: p.y, touch });
  }

  private onKey(host: PlatformHost, down: boolean, e: KeyboardEvent): void {
    const keyCode = e.keyCode;
    if (!keyCode) return;
    if (SCROLL_KEYS.has(keyCode) && !isEditable(e.target)) e.preventDefault();
    host.keyboard.push(down, keyCode);
  }

  private onUncaught(reason: unknown): void {
    const message = reason instanceof Error ? reason.message : String(reason ?? '');
    if (!message || HARMLESS_ERRORS.test(message)) return;
    this.alert(message);
  }

  private listen(target: EventTarget, type: string, fn: EventListener, options?: AddEventListenerOptions): void {
    target.addEventListener(type, fn, options);
    this.listeners.push([target, type, fn, options]);
  }
}

/** The page's globals, where hosts publish their objects and the game its own for the host's scripts. */
function pageGlobals(): Record<string, unknown> {
  return window as unknown as Record<string, unknown>;
}

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target.isContentEditable ||
    target.tagName === 'INPUT' ||
    target.tagName === 'TEXTAREA' ||
    target.tagName === 'SELECT'
  );
}
