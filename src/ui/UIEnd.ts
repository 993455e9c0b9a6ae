import { type EndModeReader, EndReader } from '../data/EndReader';
import { EventType } from '../data/EventType';
import { GameData } from '../data/GameData';
import { FALLBACK_LEVEL_GOLD, LogicData } from '../data/LogicData';
import { EPropNameById, LogicProp } from '../data/LogicProp';
import { LogicSkin } from '../data/LogicSkin';
import { ModuleType } from '../data/ModuleType';
import { RescoureData } from '../data/RescoureData';
import { TipMgr } from '../data/TipMgr';
import { Engine } from '../engine/Engine';
import type { SkeletonAsset } from '../engine/skeleton/SkeletonAsset';
import { loadSkeleton } from '../engine/skeleton/SkeletonLoader';
import type { SkeletonSprite } from '../engine/skeleton/SkeletonSprite';
import type { GButton, GComponent, GLoader, GObject, GTextField } from '../engine/ui';
import { AudioMgr } from '../outside/AudioMgr';
import { EventMgr } from '../outside/EventMgr';
import { GameSDK } from '../outside/GameSDK';
import { UIBase } from '../outside/UIBase';
import { UIMgr } from '../outside/UIMgr';
import { PombrelLevel } from '../platformer/PombrelLevel';
import { PombrelMgr } from '../platformer/PombrelMgr';

/** The level's result as the modes hand it over: a number, or a list of values. */
export type EndOpenData = number | boolean | readonly unknown[];

/** The fragments of a skip or an answer when the table gives none. */
const FALLBACK_FRAGMENTS = 1;
const TRIPLE = 3;
/** Every this many openings the chest opens too. */
const CHEST_EVERY = 3;
const WIN_PAGE = 0;
const LOSS_PAGE = 1;
const SOUND_LOSS = 6;
const SOUND_WIN = 13;
const HERO_SKELETON = 'skeleton';
/** The hero's animations: slumped on the loss page, jumping for joy on the win page. */
const LOSS_ANIMATION = 0;
const WIN_ANIMATION = 3;
const VIDEO_NOT_WATCHED = '看完整视频得奖励';

/** A single value the result stands for: a number itself, or the only element of a one-element list. */
function singleValue(data: unknown): number | null {
  const value = Array.isArray(data) ? (data.length === 1 ? data[0] : null) : data;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return typeof value === 'number' ? value : null;
}

export function isLoss(data: unknown): boolean {
  return singleValue(data) === 0;
}

export function isPositive(data: unknown): boolean {
  const value = singleValue(data);
  return value !== null && value > 0;
}

/** A table value that is 0 or missing gives the fallback. */
function configOr(key: string, fallback: number): number {
  const value = GameData.getConfigDataItem(key);
  return value ? value : fallback;
}

/** The leading whole number of a remote value ("3", 3, "3x" read 3); anything else is null. */
function remoteInt(key: string): number | null {
  const value = GameSDK.data[key];
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : null;
}

function remoteNumber(key: string): number {
  const value = GameSDK.data[key];
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The end-of-level screen: the win or loss page, the level's banknotes claimed directly or
 * tripled behind a video, a skip or the answer behind videos, the share reward, and the way back
 * to the menu. The level counter rises here and nowhere else, and only after a normal play.
 */
export class UIEnd extends UIBase {
  c_comp_jiangli: GComponent | null = null;
  c_btn_sanbeilingqu: GButton | null = null;
  c_btn_zaicixiaozi: GButton | null = null;
  c_btn_tiaoguoguanqia: GButton | null = null;
  c_btn_zhijiexiaozi: GButton | null = null;
  c_btn_fanhui: GButton | null = null;
  c_btn_share: GButton | null = null;
  c_comp_suipian: GComponent | null = null;
  c_loader_player: GLoader | null = null;

  /** The level's banknotes. */
  _totalGold = FALLBACK_LEVEL_GOLD;
  /** The fragments of one skip or answer. */
  _suiPian = FALLBACK_FRAGMENTS;
  beiShu = TRIPLE;
  /** Stars shown by `lightStar`; nothing sets it. */
  starNum = 0;
  private starsLit = 0;
  private hero: SkeletonSprite | null = null;
  private heroLoading = false;
  /** A 3D mode's reading of this result, or none for a platformer level. */
  private modeReader: EndModeReader | null = null;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  protected override onOpen(): void {
    PombrelMgr.Int.GuideAnswer = false;
    this.modeReader = EndReader.take();
    const reader = this.modeReader;
    // A 3D mode says what its result pays; a platformer level pays the level's gold.
    this._totalGold = reader?.banknotes ?? LogicData.instance.levelGold();
    this._suiPian = configOr('SkinFragments', FALLBACK_FRAGMENTS);
    setText(this.c_comp_jiangli, 'text_reward_gold', this._totalGold);
    const level = PombrelLevel.Int;
    if (reader ? !reader.won : isLoss(this.openData)) {
      this.showPage(LOSS_PAGE);
      AudioMgr.instance.play_sound(SOUND_LOSS);
    } else {
      this.showPage(WIN_PAGE);
      AudioMgr.instance.play_sound(SOUND_WIN);
      // A 3D mode's win is no platformer level won.
      if (!reader) LogicData.instance.AddVideoLevelsc(level.LevelId);
    }
    if (this.c_btn_zaicixiaozi) this.c_btn_zaicixiaozi.visible = !reader && level.isNormalLevel;
    // A 3D mode's loss has no platformer answer to show: only the way back stays.
    if (this.c_btn_tiaoguoguanqia) this.c_btn_tiaoguoguanqia.visible = !reader;
    const tip = this.getChild('text_tip') as GTextField | null;
    if (tip) tip.text = reader ? MODE_LOSS_TIP : LEVEL_LOSS_TIP;
    this.countPlay();
    setText(this.c_btn_sanbeilingqu, 'text_shuzi', this._totalGold * this.beiShu);
    setText(this.c_btn_sanbeilingqu, 'n12', this._suiPian * 2);
    setText(this.c_btn_zaicixiaozi, 'n12', this._suiPian);
    setText(this.c_btn_tiaoguoguanqia, 'n12', this._suiPian);
    this.updateSuipian();
    this.showHero();
    this.requestAds();
  }

  protected override onClose(): void {
    Engine.instance.timer.clear(this, this.lightStar);
    const tweens = Engine.instance.tweens;
    for (const name of ['comp_jinagli1', 'comp_jiangli2', 'comp_jiangli3', 'comp_jiangli', 'group_chenggonganniu']) {
      const child = this.getChild(name);
      if (child) tweens.clearAll(child);
    }
    EventMgr.Int.off(EventType.SHOW_KEYANI, this.showKeyAni, this);
  }

  /** Raises the level counter, only after a normal play. */
  AddLevel(): void {
    // A 3D mode raises the counter by its own rule, never here.
    LogicData.instance.advanceFrom(this.counterPlayed);
  }

  /** The counter the level was begun at, for a normal platformer play; null for a replay or a 3D mode. */
  private get counterPlayed(): number | null {
    return this.modeReader ? null : PombrelLevel.Int.playedCounter;
  }

  /**
   * A 3D mode's result leaves the mode (or moves it on) as an exit closes the screen. True when
   * the mode leads on by itself (its next scene or ready page), so no menu opens.
   */
  private leaveMode(): boolean {
    const reader = this.modeReader;
    this.modeReader = null;
    reader?.leave();
    return reader?.leadsOn === true;
  }

  // --- the decisions ---

  click_sanbeilingqu(): void {
    this.afterVideo('多倍领取', () => {
      const gold = this._totalGold * this.beiShu;
      LogicData.instance.claimWin(gold, this.counterPlayed, () => this.addFragments(this._suiPian * 2));
      this.closeUI(true);
      if (!this.leaveMode()) PombrelMgr.Int.BackToMenu();
      // Over the menu: a toast goes with the screen it was shown over.
      TipMgr.Int.showTips(`恭喜获得${gold}金币`);
    });
  }

  click_zaicixiaozi(): void {
    this.afterVideo('跳过此关', () => {
      this.addFragments(this._suiPian);
      this.AddLevel();
      this.closeUI();
      if (!this.leaveMode()) PombrelMgr.Int.BackToMenu();
    });
  }

  click_tiaoguoguanqia(): void {
    this.afterVideo('跳过此关', () => {
      this.addFragments(this._suiPian);
      UIMgr.instance.openUI(ModuleType.UITishi, PombrelLevel.Int.LevelId);
    });
  }

  click_zhijiexiaozi(): void {
    LogicData.instance.claimWin(this._totalGold, this.counterPlayed);
    this.toMenu();
  }

  click_fanhui(): void {
    // Back from a lost level, the in-level screen points at its hint; a 3D mode has none.
    if (!this.modeReader) PombrelMgr.Int.GuideAnswer = true;
    this.toMenu();
  }

  click_share(): void {
    GameSDK.shareVideoRecord((ok) => {
      if (!ok) return;
      if (this.c_btn_share) this.c_btn_share.visible = false;
      LogicData.instance.getShareReward();
    });
  }

  click_fenxiang(): void {
    GameSDK.shareMsg(this, null, '分享');
  }

  click_shaohoulingqu(): void {
    this.closeUI(true);
    if (this.leaveMode()) return;
    PombrelLevel.Int.Clear();
    UIMgr.instance.openUI(ModuleType.Main);
  }

  click_jujue(): void {
    this.showPage(LOSS_PAGE);
  }

  click_zichuangzaici(): void {}

  // The package leaves these out: each closes the screen and leaves the finished level bare.
  click_zhijielingqu(): void {
    LogicProp.instance.add(EPropNameById.diamonds, this._totalGold);
    this.closeUI(true);
  }

  click_tiaoguo(): void {
    this.closeUI(true);
    this.AddLevel();
  }

  click_chongwan(): void {
    this.closeUI(true);
  }

  click_fanhuishouye(): void {
    this.closeUI(true);
  }

  click_zaicitiaozhan(): void {
    this.closeUI();
  }

  /**
   * The automatic rewarded video after a way back to the menu, by the remote first level and
   * interval; it grants nothing whatever its outcome.
   */
  wudian(): void {
    const level = LogicData.instance.level;
    const levelNum = isPositive(this.openData) ? level - 1 : level;
    GameSDK.data.level_num = levelNum;
    // Nobody asked for this video: a host without videos is not worth a notice.
    if (GameSDK.isOffCitys() || !GameSDK.hasVideoAds()) return;
    const first = remoteNumber('GKRewardAd');
    const every = remoteNumber('JGRewardAd');
    if (GameSDK.isCurrentVersion || !(first > 0) || !(every > 0) || levelNum < first) return;
    if ((levelNum - first) % every !== 0) return;
    GameSDK.showADVideo(this, () => {}, '结算界面三倍领取');
  }

  /** Opens the chest when three or more keys are held. */
  checkKeyNum(): void {
    if (LogicProp.instance.get(EPropNameById.key) >= 3) UIMgr.instance.openUI(ModuleType.UIBoxList);
  }

  /** Lights the next star, playing its first transition; stops after `starNum` stars. */
  lightStar(): void {
    this.starsLit++;
    const star = this.getChild(`comp_star${this.starsLit}`) as GComponent | null;
    if (star) {
      star.visible = true;
      star.getTransitionAt(0)?.play();
    }
    if (this.starsLit >= this.starNum) Engine.instance.timer.clear(this, this.lightStar);
  }

  showKeyAni(): void {
    for (const name of ['comp_keyAni', 'comp_guang']) {
      const child = this.getChild(name);
      if (child) child.visible = true;
    }
    (this.getChild('comp_keyAni') as GComponent | null)?.getTransitionAt(0)?.play();
  }

  // --- helpers ---

  /** A package without a page controller shows its one page; the rest of the screen still works. */
  private showPage(page: number): void {
    const pages = this.controllerOnce;
    if (pages) pages.selectedIndex = page;
  }

  private afterVideo(reason: string, grant: () => void): void {
    GameSDK.showADVideo(
      this,
      (ok: boolean) => {
        if (ok) grant();
        else if (GameSDK.hasVideoAds()) TipMgr.Int.showTips(VIDEO_NOT_WATCHED);
      },
      reason,
    );
  }

  private addFragments(count: number): void {
    LogicProp.instance.add(EPropNameById.suipian, count);
    this.updateSuipian();
  }

  private updateSuipian(): void {
    setText(this.c_comp_suipian, 'text_cur_gold_count3', LogicProp.instance.get(EPropNameById.suipian));
  }

  private toMenu(): void {
    this.closeUI(true);
    if (this.leaveMode()) return;
    PombrelLevel.Int.Clear();
    UIMgr.instance.openUI(ModuleType.Main);
    this.wudian();
  }

  /** The chest comes up at every third opening, whatever the result or the mode. */
  private countPlay(): void {
    const data = LogicData.instance;
    data.AddPlayTimes(1);
    if (data.PlayTimes % CHEST_EVERY !== 0) return;
    data.AddPlayTimes(0);
    UIMgr.instance.openUI(ModuleType.UIBoxList);
  }

  private requestAds(): void {
    const every = remoteInt('KZFullAD');
    const level = LogicData.instance.level;
    if (GameSDK.isCurrentVersion || (every !== null && every > 0 && level % every === 0)) GameSDK.showFullScreen();
    GameSDK.showADInsert();
  }

  private showHero(): void {
    if (this.hero) {
      this.dressHero(this.hero);
      return;
    }
    if (this.heroLoading || !this.c_loader_player) return;
    this.heroLoading = true;
    loadSkeleton(
      RescoureData.GetSpineUrl(HERO_SKELETON),
      (asset: SkeletonAsset) => {
        this.heroLoading = false;
        const hero = asset.build();
        this.hero = hero;
        this.c_loader_player?.setContent(hero);
        hero.pos(0, 0);
        this.dressHero(hero);
      },
      (error) => {
        this.heroLoading = false;
        console.warn('结算界面角色加载失败:', error.message);
      },
      this,
    );
  }

  private dressHero(hero: SkeletonSprite): void {
    const skin = LogicSkin.instance.getSkinID(1);
    if (skin >= 0) hero.showSkinByIndex(skin);
    hero.play(isLoss(this.openData) ? LOSS_ANIMATION : WIN_ANIMATION, true);
  }
}

/** The loss page's line: a level's offers its skip and its answer; a 3D mode's offers neither. */
const LEVEL_LOSS_TIP = '差一点!\n跳过此关或看看答案';
const MODE_LOSS_TIP = '差一点!';

function setText(parent: GComponent | null, name: string, value: number): void {
  const child: GObject | null = parent?.getChild(name) ?? null;
  if (child) (child as GTextField).text = String(value);
}
