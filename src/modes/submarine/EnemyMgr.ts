import { ResourcesMgr } from '../../data/ResourcesMgr';
import { Engine } from '../../engine/Engine';
import { loaded3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import { Node3D } from '../../engine/three/Node3D';
import { EnemyBase } from './EnemyBase';
import type { EnemyType } from './EnemyType';
import { SubmarineMgr } from './SubmarineMgr';
import { SubRes } from './SubRes';

/** How long a dead enemy's node stays before it is destroyed, in ms. */
const RECOVER_AFTER_MS = 3000;

/**
 * The living enemies, in creation order: it creates and removes them, starts and stops them
 * together, answers the turrets' nearest-enemy questions and wins the battle when it empties.
 */
export class EnemyMgr {
  private static _int: EnemyMgr | null = null;

  static get Int(): EnemyMgr {
    EnemyMgr._int ??= new EnemyMgr();
    return EnemyMgr._int;
  }

  enemyArr: EnemyBase[] = [];
  /** Pending node destructions, one per removal. */
  private readonly recovers = new Set<() => void>();

  private constructor() {}

  /**
   * An enemy of kind `type` at the world position `pos`, not started (`move` false) or, born of
   * a split, started at once in a running battle. Null when the enemy prefab is not loaded.
   */
  CreateEnemy(type: EnemyType, pos: Vector3, move = false): EnemyBase | null {
    const url = SubRes.prefab('Enemy');
    const prefab = ResourcesMgr.instance.get(url);
    const node = prefab instanceof Node3D ? loaded3D()?.cloneNode3D(prefab) : null;
    if (!node) {
      console.error(`enemy prefab ${url} is not loaded: the enemy is left out`);
      return null;
    }
    const scr = node.getComponent(EnemyBase) ?? node.addComponent(EnemyBase);
    scr.Init(type, move);
    const mgr = SubmarineMgr.Int;
    scr.SetAim((mgr.playerScript?.owner as Node3D | undefined) ?? null);
    mgr.EnemyNode?.addChild(node);
    node.transform.rotationEuler = new Vector3(0, 180, 0);
    node.transform.position = pos.clone();
    this.enemyArr.push(scr);
    scr.afterPlaced();
    return scr;
  }

  RemoveEnemy(scr: EnemyBase, des = true): void {
    const i = this.enemyArr.indexOf(scr);
    if (i < 0) {
      console.warn('移除怪物失败');
      return;
    }
    this.enemyArr.splice(i, 1);
    if (this.enemyArr.length === 0) SubmarineMgr.Int.GameOver(true);
    if (!des) return;
    const recover = () => {
      this.recovers.delete(recover);
      this.RecoverEnemy(scr);
    };
    this.recovers.add(recover);
    Engine.instance.timer.once(RECOVER_AFTER_MS, this, recover);
  }

  RecoverEnemy(scr: EnemyBase): void {
    if (!scr.owner || scr.owner.destroyed) return;
    scr.owner.destroy(true);
  }

  SetMove(bl: boolean): void {
    for (const scr of this.enemyArr.slice()) scr.SetStart(bl);
  }

  /** The enemy nearest to `pos` within the squared distance `dis`; the later one on a tie. */
  GetBestNear(pos: Vector3, dis: number): EnemyBase | null {
    let best: EnemyBase | null = null;
    let limit = dis;
    for (const scr of this.enemyArr) {
      const d = scr.GetDis(pos);
      if (d <= limit) {
        limit = d;
        best = scr;
      }
    }
    return best;
  }

  /** The world position of the enemy nearest to `pos`, without a limit; the list must not be empty. */
  GetBestNear2(pos: Vector3): Vector3 {
    let best = this.enemyArr[0];
    let limit = best.GetDis(pos);
    for (const scr of this.enemyArr) {
      const d = scr.GetDis(pos);
      if (d <= limit) {
        limit = d;
        best = scr;
      }
    }
    return best.GetPos();
  }

  /** Empties the list and cancels every pending node destruction. */
  ClearEnemy(): void {
    this.enemyArr = [];
    for (const recover of this.recovers) Engine.instance.timer.clear(this, recover);
    this.recovers.clear();
  }

  GetEnemyArr(): EnemyBase[] {
    return this.enemyArr;
  }
}
