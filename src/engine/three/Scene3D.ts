import { Vector3 } from '../math/Vector3';
import { Node3D } from './Node3D';

/**
 * The root of one 3D world. Put on the stage at child 0 it is drawn behind every 2D screen,
 * through the first live camera inside it.
 */
export class Scene3D extends Node3D {
  /** Light that reaches every surface from all sides, red, green and blue from 0 to 1. */
  ambientColor = new Vector3(0.2, 0.2, 0.2);
}
