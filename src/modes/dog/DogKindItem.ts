import { EventType } from '../../data/EventType';
import { GameData, type SkinRow } from '../../data/GameData';
import { LogicSkin } from '../../data/LogicSkin';
import type { Controller, GLoader } from '../../engine/ui';
import { EventMgr } from '../../outside/EventMgr';
import { FguiBase } from '../../outside/FguiBase';
import { GameSDK } from '../../outside/GameSDK';
import { skinIconUrl } from './skinIconUrl';

/** The slot of the dog's breed among the skin types. */
export const BREED_SKIN_TYPE = 3;

/** Pages of a breed cell's state controller. */
const BreedPage = { owned: 0, worn: 1, locked: 2 } as const;

const VIDEO_REASON = '皮肤商城';

/** One breed cell: owned, worn or locked; a tap wears an owned breed or unlocks a locked one behind a video. */
export class DogKindItem extends FguiBase {
  /** The breed's skin id; −1 until `Init`. */
  Id = -1;
  loader_icon: GLoader | null = null;
  c1: Controller | null = null;
  tdata: SkinRow | undefined = undefined;

  Init(id: number): void {
    this.loader_icon = this.getChild<GLoader>('loader_icon');
    this.c1 = this.getControllerAt(1);
    this.Id = id;
    this.offClick(this.ItemClick, this);
    this.onClick(this.ItemClick, this);
    this.tdata = GameData.getSkinItem(id);
    if (!this.tdata) {
      console.error('没有这个品种皮肤:', id);
      return;
    }
    const url = skinIconUrl(this.tdata);
    if (this.loader_icon && url) this.loader_icon.url = url;
    this.updateHas();
  }

  updateHas(): void {
    const skins = LogicSkin.instance;
    let page: number = BreedPage.locked;
    if (skins.has(this.Id)) page = skins.getSkinID(BREED_SKIN_TYPE) === this.Id ? BreedPage.worn : BreedPage.owned;
    if (this.c1) this.c1.selectedIndex = page;
  }

  ItemClick(): void {
    const id = this.Id;
    if (!this.tdata) return;
    const skins = LogicSkin.instance;
    if (skins.has(id)) {
      this.wear(id);
      return;
    }
    GameSDK.showADVideo(
      this,
      (watched: boolean) => {
        if (!watched) return;
        skins.getSkin(id, false);
        this.wear(id);
      },
      VIDEO_REASON,
    );
  }

  protected override onDispose(): void {
    this.offClick(this.ItemClick, this);
  }

  private wear(id: number): void {
    LogicSkin.instance.use(id);
    EventMgr.Int.emit(EventType.UPDATE_SKIN);
    // A cell outside the picker has no list to rebuild it: it shows its new state itself.
    if (!this.isDisposed) this.updateHas();
  }
}
