import { EventType } from '../../data/EventType';
import { LogicData } from '../../data/LogicData';
import { ModuleType } from '../../data/ModuleType';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { TipMgr } from '../../data/TipMgr';
import { Engine } from '../../engine/Engine';
import { Loader3D } from '../../engine/Loader3D';
import { draw3D } from '../../engine/load3D';
import { loadWorld2D } from '../../engine/loadWorld2D';
import { Vector3 } from '../../engine/math/Vector3';
import { encodePng } from '../../engine/PngEncoder';
import { Camera3D } from '../../engine/three/Camera3D';
import { CameraTexture3D } from '../../engine/three/CameraTexture3D';
import type { Node3D } from '../../engine/three/Node3D';
import type { Scene3D } from '../../engine/three/Scene3D';
import { EventMgr } from '../../outside/EventMgr';
import { GameSDK } from '../../outside/GameSDK';
import { PlatType } from '../../outside/PlatType';
import { UIMgr } from '../../outside/UIMgr';
import type { BreakBallLevel } from './BreakBallLevel';
import type { BreakBallLevelMgr } from './BreakBallLevelMgr';
import { BREAKBALL_PREFABS, BreakBallPaths } from './BreakBallPaths';
import { BreakBallScreens } from './BreakBallScreens';
import type { BreakCamera } from './BreakCamera';
import type { CreateScript } from './CreateScript';
import { GameType } from './GameType';
import { P2Scene } from './P2Scene';
import type { PlayerBall } from './PlayerBall';

/** A loss within this of the start restarts the level at once. */
export const QUICK_RESTART_MS = 10000;
export const END_DELAY_MS = 1000;
export const EDITOR_VIEW_HEIGHT = 20;
export const ICON_TEXTURE_SIZE = 256;
export const ICON_SIZE = 128;
const ICON_FRAMES = 5;
const RELEASE_FRAMES = 3;
/** Shown when the mode's scene or a level cannot be built. */
export const MODE_FAILED_MESSAGE = '弹球模式加载失败';
export const LEVEL_FAILED_MESSAGE = '关卡加载失败';

/** What the mode's screens and the level loader are, handed in by the mode's entrance (no import cycle). */
export interface BreakBallParts {
  levelMgr: BreakBallLevelMgr;
  /** Adds the camera rig to "CameraNode". */
  addCamera(node: Node3D): BreakCamera;
  /** The mode's strip over `Main` while the mode is entered. */
  openStrip?(): void;
  closeStrip?(): void;
  /** From a level back to the strip over the main menu. */
  backToStrip?(): void;
  /** The mode's scene is up or gone: what else the stage shows steps aside or comes back. */
  sceneShown?(shown: boolean): void;
}

/** A camera texture that can hand back a rectangle of its pixels (rows from the top, RGBA). */
interface ReadableTexture {
  readPixels(x: number, y: number, width: number, height: number): Uint8Array | null;
}

function isReadable(texture: unknown): texture is ReadableTexture {
  return typeof (texture as Partial<ReadableTexture> | null)?.readPixels === 'function';
}

/**
 * The break-ball mode's manager: it loads and builds the mode's scene, keeps its state, starts and
 * ends levels, counts a won level file into the player's progress, switches into the editor and
 * renders a test-played level's icon. One for the whole run.
 */
export class BreakBallMgr {
  private static _int: BreakBallMgr | null = null;

  static get Int(): BreakBallMgr {
    BreakBallMgr._int ??= new BreakBallMgr();
    return BreakBallMgr._int;
  }

  /** Set once by the mode's entrance module. */
  static parts: BreakBallParts | null = null;

  readonly SCENAME = BreakBallPaths.scene;
  GameType: GameType = GameType.ready;
  /** The main player ball of the running level; the level loader sets it. */
  playerBall: PlayerBall | null = null;
  /** The level on the scene's level node, which counts the player balls; the level loader sets it. */
  level: BreakBallLevel | null = null;
  gmStartTime = 0;
  Base64Icon: string | null = null;
  curComp: CreateScript | null = null;
  _camera: Camera3D | null = null;
  breakCamera: BreakCamera | null = null;
  private _scene: Scene3D | null = null;
  private _p2Scene: P2Scene | null = null;
  private continuation: (() => void) | null = null;
  /** Counts entries, so that a load that answers after `out` or a newer `enter` builds nothing. */
  private entry = 0;

  /** A level is being played. */
  get IsSatrt(): boolean {
    return this.GameType === GameType.start;
  }

  get scene(): Scene3D | null {
    return this._scene;
  }

  /** The physics world of the scene that is up, or null while none is. */
  get p2Scene(): P2Scene | null {
    return this._p2Scene;
  }

  get levelMgr(): BreakBallLevelMgr {
    const parts = BreakBallMgr.parts;
    if (!parts) throw new Error('the break-ball mode is not wired: import BreakBallMode first');
    return parts.levelMgr;
  }

  /** Builds and starts a new physics world for the scene being set up; the one before is taken down. */
  newP2Scene(): P2Scene {
    this.dropP2Scene();
    const scene = new P2Scene();
    scene.init();
    this._p2Scene = scene;
    return scene;
  }

  /** Stops the world's frames and takes its bodies out; the mode's `out` does this. */
  dropP2Scene(): void {
    this._p2Scene?.destroy();
    this._p2Scene = null;
  }

  /** Loads the scene and prefabs, then builds the mode under `Main`; an `enter` while the mode is up leaves first. */
  enter(cb: (() => void) | null, load = true): void {
    if (this._scene || this.GameType !== GameType.ready || this.continuation) this.out();
    const entry = ++this.entry;
    this.continuation = cb;
    this.GameType = GameType.over;
    if (load) UIMgr.instance.openUI(ModuleType.UILoad);
    const urls = [this.SCENAME, ...BREAKBALL_PREFABS.map((name) => BreakBallPaths.prefab(name))];
    ResourcesMgr.instance.loadDir(urls, () => {
      if (entry !== this.entry) return;
      const missing = urls.filter((url) => !ResourcesMgr.instance.get(url));
      if (missing.length > 0) {
        this.failEntry(`missing ${missing.join(', ')}`);
        return;
      }
      loadWorld2D().then(
        () => {
          if (entry === this.entry) this.loaded();
        },
        (error: unknown) => {
          if (entry === this.entry) this.failEntry(`the 2D world did not load: ${String(error)}`);
        },
      );
    });
    Loader3D.releaseUnused(Engine.instance);
  }

  private loaded(): void {
    const template = ResourcesMgr.instance.get(this.SCENAME) as Scene3D | null;
    if (!template) {
      this.failEntry(`missing ${this.SCENAME}`);
      return;
    }
    UIMgr.instance.closeUI(ModuleType.UILoad);
    const entry = this.entry;
    const onReady = () => {
      if (entry !== this.entry || this._scene) return;
      this.loadComplete(template);
    };
    UIMgr.instance.openUI(ModuleType.Main, [onReady]);
  }

  private failEntry(fault: string): void {
    console.error(`break-ball mode: ${fault}`);
    this.continuation = null;
    this.GameType = GameType.ready;
    UIMgr.instance.closeUI(ModuleType.UILoad);
    TipMgr.Int.showTips(MODE_FAILED_MESSAGE);
    UIMgr.instance.openUI(ModuleType.Main);
  }

  private loadComplete(scene: Scene3D): void {
    const cb = this.continuation;
    this.continuation = null;
    cb?.();
    GameSDK.sendEvent('进入主页');
    this.GameType = GameType.ready;
    this.initSce(scene);
    this.listenPops();
    BreakBallMgr.parts?.sceneShown?.(true);
    BreakBallMgr.parts?.openStrip?.();
  }

  /** Passes every pop of a balloon or diamond to the level; subscribed once however often it is asked. */
  listenPops(): void {
    EventMgr.Int.off(EventType.ONBALLBOOM, this.onBallBoom, this);
    EventMgr.Int.on(EventType.ONBALLBOOM, this.onBallBoom, this);
  }

  private onBallBoom(): void {
    this.levelMgr.OnBallBoom();
  }

  initSce(scene: Scene3D): void {
    const parts = BreakBallMgr.parts;
    const levelMgr = this.levelMgr;
    this._scene = scene;
    Engine.instance.stage.addChildAt(scene, 0);
    draw3D();
    const cameraNode = scene.getChildByName('CameraNode') as Node3D | null;
    const camera = cameraNode?.getChildAt(0);
    this._camera = camera instanceof Camera3D ? camera : null;
    this.breakCamera = cameraNode && parts ? parts.addCamera(cameraNode) : null;
    this.newP2Scene();
    levelMgr.LevelNode = (scene.getChildByName('LevelNode') as Node3D | null) ?? null;
    levelMgr.onFailure = () => this.levelFailed();
    this.level = levelMgr;
    this.ReloadLevel();
  }

  /** A level that cannot be built: a message, and the player stays on the strip. */
  private levelFailed(): void {
    this.GameType = GameType.ready;
    UIMgr.instance.closeUI(BreakBallScreens.AIM);
    TipMgr.Int.showTips(LEVEL_FAILED_MESSAGE);
  }

  /** Tears the scene down, with every timer, listener and pending end the mode started. */
  out(): void {
    this.entry++;
    this.continuation = null;
    EventMgr.Int.off(EventType.ONBALLBOOM, this.onBallBoom, this);
    const timer = Engine.instance.timer;
    timer.clearAll(this);
    BreakBallMgr.parts?.levelMgr.stopBuilders();
    BreakBallMgr.parts?.closeStrip?.();
    if (BreakBallMgr.parts) {
      const levelMgr = BreakBallMgr.parts.levelMgr;
      levelMgr.ClearLevel();
      levelMgr.LevelNode = null;
      levelMgr.onFailure = null;
    }
    if (this._scene) BreakBallMgr.parts?.sceneShown?.(false);
    this._scene?.destroy();
    this._scene = null;
    this._camera = null;
    this.breakCamera = null;
    this.playerBall = null;
    this.level = null;
    this.curComp = null;
    this.dropP2Scene();
    this.GameType = GameType.ready;
    UIMgr.instance.closeUI(BreakBallScreens.AIM);
  }

  /** Loads a level: `id` −1 the level file of the player's progress, else a level string of that origin. */
  ReloadLevel(id = -1, data: string | null = null, start = false): void {
    this.GameType = GameType.ready;
    timerOf().clear(this, this.openEnd);
    this.perspective();
    this.Base64Icon = null;
    this.levelMgr.LoadLevelJson(id, data, start);
  }

  RestartLevel(): void {
    this.GameType = GameType.ready;
    this.perspective();
    const levelMgr = this.levelMgr;
    levelMgr.LoadLevelJson(levelMgr.ZichuangId, levelMgr.LevelDataStr, true);
  }

  StartGame(sPos: unknown = null): void {
    if (LogicData.instance.LevelTaget === 5) LogicData.instance.AddLevelTaget(0);
    this.GameType = GameType.start;
    this.gmStartTime = Engine.instance.timer.currTimer;
    this.perspective();
    UIMgr.instance.closeUI(ModuleType.Main);
    BreakBallMgr.parts?.closeStrip?.();
    UIMgr.instance.openUI(BreakBallScreens.AIM, sPos);
    this.playerBall?.InitBuffModel();
    GameSDK.startVideoRecord();
    const level = LogicData.instance.level;
    GameSDK.stageOnStart({ stageId: level, stageName: `第${level}关` });
    const origin = this.levelMgr.ZichuangId;
    if (origin > 1) this.reportPlay(origin);
  }

  /** Told to the level service when a shared level starts; the mode's entrance sets it. */
  reportPlay: (id: number) => void = () => {};

  /** Ends the running level with its result (0 a loss, 1 to 3 a win); anything outside play is ignored. */
  GameOver(win: number, dTimer = END_DELAY_MS): void {
    if (this.GameType !== GameType.start) return;
    UIMgr.instance.closeUI(BreakBallScreens.AIM);
    const levelMgr = this.levelMgr;
    const data = LogicData.instance;
    if (win !== 0) {
      this.playerBall?.StopPlayer();
      if (!levelMgr.IsZichuang) {
        data.level += 1;
        data.AddLevelTaget();
      }
    } else if (Engine.instance.timer.currTimer - this.gmStartTime <= QUICK_RESTART_MS) {
      this.RestartLevel();
      return;
    }
    this.GameType = GameType.settle;
    const level = data.level;
    GameSDK.stageOnEnd({ stageId: level, stageName: `第${level}关`, event: win !== 0 ? 'complete' : 'fail' });
    GameSDK.stopVideoRecord();
    this.pendingResult = win;
    if (GameSDK.type === PlatType.TOUTIAO) {
      UIMgr.instance.openUI(ModuleType.Share, undefined, undefined, () => {
        timerOf().once(100, this, this.openEnd);
      });
      return;
    }
    timerOf().once(dTimer, this, this.openEnd);
  }

  /** The result the end screen is due to show. */
  pendingResult = 0;
  /** Opens the end screen for the result; the mode's entrance may route it through its own reader. */
  showEnd: (win: number) => void = (win) => UIMgr.instance.openUI(ModuleType.End, win);

  private openEnd(): void {
    this.showEnd(this.pendingResult);
  }

  GameSettle(): void {
    this.GameType = GameType.settle;
  }

  /** Opens the level editor on the scene, with `str` built as editable objects. */
  StartCreate(str: string | null = null): void {
    const levelMgr = this.levelMgr;
    this.ClearLevel();
    timerOf().clear(this, this.openEnd);
    this.GameType = GameType.make;
    if (this._camera) {
      this._camera.orthographic = true;
      this._camera.orthographicVerticalSize = EDITOR_VIEW_HEIGHT;
    }
    UIMgr.instance.closeUI(ModuleType.Main);
    UIMgr.instance.closeUI(BreakBallScreens.AIM);
    UIMgr.instance.closeUI(ModuleType.UILevel);
    BreakBallMgr.parts?.closeStrip?.();
    UIMgr.instance.openUI(ModuleType.UICreateLevel);
    if (str) levelMgr.LoadCreates(str);
    else levelMgr.CreateLevelPrefab(1, new Vector3(3, 0, 0));
  }

  ClearLevel(): void {
    this.levelMgr.ClearLevel();
  }

  AddBuff(): void {
    this.playerBall?.RandomBuff();
  }

  SetCurComp(scr: CreateScript | null): void {
    this.curComp = scr;
    EventMgr.Int.emit(EventType.ON_CREATE_COMP, scr);
  }

  /** Renders the level's icon into `Base64Icon`: the centre 128 × 128 of a 256 × 256 view, as a PNG. */
  MakeIcon(): null | undefined {
    const camera = this._camera;
    if (!camera) return null;
    const texture = new CameraTexture3D(ICON_TEXTURE_SIZE, ICON_TEXTURE_SIZE);
    camera.renderTarget = texture;
    const timer = timerOf();
    timer.frameOnce(ICON_FRAMES, this, () => {
      if (camera.destroyed) return;
      const offset = (ICON_TEXTURE_SIZE - ICON_SIZE) / 2;
      const pixels = isReadable(texture) ? texture.readPixels(offset, offset, ICON_SIZE, ICON_SIZE) : null;
      if (pixels) this.Base64Icon = this.arrayBufferToBase64(encodePng(ICON_SIZE, ICON_SIZE, pixels));
      timer.frameOnce(RELEASE_FRAMES, this, () => {
        if (camera.renderTarget === texture) camera.renderTarget = null;
      });
    });
    return undefined;
  }

  arrayBufferToBase64(buffer: ArrayBuffer | Uint8Array): string {
    const bytes = buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer);
    let text = '';
    for (let i = 0; i < bytes.length; i++) text += String.fromCharCode(bytes[i]);
    return this.btoa(text);
  }

  /** Standard Base64 of a text of byte-valued characters. */
  btoa(text: string): string {
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
    let out = '';
    for (let i = 0; i < text.length; i += 3) {
      const a = text.charCodeAt(i) & 0xff;
      const b = i + 1 < text.length ? text.charCodeAt(i + 1) & 0xff : 0;
      const c = i + 2 < text.length ? text.charCodeAt(i + 2) & 0xff : 0;
      const n = (a << 16) | (b << 8) | c;
      out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
      out += i + 1 < text.length ? alphabet[(n >> 6) & 63] : '=';
      out += i + 2 < text.length ? alphabet[n & 63] : '=';
    }
    return out;
  }

  private perspective(): void {
    if (this._camera) this._camera.orthographic = false;
  }
}

function timerOf() {
  return Engine.instance.timer;
}
