/*
 * Steers the hand sideways and keeps the ordered list of cups stacked on it. Steering only sets a
 * side target; the frame update eases the node toward it, and back to the centre once control has
 * ended. Every change to the stack ends in a fresh sum of the cups' values, sent out as an event.
 * Sales also build a total for the run, which takes that sum's place in the same event when the
 * finish move starts. Init has to run before a new run, because it clears the stack, the total and
 * the control lock.
 */
import { EventType } from '../../data/EventType';
import { EPropNameById, LogicProp } from '../../data/LogicProp';
import { Engine } from '../../engine/Engine';
import { Vector3 } from '../../engine/math/Vector3';
import { Animator3D } from '../../engine/three/Animator3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { EventMgr } from '../../outside/EventMgr';
import { WorldToScreen2 } from '../../outside/Space3D';
import type { Buck } from './Buck';
import { CoffeeMgr } from './CoffeeMgr';
import { RunnerFx } from './RunnerFx';
import { handAni } from './RunnerTypes';
import { glideTo } from './runnerMotion';
import { loadRunnerCopy, runnerSkin } from './runnerSkins';

/**
 * Share of the remaining gap closed per frame: with the aim at 2 and the hand at 0, x becomes 0.2,
 * then 0.38, slowing as it nears.
 */
const SIDE_FOLLOW = 0.1;
const SIDE_RETURN = 0.05;
const SIDE_SNAP = 0.1;
const BOING_MS = 70;
const POUR_SOUND = 12;
const POUR_FRAMES = 30;
const SOUND_ADD = 11;
const MOVE_MS = 1000;

/** The runner's hand: side motion, the cup stack, its value, the run's earnings and the finish move. */
export class Hand extends Script3D {
  _buckNode: Node3D | null = null;
  ShowModel: Node3D | null = null;
  _startCtr = true;
  xNum = 4;
  aimX = 0;
  /**
   * Ordered from the hand outward, so losing a cup also costs every cup after it.
   */
  buckList: Buck[] = [];
  levelSource = 0;
  aniIndex = -1;
  isPlay = false;
  ttimer = 0;
  aimPos = { x: 0, y: 0 };
  _moveToHandler: (() => void) | null = null;

  private get node(): Node3D {
    return this.owner as Node3D;
  }

  override onAwake(): void {
    this._buckNode = this.node.getChildByName('BuckNode') as Node3D | null;
    this.ShowModel = this.node.getChildByName('ShowModel') as Node3D | null;
    if (!this._buckNode) console.error('跑酷手: 缺少节点 "BuckNode"');
    EventMgr.Int.on(EventType.UPDATE_SKIN, this.InitSkin, this);
  }

  override onDestroy(): void {
    EventMgr.Int.off(EventType.UPDATE_SKIN, this.InitSkin, this);
  }

  Init(): void {
    this.node.transform.localPosition = new Vector3(0, 0, 0);
    this.buckList = [];
    this._moveToHandler = null;
    this._startCtr = true;
    this.levelSource = 0;
    this.InitSkin();
    this.PlayAni(handAni.PlayerHand_Idle);
    this.GetSource();
  }

  override onUpdate(): void {
    const t = this.node.transform;
    const p = t.localPosition;
    if (this._startCtr) {
      t.localPosition = new Vector3(p.x + (this.aimX - p.x) * SIDE_FOLLOW, p.y, p.z);
    } else if (p.x !== 0) {
      let x = p.x + (0 - p.x) * SIDE_RETURN;
      // Easing alone would only creep toward 0, so the last 0.1 is jumped. From x = 4 this takes
      // 72 frames; then x is exactly 0 and the branch stops writing.
      if (x >= -SIDE_SNAP && x <= SIDE_SNAP) x = 0;
      t.localPosition = new Vector3(x, p.y, p.z);
      this.aimX = 0;
    }
    const camera = CoffeeMgr.Int._camera;
    if (camera) this.aimPos = WorldToScreen2(camera, t.position);
    if (this.buckList.some((b) => b.isAdd)) {
      // Refilled on each frame in which a cup is filling, so the sound bridges short gaps between
      // cups and stops 29 frames after the last such frame.
      this.ttimer = POUR_FRAMES;
      if (!this.isPlay) {
        this.isPlay = true;
        RunnerFx.playSound(POUR_SOUND);
      }
    }
    if (this.isPlay && this.ttimer > 0) {
      this.ttimer--;
      if (this.ttimer === 0) {
        RunnerFx.stopSound(POUR_SOUND);
        this.isPlay = false;
      }
    }
  }

  /** Steering: a new side target `oNum` from where the hand is now, kept only within ±4. */
  MoveX(oNum = 0): void {
    if (!this._startCtr) return;
    const want = this.node.transform.localPosition.x + oNum;
    // A target outside the range is ignored, not clamped: at x = 3.5 a step of 1 asks for 4.5, and
    // aimX keeps its old value.
    if (want >= -this.xNum && want <= this.xNum) this.aimX = want;
  }

  OverCtr(): void {
    this._startCtr = false;
  }

  AddBuck(bk: Buck): void {
    const n = this.buckList.length;
    this.buckList.push(bk);
    bk.OnAdd(n, this);
    this.AniBoing();
    this.GetSource();
    RunnerFx.playSound(SOUND_ADD);
    RunnerFx.vibrateShort();
  }

  /** The bounce that runs from the leading cup back to the hand, one cup every 70 ms. */
  AniBoing(): void {
    if (this.aniIndex !== -1) return;
    this.aniIndex = 0;
    this.boingStep();
    Engine.instance.timer.loop(BOING_MS, this, this.boingStep);
  }

  private boingStep(): void {
    const n = this.buckList.length;
    // The length is read anew on each step, so cups lost during the wave shorten it. Three cups
    // bounce as 2, 1, 0 at 0, 70 and 140 ms, and the tick at 210 ms ends the loop.
    if (this.aniIndex >= n) {
      Engine.instance.timer.clear(this, this.boingStep);
      this.aniIndex = -1;
      return;
    }
    this.buckList[n - 1 - this.aniIndex].Play('boing');
    this.aniIndex++;
  }

  SubBuck(bk: Buck, rdMove = true, des = true): void {
    const i = this.buckList.indexOf(bk);
    if (i >= 0) {
      // Cut off before the callbacks run, so they meet the shortened stack. With A, B, C, D and bk
      // = B, A stays, C and D get OnSub(true), and B gets OnBoom, or OnSub(rdMove) when `des` is
      // false.
      const tail = this.buckList.splice(i);
      for (const cup of tail) {
        if (cup !== bk) cup.OnSub(true);
        else if (des) cup.OnBoom();
        else cup.OnSub(rdMove);
      }
    }
    this.GetSource();
  }

  SubAll(move = true): void {
    if (this.buckList.length === 0) return;
    const all = this.buckList;
    this.buckList = [];
    for (const cup of all) cup.OnSub(move);
    this.GetSource();
  }

  SellBuck(bk: Buck, pos: Vector3 | null = null, bs = 1, free = false): void {
    this.SubBuck(bk, false, false);
    if (pos) bk.OnSell(pos);
    this.GetSource();
    const num = bk.Source * bs;
    this.levelSource += num;
    // A `free` sale still counts toward the run's total: Source 5 with bs 2 adds 10 to levelSource
    // and leaves the player's props alone.
    if (!free) LogicProp.instance.add(EPropNameById.diamonds, num);
  }

  /**
   * More than a getter: each call also emits the sum, which is why the stack methods call it and
   * ignore the result.
   */
  GetSource(): number {
    let sum = 0;
    for (const cup of this.buckList) sum += cup.Source;
    EventMgr.Int.emit(EventType.UPDATE_CHAOPIAO, [sum]);
    return sum;
  }

  AddLevelSource(num: number): void {
    this.levelSource += num;
  }

  GetLevelSource(): number {
    return this.levelSource;
  }

  get buckLength(): number {
    return this.buckList.length;
  }

  /** A copy of the stack anchor's world position. */
  get pos(): Vector3 {
    return (this._buckNode ?? this.node).transform.position;
  }

  get AimPos(): { x: number; y: number } {
    return { ...this.aimPos };
  }

  MoveToMoney(pos: Vector3, over: (() => void) | null): void {
    // Shifts the caller's own vector in place, so passing the same one again would move the goal
    // by another 0.5 and 1.5.
    pos.y += 0.5;
    pos.z += 1.5;
    this.PlayAni(handAni.PlayerHand_Money);
    EventMgr.Int.emit(EventType.UPDATE_CHAOPIAO, [this.levelSource]);
    this.MoveTo(pos, () => over?.());
  }

  MoveTo(pos: Vector3, over: (() => void) | null): void {
    this._moveToHandler = over;
    glideTo(this.node, pos, MOVE_MS, this, () => {
      // Read on arrival rather than captured, so an Init during the glide drops the callback.
      const handler = this._moveToHandler;
      handler?.();
    });
  }

  PlayGood(): void {
    this.PlayAni(handAni.PlayerHand_Win_Default);
  }

  PlayAni(aName: string): void {
    const model = this.ShowModel?.getChildAt(0);
    const animator = model?.getComponent(Animator3D);
    animator?.play(aName, 0, 0);
  }

  InitSkin(): void {
    const name = runnerSkin(2);
    if (!name) return;
    const current = this.ShowModel?.getChildAt(0);
    if (current?.name === name) return;
    loadRunnerCopy(name, (node) => this.AddSkinModel(node));
  }

  AddSkinModel(node: Node3D): void {
    const holder = this.ShowModel;
    // The loaded node is owned here from now on; with no holder left to take it, it is destroyed
    // instead of lingering.
    if (!holder || this.destroyed) {
      node.destroy();
      return;
    }
    for (const child of [...holder.children]) child.destroy();
    holder.addChild(node);
    node.transform.localPosition = new Vector3(0, 0, 0);
    node.transform.localScale = new Vector3(1, 1, 1);
  }
}
