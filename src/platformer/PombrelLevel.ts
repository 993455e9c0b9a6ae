import { LogicData } from '../data/LogicData';
import { ModuleType } from '../data/ModuleType';
import { RescoureData } from '../data/RescoureData';
import { Engine } from '../engine/Engine';
import type { LoadTracker, ResourceType } from '../engine/Loader';
import { registerSkeletonParser, SKELETON } from '../engine/skeleton/SkeletonLoader';
import { LoadStep } from '../outside/LoadStep';
import { UIMgr } from '../outside/UIMgr';
import { GameSce } from './GameSce';
import { resetItemCounters } from './ItemCounters';
import { HERO_ITEM, itemSkeletonUrl } from './itemSkeletons';
import { HERO_RECORD, type ItemPlacement, itemImageUrl, readLevelFile } from './PlatformerLevelFile';
import { PombrelMgr } from './PombrelMgr';

/** The level files the counter cycles through. */
export const LEVEL_FILE_COUNT = 30;
/** Frames a built level waits before it checks again for files its items asked for beyond its own. */
const WAIT_FRAMES = 1;

/**
 * The level loader: turns the level counter (or a level picked on the map) into a file, builds
 * its items ten per frame into the 2D scene, waits until every picture and skeleton the level
 * asked for is in, then opens the in-level screen and starts the level. A file that fails or
 * stays silent brings the load notice: a retry builds the level again, a give-up goes back to
 * the menu, so a level never starts half-built. It keeps, for the level played, its file
 * number, whether the play counts and how far the hints are unlocked.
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
  /** The level counter the play began at, when it is a normal play; null for a replay. */
  playedCounter: number | null = null;
  /** Hint steps unlocked in this play: 0 none, 1 the tip, 2 the answer. */
  TipsLevel = 0;
  /** Items built per frame. */
  readonly tLength = 10;
  tIndex = 0;
  jsonLth = 0;
  data: ItemPlacement[] = [];
  /** The level's load with its notice, while it lasts. */
  private step: LoadStep<void> | null = null;
  /** The attempt building now: its files in flight and how it answers. */
  private attempt: { tracker: LoadTracker; done: () => void; fail: (error: Error) => void } | null = null;

  /** Sets the play's file number and kind; answers the file number as two digits. */
  GetLevelPreName(id: number): string {
    this.isNormalLevel = true;
    const counter = LogicData.instance.level;
    let level = counter;
    if (id !== -1) {
      level = id;
      if (id !== counter) this.isNormalLevel = false;
    }
    this.playedCounter = this.isNormalLevel ? counter : null;
    this.LevelId = ((((level - 1) % LEVEL_FILE_COUNT) + LEVEL_FILE_COUNT) % LEVEL_FILE_COUNT) + 1;
    console.log('加载关卡', this.LevelId, level);
    return this.LevelId < 10 ? `0${this.LevelId}` : String(this.LevelId);
  }

  /** Loads and builds a level: -1 is the counter's level, else a level number; the layer must be empty. */
  LoadLevelJson(id = -1): void {
    const url = RescoureData.getLevelJson(this.GetLevelPreName(id));
    this.TipsLevel = 0;
    this.step?.cancel();
    this.step = LoadStep.run<void>(
      `关卡 ${url}`,
      (done, fail) => this.attemptLevel(url, done, fail),
      () => this.OverAdd(),
      { giveUp: () => this.onGaveUp() },
    );
  }

  Clear(): void {
    this.stopAttempt();
    this.step?.cancel();
    this.step = null;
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

  /** One attempt: the file, every item built from it, and every file the items asked for. */
  private attemptLevel(url: string, done: () => void, fail: (error: Error) => void): void {
    this.stopAttempt();
    GameSce.Int?.ClearItems();
    this.tIndex = 0;
    resetItemCounters();
    const mgr = PombrelMgr.Int;
    mgr.Ice = null;
    mgr.GdHide = null;
    mgr.Flag = null;
    const loader = Engine.instance.loader;
    const attempt = { tracker: loader.track(['image', SKELETON]), done, fail };
    this.attempt = attempt;
    loader.load(
      url,
      'json',
      (file: unknown) => {
        if (this.attempt === attempt) this.onFile(url, file);
      },
      (error) => {
        if (this.attempt === attempt) this.failAttempt(error);
      },
    );
  }

  private onFile(url: string, file: unknown): void {
    const read = readLevelFile(file);
    if ('problem' in read) {
      // A cached answer of a broken file would fail the same way each time: fetch it anew next time.
      Engine.instance.loader.clearRes(url);
      this.failAttempt(new Error(read.problem));
      return;
    }
    this.data = read.records;
    this.jsonLth = this.data.length;
    const scene = GameSce.Int;
    if (!scene) {
      console.log('没有找到游戏场景');
      this.finishAttempt();
      return;
    }
    const attempt = this.attempt;
    // A level asked for while the scene still builds itself from its file waits for it.
    scene.whenReady(
      () => {
        if (this.attempt === attempt) this.build();
      },
      () => {
        if (this.attempt === attempt) this.failAttempt(new Error('the 2D scene could not be built'));
      },
    );
  }

  private build(): void {
    if (this.jsonLth === 0) {
      this.finishAttempt();
      return;
    }
    // Every picture and skeleton of the level comes first: each item then wakes with its own in
    // file order, so the numbered items count in that order, the covers have woken by the time
    // the last record is built, and the level starts whole. A file that fails fails the attempt.
    const files = new Map<string, ResourceType>();
    for (const record of this.data) {
      if (record.m_Name === HERO_RECORD) continue;
      if (record.m_isSpine === 0) files.set(itemImageUrl(record.m_Name), 'image');
      else {
        const skeleton = itemSkeletonUrl(record.m_Name);
        if (skeleton) files.set(skeleton, SKELETON);
      }
    }
    if (this.data.some((record) => record.m_Name === HERO_RECORD)) files.set(itemSkeletonUrl(HERO_ITEM)!, SKELETON);
    const attempt = this.attempt;
    registerSkeletonParser(Engine.instance.loader);
    Engine.instance.loader.loadMany(
      [...files].map(([url, type]) => ({ url, type })),
      () => {
        if (this.attempt !== attempt) return;
        if (attempt && attempt.tracker.failures.length > 0) this.failAttempt(attempt.tracker.failures[0].error);
        else Engine.instance.timer.frameLoop(1, this, this.buildStep);
      },
    );
  }

  /** Every record is built: the level starts once each file its items asked for is in. */
  private awaitFiles(): void {
    const attempt = this.attempt;
    if (!attempt) return;
    if (attempt.tracker.failures.length > 0) this.failAttempt(attempt.tracker.failures[0].error);
    else if (attempt.tracker.inFlight > 0) Engine.instance.timer.frameOnce(WAIT_FRAMES, this, this.awaitFiles);
    else this.finishAttempt();
  }

  private finishAttempt(): void {
    const attempt = this.attempt;
    this.stopAttempt();
    attempt?.done();
  }

  private failAttempt(error: Error): void {
    const attempt = this.attempt;
    this.stopAttempt();
    attempt?.fail(error);
  }

  /** Ends the attempt's watch of its files and its build (the items it built stay, until the next attempt or a give-up). */
  private stopAttempt(): void {
    const timer = Engine.instance.timer;
    timer.clear(this, this.buildStep);
    timer.clear(this, this.awaitFiles);
    this.attempt?.tracker.stop();
    this.attempt = null;
  }

  /** The player gave the level up on the notice: nothing of it stays, and the menu comes back. */
  private onGaveUp(): void {
    this.step = null;
    this.stopAttempt();
    this.data = [];
    this.jsonLth = 0;
    GameSce.Int?.ClearItems();
    UIMgr.instance.closeUI(ModuleType.UILoad);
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
        Engine.instance.timer.clear(this, this.buildStep);
        this.awaitFiles();
        return;
      }
    }
  }

  private OverAdd(): void {
    this.step = null;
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
