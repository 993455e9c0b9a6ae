import { Vector3 } from '../../engine/math/Vector3';
import { Vector4 } from '../../engine/math/Vector4';
import type { MeshSprite3D } from '../../engine/three/MeshSprite3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';

interface Tinted {
  albedoColor?: Vector4;
}

/** A pigment pot: its colour, its mixing weight and its place among the pots. */
export class ColorTrigger extends Script3D {
  m_color = new Vector4(255, 255, 255, 255);
  lerpNum = 1;
  TindexId = 0;

  /** The paint surface: child 2 of the pot's child 0. */
  private get surface(): MeshSprite3D | null {
    return (this.owner.children[0]?.children[2] as MeshSprite3D | undefined) ?? null;
  }

  override onAwake(): void {
    const c = (this.surface?.material as Tinted | null | undefined)?.albedoColor;
    if (c) this.m_color = new Vector4(c.x * 255, c.y * 255, c.z * 255, 255);
    this.TindexId = this.owner.parent ? this.owner.parent.children.indexOf(this.owner) : 0;
  }

  /** Takes the colour 0xRRGGBB with weight `lerpN` and shows it on the paint surface. */
  MustColor(num: number, lerpN: number): void {
    const r = (num >> 16) & 0xff;
    const g = (num >> 8) & 0xff;
    const b = num & 0xff;
    this.m_color = new Vector4(r, g, b, 255);
    this.lerpNum = lerpN;
    const surface = this.surface;
    if (surface?.material) {
      // Each pot shows its own colour: the scene's pots share one paint material.
      if (!surface.material.name.endsWith('#own')) {
        const own = surface.material.clone();
        own.name = `${surface.material.name}#own`;
        surface.material = own;
      }
      (surface.material as Tinted).albedoColor = new Vector4(r / 255, g / 255, b / 255, 1);
    }
  }

  get Color(): Vector4 {
    return this.m_color.clone();
  }

  get LerpNum(): number {
    return this.lerpNum;
  }

  get Pos(): Vector3 {
    const p = (this.owner as Node3D).transform.position;
    return new Vector3(p.x, p.y, p.z);
  }
}
