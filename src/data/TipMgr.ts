import { Engine } from '../engine/Engine';
import type { Point } from '../engine/Matrix';
import { perEngine } from '../engine/perEngine';
import { type GComponent, UIPackage } from '../engine/ui';
import { E_UI_Parent } from '../outside/E_UI_Parent';
import { FguiBase } from '../outside/FguiBase';
import { Pool } from '../outside/Pool';
import { UIMgr } from '../outside/UIMgr';
import { ConfigCommonPackageUrl } from './ConfigCommonPackageUrl';
import { EPropNameById } from './LogicProp';
import { TipsItem } from './TipsItem';
import { UIDiamondsFlyItem } from './UIDiamondsFlyItem';

const COMMON = 'common';
/** Toasts stand low in the middle, clear of the titles and dialog headings at the top. */
const TOAST_ABOVE_BOTTOM_PX = 96;
const FADE_MS = 1000;
const HOLD_MS = 1000;
const KEY_SCALE = 5;
const KEY_WAIT_MS = 1000;
/** Where icons fly by default: the coin counter. */
const DEFAULT_END: Point = { x: 630, y: 120 };

type ItemClass = typeof TipsItem | typeof UIDiamondsFlyItem;

/** The screen each toast on show was shown over: it goes when that screen closes. */
const toastOwners = perEngine('the toasts of each screen', () => {
  const owners = new Map<TipsItem, string>();
  UIMgr.instance.watchCloses((key) => {
    for (const [item, owner] of [...owners]) if (owner === key) TipMgr.Int.dismissTip(item);
  });
  return owners;
});

/** One kind of pooled item: its component, class and pool. */
class Kind<T extends GComponent> {
  private registered = false;
  readonly pool: Pool<T>;

  constructor(
    readonly component: string,
    private readonly cls: ItemClass,
    maxCount: number,
  ) {
    this.pool = new Pool<T>({
      maxCount,
      getRes: () => this.make(),
      clearAttribute: (item) => {
        Engine.instance.tweens.clearAll(item);
        item.removeFromParent();
      },
      destroy: (item) => item.dispose(),
    });
  }

  private make(): T {
    if (!this.registered) {
      FguiBase.setExtension(COMMON, this.component, this.cls);
      this.registered = true;
    }
    const item = FguiBase.createPackageItem(COMMON, this.component, this.cls as unknown as new () => T);
    if (!item) throw new Error(`the common package has no "${this.component}"`);
    return item;
  }
}

/**
 * Toasts and flying currency icons, built from the common package and kept in pools so a
 * message or a burst of icons does not build new components each time.
 */
export class TipMgr {
  private static _int: TipMgr | null = null;

  static get Int(): TipMgr {
    TipMgr._int ??= new TipMgr();
    return TipMgr._int;
  }

  readonly toasts = new Kind<TipsItem>('comp_tips', TipsItem, 5);
  private readonly shownTips = new Set<TipsItem>();
  readonly golds = new Kind<UIDiamondsFlyItem>('comp_diamonds', UIDiamondsFlyItem, 15);
  readonly moneys = new Kind<UIDiamondsFlyItem>('comp_money', UIDiamondsFlyItem, 15);
  readonly moneys2 = new Kind<UIDiamondsFlyItem>('comp_diamonds_1', UIDiamondsFlyItem, 15);
  readonly keys = new Kind<UIDiamondsFlyItem>('comp_key', UIDiamondsFlyItem, 15);

  get pool(): Pool<TipsItem> {
    return this.toasts.pool;
  }
  get poolGold(): Pool<UIDiamondsFlyItem> {
    return this.golds.pool;
  }
  get poolMoney(): Pool<UIDiamondsFlyItem> {
    return this.moneys.pool;
  }
  get poolMoney2(): Pool<UIDiamondsFlyItem> {
    return this.moneys2.pool;
  }
  get poolKey(): Pool<UIDiamondsFlyItem> {
    return this.keys.pool;
  }

  /**
   * Shows a toast over the screen on top; it fades in, holds, fades out, and goes with that screen.
   * A toast `aboutTheGame` (saving refused, say) speaks of no screen and stays as screens change.
   */
  showTips(text: string, aboutTheGame = false): void {
    const owner = aboutTheGame ? null : UIMgr.instance.topScreenKey();
    this.withCommon(() => {
      const item = this.toasts.pool.get();
      item.touchable = false;
      if (item.c_text_str) item.c_text_str.text = text;
      const stage = Engine.instance.stage;
      item.setXY(stage.width / 2, stage.height - TOAST_ABOVE_BOTTOM_PX);
      item.alpha = 0;
      UIMgr.instance.getParent(E_UI_Parent.tip).addChild(item);
      this.shownTips.add(item);
      const owners = toastOwners.get();
      if (owner) owners.set(item, owner);
      const tweens = Engine.instance.tweens;
      tweens.to(item, { alpha: 1 }, FADE_MS, null, () => {
        tweens.to(item, { alpha: 0 }, FADE_MS, null, () => this.dismissTip(item), HOLD_MS);
      });
    });
  }

  /** Takes a toast on show off the screen now and back to its pool. */
  dismissTip(item: TipsItem): void {
    if (!this.shownTips.delete(item)) return;
    toastOwners.peek()?.delete(item);
    this.toasts.pool.put(item);
  }

  showGold(start: Point, speed: number, id: number, end: Point = DEFAULT_END): void {
    this.fly(this.golds, start, speed, id, end);
  }

  showMoney(start: Point, speed: number, id: number, end: Point = DEFAULT_END): void {
    this.fly(this.moneys, start, speed, id, end);
  }

  showMoney2(start: Point, speed: number, id: number, end: Point = DEFAULT_END): void {
    this.fly(this.moneys2, start, speed, id, end);
  }

  /** A key icon always flies as the key. */
  showKey(start: Point, speed: number, _id: number, end: Point = DEFAULT_END): void {
    this.fly(this.keys, start, speed, EPropNameById.key, end);
  }

  private fly(kind: Kind<UIDiamondsFlyItem>, start: Point, speed: number, id: number, end: Point): void {
    this.withCommon(() => {
      const icon = kind.pool.get();
      let from = { x: start.x, y: start.y };
      let wait = 0;
      icon.setScale(1, 1);
      if (id === EPropNameById.key) {
        icon.setScale(KEY_SCALE, KEY_SCALE);
        wait = KEY_WAIT_MS;
        from = { x: from.x - (icon.width * KEY_SCALE) / 4, y: from.y - (icon.height * KEY_SCALE) / 2 };
      }
      icon.setXY(from.x, from.y);
      // A speed that is not positive would make the flight endless and keep the icon out of its pool.
      const distance = Math.hypot(end.x - from.x, end.y - from.y);
      const flightMs = speed > 0 && Number.isFinite(speed) ? distance / speed : 0;
      Engine.instance.tweens.to(
        icon,
        { x: end.x, y: end.y, scaleX: 1, scaleY: 1 },
        flightMs,
        null,
        () => kind.pool.put(icon),
        wait,
      );
      UIMgr.instance.getParent(E_UI_Parent.diamondsFly).addChild(icon);
    });
  }

  /** Runs `show` once the common package is in; it normally is, since start-up loads it early. */
  private withCommon(show: () => void): void {
    if (UIPackage.getByName(COMMON)) {
      show();
      return;
    }
    UIPackage.loadPackage(ConfigCommonPackageUrl, () => show());
  }
}
