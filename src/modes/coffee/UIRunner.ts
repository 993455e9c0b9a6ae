import { EventType } from '../../data/EventType';
import { LogicData } from '../../data/LogicData';
import { Engine } from '../../engine/Engine';
import { Keys } from '../../engine/Keyboard';
import type { GButton, GObject, GTextField } from '../../engine/ui';
import { UIEvents } from '../../engine/ui';
import { EventMgr } from '../../outside/EventMgr';
import { UIBase } from '../../outside/UIBase';
import { CoffeeMgr, CoffeeType } from './CoffeeMgr';
import { CoffeeShopMgr } from './CoffeeShopMgr';

/** Side units per stage pixel of a horizontal drag. */
const DRAG_UNITS_PER_PX = 0.012;
/** Side units per frame while a steering key is held. */
const KEY_STEP = 0.4;
const READY_PAGE = 0;
const RUN_PAGE = 1;

/**
 * The runner's control screen. Its ready page, shown once the level is set up, starts the run or
 * leads to the café; its run page steers the hand with a horizontal drag or the A/D and arrow
 * keys and shows the carried value and the banknotes.
 */
export class UIRunner extends UIBase {
  c_graph_drag: GObject | null = null;
  c_btn_start: GButton | null = null;
  c_btn_cafe: GButton | null = null;
  c_text_level: GTextField | null = null;
  c_text_best: GTextField | null = null;
  c_text_problem: GTextField | null = null;
  c_text_chaopiao: GTextField | null = null;

  private dragging = false;
  private lastX = 0;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  protected override onCreate(): void {
    this.c_graph_drag?.on(UIEvents.MOUSE_DOWN, this.beginSteer, this);
  }

  protected override onOpen(): void {
    EventMgr.Int.on(EventType.UPDATE_CHAOPIAO, this.showValue, this);
    this.refresh();
  }

  protected override onClose(): void {
    EventMgr.Int.off(EventType.UPDATE_CHAOPIAO, this.showValue, this);
    this.dragging = false;
  }

  /** The page and texts for the runner's state: the run page while a run is on, else the ready page. */
  refresh(): void {
    const mgr = CoffeeMgr.Int;
    const running = mgr.GameType === CoffeeType.start || mgr.GameType === CoffeeType.settle;
    if (this.controllerOnce) this.controllerOnce.selectedIndex = running ? RUN_PAGE : READY_PAGE;
    const level = LogicData.instance.level;
    if (this.c_text_level) this.c_text_level.text = `第${level}关`;
    if (this.c_text_best) this.c_text_best.text = `最高 ${LogicData.instance.MaxSource}`;
    if (this.c_btn_start) this.c_btn_start.visible = mgr.canStart;
    if (this.c_text_problem) this.c_text_problem.text = mgr.problem ? '关卡没有加载, 请稍后再试' : '';
    if (!running) this.showValue([0]);
  }

  private showValue(payload: unknown): void {
    const value = Array.isArray(payload) ? Number(payload[0]) : Number(payload);
    if (this.c_text_chaopiao) this.c_text_chaopiao.text = String(Number.isFinite(value) ? value : 0);
  }

  private beginSteer(): void {
    this.dragging = true;
    this.lastX = Engine.instance.pointer.mouseX;
  }

  protected override onUpdate(): void {
    const mgr = CoffeeMgr.Int;
    const page = this.controllerOnce?.selectedIndex;
    const running = mgr.GameType === CoffeeType.start || mgr.GameType === CoffeeType.settle;
    if ((page === RUN_PAGE) !== running) this.refresh();
    const hand = mgr.handScript;
    if (mgr.GameType !== CoffeeType.start || !hand) {
      this.dragging = false;
      return;
    }
    const pointer = Engine.instance.pointer;
    if (this.dragging) {
      if (!pointer.isPressed) {
        this.dragging = false;
      } else {
        const dx = pointer.mouseX - this.lastX;
        this.lastX = pointer.mouseX;
        // The camera looks along +Z, so the screen's right is the world's -X.
        if (dx !== 0) hand.MoveX(-dx * DRAG_UNITS_PER_PX);
      }
    }
    const keys = Engine.instance.keyboard;
    if (keys.isDown(Keys.A) || keys.isDown(Keys.LEFT)) hand.MoveX(KEY_STEP);
    if (keys.isDown(Keys.D) || keys.isDown(Keys.RIGHT)) hand.MoveX(-KEY_STEP);
  }

  click_start(): void {
    CoffeeMgr.Int.TryStart();
  }

  click_cafe(): void {
    CoffeeMgr.Int.out();
    CoffeeShopMgr.Int.enter(null, true);
  }
}
