import { EventType } from '../../data/EventType';
import { LogicData } from '../../data/LogicData';
import { EPropNameById, LogicProp } from '../../data/LogicProp';
import { ModuleType } from '../../data/ModuleType';
import { TipMgr } from '../../data/TipMgr';
import { Engine } from '../../engine/Engine';
import { load3D } from '../../engine/load3D';
import type { GButton, GComponent, GTextField } from '../../engine/ui';
import { AudioMgr } from '../../outside/AudioMgr';
import { EventMgr } from '../../outside/EventMgr';
import { FguiBase } from '../../outside/FguiBase';
import { GameSDK } from '../../outside/GameSDK';
import { reportError } from '../../outside/reportError';
import { UIBase } from '../../outside/UIBase';
import { UIMgr } from '../../outside/UIMgr';
import { CoffeeMgr } from '../coffee/CoffeeMgr';
import type { CompMake } from './CompMake';
import { CompMakeItem } from './CompMakeItem';
import { MakeItemType } from './workshop/MakeItemType';
import { MAKE_GUN_PACKAGE } from './workshop/UIAtkScript';

/** The fire value from which a gun doubles (past level 5). */
const DOUBLE_VALUE = 8;
export const SHOT_LEVEL_CAP = 90;
export const GIRD_LEVEL_CAP = 34;
/** Every fifth level of an upgrade is bought with a video. */
const VIDEO_LEVEL_STEP = 5;
const UPGRADE_REASON = '网格升级';
const SAVE_SOUND = 12;
const DOUBLE_SOUND = 11;
const SAVE_DELAY_MS = 1000;
const DOUBLE_SHOW_MS = 1000;
const GUIDE_UP_TO_LEVEL = 2;
const FIRE_RATE_FROM_LEVEL = 3;
const GRID_FROM_LEVEL = 4;
const KEYS_FOR_CHESTS = 3;
/** A special part is offered when a roll in [0, 100) lands above this. */
const SPECIAL_ODDS = 30;

/** Pages of an upgrade button's price controller (its second). */
export const UpgradePage = { coins: 0, video: 1, cap: 2 } as const;

/** The tray's seven places: centres of part views in the grid's part layer. */
export const boxPosArr: readonly { x: number; y: number }[] = [
  { x: -104, y: -279 },
  { x: 80, y: -279 },
  { x: 263, y: -279 },
  { x: -194, y: -123 },
  { x: -11, y: -123 },
  { x: 173, y: -123 },
  { x: 356, y: -123 },
];
/** The one part of the first two levels stands a little left of slot 5. */
const FIRST_PART_AT = { x: 143, y: -123 };

/** The coin price of the fire-rate upgrade from level `x`. */
export function shotPrice(x: number): number {
  return (
    Math.floor(
      (2.85714285714545 + 50.3174603174573 * x - 3.69047619047529 * x ** 2 + 0.277777777777703 * x ** 3) / 10,
    ) * 10
  );
}

/** The coin price of the grid upgrade from level `x`. */
export function girdPrice(x: number): number {
  return (
    Math.floor(
      (20.3030303030411 + 77.0668220668137 * x - 8.71794871794709 * x ** 2 + 0.578865578865491 * x ** 3) / 10,
    ) * 10
  );
}

/** How many ordinary parts a level offers, and of the kinds 1 to which. */
export function ordinaryOffer(level: number): { count: number; kinds: number } {
  if (level <= 5) return { count: 3, kinds: 3 };
  if (level === 6) return { count: 4, kinds: 3 };
  if (level <= 8) return { count: 4, kinds: 4 };
  if (level <= 10) return { count: 5, kinds: 4 };
  if (level <= 13) return { count: 6, kinds: 4 };
  return { count: 7, kinds: 4 };
}

/** One part of an offer: its kind and the centre of its tray place. */
export interface OfferedPart {
  kind: MakeItemType;
  at: { x: number; y: number };
}

/**
 * The tray of one opening for a player at `level` with these special-weapon levels: one part at
 * the first two levels, else ordinary parts (at most one x3) and, by chance, a special in the last slot.
 */
export function offerParts(
  level: number,
  weapons: Readonly<Record<string, number>>,
  random = Math.random,
): OfferedPart[] {
  const specials: MakeItemType[] = [];
  if ((weapons['8'] ?? 0) >= 1) specials.push(MakeItemType.shandian);
  if ((weapons['9'] ?? 0) >= 1) specials.push(MakeItemType.duqi);
  if ((weapons['10'] ?? 0) >= 1) specials.push(MakeItemType.huoyan);
  if (level >= 15) specials.push(MakeItemType.boom);
  const withSpecial = specials.length > 0 && random() * 100 > SPECIAL_ODDS;
  if (level <= 1) return [{ kind: MakeItemType.add1, at: FIRST_PART_AT }];
  if (level === 2) return [{ kind: MakeItemType.x2, at: FIRST_PART_AT }];
  const { count, kinds } = ordinaryOffer(level);
  const n = withSpecial ? count - 1 : count;
  const parts: OfferedPart[] = [];
  let hasX3 = false;
  for (let slot = 0; slot < n; slot++) {
    let kind = (Math.floor(random() * kinds) + 1) as MakeItemType;
    if (kind === MakeItemType.x3) {
      if (hasX3) kind = MakeItemType.x2;
      hasX3 = true;
    }
    parts.push({ kind, at: boxPosArr[slot] });
  }
  if (withSpecial) parts.push({ kind: specials[Math.floor(random() * specials.length)], at: boxPosArr[n] });
  return parts;
}

/**
 * The gun workshop: the part grid with its tray of parts, the fire-rate and grid upgrades for
 * coins or a video, shortcuts to settings, sign-in and skins, and the save that leaves for the next run.
 */
export class UIMakeGun extends UIBase {
  /** The fire value from which a gun doubles. */
  doubleValue = DOUBLE_VALUE;
  c_comp_make: CompMake | null = null;
  c_btn_shecheng: GButton | null = null;
  c_btn_wangge: GButton | null = null;
  c_comp_guanqia1: GComponent | null = null;
  c_comp_xinshou1: GComponent | null = null;
  c_btn_pifu: GButton | null = null;
  c_btn_wuqi: GButton | null = null;
  /** The roll behind the tray; tests hand in their own. */
  random: () => number = Math.random;
  private items: CompMakeItem[] = [];

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  protected override onOpen(): void {
    this.touchable = true;
    EventMgr.Int.on(EventType.STOP_GUIDE, this.hideGuide, this);
    const level = LogicData.instance.level;
    const guide = this.c_comp_xinshou1;
    if (guide) {
      guide.visible = level <= GUIDE_UP_TO_LEVEL;
      if (guide.visible) guide.getTransitionAt(0)?.play(null, -1);
    }
    EventMgr.Int.on(EventType.CHANGE_SKIN, this.onSkinChange, this);
    this.c_comp_make?.init(this.doubleValue);
    this.InitItems();
    this.c_comp_make?.UpdateGunModel();
    if (this.c_btn_shecheng) this.c_btn_shecheng.visible = level >= FIRE_RATE_FROM_LEVEL;
    if (this.c_btn_wangge) this.c_btn_wangge.visible = level >= GRID_FROM_LEVEL;
    this.updateBtnShengji();
    this.updateBtnWangge();
    AudioMgr.instance.stop_music();
    const badge = this.c_comp_guanqia1?.getChild<GTextField>('text_guanqia');
    if (badge) badge.text = String(level);
    if (LogicProp.instance.get(EPropNameById.key) >= KEYS_FOR_CHESTS) UIMgr.instance.openUI(ModuleType.UIBoxList);
    if (this.c_btn_wuqi && GameSDK.isCurrentVersion) this.c_btn_wuqi.visible = false;
  }

  protected override onClose(): void {
    EventMgr.Int.off(EventType.STOP_GUIDE, this.hideGuide, this);
    EventMgr.Int.off(EventType.CHANGE_SKIN, this.onSkinChange, this);
    Engine.instance.timer.clearAll(this);
    this.c_comp_make?.clearAtks();
  }

  /** The part views of this opening (tray and grid). */
  get parts(): readonly CompMakeItem[] {
    return this.items;
  }

  /** Fills the tray afresh for the player's level and special weapons. */
  InitItems(): void {
    const grid = this.c_comp_make;
    if (!grid) return;
    grid.ClearItem();
    this.items = [];
    for (const part of offerParts(LogicData.instance.level, LogicData.instance.WeaponLevels, this.random)) {
      const view = FguiBase.createPackageItem(MAKE_GUN_PACKAGE, 'gunPartItem', CompMakeItem);
      if (!view) continue;
      grid.AddItem(view);
      view.init(part.at, part.kind);
      this.items.push(view);
    }
  }

  updateBtnShengji(): void {
    if (this.refreshUpgrade(this.c_btn_shecheng, LogicData.instance.ShotLevel, SHOT_LEVEL_CAP, shotPrice)) {
      this.c_comp_make?.UpdateBulletValue();
    }
  }

  updateBtnWangge(): void {
    this.refreshUpgrade(this.c_btn_wangge, LogicData.instance.GirdLevel, GIRD_LEVEL_CAP, girdPrice);
  }

  click_shecheng(): void {
    this.buy(this.c_btn_shecheng, LogicData.instance.ShotLevel, shotPrice, '钻石不足', () => {
      LogicData.instance.AddShotLevel(1);
      this.c_comp_make?.UpdateValue();
      this.updateBtnShengji();
    });
  }

  click_wangge(): void {
    this.buy(this.c_btn_wangge, LogicData.instance.GirdLevel, girdPrice, '金币不足', () => {
      LogicData.instance.AddGirdLevel(1);
      this.c_comp_make?.UpdateValue();
      this.updateBtnWangge();
    });
  }

  /** Saves the gun and leaves for the next run, after a second (two with a double gun's show). */
  click_save(): void {
    this.touchable = false;
    AudioMgr.instance.play_sound(SAVE_SOUND);
    this.c_comp_make?.SaveToGun();
    Engine.instance.timer.once(SAVE_DELAY_MS, this, () => {
      const grid = this.c_comp_make;
      if (!grid?.isDouble) {
        this.enterGame();
        return;
      }
      grid.MakeGunJiQiang();
      AudioMgr.instance.play_sound(DOUBLE_SOUND);
      Engine.instance.timer.once(DOUBLE_SHOW_MS, this, this.enterGame);
    });
  }

  enterGame(): void {
    this.closeUI(true);
    load3D()
      .then(() => CoffeeMgr.Int.enter(null))
      .catch((error: unknown) => reportError(error, 'UIMakeGun.enterGame'));
  }

  click_set(): void {
    UIMgr.instance.openUI(ModuleType.UISetting);
  }

  click_qiandao(): void {
    UIMgr.instance.openUI(ModuleType.Sign);
  }

  click_pifu(): void {
    UIMgr.instance.openUI(ModuleType.Skin, 0);
  }

  click_wuqi(): void {
    UIMgr.instance.openUI(ModuleType.Skin, 1);
  }

  private hideGuide(): void {
    const guide = this.c_comp_xinshou1;
    if (!guide) return;
    guide.visible = false;
    guide.getTransitionAt(0)?.stop();
  }

  private onSkinChange(): void {
    this.c_comp_make?.UpdateGunModel();
  }

  /** Shows an upgrade's level and price; false at the cap, where the button takes no input. */
  private refreshUpgrade(button: GButton | null, x: number, cap: number, price: (x: number) => number): boolean {
    if (!button) return false;
    const cost = price(x);
    const page = button.getControllerAt(1);
    if (!GameSDK.isCurrentVersion && page) {
      const video = x % VIDEO_LEVEL_STEP === 0 || LogicProp.instance.get(EPropNameById.diamonds) < cost;
      page.selectedIndex = video ? UpgradePage.video : UpgradePage.coins;
    }
    const level = button.getChild('text_level');
    if (x >= cap) {
      button.grayed = true;
      button.touchable = false;
      if (page) page.selectedIndex = UpgradePage.cap;
      if (level) level.text = `等级:${x}`;
      return false;
    }
    button.grayed = false;
    button.touchable = true;
    const coin = button.getChild('text_coin');
    if (coin) coin.text = String(cost);
    if (level) level.text = `等级:${x}`;
    return true;
  }

  private buy(
    button: GButton | null,
    x: number,
    price: (x: number) => number,
    tooFew: string,
    raise: () => void,
  ): void {
    if (button?.getControllerAt(1)?.selectedIndex === UpgradePage.video) {
      GameSDK.showADVideo(
        this,
        (watched: boolean) => {
          if (watched && !this.isDisposed) raise();
        },
        UPGRADE_REASON,
      );
      return;
    }
    const cost = price(x);
    if (LogicProp.instance.get(EPropNameById.diamonds) < cost) {
      TipMgr.Int.showTips(tooFew);
      return;
    }
    LogicProp.instance.add(EPropNameById.diamonds, -cost);
    raise();
  }
}
