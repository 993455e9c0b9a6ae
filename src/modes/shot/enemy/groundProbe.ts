import { loaded3D } from '../../../engine/load3D';
import { Vector3 } from '../../../engine/math/Vector3';
import { SHOT_GROUND_GROUP } from '../shotGroups';

/** The probe starts this far above its walker and reaches this far down. */
export const PROBE_LIFT = 10;
export const PROBE_LENGTH = 20;
/** The height of a walker that has run off the track. */
export const OFF_TRACK = -100;

/** The ground heights a walker keeps: previous and current, frames without ground and their limit. */
export interface GroundState {
  lastHight: number;
  curHight: number;
  curTimer: number;
  fTimer: number;
}

const DOWN = new Vector3(0, -1, 0);
const origin = new Vector3();

/**
 * Finds the track's ground under `at`: a hit takes its height; a miss keeps the last height, and
 * after `fTimer` misses in a row both heights become `OFF_TRACK` for good (the counter goes to −1).
 * Before the physics has come there is nothing to find, and nothing changes.
 */
export function probeGround(state: GroundState, at: Vector3): void {
  const physics = loaded3D()?.Physics3D;
  if (!physics?.loaded) return;
  origin.x = at.x;
  origin.y = at.y + PROBE_LIFT;
  origin.z = at.z;
  const hit = physics.instance.rayCast(origin, DOWN, PROBE_LENGTH, undefined, SHOT_GROUND_GROUP);
  if (hit) {
    state.lastHight = state.curHight;
    state.curHight = hit.point.y;
    state.curTimer = 0;
    return;
  }
  if (state.curTimer < 0) return;
  state.curHight = state.lastHight;
  state.curTimer += 1;
  if (state.curTimer >= state.fTimer) {
    state.lastHight = OFF_TRACK;
    state.curHight = OFF_TRACK;
    state.curTimer = -1;
  }
}
