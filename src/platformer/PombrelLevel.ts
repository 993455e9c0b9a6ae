import { LogicData } from '../data/LogicData';
import { ModuleType } from '../data/ModuleType';
import { RescoureData } from '../data/RescoureData';
import { TipMgr } from '../data/TipMgr';
import { Engine } from '../engine/Engine';
import { UIMgr } from '../outside/UIMgr';
import { GameSce } from './GameSce';
import { resetItemCounters } from './ItemCounters';
import { HERO_RECORD, type ItemPlacement, itemImageUrl, readLevelFile } from './PlatformerLevelFile';
import { PombrelMgr } from './PombrelMgr';

/** The level files the counter cycles through. */
export const LEVEL_FILE_COUNT = 30;
/** What the player reads when a level file cannot be loaded or is not a level. */
export const LEVEL_LOAD_FAILED = '关卡加载失败,请稍后再试';

/**
 * The level loader: turns the level counter (or a level picked on the map) into a file, builds
 * its items ten per frame into the 2D scene, then opens the in-level screen and starts the
 * level. It keeps, for the level played, its file number, whether the play counts and how far
 * the hints are unlocked.
 */
export class PombrelLevel {
  private static _int: PombrelLevel | null = null;

  static get Int(): PombrelLevel {
    PombrelLevel._int ??= new PombrelLevel();
    return PombrelLevel._int;
  }

  /** The level file played, 1 to 30; 0 before the first load. */
  LevelId = 0;
  /** The play is the counter's current level: a win can advance it. */
  isNormalLevel = true;
  /** Hint steps unlocked in this play: 0 none, 1 the tip, 2 the answer. */
  TipsLevel = 0;
  /** Items built per frame. */
  readonly tLength = 10;
  tIndex = 0;
  jsonLth = 0;
  data: ItemPlacement[] = [];

  /** Sets the play's file number and kind; answers the file number as two digits. */
  GetLevelPreName(id: number): string {
    this.isNormalLevel = true;
    const counter = LogicData.instance.level;
    let level = counter;
    if (id !== -1) {
      level = id;
      if (id !== counter) this.isNormalLevel = false;
    }
    this.LevelId = ((((level - 1) % LEVEL_FILE_COUNT) + LEVEL_FILE_COUNT) % LEVEL_FILE_COUNT) + 1;
    console.log('加载关卡', this.LevelId, level);
    return this.LevelId < 10 ? `0${this.LevelId}` : String(this.LevelId);
  }

  /** Loads and builds a level: -1 is the counter's level, else a level number; the layer must be empty. */
  LoadLevelJson(id = -1): void {
    const url = RescoureData.getLevelJson(this.GetLevelPreName(id));
    this.tIndex = 0;
    resetItemCounters();
    this.TipsLevel = 0;
    const mgr = PombrelMgr.Int;
    mgr.Ice = null;
    mgr.GdHide = null;
    mgr.Flag = null;
    Engine.instance.loader.load(
      url,
      'json',
      (file: unknown) => this.onFile(url, file),
      (error) => this.onFailed(url, error.message),
    );
  }

  Clear(): void {
    const scene = GameSce.Int;
    if (!scene) {
      console.log('没有找到游戏场景');
      return;
    }
    scene.ClearItems();
  }

  MaxTips(): void {
    this.TipsLevel = 2;
  }

  private onFile(url: string, file: unknown): void {
    const read = readLevelFile(file);
    if ('problem' in read) {
      // A cached answer of a broken file would fail the same way each time: fetch it anew next time.
      Engine.instance.loader.clearRes(url);
      this.onFailed(url, read.problem);
      return;
    }
    this.data = read.records;
    this.jsonLth = this.data.length;
    const scene = GameSce.Int;
    if (!scene) {
      console.log('没有找到游戏场景');
      this.OverAdd();
      return;
    }
    // A level asked for while the scene still builds itself from its file waits for it.
    scene.whenReady(
      () => this.build(),
      () => this.onFailed(url, 'the 2D scene could not be built'),
    );
  }

  private build(): void {
    if (this.jsonLth === 0) {
      this.OverAdd();
      return;
    }
    // The level's pictures come first: each item then wakes with its picture in file order, so
    // the numbered items count in that order and the covers have woken by the time the last
    // record is built and the loader raises the last of them. A picture that fails leaves its
    // item bare, as it would without this step.
    const images = new Set<string>();
    for (const record of this.data)
      if (record.m_isSpine === 0 && record.m_Name !== HERO_RECORD) images.add(itemImageUrl(record.m_Name));
    const loader = Engine.instance.loader;
    loader.loadMany(
      [...images].map((url) => ({ url, type: 'image' })),
      () => Engine.instance.timer.frameLoop(1, this, this.buildStep),
    );
  }

  /** Nothing of the level was built: say so and hand the player the menu again. */
  private onFailed(url: string, reason: string): void {
    console.error(`关卡文件无法加载 ${url}:`, reason);
    this.data = [];
    this.jsonLth = 0;
    this.Clear();
    UIMgr.instance.closeUI(ModuleType.UILoad);
    TipMgr.Int.showTips(LEVEL_LOAD_FAILED);
    UIMgr.instance.openUI(ModuleType.Main);
  }

  private buildStep(): void {
    const scene = GameSce.Int;
    for (let n = 0; n < this.tLength; n++) {
      const record = this.data[this.tIndex];
      this.tIndex++;
      scene?.AddItem(
        record.m_Name,
        record.m_Pos,
        record.m_Rot,
        record.m_Scale,
        record.m_collider,
        record.m_isSpine,
        false,
        record.m_groundId,
      );
      if (this.tIndex >= this.jsonLth) {
        console.log('加载完毕');
        this.OverAdd();
        return;
      }
    }
  }

  private OverAdd(): void {
    Engine.instance.timer.clear(this, this.buildStep);
    const ui = UIMgr.instance;
    ui.closeUI(ModuleType.UILoad);
    ui.openUI(ModuleType.Battle);
    const mgr = PombrelMgr.Int;
    mgr.StartGame();
    mgr.Ice?.MackTop();
    mgr.GdHide?.MackTop();
    if (mgr.maxTips) this.MaxTips();
  }
}
