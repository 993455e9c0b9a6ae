/*
 * Steers a shot each frame from its own position toward a remembered aim point, adding a vertical
 * push that fades and then turns downward. SetAim supplies the target and restarts the lifetime;
 * onUpdate moves the node, while trigger contacts deal damage and schedule removal. Timeout and
 * contact both end in RemoveSelf, where isRemove lets only the first call act.
 */
import type { ContactCollider } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import type { Transform3D } from '../../engine/three/Transform3D';
import { EnemyBase } from './EnemyBase';
import { shotDamage } from './SubBattery';
import { shotBody } from './SubBullet';

const STEP = 0.2;
const REMOVE_AFTER_FRAMES = 3;

/**
 * The homing missile: it climbs, levels out and dives onto its target (or where the target was
 * last seen), hurting every enemy it touches; three frames after a touch, or after 3000 ms, it is gone.
 */
export class SubMissile extends Script3D {
  maxTimer = 3000;
  lifeTimer = this.maxTimer;
  _obj: Node3D | null = null;
  _transform: Transform3D | null = null;
  aimTrans: Transform3D | null = null;
  aimPos = new Vector3();
  upSpeed = 2.5;
  isRemove = false;

  override onAwake(): void {
    this._obj = this.owner as Node3D;
    this._transform = this._obj.transform;
    shotBody(this._obj);
  }

  SetAim(target: Transform3D): void {
    this.aimTrans = target;
    this.lifeTimer = this.maxTimer;
    this.isRemove = false;
    this.aimPos = target.position;
  }

  override onUpdate(): void {
    if (this.isRemove) return;
    const t = (this.owner as Node3D).transform;
    const target = this.aimTrans;
    // A destroyed target is no longer read, so aimPos keeps its last position.
    if (target && !target.owner.destroyed) this.aimPos = target.position;
    const p = t.position;
    const to = Vector3.normalize(new Vector3(this.aimPos.x - p.x, this.aimPos.y - p.y, this.aimPos.z - p.z));
    // The direction has length 1 at most, so upSpeed dominates early: toward a level target the
    // first step rises 0.2 × 2.5 = 0.5, and after 25 frames the push is about zero.
    t.position = new Vector3(p.x + STEP * to.x, p.y + STEP * (to.y + this.upSpeed), p.z + STEP * to.z);
    this.upSpeed -= 0.1;
    this.lifeTimer -= Engine.instance.timer.delta;
    if (this.lifeTimer <= 0) this.RemoveSelf();
  }

  override onTriggerEnter(other: ContactCollider): void {
    // isRemove stays false during the wait after a touch, so enemies met meanwhile are hurt too.
    if (this.isRemove) return;
    other.owner.getComponent(EnemyBase)?.atked(shotDamage());
    Engine.instance.timer.frameOnce(REMOVE_AFTER_FRAMES, this, this.RemoveSelf);
  }

  RemoveSelf(): void {
    if (this.isRemove) return;
    this.isRemove = true;
    this.lifeTimer = 0;
    if (!this.owner.destroyed) this.owner.destroy(true);
  }
}
