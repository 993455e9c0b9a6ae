// A page that draws the engine's 3D side on three: a world scene with lights, fog, sky and
// several materials under a 2D panel, and a second scene whose camera draws into a texture
// that a 2D element shows. The 2D back-end comes from "?renderer=webgl" or "canvas".

import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { load3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Vector4 } from '../../../src/engine/math/Vector4';
import { Sprite } from '../../../src/engine/Sprite';
import { Texture } from '../../../src/engine/Texture';
import { PREVIEW, WORLD } from './draw3dScene';
import { cubeMesh, quadMesh } from './meshes3d';

type Three = Awaited<ReturnType<typeof load3D>>;
type XY = { x: number; y: number };

const engine = startBrowserEngine();
engine.stage.addChild(new Sprite('screen'));

async function frames(count: number): Promise<void> {
  const until = engine.frameCount + count;
  while (engine.frameCount < until) await new Promise((resolve) => requestAnimationFrame(resolve));
}

const TINT_VERTEX = `
attribute vec3 a_Position;
uniform mat4 u_MvpMatrix;
void main() { gl_Position = u_MvpMatrix * vec4(a_Position, 1.0); }`;
const TINT_FRAGMENT = `
precision mediump float;
uniform vec3 u_Tint;
void main() {
#ifdef TINT_INVERT
  gl_FragColor = vec4(vec3(1.0) - u_Tint, 1.0);
#else
  gl_FragColor = vec4(u_Tint, 1.0);
#endif
}`;

const OVER_FRAGMENT = `
precision mediump float;
uniform vec4 u_Over;
void main() { gl_FragColor = u_Over; }`;

/** Registered once, after the 3D side is ready, as a game registers its own shaders. */
function registerShaders(three: Three): void {
  three.Shader3D.add('PageTint', {
    attributeMap: { a_Position: 'POSITION' },
    uniformMap: { u_MvpMatrix: 'mvpMatrix', u_Tint: 'material' },
    passes: [{ name: 'Forward', vertex: TINT_VERTEX, fragment: TINT_FRAGMENT }],
  });
  three.Shader3D.add('PageTwoPass', {
    attributeMap: { a_Position: 'POSITION' },
    uniformMap: { u_MvpMatrix: 'mvpMatrix', u_Tint: 'material', u_Over: 'material' },
    passes: [
      { name: 'Base', vertex: TINT_VERTEX, fragment: TINT_FRAGMENT },
      {
        name: 'Over',
        vertex: TINT_VERTEX,
        fragment: OVER_FRAGMENT,
        renderState: { s_Blend: 'blend', s_BlendSrc: 'blendSrc', s_BlendDst: 'blendDst' },
      },
      // A pass without code, as a shadow pass may be, draws nothing.
      { name: 'ShadowCaster', vertex: '', fragment: '' },
    ],
  });
}

/** Red on the left half, white on the right. */
function halvesPicture(): Texture {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 16;
  const g = canvas.getContext('2d') as CanvasRenderingContext2D;
  g.fillStyle = '#ff0000';
  g.fillRect(0, 0, 32, 16);
  g.fillStyle = '#ffffff';
  g.fillRect(32, 0, 32, 16);
  return new Texture(canvas, 64, 16);
}

/** An equirectangular picture: its upper half is the sky above the horizon. */
function skyPicture(): Texture {
  const canvas = document.createElement('canvas');
  canvas.width = 256;
  canvas.height = 128;
  const g = canvas.getContext('2d') as CanvasRenderingContext2D;
  g.fillStyle = `rgb(${WORLD.sky.up.join(',')})`;
  g.fillRect(0, 0, 256, 64);
  g.fillStyle = `rgb(${WORLD.sky.down.join(',')})`;
  g.fillRect(0, 64, 256, 64);
  return new Texture(canvas, 256, 128);
}

const v3 = (p: readonly number[]) => new Vector3(p[0], p[1], p[2]);

let three: Three | null = null;
let world: { scene: InstanceType<Three['Scene3D']>; camera: InstanceType<Three['Camera3D']> } | null = null;
let previewCube: InstanceType<Three['MeshSprite3D']> | null = null;

async function ready(): Promise<Three> {
  if (three) return three;
  three = await load3D();
  registerShaders(three);
  three.ThreeView.enable(engine);
  return three;
}

const probe = {
  ready: true,
  /** Builds the world scene under a 2D panel; answers where its boxes show on the stage. */
  async world(): Promise<
    Record<'lit' | 'unlit' | 'glass' | 'tinted' | 'twoPass' | 'tiled' | 'tiledRight' | 'far', XY>
  > {
    const t = await ready();
    const scene = engine.stage.addChildAt(new t.Scene3D('world'), 0);
    scene.ambientColor = v3(WORLD.ambient);
    scene.enableFog = true;
    scene.fogColor = v3(WORLD.fog.colour);
    scene.fogStart = WORLD.fog.start;
    scene.fogRange = WORLD.fog.range;
    scene.skyTexture = skyPicture();
    const camera = scene.addChild(new t.Camera3D('camera'));
    camera.transform.position = v3(WORLD.camera.at);
    camera.clearFlag = 'sky';
    const light = scene.addChild(new t.DirectionalLight3D('sun'));
    light.transform.localRotationEuler = v3(WORLD.lightEuler);
    const box = (name: string, at: readonly number[], material: InstanceType<Three['Material3D']>) => {
      const node = scene.addChild(new t.MeshSprite3D(name));
      node.mesh = cubeMesh(1);
      node.material = material;
      node.transform.position = v3(at);
      return node;
    };
    const lit = (colour: readonly number[], alpha = 1) => {
      const m = new t.BlinnPhongMaterial3D();
      m.albedoColor = new Vector4(colour[0], colour[1], colour[2], alpha);
      return m;
    };
    const ground = box('ground', WORLD.ground.at, lit(WORLD.ground.colour));
    ground.transform.localScale = v3(WORLD.ground.size);
    const red = lit(WORLD.lit.colour);
    box('lit', WORLD.lit.at, red);
    // The far box wears a copy of the near one's material: the fog alone makes it look different.
    box('far', WORLD.far.at, red.clone());
    const unlit = new t.UnlitMaterial3D();
    unlit.albedoColor = new Vector4(...WORLD.unlit.colour, 1);
    box('unlit', WORLD.unlit.at, unlit);
    const glass = new t.UnlitMaterial3D();
    glass.albedoColor = new Vector4(...WORLD.glass.colour, WORLD.glass.alpha);
    glass.renderMode = 'transparent';
    box('glass', WORLD.glass.at, glass);
    const tint = new t.Material3D('PageTint');
    tint.setValue('u_Tint', v3(WORLD.tinted.tint));
    box('tinted', WORLD.tinted.at, tint);
    const tiled = new t.UnlitMaterial3D();
    tiled.albedoTexture = halvesPicture();
    tiled.tilingOffset = new Vector4(...WORLD.tiled.tilingOffset);
    box('tiled', WORLD.tiled.at, tiled).mesh = quadMesh(...WORLD.tiled.size);
    const twoPass = new t.Material3D('PageTwoPass');
    twoPass.setValue('u_Tint', v3(WORLD.twoPass.tint));
    twoPass.setValue('u_Over', new Vector4(...WORLD.twoPass.over));
    Object.assign(twoPass.renderState, { blend: true, blendSrc: 'srcAlpha', blendDst: 'oneMinusSrcAlpha' });
    box('twoPass', WORLD.twoPass.at, twoPass);
    const { panel } = WORLD;
    engine.stage
      .addChild(new Sprite('panel'))
      .graphics.drawRect(panel.x, panel.y, panel.width, panel.height, panel.colour);
    world = { scene, camera };
    await frames(5);
    const shown = (p: Vector3) => {
      const s = camera.worldToScreen(p);
      return { x: Math.round(s.x), y: Math.round(s.y) };
    };
    const at = (name: string) =>
      shown((scene.getChildByName(name) as InstanceType<Three['Node3D']>).transform.position);
    const [x, y, z] = WORLD.tiled.at;
    return {
      lit: at('lit'),
      unlit: at('unlit'),
      glass: at('glass'),
      tinted: at('tinted'),
      twoPass: at('twoPass'),
      tiled: at('tiled'),
      // A unit right of the quad's middle, which gives the pixels a unit spans there.
      tiledRight: shown(new Vector3(x + 1, y, z)),
      far: at('far'),
    };
  },
  /** Switches the tinted box's define; answers once it has been drawn again. */
  async invertTint(): Promise<void> {
    const node = world?.scene.getChildByName('tinted') as InstanceType<Three['MeshSprite3D']>;
    node.material?.setDefine('TINT_INVERT', true);
    await frames(3);
  },
  /** A second scene at stage child 0 whose orthographic camera draws a cube into a texture inside a 2D element. */
  async preview(): Promise<{ backend: string }> {
    const t = await ready();
    const scene = engine.stage.addChildAt(new t.Scene3D('preview'), 0);
    scene.ambientColor = new Vector3(1, 1, 1);
    const camera = scene.addChild(new t.Camera3D('camera'));
    camera.orthographic = true;
    camera.orthographicVerticalSize = 2;
    camera.transform.position = new Vector3(0, 0, 5);
    camera.clearColor = new Vector4(0, 0, 0, 0);
    camera.clearFlag = 'sky';
    camera.renderingOrder = -1;
    const { element, picture, cube } = PREVIEW;
    camera.renderTarget = new t.CameraTexture3D(picture.size, picture.size);
    const light = scene.addChild(new t.DirectionalLight3D('light'));
    light.transform.localRotationEuler = new Vector3(-60, 0, 0);
    light.intensity = 0.8;
    previewCube = scene.addChild(new t.MeshSprite3D('model'));
    previewCube.mesh = cubeMesh(cube.edge);
    const material = new t.BlinnPhongMaterial3D();
    material.albedoColor = new Vector4(...cube.colour, 1);
    previewCube.material = material;
    previewCube.transform.localRotationEuler = v3(cube.euler);
    const ui = engine.stage.addChild(new Sprite('element'));
    ui.x = element.x;
    ui.y = element.y;
    ui.graphics.drawRect(0, 0, element.size, element.size, element.colour);
    const shown = ui.addChild(new Sprite('picture'));
    shown.x = picture.x;
    shown.y = picture.y;
    shown.texture = camera.renderTarget;
    await frames(5);
    const renderer = engine.renderer as { backend?: string };
    return { backend: renderer.backend ?? '' };
  },
  /** Gives the preview's cube another colour; answers once it has been drawn again. */
  async recolour(): Promise<void> {
    const material = previewCube?.material as InstanceType<Three['BlinnPhongMaterial3D']>;
    material.albedoColor = new Vector4(...PREVIEW.cube.recolour, 1);
    await frames(3);
  },
};

declare global {
  interface Window {
    draw3dTest: typeof probe;
  }
}

window.draw3dTest = probe;
