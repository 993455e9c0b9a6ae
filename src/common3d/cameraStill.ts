import type { Sprite } from '../engine/Sprite';
import type { Camera3D } from '../engine/three/Camera3D';
import { CameraTexture3D } from '../engine/three/CameraTexture3D';

/**
 * Puts a still picture of `camera`'s view on `display`, at the display's size: the display's
 * drawing is cleared and replaced by the picture, which it keeps while the camera goes on drawing
 * to the screen (the still is taken once, in the next drawn frame, so the view never leaves the
 * screen). Without a camera nothing happens and false is answered.
 */
export function drawCameraStill(camera: Camera3D | null | undefined, display: Sprite): boolean {
  if (!camera || camera.destroyed) return false;
  display.graphics.clear();
  const width = Math.max(1, Math.round(display.width));
  const height = Math.max(1, Math.round(display.height));
  const still = new CameraTexture3D(width, height);
  camera.snapshot(still);
  display.graphics.drawTexture(still, 0, 0, display.width, display.height);
  return true;
}
