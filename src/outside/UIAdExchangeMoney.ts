import { GameData } from '../data/GameData';
import { EPropNameById, LogicProp } from '../data/LogicProp';
import type { GTextField } from '../engine/ui';
import type { ConfigUI } from './ConfigUI';
import { GameSDK } from './GameSDK';
import { UIBase } from './UIBase';

/** The coins a watched video pays when the tables do not say ("VIDEO_ADD_GOLD"). */
const DEFAULT_VIDEO_COINS = 500;

/**
 * The free-coins offer: a rewarded video watched to the end pays the video coin bonus and
 * closes the offer. The framework supplies it for the registry; nothing in the game opens it.
 */
export class UIAdExchangeMoney extends UIBase {
  c_text_video_free_gold: GTextField | null = null;
  override ConfigUI: ConfigUI | null = { event_refresh_gold_node: 'text_cur_gold_count' };

  protected override onOpen(): void {
    if (this.c_text_video_free_gold) this.c_text_video_free_gold.text = String(videoCoins());
  }

  click_ad(): void {
    GameSDK.showADVideo(
      this,
      (ok: boolean) => {
        if (!ok) return;
        LogicProp.instance.add(EPropNameById.diamonds, videoCoins());
        this.closeUI();
      },
      '视频获取钻石',
    );
  }
}

function videoCoins(): number {
  const coins = GameData.getConfigDataItem('VIDEO_ADD_GOLD');
  return coins !== undefined && Number.isFinite(coins) && coins >= 0 ? coins : DEFAULT_VIDEO_COINS;
}
