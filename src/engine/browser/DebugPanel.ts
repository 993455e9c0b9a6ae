/*
 * Shows the host's frame rate and node count as two lines of text in a fixed corner box, rewritten
 * by a timer from construction until `dispose`.
 */
import type { PlatformHost } from '../Platform';

const REFRESH_MS = 500;

/** A small overlay with the game's frame rate and the size of the scene graph, for testers. */
export class DebugPanel {
  readonly element: HTMLDivElement;
  private readonly timer: ReturnType<typeof setInterval>;

  constructor(
    private readonly host: PlatformHost,
    parent: HTMLElement,
  ) {
    const el = document.createElement('div');
    el.className = 'engine-debug-panel';
    el.setAttribute('aria-hidden', 'true');
    Object.assign(el.style, {
      position: 'fixed',
      left: '4px',
      top: '4px',
      zIndex: '2147483647',
      padding: '2px 6px',
      font: '12px/1.4 monospace',
      color: '#7fff7f',
      background: 'rgba(0, 0, 0, 0.6)',
      pointerEvents: 'none',
      whiteSpace: 'pre',
    } satisfies Partial<CSSStyleDeclaration>);
    parent.appendChild(el);
    this.element = el;
    // The interval first fires after REFRESH_MS, so this call fills the box at once.
    this.refresh();
    this.timer = setInterval(() => this.refresh(), REFRESH_MS);
  }

  refresh(): void {
    this.element.textContent = `FPS ${this.host.fps}\nnodes ${this.host.nodeCount()}`;
  }

  dispose(): void {
    // Without this the timer would go on refreshing a removed element and keep the host reachable.
    clearInterval(this.timer);
    this.element.remove();
  }
}
