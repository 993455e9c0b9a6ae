import { Vector2 } from '../../engine/math/Vector2';
import { Vector3 } from '../../engine/math/Vector3';
import { BoxType } from './BoxType';

/**
 * The record of one break-ball object. Its fields, in this order, are the order of the level
 * string, and their names are the keys of the level files' object records.
 */
export class CreateData {
  Type: BoxType = BoxType.NULL;
  Pos = new Vector3();
  /** Euler degrees; play uses only z, the editor all three. */
  Rot = new Vector3();
  Scale = new Vector3();
  /** Degrees a frame of a wall's turn. */
  RotSpeed = 0;
  /** Legs a 60 frames of a wall's back-and-forth travel; 0 none. */
  MoveSpeed = 0;
  /** Offset of the far end of a wall's travel from its start. */
  MoveDistance = new Vector2();
  /** 1 a balloon falls, 0 it floats. */
  GravityScale = 1;
}
