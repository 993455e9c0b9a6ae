import { EventType } from '../data/EventType';
import { EPropNameById, LogicProp } from '../data/LogicProp';
import type { GComponent, GTextField } from '../engine/ui';
import { EventMgr } from '../outside/EventMgr';
import { GameSDK } from '../outside/GameSDK';
import { UIBase } from '../outside/UIBase';
import type { UIBoxs } from './UIBoxs';

/**
 * The chest: nine face-down cards, one to three of them free, the rest turned all at once by one
 * rewarded video; each pays a fragment or a few banknotes. The end screen opens it every third end.
 */
export class UIBoxList extends UIBase {
  c_comp_boxList: UIBoxs | null = null;
  c_comp_suipian: GComponent | null = null;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  protected override onOpen(): void {
    this.c_comp_boxList?.initView();
    EventMgr.Int.on(EventType.BOX_OPEN_ALL, this.click_ad, this);
    EventMgr.Int.on(EventType.PROP_CHANGE, this.updateSuipian, this);
    this.updateSuipian();
  }

  protected override onClose(): void {
    console.log('关闭翻牌子界面');
    EventMgr.Int.off(EventType.BOX_OPEN_ALL, this.click_ad, this);
    EventMgr.Int.off(EventType.PROP_CHANGE, this.updateSuipian, this);
  }

  click_fangqi(): void {
    this.closeUI();
  }

  click_zjujue(): void {
    this.closeUI();
  }

  click_ad(): void {
    GameSDK.showADVideo(
      this,
      (ok: boolean) => {
        if (ok) this.c_comp_boxList?.OpenAll();
      },
      '皮肤商城',
    );
  }

  updateSuipian(): void {
    const count = LogicProp.instance.get(EPropNameById.suipian);
    console.log('当前碎片数量', count);
    const text = this.c_comp_suipian?.getChild<GTextField>('text_cur_gold_count3');
    if (text) text.text = String(count);
  }
}
