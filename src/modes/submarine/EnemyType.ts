/** The battle's enemy kinds; the level file's kinds 1 to 8 have the same numbers. */
export enum EnemyType {
  xiezi1 = 1,
  xiezi2 = 2,
  xiezi3 = 3,
  she1 = 4,
  she2 = 5,
  she3 = 6,
  boos_1 = 7,
  /** An enemy base: fixed, with a waypoint ring, bursting when destroyed. */
  jidi = 8,
}

/** Alert: waiting until the raft comes near; tracking: steering at it. */
export enum MoveType {
  alert = 0,
  tracking = 1,
}

/** The enemies' animator states. */
export const EnemyAni = {
  Idle: 'Idle',
  Attack0: 'Attack0',
  Attack1: 'Attack1',
  Attack2: 'Attack2',
  Die: 'Die',
  Run: 'Run',
} as const;

/** The values a kind's set-up gives; the rest keep the enemy's defaults. */
export interface EnemyKindValues {
  hp: number;
  atkNum?: number;
  moveSpeed?: number;
  splitId?: EnemyType;
}

/** Per kind: the bigger the variant, the more it takes; the third variants split in two. */
export const ENEMY_KINDS: Readonly<Record<EnemyType, EnemyKindValues>> = Object.freeze({
  [EnemyType.xiezi1]: { hp: 60 },
  [EnemyType.xiezi2]: { hp: 100 },
  [EnemyType.xiezi3]: { hp: 160, splitId: EnemyType.xiezi2 },
  [EnemyType.she1]: { hp: 80 },
  [EnemyType.she2]: { hp: 120 },
  [EnemyType.she3]: { hp: 180, splitId: EnemyType.she2 },
  [EnemyType.boos_1]: { hp: 1000, atkNum: 20, moveSpeed: 0.6 },
  [EnemyType.jidi]: { hp: 600, moveSpeed: 0 },
});

/** The skin model of a kind: its prefab's name in the mode's folder. */
export function enemyModelName(type: number): string {
  return EnemyType[type] ?? EnemyType[EnemyType.xiezi1];
}

/** Every kind's skin model, loaded with the battle scene. */
export const ENEMY_MODEL_NAMES: readonly string[] = Object.freeze(
  Object.values(EnemyType).filter((v): v is string => typeof v === 'string'),
);
