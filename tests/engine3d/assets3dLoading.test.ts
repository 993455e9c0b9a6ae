/*
 * Checks that prefabs, scenes, meshes and materials are read from files into working engine
 * objects, and that unusable files are refused with a message naming the place. Each test calls
 * `start`, which keeps the engine in `game` for the teardown, and then loads generated models or
 * content put in place with `serve`. Loads go either straight through `loadAsset`, which rejects
 * on failure, or through `ResourcesMgr`, which answers null and still completes its batch. Where
 * bodies or particles have to move, the loaded tree or a clone of it is first put on the stage and
 * then stepped.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ResourcesMgr } from '../../src/data/ResourcesMgr';
import type { Mesh3D } from '../../src/engine/assets3d/Mesh3D';
import { Vector4 } from '../../src/engine/math/Vector4';
import type { BlinnPhongMaterial3D } from '../../src/engine/three/BlinnPhongMaterial3D';
import type { MeshSprite3D } from '../../src/engine/three/MeshSprite3D';
import type { Node3D } from '../../src/engine/three/Node3D';
import type { Scene3D } from '../../src/engine/three/Scene3D';
import type { Headless } from '../helpers/headless';
import { type Engine3D, LOAD_3D_TIMEOUT_MS, loadAsset, names, prepare3D, serve, startModels } from './assets3dFixtures';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: (Headless & { m: Engine3D }) | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
  vi.restoreAllMocks();
});

/**
 * The engine is stored before a test uses it, so the teardown shuts it down even when an
 * expectation fails halfway.
 */
async function start() {
  game = await startModels();
  return game;
}

/**
 * Looks among direct children only, and the cast checks nothing: a missing name gives a null that
 * fails at first use. Tests that care about the class check it with `toBeInstanceOf`.
 */
const child = (node: Node3D, name: string) => node.getChildByName(name) as MeshSprite3D;
const rendererOf = (g: Headless & { m: Engine3D }, node: Node3D) => node.getComponent(g.m.MeshRenderer3D)!;
const materialUrls = (g: Headless & { m: Engine3D }, node: Node3D) =>
  rendererOf(g, node).sharedMaterials.map((mat) => mat.url);

describe('a prefab from the generated files', () => {
  it('builds the figure: named parts in order, their meshes, materials, body and animator record', async () => {
    const g = await start();
    const figure = await loadAsset<Node3D>(g, 'Figure.lh').done;
    expect(names(figure)).toEqual(['Figure', '  Body', '  Head', '  ArmL', '  ArmR', '  LegL', '  LegR', '  Tail']);
    const head = child(figure, 'Head');
    expect(head).toBeInstanceOf(g.m.MeshSprite3D);
    // The second range starts where the first ends: 6 indices are 2 triangles and 30 are 10,
    // together 36 indices. The two ranges go with two materials, dark.lmat and skin.lmat, in that
    // order.
    expect((head.mesh as Mesh3D).subMeshes).toEqual([
      { indexStart: 0, indexCount: 6 },
      { indexStart: 6, indexCount: 30 },
    ]);
    expect(materialUrls(g, head)).toEqual(['dark.lmat', 'skin.lmat']);
    // The node is drawn with its first material.
    expect((head as MeshSprite3D).material).toBe(rendererOf(g, head).sharedMaterials[0]);
    const dark = (head as MeshSprite3D).material as BlinnPhongMaterial3D;
    expect([dark.albedoColor.x, dark.albedoColor.y, dark.albedoColor.z]).toEqual([0.15, 0.15, 0.2]);
    expect(child(figure, 'ArmL').transform.localRotationEuler.z).toBeCloseTo(-10, 5);
    // `toEqual` compares fields and not classes, so a plain object can stand for the vector here.
    expect(child(figure, 'Body').transform.localScale).toEqual({ x: 0.5, y: 0.6, z: 0.3 });

    const walker = figure.getComponent(g.m.CharacterController3D)!;
    expect(walker.label).toBe('figure');
    // The length includes the round ends, so an offset of 0.9, half of 1.8, puts the capsule's
    // lowest point at the node's own origin.
    expect(walker.shape).toMatchObject({ kind: 'capsule', radius: 0.3, length: 1.8, offset: { x: 0, y: 0.9, z: 0 } });
    const animator = figure.getComponent(g.m.Animator3D)!;
    expect(animator.layer.states.map((s) => [s.name, s.clip.name, s.speed, s.loop])).toEqual([
      ['idle', 'idle', 1, true],
      ['walk', 'walk', 1.5, true],
    ]);
    expect(animator.layer.defaultState?.name).toBe('idle');
  });

  it('shares one mesh and one material among the parts that name them, each file asked for once', async () => {
    const g = await start();
    const figure = await loadAsset<Node3D>(g, 'Figure.lh').done;
    const body = child(figure, 'Body');
    const leg = child(figure, 'LegL');
    // `toBe` asks for the same object. Equal meshes loaded separately would pass `toEqual` and
    // miss the sharing this test is about.
    expect(leg.mesh).toBe(body.mesh);
    expect(rendererOf(g, leg).sharedMaterial).toBe(rendererOf(g, child(figure, 'Head')).sharedMaterial);
    const asked = g.platform.files.requested;
    expect(asked.filter((u) => u === 'box.lm')).toHaveLength(1);
    // Sorted on a spread copy, since `sort` works in place and would reorder the platform's own
    // request log. Capitals sort before small letters, which puts Figure.lh first.
    expect([...asked].sort()).toEqual([
      'Figure.lh',
      'bar.lm',
      'blue.lmat',
      'box.lm',
      'dark.lmat',
      'figure_idle.lani',
      'figure_walk.lani',
      'head.lm',
      'skin.lmat',
    ]);
  });

  it('reads a skinned mesh with its joints by name and four weights per vertex summing to one', async () => {
    const g = await start();
    const bar = await loadAsset<Mesh3D>(g, 'bar.lm', 'mesh').done;
    expect(bar.skin!.jointNames).toEqual(['Root', 'Tip']);
    expect(bar.vertexCount).toBe(12);
    const w = bar.skin!.weights;
    // Weights lie flat, four to a vertex, so vertex v owns the entries from v * 4 to v * 4 + 3.
    for (let v = 0; v < bar.vertexCount; v++)
      expect(w[v * 4] + w[v * 4 + 1] + w[v * 4 + 2] + w[v * 4 + 3]).toBeCloseTo(1, 6);
    // The Tip joint's inverse bind matrix undoes its rest height of 0.5.
    expect(bar.skin!.inverseBindMatrices[16 + 13]).toBeCloseTo(-0.5, 6);
  });

  // The four tiling numbers are the repeats in x and y, then the offsets, so the grass picture
  // repeats ten times each way without a shift.
  it.each([
    ['crate.lmat', 'opaque', [1, 1, 0, 0], true],
    ['grass.lmat', 'opaque', [10, 10, 0, 0], false],
    ['glass.lmat', 'transparent', [1, 1, 0, 0], false],
  ])(
    'reads the material %s: render mode %s, tiling and offset %j, albedo picture %s',
    async (url, mode, tiling, pictured) => {
      const g = await start();
      const material = await loadAsset<BlinnPhongMaterial3D>(g, url, 'material').done;
      expect(material).toBeInstanceOf(g.m.BlinnPhongMaterial3D);
      expect([material.shaderName, material.url]).toEqual(['BLINNPHONG', url]);
      expect(material.renderMode).toBe(mode);
      expect(Object.values(material.tilingOffset)).toEqual(tiling);
      const texture = material.albedoTexture;
      expect(texture ? [texture.width, texture.height] : null).toEqual(pictured ? [8, 8] : null);
      // The copy is given a new colour vector, and the original's red must stay other than 0. This
      // would fail if a clone wrote through to the material it came from, which other nodes may
      // share.
      const copy = material.clone();
      copy.albedoColor = new Vector4(0, 0, 0, 1);
      expect([copy.shaderName, copy.albedoTexture]).toEqual([material.shaderName, material.albedoTexture]);
      expect(material.albedoColor.x).not.toBe(0);
    },
  );
});

describe('a scene from the generated files', () => {
  it('stands at stage child 0 with its camera, light and ambient colour, and its bodies fall and land', async () => {
    const g = await start();
    const yard = await loadAsset<Scene3D>(g, 'Yard.ls').done;
    expect(yard).toBeInstanceOf(g.m.Scene3D);
    expect(yard.ambientColor).toEqual({ x: 0.3, y: 0.3, z: 0.35 });
    const camera = yard.getChildByName('Main Camera') as InstanceType<Engine3D['Camera3D']>;
    expect(camera).toBeInstanceOf(g.m.Camera3D);
    expect([camera.fieldOfView, camera.farPlane]).toEqual([50, 200]);
    // Forward is a unit direction, so a z below -0.9 means the camera looks mostly along negative
    // z, with some room left for a tilt.
    expect(camera.transform.getForward().z).toBeLessThan(-0.9);
    const sun = yard.getChildByName('Sun') as InstanceType<Engine3D['DirectionalLight3D']>;
    expect([sun.color.y, sun.intensity]).toEqual([0.95, 1.1]);
    const spawns = yard.getChildByName('Spawns')!;
    // The child is looked up under an inactive parent: `activeInHierarchy` has to be false for it
    // because Spawns itself is off.
    expect([spawns.active, spawns.getChildAt(0)!.activeInHierarchy]).toEqual([false, false]);

    // The height of 2 is read after the scene joins the stage but before any step, so it is the
    // height from the file. The 120 steps are 2 s, time for the crate to drop 1.5 and come to
    // rest.
    g.engine.stage.addChildAt(yard, 0);
    const crate = yard.getChildByName('Crate') as Node3D;
    expect(crate.transform.position.y).toBe(2);
    g.steps(120);
    // Ground's top is at 0, the crate's half-height 0.5.
    expect(crate.transform.position.y).toBeCloseTo(0.5, 1);
  });

  it('answers a prefab through "hierarchy" but refuses it where a scene is asked for', async () => {
    const g = await start();
    // The requested type narrows what is accepted: "scene3D" takes only a Scene and "prefab3D"
    // only a Prefab, while "hierarchy", the default of `loadAsset`, has answered both kinds above.
    await expect(loadAsset(g, 'Crate.lh', 'scene3D').done).rejects.toThrow('Crate.lh: "type" must be "Scene" here');
    g.engine.loader.clearRes('Crate.lh');
    await expect(loadAsset(g, 'Yard.ls', 'prefab3D').done).rejects.toThrow('must be "Prefab" here');
  });
});

describe('loading progress', () => {
  it('counts the file and each file it names as one part each, and a cached file reports 1 at once', async () => {
    const g = await start();
    // The second request is made while the first is still under way, and it must report the same
    // steps, not jump to the end or stay silent.
    const first = loadAsset(g, 'Crate.lh');
    const second = loadAsset(g, 'Crate.lh');
    await Promise.all([first.done, second.done]);
    // Crate.lh names box.lm and crate.lmat: three parts.
    expect(first.progress).toEqual([1 / 3, 2 / 3, 1]);
    expect(second.progress).toEqual(first.progress);
    const cached = loadAsset(g, 'Crate.lh');
    // Checked without waiting for `done`: for a cached file the progress call comes during `load`
    // itself.
    expect(cached.progress).toEqual([1]);
  });

  it('reaches the resource loader: two scenes and a data file sum to 1 over the batch, starting at 0', async () => {
    const g = await start();
    serve(g, 'data.json', { ok: true });
    const mgr = new ResourcesMgr();
    const progress: number[] = [];
    let done = 0;
    mgr.loadDir(
      ['Crate.lh', 'Pillar.lh', 'data.json'],
      () => done++,
      (p) => progress.push(p),
    );
    // Read before the first wait, so these two zeros were reported while `loadDir` was still
    // running.
    expect(progress).toEqual([0, 0]);
    await g.settle();
    // The completion callback counts batches and not files, so three files still give 1.
    await vi.waitFor(() => expect(done).toBe(1));
    expect(progress.at(-1)).toBe(1);
    // Equal to its own sorted copy means the progress never falls, though it may repeat a value.
    // The comparator is needed because the default sort compares numbers as text.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(mgr.get('Crate.lh')).toBeInstanceOf(g.m.Node3D);
    expect(mgr.get('Pillar.lh')).toBeInstanceOf(g.m.MeshSprite3D);
  });
});

describe('a file that cannot be used', () => {
  // `sparks` and `box` build prefabs with one component, and a case overrides or adds a single
  // field of it. The spread comes last so that it wins over the base fields.
  const sparks = (more: object) => ({
    type: 'Prefab',
    version: 1,
    root: { name: 'Sparks', components: [{ type: 'ParticleSystem', ...more }] },
  });
  const box = (more: object) => ({
    type: 'Prefab',
    version: 1,
    root: { name: 'Box', components: [{ type: 'MeshRenderer', mesh: 'box.lm', materials: ['red.lmat'], ...more }] },
  });
  // Content given as a string is served as it stands, which lets the cut-off JSON reach the
  // parser; objects are turned into JSON first. The mesh case uses red.lmat because the base
  // record already names it as a material, so one file is claimed as two kinds. The capsule has
  // radius 1 and so diameter 2, more than its length of 1.
  it.each([
    ['is not JSON', '{"type": "Prefab",', 'Bad.lh is not valid JSON'],
    ['is of another version', { type: 'Prefab', version: 2, root: { name: 'A' } }, 'Bad.lh: "version" must be 1'],
    [
      'names an unknown component',
      { type: 'Prefab', version: 1, root: { name: 'A', components: [{ type: 'Sparkle' }] } },
      'Bad.lh node "A" component "Sparkle": "type" is not a known component',
    ],
    [
      'misspells a field',
      box({ materail: 'x' }),
      'Bad.lh node "Box" component "MeshRenderer": unknown field "materail"',
    ],
    [
      'gives a child no name',
      { type: 'Prefab', version: 1, root: { name: 'A', children: [{ transform: {} }] } },
      'Bad.lh node "A" child 0: "name" is missing',
    ],
    [
      'turns a node twice',
      { type: 'Prefab', version: 1, root: { name: 'A', transform: { rotation: [0, 0, 0, 1], euler: [0, 0, 0] } } },
      '"euler" cannot stand beside "rotation"',
    ],
    [
      'names a mesh outside the web root',
      box({ mesh: '../../etc/box.lm' }),
      '"../../etc/box.lm" leads out of the web root',
    ],
    ['names a mesh on another host', box({ mesh: 'https://example.com/box.lm' }), 'is not a path relative to the file'],
    ['names a mesh that is missing', box({ mesh: 'gone.lm' }), 'Bad.lh: the mesh gone.lm did not load'],
    [
      'names a material file as its mesh',
      box({ mesh: 'red.lmat' }),
      '"materials" names red.lmat as a material, elsewhere a mesh',
    ],
    [
      'gives a capsule a length below its diameter',
      {
        type: 'Prefab',
        version: 1,
        root: { name: 'A', components: [{ type: 'StaticCollider', shape: { type: 'capsule', radius: 1, length: 1 } }] },
      },
      'component "StaticCollider" "shape": "length" must be at least the diameter 2',
    ],
    [
      'gives particles a cone wider than all round',
      sparks({ coneAngle: 200 }),
      'component "ParticleSystem": "coneAngle" must be from 0 to 180 degrees',
    ],
    [
      'gives a burst a part of a particle',
      sparks({ bursts: [{ time: 0, count: 2.5 }] }),
      'component "ParticleSystem" "bursts" entry 0: "count" must be a whole number, 0 or more',
    ],
    ['gives particles no lifetime', sparks({ startLifetime: 0 }), '"startLifetime" must be above 0'],
  ])('that %s is refused with a message naming the place', async (_what, content, message) => {
    const g = await start();
    serve(g, 'Bad.lh', content);
    await expect(loadAsset(g, 'Bad.lh').done).rejects.toThrow(message);
    // A refused file must not count as loaded, or a later request could be answered from the cache
    // without an error.
    expect(g.engine.loader.has('Bad.lh')).toBe(false);
  });

  it.each([
    [
      'a render mode it does not know',
      { renderMode: 'glow' },
      '"renderMode" must be one of opaque, transparent, not "glow"',
    ],
    ['a colour of three numbers', { albedoColor: [1, 0, 0] }, '"albedoColor" must be a list of 4 numbers'],
    [
      'a texture that is missing',
      { textures: { albedoTexture: 'gone.png' } },
      'Bad.lmat: the texture gone.png did not load',
    ],
    [
      'a texture slot that is not a path',
      { textures: { albedoTexture: 3 } },
      'Bad.lmat "textures": "albedoTexture" must be a text',
    ],
  ])('a material with %s is refused', async (_what, more, message) => {
    const g = await start();
    serve(g, 'Bad.lmat', { type: 'Material', version: 1, ...more });
    await expect(loadAsset(g, 'Bad.lmat', 'material').done).rejects.toThrow(message);
  });

  it('a mesh file that is no glTF is refused', async () => {
    const g = await start();
    await expect(loadAsset(g, 'red.lmat', 'mesh').done).rejects.toThrow('red.lmat is not a binary glTF mesh');
  });

  it('answers none in a batch of the resource loader, which still completes once with the good ones', async () => {
    // The spy keeps the expected errors out of the test output and records them for the check at
    // the end. It is set up before anything loads, and `restoreAllMocks` in the teardown removes
    // it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const g = await start();
    serve(g, 'Bad.lh', { type: 'Prefab', version: 1, root: { name: 'A', components: [{ type: 'Sparkle' }] } });
    const mgr = new ResourcesMgr();
    const answers = new Map<string, unknown>();
    let done = 0;
    const urls = ['Crate.lh', 'Missing.lh', 'Bad.lh', 'box.lm', 'blue.lmat'];
    // The same five files are asked for one by one and again as a batch, so single answers and
    // batch completion are tested on loads that overlap.
    for (const url of urls) mgr.load(url, (res) => answers.set(url, res));
    mgr.loadDir(urls, () => done++);
    await g.settle();
    await vi.waitFor(() => expect(done).toBe(1));
    // `toBeNull` tells a failed load that was answered from one that never was: without an answer
    // the map would give undefined.
    expect(answers.get('Missing.lh')).toBeNull();
    expect(answers.get('Bad.lh')).toBeNull();
    expect(answers.get('Crate.lh')).toBeInstanceOf(g.m.MeshSprite3D);
    // A material asked for as a mesh answers its material.
    expect(answers.get('box.lm')).toBeInstanceOf(g.m.Mesh3D);
    expect(answers.get('blue.lmat')).toBeInstanceOf(g.m.Material3D);
    // Other console errors are filtered out by the first argument; the second is the url. Two
    // entries in total mean that each bad file was reported once, although it was asked for twice.
    const failed = errors.mock.calls.filter((c) => c[0] === '加载资源失败 loadRes resources:').map((c) => c[1]);
    expect(failed.sort()).toEqual(['Bad.lh', 'Missing.lh']);
  });
});

describe('a particle system in a prefab', () => {
  it('takes every setting of its record, and a copy of the prefab carries them without the particles', async () => {
    const g = await start();
    serve(g, 'Sparks.lh', {
      type: 'Prefab',
      version: 1,
      root: {
        name: 'Sparks',
        components: [
          {
            type: 'ParticleSystem',
            duration: 0.5,
            loop: false,
            startLifetime: 0.8,
            startSpeed: 3,
            startSize: 0.3,
            startColor: [1, 0.5, 0, 1],
            endColor: [1, 1, 0, 0],
            rateOverTime: 0,
            bursts: [{ time: 0, count: 40 }],
            gravityModifier: 0.5,
            coneAngle: 180,
            shapeRadius: 0.2,
            maxParticles: 64,
            seed: 9,
          },
        ],
      },
    });
    const prefab = await loadAsset<Node3D>(g, 'Sparks.lh').done;
    const emitter = prefab.getComponent(g.m.ParticleEmitter3D)!;
    expect(emitter).toMatchObject({ duration: 0.5, loop: false, startLifetime: 0.8, coneAngle: 180, maxParticles: 64 });
    expect(emitter.bursts).toEqual([{ time: 0, count: 40 }]);
    expect(emitter.endColor).toEqual(new Vector4(1, 1, 0, 0));
    // Only the clone goes on the stage. The loaded prefab stays off it, which is why its own
    // particle count is still 0 after the steps.
    const copy = g.engine.stage.addChildAt(g.m.cloneNode3D(prefab), 0);
    const copied = copy.getComponent(g.m.ParticleEmitter3D)!;
    expect(copied).not.toBe(emitter);
    expect(copied).toMatchObject({ duration: 0.5, startSpeed: 3, seed: 9, gravityModifier: 0.5, shapeRadius: 0.2 });
    g.steps(2);
    // With a rate of 0 the burst of 40 at time 0 is the only source. It fits under the limit of
    // 64, and two frames, about 0.03 s, are far short of the 0.8 s lifetime, so the count is
    // exactly 40.
    expect(copied.particleCount).toBe(40);
    expect(emitter.particleCount).toBe(0);
  });
});
