import { BaseScript3D } from '../../../common3d/BaseScript3D';
import { EventType } from '../../../data/EventType';
import { GameData, type ShotLevelRow } from '../../../data/GameData';
import { LogicData } from '../../../data/LogicData';
import { ResourcesMgr } from '../../../data/ResourcesMgr';
import { Engine } from '../../../engine/Engine';
import { loaded3D } from '../../../engine/load3D';
import { Vector3 } from '../../../engine/math/Vector3';
import type { Node3D } from '../../../engine/three/Node3D';
import { EventMgr } from '../../../outside/EventMgr';
import { shotPrefab } from '../ShotPaths';
import { SegmentKind, ShotLevelItem } from './ShotLevelItem';

/** The track builder's state. */
export enum PassType {
  not = 0,
  being = 1,
  end = 2,
}

/** Frames between two regular segments being made. */
export const SEGMENT_FRAMES = 10;

/** What the track asks of the enemy manager. */
export interface TrackEnemies {
  CreateEnemyTeam(group: number | undefined, item: ShotLevelItem, active: boolean): void;
  setLittle(enemies: unknown[]): void;
  SetLittleActive(active: boolean): void;
  ClearStopEnemy(): void;
}

/** What the track asks of the mode manager. */
export interface TrackRunner {
  MoveToNext(): void;
}

const PREFAB_BY_KIND: Readonly<Record<SegmentKind, string>> = {
  [SegmentKind.Up]: 'LevelItemUp',
  [SegmentKind.Down]: 'LevelItemDown',
  [SegmentKind.Ladder1]: 'End_ladder1',
  [SegmentKind.Ladder2]: 'End_ladder2',
  [SegmentKind.EndTai]: 'End_Tai',
};

/** The rim colour and glow of the finish marker. */
const FINISH_RIM = new Vector3(0.8, 0.8, 0.8);
const FINISH_EMISSION = 1.2;

/**
 * Lays the track of one shooting run (regular segments, the end ladder, the end platform), has
 * the enemy manager fill it segment by segment, and decides at each stop whether a fight starts.
 */
export class ShotPassMgr {
  private static _int: ShotPassMgr | null = null;

  static get Int(): ShotPassMgr {
    ShotPassMgr._int ??= new ShotPassMgr();
    return ShotPassMgr._int;
  }

  itemArr: ShotLevelItem[] = [];
  passLth = 1;
  curCrate = 0;
  levelNode: Node3D | null = null;
  navigationIndex = 0;
  nvPosIndex = 0;
  passType = PassType.not;
  curPassData: readonly number[] = [];
  curEIndex = 0;

  enemies: TrackEnemies | null = null;
  runner: TrackRunner | null = null;
  /** A live copy of a segment prefab by name; null when it is missing (the mode reports it). */
  cloneSegment: (name: string) => Node3D | null = defaultClone;
  /** Gives the finish marker's mesh its rim-light materials; set by the mode with the 3D module in. */
  lightFinish: ((marker: Node3D, rim: Vector3, emission: number) => void) | null = null;

  private inited = false;

  /** Listens for the gun's arrivals and the enemy manager's paced groups; once for the program's life. */
  Init(): void {
    if (this.inited) return;
    this.inited = true;
    EventMgr.Int.on(EventType.MOVE_END, this.OnPlayerMoveEnd, this);
    EventMgr.Int.on(EventType.LITTLE_ENEMY_OVER, this.StartCreateEnemy, this);
  }

  SetLevelNode(node: Node3D): void {
    this.levelNode = node;
  }

  /** Starts building the track of the current level, one regular segment every 10 frames. */
  CratePass(_id = 0): void {
    this.Init();
    this.stopLoop();
    this.passType = PassType.being;
    this.curPassData = shotLevelRow(LogicData.instance.level)?.Part ?? [];
    if (this.curPassData.length === 0) console.error(`射击关卡表没有第 ${LogicData.instance.level} 关的赛道`);
    this.passLth = Math.max(1, this.curPassData.length);
    this.curCrate = 0;
    this.curEIndex = 0;
    Engine.instance.timer.frameLoop(SEGMENT_FRAMES, this, this.tick);
  }

  private tick(): void {
    if (this.curCrate < this.passLth) {
      this.CreatItem();
      return;
    }
    this.stopLoop();
    this.curCrate = 0;
    this.CreateEndFadder();
    this.CreateEndTai();
    this.curEIndex = 0;
    this.lightFinishMarker();
    this.StartCreateEnemy();
  }

  private stopLoop(): void {
    if (Engine.isRunning) Engine.instance.timer.clear(this, this.tick);
  }

  /** Makes the next regular segment; the last one is always an up segment, never turned. */
  CreatItem(): void {
    const last = this.curCrate === this.passLth - 1;
    const r = last ? 50 : Math.random() * 100;
    const kind = r >= 50 ? SegmentKind.Up : SegmentKind.Down;
    const start = this.itemArr.length === 0 ? new Vector3(0, 0, 0) : this.itemArr[this.itemArr.length - 1].JoinPos;
    if (this.place(kind, start, !last)) this.curCrate += 1;
    else this.curCrate = this.passLth;
  }

  CreateEndFadder(): void {
    const kind = Math.random() * 100 >= 50 ? SegmentKind.Ladder1 : SegmentKind.Ladder2;
    this.place(kind, this.lastJoin(), false);
  }

  CreateEndTai(): void {
    this.place(SegmentKind.EndTai, this.lastJoin(), false);
  }

  private lastJoin(): Vector3 {
    const last = this.itemArr[this.itemArr.length - 1];
    return last ? last.JoinPos : new Vector3(0, 0, 0);
  }

  private place(kind: SegmentKind, at: Vector3, rot: boolean): ShotLevelItem | null {
    const node = this.levelNode ? this.cloneSegment(PREFAB_BY_KIND[kind]) : null;
    if (!node || !this.levelNode) {
      console.error(`赛道段 ${PREFAB_BY_KIND[kind]} 无法创建`);
      return null;
    }
    this.levelNode.addChild(node);
    const item = node.addComponent(ShotLevelItem);
    item.init(kind, at, rot);
    this.itemArr.push(item);
    return item;
  }

  private lightFinishMarker(): void {
    const tai = this.itemArr[this.itemArr.length - 1];
    if (!tai || tai.type !== SegmentKind.EndTai) return;
    const marker = BaseScript3D.getNode(tai.node, 'zhongdian');
    const mesh = marker?.getChildAt(0) as Node3D | null | undefined;
    if (mesh && this.lightFinish) this.lightFinish(mesh, FINISH_RIM, FINISH_EMISSION);
  }

  /** Makes the next segment's enemies (paced by `LITTLE_ENEMY_OVER`), or completes the track. */
  StartCreateEnemy(): void {
    if (this.passType !== PassType.being) return;
    while (this.curEIndex < this.itemArr.length) {
      const item = this.itemArr[this.curEIndex];
      const group = this.curPassData[this.curEIndex];
      this.curEIndex += 1;
      if (item.showEnemy && this.enemies) {
        this.enemies.CreateEnemyTeam(group, item, false);
        return;
      }
    }
    console.log('所有敌人创建完毕');
    if (this.itemArr[0]) this.enemies?.setLittle(this.itemArr[0].EnemyArr);
    this.passType = PassType.end;
  }

  GetPassType(): PassType {
    return this.passType;
  }

  GetFirstType(): SegmentKind | undefined {
    return this.itemArr[0]?.type;
  }

  /** The next stop's world position, or true once every stop has been passed. */
  GetNv(): Vector3 | true {
    if (this.navigationIndex >= this.itemArr.length) return true;
    return this.itemArr[this.navigationIndex].getCurNvPos(this.nvPosIndex);
  }

  /** At an arrival: a fight at an up segment's "Pos2" or before a down segment, else move on. */
  OnPlayerMoveEnd(): void {
    let fight = false;
    const index = this.navigationIndex;
    if (index < this.passLth && index < this.itemArr.length) {
      if (this.nvPosIndex === 0) fight = this.itemArr[index].isFightPos();
      else fight = index < this.passLth - 1 && (this.itemArr[index + 1]?.NextFight() ?? false);
    }
    this.SetNvNext();
    if (!fight) {
      console.log('继续前进');
      this.KeepMove();
      return;
    }
    const item = this.itemArr[this.navigationIndex];
    console.log(`开始战斗 第 ${this.navigationIndex} 段`);
    if (!this.enemies || item.EnemyArr.length === 0) {
      // Nothing to fight here: a fight without enemies would never end.
      this.KeepMove();
      return;
    }
    this.enemies.setLittle(item.EnemyArr);
    this.enemies.SetLittleActive(true);
  }

  SetNvNext(): void {
    this.nvPosIndex = (this.nvPosIndex + 1) % 2;
    if (this.nvPosIndex === 0) this.navigationIndex += 1;
  }

  KeepMove(): void {
    this.runner?.MoveToNext();
  }

  /** Takes the track down: the segment loop stops, enemies stop being made, every segment goes. */
  ClearPass(): void {
    this.stopLoop();
    this.passType = PassType.not;
    this.navigationIndex = 0;
    this.nvPosIndex = 0;
    this.curCrate = 0;
    this.curEIndex = 0;
    this.itemArr = [];
    this.enemies?.ClearStopEnemy();
    const node = this.levelNode;
    if (node) while (node.numChildren > 0) node.getChildAt(node.numChildren - 1)!.destroy();
  }

  GetLevelItem(): ShotLevelItem | undefined {
    return this.itemArr[this.navigationIndex];
  }

  get Plth(): number {
    return this.passLth;
  }
}

/** The shooting table's row for a level; past the last row the rows come round again. */
export function shotLevelRow(level: number): ShotLevelRow | undefined {
  const rows = GameData.dataMap.get('Level') as ReadonlyMap<number, ShotLevelRow> | undefined;
  if (!rows || rows.size === 0) return undefined;
  if (rows.has(level)) return rows.get(level);
  const ids = [...rows.keys()].sort((a, b) => a - b);
  const first = ids[0];
  const span = ids[ids.length - 1] - first + 1;
  const wrapped = first + ((((level - first) % span) + span) % span);
  return rows.get(wrapped) ?? rows.get(first);
}

function defaultClone(name: string): Node3D | null {
  const template = ResourcesMgr.instance.get(shotPrefab(name)) as Node3D | null;
  const e3d = loaded3D();
  return template && e3d ? e3d.cloneNode3D(template) : null;
}
