/*
 * Loads hand-written scene records through a headless engine and checks the objects that come out.
 * A test calls loadArena, which starts an engine, serves the sky material and the scene as files
 * and waits for the load; the test then reads the built nodes, puts them on the stage or clones
 * them. The last table feeds in broken variants of the same scene and expects the load to reject.
 * The running engine is shared through `game`, which is shut down after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Scene3D } from '../../src/engine/three/Scene3D';
import type { Headless } from '../helpers/headless';
import { type Engine3D, LOAD_3D_TIMEOUT_MS, loadAsset, prepare3D, serve, startModels } from './assets3dFixtures';

// Runs once, ahead of the tests, under its own time limit instead of the runner's default.
beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

/**
 * Set by loadArena as soon as the engine has started, before the scene is loaded, so afterEach can
 * shut the engine down even when the load rejects.
 */
let game: (Headless & { m: Engine3D }) | undefined;
afterEach(() => {
  game?.engine.shutdown();
  // Cleared so that a test failing before it starts an engine does not shut the previous one down
  // a second time.
  game = undefined;
});

/**
 * Served as sky.lmat, the name ARENA's "sky" uses. Its own texture, checker.png, is not served by
 * loadArena and has to be available from the engine startModels gives.
 */
const SKY = { type: 'Material', version: 1, shader: 'SkyPanoramic', textures: { panoramicTexture: 'checker.png' } };

/** A scene with every record the modes' scenes carry beyond meshes and bodies. */
const ARENA = {
  type: 'Scene',
  version: 1,
  scene: { ambientColor: [0.4, 0.4, 0.5], fog: { color: [0.3, 0.7, 1], start: 100, range: 580 }, sky: 'sky.lmat' },
  root: {
    name: 'Arena',
    children: [
      {
        name: 'Top Camera',
        transform: { position: [0, 20, 0], euler: [-90, 0, 0] },
        components: [
          {
            type: 'Camera',
            orthographic: true,
            orthographicVerticalSize: 12,
            clearFlag: 'sky',
            clearColor: [0.1, 0.2, 0.3, 0],
            nearPlane: 1,
          },
        ],
      },
      {
        name: 'Point_Light',
        transform: { position: [2, 3, -1] },
        components: [{ type: 'PointLight', color: [1, 0.8, 0.6], intensity: 2, range: 7.5 }],
      },
      {
        name: 'Raft',
        components: [{ type: 'Rigidbody', shape: { type: 'sphere', radius: 1.5 }, useGravity: false }],
        children: [
          {
            name: 'Turret',
            transform: { position: [0, 0, 2] },
            components: [
              { type: 'Rigidbody', shape: { type: 'box', size: [1, 1, 1] }, useGravity: false },
              {
                type: 'ConfigurableJoint',
                connectedBody: 'Arena/Raft',
                anchor: [0, 0, -1],
                connectedAnchor: [0, 0, 1],
                yawMotion: 'limited',
                yawLimit: 30,
              },
            ],
          },
        ],
      },
    ],
  },
};

/**
 * The two files must be served before loadAsset asks for the scene, since the scene in turn names
 * sky.lmat. `done` gives the finished scene or rejects with the load's error, which is what the
 * refusal tests wait for.
 */
async function loadArena(scene: object = ARENA): Promise<Scene3D> {
  game = await startModels();
  serve(game, 'sky.lmat', SKY);
  serve(game, 'Arena.ls', scene);
  return loadAsset<Scene3D>(game, 'Arena.ls').done;
}

describe('the scene file records of cameras, lights, fog, sky and joints', () => {
  it('reads every one into the scene it builds', async () => {
    const arena = await loadArena();
    // The 3D classes are taken from the started engine, as the imports here are types alone;
    // toBeInstanceOf needs the real classes.
    const m = game!.m;
    expect(arena.ambientColor).toMatchObject({ x: 0.4, y: 0.4, z: 0.5 });
    // The record's range comes through unchanged as 580: it is neither added to the start (680)
    // nor lessened by it (480).
    expect([arena.enableFog, arena.fogStart, arena.fogRange]).toEqual([true, 100, 580]);
    expect(arena.fogColor).toMatchObject({ x: 0.3, y: 0.7, z: 1 });
    expect(arena.skyMaterial).toBeInstanceOf(m.SkyMaterial3D);
    expect(arena.skyMaterial!.url).toBe('sky.lmat');
    // toBe compares identity: the scene must hold the very object the loader answers for
    // checker.png, not a second copy of the picture.
    expect(arena.skyPicture).toBe(game!.engine.loader.getRes('checker.png'));

    const camera = arena.getChildByName('Top Camera') as InstanceType<Engine3D['Camera3D']>;
    expect(camera).toBeInstanceOf(m.Camera3D);
    expect([camera.orthographic, camera.orthographicVerticalSize, camera.clearFlag, camera.nearPlane]).toEqual([
      true,
      12,
      'sky',
      1,
    ]);
    // The fourth number of the record lands in w, and its 0 must survive as a given value instead
    // of being taken for a missing one.
    expect(camera.clearColor).toMatchObject({ x: 0.1, y: 0.2, z: 0.3, w: 0 });

    const lamp = arena.getChildByName('Point_Light') as InstanceType<Engine3D['PointLight3D']>;
    expect(lamp).toBeInstanceOf(m.PointLight3D);
    expect([lamp.intensity, lamp.range]).toEqual([2, 7.5]);
    expect(lamp.color).toMatchObject({ x: 1, y: 0.8, z: 0.6 });

    const raft = arena.getChildByName('Raft')!;
    const turret = raft.getChildByName('Turret')!;
    const joint = turret.getComponent(m.ConfigurableJoint3D)!;
    // The record names a node by its path from the root, "Arena/Raft", while the joint ends up
    // holding that node's Rigidbody component.
    expect(joint.connectedBody).toBe(raft.getComponent(m.Rigidbody3D));
    // The file gives the yaw limit in degrees and the joint keeps radians: 30 × π / 180 = π / 6.
    // toEqual allows no rounding difference here.
    expect([joint.yawMotion, joint.yawLimitRad]).toEqual(['limited', Math.PI / 6]);
    expect(joint.anchor).toMatchObject({ x: 0, y: 0, z: -1 });
    expect(raft.getComponent(m.Rigidbody3D)!.shape).toBeInstanceOf(m.SphereShape3D);
  });

  it('on the stage the joint is built between the two bodies', async () => {
    const arena = await loadArena();
    game!.engine.stage.addChildAt(arena, 0);
    // isBuilt is asked only after the scene is on the stage and two frames have run.
    game!.steps(2);
    const turret = arena.getChildByName('Raft')!.getChildByName('Turret')!;
    expect(turret.getComponent(game!.m.ConfigurableJoint3D)!.isBuilt).toBe(true);
  });

  it('a copy keeps the camera, the light, the fog and the sky, and joins its own two bodies', async () => {
    const arena = await loadArena();
    const m = game!.m;
    // The clone is made from a scene that was never put on the stage, so it is the loaded records
    // that have to carry over.
    const copy = m.cloneNode3D(arena) as Scene3D;
    expect([copy.enableFog, copy.fogStart, copy.fogRange, copy.skyMaterial]).toEqual([
      true,
      100,
      580,
      arena.skyMaterial,
    ]);
    const camera = copy.getChildByName('Top Camera') as InstanceType<Engine3D['Camera3D']>;
    expect([camera.orthographic, camera.orthographicVerticalSize, camera.clearFlag]).toEqual([true, 12, 'sky']);
    const lamp = copy.getChildByName('Point_Light') as InstanceType<Engine3D['PointLight3D']>;
    expect([lamp.intensity, lamp.range]).toEqual([2, 7.5]);
    const raft = copy.getChildByName('Raft')!;
    const joint = raft.getChildByName('Turret')!.getComponent(m.ConfigurableJoint3D)!;
    // Both sides are looked up under the copy. A clone that merely carried the reference over
    // would still point at the original's raft and fail this identity check.
    expect(joint.connectedBody).toBe(raft.getComponent(m.Rigidbody3D));
  });

  // Changes the joint record in a deep clone. The table below is built before any test runs, so
  // editing ARENA itself would spoil the scene for every test in the file. The path goes by
  // position: third child of the root (Raft), its first child (Turret), second component (the
  // joint); reordering ARENA's records means changing these indexes.
  const withTurret = (change: (record: Record<string, unknown>) => void) => {
    const scene = structuredClone(ARENA);
    change(scene.root.children[2].children![0].components[1] as Record<string, unknown>);
    return scene;
  };

  // The first two rows differ in cause but share a message: Arena/Boat does not exist, whereas
  // Arena/Point_Light exists and has no Rigidbody. The sky and fog rows replace the whole "scene"
  // record, so nothing else in it can be the reason. Ranges of 0 and -1 are both refused, which
  // puts the bound strictly above zero.
  it.each([
    [
      'a joint naming a node that is not there',
      withTurret((joint) => (joint.connectedBody = 'Arena/Boat')),
      'component "ConfigurableJoint": "connectedBody" names "Arena/Boat", which is no node of this file with a Rigidbody',
    ],
    [
      'a joint naming a node without a body',
      withTurret((joint) => (joint.connectedBody = 'Arena/Point_Light')),
      'which is no node of this file with a Rigidbody',
    ],
    [
      'a yaw motion it does not know',
      withTurret((joint) => (joint.yawMotion = 'free')),
      '"yawMotion" must be one of locked, limited, not "free"',
    ],
    [
      'a sky that is no sky material',
      { ...ARENA, scene: { sky: 'red.lmat' } },
      '"sky" names red.lmat, which is not a sky material (shader "SkyPanoramic")',
    ],
    ['a fog of no range', { ...ARENA, scene: { fog: { range: 0 } } }, '"scene" "fog": "range" must be above 0'],
    [
      'a point light of no range',
      {
        type: 'Scene',
        version: 1,
        root: { name: 'A', children: [{ name: 'L', components: [{ type: 'PointLight', range: -1 }] }] },
      },
      'component "PointLight": "range" must be above 0',
    ],
  ])('%s is refused with a message naming the place', async (_what, scene, message) => {
    // A string given to toThrow need only be part of the error's message, so the rows may leave
    // out what surrounds it.
    await expect(loadArena(scene)).rejects.toThrow(message);
  });
});
