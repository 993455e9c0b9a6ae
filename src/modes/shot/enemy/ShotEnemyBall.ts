import { BaseScript3D } from '../../../common3d/BaseScript3D';
import { Engine } from '../../../engine/Engine';
import { Vector3 } from '../../../engine/math/Vector3';
import type { Tween } from '../../../engine/Tween';
import type { Node3D } from '../../../engine/three/Node3D';
import { EnemyType, littleHp } from './EnemyType';
import { type GroundState, probeGround } from './groundProbe';
import { showHp } from './hpLabel';
import { ShotEnemyMgr } from './ShotEnemyMgr';

/** A ball's step along its direction, units per frame. */
export const BALL_STEP = 0.075;
/** A ball this close to its aim (squared) ends the run. */
export const BALL_KILL_DIST_SQ = 4;
const FALL_MS = 500;

/**
 * The boss's ball: it flies straight at where the rig stood when it was thrown and ends the run
 * there; shot down, it drops to the ground and lands as a numbered enemy of its own type.
 */
export class ShotEnemyBall extends BaseScript3D implements GroundState {
  speed = new Vector3();
  backSpeed = new Vector3();
  aimPos = new Vector3();
  Hp = 1;
  type = EnemyType.x1;
  isDown = false;
  isDie = false;
  text_hp: Node3D | null = null;
  lastHight = 0;
  curHight = 0;
  curTimer = 0;
  fTimer = 5;

  private fall: Tween | null = null;

  override onEnable(): void {
    this.isDown = false;
    this.isDie = false;
    this.Hp = 1;
    this.lastHight = 0;
    this.curHight = 0;
    this.curTimer = 0;
    this.text_hp = this.node.getChildAt(0) as Node3D | null;
    showHp(this.text_hp, littleHp(this.type));
  }

  override onDisable(): void {
    this.stopFall();
  }

  SetType(type: EnemyType): void {
    this.type = type;
  }

  /** Flies along the unit direction `dir` toward `aim`. */
  SetSpeed(dir: Vector3, aim: Vector3): void {
    this.speed = new Vector3(dir.x * BALL_STEP, dir.y * BALL_STEP, dir.z * BALL_STEP);
    this.backSpeed = new Vector3(-this.speed.x, 0, -this.speed.z);
    this.aimPos = aim.clone();
  }

  override onUpdate(): void {
    const run = ShotEnemyMgr.Int.run;
    if (!run || run.gameOver) return;
    const t = this.nodeTransfrom;
    const p = t.position;
    const dx = p.x - this.aimPos.x;
    const dy = p.y - this.aimPos.y;
    const dz = p.z - this.aimPos.z;
    if (dx * dx + dy * dy + dz * dz <= BALL_KILL_DIST_SQ) {
      run.GameOver(false, 2);
      return;
    }
    const step = this.isDown ? this.backSpeed : this.speed;
    if (!this.isDown) probeGround(this, p);
    const local = t.localPosition;
    t.localPosition = new Vector3(local.x + step.x, local.y + step.y, local.z + step.z);
  }

  /** A barrel's hit: the first one downs the ball. */
  Injured(damage = 1): void {
    if (this.isDie) return;
    console.log('打到球了');
    this.Hp -= damage;
    if (this.Hp > 0) return;
    this.isDie = true;
    this.isDown = true;
    const t = this.nodeTransfrom;
    const height = {
      get y() {
        return t.localPosition.y;
      },
      set y(v: number) {
        const l = t.localPosition;
        t.localPosition = new Vector3(l.x, v, l.z);
      },
    };
    this.fall = Engine.instance.tweens.to(
      height,
      { y: this.curHight },
      FALL_MS,
      null,
      () => this.land(),
      0,
      false,
      this,
    );
  }

  private land(): void {
    this.fall = null;
    this.isDown = false;
    ShotEnemyMgr.Int.CreateEnemy(this.type, this.nodeTransfrom.position, true);
    this.Die();
  }

  private stopFall(): void {
    if (this.fall && Engine.isRunning) Engine.instance.tweens.clear(this.fall);
    this.fall = null;
  }

  /** Back to the pool. */
  Die(): void {
    this.stopFall();
    ShotEnemyMgr.Int.parkBall(this.node);
  }
}
