// A battle scene for the mode's logic tests: the scene's nodes, small stand-in prefabs served in
// memory under the mode's folder, a raft stand-in that records the blows it takes.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { vi } from 'vitest';
import { ResourcesMgr } from '../../../src/data/ResourcesMgr';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { BoxShape3D } from '../../../src/engine/physics3d/ColliderShape3D';
import { Rigidbody3D } from '../../../src/engine/physics3d/Rigidbody3D';
import { Node3D } from '../../../src/engine/three/Node3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import { EnemyMgr } from '../../../src/modes/submarine/EnemyMgr';
import { CoffeeType, SubmarineMgr } from '../../../src/modes/submarine/SubmarineMgr';
import { SubmarinePlayer } from '../../../src/modes/submarine/SubmarinePlayer';
import { SubRes } from '../../../src/modes/submarine/SubRes';
import { MODELS, serve } from '../../engine3d/assets3dFixtures';
import { useShippedTables } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';

const clip = (name: string, duration: number) => ({
  type: 'AnimationClip',
  version: 1,
  name,
  duration,
  tracks: [{ path: 'Body', property: 'scale', times: [0, duration], values: [1, 1, 1, 1.1, 0.9, 1.1] }],
});

const animator = {
  type: 'Animator',
  layers: [
    {
      name: 'Base',
      defaultState: 'Idle',
      states: [
        { name: 'Idle', clip: 'clips/idle.lani' },
        { name: 'Run', clip: 'clips/run.lani' },
        { name: 'Attack0', clip: 'clips/attack.lani', loop: false },
        { name: 'Die', clip: 'clips/die.lani', loop: false },
      ],
    },
  ],
};

const prefab = (root: unknown) => ({ type: 'Prefab', version: 1, root });

/** Waypoints of a base's ring: 8 on a circle of radius 6. */
const ringNodes = Array.from({ length: 8 }, (_, i) => ({
  name: `wp${i}`,
  transform: { position: [6 * Math.cos((i * Math.PI) / 4), 0, 6 * Math.sin((i * Math.PI) / 4)] },
}));

const body = (size: number, extra: Record<string, unknown> = {}) => ({
  type: 'Rigidbody',
  shape: { type: 'box', size: [size, size, size] },
  ...extra,
});
const particle = { type: 'ParticleSystem', loop: true, startLifetime: 0.5, startSpeed: 55, coneAngle: 1 };
const gunAnimator = {
  type: 'Animator',
  layers: [{ name: 'Base', states: [{ name: 'TurretSkin', clip: 'clips/attack.lani', loop: false }] }],
};
/** A gun: its fire point (two for the double), its animated barrel, the beam node of the beam kinds. */
const gun = (name: string, kind: 'single' | 'double' | 'beam' | 'laser') => {
  const children: unknown[] = [
    kind === 'double'
      ? {
          name: 'FirePos',
          children: [
            { name: 'L', transform: { position: [-0.2, 0.5, 0.6] } },
            { name: 'R', transform: { position: [0.2, 0.5, 0.6] } },
          ],
        }
      : { name: 'FirePos', transform: { position: [0, 0.5, 0.6] } },
    { name: 'Barrel', components: [gunAnimator], children: [{ name: 'Body' }] },
  ];
  if (kind === 'beam') children.push({ name: 'Eff' });
  if (kind === 'laser') {
    children.push({
      name: 'Eff',
      children: [
        {
          name: 'Beam',
          children: [
            {
              name: 'Core',
              components: [particle],
              children: [
                { name: 'Glow', components: [particle] },
                { name: 'Sparks', components: [particle] },
              ],
            },
          ],
        },
      ],
    });
  }
  return prefab({ name, children });
};
const shot = (name: string) =>
  prefab({ name, components: [body(0.3, { isTrigger: true, isKinematic: true, useGravity: false })] });

const structure = (name: string) =>
  prefab({
    name,
    components: [{ type: 'StaticCollider', isTrigger: true, shape: { type: 'box', size: [3, 2, 0.6] } }],
    children: [
      {
        name: 'Parts',
        children: [-1, 0, 1].map((x) => ({ name: `part${x + 1}`, transform: { position: [x, 1, 0] } })),
      },
    ],
  });

/** The battle scene as its contract names it; the spare-turret places in a row behind the raft. */
export const SCENE = {
  type: 'Scene',
  version: 1,
  root: {
    name: 'QTSce',
    children: [
      {
        name: 'MainBattery',
        components: [body(1.2)],
        children: [
          { name: 'Model' },
          {
            name: 'Muzzle',
            children: [
              {
                name: 'TurretSkin_0',
                children: [{ name: 'FirePos', transform: { position: [0, 0.5, 0.6] } }, { name: 'Barrel' }],
              },
            ],
          },
          { name: 'WNode' },
          { name: 'UpLevel' },
        ],
      },
      { name: 'EnemyNode' },
      { name: 'LevelNode' },
      { name: 'BulletNode' },
      {
        name: 'BatteryPos',
        children: Array.from({ length: 15 }, (_, i) => ({
          name: `P${i}`,
          transform: { position: [i * 2 - 14, 0, 6] },
        })),
      },
      {
        name: 'CameraNode',
        transform: { position: [0, 14, 12] },
        children: [{ name: 'Look', children: [{ name: 'Camera', components: [{ type: 'Camera' }] }] }],
      },
      {
        name: 'MapRoot',
        children: [
          { name: 'Shore' },
          { name: 'Water', components: [{ type: 'MeshRenderer', mesh: 'box.lm', materials: ['blue.lmat'] }] },
        ],
      },
    ],
  },
};

/** The stand-in files by name in the mode's prefab folder; "she1" has no animator. */
const FILES: Record<string, unknown> = {
  'Battery.lh': prefab({
    name: 'Battery',
    components: [body(1.2)],
    children: [{ name: 'Model' }, { name: 'Muzzle' }, { name: 'WNode' }],
  }),
  'Bullet.lh': shot('Bullet'),
  'pipe.lh': structure('pipe'),
  'Wall.lh': structure('Wall'),
  'Missile.lh': shot('Missile'),
  'TurretSkin_0.lh': gun('TurretSkin_0', 'single'),
  'TurretSkin_1.lh': gun('TurretSkin_1', 'double'),
  'TurretSkin_2.lh': gun('TurretSkin_2', 'single'),
  'paotai_01.lh': gun('paotai_01', 'beam'),
  'paotai_02.lh': gun('paotai_02', 'laser'),
  'paotai_03.lh': gun('paotai_03', 'beam'),
  'box.lm': 'box.lm',
  'blue.lmat': 'blue.lmat',
  ...Object.fromEntries(
    Array.from({ length: 9 }, (_, i) => [
      `${i + 1}.lh`,
      prefab({
        name: `hero${i + 1}`,
        children: [{ name: 'Hull', components: [{ type: 'MeshRenderer', mesh: 'box.lm', materials: ['blue.lmat'] }] }],
      }),
    ]),
  ),
  'Enemy.lh': prefab({ name: 'Enemy', children: [{ name: 'Model' }] }),
  'clips/idle.lani': clip('idle', 1),
  'clips/run.lani': clip('run', 0.5),
  'clips/attack.lani': clip('attack', 0.5),
  'clips/die.lani': clip('die', 0.5),
  ...Object.fromEntries(
    ['xiezi1', 'xiezi2', 'xiezi3', 'she2', 'she3', 'boos_1'].map((name) => [
      `${name}.lh`,
      prefab({ name, components: [animator], children: [{ name: 'Body' }] }),
    ]),
  ),
  'she1.lh': prefab({ name: 'she1', children: [{ name: 'Body' }] }),
  'jidi.lh': prefab({
    name: 'jidi',
    children: [
      { name: 'Body' },
      { name: 'Parts', children: [0, 1, 2].map((i) => ({ name: `part${i}`, transform: { position: [i - 1, 2, 0] } })) },
      { name: 'FX_yanwu' },
      { name: 'nodes', children: ringNodes },
    ],
  }),
};

/** What the enemies ask of the raft, recorded. */
export interface RaftStandIn {
  owner: Node3D;
  blows: [Vector3, number, number][];
  stops: number;
  PlayLevelUp(): void;
  GetMaxDis(): number;
  Atked(pos: Vector3, hurt: number, dis: number): void;
  Stop(): void;
}

export interface BattleWorld extends Headless {
  scene: Scene3D;
  raft: Node3D;
  player: RaftStandIn;
}

/** A headless engine with the battle scene's nodes up, the manager pointing at them, state `state`. */
export async function battleWorld(state = CoffeeType.start, spread = 0): Promise<BattleWorld> {
  const game = startHeadless();
  await serveFiles(game);
  const scene = game.engine.stage.addChildAt(new Scene3D('QTSce'), 0);
  return withScene(game, scene, state, spread);
}

/** Serves the stand-in files and loads the prefabs into the resource cache, as the manager's entry does. */
async function serveFiles(game: Headless): Promise<void> {
  useShippedTables();
  for (const [name, value] of Object.entries(FILES)) {
    const url = `${SubRes.PREFABS}${name}`;
    // Meshes and materials are the model toolkit's small test files.
    if (typeof value === 'string') game.engine.loader.preloaded.set(url, readFileSync(path.join(MODELS, value)));
    else serve(game, url, value);
  }
  await new Promise<void>((resolve) =>
    ResourcesMgr.instance.loadDir(
      Object.keys(FILES)
        .filter((n) => n.endsWith('.lh') && !/^\d/.test(n))
        .map((n) => SubRes.prefab(n.slice(0, -3))),
      resolve,
    ),
  );
}

function withScene(game: Headless, scene: Scene3D, state: CoffeeType, spread: number): BattleWorld {
  const raft = scene.addChild(new Node3D('MainBattery'));
  const mgr = SubmarineMgr.Int;
  mgr._scene = scene;
  mgr.EnemyNode = scene.addChild(new Node3D('EnemyNode'));
  mgr.LevelNode = scene.addChild(new Node3D('LevelNode'));
  mgr.BulletNode = scene.addChild(new Node3D('BulletNode'));
  const player: RaftStandIn = {
    owner: raft,
    blows: [],
    stops: 0,
    PlayLevelUp: () => {},
    GetMaxDis: () => spread,
    Atked(pos, hurt, dis) {
      player.blows.push([pos, hurt, dis]);
    },
    Stop() {
      player.stops++;
    },
  };
  mgr.playerScript = player as unknown as SubmarinePlayer;
  mgr.GameType = state;
  return { ...game, scene, raft, player };
}

/** Puts the manager and the enemy list back as a fresh run has them. */
export async function endBattleWorld(game: Headless | undefined): Promise<void> {
  if (!game) return;
  // Effects still loading land before the engine goes.
  await game.settle();
  EnemyMgr.Int.ClearEnemy();
  for (const name of Object.keys(FILES)) ResourcesMgr.instance.release(`${SubRes.PREFABS}${name}`);
  ResourcesMgr.instance.release(SubRes.SCENAME);
  game.engine.shutdown();
  const mgr = SubmarineMgr.Int;
  mgr._scene = null;
  mgr.playerScript = null;
  mgr.EnemyNode = mgr.LevelNode = mgr.BulletNode = null;
  mgr.GameType = CoffeeType.over;
  vi.restoreAllMocks();
}

/**
 * A battle world with the real raft: "MainBattery" with its body and children, the raft script
 * on it (its main turret docked at (0, 0)), the camera rig's aim at it.
 */
export async function raftWorld(state = CoffeeType.start): Promise<BattleWorld & { raftScript: SubmarinePlayer }> {
  const world = await battleWorld(state);
  const raft = world.raft;
  const rig = raft.addComponent(Rigidbody3D);
  rig.shape = new BoxShape3D(1.2, 1.2, 1.2);
  raft.addChild(new Node3D('Model'));
  const muzzle = raft.addChild(new Node3D('Muzzle'));
  const mainGun = muzzle.addChild(new Node3D('TurretSkin_0'));
  const fire = mainGun.addChild(new Node3D('FirePos'));
  fire.transform.localPosition = new Vector3(0, 0.5, 0.6);
  mainGun.addChild(new Node3D('Barrel'));
  raft.addChild(new Node3D('WNode'));
  raft.addChild(new Node3D('UpLevel'));
  const raftScript = raft.addComponent(SubmarinePlayer);
  SubmarineMgr.Int.playerScript = raftScript;
  await world.settle();
  return { ...world, raftScript };
}

/**
 * An engine for the manager itself: the stand-in files served, the scene served at its path but
 * not loaded, the level files `levels` (by name) served in the mode's level folder, `query` as
 * the page's parameters.
 */
export async function managerWorld(
  levels: Record<string, unknown> = {},
  query: Record<string, string> = {},
): Promise<Headless> {
  const game = startHeadless({ query });
  const scene = JSON.parse(JSON.stringify(SCENE));
  // The scene's paths count from its own folder.
  scene.root.children[6].children[1].components[0] = {
    type: 'MeshRenderer',
    mesh: '../../Conventional/box.lm',
    materials: ['../../Conventional/blue.lmat'],
  };
  serve(game, SubRes.SCENAME, scene);
  for (const [name, value] of Object.entries(levels)) serve(game, `res/levels/submarine/${name}.json`, value);
  await serveFiles(game);
  return game;
}
