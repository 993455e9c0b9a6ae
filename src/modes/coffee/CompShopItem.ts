import { type CoffeeHomeRow, GameData } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import { EPropNameById, LogicProp } from '../../data/LogicProp';
import { TipMgr } from '../../data/TipMgr';
import type { GLoader, GTextField } from '../../engine/ui';
import { FguiBase } from '../../outside/FguiBase';
import { GameSDK } from '../../outside/GameSDK';
import { UIMgr } from '../../outside/UIMgr';

/** The pages of an offer's "c1". */
export const OfferPage = { coin: 0, video: 1, empty: 2 } as const;
export const CAFE_PACKAGE = 'kafeiting';

/** One decoration offer of the café, bought for banknotes or a rewarded video. */
export class CompShopItem extends FguiBase {
  c_loader_tubiao: GLoader | null = null;
  c_text_coin: GTextField | null = null;

  /** The offer's row; none for an empty slot. */
  value: CoffeeHomeRow | null = null;
  /** An offer whose prerequisite is not owned yet: shown grey, it takes no click. */
  isGrey = false;

  private get page(): number {
    return this.getController('c1')?.selectedIndex ?? OfferPage.empty;
  }

  private set page(index: number) {
    const c1 = this.getController('c1');
    if (c1) c1.selectedIndex = index;
  }

  /** Shows the decoration `id`; an id of 0 or less, or not a number, shows an empty slot. */
  InitValue(id: unknown): void {
    this.isGrey = false;
    this.grayed = false;
    const row = typeof id === 'number' && id > 0 ? GameData.getCoffeeHomeItem(id) : undefined;
    this.value = row ?? null;
    if (!row) {
      this.page = OfferPage.empty;
      return;
    }
    if (this.c_loader_tubiao) this.c_loader_tubiao.url = UIMgr.instance.iconUrl(row.Image, CAFE_PACKAGE);
    if (this.c_text_coin) this.c_text_coin.text = String(row.Coin);
    this.page = row.MustVideo === 1 ? OfferPage.video : OfferPage.coin;
    if (row.Preposition > 0 && !LogicData.instance.unlocksShop.includes(row.Preposition)) {
      this.isGrey = true;
      this.grayed = true;
    }
  }

  /** Buys the offer: by a rewarded video watched to the end, or for its price in banknotes; then `refresh`. */
  OnMouseClick(refresh: () => void): void {
    const row = this.value;
    if (this.isGrey || !row || this.page === OfferPage.empty) return;
    if (row.MustVideo === 1) {
      GameSDK.showADVideo(
        this,
        (watched: boolean) => {
          if (!watched) return;
          LogicData.instance.unlockShop(row.Id);
          refresh();
        },
        '升级为激光',
      );
      return;
    }
    const props = LogicProp.instance;
    if (props.get(EPropNameById.diamonds) < row.Coin) {
      TipMgr.Int.showTips('金币不足');
      return;
    }
    props.add(EPropNameById.diamonds, -row.Coin);
    LogicData.instance.unlockShop(row.Id);
    refresh();
  }
}
