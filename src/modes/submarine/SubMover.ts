import { Engine } from '../../engine/Engine';
import { Quaternion } from '../../engine/math/Quaternion';
import { Vector3 } from '../../engine/math/Vector3';
import { Rigidbody3D } from '../../engine/physics3d/Rigidbody3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';

/** Degrees the raft turns a frame while it is not steered. */
const IDLE_TURN = 0.5;

/** Gives the raft its velocity from the steering and turns it slowly whenever it is not steered. */
export class SubMover extends Script3D {
  readonly wtTimer = 200;
  moveTimer = this.wtTimer;
  readonly speedSclae = 0.35;
  /** The nodes the raft carries on its joints; the idle turn takes them round with it. */
  carried: () => readonly Node3D[] = () => [];

  override onAwake(): void {
    this.moveTimer = this.wtTimer;
  }

  /** The raft's velocity becomes 0.35 × `f` (`f` itself is scaled); the idle turn waits 200 ms again. */
  Move(f: Vector3): void {
    this.moveTimer = this.wtTimer;
    f.x *= this.speedSclae;
    f.y *= this.speedSclae;
    f.z *= this.speedSclae;
    this.setVelocity(f);
  }

  Stop(): void {
    this.setVelocity(new Vector3());
  }

  /**
   * The raft and its docked turrets take the same velocity: the joints then only hold the
   * turrets in place instead of dragging the light bodies along a step behind the heavy raft.
   */
  private setVelocity(f: Vector3): void {
    const rig = this.owner.getComponent(Rigidbody3D);
    if (!rig) return;
    rig.linearVelocity = f;
    for (const node of this.carried()) {
      const carried = node.getComponent(Rigidbody3D);
      if (carried && !carried.isKinematic) carried.linearVelocity = f;
    }
  }

  override onUpdate(): void {
    if (this.moveTimer > 0) {
      this.moveTimer = Math.max(0, this.moveTimer - Engine.instance.timer.delta);
      return;
    }
    const t = (this.owner as Node3D).transform;
    const turn = Quaternion.fromEuler(0, IDLE_TURN, 0);
    const at = t.position;
    t.rotation = Quaternion.multiply(turn, t.rotation);
    // Written back so the body takes the turned pose from where it stands.
    t.position = at;
    // The docked turrets turn round the raft in the same step: a raft turned under them alone
    // would leave their joints a step behind, and a stiff joint on a light body flings it.
    for (const node of this.carried()) {
      const n = node.transform;
      const offset = n.position;
      const d = new Vector3(offset.x - at.x, offset.y - at.y, offset.z - at.z);
      const r = turn.rotate(d);
      n.rotation = Quaternion.multiply(turn, n.rotation);
      n.position = new Vector3(at.x + r.x, at.y + r.y, at.z + r.z);
    }
  }
}
