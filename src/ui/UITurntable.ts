import { GameData, type TurntableConfigRow } from '../data/GameData';
import { EPropNameById, LogicProp } from '../data/LogicProp';
import { LogicSkin } from '../data/LogicSkin';
import { Handler } from '../engine/Handler';
import type { GComponent, GObject, GProgressBar, GTextField } from '../engine/ui';
import { AudioMgr } from '../outside/AudioMgr';
import { GameSDK } from '../outside/GameSDK';
import { LogicTurntable, type TurntableItem, type TurntableView } from '../outside/LogicTurntable';
import { PlatType } from '../outside/PlatType';
import { UIBase } from '../outside/UIBase';
import { UITurntableItem } from './UITurntableItem';

/** The slot views in the order the wheel lays its items on them (the names skip 6). */
const SLOT_NAMES = [
  'comp_content_1',
  'comp_content_2',
  'comp_content_3',
  'comp_content_4',
  'comp_content_5',
  'comp_content_7',
];
const PRIZE_ROWS = [1, 2, 3, 4, 5, 6];
/** Every skin prize of the wheel gives this skin, whatever its row says. */
const WHEEL_SKIN = 16;
const PRIZE_SOUND = 7;

/**
 * The lucky wheel: six prize slots on a disc the wheel model turns, paid with a ticket when the
 * player holds one and by a watched video otherwise, and the progress toward the prize that
 * comes for certain after a number of spins.
 */
export class UITurntable extends UIBase implements TurntableView {
  c_progress_jindu: GProgressBar | null = null;
  c_text_ad: GTextField | null = null;
  c_btn_zanbuchoujiang: GObject | null = null;
  c_btn_close: GObject | null = null;
  c_comp_shuoming: GObject | null = null;

  /** The disc the model turns. */
  luckWheel: GComponent | null = null;
  /** Run once when the screen closes: the open data, when it is a callback. */
  closeHandler: Handler | (() => void) | null = null;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  protected override onCreate(): void {
    const douyin = GameSDK.type === PlatType.TOUTIAO;
    if (this.c_btn_zanbuchoujiang) this.c_btn_zanbuchoujiang.visible = douyin;
    if (this.c_btn_close) this.c_btn_close.visible = !douyin;
    this.luckWheel = this.findDisc();
    const model = LogicTurntable.instance;
    model.bindView(this);
    model.init();
    this.find_children_names(SLOT_NAMES, (slot) => model.addItemView(slot));
    for (const id of PRIZE_ROWS) {
      const item = wheelItem(id, true);
      if (item) model.addItem(item);
    }
    model.randomItem();
    this.refreshView();
  }

  protected override onOpen(): void {
    const data = this.openData;
    this.closeHandler = data instanceof Handler || typeof data === 'function' ? data : null;
  }

  protected override onClose(): void {
    const handler = this.closeHandler;
    if (handler instanceof Handler) handler.run();
    else if (typeof handler === 'function') handler();
  }

  click_video(): void {
    this.spin();
  }

  click_free(): void {
    this.spin();
  }

  click_zanbuchoujiang(): void {
    this.closeUI();
  }

  override click_close(): void {
    this.closeUI();
  }

  renderItemView(content: unknown, data: TurntableConfigRow): void {
    if (content instanceof UITurntableItem) content.init(data);
  }

  onRewardItem(data: TurntableConfigRow): void {
    if (!data.type) {
      AudioMgr.instance.play_sound(PRIZE_SOUND);
      console.log('增加金币', data.value);
      LogicProp.instance.add(EPropNameById.diamonds, data.value);
    } else {
      LogicSkin.instance.getSkin(WHEEL_SKIN, true);
    }
    this.refreshView();
  }

  refreshView(): void {
    const model = LogicTurntable.instance;
    model.refreshView();
    const pending = model.calcRewardTimeLeft();
    if (this.c_comp_shuoming) this.c_comp_shuoming.visible = pending !== null;
    // The bar and its goal belong to the explanation: they go with it.
    if (this.c_progress_jindu) this.c_progress_jindu.visible = pending !== null;
    if (this.c_text_ad) this.c_text_ad.visible = pending !== null;
    if (pending) {
      if (this.c_progress_jindu) {
        this.c_progress_jindu.max = pending.rewardTime;
        this.c_progress_jindu.value = model.getRotateNum();
      }
      if (this.c_text_ad) this.c_text_ad.text = String(pending.rewardTime);
    }
    const page = this.getController('c1');
    if (page) page.selectedIndex = model.getTicketNum() > 0 ? 0 : 1;
  }

  private spin(): void {
    const model = LogicTurntable.instance;
    // A tap while the disc turns would spend a ticket or a video on a spin the wheel refuses.
    if (model.isRotating) return;
    if (model.getTicketNum() > 0) {
      model.rotateWheelWithTicket();
      model.rotateWheel();
      this.refreshView();
      return;
    }
    GameSDK.showADVideo(
      this,
      (ok) => {
        if (ok) model.rotateWheel();
      },
      '转盘抽奖',
    );
  }

  private findDisc(): GComponent | null {
    const wheel = this.getChild('comp_zhuanpan');
    const disc = wheel && 'getChild' in wheel ? (wheel as GComponent).getChild('comp_neirong') : null;
    if (!disc) console.warn('转盘不存在: comp_zhuanpan.comp_neirong');
    return (disc as GComponent | null) ?? null;
  }
}

/** The wheel item of a TurntableConfig row, with its follow-up prize when the row names one. */
function wheelItem(id: number, withNext: boolean): TurntableItem | null {
  const row = GameData.getTurntableConfigItem(id);
  if (!row) return null;
  const next = withNext && row.next_id > 0 ? wheelItem(row.next_id, false) : null;
  return { key: row.id, data: row, odds: row.odds, rewardTime: row.rotate_reward, nextItem: next };
}
