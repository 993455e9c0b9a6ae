// Where the engine test page puts things, in stage coordinates; the checks on its screenshots
// read the same numbers.
export const SCENE = {
  /** The quad picture at twice its size; it listens for clicks. */
  quad: { x: 100, y: 100, scale: 2 },
  /** The quad's bottom-right quarter as an atlas region, stretched to 64 × 64. */
  region: { x: 300, y: 100, size: 64 },
  /** The frame picture as nine slices, stretched to a panel. */
  panel: { x: 450, y: 100, width: 300, height: 120 },
  /** The quad picture turned 90° clockwise about its top-left corner. */
  turned: { x: 620, y: 300 },
  /** The quad picture drawn desaturated. */
  gray: { x: 800, y: 100 },
  /** An orange vector rectangle. */
  shape: { x: 950, y: 100, width: 100, height: 50, colour: '#ff8000' },
  /** A green rectangle twice as wide as the clip rectangle of its parent. */
  clip: { x: 950, y: 200, width: 50, height: 50, colour: '#00ff00' },
  /** A snapshot of the quad sprite drawn by another sprite. */
  snapshot: { x: 1100, y: 100 },
  /** White text in a box, centred. */
  title: { x: 100, y: 400, width: 500, height: 100, text: 'Quilavo', fontSize: 64 },
} as const;
