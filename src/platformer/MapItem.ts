import { LogicData } from '../data/LogicData';
import { ModuleType } from '../data/ModuleType';
import type { GTextField } from '../engine/ui';
import { FguiBase } from '../outside/FguiBase';
import { GameSDK } from '../outside/GameSDK';
import { UIMgr } from '../outside/UIMgr';
import { PombrelLevel } from './PombrelLevel';

export const MAP_LOCKED = 0;
export const MAP_PLAYABLE = 1;
export const MAP_WON = 2;

/** One level button of the level map: locked, playable or won, and the tap that starts its level. */
export class MapItem extends FguiBase {
  /** The level number, 1 to 30. */
  tIndex = 0;
  n14: GTextField | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.match_children_to_member(this, this);
    this.n14 = this.getChild<GTextField>('n14');
  }

  protected override onDispose(): void {
    this.offClick(this.ClickItem, this);
  }

  InitItem(index: number): void {
    this.tIndex = index;
    this.offClick(this.ClickItem, this);
    this.onClick(this.ClickItem, this);
    if (this.n14) this.n14.text = '';
    const data = LogicData.instance;
    const level = data.level;
    let page = MAP_LOCKED;
    if (index < level || data.VideoLevel.includes(index)) {
      page = data.VideoLevelsc.includes(index) ? MAP_WON : MAP_PLAYABLE;
    } else if (index === level) {
      page = MAP_PLAYABLE;
    }
    const controller = this.controllerOnce;
    if (controller) controller.selectedIndex = page;
    if (this.n14) this.n14.text = index < 10 ? `0${index}` : String(index);
  }

  ClickItem(): void {
    console.log('点击数字', this.tIndex);
    const index = this.tIndex;
    if (this.controllerOnce?.selectedIndex !== MAP_LOCKED) {
      startLevel(index);
      return;
    }
    console.log('看广告');
    GameSDK.showADVideo(
      this,
      (ok: boolean) => {
        if (!ok) return;
        startLevel(index);
        LogicData.instance.AddVideoLevel(index);
      },
      '皮肤商城',
    );
  }
}

/** Leaves the map and the menu and plays the level; it counts only when it is the counter's level. */
function startLevel(index: number): void {
  UIMgr.instance.closeUI(ModuleType.UIMap);
  UIMgr.instance.closeUI(ModuleType.Main);
  PombrelLevel.Int.LoadLevelJson(index);
}
