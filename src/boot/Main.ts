import { ConfigCommonPackageUrl } from '../data/ConfigCommonPackageUrl';
import { GameData } from '../data/GameData';
import { LogicData } from '../data/LogicData';
import { LogicProp } from '../data/LogicProp';
import { LogicSkin } from '../data/LogicSkin';
import { ModuleType } from '../data/ModuleType';
import { ResourcesMgr } from '../data/ResourcesMgr';
import type { Engine } from '../engine/Engine';
import { HostRuntime } from '../engine/HostRuntime';
import { Physics2D } from '../engine/physics/Physics2D';
import { loadPrefab } from '../engine/scene/SceneLoader';
import { registerSkeletonParser } from '../engine/skeleton/SkeletonLoader';
import { GRoot, UIPackage } from '../engine/ui';
import { PassMgr } from '../modes/quiz/PassMgr';
import { AudioMgr } from '../outside/AudioMgr';
import { GameSDK } from '../outside/GameSDK';
import { LogicShock } from '../outside/LogicShock';
import { LogicTurntable } from '../outside/LogicTurntable';
import { QueueCount } from '../outside/QueueCount';
import { UIMgr } from '../outside/UIMgr';
import { GAME_SCENE_URL, GameSce } from '../platformer/GameSce';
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
const EARLY_PACKAGES = [ConfigCommonPackageUrl, 'res/fgui/main'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Brings the game up: engine and stage, the UI root, the version and atlas maps, the loading
 * screen, then the start-up chain (SDK, host sub-packages, tables, saved state, remote
 * configuration, the 2D scene and the platformer's entry). A file that fails or stays silent
 * brings a message whose retry resumes the chain at that step.
 */
export class Main {
  /** Host sub-packages counted so far; the tables load when it reaches 2. */
  index = 0;
  private countdown = 0;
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
      this.onVersionLoaded();
    });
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
    // The menu's and the toasts' packages and the 2D scene's file come in with the tables, so
    // the platformer is ready soon after and the main menu opens as the loading screen closes.
    const ready = new QueueCount(2 + EARLY_PACKAGES.length, () => this.onTablesLoaded());
    this.loadTables(() => ready.use());
    for (const url of EARLY_PACKAGES) this.loadEarlyPackage(url, () => ready.use());
    StartupStep.run(
      GAME_SCENE_URL,
      (done, fail) => loadPrefab(GAME_SCENE_URL, done, fail),
      () => ready.use(),
    );
  }

  private loadTables(next: () => void): void {
    StartupStep.run<void>('res/game_data.json', (done, fail) => GameData.init(done, fail), next);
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
    GameSce.addToStage(new GameSce(), this.engine);
    PombrelMgr.Int.enter(() => {
      this.completion();
      this.enterModeAsked();
    }, false);
  }

  /** A maintainer's page parameter "mode" enters that mode once the main menu is up. */
  private enterModeAsked(): void {
    const platform = this.engine.platform;
    if (platform.query('mode') !== 'quiz') return;
    import('../modes/quiz/quizEntrance')
      .then((m) => m.enterQuiz(platform.query('pass')))
      .catch((error) => console.error('答题模式入口加载失败:', error));
  }

  private completion(): void {
    this.countdown--;
    console.log('加载计数:', this.countdown);
    if (this.countdown <= 0) UIMgr.instance.closeUI(ModuleType.Loading, true);
  }

  private loadFile(url: string, next: (res: unknown) => void): void {
    StartupStep.run<unknown>(url, (done, fail) => this.engine.loader.load(url, 'json', done, fail), next);
  }
}
