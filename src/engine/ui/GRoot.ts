import type { Engine } from '../Engine';
import type { Node } from '../Node';
import { perEngine } from '../perEngine';
import { GComponent } from './GComponent';
import { UITicker } from './UITicker';

/**
 * The top of the UI: a component the size of the stage that stands above the game's 2D scene.
 * Where it has no child the pointer passes through to the scene. It keeps itself the stage's
 * topmost child, so a scene added later still draws below it.
 */
export class GRoot extends GComponent {
  private static readonly roots = perEngine(
    'the UI root',
    (engine) => new GRoot(engine),
    (root) => root.dispose(),
  );

  /** Keeps the root above everything else on the stage (checked every frame). */
  keepOnTop = true;
  readonly engine: Engine;
  private readonly tick = () => this.raise();

  /** The root of the running engine, made and put on the stage at the first use. */
  static get inst(): GRoot {
    return GRoot.roots.get();
  }

  private constructor(engine: Engine) {
    super();
    this.engine = engine;
    this.name = 'GRoot';
    const stage = engine.stage;
    stage.addChild(this.displayObject);
    this.setSize(stage.width, stage.height);
    stage.on('resize', () => this.setSize(stage.width, stage.height), this);
    UITicker.add(this.tick);
  }

  /** Adds a node (the game's 2D scene) to the stage just below the UI. */
  insertBelow(node: Node): void {
    const stage = this.engine.stage;
    const at = stage.getChildIndex(this.displayObject);
    stage.addChildAt(node, at < 0 ? stage.numChildren : at);
  }

  override dispose(): void {
    UITicker.remove(this.tick);
    super.dispose();
    // A root disposed by hand is replaced at the next use.
    GRoot.roots.forget(this, this.engine);
  }

  private raise(): void {
    if (!this.keepOnTop || this.isDisposed) return;
    const stage = this.engine.stage;
    const sprite = this.displayObject;
    if (sprite.parent !== stage) return;
    if (stage.getChildAt(stage.numChildren - 1) !== sprite) stage.setChildIndex(sprite, stage.numChildren - 1);
  }
}
