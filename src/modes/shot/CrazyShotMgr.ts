import { BaseScript3D } from '../../common3d/BaseScript3D';
import { FollowScript } from '../../common3d/FollowScript';
import { OutLine } from '../../common3d/OutLine';
import { PoolManager } from '../../common3d/PoolManager';
import { EndReader } from '../../data/EndReader';
import { EventType } from '../../data/EventType';
import { LogicData } from '../../data/LogicData';
import { EPropNameById } from '../../data/LogicProp';
import { ModuleType } from '../../data/ModuleType';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { TipMgr } from '../../data/TipMgr';
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { Keys } from '../../engine/Keyboard';
import { Loader3D } from '../../engine/Loader3D';
import { draw3D, load3D, loaded3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import { Sprite } from '../../engine/Sprite';
import { BlinnPhongMaterial3D } from '../../engine/three/BlinnPhongMaterial3D';
import type { Camera3D } from '../../engine/three/Camera3D';
import { MeshSprite3D } from '../../engine/three/MeshSprite3D';
import type { Node3D } from '../../engine/three/Node3D';
import type { Scene3D } from '../../engine/three/Scene3D';
import { GRoot } from '../../engine/ui';
import { EventMgr } from '../../outside/EventMgr';
import { GameSDK } from '../../outside/GameSDK';
import { PlatType } from '../../outside/PlatType';
import { WorldToScreen2 } from '../../outside/Space3D';
import { UIMgr } from '../../outside/UIMgr';
import { RotationScript } from '../coffee/Hazards';
import { BoxScript } from './chest/BoxScript';
import { ShotEnemyMgr } from './enemy/ShotEnemyMgr';
import { AtkScript } from './gun/AtkScript';
import { ShotGunMgr } from './gun/ShotGunMgr';
import { SkillScript } from './gun/SkillScript';
import { ShotPlayer } from './rig/ShotPlayer';
import { RAY_RAISE_Y, ShotHits } from './run/ShotHits';
import { ShotFx } from './ShotFx';
import { SHOT_PREFAB_FOLDER, shotPrefab } from './ShotPaths';
import { SegmentKind, ShotLevelItem } from './track/ShotLevelItem';
import { PassType, ShotPassMgr, type TrackEnemies } from './track/ShotPassMgr';

/** The run's control screen's key. */
export const SHOT_RUN_KEY = 'UIShotRun';
/** The gun workshop's key, opened when the run is left. */
export const WORKSHOP_KEY: string = ModuleType.UIMakeGun;

/** The mode's scene and the prefabs loaded with it. */
export const SHOT_SCENE = `${SHOT_PREFAB_FOLDER}Main.ls`;
export const SHOT_PREFABS: readonly string[] = [
  'LevelItemUp',
  'LevelItemDown',
  'End_ladder1',
  'End_ladder2',
  'End_Tai',
  'box_1',
  'box_2',
  'box_x2',
  'box_x3',
  'bomb_1',
  'zidan_huo',
  'zidan_du',
  'zidan_dian',
  'Bullet',
  'bomb',
  'LineNode',
  'Enemy',
  'EnemyBall',
];
/** The enemy manager's own prefabs: loaded with the run, needed only by the enemies. */
const ENEMY_PREFABS: ReadonlySet<string> = new Set(['Enemy', 'EnemyBall']);
/** The gun body the rig shows. */
export const GUN_BODY = 'GunBody';

/** The scene's children the run needs; a scene without one of them is not set up. */
const SCENE_NODES = ['Player', 'LevelNode', 'BulletNode', 'EnemyNode', 'Di', 'CameraNode'] as const;

/** Frames between two looks at the track while it is being made. */
const START_POLL_FRAMES = 10;
/** After the last stop the run is won this long later, chest or no chest. */
export const WIN_AFTER_LAST_STOP_MS = 10000;
const SOUND_WIN = 27;
const SOUND_LOSS = 4;
/** What the end screen pays in banknotes, win or loss. */
export const END_BANKNOTES = 40;
/** The background child shown of the first four, and the clouds' turns (degrees a frame). */
const DI_SHOWN = 2;
const CLOUD_SPEED = 0.02;
const CLOUD_LAYER_SPEED = 0.04;
const MOUNTAIN_RIM = new Vector3(0.8, 0.8, 0.8);
/** The speed of a flown icon. */
const FLY_SPEED = 1.2;
/** The message a player sees when the run cannot be set up. */
export const LOAD_FAILED_TIP = '射击关卡没有加载成功，请稍后再试';

/** What the run asks of the enemy manager beyond the track's own asks. */
export type RunEnemies = TrackEnemies;

/**
 * The shooting run: loads the mode's scene and prefabs, sets the scene up around the gun rig, has
 * the track laid and drives the gun from stop to stop, ends the run once (chest, timer, contact
 * or key I), hands the end screen its reading, and on leaving opens the gun workshop.
 */
export class CrazyShotMgr {
  private static _int: CrazyShotMgr | null = null;

  static get Int(): CrazyShotMgr {
    CrazyShotMgr._int ??= new CrazyShotMgr();
    return CrazyShotMgr._int;
  }

  readonly SCENAME = SHOT_SCENE;
  _scene: Scene3D | null = null;
  _cb: (() => void) | null = null;
  playerScript: ShotPlayer | null = null;
  LevelNode: Node3D | null = null;
  BulletNode: Node3D | null = null;
  EnemyNode: Node3D | null = null;
  Di: Node3D | null = null;
  _camera: Camera3D | null = null;
  /** The shown camera rig, which follows the gun rig and turns with it. */
  followScript: FollowScript | null = null;
  gameOver = false;
  readyEnd = false;

  /** Each entry's ticket: a load, a share screen or an end that answers after `out` or a later `enter` is dropped. */
  private entry = 0;
  private listening = false;
  private loading = false;
  private readonly hits = new ShotHits(this);
  /** The stage's 2D layers hidden while the run's scene shows. */
  private hidden2D: Sprite[] = [];

  get scene(): Scene3D | null {
    return this._scene;
  }

  /** The enemy manager, as the track knows it (it registers itself there). */
  get enemies(): RunEnemies | null {
    return ShotPassMgr.Int.enemies;
  }

  /** The way bullets fly: the rig's forward. */
  get forward(): Vector3 | null {
    return this.playerScript?.Forward ?? null;
  }

  get AimPos(): { x: number; y: number } {
    return this.playerScript?.AimPos ?? { x: 0, y: 0 };
  }

  /** Starts the mode: loads the scene and the prefabs, then opens the control screen. A run up already is left first. */
  enter(cb: (() => void) | null = null): void {
    if (this._scene || this.listening || this.loading) this.leave();
    const ticket = ++this.entry;
    this._cb = cb;
    this.loading = true;
    UIMgr.instance.openUI(ModuleType.UILoad);
    const urls = [this.SCENAME, ...SHOT_PREFABS.map(shotPrefab), shotPrefab(GUN_BODY)];
    load3D().then(
      () => {
        if (ticket !== this.entry) return;
        ResourcesMgr.instance.loadDir(urls, () => {
          if (ticket === this.entry) this.enterOverHandler(ticket);
        });
        Loader3D.releaseUnused(Engine.instance);
      },
      (error: Error) => {
        if (ticket === this.entry) this.fail(`3D 模块没有加载: ${error.message}`);
      },
    );
  }

  /** The batch is in: keep a live copy of the scene and hand the screen step its continuation. */
  private enterOverHandler(ticket: number): void {
    this.loading = false;
    const has = (url: string) =>
      ResourcesMgr.instance.get(url) !== null && ResourcesMgr.instance.get(url) !== undefined;
    const absentEnemies = [...ENEMY_PREFABS].map(shotPrefab).filter((u) => !has(u));
    if (absentEnemies.length > 0) console.warn(`射击模式: 敌人预制体没有加载 ${absentEnemies.join(', ')}`);
    const needed = SHOT_PREFABS.filter((n) => !ENEMY_PREFABS.has(n)).map(shotPrefab);
    const missing = [this.SCENAME, ...needed].filter((u) => !has(u));
    if (missing.length > 0) {
      this.fail(`资源加载失败 ${missing.join(', ')}`);
      return;
    }
    const cached = ResourcesMgr.instance.get(this.SCENAME) as Scene3D;
    const scene = loaded3D()?.cloneNode3D(cached) as Scene3D | null;
    const absent = scene ? SCENE_NODES.filter((n) => !scene.getChildByName(n)) : [...SCENE_NODES];
    if (!scene || absent.length > 0) {
      scene?.destroy();
      this.fail(`场景 ${this.SCENAME} 缺少节点 ${absent.join(', ')}`);
      return;
    }
    this._scene = scene;
    this.readyEnd = false;
    let ran = false;
    const handler = Handler.create(
      this,
      () => {
        if (ran || ticket !== this.entry) return;
        ran = true;
        this.UIloadOver();
      },
      null,
      false,
    );
    this.initUI(handler);
    GameSDK.startVideoRecord();
    const level = LogicData.instance.level;
    GameSDK.stageOnStart({ stageId: level, stageName: `第${level}关` });
  }

  /** The screen step: the control screen closes the loading overlay and runs the continuation once. */
  initUI(handler: Handler): void {
    UIMgr.instance.openUI(SHOT_RUN_KEY, [handler]);
  }

  /** Logs what stops the run, tells the player, closes the loading overlay and leads back to the menu. */
  private fail(problem: string): void {
    console.error(`射击模式: ${problem}`);
    this.loading = false;
    this._cb = null;
    UIMgr.instance.closeUI(ModuleType.UILoad);
    TipMgr.Int.showTips(LOAD_FAILED_TIP);
    UIMgr.instance.openUI(ModuleType.Main);
  }

  /** The continuation: the caller's step once, the scene set up, the keys listened to. */
  UIloadOver(): void {
    if (!this._scene || this._scene.destroyed || this._scene.parent) return;
    const cb = this._cb;
    this._cb = null;
    cb?.();
    // The run's control screen is its only screen: the menu would cover the 3D view.
    UIMgr.instance.closeUI(ModuleType.Main);
    this.initSce();
    this.initEvent();
  }

  /** Sets the scene up and starts the run. */
  initSce(): void {
    const scene = this._scene!;
    this.gameOver = false;
    OutLine.initShader();
    Engine.instance.stage.addChildAt(scene, 0);
    draw3D();
    this.hide2DWorld();
    const child = (name: string) => scene.getChildByName(name) as Node3D;
    // The run's side of the gun, the chest and the track's calls back.
    AtkScript.shot = this.hits;
    SkillScript.launch = this.hits.launchSkill;
    BoxScript.run = this;
    ShotLevelItem.attachChest = (box) => box.getComponent(BoxScript) ?? box.addComponent(BoxScript);
    ShotPlayer.view = this;
    const pass = ShotPassMgr.Int;
    pass.runner = this;
    pass.lightFinish = lightFinish;
    // The mode's enemies fight this run (unless the track was handed others), playing their
    // sounds and effects through the mode's maps.
    const enemies = ShotEnemyMgr.Int;
    enemies.run = this;
    enemies.fx = ShotFx;
    pass.enemies ??= enemies;
    const player = child('Player');
    this.playerScript = player.addComponent(ShotPlayer);
    this.CrateModel();
    this.LevelNode = child('LevelNode');
    this.BulletNode = child('BulletNode');
    this.EnemyNode = child('EnemyNode');
    this.Di = child('Di');
    this.initDi();
    this.initCamera(child('CameraNode'), player);
    pass.Init();
    pass.SetLevelNode(this.LevelNode);
    pass.CratePass();
    this.InitPlay();
  }

  /** The gun body: a copy of the mode's gun model, when it is there. */
  private CrateModel(): void {
    const template = ResourcesMgr.instance.get(shotPrefab(GUN_BODY)) as Node3D | null;
    const body = template ? loaded3D()?.cloneNode3D(template) : null;
    if (body) this.playerScript?.AddModel(body);
    else console.warn(`射击模式: 枪身模型 ${shotPrefab(GUN_BODY)} 没有加载`);
  }

  /** Of the first four backgrounds child 2 shows: turning clouds, a cloud layer and rim-lit mountains. */
  private initDi(): void {
    const di = this.Di;
    if (!di) return;
    for (let i = 0; i < 4; i++) {
      const bg = di.getChildAt(i) as Node3D | null;
      if (bg) bg.active = i === DI_SHOWN;
    }
    const shown = di.getChildAt(DI_SHOWN);
    const clouds = BaseScript3D.getNode(shown, 'yunduo');
    if (clouds) {
      clouds.addComponent(RotationScript).speed = CLOUD_SPEED;
      const first = clouds.getChildAt(0);
      for (let i = 0; first && i < first.numChildren; i++) {
        const puff = first.getChildAt(i);
        if (puff instanceof MeshSprite3D) puff.material = new BlinnPhongMaterial3D();
      }
    }
    const layer = BaseScript3D.getNode(shown, 'yunceng');
    if (layer) layer.addComponent(RotationScript).speed = CLOUD_LAYER_SPEED;
    const mountains = BaseScript3D.getNode(shown, 'shan');
    for (let i = 0; mountains && i < mountains.numChildren; i++) {
      const hill = mountains.getChildAt(i);
      if (!(hill instanceof MeshSprite3D)) continue;
      const rim = new OutLine();
      rim.diffuseTexture = textureOf(hill.material);
      rim.marginalColor = MOUNTAIN_RIM;
      hill.material = rim;
    }
  }

  /** Rig 1 for a double gun past level 5, else rig 0; the shown rig follows the gun rig and turns with it. */
  private initCamera(holder: Node3D, player: Node3D): void {
    const second = ShotGunMgr.Int.IsJiqiang;
    const rigs = [holder.getChildAt(0) as Node3D | null, holder.getChildAt(1) as Node3D | null];
    rigs.forEach((rig, i) => {
      if (rig) rig.active = (i === 1) === second;
    });
    const rig = rigs[second ? 1 : 0] ?? rigs[0];
    if (!rig) return;
    this._camera = (rig.getChildAt(0) as Camera3D | null) ?? null;
    this.followScript = rig.addComponent(FollowScript);
    const at = rig.transform.position;
    const p = player.transform.position;
    this.followScript.setAim(player, new Vector3(at.x - p.x, at.y - p.y, at.z - p.z));
    rig.transform.position = at;
    Engine.instance.timer.frameLoop(1, this, this.followStep);
  }

  private followStep(): void {
    this.followScript?.onFixUpdate();
  }

  /** Each frame of the rig: the shown camera rig turns a little toward the rig's rotation. */
  followRotation(): void {
    this.followScript?.updateRotQuaternion();
  }

  /**
   * The barrels aim 0.25 under the first thing seen through the aim point, so that their rays,
   * cast from 0.25 above them, meet it.
   */
  barrelTarget(out: Vector3): Vector3 | null {
    const camera = this._camera;
    const aim = this.playerScript?.nodes.get('Aim');
    if (!camera || !aim) return null;
    const seen = this.hits.sight(camera.transform.position, aim.transform.position, out);
    if (seen) seen.y -= RAY_RAISE_Y;
    return seen;
  }

  get camera(): Camera3D | null {
    return this._camera;
  }

  /** The first move, to the start of the first segment, announced to nobody; then the track is waited for. */
  InitPlay(): void {
    this.playerScript?.MoveTo(new Vector3(0, 0, 0), () => this.MoverOver(), false);
  }

  private MoverOver(): void {
    Engine.instance.timer.frameLoop(START_POLL_FRAMES, this, this.tryStart);
  }

  /** Once the track is complete: a first down segment fights at the start, any other moves on. */
  tryStart(): void {
    const pass = ShotPassMgr.Int;
    if (pass.GetPassType() !== PassType.end) return;
    Engine.instance.timer.clear(this, this.tryStart);
    const first = pass.itemArr[0];
    if (pass.GetFirstType() === SegmentKind.Down && this.enemies && first && first.EnemyArr.length > 0) {
      this.enemies.SetLittleActive(true);
    } else {
      this.MoveToNext();
    }
    EventMgr.Int.emit(EventType.RL_START_GAME);
  }

  /** Sends the gun to its next stop; after the last one the chest waits, and the run is won 10000 ms later. */
  MoveToNext(): void {
    const next = ShotPassMgr.Int.GetNv();
    if (next === true) {
      this.readyEnd = true;
      Engine.instance.timer.once(WIN_AFTER_LAST_STOP_MS, this, this.winByTime);
      return;
    }
    this.playerScript?.MoveTo(next);
  }

  private winByTime(): void {
    this.GameOver(true);
  }

  /** Ends the run once; the end screen opens `dTimer` frames later (on Douyin after the share screen). */
  GameOver(win = false, dTimer = 1): void {
    if (this.gameOver) return;
    const timer = Engine.instance.timer;
    timer.clear(this, this.winByTime);
    this.playerScript?.MustStopAtk();
    ShotFx.playSound(win ? SOUND_WIN : SOUND_LOSS);
    this.gameOver = true;
    this.enemies?.SetLittleActive(false);
    this.playerScript?.Die();
    const level = LogicData.instance.level;
    GameSDK.stageOnEnd({ stageId: level, stageName: `第${level}关`, event: win ? 'complete' : 'fail' });
    GameSDK.stopVideoRecord();
    if (win) LogicData.instance.level = level + 1;
    const ticket = this.entry;
    if (GameSDK.type === PlatType.TOUTIAO) {
      UIMgr.instance.openUI(ModuleType.Share, undefined, undefined, () => {
        if (ticket === this.entry) timer.frameOnce(dTimer, this, this.openEnd, [win]);
      });
    } else {
      timer.frameOnce(dTimer, this, this.openEnd, [win]);
    }
  }

  /** The end screen with this mode's reading: [0, 40] a win, [1, 40] a loss; its exits leave for the workshop. */
  private openEnd(win: boolean): void {
    EndReader.handOver({ won: win, banknotes: END_BANKNOTES, leadsOn: true, leave: () => this.out() });
    UIMgr.instance.openUI(ModuleType.End, [win ? 0 : 1, END_BANKNOTES]);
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

  /** Key I ends the run as a loss; key P fires the special shot. */
  private onKeyDown(e: { keyCode: number }): void {
    if (e.keyCode === Keys.I) this.GameOver();
    else if (e.keyCode === Keys.P) this.playerScript?.UseSkill();
  }

  /** Forgets the rig, takes the track down and empties "BulletNode". */
  clearSce(): void {
    this.playerScript?.mustStop();
    ShotPassMgr.Int.ClearPass();
    this.playerScript = null;
    const bullets = this.BulletNode;
    if (bullets && !bullets.destroyed) bullets.destroyChildren();
    this.BulletNode = null;
  }

  /** Leaves the run and opens the gun workshop. */
  out(): void {
    this.leave();
    UIMgr.instance.openUI(WORKSHOP_KEY);
  }

  /**
   * Takes the run down, leaving nothing behind: keys, a load under way, the start poll, the win
   * after the last stop, the pending end screen, the camera follow, the pooled shots, the scene
   * and the control screen.
   */
  private leave(): void {
    this.entry++;
    this.loading = false;
    this.clearEvent();
    Engine.instance.timer.clearAll(this);
    this.clearSce();
    if (AtkScript.shot === this.hits) AtkScript.shot = null;
    if (SkillScript.launch === this.hits.launchSkill) SkillScript.launch = null;
    if (BoxScript.run === this) BoxScript.run = null;
    if (ShotPlayer.view === this) ShotPlayer.view = null;
    ShotLevelItem.attachChest = null;
    const pass = ShotPassMgr.Int;
    if (pass.runner === this) pass.runner = null;
    const enemies = ShotEnemyMgr.Int;
    if (enemies.run === this) enemies.run = null;
    for (const name of ['Bullet', 'bomb']) {
      for (const parked of PoolManager.Sprite3DDic.get(name) ?? []) parked.destroy(true);
      PoolManager.Sprite3DDic.delete(name);
    }
    const scene = this._scene;
    this._scene = null;
    if (scene && !scene.destroyed) {
      scene.destroyChildren();
      scene.destroy(true);
    }
    this.show2DWorld();
    this.followScript = null;
    this._camera = null;
    this.LevelNode = this.EnemyNode = this.Di = null;
    this._cb = null;
    ShotFx.stopSound(14);
    UIMgr.instance.closeUI(SHOT_RUN_KEY);
    UIMgr.instance.closeUI(ModuleType.UILoad);
  }

  /** The 3D view is drawn under the 2D canvas: the platformer's world over it would hide the run. */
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

  /** Flies a key icon from a world position's screen point. */
  showMoney(position: Vector3): void {
    if (!this._camera) return;
    TipMgr.Int.showMoney(WorldToScreen2(this._camera, position), FLY_SPEED, EPropNameById.key);
  }

  /** Flies a diamond icon from a world position's screen point. */
  showMoney2(position: Vector3): void {
    if (!this._camera) return;
    TipMgr.Int.showMoney2(WorldToScreen2(this._camera, position), FLY_SPEED, EPropNameById.diamonds);
  }
}

/** The albedo texture of a lit material, or none. */
function textureOf(material: unknown): BlinnPhongMaterial3D['albedoTexture'] {
  return material instanceof BlinnPhongMaterial3D ? material.albedoTexture : null;
}

/** The finish marker's two rim-lit materials, each with the texture of the material it replaces. */
function lightFinish(marker: Node3D, rim: Vector3, emission: number): void {
  if (!(marker instanceof MeshSprite3D)) return;
  marker.materials = marker.materials.map((old) => {
    const m = new OutLine();
    m.diffuseTexture = textureOf(old);
    m.marginalColor = rim;
    m.emissive = emission;
    return m;
  });
}
