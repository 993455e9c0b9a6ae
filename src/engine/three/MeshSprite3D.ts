import type { MeshData } from '../math/MeshData';
import { Vector3 } from '../math/Vector3';
import type { Material3D } from './Material3D';
import { Node3D } from './Node3D';

/** A 3D node that shows a mesh, through its material or, without one, in one lit colour. */
export class MeshSprite3D extends Node3D {
  /** Vertices with at least POSITION and NORMAL in their declaration. */
  mesh: MeshData | null = null;
  /** Red, green and blue from 0 to 1. */
  color = new Vector3(1, 1, 1);
  material: Material3D | null = null;
}
