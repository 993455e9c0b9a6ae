import type { GList, GObject } from '../engine/ui';
import { UIEvents } from '../engine/ui';
import { AudioMgr } from '../outside/AudioMgr';
import { FguiBase } from '../outside/FguiBase';
import { SOUND_CARD, type UIBoxItem } from './UIBoxItem';

const CARD_COUNT = 9;
const MAX_FREE_TURNS = 3;

/** The chest's grid of nine cards and the free turns left in this opening. */
export class UIBoxs extends FguiBase {
  c_list_box: GList | null = null;
  /** Free turns left; 1 to 3 at each opening. */
  freeNum = 0;

  initView(): void {
    this.freeNum = Math.floor(Math.random() * MAX_FREE_TURNS + 1);
    const list = this.c_list_box;
    if (!list) return;
    list.itemRenderer = (index, item) => this.onItemRender(index, item as UIBoxItem);
    list.off(UIEvents.CLICK_ITEM, this.onItemClick, this);
    list.on(UIEvents.CLICK_ITEM, this.onItemClick, this);
    list.numItems = CARD_COUNT;
  }

  onItemRender(_index: number, item: UIBoxItem): void {
    item.init(1);
  }

  onItemClick(item: GObject): void {
    console.log('点击');
    if (!(item as UIBoxItem).OnItemClick()) return;
    this.freeNum -= 1;
    if (this.freeNum <= 0) for (const card of this.cards()) card.SetNeedVideo();
  }

  /** The open-all video's reward: one sound, then every card still face down turns and pays. */
  OpenAll(): void {
    AudioMgr.instance.play_sound(SOUND_CARD);
    for (const card of this.cards()) card.OpenCard(false);
  }

  cards(): UIBoxItem[] {
    return (this.c_list_box?.children ?? []) as UIBoxItem[];
  }
}
