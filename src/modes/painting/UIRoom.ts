import { GameData } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import { ModuleType } from '../../data/ModuleType';
import { type GList, itemURL } from '../../engine/ui';
import { FguiBase } from '../../outside/FguiBase';
import { UIBase } from '../../outside/UIBase';
import { UIMgr } from '../../outside/UIMgr';
import { runHandler } from '../runHandler';
import { PaintingMapMgr } from './PaintingMapMgr';
import { DISHES, FRUITS } from './PaintingMgr';
import { START_DELAY_FRAMES, startFoodLevel } from './roomStart';
import { FoodState, UIFoodItem } from './UIFoodItem';

const ITEM_PACKAGE = 'common';
const ITEM_COMPONENT = 'btn_weijiesuo';
/** The guide shows on the first opening, while the mode's guide step is at most this. */
const GUIDE_FIRST_STEPS = 1;
const GUIDE_AFTER_ROOM = 2;
const GARDEN_TAB = 1;
const RESTAURANT_TAB = 2;

/** An entry's state for the food at `index` (from 0) of a room whose progress is `progress`. */
export function entryState(index: number, progress: number): number {
  if (progress > index + 1) return FoodState.done;
  return progress === index + 1 ? FoodState.current : FoodState.locked;
}

/** The food the start button paints: the restaurant's current dish once it has progress, else the garden's fruit. */
export function startFood(levels: Readonly<Record<number, number | undefined>>): number {
  const restaurant = levels[RESTAURANT_TAB] ?? 0;
  if (restaurant >= 1) return Math.min(restaurant + FRUITS, FRUITS + DISHES);
  return levels[GARDEN_TAB] ?? 1;
}

/** The entry the list shows: the current food, or the nearest entry when the progress lies outside the list. */
export function scrollIndex(progress: number, entries: number): number {
  return Math.max(0, Math.min(entries - 1, progress - 1));
}

/**
 * A room of the rooms map: the foods of the garden or the restaurant, each locked, current or
 * done. It opens with the map's continuation, which sets the map up before the list is shown.
 */
export class UIRoom extends UIBase {
  /** The package address of a room's entries; set when the first room screen is built. */
  static ItemUrl = '';
  c_list_shuiguo: GList | null = null;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  protected override onConstruct(): void {
    super.onConstruct();
    UIRoom.ItemUrl = itemURL(ITEM_PACKAGE, ITEM_COMPONENT);
    // Every entry the room's list makes from the shared package is a food entry.
    FguiBase.setExtension(ITEM_PACKAGE, ITEM_COMPONENT, UIFoodItem);
  }

  protected override onOpen(): void {
    const guide = this.get_controller('guide');
    const data = LogicData.instance;
    if (data.GuideId <= GUIDE_FIRST_STEPS) {
      if (guide) guide.selectedIndex = 1;
      data.SetGuideId(GUIDE_AFTER_ROOM);
    } else if (guide) guide.selectedIndex = 0;
    const open: unknown = this.openData;
    if (Array.isArray(open)) runHandler(open[0], 'UIRoom open handler');
    this.InitList();
  }

  /** Lists the foods of the map's room in the Color table's order, and shows the current one. */
  InitList(): void {
    const list = this.c_list_shuiguo;
    if (!list) return;
    const tab = PaintingMapMgr.Int.curRoomId + 1;
    const data = LogicData.instance;
    const progress = data.FoodLevels[tab] ?? 0;
    const scores = data.FoodInfo;
    const rows = [...GameData.getColor().values()].filter((r) => r.Type === tab).sort((a, b) => a.ID - b.ID);
    list.removeChildrenToPool();
    rows.forEach((row, i) => {
      const entry = list.addItemFromPool(UIRoom.ItemUrl);
      if (!(entry instanceof UIFoodItem)) return;
      const score = scores[row.ID];
      entry.init(row.ID, entryState(i, progress), typeof score === 'number' ? score : 0);
    });
    if (rows.length > 0) list.scrollToView(scrollIndex(progress, rows.length));
  }

  /** Paints the food the progress points to, five frames after the map is left. */
  click_start(): void {
    const food = startFood(LogicData.instance.FoodLevels);
    this.closeUI(true);
    startFoodLevel(food, START_DELAY_FRAMES);
  }

  /** Back to the map's overview and the main menu. */
  click_closet(): void {
    this.closeUI();
    PaintingMapMgr.Int.SelectRoom(-1);
    UIMgr.instance.openUI(ModuleType.Main);
  }
}
