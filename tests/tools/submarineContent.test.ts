/*
 * Compares the submarine battle's generated water, scene and prefabs with the files on disk, then
 * loads the files through the engine and checks the structure that battle code relies on.
 * Generators run at collection time to supply the case names and the expected bytes. Each loading
 * test starts a headless game first, because the load helper reads the shared variable, and the
 * cleanup hook shuts that game down. Nodes are addressed by a mix of names and child positions, so
 * both the naming and the order of children are part of what is tested.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { decode } from 'fast-png';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MeshRenderer3D } from '../../src/engine/assets3d/MeshRenderer3D';
import { Loader3D } from '../../src/engine/Loader3D';
import type { Node } from '../../src/engine/Node';
import { Rigidbody3D } from '../../src/engine/physics3d/Rigidbody3D';
import { StaticCollider3D } from '../../src/engine/physics3d/StaticCollider3D';
import { Animator3D } from '../../src/engine/three/Animator3D';
import { Camera3D } from '../../src/engine/three/Camera3D';
import type { Node3D } from '../../src/engine/three/Node3D';
import { ParticleEmitter3D } from '../../src/engine/three/ParticleEmitter3D';
import { submarinePrefabOutputs, submarineSceneOutputs } from '../../tools/models/submarine/content';
import { waterOutputs } from '../../tools/models/submarine/water';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../engine3d/assets3dFixtures';
import { type Headless, startHeadless } from '../helpers/headless';

const waterDir = path.resolve(__dirname, '../../public/res/water');

describe('the submarine battle’s water', () => {
  it.each([...waterOutputs()])(
    'public/res/water/%s is what the generator makes now (run "npx tsx tools/models/submarine/build.ts")',
    (name, bytes) => {
      // Both sides are plain byte arrays, as a Buffer would not count as equal to a Uint8Array of
      // the same contents.
      expect(new Uint8Array(readFileSync(path.join(waterDir, name)))).toEqual(bytes);
    },
  );

  it('tiles without a seam: the first and last columns and rows are neighbours in the pattern', () => {
    const png = decode(waterOutputs().get('Water.png')!);
    // Four bytes per pixel, of which the third, blue, stands for the whole pattern.
    const at = (x: number, y: number) => png.data[(y * png.width + x) * 4 + 2];
    // In a repeating texture the last column lies next to the first, and likewise the rows. One
    // sample of each is enough to expose a visible edge, and the two differences share the limit
    // of 24.
    const jump = Math.abs(at(0, 10) - at(png.width - 1, 10)) + Math.abs(at(10, 0) - at(10, png.height - 1));
    expect([png.width, png.height, jump < 24]).toEqual([128, 128, true]);
  });
});

describe('the submarine battle’s scene and prefabs', () => {
  const prefabDir = path.resolve(__dirname, '../../public/unity/submarine/Conventional');
  const sceneDir = path.resolve(__dirname, '../../public/unity/submarine/QTSce/Conventional');
  const prefabs = [...submarinePrefabOutputs()];
  const scenes = [...submarineSceneOutputs()];

  it.each([
    ...prefabs.map(([n, c]) => [prefabDir, n, c] as const),
    ...scenes.map(([n, c]) => [sceneDir, n, c] as const),
  ])('%s/%s is what the generator makes now', (dir, name, content) => {
    const disk = new Uint8Array(readFileSync(path.join(dir, name)));
    // Generators return text for some files and bytes for others, so text is encoded as UTF-8
    // before comparing.
    expect(disk).toEqual(typeof content === 'string' ? new TextEncoder().encode(content) : content);
  });

  let game: Headless | undefined;
  // The 3D setup is needed once, before the first load, and gets the long timeout because it is
  // slow.
  beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);
  afterEach(() => {
    game?.engine.shutdown();
    game = undefined;
  });

  const load = (url: string) =>
    new Promise<Node3D>((resolve, reject) =>
      Loader3D.loadHierarchy(game!.engine.loader, url, (n) => resolve(n as Node3D), reject),
    );
  const child = (n: Node, ...path: (string | number)[]): Node => {
    let at: Node | null = n;
    // A number picks a child by position and a string by name. The path must exist up to its last
    // step: the error below names the path when the last one is missing, while an earlier gap
    // fails at the next lookup.
    for (const step of path) at = typeof step === 'number' ? at!.getChildAt(step) : at!.getChildByName(step);
    if (!at) throw new Error(`no ${path.join('/')} under ${n.name}`);
    return at;
  };

  it('the scene has every node the battle looks up', async () => {
    game = startHeadless();
    const scene = await load('unity/submarine/QTSce/Conventional/QTSce.ls');
    // Compares the full list in order, so an added, removed or moved top-level node fails as well.
    expect(scene.children.map((c) => c.name)).toEqual([
      'MainBattery',
      'EnemyNode',
      'LevelNode',
      'BulletNode',
      'BatteryPos',
      'CameraNode',
      'MapRoot',
    ]);
    const raft = child(scene, 'MainBattery');
    expect([
      raft.getComponent(Rigidbody3D) !== null,
      ...['Model', 'Muzzle', 'WNode', 'UpLevel'].map((n) => child(raft, n).name),
    ]).toEqual([true, 'Model', 'Muzzle', 'WNode', 'UpLevel']);
    const gun = child(raft, 'Muzzle', 0);
    // The loose comparison covers both ways to fail: undefined when there is no animator and null
    // when the animator lacks the state.
    expect([child(gun, 0).name, child(gun, 1).getComponent(Animator3D)?.layer.getState('TurretSkin') != null]).toEqual([
      'FirePos',
      true,
    ]);
    expect(child(scene, 'BatteryPos').numChildren).toBe(15);
    // Found by position alone: the first child of the first child of CameraNode.
    expect(child(scene, 'CameraNode', 0, 0)).toBeInstanceOf(Camera3D);
    expect(child(scene, 'MapRoot', 1).getComponent(MeshRenderer3D)).not.toBeNull();
  });

  it.each(['xiezi1', 'xiezi2', 'xiezi3', 'she1', 'she2', 'she3', 'boos_1', 'jidi'])(
    'the %s skin plays Idle, Attack0 once, Die and Run',
    async (name) => {
      game = startHeadless();
      const model = await load(`unity/submarine/Conventional/${name}.lh`);
      const layer = model.getComponent(Animator3D)!.layer;
      // Compared as a list, so a failure shows which of the four states is missing.
      expect(['Idle', 'Attack0', 'Die', 'Run'].map((s) => layer.getState(s) !== null)).toEqual([
        true,
        true,
        true,
        true,
      ]);
      // A looping attack would never come to its end.
      expect(layer.getState('Attack0')!.loop).toBe(false);
    },
  );

  it('a scorpion has claws and a tail; the base has fragments, smoke and a ring of 8 waypoints of radius 6', async () => {
    game = startHeadless();
    const scorpion = await load('unity/submarine/Conventional/xiezi1.lh');
    const names: string[] = [];
    // Collects names depth first, as the parts hang at different depths of the skeleton.
    const walk = (n: Node) => {
      names.push(n.name);
      for (const c of n.children) walk(c);
    };
    walk(scorpion);
    // Other nodes may be present too; just the listed ones are required.
    expect(names).toEqual(expect.arrayContaining(['PincerL', 'PincerR', 'Tail1', 'Tail4', 'Sting', 'LegL1', 'LegR4']));
    const base = await load('unity/submarine/Conventional/jidi.lh');
    expect([child(base, 1).numChildren > 8, child(base, 'FX_yanwu').getComponent(ParticleEmitter3D) !== null]).toEqual([
      true,
      true,
    ]);
    // The distance is taken in the horizontal plane, so height is ignored. Rounding to three
    // decimals absorbs the error of the sine and cosine: 5.9999998 becomes 6.
    const ring = child(base, 'nodes').children.map((n) => (n as Node3D).transform.localPosition);
    expect(ring.map((p) => Number(Math.hypot(p.x, p.z).toFixed(3)))).toEqual(Array(8).fill(6));
  });

  it.each([
    ['TurretSkin_0', 0, false],
    ['TurretSkin_1', 2, false],
    ['TurretSkin_2', 0, false],
    ['paotai_01', 0, true],
    ['paotai_02', 0, true],
    ['paotai_03', 0, true],
  ])('gun %s: its fire point (%i barrels), its animated second child, a beam node: %s', async (name, barrels, beam) => {
    game = startHeadless();
    const gun = await load(`unity/submarine/Conventional/${name}.lh`);
    // Zero children means that the fire point itself is the single muzzle, while the twin gun has
    // one child per barrel.
    expect(child(gun, 'FirePos').numChildren).toBe(barrels);
    expect(child(gun, 1).getComponent(Animator3D)).not.toBeNull();
    expect(gun.getChildByName('Eff') !== null).toBe(beam);
    // This gun alone is checked for two nodes inside its beam effect.
    if (name === 'paotai_02') expect(child(gun, 'Eff', 0, 0).numChildren).toBe(2);
  });

  it('the turret, shots and structures carry their bodies and parts', async () => {
    game = startHeadless();
    const battery = await load('unity/submarine/Conventional/Battery.lh');
    expect(battery.children.map((c) => c.name)).toEqual(['Model', 'Muzzle', 'WNode']);
    for (const shot of ['Bullet', 'Missile']) {
      const body = (await load(`unity/submarine/Conventional/${shot}.lh`)).getComponent(Rigidbody3D)!;
      // As a trigger the body reports overlaps without pushing what it meets. The motion threshold
      // turns on continuous detection, so a fast shot does not skip past a thin target between two
      // steps.
      expect([body.isTrigger, body.ccdMotionThreshold]).toEqual([true, 1]);
    }
    for (const [name, parts] of [
      ['pipe', 5],
      ['Wall', 16],
    ] as const) {
      const s = await load(`unity/submarine/Conventional/${name}.lh`);
      // The first child groups the visible parts, 5 for a pipe and 16 for a wall, while the
      // collider sits on the root.
      expect([s.getComponent(StaticCollider3D)!.isTrigger, child(s, 0).numChildren]).toEqual([true, parts]);
    }
    // The prefabs 1 to 9 are named by number alone, and each must have at least three children.
    for (let i = 1; i <= 9; i++)
      expect((await load(`unity/submarine/Conventional/${i}.lh`)).numChildren).toBeGreaterThan(2);
  });
});
