import { LogicData } from '../../data/LogicData';
import type { GButton, GComponent } from '../../engine/ui';
import { FguiBase } from '../../outside/FguiBase';

/** The three special weapons are skin ids 8 to 10; anything above has no upgrade. */
const LAST_WEAPON_ID = 10;
const MAX_LEVEL = 30;
/** Every fifth level (and the unlock at 0) is bought with a video instead of diamonds. */
const VIDEO_LEVEL_STEP = 5;

/** Pages of the upgrade button's price controller. */
const PricePage = { diamonds: 0, video: 1, max: 2 } as const;
/** Pages of the cell's lock controller. */
const LockPage = { locked: 0, unlocked: 1 } as const;

/** The diamond price of the upgrade from level `level`. */
export function weaponUpgradePrice(level: number): number {
  return -10 + 55 * level + 5 * level * level;
}

/**
 * The upgrade cell of one special weapon (lightning, poison, fire): its level, the price of the
 * next level, and whether that level takes diamonds or a video.
 */
export class UIWeaponItem extends FguiBase {
  /** The weapon's id; −1 for a cell without a weapon. */
  Id = -1;
  /** The price of the next level. */
  coin = 0;
  c_btn_shengji: GButton | null = null;
  c_btn_jiesuo: GButton | null = null;

  init(id: number): void {
    this.Id = id;
    this.refresh();
  }

  /** Redraws the cell from the weapon's stored level. */
  refresh(): void {
    const upgrade = this.c_btn_shengji;
    const unlock = this.c_btn_jiesuo;
    const hasUpgrade = this.Id >= 0 && this.Id <= LAST_WEAPON_ID;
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
