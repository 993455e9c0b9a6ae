// A page that draws what 3D game code changes at run time: a mesh in two materials, a
// vertex-coloured quad whose colours are rewritten, a texture of bytes that is stamped, a
// text label that counts down every frame, and a camera snapshot read back in part.

import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { load3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Vector4 } from '../../../src/engine/math/Vector4';
import { Sprite } from '../../../src/engine/Sprite';
import { quadMesh } from './meshes3d';
import { RUNTIME } from './runtime3dScene';

type Three = Awaited<ReturnType<typeof load3D>>;
type XY = { x: number; y: number };
type XYZ = readonly [number, number, number];

const MODELS = '/__fixtures__/models';
const engine = startBrowserEngine();
engine.stage.addChild(new Sprite('screen'));

async function frames(count: number): Promise<void> {
  const until = engine.frameCount + count;
  while (engine.frameCount < until) await new Promise((resolve) => requestAnimationFrame(resolve));
}

const v3 = (p: readonly number[]) => new Vector3(p[0], p[1], p[2]);
const load = <T>(file: string, type: string) => engine.loader.loadAsync<T>(`${MODELS}/${file}`, type);

let built: {
  t: Three;
  camera: InstanceType<Three['Camera3D']>;
  nodes: Record<'head' | 'painted' | 'board' | 'label', InstanceType<Three['Node3D']>>;
  painted: InstanceType<Three['MeshSprite3D']>;
  board: InstanceType<Three['PixelTexture3D']>;
  label: InstanceType<Three['TextLabel3D']>;
  crowd: InstanceType<Three['MeshSprite3D']>[];
} | null = null;

const probe = {
  ready: true,
  async build(): Promise<void> {
    const t = await load3D();
    t.ThreeView.enable(engine);
    t.Assets3D.of(engine.loader);
    const [head, red, blue, painted, paint] = await Promise.all([
      load<InstanceType<Three['Mesh3D']>>('head.lm', 'mesh'),
      load<InstanceType<Three['Material3D']>>('red.lmat', 'material'),
      load<InstanceType<Three['Material3D']>>('blue.lmat', 'material'),
      load<InstanceType<Three['Mesh3D']>>('painted.lm', 'mesh'),
      load<InstanceType<Three['Material3D']>>('painted.lmat', 'material'),
    ]);
    const scene = engine.stage.addChildAt(new t.Scene3D('runtime'), 0);
    // Ambient light of π: three's lit surfaces then show their albedo as it is.
    scene.ambientColor = new Vector3(Math.PI, Math.PI, Math.PI);
    const camera = scene.addChild(new t.Camera3D('camera'));
    camera.transform.position = v3(RUNTIME.camera.at);
    camera.clearColor = new Vector4(...RUNTIME.camera.clear, 1);

    const headNode = scene.addChild(new t.MeshSprite3D('head'));
    headNode.mesh = head;
    headNode.materials = [red, blue];
    headNode.transform.position = v3(RUNTIME.head.at);
    headNode.transform.localRotationEuler = new Vector3(0, RUNTIME.head.yaw, 0);
    const k = RUNTIME.head.scale;
    headNode.transform.localScale = new Vector3(k, k, k);

    const quad = scene.addChild(new t.MeshSprite3D('painted'));
    // The file's mesh is shared: the page paints its own copy.
    quad.mesh = painted.clone();
    quad.material = paint;
    quad.transform.position = v3(RUNTIME.painted.at);
    const p = RUNTIME.painted.scale;
    quad.transform.localScale = new Vector3(p, p, p);

    const bytes = new t.PixelTexture3D(4, 4);
    for (let i = 3; i < bytes.pixels.length; i += 4) bytes.pixels[i] = 255;
    const unlit = new t.UnlitMaterial3D();
    unlit.albedoTexture = bytes;
    const boardNode = scene.addChild(new t.MeshSprite3D('board'));
    boardNode.mesh = quadMesh(RUNTIME.board.size, RUNTIME.board.size);
    boardNode.material = unlit;
    boardNode.transform.position = v3(RUNTIME.board.at);

    const turned = scene.addChild(new t.Node3D('labelHolder'));
    turned.transform.position = v3(RUNTIME.label.at);
    turned.transform.localRotationEuler = new Vector3(0, RUNTIME.label.yaw, 0);
    const label = turned.addChild(new t.TextLabel3D('88'));
    label.size = RUNTIME.label.size;
    label.color = new Vector4(...RUNTIME.label.colour, 1);

    const marker = new t.UnlitMaterial3D();
    marker.albedoColor = new Vector4(...RUNTIME.marker.colour, 1);
    const markerNode = scene.addChild(new t.MeshSprite3D('marker'));
    markerNode.mesh = quadMesh(RUNTIME.marker.size, RUNTIME.marker.size);
    markerNode.material = marker;

    const green = new t.UnlitMaterial3D();
    green.albedoColor = new Vector4(...RUNTIME.crowd.colour, 1);
    const crowdMesh = quadMesh(RUNTIME.crowd.size, RUNTIME.crowd.size);
    const { count, spacing, y } = RUNTIME.crowd;
    const crowd = Array.from({ length: count }, (_, i) => {
      const node = scene.addChild(new t.MeshSprite3D(`crowd${i}`));
      node.mesh = crowdMesh;
      node.material = green;
      node.transform.position = new Vector3((i - (count - 1) / 2) * spacing, y, 0);
      return node;
    });

    built = {
      t,
      crowd,
      camera,
      nodes: { head: headNode, painted: quad, board: boardNode, label },
      painted: quad,
      board: bytes,
      label,
    };
    await frames(3);
  },

  /** Where points of a node's own space (or of the world) show on the stage. */
  shown(node: 'head' | 'painted' | 'board' | 'label' | 'world', points: XYZ[]): XY[] {
    const b = built!;
    const m = node === 'world' ? null : b.nodes[node].transform.worldMatrix;
    return points.map((p) => {
      const s = b.camera.worldToScreen(m ? m.transformPoint(v3(p), new Vector3()) : v3(p));
      return { x: Math.round(s.x), y: Math.round(s.y) };
    });
  },

  /** Paints every vertex of the quad green, then lets exactly one frame draw. */
  async repaint(): Promise<number> {
    const mesh = built!.painted.mesh!;
    for (let i = 0; i < mesh.vertexCount; i++) mesh.setColor(i, 0, 1, 0);
    await frames(1);
    return mesh.version;
  },

  /** Stamps the whole board in the stamp colour, then lets exactly one frame draw. */
  async stamp(): Promise<void> {
    const [r, g, b] = RUNTIME.board.stamp;
    const board = built!.board;
    for (let y = 0; y < board.height; y++) for (let x = 0; x < board.width; x++) board.setPixel(x, y, r, g, b);
    await frames(1);
  },

  /** Counts the label down from `from`, one number a frame, `count` frames; answers its last text and width. */
  async countDown(from: number, count: number): Promise<{ text: string; width: number }> {
    const label = built!.label;
    for (let i = 0; i < count; i++) {
      label.text = String(from - i);
      await frames(1);
    }
    return { text: label.text, width: label.width };
  },

  /** Where each quad of the crowd stands, in world terms. */
  crowdAt(): XYZ[] {
    return built!.crowd.map((n) => {
      const p = n.transform.position;
      return [p.x, p.y, p.z] as const;
    });
  },

  /**
   * Lifts the first quad of the crowd by a unit, switches the second off and gives the third a
   * red material of its own, then lets one frame draw.
   */
  async stirCrowd(): Promise<void> {
    const [first, second, third] = built!.crowd;
    const p = first.transform.position;
    first.transform.position = new Vector3(p.x, p.y + 1, p.z);
    second.active = false;
    const red = new built!.t.UnlitMaterial3D();
    red.albedoColor = new Vector4(1, 0, 0, 1);
    third.material = red;
    await frames(1);
  },

  /**
   * Photographs a lone particle through an orthographic camera in a scene of its own, in the
   * simulation space given, after its node moved `moveTo` along x if asked; answers the
   * picture's middle row as red bytes.
   */
  async orthoParticle(space: 'local' | 'world' = 'local', moveTo = 0): Promise<number[]> {
    const t = built!.t;
    const { verticalSize, particleSize, shot } = RUNTIME.ortho;
    const scene = engine.stage.addChildAt(new t.Scene3D('ortho'), 0);
    const camera = scene.addChild(new t.Camera3D('camera'));
    camera.orthographic = true;
    camera.orthographicVerticalSize = verticalSize;
    camera.transform.position = new Vector3(0, 0, 10);
    camera.clearColor = new Vector4(0, 0, 0, 1);
    camera.renderTarget = new t.CameraTexture3D(shot, shot);
    const source = scene.addChild(new t.Node3D('source'));
    const emitter = source.addComponent(t.ParticleEmitter3D);
    Object.assign(emitter, { rateOverTime: 0, bursts: [{ time: 0, count: 1 }], startSpeed: 0, startLifetime: 100 });
    emitter.startSize = particleSize;
    emitter.simulationSpace = space;
    const texture = camera.renderTarget;
    if (moveTo !== 0) {
      // Let the particle out where the node starts, then move the node away.
      await frames(2);
      source.transform.position = new Vector3(moveTo, 0, 0);
    }
    const from = texture.version;
    while (texture.version < from + 2) await frames(1);
    const row = texture.readPixels(0, shot / 2, shot, 1) ?? new Uint8Array();
    scene.destroy(true);
    return Array.from(row.filter((_, i) => i % 4 === 0));
  },

  /**
   * A camera drawing a still scene into a texture: answers the texture's versions over frames
   * while nothing changes, after a change of colour, and the colour then at its centre.
   */
  async stillPreview(): Promise<{ settled: number; later: number; changed: number; centre: number[] }> {
    const t = built!.t;
    const scene = engine.stage.addChildAt(new t.Scene3D('still'), 0);
    const camera = scene.addChild(new t.Camera3D('camera'));
    camera.transform.position = new Vector3(0, 0, 5);
    camera.renderTarget = new t.CameraTexture3D(64, 64);
    const material = new t.UnlitMaterial3D();
    material.albedoColor = new Vector4(0, 0, 1, 1);
    const quad = scene.addChild(new t.MeshSprite3D('quad'));
    quad.mesh = quadMesh(4, 4);
    quad.material = material;
    const texture = camera.renderTarget;
    await frames(6);
    const settled = texture.version;
    await frames(6);
    const later = texture.version;
    material.albedoColor = new Vector4(1, 0, 0, 1);
    for (let i = 0; i < 10 && texture.version === later; i++) await frames(1);
    const changed = texture.version;
    const centre = Array.from(texture.readPixels(32, 32, 1, 1) ?? []);
    scene.destroy(true);
    return { settled, later, changed, centre };
  },

  /** Takes a snapshot of the camera's view and reads a rectangle of it back once it has landed. */
  async snapshot(): Promise<{ bytes: number[]; length: number }> {
    const b = built!;
    const { size, rect } = RUNTIME.snapshot;
    const still = new b.t.CameraTexture3D(size, size);
    b.camera.snapshot(still);
    while (still.version === 0) await frames(1);
    const pixels = still.readPixels(...rect);
    return { bytes: Array.from(pixels ?? []), length: pixels?.length ?? 0 };
  },
};

declare global {
  interface Window {
    runtime3dTest: typeof probe;
  }
}

window.runtime3dTest = probe;
