import * as THREE from 'three';
import { BrowserPlatform } from '../browser/BrowserPlatform';
import { PixiRenderer } from '../browser/PixiRenderer';
import type { Engine } from '../Engine';
import { type MeshData, VERTEX_ELEMENT_SIZES } from '../math/MeshData';
import { Vector3 } from '../math/Vector3';
import type { Node } from '../Node';
import { perEngine } from '../perEngine';
import type { RenderTexture, Texture } from '../Texture';
import { Camera3D } from './Camera3D';
import { DirectionalLight3D } from './DirectionalLight3D';
import { type DrawState3D, ELEMENT_ATTRIBUTES, MaterialView } from './MaterialView';
import { MeshBatches } from './MeshBatches';
import { MeshSprite3D } from './MeshSprite3D';
import { Node3D } from './Node3D';
import { ParticleView } from './ParticleView';
import { PointLight3D } from './PointLight3D';
import { Scene3D } from './Scene3D';
import { TextLabel3D } from './TextLabel3D';
import { TextView } from './TextView';
import { ThreeTextures } from './ThreeTextures';

/** What shows where no 3D surface is: the 2D canvas's own background before it went clear. */
const CLEAR_COLOUR = 0x000000;

/** Floats per vertex of each element of our vertex layout. */
const ELEMENT_SIZES = VERTEX_ELEMENT_SIZES as Record<keyof typeof ELEMENT_ATTRIBUTES, number>;

/** A mirrored node: the three object and, for meshes, the data its geometry was built from and its version then. */
interface Mirror {
  object: THREE.Object3D;
  mesh: MeshData | null;
  meshVersion: number;
  /** The node's local stamp when its pose was last copied. */
  localStamp: number;
}

/** A 3D scene's three scene, with its ambient light and the lights of its directional nodes. */
interface SceneMirror {
  scene: THREE.Scene;
  batches: MeshBatches;
  /** Whether anything that shows changed in the last sync: texture cameras of a still scene keep their picture. */
  changed: boolean;
  /** The lights, ambient light and fog as last synced, in words. */
  lighting: string;
  ambient: THREE.AmbientLight;
  lights: THREE.DirectionalLight[];
  fog: THREE.Fog;
  /** What the scene's first directional light gives the shaders that ask for the sun. */
  sunColor: Vector3;
  sunDirection: Vector3;
}

/**
 * Where a camera whose render texture is larger than the 3D canvas draws, and the room its
 * pixels are read back into: the one case that copies through the CPU.
 */
interface TargetMirror {
  target: THREE.WebGLRenderTarget;
  /** Where the graphics card puts the picture for the CPU, and the fence that says it is there. */
  buffer: WebGLBuffer;
  pending: WebGLSync | null;
  /** What the camera drew the picture with, in words (its place is the scene's). */
  signature: string;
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
  private readonly childLists: THREE.Object3D[][] = [];
  private readonly labels = new TextView();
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
  /** Whether anything that shows changed in the scene being synced. */
  private changed = false;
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
    for (const scene of this.scenes.values()) scene.batches.disposeAll();
    this.scenes.clear();
    for (const target of this.targets.values()) this.disposeTarget(target);
    this.targets.clear();
    this.particles.dispose();
    this.labels.dispose();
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
    for (const [scene, mirror] of this.scenes) {
      if (live.has(scene)) continue;
      mirror.batches.disposeAll();
      this.scenes.delete(scene);
    }
    for (const [node, mirror] of this.mirrors) {
      if (!this.seen.has(node)) {
        this.dispose(mirror);
        this.mirrors.delete(node);
      }
    }
    this.particles.sweep();

    const cameras = Camera3D.inDrawOrder(this.engine.stage);
    const drawnInto = new Set<RenderTexture>();
    // Textures first, so that a screen camera showing one shows this frame's picture.
    for (const camera of cameras) {
      for (const still of camera.takeSnapshots()) {
        if (!still.destroyed && this.drawIntoTexture(camera, still)) drawnInto.add(still);
      }
      const texture = camera.renderTarget;
      if (texture && !texture.destroyed && this.drawIntoTexture(camera, texture)) drawnInto.add(texture);
    }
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
    for (const camera of cameras) {
      if (camera.renderTarget) continue;
      const scene = camera.scene;
      const mirror = scene && this.scenes.get(scene);
      if (scene && mirror) this.drawCamera(camera, scene, mirror);
    }
    for (const [texture, target] of this.targets) {
      if (drawnInto.has(texture)) continue;
      // A camera that stopped drawing into its texture leaves it its last picture.
      if (target.pending) this.finishReadBack(texture, target);
      if (target.pending && !texture.destroyed) continue;
      this.disposeTarget(target);
      this.targets.delete(texture);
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
        batches: new MeshBatches(this.materials, geometryOf),
        changed: true,
        lighting: '',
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
    this.changed = false;
    const f = scene.fogColor;
    let lighting = `${a.x} ${a.y} ${a.z} ${scene.enableFog} ${f.x} ${f.y} ${f.z} ${scene.fogStart} ${scene.fogRange}`;
    for (let i = 0; i < lightCount; i++) {
      const l = mirror.lights[i];
      lighting += ` ${l.color.r} ${l.color.g} ${l.color.b} ${l.intensity}`;
    }
    if (lighting !== mirror.lighting) {
      mirror.lighting = lighting;
      this.changed = true;
    }
    const batches = mirror.batches;
    batches.begin();
    const own = [mirror.ambient, ...mirror.lights.flatMap((l) => [l, l.target]), ...batches.objects];
    this.syncChildren(scene, mirror.scene, own, 0, batches);
    const drawAlone = (node: MeshSprite3D, object: THREE.Object3D) => {
      const m = this.mirrors.get(node);
      if (m && m.object === object) this.syncMesh(node, m);
    };
    if (batches.end(mirror.scene, drawAlone)) {
      for (const draw of batches.objects) if (draw.parent !== mirror.scene) mirror.scene.add(draw);
    }
    mirror.changed = this.changed || batches.changed || this.particles.moving;
    this.particles.moving = false;
  }

  /** Mirrors the children of `node` under `object`, after the objects `own` to the view. */
  private syncChildren(
    node: Node,
    object: THREE.Object3D,
    own: THREE.Object3D[],
    depth: number,
    batches: MeshBatches,
    shown = true,
  ): void {
    // One list per depth, reused every frame.
    const lists = this.childLists;
    const children = (lists[depth] ??= []);
    children.length = 0;
    for (const o of own) children.push(o);
    for (const child of node.children) {
      // Lights and cameras stand in the tree as plain groups, so that what hangs under them shows.
      if (!(child instanceof Node3D)) continue;
      const mirror = this.mirror(child);
      const o = mirror.object;
      if (o.visible !== child.active) {
        o.visible = child.active;
        this.changed = true;
      }
      const t = child.transform;
      // Only a node that moved works out its matrix again; three leaves the others alone.
      if (mirror.localStamp !== t.localStamp) {
        this.changed = true;
        mirror.localStamp = t.localStamp;
        t.readLocal(o.position, o.quaternion, o.scale);
        o.updateMatrix();
      }
      const visible = shown && child.active;
      if (child instanceof MeshSprite3D) {
        // Many nodes of one mesh and material may be drawn together: that is settled once all are met.
        if (visible && MeshBatches.fits(child)) batches.offer(child, o);
        else {
          o.layers.set(0);
          this.syncMesh(child, mirror);
        }
      } else if (child instanceof TextLabel3D) {
        if (this.labels.sync(child, o as THREE.Mesh)) this.changed = true;
      } else if (child instanceof PointLight3D) {
        placePointLight(child, o as THREE.PointLight);
        this.changed = true;
      } else if (visible && !KNOWN_STILL.has(child.constructor)) {
        // A kind of node whose settings the view does not watch (another light, a game's own
        // node) may change what shows at any time: its scene is drawn again every frame.
        this.changed = true;
      }
      children.push(o);
      this.seen.add(child);
      this.syncChildren(child, o, this.particles.objectsOf(child), depth + 1, batches, visible);
    }
    // The child list is rebuilt only when it differs: most frames nothing came or went.
    const now = object.children;
    let same = now.length === children.length;
    for (let i = 0; same && i < children.length; i++) same = now[i] === children[i];
    if (same) return;
    this.changed = true;
    object.children = children.slice();
    for (const c of object.children) c.parent = object;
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
      } else if (node instanceof PointLight3D) {
        object = new THREE.PointLight();
      } else if (node instanceof TextLabel3D) {
        object = this.labels.make();
      } else {
        object = new THREE.Group();
      }
      object.matrixAutoUpdate = false;
      mirror = { object, mesh: null, meshVersion: 0, localStamp: -1 };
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
      mirror.meshVersion = node.mesh?.version ?? 0;
      // Shaders find their inputs under their own names on the new geometry.
      this.materials.forget(mesh);
      this.changed = true;
    } else if (node.mesh && mirror.meshVersion !== node.mesh.version) {
      // Vertices written by game code go up again, and the bounds are worked out anew.
      mirror.meshVersion = node.mesh.version;
      const position = mesh.geometry.getAttribute('position') as THREE.InterleavedBufferAttribute;
      position.data.needsUpdate = true;
      mesh.geometry.boundingSphere = null;
      mesh.geometry.boundingBox = null;
      this.changed = true;
    }
    if (this.materials.sync(node, mesh)) this.changed = true;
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

  /** Draws `node` where the renderer's target and viewport stand now. */
  private drawCamera(node: Camera3D, scene: Scene3D, mirror: SceneMirror, aspect = node.aspectRatio): void {
    const renderer = this.renderer;
    const c = node.clearColor;
    renderer.setClearColor(this.clearColour.setRGB(c.x, c.y, c.z), c.w);
    const flag = node.clearFlag;
    const sky = flag === 'sky' ? this.textures.of(scene.skyPicture) : null;
    if (sky) sky.mapping = THREE.EquirectangularReflectionMapping;
    mirror.scene.background = sky;
    if (flag === 'solidColor' || flag === 'sky') renderer.clear(true, true, true);
    else if (flag === 'depthOnly') renderer.clear(false, true, true);
    this.draw.ambient = scene.ambientColor;
    this.draw.sunColor = mirror.sunColor;
    this.draw.sunDirection = mirror.sunDirection;
    renderer.render(mirror.scene, this.placeCamera(node, aspect));
  }

  /** Draws `node` into its texture and starts the copy of its pixels to the texture's canvas; answers whether it drew. */
  private drawIntoTexture(node: Camera3D, texture: RenderTexture): boolean {
    const scene = node.scene;
    const mirror = scene && this.scenes.get(scene);
    if (!scene || !mirror) return false;
    const target = this.targetOf(texture);
    // The pixels of an earlier frame that have come back go up first.
    if (target.pending) this.finishReadBack(texture, target);
    // A still scene seen by an unchanged camera: the texture keeps the picture it has.
    const signature = cameraSignature(node, scene);
    if (!mirror.changed && target.signature === signature) return true;
    target.signature = signature;
    this.renderer.setRenderTarget(target.target);
    this.drawCamera(node, scene, mirror, texture.width / texture.height);
    // With an earlier picture still on its way back, this one is not asked for: the next frame
    // draws again (even if nothing moves) and asks for it, or a still scene would keep the old one.
    if (target.pending) target.signature = '';
    else this.startReadBack(target);
    this.renderer.setRenderTarget(null);
    return true;
  }

  private targetOf(texture: RenderTexture): TargetMirror {
    let mirror = this.targets.get(texture);
    const { width, height } = texture;
    if (!mirror || mirror.target.width !== width || mirror.target.height !== height) {
      if (mirror) this.disposeTarget(mirror);
      const gl = this.renderer.getContext() as WebGL2RenderingContext;
      const buffer = gl.createBuffer();
      gl.bindBuffer(gl.PIXEL_PACK_BUFFER, buffer);
      gl.bufferData(gl.PIXEL_PACK_BUFFER, width * height * 4, gl.STREAM_READ);
      gl.bindBuffer(gl.PIXEL_PACK_BUFFER, null);
      mirror = {
        // Stored as the screen shows colours, so the pixels read back need no conversion.
        target: new THREE.WebGLRenderTarget(width, height, { depthBuffer: true, colorSpace: THREE.SRGBColorSpace }),
        buffer,
        pending: null,
        signature: '',
        pixels: new Uint8Array(width * height * 4),
        image: new ImageData(width, height),
      };
      this.targets.set(texture, mirror);
    }
    return mirror;
  }

  /**
   * Asks the graphics card for the picture just drawn, into a buffer of its own: the call
   * does not wait for the drawing to finish, so the frame goes on at once.
   */
  private startReadBack(mirror: TargetMirror): void {
    const renderer = this.renderer;
    const gl = renderer.getContext() as WebGL2RenderingContext;
    const { width, height } = mirror.target;
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, mirror.buffer);
    gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, 0);
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, null);
    // The frame's end sends the fence on its way: no flush of its own.
    mirror.pending = gl.fenceSync(gl.SYNC_GPU_COMMANDS_COMPLETE, 0);
  }

  /** Once the picture asked for has come back, puts it in the texture's canvas, top row first. */
  private finishReadBack(texture: Texture, mirror: TargetMirror): void {
    const gl = this.renderer.getContext() as WebGL2RenderingContext;
    const sync = mirror.pending;
    if (!sync || gl.clientWaitSync(sync, 0, 0) === gl.TIMEOUT_EXPIRED) return;
    gl.deleteSync(sync);
    mirror.pending = null;
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, mirror.buffer);
    gl.getBufferSubData(gl.PIXEL_PACK_BUFFER, 0, mirror.pixels);
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, null);
    const canvas = texture.source;
    const { width, height } = texture;
    const from = mirror.pixels;
    const to = mirror.image.data;
    const row = width * 4;
    for (let y = 0; y < height; y++) {
      const src = (height - 1 - y) * row;
      to.set(from.subarray(src, src + row), y * row);
    }
    if (canvas instanceof HTMLCanvasElement) canvas.getContext('2d')?.putImageData(mirror.image, 0, 0);
    texture.version++;
  }

  private disposeTarget(mirror: TargetMirror): void {
    const gl = this.renderer.getContext() as WebGL2RenderingContext;
    if (mirror.pending) gl.deleteSync(mirror.pending);
    gl.deleteBuffer(mirror.buffer);
    mirror.target.dispose();
  }

  private placeCamera(node: Camera3D, aspect: number): THREE.Camera {
    const p = node.transform.position;
    const q = node.transform.rotation;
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
      if (object.userData.label) (object.material as THREE.Material).dispose();
      else this.materials.forget(object);
    }
    object.removeFromParent();
  }
}

/** A point light stands where its node's mirror does: only its colour, strength and reach are set. */
function placePointLight(node: PointLight3D, light: THREE.PointLight): void {
  light.color.setRGB(node.color.x, node.color.y, node.color.z);
  light.intensity = node.intensity;
  light.distance = node.range;
  // No fall-off with distance inside the range: it fades out only as it nears the range.
  light.decay = 0;
}

/** Node kinds whose settings cannot change what shows unseen: their poses are watched, and lights by the lighting summary. */
const KNOWN_STILL = new Set<unknown>([Node3D, Camera3D, DirectionalLight3D]);

/** A camera's own settings and its scene's sky, in words: a change of any draws the picture again. */
function cameraSignature(node: Camera3D, scene: Scene3D): string {
  const c = node.clearColor;
  const sky = scene.skyPicture;
  return `${node.fieldOfView} ${node.nearPlane} ${node.farPlane} ${node.orthographic} ${node.orthographicVerticalSize} ${c.x} ${c.y} ${c.z} ${c.w} ${node.clearFlag} ${sky ? `${sky.url} ${sky.version}` : '-'}`;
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
