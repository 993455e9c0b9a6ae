import { Engine } from '../engine/Engine';
import { Physics2D } from '../engine/physics/Physics2D';
import { Sprite } from '../engine/Sprite';
import { GRoot } from '../engine/ui';

/**
 * The platformer's world: the 2D scene added once at start-up, under the screens. Level
 * items are children of its item layer `SpritNode`, whose origin is the stage centre.
 */
export class GameSce extends Sprite {
  static Int: GameSce | null = null;

  readonly SpritNode = new Sprite('SpritNode');

  constructor() {
    super('GameSce');
    GameSce.Int = this;
    this.size(1334, 750);
    this.SpritNode.pos(667, 375);
    this.addChild(this.SpritNode);
  }

  /** Collider outlines are for debugging: once the world is on the stage they are hidden. */
  protected override onStageChanged(onStage: boolean): void {
    if (onStage) Physics2D.instance.debugDraw.visible = false;
  }

  /** Adds the scene to the stage below the UI root, so every screen draws above it. */
  static addToStage(scene: GameSce, engine: Engine = Engine.instance): void {
    const root = GRoot.inst;
    if (root.displayObject.parent === engine.stage) root.insertBelow(scene);
    else engine.stage.addChild(scene);
  }
}
