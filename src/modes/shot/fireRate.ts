/** The value that enters the gun's chain (and its default barrel's): 1.0 at fire-rate level 1, 9.9 at 90. */
export function entryValue(shotLevel: number): number {
  return 0.9 + 0.1 * shotLevel;
}
