/** The group a body is in until it is told otherwise. */
export const DEFAULT_COLLISION_GROUP = 1;
/** Every group: the mask of a body that meets everything. */
export const ALL_COLLISION_GROUPS = 0xffff;

/**
 * The world's packed form: the groups a body is in above, the groups it meets below. Two
 * bodies meet when each one's group is in the other's mask; both are bit sets of 16 groups.
 */
export function packGroups(group: number, mask: number): number {
  checkBits(group, 'collision group');
  checkBits(mask, 'collision mask');
  return ((group << 16) | mask) >>> 0;
}

function checkBits(value: number, what: string): void {
  if (!Number.isInteger(value) || value < 0 || value > ALL_COLLISION_GROUPS) {
    throw new Error(`a ${what} is a bit set of 16 groups (0 to 0xffff), not ${value}`);
  }
}
