/*
 * Runs a quiz pass as a chain of callbacks, timers and tweens on one 3D arena. Entering loads the
 * scene, opens a screen, and waits for that screen's handler before the arena is put on the stage.
 * Each ordinary question then goes from preparation to ready, to the player's answer, to the
 * reveal and check, and on to a sliding platform that starts the next one. `gameType` decides
 * whether a press is accepted, and `generation` decides whether a finished load still matters.
 * Countdown, wrong answers and finished passes all lead to `tryShare`, which opens the End screen.
 */
import { BaseScript3D } from '../../common3d/BaseScript3D';
import { drawCameraStill } from '../../common3d/cameraStill';
import { EffectMgr } from '../../common3d/EffectMgr';
import { WaterWaveMaterial } from '../../common3d/WaterWaveMaterial';
import { EndReader } from '../../data/EndReader';
import { EventType } from '../../data/EventType';
import { GameData } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import { LogicProp } from '../../data/LogicProp';
import { LogicSkin } from '../../data/LogicSkin';
import { ModuleType } from '../../data/ModuleType';
import { loadTexture } from '../../data/MyInstrument';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { MeshRenderer3D } from '../../engine/assets3d/MeshRenderer3D';
import { Ease } from '../../engine/Ease';
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { draw3D, loaded3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import { Vector4 } from '../../engine/math/Vector4';
import type { Sprite } from '../../engine/Sprite';
import type { Texture } from '../../engine/Texture';
import { Animator3D } from '../../engine/three/Animator3D';
import { BlinnPhongMaterial3D } from '../../engine/three/BlinnPhongMaterial3D';
import { Camera3D } from '../../engine/three/Camera3D';
import { DirectionalLight3D } from '../../engine/three/DirectionalLight3D';
import type { Material3D } from '../../engine/three/Material3D';
import { MeshSprite3D } from '../../engine/three/MeshSprite3D';
import { Node3D } from '../../engine/three/Node3D';
import { PointLight3D } from '../../engine/three/PointLight3D';
import { Scene3D } from '../../engine/three/Scene3D';
import { SkyMaterial3D } from '../../engine/three/SkyMaterial3D';
import { AudioMgr } from '../../outside/AudioMgr';
import { EventMgr } from '../../outside/EventMgr';
import { WorldToScreen2 } from '../../outside/Space3D';
import { UIMgr } from '../../outside/UIMgr';
import { GameSce } from '../../platformer/GameSce';
import { MenuMgr } from './MenuMgr';
import { PassMgr } from './PassMgr';
import { People, PlayerComp } from './People';
import { AniName, AnswerType, GameType, QuizEffect, QuizRes, QuizSound, SceneType, tweenProgress } from './QuizTypes';
import { DiQiuComp, UVScript } from './StageScripts';

type RGB = readonly [number, number, number];
type RGBA = readonly [number, number, number, number];

const KEY_Y = 89;
const KEY_I = 73;

/**
 * Table colours are written in 0 to 255 and the engine values here run from 0 to 1, so a channel
 * of 51 becomes 0.2.
 */
const rgb = (c: RGB) => new Vector3(c[0] / 255, c[1] / 255, c[2] / 255);
/**
 * A colour given without a fourth channel counts as opaque: the missing value is taken as 255,
 * which becomes 1.
 */
const rgba = (c: readonly number[]) => new Vector4(c[0] / 255, c[1] / 255, c[2] / 255, (c[3] ?? 255) / 255);

interface PressData {
  stageX: number;
  stageY: number;
}

interface KeyData {
  keyCode: number;
}

/**
 * The quiz show: loads the arena, asks the pass builder for a pass, opens the quiz screen and
 * plays each question: the countdown, the player's walk to a board, the crowd's choices, the
 * reveal, the falls, and the end of the pass. Also the stage themes and the answer platform.
 */
export class AnswerMgr {
  private static _int: AnswerMgr | null = null;

  /**
   * The manager is made at its first use, and the constructor registers it as the host of People,
   * so crowd members can reach it.
   */
  static get Int(): AnswerMgr {
    AnswerMgr._int ??= new AnswerMgr();
    return AnswerMgr._int;
  }

  /** Forgets the manager (tests start from a fresh one). */
  static reset(): void {
    AnswerMgr._int?.out(false, false);
    AnswerMgr._int = null;
  }

  readonly SCENAME = QuizRes.MAIN_SCENE;

  // Theme tables, by theme value.
  readonly lightColor1: readonly [RGB, number][] = [
    [[250, 198, 255], 0.8],
    [[255, 249, 230], 0.7],
    [[255, 232, 237], 0.7],
    [[250, 231, 188], 0.7],
    [[255, 229, 177], 0.35],
    [[220, 253, 233], 0.7],
  ];
  /**
   * Colour and intensity of the fill light, which takes its direction from the decoration's
   * `Light_fg` node. The table above does the same for the main `Light` node. Both are indexed by
   * `sceType`, so a new theme needs an entry at the same place in every theme table.
   */
  readonly lightColor: readonly [RGB, number][] = [
    [[204, 49, 22], 0.8],
    [[177, 217, 255], 0.3],
    [[206, 231, 255], 0.3],
    [[124, 191, 255], 0.3],
    [[255, 239, 255], 0.3],
    [[124, 191, 255], 0.3],
  ];
  /**
   * A null entry switches the fog off for that theme; `initFog` then does not read the start and
   * range at that index.
   */
  readonly fogColorArr: readonly (RGB | null)[] = [
    [241, 64, 26],
    [90, 209, 255],
    [98, 195, 233],
    [217, 113, 143],
    null,
    [94, 204, 197],
  ];
  readonly fogStartRangArr: readonly [number, number][] = [
    [53, 318],
    [100, 580],
    [82, 580],
    [12, 860],
    [0, 0],
    [20, 110],
  ];
  /**
   * Base names of the floor textures: each name stands for a colour picture and a second one with
   * `_n` added, the normal map. Null means the theme has no moving water or lava.
   */
  readonly waterTextureArr: readonly (string | null)[] = ['Lava_Color_map', 'Water', null, null, null, null];
  readonly monsterArr: readonly (string | null)[] = [
    null,
    'shayu_skin02',
    'hema_skin02',
    'shamo_pan',
    null,
    'eyu_skin02',
  ];
  /** Local position, Euler rotation and scale of a monster in its slot. */
  readonly monsterPose: readonly ([RGB, RGB, number] | null)[] = [
    null,
    [[0, 0, -1], [0, 0, 0], 3],
    [[0, 0, -0.2], [0, 0, 0], 3],
    [[0, 0, -1], [0, 0, 0], 1],
    null,
    [[0, 0, -0.2], [-22, 0, 0], 3.5],
  ];
  readonly dibanArr = 'GroundPlane';

  // Platform colours.
  readonly taiColorArr: readonly RGBA[] = [
    [149, 149, 149, 255],
    [37, 36, 48, 255],
  ];
  /**
   * The index is the state of a board: 0 the right answer, 1 at rest, 2 a wrong answer at the
   * reveal, 3 the board the player chose. `huanColorArr` follows the same order for the rings, so
   * the two must be changed together.
   */
  readonly taiziColorArr: readonly RGB[] = [
    [114, 209, 127],
    [209, 104, 185],
    [226, 80, 84],
    [231, 199, 103],
  ];
  readonly huanColorArr: readonly RGB[] = [
    [52, 123, 62],
    [137, 58, 119],
    [161, 40, 43],
    [161, 66, 14],
  ];
  readonly taiziSpeArr: readonly RGB[] = [[64, 101, 90]];

  _scene: Scene3D | null = null;
  _cb: (() => void) | null = null;
  player: PlayerComp | null = null;
  Peoples: People[] = [];
  peopleNum = 15;
  gameType = GameType.ready;
  isGuide = true;
  isQuwei = false;
  isAward = false;
  /**
   * A private copy of the question ids given to `enter`. A non-empty list takes precedence over
   * the other kinds of pass, and `reStartZichuang` uses it again for a replay.
   */
  zichuangId: number[] = [];
  isReward = false;
  rewardGold = 0;
  /**
   * The time allowed for a question. `startUpdate` copies it into `CTimer`, which then falls by
   * the timer's delta on each frame.
   */
  ATimer = 10000;
  CTimer = 10000;
  isUpdate = false;
  /**
   * True when the crowd has to wait for the player: its members then choose half a second after
   * him and avoid his board. Otherwise they choose by themselves two seconds after the question is
   * ready.
   */
  playerFirst = false;
  rewardSelect = 0;
  /**
   * Which extra follows a won pass: 0 the turntable, 1 a key, 2 the special pass screen. It is
   * fixed at the start of the pass, before a win raises the level.
   */
  winId = 0;
  isWin = false;
  TryId = -1;
  isTrying = false;
  sceType = SceneType.dixiashijie;
  waterMat: WaterWaveMaterial | null = null;
  GroundPlane: Node3D | null = null;

  // Arena nodes.
  playerNode: Node3D | null = null;
  PeopleNode: Node3D | null = null;
  TaiNodeA: Node3D | null = null;
  TaiNode: Node3D | null = null;
  MonsterNode: Node3D | null = null;
  groundNode: Node3D | null = null;
  DecorationNode: Node3D | null = null;
  LightNode: Node3D | null = null;
  FlyBan: Node3D | null = null;
  YesNode: Node3D | null = null;
  CameraNode: Node3D | null = null;
  CameraParent: Node3D | null = null;

  // The platform.
  TaiBan: Node3D | null = null;
  curAnswerNode: Node3D | null = null;
  /**
   * The platform's home position, read when the arena is set up. `changeTai` slides the platform
   * away from it, and both `onTaiChangeOver` and `clearSce` put it back.
   */
  taiPos = new Vector3(0, 0, 0);
  newTai: Node3D | null = null;

  // The camera glide.
  lerpNum = 0;
  cPos = new Vector3(0, 0, 0);
  cRot = new Vector3(0, 0, 0);
  endCpos = new Vector3(0, 0, 0);
  endCrot = new Vector3(0, 0, 0);

  _camera: Camera3D | null = null;
  point = { x: 0, y: 0 };

  /** The End screen of this pass has been opened: a pass ends once. */
  private passEnded = false;
  /** Materials this manager made its own for the boards, rings and platform body. */
  private ownMaterials = new WeakSet<Material3D>();
  /** Bumped by every arena set-up and by `out`, so a load answering late for an old arena is dropped. */
  private generation = 0;

  private constructor() {
    People.host = this;
  }

  get scene(): Scene3D | null {
    return this._scene;
  }

  get curPeopleNum(): number {
    return this.Peoples.length;
  }

  // --- entering and leaving ---

  enter(
    cb: (() => void) | null = null,
    zichuangId: readonly number[] | null = [],
    isQuwei = false,
    isAward = false,
  ): void {
    console.log('进入答题游戏');
    // A running arena is torn down first, without going to the menu, so that its timers, listeners
    // and scene do not live on beside the new one.
    if (this._scene) this.out(false, false);
    this.CameraParent = null;
    this._cb = cb;
    // The number is remembered for the load below. If `out` or another `enter` raises the counter
    // meanwhile, the answer no longer matches and is ignored.
    const generation = ++this.generation;
    ResourcesMgr.instance.loadDir([this.SCENAME, QuizRes.PLAYER_MODEL], () => {
      if (generation !== this.generation) return;
      this._LoadOver(ResourcesMgr.instance.get(this.SCENAME) as Scene3D | null);
    });
    this.gameType = GameType.prepare;
    this.isQuwei = isQuwei;
    this.zichuangId = zichuangId ? [...zichuangId] : [];
    this.isAward = isAward;
    People.answeredNum = 0;
  }

  _LoadOver(scene: Scene3D | null): void {
    // A failed load ends in the menu: the loading screen is closed and the caller's continuation
    // is dropped without being run.
    if (!(scene instanceof Scene3D) || scene.destroyed) {
      console.error('答题场景加载失败:', this.SCENAME);
      UIMgr.instance.closeUI(ModuleType.UILoad);
      this._cb = null;
      MenuMgr.Int.enter();
      return;
    }
    console.log('答题场景加载完毕');
    this._scene = scene;
    PassMgr.Int.updateTipLevel();
    // The screen opened by `initUI` receives this one-time handler, and the arena appears when the
    // screen runs it, not when the scene has loaded.
    const handler = Handler.create(this, this.uioverBack, null, true);
    this.initUI(handler);
  }

  initUI(handler: Handler): void {
    const pass = PassMgr.Int;
    const t = pass.answerLevel;
    // Crowd size by answer level: level 1 gives 9 people, and a level outside 0 to 3 falls back to
    // 6. The guide overrides this with an empty crowd just below.
    this.peopleNum = [6, 9, 12, 15][t] ?? 6;
    const level = LogicData.instance.level;
    this.isGuide = level === 0;
    if (this.isGuide) this.peopleNum = 0;
    this.rewardGold = 0;
    this.initEvent();
    this.winId = this.getWinReward();
    this.isReward = false;
    this.passEnded = false;
    // The kinds of pass are tried in order: given ids, then the `isQuwei` pass, then the award
    // pass, then an ordinary one. The pass is created before its screen opens.
    if (this.zichuangId.length > 0) {
      pass.CreatSPass(this.zichuangId);
      UIMgr.instance.openUI(ModuleType.UIQuiz, [handler]);
    } else if (this.isQuwei) {
      pass.CreatQPass();
      UIMgr.instance.openUI(ModuleType.UIQuiz, [handler]);
    } else if (this.isAward) {
      this.isReward = true;
      pass.CreatAPass();
      UIMgr.instance.openUI(ModuleType.UITebie, [1, null, handler]);
    } else {
      // Number of questions in an ordinary pass by answer level, from 2 at level 0 to 5 at level
      // 3; other levels get 2.
      const length = [2, 3, 4, 5][t] ?? 2;
      console.log('当前答题的等级', t);
      pass.CreatPass(0, length);
      UIMgr.instance.openUI(ModuleType.UIQuiz, [handler]);
    }
  }

  getWinReward(): number {
    // The outcomes repeat every three levels: level 4 gives 1, level 5 gives 2 and level 6 gives
    // 0.
    return LogicData.instance.level % 3;
  }

  uioverBack(): void {
    const scene = this._scene;
    if (!scene || scene.destroyed) return;
    const cb = this._cb;
    // The field is emptied before the call, so the continuation runs once even if it leads back
    // into this manager.
    this._cb = null;
    cb?.();
    Engine.instance.stage.addChildAt(scene, 0);
    // The platformer's 2D scene lies over the stage's 3D scenes: out of sight while the quiz plays.
    if (GameSce.Int) GameSce.Int.visible = false;
    draw3D();
    // The order matters: `initSce` finds the nodes, `setAnswerNode` uses them to choose the
    // platform variant, and `InitPeoples` then colours that variant's boards. The game becomes
    // ready after all three, because preparing the crowd sets the state back to prepare.
    this.initSce();
    this.setAnswerNode();
    if (this.isReward) this.initRewardQ();
    else this.InitPeoples();
    this.MackGameReady();
    EventMgr.Int.emit(EventType.INIT_BTN_POS);
  }

  initSce(): void {
    const scene = this._scene;
    if (!scene) return;
    this.generation++;
    // A missing node is logged and becomes null. The rest of the class checks its nodes for that,
    // so one absent node costs its own part of the show and not the whole set-up.
    const child = (name: string) => {
      const node = scene.getChildByName(name) as Node3D | null;
      if (!node) console.error(`答题场景缺少节点 ${name}`);
      return node;
    };
    this.playerNode = child('Player');
    this.PeopleNode = child('PeopleNode');
    this.TaiNodeA = child('TaiNodeA');
    this.TaiNode = this.TaiNodeA;
    this.MonsterNode = child('MonsterNode');
    this.groundNode = child('GroundPlane');
    this.DecorationNode = child('DecorationNode');
    this.LightNode = child('LightNode');
    this.FlyBan = child('FlyBan');
    this.YesNode = child('YesEffNode');
    this.CameraNode = child('CameraNode');
    this.CameraParent = (this.CameraNode?.getChildByName('Camera') as Node3D | null) ?? null;
    if (this.TaiNodeA) this.taiPos = this.TaiNodeA.transform.position;
    if (this.playerNode) {
      // A restart keeps the scene, so the player's component may already be there. It is then
      // shown again and reused; adding another would put two on the same node.
      const existing = this.playerNode.getComponent(PlayerComp);
      if (existing) existing.showPlayer();
      else this.player = this.playerNode.addComponent(PlayerComp);
      this.player ??= existing;
    }
    if (this.FlyBan) this.FlyBan.active = false;
    if (this.YesNode) this.YesNode.active = false;
    // The monsters wait out of the way at a height of -6, where `monsterJump` starts its rise and
    // `monsterBack` ends its fall.
    if (this.MonsterNode) this.MonsterNode.transform.position = new Vector3(0, -6, 0);
    this.loadDecoration();
    this.addMouseEvent();
    // A reward pass is answered without the player or the platform, so their nodes are hidden once
    // everything above has been found and set up.
    if (this.isReward) {
      for (const node of [this.playerNode, this.TaiNode, this.FlyBan, this.MonsterNode]) if (node) node.active = false;
    }
  }

  MackGameReady(): void {
    this.gameType = GameType.ready;
    EventMgr.Int.emit(EventType.INIT_BTN_POS);
    if (!this.playerFirst) Engine.instance.timer.once(2000, this, this.crowdChooses);
  }

  private crowdChooses(): void {
    this.MackPeopleSelect(false);
  }

  // --- the countdown ---

  startUpdate(): void {
    console.log('开启一个计时');
    // One countdown runs at a time, and the guide has none. A new question gets its full time only
    // if `stopUpdate` ran after the previous one.
    if (this.isUpdate || this.isGuide) return;
    this.CTimer = this.ATimer;
    this.isUpdate = true;
    Engine.instance.timer.frameLoop(1, this, this.update);
  }

  update(): void {
    if (!this.isUpdate) return;
    this.CTimer -= Engine.instance.timer.delta;
    // With 10 left and a frame of 16 the time would be -6, so it is set to 0 and the pass ends as
    // lost. The event after it still goes out, letting the display reach 0.
    if (this.CTimer < 0) {
      this.CTimer = 0;
      this.tryShare(1);
    }
    EventMgr.Int.emit(EventType.TIMER_UPDATE, [this.CTimer]);
  }

  stopUpdate(): void {
    this.isUpdate = false;
    Engine.instance.timer.clear(this, this.update);
  }

  // --- the end of a pass ---

  tryShare(win = 0): void {
    // The argument is 0 for a won pass and 1 for a lost one. The countdown is stopped even when
    // the pass has already ended, and `passEnded` keeps a second caller from opening another End
    // screen.
    this.stopUpdate();
    if (this.passEnded) return;
    this.passEnded = true;
    this.onOpenEndHandler(win);
  }

  showEndWin(): void {
    this.tryShare(0);
  }

  showReward(): void {
    EventMgr.Int.emit(EventType.SHOW_LREWARD);
    // The gold won shows for a second, then a fresh platform brings the next question.
    Engine.instance.timer.once(1000, this, this.changeTai);
  }

  FlyPlayer(): void {
    if (this.curAnswerNode) this.curAnswerNode.active = false;
    UIMgr.instance.closeUI(ModuleType.UITebie);
    UIMgr.instance.closeUI(ModuleType.UIQuiz);
    AudioMgr.instance.play_sound(QuizSound.flyUp);
    this.player?.play(AniName.Win);
    const node = this.playerNode;
    if (this.FlyBan) this.FlyBan.active = true;
    // Without the player's node there is nothing to lift, so the pass goes straight to its end.
    if (!node) {
      this.showEndWin();
      return;
    }
    const from = node.transform.position;
    // For one second the player and the flying board rise together to a height of 6: from 0 they
    // are at 3 halfway. The End screen opens when the tween completes, while the camera glide
    // started below runs on its own frame loop.
    tweenProgress(
      1000,
      null,
      (t) => this.updateBanPlayer(new Vector3(from.x, from.y + (6 - from.y) * t, from.z)),
      () => this.showEndWin(),
      this,
    );
    this.start(new Vector3(from.x, 7, from.z - 5), new Vector3(0, 0, 0));
  }

  updateBanPlayer(pos: Vector3): void {
    if (this.FlyBan) this.FlyBan.transform.position = pos;
    if (this.playerNode) this.playerNode.transform.position = pos;
  }

  /** Glides the camera rig to a pose over 100 frames. */
  start(pos: Vector3, rot: Vector3): void {
    const rig = this.CameraParent;
    if (!rig) return;
    // The start and end poses are stored and the progress is reset. `updateValue` then computes
    // from these fixed values, so a glide begun during another one starts from wherever the rig
    // stands.
    this.lerpNum = 0;
    this.cPos = rig.transform.position;
    this.cRot = rig.transform.rotationEuler;
    this.endCpos = pos.clone();
    this.endCrot = rot.clone();
    Engine.instance.timer.frameLoop(1, this, this.updateValue);
  }

  updateValue(): void {
    const rig = this.CameraParent;
    if (!rig || rig.destroyed) {
      Engine.instance.timer.clear(this, this.updateValue);
      return;
    }
    // Progress grows by frames, not by time. The cap at 1 makes the last step land on the target
    // exactly, and the loop is removed on that same step.
    this.lerpNum = Math.min(1, this.lerpNum + 0.01);
    if (this.lerpNum >= 1) Engine.instance.timer.clear(this, this.updateValue);
    const k = this.lerpNum;
    // A straight mix between the stored poses: from 2 to 6 at a progress of 0.25 gives 3.
    // Rotations are mixed angle by angle, so they do not look for the shorter way round.
    const mix = (a: Vector3, b: Vector3) =>
      new Vector3(a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k, a.z + (b.z - a.z) * k);
    rig.transform.position = mix(this.cPos, this.endCpos);
    rig.transform.rotationEuler = mix(this.cRot, this.endCrot);
  }

  onOpenEndHandler(win = 0): void {
    UIMgr.instance.closeUI(ModuleType.UITebie);
    UIMgr.instance.closeUI(ModuleType.UIQuiz);
    this.isWin = win === 0;
    // The End screen gets the result and a `leave` callback, so the keys, the extra screens and
    // the departure from the arena wait until that callback is run.
    EndReader.handOver({
      won: this.isWin,
      banknotes: this.rewardGold,
      leadsOn: true,
      leave: () => {
        // The key is added before the keys are counted: a player holding two who wins a third gets
        // the box list at once.
        this.checkShowKey();
        this.checkOnlyShowKey();
        this.tryOutGame();
      },
    });
    UIMgr.instance.openUI(ModuleType.End, [win, this.rewardGold]);
  }

  tryOutGame(addLevel = false, enterMenu = true): void {
    if (this.isReward) {
      this.out(addLevel, enterMenu);
      return;
    }
    // A true result means another screen has taken over and the arena stays for it. In the other
    // cases the arena is left now.
    if (!this.checkShowWin(addLevel, enterMenu)) this.out(addLevel, enterMenu);
  }

  checkShowWin(_addLevel = false, _enterMenu = true): boolean {
    if (this.isGuide || this.isQuwei || !this.isWin) return false;
    // The turntable opens but the answer is false, so the arena is still left behind it. The
    // special pass screen below answers true and keeps the arena.
    if (this.winId === 0) {
      UIMgr.instance.openUI(ModuleType.UITurntable);
      return false;
    }
    if (this.winId === 2) {
      console.log('尝试弹出特殊关卡弹窗');
      UIMgr.instance.openUI(ModuleType.UITebie, [0]);
      return true;
    }
    return false;
  }

  checkShowKey(): boolean {
    // Guide passes, `isQuwei` passes and lost passes earn no key. Of the rest, those whose `winId`
    // is 1 do.
    if (this.isGuide || this.isQuwei || !this.isWin) return false;
    if (this.winId === 1) {
      LogicProp.instance.add(2, 1);
      console.log('当前的钥匙数量', LogicProp.instance.get(2));
      EventMgr.Int.emit(EventType.SHOW_KEYANI);
    }
    return false;
  }

  checkOnlyShowKey(): void {
    if (LogicProp.instance.get(2) >= 3) UIMgr.instance.openUI(ModuleType.UIBoxList);
  }

  out(_addLevel = false, enterMenu = true): void {
    this.gameType = GameType.prepare;
    this.clearEvent();
    this.clearPeople();
    // Loads still under way belong to the arena being left. Raising the counter makes their
    // answers stale, and the two clear calls below cancel this manager's delayed calls and tweens.
    this.generation++;
    this.stopUpdate();
    Engine.instance.timer.clearAll(this);
    Engine.instance.tweens.clearAllByCaller(this);
    Engine.instance.stage.off('mousedown', this.onMouseDownClick, this);
    UIMgr.instance.closeUI(ModuleType.UIQuiz);
    UIMgr.instance.closeUI(ModuleType.UITebie);
    const scene = this._scene;
    // The references are dropped before the scene is destroyed, so methods that check `_scene` or
    // `_camera` stop early from here on.
    this._scene = null;
    this._cb = null;
    this.waterMat = null;
    this.newTai = null;
    this.TaiBan = null;
    this.curAnswerNode = null;
    this._camera = null;
    this.CameraParent = null;
    if (scene && !scene.destroyed) {
      scene.removeSelf();
      scene.destroy();
    }
    if (GameSce.Int) GameSce.Int.visible = true;
    if (enterMenu) MenuMgr.Int.enter();
  }

  private clearPeople(): void {
    this.player?.Clear();
    // The loop walks a copy, because `RemovePeople` shortens the list in place and a removal
    // during the loop would make it skip a neighbour.
    for (const p of [...this.Peoples]) p.Clear();
    this.player = null;
    this.Peoples = [];
  }

  restart(): void {
    // The old round is cleared first, then the same arena is set up again as a reward pass.
    // `isReward` must be true before `initSce`, which hides the player and the platform because of
    // it.
    this.clearSce();
    this.isReward = true;
    this.passEnded = false;
    PassMgr.Int.CreatAPass();
    this.initSce();
    this.initRewardQ();
    this.MackGameReady();
  }

  reStartZichuang(): void {
    PassMgr.Int.CreatSPass(this.zichuangId);
    UIMgr.instance.openUI(ModuleType.UIQuiz);
    this.restartWithCrowd();
  }

  reStartQuwei(): void {
    this.zichuangId = [];
    PassMgr.Int.CreatQPass(4);
    UIMgr.instance.openUI(ModuleType.UIQuiz);
    this.restartWithCrowd();
  }

  private restartWithCrowd(): void {
    // Without this reset `tryShare` would see the previous pass as ended and return before opening
    // the End screen.
    this.passEnded = false;
    this.clearSce();
    this.initSce();
    this.InitPeoples();
    this.MackGameReady();
  }

  // --- input ---

  addMouseEvent(): void {
    const rig = this.CameraParent;
    const camera = rig?.getChildAt(0);
    this._camera = camera instanceof Camera3D ? camera : null;
    // Each set-up of the arena comes through here, so the listener is removed before it is added;
    // otherwise one press could be handled more than once after a restart.
    Engine.instance.stage.off('mousedown', this.onMouseDownClick, this);
    Engine.instance.stage.on('mousedown', this.onMouseDownClick, this);
  }

  onMouseDownClick(e: PressData): void {
    const camera = this._camera;
    const e3d = loaded3D();
    if (!camera || !e3d || !this._scene) return;
    // The boards' colliders join once the physics code has come; a press before that hits nothing.
    if (!e3d.Physics3D.loaded) return;
    this.point = { x: e.stageX, y: e.stageY };
    // The press becomes a ray from the camera, followed for at most 1000 units. The position of
    // the hit node among its siblings is the answer's index, so the order of the children under
    // the answer node must match the order of the answers.
    const ray = camera.viewportPointToRay(e.stageX, e.stageY);
    const hit = e3d.Physics3D.instance.rayCast(ray.origin, ray.direction, 1000);
    const node = hit?.node;
    if (!node?.parent) {
      console.log('点击失败');
      return;
    }
    const index = node.parent.getChildIndex(node);
    console.log('你点击到了', index);
    this.boxSelect(index);
  }

  boxSelect(index: number): void {
    if (this.MackPlayerSelect(index)) EventMgr.Int.emit(EventType.BOX_CLICK);
  }

  initEvent(): void {
    Engine.instance.stage.off('keydown', this.onMouseDown, this);
    Engine.instance.stage.on('keydown', this.onMouseDown, this);
  }

  clearEvent(): void {
    Engine.instance.stage.off('keydown', this.onMouseDown, this);
  }

  onMouseDown(e: KeyData): void {
    if (e.keyCode === KEY_Y) this.changeTai();
    else if (e.keyCode === KEY_I) EventMgr.Int.emit(EventType.INIT_BTN_POS);
  }

  showEndNode(): void {
    // Brings back what a reward pass hides, but the player returns only after a win.
    if (this.isWin && this.player && this.playerNode) this.playerNode.active = true;
    for (const node of [this.TaiNode, this.FlyBan, this.MonsterNode]) if (node) node.active = true;
  }

  initFlyBan(): void {
    if (!this.FlyBan) return;
    this.FlyBan.transform.position = new Vector3(0, -4, 0);
    this.FlyBan.active = false;
  }

  // --- the crowd and one question ---

  /** Slot i of a crowd of n on the half circle of radius 5. */
  static slotPos(i: number, n: number): Vector3 {
    // The angle runs from 90 to 270 degrees: slot 0 is at (5, 0, 0), the middle at (0, 0, -5) and
    // slot n at (-5, 0, 0). A crowd of 0 would divide by zero, but `placeCrowd` then skips its
    // single slot and does not ask for a position.
    const a = (i * Math.PI) / n + Math.PI / 2;
    return new Vector3(5 * Math.sin(a), 0, 5 * Math.cos(a));
  }

  /** The slot a crowd of n leaves empty: n / 2, halves up. */
  static emptySlot(n: number): number {
    // A crowd of 6 leaves slot 3 empty and a crowd of 9 leaves slot 5; a crowd of 0 gives slot 0.
    return Math.floor(n / 2 + 0.5);
  }

  InitPeoples(): void {
    this.placeCrowd(this.peopleNum);
    this.InitAllPeople(true);
  }

  private placeCrowd(n: number): void {
    const k = AnswerMgr.emptySlot(n);
    // There are n + 1 slots and one is skipped, which leaves exactly n people.
    for (let i = 0; i <= n; i++) if (i !== k) this.MackPeople(AnswerMgr.slotPos(i, n));
  }

  InGameMackPeople(num = 1): void {
    // Works only on an empty crowd, so repeated calls during the guide do not add more people.
    if (this.Peoples.length > 0) return;
    this.peopleNum = num;
    this.placeCrowd(num);
  }

  MackPeople(startPos: Vector3): void {
    const template = ResourcesMgr.instance.get(QuizRes.PLAYER_MODEL);
    const e3d = loaded3D();
    const parent = this.PeopleNode;
    if (!(template instanceof Node3D) || !e3d || !parent) {
      console.error('无法创建角色:', QuizRes.PLAYER_MODEL);
      return;
    }
    const node = e3d.cloneNode3D(template);
    parent.addChild(node);
    const people = node.addComponent(People);
    // The starting place is given once, here. On later questions `InitAllPeople` calls `Init`
    // without a position.
    people.Init(startPos);
    this.Peoples.push(people);
    console.log('创建角色');
  }

  InitAllPeople(init = false): void {
    const pass = PassMgr.Int;
    this.gameType = GameType.prepare;
    People.answeredNum = 0;
    // The question is chosen before INIT_ANSWER goes out, so listeners to the event find the new
    // one in the pass manager.
    pass.InitCurQuestion();
    EventMgr.Int.emit(EventType.INIT_ANSWER);
    this.startUpdate();
    this.taiziColor(0);
    if (this.isGuide) this.playerFirst = true;
    else {
      // On the last question the player goes first and the crowd avoids his board. In the guide
      // that holds for every question.
      this.playerFirst = pass.curYesIndex === pass.Qlth;
      if (this.playerFirst) console.log('这是最后一题');
    }
    // On the first question the crowd has just been placed and initialised by `MackPeople`, so
    // resetting it again is left to the later ones.
    if (!init) {
      this.player?.Init();
      for (const p of this.Peoples) p.Init();
    }
  }

  initRewardQ(): void {
    PassMgr.Int.InitCurQuestion();
    EventMgr.Int.emit(EventType.INIT_ANSWER);
    this.startUpdate();
  }

  MackPlayerSelect(id: number): boolean {
    const spots = this.curAnswerNode?.numChildren ?? 0;
    // The index must name an existing spot, and there must be at least two spots to choose from.
    // Writing the range test in negated form also turns away NaN.
    if (!this._scene || !(id >= 0 && id < spots) || spots <= 1) return false;
    this.stopUpdate();
    AudioMgr.instance.play_sound(QuizSound.refuse);
    if (this.gameType !== GameType.ready) {
      console.log('请等待其他玩家作答');
      return false;
    }
    // A reward pass settles each choice at once: 60 for a right answer, nothing for a wrong one,
    // and a mistake does not end the pass. The state stays ready, so the next question can be
    // answered straight away.
    if (this.isReward) {
      this.rewardSelect = id;
      if (this.RewardCheck()) {
        this.rewardGold += 60;
        EventMgr.Int.emit(EventType.MACKYES);
      } else EventMgr.Int.emit(EventType.MACKFAIL);
      if (PassMgr.Int.hasQuestion) this.initRewardQ();
      else this.showEndWin();
      return true;
    }
    const player = this.player;
    if (!player || player.answerType !== AnswerType.ready) {
      console.log('非奖励关卡且不在允许答题的状态，请等待', player?.answerType);
      return false;
    }
    if (this.playerFirst) Engine.instance.timer.once(500, this, this.crowdAvoids);
    // The player's state and the game's state both leave ready here, so a second press on the
    // boards is refused until the next question.
    player.answerType = AnswerType.being;
    this.gameType = GameType.answerIng;
    const spot = this.curAnswerNode!.getChildAt(id) as Node3D;
    player.SelectAnswer(id, spot.transform.position);
    return true;
  }

  private crowdAvoids(): void {
    this.MackPeopleSelect(true);
  }

  MackPeopleSelect(ex = false): void {
    const pass = PassMgr.Int;
    const length = pass.AnswerLength;
    const spots = this.curAnswerNode;
    if (!spots) return;
    const answers = new Map<People, number>();
    if (ex) {
      const all = Array.from({ length }, (_, i) => i);
      console.log('开始可选择的答案', all);
      const mine = this.player?.playerAnswer;
      // Everyone draws from the boards the player did not choose: with three answers and the
      // player on 1, the choices are 0 and 2. If the player is right, the whole crowd is therefore
      // wrong.
      const candidates = all.filter((a) => a !== mine);
      console.log('剔除玩家选择后的可选择的答案', candidates);
      for (const p of this.Peoples) answers.set(p, candidates[Math.floor(Math.random() * candidates.length)]);
    } else {
      const right = [...this.Peoples];
      // At least `residueQ` + 1 people are given the right answer, so some can stay in the game
      // for the questions still to come. With a `residueQ` of 2 and a crowd of 9, three are sure
      // to be right and the other six guess, perhaps correctly.
      const s = pass.residueQ + 1;
      const chosen = new Set<People>();
      // The limit by crowd size lets the loop finish when fewer people are left than should be
      // right. Each pick is taken out of `right`, so nobody is picked twice.
      while (chosen.size < Math.min(s, right.length)) {
        const i = Math.floor(Math.random() * right.length);
        chosen.add(right.splice(i, 1)[0]);
      }
      for (const p of this.Peoples) answers.set(p, chosen.has(p) ? pass.curIndex : Math.floor(Math.random() * length));
    }
    for (const [p, answer] of answers) {
      const spot = spots.getChildAt(answer) as Node3D | null;
      if (!spot) continue;
      const at = spot.transform.position;
      // Each person heads for a random point between 0.5 and 1 unit from the middle of the board,
      // which spreads out those who share an answer.
      const a = -Math.PI + Math.random() * 2 * Math.PI;
      const d = 0.5 + Math.random() * 0.5;
      p.RandomAnswer(answer, new Vector3(at.x + d * Math.sin(a), at.y, at.z + d * Math.cos(a)));
    }
  }

  RewardCheck(): boolean {
    return this.rewardSelect === PassMgr.Int.curIndex;
  }

  ShowAnswer(): void {
    if (!this._scene) return;
    this.gameType = GameType.settlement;
    EventMgr.Int.emit(EventType.SHOW_ANSWER);
    this.showYesNode();
    this.initYesNode();
    // The reveal is followed by a pause of three seconds. For a right answer the fireworks start
    // at 2.5 seconds, half a second before the boards disappear.
    Engine.instance.timer.once(3000, this, this.CheckAnswer);
  }

  showYesNode(): void {
    const pass = PassMgr.Int;
    if (this.player?.playerAnswer !== pass.curIndex) return;
    const spot = this.curAnswerNode?.getChildAt(pass.curIndex) as Node3D | null;
    if (spot) Engine.instance.timer.once(2500, this, () => this.showLihua(spot));
  }

  showLihua(node: Node3D): void {
    if (!node.destroyed) EffectMgr.Int.showEffect(node, QuizEffect.fireworks);
  }

  initYesNode(): void {
    if (this.YesNode) this.YesNode.active = false;
  }

  CheckAnswer(): void {
    const right = this.player?.CheckAnswer() ?? false;
    const pass = PassMgr.Int;
    // In the guide a wrong answer counts like a right one and the pass goes on. Elsewhere it takes
    // the gold away and opens the End screen as lost two seconds later.
    if (!right && !this.isGuide) {
      console.log('玩家选择错误，游戏结束');
      this.rewardGold = 0;
      Engine.instance.timer.once(2000, this, () => this.tryShare(1));
    } else {
      this.rewardGold += 30;
      if (pass.hasQuestion) {
        console.log('玩家选择正确，游戏继续');
        // The guide moves straight to the next platform, while other passes first show the gold,
        // which adds one more second. Three right answers are worth 90 in all.
        Engine.instance.timer.once(2500, this, this.isGuide ? this.changeTai : this.showReward);
      } else {
        LogicData.instance.level += 1;
        Engine.instance.timer.once(2500, this, this.FlyPlayer);
      }
    }
    // The wrong boards go after the player's result is known, and the crowd is checked after that.
    // The loop uses a copy because `RemovePeople` changes the list.
    this.openBanzi();
    for (const p of [...this.Peoples]) p.CheckAnswer();
  }

  RemovePeople(p: People): void {
    const i = this.Peoples.indexOf(p);
    if (i >= 0) this.Peoples.splice(i, 1);
  }

  getTryId(type = 6): void {
    this.isTrying = false;
    const candidates = [...GameData.getSkin().values()]
      .filter((row) => row.UnLockType.includes(type) && !LogicSkin.instance.has(row.Id))
      .map((row) => row.Id);
    this.TryId = candidates.length === 0 ? -1 : candidates[Math.floor(Math.random() * candidates.length)];
  }

  // --- stage themes ---

  loadDecoration(): void {
    // The draw gives 0 to 5, which fits the six entries of each theme table. It comes first
    // because the monster, the sky and the decoration all depend on it.
    this.sceType = Math.floor(Math.random() * 6) as SceneType;
    this.loadMonster();
    this.initSkyMat();
    const generation = this.generation;
    ResourcesMgr.instance.load(QuizRes.prefab(SceneType[this.sceType]), (res) => {
      if (generation === this.generation) this.DecorationOver(res);
    });
  }

  DecorationOver(res: unknown): void {
    const e3d = loaded3D();
    if (!(res instanceof Node3D) || !e3d || !this.DecorationNode || !this.LightNode) return;
    // Lights of an earlier theme are removed, because the new ones are added to the same node.
    this.LightNode.destroyChildren();
    const decoration = e3d.cloneNode3D(res);
    // The decoration joins the arena before its light nodes are read, so their rotations and
    // positions are those they have in place.
    this.DecorationNode.addChild(decoration);
    const theme = this.sceType;
    const main = BaseScript3D.getNode(decoration, 'Light');
    if (main) {
      this.addLight(main, this.lightColor1[theme]);
      console.log('添加主光');
    }
    const fill = BaseScript3D.getNode(decoration, 'Light_fg');
    if (fill) {
      this.addLight(fill, this.lightColor[theme]);
      console.log('添加副光');
    }
    const lamp = BaseScript3D.getNode(decoration, 'Point_Light');
    if (lamp) {
      const light = new PointLight3D('Point_Light');
      // Colour, intensity and range are copied when the node is a real point light. Any other node
      // of that name gives its position and rotation, and the light keeps its default settings.
      if (lamp instanceof PointLight3D) {
        light.color = lamp.color.clone();
        light.intensity = lamp.intensity;
        light.range = lamp.range;
      }
      this.LightNode.addChild(light);
      light.transform.rotationEuler = lamp.transform.rotationEuler;
      light.transform.position = lamp.transform.position;
      lamp.destroy();
      console.log('增加点光源');
    }
    const globe = BaseScript3D.getNode(decoration, 'diqiu');
    if (globe && !globe.getComponent(DiQiuComp)) globe.addComponent(DiQiuComp);
    this.GroundPlane = BaseScript3D.getNode(decoration, this.dibanArr);
    this.initGroundMat();
  }

  private addLight(source: Node3D, [colour, intensity]: [RGB, number]): void {
    const light = new DirectionalLight3D(source.name);
    light.color = rgb(colour);
    light.intensity = intensity;
    this.LightNode!.addChild(light);
    // The node in the decoration provides the direction and the theme table the colour and
    // strength. The node is then destroyed, so the new light stands in its place.
    light.transform.rotationEuler = source.transform.rotationEuler;
    source.destroy();
  }

  initGroundMat(): void {
    const floor = this.GroundPlane;
    if (!floor) {
      this.initFog();
      return;
    }
    const name = this.waterTextureArr[this.sceType];
    if (!name) return;
    const water = new WaterWaveMaterial();
    this.waterMat = water;
    const generation = this.generation;
    let main: Texture | null = null;
    loadTexture(`res/water/${name}.png`, (texture) => {
      main = texture;
      loadTexture(`res/water/${name}_n.png`, (normal) => {
        // Both textures load one after the other, and by then the arena may have changed or the
        // floor may be gone. The material is put on the floor once both have arrived, followed by
        // the fog, which also has to be written into the water material.
        if (generation !== this.generation || floor.destroyed) return;
        water.mainTexture = main;
        water.normalTexture = normal;
        this.setMaterial(floor, water);
        this.initFog();
      });
    });
    Engine.instance.timer.frameLoop(1, this, this.onMatUpdate);
  }

  onMatUpdate(): void {
    const water = this.waterMat;
    if (!water) return;
    const o = water.tingOffset;
    // The z part of the offset grows by 0.002 a frame and makes the surface drift; the other three
    // parts are carried over unchanged.
    water.tingOffset = new Vector4(o.x, o.y, o.z + 0.002, o.w);
  }

  initFog(): void {
    const scene = this._scene;
    if (!scene) return;
    const colour = this.fogColorArr[this.sceType];
    if (!colour) {
      scene.enableFog = false;
      console.log('雾效关闭');
      return;
    }
    const [start, range] = this.fogStartRangArr[this.sceType];
    scene.enableFog = true;
    scene.fogColor = rgb(colour);
    scene.fogStart = start;
    scene.fogRange = range;
    console.log('雾效开启');
    const camera = this.CameraParent?.getChildAt(0);
    if (camera instanceof Camera3D)
      // Opaque: a see-through clear would show the page behind the canvas instead of the haze.
      camera.clearColor = new Vector4(colour[0] / 255, colour[1] / 255, colour[2] / 255, 1);
    // The water material keeps fog values of its own, so the scene's settings are repeated on it;
    // otherwise the floor would not match the haze around it.
    if (this.waterMat) {
      this.waterMat.fogColor = rgb(colour);
      this.waterMat.fogStart = start;
      this.waterMat.fogRange = range;
    }
  }

  initSkyMat(): void {
    const theme = this.sceType;
    const n =
      theme === SceneType.haiyang || theme === SceneType.hemadix
        ? 1
        : theme === SceneType.shamo
          ? 3
          : theme === SceneType.taikong
            ? 4
            : 0;
    // Themes that are not listed above get 0 and load no sky material.
    if (n === 0) return;
    const url = this.skyMat(n);
    const generation = this.generation;
    ResourcesMgr.instance.load(url, (res) => {
      if (generation === this.generation) this.onSkyComplete(res);
    });
  }

  skyMat(n: number): string {
    return QuizRes.sky(n);
  }

  onSkyComplete(res: unknown): void {
    if (this._scene && res instanceof SkyMaterial3D) this._scene.skyMaterial = res;
  }

  clearSky(): void {
    if (this._scene) this._scene.skyMaterial = null;
  }

  loadMonster(): void {
    console.log('开始加载怪物', this.sceType);
    const name = this.monsterArr[this.sceType];
    if (!name) return;
    const generation = this.generation;
    ResourcesMgr.instance.load(QuizRes.prefab(name), (res) => {
      if (generation === this.generation) this.monsterLoadOver(res);
    });
  }

  monsterLoadOver(res: unknown): void {
    const e3d = loaded3D();
    const pose = this.monsterPose[this.sceType];
    if (!(res instanceof Node3D) || !e3d || !this.MonsterNode || !pose) return;
    console.log('怪物加载成功');
    for (const slot of this.MonsterNode.children) {
      const monster = e3d.cloneNode3D(res);
      // The model goes in as the first child of its slot, because `monsterJump` and `initMonster`
      // look for the animator on child 0.
      (slot as Node3D).addChildAt(monster, 0);
      monster.transform.localPosition = new Vector3(...pose[0]);
      monster.transform.localRotationEuler = new Vector3(...pose[1]);
      monster.transform.localScale = new Vector3(pose[2], pose[2], pose[2]);
      console.log('添加怪物模型');
      if (this.sceType === SceneType.shamo) {
        const sand = monster.getChildAt(0);
        if (sand instanceof Node3D) sand.addComponent(UVScript).openUV(3, 0.002);
      }
    }
  }

  monsterJump(arr: readonly Vector3[]): void {
    const node = this.MonsterNode;
    if (!node) return;
    node.active = true;
    node.children.forEach((child, i) => {
      const slot = child as Node3D;
      // Slot i takes the place of the i-th vanished board in x and z and keeps its own height.
      // With four answers three boards vanish, so three slots are used and any further ones are
      // hidden.
      if (i >= arr.length) {
        slot.active = false;
        return;
      }
      slot.active = true;
      const p = slot.transform.position;
      slot.transform.position = new Vector3(arr[i].x, p.y, arr[i].z);
      slot.getChildAt(0)?.getComponent(Animator3D)?.play('Eat');
    });
    // This theme has no rise and fall: its monsters are set at -0.5 and stay for three seconds
    // before `initMonster` hides them.
    if (this.sceType === SceneType.shamo) {
      const p = node.transform.position;
      node.transform.position = new Vector3(p.x, -0.5, p.z);
      Engine.instance.timer.once(3000, this, this.initMonster);
      return;
    }
    const from = node.transform.position;
    console.log('起始点坐标', from);
    tweenProgress(
      700,
      Ease.expoOut,
      (t) => this.updateMonster(new Vector3(from.x, from.y + (-1.5 - from.y) * t, from.z)),
      () => this.monsterBack(),
      this,
    );
  }

  monsterBack(): void {
    const node = this.MonsterNode;
    if (!node) return;
    const from = node.transform.position;
    tweenProgress(
      700,
      Ease.expoIn,
      (t) => this.updateMonster(new Vector3(from.x, from.y + (-6 - from.y) * t, from.z)),
      () => this.initMonster(),
      this,
    );
  }

  updateMonster(pos: Vector3): void {
    if (this.MonsterNode) this.MonsterNode.transform.position = pos;
  }

  initMonster(): void {
    const node = this.MonsterNode;
    if (!node) return;
    for (const child of node.children) {
      const slot = child as Node3D;
      // Slots left unused by the last jump are skipped, so no splash appears where no monster came
      // up.
      if (!slot.active) continue;
      const animator = slot.getChildAt(0)?.getComponent(Animator3D);
      const fallback = animator?.getLayer(0)?.defaultState?.name;
      if (animator && fallback) animator.play(fallback);
      if (this.sceType !== SceneType.shamo) {
        const p = slot.transform.position;
        EffectMgr.Int.showEffectPos(new Vector3(p.x, 0, p.z), new Vector3(0, 0, 0), QuizEffect.splash);
        AudioMgr.instance.play_sound(QuizSound.monsterSplash);
      }
    }
    for (const child of node.children) child.active = false;
  }

  clearSce(): void {
    // A new pass on this arena: nothing of the last one may still be on its way.
    this.stopUpdate();
    Engine.instance.timer.clearAll(this);
    Engine.instance.tweens.clearAllByCaller(this);
    this.generation++;
    this.clearSky();
    this.PeopleNode?.destroyChildren();
    // The crowd's nodes were destroyed with the children of PeopleNode, so the list must be
    // emptied too, or the next round would work with dead members.
    this.Peoples = [];
    for (const slot of this.MonsterNode?.children ?? []) (slot as Node3D).destroyChildren();
    this.DecorationNode?.destroyChildren();
    this.LightNode?.destroyChildren();
    this.waterMat = null;
    if (this.newTai && !this.newTai.destroyed) this.newTai.destroy();
    this.newTai = null;
    if (this.TaiNodeA) this.TaiNodeA.transform.position = this.taiPos;
    // Boards hidden at the last reveal are shown again, ready for the next pass.
    this.initBanzi();
  }

  // --- the answer platform ---

  setAnswerNode(): void {
    const scene = this._scene;
    const platform = this.TaiNodeA;
    if (!scene || !platform) return;
    const count = PassMgr.Int.AnswerLength;
    console.log('当前选项的个数为', count);
    // Variant 0 is for two answers, 1 for three and 2 for four; any other count uses the one for
    // two. The same number picks the platform's child and, with 2 added, the scene's answer node,
    // so boards and standing spots stay in step.
    const variant = count === 4 ? 2 : count === 3 ? 1 : 0;
    this.curAnswerNode = scene.getChildByName(`AnswerNode${variant + 2}`) as Node3D | null;
    platform.children.forEach((child, i) => {
      child.active = i === variant;
    });
    for (let n = 2; n <= 4; n++) {
      const spots = scene.getChildByName(`AnswerNode${n}`);
      if (spots) spots.active = n === variant + 2;
    }
    this.TaiBan = (platform.getChildAt(variant) as Node3D | null) ?? null;
    this.initTaiColor();
    EventMgr.Int.emit(EventType.INIT_PASSLEVEL);
  }

  initTaiColor(): void {
    const body = BaseScript3D.getNode(this.TaiBan, 'taizi');
    console.log('当前台子节点', body?.name);
    if (!body) return;
    this.tint(body, this.taiColorArr[this.sceType === SceneType.dixiashijie ? 1 : 0]);
  }

  private boards(): Node3D[] {
    const holder = this.TaiBan?.getChildAt(0);
    const banzi = holder?.getChildByName('BanziNode');
    // The order of these children is the order of the answers, which lets an answer's index be
    // used directly on this list. A missing node gives an empty list, and the callers then do
    // nothing.
    return (banzi?.children ?? []) as Node3D[];
  }

  private rings(): Node3D[] {
    const holder = this.TaiBan?.getChildAt(0);
    const huan = holder?.getChildByName('huan');
    return (huan?.children ?? []) as Node3D[];
  }

  taiziColor(num = 0): void {
    if (!this.TaiBan) return;
    console.log('修改台子的颜色', num);
    const boards = this.boards();
    const rings = this.rings();
    const paintBoard = (i: number, entry: number) => {
      const board = boards[i];
      if (!board) return;
      // Only the first two children of a board are coloured; further children keep their look.
      for (const mesh of board.children.slice(0, 2)) this.tint(mesh as Node3D, this.taiziColorArr[entry]);
      const ring = rings[i];
      if (ring) {
        this.tint(ring, this.huanColorArr[entry]);
        this.specular(ring, this.taiziSpeArr[0]);
      }
    };
    if (num === 0) for (let i = 0; i < boards.length; i++) paintBoard(i, 1);
    else if (num === 1) {
      // Without a player the index is -1, which matches no board, so nothing is painted. Boards
      // the player did not choose keep their resting colour.
      const mine = this.player?.playerAnswer ?? -1;
      paintBoard(mine, 3);
      this.showSelectNode();
    } else if (num === 2) {
      const right = PassMgr.Int.curIndex;
      for (let i = 0; i < boards.length; i++) paintBoard(i, i === right ? 0 : 2);
      AudioMgr.instance.play_sound(QuizSound.reveal);
    }
  }

  showSelectNode(): void {
    const yes = this.YesNode;
    const spot = this.curAnswerNode?.getChildAt(this.player?.playerAnswer ?? -1) as Node3D | null;
    if (!yes || !spot) return;
    yes.transform.position = spot.transform.position;
    yes.active = true;
  }

  openBanzi(): void {
    const right = PassMgr.Int.curIndex;
    const gone: Vector3[] = [];
    this.boards().forEach((board, i) => {
      // The right board stays. The places of the others are collected in `gone` for the monsters,
      // which come up where a board was.
      if (i === right) return;
      board.active = false;
      const p = board.transform.position;
      gone.push(p);
      if (this.sceType === SceneType.dixiashijie)
        EffectMgr.Int.showEffectPos(new Vector3(p.x - 0.3, p.y - 0.8, p.z), new Vector3(0, 0, 0), QuizEffect.lavaBurst);
    });
    if (this.sceType === SceneType.taikong) AudioMgr.instance.play_sound(QuizSound.spaceVanish);
    else if (this.sceType === SceneType.shamo) AudioMgr.instance.play_sound(QuizSound.desertVanish);
    if (
      this.sceType === SceneType.haiyang ||
      this.sceType === SceneType.hemadix ||
      this.sceType === SceneType.zhaozhe ||
      this.sceType === SceneType.shamo
    )
      this.monsterJump(gone);
  }

  initBanzi(): void {
    for (const board of this.boards()) board.active = true;
  }

  changeTai(): void {
    const scene = this._scene;
    const platform = this.TaiNodeA;
    const e3d = loaded3D();
    if (!scene || !platform || !e3d) return;
    // The boards are made visible before the platform is cloned, so the incoming copy arrives
    // complete.
    this.initBanzi();
    for (const node of [this.MonsterNode, this.PeopleNode, this.playerNode, this.YesNode])
      if (node) node.active = false;
    if (this.newTai && !this.newTai.destroyed) this.newTai.destroy();
    // The copy is just for the show: it slides in from the left while the real platform moves out
    // to the right. Afterwards the real one jumps home and the copy is destroyed, so `TaiBan` and
    // the other references to the platform's parts remain valid.
    const copy = e3d.cloneNode3D(platform);
    scene.addChild(copy);
    this.newTai = copy;
    const start = this.taiPos;
    copy.transform.position = new Vector3(-20, start.y, start.z);
    const from = platform.transform.position;
    tweenProgress(
      2000,
      Ease.circOut,
      (t) => this.updateTaiA(new Vector3(from.x + (20 - from.x) * t, from.y, from.z)),
      () => this.onTaiChangeOver(),
      this,
    );
  }

  updateTaiA(pos: Vector3): void {
    if (this.TaiNodeA) this.TaiNodeA.transform.position = pos;
    // The copy stays 20 units to the left of the platform: when the platform is at 10 the copy is
    // at -10, and it reaches 0 as the platform reaches 20.
    if (this.newTai) this.newTai.transform.position = new Vector3(pos.x - 20, pos.y, pos.z);
  }

  onTaiChangeOver(): void {
    if (this.PeopleNode) this.PeopleNode.active = true;
    if (this.playerNode) this.playerNode.active = true;
    // The guide starts without a crowd and gets a single companion once `residueQ` is 2 or less.
    // This happens before `InitAllPeople`, so the newcomer takes part in the question being
    // prepared.
    if (this.isGuide && PassMgr.Int.residueQ <= 2) this.InGameMackPeople(1);
    if (this.TaiNodeA) this.TaiNodeA.transform.position = this.taiPos;
    if (this.newTai && !this.newTai.destroyed) {
      this.newTai.removeSelf();
      this.newTai.destroy();
    }
    this.newTai = null;
    this.InitAllPeople();
    this.MackGameReady();
  }

  /** A still picture of the arena's camera on `display`; without the camera nothing is drawn. */
  dramCameraToImage(display: Sprite): void {
    drawCameraStill(this._camera, display);
  }

  getPosArr(): { x: number; y: number }[] {
    const spots = this.curAnswerNode;
    const camera = this.CameraParent?.getChildAt(0);
    if (!this._scene || !spots || !(camera instanceof Camera3D)) return [];
    // The points come in the order of the answers. Without an arena, answer spots or a camera the
    // list is empty.
    return spots.children.map((spot) => WorldToScreen2(camera, (spot as Node3D).transform.position));
  }

  // --- colours ---

  /** Colours a mesh node through a material of its own (the file's material is shared by every copy). */
  private tint(node: Node3D, colour: readonly number[]): void {
    if (!(node instanceof MeshSprite3D)) return;
    const material = this.ownMaterial(node);
    const value = rgba(colour);
    if (material) material.albedoColor = value;
    // The colour is set on the node as well as on the material, and the node's value leaves out
    // the alpha.
    node.color = new Vector3(value.x, value.y, value.z);
  }

  private specular(node: Node3D, colour: RGB): void {
    if (!(node instanceof MeshSprite3D)) return;
    const material = this.ownMaterial(node) as (BlinnPhongMaterial3D & { specularColor?: Vector4 }) | null;
    // The property is written only if the material has it; on other materials the shine is left as
    // it is.
    if (material && 'specularColor' in material) material.specularColor = rgba([...colour, 255]);
  }

  private ownMaterial(node: MeshSprite3D): BlinnPhongMaterial3D | null {
    const current = node.material;
    // A material already made here is reused, so repainting a board at each question does not
    // create new ones. The set holds its entries weakly and does not keep the materials of a
    // destroyed arena alive.
    if (current instanceof BlinnPhongMaterial3D && this.ownMaterials.has(current)) return current;
    const mine = current instanceof BlinnPhongMaterial3D ? current.clone() : new BlinnPhongMaterial3D();
    this.ownMaterials.add(mine);
    this.setMaterial(node, mine);
    return mine;
  }

  private setMaterial(node: Node3D, material: Material3D): void {
    // The renderer component takes precedence, and a mesh node without one gets the material
    // directly. A node with neither is left unchanged.
    const renderer = node.getComponent(MeshRenderer3D);
    if (renderer) renderer.sharedMaterial = material;
    else if (node instanceof MeshSprite3D) node.material = material;
  }
}
