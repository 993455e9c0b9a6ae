// What the custom-materials test page builds where, shared by the page and the test that looks at it.

/** One scene before a camera at z = 7: every model stands in the plane z = 0, seven units deep. */
export const MATERIALS = {
  camera: { at: [0, 0, 7] as const, clear: [0.1, 0.1, 0.12] as const },
  ambient: [0.3, 0.3, 0.3] as const,
  /** The sun shines down and into the screen: a surface facing the camera gets half its light. */
  sunEuler: [-60, 0, 0] as const,
  water: {
    /** The generated water and noise pictures, tiled twice. */
    patterned: { at: [-4, 1.2, 0] as const, size: 1.8, tingOffset: [2, 2, 0, 0] as const },
    /** A flat colour with noise that moves nothing: drawn a fifth brighter. */
    flat: { at: [-5, -1.2, 0] as const, size: 1.6, colour: [100, 150, 200] as const },
    /** The same behind fog from depth 0 over 14: at depth 7 the fog weight is 0.75. */
    fogged: { at: [-3, -1.2, 0] as const, size: 1.6, fog: { start: 0, range: 14, colour: [1, 0.9, 0.8] as const } },
  },
  rim: {
    plain: { at: [-1, -1.2, 0] as const, radius: 0.8, albedo: [0.2, 0.3, 0.8] as const },
    textured: { at: [-1, 1.2, 0] as const, radius: 0.8 },
    marginal: [1, 0.7, 0] as const,
    emissive: 1,
  },
  nail: {
    /** The mask's left half is white, its right half red and blue stripes. */
    masked: { at: [1.2, -1.2, 0] as const, size: 1.8 },
    plain: { at: [1.2, 1.2, 0] as const, size: 1.8, albedo: [0.5, 0.5, 0.5] as const },
    stripes: [
      [230, 40, 40],
      [40, 60, 220],
    ] as const,
  },
  blend: { at: [4, 0, 0] as const, scale: 1.6, albedo: [0.9, 0.6, 0.2] as const },
} as const;
