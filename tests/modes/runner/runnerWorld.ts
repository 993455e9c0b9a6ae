// A small runner world built in code: the scene contract of the runner (PlayerHand, Camera,
// LevelNode) and kind prefabs with the node paths the runner's scripts look up.
import path from 'node:path';
import { vi } from 'vitest';
import { ResourcesMgr } from '../../../src/data/ResourcesMgr';
import { loaded3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import type { PhysicsComponent3D } from '../../../src/engine/physics3d/PhysicsComponent3D';
import { Camera3D } from '../../../src/engine/three/Camera3D';
import { Node3D } from '../../../src/engine/three/Node3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import type { Script3D } from '../../../src/engine/three/Script3D';
import { Buck } from '../../../src/modes/coffee/Buck';
import { CoffeeMgr, CoffeeType } from '../../../src/modes/coffee/CoffeeMgr';
import { RunnerPaths } from '../../../src/modes/coffee/RunnerPaths';
import { UIMgr } from '../../../src/outside/UIMgr';
import { serve } from '../../engine3d/assets3dFixtures';
import { MODES_ROOT, useShippedTables } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';

type Kind = 'trigger' | 'kinematic' | 'solid';

/** Gives `node` a box body: a static trigger, a kinematic trigger (things code moves) or a kinematic solid. */
export function body(node: Node3D, size: [number, number, number], kind: Kind = 'trigger'): void {
  const e3d = loaded3D()!;
  const b = kind === 'trigger' ? node.addComponent(e3d.StaticCollider3D) : node.addComponent(e3d.Rigidbody3D);
  b.shape = new e3d.BoxShape3D(...size);
  b.isTrigger = true;
  if (b instanceof e3d.Rigidbody3D) b.isKinematic = true;
}

function n(name: string, children: Node3D[] = [], at?: [number, number, number]): Node3D {
  const node = new Node3D(name);
  for (const c of children) node.addChild(c);
  if (at) node.transform.localPosition = new Vector3(...at);
  return node;
}

/** Each kind prefab by name, built to the node contract. */
export function kindPrefabs(): Record<string, Node3D> {
  const cup = n('Buck', [
    n('Show', [n('Cube', [n('Paper'), n('Rim')]), n('Model', [n('Inner', [n('Dr'), n('GaiZi'), n('TaoZi')])])]),
  ]);
  body(cup, [0.8, 1.2, 0.8], 'kinematic');
  const machine = (name: string) => {
    const spouts = [n('s1', [], [0, 0, 0]), n('s2', [], [0, 0, 1.5])];
    for (const s of spouts) body(s, [8, 1, 0.2]);
    return n(name, [n('Body'), n('pos_Root', spouts)]);
  };
  const door = n('Door');
  body(door, [8, 2, 0.2]);
  const thorn = n('Thorn');
  body(thorn, [8, 1, 0.5]);
  const chain = (name: string, depth: number, solidAt = depth) => {
    const nodes = Array.from({ length: depth + 1 }, (_, i) => n(i === 0 ? name : `c${i}`));
    for (let i = 0; i < depth; i++) nodes[i].addChild(nodes[i + 1]);
    body(nodes[solidAt], [2, 2, 0.5], 'kinematic');
    return nodes[0];
  };
  const giyotin = n('GiyotinObstacle', [n('a', [n('b', [n('swing', [n('rope'), n('blade')])])])]);
  body(BaseBlade(giyotin), [2, 2, 0.3]);
  const duba = n('DubaObstacle', [n('hit'), n('x'), n('anim')]);
  body(duba.getChildAt(0) as Node3D, [2, 2, 1], 'kinematic');
  const hand = (name: string) =>
    n(name, [
      n('Arm', [
        n('B005'),
        n('Tshirt_B005'),
        n('B006'),
        n('Tshirt_B006'),
        n('B007'),
        n('Tshirt_B007'),
        n('B008'),
        n('Tshirt_B008'),
        n('Palm', [n('BuckTransform_ACC')]),
      ]),
      n('mianfei'),
      n('banzi'),
    ]);
  const handL = hand('HandL');
  body(handL, [1, 2, 1]);
  const handR = hand('HandR');
  body(handR, [1, 2, 1]);
  const pos = n('PosMachine', [n('Belt'), n('B', [], [3, 0, 0])]);
  body(pos, [8, 1, 0.5]);
  const finish = n('Finish');
  body(finish, [10, 2, 0.2]);
  const cube = n('CubeObstacle');
  body(cube, [2, 2, 2], 'kinematic');
  const tamper = chain('Coffeetamper', 3);
  const down = n('DownBox', [n('Pit')]);
  body(down.getChildAt(0) as Node3D, [8, 1, 1]);
  const cutter = chain('Cutter', 2);
  return {
    Buck: cup,
    CoffeeSpoon: machine('CoffeeSpoon'),
    CaffeeSpoonAlternate: machine('CaffeeSpoonAlternate'),
    LidMachine: machine('LidMachine'),
    Variant: machine('Variant'),
    Door: door,
    Thorn: thorn,
    Cutter: cutter,
    GiyotinObstacle: giyotin,
    PistonObstacle: chain('PistonObstacle', 5),
    CubeObstacle: cube,
    DubaObstacle: duba,
    Coffeetamper: tamper,
    DownBox: down,
    HandL: handL,
    HandR: handR,
    PosMachine: pos,
    Finish: finish,
    BonusStage: bonusStage(),
    PreRank_xi: n('PreRank_xi', [n('Label')]),
    PreRank_kuan: n('PreRank_kuan', [
      n(
        'Markers',
        Array.from({ length: 7 }, (_, i) => n(`m${i}`)),
      ),
    ]),
  };
}

function BaseBlade(g: Node3D): Node3D {
  return g.getChildAt(0)!.getChildAt(0)!.getChildAt(0)!.getChildAt(1) as Node3D;
}

function bonusStage(): Node3D {
  const win = n('InstantWin', [], [0, 0, 10]);
  body(win, [10, 2, 1]);
  const hands = n(
    'Hands',
    Array.from({ length: 9 }, (_, i) => n(`HandR_${i}`, [n('Arm', [n('BuckTransform_ACC')])], [0, 0, 2 + i])),
  );
  for (const h of hands.children) body(h as Node3D, [1, 2, 0.5]);
  return n('BonusStage', [
    n('Ranks', [], [6, 0, 20]),
    hands,
    win,
    n('BonusMoneyRoot', [], [0, 0, 20]),
    n(
      'buckPoss',
      Array.from({ length: 6 }, (_, i) => n(`p${i}`, [], [i - 2.5, 0, 12])),
    ),
  ]);
}

/** The runner's scene: the runner with its hand, the camera rig and the level container. */
export function runnerScene(): Scene3D {
  const scene = new Scene3D('Main');
  const handNode = n('Hand', [n('BuckNode', [], [0, 0, 1]), n('ShowModel', [n('HandModel')])]);
  body(handNode, [1, 1, 1], 'kinematic');
  scene.addChild(n('PlayerHand', [handNode], [0, 0.5, 0]));
  const rig = n('Camera', [new Camera3D('Main Camera')], [0, 9, -9]);
  scene.addChild(rig);
  scene.addChild(n('LevelNode'));
  return scene;
}

export interface RunnerGame extends Headless {
  mgr: CoffeeMgr;
  opened: [string, unknown][];
  closed: string[];
  /** Serves a level file of these records (Type, z) for `Level_<k>`. */
  level(k: number, records: [number, number, number?][]): void;
  /** Sets the scene up as the menu's continuation does and waits for the level file. */
  setUp(): Promise<void>;
}

/** A headless engine with the runner's scene and prefabs in the loader's cache; screens are recorded. */
export function runnerGame(): RunnerGame {
  // A web root without the runner's files (each test serves the level files it reads), with the
  // shared effect prefabs where the game keeps them.
  const game = startHeadless({
    root: MODES_ROOT,
    mounts: { 'unity/Conventional/': path.resolve(__dirname, '../../../public') },
  });
  useShippedTables();
  const prefabs = kindPrefabs();
  const cache = ResourcesMgr.instance.load_cache;
  for (const [name, node] of Object.entries(prefabs)) cache.set(RunnerPaths.prefab(name), node);
  for (let k = 1; k <= 15; k++) cache.set(RunnerPaths.prefab(`Level_${k}`), n(`Level_${k}`, [n('Road')]));
  for (const c of ['e_7_dark_blue0', 'e_5_dark_green', 'e_3_dark_orange', 'e_9_dark_purple0', 'e_9_dark_purple3']) {
    for (const name of [c, `${c}_2`]) {
      serve(game, RunnerPaths.colorMat(name), {
        type: 'Material',
        version: 1,
        shader: 'BLINNPHONG',
        albedoColor: [0.2, 0.3, 0.8, 1],
      });
    }
  }
  const opened: [string, unknown][] = [];
  const closed: string[] = [];
  vi.spyOn(UIMgr.instance, 'openUI').mockImplementation((key, data) => {
    opened.push([key, data]);
  });
  vi.spyOn(UIMgr.instance, 'closeUI').mockImplementation((key) => {
    closed.push(key);
  });
  const mgr = CoffeeMgr.Int;
  return {
    ...game,
    mgr,
    opened,
    closed,
    level(k, records) {
      serve(game, RunnerPaths.levelFile(`Level_${k}`), {
        myDate: records.map(([Type, z, x = 0]) => ({ Type, Pos: { x, y: 0, z }, Rot: { x: 0, y: 0, z: 0 } })),
      });
    },
    async setUp() {
      mgr._scene = runnerScene();
      mgr.onMenuOpened();
      await game.settle();
      game.steps(1);
    },
  };
}

/** Leaves the mode and the engine; the manager is ready for the next test. */
export function endRunner(game: RunnerGame | undefined): void {
  if (!game) return;
  game.mgr.out();
  ResourcesMgr.instance.load_cache.clear();
  game.engine.shutdown();
  game.mgr.GameType = CoffeeType.ready;
  CoffeeMgr.debugKeys = false;
  vi.restoreAllMocks();
}

/** Copies of the kind prefab `name` placed in the level at `z`, with `script` attached. */
export function place<T extends Script3D>(
  g: RunnerGame,
  name: string,
  script: new () => T,
  z: number,
  x = 0,
): { node: Node3D; script: T } {
  const prefab = ResourcesMgr.instance.get(RunnerPaths.prefab(name)) as Node3D;
  const node = loaded3D()!.cloneNode3D(prefab);
  const s = node.addComponent(script);
  g.mgr.LevelNode!.addChild(node);
  node.transform.localPosition = new Vector3(x, 0.5, z);
  return { node, script: s };
}

/** `count` cups put straight into the hand's stack, each worth `value`. */
export function stack(g: RunnerGame, count: number, value = 2): Buck[] {
  const hand = g.mgr.handScript!;
  const cups: Buck[] = [];
  for (let i = 0; i < count; i++) {
    const { script } = place(g, 'Buck', Buck, 30 + i * 3, 8);
    script.buckSource = value;
    hand.AddBuck(script);
    cups.push(script);
  }
  return cups;
}

/** A contact as a trigger hook hears it, from the node `owner`. */
export function contact(owner: Node3D): PhysicsComponent3D {
  return { owner, label: '' } as unknown as PhysicsComponent3D;
}
