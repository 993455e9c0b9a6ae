/**
 * Where the break-ball mode's files live: its own folders below the web root, so that names it
 * shares with other modes ("Level_10.json", "Ball.lh") never meet theirs.
 */
export const BreakBallPaths = {
  /** The mode's prefabs. */
  PREFAB_FOLDER: 'unity/breakball/Conventional/',
  /** The exported Ball scene's folder: the scene file and its materials. */
  EXPORT_FOLDER: 'res/unity/breakball/Ball/',
  LEVEL_FOLDER: 'res/levels/breakball/',

  prefab(name: string): string {
    return `${BreakBallPaths.PREFAB_FOLDER}${name}.lh`;
  },

  get scene(): string {
    return `${BreakBallPaths.EXPORT_FOLDER}Conventional/Ball.ls`;
  },

  /** A balloon colour, "1" to "3" and on. */
  balloonMaterial(n: number): string {
    return `${BreakBallPaths.EXPORT_FOLDER}Conventional/Assets/res/mat/qiu/${n}.lmat`;
  },

  get keyBalloonMaterial(): string {
    return `${BreakBallPaths.EXPORT_FOLDER}Conventional/Assets/res/mat/qiqiu_touming.lmat`;
  },

  levelFile(name: string): string {
    return `${BreakBallPaths.LEVEL_FOLDER}${name}.json`;
  },
} as const;

/** The thirteen prefabs the scene is loaded with, in loading order. */
export const BREAKBALL_PREFABS = [
  'PlayerBall',
  'Wall_box',
  'Triangle',
  'Ball',
  'Thrower',
  'WindArea',
  'SphereC',
  'Spring',
  'GravityZone',
  'Wall_ball',
  'zhuanshi',
  'key',
  'wujiaoxing',
] as const;

export type BreakBallPrefab = (typeof BREAKBALL_PREFABS)[number];
