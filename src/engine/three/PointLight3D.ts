import { Vector3 } from '../math/Vector3';
import { Node3D } from './Node3D';

/**
 * Light from a point, like a lamp: it shines from where the node stands in every direction,
 * at full strength near it and fading to nothing at `range`; how the node turns does not matter.
 */
export class PointLight3D extends Node3D {
  /** Red, green and blue from 0 to 1. */
  color = new Vector3(1, 1, 1);
  intensity = 1;
  /** World units from the light at which it has faded out. */
  range = 10;
}
