import { EventType } from '../../../data/EventType';
import { Engine } from '../../../engine/Engine';
import { Quaternion } from '../../../engine/math/Quaternion';
import { Vector3 } from '../../../engine/math/Vector3';
import type { Camera3D } from '../../../engine/three/Camera3D';
import type { Node3D } from '../../../engine/three/Node3D';
import { Script3D } from '../../../engine/three/Script3D';
import { EventMgr } from '../../../outside/EventMgr';
import { WorldToScreen2 } from '../../../outside/Space3D';
import type { AtkScript } from '../gun/AtkScript';
import { ShotGunMgr } from '../gun/ShotGunMgr';
import type { SkillScript } from '../gun/SkillScript';
import { showLabel } from '../ShotLabel';
import { PlayerMove } from './PlayerMove';

/** What the rig reads of the run each frame: the camera that sees it and the camera rig that turns with it. */
export interface RigView {
  readonly camera: Camera3D | null;
  /** Hands the rig's rotation to the shown camera rig (a small turn toward it each call). */
  followRotation(): void;
  /** Where the barrels' rays should pass, into `out`: what the camera sees under the aim mark; null when unknown. */
  barrelTarget?(out: Vector3): Vector3 | null;
}

/** The gun body's place under "model": unturned (0, 180, 0) in the world and a tenth of its size. */
const BODY_WORLD_EULER = new Vector3(0, 180, 0);
const BODY_WORLD_SCALE = 0.1;
/** The label's size over the gun, in world units. */
const LABEL_SIZE = 0.16;

/** A shake goes out and back in this long each way. */
const SHAKE_LEG_MS = 50;

/** The rig's nodes by name, each a child of the one before it in this list's order of parents. */
const RIG_PATH: ReadonlyArray<readonly [string, string]> = [
  ['RotNode', ''],
  ['Hand', 'RotNode'],
  ['Gun', 'Hand'],
  ['model', 'Gun'],
  ['PotNode', 'Gun'],
  ['PartNode', 'PotNode'],
  ['AtkNode', 'Gun'],
  ['LineModel', 'Gun'],
  ['BulletNode', 'Hand'],
  ['Aim', 'RotNode'],
];

/**
 * The gun rig on the track ("Player"): it has the gun assembled on itself, fires every barrel
 * together, fires the special shot, shakes the gun on shots and counts kills.
 */
export class ShotPlayer extends Script3D {
  /** The run's camera and camera rig; none in the workshop or a bare test. */
  static view: RigView | null = null;

  MoveScript!: PlayerMove;
  AtkScripts: AtkScript[] = [];
  Skill: SkillScript | null = null;
  isAtk = false;
  isDie = false;
  forward = new Vector3(0, 0, -1);
  killNum = 0;
  startShak = false;
  aimPos = { x: 0, y: 0 };
  readonly nodes = new Map<string, Node3D>();
  /** Where "Hand" rests: a shake kicks it from there and brings it back. */
  private handRest = new Vector3();
  private readonly sightAt = new Vector3();

  private get owner3D(): Node3D {
    return this.owner as Node3D;
  }

  override onAwake(): void {
    this.isDie = false;
    this.MoveScript = new PlayerMove(this.owner3D);
    for (const [name, parentName] of RIG_PATH) {
      const parent = parentName ? this.nodes.get(parentName) : this.owner3D;
      const node = parent?.getChildByName(name) as Node3D | null | undefined;
      if (node) this.nodes.set(name, node);
      else console.error(`枪架缺少节点 ${name}`);
    }
    const hand = this.nodes.get('Hand');
    if (hand) this.handRest = hand.transform.localPosition.clone();
    const model = this.nodes.get('model');
    if (model) while (model.numChildren > 0) model.getChildAt(0)!.destroy();
    this.killNum = 0;
    this.AtkScripts = [];
    const partNode = this.nodes.get('PartNode');
    const atkNode = this.nodes.get('AtkNode');
    this.Skill = partNode && atkNode ? ShotGunMgr.Int.MakeGun(partNode, this.AtkScripts, atkNode) : null;
    this.showLaser();
    this.forward = this.owner3D.transform.getForward();
    EventMgr.Int.on(EventType.ENEMY_DIE, this.OnKill, this);
    EventMgr.Int.on(EventType.SHAK_GUN, this.Shak, this);
  }

  override onDestroy(): void {
    EventMgr.Int.off(EventType.ENEMY_DIE, this.OnKill, this);
    EventMgr.Int.off(EventType.SHAK_GUN, this.Shak, this);
  }

  override onUpdate(): void {
    if (this.isDie) return;
    if (this.isAtk && !ShotGunMgr.Int.isLine) this.owner3D.transform.getForward(this.forward);
    const view = ShotPlayer.view;
    if (!view) return;
    view.followRotation();
    const aim = this.nodes.get('Aim');
    if (view.camera && aim) this.aimPos = WorldToScreen2(view.camera, aim.transform.position);
    this.pointBarrels(view);
  }

  /**
   * Turns the barrel holder onto what the player sees under the aim mark. The camera looks from
   * above and beside the gun, so barrels held straight along the rig would pass beside anything
   * nearer than the aim point while the mark covers it.
   */
  private pointBarrels(view: RigView): void {
    const holder = this.nodes.get('AtkNode');
    if (!holder) return;
    const target = view.barrelTarget?.(this.sightAt) ?? null;
    if (!target) {
      // Nothing seen (no physics yet): the barrels point straight along the rig.
      const q = holder.transform.localRotation;
      if (q.x !== 0 || q.y !== 0 || q.z !== 0) holder.transform.localRotation = new Quaternion();
      return;
    }
    // The holder's −Z looks at the point mirrored through it: its +Z, the muzzles' way, at the target.
    const o = holder.transform.position;
    this.sightAt.x = 2 * o.x - target.x;
    this.sightAt.y = 2 * o.y - target.y;
    this.sightAt.z = 2 * o.z - target.z;
    holder.transform.lookAt(this.sightAt);
  }

  /** Shows a copy of `res` as the gun's body, then places the label that tells the gun's rate. */
  AddModel(res: Node3D): void {
    const holder = this.nodes.get('model');
    if (holder) {
      const body = holder.addChild(res);
      body.transform.localPosition = new Vector3(0, 0, 0);
      body.transform.rotationEuler = BODY_WORLD_EULER.clone();
      const parentScale = worldScaleOf(holder);
      body.transform.localScale = new Vector3(
        BODY_WORLD_SCALE / parentScale.x,
        BODY_WORLD_SCALE / parentScale.y,
        BODY_WORLD_SCALE / parentScale.z,
      );
    }
    this.initBulletNode();
  }

  /** The label over the gun: its shots a second, "/sh" with a fire part, in the place of a single or double gun. */
  initBulletNode(): void {
    const holder = this.nodes.get('BulletNode');
    const label = holder?.getChildByName('HpText') as Node3D | null | undefined;
    if (!holder || !label) return;
    const gun = ShotGunMgr.Int;
    const double = gun.IsDouble;
    const place = holder.getChildAt(double ? 1 : 0) as Node3D | null;
    const other = holder.getChildAt(double ? 0 : 1) as Node3D | null;
    if (place && place !== label) {
      label.transform.localPosition = place.transform.localPosition;
      label.transform.localRotation = place.transform.localRotation;
      place.active = true;
    }
    if (other && other !== label) other.active = false;
    // Before the workshop has handed a build over, the gun fires its default barrel: its rate is the truth.
    const rate = gun.FireValue > 0 ? gun.FireValue : gun.minValue;
    showLabel(label, `${rate.toFixed(1)}${gun.isUseFire ? '/sh' : '/s'}`, LABEL_SIZE);
  }

  private showLaser(): void {
    const line = this.nodes.get('LineModel');
    if (!line) return;
    line.active = ShotGunMgr.Int.isLine;
    if (!line.active) return;
    const double = ShotGunMgr.Int.IsDouble;
    const single = line.getChildAt(0) as Node3D | null;
    const twin = line.getChildAt(1) as Node3D | null;
    if (single) single.active = !double;
    if (twin) twin.active = double;
  }

  private OnKill(): void {
    this.killNum += 1;
    console.log('击杀', this.killNum);
  }

  StartAtk(): void {
    if (this.isDie || this.isAtk) return;
    this.isAtk = true;
    for (const atk of this.AtkScripts) atk.SetAtk(true);
  }

  /** Lets go of the trigger: a charged special shot goes first, then the barrels stop. */
  StopAtk(): void {
    if (!this.isAtk) return;
    this.UseSkill();
    this.MustStopAtk();
  }

  /** Stops the barrels, never firing the special shot. */
  MustStopAtk(): void {
    this.isAtk = false;
    for (const atk of this.AtkScripts) atk.SetAtk(false);
  }

  UseSkill(): void {
    this.Skill?.Atk();
  }

  Rot(rot: Vector3): void {
    if (this.isDie) return;
    this.MoveScript.rotPlayer(rot);
  }

  MoveTo(target: Vector3, onArrive: (() => void) | null = null, announce = true): void {
    if (this.isDie) return;
    this.MoveScript.moveTo(target, onArrive, announce);
  }

  get Forward(): Vector3 {
    return this.forward.clone();
  }

  get AimPos(): { x: number; y: number } {
    return { ...this.aimPos };
  }

  SkillType(): number | null {
    return this.Skill?.Type ?? null;
  }

  /** One burn or poison tick: the special shot's damage, else the fire part's, else nothing. */
  get SkillHarm(): number {
    const fire = ShotGunMgr.Int.isUseFire ? ShotGunMgr.Int.fireHarm : 0;
    return this.Skill?.Harm ?? fire;
  }

  get BarValue(): number {
    return this.Skill?.BarValue ?? 0;
  }

  get CdTime(): number {
    return this.Skill?.CdTime ?? 0;
  }

  Die(): void {
    if (this.isDie) return;
    this.isDie = true;
    this.mustStop();
  }

  mustStop(): void {
    this.MoveScript.mustStop();
  }

  /** Kicks the gun back from where it rests and returns it there; a shake running already is left to finish. */
  Shak(): void {
    const hand = this.nodes.get('Hand');
    if (this.startShak || !hand) return;
    this.startShak = true;
    const a = Math.random() * 0.01;
    const b = Math.random() * 0.01;
    const c = 0.15 + Math.random() * 0.1;
    const rest = this.handRest;
    const kick = handOffset(hand, rest);
    Engine.instance.tweens.to(
      kick,
      { x: a, y: b, z: c },
      SHAKE_LEG_MS,
      null,
      () => {
        Engine.instance.tweens.to(
          kick,
          { x: 0, y: 0, z: 0 },
          SHAKE_LEG_MS,
          null,
          () => (this.startShak = false),
          0,
          false,
          this.owner,
        );
      },
      0,
      false,
      this.owner,
    );
  }
}

/** The lengths of a node's world axes. */
function worldScaleOf(node: Node3D): Vector3 {
  const e = node.transform.worldMatrix.e;
  const len = (a: number, b: number, c: number) => Math.hypot(a, b, c) || 1;
  return new Vector3(len(e[0], e[1], e[2]), len(e[4], e[5], e[6]), len(e[8], e[9], e[10]));
}

/** The hand's local offset from `rest` as three numbers a tween can drive. */
function handOffset(hand: Node3D, rest: Vector3): { x: number; y: number; z: number } {
  const at = () => {
    const p = hand.transform.localPosition;
    return new Vector3(p.x - rest.x, p.y - rest.y, p.z - rest.z);
  };
  const set = (x: number, y: number, z: number) => {
    if (!hand.destroyed) hand.transform.localPosition = new Vector3(rest.x + x, rest.y + y, rest.z + z);
  };
  return {
    get x() {
      return at().x;
    },
    set x(v: number) {
      const p = at();
      set(v, p.y, p.z);
    },
    get y() {
      return at().y;
    },
    set y(v: number) {
      const p = at();
      set(p.x, v, p.z);
    },
    get z() {
      return at().z;
    },
    set z(v: number) {
      const p = at();
      set(p.x, p.y, v);
    },
  };
}
