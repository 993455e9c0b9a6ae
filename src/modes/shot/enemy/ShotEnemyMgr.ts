import { PoolManager } from '../../../common3d/PoolManager';
import { EventType } from '../../../data/EventType';
import { GameData } from '../../../data/GameData';
import { LogicData } from '../../../data/LogicData';
import { ResourcesMgr } from '../../../data/ResourcesMgr';
import { Engine } from '../../../engine/Engine';
import { loaded3D } from '../../../engine/load3D';
import { Vector3 } from '../../../engine/math/Vector3';
import type { Node3D } from '../../../engine/three/Node3D';
import { EventMgr } from '../../../outside/EventMgr';
import { shotPrefab } from '../ShotPaths';
import type { ShotLevelItem } from '../track/ShotLevelItem';
import type { TrackEnemies } from '../track/ShotPassMgr';
import { type EnemyFx, type EnemyRun, TABLE_FX } from './EnemyRun';
import { EnemyScript } from './EnemyScript';
import { EnemyType } from './EnemyType';
import { type FormationOffset, formationNumber, formationPath, readFormation } from './FormationFile';

export const ENEMY_PREFAB = 'Enemy';
export const BALL_PREFAB = 'EnemyBall';
/** Enemies face back up the track, toward the coming rig. */
const FACING = new Vector3(0, 180, 0);

/**
 * Makes the shooting track's enemies: a squad per segment in its formation around the segment's
 * enemy point (the boss on its own points), the halves of split enemies and landed boss balls.
 * Keeps the enemies of the fight under way, and moves the rig on when the last one is gone.
 */
export class ShotEnemyMgr implements TrackEnemies {
  private static _int: ShotEnemyMgr | null = null;

  static get Int(): ShotEnemyMgr {
    ShotEnemyMgr._int ??= new ShotEnemyMgr();
    return ShotEnemyMgr._int;
  }

  littleEnemies: EnemyScript[] = [];
  curLevelItem: ShotLevelItem | null = null;
  readyCreatArr: EnemyType[] = [];
  posArr: FormationOffset[] = [];
  curIndex = 0;
  bossScr: EnemyScript | null = null;

  /** The run the enemies fight in; set by the mode when it sets its scene up. */
  run: EnemyRun | null = null;
  /** The sounds and effects the enemies play. */
  fx: EnemyFx = TABLE_FX;

  private teamActive = false;
  /** Bumped when squad making stops, so that a formation arriving late makes nothing. */
  private squad = 0;

  /** Creates one enemy; active ones join the fight under way, others their segment. */
  CreateEnemy(type: EnemyType, pos: Vector3, active = false): EnemyScript | null {
    const template = ResourcesMgr.instance.get(shotPrefab(ENEMY_PREFAB)) as Node3D | null;
    const parent = this.run?.EnemyNode;
    const item = this.curLevelItem;
    if (!template || !parent || parent.destroyed) {
      console.error(`敌人无法创建: ${template ? '没有 EnemyNode' : `缺少 ${shotPrefab(ENEMY_PREFAB)}`}`);
      return null;
    }
    let at = pos;
    let patrol: Vector3[] = [];
    if (type === EnemyType.boss) {
      at = item?.GetBossPos(0) ?? pos;
      patrol = item?.GetBossPoss() ?? [];
    } else if (!active) {
      const e = item?.EnemyPos;
      if (!item || !e) {
        console.error('敌人无法创建: 当前赛道段没有敌人点 EPos');
        return null;
      }
      at = new Vector3(pos.x + e.x, e.y, pos.z + e.z);
    }
    const node = PoolManager.GetSprite3D(template);
    if (!node) return null;
    const script = node.getComponent(EnemyScript) ?? node.addComponent(EnemyScript);
    if (type === EnemyType.boss) this.bossScr = script;
    node.transform.localRotationEuler = FACING.clone();
    parent.addChild(node);
    node.transform.position = at;
    if (active) this.littleEnemies.push(script);
    else item?.AddEnemy(script);
    script.Init(type, active, patrol);
    script.SetActive(active);
    return script;
  }

  /** Makes the squad `group` of the squad table for `item`: its members one a frame, then "LITTLE_ENEMY_OVER". */
  CreateEnemyTeam(group: number | undefined, item: ShotLevelItem, active = false): void {
    this.stopSquad();
    this.curLevelItem = item;
    this.teamActive = active;
    const row = group === undefined ? undefined : GameData.getEnemyTeamItem(group);
    if (!row || row.Enemy.length === 0) {
      console.error(`敌人小队表没有第 ${group} 队`);
      this.teamOver();
      return;
    }
    this.readyCreatArr = row.Enemy.filter((t) => t >= EnemyType.x1 && t <= EnemyType.boss);
    this.getPosArr(this.readyCreatArr.length, item.EnemyPos);
  }

  /** Loads the formation of the player's level, then starts making the squad. */
  getPosArr(_count: number, _center: Vector3 | null): void {
    const squad = this.squad;
    const url = formationPath(formationNumber(LogicData.instance.level, Math.random()));
    Engine.instance.loader.load(
      url,
      'json',
      (json) => {
        if (squad !== this.squad) return;
        const offsets = readFormation(json);
        if (!offsets) {
          console.error(`阵型文件无法读取 ${url}`);
          this.teamOver();
          return;
        }
        this.OnPosLoadOver(offsets);
      },
      (error) => {
        if (squad !== this.squad) return;
        console.error(`阵型文件加载失败 ${url}: ${error.message}`);
        this.teamOver();
      },
    );
  }

  OnPosLoadOver(offsets: FormationOffset[]): void {
    this.posArr = offsets;
    console.log('位置坐标加载完毕', offsets);
    this.curIndex = 0;
    const physics = loaded3D()?.Physics3D;
    if (!physics || physics.loaded) {
      Engine.instance.timer.frameLoop(1, this, this.makeEnemis);
      return;
    }
    // Enemies find the ground by rays: the physics comes first, then the squad.
    const squad = this.squad;
    const engine = Engine.instance;
    physics.init().then(
      () => {
        if (squad === this.squad && Engine.isRunning && Engine.instance === engine)
          engine.timer.frameLoop(1, this, this.makeEnemis);
      },
      (error: unknown) => {
        if (squad !== this.squad || !Engine.isRunning) return;
        engine.reportError(error, '3D physics');
        this.teamOver();
      },
    );
  }

  /** One squad member per call; once all are made, the squad is announced. */
  makeEnemis(): void {
    if (this.curIndex < this.readyCreatArr.length) {
      const offset = this.posArr[this.curIndex];
      if (!offset) console.error(`阵型位置不够: 第 ${this.curIndex} 个敌人站在敌人点上`);
      const pos = offset ? new Vector3(offset.x, offset.y, offset.z) : new Vector3(0, 0, 0);
      this.CreateEnemy(this.readyCreatArr[this.curIndex], pos, this.teamActive);
      this.curIndex += 1;
      return;
    }
    this.teamOver();
  }

  private teamOver(): void {
    this.curIndex = 0;
    if (Engine.isRunning) Engine.instance.timer.clear(this, this.makeEnemis);
    EventMgr.Int.emit(EventType.LITTLE_ENEMY_OVER);
  }

  /** Stops making the squad under way (the track is being taken down). */
  ClearStopEnemy(): void {
    this.stopSquad();
    // A sound gap cut short by leaving must not keep the next run's enemies quiet.
    EnemyScript.canplay = true;
    EnemyScript.bfCanplay = true;
  }

  private stopSquad(): void {
    this.squad += 1;
    this.curIndex = 0;
    if (Engine.isRunning) Engine.instance.timer.clear(this, this.makeEnemis);
  }

  /** The fight under way is `enemies`, the segment's own list. */
  setLittle(enemies: unknown[]): void {
    // The track keeps its segments' enemies untyped; they are the scripts made here.
    this.littleEnemies = enemies as EnemyScript[];
    console.log('当前怪物数组', this.littleEnemies);
  }

  SetLittleActive(active = true): void {
    for (const enemy of [...this.littleEnemies]) enemy.SetActive(active);
  }

  /** A fallen enemy leaves the fight; the last one to go sends the rig on. */
  RemoveEnemy(enemy: EnemyScript): void {
    const list = this.littleEnemies;
    const index = list.indexOf(enemy);
    if (index < 0) {
      console.warn('移除怪物失败', list.length);
      return;
    }
    list.splice(index, 1);
    console.warn('移除怪物后数组长度', list.length);
    if (list.length > 0) return;
    this.run?.MoveToNext();
    EventMgr.Int.emit(EventType.LITTLE_PASS_OVER);
  }

  /** A copy of the boss ball from the pool, or null when the prefab is missing. */
  takeBall(): Node3D | null {
    const template = ResourcesMgr.instance.get(shotPrefab(BALL_PREFAB)) as Node3D | null;
    if (!template) {
      console.error(`缺少 ${shotPrefab(BALL_PREFAB)}`);
      return null;
    }
    return PoolManager.GetSprite3D(template) ?? null;
  }

  parkBall(node: Node3D): void {
    PoolManager.RecoverSprite3D(node);
  }

  parkEnemy(node: Node3D): void {
    PoolManager.RecoverSprite3D(node);
  }
}
