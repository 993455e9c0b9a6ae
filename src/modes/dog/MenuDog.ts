import { BaseScript3D } from '../../common3d/BaseScript3D';
import { EffectMgr } from '../../common3d/EffectMgr';
import type { FollowScript } from '../../common3d/FollowScript';
import { EventType } from '../../data/EventType';
import { GameData } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import { EPropNameById, LogicProp } from '../../data/LogicProp';
import { E_CLIPDOLL_REWARD, LogicSkin, type RewardOpenData } from '../../data/LogicSkin';
import { ModuleType } from '../../data/ModuleType';
import type { ContactCollider } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { Vector3 } from '../../engine/math/Vector3';
import { Animator3D } from '../../engine/three/Animator3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { AudioMgr } from '../../outside/AudioMgr';
import { EventMgr } from '../../outside/EventMgr';
import { UIMgr } from '../../outside/UIMgr';
import { headingOf } from './ControllerDog';
import type { DogMenuMgr } from './DogMenuMgr';
import { playDogSound } from './DogSounds';
import { FixedSteps } from './FixedSteps';
import { MovePath } from './MovePath';
import type { BreedOpenData } from './UIBreed';

/** Skin slots of the dog: clothes, mount, breed. */
export const DogSkinSlot = { cloth: 1, car: 2, breed: 3 } as const;
/** The mount whose walk and run are one looping state of their own. */
const LOOPING_MOUNT = 2;
const LOOPING_MOUNT_STATE = 'Dog_CarR2';
/** The skin the gift offers, for a watched video; once owned the gift pays banknotes instead. */
export const GIFT_SKIN = 20;
const GIFT_BANKNOTES = 100;
const FIRST_BREED = 24;
const CHEER_SOUND = 7;
const BONE_SOUND = 3;
const BONE_EFFECT = 8;
/** The menu-walk scene among the dog mode's scenes, for positioned effects. */
const MENU_SCENE_INDEX = 2;
const START_DELAY_MS = 2000;
const MENU_DELAY_FRAMES = 2;
const END_TURN_MS = 1000;
/** The share of the remaining heading the dog turns per step. */
const TURN_SHARE = 0.1;
/** Running from this share of the top speed on. */
const RUN_SHARE = 0.75;
/** Odd ages walk the first window of the path, even ages the second; both hold 24 points. */
export const PATH_WINDOWS = { odd: [0, 23], even: [13, 36] } as const;

/** The path window the dog walks at `age`. */
export function pathWindow(age: number): readonly [number, number] {
  return age % 2 === 1 ? PATH_WINDOWS.odd : PATH_WINDOWS.even;
}

/** The states a pose plays: the boy's, and the dog's and clothes' for mount `m` (−1: none). */
export function poseStates(pose: 'cheer' | 'walk' | 'run' | 'idle', m: number): { boy: string; dog: string } {
  const boy = { cheer: 'Cheer', walk: 'Walk', run: 'Run', idle: 'Idle' }[pose];
  if (m < 0) return { boy, dog: { cheer: 'Dog_Cheer', walk: 'Dog_Walk', run: 'Dog_Run', idle: 'Dog_Idle' }[pose] };
  const moving = pose === 'walk' || pose === 'run';
  return { boy, dog: moving && m === LOOPING_MOUNT ? LOOPING_MOUNT_STATE : `Dog_Car${m}` };
}

/**
 * The menu walk's dog, with the boy beside it and, when worn, its mount and clothes: it cheers,
 * walks the path in fixed steps with the camera rig trailing, pays a banknote per bone, stops at a
 * gift or the breed gate until its screen closes, and at the path's end turns the camera about
 * itself and opens the main menu.
 */
export class MenuDog extends Script3D {
  static manager: DogMenuMgr | null = null;
  readonly minSpeed = 0.05;
  readonly maxSpeed = 0.1;
  _speed = 0.05;
  private _startMove = false;
  _movePath: MovePath | null = null;
  followScript: FollowScript | null = null;
  ClothNode: Node3D | null = null;
  CarNode: Node3D | null = null;
  DogNode: Node3D | null = null;
  BOY: Node3D | null = null;
  dogAni: Animator3D | null = null;
  clothAni: Animator3D | null = null;
  boyAni: Animator3D | null = null;
  private readonly steps = new FixedSteps();

  private get node(): Node3D {
    return this.owner as Node3D;
  }

  get IsStart(): boolean {
    return this._startMove;
  }

  /** The speed as a share of the top speed, in percent: 50 to 100. */
  get v(): number {
    return (this._speed / this.maxSpeed) * 100;
  }

  get EndPos(): Vector3 {
    return this._movePath?.EndPos() ?? new Vector3();
  }

  override onAwake(): void {
    EventMgr.Int.on(EventType.UPDATE_SKIN, this.InitSkin, this);
  }

  override onDisable(): void {
    Engine.instance.timer.clearAll(this);
  }

  override onDestroy(): void {
    EventMgr.Int.off(EventType.UPDATE_SKIN, this.InitSkin, this);
    if (Engine.isRunning) Engine.instance.timer.clearAll(this);
  }

  SetCamera(rig: FollowScript | null): void {
    this.followScript = rig;
  }

  Init(pathNode: Node3D, mustEnd: boolean): void {
    const [min, max] = pathWindow(LogicData.instance.DogAge);
    const path = new MovePath();
    path.InitPath(pathNode, min, max);
    this._movePath = path;
    this._speed = this.minSpeed;
    this._startMove = false;
    this.node.transform.position = path.StartPos();
    const find = (name: string) => BaseScript3D.getNode(this.node, name);
    this.ClothNode = find('ClothNode');
    this.CarNode = find('CarNode');
    this.DogNode = find('DogNode');
    this.BOY = find('BOY');
    this.boyAni = this.BOY?.getComponent(Animator3D) ?? null;
    this.clothAni = this.ClothNode?.getComponent(Animator3D) ?? null;
    this.InitSkin();
    if (mustEnd) {
      this.MustEnd();
    } else {
      this.OnCheers();
      Engine.instance.timer.once(START_DELAY_MS, this, this.LaterMove);
    }
    const loopState = this.dogAni?.layer.getState(LOOPING_MOUNT_STATE);
    if (loopState) loopState.loop = true;
  }

  /** Dresses the group from the worn skins: breed, clothes, mount, and the boy of the chosen family. */
  InitSkin(): void {
    const skins = LogicSkin.instance;
    const dogNode = this.DogNode;
    if (dogNode) {
      const hidden = dogNode.getChildAt(0) as Node3D | null;
      const dog = dogNode.getChildAt(1) as Node3D | null;
      if (hidden) hidden.active = false;
      if (dog) {
        dog.active = true;
        this.dogAni = dog.getComponent(Animator3D) ?? null;
        // With no breed worn the first breed shows.
        showOnly(dog, prefabOf(skins.getSkinID(DogSkinSlot.breed)) ?? prefabOf(FIRST_BREED) ?? firstName(dog));
      }
    }
    this.dress(this.ClothNode, skins.getSkinID(DogSkinSlot.cloth));
    this.dress(this.CarNode, skins.getSkinID(DogSkinSlot.car));
    this.OnIdle();
    const boy = this.BOY;
    if (boy) {
      const family = LogicData.instance.FamilyId;
      const first = boy.getChildAt(0) as Node3D | null;
      const second = boy.getChildAt(1) as Node3D | null;
      if (first) first.active = family === 0;
      if (second) second.active = family !== 0;
    }
  }

  private dress(group: Node3D | null, skin: number): void {
    if (!group) return;
    const name = skin >= 0 ? prefabOf(skin) : null;
    group.active = name !== null;
    if (name !== null) showOnly(group, name);
  }

  private playPose(pose: 'cheer' | 'walk' | 'run' | 'idle'): void {
    const { boy, dog } = poseStates(pose, LogicSkin.instance.getSkinID(DogSkinSlot.car));
    this.boyAni?.play(boy);
    if (this.dogAni) this.dogAni.play(dog);
    else console.warn(`角色 :${this.node.name}动画组件未找到`);
    this.clothAni?.play(dog);
  }

  OnCheers(): void {
    this.playPose('cheer');
    playDogSound(CHEER_SOUND);
    AudioMgr.instance.vibrateShort();
  }

  OnWalk(): void {
    this.playPose('walk');
  }

  OnRun(): void {
    this.playPose('run');
  }

  OnIdle(): void {
    this.playPose('idle');
  }

  /** Starts walking, once the mode's bundle is in; until then the loading overlay waits for it. */
  LaterMove(): void {
    console.log('move');
    const mgr = MenuDog.manager;
    if (mgr && !mgr.subOver) {
      const ui = UIMgr.instance;
      ui.openUI(ModuleType.UILoad);
      mgr.subHandler = () => {
        ui.closeUI(ModuleType.UILoad);
        this.walkOn();
      };
      return;
    }
    this.walkOn();
  }

  private walkOn(): void {
    if (this.destroyed || this._movePath?.Over) return;
    this.OnWalk();
    this._startMove = true;
  }

  StartMove(): void {
    this._startMove = true;
  }

  AddSpeed(delta: number): void {
    this._speed = Math.min(this.maxSpeed, Math.max(this.minSpeed, this._speed + delta));
    if (this._speed >= RUN_SHARE * this.maxSpeed) this.OnRun();
    else this.OnWalk();
  }

  override onLateUpdate(): void {
    const count = this.steps.advance(Engine.instance.timer.delta);
    for (let i = 0; i < count; i++) this.onFixUpdate();
  }

  onFixUpdate(): void {
    this.followScript?.onFixUpdate();
    const path = this._movePath;
    if (!this._startMove || !path || path.Over) return;
    const t = this.node.transform;
    const p = t.position;
    if (path.ChackNear(p)) {
      console.log('到达终点');
      this.OnEnd();
      return;
    }
    const aim = path.AimPos();
    const d = new Vector3(aim.x - p.x, aim.y - p.y, aim.z - p.z);
    const len = Math.hypot(d.x, d.y, d.z);
    if (len === 0) return;
    const k = this._speed / len;
    t.position = new Vector3(p.x + d.x * k, p.y + d.y * k, p.z + d.z * k);
    // Plain numbers, not wrapped at ±180: a turn across the back goes the long way round.
    const e = t.localRotationEuler;
    const heading = headingOf(d.x, d.z);
    t.localRotationEuler = new Vector3(e.x, e.y + (heading - e.y) * TURN_SHARE, e.z);
  }

  MustEnd(): void {
    const path = this._movePath;
    if (path) {
      this.node.transform.position = path.EndPos();
      path.Over = true;
    }
    this.OnEnd();
  }

  OnEnd(): void {
    this._startMove = false;
    this.OnIdle();
    const ui = UIMgr.instance;
    ui.closeUI(ModuleType.UIDogCtrl);
    MenuDog.manager?.HideText();
    AudioMgr.instance.vibrateShort();
    Engine.instance.timer.frameOnce(MENU_DELAY_FRAMES, this, this.openMenu);
    const rig = this.followScript;
    if (rig) {
      rig.followOpen = false;
      (rig.owner as Node3D).transform.position = this.node.transform.position;
      const e = (rig.owner as Node3D).transform.localRotationEuler;
      rig.setRot(new Vector3(e.x, 180, e.z), END_TURN_MS);
    }
  }

  private openMenu(): void {
    UIMgr.instance.openUI(ModuleType.Main);
  }

  override onTriggerEnter(other: ContactCollider): void {
    const node = other.owner as Node3D;
    switch (node.name) {
      case 'BONE':
        this.takeBone(node);
        break;
      case 'Gift':
        this.openGift(node);
        break;
      case 'yujiangou':
        this.openBreedGate(node);
        break;
    }
  }

  private takeBone(bone: Node3D): void {
    playDogSound(BONE_SOUND);
    const p = this.node.transform.position;
    EffectMgr.Int.showEffectPos(new Vector3(p.x, p.y + 0.5, p.z), null, BONE_EFFECT, MENU_SCENE_INDEX);
    LogicProp.instance.add(EPropNameById.diamonds, 1);
    Engine.instance.timer.frameOnce(1, this, destroyNode, [bone]);
  }

  private stopHere(): void {
    this._startMove = false;
    this.OnIdle();
  }

  private openGift(gift: Node3D): void {
    this.stopHere();
    const handler = Handler.create(this, this.LaterMove, null, false);
    const data: RewardOpenData = LogicSkin.instance.has(GIFT_SKIN)
      ? { Type: E_CLIPDOLL_REWARD.COIN, Value: GIFT_BANKNOTES, handler }
      : { Type: E_CLIPDOLL_REWARD.SKIN, SkinId: GIFT_SKIN, handler, isVideo: true };
    UIMgr.instance.openUI(ModuleType.Reward, data);
    Engine.instance.timer.frameOnce(1, this, destroyNode, [gift]);
  }

  private openBreedGate(gate: Node3D): void {
    this.stopHere();
    const data: BreedOpenData = {
      handler: () => {
        this.LaterMove();
        destroyNode(gate);
      },
    };
    UIMgr.instance.openUI(ModuleType.UIBreed, data);
  }
}

function destroyNode(node: Node3D): void {
  if (!node.destroyed) node.destroy();
}

/** The model name a worn skin's row gives, or null for none or an unknown skin. */
function prefabOf(skin: number): string | null {
  if (skin < 0) return null;
  const row = GameData.getSkinItem(skin);
  return row ? String(row.PrefabName) : null;
}

function firstName(node: Node3D): string | null {
  return node.getChildAt(0)?.name ?? null;
}

/** Shows only the child of `node` named `name`. */
function showOnly(node: Node3D, name: string | null): void {
  for (const child of node.children) child.active = child.name === name;
}
