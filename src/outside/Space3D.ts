import type { Vector3 } from '../engine/math/Vector3';
import type { Camera3D } from '../engine/three/Camera3D';

// Helpers of the shared framework for the 3D modes. They only name the camera's type, so that
// importing them does not pull the 3D side into the start-up chunk.

/** The stage position (x, y in stage pixels) at which `camera` shows the world position `position`. */
export function WorldToScreen2(camera: Camera3D, position: Vector3): { x: number; y: number } {
  const shown = camera.worldToScreen(position);
  return { x: shown.x, y: shown.y };
}

/**
 * The yaw in degrees that turns direction `a` into direction `b`, both read in the x-z plane:
 * positive turns counter-clockwise seen from above (+X toward −Z), in (−180, 180].
 */
export function Angle2_(a: Vector3, b: Vector3): number {
  const cross = a.z * b.x - a.x * b.z;
  const dot = a.x * b.x + a.z * b.z;
  const degrees = (Math.atan2(cross, dot) * 180) / Math.PI;
  // A half turn comes out as −180 when the cross product is a negative zero.
  return degrees === -180 ? 180 : degrees;
}
