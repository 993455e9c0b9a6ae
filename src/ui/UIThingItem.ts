import type { ThingRow } from '../data/GameData';
import { GameData } from '../data/GameData';
import { LogicData } from '../data/LogicData';
import { EPropNameById, LogicProp } from '../data/LogicProp';
import { TipMgr } from '../data/TipMgr';
import type { GButton, GLoader, GTextField } from '../engine/ui';
import { GameSDK } from '../outside/GameSDK';
import { UIMgr } from '../outside/UIMgr';
import { BaseUI } from './BaseUI';

/** Unlock codes of a thing row. */
const ThingCode = { coin: 1, showOnly: 7, video: 8 } as const;
/** Pages of the action button's "c1". */
const ActionPage = { video: 0, coin: 1, showOnly: 2, owned: 3 } as const;

/**
 * One thing of the props shop: its picture and name, and its action button, which buys it for
 * banknotes or counts a rewarded video towards it until it is owned.
 */
export class UIThingItem extends BaseUI {
  c_text_name: GTextField | null = null;
  c_loader_icon: GLoader | null = null;
  c_btn_anniu: GButton | null = null;

  /** The thing's row; none until `init` finds one. */
  value: ThingRow | undefined = undefined;

  init(id: number): void {
    this.value = GameData.getThingItem(id);
    const row = this.value;
    if (!row) return;
    if (this.c_loader_icon) this.c_loader_icon.url = UIMgr.instance.iconUrl(row.ImgUrl);
    if (this.c_text_name) this.c_text_name.text = row.Name;
    const button = this.c_btn_anniu;
    const page = button?.getController('c1');
    if (!button || !page) return;
    if (LogicData.instance.getThing(id).has) {
      page.selectedIndex = ActionPage.owned;
      return;
    }
    // Each code the row holds picks its page over the one before: banknotes win over videos.
    if (row.UnLockType.includes(ThingCode.showOnly)) page.selectedIndex = ActionPage.showOnly;
    if (row.UnLockType.includes(ThingCode.video)) {
      page.selectedIndex = ActionPage.video;
      setText(button, 'text_ad', `${LogicData.instance.getThing(id).watchad}/${codeValue(row, ThingCode.video)}`);
    }
    if (row.UnLockType.includes(ThingCode.coin)) {
      page.selectedIndex = ActionPage.coin;
      setText(button, 'text_jinbi', String(codeValue(row, ThingCode.coin)));
    }
  }

  refresh(_selected?: boolean, _kind?: number): void {}

  click_anniu(): void {
    const row = this.value;
    if (!row) return;
    const id = row.Id;
    if (LogicData.instance.getThing(id).has) return;
    if (row.UnLockType.includes(ThingCode.video)) {
      GameSDK.showADVideo(
        this,
        (watched: boolean) => {
          if (!watched) return;
          LogicData.instance.watchad(id, () => {
            try {
              this.init(id);
            } catch {
              // The cell may have gone with its list while the video played.
            }
          });
        },
        '道具商店',
      );
    } else if (row.UnLockType.includes(ThingCode.coin)) {
      const price = codeValue(row, ThingCode.coin);
      if (LogicProp.instance.get(EPropNameById.diamonds) < price) {
        TipMgr.Int.showTips('金币不足');
        return;
      }
      LogicProp.instance.add(EPropNameById.diamonds, -price);
      LogicData.instance.buy(id);
      this.init(id);
    }
  }
}

function codeValue(row: ThingRow, code: number): number {
  return row.UnLockValue[row.UnLockType.indexOf(code)] ?? 0;
}

function setText(button: GButton, name: string, text: string): void {
  const field = button.getChild<GTextField>(name);
  if (field) field.text = text;
}
