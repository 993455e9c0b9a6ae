import * as THREE from 'three';
import { Vector4 } from '../math/Vector4';
import type { Node } from '../Node';
import { ParticleEmitter3D } from './ParticleEmitter3D';

/** Pixels across the soft round spot every particle is drawn with. */
const SPOT_PX = 32;
/** Room for this many particles before an emitter's buffers first grow. */
const FIRST_CAPACITY = 64;

/** three's points for one emitter, in buffers that grow to the most particles it has held. */
interface Cloud {
  readonly points: THREE.Points<THREE.BufferGeometry, THREE.PointsMaterial>;
  positions: Float32Array;
  colours: Float32Array;
}

const COLOUR = new Vector4();
const DRAWING_BUFFER = new THREE.Vector2();

/**
 * The 3D view's drawing of particles: each emitter's particles as one cloud of three points,
 * hung under its node's mirror (particles live in the node's space), rewritten every frame.
 */
export class ParticleView {
  private readonly clouds = new Map<ParticleEmitter3D, Cloud>();
  private readonly seen = new Set<ParticleEmitter3D>();
  private spot: THREE.DataTexture | null = null;
  /** Set when an emitter met since the view last cleared it has particles in the air or is emitting. */
  moving = false;

  /** The clouds of the emitters on `node`, up to date, to stand first among its mirror's children. */
  objectsOf(node: Node): THREE.Object3D[] {
    let objects: THREE.Object3D[] | null = null;
    for (const component of node.components) {
      if (!(component instanceof ParticleEmitter3D)) continue;
      this.seen.add(component);
      objects ??= [];
      objects.push(this.update(component));
    }
    return objects ?? [];
  }

  /** Lets go of the clouds of emitters not met since the last sweep (destroyed, or off the stage). */
  sweep(): void {
    for (const [emitter, cloud] of this.clouds) {
      if (this.seen.has(emitter)) continue;
      disposeCloud(cloud);
      this.clouds.delete(emitter);
    }
    this.seen.clear();
  }

  dispose(): void {
    for (const cloud of this.clouds.values()) disposeCloud(cloud);
    this.clouds.clear();
    this.spot?.dispose();
    this.spot = null;
  }

  private update(emitter: ParticleEmitter3D): THREE.Object3D {
    const particles = emitter.particles;
    const count = particles.length;
    if (count > 0 || emitter.isEmitting) this.moving = true;
    let cloud = this.clouds.get(emitter);
    if (!cloud || cloud.positions.length < count * 3) {
      if (cloud) disposeCloud(cloud);
      cloud = this.newCloud(Math.max(FIRST_CAPACITY, 2 ** Math.ceil(Math.log2(Math.max(1, count)))));
      this.clouds.set(emitter, cloud);
    }
    const { positions, colours, points } = cloud;
    for (let i = 0; i < count; i++) {
      const p = particles[i];
      positions[i * 3] = p.x;
      positions[i * 3 + 1] = p.y;
      positions[i * 3 + 2] = p.z;
      emitter.colorOf(p, COLOUR);
      colours[i * 4] = COLOUR.x;
      colours[i * 4 + 1] = COLOUR.y;
      colours[i * 4 + 2] = COLOUR.z;
      colours[i * 4 + 3] = COLOUR.w;
    }
    const geometry = points.geometry;
    geometry.setDrawRange(0, count);
    geometry.getAttribute('position').needsUpdate = true;
    geometry.getAttribute('color').needsUpdate = true;
    points.userData.size = emitter.startSize;
    // World-space particles are placed in world terms whatever node they hang under.
    const world = emitter.simulationSpace === 'world';
    if (points.matrixWorldAutoUpdate === world) {
      points.matrixWorldAutoUpdate = !world;
      points.matrixWorld.identity();
    }
    points.visible = count > 0;
    return points;
  }

  private newCloud(capacity: number): Cloud {
    const positions = new Float32Array(capacity * 3);
    const colours = new Float32Array(capacity * 4);
    const geometry = new THREE.BufferGeometry();
    geometry.setAttribute('position', new THREE.BufferAttribute(positions, 3).setUsage(THREE.DynamicDrawUsage));
    geometry.setAttribute('color', new THREE.BufferAttribute(colours, 4).setUsage(THREE.DynamicDrawUsage));
    const material = new THREE.PointsMaterial({
      map: this.spotTexture(),
      vertexColors: true,
      transparent: true,
      depthWrite: false,
      sizeAttenuation: true,
    });
    const points = new THREE.Points(geometry, material);
    // The particles move every frame: a bounding sphere worked out once would cull them wrongly.
    points.frustumCulled = false;
    points.userData.size = 0;
    points.onBeforeRender = (renderer, _scene, camera) => {
      // A point's size is in pixels. In perspective three scales it by depth; under an
      // orthographic camera it is the particle's width times the pixels a world unit takes.
      const size = points.userData.size as number;
      if (camera instanceof THREE.OrthographicCamera) {
        const height = renderer.getRenderTarget()?.height ?? renderer.getDrawingBufferSize(DRAWING_BUFFER).y;
        material.size = (size * height * camera.zoom) / (camera.top - camera.bottom);
      } else {
        material.size = size;
      }
    };
    return { points, positions, colours };
  }

  /** A white spot whose edge fades out, so particles read as round puffs rather than squares. */
  private spotTexture(): THREE.DataTexture {
    if (this.spot) return this.spot;
    const data = new Uint8Array(SPOT_PX * SPOT_PX * 4);
    const centre = (SPOT_PX - 1) / 2;
    for (let y = 0; y < SPOT_PX; y++) {
      for (let x = 0; x < SPOT_PX; x++) {
        const r = Math.hypot(x - centre, y - centre) / (SPOT_PX / 2);
        const i = (y * SPOT_PX + x) * 4;
        data[i] = data[i + 1] = data[i + 2] = 255;
        data[i + 3] = Math.round(255 * Math.max(0, Math.min(1, (1 - r) * 2)));
      }
    }
    this.spot = new THREE.DataTexture(data, SPOT_PX, SPOT_PX);
    this.spot.needsUpdate = true;
    return this.spot;
  }
}

function disposeCloud(cloud: Cloud): void {
  cloud.points.geometry.dispose();
  cloud.points.material.dispose();
  cloud.points.removeFromParent();
}
