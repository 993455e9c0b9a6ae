// The rooms map's tree placements "res/levels/painting/Trees.json": the 29 fruit trees of the
// garden in rows, record i the tree of fruit i + 1, each a little off its grid spot and turned its
// own way, from a fixed sequence so every build writes the same file.
import { type LevelObject, levelFile } from '../levelFiles';

type V3 = readonly [number, number, number];

/** The rooms' places on the map: the garden on the left, the restaurant on the right. */
export const GARDEN_CENTRE: V3 = [-36, 0, -40];
export const RESTAURANT_CENTRE: V3 = [36, 0, -40];
/** The fruit holders' scale on a tree: a fruit set at 50 on one is one and a half units across. */
export const HOLDER_SCALE = 0.03;
export const TREE_COUNT = 29;

const COLUMNS = 6;
const ROWS = 5;
const STEP_X = 9.4;
const STEP_Z = 8.6;

/** A fixed sequence in [0, 1). */
function sequence(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/** The trees front row (toward the overview, +Z) first; the front row leaves the middle to the gate's walk. */
export function treeRecords(): LevelObject[] {
  const next = sequence(29);
  const out: LevelObject[] = [];
  const [cx, , cz] = GARDEN_CENTRE;
  for (let row = 0; row < ROWS && out.length < TREE_COUNT; row++) {
    for (let col = 0; col < COLUMNS && out.length < TREE_COUNT; col++) {
      const jitterX = (next() - 0.5) * 2.4;
      const jitterZ = (next() - 0.5) * 2.4;
      const yaw = Math.floor(next() * 360);
      // The front row leaves room for the walk in from the gate.
      const shift = row === 0 ? (col < COLUMNS / 2 ? -2 : 2) : 0;
      out.push({
        Type: 0,
        Pos: {
          x: cx + (col - (COLUMNS - 1) / 2) * STEP_X + jitterX + shift,
          y: 0,
          z: cz + ((ROWS - 1) / 2 - row) * STEP_Z + jitterZ,
        },
        Rot: { x: 0, y: yaw, z: 0 },
      });
    }
  }
  return out;
}

export function treeFile(): string {
  return levelFile(treeRecords());
}
