import { EventType } from '../../data/EventType';
import { GameData } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import { LogicSkin } from '../../data/LogicSkin';
import { GComponent, type GList, GLoader, type GObject, UIEvents } from '../../engine/ui';
import { EventMgr } from '../../outside/EventMgr';
import { GameSDK } from '../../outside/GameSDK';
import { UIBase } from '../../outside/UIBase';
import { type Continuation, isContinuation, runHandler } from '../runHandler';
import { skinIconUrl } from './skinIconUrl';

/** The open data of the breed choice. */
export interface BreedOpenData {
  /** Runs when the screen closes, whether a breed was picked or not. */
  handler?: Continuation | null;
}

const VIDEO_REASON = '皮肤商城';

/**
 * The breed choice the walking dog meets on the menu walk: three breeds, each behind a rewarded
 * video; the one watched for is granted and worn at once.
 */
export class UIBreed extends UIBase {
  c_list_breed: GList | null = null;
  closeHandler: Continuation | null = null;
  /** The breeds' skin ids, in list order. */
  readonly arr: readonly number[] = [24, 25, 26];

  protected override onOpen(): void {
    const handler = (this.openData as BreedOpenData | undefined)?.handler;
    this.closeHandler = isContinuation(handler) ? handler : null;
    LogicData.instance.OutKind = true;
    this.InitMapList();
  }

  protected override onClose(): void {
    const handler = this.closeHandler;
    this.closeHandler = null;
    runHandler(handler, 'UIBreed close handler');
  }

  InitMapList(): void {
    const list = this.c_list_breed;
    if (!list) {
      console.error('品种界面缺少 list_breed');
      return;
    }
    list.numItems = 0;
    list.itemRenderer = (index, item) => this.ListRender(index, item);
    list.off(UIEvents.CLICK_ITEM, this.ListClick, this);
    list.on(UIEvents.CLICK_ITEM, this.ListClick, this);
    list.numItems = this.arr.length;
  }

  ListRender(index: number, item: GObject): void {
    const row = GameData.getSkinItem(this.arr[index]);
    const loader = item instanceof GComponent ? item.getChild('loader_icon') : null;
    const url = row ? skinIconUrl(row) : null;
    if (loader instanceof GLoader && url) loader.url = url;
  }

  ListClick(item: GObject): void {
    const index = this.c_list_breed?.getChildIndex(item) ?? -1;
    const id = this.arr[index];
    if (id === undefined) return;
    // A breed the tables do not know could not be worn: no video is asked for it.
    if (!GameData.getSkinItem(id)) {
      console.error('没有这个品种皮肤:', id);
      return;
    }
    GameSDK.showADVideo(
      this,
      (watched: boolean) => {
        if (!watched) return;
        LogicSkin.instance.getSkin(id, false);
        LogicSkin.instance.use(id);
        EventMgr.Int.emit(EventType.UPDATE_SKIN);
        this.closeUI();
      },
      VIDEO_REASON,
    );
  }
}
