// A battle scene for the mode's logic tests: the scene's nodes, small stand-in prefabs served in
// memory under the mode's folder, a raft stand-in that records the blows it takes.
import { vi } from 'vitest';
import { ResourcesMgr } from '../../../src/data/ResourcesMgr';
import type { Vector3 } from '../../../src/engine/math/Vector3';
import { Node3D } from '../../../src/engine/three/Node3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import { EnemyMgr } from '../../../src/modes/submarine/EnemyMgr';
import { CoffeeType, SubmarineMgr, type SubmarinePlayer } from '../../../src/modes/submarine/SubmarineMgr';
import { SubRes } from '../../../src/modes/submarine/SubRes';
import { serve } from '../../engine3d/assets3dFixtures';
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

/** The stand-in files by name in the mode's prefab folder; "she1" has no animator. */
const FILES: Record<string, unknown> = {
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
  useShippedTables();
  for (const [name, value] of Object.entries(FILES)) serve(game, `${SubRes.PREFABS}${name}`, value);
  await new Promise<void>((resolve) =>
    ResourcesMgr.instance.loadDir(
      Object.keys(FILES)
        .filter((n) => n.endsWith('.lh'))
        .map((n) => SubRes.prefab(n.slice(0, -3))),
      resolve,
    ),
  );
  const scene = game.engine.stage.addChildAt(new Scene3D('QTSce'), 0);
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
  game.engine.shutdown();
  const mgr = SubmarineMgr.Int;
  mgr._scene = null;
  mgr.playerScript = null;
  mgr.EnemyNode = mgr.LevelNode = mgr.BulletNode = null;
  mgr.GameType = CoffeeType.over;
  vi.restoreAllMocks();
}
