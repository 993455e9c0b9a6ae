import { EventType } from '../data/EventType';
import { GameData } from '../data/GameData';
import { ModuleType } from '../data/ModuleType';
import { Engine } from '../engine/Engine';
import type { PointerData } from '../engine/PointerInput';
import { type GButton, type GComponent, type GObject, type GTextField, UIEvents } from '../engine/ui';
import { AudioMgr } from '../outside/AudioMgr';
import { EventMgr } from '../outside/EventMgr';
import { GameSDK } from '../outside/GameSDK';
import { UIBase } from '../outside/UIBase';
import { UIMgr } from '../outside/UIMgr';
import { PombrelLevel } from './PombrelLevel';
import { PombrelMgr } from './PombrelMgr';

/** The item layer's origin on the screen: half the 1334 x 750 design stage. */
const LAYER_ORIGIN_X = 667;
const LAYER_ORIGIN_Y = 375;
/** The goal pointer hovers this far above the goal. */
const POINTER_ABOVE_GOAL_PX = 80;
/** The title panel's picture is the board's scale times this. */
const PANEL_SCALE_PER_BOARD = 2.6;
/** Where the title text stands in its panel. */
const TITLE_X = 173;
/** On this level the title text stands left of its picture. */
const TITLE_LEFT_LEVEL = 11;
/** The in-game loops are music ids 2 to 5. */
const FIRST_LEVEL_MUSIC = 2;
const LEVEL_MUSIC_COUNT = 4;

/**
 * The screen over a running level: held left and right buttons and the jump button, the hint
 * and pause buttons, the level's title on a panel that travels with the title board, and the
 * pointers at the goal and at the hint button.
 */
export class UIBattle extends UIBase {
  /** The screen built last; the level objects and the end screen reach it here. */
  static Int: UIBattle | null = null;

  c_text_cur_gold_count: GTextField | null = null;
  c_comp_wenzimiaoshu: GComponent | null = null;
  c_comp_zhiyin1: GComponent | null = null;
  c_comp_zhiyin2: GComponent | null = null;
  c_btn_zuo: GButton | null = null;
  c_btn_you: GButton | null = null;
  c_btn_shang: GButton | null = null;

  /** The held direction: -1 back, 1 forward, 0 none. */
  moveId = 0;
  zuoPos = { x: 0, y: 0 };
  shangPos = { x: 0, y: 0 };
  /** The goal pointer follows the goal. */
  guideFlag = false;
  ms_text: GTextField | null = null;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
    UIBattle.Int = this;
  }

  protected override onOpen(): void {
    GameSDK.startVideoRecord();
    const bus = EventMgr.Int;
    bus.on(EventType.GUIDE_FLAG, this.GuideFlag, this);
    bus.on(EventType.HUN_LUAN, this.ChaosBtn, this);
    this.ms_text = (this.c_comp_wenzimiaoshu?.getChild('text_mtitle') as GTextField | null) ?? null;
    this.InitText();
    this.hold(this.c_btn_you, 1);
    this.hold(this.c_btn_zuo, -1);
    const jump = this.c_btn_shang;
    if (jump) {
      jump.off(UIEvents.MOUSE_DOWN, this.jump, this);
      jump.on(UIEvents.MOUSE_DOWN, this.jump, this);
    }
    this.shangPos = placeOf(this.c_btn_shang);
    this.zuoPos = placeOf(this.c_btn_zuo);
    const audio = AudioMgr.instance;
    audio.stop_music();
    audio.play_music(Math.floor(Math.random() * LEVEL_MUSIC_COUNT) + FIRST_LEVEL_MUSIC);
    if (this.c_comp_zhiyin1) this.c_comp_zhiyin1.visible = false;
    if (this.c_comp_zhiyin2) this.c_comp_zhiyin2.visible = false;
    this.guideFlag = false;
    if (PombrelMgr.Int.GuideAnswer) this.GuideAnswer();
  }

  protected override onUpdate(): void {
    const mgr = PombrelMgr.Int;
    if (!mgr.IsSatrt) return;
    const board = mgr.GuideText1;
    if (board && this.c_comp_wenzimiaoshu) {
      // The level's layer is placed on the stage; this screen may stand inset from its corner.
      this.c_comp_wenzimiaoshu.setXY(board.x + LAYER_ORIGIN_X - this.x, board.y + LAYER_ORIGIN_Y - this.y);
    }
    mgr.UpdateMove(this.moveId);
    const goal = mgr.Flag?._obj;
    if (this.guideFlag && goal && this.c_comp_zhiyin1) {
      const x = goal.x + LAYER_ORIGIN_X - this.x;
      this.c_comp_zhiyin1.setXY(x, goal.y + LAYER_ORIGIN_Y - this.y - POINTER_ABOVE_GOAL_PX);
    }
  }

  protected override onClose(): void {
    const bus = EventMgr.Int;
    bus.off(EventType.GUIDE_FLAG, this.GuideFlag, this);
    bus.off(EventType.HUN_LUAN, this.ChaosBtn, this);
    this.c_btn_shang?.setXY(this.shangPos.x, this.shangPos.y);
    this.c_btn_zuo?.setXY(this.zuoPos.x, this.zuoPos.y);
  }

  click_tishi(): void {
    UIMgr.instance.openUI(ModuleType.UITishi);
  }

  /** The pause page of the settings screen; the level runs on beneath it. */
  click_fanhui(): void {
    UIMgr.instance.openUI(ModuleType.UISetting, 1);
  }

  setMove(num: number): void {
    this.moveId = num;
  }

  jump(): void {
    PombrelMgr.Int.Player?.Jump();
  }

  /** The jump and back buttons trade places until the screen closes. */
  ChaosBtn(): void {
    this.c_btn_shang?.setXY(this.zuoPos.x, this.zuoPos.y);
    this.c_btn_zuo?.setXY(this.shangPos.x, this.shangPos.y);
  }

  GuideFlag(): void {
    if (!PombrelMgr.Int.Flag) {
      console.log('=====没有找到旗帜对象');
      return;
    }
    if (this.c_comp_zhiyin1) this.c_comp_zhiyin1.visible = true;
    this.guideFlag = true;
  }

  GuideAnswer(): void {
    PombrelMgr.Int.GuideAnswer = false;
    if (this.c_comp_zhiyin2) this.c_comp_zhiyin2.visible = true;
  }

  InitText(): void {
    const board = PombrelMgr.Int.GuideText1;
    const panel = this.c_comp_wenzimiaoshu;
    const text = this.ms_text;
    if (!board || !panel) return;
    const picture = panel.getChildAt(0);
    const scaleX = board.scaleX * PANEL_SCALE_PER_BOARD;
    picture?.setScale(scaleX, board.scaleY * PANEL_SCALE_PER_BOARD);
    if (!text) return;
    const level = PombrelLevel.Int.LevelId;
    const title = GameData.getlevelItem(level)?.LevelTitle ?? '';
    const [first, second = ''] = title.split(':');
    console.log('关卡标题', first, second);
    text.text = `${first}\n${second}`;
    text.x = level === TITLE_LEFT_LEVEL ? TITLE_X - ((picture?.width ?? 0) * scaleX + text.width / 4) : TITLE_X;
  }

  /** Pressed: walk that way; released or slid off: stop. Registered once however often the screen opens. */
  private hold(button: GObject | null, direction: number): void {
    if (!button) return;
    const press = direction > 0 ? this.pressForward : this.pressBack;
    const slideOn = direction > 0 ? this.slideForward : this.slideBack;
    for (const [event, fn] of [
      [UIEvents.MOUSE_DOWN, press],
      [UIEvents.MOUSE_OVER, slideOn],
      [UIEvents.MOUSE_UP, this.release],
      [UIEvents.MOUSE_OUT, this.release],
    ] as const) {
      button.off(event, fn, this);
      button.on(event, fn, this);
    }
  }

  private pressForward(): void {
    this.setMove(1);
  }

  private pressBack(): void {
    this.setMove(-1);
  }

  /** A finger that slides onto a walk button without lifting holds it as a press would. */
  private slideForward(e: PointerData): void {
    if (Engine.instance.pointer.isDown(e.touchId)) this.setMove(1);
  }

  private slideBack(e: PointerData): void {
    if (Engine.instance.pointer.isDown(e.touchId)) this.setMove(-1);
  }

  private release(): void {
    this.setMove(0);
  }
}

function placeOf(button: GObject | null): { x: number; y: number } {
  return button ? { x: button.x, y: button.y } : { x: 0, y: 0 };
}
