import { EventType } from '../../data/EventType';
import { GameData } from '../../data/GameData';
import { LogicSkin } from '../../data/LogicSkin';
import { MyInstrument } from '../../data/MyInstrument';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import type { ContactCollider } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import { loaded3D } from '../../engine/load3D';
import { Quaternion } from '../../engine/math/Quaternion';
import { Vector3 } from '../../engine/math/Vector3';
import type { Node } from '../../engine/Node';
import { Node3D } from '../../engine/three/Node3D';
import type { Transform3D } from '../../engine/three/Transform3D';
import { EventMgr } from '../../outside/EventMgr';
import { BoxType } from './BoxType';
import { BreakBallFx } from './BreakBallFx';
import { BreakBallMgr } from './BreakBallMgr';
import { BreakBallPaths } from './BreakBallPaths';
import { BuffType } from './BuffType';
import { ColliderType } from './ColliderType';
import { P2Script } from './P2Script';
import { splitClock } from './splitClock';

/** A shot's force is cut to this length. */
export const MAX_SHOT_FORCE = 1000;
/** A contact speeds the ball up by a tenth while its squared speed is at most this. */
export const SPEED_UP_BELOW_SQUARED = 150;
export const SPEED_UP = 1.1;
export const MAX_SPLITS = 2;
export const SPLIT_PAUSE_MS = 1000;
/** A split ball leaves its parent at this turn, counter-clockwise, in degrees. */
export const SPLIT_TURN_DEGREES = 20;
/** A split ball's start force before the shot's cut. */
export const SPLIT_FORCE = 30000;
/** Frames a new ball meets only walls, so that it does not catch its parent. */
export const OWN_BALLS_AFTER_FRAMES = 5;
/** A ball beyond this in local x or y is lost. */
export const PLAY_AREA = 15;
/** Contacts show their effect only within this distance of the scene's origin. */
export const EFFECT_RADIUS_SQUARED = 100;
export const MODEL_TURN_DEGREES = 10;
export const THROWER_FORCE = 900;
export const SPRING_FORCE = 1000;
export const WIND_FORCE = 40;
export const BALL_RADIUS_SHARE = 0.5;
export const SPLIT_BALL_SCALE = 0.8;
const SOUND_CONTACT = 12;
const EFFECT_CONTACT = 1;
const DEG_TO_RAD = Math.PI / 180;
const GRAVITY_ZONE = 'GravityZone';
/** The ball skins the mode has models of ("ball_1" to "ball_9" in its folder). */
const BALL_SKINS: ReadonlySet<string> = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
const MODEL_TURN = Quaternion.axisAngle(new Vector3(0, 0, 1), MODEL_TURN_DEGREES);

/** A 2D force or direction. */
export interface Force2 {
  x: number;
  y: number;
}

/**
 * The ball the player shoots: a dynamic circle that rests weightless until the shot, then flies
 * under gravity, bounces off walls without loss, speeds up at each contact while slow, reacts to
 * throwers, springs, wind and gravity zones, may carry one buff (magnet or split), and is lost
 * beyond the play area.
 */
export class PlayerBall extends P2Script {
  /** Splits made in the current level. */
  static splitNum = 0;
  /** Milliseconds until the next split may happen; the world counts it down. */
  static get splitTimer(): number {
    return splitClock.ms;
  }

  static set splitTimer(ms: number) {
    splitClock.ms = ms;
  }

  _buffType: BuffType = BuffType.Null;
  isShooted = false;
  /** A delayed removal has been asked for. */
  remove = false;
  /** The start force of a ball made by a split. */
  _startV2: Force2 | null = null;
  private modelNode: Node3D | null = null;
  private trailNode: Node3D | null = null;
  private effNode: Node3D | null = null;
  private removed = false;

  get BuffType(): BuffType {
    return this._buffType;
  }

  get IsMagnet(): boolean {
    return this._buffType === BuffType.Magnet;
  }

  /** A copy of the world position. */
  get Pos(): Vector3 {
    return this.transform.position;
  }

  get Trans(): Transform3D {
    return this.transform;
  }

  override onAwake(): void {
    super.onAwake();
    this.InitType(BoxType.Player);
    this.effNode = childNamed(this.node, 'EffNode');
    if (this.effNode) this.effNode.active = false;
    this.modelNode = childNamed(this.node, 'ModelNode');
    this.trailNode = childNamed(this.node, 'TrailNode');
    // The trail shows from the shot on.
    if (this.trailNode) this.trailNode.active = false;
    this.InitSkin();
    this.isShooted = false;
  }

  override onEnable(): void {
    EventMgr.Int.on(EventType.SHOOT, this.Shoot, this);
    EventMgr.Int.on(EventType.UPDATE_SKIN, this.InitSkin, this);
  }

  override onDisable(): void {
    EventMgr.Int.off(EventType.SHOOT, this.Shoot, this);
    EventMgr.Int.off(EventType.UPDATE_SKIN, this.InitSkin, this);
  }

  override onStart(): void {
    super.onStart();
    if (this._startV2) this.Shoot(this._startV2);
    Engine.instance.timer.frameOnce(OWN_BALLS_AFTER_FRAMES, this, this.meetOwnBalls);
  }

  /** The player ball's body: a weightless circle of the player material that meets walls only, at first. */
  override InitP2Body(): void {
    const scene = BreakBallMgr.Int.p2Scene;
    if (!scene) return;
    const position = this.transform.position;
    const scale = this.transform.localScale;
    this.c_hw = scale.y / scale.x;
    const body = scene.add(null, {
      type: 'dynamic',
      mass: 1,
      damping: 0,
      x: position.x,
      y: position.y,
      angle: this.transform.localRotationEuler.z * DEG_TO_RAD,
      velocityX: 0,
      velocityY: 0,
      collisionResponse: true,
    });
    const circle = scene.circle(scale.x);
    this.shapeOf(circle, ColliderType.Player, ColliderType.NULL, scene.PlayerMaterial);
    scene.addShape(circle, body);
    body.link = this;
    scene.bindDisplay2Body(body, this.node);
    body.gravityScale = 0;
    this.p2body = body;
  }

  override onUpdate(): void {
    if (!BreakBallMgr.Int.IsSatrt) return;
    if (this.modelNode) {
      const turn = this.modelNode.transform;
      turn.localRotation = Quaternion.multiply(turn.localRotation, MODEL_TURN);
    }
    const local = this.transform.localPosition;
    if (local.x > PLAY_AREA || local.x < -PLAY_AREA || local.y > PLAY_AREA || local.y < -PLAY_AREA) {
      this.RemovePlayer();
    }
  }

  /** The shot: once per ball, with the force cut to length 1000, acting for one step. */
  Shoot(force: Force2): void {
    if (this.isShooted) return;
    const body = this.p2body;
    if (!body) return;
    if (this.trailNode) this.trailNode.active = true;
    this.isShooted = true;
    body.gravityScale = 1;
    let { x, y } = force;
    const squared = x * x + y * y;
    if (squared >= MAX_SHOT_FORCE * MAX_SHOT_FORCE) {
      const length = Math.sqrt(squared);
      x = (x / length) * MAX_SHOT_FORCE;
      y = (y / length) * MAX_SHOT_FORCE;
    }
    body.setForce(x, y);
  }

  /** Keeps the start force of a ball made by a split: the direction at length 30000. */
  SplitShoot(direction: Force2): void {
    const length = Math.hypot(direction.x, direction.y);
    this._startV2 =
      length > 0
        ? { x: (direction.x / length) * SPLIT_FORCE, y: (direction.y / length) * SPLIT_FORCE }
        : { x: 0, y: 0 };
  }

  /** A contact began; `offset` runs from the ball's centre to the contact point, in world terms. */
  onCollision(offset: Force2): void {
    if (!BreakBallMgr.Int.IsSatrt) return;
    const body = this.p2body;
    const p = this.transform.position;
    p.x -= offset.x;
    p.y -= offset.y;
    if (p.x * p.x + p.y * p.y <= EFFECT_RADIUS_SQUARED) BreakBallFx.showEffect(EFFECT_CONTACT, p);
    if (this._buffType === BuffType.Split) this.Split();
    BreakBallFx.playSound(SOUND_CONTACT);
    BreakBallFx.vibrateShort();
    if (!body) return;
    const vx = body.velocityX;
    const vy = body.velocityY;
    if (vx * vx + vy * vy <= SPEED_UP_BELOW_SQUARED) body.setVelocity(vx * SPEED_UP, vy * SPEED_UP);
  }

  /** A second ball from this one, at most twice a level and a second apart. */
  Split(): void {
    if (PlayerBall.splitNum >= MAX_SPLITS || PlayerBall.splitTimer > 0) return;
    PlayerBall.splitNum++;
    PlayerBall.splitTimer = SPLIT_PAUSE_MS;
    const level = BreakBallMgr.Int.level;
    const clone = level?.clonePrefab('PlayerBall');
    if (!level || !clone) return;
    const ball = clone.getComponent(PlayerBall) ?? clone.addComponent(PlayerBall);
    clone.transform.position = this.transform.position;
    clone.transform.localScale = new Vector3(SPLIT_BALL_SCALE, SPLIT_BALL_SCALE, SPLIT_BALL_SCALE);
    level.AddSplit(clone);
    const body = this.p2body;
    const velocity = new Vector3(body?.velocityX ?? 0, body?.velocityY ?? 0, 0);
    const turned = MyInstrument.glrot(SPLIT_TURN_DEGREES, velocity, 0, 0, 1);
    ball.SplitShoot({ x: turned.x, y: turned.y });
  }

  /** The thrower: stopped, then thrown along the trigger's −x axis. */
  OnMoveBan(angle: number): void {
    if (!this.isShooted || !this.p2body) return;
    this.relaunch(-Math.cos(angle) * THROWER_FORCE, -Math.sin(angle) * THROWER_FORCE);
  }

  /** The spring: stopped, then launched along the trigger's +y axis. */
  OnSpring(angle: number): void {
    if (!this.isShooted || !this.p2body) return;
    this.relaunch(-Math.sin(angle) * SPRING_FORCE, Math.cos(angle) * SPRING_FORCE);
  }

  /** One frame in the wind: a push along the trigger's +y axis. */
  OnWindIng(angle: number): void {
    if (!this.isShooted || !this.p2body) return;
    this.p2body.addForce(-Math.sin(angle) * WIND_FORCE, Math.cos(angle) * WIND_FORCE);
  }

  override onTriggerStay(other: ContactCollider): void {
    if (other.owner.name === GRAVITY_ZONE && this.p2body) this.p2body.gravityScale = -1;
  }

  override onTriggerExit(other: ContactCollider): void {
    if (other.owner.name === GRAVITY_ZONE && this.p2body) this.p2body.gravityScale = 1;
  }

  /** Removal one frame later, asked once. */
  DelatRemove(): void {
    if (this.remove) return;
    this.remove = true;
    Engine.instance.timer.frameOnce(1, this, this.RemovePlayer);
  }

  /** Removal now: the level counts the ball out, and its node goes with its body. */
  RemovePlayer(): void {
    if (this.removed) return;
    this.removed = true;
    BreakBallMgr.Int.level?.SubPlayer(this);
    if (!this.node.destroyed) this.node.destroy();
  }

  InitSkin(): void {
    this.InitModel();
    this.InitTaril();
  }

  /** The equipped ball skin in "ModelNode"; without one the model stays as it is. */
  InitModel(): void {
    this.loadSkinInto(1, this.modelNode, false);
  }

  /** The equipped trail skin in "TrailNode", hidden until the shot; without one the trail stays as it is. */
  InitTaril(): void {
    this.loadSkinInto(3, this.trailNode, true);
  }

  /** Shows "EffNode" exactly when the buff is the magnet. */
  InitBuffModel(): void {
    if (this.effNode) this.effNode.active = this._buffType === BuffType.Magnet;
  }

  RandomBuff(): void {
    const t = Math.random() * 100;
    this._buffType = t > 50 ? BuffType.Magnet : BuffType.Split;
  }

  /** Stops the ball where it is, weightless (a won level). */
  StopPlayer(): void {
    const body = this.p2body;
    if (!body) return;
    body.setVelocity(0, 0);
    body.gravityScale = 0;
    body.clearForce();
  }

  private relaunch(x: number, y: number): void {
    const body = this.p2body!;
    body.clearForce();
    body.setVelocity(0, 0);
    body.setForce(x, y);
  }

  private meetOwnBalls(): void {
    const shape = this.p2body?.shapes[0];
    if (shape) shape.mask = ColliderType.NULL | ColliderType.Player;
  }

  /**
   * A worn skin of `type` in `holder`, read from the mode's own models: ball skins are the balls
   * "1" to "9" of the mode's folder. A skin of another mode's kind (a breed, a recipe in slot 3)
   * names no model here and leaves the holder as it is.
   */
  private loadSkinInto(type: number, holder: Node3D | null, hiddenUntilShot: boolean): void {
    if (!holder) return;
    // -1: no skin of that slot is worn, which is no missing row.
    const id = LogicSkin.instance.getSkinID(type);
    const row = id >= 0 ? GameData.getSkinItem(id) : undefined;
    if (!row || !BALL_SKINS.has(type === 1 ? row.PrefabName : '')) return;
    const url = BreakBallPaths.prefab(`ball_${row.PrefabName}`);
    ResourcesMgr.instance.load(url, (template) => {
      const e3d = loaded3D();
      if (!(template instanceof Node3D) || !e3d || this.destroyed || holder.destroyed) return;
      const model = e3d.cloneNode3D(template);
      holder.destroyChildren();
      holder.addChild(model);
      model.transform.localPosition = new Vector3(0, 0, 0);
      if (hiddenUntilShot) holder.active = this.isShooted;
    });
  }
}

function childNamed(node: Node, name: string): Node3D | null {
  return (node.getChildByName(name) as Node3D | null) ?? null;
}
