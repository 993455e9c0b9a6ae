import { GameData } from '../data/GameData';
import { EPropNameById, LogicProp } from '../data/LogicProp';
import { ModuleType } from '../data/ModuleType';
import { TipMgr } from '../data/TipMgr';
import { GComponent, type GObject } from '../engine/ui';
import { GameSDK } from '../outside/GameSDK';
import { UIBase } from '../outside/UIBase';
import { UIMgr } from '../outside/UIMgr';
import { PombrelLevel } from './PombrelLevel';
import { PombrelMgr } from './PombrelMgr';

/** The highest page: the tip and the answer. */
const ANSWER_PAGE = 2;
/** Fragments a watched video pays when the table gives none. */
const DEFAULT_FRAGMENTS = 1;
const VIDEO_REASON = '看广告获得提示';
/** Why the answer button of the first page stays grey. */
export const ANSWER_AFTER_TIP = '先看提示, 才能看答案';

/**
 * The hint screen: the level's tip, then its answer, each bought with a rewarded video that
 * also pays skin fragments. Opened from the end screen with a level number, it shows the
 * answer at once and its close plays that level again with the answer unlocked.
 */
export class UITishi extends UIBase {
  c_comp_tishi1: GComponent | null = null;
  c_comp_tishi2: GComponent | null = null;
  c_comp_tishi3: GComponent | null = null;

  /** The level to replay with its answer when the screen closes; 0 for none. */
  isMust = 0;
  /** Skin fragments each watched video pays. */
  _suiPian = DEFAULT_FRAGMENTS;

  protected override onOpen(): void {
    this._suiPian = GameData.getConfigDataItem('SkinFragments') || DEFAULT_FRAGMENTS;
    console.log('打开答案提示界面');
    const data = this.openData;
    this.isMust = typeof data === 'number' && data !== 0 ? data : 0;
    this.UpdateLevel();
    this.InitTips();
    this.updateBtn();
  }

  CloseTishi(): void {
    const ui = UIMgr.instance;
    ui.closeUI(ModuleType.UITishi);
    if (this.isMust === 0) return;
    ui.closeUI(ModuleType.End);
    PombrelMgr.Int.RestartGame(this.isMust, true);
  }

  AddTipsLevel(): void {
    GameSDK.showADVideo(
      this,
      (watched: boolean) => {
        if (!watched) return;
        LogicProp.instance.add(EPropNameById.suipian, this._suiPian);
        PombrelLevel.Int.TipsLevel += 1;
        this.UpdateLevel();
      },
      VIDEO_REASON,
    );
  }

  private answerAfterTip(): void {
    TipMgr.Int.showTips(ANSWER_AFTER_TIP);
  }

  UpdateLevel(): void {
    const page = this.isMust !== 0 ? ANSWER_PAGE : Math.min(PombrelLevel.Int.TipsLevel, ANSWER_PAGE);
    const controller = this.controllerOnce;
    if (controller) controller.selectedIndex = page;
  }

  /** The fragments a video pays, on each button that buys a step. */
  updateBtn(): void {
    const amount = String(this._suiPian);
    for (const button of [
      child(this.c_comp_tishi1, 'btn_chakantishi'),
      child(this.c_comp_tishi1, 'btn_chakandaan'),
      child(this.c_comp_tishi2, 'btn_chakandaan'),
    ]) {
      const label = button instanceof GComponent ? button.getChild('n12') : null;
      if (label) label.text = amount;
    }
  }

  InitTips(): void {
    const row = GameData.getlevelItem(PombrelLevel.Int.LevelId);
    const tips = row?.LevelTips ?? '';
    const tip2 = child(this.c_comp_tishi2, 'text_tishi');
    const tip3 = child(this.c_comp_tishi3, 'text_tishi');
    const answer = child(this.c_comp_tishi3, 'text_daan');
    if (tip2) tip2.text = tips;
    if (tip3) tip3.text = tips;
    if (answer) answer.text = row?.LevelAnswer ?? '';
    for (const panel of [this.c_comp_tishi1, this.c_comp_tishi2, this.c_comp_tishi3]) {
      rebind(child(panel, 'btn_close'), this.CloseTishi, this);
    }
    rebind(child(this.c_comp_tishi1, 'btn_chakantishi'), this.AddTipsLevel, this);
    // The grey answer button answers a tap with the reason it is grey.
    const locked = child(this.c_comp_tishi1, 'btn_chakandaan');
    if (locked) locked.touchable = true;
    rebind(locked, this.answerAfterTip, this);
    rebind(child(this.c_comp_tishi2, 'btn_chakandaan'), this.AddTipsLevel, this);
  }
}

function child(panel: GComponent | null, name: string): GObject | null {
  return panel?.getChild(name) ?? null;
}

/** A reopened screen keeps each handler once. */
function rebind(button: GObject | null, fn: () => void, caller: unknown): void {
  button?.offClick(fn, caller);
  button?.onClick(fn, caller);
}
