import { Quaternion } from '../math/Quaternion';
import { Vector3 } from '../math/Vector3';
import { Node3D } from './Node3D';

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
 * A perspective camera: a 3D node looking down its −Z axis with a vertical field of view,
 * seeing the whole stage (its width and height in design pixels, y down). It turns world
 * points into stage pixels and stage pixels into rays, with no renderer needed.
 */
export class Camera3D extends Node3D {
  /** Vertical field of view in degrees. */
  fieldOfView = 60;
  nearPlane = 0.3;
  farPlane = 1000;

  /** Width over height of what the camera shows: the stage's. */
  get aspectRatio(): number {
    const { width, height } = this.viewport();
    return width / height;
  }

  /**
   * The stage pixel at which the camera shows the world point `p`, in x and y; z is the depth
   * in front of the camera along its view axis (negative behind it, where x and y mirror).
   */
  worldToScreen(p: Vector3): Vector3 {
    const { width, height } = this.viewport();
    const local = this.toCameraSpace(p);
    const depth = -local.z;
    const tan = Math.tan((this.fieldOfView * DEG_TO_RAD) / 2);
    const ndcX = local.x / depth / (tan * (width / height));
    const ndcY = local.y / depth / tan;
    return new Vector3(((ndcX + 1) / 2) * width, ((1 - ndcY) / 2) * height, depth);
  }

  /** The ray from the camera through the stage pixel (x, y). */
  viewportPointToRay(x: number, y: number): Ray3D {
    const { width, height } = this.viewport();
    const tan = Math.tan((this.fieldOfView * DEG_TO_RAD) / 2);
    const ndcX = (2 * x) / width - 1;
    const ndcY = 1 - (2 * y) / height;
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
    const stage = this.stageNode as { width?: number; height?: number } | null;
    return { width: stage?.width ?? DESIGN_WIDTH, height: stage?.height ?? DESIGN_HEIGHT };
  }
}
