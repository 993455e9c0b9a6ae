import * as THREE from 'three';
import { BrowserPlatform } from '../browser/BrowserPlatform';
import { PixiRenderer } from '../browser/PixiRenderer';
import type { Engine } from '../Engine';
import type { MeshData } from '../math/MeshData';
import { Vector3 } from '../math/Vector3';
import type { Node } from '../Node';
import { perEngine } from '../perEngine';
import type { RenderTexture, Texture } from '../Texture';
import { Camera3D } from './Camera3D';
import { DirectionalLight3D } from './DirectionalLight3D';
import { type DrawState3D, ELEMENT_ATTRIBUTES, MaterialView } from './MaterialView';
import { MeshSprite3D } from './MeshSprite3D';
import { Node3D } from './Node3D';
import { ParticleView } from './ParticleView';
import { Scene3D } from './Scene3D';
import { ThreeTextures } from './ThreeTextures';

/** What shows where no 3D surface is: the 2D canvas's own background before it went clear. */
const CLEAR_COLOUR = 0x000000;

/** Floats per vertex of each element of our vertex layout. */
const ELEMENT_SIZES: Record<keyof typeof ELEMENT_ATTRIBUTES, number> = {
  POSITION: 3,
  NORMAL: 3,
  COLOR: 4,
  UV: 2,
  UV1: 2,
  TANGENT: 4,
  BLENDWEIGHT: 4,
  BLENDINDICES: 4,
};

/** A mirrored node: the three object and, for meshes, the data its geometry was built from. */
interface Mirror {
  object: THREE.Object3D;
  mesh: MeshData | null;
}

/** A 3D scene's three scene, with its ambient light and the lights of its directional nodes. */
interface SceneMirror {
  scene: THREE.Scene;
  ambient: THREE.AmbientLight;
  lights: THREE.DirectionalLight[];
  fog: THREE.Fog;
  /** What the scene's first directional light gives the shaders that ask for the sun. */
  sunColor: Vector3;
  sunDirection: Vector3;
}

/** Where a camera with a render texture draws, and the room its pixels are read back into. */
interface TargetMirror {
  target: THREE.WebGLRenderTarget;
  pixels: Uint8Array;
  image: ImageData;
}

/**
 * Draws the 3D scenes on the stage with three, in a canvas of its own right under the 2D
 * canvas, which turns clear so that the 3D world shows through it. Each frame mirrors our
 * nodes, materials, lights, fog and skies into three objects, as the 2D renderer mirrors
 * sprites into pixi, then draws every live camera in its rendering order: onto the canvas,
 * or into its render texture, whose pixels a 2D sprite then shows.
 */
export class ThreeView {
  private static readonly views = perEngine(
    'the 3D view',
    (engine) => new ThreeView(engine),
    (view) => view.disable(),
  );

  /** Starts drawing 3D for `engine` in its page (once; later calls answer the same view). */
  static enable(engine: Engine): ThreeView {
    return ThreeView.views.get(engine);
  }

  /**
   * Starts drawing 3D for `engine` when it runs in a page; with no page to draw in (Node) the
   * 3D world runs undrawn and this answers null.
   */
  static enableInPage(engine: Engine): ThreeView | null {
    return engine.platform instanceof BrowserPlatform ? ThreeView.enable(engine) : null;
  }

  readonly canvas = document.createElement('canvas');
  private readonly renderer: THREE.WebGLRenderer;
  private readonly perspective = new THREE.PerspectiveCamera();
  private readonly orthographic = new THREE.OrthographicCamera();
  private readonly mirrors = new Map<Node, Mirror>();
  private readonly scenes = new Map<Scene3D, SceneMirror>();
  private readonly targets = new Map<RenderTexture, TargetMirror>();
  private readonly seen = new Set<Node>();
  private readonly particles = new ParticleView();
  private readonly textures = new ThreeTextures();
  private readonly draw: DrawState3D = {
    ambient: new Vector3(),
    sunColor: new Vector3(),
    sunDirection: new Vector3(0, 0, -1),
    timeS: 0,
  };
  private readonly materials = new MaterialView(this.textures, this.draw);
  private readonly clearColour = new THREE.Color();
  private readonly removeSystem: () => void;
  private readonly canvas2D: HTMLCanvasElement;
  private copiedCss = '';
  /** The canvas holds only the clear colour since the last clear: no camera has drawn on it. */
  private screenClear = false;

  private constructor(readonly engine: Engine) {
    const platform = engine.platform;
    if (!(platform instanceof BrowserPlatform)) throw new Error('3D drawing needs the browser platform');
    this.canvas2D = platform.canvas;
    this.canvas2D.before(this.canvas);
    this.renderer = new THREE.WebGLRenderer({ canvas: this.canvas, antialias: true });
    // Each camera clears as its clear flag says.
    this.renderer.autoClear = false;
    if (engine.renderer instanceof PixiRenderer) engine.renderer.setTransparent(true);
    this.removeSystem = engine.addSystem('render', (deltaMs) => this.render(deltaMs));
  }

  disable(): void {
    this.removeSystem();
    for (const mirror of this.mirrors.values()) this.dispose(mirror);
    this.mirrors.clear();
    this.scenes.clear();
    for (const target of this.targets.values()) target.target.dispose();
    this.targets.clear();
    this.particles.dispose();
    this.renderer.dispose();
    this.canvas.remove();
    if (this.engine.renderer instanceof PixiRenderer) this.engine.renderer.setTransparent(false);
    ThreeView.views.forget(this, this.engine);
  }

  private render(deltaMs: number): void {
    this.draw.timeS += deltaMs / 1000;
    this.seen.clear();
    const live = new Set<Scene3D>();
    for (const child of this.engine.stage.children) {
      if (child instanceof Scene3D && child.active) {
        live.add(child);
        this.syncScene(child);
      }
    }
    for (const scene of this.scenes.keys()) if (!live.has(scene)) this.scenes.delete(scene);
    for (const [node, mirror] of this.mirrors) {
      if (!this.seen.has(node)) {
        this.dispose(mirror);
        this.mirrors.delete(node);
      }
    }
    this.particles.sweep();

    const cameras = Camera3D.inDrawOrder(this.engine.stage);
    const onScreen = cameras.some((camera) => !camera.renderTarget);
    this.fitTo2D(onScreen);
    // A canvas left alone keeps its picture and costs nothing to show: with only texture
    // cameras (a model inside a screen) it is cleared once and then not touched again.
    if (onScreen || !this.screenClear) {
      this.renderer.setRenderTarget(null);
      this.renderer.setClearColor(CLEAR_COLOUR, 1);
      this.renderer.clear();
      this.screenClear = !onScreen;
    }
    const drawnInto = new Set<RenderTexture>();
    for (const camera of cameras) {
      const scene = camera.scene;
      const mirror = scene && this.scenes.get(scene);
      if (!scene || !mirror) continue;
      const texture = camera.renderTarget;
      if (texture?.destroyed) continue;
      if (texture) drawnInto.add(texture);
      this.drawCamera(camera, scene, mirror, texture);
    }
    for (const [texture, target] of this.targets) {
      if (!drawnInto.has(texture)) {
        target.target.dispose();
        this.targets.delete(texture);
      }
    }
  }

  /**
   * The 3D canvas takes the 2D canvas's place, size and turn, and its drawing-buffer size once a
   * camera draws on the screen: texture cameras alone (a model inside a screen) leave the canvas
   * its one clear colour, which a buffer of any size shows alike, and spare a screen-sized one.
   */
  private fitTo2D(onScreen: boolean): void {
    const from = this.canvas2D;
    if (onScreen && (this.canvas.width !== from.width || this.canvas.height !== from.height)) {
      this.renderer.setSize(from.width, from.height, false);
      // A resized drawing buffer starts out transparent, not in the clear colour.
      this.screenClear = false;
    }
    const css = from.style.cssText;
    if (css === this.copiedCss) return;
    this.copiedCss = css;
    this.canvas.style.cssText = css;
    // Input goes to the 2D canvas above, as before.
    this.canvas.style.pointerEvents = 'none';
  }

  private syncScene(scene: Scene3D): void {
    let mirror = this.scenes.get(scene);
    if (!mirror) {
      mirror = {
        scene: new THREE.Scene(),
        ambient: new THREE.AmbientLight(),
        lights: [],
        fog: new THREE.Fog(0),
        sunColor: new Vector3(),
        sunDirection: new Vector3(0, 0, -1),
      };
      this.scenes.set(scene, mirror);
    }
    let lightCount = 0;
    const lights = (node: Node3D) => {
      if (node instanceof DirectionalLight3D) this.placeLight(mirror, node, lightCount++);
      for (const child of node.children) if (child instanceof Node3D && child.active) lights(child);
    };
    lights(scene);
    for (let i = lightCount; i < mirror.lights.length; i++) mirror.lights[i].visible = false;
    if (lightCount === 0) mirror.sunColor.x = mirror.sunColor.y = mirror.sunColor.z = 0;
    const a = scene.ambientColor;
    mirror.ambient.color.setRGB(a.x, a.y, a.z);
    if (scene.enableFog) {
      const c = scene.fogColor;
      mirror.fog.color.setRGB(c.x, c.y, c.z);
      mirror.fog.near = scene.fogStart;
      mirror.fog.far = scene.fogStart + scene.fogRange;
      mirror.scene.fog = mirror.fog;
    } else {
      mirror.scene.fog = null;
    }
    this.syncChildren(scene, mirror.scene, [mirror.ambient, ...mirror.lights.flatMap((l) => [l, l.target])]);
  }

  /** Mirrors the children of `node` under `object`, after the objects `own` to the view. */
  private syncChildren(node: Node, object: THREE.Object3D, own: THREE.Object3D[] = []): void {
    const children: THREE.Object3D[] = own;
    for (const child of node.children) {
      // Lights and cameras stand in the tree as plain groups, so that what hangs under them shows.
      if (!(child instanceof Node3D)) continue;
      const mirror = this.mirror(child);
      const o = mirror.object;
      o.visible = child.active;
      const t = child.transform;
      const p = t.localPosition;
      const q = t.localRotation;
      const s = t.localScale;
      o.position.set(p.x, p.y, p.z);
      o.quaternion.set(q.x, q.y, q.z, q.w);
      o.scale.set(s.x, s.y, s.z);
      if (child instanceof MeshSprite3D) this.syncMesh(child, mirror);
      children.push(o);
      this.seen.add(child);
      this.syncChildren(child, o, this.particles.objectsOf(child));
    }
    object.children = children;
    for (const c of children) c.parent = object;
  }

  private mirror(node: Node3D): Mirror {
    let mirror = this.mirrors.get(node);
    if (!mirror) {
      let object: THREE.Object3D;
      if (node instanceof MeshSprite3D) {
        const mesh = new THREE.Mesh();
        mesh.onBeforeRender = (_renderer, _scene, camera, _geometry, material) =>
          this.materials.feed(mesh, camera, material);
        object = mesh;
      } else {
        object = new THREE.Group();
      }
      mirror = { object, mesh: null };
      this.mirrors.set(node, mirror);
    }
    return mirror;
  }

  private syncMesh(node: MeshSprite3D, mirror: Mirror): void {
    const mesh = mirror.object as THREE.Mesh;
    if (mirror.mesh !== node.mesh) {
      mesh.geometry.dispose();
      mesh.geometry = node.mesh ? geometryOf(node.mesh) : new THREE.BufferGeometry();
      mirror.mesh = node.mesh;
      // Shaders find their inputs under their own names on the new geometry.
      this.materials.forget(mesh);
    }
    this.materials.sync(node, mesh);
  }

  private placeLight(scene: SceneMirror, node: DirectionalLight3D, index: number): void {
    let light = scene.lights[index];
    if (!light) {
      light = new THREE.DirectionalLight();
      scene.lights.push(light);
    }
    // three lights from its position toward its target: a unit step back along the forward.
    const f = node.transform.getForward();
    light.position.set(-f.x, -f.y, -f.z);
    light.target.position.set(0, 0, 0);
    light.color.setRGB(node.color.x, node.color.y, node.color.z);
    light.intensity = node.intensity;
    light.visible = true;
    if (index === 0) {
      const c = node.color;
      scene.sunColor.x = c.x * node.intensity;
      scene.sunColor.y = c.y * node.intensity;
      scene.sunColor.z = c.z * node.intensity;
      scene.sunDirection.x = f.x;
      scene.sunDirection.y = f.y;
      scene.sunDirection.z = f.z;
    }
  }

  private drawCamera(node: Camera3D, scene: Scene3D, mirror: SceneMirror, texture: RenderTexture | null): void {
    const renderer = this.renderer;
    const target = texture ? this.targetOf(texture) : null;
    renderer.setRenderTarget(target?.target ?? null);
    const c = node.clearColor;
    renderer.setClearColor(this.clearColour.setRGB(c.x, c.y, c.z), c.w);
    const flag = node.clearFlag;
    const sky = flag === 'sky' ? this.textures.of(scene.skyTexture) : null;
    if (sky) sky.mapping = THREE.EquirectangularReflectionMapping;
    mirror.scene.background = sky;
    if (flag === 'solidColor' || flag === 'sky') renderer.clear(true, true, true);
    else if (flag === 'depthOnly') renderer.clear(false, true, true);
    this.draw.ambient = scene.ambientColor;
    this.draw.sunColor = mirror.sunColor;
    this.draw.sunDirection = mirror.sunDirection;
    renderer.render(mirror.scene, this.placeCamera(node));
    if (texture && target) this.readBack(texture, target);
    renderer.setRenderTarget(null);
  }

  private targetOf(texture: RenderTexture): TargetMirror {
    let mirror = this.targets.get(texture);
    const { width, height } = texture;
    if (!mirror || mirror.target.width !== width || mirror.target.height !== height) {
      mirror?.target.dispose();
      mirror = {
        // Stored as the screen shows colours, so the pixels read back need no conversion.
        target: new THREE.WebGLRenderTarget(width, height, { depthBuffer: true, colorSpace: THREE.SRGBColorSpace }),
        pixels: new Uint8Array(width * height * 4),
        image: new ImageData(width, height),
      };
      this.targets.set(texture, mirror);
    }
    return mirror;
  }

  /** Copies what the camera drew into the texture's canvas, top row first. */
  private readBack(texture: Texture, mirror: TargetMirror): void {
    const canvas = texture.source;
    if (!(canvas instanceof HTMLCanvasElement)) return;
    const { width, height } = texture;
    this.renderer.readRenderTargetPixels(mirror.target, 0, 0, width, height, mirror.pixels);
    const from = mirror.pixels;
    const to = mirror.image.data;
    const row = width * 4;
    for (let y = 0; y < height; y++) {
      const src = (height - 1 - y) * row;
      to.set(from.subarray(src, src + row), y * row);
    }
    canvas.getContext('2d')?.putImageData(mirror.image, 0, 0);
    texture.version++;
  }

  private placeCamera(node: Camera3D): THREE.Camera {
    const p = node.transform.position;
    const q = node.transform.rotation;
    const aspect = node.aspectRatio;
    let camera: THREE.PerspectiveCamera | THREE.OrthographicCamera;
    if (node.orthographic) {
      const half = node.orthographicVerticalSize / 2;
      camera = this.orthographic;
      camera.top = half;
      camera.bottom = -half;
      camera.left = -half * aspect;
      camera.right = half * aspect;
    } else {
      camera = this.perspective;
      camera.fov = node.fieldOfView;
      camera.aspect = aspect;
    }
    camera.position.set(p.x, p.y, p.z);
    camera.quaternion.set(q.x, q.y, q.z, q.w);
    camera.near = node.nearPlane;
    camera.far = node.farPlane;
    camera.updateProjectionMatrix();
    camera.updateMatrixWorld();
    return camera;
  }

  private dispose(mirror: Mirror): void {
    const object = mirror.object;
    if (object instanceof THREE.Mesh) {
      object.geometry.dispose();
      this.materials.forget(object);
    }
    object.removeFromParent();
  }
}

/** three's geometry for our vertex layout, each element read through the declaration. */
function geometryOf(mesh: MeshData): THREE.BufferGeometry {
  const names = mesh.declaration.split(',').map((n) => n.trim());
  const geometry = new THREE.BufferGeometry();
  const buffer = new THREE.InterleavedBuffer(mesh.vertices, mesh.floatsPerVertex);
  let offset = 0;
  for (const name of names) {
    if (!(name in ELEMENT_SIZES)) {
      throw new Error(`a mesh vertex element "${name}" is not one of ${Object.keys(ELEMENT_SIZES).join(', ')}`);
    }
    const element = name as keyof typeof ELEMENT_SIZES;
    const size = ELEMENT_SIZES[element];
    geometry.setAttribute(ELEMENT_ATTRIBUTES[element], new THREE.InterleavedBufferAttribute(buffer, size, offset));
    offset += size;
  }
  if (!geometry.getAttribute('position') || !geometry.getAttribute('normal')) {
    throw new Error(`a mesh needs POSITION and NORMAL, not "${mesh.declaration}"`);
  }
  geometry.setIndex(new THREE.BufferAttribute(mesh.indices, 1));
  return geometry;
}
