import { Engine } from '../../engine/Engine';
import type { Sprite } from '../../engine/Sprite';
import type { Camera3D } from '../../engine/three/Camera3D';
import { CameraTexture3D } from '../../engine/three/CameraTexture3D';

/** The frames the camera draws into the picture before it draws to the screen again. */
export const SNAPSHOT_FRAMES = 3;

/** Hands the camera back to the screen once its picture has been taken. */
class SnapshotEnd {
  constructor(
    readonly camera: Camera3D,
    readonly texture: CameraTexture3D,
  ) {}

  release(): void {
    if (this.camera.renderTarget === this.texture) this.camera.renderTarget = null;
  }
}

/**
 * Puts a still picture of `camera`'s view on `display`, at the display's size: the camera draws
 * into a texture of that size for three frames, then to the screen again, and the display keeps
 * the last of them. Without a camera the display is left as it is.
 */
export function dramCameraToImage(camera: Camera3D | null, display: Sprite): void {
  if (!camera) return;
  display.graphics.clear();
  const width = Math.max(1, Math.round(display.width));
  const height = Math.max(1, Math.round(display.height));
  const texture = new CameraTexture3D(width, height);
  camera.renderTarget = texture;
  display.graphics.drawTexture(texture, 0, 0, width, height);
  const end = new SnapshotEnd(camera, texture);
  Engine.instance.timer.frameOnce(SNAPSHOT_FRAMES, end, end.release);
}
