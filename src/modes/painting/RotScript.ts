import { Engine } from '../../engine/Engine';
import { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';

/** Degrees a frame about one axis: never still. */
export const SPIN_SPEEDS: readonly number[] = [-2, -1.5, -1, 1, 1.5, 2];

/**
 * Spins its node a few degrees a frame about its local axes. Every spinner shares the same
 * speeds, and each redraws them every 3000 ms, so the painted model and its comparison turn
 * together.
 */
export class RotScript extends Script3D {
  static rAngle = new Vector3(0, 0, 0);

  static RandomAngle(): void {
    const pick = () => SPIN_SPEEDS[Math.floor(Math.random() * SPIN_SPEEDS.length)];
    RotScript.rAngle = new Vector3(pick(), pick(), pick());
  }

  override onEnable(): void {
    RotScript.RandomAngle();
    Engine.instance.timer.loop(3000, this, RotScript.RandomAngle);
  }

  override onUpdate(): void {
    const t = (this.owner as Node3D).transform;
    const e = t.localRotationEuler;
    const a = RotScript.rAngle;
    t.localRotationEuler = new Vector3(e.x + a.x, e.y + a.y, e.z + a.z);
  }

  override onDisable(): void {
    Engine.instance.timer.clear(this, RotScript.RandomAngle);
  }
}
