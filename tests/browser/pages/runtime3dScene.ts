// What the run-time 3D test page builds where, shared by the page and the test that looks at it.

/** One perspective camera at z = 10 looking down −Z over a dark grey clear; full white ambient light, no sun. */
export const RUNTIME = {
  camera: { at: [0, 0, 10] as const, clear: [0.1, 0.1, 0.1] as const },
  /** A cube in two sub-meshes, red on its −Z face and blue on the rest, turned so that −Z and −X face the camera. */
  head: { at: [-4.5, 3, 0] as const, yaw: 150, scale: 1.5 },
  /** The vertex-coloured quad: red on the left edge, blue on the right. */
  painted: { at: [-1.5, 3, 0] as const, scale: 2 },
  /** An unlit quad showing a 4 x 4 texture of bytes, black until stamped. */
  board: { at: [1.5, 3, 0] as const, size: 2, stamp: [255, 128, 0] as const },
  /** A yellow label on a node turned 80° away: facing the camera anyway, it keeps its full width. */
  label: { at: [4.5, 3, 0] as const, yaw: 80, size: 1, colour: [1, 1, 0] as const },
  /** A magenta quad at the view's centre, for the camera's snapshot. */
  marker: { size: 1.5, colour: [1, 0, 1] as const },
  snapshot: { size: 128, rect: [32, 32, 64, 64] as const },
  /** One white particle 1 unit wide before an orthographic camera 4 units high, photographed at 128 x 128. */
  ortho: { verticalSize: 4, particleSize: 1, shot: 128 },
  /** A row of green quads of one mesh and material, drawn as one batch. */
  crowd: { count: 10, y: -3.5, spacing: 1, size: 0.6, colour: [0, 1, 0] as const },
} as const;
