/*
 * Runs one story scene from its data row. On waking it resolves node names into actors, camera and
 * props, then starts the opening state and, where the row asks for it, the control screen. After
 * that the level's animation clips drive the course: an event name found in `animationEvents` runs
 * a handler that cross-fades actors, emits talk bubbles, plays sounds or calls the static host to
 * open pages, swap the level or end the scene. An actor slot stays null when the level lacks its
 * node, and the handlers skip null actors, so one table serves scenes with different casts.
 */
import { EffectMgr } from '../../common3d/EffectMgr';
import { FollowScript } from '../../common3d/FollowScript';
import { EventType } from '../../data/EventType';
import type { SceneRow } from '../../data/GameData';
import { Engine } from '../../engine/Engine';
import { Vector3 } from '../../engine/math/Vector3';
import { type AnimationEventHandler, Animator3D } from '../../engine/three/Animator3D';
import { Camera3D } from '../../engine/three/Camera3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { EventMgr } from '../../outside/EventMgr';
import { WorldToScreen2 } from '../../outside/Space3D';
import { ControllerDog } from './ControllerDog';
import { ControllerDogTri } from './ControllerDogTri';
import { DogPlayer } from './DogPlayer';
import { playDogSound } from './DogSounds';
import type { DogStoryHost, DogStoryLevel } from './DogStoryParts';
import { LevelKey } from './LevelKey';
import { RayTri } from './RayTri';
import { Role, RoleKind } from './Role';

/** What the scene script asks of the story's manager beyond what the story state asks. */
export interface StoryStageHost extends DogStoryHost {
  /** The packed bundle has come: the control screen may open. */
  readonly subOver: boolean;
  /** Runs once when the bundle comes. */
  subHandler: (() => void) | null;
  HideDec(): void;
  /** Closes the control screen. */
  CloseCtrl(): void;
}

/** The control screen's pages a scene opens. */
export const STEER_PAGE = 2;
export const SCENE_PAGE = 4;
/** The fetch scene steers from its interaction page's place. */
const FETCH_SCENE = 5;
/**
 * The value of the row's SpecialGame that makes onAwake set up steering.
 */
const STEERING_GAME = 1;
const BEACH_SCENE = 14;
const WALK_SCENE = 4;
const FADE = 0.1;
/** Where a bubble stands when the level has no camera to place it by: top centre, in stage pixels. */
const TALK_TOP_Y = 120;

/** The actor slots of a level, the names each is found by (first found wins) and its kind. */
const ACTORS = [
  ['dog', RoleKind.Dog, ['>>Dog', '>>DOG', '>>Retriever', 'Puppy Transform ', 'Puppy ', 'Puppy', 'Dog']],
  ['newdog', RoleKind.Other, ['NewDog Transform']],
  [
    'man',
    RoleKind.Family,
    ['>>Male', 'MALE', 'Male', 'Father_Transform ', '>>Father', '>>MALE', 'Father_Transform', 'Father'],
  ],
  ['woman', RoleKind.Family, ['>>Female', 'Mother Transform', '>>Mother', 'Mother', '>>Owner']],
  ['familyFirst', RoleKind.Other, ['>>Family_01']],
  ['familyScend', RoleKind.Other, ['>>Family_02']],
  ['girlFriend', RoleKind.Other, ['>> Girlfriend']],
  ['doctor', RoleKind.Other, ['>>Doctor']],
  ['nurse', RoleKind.Other, ['>>Nurse']],
  ['boy', RoleKind.Family, ['BoyTransform', '>>Boy', 'Boy', 'Boy Transform']],
  ['neighbor', RoleKind.Other, ['Neighbor Transform']],
  ['doctor', RoleKind.Other, ['>DOC']],
] as const;
/**
 * Derived from the table, so a slot name added there must also be a `Role | null` field of
 * RoleLevel for the assignment in bindActors to compile.
 */
type ActorSlot = (typeof ACTORS)[number][0];

/**
 * Listed by priority: when a level has several of these nodes, the earliest name here wins,
 * whatever the child order.
 */
const CAMERA_NODES = ['Main Camera', 'Camera', 'Cam', 'Main Cam', 'Camera  InIt', 'Zoom Cam'] as const;
/**
 * Node name and the choice index its RayTri carries. Gifts and cups both count from 0, so an index
 * has meaning only within its own scene.
 */
const PICK_MARKERS = [
  ['Gift_1', 0],
  ['Gift_2', 1],
  ['Gift_3', 2],
  ['PaperGlass0', 0],
  ['PaperGlass1', 1],
  ['PaperGlass2', 2],
] as const;
/**
 * Indexed by the chosen cup: first the state for the level's own animator, then the one for the
 * dog. The uneven spacing and underscores are part of the state names and must stay as they are.
 */
const CUPS = [
  ['Glass Fall_0', 'Open Cup _1'],
  ['Glass Fall_1', 'Open Cup_2'],
  ['Glass Fall_2', 'Open Cup 3'],
] as const;

/**
 * The script of one story level: binds the level's people and dogs as actors by their node
 * names, finds its camera, sets the steering scenes up, plays the opening, and answers the
 * level clips' events by the method names they carry.
 */
export class RoleLevel extends Script3D implements DogStoryLevel {
  /** The story's manager; set by it before it builds a level. */
  static host: StoryStageHost | null = null;

  readonly sceneData: SceneRow;
  /**
   * Lets onAwake open the control screen by itself; clip events such as ShowUI open it without
   * looking at this flag.
   */
  readonly showUI: boolean;
  /**
   * When true, the row's start animation and the delayed opening line are both skipped.
   */
  readonly isRe: boolean;
  /**
   * Picks the dog's state on waking: 1 plays 'Spa', 2 plays 'HotTub', other values add nothing.
   */
  readonly isAC: number;
  readonly SpecialId: number;
  _obj: Node3D | null = null;
  trans_ani: Animator3D | null = null;
  cameraNode: Node3D | null = null;
  shatanAni: Animator3D | null = null;
  shatanCameraNode: Node3D | null = null;
  key: LevelKey | null = null;
  dog: Role | null = null;
  swimdog: Role | null = null;
  newdog: Role | null = null;
  man: Role | null = null;
  woman: Role | null = null;
  boy: Role | null = null;
  familyFirst: Role | null = null;
  familyScend: Role | null = null;
  girlFriend: Role | null = null;
  doctor: Role | null = null;
  nurse: Role | null = null;
  neighbor: Role | null = null;
  taskId = 0;
  /**
   * Counts DogSay events, since the bubble and the sound belong to particular repeats of the same
   * event.
   */
  dogAskT = 0;
  GirlFriendAskT = 0;

  constructor(data: SceneRow, showUI = true, re = false, actionId = 0) {
    super();
    this.sceneData = data;
    this.showUI = showUI;
    this.isRe = re;
    this.isAC = actionId;
    this.SpecialId = data.SpecialGame;
  }

  /**
   * The camera is expected as child 0 of the found camera node, not on that node itself. Null for
   * any other arrangement, and talk bubbles then use a fixed screen place.
   */
  get Camera(): Camera3D | null {
    const camera = this.cameraNode?.getChildAt(0);
    return camera instanceof Camera3D ? camera : null;
  }

  get Dog(): Role | null {
    return this.dog;
  }

  private get host(): StoryStageHost | null {
    return RoleLevel.host;
  }

  private get sceneId(): number {
    return this.sceneData.id;
  }

  /**
   * The order matters: actors are bound first because the steering setup and the state calls at
   * the end read `dog`, and the camera node is found before any talk can need it. The scene states
   * come last, so in scenes 4 and 5 the walk or idle is requested after a Spa or HotTub state.
   */
  override onAwake(): void {
    const root = this.owner as Node3D;
    this._obj = root;
    this.trans_ani = root.getComponent(Animator3D);
    this.bindActors(root);
    this.cameraNode = CAMERA_NODES.map((name) => childNamed(root, name)).find((n) => n) ?? null;
    if (this.cameraNode) this.InitLight(this.cameraNode);
    else console.warn('没有找到灯光挂载节点');
    if (this.SpecialId === STEERING_GAME) this.setUpSteering(root);
    // A scene shown with `isRe` set leaves the level's animator untouched here, so its clip is not
    // started by this script.
    if (!this.isRe && this.sceneData.StartTranAni) {
      console.warn('播放起始动画', this.sceneData.StartTranAni);
      this.PlayTransAni(this.sceneData.StartTranAni, true);
    }
    if (this.sceneId === BEACH_SCENE) this.setUpBeach(root);
    if (this.showUI && this.sceneData.OpenBattle === 1) this.OpenBattle();
    for (const [name, index] of PICK_MARKERS) {
      const marker = childNamed(root, name);
      if (marker) marker.addComponent(RayTri).Index = index;
    }
    // The opening line waits two frames instead of being emitted during waking; onDestroy cancels
    // it if the level goes away before then.
    if (!this.isRe) Engine.instance.timer.frameOnce(2, this, this.LaterTalk);
    if (this.isAC === 1) this.dog?.PlayActionAni('Spa');
    if (this.isAC === 2) this.dog?.PlayActionAni('HotTub');
    if (this.sceneId === WALK_SCENE) this.dog?.PlayActionAni('Dog_Walk');
    if (this.sceneId === FETCH_SCENE) this.DogIdle();
  }

  override onDestroy(): void {
    // Drops this script's pending calls, the delayed opening line and the swim sound, so neither
    // fires after the level is gone.
    Engine.instance.timer.clearAll(this);
  }

  /**
   * Fills the actor slots from the table. Candidate names are tried in table order, so a level
   * with both 'Puppy' and 'Dog' binds 'Puppy'. The doctor has two rows: if '>>Doctor' and '>DOC'
   * both exist, the later row takes the slot. Slots without a match remain null.
   */
  private bindActors(root: Node3D): void {
    // Lookups reach direct children only, so the search has to start at the group node when the
    // level keeps its cast in one.
    const cast = childNamed(root, '>>Characters') ?? root;
    for (const [slot, kind, names] of ACTORS) {
      const node = names.map((name) => childNamed(cast, name)).find((n) => n);
      // The kind goes in through the constructor because Role reads it on waking to decide whether
      // to dress as the player's dog or the chosen family.
      if (node) this[slot as ActorSlot] = node.addComponentInstance(new Role(kind));
    }
  }

  InitLight(_node: Node3D): void {
    console.log('添加灯光');
  }

  /**
   * Gives the dog its steering control, the goal its trigger and the bone its key. Each part is
   * optional, and a missing node skips only the pieces that depend on it. Needs bindActors to have
   * run, as it reads `dog`.
   */
  private setUpSteering(root: Node3D): void {
    const dogNode = this.dog ? (this.dog.owner as Node3D) : null;
    if (dogNode) {
      const control = dogNode.addComponent(ControllerDog);
      const target = childNamed(root, 'aTarget');
      if (target) {
        const rig = target.addComponent(FollowScript);
        rig.setAim(dogNode, new Vector3(0, 0, 0));
        // The control gets its follow rig before `Key` is set, and both happen only when 'aTarget'
        // exists. Without that node the control is still added, and ShowCtrUI can set `Key` later.
        control.SetCamera(rig);
        this.InitLight(target);
        control.Key = true;
      }
    }
    childNamed(root, 'AimTri')?.addComponent(ControllerDogTri);
    const bone = childNamed(root, 'BONE');
    if (bone) {
      this.key = bone.addComponent(LevelKey);
      // The bone starts out inactive; the BoneThrow event is what later calls the key's BezierTo.
      bone.active = false;
    }
  }

  /**
   * The swimming part is a subtree with its own animator, camera and dog. Its camera and dog start
   * inactive, beside the main ones, and DogToSwim later plays the animator and the second dog.
   * Without the subtree the swim fields stay null.
   */
  private setUpBeach(root: Node3D): void {
    const swim = childNamed(root, 'Going For Swimming');
    if (!swim) return;
    this.shatanAni = swim.getComponent(Animator3D);
    this.shatanCameraNode = childNamed(swim, 'Main Camera');
    if (this.shatanCameraNode) this.shatanCameraNode.active = false;
    const swimmer = childNamed(swim, 'Dog');
    if (swimmer) {
      swimmer.active = false;
      this.swimdog = swimmer.addComponentInstance(new Role(RoleKind.Dog));
    }
  }

  /** The opening line of the scenes that start with one. */
  private LaterTalk(): void {
    if (this.sceneId === 6) this.talk(2, this.man, 2.5, true);
    if (this.sceneId === 9) this.talk(4, this.man, 1.8, false);
  }

  /**
   * With `pl` true the state starts at once; otherwise it is blended in over FADE. Without an
   * animator on the level's root it only logs a warning.
   */
  PlayTransAni(n: string, pl = false): void {
    const animator = this.trans_ani;
    if (!animator) {
      console.warn(`角色 :${this._obj?.name ?? ''}动画组件未找到`);
      return;
    }
    if (pl) animator.play(n);
    else animator.crossFade(n, FADE);
  }

  /**
   * Opens the steering page when `ctr` is true or the scene is 5, and the scene page otherwise:
   * scene 6 with no argument opens page 4, scene 5 opens page 2. Does nothing while no host is
   * set.
   */
  OpenBattle(ctr = false): void {
    const page = ctr || this.sceneId === FETCH_SCENE ? STEER_PAGE : SCENE_PAGE;
    this.host?.OpenCtrl(page);
  }

  /** Emits a talk bubble for `who`, raised by `ofy`; `aHide` false keeps it up until closed. */
  private talk(id: number, who: Role | null, ofy: number, aHide: boolean): void {
    // No actor, no bubble: a line whose speaker is absent from the level is dropped.
    if (!who) return;
    const camera = this.Camera;
    // The actor's raised world point is projected to the screen. Without a camera the bubble goes
    // to the middle of the stage width at y 120, so on a stage 750 wide it stands at (375, 120).
    const pos = camera
      ? WorldToScreen2(camera, who.getTalkPos(ofy))
      : { x: Engine.instance.stage.width / 2, y: TALK_TOP_Y };
    // The third element is sent only to keep the bubble up: talk 7 sends [7, pos], talk 5 sends
    // [5, pos, false].
    EventMgr.Int.emit(EventType.DOG_TALK, aHide ? [id, pos] : [id, pos, false]);
  }

  // --- the dog ---
  DogWalk = (): void => this.dog?.PlayActionAni('Dog_Walk');
  DogRun = (): void => this.dog?.PlayActionAni('Dog_Run');
  DogIdle = (): void => this.dog?.PlayActionAni('Dog_Idle');
  DogSit = (): void => this.dog?.PlayActionAni('Dog_Sit');
  DogSitLean = (): void => this.dog?.PlayActionAni('Dog_SitLeanL');
  DogLeft = (): void => this.dog?.PlayActionAni('Dog_Turn_L');
  DogLie = (): void => this.dog?.PlayActionAni('Dog_Lie');
  DogJump = (): void => this.dog?.PlayActionAni('Dog_Tackle');

  DogPoop(): void {
    this.dog?.PlayActionAni('Dog_Poop');
    playDogSound(15);
  }

  DogAgression(): void {
    this.dog?.PlayActionAni('Dog_Agression');
    // The same clip event occurs under one name for any scene, so the sound is tied to the scene
    // id while the state plays regardless.
    if (this.sceneId === 11) playDogSound(22);
  }

  DogAmazed(): void {
    this.dog?.PlayActionAni('Dog_Amazed');
    if (this.sceneId === 13) playDogSound(21);
  }

  DogDigging(): void {
    this.dog?.PlayActionAni('Dog_Digging');
    if (this.dog) EffectMgr.Int.showEffect(this.dog.owner as Node3D, 2);
  }

  /**
   * Plays the talking state on each call, but the extras depend on the count: the first call shows
   * bubble 7, the third plays sound 18, and the second and those after the third add nothing.
   */
  DogSay(): void {
    this.dog?.PlayActionAni('Dog_Say');
    this.dogAskT++;
    if (this.dogAskT === 1) this.talk(7, this.dog, 0.75, true);
    if (this.dogAskT === 3) playDogSound(18);
  }

  // --- the people ---
  FatherDrink(): void {
    // The father's reaction follows the current score: above 0 he dances, at 0 or below he plays
    // 'People_Sed'. The dog sits either way.
    this.man?.PlayActionAni(DogPlayer.Int.CurSource > 0 ? 'People_Dance' : 'People_Sed');
    this.dog?.PlayActionAni('Dog_Sit');
  }

  FatherGoodOver(): void {
    this.man?.PlayActionAni('Good Boy(Claping)');
    // Passes a fixed 10 where SettleGame passes the current score, so this ending does not depend
    // on CurSource.
    this.host?.GameOver(10, 3000);
  }

  FatherDown(): void {
    this.man?.PlayActionAni('People_Slip');
    if (this.sceneId === 11) playDogSound(23);
  }

  MatherDown(): void {
    this.woman?.PlayActionAni('People_Slip');
    if (this.sceneId === 11) playDogSound(23);
  }

  ParentWake(): void {
    this.man?.PlayActionAni('');
    this.woman?.PlayActionAni('');
  }

  /**
   * Counts separately from DogSay: the first call shows bubble 8 over her, the second plays sound
   * 19, later ones only repeat the state.
   */
  GirlFriendSay(): void {
    this.girlFriend?.PlayActionAni('Dog_Say');
    this.GirlFriendAskT++;
    if (this.GirlFriendAskT === 1) this.talk(8, this.girlFriend, 0.5, true);
    if (this.GirlFriendAskT === 2) playDogSound(19);
  }

  NeighborWalk(): void {
    this.neighbor?.PlayActionAni('Walk');
    this.host?.CloseCtrl();
  }

  HospitalIdle(): void {
    this.DogIdle();
    this.doctor?.PlayActionAni('Idle');
    this.nurse?.PlayActionAni('Idle');
  }

  /**
   * Index 0 makes the first family dance and the second sad; any other index swaps them. It has no
   * entry in `animationEvents`, so clips cannot call it by name.
   */
  FamilyDunce(index: number): void {
    const [dancer, sad] = index === 0 ? [this.familyFirst, this.familyScend] : [this.familyScend, this.familyFirst];
    dancer?.PlayActionAni('Twist Dance');
    sad?.PlayActionAni('Sed');
  }

  /**
   * Puts both dogs into the idle state, not a sitting one.
   */
  AllDogSit(): void {
    this.DogIdle();
    this.GirlFriendIdle();
  }

  GirlFriendIdle = (): void => this.girlFriend?.PlayActionAni('Dog_Idle');
  GirlFriendSitLean = (): void => this.girlFriend?.PlayActionAni('Dog_SitLeanR');

  StartPicnic(): void {
    this.DogSitLean();
    this.GirlFriendSitLean();
    this.host?.HideDec();
  }

  FindFather(): void {
    this.man?.PlayActionAni('People_Dance');
    this.DogIdle();
    this.host?.GameOver(10, 3000);
  }

  // --- the level's own animation and the choices ---
  SelectHome(index: number): void {
    // Index 0 plays 'selectFirst' and anything else 'selectScend', started at once without a
    // blend.
    this.PlayTransAni(index === 0 ? 'selectFirst' : 'selectScend', true);
  }

  /**
   * Choice 1 blends the level to 'Glass Fall_1' and the dog to 'Open Cup_2'. An index outside 0 to
   * 2 plays neither, yet GameOver is still called.
   */
  SelectCup(index: number): void {
    const cup = CUPS[index];
    if (cup) {
      this.PlayTransAni(cup[0]);
      this.dog?.PlayActionAni(cup[1]);
    }
    this.host?.GameOver(10, 3000);
  }

  /**
   * Plays the beach subtree that setUpBeach bound; in other scenes those two fields are null and
   * only the ending and the sound remain. The sound's timer, 9000, is shorter than the 12000 given
   * to GameOver, and onDestroy clears it if still pending.
   */
  DogToSwim(): void {
    this.shatanAni?.play('Swimming Scene Anim');
    this.swimdog?.PlayActionAni('Dog_Walk');
    this.host?.GameOver(10, 12000);
    Engine.instance.timer.once(9000, this, this.swimSound);
  }

  private swimSound(): void {
    playDogSound(20);
  }

  // --- talks ---
  FatherAskDrink = (): void => this.talk(1, this.man, 1.75, true);
  FatherAskSeeNew = (): void => this.talk(3, this.man, 2.5, true);
  FatherAskVaction(): void {
    this.talk(9, this.man, 2, true);
    playDogSound(24);
  }
  Talk5 = (): void => this.talk(5, this.man, 1.8, false);
  Talk6 = (): void => this.talk(6, this.man, 1.8, false);

  // --- screens ---
  ShowUI(): void {
    const host = this.host;
    if (host && !host.subOver) {
      // The page cannot open before the bundle is there, so the opening is left with the host. The
      // host has a single slot, so this replaces a handler set earlier.
      host.subHandler = () => this.OpenBattle();
      return;
    }
    this.OpenBattle();
  }

  ShowFindUI(): void {
    // Forces the steering page whatever the scene id.
    this.OpenBattle(true);
  }

  BoneThrow(): void {
    this.key?.BezierTo();
    this.OpenBattle();
  }

  /**
   * Hands the dog over from the level's clip to the player: the people look on, the level's
   * animator stops, the control is enabled and the steering page opens. It also works in scenes
   * where setUpSteering never ran, adding the control and the goal trigger itself.
   */
  ShowCtrUI(): void {
    this.man?.PlayActionAni('HeadMove300');
    this.woman?.PlayActionAni('HeadMove300');
    this.doctor?.PlayActionAni('HeadMove300');
    // While enabled, the level's animator could keep writing the poses it animates and so compete
    // with the steering.
    if (this.trans_ani) this.trans_ani.enabled = false;
    const dogNode = this.dog ? (this.dog.owner as Node3D) : null;
    if (dogNode) {
      // Reuses the control that setUpSteering may have added; a second one on the same dog would
      // handle steering twice.
      const control = dogNode.getComponent(ControllerDog) ?? dogNode.addComponent(ControllerDog);
      control.Key = true;
    }
    const goal = this._obj ? childNamed(this._obj, 'AimTri') : null;
    if (goal && !goal.getComponent(ControllerDogTri)) goal.addComponent(ControllerDogTri);
    this.OpenBattle(true);
  }

  // --- the scene's course ---
  SettleGame(): void {
    this.host?.GameOver(DogPlayer.Int.CurSource, 1000);
  }

  ShowEndEff(): void {
    const at = this.dog?.Pos;
    // The effect stands 1.5 units above the dog. Without a dog it is skipped, but the sound still
    // plays.
    if (at) EffectMgr.Int.showEffectPos(new Vector3(at.x, at.y + 1.5, at.z), new Vector3(0, 0, 0), 5, 1);
    playDogSound(9);
  }

  StartPackge(): void {
    this.host?.ReplaceLevelNode('PACKGE', false);
  }

  ActionTask(): void {
    this.taskId = 0;
  }

  /**
   * Builds a handler for events that only play one state. It takes a getter, not a Role, because
   * the table is made during construction, when all slots are still null; reading the slot at
   * event time finds what bindActors put there later.
   */
  private actor(who: () => Role | null, state: string): AnimationEventHandler {
    return () => who()?.PlayActionAni(state);
  }

  /** The level clips' events, by the method names they carry, letter for letter. */
  readonly animationEvents: Readonly<Record<string, AnimationEventHandler>> = {
    DogWalk: () => this.DogWalk(),
    DogRun: () => this.DogRun(),
    DogIdle: () => this.DogIdle(),
    DogSit: () => this.DogSit(),
    DogSitLean: () => this.DogSitLean(),
    DogLeft: () => this.DogLeft(),
    DogLie: () => this.DogLie(),
    DogJump: () => this.DogJump(),
    DogAngry: this.actor(() => this.dog, 'Dog See in Agression'),
    DogPoop: () => this.DogPoop(),
    DogAgression: () => this.DogAgression(),
    DogThrow: this.actor(() => this.dog, 'Pooping'),
    DogBiteDoc: this.actor(() => this.dog, 'DogBiteDoc'),
    DogCheer: this.actor(() => this.dog, 'Dog_Cheer'),
    DogEat4: this.actor(() => this.dog, 'Dog_Eat4'),
    DogAmazed: () => this.DogAmazed(),
    DogSitSurprissed: this.actor(() => this.dog, 'Dog_SitSurprissed'),
    DogCloseDoor: this.actor(() => this.dog, 'Dog_CloseDoor'),
    DogStratDig: this.actor(() => this.dog, 'Dog_StartDig'),
    DogDigging: () => this.DogDigging(),
    DogDocStart: this.actor(() => this.dog, ''),
    DogOpenStart: this.actor(() => this.dog, 'Arm_Dog_Open Cup_Start'),
    DogOpenEnd: this.actor(() => this.dog, 'Arm_Dog_Open Cup_End'),
    DogSay: () => this.DogSay(),
    NewDogWalk: this.actor(() => this.newdog, 'Dog_Walk'),
    NewDogIdle: this.actor(() => this.newdog, 'Dog_Idle'),
    NewDogRun: this.actor(() => this.newdog, 'Dog_Run'),
    NewDogScare: this.actor(() => this.newdog, 'Dog_Fear'),
    FatherIdle: this.actor(() => this.man, 'Idle'),
    FatherThrow: this.actor(() => this.man, 'People_Throw'),
    FatherDance: this.actor(() => this.man, 'People_Dance'),
    FatherRun: this.actor(() => this.man, 'Running_Fast'),
    FatherCallDog: this.actor(() => this.man, 'People_CallDogA'),
    FatherWalk: this.actor(() => this.man, 'Walk'),
    FatherStandUp: this.actor(() => this.man, 'StandUp'),
    FatherAngry: this.actor(() => this.man, 'Angry'),
    FatherFind: this.actor(() => this.man, 'HeadMove300'),
    FatherDown: () => this.FatherDown(),
    FatherNag: this.actor(() => this.man, 'People_Nag'),
    FatherDizzyUp: this.actor(() => this.man, 'People_DizzyUp'),
    HumanFall: this.actor(() => this.man, 'Dog Walk'),
    FatherDrink: () => this.FatherDrink(),
    FatherGoodOver: () => this.FatherGoodOver(),
    MatherSquat: this.actor(() => this.woman, 'People_Squat'),
    MatherRun: this.actor(() => this.woman, 'Running_Fast'),
    MatherDown: () => this.MatherDown(),
    MatherWalk: this.actor(() => this.woman, 'Walk'),
    MatherIdle: this.actor(() => this.woman, 'Idle'),
    MatherAngry: this.actor(() => this.woman, 'Angry'),
    MatherStandUp: this.actor(() => this.woman, 'StandUp'),
    MatherDance: this.actor(() => this.woman, 'People_Dance'),
    MatherFind: this.actor(() => this.woman, 'HeadMove300'),
    MatherGoodBoy: this.actor(() => this.woman, 'Preple_GoodBoy'),
    MatherScare: this.actor(() => this.woman, 'People_Scare'),
    MatherDizzyUp: this.actor(() => this.woman, 'People_DizzyUp'),
    ParentWake: () => this.ParentWake(),
    GirlFriendIdle: () => this.GirlFriendIdle(),
    GirlFriendSit: this.actor(() => this.girlFriend, 'Dog_Sit'),
    GirlFriendWalk: this.actor(() => this.girlFriend, 'Dog_Walk'),
    GirlFriendSitLean: () => this.GirlFriendSitLean(),
    GirlFriendEat: this.actor(() => this.girlFriend, 'Dog_Eat2'),
    GirlFriendSay: () => this.GirlFriendSay(),
    BoyIdle: this.actor(() => this.boy, 'Idle'),
    BoyWalk: this.actor(() => this.boy, 'Walk'),
    BoyDance: this.actor(() => this.boy, 'People_Dance'),
    BoyLaughing: this.actor(() => this.boy, 'People_Laughing'),
    NeighborWalk: () => this.NeighborWalk(),
    NeighborDown: this.actor(() => this.neighbor, 'People_Slip'),
    DocIdle: this.actor(() => this.doctor, 'Idle'),
    DocDazhen: this.actor(() => this.doctor, 'root_Injection_Stop'),
    DocDazhenOver: this.actor(() => this.doctor, 'root_Injection'),
    DocScared: this.actor(() => this.doctor, 'Scared'),
    DocFind: this.actor(() => this.doctor, 'HeadMove300'),
    HospitalIdle: () => this.HospitalIdle(),
    FamilyCall1: this.actor(() => this.familyFirst, 'Attract_Puppy'),
    FamilyCall2: this.actor(() => this.familyScend, 'Attract_Puppy'),
    AllDogSit: () => this.AllDogSit(),
    StartPicnic: () => this.StartPicnic(),
    FindFather: () => this.FindFather(),
    // The event's parameter is converted to a number, so a choice given as the text '1' still
    // selects entry 1.
    SelectHome: (index) => this.SelectHome(Number(index)),
    SelectCup: (index) => this.SelectCup(Number(index)),
    DogToSwim: () => this.DogToSwim(),
    ShowEndEff: () => this.ShowEndEff(),
    FatherAskDrink: () => this.FatherAskDrink(),
    FatherAskSeeNew: () => this.FatherAskSeeNew(),
    FatherAskVaction: () => this.FatherAskVaction(),
    Talk5: () => this.Talk5(),
    Talk6: () => this.Talk6(),
    ShowUI: () => this.ShowUI(),
    ShowFindUI: () => this.ShowFindUI(),
    BoneThrow: () => this.BoneThrow(),
    ShowCtrUI: () => this.ShowCtrUI(),
    SettleGame: () => this.SettleGame(),
    StartPackge: () => this.StartPackge(),
    ActionTask: () => this.ActionTask(),
    // These names are known but do nothing: a clip carrying them finds a handler and the scene
    // goes on unchanged.
    ChristmasGift: () => {},
    DogAlert: () => {},
    ThiefJump: () => {},
    ThiefWalk: () => {},
    ThiefRun: () => {},
    ThiefJingxia: () => {},
    ThiefDown: () => {},
  };
}

/** A direct child of `node` named exactly `name`. */
function childNamed(node: Node3D, name: string): Node3D | null {
  // Grandchildren are not searched, the first match wins, and spaces count: 'Puppy ' and 'Puppy'
  // are different names.
  return (node.children.find((c) => c.name === name) as Node3D | undefined) ?? null;
}
