import { EventType } from '../../data/EventType';
import { GameData } from '../../data/GameData';
import { EPropNameById, LogicProp } from '../../data/LogicProp';
import { LogicSkin } from '../../data/LogicSkin';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import type { ContactCollider } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import { Vector3 } from '../../engine/math/Vector3';
import { EventMgr } from '../../outside/EventMgr';
import { BoxType } from './BoxType';
import { BreakBallFx } from './BreakBallFx';
import { BreakBallMgr } from './BreakBallMgr';
import { BreakBallPaths } from './BreakBallPaths';
import { putMaterialOnChild0 } from './materials';
import { P2Script } from './P2Script';
import { PlayerBall } from './PlayerBall';

/** A balloon beyond this in local x ends the level. */
export const BALLOON_AREA_X = 10;
/** A balloon beyond this in local y ends the level. */
export const BALLOON_AREA_Y = 15;
/** The magnet pulls balloons whose squared distance from the ball is below this. */
export const MAGNET_REACH_SQUARED = 15;
export const MAGNET_SPEED = 8;
const POP_SOUND = 14;
const POP_SOUNDS = 3;
const POP_EFFECT = 2;
const GRAVITY_ZONE = 'GravityZone';
/** Balloon colours come in threes: the skin's number, then the next two. */
const COLOURS_PER_SKIN = 3;
const BALLOON_SKIN_TYPE = 2;

/** The balloon colour a skin names, or the first colour when no balloon skin is worn. */
export function balloonColourBase(): number {
  // -1: no balloon skin is worn, which is no missing row.
  const id = LogicSkin.instance.getSkinID(BALLOON_SKIN_TYPE);
  const row = id >= 0 ? GameData.getSkinItem(id) : undefined;
  const n = row ? Number(row.PrefabName) : Number.NaN;
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/**
 * A balloon: popped by a player ball entering its trigger, falling or floating in the 2D world,
 * and ending the level with a loss when it drifts out of the field.
 */
export class Ball extends P2Script {
  /** Which of the three pop sounds the next pop plays; shared by all balloons. */
  static soundIndex = 0;

  isShowKey = false;
  isBoom = false;

  override onAwake(): void {
    super.onAwake();
    EventMgr.Int.on(EventType.UPDATE_SKIN, this.InitModel, this);
    this.InitType(BoxType.Ball);
    this.InitModel();
  }

  override onDestroy(): void {
    EventMgr.Int.off(EventType.UPDATE_SKIN, this.InitModel, this);
    super.onDestroy();
  }

  /** The balloon's colour from the worn balloon skin; a balloon that hides a key keeps its glass. */
  InitModel(): void {
    if (this.isShowKey) return;
    const n = balloonColourBase() + Math.floor(Math.random() * COLOURS_PER_SKIN);
    this.loadMaterial(BreakBallPaths.balloonMaterial(n));
  }

  override onUpdate(): void {
    const mgr = BreakBallMgr.Int;
    if (!mgr.IsSatrt) return;
    const local = this.transform.localPosition;
    if (
      local.x > BALLOON_AREA_X ||
      local.x < -BALLOON_AREA_X ||
      local.y > BALLOON_AREA_Y ||
      local.y < -BALLOON_AREA_Y
    ) {
      mgr.GameOver(0);
      return;
    }
    if (mgr.playerBall?.IsMagnet) this.OnMagnet();
  }

  /** One frame of the magnet: close balloons fly at the ball. */
  OnMagnet(): void {
    const body = this.p2body;
    const ball = BreakBallMgr.Int.playerBall;
    if (!body || !ball || ball.destroyed) return;
    const target = ball.Pos;
    const here = this.transform.position;
    const dx = target.x - here.x;
    const dy = target.y - here.y;
    const squared = dx * dx + dy * dy;
    if (squared >= MAGNET_REACH_SQUARED || squared === 0) return;
    const length = Math.sqrt(squared);
    body.clearForce();
    body.setVelocity((MAGNET_SPEED * dx) / length, (MAGNET_SPEED * dy) / length);
  }

  override onTriggerEnter(other: ContactCollider): void {
    if (other.owner.getComponent(PlayerBall)) this.Boom();
  }

  override onTriggerStay(other: ContactCollider): void {
    if (this.useGrivity && other.owner.name === GRAVITY_ZONE && this.p2body) this.p2body.gravityScale = -1;
  }

  override onTriggerExit(other: ContactCollider): void {
    if (this.useGrivity && other.owner.name === GRAVITY_ZONE && this.p2body) this.p2body.gravityScale = 1;
  }

  /** The pop, once: a key when it hides one, the next pop sound, and the balloon goes a frame later. */
  Boom(): void {
    if (this.isBoom) return;
    this.isBoom = true;
    if (this.isShowKey) LogicProp.instance.add(EPropNameById.key, 1);
    BreakBallFx.playSound(POP_SOUND + Ball.soundIndex);
    Ball.soundIndex = (Ball.soundIndex + 1) % POP_SOUNDS;
    Engine.instance.timer.frameOnce(1, this, this.finishPop);
  }

  /** Hides a key: the balloon turns to glass with the key inside. */
  ShowKey(): void {
    this.isShowKey = true;
    this.loadMaterial(BreakBallPaths.keyBalloonMaterial);
    const key = BreakBallMgr.Int.levelMgr.clonePrefab('key');
    if (!key) return;
    this.node.addChild(key);
    key.transform.localPosition = new Vector3(0, 0, 0);
    key.transform.localRotationEuler = new Vector3(90, 90, 0);
  }

  AddStar(): void {
    BreakBallMgr.Int.levelMgr.AddStar(this.transform.position, this.transform.localScale.x);
  }

  private finishPop(): void {
    if (this.node.destroyed) return;
    BreakBallFx.showEffect(POP_EFFECT, this.transform.position);
    this.AddStar();
    this.node.destroy();
    EventMgr.Int.emit(EventType.ONBALLBOOM);
  }

  private loadMaterial(url: string): void {
    const wanted = url;
    this.wantedMaterial = wanted;
    ResourcesMgr.instance.load(url, (material) => {
      // A later choice (the key's glass) wins over a colour that arrives after it.
      if (this.destroyed || this.wantedMaterial !== wanted) return;
      putMaterialOnChild0(this.node, material);
    });
  }

  private wantedMaterial = '';
}

/** A diamond: a player ball entering its trigger pops it for one diamond. */
export class Diament extends P2Script {
  isDes = false;

  override onAwake(): void {
    super.onAwake();
    this.InitType(BoxType.Diament);
  }

  override onTriggerEnter(other: ContactCollider): void {
    if (other.owner.getComponent(PlayerBall)) this.Boom();
  }

  Boom(): void {
    if (this.isDes) return;
    this.isDes = true;
    LogicProp.instance.add(EPropNameById.diamonds, 1);
    BreakBallFx.playSound(13);
    Engine.instance.timer.frameOnce(1, this, this.finishPop);
  }

  private finishPop(): void {
    if (this.node.destroyed) return;
    BreakBallFx.showEffect(POP_EFFECT, this.transform.position);
    this.node.destroy();
    EventMgr.Int.emit(EventType.ONBALLBOOM);
  }
}
