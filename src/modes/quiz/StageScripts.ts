/*
 * Two small per-frame animations for the stage: one shifts a material's tiling and offset, the
 * other spins a node. Both advance by a fixed step per frame rather than by elapsed time, so their
 * pace follows the frame rate.
 */
import { Vector3 } from '../../engine/math/Vector3';
import { Vector4 } from '../../engine/math/Vector4';
import { MeshSprite3D } from '../../engine/three/MeshSprite3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { SurfaceMaterial3D } from '../../engine/three/SurfaceMaterial3D';

const COMPONENTS = ['x', 'y', 'z', 'w'] as const;

/** Scrolls one component of its mesh's material tiling and offset a step every frame. */
export class UVScript extends Script3D {
  mat: SurfaceMaterial3D | null = null;
  /** 0 x, 1 y, 2 z, 3 w. */
  zou = 0;
  speed = 0;
  /**
   * Scrolling needs this flag as well as a material; openUV sets it and disabling clears it.
   */
  isStart = false;

  override onAwake(): void {
    const node = this.owner;
    this.mat = node instanceof MeshSprite3D && node.material instanceof SurfaceMaterial3D ? node.material : null;
  }

  /**
   * Resumes a scroll stopped by onDisable; while speed is still 0 it waits for openUV.
   */
  override onEnable(): void {
    if (this.speed !== 0) this.isStart = true;
  }

  openUV(zou: number, speed: number): void {
    this.zou = zou;
    this.speed = speed;
    this.isStart = true;
  }

  override onUpdate(): void {
    const mat = this.mat;
    if (!this.isStart || !mat) return;
    const v = mat.tilingOffset;
    const values = { x: v.x, y: v.y, z: v.z, w: v.w };
    const key = COMPONENTS[this.zou];
    if (!key) return;
    values[key] += this.speed;
    // The changed values are assigned back as a new vector, going through the material's setter.
    mat.tilingOffset = new Vector4(values.x, values.y, values.z, values.w);
  }

  override onDisable(): void {
    this.isStart = false;
  }
}

/** Turns its node slowly about its local Z axis: a globe of the space stage. */
export class DiQiuComp extends Script3D {
  obj: Node3D | null = null;

  override onAwake(): void {
    this.obj = this.owner as Node3D;
  }

  override onUpdate(): void {
    const node = this.obj;
    if (!node) return;
    const e = node.transform.localRotationEuler;
    // At 60 frames a second, 0.01 degrees a frame makes 0.6 degrees a second, a full turn in ten
    // minutes.
    node.transform.localRotationEuler = new Vector3(e.x, e.y, e.z + 0.01);
  }
}
