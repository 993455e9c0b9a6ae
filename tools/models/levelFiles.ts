// Writes the 3D modes' level files: one JSON object whose key "myDate" lists the placed objects
// in placement order, each with its kind, position and rotation, and for the break-ball mode its
// scale and motion. Numbers are rounded and keys written in one order, so the same level writes
// the same bytes.

export interface XYZ {
  x: number;
  y: number;
  z: number;
}

/** One placed object, as the modes' readers take it. */
export interface LevelObject {
  /** The object kind, in the reading mode's own numbering. */
  Type: number;
  Pos: XYZ;
  /** Euler degrees about x, y and z. */
  Rot?: XYZ;
  /** The break-ball mode's keys; left out, they mean scale 1, no turning, no motion and full gravity. */
  Scale?: XYZ;
  /** Degrees per frame. */
  RotSpeed?: number;
  /** Legs of the back-and-forth motion per 60 frames. */
  MoveSpeed?: number;
  MoveDistance?: { x: number; y: number };
  GravityScale?: number;
}

const round = (n: number) => Math.round(n * 1e4) / 1e4 || 0;
const xyz = (v: XYZ) => ({ x: round(v.x), y: round(v.y), z: round(v.z) });

/**
 * The text of a level file holding `objects`. `full` writes every break-ball key (with its
 * default where an object leaves it out); otherwise only the keys an object sets.
 */
export function levelFile(objects: readonly LevelObject[], full = false): string {
  const myDate = objects.map((o, i) => {
    if (!Number.isInteger(o.Type)) throw new Error(`level object ${i}: Type ${o.Type} is not a whole number`);
    const record: Record<string, unknown> = { Type: o.Type, Pos: xyz(o.Pos), Rot: xyz(o.Rot ?? { x: 0, y: 0, z: 0 }) };
    if (full || o.Scale) record.Scale = xyz(o.Scale ?? { x: 1, y: 1, z: 1 });
    if (full || o.RotSpeed !== undefined) record.RotSpeed = round(o.RotSpeed ?? 0);
    if (full || o.MoveSpeed !== undefined) record.MoveSpeed = round(o.MoveSpeed ?? 0);
    if (full || o.MoveDistance) {
      const d = o.MoveDistance ?? { x: 0, y: 0 };
      record.MoveDistance = { x: round(d.x), y: round(d.y) };
    }
    if (full || o.GravityScale !== undefined) record.GravityScale = round(o.GravityScale ?? 1);
    return record;
  });
  return `${JSON.stringify({ myDate })}\n`;
}
