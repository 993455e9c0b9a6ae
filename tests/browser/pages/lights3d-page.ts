// A page that draws a dark floor lit only by a point light, under a sky given by a sky
// material: the floor glows in the light's colour near it and stays black beyond its range.

import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { load3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Vector4 } from '../../../src/engine/math/Vector4';
import { Texture } from '../../../src/engine/Texture';
import { SKY } from './lights3dScene';
import { cubeMesh } from './meshes3d';

const engine = startBrowserEngine();

async function frames(count: number): Promise<void> {
  const until = engine.frameCount + count;
  while (engine.frameCount < until) await new Promise((resolve) => requestAnimationFrame(resolve));
}

function skyPicture(): Texture {
  const canvas = document.createElement('canvas');
  canvas.width = 256;
  canvas.height = 128;
  const g = canvas.getContext('2d') as CanvasRenderingContext2D;
  g.fillStyle = `rgb(${SKY.up.join(',')})`;
  g.fillRect(0, 0, 256, 64);
  g.fillStyle = `rgb(${SKY.down.join(',')})`;
  g.fillRect(0, 64, 256, 64);
  return new Texture(canvas, 256, 128);
}

const probe = {
  ready: true,
  /** Builds the scene; answers where the floor shows near the lamp, beyond its range, and where the sky shows. */
  async draw(): Promise<Record<'near' | 'beyond' | 'sky', { x: number; y: number }>> {
    const t = await load3D();
    t.ThreeView.enable(engine);
    const scene = engine.stage.addChildAt(new t.Scene3D('lamp-lit'), 0);
    scene.ambientColor = new Vector3(0, 0, 0);
    const sky = new t.SkyMaterial3D();
    sky.panoramicTexture = skyPicture();
    scene.skyMaterial = sky;
    const camera = scene.addChild(new t.Camera3D('camera'));
    camera.transform.position = new Vector3(0, 4, 10);
    camera.transform.lookAt(new Vector3(0, 0, 0));
    camera.clearFlag = 'sky';
    const floor = scene.addChild(new t.MeshSprite3D('floor'));
    floor.mesh = cubeMesh(1);
    floor.transform.localScale = new Vector3(16, 0.1, 6);
    const grey = new t.BlinnPhongMaterial3D();
    grey.albedoColor = new Vector4(0.8, 0.8, 0.8, 1);
    floor.material = grey;
    const lamp = scene.addChild(new t.PointLight3D('lamp'));
    lamp.transform.position = new Vector3(-4, 1, 0);
    lamp.color = new Vector3(1, 0.4, 0.1);
    lamp.intensity = 1;
    lamp.range = 3;
    await frames(3);
    const at = (p: Vector3) => {
      const s = camera.worldToScreen(p);
      return { x: Math.round(s.x), y: Math.round(s.y) };
    };
    return { near: at(new Vector3(-4, 0.05, 0)), beyond: at(new Vector3(3, 0.05, 0)), sky: { x: 667, y: 40 } };
  },
};

declare global {
  interface Window {
    lights3dTest: typeof probe;
  }
}

window.lights3dTest = probe;
