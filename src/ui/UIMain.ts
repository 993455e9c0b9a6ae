import type { GButton, GTextField } from '../engine/ui';
import { UIBase } from '../outside/UIBase';
import { PombrelLevel } from '../platformer/PombrelLevel';

/** The main menu: start, the level map, skins, settings and the level-progress strip. */
export class UIMain extends UIBase {
  c_text_cur_gold_count: GTextField | null = null;
  c_btn_kaishiyouxi: GButton | null = null;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  /** Starts the counter's level; the loader opens the in-level screen once it is built. */
  click_kaishiyouxi(): void {
    this.closeUI();
    PombrelLevel.Int.LoadLevelJson();
  }
}
