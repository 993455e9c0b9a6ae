// A page that draws the game's four custom 3D materials on generated models, with the textures
// and the blend-shape quad that tools/models writes: water (patterned, flat, fogged), rim light
// (plain and textured spheres), pattern mask (masked and plain quads) and blend shapes.

import { AnimatorTextureMaterial, type BlendShapeDescription } from '../../../src/common3d/AnimatorTextureMaterial';
import { NailMaterial } from '../../../src/common3d/NailMaterial';
import { OutLine } from '../../../src/common3d/OutLine';
import { WaterWaveMaterial } from '../../../src/common3d/WaterWaveMaterial';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { afterInit3D, load3D } from '../../../src/engine/load3D';
import { MeshData } from '../../../src/engine/math/MeshData';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Vector4 } from '../../../src/engine/math/Vector4';
import { Sprite } from '../../../src/engine/Sprite';
import { Texture } from '../../../src/engine/Texture';
import { MATERIALS } from './materials3dScene';
import { quadMesh } from './meshes3d';

/**
 * The 3D classes exist at run time only once `load3D()` resolves, so their types are taken from
 * its result and nothing here imports them directly.
 */
type Three = Awaited<ReturnType<typeof load3D>>;
type XY = { x: number; y: number };
type XYZ = readonly [number, number, number];

const MODELS = '/__fixtures__/models';
const engine = startBrowserEngine();
engine.stage.addChild(new Sprite('screen'));
// As the game does: the shaders register when the 3D side loads, before any material is made.
afterInit3D(async () => (await import('../../../src/common3d/customShaders')).initCustomShaders());

/**
 * Counts the engine's own frames, not the browser's: each animation frame only rechecks
 * `engine.frameCount`. A count of 0 returns without waiting, and if the engine stops counting the
 * promise never resolves.
 */
async function frames(count: number): Promise<void> {
  const until = engine.frameCount + count;
  while (engine.frameCount < until) await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** One colour all over, from bytes. */
function flatPicture(rgb: readonly number[]): Texture {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 4;
  const g = canvas.getContext('2d') as CanvasRenderingContext2D;
  g.fillStyle = `rgb(${rgb.join(',')})`;
  g.fillRect(0, 0, 4, 4);
  return new Texture(canvas, 4, 4);
}

/** A UV sphere centred on its origin. */
function sphereMesh(radius: number, rings = 24, segments = 32): MeshData {
  // Each ring holds `segments + 1` vertices: the last repeats the first one's position with u = 1
  // instead of 0, so the texture closes at the seam. The defaults give 25 × 33 = 825 vertices; the
  // 16-bit indices below cannot address more than 65536.
  const vertices: number[] = [];
  const indices: number[] = [];
  for (let r = 0; r <= rings; r++) {
    const theta = (r / rings) * Math.PI;
    for (let s = 0; s <= segments; s++) {
      const phi = (s / segments) * 2 * Math.PI;
      // The unit normal, which times the radius is also the position. Ring 0 is the top pole (y =
      // 1), the last ring the bottom one, and segment 0 faces +z.
      const n = [Math.sin(theta) * Math.sin(phi), Math.cos(theta), Math.sin(theta) * Math.cos(phi)];
      // Eight floats per vertex, in the order and number that the `MeshData` declaration below
      // names: position, normal, UV.
      vertices.push(...n.map((c) => c * radius), ...n, s / segments, r / rings);
    }
  }
  for (let r = 0; r < rings; r++) {
    for (let s = 0; s < segments; s++) {
      // `a` is a corner on this ring and `b` the one straight below it. With 32 segments, r = 1
      // and s = 2 give a = 35 and b = 68, so the triangles are (35, 68, 36) and (68, 69, 36),
      // counter-clockwise seen from outside. At the poles one triangle of each pair has no area.
      const a = r * (segments + 1) + s;
      const b = a + segments + 1;
      indices.push(a, b, a + 1, b, b + 1, a + 1);
    }
  }
  return new MeshData('POSITION,NORMAL,UV', 8, new Float32Array(vertices), new Uint16Array(indices));
}

const v3 = (p: readonly number[]) => new Vector3(p[0], p[1], p[2]);

/**
 * Null until `build()` has made the whole scene; `shown`, `blendShown` and `weights` read it
 * unchecked and throw if called earlier.
 */
let built: {
  t: Three;
  camera: InstanceType<Three['Camera3D']>;
  blend: InstanceType<Three['MeshSprite3D']>;
  blendMaterial: AnimatorTextureMaterial;
  sun: InstanceType<Three['DirectionalLight3D']>;
} | null = null;

/**
 * `T` is only the caller's claim about the result; nothing checks it against `type`, so the two
 * must be kept in step.
 */
const load = <T>(file: string, type: string) => engine.loader.loadAsync<T>(`${MODELS}/${file}`, type);

const probe = {
  ready: true,
  /** Builds the scene; answers the sun's forward vector once everything has been drawn. */
  async build(): Promise<{ sunForward: XYZ }> {
    const t = await load3D();
    t.ThreeView.enable(engine);
    t.Assets3D.of(engine.loader);
    // The names match the requests by position, so a file added or moved below needs the same
    // change here.
    const [water, waterNoise, mask, checker, quad, shapes, description] = await Promise.all([
      load<Texture>('water.png', 'image'),
      load<Texture>('water_n.png', 'image'),
      load<Texture>('mask.png', 'image'),
      load<Texture>('checker.png', 'image'),
      load<InstanceType<Three['Mesh3D']>>('blendQuad.lm', 'mesh'),
      load<Texture>('blendQuad.png', 'image'),
      load<BlendShapeDescription>('blendQuad.json', 'json'),
    ]);
    // Index 0 puts the scene beneath the sprite added to the stage at start-up.
    const scene = engine.stage.addChildAt(new t.Scene3D('materials'), 0);
    scene.ambientColor = v3(MATERIALS.ambient);
    const camera = scene.addChild(new t.Camera3D('camera'));
    camera.transform.position = v3(MATERIALS.camera.at);
    camera.clearColor = new Vector4(...MATERIALS.camera.clear, 1);
    camera.clearFlag = 'solidColor';
    const sun = scene.addChild(new t.DirectionalLight3D('sun'));
    sun.transform.localRotationEuler = v3(MATERIALS.sunEuler);
    const model = (
      name: string,
      at: readonly number[],
      mesh: MeshData,
      material: InstanceType<Three['Material3D']>,
    ) => {
      const node = scene.addChild(new t.MeshSprite3D(name));
      node.mesh = mesh;
      node.material = material;
      node.transform.position = v3(at);
      return node;
    };

    const { patterned, flat, fogged } = MATERIALS.water;
    const sea = new WaterWaveMaterial();
    sea.mainTexture = water;
    sea.normalTexture = waterNoise;
    sea.tingOffset = new Vector4(...patterned.tingOffset);
    model('water', patterned.at, quadMesh(patterned.size, patterned.size), sea);
    // A noise red of 64 (a quarter) moves the lookup by nothing to speak of.
    const still = new WaterWaveMaterial();
    // One colour all over, so wherever the waves move the lookup it reads the same colour.
    still.mainTexture = flatPicture(flat.colour);
    still.normalTexture = flatPicture([64, 0, 0]);
    model('flatWater', flat.at, quadMesh(flat.size, flat.size), still);
    // Cloned after both textures are set, since `foggy` is given none of its own; the two waters
    // then differ only in place, size and fog.
    const foggy = still.clone();
    foggy.fogStart = fogged.fog.start;
    foggy.fogRange = fogged.fog.range;
    foggy.fogColor = v3(fogged.fog.colour);
    model('foggedWater', fogged.at, quadMesh(fogged.size, fogged.size), foggy);

    const { rim } = MATERIALS;
    const glow = new OutLine();
    glow.albedoColor = new Vector4(...rim.plain.albedo, 1);
    glow.marginalColor = v3(rim.marginal);
    glow.emissive = rim.emissive;
    model('rim', rim.plain.at, sphereMesh(rim.plain.radius), glow);
    // Taken once the rim colour and `emissive` are set, so both spheres share them. White then
    // replaces the plain sphere's albedo, which would otherwise stay on the checker one.
    const texturedGlow = glow.clone();
    texturedGlow.albedoColor = new Vector4(1, 1, 1, 1);
    texturedGlow.diffuseTexture = checker;
    model('rimTextured', rim.textured.at, sphereMesh(rim.textured.radius), texturedGlow);

    const { nail } = MATERIALS;
    const painted = new NailMaterial();
    painted.maskTexture = mask;
    painted.albedoIntensity = 0.8;
    model('nail', nail.masked.at, quadMesh(nail.masked.size, nail.masked.size), painted);
    const unpainted = new NailMaterial();
    unpainted.albedoColor = new Vector4(...nail.plain.albedo, 1);
    model('nailPlain', nail.plain.at, quadMesh(nail.plain.size, nail.plain.size), unpainted);

    const { blend } = MATERIALS;
    const morph = new AnimatorTextureMaterial();
    morph.albedoColor = new Vector4(...blend.albedo, 1);
    // The texture, the description and the mesh come from the same `blendQuad` set and must be
    // replaced together.
    morph.animatorTexture = shapes;
    morph.setDescription(description);
    const quadNode = model('blend', blend.at, quad, morph);
    // `blendShown` repeats this placement by hand as position plus scaled point, so a rotation
    // given to this node would make its answers wrong.
    quadNode.transform.localScale = new Vector3(blend.scale, blend.scale, blend.scale);

    built = { t, camera, blend: quadNode, blendMaterial: morph, sun };
    await frames(5);
    const f = sun.transform.getForward();
    return { sunForward: [f.x, f.y, f.z] };
  },

  /** Where world points show on the stage. */
  shown(points: XYZ[]): XY[] {
    // Stage coordinates rounded to whole pixels, in the order of the points given.
    return points.map((p) => {
      const s = built!.camera.worldToScreen(v3(p));
      return { x: Math.round(s.x), y: Math.round(s.y) };
    });
  },

  /** Where points of the blend-shape quad's own space show, through its node's place and scale. */
  blendShown(points: XYZ[]): XY[] {
    const { at, scale } = MATERIALS.blend;
    // For example, a node at x = 2 with scale 3 puts the quad's own x = 0.5 at 2 + 0.5 × 3 = 3.5
    // in the world.
    return probe.shown(points.map((p) => [at[0] + p[0] * scale, at[1] + p[1] * scale, at[2] + p[2] * scale]));
  },

  /** Sets the blend-shape weights (all others 0) and, when given, the shape count; answers once drawn. */
  async weights(weights: Record<number, number>, shapeCount?: number): Promise<void> {
    const material = built!.blendMaterial;
    // Writes slots 0 to 19 on every call, so nothing lingers from the call before: `{ 2: 0.5 }`
    // sets slot 2 to 0.5 and the other nineteen to 0. Keys of 20 and up are ignored.
    for (let s = 0; s < 20; s++) material.setBlendShape(s, weights[s] ?? 0);
    // Left out, the count from an earlier call stays in force; a 0 is passed on, as only
    // `undefined` skips this.
    if (shapeCount !== undefined) material.setMaxblendshape(shapeCount);
    await frames(3);
  },
};

declare global {
  interface Window {
    materials3dTest: typeof probe;
  }
}

// Set as soon as the module has run, so `ready` tells that the handle exists, not that the scene
// is built; for that, await `build()`.
window.materials3dTest = probe;
