// Writes one mesh as a binary glTF (the engine's mesh file), byte for byte the same for the same input.

/** One sub-mesh: vertices with normals (and optionally texture coordinates), and triangles. */
export interface Primitive {
  positions: number[];
  normals: number[];
  uvs?: number[];
  /** Second texture coordinates (written only beside the first): a vertex's index for a blend-shape texture. */
  uvs1?: number[];
  indices: number[];
  /** Red, green, blue and alpha from 0 to 1 per vertex, written as COLOR_0. */
  colors?: number[];
  /** Four joint indices and four weights per vertex, when the mesh has a skin. */
  joints?: number[];
  weights?: number[];
}

/** Joints of a skinned mesh: each a node of the glTF with a name and a rest position, the first the root. */
export interface SkinJoint {
  name: string;
  /** Position relative to the parent joint (the previous one in the list). */
  translation: [number, number, number];
}

export interface MeshDescription {
  name: string;
  primitives: Primitive[];
  skin?: SkinJoint[];
}

const FLOAT = 5126;
const UNSIGNED_SHORT = 5123;
const ARRAY_BUFFER = 34962;
const ELEMENT_ARRAY_BUFFER = 34963;

export function writeGlb(mesh: MeshDescription): Uint8Array {
  const chunks: Uint8Array[] = [];
  let byteLength = 0;
  const bufferViews: object[] = [];
  const accessors: object[] = [];

  const addView = (bytes: Uint8Array, target?: number): number => {
    bufferViews.push({ buffer: 0, byteOffset: byteLength, byteLength: bytes.length, ...(target ? { target } : {}) });
    chunks.push(bytes);
    byteLength += bytes.length;
    const pad = (4 - (bytes.length % 4)) % 4;
    if (pad) {
      chunks.push(new Uint8Array(pad));
      byteLength += pad;
    }
    return bufferViews.length - 1;
  };
  const addFloats = (values: number[], type: 'VEC2' | 'VEC3' | 'VEC4' | 'MAT4', withBounds = false): number => {
    const size = { VEC2: 2, VEC3: 3, VEC4: 4, MAT4: 16 }[type];
    const view = addView(new Uint8Array(new Float32Array(values).buffer), type === 'MAT4' ? undefined : ARRAY_BUFFER);
    const accessor: Record<string, unknown> = {
      bufferView: view,
      componentType: FLOAT,
      count: values.length / size,
      type,
    };
    if (withBounds) {
      const f = new Float32Array(values);
      accessor.min = [0, 1, 2].map((k) => Math.min(...f.filter((_, i) => i % 3 === k)));
      accessor.max = [0, 1, 2].map((k) => Math.max(...f.filter((_, i) => i % 3 === k)));
    }
    accessors.push(accessor);
    return accessors.length - 1;
  };
  const addShorts = (values: number[], type: 'SCALAR' | 'VEC4', target?: number): number => {
    const view = addView(new Uint8Array(new Uint16Array(values).buffer), target);
    accessors.push({
      bufferView: view,
      componentType: UNSIGNED_SHORT,
      count: values.length / (type === 'VEC4' ? 4 : 1),
      type,
    });
    return accessors.length - 1;
  };

  const primitives = mesh.primitives.map((p) => {
    const attributes: Record<string, number> = {
      POSITION: addFloats(p.positions, 'VEC3', true),
      NORMAL: addFloats(p.normals, 'VEC3'),
    };
    if (p.uvs) attributes.TEXCOORD_0 = addFloats(p.uvs, 'VEC2');
    if (p.uvs && p.uvs1) attributes.TEXCOORD_1 = addFloats(p.uvs1, 'VEC2');
    if (p.colors) attributes.COLOR_0 = addFloats(p.colors, 'VEC4');
    if (p.joints && p.weights) {
      attributes.JOINTS_0 = addShorts(p.joints, 'VEC4', ARRAY_BUFFER);
      attributes.WEIGHTS_0 = addFloats(p.weights, 'VEC4');
    }
    return { attributes, indices: addShorts(p.indices, 'SCALAR', ELEMENT_ARRAY_BUFFER) };
  });

  const nodes: object[] = [{ name: mesh.name, mesh: 0 }];
  const json: Record<string, unknown> = {
    asset: { version: '2.0', generator: 'quilavo tools/models' },
    scene: 0,
    scenes: [{ nodes: [0] }],
    nodes,
    meshes: [{ name: mesh.name, primitives }],
  };
  if (mesh.skin) {
    // Joints chain one under the other; their inverse bind matrices undo each one's rest position.
    const first = nodes.length;
    let x = 0;
    let y = 0;
    let z = 0;
    const inverse: number[] = [];
    mesh.skin.forEach((joint, i) => {
      nodes.push({
        name: joint.name,
        translation: joint.translation,
        ...(i + 1 < mesh.skin!.length ? { children: [first + i + 1] } : {}),
      });
      x += joint.translation[0];
      y += joint.translation[1];
      z += joint.translation[2];
      inverse.push(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, -x, -y, -z, 1);
    });
    (nodes[0] as Record<string, unknown>).skin = 0;
    (json.scenes as { nodes: number[] }[])[0].nodes.push(first);
    json.skins = [
      { joints: mesh.skin.map((_, i) => first + i), skeleton: first, inverseBindMatrices: addFloats(inverse, 'MAT4') },
    ];
  }
  json.accessors = accessors;
  json.bufferViews = bufferViews;
  json.buffers = [{ byteLength }];

  const jsonBytes = new TextEncoder().encode(JSON.stringify(json));
  const jsonPadded = new Uint8Array(jsonBytes.length + ((4 - (jsonBytes.length % 4)) % 4)).fill(0x20);
  jsonPadded.set(jsonBytes);
  const total = 12 + 8 + jsonPadded.length + 8 + byteLength;
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  view.setUint32(0, 0x46546c67, true); // "glTF"
  view.setUint32(4, 2, true);
  view.setUint32(8, total, true);
  view.setUint32(12, jsonPadded.length, true);
  view.setUint32(16, 0x4e4f534a, true); // "JSON"
  out.set(jsonPadded, 20);
  let at = 20 + jsonPadded.length;
  view.setUint32(at, byteLength, true);
  view.setUint32(at + 4, 0x004e4942, true); // "BIN"
  at += 8;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
