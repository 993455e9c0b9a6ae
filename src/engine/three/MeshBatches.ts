import * as THREE from 'three';
import type { MeshData } from '../math/MeshData';
import type { Material3D } from './Material3D';
import { RENDER_QUEUE_TRANSPARENT } from './Material3D';
import { isBuiltIn, type MaterialView } from './MaterialView';
import type { MeshSprite3D } from './MeshSprite3D';

/** Fewer nodes than this with one mesh and material are drawn one by one. */
export const MIN_BATCH = 8;
/** The layer a batched node's own mirror moves to: no camera sees it, its children still show. */
const HIDDEN_LAYER = 31;

interface Member {
  node: MeshSprite3D;
  object: THREE.Object3D;
}

/** One instanced draw of every shown node with the same mesh and material, at their world matrices. */
interface Batch {
  readonly draw: THREE.InstancedMesh;
  readonly capacity: number;
  meshVersion: number;
}

/**
 * The 3D view's drawing of many nodes that show the same mesh in the same plain material (a
 * field of crates, a crowd of figures built of boxes): one instanced draw for all of them
 * instead of one draw each, the nodes' own mirrors kept in the tree, out of the cameras' sight,
 * for what hangs under them. Only opaque lit and unlit materials are batched; see-through
 * ones keep their back-to-front order, shader materials their per-object inputs.
 */
export class MeshBatches {
  private readonly batches = new Map<MeshData, Map<Material3D, Batch>>();
  private candidates = new Map<MeshData, Map<Material3D, Member[]>>();
  private used = new Set<Batch>();
  /** The instanced draws of the last frame, to stand among the scene's own objects. */
  objects: THREE.Object3D[] = [];
  /** Whether what the batches draw changed in the last `end`. */
  changed = false;

  constructor(
    private readonly materials: MaterialView,
    private readonly makeGeometry: (mesh: MeshData) => THREE.BufferGeometry,
  ) {}

  /** Whether `node` may be drawn in a batch. */
  static fits(node: MeshSprite3D): boolean {
    const mesh = node.mesh as (MeshData & { skin?: unknown }) | null;
    if (!mesh || mesh.skin || node.materials.length !== 1) return false;
    const material = node.materials[0];
    return isBuiltIn(material) && !material.renderState.blend && material.renderQueue < RENDER_QUEUE_TRANSPARENT;
  }

  /** Starts a frame's collection. */
  begin(): void {
    this.candidates = new Map();
    this.used = new Set();
  }

  /** Offers a shown node that fits; `end` decides whether it is batched. */
  offer(node: MeshSprite3D, object: THREE.Object3D): void {
    const mesh = node.mesh as MeshData;
    const material = node.materials[0];
    let byMaterial = this.candidates.get(mesh);
    if (!byMaterial) {
      byMaterial = new Map();
      this.candidates.set(mesh, byMaterial);
    }
    let members = byMaterial.get(material);
    if (!members) {
      members = [];
      byMaterial.set(material, members);
    }
    members.push({ node, object });
  }

  /**
   * Draws the groups large enough as batches (world matrices as the scene's tree has them
   * now) and hands the others back to be drawn one by one; answers whether the batch draws changed.
   */
  end(scene: THREE.Scene, drawAlone: (node: MeshSprite3D, object: THREE.Object3D) => void): boolean {
    let fresh = false;
    this.changed = false;
    scene.updateMatrixWorld();
    for (const [mesh, byMaterial] of this.candidates) {
      for (const [material, members] of byMaterial) {
        if (members.length < MIN_BATCH) {
          for (const m of members) {
            m.object.layers.set(0);
            drawAlone(m.node, m.object);
          }
          continue;
        }
        let batch = this.batches.get(mesh)?.get(material);
        if (!batch || batch.capacity < members.length) {
          if (batch) this.dispose(batch);
          batch = this.make(mesh, material, members.length);
          fresh = true;
        }
        this.used.add(batch);
        this.fill(batch, mesh, members);
      }
    }
    for (const [mesh, byMaterial] of this.batches) {
      for (const [material, batch] of byMaterial) {
        if (this.used.has(batch)) continue;
        this.dispose(batch);
        byMaterial.delete(material);
        fresh = true;
      }
      if (byMaterial.size === 0) this.batches.delete(mesh);
    }
    if (fresh) this.objects = [...this.used].map((b) => b.draw);
    if (fresh) this.changed = true;
    return fresh;
  }

  disposeAll(): void {
    for (const byMaterial of this.batches.values()) for (const batch of byMaterial.values()) this.dispose(batch);
    this.batches.clear();
    this.objects = [];
  }

  private make(mesh: MeshData, material: Material3D, count: number): Batch {
    const capacity = 2 ** Math.ceil(Math.log2(count));
    const draw = new THREE.InstancedMesh(this.makeGeometry(mesh), undefined, capacity);
    draw.instanceMatrix.setUsage(THREE.DynamicDrawUsage);
    // The instances move about: bounds worked out once would cull them wrongly.
    draw.frustumCulled = false;
    draw.matrixAutoUpdate = false;
    const batch: Batch = { draw, capacity, meshVersion: mesh.version };
    let byMaterial = this.batches.get(mesh);
    if (!byMaterial) {
      byMaterial = new Map();
      this.batches.set(mesh, byMaterial);
    }
    byMaterial.set(material, batch);
    return batch;
  }

  private fill(batch: Batch, mesh: MeshData, members: Member[]): void {
    const draw = batch.draw;
    if (this.materials.sync(members[0].node, draw)) this.changed = true;
    if (batch.meshVersion !== mesh.version) {
      batch.meshVersion = mesh.version;
      (draw.geometry.getAttribute('position') as THREE.InterleavedBufferAttribute).data.needsUpdate = true;
      this.changed = true;
    }
    const matrices = draw.instanceMatrix.array as Float32Array;
    let changed = draw.count !== members.length;
    for (let i = 0; i < members.length; i++) {
      const { object } = members[i];
      object.layers.set(HIDDEN_LAYER);
      const e = object.matrixWorld.elements;
      const o = i * 16;
      for (let k = 0; k < 16; k++) {
        if (matrices[o + k] !== e[k]) {
          matrices[o + k] = e[k];
          changed = true;
        }
      }
    }
    draw.count = members.length;
    if (changed) {
      draw.instanceMatrix.needsUpdate = true;
      this.changed = true;
    }
  }

  private dispose(batch: Batch): void {
    batch.draw.geometry.dispose();
    this.materials.forget(batch.draw);
    batch.draw.removeFromParent();
    batch.draw.dispose();
  }
}
