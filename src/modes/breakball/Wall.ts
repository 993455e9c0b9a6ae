import type { ContactCollider } from '../../engine/Component';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { BoxType } from './BoxType';
import { P2Script } from './P2Script';
import { PlayerBall } from './PlayerBall';

const DEG_TO_RAD = Math.PI / 180;
/** A wall at least this much taller than wide kills the ball that touches its "Tribody". */
export const KILL_HEIGHT_SHARE = 1.8;
const FRAMES_PER_SECOND = 60;

export interface Point2 {
  x: number;
  y: number;
}

/**
 * A wall (box, triangle or sphere): a static body that may turn and slide back and forth, and,
 * when tall, a kill trigger on its child "Tribody".
 */
export class Wall extends P2Script {
  /** Radians per frame. */
  RotSpeed = 0;
  /** Legs of the travel per 60 frames. */
  MoveSpeed = 0;
  MoveDistance: Point2 = { x: 0, y: 0 };
  private start: Point2 = { x: 0, y: 0 };
  private end: Point2 = { x: 0, y: 0 };
  /** 1 runs start to end, 2 end to start. */
  _posId = 1;
  insertNum = 0;

  /** `rotSpeed` in degrees per frame. */
  InitSpeed(rotSpeed = 0, moveSpeed = 0, moveDistance: Point2 = { x: 0, y: 0 }): void {
    this.RotSpeed = rotSpeed * DEG_TO_RAD;
    this.MoveSpeed = moveSpeed;
    this.MoveDistance = { x: moveDistance.x, y: moveDistance.y };
  }

  override onStart(): void {
    super.onStart();
    const body = this.p2body;
    if (body) {
      this.start = { x: body.x, y: body.y };
      this.end = { x: body.x + this.MoveDistance.x, y: body.y + this.MoveDistance.y };
    }
    // The sphere's prefab has no "Tribody": it never kills.
    const tribody = this.node.getChildByName('Tribody') as Node3D | null;
    if (tribody && this.c_hw >= KILL_HEIGHT_SHARE) tribody.addComponent(KillTriger);
  }

  override onUpdate(): void {
    const body = this.p2body;
    if (!body) return;
    if (this.RotSpeed !== 0) body.setPose(body.x, body.y, body.angle + this.RotSpeed);
    if (this.MoveSpeed !== 0) this.moveStep();
  }

  private moveStep(): void {
    const body = this.p2body!;
    this.insertNum += this.MoveSpeed / FRAMES_PER_SECOND;
    if (this.insertNum > 1) {
      this.insertNum = 0;
      this._posId = this._posId === 1 ? 2 : 1;
      return;
    }
    const [from, to] = this._posId === 1 ? [this.start, this.end] : [this.end, this.start];
    body.setPosition(from.x + (to.x - from.x) * this.insertNum, from.y + (to.y - from.y) * this.insertNum);
  }
}

/** A tall wall's kill zone: a player ball that enters goes a frame later. */
export class KillTriger extends Script3D {
  override onTriggerEnter(other: ContactCollider): void {
    other.owner.getComponent(PlayerBall)?.DelatRemove();
  }
}

/** A balloon-only wall: a static box that balloons with gravity rest on. */
export class BallWall extends P2Script {
  override onAwake(): void {
    super.onAwake();
    this.InitType(BoxType.BallWall);
  }
}

/** A gravity zone: it acts through its node's name, which balls and balloons test. */
export class ZeroGravity extends Script3D {
  node: Node3D | null = null;

  override onAwake(): void {
    this.node = this.owner as Node3D;
  }
}
