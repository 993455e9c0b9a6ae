import { EffectMgr } from '../../common3d/EffectMgr';
import { PoolManager } from '../../common3d/PoolManager';
import { MyInstrument } from '../../data/MyInstrument';
import type { ContactCollider } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import { Vector2 } from '../../engine/math/Vector2';
import { Vector3 } from '../../engine/math/Vector3';
import { Rigidbody3D } from '../../engine/physics3d/Rigidbody3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { EnemyBase } from './EnemyBase';
import { EnemyType } from './EnemyType';
import { PhysicsGroup, PhysicsMask } from './PhysicsGroup';
import { shotDamage } from './SubBattery';

const EFFECT_HIT = 3;
/** Frames a bullet flies on after a touch before it is removed; into a base it flies further. */
const HIT_WAIT_FRAMES = 1;
const BASE_WAIT_FRAMES = 7;

/** Gives a shot's body its settings: a shot meets enemies, bases and structures, never the raft or other shots. */
export function shotBody(node: Node3D): void {
  const rig = node.getComponent(Rigidbody3D);
  if (!rig) return;
  rig.isKinematic = true;
  rig.useGravity = false;
  rig.collisionGroup = PhysicsGroup.gp4;
  rig.canCollideWith = PhysicsMask.shot;
  rig.ccdMotionThreshold = 1;
}

/**
 * The straight bullet, pooled: it flies level at 0.2 units a frame along its direction, lives
 * 2000 ms, and a frame after it touches something (7 frames into a base) it hurts the enemy it
 * touched last, if any, and goes back to the pool.
 */
export class SubBullet extends Script3D {
  maxTimer = 1000;
  lifeTimer = 2 * this.maxTimer;
  speed = new Vector3();
  readonly speedSclae = 0.2;
  _obj: Node3D | null = null;
  isRemove = false;
  readonly v3_up = new Vector2(0, 1);

  override onAwake(): void {
    this._obj = this.owner as Node3D;
    shotBody(this._obj);
  }

  SetSpeed(direction: Vector3): void {
    this.speed = new Vector3(
      direction.x * this.speedSclae,
      direction.y * this.speedSclae,
      direction.z * this.speedSclae,
    );
  }

  override onEnable(): void {
    this.lifeTimer = 2 * this.maxTimer;
    this.isRemove = false;
    const yaw = MyInstrument.getTheAngle(this.v3_up.clone(), new Vector2(this.speed.x, this.speed.z));
    (this.owner as Node3D).transform.rotationEuler = new Vector3(0, yaw, 0);
  }

  override onUpdate(): void {
    const t = (this.owner as Node3D).transform;
    const p = t.position;
    t.position = new Vector3(p.x + this.speed.x, p.y + this.speed.y, p.z + this.speed.z);
    this.lifeTimer -= Engine.instance.timer.delta;
    if (this.lifeTimer <= 0) this.RemoveSelf(false, p, null);
  }

  override onTriggerEnter(other: ContactCollider): void {
    if (this.isRemove) return;
    const enemy = other.owner.getComponent(EnemyBase);
    const wait = enemy?.Type === EnemyType.jidi ? BASE_WAIT_FRAMES : HIT_WAIT_FRAMES;
    Engine.instance.timer.frameOnce(wait, this, this.hitEnded, [(this.owner as Node3D).transform.position, enemy]);
  }

  private hitEnded(position: Vector3, enemy: EnemyBase | null): void {
    this.RemoveSelf(true, position, enemy);
  }

  RemoveSelf(hit: boolean, _position: Vector3, enemy: EnemyBase | null): void {
    if (this.isRemove) return;
    this.isRemove = true;
    Engine.instance.timer.clear(this, this.hitEnded);
    if (hit && enemy) {
      EffectMgr.Int.showEffectPos((this.owner as Node3D).transform.position, new Vector3(), EFFECT_HIT);
      enemy.atked(shotDamage());
    }
    PoolManager.RecoverSprite3D(this.owner as Node3D);
  }
}
