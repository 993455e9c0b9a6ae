/** A turret's weapon kind. */
export enum SubType {
  normal = 0,
  Missile = 1,
  DoubleA = 2,
  Laser = 3,
  Fire = 4,
  Lightning = 5,
}

/** The gun prefab of each kind. */
const GUNS: Readonly<Record<number, string>> = Object.freeze({
  [SubType.normal]: 'TurretSkin_0',
  [SubType.Missile]: 'TurretSkin_2',
  [SubType.DoubleA]: 'TurretSkin_1',
  [SubType.Laser]: 'paotai_02',
  [SubType.Fire]: 'paotai_01',
  [SubType.Lightning]: 'paotai_03',
});

export function gunPrefabName(kind: number): string | null {
  return GUNS[kind] ?? null;
}

/** The kinds that hurt the aimed enemy at once and show a beam. */
export function isBeam(kind: number): boolean {
  return kind === SubType.Laser || kind === SubType.Fire || kind === SubType.Lightning;
}
