// What the 3D test page draws where, shared by the page and the test that looks at it.

/** Where the page draws what, for the test to look at. */
export const DRAWN = {
  /** A 2D square over the 3D world, top left. */
  square: { x: 40, y: 40, size: 160, colour: '#0000ff' },
  /** A cube of edge 2, five units in front of the camera, turned so two side faces and its top show. */
  cube: { edge: 2, distance: 5, euler: [20, 45, 0] as const, colour: [0.9, 0.1, 0.1] as const },
  /** A cloud of particles up and to the right of the cube, in green. */
  sparks: { at: [2.2, 1.2, 0] as const, colour: [0.1, 0.95, 0.2] as const },
  /** Light from above, left and in front. */
  lightEuler: [-30, -40, 0] as const,
} as const;
