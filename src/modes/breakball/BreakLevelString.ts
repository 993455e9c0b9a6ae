import { Vector2 } from '../../engine/math/Vector2';
import { Vector3 } from '../../engine/math/Vector3';
import { BoxType } from './BoxType';
import { CreateData } from './CreateData';

/** Numbers per object in a level string. */
export const VALUES_PER_OBJECT = 15;
export const SEPARATOR = '|';

/**
 * What a level string from outside (the level service, the editor) may hold. It is data: every
 * piece is read as a decimal number, never evaluated, and a string outside these bounds is
 * refused as a whole.
 */
export const LEVEL_BOUNDS = {
  maxObjects: 200,
  /** Longest text read: 200 objects of 15 numbers, each at most 24 characters and a bar. */
  maxLength: 200 * 15 * 25,
  maxPosition: 100,
  /** Scales lie in (0, maxScale]. */
  maxScale: 50,
  /** Degrees a frame, either way. */
  maxRotSpeed: 360,
  /** Legs a 60 frames, not negative. */
  maxMoveSpeed: 60,
  maxMoveDistance: 100,
} as const;

/** A decimal number as the writer makes it: a sign, digits with at most one point, an exponent. */
const DECIMAL = /^-?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/**
 * A number as the level string writes it: the shortest decimal text that reads back to the same
 * double (3, -1, 0.1, -2.75, 1e-7, 1e+21), negative zero as 0.
 */
export function numberText(value: number): string {
  // The language's own number text is exactly that form, and writes −0 as "0".
  return String(value);
}

/** The fifteen numbers of one object, each followed by a bar. */
export function objectText(data: CreateData): string {
  const values = [
    data.Type,
    data.Pos.x,
    data.Pos.y,
    data.Pos.z,
    data.Rot.x,
    data.Rot.y,
    data.Rot.z,
    data.Scale.x,
    data.Scale.y,
    data.Scale.z,
    data.RotSpeed,
    data.MoveSpeed,
    data.MoveDistance.x,
    data.MoveDistance.y,
    data.GravityScale,
  ];
  let text = '';
  for (const value of values) text += numberText(value) + SEPARATOR;
  return text;
}

/** The level string of these objects, in their order; the empty text for none. */
export function levelText(objects: readonly CreateData[]): string {
  return objects.map(objectText).join('');
}

export type LevelReading =
  { readonly ok: true; readonly objects: CreateData[] } | { readonly ok: false; readonly fault: string };

/**
 * Reads a level string (or the level part of a service record) into its objects: split at the
 * bars, object i takes pieces 15·i to 15·i + 14, and reading stops before object i once 15·i + 1
 * is not less than the number of pieces. The string is refused when it is too long, holds more
 * than 200 objects, a piece that is not a decimal number, an unknown kind, a value out of bounds,
 * or no player ball.
 */
export function readLevelString(text: string): LevelReading {
  if (typeof text !== 'string') return refuse('not a text');
  if (text.length > LEVEL_BOUNDS.maxLength) return refuse(`longer than ${LEVEL_BOUNDS.maxLength} characters`);
  const pieces = text.split(SEPARATOR);
  const objects: CreateData[] = [];
  for (let i = 0; VALUES_PER_OBJECT * i + 1 < pieces.length; i++) {
    if (objects.length >= LEVEL_BOUNDS.maxObjects) return refuse(`more than ${LEVEL_BOUNDS.maxObjects} objects`);
    const values: number[] = [];
    for (let k = 0; k < VALUES_PER_OBJECT; k++) {
      const piece = pieces[VALUES_PER_OBJECT * i + k];
      if (piece === undefined || !DECIMAL.test(piece)) return refuse(`object ${i}: piece ${k} is not a number`);
      const value = Number(piece);
      if (!Number.isFinite(value)) return refuse(`object ${i}: piece ${k} is not finite`);
      values.push(value);
    }
    const data = objectOf(values);
    const fault = boundsFault(data);
    if (fault) return refuse(`object ${i}: ${fault}`);
    objects.push(data);
  }
  if (!objects.some((o) => o.Type === BoxType.Player)) return refuse('no player ball');
  return { ok: true, objects };
}

function refuse(fault: string): LevelReading {
  return { ok: false, fault };
}

function objectOf(v: readonly number[]): CreateData {
  const data = new CreateData();
  data.Type = v[0];
  data.Pos = new Vector3(v[1], v[2], v[3]);
  data.Rot = new Vector3(v[4], v[5], v[6]);
  data.Scale = new Vector3(v[7], v[8], v[9]);
  data.RotSpeed = v[10];
  data.MoveSpeed = v[11];
  data.MoveDistance = new Vector2(v[12], v[13]);
  data.GravityScale = v[14];
  return data;
}

/**
 * What is wrong with one object's values, or the empty text. `anyKind` lets a kind outside the
 * objects through (a level file's loader logs and skips it).
 */
export function boundsFault(data: CreateData, anyKind = false): string {
  const b = LEVEL_BOUNDS;
  if (!anyKind && (!Number.isInteger(data.Type) || data.Type < BoxType.Player || data.Type > BoxType.Diament)) {
    return `kind ${data.Type} is not one of the objects`;
  }
  const { Pos, Scale, MoveDistance } = data;
  if (!Number.isFinite(data.Type)) return `kind ${data.Type} is not a number`;
  if (Math.abs(Pos.x) > b.maxPosition || Math.abs(Pos.y) > b.maxPosition || Math.abs(Pos.z) > b.maxPosition) {
    return `position beyond ${b.maxPosition}`;
  }
  for (const s of [Scale.x, Scale.y, Scale.z])
    if (!(s > 0 && s <= b.maxScale)) return `scale ${s} outside (0, ${b.maxScale}]`;
  if (Math.abs(data.RotSpeed) > b.maxRotSpeed) return `turn speed beyond ${b.maxRotSpeed}`;
  if (data.MoveSpeed < 0 || data.MoveSpeed > b.maxMoveSpeed) return `travel speed outside [0, ${b.maxMoveSpeed}]`;
  if (Math.abs(MoveDistance.x) > b.maxMoveDistance || Math.abs(MoveDistance.y) > b.maxMoveDistance) {
    return `travel beyond ${b.maxMoveDistance}`;
  }
  if (data.GravityScale !== 0 && data.GravityScale !== 1) return `gravity scale ${data.GravityScale} is not 0 or 1`;
  return '';
}
