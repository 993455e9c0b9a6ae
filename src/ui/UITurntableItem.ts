import type { TurntableConfigRow } from '../data/GameData';
import type { GLoader, GTextField } from '../engine/ui';
import { FguiBase } from '../outside/FguiBase';
import { UIMgr } from '../outside/UIMgr';

/** The wheel's prizes show their icons from the wheel's own package. */
const WHEEL_PACKAGE = 'zhuanpan';

/** One prize slot of the lucky wheel: a banknote amount, or the icon of the skin prize. */
export class UITurntableItem extends FguiBase {
  c_text_count: GTextField | null = null;
  c_loader_icon: GLoader | null = null;

  init(data: TurntableConfigRow): void {
    console.log('UITurntableItem', data);
    if (!data.type) {
      if (this.c_text_count) this.c_text_count.text = String(data.value);
    } else if (this.c_loader_icon) {
      this.c_loader_icon.url = UIMgr.instance.iconUrl(data.icon_url, WHEEL_PACKAGE);
    }
    const page = this.getController('c1');
    if (page && data.controller >= 0 && data.controller < page.pageCount) page.selectedIndex = data.controller;
  }
}
