import { EventType } from '../data/EventType';
import { GameData } from '../data/GameData';
import { LogicData } from '../data/LogicData';
import { EPropNameById, LogicProp } from '../data/LogicProp';
import { E_UNLOCK_TYPE, LogicSkin } from '../data/LogicSkin';
import { TipMgr } from '../data/TipMgr';
import { Engine } from '../engine/Engine';
import { type GButton, type GComponent, type GList, type GObject, type GTextField, UIEvents } from '../engine/ui';
import { UIWeaponItem } from '../modes/shot/UIWeaponItem';
import { AudioMgr } from '../outside/AudioMgr';
import { EventMgr } from '../outside/EventMgr';
import { GameSDK } from '../outside/GameSDK';
import { UIBase } from '../outside/UIBase';
import { UISkinItem } from './UISkinItem';

const HERO_SKINS = 1;
const VIDEO_REASON = '皮肤商城';
const VIDEO_SOUND = 7;
/** The big video button's banknotes come after the coin sound has played out. */
const VIDEO_GOLD_DELAY_MS = 800;
const SMALL_VIDEO_GOLD = 100;
const SCROLL_STEP_PX = 286;
/** A card's width; the rest of a scroll step is the gap after it. */
const CARD_W = 240;
/** The shelf's frame round the cards, and the room between it and an arrow. */
const SHELF_PAD_PX = 24;
const SHELF_CLEAR_PX = 4;
const WEAPON_UPGRADE_PRICE = 300;
/** The open data of the workshop's weapons button, and the weapons it lists. */
const WEAPONS_PAGE = 1;
const WEAPON_IDS = [8, 9, 10] as const;
const WEAPON_CELL = 'ui://pifu/comp_shengji';
const SKINS_TITLE = '皮肤商店';
const WEAPONS_TITLE = '武器升级';
/** The banknotes of a video outlive the shop: a close before they arrive must not cancel them. */
const VIDEO_GOLD_OWNER = {};

/**
 * The skin shop: the hero's skins in a scrolling row. A tap on an owned skin puts it on; a tap
 * on a locked one buys it with banknotes or fragments, or counts a watched video towards it.
 * Two video buttons give free banknotes.
 */
export class UISkin extends UIBase {
  c_list_pifu: GList | null = null;
  c_list_02: GList | null = null;
  c_comp_suipian: GComponent | null = null;
  c_text_cur_gold_count: GTextField | null = null;
  c_btn_ad: GButton | null = null;

  /** The skin last tapped, or the one worn when the list was built; −1 for none. */
  _curSelectionId = -1;
  /** Run when the shop closes; nothing sets it. */
  closeHandler: (() => void) | null = null;
  /** The screen width the shelf was last fitted to. */
  private shelfFor = -1;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  protected override onOpen(): void {
    const gold = videoGold();
    if (this.c_btn_ad && gold > 0) this.c_btn_ad.title = `+${gold}`;
    this.InitList(HERO_SKINS);
    this.showWeapons(this.openData === WEAPONS_PAGE);
    this.updateSuipian();
    this.fitShelf();
  }

  protected override onUpdate(): void {
    if (this.width !== this.shelfFor) this.fitShelf();
  }

  protected override onClose(): void {
    this.closeHandler?.();
    EventMgr.Int.emit(EventType.UPDATE_SKIN);
  }

  /** Lists the skins of one slot, each in a new cell loading its own preview. */
  InitList(type = HERO_SKINS): void {
    const list = this.c_list_pifu;
    if (!list) return;
    const rows = [...GameData.getSkin().values()].filter((row) => row.Type === type).sort((a, b) => a.Id - b.Id);
    this._curSelectionId = LogicSkin.instance.getSkinID(type);
    list.removeChildren(0, -1, true);
    for (const row of rows) {
      const cell = list.addItem();
      if (cell instanceof UISkinItem) cell.init(row.Id);
    }
    // Every open lands here: one registration, so that one tap is one purchase.
    list.off(UIEvents.CLICK_ITEM, this.on_event_list_click_item, this);
    list.on(UIEvents.CLICK_ITEM, this.on_event_list_click_item, this);
    this.refresh_items();
  }

  /** Shows tab n: the skins of slot n + 1. No button of the shop switches tabs. */
  selectTab(n: number): void {
    const tabs = this.controllerOnce;
    if (tabs && n >= 0 && n < tabs.pageCount) tabs.selectedIndex = n;
    this.onTabChange();
  }

  onTabChange(): void {
    this.InitList((this.controllerOnce?.selectedIndex ?? 0) + 1);
  }

  on_event_list_click_item(item: GObject): void {
    if (item instanceof UISkinItem) this.clickSkin(item);
  }

  clickSkin(item: UISkinItem): void {
    const row = item.value;
    if (!row) return;
    const skins = LogicSkin.instance;
    const id = row.Id;
    this._curSelectionId = id;
    if (skins.has(id)) {
      skins.use(id);
      EventMgr.Int.emit(EventType.UPDATE_SKIN);
    } else {
      const codes = row.UnLockType;
      const price = (code: E_UNLOCK_TYPE) => row.UnLockValue[codes.indexOf(code)] ?? 0;
      if (codes.includes(E_UNLOCK_TYPE.VIDEO)) {
        GameSDK.showADVideo(
          this,
          (watched: boolean) => {
            if (!watched) return;
            skins.wathchAd(id);
            this.refresh_items();
          },
          VIDEO_REASON,
        );
      } else if (codes.includes(E_UNLOCK_TYPE.COIN)) {
        if (this.spend(EPropNameById.diamonds, price(E_UNLOCK_TYPE.COIN), '金币不足')) this.own(id);
      } else if (codes.includes(E_UNLOCK_TYPE.FRAGMENT)) {
        if (this.spend(EPropNameById.suipian, price(E_UNLOCK_TYPE.FRAGMENT), '碎片不足')) {
          this.own(id);
          this.updateSuipian();
        }
      }
    }
    this.refresh_items();
  }

  refresh_items(): void {
    for (const cell of this.c_list_pifu?.children ?? []) {
      if (!(cell instanceof UISkinItem)) continue;
      cell.refresh(cell.value !== undefined && cell.value.Id === this._curSelectionId);
    }
  }

  /** Upgrades the weapon of a cell of the second list; the shop never fills that list. */
  clickWeapon(item: UIWeaponItem): void {
    if (LogicProp.instance.get(EPropNameById.diamonds) >= WEAPON_UPGRADE_PRICE) {
      LogicProp.instance.add(EPropNameById.diamonds, -WEAPON_UPGRADE_PRICE);
      LogicData.instance.AddWeaponLevels(item.Id);
    } else {
      TipMgr.Int.showTips('饼干不足');
    }
    this.refresh_items2();
  }

  /** The workshop's weapons button opens the shop on the three special weapons instead of the skins. */
  showWeapons(on: boolean): void {
    const weapons = this.c_list_02;
    if (this.c_list_pifu) this.c_list_pifu.visible = !on;
    const title = this.getChild('text_title');
    if (title) title.text = on ? WEAPONS_TITLE : SKINS_TITLE;
    if (!weapons) return;
    weapons.visible = on;
    weapons.removeChildren(0, -1, true);
    if (!on) return;
    for (const id of WEAPON_IDS) {
      const cell = weapons.addItem(WEAPON_CELL);
      if (cell instanceof UIWeaponItem) cell.init(id);
    }
  }

  refresh_items2(): void {
    for (const cell of this.c_list_02?.children ?? []) if (cell instanceof UIWeaponItem) cell.refresh();
  }

  updateSuipian(): void {
    const counter = this.c_comp_suipian?.getChild<GTextField>('text_cur_gold_count3');
    if (counter) counter.text = String(LogicProp.instance.get(EPropNameById.suipian));
  }

  UpdateShow(_id: number): void {}

  click_fanhui(): void {
    this.closeUI();
  }

  click_ad(): void {
    GameSDK.showADVideo(
      this,
      (watched: boolean) => {
        if (!watched) return;
        AudioMgr.instance.play_sound(VIDEO_SOUND);
        const gold = videoGold();
        Engine.instance.timer.once(VIDEO_GOLD_DELAY_MS, VIDEO_GOLD_OWNER, () =>
          LogicProp.instance.add(EPropNameById.diamonds, gold),
        );
      },
      VIDEO_REASON,
    );
  }

  click_bofang2(): void {
    GameSDK.showADVideo(
      this,
      (watched: boolean) => {
        if (!watched) return;
        AudioMgr.instance.play_sound(VIDEO_SOUND);
        LogicProp.instance.add(EPropNameById.diamonds, SMALL_VIDEO_GOLD);
      },
      VIDEO_REASON,
    );
  }

  click_zuo(): void {
    this.scrollBy(-SCROLL_STEP_PX);
  }

  click_you(): void {
    this.scrollBy(SCROLL_STEP_PX);
  }

  /** Takes `price` of a prop when the player holds that much; else says so and takes nothing. */
  private spend(prop: EPropNameById, price: number, tooFew: string): boolean {
    if (price > LogicProp.instance.get(prop)) {
      TipMgr.Int.showTips(tooFew);
      return false;
    }
    LogicProp.instance.add(prop, -price);
    return true;
  }

  /** A bought skin: owned without the reward pop-up, and put on. */
  private own(id: number): void {
    LogicSkin.instance.getSkin(id, false);
    LogicSkin.instance.use(id);
  }

  /**
   * The shelf shows whole cards only, as many as fit between the arrows, centred: a card is
   * never cut at the shelf's edge nor drawn under an arrow.
   */
  private fitShelf(): void {
    this.shelfFor = this.width;
    const list = this.c_list_pifu;
    const left = this.getChild('btn_zuo');
    const right = this.getChild('btn_you');
    if (!list || !left || !right) return;
    const from = left.x + left.width + SHELF_CLEAR_PX;
    const room = right.x - SHELF_CLEAR_PX - from;
    const cards = Math.max(1, Math.floor((room + SCROLL_STEP_PX - CARD_W) / SCROLL_STEP_PX));
    const width = cards * SCROLL_STEP_PX - (SCROLL_STEP_PX - CARD_W);
    const x = Math.round(from + (room - width) / 2);
    for (const shelfList of [list, this.c_list_02]) {
      if (!shelfList) continue;
      shelfList.setXY(x, shelfList.y);
      shelfList.setSize(width, shelfList.height);
    }
    const shelf = this.getChild('img_shelf');
    if (shelf) {
      shelf.setXY(x - SHELF_PAD_PX, shelf.y);
      shelf.setSize(width + 2 * SHELF_PAD_PX, shelf.height);
    }
    list.scrollPane?.setPosX(0, false);
  }

  private scrollBy(dx: number): void {
    const shown = this.c_list_02?.visible ? this.c_list_02 : this.c_list_pifu;
    const pane = shown?.scrollPane;
    if (pane) pane.setPosX(pane.posX + dx, true);
  }
}

function videoGold(): number {
  return GameData.getConfigDataItem('VIDEO_ADD_GOLD') ?? 0;
}
