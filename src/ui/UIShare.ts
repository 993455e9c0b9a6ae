import { GameData } from '../data/GameData';
import { LogicData } from '../data/LogicData';
import { EPropNameById, LogicProp } from '../data/LogicProp';
import { LogicSkin } from '../data/LogicSkin';
import type { Sprite } from '../engine/Sprite';
import type { GComponent, GLoader, GTextField } from '../engine/ui';
import { GameSDK } from '../outside/GameSDK';
import { UIBase } from '../outside/UIBase';
import { UIMgr } from '../outside/UIMgr';
import { PombrelMgr } from '../platformer/PombrelMgr';

/** The skins that sharing unlocks carry this unlock code. */
const SHARE_UNLOCK = 3;
const NO_SKIN = -1;
const REWARD_GOLD_PAGE = 0;
const REWARD_SKIN_PAGE = 1;

/**
 * The share screen on hosts that record the screen: the stage as the level ended, and the offer
 * of a share skin (or banknotes) for sharing the recording. Either way out lets the opener go on
 * to the end screen.
 */
export class UIShare extends UIBase {
  c_comp_share: GComponent | null = null;
  c_comp_shareCom: GComponent | null = null;
  c_loader_icon: GLoader | null = null;

  /** The skin offered at this opening, or -1. */
  _skinId = NO_SKIN;
  _shareGold = 200;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  protected override onCreate(): void {
    this.c_comp_share?.onClick(this.click_share, this);
  }

  protected override onOpen(): void {
    const picture = this.c_comp_share?.getChild<GLoader>('loader_img');
    if (picture) PombrelMgr.Int.dramCameraToImage(picture.displayObject as Sprite);
    this._skinId = LogicSkin.instance.getEndRandomUnlockId(SHARE_UNLOCK);
    if (!GameSDK.isShow) this._skinId = NO_SKIN;
    const page = this.c_comp_shareCom?.getController('c1');
    if (this._skinId <= 0) {
      if (page) page.selectedIndex = REWARD_GOLD_PAGE;
    } else {
      if (page) page.selectedIndex = REWARD_SKIN_PAGE;
      const skin = LogicSkin.instance.config(this._skinId);
      if (skin && this.c_loader_icon) this.c_loader_icon.url = UIMgr.instance.iconUrl(skin.ImgUrl);
    }
    this._shareGold = GameData.getConfigDataItem('ShareGold') ?? 0;
    const amount = this.c_comp_shareCom?.getChild<GTextField>('text_shuliang');
    if (amount) amount.text = String(this._shareGold);
  }

  click_share(): void {
    GameSDK.shareVideoRecord((ok) => {
      if (!ok) return;
      LogicData.instance.isShare = true;
      const skin = LogicSkin.instance;
      if (this._skinId !== NO_SKIN && !skin.has(this._skinId)) {
        GameSDK.sendEvent('挂件分享解锁皮肤', '');
        skin.getSkin(this._skinId, true);
      } else {
        LogicProp.instance.add(EPropNameById.diamonds, this._shareGold);
      }
      this.closeUI(true);
    });
  }

  click_fanhui(): void {
    this.closeUI();
  }
}
