import { GameData } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import type { GLoader } from '../../engine/ui';
import { FguiBase } from '../../outside/FguiBase';
import { UIMgr } from '../../outside/UIMgr';
import { FOOD_ICONS_PACKAGE } from './foodIcons';
import { ENTRY_DELAY_FRAMES, startFoodLevel } from './roomStart';

/** An entry's state: locked, the room's current food, or done. */
export const FoodState = { locked: 0, current: 1, done: 2 } as const;

/** Pages of an entry's look. */
export const FoodPage = { done: 0, kept: 1, perfect: 2, current: 3, locked: 4 } as const;

/** A stored score above this shows the entry as painted perfectly. */
const PERFECT_ABOVE = 99;

/** The look of an entry in `state` for a food that is kept or not, with its stored score. */
export function foodPage(state: number, kept: boolean, score: number): number {
  if (state === FoodState.locked) return FoodPage.locked;
  if (state === FoodState.current) return FoodPage.current;
  if (score > PERFECT_ABOVE) return FoodPage.perfect;
  return kept ? FoodPage.kept : FoodPage.done;
}

/** One food of a room: locked, the current one, or done (and whether it was kept); a tap paints it. */
export class UIFoodItem extends FguiBase {
  c_loader_icon: GLoader | null = null;
  /** The food's Color-table id; −1 until it is set up. */
  foodId = -1;
  lockNum: number = FoodState.locked;

  init(id: number, lockNum: number = FoodState.locked, sim = 0): void {
    this.foodId = id;
    this.lockNum = lockNum;
    this.offClick(this.startGame, this);
    this.onClick(this.startGame, this);
    const row = GameData.getColorItem(id);
    if (this.c_loader_icon && row) this.c_loader_icon.url = UIMgr.instance.iconUrl(row.ImgUrl, FOOD_ICONS_PACKAGE);
    const page = this.controllerOnce;
    if (page) page.selectedIndex = foodPage(lockNum, LogicData.instance.FoodArr.includes(id), sim);
  }

  /** A locked food does nothing; any other is painted (again), two frames after the map is left. */
  startGame(): void {
    if (this.lockNum === FoodState.locked || this.foodId < 0) return;
    startFoodLevel(this.foodId, ENTRY_DELAY_FRAMES);
  }
}
