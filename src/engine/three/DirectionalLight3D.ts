import { Vector3 } from '../math/Vector3';
import { Node3D } from './Node3D';

/** Light from far away, like the sun: it shines along the node's forward (−Z); where it stands does not matter. */
export class DirectionalLight3D extends Node3D {
  /** Red, green and blue from 0 to 1. */
  color = new Vector3(1, 1, 1);
  intensity = 1;
}
