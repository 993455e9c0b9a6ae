import { EventType } from '../../data/EventType';
import { GameData } from '../../data/GameData';
import { LogicSkin } from '../../data/LogicSkin';
import { type GButton, type GList, GLoader } from '../../engine/ui';
import { EventMgr } from '../../outside/EventMgr';
import { FguiBase } from '../../outside/FguiBase';
import { RECIPE_SKINS } from '../coffee/RunnerTypes';
import { BREED_SKIN_TYPE, DogKindItem } from './DogKindItem';
import { skinIconUrl } from './skinIconUrl';

/** The picker's page once it shows the breeds. */
const PICKER_OPEN_PAGE = 1;

/**
 * The main menu's breed picker: the worn breed's icon on its button, and every breed in its
 * list. It stays as its package draws it until `Init`, then follows every skin change.
 */
export class CompDogKind extends FguiBase {
  c_btn_gou: GButton | null = null;
  c_list_gou: GList | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.match_children_to_member(this, this);
  }

  Init(): void {
    this.InitIcon();
    const page = this.controllerOnce;
    if (page) page.selectedIndex = PICKER_OPEN_PAGE;
    EventMgr.Int.off(EventType.UPDATE_SKIN, this.InitIcon, this);
    EventMgr.Int.on(EventType.UPDATE_SKIN, this.InitIcon, this);
  }

  /** Shows the worn breed on the button, then rebuilds the list. */
  InitIcon(): void {
    const id = LogicSkin.instance.getSkinID(BREED_SKIN_TYPE);
    const row = id >= 0 ? GameData.getSkinItem(id) : undefined;
    const url = row ? skinIconUrl(row) : null;
    const icon = this.c_btn_gou?.getChild('icon');
    if (url && icon instanceof GLoader) icon.url = url;
    this.InitKinds();
  }

  InitKinds(): void {
    // Slot 3 also holds the runner's recipes, which are no breeds.
    const rows = [...GameData.getSkin().values()].filter(
      (row) => row.Type === BREED_SKIN_TYPE && !(RECIPE_SKINS as readonly string[]).includes(row.PrefabName),
    );
    rows.sort((a, b) => a.Id - b.Id);
    console.log('获取到的皮肤数据', rows);
    const list = this.c_list_gou;
    if (!list) {
      console.error('品种选择缺少 list_gou');
      return;
    }
    list.removeChildrenToPool();
    for (const row of rows) {
      const item = list.addItemFromPool();
      if (item instanceof DogKindItem) item.Init(row.Id);
      else console.error('品种列表的条目不是 DogKindItem', item?.name);
    }
  }

  protected override onDispose(): void {
    EventMgr.Int.off(EventType.UPDATE_SKIN, this.InitIcon, this);
  }
}
