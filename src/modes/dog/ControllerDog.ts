import { BaseScript3D } from '../../common3d/BaseScript3D';
import type { FollowScript } from '../../common3d/FollowScript';
import { EventType } from '../../data/EventType';
import { Engine } from '../../engine/Engine';
import { Vector3 } from '../../engine/math/Vector3';
import { Animator3D } from '../../engine/three/Animator3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { EventMgr } from '../../outside/EventMgr';
import { FixedSteps } from './FixedSteps';

/** The pad's push is scaled by this into a step. */
const INPUT_SCALE = 1.5;
const RUN_STATE = 'Dog_Run';
const IDLE_STATE = 'Dog_Idle';

/** The heading of a run along (x, z), in degrees from +Z: +X is 90, −X −90, −Z 180. */
export function headingOf(x: number, z: number): number {
  return (Math.atan2(x, z) * 180) / Math.PI;
}

/**
 * The dog the player steers in a story scene: it runs where the move pad pushes it, in fixed steps,
 * faces where it runs, carries the camera rig along and shows the bone in its mouth while it has one.
 */
export class ControllerDog extends Script3D {
  /** The longest step, in world units per fixed step. */
  speed = 0.5;
  private haveKey = false;
  private keyNode: Node3D | null = null;
  private animators: Animator3D[] = [];
  private velocity = new Vector3();
  private readonly steps = new FixedSteps();
  private rig: FollowScript | null = null;

  get Key(): boolean {
    return this.haveKey;
  }

  set Key(value: boolean) {
    this.haveKey = value;
    if (this.keyNode) this.keyNode.active = value;
  }

  private get node(): Node3D {
    return this.owner as Node3D;
  }

  override onAwake(): void {
    console.log('移动控制狗初始化');
    const own = this.node.getComponent(Animator3D);
    this.animators = own
      ? [own]
      : this.node.children.flatMap((child) => {
          const animator = child.getComponent(Animator3D);
          return animator ? [animator] : [];
        });
    console.log('dog动画', this.animators);
    this.keyNode = BaseScript3D.getNode(this.node, 'BONE');
    this.Key = this.haveKey;
  }

  override onStart(): void {
    EventMgr.Int.on(EventType.DOG_MOVE, this.Move, this);
  }

  override onDisable(): void {
    EventMgr.Int.off(EventType.DOG_MOVE, this.Move, this);
  }

  override onDestroy(): void {
    EventMgr.Int.off(EventType.DOG_MOVE, this.Move, this);
  }

  SetCamera(rig: FollowScript | null): void {
    this.rig = rig;
  }

  /** The pad's push: the step the dog takes every fixed step until the next push. */
  Move(v: Vector3): void {
    v.x *= INPUT_SCALE;
    v.y *= INPUT_SCALE;
    v.z *= INPUT_SCALE;
    if (v.x * v.x + v.y * v.y + v.z * v.z > this.speed * this.speed) {
      Vector3.normalize(v, v);
      v.x *= this.speed;
      v.y *= this.speed;
      v.z *= this.speed;
    }
    v.y = 0;
    this.velocity = v;
    if (v.x !== 0 || v.z !== 0) this.PlayActionAni(RUN_STATE, true);
    else this.PlayActionAni(IDLE_STATE);
  }

  PlayActionAni(name: string, play = false): void {
    if (this.animators.length === 0) {
      console.warn(`角色 :${this.node.name}动作动画组件未找到`);
      return;
    }
    for (const animator of this.animators) {
      if (play) animator.play(name);
      else animator.crossFade(name, 0.1);
    }
  }

  override onLateUpdate(): void {
    const count = this.steps.advance(Engine.instance.timer.delta);
    for (let i = 0; i < count; i++) this.onFixUpdate();
  }

  /** One fixed step: the camera rig follows, then the dog runs and faces its run. */
  onFixUpdate(): void {
    this.rig?.onFixUpdate();
    const v = this.velocity;
    if (v.x === 0 && v.y === 0 && v.z === 0) return;
    const t = this.node.transform;
    const p = t.position;
    t.position = new Vector3(p.x + v.x, p.y + v.y, p.z + v.z);
    const e = t.localRotationEuler;
    t.localRotationEuler = new Vector3(e.x, headingOf(v.x, v.z), e.z);
  }
}
