import { Component } from '../Component';
import { MeshSprite3D } from '../three/MeshSprite3D';
import type { Material3D } from './Material3D';

/**
 * The materials a mesh node is drawn with, one per sub-mesh, shared with every other node
 * that names the same material file. The 3D view draws a mesh in one lit colour for now, so
 * giving the renderer materials also gives its node the first one's albedo colour.
 */
export class MeshRenderer3D extends Component {
  private _sharedMaterials: Material3D[] = [];

  get sharedMaterials(): readonly Material3D[] {
    return this._sharedMaterials;
  }

  set sharedMaterials(value: readonly Material3D[]) {
    this._sharedMaterials = value.slice();
    this.showFirstColour();
  }

  /** The first material, or null without any. */
  get sharedMaterial(): Material3D | null {
    return this._sharedMaterials[0] ?? null;
  }

  set sharedMaterial(value: Material3D | null) {
    this._sharedMaterials = value ? [value, ...this._sharedMaterials.slice(1)] : this._sharedMaterials.slice(1);
    this.showFirstColour();
  }

  override onAwake(): void {
    this.showFirstColour();
  }

  private showFirstColour(): void {
    const node = this.owner;
    const first = this._sharedMaterials[0];
    if (!(node instanceof MeshSprite3D) || !first) return;
    const c = first.albedoColor;
    node.color.x = c.x;
    node.color.y = c.y;
    node.color.z = c.z;
  }
}
