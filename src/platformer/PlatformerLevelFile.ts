/** A position, rotation or scale as the level files write it; only x and y are read. */
export interface LevelVector {
  x: number;
  y: number;
  z: number;
}

/** One placed item of a level file. */
export interface ItemPlacement {
  m_Name: string;
  /** Level units, y upwards; (0, 0) is the centre of the design stage. */
  m_Pos: LevelVector;
  /** Degrees counter-clockwise; only z turns the item. */
  m_Rot: LevelVector;
  m_Scale: LevelVector;
  /** Body code: 0 none, 1 static sensor, 2 dynamic solid, 3 static solid (skeletons: engine default). */
  m_collider: number;
  /** View code: 0 image, 1 skeleton, 2 thorn group. */
  m_isSpine: number;
  /** 1 puts the item in the level's drop group. */
  m_groundId: number;
}

/** The name of the record that marks the hero's start; the hero is built from it whatever its codes. */
export const HERO_RECORD = 'PlayerPosition';

/** The picture of an item shown as an image. */
export function itemImageUrl(name: string): string {
  return `images/${name}.png`;
}

/** A platformer level file: its items in build order under the key `myDate`. */
export interface PlatformerLevelFile {
  myDate: ItemPlacement[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function vectorProblem(value: unknown): string | null {
  if (!isRecord(value)) return 'is not an object';
  for (const axis of ['x', 'y'] as const) {
    if (typeof value[axis] !== 'number' || !Number.isFinite(value[axis])) return `has no finite ${axis}`;
  }
  return null;
}

function placementProblem(record: unknown): string | null {
  if (!isRecord(record)) return 'is not an object';
  if (typeof record.m_Name !== 'string' || record.m_Name === '') return 'has no m_Name';
  for (const key of ['m_Pos', 'm_Rot', 'm_Scale'] as const) {
    const problem = vectorProblem(record[key]);
    if (problem) return `${key} ${problem}`;
  }
  for (const key of ['m_collider', 'm_isSpine', 'm_groundId'] as const) {
    if (!Number.isInteger(record[key])) return `${key} is not an integer`;
  }
  return null;
}

/**
 * Checks a loaded file before anything is built from it, so that a broken file leaves nothing
 * half-built: answers its records, or what is wrong with it.
 */
export function readLevelFile(file: unknown): { records: ItemPlacement[] } | { problem: string } {
  if (!isRecord(file) || !Array.isArray(file.myDate)) return { problem: 'no myDate list' };
  const records = file.myDate as unknown[];
  for (let i = 0; i < records.length; i++) {
    const problem = placementProblem(records[i]);
    if (problem) return { problem: `record ${i} ${problem}` };
  }
  return { records: records as ItemPlacement[] };
}
