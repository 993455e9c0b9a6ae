import { EPropNameById, LogicProp } from '../data/LogicProp';
import type { GComponent, GList, GObject, GTextField } from '../engine/ui';
import { UIEvents } from '../engine/ui';
import { UIBase } from '../outside/UIBase';
import type { MapItem } from './MapItem';
import { LEVEL_FILE_COUNT } from './PombrelLevel';

/** One press of a page arrow scrolls this far. */
const PAGE_SCROLL_PX = 2000;
/** The list shows its first page up to this scroll position. */
const FIRST_PAGE_UNTIL_PX = 800;

/**
 * The level map: the thirty levels as numbered buttons on two pages, locked, playable or won.
 * A playable level starts at a tap, a locked one after a rewarded video.
 */
export class UIMap extends UIBase {
  c_list_guanqia: GList | null = null;
  c_comp_suipian: GComponent | null = null;
  c_list_biaoji: GList | null = null;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  protected override onOpen(): void {
    console.log('打开关卡大厅界面');
    this.InitMapList();
    this.updateSuipian();
    const list = this.c_list_guanqia;
    if (list) {
      list.off(UIEvents.SCROLL_END, this.updateDot, this);
      list.on(UIEvents.SCROLL_END, this.updateDot, this);
    }
    this.updateDot();
  }

  InitMapList(): void {
    const list = this.c_list_guanqia;
    if (!list) return;
    list.numItems = 0;
    list.itemRenderer = (index, item) => this.ListRender(index, item);
    list.numItems = LEVEL_FILE_COUNT;
  }

  ListRender(index: number, item: GObject): void {
    (item as MapItem).InitItem(index + 1);
  }

  updateSuipian(): void {
    const text = this.c_comp_suipian?.getChild<GTextField>('text_cur_gold_count3');
    if (text) text.text = String(LogicProp.instance.get(EPropNameById.suipian));
  }

  click_fanhui(): void {
    this.closeUI();
  }

  click_zuo(): void {
    this.scrollBy(-PAGE_SCROLL_PX);
  }

  click_you(): void {
    this.scrollBy(PAGE_SCROLL_PX);
  }

  updateDot(): void {
    const pos = this.c_list_guanqia?.scrollPane?.posX ?? 0;
    if (this.c_list_biaoji) this.c_list_biaoji.selectedIndex = pos <= FIRST_PAGE_UNTIL_PX ? 0 : 1;
    console.log('scorllend', pos);
  }

  private scrollBy(dx: number): void {
    const pane = this.c_list_guanqia?.scrollPane;
    if (pane) pane.posX += dx;
    this.updateDot();
  }
}
