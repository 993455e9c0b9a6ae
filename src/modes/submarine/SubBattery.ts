/*
 * A turret's life runs from free to docked to fallen. It waits as a kinematic body until ConstRig
 * ties it to a docked neighbour, which records it in arrCont, so the raft grows as a tree with the
 * main turret at its root. While docked, AimAt turns the gun and fires as the cooldown allows, and
 * Atked lowers the hit points until Die takes the turret off the raft and OnSub breaks up the
 * branch below it. Models and guns load through callbacks, so the nodes and materials they fill
 * can still be empty when other methods run. The looping beam sounds are shared by all turrets
 * through static flags.
 */
import { PoolManager } from '../../common3d/PoolManager';
import { EventType } from '../../data/EventType';
import { GameData } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import { LogicSkin } from '../../data/LogicSkin';
import { MyInstrument } from '../../data/MyInstrument';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { MeshRenderer3D } from '../../engine/assets3d/MeshRenderer3D';
import { Engine } from '../../engine/Engine';
import { loaded3D } from '../../engine/load3D';
import { Vector2 } from '../../engine/math/Vector2';
import { Vector3 } from '../../engine/math/Vector3';
import type { Node } from '../../engine/Node';
import { ConfigurableJoint3D } from '../../engine/physics3d/ConfigurableJoint3D';
import type { PhysicsComponent3D } from '../../engine/physics3d/PhysicsComponent3D';
import { Rigidbody3D } from '../../engine/physics3d/Rigidbody3D';
import { Animator3D } from '../../engine/three/Animator3D';
import { BlinnPhongMaterial3D } from '../../engine/three/BlinnPhongMaterial3D';
import type { Material3D } from '../../engine/three/Material3D';
import { Node3D } from '../../engine/three/Node3D';
import { ParticleEmitter3D } from '../../engine/three/ParticleEmitter3D';
import { Script3D } from '../../engine/three/Script3D';
import type { Transform3D } from '../../engine/three/Transform3D';
import { EventMgr } from '../../outside/EventMgr';
import { WorldToScreen2 } from '../../outside/Space3D';
import { BatteryMgr } from './BatteryMgr';
import { EnemyBase } from './EnemyBase';
import { PhysicsGroup, PhysicsMask } from './PhysicsGroup';
import { SubBullet } from './SubBullet';
import { SubBars, type SubHpBar } from './SubHpBar';
import { SubMissile } from './SubMissile';
import { SubmarineMgr } from './SubmarineMgr';
import { playSubSound, SubRes, stopSubSound } from './SubRes';
import { gunPrefabName, isBeam, SubType } from './SubType';
import { distSq } from './vec';

const BASE_HP = 100;
/** Hit points each raft level adds. */
const HP_PER_RAFT_LEVEL = 5;
/** Frames a fallen turret's node stays, a docked one's model stays hidden, a flash lasts. */
const DES_FRAMES = 3;
/**
 * After docking, the model and gun stay hidden this many frames, covering the jump from the place
 * of the touch to the cell.
 */
const SHOW_FRAMES = 2;
const FLASH_FRAMES = 3;
const FLASH_INTENSITY = 10;
/** The yaw a docked turret may swing about its joint while the raft is steered, in radians. */
const YAW_LIMIT = 15 / 180;
/** Particle speed of the laser's beam, in units a second. */
const BEAM_SPEED = 55;
/** The skin whose model a turret shows when no hero skin is equipped. */
const FALLBACK_SKIN = 1;

const SOUND_DOUBLE = 12;
const SOUND_MISSILE = 17;
const SOUND_LASER = 16;
const SOUND_FIRE = 14;
const SOUND_LIGHT = 18;

/** The damage of one shot: 10 plus the player's turret level, read at each hit. */
export function shotDamage(): number {
  return 10 + LogicData.instance.BatteryLevel;
}

/**
 * A turret: the main one on the raft, or a free one lying on the water until a docked turret
 * touches it during a battle; it then docks onto the neighbouring cell on the side of the touch,
 * tied by a joint. A docked turret aims where the raft says, fires by its weapon kind, takes
 * enemy blows, flashes, shows its bar once hit, and falls off with what docked onto it when its
 * hit points run out.
 */
export class SubBattery extends Script3D {
  /**
   * Distance between the centres of two neighbouring cells, used by ConstRig for both the
   * placement and the joint's anchor.
   */
  static contDis = 1.35;
  /** The looping sound of each beam kind may start: one loop however many turrets fire it. */
  static canplayLaser = true;
  static canplayFire = true;
  static canplayLight = true;

  _obj: Node3D | null = null;
  _transform: Transform3D | null = null;
  _rig: Rigidbody3D | null = null;
  Model: Node3D | null = null;
  Muzzle: Node3D | null = null;
  _Muzzle_transform: Transform3D | null = null;
  FirePos: Node3D | null = null;
  /**
   * True from docking, or SetMain, until Sub takes the turret off; CanCont is its opposite, so a
   * docked turret can't be docked a second time.
   */
  _isCont = false;
  /**
   * The turret's cell on the raft, with the main turret at (0, 0). It is null until docking, which
   * is how onCollisionEnter tells that a free turret can't dock others.
   */
  _v2: Vector2 | null = null;
  EffNode: Node3D | null = null;
  WNode: Node3D | null = null;
  gunAni: Animator3D | null = null;
  /**
   * Time left until the next shot, counted down in onUpdate by the timer's delta and never below
   * 0.
   */
  atkCd = 0;
  /**
   * The full cooldown; beams use half of it, so they hurt at 500 where the other kinds fire at
   * 1000.
   */
  cdTimer = 1000;
  configurableConstraint: ConfigurableJoint3D | null = null;
  hp = BASE_HP;
  max_hp = BASE_HP;
  subType: SubType;
  /**
   * The turrets docked directly onto this one, not those further out; each of them keeps its own
   * list.
   */
  arrCont: SubBattery[] = [];
  readonly v3_up = new Vector3(0, 1, 0);
  isAim = false;
  aimTrans: Transform3D | null = null;
  aimEnemy: EnemyBase | null = null;
  e1: Node3D | null = null;
  e2: Node3D | null = null;
  e3: Node3D | null = null;
  isMain: boolean;
  valueCom: SubHpBar | null = null;
  /**
   * Cloned materials of the skin model here and of the gun in mats2, kept apart because each part
   * can be reloaded without the other.
   */
  mats1: Material3D[] = [];
  mats2: Material3D[] = [];
  isFlash = false;
  /** The last place the turret stood, kept for a fall after its node is gone. */
  private lastPos = new Vector3();

  constructor(isMain = false, type: SubType = SubType.normal) {
    super();
    this.isMain = isMain;
    this.subType = type;
  }

  override onAwake(): void {
    this._obj = this.owner as Node3D;
    this._transform = this._obj.transform;
    this._rig = this._obj.getComponent(Rigidbody3D);
    this.Model = (this._obj.getChildByName('Model') as Node3D | null) ?? null;
    this.Muzzle = (this._obj.getChildByName('Muzzle') as Node3D | null) ?? null;
    this._Muzzle_transform = this.Muzzle?.transform ?? null;
    this.WNode = (this._obj.getChildByName('WNode') as Node3D | null) ?? null;
    // A skin change reloads the model of every awake turret, the main one included; onDestroy has
    // to remove the listener with the same method and caller.
    EventMgr.Int.on(EventType.UPDATE_SKIN, this.InitModel, this);
    // This makes even the main turret a free, kinematic one at first; SetMain has to run
    // afterwards to give it the raft's group and let it move.
    this.InitRig();
    if (this.isMain) this.InitMain();
    else {
      this.InitModel();
      this.InitMuzzle();
    }
    this.hp = this.fullHp();
    this.arrCont = [];
  }

  override onDestroy(): void {
    EventMgr.Int.off(EventType.UPDATE_SKIN, this.InitModel, this);
    this.disposeBar();
  }

  private fullHp(): number {
    // With raft level 4 this is 100 + 5 * 4 = 120; max_hp itself stays at the base value.
    return this.max_hp + HP_PER_RAFT_LEVEL * LogicData.instance.RaftLevel;
  }

  get CanCont(): boolean {
    return !this._isCont;
  }

  get V2(): Vector2 | null {
    return this._v2 ? this._v2.clone() : null;
  }

  get Pos(): Vector3 {
    // While the node lives the position is refreshed here; afterwards the last one read is
    // returned. The clone below lets callers change the result, as updateValuePos does, without
    // moving lastPos.
    if (this._transform && !this.owner.destroyed) this.lastPos = this._transform.position;
    return this.lastPos.clone();
  }

  GetRig(): Rigidbody3D | null {
    return this._rig;
  }

  Init(): void {
    if (this.Model) this.Model.transform.localRotationEuler = new Vector3();
    if (this.Muzzle) this.Muzzle.transform.localRotationEuler = new Vector3();
    this.hp = this.fullHp();
    this.arrCont = [];
  }

  SetMain(): void {
    this._isCont = true;
    this.isMain = true;
    // The root cell. Having a cell is also what lets the main turret dock the first free turrets
    // that touch it.
    this._v2 = new Vector2(0, 0);
    // Needs onAwake to have found the body; without one only the flags and the cell are set.
    if (this._rig) {
      this._rig.isKinematic = false;
      this._rig.collisionGroup = PhysicsGroup.gp1;
      this._rig.canCollideWith = PhysicsMask.raft;
    }
  }

  InitMain(): void {
    // The main turret's gun is already part of its node, so its parts are found by position: the
    // first child is the firing point, the second carries the animator.
    const gun = this.Muzzle?.getChildAt(0) as Node3D | null;
    this.FirePos = (gun?.getChildAt(0) as Node3D | null) ?? null;
    this.gunAni = (gun?.getChildAt(1) as Node3D | null)?.getComponent(Animator3D) ?? null;
  }

  InitRig(): void {
    const rig = this._rig;
    if (!rig) return;
    rig.useGravity = false;
    // Movement is limited to the water plane and turning to the vertical axis, so a collision can
    // neither lift nor tip a turret.
    rig.linearFactor = new Vector3(1, 0, 1);
    rig.angularFactor = new Vector3(0, 1, 0);
    rig.collisionGroup = PhysicsGroup.gp2;
    rig.canCollideWith = PhysicsMask.freeTurret;
    // A free turret isn't pushed about by contacts; ConstRig ends this once the joint is tied.
    rig.isKinematic = true;
  }

  override onUpdate(): void {
    // A sleeping body would stop taking part in the simulation, so a docked one is kept awake
    // every frame to follow its joint.
    if (this._isCont) this._rig?.wakeUp();
    this.atkCd = Math.max(0, this.atkCd - Engine.instance.timer.delta);
    const t = this._transform!;
    const local = t.localPosition;
    // Puts a drifted turret back on height 0; the test above avoids writing the transform when
    // nothing has changed.
    if (local.y !== 0) t.localPosition = new Vector3(local.x, 0, local.z);
    this.UpdateEffNode();
    this.updateValuePos();
  }

  /** A docked turret that touches a free one during a battle docks it on the side of the touch. */
  override onCollisionEnter(other: PhysicsComponent3D): void {
    if (!SubmarineMgr.Int.IsSatrt) return;
    const n = other.owner.getComponent(SubBattery);
    // Passes over anything that isn't a free turret, and does nothing when this turret has no cell
    // itself, so two free turrets that touch don't join.
    if (!n?.CanCont || !this._v2) return;
    const h = this._transform!;
    // Lines the newcomer up with its host, since ConstRig sets only its position and not its
    // rotation.
    n._transform!.rotationEuler = h.rotationEuler;
    const cell = this.cellFor(n);
    // The raft decides whether the cell can be taken; on a refusal the turret stays free and a
    // later touch may try again.
    if (!SubmarineMgr.Int.playerScript?.PosCanAdd(cell)) return;
    n.ConstRig(this._rig!, cell, this._v2.clone());
    this.arrCont.push(n);
  }

  /** The cell next to this turret's on the side `n` touches from. */
  cellFor(n: SubBattery): Vector2 {
    // The direction runs from the newcomer to this turret, so a newcomer straight behind gives the
    // host's own forward, angle 0, and dockCell answers with the cell at y + 1.
    const d = Vector3.normalize(subtract(this._transform!.position, n._transform!.position));
    const f = this._transform!.getForward();
    const angle = MyInstrument.getTheAngle(new Vector2(f.x, f.z), new Vector2(d.x, d.z));
    return dockCell(this._v2!, angle);
  }

  ConstRig(rig: Rigidbody3D, cell: Vector2, hostCell: Vector2): void {
    const node = this._obj!;
    // Removes a joint left on the node, so that the turret hangs on one host only.
    node.getComponent(ConfigurableJoint3D)?.destroy();
    const joint = node.addComponent(ConfigurableJoint3D);
    joint.connectedBody = rig;
    const host = rig.owner as Node3D;
    const c = SubBattery.contDis;
    const right = host.transform.getRight();
    const forward = host.transform.getForward();
    let offset = new Vector3();
    let anchor = new Vector3();
    // These cases mirror dockCell: from host cell (0, 0), cell (0, 1) puts the turret 1.35 behind
    // the host. The offset follows the host's world axes, so it fits whatever way the raft is
    // heading. If the cells don't differ, the turret lands on the host's own position.
    if (cell.x - hostCell.x >= 1) {
      offset = scaled(right, c);
      anchor = new Vector3(c, 0, 0);
    } else if (cell.x - hostCell.x <= -1) {
      offset = scaled(right, -c);
      anchor = new Vector3(-c, 0, 0);
    } else if (cell.y - hostCell.y >= 1) {
      offset = scaled(forward, -c);
      anchor = new Vector3(0, 0, -c);
    } else if (cell.y - hostCell.y <= -1) {
      offset = scaled(forward, c);
      anchor = new Vector3(0, 0, c);
    }
    const p = host.transform.position;
    this._transform!.position = new Vector3(p.x + offset.x, p.y + offset.y, p.z + offset.z);
    joint.anchor = anchor;
    // The joint holds onto the host's centre, and its yaw starts locked until SetMove loosens it.
    joint.connectedAnchor = new Vector3();
    joint.yawLimitRad = YAW_LIMIT;
    joint.yawMotion = 'locked';
    // Both bodies drop the forces gathered so far, so the touch itself doesn't throw the raft
    // about.
    rig.clearForces();
    const own = this._rig!;
    own.clearForces();
    own.mass = 0.1;
    // From here the turret belongs to the raft: walking enemies pass through it, and the
    // steering's ray can see it.
    own.collisionGroup = PhysicsGroup.gp1;
    own.canCollideWith = PhysicsMask.raft;
    this._isCont = true;
    this.configurableConstraint = joint;
    this._v2 = cell.clone();
    // The raft is told only after the cell and the docked flag are set, so it receives a turret
    // whose state is complete.
    SubmarineMgr.Int.playerScript?.AddSubBat(this._v2, this);
    this.hideChild();
    Engine.instance.timer.frameOnce(SHOW_FRAMES, this, this.showChild);
    // Released last, when the position, joint and masks are in place; a body set free earlier
    // could be moved before it is tied.
    own.isKinematic = false;
  }

  AimAt(target: Transform3D): void {
    this.isAim = true;
    const muzzle = this._Muzzle_transform;
    if (muzzle) {
      muzzle.lookAt(target.position, this.v3_up);
      const e = muzzle.localRotationEuler;
      // lookAt turns the gun's forward to the target, and the half turn then puts its back there;
      // shotDirection reverses the forward again for the same reason.
      muzzle.localRotationEuler = new Vector3(e.x, e.y + 180, e.z);
    }
    this.aimTrans = target;
    // Stored before the shot because the beams hurt aimEnemy directly; it is null when the target
    // carries no EnemyBase.
    this.aimEnemy = target.owner.getComponent(EnemyBase);
    this.ShootBullet(target);
  }

  StopAimAt(): void {
    // A turret that wasn't aiming must not go on, because StopEffAtk would silence loops that
    // other turrets are using.
    if (!this.isAim) return;
    this.isAim = false;
    this.aimTrans = null;
    this.aimEnemy = null;
    this.StopEffAtk();
  }

  Atked(pos: Vector3, hurt: number, dis: number): void {
    // The reach `dis` is a squared distance: with 4, a turret up to 2 units from `pos` is hit.
    if (distSq(pos, this.Pos) > dis) return;
    this.InitValueCon();
    this.hp -= hurt;
    if (this.hp <= 0) {
      this.hp = 0;
      if (this.isMain) SubmarineMgr.Int.GameOver(false, 10);
      else if (!this.Die()) this.hp = hurt;
      return;
    }
    this.flashing();
  }

  Die(): boolean {
    // The raft has to give the turret up first; if it doesn't, nothing is destroyed. The body then
    // goes at once, ending its contacts, while the node stays a few frames until Des.
    if (!this.Sub()) return false;
    this._rig?.destroy();
    this._rig = null;
    Engine.instance.timer.frameOnce(DES_FRAMES, this, this.Des);
    return true;
  }

  Des(): void {
    this.disposeBar();
    // ClearSub may already have destroyed the node during the delay.
    if (!this.owner.destroyed) this.owner.destroy(true);
  }

  Sub(): boolean {
    const ok = SubmarineMgr.Int.playerScript?.SubSubBat(this) ?? false;
    // Only a turret the raft has released loses its joint and docked flag; the main one keeps both
    // whatever the answer.
    if (ok && !this.isMain) {
      this.configurableConstraint?.destroy();
      this.configurableConstraint = null;
      this._isCont = false;
    }
    return ok;
  }

  OnSub(): void {
    const children = this.arrCont;
    // The list is emptied before the loop, so a call that comes back here while the children fall
    // finds nothing to repeat.
    this.arrCont = [];
    children.forEach((c, i) => {
      console.log('子对象的移除', i);
      // Each child is replaced by a turret of the same kind where it stood, then falls itself; the
      // position is read while its node still exists.
      BatteryMgr.Int.CreateBattery(c.subType, c.Pos);
      c.Die();
    });
  }

  ClearSub(): void {
    // Removes a turret at once, without the delay of Die and without telling the raft, so the
    // raft's own record has to be cleared by the caller.
    if (this.isMain) return;
    if (this.owner.destroyed) return;
    this.configurableConstraint?.destroy();
    this.configurableConstraint = null;
    this._rig?.destroy();
    this._rig = null;
    this.disposeBar();
    this.owner.destroy(true);
  }

  OnAdd(): void {
    if (this.WNode) this.WNode.active = false;
  }

  InitModel(): void {
    if (this.destroyed) return;
    const equipped = LogicSkin.instance.getSkinID(1);
    // An equipped skin without a row falls back to the default one; if that is missing too, the
    // present model stays.
    const row = GameData.getSkinItem(equipped) ?? GameData.getSkinItem(FALLBACK_SKIN);
    if (!row) return;
    ResourcesMgr.instance.load(SubRes.prefab(String(row.PrefabName)), (res) => {
      // The load may finish after the turret is gone, so this is checked again in the callback.
      if (!this.destroyed) this.AddSkinModel(res instanceof Node3D ? res : null);
    });
  }

  AddSkinModel(node: Node3D | null): void {
    if (!node || !this.Model) return;
    const copy = loaded3D()?.cloneNode3D(node);
    if (!copy) return;
    // The old model goes only once the copy exists, so a failed load or clone leaves the turret
    // looking as it did.
    this.Model.destroyChildren();
    this.Model.addChild(copy);
    copy.transform.localPosition = new Vector3();
    copy.transform.localScale = new Vector3(1, 1, 1);
    this.InitMat1(copy);
  }

  static GetPrefabName(kind: number): string | null {
    return gunPrefabName(kind);
  }

  InitMuzzle(): void {
    const name = SubBattery.GetPrefabName(this.subType);
    if (!name) {
      console.warn('无法识别炮台类型');
      return;
    }
    ResourcesMgr.instance.load(SubRes.prefab(name), (res) => {
      if (!this.destroyed) this.AddMuzzle(res instanceof Node3D ? res : null);
    });
  }

  AddMuzzle(node: Node3D | null): void {
    if (!node || !this.Muzzle) return;
    const copy = loaded3D()?.cloneNode3D(node);
    if (!copy) return;
    this.Muzzle.destroyChildren();
    this.Muzzle.addChild(copy);
    copy.transform.localPosition = new Vector3();
    copy.transform.localScale = new Vector3(1, 1, 1);
    this.FirePos = (copy.getChildByName('FirePos') as Node3D | null) ?? null;
    this.EffNode = (copy.getChildByName('Eff') as Node3D | null) ?? null;
    // The beam stays hidden until the first beam shot switches it on.
    if (this.EffNode) this.EffNode.active = false;
    this.gunAni = (copy.getChildAt(1) as Node3D | null)?.getComponent(Animator3D) ?? null;
    // Cleared first so that nothing points into the gun just destroyed; only a laser fills them
    // again, with the nested emitters that UpdateEffNode adjusts.
    this.e1 = this.e2 = this.e3 = null;
    if (this.subType === SubType.Laser && this.EffNode) {
      this.e1 = (this.EffNode.getChildAt(0)?.getChildAt(0) as Node3D | null) ?? null;
      this.e2 = (this.e1?.getChildAt(0) as Node3D | null) ?? null;
      this.e3 = (this.e1?.getChildAt(1) as Node3D | null) ?? null;
    }
    this.InitMat2(copy);
  }

  hideChild(): void {
    if (this.Model) this.Model.active = false;
    if (this.Muzzle) this.Muzzle.active = false;
  }

  showChild(): void {
    if (this.owner.destroyed) return;
    if (this.Model) this.Model.active = true;
    if (this.Muzzle) this.Muzzle.active = true;
  }

  SetMove(): void {
    // While the raft is steered, docked turrets may swing a little; SetStop makes the raft stiff
    // again.
    if (this._isCont && this.configurableConstraint) this.configurableConstraint.yawMotion = 'limited';
  }

  SetStop(): void {
    if (this.configurableConstraint) this.configurableConstraint.yawMotion = 'locked';
    this.MustStopEff();
  }

  LaterActive(): void {
    if (!this.owner.destroyed) this.owner.active = true;
  }

  InitValueCon(): void {
    if (this.valueCom) return;
    // The bar is made at the first blow that lands; without a host this blow shows none and the
    // next one tries again.
    const host = SubBars.Inst;
    if (!host) return;
    console.log('初始化血条');
    const bar = host.createBar();
    if (!bar) return;
    this.valueCom = bar;
    host.AddEvalue(bar);
    bar.Init();
    this.showValue();
  }

  showValue(): void {
    this.valueCom?.Show();
  }

  hideValue(): void {
    this.valueCom?.Hide();
  }

  updateValuePos(): void {
    const bar = this.valueCom;
    const camera = SubmarineMgr.Int._camera;
    if (!bar || !camera || camera.destroyed) return;
    const p = this.Pos;
    // Changes only the copy that Pos hands out, placing the bar one unit below the turret.
    p.y -= 1;
    const at = WorldToScreen2(camera, p);
    bar.updatePos(at.x, at.y);
    bar.setHp((this.hp / this.max_hp) * 100);
  }

  private disposeBar(): void {
    const bar = this.valueCom;
    if (!bar) return;
    // Forgotten before it is disposed, so the later call from onDestroy, after Des or ClearSub,
    // finds nothing left to do.
    this.valueCom = null;
    bar.Reset();
    bar.dispose();
  }

  InitMat1(node: Node): void {
    this.mats1 = [];
    this.GetAllMat1(node);
  }

  InitMat2(node: Node): void {
    this.mats2 = [];
    this.GetAllMat2(node);
  }

  GetAllMat1(node: Node): void {
    this.mats1.push(...ownMaterials(node));
  }

  GetAllMat2(node: Node): void {
    this.mats2.push(...ownMaterials(node));
  }

  flashing(): void {
    // A blow during a flash neither restarts nor lengthens it, so steady fire still shows separate
    // flashes.
    if (this.isFlash) return;
    this.isFlash = true;
    this.setIntensity(FLASH_INTENSITY);
    Engine.instance.timer.frameOnce(FLASH_FRAMES, this, this.endFlash);
  }

  endFlash(): void {
    this.isFlash = false;
    this.setIntensity(1);
  }

  private setIntensity(k: number): void {
    for (const m of [...this.mats1, ...this.mats2]) if (m instanceof BlinnPhongMaterial3D) m.albedoIntensity = k;
  }

  // Shots.

  ShootBullet(target: Transform3D): void {
    // AimAt can be called as often as the caller likes; this alone sets the rate of fire.
    if (this.atkCd > 0) return;
    switch (this.subType) {
      case SubType.normal:
        this.BulletAtk();
        break;
      case SubType.Missile:
        this.MissileAtk(target);
        break;
      case SubType.DoubleA:
        this.BulletDoubleAtk();
        break;
      case SubType.Laser:
        this.LaserAtk();
        break;
      case SubType.Fire:
        this.FireAtk();
        break;
      case SubType.Lightning:
        this.LightAtk();
        break;
    }
  }

  /** The horizontal part of the gun's back, which faces the target. */
  private shotDirection(): Vector3 {
    const f = this._Muzzle_transform?.getForward() ?? new Vector3(0, 0, -1);
    // With the gun's forward at (0, -0.2, 1) the shot goes along (0, 0, -1): dropping the height
    // keeps bullets level even when the gun is tilted.
    return new Vector3(-f.x, 0, -f.z);
  }

  private bullet(at: Vector3, direction: Vector3): void {
    const url = SubRes.prefab('Bullet');
    const prefab = ResourcesMgr.instance.get(url);
    const node = prefab instanceof Node3D ? PoolManager.GetSprite3D(prefab) : undefined;
    if (!node) {
      console.warn(`bullet prefab ${url} is not loaded`);
      return;
    }
    // A node from the pool may still carry its script from an earlier shot, which is then used
    // again.
    const scr = node.getComponent(SubBullet) ?? node.addComponent(SubBullet);
    node.transform.position = at;
    scr.SetSpeed(direction);
    SubmarineMgr.Int.BulletNode?.addChild(node);
  }

  BulletAtk(): void {
    if (!this.FirePos) {
      console.warn('没找到子弹发射点');
      return;
    }
    this.PlayGunAni();
    // Set only after the firing point is found, so a gun that is still loading fires as soon as it
    // is ready.
    this.atkCd = this.cdTimer;
    this.bullet(this.FirePos.transform.position, this.shotDirection());
  }

  BulletDoubleAtk(): void {
    if (!this.FirePos) {
      console.warn('没找到子弹发射点,double');
      return;
    }
    this.PlayGunAni();
    playSubSound(SOUND_DOUBLE);
    this.atkCd = this.cdTimer;
    const direction = this.shotDirection();
    for (const i of [0, 1]) {
      // Each barrel has its own point; if one is missing, its bullet leaves from the shared point
      // instead.
      const point = (this.FirePos.getChildAt(i) as Node3D | null) ?? this.FirePos;
      // Each bullet gets its own direction, so a change to one can't bend the other.
      this.bullet(point.transform.position, direction.clone());
    }
  }

  MissileAtk(target: Transform3D): void {
    if (!this.FirePos) {
      console.warn('发射导弹,没找到子弹发射点');
      return;
    }
    this.PlayGunAni();
    playSubSound(SOUND_MISSILE);
    this.atkCd = this.cdTimer;
    const url = SubRes.prefab('Missile');
    const prefab = ResourcesMgr.instance.get(url);
    const node = prefab instanceof Node3D ? loaded3D()?.cloneNode3D(prefab) : null;
    if (!node) {
      console.warn(`missile prefab ${url} is not loaded`);
      return;
    }
    const scr = node.getComponent(SubMissile) ?? node.addComponent(SubMissile);
    node.transform.position = this.FirePos.transform.position;
    scr.SetAim(target);
    SubmarineMgr.Int.BulletNode?.addChild(node);
  }

  /** A beam shot: the aimed enemy is hurt at once and the beam shows; without its beam node it only hurts. */
  private beam(effect: boolean): void {
    // The beam hits without travel time: at turret level 5 it takes 15 hit points every 500 of
    // cooldown.
    this.atkCd = this.cdTimer / 2;
    if (this.EffNode) this.EffNode.active = true;
    this.aimEnemy?.atked(shotDamage(), effect);
  }

  LaserAtk(): void {
    this.beam(true);
    this.playSoundLaser();
  }

  FireAtk(): void {
    this.beam(false);
    this.playSoundFire();
  }

  LightAtk(): void {
    this.beam(false);
    this.playSoundLight();
  }

  StopEffAtk(): void {
    if (!isBeam(this.subType)) return;
    if (this.EffNode) this.EffNode.active = false;
    // Stops the loops for every turret, but also frees the flags, so the next beam shot of any
    // turret starts its loop again.
    this.MustStopEff();
  }

  MustStopEff(): void {
    this.stopSoundLaser();
    this.stopSoundLight();
    this.stopSoundFire();
  }

  playSoundLaser(): void {
    if (!SubBattery.canplayLaser) return;
    // Only the first shot starts the loop; later shots, from this turret or another, leave it
    // running until a stop resets the flag.
    SubBattery.canplayLaser = false;
    playSubSound(SOUND_LASER, true);
  }

  stopSoundLaser(): void {
    SubBattery.canplayLaser = true;
    stopSubSound(SOUND_LASER);
  }

  playSoundFire(): void {
    if (!SubBattery.canplayFire) return;
    SubBattery.canplayFire = false;
    playSubSound(SOUND_FIRE, true);
  }

  stopSoundFire(): void {
    SubBattery.canplayFire = true;
    stopSubSound(SOUND_FIRE);
  }

  playSoundLight(): void {
    if (!SubBattery.canplayLight) return;
    SubBattery.canplayLight = false;
    playSubSound(SOUND_LIGHT, true);
  }

  stopSoundLight(): void {
    SubBattery.canplayLight = true;
    stopSubSound(SOUND_LIGHT);
  }

  UpdateEffNode(): void {
    if (this.subType !== SubType.Laser || !this.EffNode?.active) return;
    if (!this.aimTrans) {
      console.log('丢失了瞄准的目标');
      return;
    }
    const d = Vector3.distance(this.aimTrans.position, this.Pos);
    for (const node of [this.e1, this.e2, this.e3]) {
      const emitter = node?.getComponent(ParticleEmitter3D);
      // Particles live just long enough to reach the target: at a distance of 11 they last 11 / 55
      // = 0.2 seconds.
      if (emitter) emitter.startLifetime = d / BEAM_SPEED;
    }
  }

  PlayGunAni(): void {
    const ani = this.gunAni;
    if (!ani) return;
    if (this.subType === SubType.normal || this.subType === SubType.DoubleA || this.subType === SubType.Missile) {
      ani.play('TurretSkin', 0, 0);
    }
  }
}

/**
 * The cell beside `host` that a turret touching at `angle` degrees (from the host's forward to
 * the direction from the touching turret to the host) takes.
 */
export function dockCell(host: Vector2, angle: number): Vector2 {
  // Each side takes a quarter turn that includes its lower edge and not its upper: 44 gives y + 1,
  // 45 gives x - 1. From host (2, 0), -90 gives (3, 0). The last line takes everything else,
  // including both 180 and -180.
  if (angle >= -45 && angle < 45) return new Vector2(host.x, host.y + 1);
  if (angle >= -135 && angle < -45) return new Vector2(host.x + 1, host.y);
  if (angle >= 45 && angle < 135) return new Vector2(host.x - 1, host.y);
  return new Vector2(host.x, host.y - 1);
}

function subtract(a: Vector3, b: Vector3): Vector3 {
  return new Vector3(a.x - b.x, a.y - b.y, a.z - b.z);
}

function scaled(v: Vector3, k: number): Vector3 {
  return new Vector3(v.x * k, v.y * k, v.z * k);
}

/** The materials of every mesh below `node`, made the turret's own so a flash lights this turret only. */
function ownMaterials(node: Node): Material3D[] {
  const found: Material3D[] = [];
  const visit = (n: Node) => {
    const renderer = n.getComponent(MeshRenderer3D);
    if (renderer) {
      // Without the clones, turrets copied from one prefab could share materials and would all
      // light up when one is hit. The clones go back onto the renderer, so changing the returned
      // list's materials changes what is drawn.
      const own = renderer.sharedMaterials.map((m) => m.clone());
      renderer.sharedMaterials = own;
      found.push(...own);
    }
    for (const child of n.children) visit(child);
  };
  visit(node);
  return found;
}
