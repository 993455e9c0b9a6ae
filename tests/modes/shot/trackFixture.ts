import { vi } from 'vitest';
import { GameData, type ShotLevelRow } from '../../../src/data/GameData';
import { LogicData } from '../../../src/data/LogicData';
import { Engine } from '../../../src/engine/Engine';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Node3D } from '../../../src/engine/three/Node3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import type { ShotLevelItem } from '../../../src/modes/shot/track/ShotLevelItem';
import { ShotPassMgr, type TrackEnemies } from '../../../src/modes/shot/track/ShotPassMgr';

/** Segments 10 long down −Z: stops at 3 and 8, enemies at 5, the next segment joins at 10. */
export function segment(name: string): Node3D {
  const root = new Node3D(name);
  const at = (child: string, z: number, parent = root) => {
    const node = parent.addChild(new Node3D(child));
    node.transform.localPosition = new Vector3(0, 0, -z);
    return node;
  };
  at('JoinNode', 10);
  at('Pos2', 3);
  at('Pos3', 8);
  if (name.startsWith('LevelItem')) {
    at('EPos', 5);
    const boss = at('BossPos', 6);
    at('B0', 0, boss);
    at('B1', 1, boss);
  }
  for (const ground of ['Gd_0', 'Gd_1']) at(ground, 0);
  if (name === 'End_Tai') {
    at('box', 5);
    const finish = at('zhongdian', 9);
    at('mesh', 0, finish);
  }
  return root;
}

/** The random draws to answer, in order (0.5 once they run out). */
export function draws(values: number[]): void {
  const queue = [...values];
  vi.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? 0.5);
}

/** The shooting table is `rows` (level to its `Part`); the answer puts the previous tables back. */
export function useLevelRows(rows: Record<number, readonly number[]>): () => void {
  const before = GameData.dataMap;
  const level = new Map<number, ShotLevelRow>(Object.entries(rows).map(([id, Part]) => [Number(id), { Part }]));
  const tables = new Map<string, unknown>(before);
  tables.set('Level', level);
  GameData.dataMap = tables as typeof before;
  return () => {
    GameData.dataMap = before;
  };
}

/** An enemy manager that makes one enemy per group and records what it is asked. */
export class FakeEnemies implements TrackEnemies {
  readonly asked: string[] = [];
  current: unknown[] | null = null;
  CreateEnemyTeam(group: number | undefined, item: ShotLevelItem, active: boolean): void {
    this.asked.push(`team ${group} for ${item.node.name} active ${active}`);
    item.AddEnemy(`enemy of group ${group}`);
  }
  setLittle(enemies: unknown[]): void {
    this.current = enemies;
  }
  SetLittleActive(active: boolean): void {
    this.asked.push(`active ${active}`);
  }
  ClearStopEnemy(): void {
    this.asked.push('stop');
  }
}

/** A live "LevelNode" in a scene on the stage, and the track builder pointed at it and at fakes. */
export function trackOnStage(level = 1): { pass: ShotPassMgr; enemies: FakeEnemies; moves: { count: number } } {
  LogicData.instance._level = level;
  const scene = Engine.instance.stage.addChildAt(new Scene3D('Main'), 0) as Scene3D;
  const levelNode = scene.addChild(new Node3D('LevelNode'));
  const pass = ShotPassMgr.Int;
  const enemies = new FakeEnemies();
  const moves = { count: 0 };
  pass.enemies = enemies;
  pass.runner = { MoveToNext: () => (moves.count += 1) };
  pass.cloneSegment = segment;
  pass.SetLevelNode(levelNode);
  return { pass, enemies, moves };
}
