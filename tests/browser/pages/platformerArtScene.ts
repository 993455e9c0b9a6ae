// What the platformer art page shows and where, in stage pixels; the checks on its screenshot
// find the parts from the same numbers.
export const HERO_SKIN_ROW = {
  /** The feet of the first hero; the others follow to the right. */
  x: 90,
  y: 330,
  step: 135,
  scale: 0.9,
  skins: [1, 2, 3, 4, 5, 6, 7, 8, 9],
} as const;

/** A point of the hero's own space where its shirt shows in every pose of the idle animation. */
export const HERO_SHIRT_AT = { x: -14, y: 112 } as const;

/** The ground row's top edge, and the items standing on it at the game's own scales. */
export const GROUND_TOP_Y = 640;
export const GAME_SCALE = 0.75;
export const HERO_GAME_SCALE = 0.65 * 0.75;

export interface SkeletonPlacement {
  folder: string;
  x: number;
  /** Feet height on the stage. */
  y: number;
  scale: number;
  animation: number;
  skin?: number;
}

export const SKELETON_ROW: readonly SkeletonPlacement[] = [
  { folder: 'skeleton', x: 80, y: GROUND_TOP_Y, scale: HERO_GAME_SCALE, animation: 2, skin: 1 },
  { folder: 'skeleton', x: 160, y: GROUND_TOP_Y, scale: HERO_GAME_SCALE, animation: 0, skin: 4 },
  { folder: 'skeleton_d2', x: 260, y: GROUND_TOP_Y, scale: GAME_SCALE, animation: 0 },
  { folder: 'skeleton_d2', x: 370, y: GROUND_TOP_Y, scale: GAME_SCALE, animation: 1 },
  { folder: 'skeleton_d6', x: 480, y: GROUND_TOP_Y, scale: GAME_SCALE, animation: 0 },
  { folder: 'skeleton_d4', x: 580, y: GROUND_TOP_Y - 60, scale: GAME_SCALE, animation: 0 },
  { folder: 'skeleton_d11', x: 1230, y: GROUND_TOP_Y, scale: HERO_GAME_SCALE, animation: 0 },
  { folder: 'skeleton_d9', x: 1130, y: GROUND_TOP_Y, scale: HERO_GAME_SCALE, animation: 0 },
  { folder: 'skeleton_d3', x: 700, y: 470, scale: GAME_SCALE, animation: 0 },
  { folder: 'skeleton_d3', x: 880, y: 470, scale: GAME_SCALE, animation: 1 },
  { folder: 'skeleton_d5', x: 1050, y: 500, scale: GAME_SCALE, animation: 0 },
  { folder: 'skeleton_d7', x: 1230, y: 500, scale: GAME_SCALE, animation: 0 },
  { folder: 'skeleton_d14', x: 640, y: GROUND_TOP_Y, scale: GAME_SCALE, animation: 0 },
];

/** Images on the ground row, by centre. */
export const IMAGE_ROW: readonly { name: string; x: number; y: number }[] = [
  { name: 'cut_3', x: 720, y: GROUND_TOP_Y - 38 },
  { name: 'cut_7', x: 800, y: GROUND_TOP_Y - 38 },
  { name: 'cut_42', x: 880, y: GROUND_TOP_Y - 36 },
  { name: 'board', x: 990, y: GROUND_TOP_Y - 68 },
  { name: 'platform_air short', x: 420, y: 430 },
  { name: 'apple', x: 280, y: 420 },
  { name: 'mushroom', x: 340, y: 420 },
  { name: 'wenhao', x: 560, y: 420 },
  { name: 'bu', x: 620, y: 420 },
];
