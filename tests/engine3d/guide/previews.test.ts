// The runtime guide's examples for previews in screens and camera snapshots (docs/3d-runtime.md).
import { afterEach, beforeAll, expect, it } from 'vitest';
import { SceneShow3D } from '../../../src/common3d/SceneShow3D';
import { cloneNode3D } from '../../../src/engine/assets3d/cloneNode3D';
import { Sprite } from '../../../src/engine/Sprite';
import { Camera3D } from '../../../src/engine/three/Camera3D';
import { CameraTexture3D } from '../../../src/engine/three/CameraTexture3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { LOAD_3D_TIMEOUT_MS, prepare3D, startModels } from '../assets3dFixtures';

let game: Awaited<ReturnType<typeof startModels>>;
beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);
afterEach(() => game?.engine.shutdown());

/** Shows a copy of `skinPrefab` inside a screen's element; the screen destroys the preview when it closes. */
function showSkin(element: Sprite, skinPrefab: Node3D): SceneShow3D {
  const preview = new SceneShow3D(true);
  preview.setRenderTexture(element);
  preview.playerNode.addChild(cloneNode3D(skinPrefab));
  return preview;
}

/** Puts a still picture of `camera` on `display`, which keeps it; the camera goes on drawing where it draws. */
function takePicture(camera: Camera3D, display: Sprite): CameraTexture3D {
  const still = new CameraTexture3D(display.width, display.height);
  camera.snapshot(still);
  display.graphics.clear();
  display.graphics.drawTexture(still, 0, 0, still.width, still.height);
  return still;
}

/** A level's icon: the middle 128 x 128 of a 256 x 256 picture as RGBA bytes, top row first (null in Node). */
function iconBytes(still: CameraTexture3D): Uint8Array | null {
  // Call once the picture has landed: a frame or two after the snapshot, when still.version has moved.
  return still.readPixels(64, 64, 128, 128);
}

it('a model turning inside a screen element, freed with the screen', async () => {
  game = await startModels();
  game.m.Assets3D.of(game.engine.loader);
  const loading = game.engine.loader.loadAsync<Node3D>('/Figure.lh', 'prefab3D');
  await game.settle();
  const element = game.engine.stage.addChild(new Sprite('loader_mode'));
  element.width = 320;
  element.height = 420;
  const preview = showSkin(element, await loading);
  expect(preview.playerNode.children).toHaveLength(1);
  preview.destroy();
  expect(preview.scene).toBeNull();
  expect(element.graphics.commands).toHaveLength(0);
});

it('a still picture of a camera, and a rectangle of it as bytes', async () => {
  game = await startModels();
  const camera = new Camera3D('camera');
  const display = game.engine.stage.addChild(new Sprite('loader_img'));
  display.width = display.height = 256;
  const still = takePicture(camera, display);
  expect([still.width, still.height]).toEqual([256, 256]);
  expect(camera.takeSnapshots()).toEqual([still]);
  // In Node nothing is drawn and nothing is read.
  expect(iconBytes(still)).toBeNull();
});
