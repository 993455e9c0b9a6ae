import { PoolManager } from '../../../common3d/PoolManager';
import { ResourcesMgr } from '../../../data/ResourcesMgr';
import { Component } from '../../../engine/Component';
import { loaded3D } from '../../../engine/load3D';
import { Quaternion } from '../../../engine/math/Quaternion';
import { Vector3 } from '../../../engine/math/Vector3';
import type { RayHit3D } from '../../../engine/physics3d/Physics3D';
import type { Node3D } from '../../../engine/three/Node3D';
import { BoxScript } from '../chest/BoxScript';
import type { AtkScript, BarrelShot } from '../gun/AtkScript';
import { BulletType } from '../gun/BulletType';
import type { SkillScript } from '../gun/SkillScript';
import { shotPrefab } from '../ShotPaths';
import { SHOT_BULLET_GROUP } from '../shotGroups';
import { ShotBullet } from './ShotBullet';

/** A barrel's ray: this long, from this far above the barrel. */
export const RAY_LENGTH = 500;
export const RAY_RAISE_Y = 0.25;
/** A barrel's ray takes one hit point, and the fire part's row sets its target burning. */
export const RAY_DAMAGE = 1;

/** What the shots need of the run: where bullets fly from and which way, and their parent. */
export interface ShotsRun {
  readonly BulletNode: Node3D | null;
  /** The rig's forward: the way bullets fly. */
  readonly forward: Vector3 | null;
}

/** An enemy's or a boss ball's script, as far as a hit reaches it. */
interface Injurable {
  Injured(damage: number, fire?: boolean): void;
}

/** The script on `node` that takes hits, if any (the enemies' and balls' scripts are the enemy manager's). */
function injurableOn(node: Node3D | null | undefined): Injurable | null {
  if (!node) return null;
  for (const c of node.getComponents(Component)) {
    if (typeof (c as unknown as Partial<Injurable>).Injured === 'function') return c as unknown as Injurable;
  }
  return null;
}

/** What a ray's first hit does, by the name of the node it hit. */
export function hitNode(node: Node3D, fire: boolean): void {
  const name = node.name;
  if (name.includes('guai')) {
    injurableOn(node.parent?.parent as Node3D | null)?.Injured(RAY_DAMAGE, fire);
  } else if (name === 'box') {
    node.getComponent(BoxScript)?.Hit();
  } else if (name === 'EnemyBall') {
    injurableOn(node)?.Injured(RAY_DAMAGE);
  }
}

/**
 * The run's side of the gun: each barrel shot launches a pooled bullet and casts the ray that
 * does the damage; a charged special shot launches its slow projectile.
 */
export class ShotHits implements BarrelShot {
  constructor(private readonly run: ShotsRun) {}

  launch(barrel: AtkScript): void {
    this.fly((barrel.owner as Node3D).transform.position, BulletType.normal, barrel.isFire, 'Bullet');
  }

  /** The ray from just above the barrel, the way its muzzle points: its first hit takes the shot. */
  harm(barrel: AtkScript): void {
    const hit = this.cast(barrel);
    if (hit) hitNode(hit.node as Node3D, barrel.isFire);
  }

  /**
   * What lies on the line from `from` through `through`: the first body there (bullets aside),
   * else the point 500 along it; into `out`, or null while the physics is not in.
   */
  sight(from: Vector3, through: Vector3, out: Vector3): Vector3 | null {
    const e3d = loaded3D();
    if (!e3d?.Physics3D.loaded) return null;
    const d = this.direction;
    d.x = through.x - from.x;
    d.y = through.y - from.y;
    d.z = through.z - from.z;
    const length = Math.hypot(d.x, d.y, d.z);
    if (length === 0) return null;
    const mask = e3d.ALL_COLLISION_GROUPS & ~SHOT_BULLET_GROUP;
    const hit = e3d.Physics3D.instance.rayCast(from, d, RAY_LENGTH, SHOT_BULLET_GROUP, mask);
    const along = hit ? hit.distance : RAY_LENGTH;
    out.x = from.x + (d.x / length) * along;
    out.y = from.y + (d.y / length) * along;
    out.z = from.z + (d.z / length) * along;
    return out;
  }

  private readonly origin = new Vector3();
  private readonly direction = new Vector3();

  /** The barrel's ray: 500 long from 0.25 above it, against all but the bullets' own bodies. */
  private cast(barrel: AtkScript): RayHit3D | null {
    const e3d = loaded3D();
    if (!e3d?.Physics3D.loaded) return null;
    const t = (barrel.owner as Node3D).transform;
    const p = t.position;
    const f = t.getForward(this.direction);
    this.origin.x = p.x;
    this.origin.y = p.y + RAY_RAISE_Y;
    this.origin.z = p.z;
    f.x = -f.x;
    f.y = -f.y;
    f.z = -f.z;
    // The bullets' own bodies are no target: a shot must not stop at the one before it.
    const mask = e3d.ALL_COLLISION_GROUPS & ~SHOT_BULLET_GROUP;
    return e3d.Physics3D.instance.rayCast(this.origin, f, RAY_LENGTH, SHOT_BULLET_GROUP, mask);
  }

  /** A copy of the laser's look for a barrel. */
  lineModel(): Node3D | null {
    const template = ResourcesMgr.instance.get(shotPrefab('LineNode')) as Node3D | null;
    return template ? (loaded3D()?.cloneNode3D(template) ?? null) : null;
  }

  /** A charged special shot: the bomb, or a bullet for lightning and poison. */
  launchSkill = (skill: SkillScript): void => {
    const kind = skill.Type;
    this.fly((skill.owner as Node3D).transform.position, kind, false, kind === BulletType.boom ? 'bomb' : 'Bullet');
  };

  private fly(at: Vector3, type: BulletType, fire: boolean, prefab: string): void {
    const parent = this.run.BulletNode;
    const forward = this.run.forward;
    const template = ResourcesMgr.instance.get(shotPrefab(prefab)) as Node3D | null;
    if (!parent || parent.destroyed || !forward || !template) return;
    const node = PoolManager.GetSprite3D(template);
    if (!node) return;
    const bullet = node.getComponent(ShotBullet) ?? node.addComponent(ShotBullet);
    node.transform.position = at;
    node.transform.rotation = new Quaternion();
    bullet.SetType(type);
    bullet.SetSpeed(forward);
    bullet.SetFire(fire);
    parent.addChild(node);
  }
}
