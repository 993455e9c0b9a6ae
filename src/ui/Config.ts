/*
 * Builds one frozen table, once, as the module loads: screen key to the record describing how that
 * screen is made. Rows pass through `entry`, which turns positional arguments into a record
 * holding either a screen class imported above or a `code` function. The per-mode helpers supply
 * the latter, so building the table fetches no mode's screens; that waits until something calls
 * `code`. Component classes in the extension maps, such as `CompDogKind` or `UIWeaponItem`, are
 * imported directly even when they belong to a mode, because the records hold the classes
 * themselves.
 */
import type { ComponentClass } from '../engine/ui';
import { CompDogKind } from '../modes/dog/CompDogKind';
import { DogKindItem } from '../modes/dog/DogKindItem';
import { FOOD_ICONS_URL } from '../modes/painting/foodIcons';
import { UIWeaponItem } from '../modes/shot/UIWeaponItem';
import { UIAdExchangeMoney } from '../outside/UIAdExchangeMoney';
import {
  E_UI_Banner_Type,
  type ScreenCode,
  type UIConfig,
  type UIConfigEntry,
  type UIScreenClass,
} from '../outside/UIConfigEntry';
import { Game } from '../platformer/Game';
import { GameItme } from '../platformer/GameItme';
import { MapItem } from '../platformer/MapItem';
import { SpineItme } from '../platformer/SpineItme';
import { UIBattle } from '../platformer/UIBattle';
import { UIMap } from '../platformer/UIMap';
import { UITishi } from '../platformer/UITishi';
import { Compgunaqia } from './Compgunaqia';
import { CompMoveCtr } from './CompMoveCtr';
import { UIBoxItem } from './UIBoxItem';
import { UIBoxList } from './UIBoxList';
import { UIBoxs } from './UIBoxs';
import { UIComboEffect } from './UIComboEffect';
import { UIEggs } from './UIEggs';
import { UIEnd } from './UIEnd';
import { UIExChangeCode } from './UIExChangeCode';
import { UIFailEffect } from './UIFailEffect';
import { UIGlodAnimFly } from './UIGlodAnimFly';
import { UILoad } from './UILoad';
import { UILoading } from './UILoading';
import { UIMain } from './UIMain';
import { UIReward } from './UIReward';
import { UISetting } from './UISetting';
import { UIShare } from './UIShare';
import { UISign } from './UISign';
import { UISkin } from './UISkin';
import { UISkinItem } from './UISkinItem';
import { UIThingItem } from './UIThingItem';
import { UIThings } from './UIThings';
import { UITrySkin } from './UITrySkin';
import { UITurntable } from './UITurntable';
import { UITurntableItem } from './UITurntableItem';

export { ConfigCommonPackageUrl } from '../data/ConfigCommonPackageUrl';

/**
 * Default folder for `entry`. The `Loading` row alone replaces it, passing `undefined` for the
 * extensions to reach the last parameter.
 */
const FGUI = 'res/fgui/';
const { NONE, SHOW, HIDE } = E_UI_Banner_Type;

/** The first entries carry a pre-load list; it is empty in every one. */
const noPreload = (): string[] => [];
/** The room screen's entries show the food icons, a package of their own. */
const roomIcons = (): string[] => [FOOD_ICONS_URL];

/** A screen whose code comes in its mode's chunk, fetched at the screen's first open. */
interface Fetched {
  /**
   * Kept as a function so that making a row starts no request. A failed import rejects the
   * returned promise; nothing here catches it, so the caller has to. Calling again after a success
   * yields the same module, not a second copy.
   */
  code: () => Promise<ScreenCode>;
}

/**
 * Arguments are positional, and the two booleans stand side by side: swapping them still compiles.
 * `true, false`, as in the `UITurntable` row, means `isShowLoad` on and `destroy_release_package`
 * off; the `Loading` row has the reverse. `setExtension` maps component names to the classes that
 * stand for them.
 */
function entry(
  screen: UIScreenClass | Fetched,
  package_name: string,
  component_name: string,
  layer: number,
  isShowLoad: boolean,
  destroy_release_package: boolean,
  banner_state: E_UI_Banner_Type,
  setExtension?: Record<string, ComponentClass>,
  loadUrl = FGUI,
): UIConfigEntry {
  // A class is a function and a `Fetched` is a plain object, so `typeof` tells them apart and each
  // record gets exactly one of `class` and `code`: `UISetting` has `class`, `UIQuiz` has `code`.
  // Without extensions the `setExtension` key is absent rather than undefined. Freezing is
  // shallow, so the extension map is frozen on its own.
  return Object.freeze({
    ...(typeof screen === 'function' ? { class: screen } : { code: screen.code }),
    package_name,
    component_name,
    loadUrl,
    isShowLoad,
    layer,
    destroy_release_package,
    banner_state,
    ...(setExtension ? { setExtension: Object.freeze(setExtension) } : {}),
  });
}

// Each mode's screens come with the mode's code, in a chunk of their own.
type Rows<T> = keyof T & string;
/**
 * These `typeof import` types vanish when compiled, so they check the row keys without loading the
 * modules. An ordinary value import of one of them here would tie its code to start-up and undo
 * the split.
 */
type ShotScreens = typeof import('../modes/shot/shotScreens').shotScreens;
type QuizScreens = typeof import('../modes/quiz/quizScreens').quizScreens;
type SubmarineScreens = typeof import('../modes/submarine/submarineScreens').submarineScreens;
type CoffeeScreens = typeof import('../modes/coffee/coffeeScreens').coffeeScreens;
type PaintingScreens = typeof import('../modes/painting/paintingScreens').paintingScreens;
type DogScreens = typeof import('../modes/dog/dogScreens').dogScreens;
type BreakBallHallScreens = typeof import('../modes/breakball/breakBallHallScreens').breakBallHallScreens;
/**
 * The path has to be a literal in each helper: the bundler needs it to cut the chunk, and the
 * compiler to type the result. One helper taking the path as an argument would lose both.
 * `shot('UIShotRun')` only remembers the key; calling its `code` loads the module and resolves to
 * `shotScreens.UIShotRun`. Both shot rows share that module, so the first one opened loads it for
 * the other.
 */
const shot = (key: Rows<ShotScreens>): Fetched => ({
  code: async () => (await import('../modes/shot/shotScreens')).shotScreens[key],
});
/**
 * The chunk is independent of the art package: `UITebie` and `UIQuwei` draw from `main`, `UIQuiz`
 * from `quiz`, yet their code arrives together.
 */
const quiz = (key: Rows<QuizScreens>): Fetched => ({
  code: async () => (await import('../modes/quiz/quizScreens')).quizScreens[key],
});
const submarine = (key: Rows<SubmarineScreens>): Fetched => ({
  code: async () => (await import('../modes/submarine/submarineScreens')).submarineScreens[key],
});
const coffee = (key: Rows<CoffeeScreens>): Fetched => ({
  code: async () => (await import('../modes/coffee/coffeeScreens')).coffeeScreens[key],
});
/**
 * `FOOD_ICONS_URL` comes from a separate module imported above, so the `UIRoom` row can name its
 * pre-load list before this chunk is fetched.
 */
const painting = (key: Rows<PaintingScreens>): Fetched => ({
  code: async () => (await import('../modes/painting/paintingScreens')).paintingScreens[key],
});
/**
 * The `UITalk` row wraps this in `withPreload`, which copies the `code` function without calling
 * it, so the screen stays unfetched.
 */
const dog = (key: Rows<DogScreens>): Fetched => ({
  code: async () => (await import('../modes/dog/dogScreens')).dogScreens[key],
});
const breakBall = (key: Rows<BreakBallHallScreens>): Fetched => ({
  code: async () => (await import('../modes/breakball/breakBallHallScreens')).breakBallHallScreens[key],
});

/**
 * Returns a new record, since `entry` hands over a frozen one and assigning `preUrls` to that
 * would throw in a module.
 */
function withPreload(e: UIConfigEntry): UIConfigEntry {
  // `preUrls` follows the spread so that it wins over one already in `e`. The copy starts out
  // unfrozen, hence the second freeze; its `setExtension` is still the same frozen map. The
  // `UIRoom` row repeats this pattern by hand with its own list.
  return Object.freeze({ ...e, preUrls: noPreload });
}

/**
 * The screen registry: for each screen key (and the two one-shot overlays) the class built
 * from which package component, in which layer, and how it treats the banner and its package.
 */
export const Config: UIConfig = Object.freeze({
  Loading: withPreload(entry(UILoading, 'loading', 'ui_loading', 0, false, true, NONE, undefined, 'loading/')),
  Main: withPreload(
    entry(UIMain, 'main', 'ui_zhujiemian', 1, false, true, NONE, {
      comp_guanqiajindu: Compgunaqia,
      comp_moveCtr: CompMoveCtr,
      comp_gou: CompDogKind,
      btn_gou2: DogKindItem,
    }),
  ),
  UIMap: withPreload(entry(UIMap, 'guanqia', 'ui_map', 3, false, true, NONE, { btn_guanqia: MapItem })),
  Battle: withPreload(entry(UIBattle, 'main', 'ui_game', 1, false, true, NONE, { comp_moveCtr: CompMoveCtr })),
  Game: withPreload(entry(Game, 'game', 'game', 0, false, true, NONE, { GameItme: GameItme, SpineItme: SpineItme })),
  UITalk: withPreload(entry(dog('UITalk'), 'main', 'ui_talk', 5, false, true, NONE)),
  Eggs: withPreload(entry(UIEggs, 'loading', 'ui_loading', 2, false, true, NONE)),
  Sign: withPreload(entry(UISign, 'qiandao', 'qiandao', 2, false, true, HIDE)),
  End: withPreload(entry(UIEnd, 'jiesuan', 'ui_jiesuan', 3, false, true, SHOW)),
  Share: withPreload(entry(UIShare, 'share', 'ui_share', 5, false, true, HIDE)),
  Reward: withPreload(entry(UIReward, 'common', 'ui_huode', 5, false, true, HIDE)),
  UITurntable: entry(UITurntable, 'zhuanpan', 'ui_zhuanpan', 5, true, false, SHOW, {
    comp_zhuanpanneirong: UITurntableItem,
  }),
  UIAdExchangeMoney: entry(UIAdExchangeMoney, 'main', 'ui_mianfeichaopiao', 3, true, false, SHOW),
  UIGlodAnimFly: entry(UIGlodAnimFly, 'common', 'comp_jinbidonghua_kekong', 8, true, false, HIDE),
  UISetting: entry(UISetting, 'setting', 'ui_setting', 3, false, false, SHOW),
  Skin: entry(UISkin, 'pifu', 'ui_pifu', 2, true, false, HIDE, { btn_zhanshi: UISkinItem, comp_shengji: UIWeaponItem }),
  UIThings: entry(UIThings, 'daoju', 'ui_daoju', 2, true, false, HIDE, { comp_caidankuang: UIThingItem }),
  TrySkin: entry(UITrySkin, 'main', 'ui_suijishiyong', 5, true, false, SHOW),
  CompBoEffect: entry(UIComboEffect, 'main', 'comp_lianjiwenzi', 888, false, false, NONE),
  FailEffect: entry(UIFailEffect, 'main', 'comp_bad', 888, false, false, NONE),
  UILoad: entry(UILoad, 'common', 'ui_loading2', 999, false, false, HIDE),
  ExChangeCode: entry(UIExChangeCode, 'setting', 'ui_duihuan', 5, false, false, HIDE),
  UITebie: entry(quiz('UITebie'), 'main', 'ui_tebietiaozhan', 5, false, false, HIDE),
  UIBoxList: entry(UIBoxList, 'baoxiang', 'ui_baoxiang', 4, false, false, NONE, {
    comp_baoxiang: UIBoxs,
    btn_baoxiang: UIBoxItem,
  }),
  UIQuwei: entry(quiz('UIQuwei'), 'main', 'ui_quweiguanqia', 4, false, false, NONE),
  UIQuiz: entry(quiz('UIQuiz'), 'quiz', 'ui_quiz', 1, false, false, NONE),
  UIMakeGun: entry(shot('UIMakeGun'), 'makeGun', 'ui_makeGun', 1, false, false, NONE),
  UIShotRun: entry(shot('UIShotRun'), 'shooting', 'ui_shot_run', 1, false, false, NONE),
  UISubBattle: entry(submarine('UISubBattle'), 'submarine', 'ui_sub_battle', 1, false, false, NONE, {
    comp_moveCtr: CompMoveCtr,
  }),
  UICoffeeShop: entry(coffee('UICoffeeShop'), 'kafeiting', 'ui_cafeiting', 1, false, false, NONE),
  UIRunner: entry(coffee('UIRunner'), 'runner', 'ui_runner', 2, false, false, NONE),
  UIPaimai: entry(painting('UIPaimai'), 'paimaihui', 'ui_paimaihui', 3, false, false, NONE),
  UIRoom: Object.freeze({
    ...entry(painting('UIRoom'), 'main', 'ui_huayuan', 1, false, false, NONE),
    preUrls: roomIcons,
  }),
  PaintControl: entry(painting('PaintControl'), 'painting', 'ui_paint_control', 1, false, false, NONE),
  UICreateLevel: entry(breakBall('UICreateLevel'), 'createlevel', 'ui_create', 2, false, false, NONE),
  UILevel: entry(breakBall('UILevel'), 'createlevel', 'ui_tiaozhandating', 2, false, false, NONE),
  UIBreed: entry(dog('UIBreed'), 'main', 'ui_breed', 3, false, false, NONE),
  UIGrow: entry(dog('UIGrow'), 'main', 'ui_grow', 2, false, false, NONE),
  UIDogCtrl: entry(dog('UIDogCtrl'), 'dogctrl', 'ui_dog_ctrl', 1, false, false, NONE),
  UITishi: entry(UITishi, 'main', 'ui_tishi', 5, false, false, NONE),
});
