/*
 * Shows the special challenge's invitation and question pages and passes the player's choices to
 * AnswerMgr. A watched video turns the invitation into the challenge and restarts the quiz. From
 * then on events drive the page: INIT_ANSWER refills the two buttons and marks the current
 * question, MACKYES and MACKFAIL mark the result. The mark's place comes from PassMgr's
 * curYesIndex, so each event has to arrive while its own question is still the current one.
 */
import { EventType } from '../../data/EventType';
import { GameData } from '../../data/GameData';
import { LogicProp } from '../../data/LogicProp';
import { Engine } from '../../engine/Engine';
import type { GButton, GComponent } from '../../engine/ui';
import { EventMgr } from '../../outside/EventMgr';
import { FguiBase } from '../../outside/FguiBase';
import { GameSDK } from '../../outside/GameSDK';
import { UIBase } from '../../outside/UIBase';
import { runHandler } from '../runHandler';
import { AnswerMgr } from './AnswerMgr';
import type { CompTeshu } from './CompTeshu';
import { answerName, PassMgr } from './PassMgr';

/** The special challenge's pages. */
export const TebieKind = { invitation: 0, challenge: 1 } as const;

/** A question mark's states. */
export const MarkState = { current: 0, toCome: 1, right: 2, wrong: 3 } as const;

const KEY_PROP = 2;

/**
 * The quiz show's special challenge: an invitation after some won passes, and the four-question
 * award pass itself. It opens with [kind] or [kind, unused, continuation].
 */
export class UITebietiaozhan extends UIBase {
  /** The page shown. */
  kind: number = TebieKind.invitation;
  /**
   * Only the key icons found in the layout, in order; checkKeyNum lights them from the front.
   */
  keys: GComponent[] = [];
  readonly answerName = answerName;

  c_comp_teshutiaozhan: CompTeshu | null = null;
  c_btn_answer_a: GButton | null = null;
  c_btn_answer_b: GButton | null = null;
  c_comp_tiaozhan1: GComponent | null = null;
  c_comp_tiaozhan2: GComponent | null = null;
  c_comp_tiaozhan3: GComponent | null = null;
  c_comp_tiaozhan4: GComponent | null = null;
  c_comp_yaoshi1: GComponent | null = null;
  c_comp_yaoshi2: GComponent | null = null;
  c_comp_yaoshi3: GComponent | null = null;

  protected override onOpen(): void {
    const data: unknown = this.openData;
    const list = Array.isArray(data) ? data : [];
    this.listen();
    console.debug('打开了特别挑战界面');
    this.keys = [this.c_comp_yaoshi1, this.c_comp_yaoshi2, this.c_comp_yaoshi3].filter((k): k is GComponent => !!k);
    const kind = list[0];
    // Anything but an integer, including missing open data, falls back to the invitation page.
    if (Number.isInteger(kind)) this.kind = kind as number;
    else {
      console.warn('特别挑战界面的类型无效, 显示邀请页:', kind);
      this.kind = TebieKind.invitation;
    }
    this.initYes();
    const page = this.controllerOnce;
    if (page) page.selectedIndex = this.kind;
    this.checkKeyNum();
    // Runs last, so the continuation finds the listeners, page, marks and keys already set up.
    runHandler(list[2], 'UITebietiaozhan open handler');
  }

  protected override onClose(): void {
    this.unlisten();
  }

  override dispose(): void {
    this.unlisten();
    super.dispose();
  }

  private listen(): void {
    // Removing first keeps a second opening from registering the same handlers twice.
    this.unlisten();
    EventMgr.Int.on(EventType.INIT_ANSWER, this.updateBtn, this);
    EventMgr.Int.on(EventType.INIT_ANSWER, this.setCur, this);
    EventMgr.Int.on(EventType.MACKYES, this.setYes, this);
    EventMgr.Int.on(EventType.MACKFAIL, this.setFail, this);
    Engine.instance.stage.on('keydown', this.onKey, this);
  }

  /** Keys 1 and 2 answer on the challenge page. */
  private onKey(e: { keyCode: number }): void {
    // On the invitation page the keys must not answer, since no challenge question is shown there.
    if (this.kind !== TebieKind.challenge) return;
    if (e.keyCode === 49) this.click_answer_a();
    else if (e.keyCode === 50) this.click_answer_b();
  }

  private unlisten(): void {
    EventMgr.Int.off(EventType.INIT_ANSWER, this.updateBtn, this);
    EventMgr.Int.off(EventType.INIT_ANSWER, this.setCur, this);
    EventMgr.Int.off(EventType.MACKYES, this.setYes, this);
    EventMgr.Int.off(EventType.MACKFAIL, this.setFail, this);
    // The stage is touched only while the engine runs, because dispose can also come after it has
    // stopped.
    if (Engine.isRunning) Engine.instance.stage.off('keydown', this.onKey, this);
  }

  /**
   * Sends the slot, not the answer field. With curAnswers starting [2, 0], this button shows
   * AnswerC and the right answer is slot 1, on the other button.
   */
  click_answer_a(): void {
    console.debug('点击了a');
    AnswerMgr.Int.MackPlayerSelect(0);
  }

  click_answer_b(): void {
    console.debug('点击了b');
    AnswerMgr.Int.MackPlayerSelect(1);
  }

  /**
   * The way out: closes the page and leaves the quiz without starting the challenge.
   */
  click_tiaozhan(): void {
    console.debug('放弃进入特别奖励关卡');
    this.closeUI(true);
    AnswerMgr.Int.out();
  }

  /**
   * The way in: the challenge starts only when the video was watched; otherwise the invitation
   * stays as it is.
   */
  click_jujue(): void {
    GameSDK.showADVideo(this, (watched: boolean) => {
      if (!watched) return;
      // Setting the kind also lets onKey accept the answer keys.
      this.kind = TebieKind.challenge;
      // Old marks are cleared before the restart; clearing them afterwards could wipe the mark of
      // the first question.
      this.initYes();
      const page = this.controllerOnce;
      if (page) page.selectedIndex = this.kind;
      AnswerMgr.Int.restart();
    });
  }

  delatEnter(): void {
    AnswerMgr.Int.enter(null, [], false, true);
  }

  updateBtn(): void {
    this.updatePic();
    const pass = PassMgr.Int;
    const row = GameData.getQuestionItem(pass.curQuestion);
    console.debug('更新按钮信息', row, pass.curAnswers);
    // Without a question row the old titles stay, but the button colours are still reset.
    if (row) {
      // curAnswers maps a button's slot to an answer field, so the texts follow the shuffled
      // order.
      if (this.c_btn_answer_a) this.c_btn_answer_a.title = row[answerName[pass.curAnswers[0]]] ?? '';
      if (this.c_btn_answer_b) this.c_btn_answer_b.title = row[answerName[pass.curAnswers[1]]] ?? '';
    }
    this.initBtnColor();
  }

  updatePic(): void {
    this.c_comp_teshutiaozhan?.loadTexture();
  }

  private marks(): (GComponent | null)[] {
    return [this.c_comp_tiaozhan1, this.c_comp_tiaozhan2, this.c_comp_tiaozhan3, this.c_comp_tiaozhan4];
  }

  private mark(state: number): void {
    // With four questions, taking the first leaves three, and 4 - 3 = 1 selects the first mark.
    // Before any is taken the number is 0, and the guard below ignores it.
    const n = PassMgr.Int.curYesIndex;
    if (n < 1 || n > 4) return;
    const controller = this.marks()[n - 1]?.getControllerAt(0);
    if (controller) controller.selectedIndex = state;
  }

  setCur(): void {
    this.mark(MarkState.current);
  }

  setYes(): void {
    this.mark(MarkState.right);
  }

  setFail(): void {
    this.mark(MarkState.wrong);
  }

  initYes(): void {
    for (const mark of this.marks()) {
      const controller = mark?.getControllerAt(0);
      if (controller) controller.selectedIndex = MarkState.toCome;
    }
  }

  initBtnColor(): void {
    for (const button of [this.c_btn_answer_a, this.c_btn_answer_b]) {
      const controller = button ? FguiBase.get_controller(button, 'selectType') : null;
      if (controller) controller.selectedIndex = 0;
    }
  }

  checkKeyNum(): void {
    const count = LogicProp.instance.get(KEY_PROP);
    this.keys.forEach((key, i) => {
      // The first count icons are lit: with 2 keys, icons 0 and 1 get state 1 and icon 2 gets 0. A
      // count above the number of icons lights them all.
      const controller = key.getControllerAt(0);
      if (controller) controller.selectedIndex = i < count ? 1 : 0;
    });
  }
}
