import { Engine } from '../engine/Engine';
import { Handler } from '../engine/Handler';
import type { GComponent, GObject } from '../engine/ui';
import { UIBase } from '../outside/UIBase';

/** The container's scale is this less the screen's aspect: the wider the screen, the smaller the level. */
const SCALE_AT_NO_WIDTH = 32.5 / 9;

/**
 * The level view built of package items in place of the 2D scene: image and skeleton items
 * inside a container scaled to the screen's aspect, the hero beside it. Nothing in the game's
 * own flow opens it.
 */
export class Game extends UIBase {
  /** The screen object, once built. */
  static Int: Game | null = null;

  c_comp_gameNode: GComponent | null = null;
  GameScale = 1;

  constructor() {
    super();
    Game.Int = this;
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  protected override onOpen(): void {
    const stage = Engine.instance.stage;
    this.GameScale = SCALE_AT_NO_WIDTH - stage.width / stage.height;
    this.c_comp_gameNode?.setScale(this.GameScale, this.GameScale);
    const data = this.openData;
    const handler: unknown = Array.isArray(data) ? data[0] : null;
    if (handler instanceof Handler) handler.run();
    else if (typeof handler === 'function') handler();
  }

  AddItem(item: GObject): void {
    this.c_comp_gameNode?.addChild(item);
  }

  AddPlayer(item: GObject): void {
    this.addChild(item);
  }
}
