import type { Node3D } from '../../engine/three/Node3D';
import type { PlayerBall } from './PlayerBall';

/** What the player balls ask of the level they play in; the level loader answers. */
export interface BreakBallLevel {
  /** A player ball is gone: the count goes down, and the last one ends the level. */
  SubPlayer(ball: PlayerBall): void;
  /** A ball made by a split joins the level node and is counted. */
  AddSplit(node: Node3D): void;
  /** A fresh copy of one of the mode's loaded prefabs ("PlayerBall"), or null when it is not loaded. */
  clonePrefab(name: string): Node3D | null;
}
