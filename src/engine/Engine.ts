import { FRAME_MS, type FrameClock } from './Clock';
import { ComponentScheduler } from './ComponentScheduler';
import { type EngineContext, setEngineContext } from './EngineContext';
import { Keyboard } from './Keyboard';
import { Loader } from './Loader';
import type { Node } from './Node';
import type { Platform, PlatformHost, Renderer } from './Platform';
import { PointerInput } from './PointerInput';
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

/** The running game engine: one per page (or per test), reached through `Engine.instance`. */
export class Engine implements EngineContext, PlatformHost {
  private static _instance: Engine | null = null;

  static get instance(): Engine {
    if (!Engine._instance) throw new Error('the engine has not been started');
    return Engine._instance;
  }

  static get isRunning(): boolean {
    return Engine._instance !== null;
  }

  /** Starts an engine on a platform and a clock; a running one is shut down first. */
  static start(options: EngineOptions): Engine {
    Engine._instance?.shutdown();
    const engine = new Engine(options.platform, options.clock);
    Engine._instance = engine;
    setEngineContext(engine);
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
    this.loader = new Loader(platform.files, report);
    this.sound = new SoundManager(platform.audio);
    this.stage = new Stage(this);
    this.pointer = new PointerInput(this.stage);
    for (const phase of FRAME_ORDER) this.systems.set(phase, []);
  }

  get stageEvents(): Stage {
    return this.stage;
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

  shutdown(): void {
    this.clock.stop();
    this.platform.detach?.();
    this.renderer?.destroy();
    this.renderer = null;
    this.stage.destroy();
    if (Engine._instance === this) {
      Engine._instance = null;
      setEngineContext(null);
    }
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
