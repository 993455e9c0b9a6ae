/*
 * Carries one cup through a run: loose pickup, follower in the hand's stack, gate upgrades, then
 * one of several ways out. A trigger contact passes a loose cup to a hand, and OnAdd gives it the
 * stack index that makes the per-frame update follow the anchor. Gates raise the cup's value first
 * and then notify the hand. Leaving the stack resets the index or sets a lock, and movement then
 * comes from a timed glide or from an arc that the same update advances.
 */
import { BaseScript3D } from '../../common3d/BaseScript3D';
import { EventType } from '../../data/EventType';
import { Engine } from '../../engine/Engine';
import { Vector3 } from '../../engine/math/Vector3';
import type { PhysicsComponent3D } from '../../engine/physics3d/PhysicsComponent3D';
import { Animator3D } from '../../engine/three/Animator3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { EventMgr } from '../../outside/EventMgr';
import { WorldToScreen2 } from '../../outside/Space3D';
import { CoffeeMgr } from './CoffeeMgr';
import { Hand } from './Hand';
import { RunnerFx } from './RunnerFx';
import { RunnerPaths } from './RunnerPaths';
import { glideTo } from './runnerMotion';
import { cachedCopy, loadRunnerCopy, runnerSkin } from './runnerSkins';

const LOCKOUT_MS = 200;
const STACK_STEP = 1.5;
const FULL = 100;
const FLIGHT_STEP = 0.05;
const GLIDE_MS = 1000;
const DIP = -0.8;
const DIP_MS = 100;
const SKIN_SLOT = 2;
const BURST_EFFECT = 8;

/** The cup of a track, from loose to stacked, filled, lidded, sleeved, upgraded, and gone. */
export class Buck extends Script3D {
  static addCoffeeCanPlay = 0;

  /**
   * Place in the stack counted from 0; −1 means loose. InHand tests only this, so _hand may still
   * hold the last hand after the cup has left.
   */
  _index = -1;
  _hand: Hand | null = null;
  offset = new Vector3(0, 0, 0);
  timer = 0;
  _source = 0;
  maxSourvce = FULL;
  /**
   * The cup's worth. It starts at 2; coffee adds 2, a lid 1, a sleeve 1 and each of two upgrades
   * 2, so one of everything gives 10.
   */
  buckSource = 2;
  bucklevel = 0;
  _isLid = false;
  _isMat = false;
  /**
   * Once set, the cup can't be picked up by contact again; no method here clears it.
   */
  _isLock = false;
  isAdd = false;
  ShowNode: Node3D | null = null;
  Cube: Node3D | null = null;
  _ani: Animator3D | null = null;
  _Dr: Node3D | null = null;
  _GaiZi: Node3D | null = null;
  _TaoZi: Node3D | null = null;
  /**
   * Progress of the arc from 0 to 1; a negative value means no flight is running.
   */
  m_lerp_value = -1;
  startPos = new Vector3();
  topPos = new Vector3();
  endPos = new Vector3();

  get node(): Node3D {
    return this.owner as Node3D;
  }

  override onAwake(): void {
    this.ShowNode = this.node.getChildAt(0) as Node3D | null;
    this.Cube = (this.ShowNode?.getChildAt(0) as Node3D | null) ?? null;
    const model = BaseScript3D.getNode(this.ShowNode, 'Model');
    const inner = model?.getChildAt(0) ?? null;
    this._Dr = (inner?.getChildByName('Dr') as Node3D | null) ?? null;
    this._GaiZi = (inner?.getChildByName('GaiZi') as Node3D | null) ?? null;
    this._TaoZi = (inner?.getChildByName('TaoZi') as Node3D | null) ?? null;
    this._ani = this.ShowNode?.getComponent(Animator3D) ?? null;
    EventMgr.Int.on(EventType.UPDATE_SKIN, this.InitSkin, this);
    this.InitNode();
    this.InitSkin();
  }

  override onDestroy(): void {
    EventMgr.Int.off(EventType.UPDATE_SKIN, this.InitSkin, this);
  }

  get InHand(): boolean {
    return this._index >= 0;
  }

  get Hand(): Hand | null {
    return this._hand;
  }

  get Source(): number {
    return this.buckSource;
  }

  /**
   * A loose cup joins by touching the hand itself or a cup already stacked, which passes it to its
   * own hand. The three guards keep out cups that are stacked, just dropped or locked.
   */
  override onTriggerEnter(other: PhysicsComponent3D): void {
    if (this.InHand || this.timer > 0 || this._isLock) return;
    const hand = other.owner.getComponent(Hand);
    if (hand) {
      hand.AddBuck(this);
      return;
    }
    const cup = other.owner.getComponent(Buck);
    if (cup?.InHand && cup._hand) cup._hand.AddBuck(this);
  }

  OnAdd(index: number, sc: Hand): void {
    this._index = index;
    this._hand = sc;
    // A fresh vector, so a dip tween still running on the old offset can't move the new place.
    // Index 2 sits 3 units along Z.
    this.offset = new Vector3(0, 0, STACK_STEP * index);
    EventMgr.Int.emit(EventType.BUCK_SOURCE, [this.getPos(), 2]);
  }

  override onUpdate(): void {
    if (this.timer > 0) this.timer = Math.max(0, this.timer - Engine.instance.timer.delta);
    if (this.InHand) this.UpdatePos();
    // Runs after the stack follow, so during a flight the arc's position is the one that stays.
    this.UpdateCurveMove();
  }

  /** Follows the stack anchor: Z exactly, X and Y by the stack position's factor. */
  UpdatePos(): void {
    const hand = CoffeeMgr.Int.handScript ?? this._hand;
    if (!hand) return;
    const f = CoffeeMgr.Int.GetOffset(this._index);
    const a = hand.pos;
    const aim = new Vector3(a.x, a.y + this.offset.y, a.z + this.offset.z);
    const p = this.node.transform.position;
    // X and Y cover only the share f of the remaining gap each frame, which makes the stack sway
    // behind the hand: with f at 0.5, a gap of 2 shrinks to 1, then 0.5. Z has no lag, so the
    // spacing between cups holds.
    this.node.transform.position = new Vector3(p.x + (aim.x - p.x) * f, p.y + (aim.y - p.y) * f, aim.z);
  }

  Play(aName: string): void {
    this._ani?.play(aName, 0, 0);
  }

  // --- gates ---

  AddCoffee(): void {
    // One helping of 100 fills the cup, so the first call takes buckSource from 2 to 4 and a
    // second only clears isAdd.
    if (this._source < this.maxSourvce) {
      this.isAdd = true;
      this._source = Math.min(this.maxSourvce, this._source + FULL);
      this.buckSource += 2;
      this._hand?.GetSource();
      this.SetCoffeeHight();
      RunnerFx.vibrateShort();
    } else {
      this.isAdd = false;
    }
  }

  OverAdd(): void {
    this.isAdd = false;
  }

  SetCoffeeHight(): void {
    const dr = this._Dr;
    if (!dr) return;
    const f = this._source / FULL;
    const p = dr.transform.localPosition;
    dr.transform.localPosition = new Vector3(p.x, 1.6 * f, p.z);
    // Dividing by the parents' scale makes the world size independent of the model's: a full cup
    // under a parent scale of 2 gets a local scale of 0.5, which shows as 1.
    const s = (0.6 + 0.4 * f) / worldScaleOf(dr.parent as Node3D | null);
    dr.transform.localScale = new Vector3(s, s, s);
  }

  AddLid(): void {
    this._isLid = true;
    if (this._GaiZi) this._GaiZi.active = true;
    this.buckSource += 1;
    this._hand?.GetSource();
    EventMgr.Int.emit(EventType.BUCK_SOURCE, [this.getPos(), 1]);
    RunnerFx.playSound(13);
    RunnerFx.vibrateShort();
  }

  AddMat(): void {
    this._isMat = true;
    if (this._TaoZi) this._TaoZi.active = true;
    this.buckSource += 1;
    EventMgr.Int.emit(EventType.BUCK_SOURCE, [this.getPos(), 1]);
    this.OffsetY();
    this._hand?.GetSource();
    RunnerFx.playSound(14);
    RunnerFx.vibrateShort();
  }

  /** The sleeve dip: 0.8 below the stack place and back, 100 ms each way. */
  OffsetY(): void {
    const tweens = Engine.instance.tweens;
    // Stops a dip already under way, so two tweens don't pull on the same offset.
    tweens.clearAll(this.offset);
    tweens.to(this.offset, { y: DIP }, DIP_MS, null, () => this.ResetY(), 0, false, this);
  }

  ResetY(): void {
    Engine.instance.tweens.to(this.offset, { y: 0 }, DIP_MS, null, null, 0, false, this);
  }

  /**
   * Answers false at level 2, the highest, and then changes nothing.
   */
  AddLevel(): boolean {
    if (this.bucklevel >= 2) return false;
    this.bucklevel++;
    this.buckSource += 2;
    this._hand?.GetSource();
    this.UpdateLevelModel();
    this.Play('boing');
    RunnerFx.playSound(16);
    return true;
  }

  UpdateLevelModel(): void {
    const recipe = runnerSkin(3);
    if (!recipe || !this.Cube) return;
    const url = RunnerPaths.prefab(`${recipe}${this.bucklevel === 1 ? '_Lvl2' : '_Lvl3'}`);
    // Only an already cached model is used; without one the old model stays, though the level and
    // value have risen.
    const model = cachedCopy(url);
    if (!model) return;
    this.InitLevelModel(model);
  }

  InitLevelModel(sp: Node3D): void {
    const holder = this.Cube!;
    // Iterates over a copy of the list, because destroying a child can take it out of the holder's
    // own.
    for (const child of [...holder.children]) child.destroy();
    holder.addChild(sp);
    // The upgraded model has no coffee surface to move, so SetCoffeeHight returns early from here
    // on. The lid and sleeve are looked up anew, and InitNode shows them again from the saved
    // flags.
    this._Dr = null;
    this._GaiZi = sp.getChildByName('LidMesh') as Node3D | null;
    this._TaoZi = sp.getChildByName('sleve_d1') as Node3D | null;
    this.InitNode();
  }

  InitNode(): void {
    if (this._GaiZi) this._GaiZi.active = this._isLid;
    if (this._TaoZi) this._TaoZi.active = this._isMat;
  }

  InitSkin(): void {
    const name = runnerSkin(1);
    if (!name || !this.Cube) return;
    // The slot's node name tells whether this skin is already on, which avoids loading it again.
    if (this.Cube.getChildAt(SKIN_SLOT)?.name === name) return;
    loadRunnerCopy(name, (node) => this.AddSkinModel(node));
  }

  AddSkinModel(node: Node3D): void {
    const holder = this.Cube;
    // The load may finish after the cup is gone; the copy then has no owner and must be destroyed
    // here.
    if (!holder || this.destroyed) {
      node.destroy();
      return;
    }
    holder.getChildAt(SKIN_SLOT)?.destroy();
    // The index is capped at the child count, so a holder with one child takes the skin at 1
    // instead of 2.
    holder.addChildAt(node, Math.min(SKIN_SLOT, holder.numChildren));
    node.transform.localPosition = new Vector3(0, 0, 0);
    node.transform.localScale = new Vector3(1, 1, 1);
  }

  // --- leaving the stack ---

  OnSub(move = true): void {
    this._index = -1;
    // Keeps contacts from picking the cup up again for 200 ms, since it starts out right beside
    // the stack.
    this.timer = LOCKOUT_MS;
    if (!move) return;
    const p = this.node.transform.position;
    const dx = -4 + Math.random() * 4;
    const dz = 4 + Math.random() * 2;
    // Keeps the landing point within 3.5 of the centre line, whatever the random throw gives.
    const x = Math.max(-3.5, Math.min(3.5, p.x + dx));
    this.CurveMove(new Vector3(x, p.y, p.z + dz));
  }

  OnBoom(): void {
    this._isLock = true;
    this._index = -1;
    this.node.active = false;
    const p = this.node.transform.position;
    RunnerFx.showEffect(BURST_EFFECT, new Vector3(p.x, p.y + 1.5, p.z));
  }

  OnFlatten(): void {
    this._isLock = true;
    this.Play('ezilme');
  }

  OnDown(): void {
    this._isLock = true;
    const p = this.node.transform.position;
    this.MoveBuckTo(new Vector3(p.x, p.y - 20, p.z));
  }

  OnHand(): void {
    this._isLock = true;
    RunnerFx.playSound(15);
    RunnerFx.vibrateShort();
  }

  OnSell(pos: Vector3): void {
    this._isLock = true;
    // The sale is announced only when the one-second glide has ended.
    this.MoveBuckTo(pos, () => EventMgr.Int.emit(EventType.BUCK_SELL));
  }

  AddToCircle(): void {
    this._isLock = true;
    const hand = this._hand;
    hand?.SellBuck(this, null, 2);
    const end = CoffeeMgr.Int.endScript;
    const place = end?.GetCoffeePos();
    if (place) this.CurveMove(place);
    RunnerFx.playSound(17);
  }

  MoveBuckTo(pos: Vector3, done: (() => void) | null = null): void {
    glideTo(this.node, pos, GLIDE_MS, this, done);
  }

  // --- the thrown cup's arc ---

  CurveMove(end: Vector3): void {
    const s = this.node.transform.position;
    this.startPos = s;
    this.endPos = end.clone();
    // This is a control point, not the peak: for a start and end at height 0 it lies at 4, while
    // the arc rises only to 2 halfway.
    this.topPos = new Vector3((s.x + end.x) / 2, s.y + 4, (s.z + end.z) / 2);
    this.m_lerp_value = 0;
  }

  UpdateCurveMove(): void {
    if (this.m_lerp_value < 0) return;
    this.m_lerp_value += FLIGHT_STEP;
    // The tolerance absorbs rounding from the repeated additions of 0.05, so the flight ends on
    // its twentieth frame, exactly on endPos. Its length is counted in frames, not milliseconds.
    if (this.m_lerp_value >= 1 - 1e-9) {
      this.m_lerp_value = -1;
      this.node.transform.position = this.endPos;
      return;
    }
    this.updateJumpPos();
  }

  updateJumpPos(): void {
    this.node.transform.position = this.getLerpPos(this.startPos, this.topPos, this.endPos, this.m_lerp_value);
  }

  getLerpPos(a: Vector3, b: Vector3, c: Vector3, t: number): Vector3 {
    if (t <= 0) return a.clone();
    if (t >= 1) return c.clone();
    const l = (p: Vector3, q: Vector3) =>
      new Vector3(p.x + (q.x - p.x) * t, p.y + (q.y - p.y) * t, p.z + (q.z - p.z) * t);
    // Blending the two legs and then the results gives a quadratic Bézier curve, which leaves a
    // towards b and arrives at c.
    return l(l(a, b), l(b, c));
  }

  getPos(): { x: number; y: number } {
    const camera = CoffeeMgr.Int._camera;
    return camera ? WorldToScreen2(camera, this.node.transform.position) : { x: 0, y: 0 };
  }

  buffSound(): void {
    // The count is shared by all cups, so only the call that brings it to 1 starts the sound.
    Buck.addCoffeeCanPlay++;
    if (Buck.addCoffeeCanPlay === 1) RunnerFx.playSound(12);
  }

  stopBuffSound(): void {
    RunnerFx.stopAll();
  }
}

/** The uniform world scale of a node (its own and its parents' X scales). */
function worldScaleOf(node: Node3D | null): number {
  let s = 1;
  let n: Node3D | null = node;
  while (n && (n as { transform?: unknown }).transform) {
    s *= n.transform.localScale.x;
    n = n.parent as Node3D | null;
  }
  // A scale of 0 becomes 1, because SetCoffeeHight divides by the result.
  return s || 1;
}
