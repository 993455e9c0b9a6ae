// What the part-figures test page shows where, shared by the page and the test that looks at it.

/** The clips a figure poses in, left to right, each at a share of its clip (die at its end). */
export const POSES = [
  ['idle', 0.25],
  ['run', 0],
  ['attack', 0.5],
  ['die', 1],
  ['win', 0.5],
] as const;

/** One row per figure: its prefab, the height its origin stands at, its size and its turn to the camera. */
export const ROWS = [
  { prefab: 'Person.lh', y: 0.4, scale: 1, yaw: 30 },
  { prefab: 'Dog.lh', y: -1.1, scale: 1.4, yaw: 60 },
  { prefab: 'Fish.lh', y: -2.9, scale: 1.4, yaw: 80 },
] as const;

export const FIGURES = {
  models: '/__fixtures__/models',
  camera: { at: [0, 0.3, 8] as const, fieldOfView: 55, clear: [0.55, 0.72, 0.85] as const },
  ambient: [0.45, 0.45, 0.5] as const,
  sunEuler: [-45, 30, 0] as const,
  spacing: 2.3,
} as const;
