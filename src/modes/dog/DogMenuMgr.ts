import { BaseScript3D } from '../../common3d/BaseScript3D';
import { drawCameraStill } from '../../common3d/cameraStill';
import { EffectMgr } from '../../common3d/EffectMgr';
import { FollowScript } from '../../common3d/FollowScript';
import { EndReader } from '../../data/EndReader';
import { LogicData } from '../../data/LogicData';
import { ModuleType } from '../../data/ModuleType';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { Loader3D } from '../../engine/Loader3D';
import { draw3D, loaded3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import type { Sprite } from '../../engine/Sprite';
import type { Camera3D } from '../../engine/three/Camera3D';
import { Node3D } from '../../engine/three/Node3D';
import type { Scene3D } from '../../engine/three/Scene3D';
import { AudioMgr } from '../../outside/AudioMgr';
import { GameSDK } from '../../outside/GameSDK';
import { PlatType } from '../../outside/PlatType';
import { UIMgr } from '../../outside/UIMgr';
import type { BattleOpenData } from './DogCtrlData';
import { DogPaths } from './DogPaths';
import { Hidden2D } from './Hidden2D';
import { MenuDog } from './MenuDog';

/** The dog mode's states. */
export enum GameType {
  ready = 0,
  start = 1,
  settle = 2,
  over = 3,
}

/** The control screen's menu-walk page. */
export const WALK_PAGE = 0;
/** The mode's packed bundle, loaded after the host's sub-package of the same folder. */
export const DOG_BUNDLE = 'unity/dog/unity.zip';
export const DOG_SUB_PACKAGE = 'unity';
/** The blend shapes of the dog's model, read by the grow screen. */
export const DOG_SHAPES = 'res/textures/GOLDEN RETREIVER_Mesh.json';
const SHARE_TO_END_MS = 100;
/** A bone is placed on this share of the calls (a draw of 70 or more out of 100). */
const BONE_DRAW_FROM = 70;

/** Loads a host sub-package and answers when it is in; a host without sub-packages answers at once. */
export type SubPackageLoader = (name: string, done: () => void) => void;

/**
 * The menu walk: the dog and the boy walk a path of waypoints, collect bones and gifts, pass the
 * breed gate, and at the end the main menu opens over the scene. One for the whole run.
 */
export class DogMenuMgr {
  private static _int: DogMenuMgr | null = null;

  static get Int(): DogMenuMgr {
    DogMenuMgr._int ??= new DogMenuMgr();
    return DogMenuMgr._int;
  }

  /** The host's sub-package loader; until one is handed in, the sub-package counts as in at once. */
  static subPackages: SubPackageLoader = (_name, done) => done();

  readonly SCENAME = DogPaths.scene('Menu');
  static readonly PICKUPS = ['BONE', 'Gift', 'yujiangou'] as const;
  private _scene: Scene3D | null = null;
  followScript: FollowScript | null = null;
  _camera: Camera3D | null = null;
  menudog: MenuDog | null = null;
  EndText: Node3D | null = null;
  GameType: GameType = GameType.ready;
  toMenu = false;
  subOver = false;
  subHandler: (() => void) | null = null;
  private _cb: (() => void) | null = null;
  /** Each entry's ticket: a batch or timer that answers after `out` or a later `enter` does nothing. */
  private entry = 0;
  private subAsked = false;
  private readonly hidden2D = new Hidden2D();

  get scene(): Scene3D | null {
    return this._scene;
  }

  get IsSatrt(): boolean {
    return this.GameType === GameType.start;
  }

  private get files(): string[] {
    return [this.SCENAME, ...DogMenuMgr.PICKUPS.map((name) => DogPaths.prefab(name)), DOG_SHAPES];
  }

  enter(cb: (() => void) | null = null, load = true, toMenu = false): void {
    if (this._scene) this.out();
    this._cb = cb;
    this.toMenu = toMenu;
    this.GameType = GameType.over;
    const ui = UIMgr.instance;
    if (load) ui.openUI(ModuleType.UILoad);
    const ticket = ++this.entry;
    ResourcesMgr.instance.loadDir(this.files, () => {
      if (ticket === this.entry) this.loaded(ticket);
    });
    Loader3D.releaseUnused(Engine.instance);
  }

  private loaded(ticket: number): void {
    console.log('场景加载完成');
    const ui = UIMgr.instance;
    const scene = ResourcesMgr.instance.get(this.SCENAME) as Scene3D | null;
    if (!scene || scene.destroyed) {
      console.error(`菜单场景加载失败: ${this.SCENAME}`);
      this._cb = null;
      ui.closeUI(ModuleType.UILoad);
      ui.openUI(ModuleType.Main);
      return;
    }
    this._scene = scene;
    const handler = () => {
      if (ticket === this.entry) this.UIloadOver();
    };
    this.initUI(handler);
  }

  initUI(handler: () => void): void {
    const ui = UIMgr.instance;
    ui.closeUI(ModuleType.UILoad);
    ui.closeUI(ModuleType.Loading);
    ui.closeUI(ModuleType.UIDogCtrl);
    if (this.toMenu) {
      ui.openUI(ModuleType.Main, [Handler.create(null, handler, null, false)]);
    } else {
      const data: BattleOpenData = { index: WALK_PAGE, handler };
      ui.openUI(ModuleType.UIDogCtrl, data);
    }
  }

  UIloadOver(): void {
    const cb = this._cb;
    this._cb = null;
    cb?.();
    GameSDK.sendEvent('进入主页');
    this.GameType = GameType.ready;
    this.initSce();
  }

  initSce(): void {
    const scene = this._scene;
    // The continuation may run again (the menu runs it on every opening): the scene is set up once.
    if (!scene || scene.parent) return;
    console.log('添加场景');
    Engine.instance.stage.addChildAt(scene, 0);
    this.hidden2D.hide(scene);
    draw3D();
    EffectMgr.Int.setDogScene(2, () => this._scene);
    const find = (name: string) => BaseScript3D.getNode(scene, name);
    const rig = find('CameraNode');
    const player = find('Player');
    this.EndText = find('EndText');
    const path = find('MenuPath');
    this._camera = (rig?.getChildAt(0) as Camera3D | null) ?? null;
    if (!rig || !player || !path) {
      console.error(`菜单场景缺少节点 CameraNode/Player/MenuPath: ${this.SCENAME}`);
      return;
    }
    MenuDog.manager = this;
    this.menudog = player.getComponent(MenuDog) ?? player.addComponent(MenuDog);
    this.followScript = rig.getComponent(FollowScript) ?? rig.addComponent(FollowScript);
    this.followScript.setAim(player);
    this.menudog.SetCamera(this.followScript);
    this.menudog.Init(path, this.toMenu);
    if (this.EndText) {
      this.EndText.active = true;
      this.EndText.transform.position = this.menudog.EndPos;
    }
    this.LoadSub();
  }

  /** The host's sub-package, then the packed bundle; once in, a dog that waits for it walks on. */
  LoadSub(): void {
    if (this.subOver || this.subAsked) return;
    this.subAsked = true;
    const done = () => {
      this.subOver = true;
      const next = this.subHandler;
      this.subHandler = null;
      next?.();
    };
    DogMenuMgr.subPackages(DOG_SUB_PACKAGE, () => {
      Engine.instance.loader.load(DOG_BUNDLE, 'plfb', done, (error: Error) => {
        // A walk never waits for a bundle that cannot come: it goes on without it.
        console.warn(`狗狗资源包加载失败: ${DOG_BUNDLE}`, error.message);
        done();
      });
    });
  }

  StartGame(_sPos: Vector3 | null = null): void {
    this.GameType = GameType.start;
    GameSDK.startVideoRecord();
    const age = LogicData.instance.DogAge;
    GameSDK.stageOnStart({ stageId: age, stageName: `第${age}关` });
  }

  GameOver(win: boolean | number, dTimer = 1000): void {
    if (this.GameType !== GameType.start) return;
    const ui = UIMgr.instance;
    ui.closeUI(ModuleType.UIDogCtrl);
    this.GameType = GameType.settle;
    const age = LogicData.instance.DogAge;
    const won = win !== 0 && win !== false;
    GameSDK.stageOnEnd({ stageId: age, stageName: `第${age}关`, event: won ? 'complete' : 'fail' });
    GameSDK.stopVideoRecord();
    const ticket = this.entry;
    const openEnd = () => {
      if (ticket !== this.entry) return;
      EndReader.handOver({ won, leave: () => this.out() });
      ui.openUI(ModuleType.End, win);
    };
    if (GameSDK.type === PlatType.TOUTIAO) {
      ui.openUI(ModuleType.Share, undefined, undefined, () =>
        Engine.instance.timer.once(SHARE_TO_END_MS, this, openEnd),
      );
    } else {
      Engine.instance.timer.once(dTimer, this, openEnd);
    }
  }

  GameSettle(): void {
    this.GameType = GameType.settle;
  }

  /** A bone at `pos` on three calls out of ten; `pos` takes the bone's height either way. */
  AddBone(pos: Vector3, draw = Math.random() * 100): Node3D | null {
    pos.y = 0.2;
    if (draw < BONE_DRAW_FROM) return null;
    return this.place('BONE', pos);
  }

  AddGift(pos: Vector3): Node3D | null {
    pos.y = 0.5;
    return this.place('Gift', pos);
  }

  AddDogKind(pos: Vector3): Node3D | null {
    pos.y = 0;
    return this.place('yujiangou', pos);
  }

  private place(name: string, pos: Vector3): Node3D | null {
    const url = DogPaths.prefab(name);
    const prefab = ResourcesMgr.instance.get(url);
    const scene = this._scene;
    const copy = prefab instanceof Node3D && scene ? loaded3D()?.cloneNode3D(prefab) : null;
    if (!copy || !scene) {
      console.warn(`${url} 未加载: 不放置 ${name}`);
      return null;
    }
    scene.addChild(copy);
    copy.transform.position = new Vector3(pos.x, pos.y, pos.z);
    return copy;
  }

  HideText(): void {
    if (this.EndText) this.EndText.active = false;
  }

  /**
   * Puts a still picture of the walk's camera on `display`, at the display's size; the camera goes
   * on drawing to the screen. Before the scene is set up, and after `out`, nothing is drawn.
   */
  dramCameraToImage(display: Sprite): null {
    drawCameraStill(this._camera, display);
    return null;
  }

  /** The path's waypoints in the dog's window, for the control screen to place pickups along. */
  get waypoints(): Vector3[] {
    return this.menudog?._movePath?.points.map((p) => new Vector3(p.x, p.y, p.z)) ?? [];
  }

  out(): void {
    this.entry++;
    this._cb = null;
    this.subHandler = null;
    const ui = UIMgr.instance;
    ui.closeUI(ModuleType.Main);
    AudioMgr.instance.stop_music();
    Engine.instance.timer.clearAll(this);
    if (this._scene) {
      this._scene.destroyChildren();
      this._scene.destroy();
    }
    this._scene = null;
    this.hidden2D.show();
    this._camera = null;
    this.menudog = null;
    this.followScript = null;
    this.EndText = null;
    if (MenuDog.manager === this) MenuDog.manager = null;
    ui.closeUI(ModuleType.UIDogCtrl);
    ui.closeUI(ModuleType.Main);
  }
}
