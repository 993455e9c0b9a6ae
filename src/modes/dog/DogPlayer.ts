import { EventType } from '../../data/EventType';
import { GameData } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import { Engine } from '../../engine/Engine';
import { AudioMgr } from '../../outside/AudioMgr';
import { EventMgr } from '../../outside/EventMgr';
import { GameSDK } from '../../outside/GameSDK';
import { playDogSound } from './DogSounds';
import type { DogStoryHost, DogStoryLevel } from './DogStoryParts';

/** The story state's record of the visit. */
export interface PlayerData {
  /** The family chosen in scene 1. */
  HomeId: number;
  DogId: number;
  DogAge: number;
  /** The scene row of the current visit. */
  SceneId: number;
}

/** Ages below this play their scenes in order; from it on a visit draws one. */
const STORY_AGES = 16;
/** A scene the story never plays, and what plays in its place. */
const SKIPPED_SCENE = 3;
const SKIPPED_SCENE_STAND_IN = 6;
/** The review build plays these scenes in place of the ones the keys name. */
const REVIEW_STAND_INS: Readonly<Record<number, number>> = { 10: 12, 11: 13, 4: 7 };
/** The row of the pose task. */
const POSE_GAME = 2;
const GIFT_ANIMS = ['Christmas_Gift_1', 'Christmas_Gift_2', 'Christmas_Gift_3'] as const;
const MISSING_METHOD_WARNING = '没找到对应方法名,请检查配置表';

export enum Gesture {
  Up = 0,
  Right = 1,
  Down = 2,
  Left = 3,
}

type Outcome = (arg?: number) => void;

/**
 * The dog story's state: which scene a visit plays, the current level's scene script, and what the
 * player's choices and gestures do. One for the whole run.
 */
export class DogPlayer {
  private static _int: DogPlayer | null = null;

  static get Int(): DogPlayer {
    DogPlayer._int ??= new DogPlayer();
    return DogPlayer._int;
  }

  /** The story's manager; set by it when the mode starts. */
  host: DogStoryHost | null = null;
  roleLevel: DogStoryLevel | null = null;
  data: PlayerData = { HomeId: 0, DogId: 0, DogAge: 0, SceneId: 16 };
  curLevelSource = 0;
  private listening = false;
  /** The animation a meal choice plays once its wait is over. */
  private pendingAnim = '';

  get Id(): number {
    return this.data.SceneId;
  }
  get DogAge(): number {
    return this.data.DogAge;
  }
  get CurSource(): number {
    return this.curLevelSource;
  }

  /** The choice cells' methods, by the names the scene table gives them. */
  private readonly outcomes: Readonly<Record<string, Outcome>> = {
    SelectHome: (index) => this.SelectHome(index ?? 0),
    FamilyDunce: () => this.FamilyDunce(),
    GetBeer: () => this.levelAnim('Get Beer'),
    GetMilk: () => this.levelAnim('Get Milk'),
    PoopStreet: () => this.levelAnim('PoopNeighborAnim'),
    PoopOwner: () => this.levelAnim('PoopOwnerAnim'),
    PoopHome: () => this.levelAnim('PoppingToHome'),
    ToSPA: () => this.swapAndEnd('SPA', false, 3000),
    ToHotTub: () => this.swapAndEnd('HOTTUB', true, 3000),
    SelectCup: (index) => this.roleLevel?.SelectCup(index ?? 0),
    Piknik: () => this.laterFromStart('Picnic'),
    Dinner: () => this.laterFromStart('Candle night Diner'),
    StayCalm: () => this.soundAndAnim(10, 'Stay Calm'),
    BiteDoctorRun: () => this.soundAndAnim(11, 'Bite Doctor & Run'),
    Jumpoff: () => {
      console.log('选择跳下');
      this.soundAndAnim(11, 'Jump off');
    },
    PullCurtain: () => this.levelAnim('BathMotherChase_Scene_Anim'),
    PullDad: () => this.levelAnim('BathFatherChase_Scene_Anim'),
    PlayWithHim: () => this.levelAnim('Play With Dog'),
    AngerOutburst: () => this.levelAnim('Angry & Go in Room'),
    AttackHim: () => this.levelAnim('Attack Dog'),
    SelectGift: (index) => this.levelAnim(GIFT_ANIMS[index ?? 0] ?? GIFT_ANIMS[0]),
    SunBathe: () => {
      this.levelAnim('Sun Bate', true);
      this.host?.GameOver(10, 8000);
    },
    Swim: () => this.roleLevel?.DogToSwim(),
    DigHole: () => this.levelAnim('Beach Digging', true),
    StayWith: () => this.levelAnim('Stay_With_Owner'),
    PlayWith: () => this.levelAnim('Play_with_others'),
    TurnLeft: () => this.TurnLeft(),
    Jump: () => this.Jump(),
    Lie: () => this.Lie(),
    FetchBone_Level_start: () => this.levelAnim('FetchBone_Level_start'),
    FetchBone_Level_end: () => this.FetchBone_Level_end(),
    JoinThem: () => this.levelAnim('Join Them'),
    RomanceLive: () => this.levelAnim('Run Away'),
    AttackThief: () => this.levelAnim('Attack Thief'),
    WakeParents: () => this.levelAnim('Wake Parants'),
    StartPlane: () => this.swapAndEnd('PLANE', true, 5000),
    FindFather: () => {},
  };

  /** Chooses the visit's scene: `id` when given, else from the dog's age. */
  InitData(id: number | null): void {
    let scene = id ?? DogPlayer.sceneForAge(LogicData.instance.DogAge, Math.random());
    if (scene === SKIPPED_SCENE) scene = SKIPPED_SCENE_STAND_IN;
    if (GameSDK.isCurrentVersion) scene = REVIEW_STAND_INS[scene] ?? scene;
    this.data.SceneId = scene;
  }

  /** The scene row an age keys, `r` the draw in [0, 1) used once the story has been played through. */
  static sceneForAge(age: number, r: number): number {
    if (age < STORY_AGES) return (age % STORY_AGES) + 1;
    return Math.floor(r * 15) + 2;
  }

  /** Takes the scene script of the level just built. */
  Init(level: DogStoryLevel): void {
    console.log('初始化关卡节点', level);
    if (this.roleLevel && this.roleLevel !== level) this.roleLevel.destroy();
    this.roleLevel = level;
    this.listenGestures(this.host?.sceneData?.SpecialGame === POSE_GAME);
  }

  /** The player picked choice `index` (0, 1 or 2) of the scene. */
  MakeSelect(index: number): void {
    if (index !== 0 && index !== 1 && index !== 2) return;
    const row = GameData.getsceneItem(this.Id);
    if (!row) return;
    const cell = [row.Select1, row.Select2, row.Select3][index] ?? '';
    const [name = '', argText] = String(cell).split('|');
    const outcome = Object.hasOwn(this.outcomes, name) ? this.outcomes[name] : undefined;
    if (!outcome) {
      console.warn(MISSING_METHOD_WARNING);
      return;
    }
    if (argText !== undefined && argText !== '') outcome(Number(argText));
    else outcome();
    const score = [row.Select1Source, row.Select2Source, row.Select3Source][index];
    this.curLevelSource = typeof score === 'number' && Number.isFinite(score) ? score : 0;
    LogicData.instance.AddPassGoodBad(this.Id, this.curLevelSource);
    AudioMgr.instance.vibrateShort();
  }

  /** A swipe in the pose scene: left, up, down in turn perform its three steps. */
  OnGestures(v: number): void {
    const step = this.roleLevel?.taskId ?? 0;
    if (v === Gesture.Left && step === 0) {
      console.log('玩家手势监听左');
      this.setStep(1);
      this.TurnLeft();
    } else if (v === Gesture.Up && step === 1) {
      console.log('玩家手势监听上');
      this.setStep(2);
      this.Jump();
    } else if (v === Gesture.Down && step === 2) {
      console.log('玩家手势监听下');
      this.setStep(3);
      this.Lie();
    } else if (v === Gesture.Right) {
      console.log('玩家手势监听右');
    }
  }

  SelectHome(index: number): void {
    console.log('调用选择家庭');
    this.data.HomeId = index;
    this.roleLevel?.SelectHome(index);
    this.FamilyDunce();
  }

  FamilyDunce(): void {
    this.roleLevel?.FamilyDunce(this.data.HomeId);
    LogicData.instance.SetFamilyId(this.data.HomeId);
    this.host?.GameOver(10, 1000);
  }

  TurnLeft(): void {
    this.levelAnim('DogPosLeft');
    this.host?.HideTalk();
    Engine.instance.timer.once(2000, this, this.poseTalk5);
  }

  Jump(): void {
    this.roleLevel?.DogJump();
    this.host?.HideTalk();
    Engine.instance.timer.once(1000, this, this.poseTalk6);
  }

  Lie(): void {
    this.roleLevel?.DogLie();
    this.host?.HideTalk();
    Engine.instance.timer.once(1000, this, this.poseDone);
  }

  /** The fetched bone reached the goal. */
  FetchBone_Level_end(): void {
    this.levelAnim('FetchBone_Level_end');
  }

  /** Cancels the story's pending steps and gesture listening (the mode is left). */
  clear(): void {
    if (Engine.isRunning) Engine.instance.timer.clearAll(this);
    this.listenGestures(false);
    this.roleLevel = null;
  }

  private poseTalk5(): void {
    this.roleLevel?.Talk5();
  }

  private poseTalk6(): void {
    this.roleLevel?.Talk6();
    this.roleLevel?.DogIdle();
  }

  private poseDone(): void {
    this.roleLevel?.FatherGoodOver();
  }

  private laterFromStart(name: string): void {
    this.levelAnim('Starting');
    this.pendingAnim = name;
    Engine.instance.timer.frameOnce(600, this, this.playPending);
  }

  private playPending(): void {
    this.levelAnim(this.pendingAnim, true);
  }

  private setStep(step: number): void {
    if (this.roleLevel) this.roleLevel.taskId = step;
  }

  private levelAnim(name: string, fromStart = false): void {
    this.roleLevel?.PlayTransAni(name, fromStart);
  }

  private soundAndAnim(sound: number, name: string): void {
    playDogSound(sound);
    this.levelAnim(name);
  }

  private swapAndEnd(prefab: string, keepDecoration: boolean, delayMs: number): void {
    this.host?.ReplaceLevelNode(prefab, keepDecoration);
    this.host?.GameOver(10, delayMs);
  }

  private listenGestures(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    if (on) EventMgr.Int.on(EventType.GESTURES, this.OnGestures, this);
    else EventMgr.Int.off(EventType.GESTURES, this.OnGestures, this);
  }
}
