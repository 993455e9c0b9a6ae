import { FRAME_MS, type FrameClock } from './Clock';
import { ComponentScheduler } from './ComponentScheduler';
import { EngineServices } from './EngineServices';
import { Keyboard } from './Keyboard';
import { Loader } from './Loader';
import type { Node } from './Node';
import type { Platform, PlatformHost, Renderer } from './Platform';
import { PointerInput } from './PointerInput';
import { requireEngine, runningEngine, setRunningEngine } from './runningEngine';
import { SoundManager } from './Sound';
import { Stage } from './Stage';
import { Text } from './Text';
import { RenderTexture } from './Texture';
import { Timer } from './Timer';
import { TweenManager } from './Tween';

/**
 * The order of one frame, the one place it is written down:
 * input (keys and pointers queued since the last frame), timers, physics (sprites carry
 * their bodies, one step, bodies carry their sprites, queued contacts delivered), component
 * starts and updates, late updates, tweens, screen updates, drawing.
 */
export const FRAME_ORDER = ['input', 'timers', 'physics', 'update', 'lateUpdate', 'tweens', 'ui', 'render'] as const;

export type FramePhase = (typeof FRAME_ORDER)[number];

type System = (deltaMs: number) => void;

export interface EngineOptions {
  platform: Platform;
  clock: FrameClock;
}

/**
 * The running game engine: one per page (or per test). Game code reaches it through
 * `Engine.instance`, engine modules through `runningEngine()`; both read the same store.
 */
export class Engine implements PlatformHost {
  static get instance(): Engine {
    return requireEngine();
  }

  static get isRunning(): boolean {
    return runningEngine() !== null;
  }

  /** Starts an engine on a platform and a clock; a running one is shut down first. */
  static start(options: EngineOptions): Engine {
    runningEngine()?.shutdown();
    const engine = new Engine(options.platform, options.clock);
    setRunningEngine(engine);
    if (options.platform.measureText) Text.measure = options.platform.measureText;
    options.platform.attach?.(engine);
    options.clock.start((deltaMs) => engine.frame(deltaMs));
    return engine;
  }

  readonly timer: Timer;
  readonly tweens: TweenManager;
  readonly scheduler: ComponentScheduler;
  readonly stage: Stage;
  readonly keyboard = new Keyboard();
  readonly pointer: PointerInput;
  readonly loader: Loader;
  readonly sound: SoundManager;
  /** What engine modules made for this engine at their first use; see `perEngine`. */
  readonly services = new EngineServices();
  renderer: Renderer | null = null;
  /** Frames run so far. */
  frameCount = 0;
  /** Game frames per second, measured over the last second. */
  fps = 0;
  private systems = new Map<FramePhase, System[]>();
  private fpsWindow: number[] = [];
  private reportedErrors = new Set<string>();

  private constructor(
    readonly platform: Platform,
    readonly clock: FrameClock,
  ) {
    const report = (error: unknown, where: string) => this.reportError(error, where);
    this.timer = new Timer(report);
    this.tweens = new TweenManager(report);
    this.scheduler = new ComponentScheduler(report);
    this.loader = new Loader(platform.files, report, () => this.timer.currTimer);
    this.sound = new SoundManager(platform.audio);
    this.stage = new Stage();
    this.pointer = new PointerInput(this.stage);
    for (const phase of FRAME_ORDER) this.systems.set(phase, []);
  }

  get storage() {
    return this.platform.storage;
  }

  /** Adds work to a phase of every frame; answers the function that removes it again. */
  addSystem(phase: FramePhase, system: System): () => void {
    const list = this.systems.get(phase)!;
    list.push(system);
    return () => {
      const index = list.indexOf(system);
      if (index >= 0) list.splice(index, 1);
    };
  }

  /** Runs one frame of `deltaMs` milliseconds in the fixed order. */
  frame(deltaMs = FRAME_MS): void {
    this.frameCount++;
    this.measureFps(deltaMs);
    for (const phase of FRAME_ORDER) {
      try {
        this.runBuiltIn(phase, deltaMs);
      } catch (error) {
        this.reportError(error, `${phase} phase`);
      }
      const list = this.systems.get(phase)!;
      for (let i = 0; i < list.length; i++) {
        try {
          list[i](deltaMs);
        } catch (error) {
          this.reportError(error, `${phase} phase`);
        }
      }
    }
  }

  /** Draws `node` into a texture; without a renderer (Node) the texture is blank. */
  snapshot(
    node: Node = this.stage,
    width = this.stage.width,
    height = this.stage.height,
    into?: RenderTexture,
  ): RenderTexture {
    if (this.renderer) return this.renderer.snapshot(node, width, height, into);
    return into ?? new RenderTexture(null, width, height);
  }

  nodeCount(): number {
    let n = 0;
    const walk = (node: Node) => {
      n++;
      for (const child of node.children) walk(child);
    };
    walk(this.stage);
    return n;
  }

  /** Game code's errors are logged and the frame goes on; the player sees each distinct one once. */
  reportError(error: unknown, where: string): void {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`[${where}]`, error);
    if (this.reportedErrors.has(message)) return;
    this.reportedErrors.add(message);
    this.platform.alert(message);
  }

  /**
   * Stops the frames, then takes down the per-engine services newest first while the stage and
   * the platform still stand (the UI root takes its screens off the stage itself), then the
   * platform's hold on the page, the renderer and what is left on the stage.
   */
  shutdown(): void {
    this.clock.stop();
    this.services.disposeAll((error, where) => this.reportError(error, where));
    this.platform.detach?.();
    this.renderer?.destroy();
    this.renderer = null;
    this.stage.destroy();
    if (runningEngine() === this) setRunningEngine(null);
  }

  private runBuiltIn(phase: FramePhase, deltaMs: number): void {
    switch (phase) {
      case 'input':
        this.keyboard.sample(this.stage, (error) => this.reportError(error, 'key listener'));
        this.pointer.sample((error) => this.reportError(error, 'pointer listener'));
        break;
      case 'timers':
        this.timer.advance(deltaMs);
        break;
      case 'update':
        this.scheduler.runUpdates();
        break;
      case 'lateUpdate':
        this.scheduler.runLateUpdates();
        break;
      case 'tweens':
        this.tweens.advance(deltaMs);
        break;
      case 'render':
        this.renderer?.render(this.stage);
        break;
    }
  }

  private measureFps(deltaMs: number): void {
    this.fpsWindow.push(deltaMs);
    let total = 0;
    for (const d of this.fpsWindow) total += d;
    while (total > 1000 && this.fpsWindow.length > 1) total -= this.fpsWindow.shift()!;
    this.fps = total > 0 ? Math.round((this.fpsWindow.length * 1000) / total) : 0;
  }
}
