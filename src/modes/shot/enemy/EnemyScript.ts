/*
 * Drives an enemy's whole life on a node that is used again after it falls. Init fixes the type
 * and hit points and starts an asynchronous model load, so code that touches materials or clips
 * must cope with their absence. While the enemy is active, onUpdate runs the debuff clock, then
 * either the boss's throw timer or a numbered enemy's ground probe and chase step. Direct hits,
 * blasts and debuff ticks meet in Injured, which ends in split or Die; Die hands the enemy to
 * ShotEnemyMgr, and clear parks the node. Tweens and the chase both write the position, so isTween
 * keeps them apart.
 */
import { BaseScript3D } from '../../../common3d/BaseScript3D';
import { OutLine } from '../../../common3d/OutLine';
import { EventType } from '../../../data/EventType';
import { LogicData } from '../../../data/LogicData';
import { ResourcesMgr } from '../../../data/ResourcesMgr';
import { Ease } from '../../../engine/Ease';
import { Engine } from '../../../engine/Engine';
import { loaded3D } from '../../../engine/load3D';
import { Vector3 } from '../../../engine/math/Vector3';
import { Vector4 } from '../../../engine/math/Vector4';
import type { Node } from '../../../engine/Node';
import type { Tween } from '../../../engine/Tween';
import { Animator3D } from '../../../engine/three/Animator3D';
import type { Material3D } from '../../../engine/three/Material3D';
import { MeshSprite3D } from '../../../engine/three/MeshSprite3D';
import type { Node3D } from '../../../engine/three/Node3D';
import { EventMgr } from '../../../outside/EventMgr';
import { Angle2_ } from '../../../outside/Space3D';
import { BulletType } from '../gun/BulletType';
import { ShotGunMgr } from '../gun/ShotGunMgr';
import { shotPrefab } from '../ShotPaths';
import { EnemyClip, EnemyClips } from './EnemyClips';
import { EnemyEffect, EnemySound } from './EnemyRun';
import { BALL_TYPES, ballType, bossHp, DebuffType, EnemyType, littleHp, splits } from './EnemyType';
import { type GroundState, OFF_TRACK, probeGround } from './groundProbe';
import { showHp } from './hpLabel';
import { ShotEnemyBall } from './ShotEnemyBall';
import { ShotEnemyMgr } from './ShotEnemyMgr';

/** Chase step, units per frame. */
export const CHASE_STEP = 0.03;
/** An enemy this close to the rig (squared, horizontal) ends the run. */
export const KILL_DIST_SQ = 2;
/** A blast reaches this far (squared). */
export const BLAST_DIST_SQ = 15;
export const BOMB_DAMAGE = 60;
/** Lightning deals this much per lightning level. */
export const LIGHTNING_PER_LEVEL = 5;
/** The lightning weapon's id in the weapon levels. */
const LIGHTNING_WEAPON = 8;
/** Debuff ticks: five, or two when the gun carries a fire part. */
export const DEBUFF_TICKS = 5;
export const DEBUFF_TICKS_WITH_FIRE = 2;
export const DEBUFF_PERIOD_MS = 1000;
const HIT_SOUND_GAP_MS = 100;
const KNOCK_BACK_MS = 400;
const SPLIT_MOVE_MS = 1500;
const PATROL_MS = 3000;
const FLASH_FRAMES = 3;
const FLASH_INTENSITY = 10;
/** The boss's first throw comes after this; each next one after [3000, 5000) ms. */
const FIRST_THROW_MS = 5000;
const THROW_MIN_MS = 3000;
const THROW_SPREAD_MS = 2000;
const CLAP_MS = 1500;
/** Where the two halves of a split land, from the fallen enemy. */
const SPLIT_OFFSETS: readonly Vector3[] = [new Vector3(-0.8, 0, -0.25), new Vector3(0.8, 0, 0)];
const RIM_COLOR = new Vector3(0.8, 0.8, 0.8);
const RIM_EMISSIVE = 1.2;
const DEAD_GREY = new Vector4(100 / 255, 100 / 255, 100 / 255, 1);
const FORWARD = new Vector3(0, 0, -1);

/** The prefab of an enemy model: "guai0" and the type number. */
export function enemyModelPath(type: EnemyType): string {
  return shotPrefab(`guai0${type}`);
}

/**
 * One enemy of the shooting track: a numbered monster that chases the gun rig over the track's
 * grounds and splits into two weaker ones when it falls, or the boss, which patrols its points and
 * throws balls at the rig. Hits, blasts, burning and poison wear its hit points down.
 */
export class EnemyScript extends BaseScript3D implements GroundState {
  /** Whether a hit sound may start; shared by every enemy. */
  static canplay = true;
  /** No debuff tick sound plays; shared by every enemy. */
  static bfCanplay = true;

  type!: EnemyType;
  Hp = 2;
  speed = CHASE_STEP;
  taget: Node | null = null;
  obj!: Node3D;
  model: Node3D | null = null;
  BossAtkPos: Node3D | null = null;
  showModel: Node3D | null = null;
  aniScr: EnemyClips | null = null;
  /** The model's rim-light materials, one per colour it is painted in. */
  mat: OutLine[] = [];
  /**
   * Master switch: while it is false, onUpdate does no more than finish a flash, and hits and
   * blasts are ignored. It is loaded from initActive on enabling, changed by SetActive and cleared
   * by Die.
   */
  _acitve = false;
  initActive = false;
  isDie = false;
  /**
   * Milliseconds a numbered enemy still waits before it starts to chase.
   */
  dullTimer = 200;
  deBuff = DebuffType.no;
  deBuffTimer = 0;
  maxDeBuffTimer = DEBUFF_TICKS;
  cTimer = 0;
  dTimer = DEBUFF_PERIOD_MS;
  /**
   * True while this enemy holds the one looping debuff sound that all enemies share; the holder
   * alone may stop it and release bfCanplay.
   */
  tpPlayer = false;
  isFlash = false;
  isBack = false;
  /**
   * True while a knock-back or split bounce drives the position. It pauses the rest of onUpdate
   * too, so the debuff clock and the waiting time stand still with the chase.
   */
  isTween = false;
  /**
   * This and the next two fields are the GroundState handed to probeGround; move then reads
   * curHight as the height to stand on, or as OFF_TRACK.
   */
  lastHight = 0;
  curHight = 0;
  curTimer = 0;
  fTimer = 5;
  nvPoss: Vector3[] = [];
  aimIndex = 0;
  objTween: Tween | null = null;
  atkCd = FIRST_THROW_MS;
  balls: ShotEnemyBall[] = [];
  readonly tps = BALL_TYPES;

  private flashLeft = 0;
  private moveTween: Tween | null = null;
  /** Bumped by every model load, so that a late answer for an earlier type is dropped. */
  private modelLoad = 0;

  override onAwake(): void {
    this.obj = this.node;
    this.model = this.node.getChildByName('model') as Node3D | null;
    this.BossAtkPos = this.node.getChildByName('BossAtkPos') as Node3D | null;
    if (!this.model) console.error('敌人缺少节点 model');
  }

  override onEnable(): void {
    this.isDie = false;
    // The same value for every type; the type's own hit points come from Init. Both write this
    // field, so the later call decides.
    this.Hp = 10;
    this.deBuff = DebuffType.no;
    this.deBuffTimer = 0;
    this.cTimer = 0;
    this.lastHight = 0;
    this.curHight = 0;
    this.curTimer = 0;
    this.taget = ShotEnemyMgr.Int.run?.playerScript?.owner ?? null;
    this._acitve = this.initActive;
    // Somewhere from 100 up to 400 ms, so enemies enabled together do not set off in step; a
    // random value of 0.5 gives 250 ms.
    this.dullTimer = 100 + Math.random() * 300;
    EventMgr.Int.on(EventType.BOOM_POS, this.OnBoom, this);
    if (this.type === EnemyType.boss) {
      this.aimIndex = 0;
      this.dullTimer = 0;
    }
    // Read once per enabling: a gun part changed later does not alter the debuff length of an
    // enemy already on the track.
    this.maxDeBuffTimer = ShotGunMgr.Int.isUseFire ? DEBUFF_TICKS_WITH_FIRE : DEBUFF_TICKS;
  }

  override onDisable(): void {
    // Needed even for an enemy that leaves without dying: if the holder kept the shared flag, no
    // other enemy could start a debuff sound.
    this.stopBuffSound();
    this.stopPatrol();
    EventMgr.Int.off(EventType.BOOM_POS, this.OnBoom, this);
  }

  override onDestroy(): void {
    if (!Engine.isRunning) return;
    this.stopPatrol();
    this.stopMoveTween();
    Engine.instance.timer.clearAll(this);
  }

  /** Sets the kind, its hit points and, for the boss, its patrol points; the model loads. */
  Init(type: EnemyType, active = false, poss: readonly Vector3[] = []): void {
    this.type = type;
    this.initActive = active;
    this.Hp = type === EnemyType.boss ? bossHp(LogicData.instance.level) : littleHp(type);
    if (type === EnemyType.boss) {
      // Copies the points, so later changes to the caller's vectors do not bend the patrol.
      this.nvPoss = poss.map((p) => p.clone());
      this.aimIndex = 0;
      this.dullTimer = 0;
      this.atkCd = FIRST_THROW_MS;
    }
    this.loadModel();
  }

  SetActive(on: boolean): void {
    this._acitve = on;
    if (this.type === EnemyType.boss) {
      if (on) this.startPatrol();
      return;
    }
    if (!on) this.aniScr?.Play(EnemyClip.idel);
  }

  get isActive(): boolean {
    return this._acitve;
  }

  override onUpdate(): void {
    // Runs before the checks below, so a flash begun by a fatal hit or just before the run ended
    // still fades instead of leaving the model overbright.
    if (this.flashLeft > 0) this.flashTick();
    const run = ShotEnemyMgr.Int.run;
    if (!run || run.gameOver || this.isTween || !this._acitve) return;
    const ms = Engine.instance.timer.delta;
    if (this.deBuffTimer <= 0) this.stopBuffSound();
    // The boss leaves the method here: its patrol tween moves it, so it needs no waiting time,
    // ground probe or chase step.
    if (this.type === EnemyType.boss) {
      this.debuffClock(ms);
      this.atkCd -= ms;
      if (this.atkCd <= 0) {
        this.atkCd = THROW_MIN_MS + Math.random() * THROW_SPREAD_MS;
        this.ShotBall();
      }
      return;
    }
    // The update that brings the wait to 0 still returns. With 20 ms left and 16 ms frames the
    // values are 4, then 0, and the chase begins on the third update. Debuffs do not tick during
    // the wait.
    if (this.dullTimer > 0) {
      this.dullTimer = Math.max(0, this.dullTimer - ms);
      return;
    }
    this.debuffClock(ms);
    // Checked again because a debuff tick goes through Injured, which may just have killed the
    // enemy or started a knock-back; a chase step now would overwrite that position.
    if (!this._acitve || this.isTween) return;
    // Must come before move, which takes its height and its off-track test from curHight.
    probeGround(this, this.nodeTransfrom.position);
    this.move();
  }

  // --- hits --------------------------------------------------------------------------------

  /** One hit of `damage`; `fire` sets it burning. Inactive and dead enemies ignore it. */
  Injured(damage = 5, fire = false): void {
    // Die clears this flag, so further hits in the same frame cannot split or kill the enemy a
    // second time.
    if (!this._acitve) return;
    this.Hp -= damage;
    this.startFlash();
    // The boss is spared the knock-back because its patrol tween already drives its position.
    if (this.type !== EnemyType.boss) this.knockBack();
    this.hitSound();
    if (fire) {
      if (this.deBuff !== DebuffType.fire) {
        console.log('敌人着火');
        ShotEnemyMgr.Int.fx.showEffect(this.node, EnemyEffect.fire);
      }
      this.deBuff = DebuffType.fire;
      // A new hit refills the count rather than adding to it: with 3 left of 5 it goes back to 5.
      // There is one debuff slot, so fire replaces poison and poison replaces fire.
      this.deBuffTimer = this.maxDeBuffTimer;
    }
    if (this.Hp <= 0) {
      if (splits(this.type)) this.split();
      else this.Die();
    }
    this.showLabel();
  }

  /** A special shot burst at `data[0]`; kind `data[1]` (5 bomb, 6 lightning, 8 poison). */
  OnBoom(data: unknown): void {
    if (!this._acitve || !Array.isArray(data)) return;
    const [at, kind] = data as [Vector3, BulletType];
    if (!at) return;
    const p = this.nodeTransfrom.position;
    // Squared distance with height included, compared with 15, a radius of about 3.87 units. An
    // offset of (3, 0, 2) gives 13 and is hit; (3, 1, 2.5) gives 16.25 and is not.
    const d = (p.x - at.x) ** 2 + (p.y - at.y) ** 2 + (p.z - at.z) ** 2;
    console.log('监听到的爆炸距离为', d);
    if (d > BLAST_DIST_SQ) return;
    const fx = ShotEnemyMgr.Int.fx;
    if (kind === BulletType.shandian) {
      // Level 3 deals 15. A missing level counts as 0, which takes no hit points but still flashes
      // the enemy and knocks a numbered one back.
      const level = LogicData.instance.WeaponLevels[LIGHTNING_WEAPON] ?? 0;
      this.Injured(LIGHTNING_PER_LEVEL * level);
      fx.showEffect(this.node, EnemyEffect.lightning);
    } else if (kind === BulletType.duqi) {
      // Poison takes nothing at the burst itself; its damage comes from the ticks in debuffClock.
      this.deBuff = DebuffType.duqi;
      this.deBuffTimer = this.maxDeBuffTimer;
      fx.showEffect(this.node, EnemyEffect.poison);
    } else if (kind === BulletType.boom) {
      this.Injured(BOMB_DAMAGE);
    }
  }

  /**
   * Counts frame time up to one period and then drops the remainder: at 16 ms frames a tick falls
   * on the 63rd frame, at 1008 ms. A very long frame still yields one tick. The clock also runs
   * without a debuff, so the first tick may come at any point within a second of the hit.
   */
  private debuffClock(ms: number): void {
    this.cTimer += ms;
    if (this.cTimer < this.dTimer) return;
    this.cTimer = 0;
    if (this.deBuffTimer > 0) {
      this.deBuffTimer -= 1;
      // The last count only clears the debuff, so a count of 5 damages four times and a count of 2
      // once.
      if (this.deBuffTimer <= 0) {
        this.deBuff = DebuffType.no;
        this.deBuffTimer = 0;
      } else if (this.deBuff === DebuffType.duqi || this.deBuff === DebuffType.fire) {
        const sound = this.deBuff === DebuffType.duqi ? EnemySound.poisonTick : EnemySound.burnTick;
        // Called without the fire flag, so a burn tick cannot refill its own count. Each tick also
        // knocks a numbered enemy back, and the clock stands still for those 400 ms, which puts
        // ticks about 1.4 s apart.
        this.Injured(ShotEnemyMgr.Int.run?.playerScript?.SkillHarm ?? 0);
        this.startBuffSound(sound);
      }
    }
    if (this.deBuffTimer <= 0) this.stopBuffSound();
  }

  private playingBuff = 0;

  private startBuffSound(id: number): void {
    if (!EnemyScript.bfCanplay) return;
    EnemyScript.bfCanplay = false;
    this.tpPlayer = true;
    this.playingBuff = id;
    console.warn('光武buff音效');
    ShotEnemyMgr.Int.fx.playSound(id, true);
  }

  private stopBuffSound(): void {
    if (!this.tpPlayer) return;
    ShotEnemyMgr.Int.fx.stopSound(this.playingBuff);
    EnemyScript.bfCanplay = true;
    this.tpPlayer = false;
    console.warn('停止buff音乐');
  }

  private hitSound(): void {
    if (!EnemyScript.canplay) return;
    EnemyScript.canplay = false;
    ShotEnemyMgr.Int.fx.playSound(EnemySound.hit);
    // Registered under the class, not the instance: clearAll(this) in onDestroy would otherwise
    // cancel it, and canplay would stay false for every enemy.
    Engine.instance.timer.once(HIT_SOUND_GAP_MS, EnemyScript, EnemyScript.soundAgain);
  }

  private static soundAgain(): void {
    EnemyScript.canplay = true;
  }

  private startFlash(): void {
    // Without a model there is nothing to light, and a hit during a flash does not prolong it.
    if (this.mat.length === 0 || this.isFlash) return;
    this.isFlash = true;
    this.flashLeft = FLASH_FRAMES;
    for (const m of this.mat) m.albedoIntensity = FLASH_INTENSITY;
  }

  private flashTick(): void {
    // Goes 3, 2, 1, 0 over three updates; the third restores the normal intensity.
    this.flashLeft -= 1;
    if (this.flashLeft > 0) return;
    for (const m of this.mat) m.albedoIntensity = 1;
    this.isFlash = false;
  }

  // --- moves -------------------------------------------------------------------------------

  private move(): void {
    if (this.isBack) return;
    this.aniScr?.Play(EnemyClip.run);
    const target = this.taget as Node3D | null;
    if (!target || target.destroyed) return;
    const at = this.nodeTransfrom.position;
    const aim = target.transform.position;
    const dx = aim.x - at.x;
    const dz = aim.z - at.z;
    // Height does not count here. The limit is about 1.41 units, and returning inside it also
    // keeps the length below from being zero.
    if (dx * dx + dz * dz <= KILL_DIST_SQ) {
      ShotEnemyMgr.Int.run?.GameOver(false, 2);
      return;
    }
    if (this.curHight === OFF_TRACK) {
      console.log('怪物掉落');
      this.Die();
      return;
    }
    const length = Math.hypot(dx, dz);
    // A step of fixed length toward the rig: dx 3 and dz -4 have length 5, so a speed of 0.03
    // moves x by 0.018 and z by -0.024. It is not scaled by frame time.
    const step = new Vector3((dx / length) * this.speed, 0, (dz / length) * this.speed);
    this.nodeTransfrom.position = new Vector3(at.x + step.x, this.curHight, at.z + step.z);
    this.nodeTransfrom.localRotationEuler = new Vector3(0, Angle2_(FORWARD, step), 0);
  }

  private knockBack(): void {
    // A hit during a knock-back does not restart it, and a split bounce is not interrupted.
    if (this.isBack || this.isTween) return;
    this.isBack = true;
    this.isTween = true;
    this.aniScr?.Play(EnemyClip.hit);
    const p = this.nodeTransfrom.position;
    // One step back from where it faces, along the ground.
    const f = this.nodeTransfrom.getForward();
    // Leaves y out, so the height stays as it is. From x 2, z 5, facing (0, 0, -1), the enemy
    // slides to x 2, z 6.
    const to = { x: p.x - f.x, z: p.z - f.z };
    this.moveTween = Engine.instance.tweens.to(
      this.positionProxy(),
      to,
      KNOCK_BACK_MS,
      null,
      () => {
        this.isBack = false;
        this.isTween = false;
      },
      0,
      false,
      this,
    );
  }

  /** The bounce of a freshly split enemy to where it lands; it chases at once after it. */
  SplitMove(to: Vector3): void {
    this.stopMoveTween();
    this.isTween = true;
    this.moveTween = Engine.instance.tweens.to(
      this.positionProxy(),
      { x: to.x, y: to.y, z: to.z },
      SPLIT_MOVE_MS,
      Ease.bounceOut,
      () => {
        this.isTween = false;
        this.dullTimer = 0;
      },
      0,
      false,
      this,
    );
  }

  private split(): void {
    const fx = ShotEnemyMgr.Int.fx;
    fx.playSound(EnemySound.split);
    const p = this.nodeTransfrom.position;
    for (const offset of SPLIT_OFFSETS) {
      // Relies on the type numbers: the next weaker kind is one lower. Both halves start where the
      // parent stands and bounce apart; from (0, 1, 10) they land at (-0.8, 1, 9.75) and (0.8, 1,
      // 10).
      const child = ShotEnemyMgr.Int.CreateEnemy(this.type - 1, p, true);
      child?.SplitMove(new Vector3(p.x + offset.x, p.y + offset.y, p.z + offset.z));
    }
    // Comes last, so the halves are created before ENEMY_DIE and RemoveEnemy report the parent
    // gone.
    this.Die();
  }

  private stopMoveTween(): void {
    if (this.moveTween && Engine.isRunning) Engine.instance.tweens.clear(this.moveTween);
    this.moveTween = null;
  }

  /** The node's world position as numbers a tween can drive; an axis not driven keeps its value. */
  private positionProxy(): { x: number; y: number; z: number } {
    const t = () => this.nodeTransfrom;
    const set = (axis: 'x' | 'y' | 'z', v: number) => {
      if (this.node.destroyed) return;
      // Reads the position afresh for each axis, so writing z keeps the x written just before it.
      const p = t().position;
      p[axis] = v;
      t().position = p;
    };
    return {
      get x() {
        return t().position.x;
      },
      set x(v: number) {
        set('x', v);
      },
      get y() {
        return t().position.y;
      },
      set y(v: number) {
        set('y', v);
      },
      get z() {
        return t().position.z;
      },
      set z(v: number) {
        set('z', v);
      },
    };
  }

  // --- the boss ----------------------------------------------------------------------------

  private startPatrol(): void {
    // The patrol swings between points 0 and 1; further points are not used, and with fewer than
    // two the boss stays put.
    if (this.nvPoss.length < 2) return;
    this.stopPatrol();
    // Each leg names itself as its own completion callback, so the patrol repeats until
    // stopPatrol. The index flips first, so from 0 the first leg heads for point 1. Legs take 3 s
    // whatever their length.
    const leg = () => {
      this.aimIndex = this.aimIndex === 0 ? 1 : 0;
      const to = this.nvPoss[this.aimIndex];
      this.objTween = Engine.instance.tweens.to(
        this.positionProxy(),
        { x: to.x, y: to.y, z: to.z },
        PATROL_MS,
        null,
        leg,
        0,
        false,
        this,
      );
    };
    leg();
  }

  private stopPatrol(): void {
    if (this.objTween && Engine.isRunning) Engine.instance.tweens.clear(this.objTween);
    this.objTween = null;
  }

  /** Claps and throws a ball from "BossAtkPos" straight at where the rig is now. */
  ShotBall(): void {
    const run = ShotEnemyMgr.Int.run;
    const target = this.taget as Node3D | null;
    const from = this.BossAtkPos;
    const parent = run?.BulletNode;
    // The caller has already reset atkCd, so a throw given up here is not retried until the next
    // interval has passed.
    if (!target || !from || !parent || parent.destroyed) return;
    console.log('boss攻击');
    this.aniScr?.Play(EnemyClip.Boss_Clap);
    const start = from.transform.position;
    const aim = target.transform.position;
    const dir = Vector3.normalize(new Vector3(aim.x - start.x, aim.y - start.y, aim.z - start.z));
    const ball = ShotEnemyMgr.Int.takeBall();
    if (!ball) return;
    const script = ball.getComponent(ShotEnemyBall) ?? ball.addComponent(ShotEnemyBall);
    script.SetSpeed(dir, aim);
    script.SetType(ballType(LogicData.instance.level, Math.random()));
    parent.addChild(ball);
    // Set after addChild because this is a world position: placed earlier, the ball would be
    // shifted by its new parent's transform.
    ball.transform.position = start;
    this.balls.push(script);
    // The 1.5 s clap is over before the shortest throw interval of 3 s, so this return to sitting
    // does not cut off the next clap.
    Engine.instance.timer.once(CLAP_MS, this, this.sitAgain);
  }

  private sitAgain(): void {
    // A dead boss keeps its frozen pose.
    if (!this.isDie) this.aniScr?.Play(EnemyClip.Boss_Sitting);
  }

  // --- death -------------------------------------------------------------------------------

  Die(): void {
    if (this.isDie) return;
    this.stopBuffSound();
    this.isDie = true;
    this._acitve = false;
    this.initActive = false;
    this.greyModel();
    EventMgr.Int.emit(EventType.ENEMY_DIE);
    const fx = ShotEnemyMgr.Int.fx;
    if (this.type === EnemyType.boss) fx.stopMusic();
    if (this.type === EnemyType.x1 || this.type === EnemyType.x2 || this.type === EnemyType.boss) {
      fx.playSound(Math.random() * 100 > 50 ? EnemySound.dieA : EnemySound.dieB);
    }
    // Balls still in flight end with their thrower. The Set makes sure that a script listed twice
    // is handled once.
    for (const ball of new Set(this.balls)) if (ball.isLive) ball.Die();
    this.balls = [];
    ShotEnemyMgr.Int.RemoveEnemy(this);
  }

  private greyModel(): void {
    // Death can come before the model has loaded; onModelOver then calls this again when it
    // arrives.
    if (!this.showModel) return;
    for (const m of this.mat) {
      // Each material gets its own copy, so changing one colour later cannot alter the shared
      // constant.
      m.albedoColor = DEAD_GREY.clone();
      m.diffuseTexture = null;
      m.albedoIntensity = 1;
    }
    this.flashLeft = 0;
    this.isFlash = false;
    this.aniScr?.freeze();
  }

  /** Takes the enemy off the track for good: its model goes, its node back to the pool. */
  clear(): void {
    this.flashLeft = 0;
    this.isFlash = false;
    this.showModel?.destroy();
    this.showModel = null;
    this.aniScr = null;
    this.mat = [];
    ShotEnemyMgr.Int.parkEnemy(this.node);
  }

  // --- the model ---------------------------------------------------------------------------

  private loadModel(): void {
    this.showModel?.destroy();
    this.showModel = null;
    this.aniScr = null;
    this.mat = [];
    const load = ++this.modelLoad;
    const path = enemyModelPath(this.type);
    ResourcesMgr.instance.load(path, (res) => {
      // A reused node can ask for a second model before the first arrives: the first answer
      // carries load 1, finds modelLoad at 2 and is dropped.
      if (load !== this.modelLoad || this.node.destroyed) return;
      if (!res) {
        console.error(`敌人模型加载失败 ${path}`);
        return;
      }
      this.onModelOver(res as Node3D);
    });
  }

  private onModelOver(prefab: Node3D): void {
    const e3d = loaded3D();
    if (!e3d || !this.model) return;
    // Works on a clone, since this copy is repainted and later destroyed while the loaded prefab
    // serves other enemies.
    const copy = e3d.cloneNode3D(prefab);
    this.model.addChild(copy);
    copy.transform.localPosition = new Vector3(0, 0, 0);
    this.showModel = copy;
    console.log('添加模型');
    const body = copy.getChildAt(0) as Node3D | null;
    const animator = body?.getComponent(Animator3D);
    if (animator) this.aniScr = new EnemyClips(animator);
    else console.warn('没有找到动画组件');
    if (this.type === EnemyType.boss) this.aniScr?.Play(EnemyClip.Boss_Sitting);
    this.rimLight(body);
    this.showLabel();
    if (this.isDie) this.greyModel();
    else if (!this._acitve) this.aniScr?.Play(EnemyClip.idel);
  }

  /** Every mesh of the model gets a rim-light material of its own colour, shared within this enemy. */
  private rimLight(body: Node3D | null): void {
    if (!body) return;
    OutLine.initShader();
    // Keyed by the old material, so meshes that shared one go on sharing its replacement. The map
    // is new for each model, so a flash or the death grey on one enemy leaves the others as they
    // are.
    const made = new Map<Material3D, OutLine>();
    const visit = (node: Node) => {
      if (node instanceof MeshSprite3D) {
        node.materials = node.materials.map((old) => {
          let rim = made.get(old);
          if (!rim) {
            rim = new OutLine();
            rim.emissive = RIM_EMISSIVE;
            rim.marginalColor = RIM_COLOR;
            const lit = old as Material3D & { albedoColor?: Vector4; albedoTexture?: unknown };
            if (lit.albedoColor) rim.albedoColor = lit.albedoColor.clone();
            rim.diffuseTexture = (lit.albedoTexture as OutLine['diffuseTexture']) ?? null;
            made.set(old, rim);
          }
          return rim;
        });
      }
      for (const child of node.children) visit(child);
    };
    visit(body);
    // Keeps each replacement once, the list that the flash and greyModel work through.
    this.mat = [...made.values()];
  }

  /** The hit points over a numbered enemy's head (the boss shows none). */
  private showLabel(): void {
    // Hits may land before the model is there; onModelOver calls this again, so the label then
    // shows the current value.
    if (this.type === EnemyType.boss || !this.showModel) return;
    showHp(BaseScript3D.getNode(this.showModel, 'plan'), this.Hp);
  }
}
