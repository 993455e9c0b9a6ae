import { EventType } from '../../data/EventType';
import { ModuleType } from '../../data/ModuleType';
import { Engine } from '../../engine/Engine';
import { Keys } from '../../engine/Keyboard';
import { Vector3 } from '../../engine/math/Vector3';
import { type GButton, type GComponent, type GGraph, type GTextField, UIPackage } from '../../engine/ui';
import { EventMgr } from '../../outside/EventMgr';
import { UIBase } from '../../outside/UIBase';
import { UIMgr } from '../../outside/UIMgr';
import { type SubBarHost, SubBars, type SubHpBar } from './SubHpBar';
import { SubmarineMgr } from './SubmarineMgr';
import { SubValueBar } from './SubValueBar';

/** The screen's key in the registry. */
export const SUB_BATTLE_KEY = 'UISubBattle';
const READY_PAGE = 0;
const BATTLE_PAGE = 1;
/** The steering's length for a full pull of the pad or a held arrow key. */
const STEER = 20;
/** The pad's pull, in design pixels, that gives the full steering. */
const FULL_PULL_PX = 150;
/** The pad announces a pull of `px` pixels as px / −2000 (its own scale): this undoes it. */
const PAD_TO_STEER = (2000 * STEER) / FULL_PULL_PX;

/** The pad's component, as far as the screen drives it. */
interface MovePad {
  initView(): void;
  removeEvent(): void;
}

/**
 * The submarine battle's control screen. Before the battle: start (the menu closes, the battle
 * starts) and back (the mode is left, the menu opens). In the battle: the move pad and the arrow
 * keys steer the raft, and the turrets' hit-point bars are shown on it.
 */
export class UISubBattle extends UIBase implements SubBarHost {
  static readonly batvalueUrl = 'ui://submarine/comp_hpbar';
  /** The open screen, or null. */
  static Inst: UISubBattle | null = null;

  c_btn_start: GButton | null = null;
  c_btn_back: GButton | null = null;
  c_comp_moveCtr: (GComponent & MovePad) | null = null;
  c_comp_bars: GComponent | null = null;
  c_text_tip: GTextField | null = null;
  /** Dims the menu under the page before the battle, and takes its taps. */
  c_graph_dim: GGraph | null = null;
  private readonly held = new Set<number>();
  private padOn = false;

  get batvalueUrl(): string {
    return UISubBattle.batvalueUrl;
  }

  protected override onOpen(): void {
    UISubBattle.Inst = this;
    SubBars.Inst = this;
    const battle = SubmarineMgr.Int.IsSatrt;
    this.controllerOnce!.selectedIndex = battle ? BATTLE_PAGE : READY_PAGE;
    if (this.c_graph_dim) this.c_graph_dim.visible = !battle;
    if (battle && !this.padOn) {
      this.padOn = true;
      this.c_comp_moveCtr?.initView();
      EventMgr.Int.on(EventType.PLAYER_MOVE, this.onPad, this);
      const stage = Engine.instance.stage;
      stage.on('keydown', this.onKeyDown, this);
      stage.on('keyup', this.onKeyUp, this);
    }
  }

  protected override onClose(): void {
    if (UISubBattle.Inst === this) UISubBattle.Inst = null;
    if (SubBars.Inst === this) SubBars.Inst = null;
    this.stopSteering();
  }

  private stopSteering(): void {
    if (!this.padOn) return;
    this.padOn = false;
    this.c_comp_moveCtr?.removeEvent();
    EventMgr.Int.off(EventType.PLAYER_MOVE, this.onPad, this);
    if (Engine.isRunning) {
      const stage = Engine.instance.stage;
      stage.off('keydown', this.onKeyDown, this);
      stage.off('keyup', this.onKeyUp, this);
    }
    this.held.clear();
  }

  /** Start: the menu closes first, as the try-a-skin offer does, then the battle starts. */
  click_start(): void {
    UIMgr.instance.closeUI(ModuleType.Main);
    SubmarineMgr.Int.TryStart();
  }

  /** Back: the mode is left, then the menu opens. */
  click_back(): void {
    this.closeUI();
    SubmarineMgr.Int.out();
    UIMgr.instance.openUI(ModuleType.Main);
  }

  /** The pad's pull, in its own scale: screen right is world +X, screen up world −Z. */
  private onPad(move: Vector3): void {
    this.steer(new Vector3(-move.x * PAD_TO_STEER, 0, -move.z * PAD_TO_STEER));
  }

  private steer(f: Vector3): void {
    SubmarineMgr.Int.playerScript?.Move(f);
  }

  private onKeyDown(e: { keyCode: number }): void {
    if (!ARROWS.has(e.keyCode)) return;
    this.held.add(e.keyCode);
    this.steerByKeys();
  }

  private onKeyUp(e: { keyCode: number }): void {
    if (!this.held.delete(e.keyCode)) return;
    this.steerByKeys();
  }

  /** The held arrows as one steering of length 20; none held steers to a stop. */
  private steerByKeys(): void {
    const x = (this.held.has(Keys.RIGHT) ? 1 : 0) - (this.held.has(Keys.LEFT) ? 1 : 0);
    const z = (this.held.has(Keys.DOWN) ? 1 : 0) - (this.held.has(Keys.UP) ? 1 : 0);
    const len = Math.hypot(x, z);
    this.steer(len > 0 ? new Vector3((x / len) * STEER, 0, (z / len) * STEER) : new Vector3());
  }

  createBar(): SubHpBar | null {
    const view = UIPackage.createObjectFromURL(UISubBattle.batvalueUrl) as GComponent | null;
    return view ? new SubValueBar(view) : null;
  }

  AddEvalue(bar: SubHpBar): void {
    if (bar instanceof SubValueBar) this.c_comp_bars?.addChild(bar.view);
  }
}

const ARROWS: ReadonlySet<number> = new Set([Keys.LEFT, Keys.RIGHT, Keys.UP, Keys.DOWN]);
