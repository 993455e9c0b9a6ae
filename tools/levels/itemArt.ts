/**
 * The sizes the level layouts are measured against: pictures and skeleton set-up boxes in pixels
 * before the item's scale, as the item art draws them. Only the items the authored levels place
 * are listed; a change to the art's sizes is copied here and the levels are written again.
 */

/** Picture sizes by item name, [width, height]. */
export const PICTURE_PX = {
  cut_44: [100, 100],
  cut_33: [100, 100],
  cut_move: [200, 100],
  'platform_air short': [300, 60],
  board: [300, 180],
  cut_18: [70, 50],
  cut_19: [80, 50],
  cut_20: [60, 70],
  cut_31: [260, 120],
  decor_medium: [200, 110],
  decor_big: [260, 300],
} as const satisfies Record<string, readonly [number, number]>;

export type PictureName = keyof typeof PICTURE_PX;

/** Skeleton set-up boxes by folder, [width, height]: the feet stand at the bottom centre. */
export const SKELETON_PX = {
  skeleton: [152, 240],
  skeleton_d11: [230, 380],
  skeleton_d12: [300, 300],
  skeleton_d13: [200, 200],
} as const satisfies Record<string, readonly [number, number]>;
