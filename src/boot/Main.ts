import { ConfigCommonPackageUrl } from '../data/ConfigCommonPackageUrl';
import { GameData } from '../data/GameData';
import { LogicData } from '../data/LogicData';
import { LogicProp } from '../data/LogicProp';
import { LogicSkin } from '../data/LogicSkin';
import { ModuleType } from '../data/ModuleType';
import { ResourcesMgr } from '../data/ResourcesMgr';
import { TipMgr } from '../data/TipMgr';
import type { Engine } from '../engine/Engine';
import { HostRuntime } from '../engine/HostRuntime';
import { Physics2D } from '../engine/physics/Physics2D';
import { registerSkeletonParser } from '../engine/skeleton/SkeletonLoader';
import { GRoot, UIPackage } from '../engine/ui';
import { enterModeFromPage } from '../modes/modeEntrance';
import { PassMgr } from '../modes/quiz/PassMgr';
import { AudioMgr } from '../outside/AudioMgr';
import { GameSDK } from '../outside/GameSDK';
import { LocalCache } from '../outside/LocalCache';
import { LogicShock } from '../outside/LogicShock';
import { LogicTurntable } from '../outside/LogicTurntable';
import { QueueCount } from '../outside/QueueCount';
import { UIMgr } from '../outside/UIMgr';
import { GameSce } from '../platformer/GameSce';
import { PombrelMgr } from '../platformer/PombrelMgr';
import { SDKData } from '../sdk/SDKData';
import { LogicSign } from '../ui/LogicSign';
import { GameConfig } from './GameConfig';
import { linkFramework } from './linkFramework';
import { installPackedBundlePatch } from './PackedBundlePatch';
import { StartupStep } from './StartupStep';
import { wxLoadSubpackge } from './SubPackage';

const VERSION_MAP = 'version.json';
const ATLAS_MAP = 'fileconfig.json';
const LOADING_PACKAGE = 'loading/loading';
const SUB_PACKAGES = ['res', 'Asset'] as const;
/** What the player reads when the storage refuses the game's saves. */
export const PROGRESS_NOT_KEPT = '本设备无法保存游戏进度,关闭后进度将丢失';
const EARLY_PACKAGES = [ConfigCommonPackageUrl, 'res/fgui/main'] as const;
const TABLES = 'res/game_data.json';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Brings the game up: engine and stage, the UI root, the version and atlas maps, the loading
 * screen, then the start-up chain (SDK, host sub-packages, tables, saved state, remote
 * configuration and the platformer's entry). A file that fails or stays silent brings a message
 * whose retry resumes the chain at that step. The 2D scene and the physics engine, which the
 * menu does not show, are fetched once it does.
 */
export class Main {
  /** Host sub-packages counted so far; the tables load when it reaches 2. */
  index = 0;
  private countdown = 0;
  /** Storage refused a save while the loading screen stood: the menu tells the player. */
  private unsavedToTell = false;
  private tablesRequested = false;
  readonly engine: Engine;

  constructor(startEngine: () => Engine) {
    this.index = 0;
    const engine = startEngine();
    this.engine = engine;
    GameSDK.publishGlobals();
    Physics2D.enable(engine);
    const stage = engine.stage;
    stage.designWidth = GameConfig.width;
    stage.designHeight = GameConfig.height;
    stage.scaleMode = GameConfig.scaleMode;
    stage.screenMode = GameConfig.screenMode;
    stage.alignV = GameConfig.alignV;
    stage.alignH = GameConfig.alignH;
    engine.platform.relayout?.();
    // The 2D scene hides the collider outlines when it wakes; the drawing has to exist by then.
    Physics2D.instance.debugDraw.visible = true;
    engine.pointer.multiTouch = true;
    installPackedBundlePatch(engine);
    registerSkeletonParser(engine.loader);
    const root = GRoot.inst;
    root.displayObject.mouseThrough = true;
    linkFramework();
    this.loadVersionMap();
  }

  onVersionLoaded(): void {
    // Every image of this build ships as a file of its own: the atlas map lists no packed atlas.
    this.loadFile(ATLAS_MAP, () => this.onConfigLoaded());
  }

  onConfigLoaded(): void {
    ResourcesMgr.instance.fguiUrls = UIMgr.instance.getFguiUrl();
    // The loading screen's package is fetched here first, so that a failure can be offered a retry.
    StartupStep.run(
      LOADING_PACKAGE,
      (done, fail) => UIPackage.loadPackage(LOADING_PACKAGE, done, fail),
      () => UIMgr.instance.openUI(ModuleType.Loading, undefined, () => this.onLoading()),
    );
  }

  /** The start-up chain, once the loading screen is open. */
  onLoading(): void {
    this.countdown = 2;
    GameSDK.ctor(SDKData.data);
    this.initEvent();
    for (const name of SUB_PACKAGES) this.countSubPackage(name);
  }

  initUserData(): void {
    // Told once per run, in a toast: progress this device cannot keep (full, blocked or throwing storage).
    // It speaks of the game, not of a screen: it stays as screens close. One met under the loading
    // screen waits for the menu.
    LocalCache.onUnsaved(() => {
      if (this.countdown > 0) this.unsavedToTell = true;
      else TipMgr.Int.showTips(PROGRESS_NOT_KEPT, true);
    });
    LogicData.instance.initData();
    LogicSkin.instance.initData();
    LogicSign.instance.initData();
    LogicProp.instance.initData();
    LogicShock.instance.initData();
    AudioMgr.instance.initData();
    LogicTurntable.instance.initData();
  }

  /**
   * On WeChat loads the sub-package and calls `func` on success; elsewhere answers false. The
   * start-up step counts it, once, however many of its attempts the host answers.
   */
  OnSubPackage(func: () => void, name: string, onFail?: () => void): boolean {
    if (!HostRuntime.isWeChat) return false;
    wxLoadSubpackge(name, func, onFail);
    return true;
  }

  initEvent(): void {
    this.engine.stage.on('keydown', this.onKeyDown, this);
  }

  clearEvent(): void {
    this.engine.stage.off('keydown', this.onKeyDown, this);
  }

  /** Keys in play are polled by the platformer every frame; a key press needs nothing here. */
  onKeyDown(): void {}

  private loadVersionMap(): void {
    this.loadFile(VERSION_MAP, (map) => {
      if (isRecord(map)) {
        const names: Record<string, string> = {};
        for (const [path, file] of Object.entries(map)) if (typeof file === 'string') names[path] = file;
        this.engine.loader.setVersionMap(names);
      }
      this.prefetch();
      this.onVersionLoaded();
    });
  }

  /**
   * Asks at once for what the chain will need before the menu (the loading screen's and the
   * menu's packages with their pictures, the tables), so that they come in together rather than
   * one after the other. The chain's own requests join these; a failure here is the chain's to
   * report when it asks.
   */
  private prefetch(): void {
    const quiet = () => {};
    for (const url of [LOADING_PACKAGE, ...EARLY_PACKAGES]) UIPackage.loadPackage(url, quiet, quiet);
    this.engine.loader.load(TABLES, 'json', quiet, quiet);
  }

  private countSubPackage(name: string): void {
    StartupStep.run<void>(
      name,
      (done, fail) => {
        if (!this.OnSubPackage(done, name, () => fail(new Error('sub-package failed to load')))) done();
      },
      () => {
        this.index++;
        this.tryGate();
      },
    );
  }

  private tryGate(): void {
    if (this.index !== 2 || this.tablesRequested) return;
    this.tablesRequested = true;
    // The menu's and the toasts' packages come in with the tables, so the main menu opens as the
    // loading screen closes. The 2D scene and the physics engine wait until the menu shows.
    const ready = new QueueCount(2 + EARLY_PACKAGES.length, () => this.onTablesLoaded());
    this.loadTables(() => ready.use());
    // The saved state is read once the store has put its newer copy in place.
    const storage = this.engine.storage;
    if (storage.whenReady) storage.whenReady(() => ready.use());
    else ready.use();
    for (const url of EARLY_PACKAGES) this.loadEarlyPackage(url, () => ready.use());
  }

  private loadTables(next: () => void): void {
    StartupStep.run<void>(TABLES, (done, fail) => GameData.init(done, fail), next);
  }

  private loadEarlyPackage(url: string, next: () => void): void {
    StartupStep.run(
      url,
      (done, fail) => UIPackage.loadPackage(url, done, fail),
      () => next(),
    );
  }

  private onTablesLoaded(): void {
    PassMgr.Int.Init();
    this.completion();
    this.initUserData();
    GameSDK.initConfig(() => this.onRemoteConfig());
  }

  private onRemoteConfig(): void {
    const scene = new GameSce();
    GameSce.addToStage(scene, this.engine);
    PombrelMgr.Int.enter(() => {
      this.completion();
      // The menu opens right after this: the level's scene and physics come while it shows.
      this.engine.timer.frameOnce(1, this, () => scene.load());
    }, false);
  }

  private completion(): void {
    this.countdown--;
    console.log('加载计数:', this.countdown);
    if (this.countdown > 0) return;
    UIMgr.instance.closeUI(ModuleType.Loading, true);
    if (this.unsavedToTell) TipMgr.Int.showTips(PROGRESS_NOT_KEPT, true);
    this.unsavedToTell = false;
    enterModeFromPage();
  }

  private loadFile(url: string, next: (res: unknown) => void): void {
    StartupStep.run<unknown>(url, (done, fail) => this.engine.loader.load(url, 'json', done, fail), next);
  }
}
