// Meshes the 3D test pages build in code, in the engine's vertex layout.
import { MeshData } from '../../../src/engine/math/MeshData';

/** A cube centred on its origin: four vertices of its own per face, so each face keeps its normal. */
export function cubeMesh(edge: number): MeshData {
  const h = edge / 2;
  const faces: [number[], number[], number[]][] = [
    [
      [1, 0, 0],
      [0, 1, 0],
      [0, 0, 1],
    ],
    [
      [-1, 0, 0],
      [0, 1, 0],
      [0, 0, -1],
    ],
    [
      [0, 1, 0],
      [0, 0, 1],
      [1, 0, 0],
    ],
    [
      [0, -1, 0],
      [0, 0, -1],
      [1, 0, 0],
    ],
    [
      [0, 0, 1],
      [1, 0, 0],
      [0, 1, 0],
    ],
    [
      [0, 0, -1],
      [-1, 0, 0],
      [0, 1, 0],
    ],
  ];
  const vertices: number[] = [];
  const indices: number[] = [];
  for (const [n, u, w] of faces) {
    const base = vertices.length / 6;
    for (const [su, sw] of [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ]) {
      for (let i = 0; i < 3; i++) vertices.push((n[i] + su * u[i] + sw * w[i]) * h);
      vertices.push(...n);
    }
    indices.push(base, base + 1, base + 2, base, base + 2, base + 3);
  }
  return new MeshData('POSITION,NORMAL', 6, new Float32Array(vertices), new Uint16Array(indices));
}

/** A quad facing +Z, centred on its origin, with texture coordinates from (0, 0) at the bottom left. */
export function quadMesh(width: number, height: number): MeshData {
  const w = width / 2;
  const h = height / 2;
  // x, y, z, normal, u, v
  const vertices = [
    [-w, -h, 0, 0, 0, 1, 0, 0],
    [w, -h, 0, 0, 0, 1, 1, 0],
    [w, h, 0, 0, 0, 1, 1, 1],
    [-w, h, 0, 0, 0, 1, 0, 1],
  ].flat();
  return new MeshData('POSITION,NORMAL,UV', 8, new Float32Array(vertices), new Uint16Array([0, 1, 2, 0, 2, 3]));
}
