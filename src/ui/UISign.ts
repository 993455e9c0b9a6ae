import { GameData, type SignRow } from '../data/GameData';
import { EPropNameById, LogicProp } from '../data/LogicProp';
import { LogicSkin } from '../data/LogicSkin';
import { ModuleType } from '../data/ModuleType';
import { Engine } from '../engine/Engine';
import { type GButton, GComponent, type GLoader, type GObject } from '../engine/ui';
import { AudioMgr } from '../outside/AudioMgr';
import { ButtonEffect } from '../outside/ButtonEffect';
import { GameSDK } from '../outside/GameSDK';
import { UIMgr } from '../outside/UIMgr';
import { BaseUI } from './BaseUI';
import { LogicSign } from './LogicSign';

const DAYS = 7;
/** The day cell built for the skin prize (day 2). */
const SKIN_CELL = 1;
/** Banknotes of the skin day's video, paid whether or not a claim was made. */
const SKIN_VIDEO_BONUS = 300;
const VIDEO_MULTIPLIER = 3;
/** The banknotes land as the flying coins arrive. */
const COINS_AFTER_MS = 1500;
const CLAIM_SOUND = 7;
const TYPE_SKIN = 1;
enum DayPage {
  coming = 0,
  current = 1,
  claimed = 2,
}

/**
 * The seven-day sign-in: once a calendar day the player claims the next day of the cycle,
 * banknotes on most days and a skin on day 2 (its banknote substitute once the skin is owned),
 * tripled by a watched video.
 */
export class UISign extends BaseUI {
  c_btn_ad: GButton | null = null;
  c_btn_adSkin: GButton | null = null;
  c_comp_qiandaoneirong: GComponent | null = null;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  /** Whether `time` falls on today's local calendar date. */
  static checkIsTody(time: number): boolean {
    const day = new Date(time);
    const today = new Date(LogicSign.instance.now());
    return (
      day.getFullYear() === today.getFullYear() &&
      day.getMonth() === today.getMonth() &&
      day.getDate() === today.getDate()
    );
  }

  protected override onOpen(): void {
    this.updateUI();
    const effectOn = this.c_btn_ad?.displayObject;
    if (effectOn && !effectOn.getComponent(ButtonEffect)) effectOn.addComponent(ButtonEffect);
  }

  /** The Sign row of today's claim (the one just made, once signed in today), before any substitute. */
  getTodySign(): SignRow | undefined {
    const index = LogicSign.instance.signinfo.sign_index - (this.signedToday() ? 1 : 0);
    return GameData.getSignItem((((index % DAYS) + DAYS) % DAYS) + 1);
  }

  updateUI(): void {
    const signed = this.signedToday();
    let current = LogicSign.instance.signinfo.sign_index % DAYS;
    // A full week claimed today: no day is current and all seven show claimed.
    if (current === 0 && signed) current = DAYS;
    for (let i = 0; i < DAYS; i++) {
      const beat = this.c_comp_qiandaoneirong?.getTransitionAt(i);
      if (i === current) beat?.play(null, -1);
      else beat?.stop();
    }
    for (let i = 0; i < DAYS; i++) {
      const cell = this.GetGameObject(`comp_day${i + 1}`);
      if (cell instanceof GComponent) this.drawDay(cell, i, current);
    }
    const skinDay = this.getTodySign()?.Type === TYPE_SKIN;
    if (this.c_btn_ad) this.c_btn_ad.visible = !skinDay;
    if (this.c_btn_adSkin) this.c_btn_adSkin.visible = skinDay;
    const page = this.getController('c1');
    if (page) page.selectedIndex = signed ? 1 : 0;
  }

  /** The claim; `beisu` multiplies the banknotes of a banknote day. Nothing happens once signed in today. */
  getVidioAward(beisu = 1): void {
    if (this.signedToday()) return;
    console.log('签到');
    const sign = LogicSign.instance;
    sign.signinfo.sign_index += 1;
    sign.signinfo.sign_time = sign.now();
    sign.save();
    this.updateUI();
    AudioMgr.instance.play_sound(CLAIM_SOUND);
    const row = this.getTodySign();
    if (!row) return;
    if (row.Type !== TYPE_SKIN) {
      this.payLater(row.Gold * beisu);
      return;
    }
    if (!LogicSkin.instance.has(row.SkinId)) LogicSkin.instance.getSkin(row.SkinId, true);
    else this.payLater((GameData.getSignItem(row.NextId)?.Gold ?? 0) * beisu);
    this.closeUI();
  }

  click_get(): void {
    this.getVidioAward(1);
  }

  click_ad(): void {
    GameSDK.showADVideo(
      this,
      (ok) => {
        if (ok) this.getVidioAward(VIDEO_MULTIPLIER);
      },
      '签到观看视频',
    );
  }

  click_adSkin(): void {
    GameSDK.showADVideo(
      this,
      (ok) => {
        if (!ok) return;
        this.getVidioAward(1);
        LogicProp.instance.add(EPropNameById.diamonds, SKIN_VIDEO_BONUS);
      },
      '皮肤签到观看视频',
    );
  }

  /** The two claims by button name, for callers that wire buttons themselves. */
  onClickBtn(_event: unknown, name: string): void {
    if (name === 'btn_ad') this.click_ad();
    else if (name === 'btn_get') this.click_get();
  }

  private signedToday(): boolean {
    const time = LogicSign.instance.signinfo.sign_time;
    return time !== 0 && UISign.checkIsTody(time);
  }

  private drawDay(cell: GComponent, i: number, current: number): void {
    let row = GameData.getSignItem(i + 1);
    if (row?.Type === TYPE_SKIN && LogicSkin.instance.has(row.SkinId)) row = GameData.getSignItem(row.NextId);
    if (row) {
      if (i === SKIN_CELL) this.drawSkinDay(cell, row);
      else if (row.Type !== TYPE_SKIN) setText(cell.getChild('text_gold'), row.Gold);
      const kind = cell.getController('c2');
      if (kind && row.Type >= 0 && row.Type < kind.pageCount) kind.selectedIndex = row.Type;
    }
    const state = cell.getController('c1');
    if (state) state.selectedIndex = i === current ? DayPage.current : i < current ? DayPage.claimed : DayPage.coming;
  }

  private drawSkinDay(cell: GComponent, row: SignRow): void {
    const kind = cell.getControllerAt(1);
    const amount = cell.getChild('text_reward_gold');
    const note = cell.getChild('n22');
    if (row.Type !== TYPE_SKIN) {
      if (kind) kind.selectedIndex = 0;
      setText(amount, row.Gold);
      if (note) note.visible = true;
      return;
    }
    const picture = GameData.getSkin().get(row.SkinId)?.NameImgUrl;
    const loader = cell.getChild<GLoader>('loader_skin');
    // A skin without a row keeps the package's own gift picture.
    if (loader && picture) loader.url = UIMgr.instance.iconUrl(picture);
    setText(amount, '');
    if (note) note.visible = false;
    if (kind) kind.selectedIndex = 1;
  }

  private payLater(banknotes: number): void {
    UIMgr.instance.openUI(ModuleType.UIGlodAnimFly);
    // Timed on the record, not the screen: a claim may close (and free) the screen before the coins land.
    Engine.instance.timer.once(COINS_AFTER_MS, LogicSign.instance, () =>
      LogicProp.instance.add(EPropNameById.diamonds, banknotes),
    );
  }
}

function setText(child: GObject | null, value: number | string): void {
  if (child) child.text = String(value);
}
