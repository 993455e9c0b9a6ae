import { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { BoomPart } from './BoomPart';
import { between, lengthSq, scale, sub } from './vec';

/** A burst group: the node whose children are the fragments. */
export class BoomNode extends Script3D {
  _arr: BoomPart[] = [];

  override onAwake(): void {
    this.Init();
  }

  /** Gives every child a fragment script and lists them. */
  Init(): void {
    this._arr = this.owner.children.map(
      (c) => (c as Node3D).getComponent(BoomPart) ?? (c as Node3D).addComponent(BoomPart),
    );
  }

  /** The base's burst: fragments fly away from `pos`, the near ones faster, mostly upward. */
  Boom(pos: Vector3, f = 1): void {
    for (const part of this.live()) {
      const d = sub(part.GetPos(), pos);
      const v = scale(d, (10 / (lengthSq(d) + 200)) * f);
      v.x *= between(0.2, 0.6);
      v.z *= between(0.2, 0.6);
      v.y *= between(0.8, 1.2);
      part.SetSpeed(v);
    }
  }

  /** A pipe's or wall's burst: a sharper fall-off with distance from `pos`. */
  Rash(pos: Vector3, f = 1): void {
    for (const part of this.live()) {
      const d = sub(part.GetPos(), pos);
      d.x *= between(0.6, 1.0);
      d.z *= between(0.6, 1.0);
      d.y *= between(1.0, 1.2);
      const s = Math.min(lengthSq(d), 400);
      const k = ((10 / (s + 5)) * f * 0.055) ** 2 * 5;
      part.SetSpeed(new Vector3(d.x * k, d.y * k, d.z * k));
    }
  }

  private live(): BoomPart[] {
    return this._arr.filter((p) => !p.destroyed);
  }
}
