import type { Vector2 } from '../../engine/math/Vector2';
import { Vector3 } from '../../engine/math/Vector3';
import { Vector4 } from '../../engine/math/Vector4';
import type { MeshSprite3D } from '../../engine/three/MeshSprite3D';
import type { Node3D } from '../../engine/three/Node3D';
import { ParticleEmitter3D } from '../../engine/three/ParticleEmitter3D';
import { Script3D } from '../../engine/three/Script3D';

interface Tinted {
  albedoColor?: Vector4;
}

const START = new Vector3(0, 1, -1.5);

/** The spray can: it follows its aim at 60 % of the way a frame and sprays in the mixed colour. */
export class SprayCom extends Script3D {
  aimPos = START.clone();

  private get can(): Node3D | null {
    return (this.owner.children[0] as Node3D | undefined) ?? null;
  }

  /** Child 1 of the can: the spray's particles. */
  get effect(): Node3D | null {
    return (this.can?.children[1] as Node3D | undefined) ?? null;
  }

  Init(): void {
    this.aimPos = START.clone();
    (this.owner as Node3D).transform.localPosition = START.clone();
  }

  SetColor(c: Vector4): void {
    const colour = new Vector4(c.x / 255, c.y / 255, c.z / 255, 1);
    const emitter = this.effect?.getComponent(ParticleEmitter3D);
    if (emitter) {
      emitter.startColor = colour.clone();
      emitter.endColor = null;
    }
    const body = this.can?.children[0] as MeshSprite3D | undefined;
    const paint = body?.materials?.[1];
    if (paint) {
      // The body's paint is the can's own: the scene file's material stays white for the next level.
      if (!paint.name.endsWith('#own')) {
        const own = paint.clone();
        own.name = `${paint.name}#own`;
        body.materials[1] = own;
      }
      (body.materials[1] as Tinted).albedoColor = colour;
    }
  }

  Move(v: Vector2): void {
    this.aimPos = new Vector3(this.aimPos.x + v.x * -0.002, this.aimPos.y + v.y * -0.002, this.aimPos.z);
  }

  MoveTo(p: Vector3): void {
    this.aimPos = p.clone();
  }

  SetEffActive(on: boolean): void {
    const effect = this.effect;
    if (effect) effect.active = on;
  }

  override onUpdate(): void {
    const t = (this.owner as Node3D).transform;
    const p = t.localPosition;
    const a = this.aimPos;
    t.localPosition = new Vector3(p.x + (a.x - p.x) * 0.6, p.y + (a.y - p.y) * 0.6, p.z + (a.z - p.z) * 0.6);
  }
}
