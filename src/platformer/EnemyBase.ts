import { EventType } from '../data/EventType';
import type { ContactCollider } from '../engine/Component';
import { Engine } from '../engine/Engine';
import { BoxCollider } from '../engine/physics/BoxCollider';
import { RigidBody } from '../engine/physics/RigidBody';
import { AudioMgr } from '../outside/AudioMgr';
import { EventMgr } from '../outside/EventMgr';
import { LittleBase } from './LittleBase';
import { LittlePlayer } from './LittlePlayer';
import { PombrelLevel } from './PombrelLevel';
import { PombrelMgr } from './PombrelMgr';

export enum EnemyType {
  /** Can be stomped. */
  normal = 0,
  /** A thorn-back: stomping it hurts. */
  thorn = 1,
  /** Stands still. */
  tree = 2,
}

/** The turning markers' item name. */
const MARKER_NAME = 'EnemyBack';
const TURN_COOLDOWN_MS = 500;
const ENEMY_GRAVITY = 2;
/** Enemies share this group, so they walk through each other. */
const ENEMY_GROUP = -1;
const SOUND_STOMP = 11;

/** Every enemy of this level hides until the hero comes this near one of them. */
const HIDE_ALL_LEVEL = 20;
const HIDE_ALL_REVEAL_PX = 300;
/** This level's thorn-backs hide until the hero reaches one of them or its walker dies. */
const HIDE_THORN_LEVEL = 23;
const HIDE_THORN_REVEAL_PX = 1;
/** The level whose goal shows itself when its walker is stomped. */
const STOMP_FLAG_LEVEL = 4;

/**
 * A walking enemy: walks a pixel a frame, turns at the turning markers, and hurts the hero on
 * touch. A walker dies when stomped; a thorn-back hurts even then; a tree stands still. In
 * some levels they hide until the hero comes near.
 */
export class EnemyBase extends LittleBase {
  _eType = EnemyType.normal;
  /** Horizontal step, px per frame; negative walks left. */
  _speed = -1;
  chackDis = 50;
  /** Turn cooldown left, ms. */
  bcd = 0;
  isDie = false;
  isInited = false;
  private kindGiven = false;
  private level = 0;

  override onAwake(): void {
    super.onAwake();
    console.log('初始化怪物', this._eType);
    this.level = PombrelLevel.Int.LevelId;
    const body = this._rig ?? this.owner.addComponent(RigidBody);
    this._rig = body;
    body.type = 'dynamic';
    body.fixedRotation = true;
    body.allowSleep = false;
    body.gravityScale = ENEMY_GRAVITY;
    body.group = ENEMY_GROUP;
    for (const box of this.owner.components) {
      if (!(box instanceof BoxCollider)) continue;
      box.friction = 0;
      if (box.built) box.refresh();
    }
    console.log('设置怪物碰撞组');
    this.Init();
  }

  override onDestroy(): void {
    EventMgr.Int.off(EventType.SHOW_ENEMY_ALL, this.Show, this);
    Engine.instance.timer.clear(this, this.ChackShow);
    if (this.level === HIDE_THORN_LEVEL) EventMgr.Int.emit(EventType.SHOW_ENEMY_ALL);
  }

  InitId(id: EnemyType): void {
    this._eType = id;
    this.kindGiven = true;
    this.Init();
  }

  /** The kind's and the level's set-up, once the node is live and the kind is known. */
  Init(): void {
    if (this.isInited || !this.awaked || !this.kindGiven) return;
    this.isInited = true;
    if (this._eType === EnemyType.tree) {
      this._speed = 0;
      this.owner.parent?.setChildIndex(this.owner, 1);
    }
    if (this._eType === EnemyType.thorn) this._Sprit.PlaySpine(1);
    if (this.level === HIDE_ALL_LEVEL) {
      this.hideUntilNear(HIDE_ALL_REVEAL_PX);
    } else if (this.level === HIDE_THORN_LEVEL && this._eType === EnemyType.thorn) {
      this.hideUntilNear(HIDE_THORN_REVEAL_PX);
      this._speed = 1;
    }
  }

  override onUpdate(): void {
    if (this.bcd > 0) this.bcd = Math.max(0, this.bcd - Engine.instance.timer.delta);
    this.EnemyMove();
    this.InitFace();
  }

  EnemyMove(): void {
    this._obj.x += this._speed;
  }

  InitFace(): void {
    if (this._speed > 0) this._Sprit.OnBack();
    else this._Sprit.OnForward();
  }

  Hide(): void {
    this._obj.active = false;
    this._obj.visible = false;
    // The poll is the component's own timer: it keeps running while the node is inactive.
    Engine.instance.timer.frameLoop(1, this, this.ChackShow);
  }

  ChackShow(): void {
    const hero = PombrelMgr.Int.Player;
    if (!hero || Math.abs(hero.x - this._obj.x) > this.chackDis) return;
    Engine.instance.timer.clear(this, this.ChackShow);
    EventMgr.Int.emit(EventType.SHOW_ENEMY_ALL);
  }

  Show(): void {
    Engine.instance.timer.clear(this, this.ChackShow);
    this._obj.active = true;
    this._obj.visible = true;
  }

  BackSpeed(): void {
    if (this.bcd !== 0) return;
    this._speed = -this._speed;
    this.bcd = TURN_COOLDOWN_MS;
  }

  override onTriggerEnter(other: ContactCollider): void {
    if (this.isDie) return;
    if (other.owner.name === MARKER_NAME) {
      this.BackSpeed();
      return;
    }
    const hero = LittlePlayer.of(other.owner);
    if (this._eType === EnemyType.normal && other.label === 'foot') {
      console.log('怪物被脚踩了');
      (hero ?? PombrelMgr.Int.Player)?.KillJump();
      this.OnFoot();
      return;
    }
    if (hero && !hero.protect) {
      console.log('怪物被脚踩了22222222');
      hero.OnThorn();
    }
  }

  OnFoot(): void {
    this.isDie = true;
    if (this._rig) this._rig.enabled = false;
    this.RemoveSelf();
    AudioMgr.instance.play_sound(SOUND_STOMP);
    AudioMgr.instance.vibrateShort();
    if (this.level === STOMP_FLAG_LEVEL) EventMgr.Int.emit(EventType.SHOW_FLAG);
  }

  RemoveSelf(): void {
    this.removeLater();
  }

  private hideUntilNear(distance: number): void {
    EventMgr.Int.on(EventType.SHOW_ENEMY_ALL, this.Show, this);
    Engine.instance.timer.frameOnce(1, this, this.Hide);
    this.chackDis = distance;
  }
}
