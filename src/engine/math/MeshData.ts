/**
 * Vertex and index data of a mesh, in the layout the 3D renderer uploads as it is:
 * `floatsPerVertex` floats per vertex in the order the declaration names.
 */
export class MeshData {
  constructor(
    readonly declaration: string,
    readonly floatsPerVertex: number,
    readonly vertices: Float32Array,
    readonly indices: Uint16Array,
  ) {}

  get vertexCount(): number {
    return this.vertices.length / this.floatsPerVertex;
  }
}
