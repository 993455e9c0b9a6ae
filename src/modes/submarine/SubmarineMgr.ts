import { drawCameraStill } from '../../common3d/cameraStill';
import type { FollowScript } from '../../common3d/FollowScript';
import { LevelObjectReader, type LevelObjectRecord, type LevelXYZ } from '../../common3d/LevelObjectFile';
import { setPanoramicSky } from '../../common3d/panoramicSky';
import type { WaterWaveMaterial } from '../../common3d/WaterWaveMaterial';
import { EndReader } from '../../data/EndReader';
import { EventType } from '../../data/EventType';
import { GameData } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import { EPropNameById } from '../../data/LogicProp';
import { LogicSkin } from '../../data/LogicSkin';
import { ModuleType } from '../../data/ModuleType';
import { loadTexture } from '../../data/MyInstrument';
import { RescoureData } from '../../data/RescoureData';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { TipMgr } from '../../data/TipMgr';
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { Keys } from '../../engine/Keyboard';
import { draw3D, loaded3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import { Sprite } from '../../engine/Sprite';
import type { Texture } from '../../engine/Texture';
import type { Camera3D } from '../../engine/three/Camera3D';
import type { Node3D } from '../../engine/three/Node3D';
import type { Scene3D } from '../../engine/three/Scene3D';
import { GRoot } from '../../engine/ui';
import { EventMgr } from '../../outside/EventMgr';
import { GameSDK } from '../../outside/GameSDK';
import { PlatType } from '../../outside/PlatType';
import { WorldToScreen2 } from '../../outside/Space3D';
import { UIMgr } from '../../outside/UIMgr';
import { ENEMY_MODEL_NAMES } from './EnemyType';
import type { SubmarinePlayer } from './SubmarinePlayer';
import { playSubSound, SubRes } from './SubRes';
import { SubType } from './SubType';

export type { SubmarinePlayer } from './SubmarinePlayer';

/** The battle's 3D side, loaded on entry. */
type Kit = typeof import('./SubBattleKit');

/** The submarine battle's states. */
export enum CoffeeType {
  ready = 0,
  start = 1,
  settle = 2,
  over = 3,
}

/** The battle's level object kinds: 0 to 8 place enemies of that kind. */
export enum MType {
  NULL = 0,
  guai1 = 1,
  guai2 = 2,
  guai3 = 3,
  guai4 = 4,
  guai5 = 5,
  guai6 = 6,
  guai_boos = 7,
  guai_g = 8,
  battery = 9,
  pip = 10,
  wall = 11,
}

/** The folder of this mode's files below "unity/" and "res/levels/". */
export const SUBMARINE_FOLDER = 'submarine';

/**
 * The level file's name for the player's level counter: levels 1 to 15 have files of their own,
 * later levels cycle through Level_11 to Level_15.
 */
export function submarineLevelName(level: number): string {
  const n = level <= 15 ? level : ((level - 1) % 5) + 11;
  return `Level_${String(n).padStart(2, '0')}`;
}

/** Frames from a battle's end to its end screen, after a win. */
const END_DELAY_FRAMES = 180;
/** Where the debug keys put a free turret, from "EnemyNode". */
const DEBUG_TURRET_AT = new Vector3(0, 0, 6);
/** The end screen's pages as this mode hands them over: won, lost. */
export const END_WON: readonly number[] = Object.freeze([2, 40]);
export const END_LOST: readonly number[] = Object.freeze([0, 40]);

/**
 * The submarine turret battle's manager: it loads the battle scene and the mode's prefabs, sets
 * the scene up (camera rig, raft, water), builds a level from its file and the player's spare
 * turrets, starts the battle, ends it through the end screen, and holds what the mode's scripts
 * read every frame.
 */
export class SubmarineMgr {
  private static _int: SubmarineMgr | null = null;

  static get Int(): SubmarineMgr {
    SubmarineMgr._int ??= new SubmarineMgr();
    return SubmarineMgr._int;
  }

  readonly SCENAME = SubRes.SCENAME;
  _scene: Scene3D | null = null;
  /** Set when the battle scene is built, cleared when it is torn down. */
  playerScript: SubmarinePlayer | null = null;
  followScript: FollowScript | null = null;
  _camera: Camera3D | null = null;
  /** Parent of pipes and walls. */
  LevelNode: Node3D | null = null;
  /** Parent of enemies and every free turret. */
  EnemyNode: Node3D | null = null;
  /** Parent of the turrets' shots. */
  BulletNode: Node3D | null = null;
  /** Its children are the places of the spare turrets. */
  BatteryPos: Node3D | null = null;
  GroundPlane: Node3D | null = null;
  waterMat: WaterWaveMaterial | null = null;
  /** Not ready before a battle level is loaded: a start then would open the battle over an empty scene. */
  GameType: CoffeeType = CoffeeType.over;
  readonly tLength = LevelObjectReader.tLength;
  sBatteryNum = 0;
  rdBatteryId: SubType = SubType.normal;
  endBatteryId: SubType = SubType.normal;
  TryId = -1;
  isTrying = false;
  _cb: (() => void) | null = null;
  /** The screen that opens where the battle's in-level screen opens; the control screen's key. */
  battleKey: string = ModuleType.UISubBattle;

  /** The battle's scripts, once the first entry has loaded them. */
  private kit: Kit | null = null;
  private readonly reader = new LevelObjectReader({
    place: (r: LevelObjectRecord) => this.CreatPrefab(r.Type, r.Pos, r.Rot),
    afterBatch: () => this.kit?.EnemyMgr.Int.SetMove(false),
    end: () => this.OverAdd(),
  });
  /** Each entry's ticket: a batch that answers after `out` or a later `enter` is ignored. */
  private entry = 0;
  private listening = false;
  private readonly loadOver = Handler.create(this, this.UIloadOver, null, false);
  /** The 2D world's nodes hidden while the battle is shown, to be shown again when it goes. */
  private hidden2D: Sprite[] = [];

  private constructor() {
    // Player state announces a raised turret or raft level; only a loaded battle has a turret to show it.
    EventMgr.Int.on(EventType.TURRET_LEVEL_UP, () => this.playerScript?.PlayLevelUp(), this);
  }

  get scene(): Scene3D | null {
    return this._scene;
  }

  /** Whether a battle is running. */
  get IsSatrt(): boolean {
    return this.GameType === CoffeeType.start;
  }

  get tIndex(): number {
    return this.reader.tIndex;
  }

  get data(): LevelObjectRecord[] {
    return this.reader.data;
  }

  /** The files loaded before the scene is set up: the scene, the prefabs, the enemies' and guns' models. */
  private get entryFiles(): string[] {
    const prefabs = ['Enemy', 'Bullet', 'Missile', 'Battery', 'pipe', 'Wall'];
    return [this.SCENAME, ...prefabs.map((n) => SubRes.prefab(n))];
  }

  /**
   * Enters the mode: loads the scene and prefabs, then opens the main menu over the scene, whose
   * continuation runs `cb` once and sets the scene up. A mode already up is left first.
   */
  enter(cb: (() => void) | null, load = true): void {
    if (this._scene || this.listening) this.out();
    this._cb = cb;
    this.GameType = CoffeeType.over;
    if (load) UIMgr.instance.openUI(ModuleType.UILoad);
    const ticket = ++this.entry;
    const extra = [...ENEMY_MODEL_NAMES].map((n) => SubRes.prefab(n));
    import('./SubBattleKit').then(
      (kit) => {
        this.kit = kit;
        if (ticket !== this.entry) return;
        ResourcesMgr.instance.loadDir([...this.entryFiles, ...extra], () => {
          if (ticket === this.entry) this.enterOverHandler();
        });
      },
      (error: Error) => {
        if (ticket !== this.entry) return;
        console.error(`the battle's scripts did not load: ${error.message}`);
        UIMgr.instance.closeUI(ModuleType.UILoad);
        UIMgr.instance.openUI(ModuleType.Main);
      },
    );
  }

  private enterOverHandler(): void {
    const kit = this.kit!;
    const cached = ResourcesMgr.instance.get(this.SCENAME);
    const scene = cached instanceof kit.Scene3D ? (loaded3D()?.cloneNode3D(cached) as Scene3D | null) : null;
    if (!scene) {
      console.error(`the battle scene ${this.SCENAME} did not load: back to the menu`);
      UIMgr.instance.closeUI(ModuleType.UILoad);
      this._cb = null;
      UIMgr.instance.openUI(ModuleType.Main);
      return;
    }
    this._scene = scene;
    this.InitEndBattery();
    this.initUI();
  }

  private initUI(): void {
    UIMgr.instance.closeUI(ModuleType.UILoad);
    UIMgr.instance.openUI(ModuleType.Main, [this.loadOver]);
  }

  UIloadOver(): void {
    if (!this._scene || this._scene.destroyed) return;
    const cb = this._cb;
    this._cb = null;
    cb?.();
    this.GameType = CoffeeType.ready;
    this.initSce();
    this.initEvent();
  }

  private initSce(): void {
    const scene = this._scene!;
    const kit = this.kit!;
    if (scene.parent) return;
    Engine.instance.stage.addChildAt(scene, 0);
    draw3D();
    this.hide2DWorld();
    const child = (name: string) => (scene.getChildByName(name) as Node3D | null) ?? null;
    const raft = child('MainBattery');
    this.EnemyNode = child('EnemyNode');
    this.LevelNode = child('LevelNode');
    this.BulletNode = child('BulletNode');
    this.BatteryPos = child('BatteryPos');
    const rig = child('CameraNode');
    if (rig) {
      this.followScript = rig.getComponent(kit.FollowScript) ?? rig.addComponent(kit.FollowScript);
      this._camera = (rig.getChildAt(0)?.getChildAt(0) as Camera3D | null) ?? null;
    }
    if (raft) {
      this.playerScript = raft.getComponent(kit.SubmarinePlayer) ?? raft.addComponent(kit.SubmarinePlayer);
      this.followScript?.setAim(raft);
    }
    this.GroundPlane = (scene.getChildByName('MapRoot')?.getChildAt(1) as Node3D | null) ?? null;
    Engine.instance.timer.frameLoop(1, this, this.followRaft);
    this.InitLevel();
    this.initGroundMat();
  }

  /**
   * The 3D view is drawn under the 2D canvas: the platformer's world, drawn over it, would hide
   * the battle. It is hidden while the battle is up; the screens stay.
   */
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

  /** The camera rig follows the raft. */
  private followRaft(): void {
    this.followScript?.onFixUpdate();
  }

  initGroundMat(): void {
    if (!this.kit) return;
    const { WaterWaveMaterial: Water, MeshRenderer3D } = this.kit;
    const mat = new Water();
    this.waterMat = mat;
    const ticket = this.entry;
    loadTexture(RescoureData.getWaterTextuer('Water'), (main) => {
      mat.mainTexture = main;
      loadTexture(RescoureData.getWaterTextuer('Water_n'), (noise) => {
        mat.normalTexture = noise;
        if (ticket !== this.entry) return;
        const renderer = this.GroundPlane?.getComponent(MeshRenderer3D);
        if (renderer) renderer.sharedMaterials = [mat];
      });
    });
  }

  /** Rebuilds the level: the old objects go, the raft is reset, the spare turrets and the level file are placed. */
  InitLevel(_flag?: unknown): void {
    this.LevelNode?.destroyChildren();
    this.EnemyNode?.destroyChildren();
    this.BulletNode?.destroyChildren();
    this.playerScript?.InitPlayer();
    this.kit?.EnemyMgr.Int.ClearEnemy();
    this.InitSBattery();
    this.LoadLevelJson();
  }

  InitSBattery(): void {
    this.sBatteryNum = 0;
    const counts = LogicData.instance.BatteryLevels as Record<number, number>;
    for (let kind = SubType.Missile; kind <= SubType.Lightning; kind++) {
      for (let i = 0; i < (counts[kind] ?? 0); i++) this.placeSpare(kind);
    }
  }

  private placeSpare(kind: SubType): void {
    const place = this.BatteryPos?.getChildAt(this.sBatteryNum) as Node3D | null;
    this.sBatteryNum++;
    if (!place) {
      console.warn(`no spare turret place ${this.sBatteryNum - 1} in BatteryPos`);
      return;
    }
    this.kit?.BatteryMgr.Int.CreateBattery(kind, place.transform.position);
  }

  /**
   * The missile and double kinds take turns while the player has fewer than 3 spares of each;
   * when only one of them is short, it is chosen every time; when neither is, normal.
   */
  InitEndBattery(): void {
    const counts = LogicData.instance.BatteryLevels as Record<number, number>;
    const short = [SubType.Missile, SubType.DoubleA].filter((k) => (counts[k] ?? 0) < 3);
    this.endBatteryId = short.find((k) => k !== this.endBatteryId) ?? short[0] ?? SubType.normal;
  }

  InitRandomBattery(): void {
    const counts = LogicData.instance.BatteryLevels as Record<number, number>;
    const open = [SubType.Laser, SubType.Fire, SubType.Lightning].filter((k) => (counts[k] ?? 0) < 3);
    this.rdBatteryId = open.length > 0 ? open[Math.floor(Math.random() * open.length)] : SubType.normal;
  }

  UseSBattery(): void {
    this.placeSpare(this.rdBatteryId);
  }

  LoadLevelJson(): void {
    this.reader.load(RescoureData.getModeLevelJson(SUBMARINE_FOLDER, this.GetLevelPreName()));
  }

  OverAdd(): void {
    UIMgr.instance.closeUI(ModuleType.UILoad);
    EventMgr.Int.emit(EventType.UPDATE_SKIN);
    this.kit?.EnemyMgr.Int.SetMove(false);
  }

  /** Places one level record by its kind. */
  CreatPrefab(tp: number, pos: LevelXYZ, rot: LevelXYZ): void {
    const kit = this.kit;
    if (!kit) return;
    const at = new Vector3(pos.x, pos.y, pos.z);
    if (tp <= MType.guai_g) {
      kit.EnemyMgr.Int.CreateEnemy(tp, at, false);
    } else if (tp === MType.battery) {
      kit.BatteryMgr.Int.CreateBattery(SubType.normal, at);
    } else if (tp === MType.pip || tp === MType.wall) {
      this.placeStructure(tp === MType.pip ? 'pipe' : 'Wall', at, rot);
    }
  }

  private placeStructure(name: string, at: Vector3, rot: LevelXYZ): void {
    const url = SubRes.prefab(name);
    const kit = this.kit!;
    const prefab = ResourcesMgr.instance.get(url);
    const node = prefab instanceof kit.Node3D ? loaded3D()?.cloneNode3D(prefab) : null;
    if (!node || !this.LevelNode) {
      console.error(`${url} is not loaded: the level's ${name} is left out`);
      return;
    }
    this.LevelNode.addChild(node);
    node.transform.position = at;
    node.transform.rotationEuler = new Vector3(rot.x, rot.y, rot.z);
    node.addComponent(kit.SubPip).SetF(2);
  }

  GetLevelPreName(): string {
    return submarineLevelName(LogicData.instance.level);
  }

  SetView(num: number): void {
    this.followScript?.SetView(num);
  }

  /** Starts a loaded battle that waits for its start; in any other state it does nothing. */
  TryStart(): void {
    if (this.GameType !== CoffeeType.ready) return;
    this.StartGame();
  }

  /** Starts the battle whatever the state. The caller closes the main menu. */
  StartGame(): void {
    this.GameType = CoffeeType.start;
    UIMgr.instance.openUI(this.battleKey);
    this.kit?.EnemyMgr.Int.SetMove(true);
    GameSDK.startVideoRecord();
    const level = LogicData.instance.level;
    GameSDK.stageOnStart({ stageId: level, stageName: `第${level}关` });
  }

  /**
   * Ends a running battle, once: the enemies and the raft stop, the result is reported, and the
   * end screen opens `dTimer` frames later (on Douyin the share screen first).
   */
  GameOver(win = false, dTimer = END_DELAY_FRAMES): void {
    if (this.GameType !== CoffeeType.start) return;
    UIMgr.instance.closeUI(this.battleKey);
    this.kit?.EnemyMgr.Int.SetMove(false);
    this.playerScript?.Stop();
    playSubSound(win ? 27 : 4);
    this.GameType = CoffeeType.settle;
    const level = LogicData.instance.level;
    GameSDK.stageOnEnd({ stageId: level, stageName: `第${level}关`, event: win ? 'complete' : 'fail' });
    GameSDK.stopVideoRecord();
    this.onOpenEndHandler(dTimer, win);
  }

  GameSettle(): void {
    this.GameType = CoffeeType.settle;
  }

  private onOpenEndHandler(dTimer: number, win: boolean): void {
    const timer = Engine.instance.timer;
    if (GameSDK.type === PlatType.TOUTIAO) timer.frameOnce(dTimer, this, this.openShare, [win]);
    else timer.frameOnce(dTimer, this, this.openEnd, [win]);
  }

  private openShare(win: boolean): void {
    UIMgr.instance.openUI(ModuleType.Share, undefined, undefined, () =>
      Engine.instance.timer.frameOnce(1, this, this.openEnd, [win]),
    );
  }

  /** The end screen, told this mode's reading: [2, 40] the win page, [0, 40] the loss page. */
  private openEnd(win: boolean): void {
    const data = win ? END_WON : END_LOST;
    EndReader.handOver({ won: data[0] === 2, leave: () => this.out() });
    UIMgr.instance.openUI(ModuleType.End, data);
  }

  private initEvent(): void {
    if (this.listening) return;
    this.listening = true;
    Engine.instance.stage.on('keydown', this.onKeyDown, this);
  }

  private clearEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    Engine.instance.stage.off('keydown', this.onKeyDown, this);
  }

  /** The debug keys, only with "debug=true" in the page address. */
  private onKeyDown(e: { keyCode: number }): void {
    if (Engine.instance.platform.query('debug') !== 'true') return;
    const spare: Record<number, SubType> = {
      [Keys.Z]: SubType.Laser,
      [Keys.X]: SubType.Fire,
      [Keys.C]: SubType.Lightning,
      [Keys.V]: SubType.Missile,
      [Keys.B]: SubType.DoubleA,
    };
    if (e.keyCode === Keys.W) this.GameOver(true);
    else if (e.keyCode === Keys.A) this.playerScript?.testSub();
    else if (e.keyCode in spare) this.kit?.BatteryMgr.Int.CreateBattery(spare[e.keyCode], DEBUG_TURRET_AT.clone());
  }

  /** Forgets the raft script and destroys the pipes and walls. */
  clearSce(): void {
    this.playerScript = null;
    this.LevelNode?.destroyChildren();
  }

  /**
   * Leaves the mode, leaving nothing behind: keys, the level reading, a load still under way, the
   * pending end screen and enemy removals, the camera follow, the scene, the battle's screen.
   */
  out(): void {
    this.entry++;
    this.clearEvent();
    this.reader.stop();
    const timer = Engine.instance.timer;
    timer.clear(this, this.openEnd);
    timer.clear(this, this.openShare);
    timer.clear(this, this.followRaft);
    this.kit?.EnemyMgr.Int.ClearEnemy();
    this.clearSce();
    const scene = this._scene;
    this._scene = null;
    if (scene && !scene.destroyed) {
      scene.destroyChildren();
      scene.destroy(true);
    }
    this.show2DWorld();
    this.followScript = null;
    this._camera = null;
    this.EnemyNode = this.LevelNode = this.BulletNode = this.BatteryPos = this.GroundPlane = null;
    this.waterMat = null;
    this._cb = null;
    // Nothing is left to start: a start now would open the battle over no scene.
    this.GameType = CoffeeType.over;
    UIMgr.instance.closeUI(this.battleKey);
    UIMgr.instance.closeUI(ModuleType.UILoad);
  }

  Relife(): void {
    this.playerScript?.RelifePlayer();
    this.StartGame();
  }

  LoadNewLevel(): void {
    this.OverNewLevel();
  }

  OverNewLevel(): void {
    UIMgr.instance.closeUI(ModuleType.UILoad);
    UIMgr.instance.openUI(ModuleType.Main);
    this.GameType = CoffeeType.ready;
    this.InitLevel();
  }

  getTryId(_type = 6): void {
    this.isTrying = false;
    const open = [...GameData.getSkin().keys()].filter((id) => !LogicSkin.instance.has(id));
    this.TryId = open.length > 0 ? open[Math.floor(Math.random() * open.length)] : -1;
  }

  /** Loads the sky picture `name` and gives it to the camera's sky once it arrives. */
  InitSky(name: string): void {
    const scene = this._scene;
    Engine.instance.loader.load(
      SubRes.skyImage(name),
      'image',
      (texture) => {
        if (scene && scene === this._scene && !scene.destroyed) this.SetColor(texture as Texture);
      },
      (error) => console.warn(`潜艇: 天空 ${name} 没有加载: ${error.message}`),
    );
  }

  /** A panoramic sky of `texture` behind the battle, drawn by the camera. */
  SetColor(texture: Texture): void {
    if (this._scene) setPanoramicSky(this._scene, this._camera, texture);
  }

  /** A still picture of the battle camera on `display`; without the camera nothing is drawn. */
  dramCameraToImage(display: Sprite): void {
    drawCameraStill(this._camera, display);
  }

  showMoney(position: Vector3): void {
    if (!this._camera) return;
    TipMgr.Int.showMoney(WorldToScreen2(this._camera, position), 1.2, EPropNameById.key);
  }

  showMoney2(position: Vector3): void {
    if (!this._camera) return;
    TipMgr.Int.showMoney2(WorldToScreen2(this._camera, position), 1.2, EPropNameById.diamonds);
  }
}
