import { EventType } from '../data/EventType';
import { LogicSkin } from '../data/LogicSkin';
import { RescoureData } from '../data/RescoureData';
import type { Component, ContactCollider } from '../engine/Component';
import { Engine } from '../engine/Engine';
import { Vector2 } from '../engine/math/Vector2';
import type { Node } from '../engine/Node';
import { BoxCollider } from '../engine/physics/BoxCollider';
import { RigidBody } from '../engine/physics/RigidBody';
import type { SkeletonAsset } from '../engine/skeleton/SkeletonAsset';
import { loadSkeleton } from '../engine/skeleton/SkeletonLoader';
import { AudioMgr } from '../outside/AudioMgr';
import { EventMgr } from '../outside/EventMgr';
import { GameSce } from './GameSce';
import { LittleBase } from './LittleBase';
import { PombrelLevel } from './PombrelLevel';
import { PombrelMgr } from './PombrelMgr';

/** A brick that reacts to the hero's head (or feet, upside down) hitting its under-side sensor. */
export interface HeadHitTarget {
  OnHead(): void;
}

/** A falling brick that carries the hero and can be told to let it go. */
export interface HeroCarrier {
  ClearTsPlayer(): void;
}

/** Walking and world scroll: the band's edge, past which the world moves instead of the hero. */
const SCROLL_EDGE_PX = 100;
/** The level-19 control swap is announced once the hero gets this far right. */
const SWAP_ANNOUNCE_X = -188;
/** The fall limit above the screen lies this much farther out than the one below. */
const UPPER_LIMIT_EXTRA_PX = 1000;
const FALL_LIMIT_PX = 320;
const WRAP_LIMIT_PX = 500;
const INVINCIBLE_MS = 3000;
const BLINK_MS = 80;
/** Resting means a vertical speed no larger than this. */
const REST_SPEED = 0.001;
const CLOAK_ALPHA = 0.1;

const SOUND_DIE = 7;
const SOUND_JUMP = 8;
const SOUND_WIN = 15;

const LEVEL_WRAP = 6;
const LEVEL_SWAP = 19;
const LEVEL_NO_JUMP = 20;
const LEVEL_TWO_HP = 23;
const SHORT_WIN_LEVELS = [5, 18];
const SHORT_WIN_MS = 1000;
const WIN_MS = 3000;

function headTarget(node: Node): HeadHitTarget | null {
  for (const c of node.components) {
    if (typeof (c as Component & Partial<HeadHitTarget>).OnHead === 'function') return c as unknown as HeadHitTarget;
  }
  return null;
}

/**
 * The hero: walks by fixed steps while the world scrolls past at the band's edges, jumps by
 * setting its vertical speed, stands when its foot (head, upside down) sensor touches
 * something, dies by falling out or losing its hit points, blinks through an invincibility
 * when it has points to spare, and plays the win when the goal reports it.
 */
export class LittlePlayer extends LittleBase {
  /** Pixels between the top of the skeleton's box and the top of the hero's main box. */
  static readonly sub = 40;

  /** The script on a node, when the node is the hero's. */
  static of(node: Node | null | undefined): LittlePlayer | null {
    return node ? node.getComponent(LittlePlayer) : null;
  }

  isGround = true;
  /** The frame of the last take-off: the foot still touches the ground in that frame's step. */
  private takeOffFrame = -1;
  /** Numbered bricks broken in order so far. */
  curCutId = 0;
  lockJump = false;
  speed = 5;
  jumpspeed = 20;
  heightChack = 500;
  speedChack = 20;
  hp = 1;
  wudiTimer = 0;
  shackTimer = 0;
  gravityNum = 5;
  isDie = false;
  /** Crossing a fall limit hurts; otherwise the hero comes back above the screen. */
  downDie = true;
  /** Walking and ordinary jumps are refused (a falling brick holds the hero). */
  acLock = false;
  _downBrick: HeroCarrier | null = null;
  /** The level-19 control swap is still to be announced. */
  hunluan = false;
  invasibleAlf = CLOAK_ALPHA;
  _collider: BoxCollider | null = null;
  foot: BoxCollider | null = null;
  head: BoxCollider | null = null;
  win: BoxCollider | null = null;
  private winShown = false;

  override onAwake(): void {
    super.onAwake();
    const node = this._obj;
    const width = node.width;
    const height = node.height;
    const main = node.getComponent(BoxCollider) ?? node.addComponent(BoxCollider);
    main.friction = 0;
    main.width = width - 40;
    main.x += 20;
    this._collider = main;
    const body = this._rig ?? node.addComponent(RigidBody);
    this._rig = body;
    body.type = 'dynamic';
    body.fixedRotation = true;
    body.allowSleep = false;
    body.gravityScale = this.gravityNum;
    body.bullet = true;
    this.foot = this.addSensor('foot', width - 55, 20, 27.5, height + 40);
    this.head = this.addSensor('head', width - 60, 20, 30, 20);
    this.win = this.addSensor('win', width / 4, height, (width - width / 4) / 2, 40);
    PombrelMgr.Int.Player = this;
    this.isDie = false;
    this.hunluan = false;
    const level = PombrelLevel.Int.LevelId;
    if (level === LEVEL_WRAP) {
      this.downDie = false;
      this.heightChack = WRAP_LIMIT_PX;
    } else {
      this.heightChack = FALL_LIMIT_PX;
    }
    if (level === LEVEL_NO_JUMP) this.lockJump = true;
    if (level === LEVEL_SWAP) this.hunluan = true;
    this._Sprit.ShowSkin(LogicSkin.instance.getSkinID(1));
  }

  override onEnable(): void {
    this.hp = 1;
    if (PombrelLevel.Int.LevelId === LEVEL_TWO_HP) Engine.instance.timer.frameOnce(1, this, this.growForLevel);
    const parent = this.owner.parent;
    if (parent) parent.setChildIndex(this.owner, Math.max(0, parent.numChildren - 3));
  }

  override onUpdate(): void {
    if (this.isDie) return;
    this.clampSpeed();
    this.ChackHeight();
    if (this.wudiTimer > 0) {
      const delta = Engine.instance.timer.delta;
      this.wudiTimer -= delta;
      this.shackTimer -= delta;
      if (this.shackTimer <= 0) {
        this._obj.visible = !this._obj.visible;
        this.shackTimer = BLINK_MS;
      }
      if (this.wudiTimer <= 0) this.OverWuDi();
    }
    if (this.hunluan && this._obj.x >= SWAP_ANNOUNCE_X) {
      this.hunluan = false;
      EventMgr.Int.emit(EventType.HUN_LUAN);
    }
  }

  override onTriggerEnter(other: ContactCollider, self: ContactCollider): void {
    if (this.isDie) return;
    const upright = this.gravityScale > 0;
    if (other.label === 'boxFoot' && ((self === this.head && upright) || (self === this.foot && !upright))) {
      headTarget(other.owner)?.OnHead();
    }
    this.groundBy(self);
    if (other.owner.name === 'wenhao') EventMgr.Int.emit(EventType.SHOW_FLAG);
  }

  override onTriggerStay(_other: ContactCollider, self: ContactCollider): void {
    this.groundBy(self);
  }

  get x(): number {
    return this._obj.x;
  }

  get Pos(): Vector2 {
    return new Vector2(this._obj.x, this._obj.y);
  }

  /** Cloaked: enemies and the chasing cloud leave the hero alone. */
  get protect(): boolean {
    return this._obj.alpha === this.invasibleAlf;
  }

  get isJumping(): boolean {
    return !this.isGround;
  }

  ChackDist(x: number, y: number): number {
    return Math.hypot(this._obj.x - x, this._obj.y - y);
  }

  Back(): void {
    if (this.acLock) return;
    this.walkOnly();
    if (this._obj.x <= -SCROLL_EDGE_PX) GameSce.Int?.AddOffset(this.speed);
    else this._obj.x -= this.speed;
    this._Sprit.OnBack();
  }

  Forward(): void {
    if (this.acLock) return;
    this.walkOnly();
    if (this._obj.x >= SCROLL_EDGE_PX) GameSce.Int?.AddOffset(-this.speed);
    else this._obj.x += this.speed;
    this._Sprit.OnForward();
  }

  /** Carried by a moving platform; only the right edge scrolls the world. */
  MoverMove(speed: number): void {
    if (this.acLock) return;
    if (this._obj.x >= SCROLL_EDGE_PX) GameSce.Int?.AddOffset(-speed);
    else this._obj.x += speed;
  }

  Stop(): void {
    const body = this._rig;
    if (body) body.setVelocity(0, body.linearVelocity.y);
    this._Sprit.OnIdle();
  }

  /** `must`: a forced jump (stomp bounce, death hop) that ignores the ground and the action lock. */
  Jump(must = false): void {
    if (this.lockJump) {
      console.log('锁定跳跃中');
      return;
    }
    const body = this._rig;
    if (!body) return;
    if (!must) {
      if (this.acLock || !this.isGround || Math.abs(body.linearVelocity.y) > REST_SPEED) return;
      this._Sprit.PlyaJump();
    }
    AudioMgr.instance.play_sound(SOUND_JUMP);
    this.isGround = false;
    this.takeOffFrame = Engine.instance.frameCount;
    const vx = body.linearVelocity.x;
    body.setVelocity(vx, body.gravityScale > 0 ? -this.jumpspeed : this.jumpspeed);
  }

  OnThorn(): void {
    if (this.isDie) return;
    this.SubHp();
  }

  KillJump(): void {
    this.Jump(true);
  }

  UpGravity(): void {
    if (this._rig) this._rig.gravityScale = -this.gravityNum;
    this._Sprit.OnUpGravity();
  }

  Invisible(): void {
    this._obj.alpha = this.invasibleAlf;
    this.setGroup(-1);
  }

  BodyScale(num: number): void {
    this._obj.scaleX *= num;
    this._obj.scaleY *= num;
  }

  SetJump(v: boolean): void {
    this.lockJump = !v;
  }

  LockAction(brick: HeroCarrier): void {
    if (this._downBrick && this._downBrick !== brick) this._downBrick.ClearTsPlayer();
    this._downBrick = brick;
    this.acLock = true;
    this.Stop();
  }

  /** The hero falls through everything. */
  SetTrigger(): void {
    if (!this._collider) return;
    this._collider.isSensor = true;
    this._collider.refresh();
  }

  OnWin(): void {
    this.Stop();
    const level = PombrelLevel.Int.LevelId;
    if (SHORT_WIN_LEVELS.includes(level)) {
      PombrelMgr.Int.GameOver(1, SHORT_WIN_MS);
    } else {
      this.showWinOverlays();
      AudioMgr.instance.play_sound(SOUND_WIN);
      PombrelMgr.Int.GameOver(1, WIN_MS);
    }
    AudioMgr.instance.vibrateShort();
  }

  ChackHeight(): void {
    const y = this._obj.y;
    if (y >= this.heightChack || y <= -this.heightChack - UPPER_LIMIT_EXTRA_PX) this.OnHeight();
  }

  private OnHeight(): void {
    if (!this.downDie) {
      this._obj.y = -this.heightChack;
      return;
    }
    this._downBrick?.ClearTsPlayer();
    this.SubHp();
  }

  private SubHp(): void {
    if (this.wudiTimer > 0) return;
    this.hp -= 1;
    console.log('掉血', this.hp);
    if (this.hp <= 0) this.Die();
    else this.StartWuDi();
  }

  private StartWuDi(): void {
    this.BodyScale(0.5);
    this.wudiTimer = INVINCIBLE_MS;
    this.setGroup(-1);
  }

  private OverWuDi(): void {
    this.wudiTimer = 0;
    this._obj.visible = true;
    this.setGroup(0);
  }

  private Die(): void {
    if (this.isDie) return;
    this.isDie = true;
    AudioMgr.instance.play_sound(SOUND_DIE);
    AudioMgr.instance.vibrateShort();
    if (this._collider) {
      this._collider.isSensor = true;
      console.log('刷新碰撞');
      this._collider.refresh();
    }
    this.Jump(true);
    this._Sprit.PlaySpine(0);
    PombrelMgr.Int.GameOver(0);
  }

  private get gravityScale(): number {
    return this._rig?.gravityScale ?? this.gravityNum;
  }

  private groundBy(self: ContactCollider): void {
    // The take-off step still reports the ground it leaves; counted, it would let the hero
    // jump again at the top of the flight, where the vertical speed is zero as well.
    if (Engine.instance.frameCount === this.takeOffFrame) return;
    const upright = this.gravityScale > 0;
    if ((self === this.foot && upright) || (self === this.head && !upright)) this.isGround = true;
  }

  /**
   * A walk step is the hero's whole sideways motion in its frame: a bump (the end of a plank, a
   * corner) leaves the frictionless body a sideways speed that would otherwise stay for as long
   * as the key is held, and the hero would run on the spot while it slides away.
   */
  private walkOnly(): void {
    const body = this._rig;
    if (body && body.linearVelocity.x !== 0) body.setVelocity(0, body.linearVelocity.y);
  }

  private clampSpeed(): void {
    const body = this._rig;
    if (!body) return;
    const v = body.linearVelocity;
    const length = Math.hypot(v.x, v.y);
    if (length > this.speedChack) body.setVelocity((v.x / length) * this.speedChack, (v.y / length) * this.speedChack);
  }

  private setGroup(group: number): void {
    if (this._rig) this._rig.group = group;
    this._collider?.refresh();
  }

  private growForLevel(): void {
    this.hp = 2;
    this.BodyScale(2);
  }

  private addSensor(label: string, width: number, height: number, x: number, y: number): BoxCollider {
    const sensor = this._obj.addComponent(BoxCollider);
    sensor.label = label;
    sensor.isSensor = true;
    sensor.width = width;
    sensor.height = height;
    sensor.x = x;
    sensor.y = y;
    return sensor;
  }

  private showWinOverlays(): void {
    if (this.winShown) return;
    this.winShown = true;
    const width = this._obj.width;
    const height = this._obj.height;
    const flipped = this.gravityScale < 0;
    this.addOverlay('skeleton_d12', 0.6, false, flipped ? [width / 2, 0] : [width / 2, height * 1.4], flipped);
    this.addOverlay('skeleton_d13', 2, true, flipped ? [width / 2, height * 1.4] : [0, 0], flipped);
  }

  private addOverlay(folder: string, scale: number, loop: boolean, at: [number, number], flipped: boolean): void {
    loadSkeleton(
      RescoureData.GetSpineUrl(folder),
      (asset: SkeletonAsset) => {
        const overlay = asset.build();
        overlay.setScale(scale).pos(at[0], at[1]);
        if (flipped) overlay.rotation = 180;
        this._obj.addChild(overlay);
        overlay.play(0, loop);
      },
      (error) => console.warn(`胜利动画加载失败 ${folder}:`, error.message),
      this,
    );
  }
}
