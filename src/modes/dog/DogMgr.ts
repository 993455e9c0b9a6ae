import { drawCameraStill } from '../../common3d/cameraStill';
import { EffectMgr } from '../../common3d/EffectMgr';
import { EndReader } from '../../data/EndReader';
import { EventType } from '../../data/EventType';
import { GameData, type SceneRow } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import { ModuleType } from '../../data/ModuleType';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { Engine } from '../../engine/Engine';
import { HostRuntime } from '../../engine/HostRuntime';
import { Loader3D } from '../../engine/Loader3D';
import { draw3D, loaded3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import { Sprite } from '../../engine/Sprite';
import type { Node3D } from '../../engine/three/Node3D';
import type { Scene3D } from '../../engine/three/Scene3D';
import { GRoot } from '../../engine/ui';
import { EventMgr } from '../../outside/EventMgr';
import { GameSDK } from '../../outside/GameSDK';
import { PlatType } from '../../outside/PlatType';
import { UIMgr } from '../../outside/UIMgr';
import type { BattleOpenData } from './DogCtrlData';
import { DogPaths } from './DogPaths';
import { DogPlayer } from './DogPlayer';
import { playDogSound } from './DogSounds';
import { PackgeGame } from './PackgeGame';
import { RoleLevel, type StoryStageHost } from './RoleLevel';
import { UIDogCtrl } from './UIDogCtrl';
import type { TalkOpenData, TalkPoint } from './UITalk';

/** The dog mode's control screen (walk, kennel, steering and scene pages). */
export const DOG_CTRL_SCREEN = 'UIDogCtrl';

/** This mode's states. */
export enum GameType {
  ready = 0,
  start = 1,
  settle = 2,
  over = 3,
}

/** Scene ids up to this load their prefabs from the first export folder. */
const FIRST_FOLDER_SCENES = 3;
/** The second export folder, and the prefabs that stay in the first one all the same. */
const SECOND_FOLDER = 'unity2/dog/Conventional/';
const FIRST_FOLDER_ONLY: ReadonlySet<string> = new Set(['Drawing_Room_garden', 'Party_environment']);
const SUB_PACKAGE = 'unity';
const BUNDLE_URL = 'unity/dog/unity.zip';
const STEERING_GAME = 1;
/** After the share screen closes on Douyin, the end screen opens this much later. */
const SHARE_TO_END_MS = 100;
const PLANE_SOUND = 25;
const SWAP_ACTIONS: Readonly<Record<string, number>> = { SPA: 1, HOTTUB: 2 };

/** Loads a host sub-package by name; `ok` once it is there, `fail` when the host says it failed. */
export type SubpackageLoader = (name: string, ok: () => void, fail: () => void) => void;

interface SubpackageHost {
  loadSubpackage?: (options: { name: string; success?: () => void; fail?: (res?: unknown) => void }) => unknown;
}

/** The WeChat host's sub-package loader; a host without sub-packages has them all at once. */
const hostSubpackage: SubpackageLoader = (name, ok, fail) => {
  const host = HostRuntime.hostObject('wx') as SubpackageHost | null;
  if (!host || typeof host.loadSubpackage !== 'function') {
    ok();
    return;
  }
  host.loadSubpackage({ name, success: ok, fail });
};

/**
 * The dog story: one story scene a visit, picked by the dog's age. Loads the stage and the scene's
 * prefabs, builds the level with its scene script, swaps the level when the story asks, opens the
 * talk bubbles, and ends the scene on the end screen, whose exits play the next scene.
 */
export class DogMgr implements StoryStageHost {
  private static _int: DogMgr | null = null;

  static get Int(): DogMgr {
    DogMgr._int ??= new DogMgr();
    return DogMgr._int;
  }

  /** How the host's sub-packages load; tests hand a loader of their own. */
  static subpackageLoader: SubpackageLoader = hostSubpackage;

  readonly SCENAME = DogPaths.scene('Main');
  _scene: Scene3D | null = null;
  GameType = GameType.ready;
  LevelNode: Node3D | null = null;
  DecNode: Node3D | null = null;
  sceneData: SceneRow | null = null;
  roleLevel: RoleLevel | null = null;
  subOver = false;
  subHandler: (() => void) | null = null;
  rName = '';
  _cb: (() => void) | null = null;
  private listening = false;
  private subLoading = false;
  private hidden2D: Sprite[] = [];
  /** Counts entries, so that a load or an end answering after `out` or a later `enter` does nothing. */
  private entry = 0;

  get scene(): Scene3D | null {
    return this._scene;
  }

  get IsSatrt(): boolean {
    return this.GameType === GameType.start;
  }

  /** A prefab's url by the current scene's folder rule. */
  prefabUrl(name: string): string {
    if (DogPlayer.Int.Id <= FIRST_FOLDER_SCENES || FIRST_FOLDER_ONLY.has(name)) return DogPaths.prefab(name);
    return `${SECOND_FOLDER}${name}.lh`;
  }

  enter(cb: (() => void) | null, load = true, levelId: number | null = null): void {
    if (this._scene) this.out();
    const entry = ++this.entry;
    console.log('狗狗剧情加载场景', levelId ?? '按年龄');
    this._cb = cb;
    this.GameType = GameType.over;
    const ui = UIMgr.instance;
    if (load) {
      console.log('进入游戏展示加载界面');
      ui.openUI(ModuleType.UILoad);
    }
    const urls = [this.SCENAME, DogPaths.prefab('DogBody'), DogPaths.prefab('DogCloth')];
    const story = DogPlayer.Int;
    story.InitData(levelId);
    const row = GameData.getsceneItem(story.Id) ?? null;
    this.sceneData = row;
    if (!row) {
      this.fail(`没有剧情场景 ${story.Id} 的配置`);
      return;
    }
    if (row.Prefab) {
      console.log('添加互动预制体');
      urls.push(this.prefabUrl(row.Prefab));
    }
    if (row.DecPrefab) {
      console.log('添加静态预制体');
      urls.push(this.prefabUrl(row.DecPrefab));
    }
    ResourcesMgr.instance.loadDir(urls, () => {
      if (entry === this.entry) this.enterOverHandler(urls);
    });
    Loader3D.releaseUnused(Engine.instance);
  }

  private enterOverHandler(urls: readonly string[]): void {
    console.log('场景加载完成');
    const missing = urls.filter((url) => !ResourcesMgr.instance.get(url));
    if (missing.length > 0) {
      this.fail(`资源加载失败 ${missing.join(', ')}`);
      return;
    }
    this._scene = ResourcesMgr.instance.get(this.SCENAME) as Scene3D;
    this.UIloadOver();
  }

  UIloadOver(): void {
    const cb = this._cb;
    this._cb = null;
    cb?.();
    GameSDK.sendEvent('进入主页');
    this.initEvent();
    this.GameType = GameType.ready;
    this.initSce();
    UIMgr.instance.closeUI(ModuleType.UILoad);
  }

  /** Logs what keeps the scene from playing, closes the loading screen and goes back to the menu. */
  private fail(problem: string): void {
    console.error(`狗狗剧情: ${problem}`);
    this.out();
    this.GameType = GameType.over;
    const ui = UIMgr.instance;
    ui.closeUI(ModuleType.UILoad);
    ui.openUI(ModuleType.Main);
  }

  private initEvent(): void {
    if (this.listening) return;
    this.listening = true;
    EventMgr.Int.on(EventType.DOG_TALK, this.ShowTalk, this);
  }

  private clearEvent(): void {
    this.listening = false;
    EventMgr.Int.off(EventType.DOG_TALK, this.ShowTalk, this);
  }

  private initSce(): void {
    console.log('添加场景');
    const scene = this._scene;
    if (!scene) return;
    Engine.instance.stage.addChildAt(scene, 0);
    this.hide2DWorld();
    draw3D();
    // The story plays on its own: the menu under it goes, and comes back when the player leaves.
    UIMgr.instance.closeUI(ModuleType.Main);
    UIMgr.instance.closeUI(ModuleType.Loading);
    this.LevelNode = (scene.getChildByName('LevelNode') as Node3D | null) ?? null;
    this.DecNode = (scene.getChildByName('DecNode') as Node3D | null) ?? null;
    if (!this.LevelNode || !this.DecNode) {
      this.fail(`场景 ${this.SCENAME} 缺少 LevelNode 或 DecNode`);
      return;
    }
    EffectMgr.Int.setDogScene(1, () => this._scene);
    DogPlayer.Int.host = this;
    RoleLevel.host = this;
    this.ReloadLevel();
    this.LoadSub();
  }

  ReloadLevel(): void {
    const levelNode = this.LevelNode;
    const decNode = this.DecNode;
    const e3d = loaded3D();
    if (!levelNode || !decNode || !e3d) return;
    levelNode.destroyChildren();
    this.dropRoleLevel();
    decNode.destroyChildren();
    const row = GameData.getsceneItem(DogPlayer.Int.Id) ?? null;
    this.sceneData = row;
    if (!row) {
      this.fail(`没有剧情场景 ${DogPlayer.Int.Id} 的配置`);
      return;
    }
    if (row.Prefab) {
      const prefab = ResourcesMgr.instance.get(this.prefabUrl(row.Prefab)) as Node3D | null;
      if (!prefab) {
        this.fail(`预制体 ${this.prefabUrl(row.Prefab)} 没有加载`);
        return;
      }
      const level = levelNode.addChild(e3d.cloneNode3D(prefab));
      this.roleLevel = level.addComponentInstance(new RoleLevel(row));
      DogPlayer.Int.Init(this.roleLevel);
    }
    if (row.DecPrefab) {
      const prefab = ResourcesMgr.instance.get(this.prefabUrl(row.DecPrefab)) as Node3D | null;
      if (prefab) {
        const dec = decNode.addChild(e3d.cloneNode3D(prefab));
        if (row.SpecialGame === STEERING_GAME) dec.transform.localPosition = new Vector3(0, 0, 0);
      }
    }
    this.GameType = GameType.start;
  }

  /** Loads the host sub-package and the packed bundle; the screens a level defers open once they are in. */
  private LoadSub(): void {
    if (this.subOver || this.subLoading) return;
    this.subLoading = true;
    const done = () => {
      this.subLoading = false;
      this.subOver = true;
      const handler = this.subHandler;
      this.subHandler = null;
      handler?.();
    };
    const failed = (what: string) => {
      console.warn(`狗狗剧情: ${what} 加载失败, 不再等待`);
      done();
    };
    DogMgr.subpackageLoader(
      SUB_PACKAGE,
      () =>
        Engine.instance.loader.load(
          BUNDLE_URL,
          'plfb',
          () => done(),
          () => failed(BUNDLE_URL),
        ),
      () => failed(`分包 ${SUB_PACKAGE}`),
    );
  }

  /** Swaps the level prefab for `name`; `keepDecoration` false empties the decoration too. */
  ReplaceLevelNode(name: string, keepDecoration = true, showUI = false): void {
    this.rName = name;
    const entry = this.entry;
    const url = this.prefabUrl(name);
    ResourcesMgr.instance.load(url, (res) => {
      if (entry !== this.entry) return;
      this.replaceNode(res as Node3D | null, url, keepDecoration, showUI);
    });
  }

  private replaceNode(prefab: Node3D | null, url: string, keepDecoration: boolean, showUI: boolean): void {
    const levelNode = this.LevelNode;
    const e3d = loaded3D();
    if (!levelNode || !e3d || !this.sceneData) return;
    if (!prefab) {
      this.fail(`预制体 ${url} 没有加载`);
      return;
    }
    this.dropRoleLevel();
    levelNode.destroyChildren();
    if (!keepDecoration) this.DecNode?.destroyChildren();
    const level = e3d.cloneNode3D(prefab);
    if (this.rName === 'PACKGE') level.addComponent(PackgeGame);
    if (this.rName === 'PLANE') playDogSound(PLANE_SOUND);
    const action = SWAP_ACTIONS[this.rName] ?? 0;
    // On the stage first, so that the actors the script binds wake (and dress) as it binds them.
    levelNode.addChild(level);
    this.roleLevel = level.addComponentInstance(new RoleLevel(this.sceneData, showUI, true, action));
  }

  StartGame(): void {
    this.GameType = GameType.start;
    GameSDK.startVideoRecord();
    const age = LogicData.instance.DogAge;
    GameSDK.stageOnStart({ stageId: age, stageName: `第${age}关` });
  }

  GameSettle(): void {
    this.GameType = GameType.settle;
  }

  /** Ends the scene with `win` (0 a loss) after `dTimer` ms; only the first end of a scene counts. */
  GameOver(win: number, dTimer = 1000): void {
    if (this.GameType !== GameType.start) return;
    this.roleLevel?.ShowEndEff();
    this.CloseCtrl();
    const data = LogicData.instance;
    data.AddDogAge();
    this.GameType = GameType.settle;
    const age = data.DogAge;
    GameSDK.stageOnEnd({ stageId: age, stageName: `第${age}关`, event: win !== 0 ? 'complete' : 'fail' });
    GameSDK.stopVideoRecord();
    const timer = Engine.instance.timer;
    if (GameSDK.type === PlatType.TOUTIAO) timer.once(dTimer, this, this.openShare, [win]);
    else timer.once(dTimer, this, this.onOpenEndHandler, [win]);
  }

  private openShare(win: number): void {
    const entry = this.entry;
    UIMgr.instance.openUI(ModuleType.Share, undefined, undefined, () => {
      if (entry === this.entry) Engine.instance.timer.once(SHARE_TO_END_MS, this, this.onOpenEndHandler, [win]);
    });
  }

  private onOpenEndHandler(win: number): void {
    const entry = this.entry;
    EndReader.handOver({
      won: win !== 0,
      leadsOn: true,
      leave: () => {
        if (entry === this.entry) this.enter(null, true);
      },
    });
    UIMgr.instance.openUI(ModuleType.End, win);
  }

  /** Opens the talk bubble for a `DOG_TALK` payload [talk id, screen point, stays-up flag]. */
  ShowTalk(data: unknown): void {
    if (!Array.isArray(data) || data.length < 2) return;
    const [id, pos, hide] = data as [unknown, TalkPoint, unknown];
    const open: TalkOpenData = { id: Number(id), pos, aHide: data.length < 3 ? true : hide === true };
    UIMgr.instance.openUI(ModuleType.UITalk, open);
  }

  HideTalk(): void {
    UIMgr.instance.closeUI(ModuleType.UITalk);
  }

  HideDec(): void {
    if (this.DecNode) this.DecNode.active = false;
  }

  /** Opens the control screen on `page`, running `next` once it shows. */
  OpenCtrl(page: number, next?: () => void): void {
    // The scene and steering pages work on the level now up, and leave by this manager.
    const level = this.roleLevel;
    UIDogCtrl.setLevel(level && !level.destroyed ? (level.owner as Node3D) : null, level?.Camera ?? null);
    UIDogCtrl.leaveStory = this.leaveByScreen;
    const data: BattleOpenData = next ? { index: page, handler: next } : { index: page };
    UIMgr.instance.openUI(DOG_CTRL_SCREEN, data);
  }

  CloseCtrl(): void {
    UIMgr.instance.closeUI(DOG_CTRL_SCREEN);
  }

  /** A still of the level camera's view on `display`; a level without a camera only clears it. */
  dramCameraToImage(display: Sprite): void {
    const level = this.roleLevel;
    if (!level) return;
    const camera = level.Camera;
    if (!camera) {
      display.graphics.clear();
      return;
    }
    drawCameraStill(camera, display);
  }

  /** Leaves the mode: no scene, no pending end or share, no story timer, no listener of the mode's. */
  /** The control screen's way back: the story is left, then the screen opens the menu. */
  private readonly leaveByScreen = (): void => this.out();

  out(): void {
    this.entry++;
    this._cb = null;
    UIDogCtrl.setLevel(null);
    if (UIDogCtrl.leaveStory === this.leaveByScreen) UIDogCtrl.leaveStory = null;
    this.clearEvent();
    Engine.instance.timer.clearAll(this);
    DogPlayer.Int.clear();
    this.subHandler = null;
    const ui = UIMgr.instance;
    this.CloseCtrl();
    ui.closeUI(ModuleType.UITalk);
    this.dropRoleLevel();
    const scene = this._scene;
    this._scene = null;
    if (scene && !scene.destroyed) {
      scene.destroyChildren();
      scene.destroy();
    }
    this.LevelNode = null;
    this.DecNode = null;
    this.show2DWorld();
  }

  private dropRoleLevel(): void {
    const level = this.roleLevel;
    this.roleLevel = null;
    if (level && !level.destroyed) level.destroy();
  }

  /** The platformer's world, drawn over the 3D view, is hidden while the story is up; the screens stay. */
  private hide2DWorld(): void {
    const ui = GRoot.inst.displayObject;
    for (const child of Engine.instance.stage.children) {
      if (!(child instanceof Sprite) || child === ui || !child.visible) continue;
      child.visible = false;
      this.hidden2D.push(child);
    }
  }

  private show2DWorld(): void {
    for (const child of this.hidden2D) if (!child.destroyed) child.visible = true;
    this.hidden2D = [];
  }
}
