/** The shooting run's collision groups (bit sets of the 3D physics). */
/** Bullets and the special shots' bodies. */
export const SHOT_BULLET_GROUP = 1 << 8;
/** The track's grounds, which enemies and boss balls find the floor by. */
export const SHOT_GROUND_GROUP = 1 << 9;
