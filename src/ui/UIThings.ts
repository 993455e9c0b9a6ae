import { createPreview3D, type Preview3D } from '../common3d/preview3D';
import { GameData, type ThingRow } from '../data/GameData';
import { LogicData } from '../data/LogicData';
import { EPropNameById, LogicProp } from '../data/LogicProp';
import { LogicSkin } from '../data/LogicSkin';
import { TipMgr } from '../data/TipMgr';
import { type GButton, type GList, type GLoader, type GObject, UIEvents } from '../engine/ui';
import { AudioMgr } from '../outside/AudioMgr';
import { GameSDK } from '../outside/GameSDK';
import { UIBase } from '../outside/UIBase';
import { UIThingItem } from './UIThingItem';

/** Things the review build leaves off the list. */
const REVIEW_HIDDEN_IDS: readonly number[] = [23, 33, 3, 24, 25, 14];
/** A first unlock code of 0 keeps a thing off the list. */
const UNLISTED_CODE = 0;
const VIDEO_SOUND = 7;

/**
 * The props shop: the things of the thing table, each bought for banknotes or unlocked by
 * videos in its cell, plus a random skin for banknotes and free banknotes for a video. The
 * shipped tables hold no thing, so the list stays empty until a table brings some.
 */
export class UIThings extends UIBase {
  c_loader_mode: GLoader | null = null;
  c_list_01: GList | null = null;
  c_btn_suiji: GButton | null = null;

  /** The selected thing; −1 while there is none. */
  _curSelectionId = -1;
  show3D: Preview3D | null = null;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  protected override onOpen(): void {
    this.show3D?.destroy();
    this.show3D = createPreview3D(false);
    const target = this.c_loader_mode?.displayObject;
    if (this.show3D && target) this.show3D.setRenderTexture(target);
    if (this.c_btn_suiji) this.c_btn_suiji.title = `随机皮肤 ${randomSkinPrice()}`;
    this.buildList();
  }

  protected override onClose(): void {
    this.show3D?.destroy();
    this.show3D = null;
  }

  /** The things by Sort, the most recently touched first, each with a cell unless its first code keeps it off. */
  buildList(): void {
    const list = this.c_list_01;
    if (!list) return;
    list.removeChildrenToPool();
    const order = this.ordered();
    for (const row of order) {
      if (row.UnLockType[0] === UNLISTED_CODE) continue;
      const cell = list.addItemFromPool();
      if (cell instanceof UIThingItem) cell.init(row.Id);
    }
    list.off(UIEvents.CLICK_ITEM, this.onClickItem, this);
    list.on(UIEvents.CLICK_ITEM, this.onClickItem, this);
    this._curSelectionId = order[0]?.Id ?? -1;
    this.refreshItems();
  }

  refreshItems(): void {
    for (const cell of this.c_list_01?.children ?? []) {
      if (cell instanceof UIThingItem) cell.refresh(cell.value?.Id === this._curSelectionId);
    }
  }

  onClickItem(item: GObject): void {
    if (!(item instanceof UIThingItem) || !item.value) return;
    this._curSelectionId = item.value.Id;
    this.refreshItems();
  }

  /** A random COIN skin not yet owned, for ConfigData RANDOM_UNLOCK_GOLD banknotes, shown in the reward pop-up. */
  click_suiji(): void {
    const id = LogicSkin.instance.getEndRandomUnlockId(1);
    if (id < 0) {
      TipMgr.Int.showTips('敬请期待');
      return;
    }
    const price = randomSkinPrice();
    if (LogicProp.instance.get(EPropNameById.diamonds) < price) {
      TipMgr.Int.showTips('金币不足');
      return;
    }
    LogicProp.instance.add(EPropNameById.diamonds, -price);
    LogicSkin.instance.getSkin(id, true);
    this.refreshItems();
    this.closeUI();
  }

  click_ad(): void {
    GameSDK.showADVideo(
      this,
      (watched: boolean) => {
        if (!watched) return;
        AudioMgr.instance.play_sound(VIDEO_SOUND);
        LogicProp.instance.add(EPropNameById.diamonds, GameData.getConfigDataItem('VIDEO_ADD_GOLD') ?? 0);
      },
      '皮肤商城看广告获得金币',
    );
  }

  private ordered(): ThingRow[] {
    let rows = [...GameData.getThing().values()];
    if (GameSDK.isCurrentVersion) rows = rows.filter((row) => !REVIEW_HIDDEN_IDS.includes(row.Id));
    const time = (row: ThingRow) => LogicData.instance.getThing(row.Id).time;
    // Two stable sorts: by Sort, then the most recent first, so equal times keep their Sort order.
    return rows.sort((a, b) => a.Sort - b.Sort).sort((a, b) => time(b) - time(a));
  }
}

function randomSkinPrice(): number {
  return GameData.getConfigDataItem('RANDOM_UNLOCK_GOLD') ?? 0;
}
