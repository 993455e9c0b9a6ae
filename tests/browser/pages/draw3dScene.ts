// What the 3D drawing test page builds where, shared by the page and the test that looks at it.

/** The world scene: boxes in a row before the camera, one far off in the fog, ground, sky and a 2D panel. */
export const WORLD = {
  camera: { at: [0, 1, 6] as const },
  /** Linear colours, as materials take them. */
  ground: { size: [40, 0.2, 80] as const, at: [0, -0.1, -30] as const, colour: [0.2, 0.6, 0.2] as const },
  lit: { at: [-2.5, 0.5, 0] as const, colour: [0.8, 0.05, 0.05] as const },
  unlit: { at: [-0.8, 0.5, 0] as const, colour: [1, 1, 0] as const },
  glass: { at: [0.8, 0.5, 0] as const, colour: [0, 0, 1] as const, alpha: 0.5 },
  /** Drawn by a registered shader that outputs its tint as it stands, or inverted with a define. */
  tinted: { at: [2.5, 0.5, 0] as const, tint: [1, 0.5, 0] as const },
  /** Against the sky, thirty units from the camera: past the fog's full strength. */
  /** Drawn in two passes: its tint, then half of blue blended over it by the material's render state. */
  twoPass: { at: [2.5, 2.2, 0] as const, tint: [1, 1, 0] as const, over: [0, 0, 1, 0.5] as const },
  /**
   * An unlit quad whose texture is red on its left half and white on its right, tiled twice
   * across and shifted by half: white, red, white, red from left to right.
   */
  tiled: { at: [-2.5, 2.2, 0] as const, size: [2, 1] as const, tilingOffset: [2, 1, 0.5, 0] as const },
  far: { at: [-1, 3, -24] as const },
  fog: { colour: [0.6, 0.6, 0.7] as const, start: 5, range: 20 },
  ambient: [0.3, 0.3, 0.3] as const,
  lightEuler: [-40, -30, 0] as const,
  /** The sky picture's upper half (above the horizon) and lower half, as sRGB bytes. */
  sky: { up: [64, 128, 255] as const, down: [40, 30, 20] as const },
  /** A 2D panel over the world, top left. */
  panel: { x: 40, y: 40, width: 200, height: 80, colour: '#ffcc00' },
} as const;

/** The preview: a cube in a scene of its own, drawn into a texture shown in a 2D element. */
export const PREVIEW = {
  element: { x: 1060, y: 480, size: 240, colour: '#808080' },
  /** The picture's place inside the element and its size, in pixels. */
  picture: { x: 20, y: 20, size: 200 },
  cube: { edge: 1, euler: [20, 45, 0] as const, colour: [0.9, 0.1, 0.9] as const, recolour: [0.1, 0.9, 0.1] as const },
} as const;
