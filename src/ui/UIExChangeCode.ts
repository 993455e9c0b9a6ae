import { GameData } from '../data/GameData';
import { TipMgr } from '../data/TipMgr';
import type { GTextInput } from '../engine/ui';
import { UIBase } from '../outside/UIBase';

/**
 * The redeem-code dialog: the player types a code and the dialog looks it up in the code table.
 * This build ships no codes, so every code is answered as invalid.
 */
export class UIExChangeCode extends UIBase {
  c_input_duihuanma: GTextInput | null = null;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  protected override onOpen(): void {
    if (this.c_input_duihuanma) this.c_input_duihuanma.text = '';
  }

  click_duihuan(): void {
    const input = this.c_input_duihuanma;
    const code = input?.text ?? '';
    if (input) input.text = '';
    if (code === '') {
      TipMgr.Int.showTips('请输入兑换码');
      return;
    }
    let match: unknown = null;
    for (const row of GameData.getDragonEggs().values()) if (row.Code === code) match = row;
    // A known code grants nothing yet: the rewards behind codes are still to come.
    if (!match) TipMgr.Int.showTips('无效兑换码');
  }
}
