import type { Texture } from '../engine/Texture';
import type { Camera3D } from '../engine/three/Camera3D';
import type { Scene3D } from '../engine/three/Scene3D';
import { SkyMaterial3D } from '../engine/three/SkyMaterial3D';

/** Gives `scene` a panoramic sky of `picture`, and has `camera` clear to it. */
export function setPanoramicSky(scene: Scene3D, camera: Camera3D | null, picture: Texture): void {
  const sky = new SkyMaterial3D();
  sky.panoramicTexture = picture;
  scene.skyMaterial = sky;
  if (camera) camera.clearFlag = 'sky';
}
