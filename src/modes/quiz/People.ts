/*
 * Moves and judges the contestants of the quiz arena, both the crowd and the player's own, by
 * tweening the node each script sits on. In a round, RandomAnswer or SelectAnswer stores a board
 * slot and starts a walk. Every arrival raises a shared static count, and the one that takes it
 * past the host's curPeopleNum schedules the host's ShowAnswer. CheckAnswer compares the stored
 * slot with PassMgr.Int.curIndex and starts the fall of a wrong contestant, while InitPos walks
 * one back to its place. Walks and falls share one tweener field, so a new motion replaces the
 * running one.
 */
import { EffectMgr } from '../../common3d/EffectMgr';
import { GameData, type SkinRow } from '../../data/GameData';
import { LogicSkin } from '../../data/LogicSkin';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { Ease } from '../../engine/Ease';
import { Engine } from '../../engine/Engine';
import { loaded3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import type { Tween } from '../../engine/Tween';
import { Animator3D } from '../../engine/three/Animator3D';
import { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { PassMgr } from './PassMgr';
import { AniName, AnswerType, QuizEffect, QuizRes, SceneType, tweenProgress } from './QuizTypes';

/** What the contestants read of and report to the quiz manager. */
export interface QuizHost {
  /**
   * The arrival count has to exceed this number, not just reach it: at 5, the sixth arrival sets
   * off the reveal.
   */
  readonly curPeopleNum: number;
  readonly sceType: SceneType;
  readonly isGuide: boolean;
  readonly isTrying: boolean;
  readonly TryId: number;
  ShowAnswer(): void;
  RemovePeople(p: People): void;
}

const ORIGIN = new Vector3(0, 0, 0);
const UP = new Vector3(0, 1, 0);

/** How a wrong contestant goes down on each theme: local Y, time, and an early switch-off. */
const FALLS: Record<SceneType, { y: number; ms: number; hide: boolean; ani: AniName }> = {
  [SceneType.taikong]: { y: 2, ms: 2000, hide: false, ani: AniName.Falling },
  [SceneType.shamo]: { y: -1, ms: 1000, hide: false, ani: AniName.Waving_d1 },
  [SceneType.haiyang]: { y: -1, ms: 1000, hide: true, ani: AniName.Falling },
  [SceneType.hemadix]: { y: -1, ms: 1000, hide: true, ani: AniName.Falling },
  [SceneType.zhaozhe]: { y: -1, ms: 1000, hide: true, ani: AniName.Falling },
  [SceneType.dixiashijie]: { y: -1, ms: 1000, hide: false, ani: AniName.Falling },
};

/**
 * A member of the quiz crowd: loads a random person under its node, stands on its place facing
 * the stage, walks to the board it is given, counts its arrival, and falls when it was wrong.
 */
export class People extends Script3D {
  /** The manager every contestant reports to; set by the manager when it is made. */
  static host: QuizHost | null = null;
  /**
   * Arrivals of the current round, shared by all contestants. Init and mustPos put it back to 0,
   * so placing anyone in the middle of a round drops the arrivals counted so far.
   */
  static answeredNum = 0;
  static readyNum = 0;
  static readonly randomAni: readonly AniName[] = [
    AniName.Front_Flip,
    AniName.Front_Twist_Flip,
    AniName.Hurricane_kick,
    AniName.Flying_kick,
    AniName.Stand_To_Roll,
  ];

  /** World units per millisecond. */
  speed = 1 / 220;
  /**
   * The chosen board slot, compared with PassMgr.Int.curIndex. Init does not reset it, so it holds
   * the last choice until the next one.
   */
  selectId = 0;
  obj: Node3D | null = null;
  ani: Animator3D | null = null;
  startPos = new Vector3(0, 0, 0);
  overPos: Vector3 | null = null;
  isYes = false;
  answerType = AnswerType.ready;
  tweener: Tween | null = null;
  /**
   * Limits a walk to one move near its target; both arrival handlers clear it for the next walk.
   */
  isPlayedAC = false;

  override onAwake(): void {
    this.obj = this.owner as Node3D;
    this.startPos = this.obj.transform.position;
    this.loadModel();
  }

  get startP(): Vector3 {
    return this.startPos;
  }

  /**
   * Without a position the contestant returns to its remembered place; with one, that position
   * becomes the place it later walks back to.
   */
  Init(startPos?: Vector3): void {
    if (!startPos) {
      this.mustPos();
      this.answerType = AnswerType.ready;
      return;
    }
    const node = this.obj;
    if (!node) return;
    this.startPos = startPos.clone();
    node.transform.position = startPos;
    this.face(ORIGIN);
    People.answeredNum = 0;
    EffectMgr.Int.showEffectPos(node.transform.position, new Vector3(0, 0, 0), QuizEffect.puff);
    this.answerType = AnswerType.ready;
  }

  RandomAnswer(num: number, pos: Vector3): void {
    if (!this.obj) return;
    this.selectId = num;
    // The slot is stored at once, but the walk starts up to 1.2 seconds later, so the crowd does
    // not set off in step. If the contestant is removed meanwhile, walk finds no node and does
    // nothing.
    Engine.instance.timer.once(Math.random() * 1200, this, () => this.MoveTo(pos));
  }

  /**
   * Has a side effect: a wrong slot starts the fall at once, so call it once per question.
   */
  CheckAnswer(): boolean {
    if (this.selectId === PassMgr.Int.curIndex) {
      this.isYes = true;
      return true;
    }
    this.isYes = false;
    this.startDown();
    return false;
  }

  /**
   * The tween is cleared before the node goes, so no later step or end callback acts on a removed
   * contestant.
   */
  Clear(): void {
    Engine.instance.tweens.clear(this.tweener);
    this.tweener = null;
    this.clearSelf();
  }

  InitPos(): void {
    const node = this.obj;
    if (!node) return;
    this.walk(this.startPos, () => this.InitPosOver(), true);
  }

  play(name: string): boolean {
    const ani = this.ani;
    if (!ani || ani.destroyed) return false;
    // The fall is blended in over a short transition, while the other states start directly.
    if (name === AniName.Falling) return ani.crossFade(name, 0.05);
    if (name === AniName.Win && this.obj) {
      const e = this.obj.transform.localRotationEuler;
      this.obj.transform.localRotationEuler = new Vector3(e.x, 180, e.z);
    }
    return ani.play(name);
  }

  // --- internal steps ---

  protected mustPos(): void {
    const node = this.obj;
    if (!node) return;
    node.transform.position = this.startPos;
    this.face(ORIGIN);
    this.play(AniName.Idle02);
    People.answeredNum = 0;
    Engine.instance.timer.frameOnce(2, this, this.showEff);
  }

  protected showEff(): void {
    if (this.obj) EffectMgr.Int.showEffectPos(this.obj.transform.position, new Vector3(0, 0, 0), QuizEffect.puff);
  }

  /**
   * Called from onAwake; a subclass overrides it to choose another model.
   */
  protected loadModel(): void {
    this.startLoad(QuizRes.randomPlayer());
  }

  protected startLoad(url: string): void {
    ResourcesMgr.instance.load(url, (res) => this.addModel(res));
  }

  protected addModel(res: unknown): void {
    const node = this.obj;
    const e3d = loaded3D();
    // The load may finish after the contestant was removed or destroyed, so the node is checked
    // again before a model is attached.
    if (!node || this.destroyed || !(res instanceof Node3D) || !e3d) return;
    const model = e3d.cloneNode3D(res);
    node.addChild(model);
    model.transform.localPosition = new Vector3(0, 0, 0);
    model.transform.localRotationEuler = new Vector3(0, 0, 0);
    this.ani = model.getComponent(Animator3D);
    // This state is made to loop so that it keeps moving if the walk outlasts a single kick.
    const kick = this.ani?.getLayer(0)?.getState(AniName.Hurricane_kick);
    if (kick) kick.loop = true;
  }

  MoveTo(pos: Vector3): void {
    this.walk(pos, () => this.moveOver(), false);
  }

  protected updatePos(pos: Vector3): void {
    const node = this.obj;
    if (!node) return;
    const before = node.transform.position;
    node.transform.position = pos;
    const target = this.overPos;
    // The limit is squared: 25 means within 5 units of the target. The walk back to the place
    // passes here too, so a move can play on both ways.
    if (!this.isPlayedAC && target && distanceSquared(before, target) <= 25) this.playNearAC();
  }

  protected moveOver(): void {
    const node = this.obj;
    if (!node) return;
    this.answerType = AnswerType.being;
    const e = node.transform.localRotationEuler;
    node.transform.localRotationEuler = new Vector3(e.x, 180, e.z);
    People.answeredNum++;
    const host = People.host;
    // The count returns to 0 before the reveal is scheduled, so one full round triggers it once
    // and the next starts clean.
    if (host && People.answeredNum > host.curPeopleNum) {
      People.answeredNum = 0;
      // The host is passed as the caller so that ShowAnswer runs with the right this, ten frames
      // after the last arrival.
      Engine.instance.timer.frameOnce(10, host, host.ShowAnswer);
    }
    this.isPlayedAC = false;
    this.play(AniName.Idle02);
  }

  protected playNearAC(): void {
    this.isPlayedAC = true;
    this.play(People.randomAni[Math.floor(Math.random() * People.randomAni.length)]);
  }

  protected startDown(): void {
    const node = this.obj;
    if (!node) return;
    this.play(AniName.Falling);
    // With no host set, the fall of the dixiashijie theme is used.
    const fall = FALLS[People.host?.sceType ?? SceneType.dixiashijie];
    if (fall.ani !== AniName.Falling) this.play(fall.ani);
    Engine.instance.tweens.clear(this.tweener);
    const fromY = node.transform.localPosition.y;
    this.tweener = tweenProgress(
      fall.ms,
      null,
      (t) => {
        if (!this.obj) return;
        const p = this.obj.transform.localPosition;
        // Only the height is blended; x and z are read afresh each step. From 0.5 down to -1, the
        // half-way step gives 0.5 + (-1.5) * 0.5 = -0.25.
        this.obj.transform.localPosition = new Vector3(p.x, fromY + (fall.y - fromY) * t, p.z);
      },
      () => this.DownOver(),
      this,
    );
    // Hides the node early, but the tween runs to its full time and DownOver still follows.
    if (fall.hide) Engine.instance.timer.once(150, this, this.switchOff);
  }

  private switchOff(): void {
    if (this.obj) this.obj.active = false;
  }

  protected DownOver(): void {
    this.clearSelf();
  }

  protected clearSelf(): void {
    const node = this.obj;
    // The host is told while obj is still set, so it can still reach the node during RemovePeople.
    // Clearing obj afterwards turns the later guarded calls into no-ops.
    People.host?.RemovePeople(this);
    this.obj = null;
    if (!node || node.destroyed) return;
    node.removeSelf();
    node.destroy();
  }

  protected InitPosOver(): void {
    if (!this.obj) return;
    this.face(ORIGIN);
    this.play(AniName.Idle02);
    People.readyNum++;
    this.isPlayedAC = false;
    const host = People.host;
    // Wraps to 0 once one more than curPeopleNum have returned, ready for the next round.
    if (host && People.readyNum > host.curPeopleNum) People.readyNum = 0;
  }

  /** Turns the node's front (+Z) to a point, the roll back to 0. */
  protected face(target: Vector3): void {
    const node = this.obj;
    if (!node) return;
    const p = node.transform.position;
    // From the very same point there is no direction to look in, so the rotation is left alone.
    if (distanceSquared(p, target) < 1e-8) return;
    // The target is taken at the node's own height, so a higher or lower point does not tilt the
    // body.
    node.transform.lookAt(new Vector3(target.x, p.y, target.z), UP);
    const e = node.transform.localRotationEuler;
    // lookAt points the opposite side at the target; the half turn brings the front round.
    node.transform.localRotationEuler = new Vector3(e.x, e.y + 180, 0);
  }

  /**
   * Shared by the way to a board and the way back; done runs on arrival, and levelPitch also sets
   * the pitch to 0.
   */
  private walk(pos: Vector3, done: () => void, levelPitch: boolean): void {
    const node = this.obj;
    if (!node) return;
    this.overPos = pos.clone();
    this.face(pos);
    if (levelPitch) {
      const e = node.transform.localRotationEuler;
      node.transform.localRotationEuler = new Vector3(0, e.y, e.z);
    }
    const from = node.transform.position;
    // The time follows the distance, so the pace is the same for everyone: 11 units at 1/220 take
    // 2420 ms.
    const ms = Math.sqrt(distanceSquared(from, pos)) / this.speed;
    // An unfinished walk or fall is dropped first, otherwise two tweens would write the same
    // position.
    Engine.instance.tweens.clear(this.tweener);
    this.tweener = tweenProgress(
      ms,
      Ease.linearNone,
      (t) =>
        this.updatePos(
          new Vector3(from.x + (pos.x - from.x) * t, from.y + (pos.y - from.y) * t, from.z + (pos.z - from.z) * t),
        ),
      done,
      this,
    );
    this.play(AniName.Running);
  }
}

/** The player's own contestant, on the arena's "Player" node: wears the equipped skin. */
export class PlayerComp extends People {
  override onAwake(): void {
    super.onAwake();
    (this.owner as Node3D).transform.localScale = new Vector3(1.2, 1.2, 1.2);
  }

  get playerAnswer(): number {
    return this.selectId;
  }

  /**
   * Unlike RandomAnswer, the walk starts without a delay.
   */
  SelectAnswer(id: number, pos: Vector3): void {
    this.selectId = id;
    this.MoveTo(pos);
  }

  hidePlayer(): void {
    this.answerType = AnswerType.ready;
    if (this.obj) this.obj.active = false;
  }

  /**
   * The node is switched on before it is placed. Through mustPos this also resets the shared
   * arrival count.
   */
  showPlayer(): void {
    if (this.obj) this.obj.active = true;
    this.mustPos();
  }

  /** The skin row of a slot: the trial skin's while it is worn and of that slot, else the equipped one's. */
  private skinRow(type: number): SkinRow | undefined {
    const host = People.host;
    if (host?.isTrying) {
      const trial = GameData.getSkinItem(host.TryId);
      // A trial skin replaces only its own slot: with a trial of type 2, a request for type 1
      // falls through to the equipped skin.
      if (trial?.Type === type) return trial;
    }
    const id = LogicSkin.instance.getSkinID(type);
    return id > 0 ? GameData.getSkinItem(id) : undefined;
  }

  /**
   * Slot 1 names the body's prefab; without a row no model is loaded.
   */
  protected override loadModel(): void {
    const row = this.skinRow(1);
    if (!row) return;
    this.startLoad(QuizRes.prefab(row.PrefabName));
  }

  /**
   * The slot 2 row's PrefabName is used as an animator state name. Without a row the run simply
   * goes on, and the flag stops further tries in this walk.
   */
  protected override playNearAC(): void {
    this.isPlayedAC = true;
    console.debug('到达近处，播放一次动作');
    const row = this.skinRow(2);
    if (row) this.play(row.PrefabName);
  }

  /**
   * Replaces the crowd's removal: the player's node is never destroyed by a fall, only put back
   * during the guide or hidden until showPlayer.
   */
  protected override DownOver(): void {
    if (People.host?.isGuide) this.mustPos();
    else this.hidePlayer();
  }
}

/**
 * Leaves out the square root, so callers compare with squared limits; walk takes the root itself.
 */
function distanceSquared(a: Vector3, b: Vector3): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  const dz = a.z - b.z;
  return dx * dx + dy * dy + dz * dz;
}
