/** The numbered enemies of the shooting track and the boss; an enemy's number is its hit points. */
export enum EnemyType {
  x1 = 1,
  x2 = 2,
  x4 = 3,
  x8 = 4,
  x16 = 5,
  x32 = 6,
  x64 = 7,
  boss = 8,
}

/** What an enemy suffers from between hits. */
export enum DebuffType {
  no = 0,
  fire = 1,
  duqi = 2,
}

/** Hit points of a numbered enemy: 2 to the power (type − 1). */
export function littleHp(type: EnemyType): number {
  return 2 ** (type - 1);
}

/** Types 3 to 7 split into two of the type below when they fall; x1, x2 and the boss die outright. */
export function splits(type: EnemyType): boolean {
  return type > EnemyType.x2 && type < EnemyType.boss;
}

/**
 * The boss's hit points at player level `level`. The curve dips to 60 at level 6 and rises after;
 * the coefficients are kept to the digit, since the floor of a near-whole value depends on them.
 */
export function bossHp(level: number): number {
  const L = level;
  // Powers as plain products, left to right: level 10 then comes out a hair below 150.
  return Math.floor(
    0.012199999999993633 * L * L * L * L -
      0.8513333333330162 * L * L * L +
      21.53499999999452 * L * L -
      181.91666666662815 * L +
      544.999999999909,
  );
}

/** The ball types a boss can throw, in the order the draw picks from. */
export const BALL_TYPES: readonly EnemyType[] = [
  EnemyType.x2,
  EnemyType.x4,
  EnemyType.x8,
  EnemyType.x16,
  EnemyType.x32,
  EnemyType.x64,
];

/** A boss ball's type at `level` for a draw `r` in [0, 1): two kinds at first, one more every 5 levels. */
export function ballType(level: number, r: number): EnemyType {
  const n = Math.min(BALL_TYPES.length, 2 + Math.floor((level - 1) / 5));
  return BALL_TYPES[Math.floor(r * n)];
}
