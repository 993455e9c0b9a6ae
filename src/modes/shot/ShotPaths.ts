/** Where the shooting mode's own files live. */
export const SHOT_PREFAB_FOLDER = 'unity/shooting/Conventional/';

/** The path of one of the mode's prefabs by name. */
export function shotPrefab(name: string): string {
  return `${SHOT_PREFAB_FOLDER}${name}.lh`;
}
