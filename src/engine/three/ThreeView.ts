import * as THREE from 'three';
import { BrowserPlatform } from '../browser/BrowserPlatform';
import { PixiRenderer } from '../browser/PixiRenderer';
import type { Engine } from '../Engine';
import type { MeshData } from '../math/MeshData';
import type { Node } from '../Node';
import { perEngine } from '../perEngine';
import { Camera3D } from './Camera3D';
import { DirectionalLight3D } from './DirectionalLight3D';
import { MeshSprite3D } from './MeshSprite3D';
import { Node3D } from './Node3D';
import { ParticleView } from './ParticleView';
import { Scene3D } from './Scene3D';

/** What shows where no 3D surface is: the 2D canvas's own background before it went clear. */
const CLEAR_COLOUR = 0x000000;

/** A mirrored node: the three object and, for meshes, the data its geometry was built from. */
interface Mirror {
  object: THREE.Object3D;
  mesh: MeshData | null;
}

/**
 * Draws the 3D scenes on the stage with three, in a canvas of its own right under the 2D
 * canvas, which turns clear so that the 3D world shows through it. Each frame mirrors our
 * nodes into three objects, as the 2D renderer mirrors sprites into pixi.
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

  readonly canvas = document.createElement('canvas');
  private readonly renderer: THREE.WebGLRenderer;
  private readonly scene = new THREE.Scene();
  private readonly ambient = new THREE.AmbientLight();
  private readonly camera = new THREE.PerspectiveCamera();
  private readonly mirrors = new Map<Node, Mirror>();
  private readonly seen = new Set<Node>();
  private readonly lights: THREE.DirectionalLight[] = [];
  private readonly particles = new ParticleView();
  private readonly removeSystem: () => void;
  private readonly canvas2D: HTMLCanvasElement;
  private copiedCss = '';

  private constructor(readonly engine: Engine) {
    const platform = engine.platform;
    if (!(platform instanceof BrowserPlatform)) throw new Error('3D drawing needs the browser platform');
    this.canvas2D = platform.canvas;
    this.canvas2D.before(this.canvas);
    this.renderer = new THREE.WebGLRenderer({ canvas: this.canvas, antialias: true });
    this.renderer.setClearColor(CLEAR_COLOUR, 1);
    this.scene.add(this.ambient);
    if (engine.renderer instanceof PixiRenderer) engine.renderer.setTransparent(true);
    this.removeSystem = engine.addSystem('render', () => this.render());
  }

  disable(): void {
    this.removeSystem();
    for (const mirror of this.mirrors.values()) dispose(mirror);
    this.mirrors.clear();
    this.particles.dispose();
    this.renderer.dispose();
    this.canvas.remove();
    if (this.engine.renderer instanceof PixiRenderer) this.engine.renderer.setTransparent(false);
    ThreeView.views.forget(this, this.engine);
  }

  private render(): void {
    this.fitTo2D();
    const scene = this.engine.stage.children.find((c): c is Scene3D => c instanceof Scene3D && c.activeInHierarchy);
    const camera = scene ? findCamera(scene) : null;
    if (!scene || !camera) {
      this.renderer.clear();
      return;
    }
    this.seen.clear();
    let lightCount = 0;
    const lights = (node: Node3D) => {
      if (node instanceof DirectionalLight3D) this.placeLight(node, lightCount++);
      for (const child of node.children) if (child instanceof Node3D && child.active) lights(child);
    };
    lights(scene);
    for (let i = lightCount; i < this.lights.length; i++) this.lights[i].visible = false;
    const a = scene.ambientColor;
    this.ambient.color.setRGB(a.x, a.y, a.z);
    this.syncChildren(scene, this.scene, [this.ambient, ...this.lights.flatMap((l) => [l, l.target])]);
    for (const [node, mirror] of this.mirrors) {
      if (!this.seen.has(node)) {
        dispose(mirror);
        this.mirrors.delete(node);
      }
    }
    this.particles.sweep();
    this.placeCamera(camera);
    this.renderer.render(this.scene, this.camera);
  }

  /** The 3D canvas takes the 2D canvas's place, size and turn, and its drawing-buffer size. */
  private fitTo2D(): void {
    const from = this.canvas2D;
    if (this.canvas.width !== from.width || this.canvas.height !== from.height) {
      this.renderer.setSize(from.width, from.height, false);
    }
    const css = from.style.cssText;
    if (css === this.copiedCss) return;
    this.copiedCss = css;
    this.canvas.style.cssText = css;
    // Input goes to the 2D canvas above, as before.
    this.canvas.style.pointerEvents = 'none';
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
      const object =
        node instanceof MeshSprite3D ? new THREE.Mesh(undefined, new THREE.MeshPhongMaterial()) : new THREE.Group();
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
    }
    (mesh.material as THREE.MeshPhongMaterial).color.setRGB(node.color.x, node.color.y, node.color.z);
  }

  private placeLight(node: DirectionalLight3D, index: number): void {
    let light = this.lights[index];
    if (!light) {
      light = new THREE.DirectionalLight();
      this.lights.push(light);
    }
    // three lights from its position toward its target: a unit step back along the forward.
    const f = node.transform.getForward();
    light.position.set(-f.x, -f.y, -f.z);
    light.target.position.set(0, 0, 0);
    light.color.setRGB(node.color.x, node.color.y, node.color.z);
    light.intensity = node.intensity;
    light.visible = true;
  }

  private placeCamera(node: Camera3D): void {
    const camera = this.camera;
    const p = node.transform.position;
    const q = node.transform.rotation;
    camera.position.set(p.x, p.y, p.z);
    camera.quaternion.set(q.x, q.y, q.z, q.w);
    camera.fov = node.fieldOfView;
    camera.near = node.nearPlane;
    camera.far = node.farPlane;
    camera.aspect = node.aspectRatio;
    camera.updateProjectionMatrix();
  }
}

function findCamera(node: Node): Camera3D | null {
  for (const child of node.children) {
    if (!child.active) continue;
    if (child instanceof Camera3D) return child;
    const found = findCamera(child);
    if (found) return found;
  }
  return null;
}

/** three's geometry for our vertex layout, read through the declaration's POSITION and NORMAL. */
function geometryOf(mesh: MeshData): THREE.BufferGeometry {
  const names = mesh.declaration.split(',').map((n) => n.trim());
  const sizes: Record<string, number> = { POSITION: 3, NORMAL: 3, COLOR: 4, UV: 2 };
  const geometry = new THREE.BufferGeometry();
  const buffer = new THREE.InterleavedBuffer(mesh.vertices, mesh.floatsPerVertex);
  let offset = 0;
  for (const name of names) {
    const size = sizes[name];
    if (size === undefined)
      throw new Error(`a mesh vertex element "${name}" is not one of ${Object.keys(sizes).join(', ')}`);
    if (name === 'POSITION') geometry.setAttribute('position', new THREE.InterleavedBufferAttribute(buffer, 3, offset));
    if (name === 'NORMAL') geometry.setAttribute('normal', new THREE.InterleavedBufferAttribute(buffer, 3, offset));
    offset += size;
  }
  if (!geometry.getAttribute('position') || !geometry.getAttribute('normal')) {
    throw new Error(`a mesh needs POSITION and NORMAL, not "${mesh.declaration}"`);
  }
  geometry.setIndex(new THREE.BufferAttribute(mesh.indices, 1));
  return geometry;
}

function dispose(mirror: Mirror): void {
  const object = mirror.object;
  if (object instanceof THREE.Mesh) {
    object.geometry.dispose();
    (object.material as THREE.Material).dispose();
  }
  object.removeFromParent();
}
