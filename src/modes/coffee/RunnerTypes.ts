/** The runner's states. */
export enum CoffeeType {
  ready = 0,
  start = 1,
  settle = 2,
  over = 3,
}

/** The kinds of track object, by the `Type` of a level record. */
export enum MType {
  NULL = 0,
  Buck = 1,
  CoffeeSpoon = 2,
  LidMachine = 3,
  Variant = 4,
  Thorn = 5,
  Finish = 6,
  CaffeeSpoonAlternate = 7,
  Coffeetamper = 8,
  CubeObstacle = 9,
  Cutter = 10,
  Door = 11,
  DownBox = 12,
  DubaObstacle = 13,
  GiyotinObstacle = 14,
  HandL = 15,
  HandR = 16,
  PistonObstacle = 17,
  PosMachine = 18,
}

/** The hand model's animation states. */
export const handAni = {
  PlayerHand_Win_Default: 'PlayerHand_Win_Default',
  PlayerHand_Money: 'PlayerHand_Money',
  PlayerHand_Idle: 'PlayerHand_Idle',
} as const;

/** The eighteen kind prefabs, in the order the mode loads them. */
export const KIND_PREFABS = [
  'Buck',
  'CaffeeSpoonAlternate',
  'CoffeeSpoon',
  'Coffeetamper',
  'CubeObstacle',
  'Cutter',
  'DownBox',
  'Door',
  'DubaObstacle',
  'Finish',
  'GiyotinObstacle',
  'HandL',
  'HandR',
  'LidMachine',
  'PistonObstacle',
  'PosMachine',
  'Thorn',
  'Variant',
] as const;

/** The recipe skins; each has a level-2 and a level-3 model. */
export const RECIPE_SKINS = [
  'Cool_RecipeSkin',
  'Frap1_RecipeSkin',
  'Frap2_RecipeSkin',
  'Frap3_RecipeSkin',
  'Hot_RecipeSkin',
] as const;

/** The prefab name of a kind, or null for a record that builds nothing. */
export function prefabOfKind(type: number): string | null {
  if (!Number.isInteger(type) || type < 1 || type > 18) return null;
  return MType[type] as string;
}
