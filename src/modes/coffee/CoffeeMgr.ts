/*
 * Owns the cup runner's lifecycle. Entering loads the assets and opens the menu, whose callback
 * puts the scene on the stage, wires the runner and camera, and builds the current level record by
 * record. The state then goes from ready to start, settle and over, and each finished run leads
 * through the end screen to a rebuild in the same scene. Because loading answers late, callbacks
 * compare the entry number or the scene with the present one before they act. Leaving undoes what
 * entering set up, including the hidden 2D layers.
 */
import { drawCameraStill } from '../../common3d/cameraStill';
import { FollowScript } from '../../common3d/FollowScript';
import { LevelObjectReader, type LevelObjectRecord } from '../../common3d/LevelObjectFile';
import { setPanoramicSky } from '../../common3d/panoramicSky';
import { EndReader } from '../../data/EndReader';
import { EventType } from '../../data/EventType';
import { LogicData } from '../../data/LogicData';
import { ModuleType } from '../../data/ModuleType';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { Engine } from '../../engine/Engine';
import type { KeyData } from '../../engine/Keyboard';
import { Keys } from '../../engine/Keyboard';
import { Loader3D } from '../../engine/Loader3D';
import { draw3D, loaded3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import type { Sprite } from '../../engine/Sprite';
import type { Texture } from '../../engine/Texture';
import type { Camera3D } from '../../engine/three/Camera3D';
import type { Node3D } from '../../engine/three/Node3D';
import type { Scene3D } from '../../engine/three/Scene3D';
import { Script3D } from '../../engine/three/Script3D';
import { AudioMgr } from '../../outside/AudioMgr';
import { EventMgr } from '../../outside/EventMgr';
import { GameSDK } from '../../outside/GameSDK';
import { PlatType } from '../../outside/PlatType';
import { UIMgr } from '../../outside/UIMgr';
import { Buck } from './Buck';
import { CoffeeEnd, EndTrigger } from './CoffeeEnd';
import { CoffeeHand, CoffeeSell } from './CoffeeHand';
import { CoffeePlayer } from './CoffeePlayer';
import { CoffeeDoor, CoffeeLid, CoffeeSleve, CoffeeSpoon } from './Gates';
import { Hand } from './Hand';
import {
  Broken,
  CoffeeCube,
  CoffeeCutter,
  CoffeeDown,
  CoffeeDuba,
  CoffeeGiyotin,
  CoffeePush,
  CoffeeTamper,
} from './Hazards';
import { RunnerFx } from './RunnerFx';
import { RunnerPaths } from './RunnerPaths';
import { CoffeeType, KIND_PREFABS, MType, prefabOfKind, RECIPE_SKINS } from './RunnerTypes';
import { hideStage2D, type Layer, showStage2D } from './stageLayers';

export { CoffeeType, MType } from './RunnerTypes';

/** The run screen's key: the ready page and the steering page of the runner. */
export const RUNNER_SCREEN = 'UIRunner';

type ScriptClass = new () => Script3D;

/** The script of each kind; read at build time, since the scripts' modules import this one. */
const kindScripts = (): Partial<Record<MType, ScriptClass>> => ({
  [MType.Buck]: Buck,
  [MType.CoffeeSpoon]: CoffeeSpoon,
  [MType.LidMachine]: CoffeeLid,
  [MType.Variant]: CoffeeSleve,
  [MType.Thorn]: Broken,
  [MType.CaffeeSpoonAlternate]: CoffeeSpoon,
  [MType.Coffeetamper]: CoffeeTamper,
  [MType.CubeObstacle]: CoffeeCube,
  [MType.Cutter]: CoffeeCutter,
  [MType.Door]: CoffeeDoor,
  [MType.DownBox]: CoffeeDown,
  [MType.DubaObstacle]: CoffeeDuba,
  [MType.GiyotinObstacle]: CoffeeGiyotin,
  [MType.HandL]: CoffeeHand,
  [MType.HandR]: CoffeeHand,
  [MType.PistonObstacle]: CoffeePush,
  [MType.PosMachine]: CoffeeSell,
});

const SOUND_WIN = 27;
const SOUND_LOSS = 4;
const END_BANKNOTES = 40;
/**
 * The number of level prefabs the level counter cycles through.
 */
const LEVELS = 15;

/** Steps the camera rig once a frame, after the runner has moved. */
class RunnerCameraStep extends Script3D {
  follow: FollowScript | null = null;
  override onLateUpdate(): void {
    this.follow?.onFixUpdate();
  }
}

/**
 * The coffee-cup runner: loads the runner's scene and prefabs, builds a level from its prefab and
 * level file, keeps the run's state, and ends the run on the end screen.
 */
export class CoffeeMgr {
  private static _int: CoffeeMgr | null = null;

  static get Int(): CoffeeMgr {
    CoffeeMgr._int ??= new CoffeeMgr();
    return CoffeeMgr._int;
  }

  /** The debug key I (clear the level) answers only in a debug session. */
  static debugKeys = false;

  readonly SCENAME = RunnerPaths.scene;
  _scene: Scene3D | null = null;
  playerScript: CoffeePlayer | null = null;
  handScript: Hand | null = null;
  endScript: CoffeeEnd | null = null;
  LevelNode: Node3D | null = null;
  followScript: FollowScript | null = null;
  _camera: Camera3D | null = null;
  /**
   * Decides what input may do: TryStart needs ready, and IsSatrt holds only in start. The state is
   * over while assets load, so no run can begin then.
   */
  GameType = CoffeeType.ready;
  readonly tLength = LevelObjectReader.tLength;
  /**
   * Run once by onMenuOpened, which clears it before the call so that it cannot run a second time.
   */
  _cb: (() => void) | null = null;
  DoorNode: Node3D | null = null;
  Di: Node3D | null = null;
  TryId = -1;
  isTrying = false;
  /** Why no run can start (a missing scene, prefab or level file), or null when the level is fine. */
  problem: string | null = null;
  private playerNode: Node3D | null = null;
  /** The stage's 2D layers (the platformer's world) hidden while the runner's scene shows. */
  private hidden2D: Layer[] = [];
  /**
   * Mirrors whether the key handler is attached, so that repeated calls neither add it twice nor
   * remove it when absent.
   */
  private listening = false;
  /** Counts entries, so that a batch answering after a newer `enter` or `out` is dropped. */
  private entry = 0;
  /** Reads the level file of the level being built, ten records a frame. */
  private readonly reader = new LevelObjectReader({
    place: (record) => this.place(record),
    end: () => this.levelRead(),
  });
  /**
   * Kept from InitLevel so that levelRead can name the file when it holds no records.
   */
  private levelUrl = '';

  get scene(): Scene3D | null {
    return this._scene;
  }

  /** The records of the level file being read, and the next one to place. */
  get data(): LevelObjectRecord[] {
    return this.reader.data;
  }

  get tIndex(): number {
    return this.reader.tIndex;
  }

  get IsSatrt(): boolean {
    return this.GameType === CoffeeType.start;
  }

  /** Whether the ready page may offer its start button. */
  get canStart(): boolean {
    return this.problem === null && this.GameType === CoffeeType.ready;
  }

  enter(cb: (() => void) | null, load = true): void {
    // A scene still up is torn down first. That also advances the entry number, so callbacks of
    // the earlier entry stop at their check.
    if (this._scene) this.out();
    const entry = ++this.entry;
    this._cb = cb;
    this.GameType = CoffeeType.over;
    this.problem = null;
    const ui = UIMgr.instance;
    if (load) ui.openUI(ModuleType.UILoad);
    // Holds the assets shared by all levels plus the prefab of the current level alone;
    // LoadNewLevel fetches the prefab of the next one.
    const urls = [
      this.SCENAME,
      ...['BonusStage', 'PreRank_kuan', 'PreRank_xi'].map(RunnerPaths.prefab),
      ...RECIPE_SKINS.flatMap((r) => [RunnerPaths.prefab(`${r}_Lvl2`), RunnerPaths.prefab(`${r}_Lvl3`)]),
      ...KIND_PREFABS.map(RunnerPaths.prefab),
      RunnerPaths.prefab(this.GetLevelPreName()),
    ];
    ResourcesMgr.instance.loadDir(urls, () => {
      if (entry !== this.entry) return;
      this._scene = (ResourcesMgr.instance.get(this.SCENAME) as Scene3D | null) ?? null;
      ui.closeUI(ModuleType.UILoad);
      // Missing assets are logged here but do not stop the entry. setUpScene and InitLevel stop
      // the run for what they cannot do without, and build skips a single object.
      const missing = urls.filter((u) => !ResourcesMgr.instance.get(u));
      if (missing.length > 0) console.error(`咖啡跑酷: 资源加载失败 ${missing.join(', ')}`);
      EventMgr.Int.on(EventType.UPDATE_SKIN, this.InitDoorActive, this);
      ui.openUI(ModuleType.Main, [() => this.onMenuOpened(entry)]);
    });
    Loader3D.releaseUnused(Engine.instance);
  }

  /** The continuation the menu runs once it shows over the loaded scene. */
  onMenuOpened(entry = this.entry): void {
    if (entry !== this.entry) return;
    const cb = this._cb;
    this._cb = null;
    cb?.();
    this.GameType = CoffeeType.ready;
    this.setUpScene();
    this.listenKeys(true);
  }

  private setUpScene(): void {
    const scene = this._scene;
    if (!scene || scene.destroyed) {
      this.fail(`场景 ${this.SCENAME} 没有加载`);
      return;
    }
    const stage = Engine.instance.stage;
    stage.addChildAt(scene, 0);
    // The returned list is what out() needs to show the same layers again.
    this.hidden2D = hideStage2D(scene);
    draw3D();
    const player = scene.getChildByName('PlayerHand') as Node3D | null;
    const handNode = player?.getChildAt(0) as Node3D | null;
    const rig = scene.getChildByName('Camera') as Node3D | null;
    this.LevelNode = scene.getChildByName('LevelNode') as Node3D | null;
    if (!player || !handNode || !rig || !this.LevelNode) {
      this.fail(`场景 ${this.SCENAME} 缺少 "PlayerHand", "Camera" 或 "LevelNode"`);
      return;
    }
    this.playerNode = player;
    // A component already on the node is reused, so that the runner does not get the same script
    // twice.
    this.playerScript = player.getComponent(CoffeePlayer) ?? player.addComponent(CoffeePlayer);
    this.handScript = handNode.getComponent(Hand) ?? handNode.addComponent(Hand);
    this.followScript = rig.getComponent(FollowScript) ?? rig.addComponent(FollowScript);
    this._camera = (rig.getChildAt(0) as Camera3D | null) ?? null;
    const step = rig.getComponent(RunnerCameraStep) ?? rig.addComponent(RunnerCameraStep);
    step.follow = this.followScript;
    // The rig keeps the offset at which the scene places it from the runner, and its height.
    const rigAt = rig.transform.position;
    const playerAt = player.transform.position;
    // The camera ignores the runner's height during the run; EndCoffee turns this on when the hand
    // reaches the circle.
    this.followScript.followY = false;
    // With the rig at (0, 10, -8) and the runner at (0, 1, 0), the offset is (0, 9, -8).
    this.followScript.setAim(player, new Vector3(rigAt.x - playerAt.x, rigAt.y - playerAt.y, rigAt.z - playerAt.z));
    rig.transform.position = rigAt;
    this.InitSky(`skybox_v${1 + Math.floor(Math.random() * 3)}`);
    this.InitLevel();
    UIMgr.instance.closeUI(ModuleType.Loading);
  }

  /** Logs what stops the run and shows the ready page without its start. */
  private fail(problem: string): void {
    console.error(`咖啡跑酷: ${problem}`);
    this.problem = problem;
    UIMgr.instance.closeUI(ModuleType.UILoad);
    this.showReady();
  }

  private showReady(): void {
    UIMgr.instance.openUI(RUNNER_SCREEN);
  }

  /**
   * Wraps the level counter into 1 to 15: level 15 gives 15 and level 16 gives 1. The second
   * remainder is there for values below 1, as % keeps the sign: level 0 gives -1, then 14, and so
   * Level_15.
   */
  GetLevelPreName(): string {
    const level = LogicData.instance.level;
    const k = ((((level - 1) % LEVELS) + LEVELS) % LEVELS) + 1;
    return `Level_${k}`;
  }

  /**
   * Falls evenly from 1 at index 0 to 0.02 at index n, the stack's length. With 10 cups, index 5
   * gives 1 - 0.098 × 5 = 0.51. An empty stack returns 1, which avoids dividing by zero.
   */
  GetOffset(index: number): number {
    const n = this.handScript?.buckLength ?? 0;
    if (n === 0) return 1;
    return 1 - (0.98 / n) * index;
  }

  InitLevel(_t = false): void {
    const levelNode = this.LevelNode;
    if (!levelNode || !this.playerScript || !this.handScript) return;
    // Reading stops before the nodes go, or records of the old level could still be placed in the
    // new one.
    this.reader.stop();
    levelNode.destroyChildren();
    this.endScript = null;
    this.problem = null;
    this.playerScript.Init();
    this.handScript.Init();
    const name = this.GetLevelPreName();
    const prefab = ResourcesMgr.instance.get(RunnerPaths.prefab(name)) as Node3D | null;
    const e3d = loaded3D();
    if (!prefab || !e3d) {
      this.fail(`关卡 ${RunnerPaths.prefab(name)} 没有加载`);
      return;
    }
    // The track comes from the prefab, while the objects on it come from the level file and arrive
    // over later frames. The ready page therefore opens before they are all in place.
    const track = e3d.cloneNode3D(prefab);
    levelNode.addChildAt(track, 0);
    track.transform.localPosition = new Vector3(0, 0, 0);
    track.transform.localRotationEuler = new Vector3(0, 0, 0);
    this.levelUrl = RunnerPaths.levelFile(name);
    this.reader.load(this.levelUrl);
    this.showReady();
  }

  /** Places one record of the level file (ten a frame). */
  private place(record: LevelObjectRecord): void {
    // The level node can vanish while records are still being read; stopping the reader spares the
    // remaining ones.
    const levelNode = this.LevelNode;
    if (!levelNode || levelNode.destroyed) {
      this.reader.stop();
      return;
    }
    const node = this.build(record.Type);
    // A kind without a prefab is skipped, and the rest of the file still gets placed.
    if (!node) return;
    levelNode.addChild(node);
    node.transform.localPosition = new Vector3(record.Pos.x, record.Pos.y, record.Pos.z);
    node.transform.rotationEuler = new Vector3(record.Rot.x, record.Rot.y, record.Rot.z);
  }

  /** After the last record every cup, door and the hand dress; a file without records stops the run. */
  private levelRead(): void {
    // A file that failed or was refused placed nothing.
    if (this.reader.data.length === 0) {
      this.fail(`关卡文件 ${this.levelUrl} 没有可用的 myDate 记录`);
      return;
    }
    // Sent after the last record, so that every object placed from the file exists when its
    // listeners run.
    EventMgr.Int.emit(EventType.UPDATE_SKIN);
  }

  /**
   * Gives a node that is not yet attached, or null when the kind is unknown or its prefab is not
   * loaded. Position and rotation are left to place().
   */
  private build(type: number): Node3D | null {
    const name = prefabOfKind(type);
    if (!name) return null;
    const url = RunnerPaths.prefab(name);
    const prefab = ResourcesMgr.instance.get(url) as Node3D | null;
    const e3d = loaded3D();
    if (!prefab || !e3d) {
      console.error(`咖啡跑酷: 预制体 ${url} 没有加载`);
      return null;
    }
    const node = e3d.cloneNode3D(prefab);
    // The finish has no entry in kindScripts and returns early: it gets the trigger and carries
    // the bonus stage as its child, so the stage lands wherever the record puts the finish.
    // Recording and the stage report also start here, while the level is built, and not in
    // StartGame.
    if (type === MType.Finish) {
      node.addComponent(EndTrigger);
      const stagePrefab = ResourcesMgr.instance.get(RunnerPaths.prefab('BonusStage')) as Node3D | null;
      if (stagePrefab) {
        const stage = e3d.cloneNode3D(stagePrefab);
        stage.transform.localPosition = new Vector3(0, 0, 0);
        this.endScript = stage.addComponent(CoffeeEnd);
        node.addChild(stage);
      } else {
        console.error('咖啡跑酷: 奖励台 BonusStage 没有加载');
      }
      GameSDK.startVideoRecord();
      const level = LogicData.instance.level;
      GameSDK.stageOnStart({ stageId: level, stageName: `第${level}关` });
      return node;
    }
    const script = kindScripts()[type as MType];
    // A kind without a script still gives a node, which then stands as plain scenery.
    if (script) node.addComponent(script);
    return node;
  }

  /** A still picture of the run's camera on `display`; without the camera nothing is drawn. */
  dramCameraToImage(display: Sprite): void {
    drawCameraStill(this._camera, display);
  }

  InitSky(name: string): void {
    const scene = this._scene;
    Engine.instance.loader.load(
      RunnerPaths.skyImage(name),
      'image',
      (texture) => {
        // The image may arrive after the mode was left or entered again, so it is used only if the
        // scene it was requested for is still the current one. A failed load just leaves a
        // warning.
        if (!scene || scene.destroyed || scene !== this._scene) return;
        setPanoramicSky(scene, this._camera, texture as Texture);
      },
      (error) => console.warn(`咖啡跑酷: 天空 ${name} 没有加载: ${error.message}`),
    );
  }

  InitDoorActive(): void {
    if (!this.DoorNode) return;
  }

  /**
   * The guarded way to start: it does nothing unless the level is ready and without a problem.
   * StartGame itself checks neither.
   */
  TryStart(): void {
    if (this.GameType !== CoffeeType.ready || this.problem !== null) return;
    this.StartGame();
  }

  StartGame(): void {
    this.GameType = CoffeeType.start;
    UIMgr.instance.closeUI(ModuleType.Main);
    UIMgr.instance.openUI(RUNNER_SCREEN);
  }

  /**
   * Ends the steering state without ending the run; the bonus stage goes on until it calls
   * GameOver.
   */
  GameSettle(): void {
    this.GameType = CoffeeType.settle;
  }

  GameOver(win = false, dTimer = 1): void {
    const timer = Engine.instance.timer;
    // Drops an end screen still waiting from an earlier call, so that two calls close together do
    // not open it twice.
    timer.clear(this, this.openEnd);
    RunnerFx.playSound(win ? SOUND_WIN : SOUND_LOSS);
    this.GameType = CoffeeType.settle;
    const level = LogicData.instance.level;
    GameSDK.stageOnEnd({ stageId: level, stageName: `第${level}关`, event: win ? 'complete' : 'fail' });
    GameSDK.stopVideoRecord();
    // Raised before the end screen opens, so LoadNewLevel already asks for the next level. After a
    // loss the number stays and the same level is built again.
    if (win) LogicData.instance.level = level + 1;
    // On this platform the share page comes first, and the wait for the end screen starts from its
    // callback. Elsewhere the wait of dTimer frames starts at once.
    if (GameSDK.type === PlatType.TOUTIAO) {
      UIMgr.instance.openUI(ModuleType.Share, undefined, undefined, () =>
        timer.frameOnce(dTimer, this, this.openEnd, [win]),
      );
    } else {
      timer.frameOnce(dTimer, this, this.openEnd, [win]);
    }
  }

  private openEnd(win: boolean): void {
    const ui = UIMgr.instance;
    ui.closeUI(RUNNER_SCREEN);
    // The result is handed over before the page opens, so that it is there when the page starts.
    // Its leave callback is what carries the mode on to the next level.
    EndReader.handOver({ won: win, banknotes: END_BANKNOTES, leadsOn: true, leave: () => this.LoadNewLevel() });
    ui.openUI(ModuleType.End, [win ? 0 : 1, END_BANKNOTES]);
  }

  LoadNewLevel(): void {
    this.GameType = CoffeeType.over;
    UIMgr.instance.openUI(ModuleType.UILoad);
    // The number is only read here, not advanced: the answer is dropped if the mode is left or
    // entered again in the meantime.
    const entry = this.entry;
    ResourcesMgr.instance.load(RunnerPaths.prefab(this.GetLevelPreName()), () => {
      if (entry !== this.entry) return;
      this.OverNewLevel();
    });
  }

  /**
   * Rebuilds inside the scene that is already up, so the runner, camera and key handler stay as
   * they were set up.
   */
  OverNewLevel(): void {
    UIMgr.instance.closeUI(ModuleType.UILoad);
    UIMgr.instance.openUI(ModuleType.Main);
    this.GameType = CoffeeType.ready;
    this.InitLevel();
  }

  private listenKeys(on: boolean): void {
    const stage = Engine.instance.stage;
    if (on && !this.listening) stage.on('keydown', this.onKey, this);
    if (!on && this.listening) stage.off('keydown', this.onKey, this);
    this.listening = on;
  }

  private onKey(e: KeyData): void {
    if (e.keyCode === Keys.I && CoffeeMgr.debugKeys) this.clearSce();
  }

  /**
   * Empties the level but keeps the scene itself. With the runner's scripts dropped, InitLevel
   * returns early until setUpScene has found them again.
   */
  clearSce(): void {
    this.playerScript = null;
    this.handScript = null;
    this.endScript = null;
    this.reader.stop();
    this.LevelNode?.destroyChildren();
  }

  /** Leaves the mode: no scene, no pending end, no timer, tween or listener of the mode's. */
  out(): void {
    // Advanced first, so that load and menu callbacks still on their way find a different number
    // and do nothing.
    this.entry++;
    this.listenKeys(false);
    const timer = Engine.instance.timer;
    timer.clear(this, this.openEnd);
    timer.clearAll(this);
    EventMgr.Int.off(EventType.UPDATE_SKIN, this.InitDoorActive, this);
    // Has to come before LevelNode is cleared below, since it destroys the children through that
    // field.
    this.clearSce();
    const scene = this._scene;
    // Cleared before the destroy, so that code running during it no longer finds a current scene.
    this._scene = null;
    if (scene && !scene.destroyed) scene.destroy();
    showStage2D(this.hidden2D);
    this.hidden2D = [];
    this.LevelNode = null;
    this.followScript = null;
    this._camera = null;
    this.playerNode = null;
    this.GameType = CoffeeType.over;
    this.problem = null;
    UIMgr.instance.closeUI(RUNNER_SCREEN);
    AudioMgr.instance.stop_sound();
  }

  /** The runner node, while the scene is up. */
  get player(): Node3D | null {
    return this.playerNode;
  }
}
