// Where the skeleton test page stands its walkers, in stage coordinates; the checks on its
// screenshot work out the walkers' parts from the same numbers.
export const WALKER_URL = '/__fixtures__/skeleton/walker/skeleton.skel';

export const SKELETON_SCENE = {
  /** Blue head (skin 2), waved: the arm ends pointing up, so the hand sits above the shoulder. */
  waving: { x: 300, y: 450, scale: 4, skin: 2 },
  /** Red head (skin 1), mirrored by a negative x scale, in its setup pose: the hand is on its left. */
  mirrored: { x: 800, y: 450, scale: 4, skin: 1 },
} as const;

/** Colours of the walker's pictures (see the figure's description). */
export const WALKER_COLOURS = {
  body: [0xcc, 0x33, 0x33],
  hand: [0xff, 0xcc, 0x00],
  red: [0xff, 0x00, 0x00],
  blue: [0x00, 0x00, 0xff],
} as const;
