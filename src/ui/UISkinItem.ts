import type { SkinRow } from '../data/GameData';
import { E_UNLOCK_TYPE, LogicSkin } from '../data/LogicSkin';
import { RescoureData } from '../data/RescoureData';
import type { SkeletonAsset } from '../engine/skeleton/SkeletonAsset';
import { loadSkeleton } from '../engine/skeleton/SkeletonLoader';
import type { SkeletonSprite } from '../engine/skeleton/SkeletonSprite';
import type { GComponent, GLoader, GTextField } from '../engine/ui';
import { FguiBase } from '../outside/FguiBase';

/** The states a skin cell can be in. */
export enum E_UISkinItem_state {
  已解锁 = 0,
  正在使用 = 1,
  选中未解锁 = 2,
  未解锁 = 3,
}

/** Pages of the cell's own controller. */
const CellPage = { locked: 0, owned: 1, worn: 2 } as const;
/** Pages of the unlock panel's "c2" that are not an unlock code of their own. */
const OWNED_PANEL_PAGE = 0;
const HERO_SKELETON = 'skeleton';
const PREVIEW_SCALE = 0.75;
const IDLE_ANIMATION = 1;
const RUN_ANIMATION = 2;

/**
 * One skin of the skin shop: the hero wearing it, running while it is the selected one, and
 * what it takes to unlock it (a price in banknotes or fragments, or videos watched so far).
 */
export class UISkinItem extends FguiBase {
  c_loader_icon: GLoader | null = null;
  c_comp_get_type: GComponent | null = null;

  skinId = -1;
  /** The skin's row; none for a cell without a skin of the table. */
  value: SkinRow | undefined = undefined;
  isSelection = false;
  /** The hero preview, once its skeleton has loaded. */
  spine: SkeletonSprite | null = null;

  /** The skin worn in the slot of this cell's skin. */
  get cur(): number {
    return LogicSkin.instance.getSkinID(this.value?.Type ?? 1);
  }

  init(id: number): void {
    this.skinId = id;
    this.value = id === -1 ? undefined : LogicSkin.instance.config(id);
    const cell = this;
    loadSkeleton(
      RescoureData.GetSpineUrl(HERO_SKELETON),
      (asset) => this.onSpineLoaded(asset),
      (error) => this.onSpineError(error),
      // A cell thrown away with its list before the skeleton came needs no preview.
      {
        get destroyed() {
          return cell.isDisposed;
        },
      },
    );
  }

  refresh(isSelection: boolean, _type?: number): void {
    this.isSelection = isSelection;
    const row = this.value;
    if (row) {
      const owned = LogicSkin.instance.has(row.Id);
      // 使用中 stays on the skin the hero wears, whichever cell was tapped last.
      const worn = owned && LogicSkin.instance.getSkinID(row.Type) === row.Id;
      const page = worn ? CellPage.worn : owned ? CellPage.owned : CellPage.locked;
      const cellPage = this.controllerOnce;
      if (cellPage) cellPage.selectedIndex = page;
      this.showUnlock(row, owned);
    }
    this.InitAction();
  }

  /** The selected skin runs, the others stand. */
  InitAction(): void {
    this.spine?.play(this.isSelection ? RUN_ANIMATION : IDLE_ANIMATION, true, false);
  }

  onSpineLoaded(asset: SkeletonAsset): void {
    if (this.isDisposed || !this.c_loader_icon) return;
    const spine = asset.build();
    spine.pos(0, 0);
    spine.setScale(PREVIEW_SCALE);
    this.c_loader_icon.setContent(spine);
    this.spine = spine;
    spine.play(IDLE_ANIMATION, true);
    spine.showSkinByIndex(this.skinId);
    this.InitAction();
  }

  onSpineError(error: Error): void {
    console.warn('parse error', error.message);
  }

  private showUnlock(row: SkinRow, owned: boolean): void {
    const panel = this.c_comp_get_type;
    const c2 = panel?.getController('c2');
    if (!panel || !c2) return;
    if (owned) {
      c2.selectedIndex = OWNED_PANEL_PAGE;
      return;
    }
    const codes = row.UnLockType;
    const amountOf = (code: E_UNLOCK_TYPE) => row.UnLockValue[codes.indexOf(code)];
    c2.selectedIndex = codes[codes.length - 1] ?? OWNED_PANEL_PAGE;
    if (codes.includes(E_UNLOCK_TYPE.VIDEO)) {
      c2.selectedIndex = E_UNLOCK_TYPE.VIDEO;
      const watched = LogicSkin.instance.getSkinCache(row.Id).watchAdCount;
      setText(panel, 'text_ad', `${watched}/${amountOf(E_UNLOCK_TYPE.VIDEO) ?? 0}`);
    } else if (codes.includes(E_UNLOCK_TYPE.COIN)) {
      c2.selectedIndex = E_UNLOCK_TYPE.COIN;
      setText(panel, 'text_gold', String(amountOf(E_UNLOCK_TYPE.COIN) ?? 0));
    } else {
      setText(panel, 'n44', String(amountOf(E_UNLOCK_TYPE.FRAGMENT) ?? ''));
    }
  }
}

function setText(panel: GComponent, name: string, text: string): void {
  const field = panel.getChild<GTextField>(name);
  if (field) field.text = text;
}
