import { Quaternion } from '../math/Quaternion';
import { Vector3 } from '../math/Vector3';
import { Vector4 } from '../math/Vector4';
import type { Node } from '../Node';
import type { CameraTexture3D } from './CameraTexture3D';
import { Node3D } from './Node3D';
import { Scene3D } from './Scene3D';

const DEG_TO_RAD = Math.PI / 180;
/** The stage's design size, used while the camera is off the stage. */
const DESIGN_WIDTH = 1334;
const DESIGN_HEIGHT = 750;

/** A half-line in world space; `direction` has length 1. */
export interface Ray3D {
  readonly origin: Vector3;
  readonly direction: Vector3;
}

/**
 * What a camera does to its picture before drawing: fill it with the clear colour, with the
 * scene's sky (the clear colour where the scene has none), keep the colours and clear only
 * depth, or keep everything.
 */
export type CameraClearFlag3D = 'solidColor' | 'sky' | 'depthOnly' | 'nothing';

/**
 * A camera: a 3D node looking down its −Z axis, in perspective with a vertical field of view
 * or orthographic with a vertical size, seeing the whole stage (its width and height in
 * design pixels, y down) or drawing into a render texture. It turns world points into stage
 * pixels and stage pixels into rays, with no renderer needed.
 */
export class Camera3D extends Node3D {
  /** Vertical field of view in degrees, in perspective. */
  fieldOfView = 60;
  nearPlane = 0.3;
  farPlane = 1000;
  orthographic = false;
  /** Height of the world the orthographic camera shows, in world units. */
  orthographicVerticalSize = 10;
  /** Red, green, blue and alpha from 0 to 1. */
  clearColor = new Vector4(0, 0, 0, 1);
  clearFlag: CameraClearFlag3D = 'solidColor';
  /** Cameras draw in rising order; among equals, in the order their scenes stand on the stage. */
  renderingOrder = 0;
  /** Where the camera draws instead of the screen, at the texture's size. */
  renderTarget: CameraTexture3D | null = null;
  private readonly snapshots: CameraTexture3D[] = [];

  /**
   * Draws the camera's view once into `texture`, at the texture's size, on the next drawn
   * frame, besides where it draws anyway (a still picture of the world for a screen); the
   * texture keeps it. In Node nothing is drawn.
   */
  snapshot(texture: CameraTexture3D): void {
    if (!this.snapshots.includes(texture)) this.snapshots.push(texture);
  }

  /** The snapshots asked for since the last drawn frame, handed over once (for the 3D view). */
  takeSnapshots(): CameraTexture3D[] {
    return this.snapshots.splice(0);
  }

  /**
   * The live cameras of the live 3D scenes on `stage`, in drawing order: by rendering order,
   * then by their scene's place on the stage, then by their place in the scene.
   */
  static inDrawOrder(stage: Node): Camera3D[] {
    const found: Camera3D[] = [];
    for (const scene of stage.children) {
      if (scene instanceof Scene3D && scene.active) collectCameras(scene, found);
    }
    // Array sort is stable, so equal orders keep the stage's order.
    return found.sort((a, b) => a.renderingOrder - b.renderingOrder);
  }

  /** The 3D scene the camera stands in, or null. */
  get scene(): Scene3D | null {
    for (let n: Node | null = this.parent; n; n = n.parent) if (n instanceof Scene3D) return n;
    return null;
  }

  /** Width over height of what the camera shows: the render texture's, else the stage's. */
  get aspectRatio(): number {
    const { width, height } = this.viewport();
    return width / height;
  }

  /**
   * The stage pixel (or, with a render target, the texture pixel) at which the camera shows the world point `p`, in x and y; z is the depth
   * in front of the camera along its view axis (negative behind it, where x and y mirror).
   */
  worldToScreen(p: Vector3): Vector3 {
    const { width, height } = this.viewport();
    const local = this.toCameraSpace(p);
    const depth = -local.z;
    const aspect = width / height;
    let ndcX: number;
    let ndcY: number;
    if (this.orthographic) {
      const half = this.orthographicVerticalSize / 2;
      ndcX = local.x / (half * aspect);
      ndcY = local.y / half;
    } else {
      const tan = Math.tan((this.fieldOfView * DEG_TO_RAD) / 2);
      ndcX = local.x / depth / (tan * aspect);
      ndcY = local.y / depth / tan;
    }
    return new Vector3(((ndcX + 1) / 2) * width, ((1 - ndcY) / 2) * height, depth);
  }

  /** The ray from the camera through the stage pixel (x, y). */
  viewportPointToRay(x: number, y: number): Ray3D {
    const { width, height } = this.viewport();
    const ndcX = (2 * x) / width - 1;
    const ndcY = 1 - (2 * y) / height;
    if (this.orthographic) {
      // Parallel rays: each starts on the camera's plane, under its pixel.
      const half = this.orthographicVerticalSize / 2;
      const rotation = this.transform.rotation;
      const offset = rotation.rotate(new Vector3(ndcX * half * (width / height), ndcY * half, 0));
      const p = this.transform.position;
      const origin = new Vector3(p.x + offset.x, p.y + offset.y, p.z + offset.z);
      return { origin, direction: this.transform.getForward() };
    }
    const tan = Math.tan((this.fieldOfView * DEG_TO_RAD) / 2);
    const along = new Vector3(ndcX * tan * (width / height), ndcY * tan, -1);
    const direction = Vector3.normalize(this.transform.rotation.rotate(along));
    return { origin: this.transform.position, direction };
  }

  private toCameraSpace(p: Vector3): Vector3 {
    const c = this.transform.position;
    const inverse = Quaternion.invert(this.transform.rotation);
    return inverse.rotate(new Vector3(p.x - c.x, p.y - c.y, p.z - c.z));
  }

  private viewport(): { width: number; height: number } {
    const target = this.renderTarget;
    if (target && !target.destroyed) return { width: target.width, height: target.height };
    const stage = this.stageNode as { width?: number; height?: number } | null;
    return { width: stage?.width ?? DESIGN_WIDTH, height: stage?.height ?? DESIGN_HEIGHT };
  }
}

function collectCameras(node: Node, into: Camera3D[]): void {
  for (const child of node.children) {
    if (!child.active) continue;
    if (child instanceof Camera3D) into.push(child);
    collectCameras(child, into);
  }
}
