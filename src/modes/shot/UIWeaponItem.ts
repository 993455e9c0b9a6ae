import { LogicData } from '../../data/LogicData';
import { EPropNameById, LogicProp } from '../../data/LogicProp';
import { TipMgr } from '../../data/TipMgr';
import type { GButton, GComponent, GLoader } from '../../engine/ui';
import { FguiBase } from '../../outside/FguiBase';
import { GameSDK } from '../../outside/GameSDK';
import { UIMgr } from '../../outside/UIMgr';

const MAX_LEVEL = 30;
/** Every fifth level (and the unlock at 0) is bought with a video instead of diamonds. */
const VIDEO_LEVEL_STEP = 5;
const VIDEO_REASON = '网格升级';
/** The skin shop's package, which holds the weapons' pictures. */
const SHOP_PACKAGE = 'pifu';

/** Pages of the upgrade button's price controller. */
const PricePage = { diamonds: 0, video: 1, max: 2 } as const;
/** Pages of the cell's lock controller. */
const LockPage = { locked: 0, unlocked: 1 } as const;

/** What the shop shows of one special weapon: its picture, its words and its damage at a level. */
interface Weapon {
  readonly icon: string;
  readonly titleIcon: string;
  readonly valueIcon: string;
  readonly description: string;
  readonly damage: (level: number) => number;
}

/** The three special weapons by weapon id: lightning, poison, fire. */
export const WEAPONS: Readonly<Record<number, Weapon>> = {
  8: {
    icon: 'img_wuqi8',
    titleIcon: 'img_shanghai',
    valueIcon: 'img_shanghai',
    description: '闪电零件: 击中时劈向附近所有敌人',
    damage: (x) => 5 * x,
  },
  9: {
    icon: 'img_wuqi9',
    titleIcon: 'img_shanghai2',
    valueIcon: 'img_miaoshang',
    description: '毒气零件: 毒雾让附近敌人每秒掉血',
    damage: (x) => 6 + (x - 1),
  },
  10: {
    icon: 'img_wuqi10',
    titleIcon: 'img_shanghai2',
    valueIcon: 'img_miaoshang',
    description: '火焰零件: 点燃敌人, 每秒灼烧',
    damage: (x) => 3 * x,
  },
};

/** The diamond price of the upgrade from level `level`. */
export function weaponUpgradePrice(level: number): number {
  return -10 + 55 * level + 5 * level * level;
}

/**
 * The upgrade cell of one special weapon (lightning, poison, fire): its level and damage, the
 * price of the next level, and whether that level takes diamonds or a video.
 */
export class UIWeaponItem extends FguiBase {
  /** The weapon's id; −1 for a cell without a weapon. */
  Id = -1;
  /** What the shop shows of the weapon; none for a cell without one. */
  value: Weapon | undefined = undefined;
  /** The price of the next level. */
  coin = 0;
  openDis = false;
  c_loader_tubiao: GLoader | null = null;
  c_btn_shengji: GButton | null = null;
  c_btn_jiesuo: GButton | null = null;
  c_btn_wenhao: GButton | null = null;
  c_comp_miaoshu: GComponent | null = null;

  init(id: number): void {
    this.Id = id;
    this.value = WEAPONS[id];
    const weapon = this.value;
    const upgrade = this.c_btn_shengji;
    if (weapon) {
      const icon = (name: string) => UIMgr.instance.iconUrl(name, SHOP_PACKAGE);
      if (this.c_loader_tubiao) this.c_loader_tubiao.url = icon(weapon.icon);
      const title = upgrade?.getChild<GLoader>('loader_biaoti');
      if (title) title.url = icon(weapon.titleIcon);
      const value = upgrade?.getChild<GLoader>('loader_shuxing');
      if (value) value.url = icon(weapon.valueIcon);
      const words = this.c_comp_miaoshu?.getChild('text_shuoming');
      if (words) words.text = weapon.description;
    }
    const second = upgrade?.getControllerAt(2);
    if (second) second.selectedIndex = 1;
    for (const button of [this.c_btn_shengji, this.c_btn_jiesuo]) {
      button?.offClick(this.clickUp, this);
      button?.onClick(this.clickUp, this);
    }
    this.c_btn_wenhao?.offClick(this.toggleDis, this);
    this.c_btn_wenhao?.onClick(this.toggleDis, this);
    this.updateDis(true);
    this.updateBtn();
  }

  refresh(): void {
    this.updateBtn();
  }

  /** Redraws the cell from the weapon's stored level. */
  updateBtn(): void {
    const upgrade = this.c_btn_shengji;
    const unlock = this.c_btn_jiesuo;
    const hasUpgrade = this.Id >= 0 && this.Id <= 10;
    if (upgrade) upgrade.visible = hasUpgrade;
    if (unlock) unlock.visible = hasUpgrade;
    if (!hasUpgrade) return;

    const level = this.weaponLevel();
    this.coin = weaponUpgradePrice(level);
    const lock = this.getControllerAt(0);
    if (lock) lock.selectedIndex = level > 0 ? LockPage.unlocked : LockPage.locked;
    if (!upgrade) return;
    const maxed = level >= MAX_LEVEL;
    let price: number = level % VIDEO_LEVEL_STEP === 0 ? PricePage.video : PricePage.diamonds;
    if (maxed) price = PricePage.max;
    const pricePage = upgrade.getControllerAt(1);
    if (pricePage) pricePage.selectedIndex = price;
    upgrade.grayed = maxed;
    upgrade.touchable = !maxed;
    setText(upgrade, 'text_level', `等级:${level}`);
    setText(upgrade, 'text_coin', String(this.coin));
    const weapon = this.value ?? WEAPONS[this.Id];
    if (weapon) setText(upgrade, 'text_shanghai', String(weapon.damage(level)));
  }

  /** One level more: a video at every fifth level (and the unlock), else diamonds. */
  clickUp(): void {
    if (this.Id < 0 || this.Id > 10) return;
    const level = this.weaponLevel();
    if (level >= MAX_LEVEL) return;
    if (level % VIDEO_LEVEL_STEP === 0) {
      GameSDK.showADVideo(
        this,
        (watched: boolean) => {
          if (!watched || this.isDisposed) return;
          this.updateDis(true);
          LogicData.instance.AddWeaponLevels(this.Id);
          this.updateBtn();
        },
        VIDEO_REASON,
      );
      return;
    }
    this.updateDis(true);
    const price = weaponUpgradePrice(level);
    if (LogicProp.instance.get(EPropNameById.diamonds) >= price) {
      LogicProp.instance.add(EPropNameById.diamonds, -price);
      LogicData.instance.AddWeaponLevels(this.Id);
    } else {
      TipMgr.Int.showTips('金币不足');
    }
    this.updateBtn();
  }

  /** Shows or hides the description; `close` always hides it. */
  updateDis(close = false): void {
    this.openDis = close ? false : !this.openDis;
    const page = this.getControllerAt(1);
    if (page) page.selectedIndex = this.openDis ? 1 : 0;
  }

  private toggleDis(): void {
    this.updateDis();
  }

  /** The stored level, 0 when the save holds none for this weapon. */
  private weaponLevel(): number {
    const stored = LogicData.instance.WeaponLevels[String(this.Id)];
    if (typeof stored === 'number' && Number.isInteger(stored) && stored >= 0) return stored;
    if (stored !== undefined) console.warn(`武器等级存档无效 ${this.Id}:`, stored);
    return 0;
  }
}

function setText(parent: GComponent, name: string, text: string): void {
  const child = parent.getChild(name);
  if (child) child.text = text;
}
