import { EventType } from '../../data/EventType';
import { GameData } from '../../data/GameData';
import { RescoureData } from '../../data/RescoureData';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { Engine } from '../../engine/Engine';
import type { GButton, GImage, GLoader, GProgressBar, GTextField } from '../../engine/ui';
import { EventMgr } from '../../outside/EventMgr';
import { FguiBase } from '../../outside/FguiBase';
import { UIBase } from '../../outside/UIBase';
import { runHandler } from '../runHandler';
import { AnswerMgr } from './AnswerMgr';
import { answerName, PassMgr } from './PassMgr';

/** An answer button's states. */
export const AnswerLook = { plain: 0, pick: 1, right: 2, wrong: 3 } as const;

const KEY_1 = 49;
const REWARD_SHOWN_MS = 1000;

interface KeyData {
  keyCode: number;
}

/**
 * The quiz show in play: the question, its number in the pass, the gold won so far, the
 * countdown and an answer button over each board. A press, keys 1 to 4 or a tap on a board
 * answers. It opens with [continuation] and runs it once, when it is up.
 */
export class UIQuiz extends UIBase {
  c_text_question: GTextField | null = null;
  c_text_count: GTextField | null = null;
  c_text_gold: GTextField | null = null;
  c_text_reward: GTextField | null = null;
  c_progress_time: GProgressBar | null = null;
  c_img_key: GImage | null = null;
  c_loader_picture: GLoader | null = null;
  c_btn_answer1: GButton | null = null;
  c_btn_answer2: GButton | null = null;
  c_btn_answer3: GButton | null = null;
  c_btn_answer4: GButton | null = null;

  private get buttons(): (GButton | null)[] {
    return [this.c_btn_answer1, this.c_btn_answer2, this.c_btn_answer3, this.c_btn_answer4];
  }

  protected override onOpen(): void {
    this.listen();
    this.onInitAnswer();
    this.onBtnPos();
    const list: unknown[] = Array.isArray(this.openData) ? this.openData : [];
    runHandler(list[0], 'UIQuiz open handler');
  }

  protected override onClose(): void {
    this.unlisten();
  }

  override dispose(): void {
    this.unlisten();
    super.dispose();
  }

  private listen(): void {
    this.unlisten();
    const bus = EventMgr.Int;
    bus.on(EventType.INIT_ANSWER, this.onInitAnswer, this);
    bus.on(EventType.INIT_PASSLEVEL, this.onInitAnswer, this);
    bus.on(EventType.INIT_BTN_POS, this.onBtnPos, this);
    bus.on(EventType.TIMER_UPDATE, this.onTimer, this);
    bus.on(EventType.BOX_CLICK, this.onBoxClick, this);
    bus.on(EventType.SHOW_ANSWER, this.onShowAnswer, this);
    bus.on(EventType.SHOW_LREWARD, this.onReward, this);
    bus.on(EventType.SHOW_KEYANI, this.onKeyAni, this);
    Engine.instance.stage.on('keydown', this.onKey, this);
  }

  private unlisten(): void {
    const bus = EventMgr.Int;
    bus.off(EventType.INIT_ANSWER, this.onInitAnswer, this);
    bus.off(EventType.INIT_PASSLEVEL, this.onInitAnswer, this);
    bus.off(EventType.INIT_BTN_POS, this.onBtnPos, this);
    bus.off(EventType.TIMER_UPDATE, this.onTimer, this);
    bus.off(EventType.BOX_CLICK, this.onBoxClick, this);
    bus.off(EventType.SHOW_ANSWER, this.onShowAnswer, this);
    bus.off(EventType.SHOW_LREWARD, this.onReward, this);
    bus.off(EventType.SHOW_KEYANI, this.onKeyAni, this);
    if (Engine.isRunning) {
      Engine.instance.stage.off('keydown', this.onKey, this);
      Engine.instance.timer.clearAll(this);
    }
  }

  click_answer1(): void {
    this.choose(0);
  }

  click_answer2(): void {
    this.choose(1);
  }

  click_answer3(): void {
    this.choose(2);
  }

  click_answer4(): void {
    this.choose(3);
  }

  /** Hands an answer slot to the quiz; an accepted one shows as the pick on the boards and here. */
  choose(slot: number): boolean {
    const mgr = AnswerMgr.Int;
    if (!mgr.MackPlayerSelect(slot)) return false;
    this.onBoxClick();
    return true;
  }

  private onKey(e: KeyData): void {
    const slot = e.keyCode - KEY_1;
    if (slot >= 0 && slot < PassMgr.Int.AnswerLength) this.choose(slot);
  }

  private look(slot: number, state: number): void {
    const button = this.buttons[slot];
    const controller = button ? FguiBase.get_controller(button, 'selectType') : null;
    if (controller) controller.selectedIndex = state;
  }

  /** A new question: its text, number, the gold and the answers of the shown boards. */
  onInitAnswer(): void {
    const pass = PassMgr.Int;
    const row = GameData.getQuestionItem(pass.curQuestion);
    if (this.c_text_question) this.c_text_question.text = row?.Question ?? '';
    // The picture shows what is asked (a fruit, a colour, things to count).
    if (row) {
      const url = RescoureData.getPic(row.PicName);
      ResourcesMgr.instance.load(url, (res) => {
        if (res && this.c_loader_picture && !this.isDisposed && PassMgr.Int.curQuestion === row.Id)
          this.c_loader_picture.url = url;
      });
    }
    if (this.c_text_count) this.c_text_count.text = `第 ${Math.max(1, pass.curYesIndex)}/${pass.Qlth} 题`;
    this.showGold();
    this.buttons.forEach((button, slot) => {
      if (!button) return;
      const shown = slot < pass.AnswerLength && !!row;
      button.visible = shown;
      button.title = shown && row ? (row[answerName[pass.curAnswers[slot] ?? 0]] ?? '') : '';
      this.look(slot, AnswerLook.plain);
    });
  }

  private showGold(): void {
    if (this.c_text_gold) this.c_text_gold.text = `奖励 ${AnswerMgr.Int.rewardGold}`;
  }

  /** Puts each answer button just under its board as the camera shows it. */
  onBtnPos(): void {
    const spots = AnswerMgr.Int.getPosArr();
    spots.forEach((spot, slot) => {
      const button = this.buttons[slot];
      if (!button) return;
      const local = this.globalToLocal(spot.x, spot.y);
      button.x = Math.round(local.x - button.width / 2);
      button.y = Math.round(Math.min(this.height - button.height - 20, local.y + 40));
    });
  }

  private onTimer(payload: unknown): void {
    const ms = Array.isArray(payload) ? Number(payload[0]) : Number(payload);
    if (this.c_progress_time) this.c_progress_time.value = Number.isFinite(ms) ? ms / 100 : 0;
  }

  /** The player's pick: its button in gold, its board too. */
  onBoxClick(): void {
    const mgr = AnswerMgr.Int;
    mgr.taiziColor(1);
    const pick = mgr.player?.playerAnswer ?? -1;
    if (pick >= 0) this.look(pick, AnswerLook.pick);
  }

  /** The reveal: the right button green, the others red, and the boards the same. */
  onShowAnswer(): void {
    AnswerMgr.Int.taiziColor(2);
    const right = PassMgr.Int.curIndex;
    for (let slot = 0; slot < PassMgr.Int.AnswerLength; slot++)
      this.look(slot, slot === right ? AnswerLook.right : AnswerLook.wrong);
  }

  private onReward(): void {
    this.showGold();
    const text = this.c_text_reward;
    if (!text) return;
    text.text = `+${AnswerMgr.Int.rewardGold}`;
    text.visible = true;
    Engine.instance.timer.once(REWARD_SHOWN_MS, this, () => {
      text.visible = false;
    });
  }

  /** A key flies up from the middle of the screen to the top. */
  private onKeyAni(): void {
    const icon = this.c_img_key;
    if (!icon) return;
    icon.visible = true;
    const startY = icon.y;
    Engine.instance.tweens.to(
      icon,
      { y: 20 },
      800,
      null,
      () => {
        icon.visible = false;
        icon.y = startY;
      },
      0,
      true,
      this,
    );
  }
}
