import { GameData } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import { EPropNameById, LogicProp } from '../../data/LogicProp';
import { Engine } from '../../engine/Engine';
import { Vector3 } from '../../engine/math/Vector3';
import type { GButton, GList, GObject, GTextField } from '../../engine/ui';
import { UIEvents } from '../../engine/ui';
import { GameSDK } from '../../outside/GameSDK';
import { UIBase } from '../../outside/UIBase';
import { runHandler } from '../runHandler';
import { CoffeeMgr } from './CoffeeMgr';
import { CoffeeShopMgr } from './CoffeeShopMgr';
import { CompShopItem } from './CompShopItem';
import { RunnerFx } from './RunnerFx';

/** With this many decorations owned there is nothing left to offer. */
export const CAFE_ALL_OWNED = 43;
/** Stage pixels of drag per degree of the camera's yaw. */
const DRAG_PX_PER_DEG = 20;
/** How long the offers stay hidden after a purchase, in ms. */
const LIST_AWAY_MS = 1000;
const SOUND_DECORATE = 23;
const OFFER_SLOTS = 3;

/**
 * The café decoration screen. It opens over the café scene, runs the café's set-up when it
 * opens, offers three decorations (two for banknotes, one for a video), grants free banknotes
 * for a video, turns the camera with a drag, and leaving it leads on to the coffee-cup runner.
 */
export class UICoffeeShop extends UIBase {
  c_comp_zhiyin: GObject | null = null;
  c_list_shengji: GList | null = null;
  c_btn_mianfeichaopiao: GButton | null = null;
  c_graph_drag: GObject | null = null;

  isDown = false;
  private lastX = 0;
  /** The offers shown: two banknote offers and the video offer; 0 or less is an empty slot. */
  TempDatas: number[] = [];

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  protected override onCreate(): void {
    this.c_graph_drag?.on(UIEvents.MOUSE_DOWN, this.onDown, this);
    this.c_list_shengji?.on(UIEvents.CLICK_ITEM, this.onClickItem, this);
  }

  protected override onOpen(): void {
    const data: unknown = this.openData;
    if (Array.isArray(data)) runHandler(data[0], 'UICoffeeShop open handler');
    if (this.c_comp_zhiyin) this.c_comp_zhiyin.visible = false;
    const free = this.c_btn_mianfeichaopiao?.getChild<GTextField>('n6');
    if (free) free.text = String(GameData.getConfigDataItem('VIDEO_ADD_GOLD') ?? 0);
    if (this.c_list_shengji) this.c_list_shengji.visible = true;
    this.isDown = false;
    this.InitShopValue();
  }

  protected override onClose(): void {
    this.isDown = false;
    Engine.instance.timer.clearAll(this);
    const cafe = CoffeeShopMgr.Int;
    // Only a café that was entered leads on to the runner.
    if (!cafe.scene) return;
    cafe.out();
    CoffeeMgr.Int.enter(null, true);
  }

  /** Picks the offers: the first two banknote decorations the player may buy, and the first video one. */
  InitShopValue(): void {
    const list = this.c_list_shengji;
    const owned = LogicData.instance.unlocksShop;
    if (owned.length >= CAFE_ALL_OWNED) {
      if (list) list.visible = false;
      this.TempDatas = [];
      return;
    }
    const rows = [...GameData.getCoffeeHome().values()];
    const offers: number[] = [];
    for (const row of rows) {
      if (offers.length >= 2) break;
      if (owned.includes(row.Id) || row.MustVideo !== 0) continue;
      if (row.Preposition <= 0 || owned.includes(row.Preposition)) offers.push(row.Id);
    }
    while (offers.length < 2) offers.push(-1);
    const video = rows.find((row) => !owned.includes(row.Id) && row.MustVideo === 1);
    if (video) offers.push(video.Id);
    this.TempDatas = offers;
    this.UpdateList();
  }

  UpdateList(): void {
    const list = this.c_list_shengji;
    if (!list) return;
    list.removeChildrenToPool();
    for (let k = 0; k < OFFER_SLOTS; k++) {
      const item = list.addItemFromPool();
      if (item instanceof CompShopItem) item.InitValue(this.TempDatas[k] ?? -k);
    }
  }

  private onClickItem(item: GObject): void {
    if (!(item instanceof CompShopItem) || !item.value) return;
    item.OnMouseClick(() => this.clickHandler());
  }

  /** After a purchase: new offers, the camera turns to the new decoration, and the offers step away a moment. */
  private clickHandler(): void {
    this.InitShopValue();
    CoffeeShopMgr.Int.InitShowModel();
    RunnerFx.playSound(SOUND_DECORATE);
    const list = this.c_list_shengji;
    if (!list) return;
    list.visible = false;
    Engine.instance.timer.once(LIST_AWAY_MS, this, this.showList);
  }

  private showList(): void {
    if (this.c_list_shengji && LogicData.instance.unlocksShop.length < CAFE_ALL_OWNED) {
      this.c_list_shengji.visible = true;
    }
  }

  click_mianfeichaopiao(): void {
    GameSDK.showADVideo(
      this,
      (watched: boolean) => {
        if (!watched) return;
        LogicProp.instance.add(EPropNameById.diamonds, Number(GameData.getConfigDataItem('VIDEO_ADD_GOLD') ?? 0));
      },
      '视频获取钻石',
    );
  }

  private onDown(): void {
    if (this.isDown) return;
    this.isDown = true;
    this.lastX = Engine.instance.pointer.mouseX;
  }

  protected override onUpdate(): void {
    if (!this.isDown) return;
    const pointer = Engine.instance.pointer;
    if (!pointer.isPressed) {
      this.isDown = false;
      return;
    }
    const x = pointer.mouseX;
    CoffeeShopMgr.Int.cameraScript?.Rot(new Vector3((this.lastX - x) / DRAG_PX_PER_DEG, 0, 0));
    this.lastX = x;
  }
}
