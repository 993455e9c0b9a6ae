import { LogicData } from '../data/LogicData';
import { EPropNameById, LogicProp } from '../data/LogicProp';
import { E_CLIPDOLL_REWARD, LogicSkin, type RewardOpenData } from '../data/LogicSkin';
import { ModuleType } from '../data/ModuleType';
import { RescoureData } from '../data/RescoureData';
import { Handler } from '../engine/Handler';
import type { SkeletonAsset } from '../engine/skeleton/SkeletonAsset';
import { loadSkeleton } from '../engine/skeleton/SkeletonLoader';
import type { GButton, GComponent, GLoader, GProgressBar, GTextField } from '../engine/ui';
import { MenuHold } from '../modes/menuHold';
import { runHandler } from '../modes/runHandler';
import { AudioMgr } from '../outside/AudioMgr';
import { UIBase } from '../outside/UIBase';
import { UIMgr } from '../outside/UIMgr';
import { PombrelLevel } from '../platformer/PombrelLevel';
import { Compgunaqia } from './Compgunaqia';

const MENU_MUSIC = 1;
/** A dog gauge tops out here; every 30 on the way pays a gift. */
const GAUGE_FULL = 120;
const GAUGE_GIFT_STEP = 30;
const GAUGE_GIFT_COINS = 100;
const GOOD_GAUGE_SKIN = 15;
const BAD_GAUGE_SKIN = 14;
/** The dog counts its age in quarters; a dog younger than two months cannot be taken out. */
const MONTHS_PER_AGE = 3;
const MIN_DOG_MONTHS = 2;
/** The skin shop ignores this open data; the dog's button passes it. */
const SHOP_FROM_DOG = 1;

/** One loader of the menu's skeleton showcase. */
interface ShowcaseSkeleton {
  loader: 'loader_juese1' | 'loader_juese2' | 'loader_juese3';
  displayName: string | null;
  folder: string;
}

const SHOWCASE: readonly ShowcaseSkeleton[] = [
  { loader: 'loader_juese1', displayName: 'player1', folder: 'skeleton' },
  { loader: 'loader_juese2', displayName: null, folder: 'skeleton' },
  { loader: 'loader_juese3', displayName: 'player2', folder: 'skeleton_d2' },
];

/**
 * The main menu, hub of the platformer loop: it starts the counter's level and opens the level
 * map, the skin shop and the settings, over a looping showcase of the hero and an enemy. The
 * 3D modes open it with a continuation that it runs first thing.
 */
export class UIMain extends UIBase {
  c_text_cur_gold_count: GTextField | null = null;
  c_comp_aniGround: GComponent | null = null;
  c_comp_suipian: GComponent | null = null;
  c_comp_guanqiajindu: GComponent | null = null;
  c_comp_moveCtr: GComponent | null = null;
  c_btn_kaishiyouxi: GButton | null = null;

  private goodMaxHandler: Handler | null = null;
  private badMaxHandler: Handler | null = null;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  protected override onCreate(): void {
    for (const row of SHOWCASE) this.showSkeleton(row);
  }

  protected override onOpen(): void {
    if (Array.isArray(this.openData)) runHandler(this.openData[0], 'UIMain.onOpen');
    const audio = AudioMgr.instance;
    audio.stop_music();
    audio.play_music(MENU_MUSIC);
    this.updateSuipian();
    if (this.c_comp_guanqiajindu instanceof Compgunaqia) this.c_comp_guanqiajindu.init();
  }

  // --- buttons ---

  /** Starts the counter's level; the loader opens the in-level screen once it is built. A 3D mode's menu starts what the mode says. */
  click_kaishiyouxi(): void {
    if (MenuHold.holder !== null) {
      MenuHold.start?.();
      return;
    }
    this.closeUI();
    PombrelLevel.Int.LoadLevelJson();
  }

  click_guanqia(): void {
    UIMgr.instance.openUI(ModuleType.UIMap);
  }

  click_zichuang(): void {
    UIMgr.instance.openUI(ModuleType.UIMap);
  }

  click_pifu(): void {
    UIMgr.instance.openUI(ModuleType.Skin);
  }

  click_shangdain(): void {
    this.closeUI();
    UIMgr.instance.openUI(ModuleType.Skin);
  }

  click_yigui(): void {
    this.closeUI();
    UIMgr.instance.openUI(ModuleType.Skin);
  }

  click_zuojia(): void {
    this.closeUI();
    UIMgr.instance.openUI(ModuleType.Skin, SHOP_FROM_DOG);
  }

  click_shezhi(): void {
    UIMgr.instance.openUI(ModuleType.UISetting);
  }

  // Buttons of other menus built on this screen; the platformer's menu shows none of them.
  click_start(): void {}
  click_zhuanpan(): void {}
  click_setting(): void {}
  click_skin(): void {}
  click_thing(): void {}
  click_qiandao(): void {}
  click_kaiju(): void {}
  click_quanshe(): void {}

  // --- counters ---

  /** Written at each open only: a purchase made while the menu stays open shows at its next open. */
  updateSuipian(): void {
    const counter = this.c_comp_suipian?.getChild('text_cur_gold_count3');
    if (counter) counter.text = String(LogicProp.instance.get(EPropNameById.suipian));
  }

  UpdateLevel(): void {}

  hideGuide(): void {
    const guide = this.GetGameObject('comp_zhiyin');
    if (guide) guide.visible = false;
  }

  // --- the dog mode's gauges and age, shown by the menus that carry those panels ---

  InitGoodBad(): void {
    const data = LogicData.instance;
    const good = data.DogGoodValue;
    const bad = data.DogBadValue;
    const panels = [
      [this.panel('comp_good'), good],
      [this.panel('comp_bad'), bad],
    ] as const;
    for (const [panel, value] of panels) {
      const bar = panel?.getChild('progress_bad') as GProgressBar | null | undefined;
      if (bar) bar.value = value;
      setPage(panel, value === GAUGE_FULL ? 1 : 0);
    }
    if (good === GAUGE_FULL || bad === GAUGE_FULL) return;
    for (const [panel, value] of panels) {
      for (let gift = 1; gift <= 3; gift++) {
        const marker = panel?.getChild(`comp_gift${gift}`) as GComponent | null | undefined;
        setPage(marker ?? null, value >= gift * GAUGE_GIFT_STEP ? 1 : 0);
      }
    }
    const ui = UIMgr.instance;
    if (good % GAUGE_GIFT_STEP === 0 && good > data.DogGoodLast) {
      data.SetDogGood(good);
      const reward: RewardOpenData = { Type: E_CLIPDOLL_REWARD.COIN, Value: GAUGE_GIFT_COINS };
      ui.openUI(ModuleType.Reward, reward);
    }
    if (bad % GAUGE_GIFT_STEP === 0 && bad > data.DogBadLast) {
      data.SetDogBad(bad);
      const reward: RewardOpenData = { Type: E_CLIPDOLL_REWARD.COIN, Value: GAUGE_GIFT_COINS, IsBad: true };
      ui.openUI(ModuleType.Reward, reward);
    }
  }

  clickGoodMax(): void {
    this.goodMaxHandler ??= new Handler(this, this.setZeroGood);
    UIMgr.instance.openUI(ModuleType.Reward, gaugeReward(GOOD_GAUGE_SKIN, this.goodMaxHandler, false));
  }

  clickBadMax(): void {
    this.badMaxHandler ??= new Handler(this, this.setZeroBad);
    UIMgr.instance.openUI(ModuleType.Reward, gaugeReward(BAD_GAUGE_SKIN, this.badMaxHandler, true));
  }

  setZeroGood(): void {
    LogicData.instance.AddDogGood(0);
    this.InitGoodBad();
  }

  setZeroBad(): void {
    LogicData.instance.AddDogBad(0);
    this.InitGoodBad();
  }

  InitDogAge(): void {
    const months = LogicData.instance.DogAge * MONTHS_PER_AGE;
    const age = this.panel('comp_level');
    const years = age?.getChild('text_nian');
    const rest = age?.getChild('text_yue');
    if (years) years.text = String(Math.floor(months / 12));
    if (rest) rest.text = String(months % 12);
    this.switchDogButton(months < MIN_DOG_MONTHS);
  }

  InitBtn(): void {
    this.switchDogButton(LogicData.instance.DogAge < MIN_DOG_MONTHS);
  }

  // --- helpers ---

  private switchDogButton(tooYoung: boolean): void {
    const button = this.GetGameObject('btn_zuojia') as GComponent | null;
    if (!button) return;
    button.touchable = !tooYoung;
    const controller = button.getControllerAt(1);
    if (controller) controller.selectedIndex = tooYoung ? 1 : 0;
  }

  private panel(name: string): GComponent | null {
    return this.GetGameObject(name) as GComponent | null;
  }

  private showSkeleton(row: ShowcaseSkeleton): void {
    const loader = this.c_comp_aniGround?.getChild(row.loader) as GLoader | null | undefined;
    if (!loader) return;
    const holder = loader.displayObject;
    if (row.displayName !== null) holder.name = row.displayName;
    loadSkeleton(
      RescoureData.GetSpineUrl(row.folder),
      (asset: SkeletonAsset) => {
        const skeleton = asset.build();
        skeleton.pos(0, 0);
        holder.addChild(skeleton);
        if (row.folder === 'skeleton') {
          const lead = holder.name === 'player1';
          skeleton.showSkinByIndex(lead ? 1 : 2);
          skeleton.setScale(lead ? 0.8 : 0.5);
          skeleton.play(2, true);
        } else {
          skeleton.setScale(0.5);
          skeleton.play(1, true);
        }
      },
      (error) => console.warn(`主界面骨骼加载失败 ${row.folder}:`, error.message),
      holder,
    );
  }
}

function setPage(component: GComponent | null | undefined, page: number): void {
  const controller = component?.getControllerAt(0);
  if (controller) controller.selectedIndex = page;
}

function gaugeReward(skinId: number, handler: Handler, isBad: boolean): RewardOpenData {
  const owned = LogicSkin.instance.has(skinId);
  const reward: RewardOpenData = owned
    ? { Type: E_CLIPDOLL_REWARD.COIN, Value: GAUGE_GIFT_COINS, handler }
    : { Type: E_CLIPDOLL_REWARD.SKIN, SkinId: skinId, handler };
  if (isBad) reward.IsBad = true;
  return reward;
}
