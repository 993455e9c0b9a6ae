import { PoolManager } from '../../../common3d/PoolManager';
import { EventType } from '../../../data/EventType';
import { Engine } from '../../../engine/Engine';
import { loaded3D } from '../../../engine/load3D';
import { Vector3 } from '../../../engine/math/Vector3';
import { Vector4 } from '../../../engine/math/Vector4';
import { BlinnPhongMaterial3D } from '../../../engine/three/BlinnPhongMaterial3D';
import { MeshSprite3D } from '../../../engine/three/MeshSprite3D';
import type { Node3D } from '../../../engine/three/Node3D';
import { Script3D } from '../../../engine/three/Script3D';
import { EventMgr } from '../../../outside/EventMgr';
import { BulletType } from '../gun/BulletType';
import { ShotFx } from '../ShotFx';
import { SHOT_BULLET_GROUP } from '../shotGroups';

/** World units a bullet moves per frame per unit of its direction: barrels' bullets and special shots. */
export const NORMAL_SPEED = 3;
export const SPECIAL_SPEED = 0.5;
/** How long a barrel's bullet flies, in ms; a special shot flies five times as long. */
export const NORMAL_LIFE_MS = 400;
export const SPECIAL_LIFE_MS = 5 * NORMAL_LIFE_MS;
/** Continuous collision from a motion of this many units a step. */
const CCD_FROM = 1;

/** The bullets' colours by kind (0 to 255), and a burning bullet's whatever its kind. */
const COLORS: Readonly<Partial<Record<BulletType, readonly [number, number, number]>>> = {
  [BulletType.normal]: [38, 34, 34],
  [BulletType.shandian]: [51, 142, 190],
  [BulletType.duqi]: [27, 77, 34],
  [BulletType.huoyan]: [212, 56, 25],
};
const BURNING: readonly [number, number, number] = [212, 56, 25];

/** A burst's effect and sound by the special shot's kind. */
const BURSTS: Readonly<Partial<Record<BulletType, { effect: number; sound: number }>>> = {
  [BulletType.boom]: { effect: 2, sound: 13 },
  [BulletType.shandian]: { effect: 3, sound: 16 },
  [BulletType.duqi]: { effect: 5, sound: 15 },
};
const SMOKE_EFFECT = 1;

/**
 * A flying shot from the pool: a barrel's bullet (which only shows the shot; the ray did the
 * damage) or a special shot, which bursts on the ground or an enemy. Back to the pool at the end
 * of its life or on its first contact.
 */
export class ShotBullet extends Script3D {
  type = BulletType.normal;
  speed = new Vector3();
  lifeTimer = NORMAL_LIFE_MS;
  isFire = false;
  isRemove = false;
  private material: BlinnPhongMaterial3D | null = null;

  private get node(): Node3D {
    return this.owner as Node3D;
  }

  override onAwake(): void {
    const e3d = loaded3D();
    const body = e3d ? this.owner.getComponent(e3d.Rigidbody3D) : null;
    if (body) {
      body.collisionGroup = SHOT_BULLET_GROUP;
      body.canCollideWith = e3d!.ALL_COLLISION_GROUPS & ~SHOT_BULLET_GROUP;
      body.ccdMotionThreshold = CCD_FROM;
    }
    // The colour is this bullet's own: the prefab's material is shared by every copy.
    const shown = this.node instanceof MeshSprite3D ? this.node : null;
    const material = shown?.material;
    if (shown && material instanceof BlinnPhongMaterial3D) {
      this.material = material.clone() as BlinnPhongMaterial3D;
      shown.material = this.material;
    }
    console.log('子弹连续碰撞检测', CCD_FROM);
  }

  override onEnable(): void {
    this.lifeTimer = this.type === BulletType.normal ? NORMAL_LIFE_MS : SPECIAL_LIFE_MS;
    this.isRemove = false;
    this.paint();
  }

  SetType(type: BulletType): void {
    this.type = type;
  }

  /** The direction it flies in; the kind must be set first. */
  SetSpeed(direction: Vector3): void {
    const k = this.type === BulletType.normal ? NORMAL_SPEED : SPECIAL_SPEED;
    this.speed = new Vector3(direction.x * k, direction.y * k, direction.z * k);
  }

  SetFire(on: boolean): void {
    this.isFire = on;
    this.paint();
  }

  override onUpdate(): void {
    if (this.isRemove) return;
    const t = this.node.transform;
    const p = t.position;
    // The bullet flies unrotated, so its own axes are the world's.
    t.position = new Vector3(p.x + this.speed.x, p.y + this.speed.y, p.z + this.speed.z);
    this.lifeTimer -= Engine.instance.timer.delta;
    if (this.lifeTimer <= 0) this.recover();
  }

  override onTriggerEnter(other: unknown): void {
    if (this.isRemove) return;
    const name = (other as { owner?: { name?: string } }).owner?.name ?? '';
    if (this.type === BulletType.normal) {
      if (name.includes('Gd')) ShotFx.showEffectPos(SMOKE_EFFECT, this.node.transform.position);
    } else if (name.includes('Gd') || name.includes('guai')) {
      this.burst();
    }
    this.recover();
  }

  /** A special shot's burst where it is: its effect and sound, and the blast the enemies hear. */
  burst(): void {
    const at = this.node.transform.position;
    const look = BURSTS[this.type];
    if (look) {
      ShotFx.showEffectPos(look.effect, at);
      ShotFx.playSound(look.sound);
    }
    EventMgr.Int.emit(EventType.BOOM_POS, [at, this.type]);
  }

  /** Back to the pool, once per life. */
  recover(): void {
    if (this.isRemove) return;
    this.isRemove = true;
    PoolManager.RecoverSprite3D(this.node);
  }

  private paint(): void {
    if (!this.material || this.type === BulletType.boom) return;
    const rgb = this.isFire ? BURNING : (COLORS[this.type] ?? COLORS[BulletType.normal]!);
    this.material.albedoColor = new Vector4(rgb[0] / 255, rgb[1] / 255, rgb[2] / 255, 1);
  }
}
