// A fight on the headless engine: the generated enemy prefabs loaded as the run loads them, a
// segment with its enemy and boss points over a ground in the track's ground group, the rig's node
// to chase, and a run that records how it ends.
import { vi } from 'vitest';
import { PoolManager } from '../../../src/common3d/PoolManager';
import { LogicData } from '../../../src/data/LogicData';
import { ResourcesMgr } from '../../../src/data/ResourcesMgr';
import { type Engine3D, load3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Physics3D } from '../../../src/engine/physics3d/Physics3D';
import { Node3D } from '../../../src/engine/three/Node3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import type { EnemyFx, EnemyRun } from '../../../src/modes/shot/enemy/EnemyRun';
import { EnemyScript, enemyModelPath } from '../../../src/modes/shot/enemy/EnemyScript';
import type { EnemyType } from '../../../src/modes/shot/enemy/EnemyType';
import { BALL_PREFAB, ENEMY_PREFAB, ShotEnemyMgr } from '../../../src/modes/shot/enemy/ShotEnemyMgr';
import { ShotGunMgr } from '../../../src/modes/shot/gun/ShotGunMgr';
import { shotPrefab } from '../../../src/modes/shot/ShotPaths';
import { ShotLevelItem } from '../../../src/modes/shot/track/ShotLevelItem';
import { useShippedTables } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';

export const PREFABS = [
  shotPrefab(ENEMY_PREFAB),
  shotPrefab(BALL_PREFAB),
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((t) => enemyModelPath(t as EnemyType)),
];

/** Where things stand: the segment's enemy point, its two boss points, the rig far up the track. */
export const ENEMY_POINT = new Vector3(0, 0, -8);
export const BOSS_POINTS = [new Vector3(-3, 0, -14), new Vector3(3, 0, -14)];
export const RIG_AT = new Vector3(0, 0, 40);

/** A run that records its ends and moves. */
export class RecordingRun implements EnemyRun {
  gameOver = false;
  readonly ends: [boolean | undefined, number | undefined][] = [];
  moves = 0;
  playerScript: { owner: Node3D; SkillHarm: number };
  constructor(
    readonly rig: Node3D,
    readonly EnemyNode: Node3D,
    readonly BulletNode: Node3D,
  ) {
    this.playerScript = { owner: rig, SkillHarm: 3 };
  }
  GameOver(win?: boolean, dTimer?: number): void {
    if (this.gameOver) return;
    this.gameOver = true;
    this.ends.push([win, dTimer]);
  }
  MoveToNext(): void {
    this.moves += 1;
  }
}

/** Sounds and effects as the enemies ask for them, in order. */
export class RecordingFx implements EnemyFx {
  readonly sounds: number[] = [];
  readonly stops: number[] = [];
  readonly effects: number[] = [];
  music = 0;
  playSound(id: number): void {
    this.sounds.push(id);
  }
  stopSound(id: number): void {
    this.stops.push(id);
  }
  stopMusic(): void {
    this.music += 1;
  }
  showEffect(_node: Node3D, id: number): void {
    this.effects.push(id);
  }
}

export interface Fight {
  game: Headless;
  e3d: Engine3D;
  scene: Scene3D;
  run: RecordingRun;
  fx: RecordingFx;
  item: ShotLevelItem;
  mgr: ShotEnemyMgr;
  level: Node3D;
}

/** A segment as the track lays it: its points and, unless `ground` is false, a wide ground under it. */
export function fightSegment(e3d: Engine3D, parent: Node3D, ground = true, name = 'LevelItemUp'): ShotLevelItem {
  return parent.addChild(segmentNode(e3d, name, ground)).addComponent(ShotLevelItem);
}

/** The node of such a segment, off the stage and without its script. */
export function segmentNode(e3d: Engine3D, name = 'LevelItemUp', ground = true): Node3D {
  const root = new Node3D(name);
  const at = (child: string, p: Vector3, under = root) => {
    const node = under.addChild(new Node3D(child));
    node.transform.localPosition = p.clone();
    return node;
  };
  at('JoinNode', new Vector3(0, 0, -30));
  at('Pos2', new Vector3(0, 0, 20));
  at('Pos3', new Vector3(0, 0, 0));
  at('EPos', ENEMY_POINT);
  const boss = at('BossPos', new Vector3(0, 0, 0));
  for (const [i, p] of BOSS_POINTS.entries()) at(`B${i}`, p, boss);
  if (ground) {
    const gd = at('Gd_1', new Vector3(0, -0.5, 0));
    gd.transform.localScale = new Vector3(40, 1, 120);
    gd.addComponent(e3d.StaticCollider3D).shape = new e3d.BoxShape3D(1, 1, 1);
  }
  return root;
}

/** The fight's world at player level `level`, the prefabs loaded, one frame run so the ground is in. */
export async function fightWorld(level = 1): Promise<Fight> {
  const game = startHeadless();
  await Physics3D.init();
  const e3d = await load3D();
  useShippedTables();
  LogicData.instance._level = level;
  ShotGunMgr.Int.isUseFire = false;
  await new Promise<void>((resolve) => {
    ResourcesMgr.instance.loadDir(PREFABS, resolve);
    void game.settle();
  });
  await game.settle();
  const scene = game.engine.stage.addChildAt(new Scene3D('Main'), 0) as Scene3D;
  const levelNode = scene.addChild(new Node3D('LevelNode'));
  const rig = scene.addChild(new Node3D('Player'));
  rig.transform.position = RIG_AT.clone();
  const run = new RecordingRun(rig, scene.addChild(new Node3D('EnemyNode')), scene.addChild(new Node3D('BulletNode')));
  const fx = new RecordingFx();
  const mgr = ShotEnemyMgr.Int;
  mgr.run = run;
  mgr.fx = fx;
  mgr.littleEnemies = [];
  const item = fightSegment(e3d, levelNode);
  mgr.curLevelItem = item;
  game.steps(1);
  return { game, e3d, scene, run, fx, item, mgr, level: levelNode };
}

/** Takes the fight down as leaving the mode does. */
export async function endFight(fight: Fight | undefined): Promise<void> {
  if (!fight) return;
  await fight.game.settle();
  fight.mgr.ClearStopEnemy();
  fight.mgr.run = null;
  fight.mgr.curLevelItem = null;
  fight.mgr.littleEnemies = [];
  fight.mgr.bossScr = null;
  PoolManager.ClearPool();
  for (const url of PREFABS) ResourcesMgr.instance.release(url);
  fight.game.engine.shutdown();
  ShotGunMgr.Int.isUseFire = false;
  vi.restoreAllMocks();
}

/** An active enemy of `type` standing at `at`, in the fight, ready to chase at once. */
export function enemyAt(fight: Fight, type: EnemyType, at: Vector3): EnemyScript {
  const enemy = fight.mgr.CreateEnemy(type, at, true)!;
  enemy.dullTimer = 0;
  return enemy;
}

/** The answers of Math.random in order, 0.5 once they run out. */
export function draws(values: number[]): void {
  const queue = [...values];
  vi.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? 0.5);
}

/** Every enemy script under the run's enemy node. */
export function enemiesShown(fight: Fight): EnemyScript[] {
  return fight.run.EnemyNode.children.map((n) => n.getComponent(EnemyScript)!).filter(Boolean);
}
