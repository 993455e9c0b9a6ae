import { ModuleType } from '../../data/ModuleType';
import { TipMgr } from '../../data/TipMgr';
import type { GList, GObject, GTextField, GTextInput } from '../../engine/ui';
import { UIEvents } from '../../engine/ui';
import { GameSDK } from '../../outside/GameSDK';
import { UIBase } from '../../outside/UIBase';
import { UIMgr } from '../../outside/UIMgr';
import { BreakBallLink } from './BreakBallLink';
import type { SharedLevelRecord } from './SharedLevel';
import { SERVICE_MESSAGES, type ServiceFailure, UserData } from './UserData';
import { ZichuangItem } from './ZichuangItem';

/** The toast of a search that found nothing playable. */
export const SEARCH_FAILED = '口令输入错误';
/** Said in the list while a list request is out. */
const LISTING = '正在读取关卡…';
const LIST_EMPTY = '还没有关卡';
/** The origin of a level found by its pass-code: it starts at once. */
const SEARCH_ORIGIN = 2;

/**
 * The level hall: the shared levels of the level service by tab, a search by pass-code, a level
 * played from the list or the search, and the editor behind a video. It logs in on opening; a
 * build without a service address says so and sends nothing.
 */
export class UILevel extends UIBase {
  c_list_guanqia: GList | null = null;
  c_text_state: GTextField | null = null;
  inputt_shuru: GTextInput | null = null;
  sousuoLevelData: SharedLevelRecord | null = null;
  /** Counts list requests: an answer to an older one than the last changes nothing. */
  private listing = 0;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  protected override onOpen(): void {
    this.inputt_shuru = (this.getChild('inputt_shuru') as GTextInput | null) ?? null;
    if (this.inputt_shuru) this.inputt_shuru.text = '';
    this.c_list_guanqia?.removeChildrenToPool();
    const tabs = this.controllerOnce;
    tabs?.off(UIEvents.CHANGED, this.InitList, this);
    tabs?.on(UIEvents.CHANGED, this.InitList, this);
    if (!UserData.serverUrl) {
      this.showState(SERVICE_MESSAGES['no-address']);
      TipMgr.Int.showTips(SERVICE_MESSAGES['no-address']);
      return;
    }
    if (UserData.IsLogin) {
      this.InitList();
      return;
    }
    this.showState(LISTING);
    UserData.LogicWeb((ok) => {
      if (!this.isShowing()) return;
      if (ok) this.InitList();
      else this.listFailed(SERVICE_MESSAGES['no-login']);
    });
  }

  protected override onClose(): void {
    this.controllerOnce?.off(UIEvents.CHANGED, this.InitList, this);
    this.listing++;
    UIMgr.instance.closeUI(ModuleType.UILoad);
  }

  /** Asks for the levels of the shown tab's type; the last answer to arrive fills the list. */
  InitList(): void {
    if (!UserData.serverUrl) return;
    const asked = ++this.listing;
    UIMgr.instance.openUI(ModuleType.UILoad);
    this.showState(LISTING);
    UserData.GetLevelsByType(
      (this.controllerOnce?.selectedIndex ?? 0) + 1,
      (list) => {
        if (asked === this.listing) this.InitData(list);
      },
      (fault: ServiceFailure) => {
        if (asked === this.listing) this.listFailed(fault.message);
      },
    );
  }

  InitData(arr: readonly SharedLevelRecord[] | null | undefined): void {
    const list = this.c_list_guanqia;
    list?.removeChildrenToPool();
    UIMgr.instance.closeUI(ModuleType.UILoad);
    let shown = 0;
    for (const record of arr ?? []) {
      const item = list?.addItemFromPool() as GObject | null;
      if (item instanceof ZichuangItem && item.Init(record)) shown++;
      else if (item) list?.removeChildToPool(item);
    }
    this.showState(shown === 0 ? LIST_EMPTY : '');
  }

  click_tab0(): void {
    if (this.controllerOnce) this.controllerOnce.selectedIndex = 0;
  }

  click_tab1(): void {
    if (this.controllerOnce) this.controllerOnce.selectedIndex = 1;
  }

  click_sousuo(): void {
    this.sousuoLevelData = null;
    const text = (this.inputt_shuru?.text ?? '').trim();
    const id = text === '' ? 0 : Number(text);
    if (!Number.isInteger(id) || id < 0) {
      console.log('请正确输入ID号');
      TipMgr.Int.showTips(SEARCH_FAILED);
      return;
    }
    UserData.GetLevel(
      id,
      (record) => this.sousuoSc(record),
      (fault) => this.sousuoFail(fault),
    );
  }

  sousuoSc(record: SharedLevelRecord): void {
    if (!this.isShowing()) return;
    this.sousuoLevelData = record;
    this.closeUI();
    // Started once built: the start opens the mode's own in-level screen.
    BreakBallLink.parts?.ReloadLevel(SEARCH_ORIGIN, record.data, true);
  }

  sousuoFail(_fault?: ServiceFailure): void {
    TipMgr.Int.showTips(SEARCH_FAILED);
  }

  click_zhizuo(): void {
    GameSDK.showADVideo(
      this,
      (ok: boolean) => {
        if (ok) BreakBallLink.parts?.StartCreate();
      },
      '自创地图',
    );
  }

  override click_close(): void {
    this.closeUI();
    UIMgr.instance.openUI(ModuleType.Main);
    BreakBallLink.parts?.ReloadLevel();
  }

  click_shuaxin(): void {
    this.InitList();
  }

  private listFailed(message: string): void {
    UIMgr.instance.closeUI(ModuleType.UILoad);
    this.c_list_guanqia?.removeChildrenToPool();
    this.showState(message);
    TipMgr.Int.showTips(message);
  }

  private showState(text: string): void {
    if (this.c_text_state) this.c_text_state.text = text;
  }

  private isShowing(): boolean {
    return UIMgr.instance.getUI(ModuleType.UILevel) === this && UIMgr.instance.isOpen(ModuleType.UILevel);
  }
}
