import type { MeshData } from '../math/MeshData';
import { Vector3 } from '../math/Vector3';
import type { Material3D } from './Material3D';
import { Node3D } from './Node3D';

/**
 * A 3D node that shows a mesh, through its materials or, without one, in one lit colour. A
 * mesh in sub-meshes (a mesh file's primitives) draws each with the material of the same
 * index; a node with one material draws the whole mesh with it, and a sub-mesh beyond the
 * last of several materials is not drawn.
 */
export class MeshSprite3D extends Node3D {
  /** Vertices with at least POSITION and NORMAL in their declaration. */
  mesh: MeshData | null = null;
  /** Red, green and blue from 0 to 1. */
  color = new Vector3(1, 1, 1);
  /** One material per sub-mesh, in order. */
  materials: Material3D[] = [];

  /** The first material, or null; setting it keeps the others. */
  get material(): Material3D | null {
    return this.materials[0] ?? null;
  }

  set material(value: Material3D | null) {
    if (value) this.materials[0] = value;
    else this.materials.shift();
  }

  /** The node's material named `name`, or null. */
  getMaterial(name: string): Material3D | null {
    return this.materials.find((m) => m.name === name) ?? null;
  }
}
