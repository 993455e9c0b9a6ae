/*
 * Runs the end of a level, from the finish line to the payout. The finish trigger ends side
 * control; at the circle, held cups are handed over and the hand is sent to the money, whose
 * callback emits HANDINMONEY. CoffeeEnd answers that event by raising the money pile step by step
 * to a height set by the level's earnings, zooming the nearest tower box on the way. After the
 * rise, or at once when none is needed, it pays and starts two timers: the first handles the
 * record, the later one ends the run through CoffeeMgr.
 */
import { EventType } from '../../data/EventType';
import { LogicData } from '../../data/LogicData';
import { EPropNameById, LogicProp } from '../../data/LogicProp';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { Engine } from '../../engine/Engine';
import { loaded3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import { Vector4 } from '../../engine/math/Vector4';
import type { PhysicsComponent3D } from '../../engine/physics3d/PhysicsComponent3D';
import { BlinnPhongMaterial3D } from '../../engine/three/BlinnPhongMaterial3D';
import type { Material3D } from '../../engine/three/Material3D';
import { MeshSprite3D } from '../../engine/three/MeshSprite3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { TextLabel3D } from '../../engine/three/TextLabel3D';
import { EventMgr } from '../../outside/EventMgr';
import { Buck } from './Buck';
import { CoffeeHand } from './CoffeeHand';
import { CoffeeMgr } from './CoffeeMgr';
import { Hand } from './Hand';
import { RunnerFx } from './RunnerFx';
import { RunnerPaths } from './RunnerPaths';

const BOX_COUNT = 63;
/** World height of the money pile per point of the earnings. */
const HEIGHT_PER_POINT = 0.4;
/**
 * Added once per update and not scaled by elapsed time, so the rise takes longer at a lower update
 * rate.
 */
const RISE_STEP = 0.4;
const NEAR_LIMIT = 100;
const SOUND_RISE = 18;
const BEST_AFTER_MS = 1000;
const OVER_AFTER_MS = 3000;
const PRICES = [1, 3, 5, 7, 10, 12, 15, 20];

/** The finish line: side control ends when the hand or a cup of its stack crosses it. */
export class EndTrigger extends Script3D {
  override onTriggerEnter(other: PhysicsComponent3D): void {
    const hand = other.owner.getComponent(Hand);
    // Either the hand or a held cup may touch the line first, so a cup passes the call on to its
    // own hand, or to the manager's hand when it has none.
    const cup = other.owner.getComponent(Buck);
    if (hand) hand.OverCtr();
    else if (cup?.InHand) (cup.Hand ?? CoffeeMgr.Int.handScript)?.OverCtr();
  }
}

/** The circle: buys the cups of the stack at double value, and takes the hand to the money. */
export class EndCoffee extends Script3D {
  end: CoffeeEnd | null = null;

  override onTriggerEnter(other: PhysicsComponent3D): void {
    const cup = other.owner.getComponent(Buck);
    if (cup?.InHand) {
      cup.AddToCircle();
      return;
    }
    // Only the hand settles the run. Without a money pile its contact does nothing, since there is
    // no place to move it to. The camera starts to follow height here because the rise comes next.
    const hand = other.owner.getComponent(Hand);
    if (!hand || !this.end?.moneyRoot) return;
    const mgr = CoffeeMgr.Int;
    mgr.GameSettle();
    if (mgr.followScript) mgr.followScript.followY = true;
    hand.MoveToMoney(this.end.moneyRoot.transform.position, () => EventMgr.Int.emit(EventType.HANDINMONEY));
  }
}

/** One box of the score tower. */
export class EndBox extends Script3D {
  /** Bumped by every box that zooms; the latest keeps its zoom. Never reset. */
  static m_index = 0;

  baseScale = new Vector3(1, 1, 1);
  isMax = false;
  isBig = false;
  tIndex = 0;
  index = 0;
  label = 0;
  /** The text the label node shows (thin boxes). */
  labelText = '';
  private material: Material3D | null = null;
  private readonly scale = new LocalScaleProxy(() => this.owner as Node3D);

  override onAwake(): void {
    this.baseScale = (this.owner as Node3D).transform.localScale;
  }

  get PosY(): number {
    return (this.owner as Node3D).transform.position.y;
  }

  /**
   * Must run before SetBig, since it clears isMax. A wide box (index a multiple of 9) shows one
   * child of its label node: index 27 gives 27 / 9 - 1 = 2, the third child.
   */
  InitValue(index: number, label: number, color: string): void {
    this.isMax = false;
    this.index = index;
    this.label = label;
    const labelNode = this.owner.getChildAt(0);
    if (index % 9 === 0) {
      const shown = index / 9 - 1;
      labelNode?.children.forEach((m, k) => {
        m.active = k === shown;
      });
    } else {
      this.labelText = String(label);
      showLabel(labelNode as Node3D | null, this.labelText);
    }
    ResourcesMgr.instance.load(RunnerPaths.colorMat(color), (res) => {
      if (!res || this.destroyed) return;
      // A colour that arrives after SetBig is dropped, or it would replace the record box's
      // yellow.
      if (this.isMax) return;
      this.setMaterial(res as Material3D);
    });
  }

  private setMaterial(m: Material3D): void {
    this.material = m;
    if (this.owner instanceof MeshSprite3D) this.owner.material = m;
  }

  SetBig(): void {
    this.isMax = true;
    const b = this.baseScale;
    (this.owner as Node3D).transform.localScale = new Vector3(b.x * 1.1, b.y * 1.1, b.z * 1.1);
    // Cloning keeps the yellow off the loaded colour material, which other boxes may be using. If
    // the colour has not arrived yet, a new material is used.
    const own = this.material ? this.material.clone() : new BlinnPhongMaterial3D();
    if (own instanceof BlinnPhongMaterial3D) own.albedoColor = new Vector4(1, 1, 0, 1);
    this.setMaterial(own);
  }

  /**
   * Each box zooms once, as isBig is never cleared, so UpdateZoom may call this on every update.
   * The number taken here is compared when the growth ends: a box that is still the latest stays
   * at 1.2, one overtaken by a newer zoom shrinks back to 1.
   */
  MackZoom(): void {
    if (this.isBig) return;
    this.isBig = true;
    EndBox.m_index++;
    this.tIndex = EndBox.m_index;
    const tweens = Engine.instance.tweens;
    tweens.to(
      this.scale,
      { f: 1.2 },
      350,
      null,
      () => {
        if (this.tIndex === EndBox.m_index) return;
        tweens.to(this.scale, { f: 1 }, 200, null, null, 0, false, this);
      },
      0,
      false,
      this,
    );
  }
}

/** The box's scale as a factor of its scale when created. */
class LocalScaleProxy {
  constructor(private readonly node: () => Node3D) {}
  /**
   * The x axis stands for all three, as boxes are scaled evenly: after SetBig this reads 1.1. A
   * zero or missing base counts as 1 to avoid dividing by zero.
   */
  get f(): number {
    const box = this.node().getComponent(EndBox);
    const b = box?.baseScale.x || 1;
    return this.node().transform.localScale.x / b;
  }
  set f(v: number) {
    const b = this.node().getComponent(EndBox)?.baseScale ?? new Vector3(1, 1, 1);
    this.node().transform.localScale = new Vector3(b.x * v, b.y * v, b.z * v);
  }
}

/** The height of a thin box's number, in world units. */
const LABEL_SIZE = 1.1;
const LABEL_COLOUR = new Vector4(1, 1, 1, 1);
/** How far the number stands out from the box's face: the camera looks down on the tower, and a line on the face would sink into the box. */
const LABEL_OUT = 0.7;

/** Writes a thin box's number on its label node, in 3D text facing the camera. */
function showLabel(node: Node3D | null, text: string): void {
  if (!node) return;
  let label = node.children.find((c): c is TextLabel3D => c instanceof TextLabel3D);
  if (!label) {
    label = node.addChild(new TextLabel3D(text, 'Text'));
    label.size = LABEL_SIZE;
    label.color = LABEL_COLOUR;
    label.transform.localPosition = new Vector3(0, 0, -LABEL_OUT);
  }
  label.text = text;
}

/** The bonus stage: the tower, the priced customers, the circle, the rise and the payout. */
export class CoffeeEnd extends Script3D {
  readonly colors = ['e_7_dark_blue0', 'e_5_dark_green', 'e_3_dark_orange', 'e_9_dark_purple0', 'e_9_dark_purple3'];
  ranks: EndBox[] = [];
  PosIndex = 0;
  startUp = false;
  aimY = 0;
  moneyRoot: Node3D | null = null;
  buckPoss: Node3D | null = null;
  /**
   * Limits the payout to one per stage, however often OverTween is reached.
   */
  private paid = false;

  private get node(): Node3D {
    return this.owner as Node3D;
  }

  override onAwake(): void {
    this.Init();
    EventMgr.Int.on(EventType.HANDINMONEY, this.SetBonusHight, this);
  }

  override onDestroy(): void {
    EventMgr.Int.off(EventType.HANDINMONEY, this.SetBonusHight, this);
  }

  Init(): void {
    const win = this.node.getChildByName('InstantWin');
    if (win) win.addComponent(EndCoffee).end = this;
    else console.error('奖励台: 缺少 "InstantWin"');
    this.moneyRoot = this.node.getChildByName('BonusMoneyRoot') as Node3D | null;
    this.buckPoss = this.node.getChildByName('buckPoss') as Node3D | null;
    this.buildTower();
    this.InitHands();
  }

  /**
   * Each group of nine boxes takes 3 + 7 × 2 + 3 = 20 units of height and 8 × 5 + 10 = 50 points.
   * At HEIGHT_PER_POINT, 50 points also lift the pile by 20 units, so these steps and that
   * constant must change together.
   */
  private buildTower(): void {
    const ranksNode = this.node.getChildByName('Ranks') as Node3D | null;
    const e3d = loaded3D();
    const thin = ResourcesMgr.instance.get(RunnerPaths.prefab('PreRank_xi')) as Node3D | null;
    const wide = ResourcesMgr.instance.get(RunnerPaths.prefab('PreRank_kuan')) as Node3D | null;
    if (!ranksNode || !e3d || !thin || !wide) {
      console.error('奖励台: 缺少 "Ranks" 或分数箱预制体');
      return;
    }
    const best = LogicData.instance.MaxSource;
    let height = -2;
    let score = 0;
    for (let i = 1; i <= BOX_COUNT; i++) {
      const isWide = i % 9 === 0;
      height += (i - 1) % 9 === 0 || isWide ? 3 : 2;
      const box = e3d.cloneNode3D(isWide ? wide : thin);
      ranksNode.addChild(box);
      box.transform.localPosition = new Vector3(0, height, 0);
      const script = box.addComponent(EndBox);
      const group = Math.floor((i - 1) / 9);
      // Seven groups share five colours, so group 5 starts again at the first. Box 10 is in group
      // 1 and even, which gives 'e_5_dark_green_2'.
      const color = this.colors[group % this.colors.length] + (i % 2 === 0 ? '_2' : '');
      script.InitValue(i, score, color);
      const label = score;
      score += isWide ? 10 : 5;
      // Marks the box whose range holds the record, lower end excluded: a record of 50 marks box 9
      // (40 to 50), not box 10. A record of 0 or above 350 marks none.
      if (best > label && best <= score) script.SetBig();
      this.ranks.push(script);
    }
  }

  InitHands(): void {
    const hands = this.node.getChildByName('Hands');
    if (!hands) return;
    hands.children.forEach((child, k) => {
      child.addComponent(CoffeeHand).SetCion(this.SubCoin(k));
    });
  }

  /**
   * Prices follow child order; past the eighth customer the price is 0, which SetCion treats as
   * free.
   */
  SubCoin(index: number): number {
    return PRICES[index] ?? 0;
  }

  /**
   * Hands out places 0 to 5 in turn and then starts again at 0, so buckPoss needs six children.
   */
  GetCoffeePos(): Vector3 | null {
    const places = this.buckPoss;
    if (!places || places.numChildren === 0) return null;
    const place = places.getChildAt(this.PosIndex) as Node3D;
    this.PosIndex = this.PosIndex >= 5 ? 0 : this.PosIndex + 1;
    return place.transform.position;
  }

  SetBonusHight(): void {
    const earnings = CoffeeMgr.Int.handScript?.GetLevelSource() ?? 0;
    this.aimY = earnings * HEIGHT_PER_POINT;
    const pileY = this.moneyRoot?.transform.position.y ?? 0;
    // With no earnings, a pile already above the target or no pile, the payout starts without a
    // rise. Earnings of 25 give a target of 25 × 0.4 = 10.
    if (this.aimY <= 0 || pileY > this.aimY || !this.moneyRoot) {
      this.OverTween();
      return;
    }
    this.startUp = true;
    RunnerFx.playSound(SOUND_RISE);
  }

  override onUpdate(): void {
    if (!this.startUp || !this.moneyRoot) return;
    const t = this.moneyRoot.transform;
    const p = t.position;
    let h = p.y + RISE_STEP;
    t.position = new Vector3(p.x, h, p.z);
    // The tolerance absorbs rounding from the repeated additions; without it, a sum just under
    // aimY would cost an extra step.
    if (h >= this.aimY - 1e-9) {
      h = this.aimY;
      this.startUp = false;
      this.OverTween();
      this.UpdateZoom(this.aimY);
    } else {
      this.UpdateZoom(h);
    }
    CoffeeMgr.Int.playerScript?.SetPosY(h + 0.5);
  }

  OverTween(): void {
    if (this.paid) return;
    this.paid = true;
    const hand = CoffeeMgr.Int.handScript;
    hand?.PlayGood();
    RunnerFx.stopAll();
    LogicProp.instance.add(EPropNameById.diamonds, hand?.GetLevelSource() ?? 0);
    const timer = Engine.instance.timer;
    // The record is handled two seconds before GameOver, which leaves time for the camera move to
    // show.
    timer.once(BEST_AFTER_MS, this, this.MoveToMax);
    timer.once(OVER_AFTER_MS, this, this.delatOver);
  }

  /**
   * Beating the record stores it and leaves the camera alone. Otherwise, a tie included, following
   * is switched off first so that it does not compete with the tween to the record box's height.
   */
  MoveToMax(): void {
    const earnings = CoffeeMgr.Int.handScript?.GetLevelSource() ?? 0;
    if (earnings > LogicData.instance.MaxSource) {
      LogicData.instance.SetMaxSource(earnings);
      return;
    }
    const box = this.GetMaxBox();
    const follow = CoffeeMgr.Int.followScript;
    if (!box || !follow) return;
    follow.followOpen = false;
    const p = follow.pos;
    follow.TweenPos(new Vector3(p.x, box.PosY, p.z));
  }

  delatOver(): void {
    CoffeeMgr.Int.GameOver(true);
  }

  /**
   * Because of <=, a tie goes to the later, higher box: with boxes at 1 and 3, a height of 2 picks
   * the one at 3. Gives null when no box lies within NEAR_LIMIT.
   */
  GetNearBox(h: number): EndBox | null {
    let best: EndBox | null = null;
    let dist = NEAR_LIMIT;
    for (const box of this.ranks) {
      const d = Math.abs(box.PosY - h);
      if (d <= dist) {
        dist = d;
        best = box;
      }
    }
    return best;
  }

  GetMaxBox(): EndBox | null {
    return this.ranks.find((b) => b.isMax) ?? null;
  }

  UpdateZoom(h: number): void {
    this.GetNearBox(h)?.MackZoom();
  }
}
