/** Floats per vertex of each element a declaration may name. */
export const VERTEX_ELEMENT_SIZES: Readonly<Record<string, number>> = {
  POSITION: 3,
  NORMAL: 3,
  COLOR: 4,
  UV: 2,
  UV1: 2,
  TANGENT: 4,
  BLENDWEIGHT: 4,
  BLENDINDICES: 4,
};

/**
 * Vertex and index data of a mesh, in the layout the 3D renderer uploads as it is:
 * `floatsPerVertex` floats per vertex in the order the declaration names.
 *
 * Game code may change vertices while the mesh shows (paint stamped into vertex colours,
 * a surface pushed in): `setPosition` and `setColor` write one vertex and bump `version`, and
 * the 3D view uploads the vertices again on the next drawn frame. Whoever writes into
 * `vertices` directly calls `markChanged`. A mesh file's mesh is shared by every node that
 * shows it: change a `clone` of it instead.
 */
export class MeshData {
  /** Bumped at every change of the vertices. */
  version = 0;
  private offsets: Map<string, number> | null = null;

  constructor(
    readonly declaration: string,
    readonly floatsPerVertex: number,
    readonly vertices: Float32Array,
    readonly indices: Uint16Array,
  ) {}

  get vertexCount(): number {
    return this.vertices.length / this.floatsPerVertex;
  }

  /** Where `element` starts in a vertex, in floats, or −1 when the declaration has none. */
  offsetOf(element: string): number {
    if (!this.offsets) {
      this.offsets = new Map();
      let offset = 0;
      for (const name of this.declaration.split(',')) {
        const n = name.trim();
        this.offsets.set(n, offset);
        offset += VERTEX_ELEMENT_SIZES[n] ?? 0;
      }
    }
    return this.offsets.get(element) ?? -1;
  }

  /** Vertex `i`'s position into `out` (x, y, z). */
  getPosition(i: number, out: { x: number; y: number; z: number }): typeof out {
    const o = this.at(i, 'POSITION');
    const v = this.vertices;
    out.x = v[o];
    out.y = v[o + 1];
    out.z = v[o + 2];
    return out;
  }

  setPosition(i: number, x: number, y: number, z: number): void {
    const o = this.at(i, 'POSITION');
    const v = this.vertices;
    v[o] = x;
    v[o + 1] = y;
    v[o + 2] = z;
    this.version++;
  }

  /** Vertex `i`'s colour into `out` (red, green, blue, alpha from 0 to 1); the mesh must have COLOR. */
  getColor(i: number, out: { x: number; y: number; z: number; w: number }): typeof out {
    const o = this.at(i, 'COLOR');
    const v = this.vertices;
    out.x = v[o];
    out.y = v[o + 1];
    out.z = v[o + 2];
    out.w = v[o + 3];
    return out;
  }

  setColor(i: number, r: number, g: number, b: number, a = 1): void {
    const o = this.at(i, 'COLOR');
    const v = this.vertices;
    v[o] = r;
    v[o + 1] = g;
    v[o + 2] = b;
    v[o + 3] = a;
    this.version++;
  }

  /** Says that `vertices` were written directly: the 3D view uploads them again. */
  markChanged(): void {
    this.version++;
  }

  /** A copy with vertices of its own and the same indices, to change without changing this one. */
  clone(): MeshData {
    return new MeshData(this.declaration, this.floatsPerVertex, this.vertices.slice(), this.indices);
  }

  private at(i: number, element: string): number {
    const offset = this.offsetOf(element);
    if (offset < 0) throw new Error(`the mesh has no ${element} in "${this.declaration}"`);
    if (!(i >= 0 && i < this.vertexCount)) throw new Error(`vertex ${i} is not one of the mesh's ${this.vertexCount}`);
    return i * this.floatsPerVertex + offset;
  }
}
