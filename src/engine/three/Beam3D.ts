import { MeshData } from '../math/MeshData';
import { Quaternion } from '../math/Quaternion';
import { Vector3 } from '../math/Vector3';
import type { Vector4 } from '../math/Vector4';
import { MeshSprite3D } from './MeshSprite3D';
import { UnlitMaterial3D } from './UnlitMaterial3D';

/**
 * Two crossed quads of width 1 along −Z from 0 to 1, seen from both sides: a strip that reads
 * as a beam from every side without turning toward the camera.
 */
function crossMesh(): MeshData {
  const v: number[] = [];
  const quad = (ax: number, ay: number, nx: number, ny: number) => {
    for (const [s, z] of [
      [-0.5, 0],
      [0.5, 0],
      [0.5, -1],
      [-0.5, -1],
    ]) {
      v.push(ax * s, ay * s, z, nx, ny, 0, s + 0.5, -z);
    }
  };
  quad(1, 0, 0, 1);
  quad(0, 1, 1, 0);
  const indices = new Uint16Array([0, 1, 2, 0, 2, 3, 4, 5, 6, 4, 6, 7]);
  return new MeshData('POSITION,NORMAL,UV', 8, new Float32Array(v), indices);
}

let shared: MeshData | null = null;
const DIRECTION = new Vector3();

/**
 * A beam or trail between two world points (a laser, a rope, the streak of a shot), in one
 * colour that ignores the lights. `setPoints` places it; it runs and measures in Node as in
 * the browser. The node takes its parent's space as it is: put it straight in the scene.
 */
export class Beam3D extends MeshSprite3D {
  /** Across the beam, in world units. */
  width = 0.1;
  readonly from = new Vector3();
  readonly to = new Vector3();

  constructor(name = 'Beam') {
    super(name);
    shared ??= crossMesh();
    this.mesh = shared;
    const material = new UnlitMaterial3D();
    material.renderState.cull = 'none';
    this.material = material;
  }

  /** The beam's colour, red, green, blue and alpha from 0 to 1; below 1 alpha it is see-through. */
  get beamColor(): Vector4 {
    return (this.material as UnlitMaterial3D).albedoColor;
  }

  set beamColor(value: Vector4) {
    const material = this.material as UnlitMaterial3D;
    material.albedoColor = value;
    material.renderMode = value.w < 1 ? 'transparent' : 'opaque';
    material.renderState.cull = 'none';
  }

  /** Stretches the beam from `from` to `to` (world points). */
  setPoints(from: Vector3, to: Vector3): void {
    this.from.x = from.x;
    this.from.y = from.y;
    this.from.z = from.z;
    this.to.x = to.x;
    this.to.y = to.y;
    this.to.z = to.z;
    DIRECTION.x = to.x - from.x;
    DIRECTION.y = to.y - from.y;
    DIRECTION.z = to.z - from.z;
    const length = Math.hypot(DIRECTION.x, DIRECTION.y, DIRECTION.z);
    const t = this.transform;
    t.position = from;
    if (length > 0) t.rotation = Quaternion.lookRotation(DIRECTION);
    t.localScale = new Vector3(this.width, this.width, Math.max(length, 1e-6));
  }

  /** How long the beam is, in world units. */
  get length(): number {
    return Math.hypot(this.to.x - this.from.x, this.to.y - this.from.y, this.to.z - this.from.z);
  }
}
