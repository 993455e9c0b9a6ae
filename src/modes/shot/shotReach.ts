import type { Vector3 } from '../../engine/math/Vector3';

/** An enemy this close to the rig (squared, across the ground) has reached it: the run is lost. */
export const ENEMY_REACH_SQ = 2;
/** A boss ball this close to its aim point (squared) has reached the rig. */
export const BALL_REACH_SQ = 4;
/** A special shot's blast reaches enemies this close (squared). */
export const BLAST_REACH_SQ = 15;
/** Frames from a contact to the end screen. */
export const CONTACT_END_FRAMES = 2;

/** Whether an enemy at `enemy` has reached the rig at `rig` (heights not counted). */
export function enemyReaches(enemy: Vector3, rig: Vector3): boolean {
  const dx = rig.x - enemy.x;
  const dz = rig.z - enemy.z;
  return dx * dx + dz * dz <= ENEMY_REACH_SQ;
}

/** Whether a boss ball at `ball` has reached its aim point. */
export function ballReaches(ball: Vector3, aim: Vector3): boolean {
  return squared(ball, aim) <= BALL_REACH_SQ;
}

/** Whether a blast at `blast` reaches an enemy at `enemy`. */
export function inBlast(enemy: Vector3, blast: Vector3): boolean {
  return squared(enemy, blast) <= BLAST_REACH_SQ;
}

function squared(a: Vector3, b: Vector3): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  const dz = a.z - b.z;
  return dx * dx + dy * dy + dz * dz;
}
