import type * as THREE from 'three';
import { Mesh3D, type MeshSkin3D, type SubMesh3D } from './Mesh3D';

const GLB_MAGIC = 0x46546c67; // "glTF", little-endian
/** Our index buffers are 16-bit, as the 3D view uploads them. */
const MAX_VERTICES = 0x10000;

/**
 * Reads a mesh file: a binary glTF holding one mesh, whose primitives become the sub-meshes
 * in their order. Positions and normals are required; vertex colours, the first and second
 * texture coordinates (the second only beside a first) and a skin are taken when present; the glTF node's own transform and materials are not used.
 */
export async function readMesh(bytes: Uint8Array, url: string): Promise<Mesh3D> {
  if (bytes.byteLength < 12 || new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0, true) !== GLB_MAGIC) {
    throw new Error(`${url} is not a binary glTF mesh`);
  }
  // The glTF reader comes with the first mesh, so that the 3D side itself loads without it.
  const { GLTFLoader } = await import('three/examples/jsm/loaders/GLTFLoader.js');
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  const gltf = await new Promise<{ scene: THREE.Group; parser: { json: { meshes?: unknown[] } } }>((resolve, reject) =>
    new GLTFLoader().parse(buffer, '', resolve as never, (error) => reject(new Error(`${url}: ${error.message}`))),
  );
  const meshCount = gltf.parser.json.meshes?.length ?? 0;
  if (meshCount !== 1) throw new Error(`${url} holds ${meshCount} meshes; a mesh file holds exactly one`);
  const primitives: THREE.Mesh[] = [];
  gltf.scene.traverse((o) => {
    if ((o as THREE.Mesh).isMesh) primitives.push(o as THREE.Mesh);
  });
  const name = primitives[0]?.name.replace(/_\d+$/, '') || url;
  return merge(primitives, name, url);
}

function merge(primitives: THREE.Mesh[], name: string, url: string): Mesh3D {
  const hasColor = primitives.some((p) => p.geometry.getAttribute('color'));
  const hasUv = primitives.some((p) => p.geometry.getAttribute('uv'));
  const hasUv1 = hasUv && primitives.some((p) => p.geometry.getAttribute('uv1'));
  const skinned = primitives.filter((p) => (p as THREE.SkinnedMesh).isSkinnedMesh) as THREE.SkinnedMesh[];
  if (skinned.length > 0 && skinned.length !== primitives.length) {
    throw new Error(`${url}: either every primitive of the mesh is skinned or none is`);
  }
  // POSITION, NORMAL, then COLOR, UV and UV1 where the mesh has them, in that order.
  const colorAt = 6;
  const uvAt = hasColor ? 10 : 6;
  const stride = uvAt + (hasUv1 ? 4 : hasUv ? 2 : 0);
  const vertexCount = primitives.reduce((n, p) => n + p.geometry.getAttribute('position').count, 0);
  if (vertexCount > MAX_VERTICES) throw new Error(`${url} has ${vertexCount} vertices; at most ${MAX_VERTICES}`);
  const vertices = new Float32Array(vertexCount * stride);
  const joints = skinned.length > 0 ? new Uint16Array(vertexCount * 4) : null;
  const weights = skinned.length > 0 ? new Float32Array(vertexCount * 4) : null;
  const indexLists: number[][] = [];
  const subMeshes: SubMesh3D[] = [];
  let base = 0;
  let indexStart = 0;
  primitives.forEach((primitive, p) => {
    const g = primitive.geometry;
    const position = g.getAttribute('position');
    const normal = g.getAttribute('normal');
    if (!normal) throw new Error(`${url}: primitive ${p} has no normals`);
    const color = g.getAttribute('color');
    const uv = g.getAttribute('uv');
    const uv1 = hasUv1 ? g.getAttribute('uv1') : undefined;
    for (let i = 0; i < position.count; i++) {
      const o = (base + i) * stride;
      vertices[o] = position.getX(i);
      vertices[o + 1] = position.getY(i);
      vertices[o + 2] = position.getZ(i);
      vertices[o + 3] = normal.getX(i);
      vertices[o + 4] = normal.getY(i);
      vertices[o + 5] = normal.getZ(i);
      if (hasColor) {
        // A primitive without colours among coloured ones is white.
        vertices[o + colorAt] = color ? color.getX(i) : 1;
        vertices[o + colorAt + 1] = color ? color.getY(i) : 1;
        vertices[o + colorAt + 2] = color ? color.getZ(i) : 1;
        vertices[o + colorAt + 3] = color && color.itemSize === 4 ? color.getW(i) : 1;
      }
      if (uv) {
        vertices[o + uvAt] = uv.getX(i);
        vertices[o + uvAt + 1] = uv.getY(i);
      }
      if (uv1) {
        vertices[o + uvAt + 2] = uv1.getX(i);
        vertices[o + uvAt + 3] = uv1.getY(i);
      }
    }
    if (joints && weights) {
      const skinIndex = g.getAttribute('skinIndex');
      const skinWeight = g.getAttribute('skinWeight');
      for (let i = 0; i < position.count; i++) {
        for (let k = 0; k < 4; k++) {
          joints[(base + i) * 4 + k] = skinIndex.getComponent(i, k);
          weights[(base + i) * 4 + k] = skinWeight.getComponent(i, k);
        }
      }
    }
    const index = g.index;
    const list: number[] = [];
    if (index) for (let i = 0; i < index.count; i++) list.push(base + index.getX(i));
    else for (let i = 0; i < position.count; i++) list.push(base + i);
    indexLists.push(list);
    subMeshes.push({ indexStart, indexCount: list.length });
    indexStart += list.length;
    base += position.count;
  });
  const indices = new Uint16Array(indexLists.flat());
  const declaration = ['POSITION,NORMAL', hasColor ? ',COLOR' : '', hasUv ? ',UV' : '', hasUv1 ? ',UV1' : ''].join('');
  return new Mesh3D(name, declaration, stride, vertices, indices, subMeshes, skinOf(skinned[0], joints, weights));
}

function skinOf(
  mesh: THREE.SkinnedMesh | undefined,
  joints: Uint16Array | null,
  weights: Float32Array | null,
): MeshSkin3D | null {
  if (!mesh || !joints || !weights) return null;
  const { bones, boneInverses } = mesh.skeleton;
  const inverseBindMatrices = new Float32Array(bones.length * 16);
  for (const [i, m] of boneInverses.entries()) inverseBindMatrices.set(m.elements, i * 16);
  return { jointNames: bones.map((b) => b.name), inverseBindMatrices, joints, weights };
}
