import { MeshData } from '../math/MeshData';

/** A run of indices drawn with one material: the mesh renderer's material of the same index. */
export interface SubMesh3D {
  readonly indexStart: number;
  readonly indexCount: number;
}

/**
 * What a skinned mesh adds: the joints by node name, each joint's inverse bind matrix (16
 * floats, column-major), and per vertex four joint indices with their weights.
 */
export interface MeshSkin3D {
  readonly jointNames: readonly string[];
  readonly inverseBindMatrices: Float32Array;
  readonly joints: Uint16Array;
  readonly weights: Float32Array;
}

/**
 * A mesh read from a mesh file: vertex data in the 3D view's layout, split into sub-meshes
 * (one per material), with its skin when it has one. Every node that shows it shares it.
 */
export class Mesh3D extends MeshData {
  constructor(
    readonly name: string,
    declaration: string,
    floatsPerVertex: number,
    vertices: Float32Array,
    indices: Uint16Array,
    readonly subMeshes: readonly SubMesh3D[],
    readonly skin: MeshSkin3D | null = null,
  ) {
    super(declaration, floatsPerVertex, vertices, indices);
  }

  override clone(): Mesh3D {
    return new Mesh3D(
      this.name,
      this.declaration,
      this.floatsPerVertex,
      this.vertices.slice(),
      this.indices,
      this.subMeshes,
      this.skin,
    );
  }
}
