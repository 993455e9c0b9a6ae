import { Engine } from '../engine/Engine';
import { draw3D, loaded3D } from '../engine/load3D';
import { Quaternion } from '../engine/math/Quaternion';
import { Vector3 } from '../engine/math/Vector3';
import { Vector4 } from '../engine/math/Vector4';
import type { Sprite } from '../engine/Sprite';
import { Camera3D } from '../engine/three/Camera3D';
import { CameraTexture3D } from '../engine/three/CameraTexture3D';
import { DirectionalLight3D } from '../engine/three/DirectionalLight3D';
import { MeshSprite3D } from '../engine/three/MeshSprite3D';
import type { Node3D } from '../engine/three/Node3D';
import { Scene3D } from '../engine/three/Scene3D';
import { LoadNotice } from '../outside/LoadNotice';
import { LOAD_FAILED, LOAD_STEP_TIMEOUT_MS } from '../outside/LoadStep';

/** One fixed way of showing a model: where the camera and the light stand and how bright the scene is. */
interface Setup {
  verticalSize: number;
  cameraAt: Vector3;
  cameraTurn: Quaternion;
  ambient: Vector3;
  lightAt: Vector3 | null;
  lightTurn: Quaternion;
  lightIntensity: number;
}

/** A whole figure seen from the front. */
const SKIN_SETUP: Setup = {
  verticalSize: 5,
  cameraAt: new Vector3(0, 2, 5),
  cameraTurn: Quaternion.fromEuler(-10, 0, 0),
  ambient: new Vector3(1, 1, 1),
  lightAt: null,
  lightTurn: Quaternion.fromEuler(-60, 0, 0),
  lightIntensity: 0.8,
};

/** A small object seen close, from behind and above. */
const PROPS_SETUP: Setup = {
  verticalSize: 1,
  cameraAt: new Vector3(0, 1.37, -2.89),
  cameraTurn: new Quaternion(0, 0.9809586, 0.1942172, 0),
  ambient: new Vector3(0.8867924, 0.8867924, 0.8867924),
  lightAt: new Vector3(0, 3.573, 3.52),
  lightTurn: new Quaternion(0.1101772, 0.9093213, 0.3242508, -0.2363415),
  lightIntensity: 0.1,
};

/** The 3D scenes that only draw into a screen element; nothing else is to be put in them. */
const previewScenes = new WeakSet<Scene3D>();

/** Whether `scene` is a preview's own, shown inside a screen rather than as the world. */
export function isPreviewScene(scene: Scene3D): boolean {
  return previewScenes.has(scene);
}

/**
 * A model standing inside a 2D screen: a private 3D scene below everything on the stage, with
 * one orthographic camera drawing into a texture that a screen element shows as a picture.
 */
export class SceneShow3D {
  readonly bSkin: boolean;
  scene: Scene3D | null;
  camera: Camera3D | null;
  readonly light: DirectionalLight3D;
  private _RenderTexture_sprite: Sprite | null = null;
  private _playerNode: MeshSprite3D | null = null;

  constructor(bSkin = true) {
    this.bSkin = bSkin;
    const setup = bSkin ? SKIN_SETUP : PROPS_SETUP;
    const scene = new Scene3D(bSkin ? 'SceneShow3D_skin' : 'SceneShow3D_props');
    scene.ambientColor = setup.ambient.clone();
    // A preview turns its model by animation: its colliders need no physics.
    scene.physics = false;
    previewScenes.add(scene);

    const camera = scene.addChild(new Camera3D('Camera'));
    camera.nearPlane = 0.01;
    camera.farPlane = 1000;
    camera.orthographic = true;
    camera.orthographicVerticalSize = setup.verticalSize;
    camera.transform.localPosition = setup.cameraAt;
    camera.transform.localRotation = setup.cameraTurn;
    // Until it has a texture to draw into, the camera would draw over the whole screen.
    camera.active = false;

    const light = scene.addChild(new DirectionalLight3D('Directional Light'));
    light.color = new Vector3(1, 1, 1);
    if (setup.lightAt) light.transform.localPosition = setup.lightAt;
    light.transform.localRotation = setup.lightTurn;
    light.intensity = setup.lightIntensity;

    Engine.instance.stage.addChildAt(scene, 0);
    this.scene = scene;
    this.camera = camera;
    this.light = light;
  }

  /**
   * Shows the preview in `sprite`: the camera draws, before every other camera and onto
   * transparent black, into a new texture of the sprite's present size, which the sprite draws.
   */
  setRenderTexture(sprite: Sprite): void {
    const camera = this.camera;
    if (!camera) return;
    // A second call moves the picture: the earlier element stops showing the old texture.
    this.clearRenderTexture();
    this._RenderTexture_sprite = sprite;
    camera.clearColor = new Vector4(0, 0, 0, 0);
    camera.clearFlag = 'sky';
    camera.renderingOrder = -1;
    camera.renderTarget?.destroy();
    const texture = new CameraTexture3D(sprite.width, sprite.height);
    camera.renderTarget = texture;
    camera.active = true;
    sprite.graphics.drawTexture(texture, 0, 0, texture.width, texture.height);
    draw3D((error) => this.onDrawFailed(error));
    if (!loaded3D()) Engine.instance.timer.once(LOAD_STEP_TIMEOUT_MS, this, this.onDrawSilent);
  }

  /** The 3D side has not come within the time any load has: the player is told as for a failure. */
  private onDrawSilent(): void {
    if (this.camera && !loaded3D()) this.onDrawFailed(new Error(`no answer within ${LOAD_STEP_TIMEOUT_MS} ms`));
  }

  /**
   * The 3D side did not come: the screen stays usable without its picture, and the load notice
   * offers to ask again (the download starts afresh) or to go on without it.
   */
  private onDrawFailed(error: unknown): void {
    if (!this.camera) return;
    console.error('3D 预览加载失败:', error instanceof Error ? error.message : String(error));
    LoadNotice.show(LOAD_FAILED, this.retryDraw, () => {});
  }

  private readonly retryDraw = () => {
    if (!this.camera) return;
    draw3D((error) => this.onDrawFailed(error));
    if (!loaded3D()) Engine.instance.timer.once(LOAD_STEP_TIMEOUT_MS, this, this.onDrawSilent);
  };

  clearRenderTexture(): void {
    this._RenderTexture_sprite?.graphics.clear();
    this._RenderTexture_sprite = null;
  }

  /** Puts `node` into the scene at `zIndex`, or last. */
  addChild(node: Node3D, zIndex?: number): void {
    const scene = this.scene;
    if (!scene) return;
    if (zIndex === undefined) scene.addChild(node);
    else scene.addChildAt(node, zIndex);
  }

  /** Where callers put the model: an empty node at the scene's origin, made once. */
  get playerNode(): MeshSprite3D {
    if (!this._playerNode) {
      const holder = new MeshSprite3D('playerNode');
      if (this.scene && !this.scene.destroyed) {
        this.scene.addChild(holder);
        holder.transform.localPosition = new Vector3(0, 0, 0);
        holder.transform.localRotationEuler = new Vector3(0, 0, 0);
      }
      this._playerNode = holder;
    }
    return this._playerNode;
  }

  /** Frees the texture, clears the element's picture and takes the scene off the stage. */
  destroy(): void {
    if (Engine.isRunning) Engine.instance.timer.clear(this, this.onDrawSilent);
    LoadNotice.withdraw(this.retryDraw);
    this.camera?.renderTarget?.destroy();
    this.clearRenderTexture();
    this.scene?.destroy(true);
    this.scene = null;
    this.camera = null;
  }
}
