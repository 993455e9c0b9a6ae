import { Vector2 } from '../../engine/math/Vector2';
import type { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { BoxType } from './BoxType';
import { objectText } from './BreakLevelString';
import { CreateData } from './CreateData';

/** The directions of a wall's travel in the editor. */
export enum MoveDir {
  /** Toward +x. */
  right = 0,
  left = 1,
  up = 2,
  down = 3,
}

/**
 * The editor's record of a placed object: its kind, turn and travel speeds, its travel as a
 * direction and a length, and its gravity; it writes the object's share of the level string.
 */
export class CreateScript extends Script3D {
  boxType: BoxType = BoxType.NULL;
  data: CreateData | null = null;
  RotSpeed = 0;
  MoveSpeed = 0;
  MoveDir: MoveDir = MoveDir.right;
  /** Length of travel, not negative. */
  MoveDis = 0;
  /** 1 or 0. */
  GravityScale = 1;

  private get node(): Node3D {
    return this.owner as Node3D;
  }

  /** Placed objects show without their effects. */
  override onAwake(): void {
    const effects = this.owner.getChildByName('EffNode');
    if (effects) effects.active = false;
  }

  /** The kind, speeds and gravity; the travel offset becomes a direction and a length (only y when it has one). */
  Init(tp: BoxType, r: number, m: number, md: { x: number; y: number }, gs: number): void {
    this.boxType = tp;
    this.data = new CreateData();
    this.RotSpeed = r;
    this.MoveSpeed = m;
    this.GravityScale = gs;
    if (md.y === 0) {
      this.MoveDir = md.x >= 0 ? MoveDir.right : MoveDir.left;
      this.MoveDis = Math.abs(md.x);
    } else {
      this.MoveDir = md.y > 0 ? MoveDir.up : MoveDir.down;
      this.MoveDis = Math.abs(md.y);
    }
  }

  get Type(): BoxType {
    return this.boxType;
  }

  /** A copy of the world position. */
  get Pos(): Vector3 {
    return this.node.transform.position;
  }

  /** The travel offset the direction and length make. */
  get MoveDistance(): Vector2 {
    const d = this.MoveDis;
    switch (this.MoveDir) {
      case MoveDir.right:
        return new Vector2(d, 0);
      case MoveDir.left:
        return new Vector2(-d, 0);
      case MoveDir.up:
        return new Vector2(0, d);
      default:
        return new Vector2(0, -d);
    }
  }

  /** Fills the record from the object and answers its fifteen numbers. */
  SaveData(): string {
    if (!this.data) throw new Error('CreateScript.SaveData before Init');
    const transform = this.node.transform;
    const data = this.data;
    data.Type = this.boxType;
    data.Pos = transform.position;
    data.Rot = transform.rotationEuler;
    data.Scale = transform.localScale;
    data.RotSpeed = this.RotSpeed;
    data.MoveSpeed = this.MoveSpeed;
    data.MoveDistance = this.MoveDistance;
    data.GravityScale = this.GravityScale;
    return objectText(data);
  }
}
