import type { Vector3 } from './math/Vector3';
import type { Camera3D } from './three/Camera3D';

/**
 * The point of the world plane z = `planeZ` that an orthographic camera shows at the stage
 * pixel (x, y), or null when the camera is in perspective or looks along that plane.
 */
export function stagePointToOrthographic(camera: Camera3D, x: number, y: number, planeZ = 0): Vector3 | null {
  if (!camera.orthographic) return null;
  const { origin, direction } = camera.viewportPointToRay(x, y);
  if (Math.abs(direction.z) < 1e-9) return null;
  const t = (planeZ - origin.z) / direction.z;
  origin.x += direction.x * t;
  origin.y += direction.y * t;
  origin.z = planeZ;
  return origin;
}
