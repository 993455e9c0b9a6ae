import { LogicData } from '../../data/LogicData';
import { EPropNameById, LogicProp } from '../../data/LogicProp';
import { Engine } from '../../engine/Engine';
import type { Vector3 } from '../../engine/math/Vector3';
import { EventMgr } from '../../outside/EventMgr';
import { GameSDK } from '../../outside/GameSDK';
import { PlatType } from '../../outside/PlatType';
import { PaintFx } from './PaintFx';
import { PaintingMgr } from './PaintingMgr';

/** Pages of the auction screen's main controller. */
export const PaimaiPage = { usedUp: 0, noBid: 1, deal: 2, bidding: 3 } as const;

/** What the auction shows: the screen's children, or a test's record of them. */
export interface PaimaiView {
  page(index: number): void;
  guidePage(index: number): void;
  /** The bid bubble: hidden with null, else shown with its price at a world point. */
  bubble(price: number | null, at?: Vector3): void;
  nextButton(shown: boolean): void;
  remaining(count: number): void;
  highest(price: number): void;
  dealPrice(price: number): void;
  toast(text: string): void;
  /** The share screen, with what to do when it closes. */
  share(onClosed: () => void): void;
  close(): void;
}

/**
 * The auction: bids three to a series (three more after a video), a deal at the standing bid or
 * at the highest one after a video, a claim of the price or twice it, or the food kept.
 */
export class PaimaiFlow {
  EndPrice = 300;
  maxPrice = 0;
  useMax = false;
  private open = false;

  constructor(
    readonly view: PaimaiView,
    readonly mgr: PaintingMgr = PaintingMgr.Int,
  ) {}

  private get guide(): number {
    return LogicData.instance.GuideId;
  }

  onOpen(): void {
    this.open = true;
    this.view.page(PaimaiPage.bidding);
    EventMgr.Int.on('UPDATE_OFFER_POS', this.onOffer, this);
    this.view.bubble(null);
    this.view.nextButton(false);
    if (this.guide !== 4) this.view.guidePage(0);
    this.maxPrice = 0;
    Engine.instance.timer.once(1000, this, this.firstBid);
  }

  onClose(): void {
    this.open = false;
    EventMgr.Int.off('UPDATE_OFFER_POS', this.onOffer, this);
    // The automatic first bid is due only while the auction stands.
    Engine.instance.timer.clear(this, this.firstBid);
  }

  private firstBid(): void {
    this.click_xiayibaojia(true);
  }

  click_xiayibaojia(auto = false): void {
    if (!this.open) return;
    if (auto) this.view.guidePage(this.guide <= 5 ? 1 : 0);
    else {
      PaintFx.playSound(5);
      if (this.guide <= 5) {
        LogicData.instance.SetGuideId(6);
        this.view.guidePage(0);
      }
    }
    this.useMax = false;
    this.view.nextButton(true);
    if (!this.mgr.RandomOffer()) this.view.page(PaimaiPage.noBid);
    else this.showRemaining();
  }

  private onOffer(data: [Vector3, number]): void {
    const [at, price] = data;
    this.view.bubble(price, at);
    if (price > this.maxPrice) this.maxPrice = price;
  }

  private showRemaining(): void {
    const left = 3 - this.mgr.OfferTimer;
    this.view.remaining(left);
    if (left === 0) {
      this.view.highest(this.maxPrice);
      this.view.page(PaimaiPage.usedUp);
    }
  }

  click_zhengjiabaoji(): void {
    GameSDK.showADVideo(
      this,
      (ok: boolean) => {
        if (!ok || !this.open) return;
        this.mgr.AddOfferTimes();
        this.view.page(PaimaiPage.bidding);
        this.showRemaining();
      },
      '增加三次报价',
    );
  }

  click_jieshoubaojia(): void {
    if (this.guide <= 5) {
      LogicData.instance.SetGuideId(6);
      this.view.guidePage(0);
    }
    const price = this.mgr.MakeDeal();
    if (price === false) return;
    this.EndPrice = this.useMax ? this.maxPrice : price;
    const showDeal = () => {
      this.view.page(PaimaiPage.deal);
      this.view.dealPrice(this.EndPrice);
    };
    if (GameSDK.type === PlatType.TOUTIAO) this.view.share(showDeal);
    else showDeal();
  }

  click_zuigaobaojia(): void {
    GameSDK.showADVideo(
      this,
      (ok: boolean) => {
        if (!ok || !this.open) return;
        this.useMax = true;
        this.view.bubble(this.maxPrice);
        this.click_jieshoubaojia();
      },
      '结算界面三倍领取',
    );
  }

  click_bule(): void {
    const data = LogicData.instance;
    data.AddFood(this.mgr.tId);
    data.AddFoodColor(this.mgr.tId, { x: this.mgr.tColor.x, y: this.mgr.tColor.y, z: this.mgr.tColor.z });
    this.mgr.GameOver(true);
    this.view.close();
    this.mgr.LoadNewLevel(this.mgr.tId);
  }

  private claim(times: number): void {
    const price = this.EndPrice * times;
    this.view.toast(`恭喜获得${price}金币`);
    LogicProp.instance.add(EPropNameById.diamonds, this.EndPrice, false, times);
    this.view.close();
    this.mgr.LoadNewLevel();
  }

  click_zhijielingqu(): void {
    this.claim(1);
  }

  click_shuangbie(): void {
    GameSDK.showADVideo(
      this,
      (ok: boolean) => {
        if (ok && this.open) this.claim(2);
      },
      '结算界面三倍领取',
    );
  }
}
