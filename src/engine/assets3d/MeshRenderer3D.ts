import { Component } from '../Component';
import type { Material3D } from '../three/Material3D';
import { MeshSprite3D } from '../three/MeshSprite3D';

/**
 * The materials a mesh node is drawn with, one per sub-mesh, shared with every other node
 * that names the same material file; the node draws each sub-mesh with its own.
 */
export class MeshRenderer3D extends Component {
  private _sharedMaterials: Material3D[] = [];

  get sharedMaterials(): readonly Material3D[] {
    return this._sharedMaterials;
  }

  set sharedMaterials(value: readonly Material3D[]) {
    this._sharedMaterials = value.slice();
    this.showMaterials();
  }

  /** The first material, or null without any. */
  get sharedMaterial(): Material3D | null {
    return this._sharedMaterials[0] ?? null;
  }

  set sharedMaterial(value: Material3D | null) {
    this._sharedMaterials = value ? [value, ...this._sharedMaterials.slice(1)] : this._sharedMaterials.slice(1);
    this.showMaterials();
  }

  /** The material named `name` (a material file's name), or null. */
  getMaterial(name: string): Material3D | null {
    return this._sharedMaterials.find((m) => m.name === name) ?? null;
  }

  /**
   * A node that woke with no materials shows the renderer's; one given its own material before it
   * woke (a clone dressed before it joins the stage) keeps it.
   */
  override onAwake(): void {
    const node = this.owner;
    if (node instanceof MeshSprite3D && node.materials.length === 0) this.showMaterials();
  }

  private showMaterials(): void {
    const node = this.owner;
    if (node instanceof MeshSprite3D) node.materials = this._sharedMaterials.slice();
  }
}
