import { ALL_COLLISION_GROUPS, DEFAULT_COLLISION_GROUP } from '../../engine/physics3d/CollisionGroups';

/**
 * The battle's collision groups, each the physics engine's filter bit of that role. Two bodies
 * meet only when each one's group is in the other's mask.
 */
export const PhysicsGroup = {
  /** The engine's default group: the mode puts no body into it. */
  def: DEFAULT_COLLISION_GROUP,
  all: ALL_COLLISION_GROUPS,
  /** The raft and every turret docked on it. */
  gp1: 1 << 1,
  /** Free turrets not yet docked. */
  gp2: 1 << 2,
  /** Walking enemies. */
  gp3: 1 << 3,
  /** Shots: bullets and missiles. */
  gp4: 1 << 4,
  /** Enemy bases. */
  gp5: 1 << 5,
  /** The steering's ray. */
  gp6: 1 << 6,
  gp7: 1 << 7,
  gp8: 1 << 8,
  gp9: 1 << 9,
  gp10: 1 << 10,
} as const;

const { all, gp1, gp2, gp3, gp4, gp5 } = PhysicsGroup;

/** What each member group meets. */
export const PhysicsMask = {
  /** The raft and free turrets meet each other (that docks a turret), never the enemies. */
  raft: all & ~gp3,
  freeTurret: all & ~gp3,
  /** Enemies pass through the raft, free turrets and each other. */
  enemy: all & ~(gp1 | gp2 | gp3),
  /** Shots pass through the raft, free turrets and each other. */
  shot: all & ~(gp1 | gp2 | gp4),
  base: all & ~gp3,
  /** The steering's ray sees bases and the raft only. */
  ray: gp5 | gp1,
} as const;
