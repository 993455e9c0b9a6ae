import { EffectMgr } from '../../common3d/EffectMgr';
import type { Vector2 } from '../../engine/math/Vector2';
import { Vector3 } from '../../engine/math/Vector3';
import { Rigidbody3D } from '../../engine/physics3d/Rigidbody3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import type { Transform3D } from '../../engine/three/Transform3D';
import { AudioMgr } from '../../outside/AudioMgr';
import { EnemyMgr } from './EnemyMgr';
import { SubBattery } from './SubBattery';
import { SubMover } from './SubMover';
import { SubmarineMgr } from './SubmarineMgr';
import { playSubSound, subEffectRow } from './SubRes';
import { SubType } from './SubType';

const SOUND_DOCK = 15;
const SOUND_SHOT = 12;
const EFFECT_LEVEL_UP = 10;
/** Camera distance per turret on the raft. */
const VIEW_PER_TURRET = 2.5;
/** The steering's longest input. */
const MAX_STEER = 20;

/**
 * The raft on "MainBattery": it keeps the chain of docked turrets with their cells, works out
 * the look range and the enemies' reach from the chain's extent, points every turret at the
 * enemy nearest to the raft while the battle runs, hands enemy blows to the turrets and takes
 * fallen turrets off the chain.
 */
export class SubmarinePlayer extends Script3D {
  _obj: Node3D | null = null;
  _transform: Transform3D | null = null;
  _rig: Rigidbody3D | null = null;
  _mover: SubMover | null = null;
  _arr: Vector2[] = [];
  _subArr: SubBattery[] = [];
  UpLevel: Node3D | null = null;
  _lookDis = 100;
  max_dis = 0;
  /** The main turret. */
  main: SubBattery | null = null;

  override onAwake(): void {
    this.Init();
  }

  override onUpdate(): void {
    if (SubmarineMgr.Int.IsSatrt) this.GetBestNear();
  }

  Init(): void {
    this._obj = this.owner as Node3D;
    this._transform = this._obj.transform;
    this._rig = this._obj.getComponent(Rigidbody3D);
    if (this._rig) {
      this._rig.mass = 100;
      this._rig.angularFactor = new Vector3(0, 1, 0);
      this._rig.angularDamping = 100;
    }
    this.UpLevel = (this._obj.getChildByName('UpLevel') as Node3D | null) ?? null;
    if (this.UpLevel) this.UpLevel.active = false;
    this.main = this._obj.addComponent(SubBattery, true, SubType.normal);
    this.main.SetMain();
    this._mover = this._obj.addComponent(SubMover);
    this._mover.carried = () =>
      this._subArr.filter((t) => !t.isMain && !t.owner.destroyed).map((t) => t.owner as Node3D);
    this.InitPlayer();
  }

  InitPlayer(): void {
    this._transform!.position = new Vector3(0, 0, 0);
    this.RelifePlayer();
  }

  RelifePlayer(): void {
    this.main!.Init();
    this.ClearSub();
    this.AddSubBat(this.main!._v2!, this.main!);
  }

  AddSubBat(cell: Vector2, turret: SubBattery): void {
    this._arr.push(cell);
    this._subArr.push(turret);
    turret.OnAdd();
    playSubSound(SOUND_DOCK);
    AudioMgr.instance.vibrateShort();
    SubmarineMgr.Int.SetView(this._subArr.length * VIEW_PER_TURRET);
    this.UpdateWH();
  }

  SubSubBat(turret: SubBattery): boolean {
    const i = this._subArr.indexOf(turret);
    if (i > 0) {
      this._subArr.splice(i, 1);
      this._arr.splice(i, 1);
      turret.OnSub();
      SubmarineMgr.Int.SetView(this._subArr.length * VIEW_PER_TURRET);
      this.UpdateWH();
      return true;
    }
    if (i === 0) {
      console.warn('调用复活界面');
      return true;
    }
    console.warn('断裂的对象不在链上');
    return false;
  }

  ClearSub(): void {
    for (const turret of this._subArr) turret.ClearSub();
    this._arr = [];
    this._subArr = [];
  }

  PosCanAdd(cell: Vector2): boolean {
    return !this._arr.some((c) => c.x === cell.x && c.y === cell.y);
  }

  /** Steering in world axes (its y is ignored), capped at length 20. */
  Move(f: Vector3): void {
    const len2 = f.x * f.x + f.y * f.y + f.z * f.z;
    if (len2 >= MAX_STEER * MAX_STEER) {
      const k = MAX_STEER / Math.sqrt(len2);
      f.x *= k;
      f.y *= k;
      f.z *= k;
    }
    this._mover?.Move(f);
    for (const turret of this._subArr) turret.SetMove();
  }

  Stop(): void {
    this._mover?.Move(new Vector3());
    this.AllStopAim();
    for (const turret of this._subArr) turret.SetStop();
  }

  GetBestNear(): void {
    const nearest = EnemyMgr.Int.GetBestNear(this._transform!.position, this._lookDis);
    if (nearest) this.AllAim(nearest.GetTrans());
    else this.AllStopAim();
  }

  AllAim(target: Transform3D): void {
    for (const turret of this._subArr.slice()) turret.AimAt(target);
  }

  AllStopAim(): void {
    for (const turret of this._subArr) turret.StopAimAt();
  }

  /**
   * An enemy's blow: every turret on the chain when it lands is checked once, in chain order;
   * one that fell earlier in the same pass (with a turret it hung on) is passed over.
   */
  Atked(pos: Vector3, hurt: number, dis: number): void {
    for (const turret of this._subArr.slice()) {
      if (this._subArr.includes(turret)) turret.Atked(pos, hurt, dis);
    }
  }

  ShotBullet(target: Transform3D): void {
    for (const turret of this._subArr) turret.ShootBullet(target);
    playSubSound(SOUND_SHOT);
  }

  UpdateWH(): void {
    let xMin = 0;
    let xMax = 0;
    let yMin = 0;
    let yMax = 0;
    for (const c of this._arr) {
      xMin = Math.min(xMin, c.x);
      xMax = Math.max(xMax, c.x);
      yMin = Math.min(yMin, c.y);
      yMax = Math.max(yMax, c.y);
    }
    const w = xMax - xMin;
    const h = yMax - yMin;
    this.max_dis = w * w + h * h;
    this._lookDis = 100 + 5 * this.max_dis;
    console.log('最小xy，最大xy', xMin, yMin, xMax, yMax);
  }

  GetMaxDis(): number {
    return this.max_dis;
  }

  GetSubNum(): number {
    return this._subArr.length;
  }

  GetNearLPos(): Vector3 | null {
    if (EnemyMgr.Int.enemyArr.length === 0) return null;
    const at = EnemyMgr.Int.GetBestNear2(this._transform!.position);
    const p = this._transform!.position;
    return new Vector3(at.x - p.x, at.y - p.y, at.z - p.z);
  }

  PlayLevelUp(): void {
    EffectMgr.Int.showEffectPos(this._transform!.position, new Vector3(), subEffectRow(EFFECT_LEVEL_UP));
  }

  /** The debug break-away: the turret at chain position 1 falls; with the main turret alone nothing happens. */
  testSub(): void {
    this._subArr[1]?.Die();
  }
}
