import type { ContactCollider } from '../../engine/Component';
import { Quaternion } from '../../engine/math/Quaternion';
import { Vector3 } from '../../engine/math/Vector3';
import { Animator3D } from '../../engine/three/Animator3D';
import type { Node3D } from '../../engine/three/Node3D';
import { ParticleEmitter3D } from '../../engine/three/ParticleEmitter3D';
import { Script3D } from '../../engine/three/Script3D';
import { BoxType } from './BoxType';
import { P2Script } from './P2Script';
import { PlayerBall } from './PlayerBall';

const DEG_TO_RAD = Math.PI / 180;
export const SPRING_STATE = 'tanhuang';
export const SPRING_ANIMATION_SPEED = 5;
/** The fan's blades turn by this about their local y every frame. */
export const FAN_TURN_DEGREES = -5;
const FAN_TURN = Quaternion.axisAngle(new Vector3(0, 1, 0), FAN_TURN_DEGREES);

/** The world turn about z of a trigger's node, in radians: the direction its device pushes. */
function angleOf(node: Node3D): number {
  return node.transform.rotationEuler.z * DEG_TO_RAD;
}

function ballOf(other: ContactCollider): PlayerBall | null {
  return other.owner.getComponent(PlayerBall);
}

/** A thrower: it has no body; its trigger "TriBody" stops the shot ball and throws it along −x. */
export class MoveBan extends P2Script {
  override onAwake(): void {
    super.onAwake();
    this.InitType(BoxType.MoveBan);
    (this.node.getChildByName('TriBody') as Node3D | null)?.addComponent(MoveBanTriger);
  }
}

export class MoveBanTriger extends Script3D {
  override onTriggerEnter(other: ContactCollider): void {
    ballOf(other)?.OnMoveBan(angleOf(this.owner as Node3D));
  }
}

/** A spring: a static box, and a trigger "TriBody" that launches the shot ball along +y and plays the spring. */
export class Spring extends Script3D {
  private animator: Animator3D | null = null;

  override onAwake(): void {
    const node = this.owner as Node3D;
    node.addComponent(P2Script).InitType(BoxType.CubeBox);
    const trigger = (node.getChildByName('TriBody') as Node3D | null)?.addComponent(SpringTriger);
    if (trigger) trigger.TriHandler = () => this.play();
    this.animator = node.getChildAt(1)?.getComponent(Animator3D) ?? null;
    const state = this.animator?.layer.getState(SPRING_STATE);
    if (state) state.speed = SPRING_ANIMATION_SPEED;
  }

  private play(): void {
    this.animator?.crossFade(SPRING_STATE, 1);
  }
}

export class SpringTriger extends Script3D {
  private handler: (() => void) | null = null;

  set TriHandler(handler: (() => void) | null) {
    this.handler = handler;
  }

  override onTriggerEnter(other: ContactCollider): void {
    const ball = ballOf(other);
    if (!ball) return;
    ball.OnSpring(angleOf(this.owner as Node3D));
    this.handler?.();
  }
}

/** A wind fan: a static box on "P2body", turning blades "ShanYei", and a trigger "TriBody" that pushes the shot ball along +y. */
export class WindArea extends Script3D {
  private blades: Node3D | null = null;

  override onAwake(): void {
    const node = this.owner as Node3D;
    const body = node.getChildByName('P2body') as Node3D | null;
    const trigger = node.getChildByName('TriBody') as Node3D | null;
    this.blades = node.getChildByName('ShanYei') as Node3D | null;
    const wind = node.getChildAt(3)?.getChildAt(1)?.getComponent(ParticleEmitter3D) ?? null;
    wind?.play();
    body?.addComponent(P2Script).InitType(BoxType.CubeBox);
    trigger?.addComponent(WindTriger);
  }

  override onUpdate(): void {
    const t = this.blades?.transform;
    if (t) t.localRotation = Quaternion.multiply(t.localRotation, FAN_TURN);
  }
}

export class WindTriger extends Script3D {
  override onTriggerStay(other: ContactCollider): void {
    ballOf(other)?.OnWindIng(angleOf(this.owner as Node3D));
  }
}
